/*
 * Holds the form for a new notice and sends it. The form provider shares the values with the
 * destination fields, which watch the recipient type and draw what it needs: a block, an
 * apartment, a person or the resident checkboxes. Choosing a type also sets those checkboxes.
 * Sending uploads the picture first, if there is one, then passes the values through noticeInput
 * to the mutation, with toasts reporting each outcome.
 */
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useMutation} from '@apollo/client/react';
import {FormProvider, useForm, useWatch} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {CREATE_NOTICE, LIST_APARTMENTS, LIST_BLOCKS} from '../../../../api';
import {useToast} from '../../../../kits/accessors';
import {ImagePicker, photoUpload} from '../../../../kits/media';
import {
  AvoidKeyboardWithScroll,
  Button,
  Checkbox,
  CheckboxesHolder,
  DynamicOption,
  FormWrapper,
  ListItemWithIconAndText,
  Options,
  SelectPerson,
  TextArea,
  type IconTextOption,
} from '../../../../kits/older';
import {Stack} from '../../../../ui-kit';
import {messageOf} from '../../../../ui-kit/helpers/messageOf';
import {noticeInput, type NoticeFormValues} from './noticeInput';

const MAX_TEXT = 4000;
/**
 * The recipient types that get the owner, renter and dweller boxes; a person is left out. Both the
 * drawing of the boxes and the setting of their values read this set, so a new group type has to
 * be added here to get either.
 */
const GROUPS = new Set(['condominium', 'block', 'apartment']);

/**
 * None of the boxes is required, so a group notice can be sent with all three cleared.
 */
function RecipientsCheckboxes() {
  const {t} = useTranslation('notices');
  return (
    <CheckboxesHolder label={t('recipients')}>
      <Checkbox name="owner" size="small" label={t('roles:owner')} testID="NoticePut.owner" />
      <Checkbox name="renter" size="small" label={t('roles:renter')} testID="NoticePut.renter" />
      <Checkbox name="dweller" size="small" label={t('roles:dweller')} testID="NoticePut.dweller" />
    </CheckboxesHolder>
  );
}

function SelectBlock({isRequired}: {isRequired?: boolean}) {
  const {t} = useTranslation('notices');
  // The label is shared with other uses of the block text, and trim removes a space left beside
  // its blockDescription slot.
  return (
    <DynamicOption
      name="block"
      label={t('block', {blockDescription: ''}).trim()}
      query={LIST_BLOCKS}
      selectedNameProp="code"
      required={isRequired}
      emptyStateProps={{module: 'block', context: 'male'}}
      testID="NoticePut.block"
    />
  );
}

function SelectApartment({isRequired}: {isRequired?: boolean}) {
  const {t} = useTranslation('notices');
  return (
    <DynamicOption
      name="apartment"
      label={t('apartment')}
      query={LIST_APARTMENTS}
      selectedNameProp="unit"
      required={isRequired}
      emptyStateProps={{module: 'apartment', context: 'male'}}
      testID="NoticePut.apartment"
    />
  );
}

/** Below the recipient type: whatever that type asks for. */
function NoticeDestination() {
  const {t} = useTranslation('notices');
  // useWatch redraws this part when the recipient type changes, without redrawing the whole form.
  // The field holds the complete option, so its id is taken out here.
  const type = (useWatch({name: 'recipientType'}) as IconTextOption | null | undefined)?.id;
  // Until a type is chosen no destination field is mounted, so none of them can hold up
  // validation.
  if (!type) {
    return null;
  }
  return (
    <Stack>
      {type === 'block' ? <SelectBlock isRequired /> : null}
      {type === 'apartment' ? <SelectApartment isRequired /> : null}
      {type === 'person' ? <SelectPerson name="person" label={t('person')} viewType="modal" required testID="NoticePut.person" /> : null}
      {GROUPS.has(String(type)) ? <RecipientsCheckboxes /> : null}
    </Stack>
  );
}

/** The notice's fields and its sending; `options` join the mutation's own. */
export function NoticePutForm({defaultValues, options}: {defaultValues?: NoticeFormValues; options?: Record<string, unknown>}) {
  const {t} = useTranslation('notices');
  const {showToast} = useToast();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // With shouldUnregister a field's value goes when the field leaves the screen: a block picked
  // before switching to a person is not among the submitted values.
  const methods = useForm<NoticeFormValues>({defaultValues: defaultValues ?? {}, shouldUnregister: true});
  // NoticePut passes a cache update through options, which Apollo runs with the mutation's result.
  const [create, {loading}] = useMutation(CREATE_NOTICE, options);
  const recipientOptions: IconTextOption[] = [
    {id: 'condominium', name: t('condominium'), icon: 'buildings'},
    {id: 'block', name: t('block', {blockDescription: ''}).trim(), icon: 'building'},
    {id: 'apartment', name: t('apartment'), icon: 'house'},
    {id: 'person', name: t('person'), icon: 'person'},
  ];

  const chooseType = (option: IconTextOption | null | undefined) => {
    // After the fields of the new type have been shown: every choice sets the ticks anew.
    setTimeout(() => {
      // A group type gives true and a person or an empty choice gives false. Choosing block,
      // clearing owner and then choosing block again therefore ticks owner once more.
      const group = GROUPS.has(String(option?.id ?? ''));
      for (const field of ['owner', 'renter', 'dweller'] as const) {
        methods.setValue(field, group);
      }
    }, 0);
  };

  // handleSubmit calls this only when validation passes, so with a required field empty neither
  // the loading toast nor a request appears.
  const send = methods.handleSubmit(async values => {
    showToast({type: 'loading', message: t('creating-notice')});
    try {
      // The upload has to finish first because noticeInput takes its result. If it fails, the
      // mutation is not sent and the catch below shows the reason; without a picture, image stays
      // undefined.
      const image = values.image ? await photoUpload(values.image) : undefined;
      await create({variables: {input: noticeInput(values, image)}});
      showToast({
        type: 'success',
        message: t('notice-created'),
        // Leaving and clearing the form wait until the success toast opens. A failed send gets to
        // neither, so what the user wrote stays for another try.
        onOpen: () => {
          navigation.goBack();
          methods.reset();
        },
      });
    } catch (error) {
      // Handles a failed upload and a refused mutation alike, and replaces the loading toast's
      // message with the reason.
      showToast({type: 'danger', message: messageOf(error)});
    }
  });

  // Spreading the form's methods into the provider lets nested fields, such as those in
  // NoticeDestination, find the form by name without having it passed down as a prop.
  return (
    <FormProvider {...methods}>
      <AvoidKeyboardWithScroll keyboardShouldPersistTaps="handled" scrollContentContainerStyle={{paddingHorizontal: 16, paddingBottom: 24}}>
        <FormWrapper mt="$m-space-sm">
          <Options
            name="recipientType"
            label={t('send-to')}
            options={recipientOptions}
            renderComponent={ListItemWithIconAndText as never}
            required
            onCustomChange={chooseType as never}
            testID="Recipient"
          />
          <NoticeDestination />
          <TextArea name="text" label={t('text')} required maxLength={MAX_TEXT} testID="To" />
          <ImagePicker name="image" label={t('common:add-image')} />
          <Button text={t('common:send')} onPress={send} isLoading={loading} testID="NoticePut.CreateButton" />
        </FormWrapper>
      </AvoidKeyboardWithScroll>
    </FormProvider>
  );
}
