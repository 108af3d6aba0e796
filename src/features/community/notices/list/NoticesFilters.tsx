import {useTranslation} from 'react-i18next';
import {Datepicker, FilterModal, Input} from '../../../../kits/older';
import {NOTICES_FILTERS} from '../documents';

/** The list's filter button and sheet: the sending period and a free text on the recipient. */
export function NoticesFilters() {
  const {t} = useTranslation('notices');
  return (
    <FilterModal query={NOTICES_FILTERS} title={t('common:filters')} testID="NoticesFilters">
      <Datepicker name="sent_from_date" label={t('sent-from-date')} testID="NoticesFilters.sent_from_date" />
      <Datepicker name="sent_to_date" label={t('sent-to-date')} testID="NoticesFilters.sent_to_date" />
      <Input name="sent_to" label={t('sent-to')} autoCorrect={false} testID="NoticesFilters.sent_to" />
    </FilterModal>
  );
}
