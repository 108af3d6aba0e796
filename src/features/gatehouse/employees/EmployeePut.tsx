/*
 * Adds or edits an employee with a single form. EmployeePut takes the id from the route, reads
 * that record from the Apollo cache without a request, and turns it into default values; the form
 * decides between the two mutations by whether those values carry an id. On submit the values
 * become the payload, a toast follows the progress, and the success toast's callback resets the
 * form and goes back. The photo is tracked as its own upload field, which can hold back the save
 * button.
 */
import {useMemo} from 'react';
import {FormProvider, useForm, useWatch} from 'react-hook-form';
import {useApolloClient, useMutation} from '@apollo/client/react';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {CREATE_EMPLOYEE, GET_EMPLOYEE, UPDATE_EMPLOYEE} from '../../../api/employees';
import {useTranslation} from '../../../locales';
import {Stack, Text} from '../../../ui-kit';
import {AvoidKeyboardWithScroll, Button, FormWrapper, Input, PageContent, TextArea} from '../../../kits/older';
import {AvatarEditableUploader} from '../../../kits/media/imagePicker/fields';
import {reset, useToast} from '../../../kits/accessors';
import {messageOf} from '../../../ui-kit/helpers';
import {EMPLOYEE_FORM, employeeFilename, type EmployeeFormValues, type EmployeeRecord} from './documents';

const ENHANCED = {clientName: 'enhanced'};
const EMPTY: EmployeeFormValues = {name: '', jobTitle: '', description: ''};

export function EmployeePutForm({defaultValues, options}: {defaultValues?: EmployeeFormValues; options?: Record<string, unknown>}) {
  const {t} = useTranslation(['employees', 'common', 'errors']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {showToast} = useToast();
  // react-hook-form takes its default values when the form mounts, so later changes to this prop
  // do not overwrite what the user has typed.
  const methods = useForm<EmployeeFormValues>({defaultValues: defaultValues ?? EMPTY});
  const upload = useWatch({control: methods.control, name: 'upload'});
  const editing = Boolean(defaultValues?.id);
  const [create, creating] = useMutation(CREATE_EMPLOYEE, {context: ENHANCED, ...options});
  // refetchQueries comes after the spread options and so wins over an entry of the same name
  // there. It reloads the edited record, so a detail page reading it gets the saved values.
  const [update, updating] = useMutation(UPDATE_EMPLOYEE, {
    context: ENHANCED,
    ...options,
    refetchQueries: [{query: GET_EMPLOYEE, variables: {id: defaultValues?.id}, context: ENHANCED}],
  });
  // Null marks an upload in progress, while undefined means that none was started, so the strict
  // comparison matters: a looser test would disable saving for an employee whose photo is left
  // alone.
  const uploading = upload?.file === null;
  // handleSubmit calls this only after validation has passed, so the loading toast does not appear
  // for an invalid form.
  const submit = methods.handleSubmit(async values => {
    showToast({type: 'loading'});
    const filename = employeeFilename(defaultValues, values.upload);
    // An undefined filename leaves the key out of the payload altogether. Any other value is sent,
    // null included.
    const employee = {name: values.name, jobTitle: values.jobTitle, description: values.description, ...(filename === undefined ? {} : {filename})};
    try {
      if (editing) {
        await update({variables: {id: defaultValues?.id, employee}});
      } else {
        await create({variables: {employee}});
      }
      showToast({
        type: 'success',
        message: t(editing ? 'employees:edit-success' : 'employees:create-success'),
        // The form returns to the values it opened with before the screen is left. With no screen
        // to go back to, only the reset takes place.
        onOpen: () => {
          methods.reset(defaultValues ?? EMPTY);
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        },
      });
    } catch (failure) {
      // The form is not reset on a failure, so what was typed is still there for another attempt.
      showToast({type: 'danger', message: messageOf(failure)});
    }
  });
  return (
    <AvoidKeyboardWithScroll>
      <FormProvider {...methods}>
        <FormWrapper mt="$s-space-xl">
          <Stack alignItems="center" spacing="$s-space-sm">
            <AvatarEditableUploader name="upload" size="large" icon={defaultValues?.name ? undefined : 'user'} initials={defaultValues?.name ?? undefined} />
            <Text size="small" color="grayscale.body">
              {t('employees:choose-image')}
            </Text>
          </Stack>
          <Input name="name" label={t('employees:name')} required maxLength={100} testID="EmployeePut.name" />
          <Input name="jobTitle" label={t('employees:jobTitle')} required maxLength={40} testID="EmployeePut.jobTitle" />
          <TextArea name="description" label={t('employees:description')} maxLength={512} testID="EmployeePut.description" />
          <Button
            text={t(editing ? 'employees:edit' : 'employees:save')}
            isDisabled={uploading}
            isLoading={creating.loading || updating.loading}
            onPress={() => submit()}
            testID="EmployeePut.save"
          />
        </FormWrapper>
      </FormProvider>
    </AvoidKeyboardWithScroll>
  );
}

/** Adds an employee, or edits the one the route names from its cached record. */
export function EmployeePut() {
  const {t} = useTranslation('employees');
  const client = useApolloClient();
  const {employeeId} = (useRoute().params ?? {}) as {employeeId?: string};
  // readFragment returns null when the cache lacks the record or one of the fragment's fields, and
  // it sends no request to fill the gap.
  const record = employeeId ? client.cache.readFragment<EmployeeRecord>({id: `Employee:${employeeId}`, fragment: EMPLOYEE_FORM}) : null;
  // Null texts become empty strings to suit the text inputs. The upload starts with a preview but
  // no file key, so its file is undefined and the save button is enabled from the start.
  const defaultValues = useMemo<EmployeeFormValues | undefined>(
    () =>
      record
        ? {id: record.id, name: record.name ?? '', jobTitle: record.jobTitle ?? '', description: record.description ?? '', file: record.file, upload: {preview: record.file?.publicUri ?? undefined}}
        : undefined,
    [record],
  );
  const navigationOptions = useMemo(() => ({title: t(employeeId ? 'edit-employee' : 'new-employee')}), [t, employeeId]);
  // Passed to both mutations as their cache update. The empty dependency list keeps one object for
  // the life of the page.
  const options = useMemo(() => ({update: reset('employees')}), []);
  return (
    <PageContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      <EmployeePutForm defaultValues={defaultValues} options={options} />
    </PageContent>
  );
}
