/*
 * Draws the form that links a resident to an apartment by e-mail. The fields register by name in
 * one react-hook-form instance shared through FormProvider, so the submit handler gets both values
 * without passing them around. PersonPut supplies the mutation options, whose update runs
 * reset('people') when the person is created. Success then leads back to the previous screen,
 * while a failure leaves the form in place.
 */
import {useMemo} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {useMutation} from '@apollo/client/react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {CREATE_PERSON} from '../../../api/people';
import {LIST_APARTMENTS} from '../../../api/apartments';
import {useTranslation} from '../../../locales';
import {Text} from '../../../ui-kit';
import {AvoidKeyboardWithScroll, Button, DynamicOption, EmailInput, FormWrapper, PageContent} from '../../../kits/older';
import {reset, useToast} from '../../../kits/accessors';
import {messageOf} from '../../../ui-kit/helpers';

const EMAIL_LENGTH = 100;

export interface ApartmentOption {
  id: string;
  code?: string | null;
  blockId?: string | null;
  unit?: string | null;
  /** What the field and its rows show: the unit, or the code of an apartment without one. */
  label: string;
  /**
   * Lets a row carry further fields without each being typed here.
   */
  [key: string]: unknown;
}

/**
 * The apartment is null until one is chosen; the form holds the whole option, and just its id is
 * sent.
 */
interface PersonValues {
  email: string;
  apartment: ApartmentOption | null;
}

/**
 * Uses || so that an empty unit also falls through to the code: {unit: '', code: 'A-12'} is
 * labelled 'A-12'. With neither, the label is empty text.
 */
const labelled = (rows: ApartmentOption[]) => rows.map(row => ({...row, label: row.unit || row.code || ''}));

function ApartmentRow({option}: {option: ApartmentOption}) {
  return (
    <Text size="small" color="grayscale.body">
      {option.label}
    </Text>
  );
}

/**
 * The label made by parseOptions serves twice, in the rows through ApartmentRow and in the closed
 * field through selectedNameProp, so a choice reads the same in both.
 */
export function SelectApartment() {
  const {t} = useTranslation(['notices', 'errors']);
  return (
    <DynamicOption<ApartmentOption>
      name="apartment"
      label={t('notices:apartment')}
      required
      query={LIST_APARTMENTS}
      filterName="term"
      parseOptions={labelled}
      selectedNameProp="label"
      renderComponent={ApartmentRow}
      emptyStateProps={{module: 'apartment', context: 'male'}}
      testID="SelectApartment"
    />
  );
}

export function PersonPutForm({options}: {options?: Record<string, unknown>}) {
  const {t} = useTranslation(['people', 'common', 'errors']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {showToast} = useToast();
  const methods = useForm<PersonValues>({defaultValues: {email: '', apartment: null}});
  const [create] = useMutation(CREATE_PERSON, options);
  // handleSubmit calls this only once the fields pass validation, so an invalid form shows no
  // loading toast and sends nothing.
  const submit = methods.handleSubmit(async ({email, apartment}) => {
    showToast({type: 'loading'});
    try {
      await create({variables: {input: {email, apartmentId: apartment?.id}}});
      // The way back hangs on the success toast alone; after an error the typed values are still
      // there to correct and send again.
      showToast({message: t('people:create-success'), onOpen: () => (navigation.canGoBack() ? navigation.goBack() : undefined)});
    } catch (failure) {
      showToast({type: 'danger', message: messageOf(failure)});
    }
  });
  return (
    <AvoidKeyboardWithScroll>
      <FormProvider {...methods}>
        <FormWrapper mt="$s-space-xl">
          <EmailInput name="email" label={t('people:email')} required maxLength={EMAIL_LENGTH} keyboardType="email-address" autoCapitalize="none" autoCorrect={false} testID="PersonPut.email" />
          <SelectApartment />
          <Button text={t('common:add')} onPress={submit} testID="PersonPut.add" />
        </FormWrapper>
      </FormProvider>
    </AvoidKeyboardWithScroll>
  );
}

/** Links a resident, by e-mail, to an apartment. */
export function PersonPut() {
  const {t} = useTranslation('people');
  // Depends on t, so the title follows a change of language.
  const navigationOptions = useMemo(() => ({title: t('add-dweller')}), [t]);
  // Built once, so the form gets the same options on every render.
  const options = useMemo(() => ({update: reset('people')}), []);
  return (
    <PageContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      <PersonPutForm options={options} />
    </PageContent>
  );
}
