import {useEffect, useMemo} from 'react';
import {useFormContext} from 'react-hook-form';
import {useTranslation} from '../../../../locales';
import {Datepicker, FilterModal, Input, Options, usePermissions} from '../../../../kits/older';
import {TICKET_FILTERS} from '../documents';
import {VIEW_ALL, VIEW_PENDING} from '../rules';

/** The view choice, defaulted once the sheet's form is there. */
function ViewTypeOption() {
  const {t} = useTranslation('tickets');
  const {permissions} = usePermissions();
  const {getValues, setValue} = useFormContext();
  const multiUser = permissions.includes('multiUserTicket');
  const options = useMemo(
    () => [
      {id: VIEW_PENDING, name: t('pending')},
      {id: VIEW_ALL, name: t('all')},
    ],
    [t],
  );

  // The management looks at what is pending unless another view was chosen.
  useEffect(() => {
    if (!getValues('viewType')) {
      setValue('viewType', options[multiUser ? 0 : 1]);
    }
  }, [multiUser, getValues, setValue, options]);

  return <Options name="viewType" label={t('common:view')} options={options} testID="TicketFilters.viewType" />;
}

/** The list's header filter button and its sheet. */
export function TicketFilters() {
  const {t} = useTranslation('tickets');
  return (
    <FilterModal query={TICKET_FILTERS} testID="TicketFilters">
      {/* The fields stand straight in the sheet's stack, which spaces them. */}
      <Input name="search" label={t('search')} testID="TicketFilters.search" />
      <Datepicker name="startAt" label={t('start-at')} testID="TicketFilters.startAt" />
      <Datepicker name="endAt" label={t('end-at')} testID="TicketFilters.endAt" />
      <ViewTypeOption />
    </FilterModal>
  );
}
