// Test-only page: the older kit's avatars, date field, photo field, list rows, stepper, ratings, tabs and wizard,
// with the photos taken through the device's picker.
import {useState} from 'react';
import {ScrollView, Text as NativeText, TextInput} from 'react-native';
import {imagePicker, type ImageSource} from '../../src/platform/imagePicker';
import {
  Avatar,
  AvatarEditable,
  Button,
  DatepickerInput,
  ImageInput,
  ImageInputPreview,
  IncrementStepper,
  ListCardRightIcon,
  ListItemCard,
  RatingsBar,
  Stack,
  Tabs,
  Text,
  Wizard,
} from '../../src/ui-kit';
import {useWizardContext} from '../../src/ui-kit/components/Wizard';

/**
 * The moves come from the wizard's context, so this has to be rendered inside a Wizard step. The
 * last flag changes the label and nothing else: Concluir still calls next, and what happens after
 * the final step is up to the Wizard.
 */
function WizardMoves({last}: {last?: boolean}) {
  const {next, previous} = useWizardContext();
  return (
    <Stack direction="row" spacing="$s-space-md">
      <Stack flex={1}>
        <Button label="Voltar" variant="secondary" size="small" onPress={previous} testID="kc.previous" />
      </Stack>
      <Stack flex={1}>
        <Button label={last ? 'Concluir' : 'Avançar'} size="small" onPress={next} testID="kc.next" />
      </Stack>
    </Stack>
  );
}

/**
 * Keeps its text in its own state, not in the page's. Text that is still there after changing tab
 * or step and coming back therefore shows that the field stayed mounted, since unmounting would
 * empty it.
 */
function Field({label, testID}: {label: string; testID: string}) {
  const [text, setText] = useState('');
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      value={text}
      onChangeText={setText}
      style={{borderWidth: 1, borderColor: '#CACDCE', borderRadius: 8, padding: 8, marginBottom: 8}}
      testID={testID}
    />
  );
}

