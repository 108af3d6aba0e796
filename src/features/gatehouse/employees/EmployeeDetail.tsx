/*
 * Shows one employee and puts the edit and remove actions in the page header. The detail page
 * reads employeeId from the route, queries the record and adds the header only once there is an
 * employee to act on. The header reads the same route parameter itself, opens an options modal and
 * from there leads either to the edit route or to a confirmation. A confirmed removal runs the
 * mutation, takes the row out of the cached list and reports the outcome in a toast.
 */
import {useMemo, useState} from 'react';
import {ScrollView} from 'react-native';
import {useApolloClient, useMutation, useQuery} from '@apollo/client/react';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {GET_EMPLOYEE, REMOVE_EMPLOYEE} from '../../../api/employees';
import {useTranslation} from '../../../locales';
import {Avatar, Card, Stack} from '../../../ui-kit';
import {ConfirmModal, DescriptionWithTitle, QueryStateView, HeaderButtonIcon, PageContent, UpdateOrDeleteModal, usePermissions} from '../../../kits/older';
import {OpenPinchableImage} from '../../../kits/media/pinchable';
import {useQueryState, useToast} from '../../../kits/accessors';
import {messageOf} from '../../../ui-kit/helpers';
import {EMPLOYEE_NAME_REMOVE, type EmployeeRecord} from './documents';

const ENHANCED = {clientName: 'enhanced'};

export function EmployeeHeader() {
  const {t} = useTranslation(['employees', 'common']);
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {employeeId} = (useRoute().params ?? {}) as {employeeId?: string};
  const {permissions} = usePermissions();
  const {showToast} = useToast();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [remove] = useMutation(REMOVE_EMPLOYEE, {context: ENHANCED});
  // Either permission is enough to get the menu; without both, a header button with no icon and no
  // action is drawn. The check stands after the hooks because React needs them to run in the same
  // order on each render.
  if (!permissions.includes('updateEmployee') && !permissions.includes('deleteEmployee')) {
    return <HeaderButtonIcon testID="EmployeeHeader.empty" />;
  }
  const confirm = async () => {
    // The question closes before the request starts, so it cannot be confirmed a second time while
    // the removal is running.
    setConfirmOpen(false);
    showToast({type: 'loading'});
    try {
      // The name is read before the mutation, so the success message does not depend on what the
      // cache holds afterwards. A record that is not cached gives null, and the message then gets
      // an empty name.
      const named = client.cache.readFragment<EmployeeRecord>({id: `Employee:${employeeId}`, fragment: EMPLOYEE_NAME_REMOVE});
      await remove({
        variables: {id: employeeId},
        // Only that row leaves the cached list; the others and the paging stay.
        update: cache =>
          cache.modify({
            fields: {
              // Apollo calls this for each cached employees field, whatever its arguments. Cached
              // rows are normally references, so their id has to be read with readField. Removing
              // e2 from e1, e2, e3 leaves e1, e3, and an entry without items is returned
              // unchanged.
              employees: (existing, {readField}) => {
                const list = existing as {items?: unknown[]} | undefined;
                return list?.items ? {...list, items: list.items.filter(row => readField('id', row as never) !== employeeId)} : existing;
              },
            },
          }),
      });
      // This is reached only when the mutation has resolved. The way back is taken only if there
      // is a screen to return to.
      showToast({type: 'success', message: t('employees:remove-success', {name: named?.name ?? ''}), onOpen: () => (navigation.canGoBack() ? navigation.goBack() : undefined)});
    } catch (failure) {
      // A rejected mutation ends here, before any change to the cached list, and the user stays on
      // the page.
      showToast({type: 'danger', message: messageOf(failure)});
    }
  };
  return (
    <>
      <HeaderButtonIcon icon="ellipsis-vertical" accessibilityLabel={t('common:options')} onPress={() => setOptionsOpen(true)} testID="EmployeeHeader.options" />
      <UpdateOrDeleteModal
        isOpen={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        updatePermissionStr="updateEmployee"
        deletePermissionStr="deleteEmployee"
        onUpdate={() => {
          setOptionsOpen(false);
          navigation.navigate('put-employee', {employeeId});
        }}
        onDelete={() => {
          // The options close before the confirmation opens, so the two modals are not asked to be
          // open together.
          setOptionsOpen(false);
          setConfirmOpen(true);
        }}
      />
      <ConfirmModal
        type="confirm-delete"
        isOpen={confirmOpen}
        title={t('employees:confirm-delete')}
        confirmText={t('common:confirm')}
        cancelText={t('common:cancel')}
        onClose={() => setConfirmOpen(false)}
        onConfirm={confirm}
        testID="EmployeeHeader.confirm"
      />
    </>
  );
}


// What the screen cannot be drawn without: a record lacking one of them came broken.
const EMPLOYEE_FIELDS = ['name'] as const;

/** One employee: photo, name, job title and description. */
export function EmployeeDetail() {
  const {t} = useTranslation('employees');
  const {employeeId} = (useRoute().params ?? {}) as {employeeId?: string};
  // With cache-and-network a cached record can be shown at once, while a request still goes out to
  // bring it up to date.
  const query = useQuery<{employee?: EmployeeRecord | null}>(GET_EMPLOYEE, {variables: {id: employeeId}, fetchPolicy: 'cache-and-network', context: ENHANCED});
  const state = useQueryState(query, data => data?.employee, {requires: EMPLOYEE_FIELDS, skip: !employeeId});
  const employee = state.value;
  // The options are rebuilt only when the employee changes. Until a record is there, the header
  // stays empty, so nothing can be edited or removed before it has loaded.
  const navigationOptions = useMemo(() => ({headerRight: () => (employee ? <EmployeeHeader /> : null)}), [employee]);
  // An employee without a file gives an empty string, which is falsy: the avatar then falls back
  // to initials and is not wrapped in the zoomable image.
  const photo = employee?.file?.publicUri ?? '';
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <QueryStateView state={state} onRetry={state.retry} notFound={t('this-employee')}>
      {shown => (
        <ScrollView>
          <Stack px="$s-space-xl" py="$m-space-sm" width="100%">
            <Card>
              <Stack spacing="$s-space-xl" testID="EmployeeDetail">
                <Stack alignItems="center">
                  {photo ? (
                    <OpenPinchableImage image={photo}>
                      <Avatar image={photo} initials={shown.name} size="large" />
                    </OpenPinchableImage>
                  ) : (
                    <Avatar image={null} initials={shown.name} size="large" />
                  )}
                </Stack>
                <DescriptionWithTitle title={t('name')} description={shown.name ?? ''} />
                <DescriptionWithTitle title={t('jobTitle')} description={shown.jobTitle ?? ''} />
                <DescriptionWithTitle title={t('description')} description={shown.description ? shown.description : '-'} />
              </Stack>
            </Card>
          </Stack>
        </ScrollView>
      )}
      </QueryStateView>
    </PageContent>
  );
}