export default function KitControlsPage() {
  const [photo, setPhoto] = useState<string | undefined>();
  // The accepted room photo. A gallery picture is stored here directly, while a camera shot waits
  // in preview until it is agreed to.
  const [roomPhoto, setRoomPhoto] = useState<string | undefined>();
  // A camera shot not yet accepted. While it is set, ImageInputPreview is drawn after the form;
  // clearing it removes the preview.
  const [preview, setPreview] = useState<string | undefined>();
  // The date field's callback may deliver one date or an array of them. The page keeps a single
  // date, so it takes the first entry of an array; clearing the field brings back undefined.
  const [visit, setVisit] = useState<Date | undefined>();
  // Held at 0 or above: the minus button stops there through Math.max, and typed text is stripped
  // of everything but digits, which also drops a minus sign. For example, '1a2' becomes 12, and an
  // empty text becomes 0.
  const [guests, setGuests] = useState(2);
  const [rating, setRating] = useState(3);
  const [failure, setFailure] = useState('');

  // Shared by the avatar and the room photo. The caller names the source and passes the setter
  // that should receive the picture's uri, so one function can fill photo, roomPhoto or preview.
  const pick = async (source: ImageSource, done: (uri: string) => void) => {
    try {
      const picked = await imagePicker.pick(source);
      // A pick that yields nothing leaves the current picture as it was, because the setter is not
      // called.
      if (picked) done(picked.uri);
    } catch {
      // A rejected pick ends here as a message on the page instead of an unhandled rejection,
      // which is why the buttons can call pick without awaiting it.
      setFailure('Não foi possível abrir as fotos');
    }
  };

  return (
    <ScrollView style={{flex: 1, backgroundColor: '#FAFAFA'}}>
      <Stack p="$m-space-xs" spacing="$s-space-xl">
        <Text size="large" semiBold role="heading">
          Meu cadastro
        </Text>
        <Stack direction="row" alignItems="flex-end" spacing="$s-space-xl">
          <AvatarEditable
            value={photo}
            initials="Ana Lima"
            onGallerySelected={() => pick('gallery', setPhoto)}
            onCameraSelected={() => pick('camera', setPhoto)}
            onRemoveImage={() => setPhoto(undefined)}
            selectFromGalleryLabel="Selecionar da galeria"
            selectFromCameraLabel="Tirar foto"
            removePhotoLabel="Remover foto"
            testID="kc.photo"
          />
          <Avatar size="small" variant="light" initials="Salão de Festas" />
          <Avatar size="small" placeholder={{icon: 'paw', type: 'solid'}} />
        </Stack>
        {failure ? <Text color="error.default">{failure}</Text> : null}
        <DatepickerInput
          label="Data da visita"
          value={visit}
          onChange={selection => setVisit(Array.isArray(selection) ? selection[0] : selection)}
          onClear={() => setVisit(undefined)}
          confirmLabel="Confirmar"
          cancelLabel="Cancelar"
          testID="kc.visit"
        />
        <ImageInput
          value={roomPhoto}
          title="Foto do ambiente"
          cameraLabel="Câmera"
          galleryLabel="Galeria"
          editLabel="Trocar"
          removeLabel="Remover"
          onCameraPress={() => pick('camera', setPreview)}
          onGalleryPress={() => pick('gallery', setRoomPhoto)}
          onEditPress={() => pick('gallery', setRoomPhoto)}
          onRemovePress={() => setRoomPhoto(undefined)}
          testID="kc.room"
        />
        <ListItemCard
          title="Salão de Festas"
          subTitle="Bloco A, térreo"
          text="Capacidade para 80 pessoas"
          headerRightContent={<ListCardRightIcon icon="circle-info" onPress={() => undefined} accessibilityLabel="Detalhes do salão" />}
        />
        <ListItemCard icon="dumbbell" title="Academia" subTitle="Aberta das 6h às 22h" onPress={() => undefined} />
        <Stack direction="row" alignItems="center" justifyContent="space-between">
          <Text size="small">Convidados</Text>
          <IncrementStepper
            value={guests}
            increment={() => setGuests(n => n + 1)}
            decrement={() => setGuests(n => Math.max(0, n - 1))}
            onChange={text => setGuests(Number(text.replace(/\D/g, '')) || 0)}
            connected
            accessibilityLabel="Convidados"
            testID="kc.guests"
          />
        </Stack>
        <Stack direction="row" alignItems="center" justifyContent="space-between">
          <Text size="small" testID="kc.rating">
            Nota: {rating}
          </Text>
          <RatingsBar value={rating} onChange={setRating} />
        </Stack>
        <Tabs
          nodes={[
            {title: 'Dados', node: <Field label="Nome completo" testID="kc.name" />},
            {title: 'Endereço', node: <Field label="Rua" testID="kc.street" />},
          ]}
        />
        <Stack height={260}>
          <Wizard
            testID="kc.wizard"
            steps={[
              {title: 'Visitante', node: [<Field key="f" label="Nome do visitante" testID="kc.visitor" />, <WizardMoves key="m" />]},
              {title: 'Documento', node: [<Field key="f" label="Documento" testID="kc.document" />, <WizardMoves key="m" />]},
              {title: 'Confirmação', node: [<NativeText key="t">Tudo certo</NativeText>, <WizardMoves key="m" last />]},
            ]}
          />
        </Stack>
      </Stack>
      {preview ? (
        <ImageInputPreview
          src={preview}
          onRetryPress={() => {
            // The rejected shot is cleared before the picker opens again, so if the new pick
            // yields nothing the preview stays closed and roomPhoto keeps its earlier value.
            setPreview(undefined);
            void pick('camera', setPreview);
          }}
          onAgreePress={() => {
            // Clearing the state on the next line does not affect this one: preview is a constant
            // of the current render and still holds the uri handed to roomPhoto.
            setRoomPhoto(preview);
            setPreview(undefined);
          }}
        />
      ) : null}
    </ScrollView>
  );
}
