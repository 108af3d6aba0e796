/*
 * Provides the filter sheet of the reservation list. FilterModal receives the filters' query and
 * wraps the fields, which reach its form through the form context instead of props. The date range
 * depends on the choice to show previous reservations: it is drawn for "yes" and cleared for "no".
 */
import {useEffect} from 'react';
import {useFormContext, useWatch} from 'react-hook-form';
import {useTranslation} from '../../../locales';
import {Datepicker, FilterModal, Input, ListItemWithIconAndText, Options} from '../../../kits/older';
import {RESERVATIONS_FILTERS} from './documents';

/** The fields of the list's filter sheet. */
function FiltersForm() {
  const {t} = useTranslation('reservations');
  const {setValue, getValues} = useFormContext();
  const showPrevious = useWatch({name: 'showPrevious'}) as {id?: string} | null | undefined;
  const notShown = {id: 'no', name: t('not-show')};

  // Sets "no" only when nothing is chosen yet, so an earlier "yes" survives reopening the sheet.
  // getValues reads the field once without subscribing to it.
  useEffect(() => {
    if (!getValues('showPrevious')) {
      setValue('showPrevious', notShown);
    }
    // Each opening of the sheet draws the form anew.
  }, []);

  return (
    <>
      <Options
        name="showPrevious"
        label={t('show-previous')}
        options={[
          {id: 'yes', name: t('show'), icon: 'eye'},
          {id: 'no', name: t('not-show'), icon: 'eye-slash'},
        ]}
        renderComponent={ListItemWithIconAndText}
        onCustomChange={option => {
          // The date fields disappear with this choice, but their values would stay in the form
          // and go on narrowing the list, so both are set to null.
          if (option.id === 'no') {
            setValue('begin', null);
            setValue('end', null);
          }
        }}
        testID="ReservationFilters.showPrevious"
      />
      {showPrevious?.id === 'yes' ? (
        <>
          <Datepicker name="begin" label={t('begin-date')} testID="ReservationFilters.begin" />
          <Datepicker name="end" label={t('end-date')} testID="ReservationFilters.end" />
        </>
      ) : null}
      <Input name="search" label={t('common:search')} iconRight="magnifying-glass" testID="ReservationFilters.search" />
    </>
  );
}

/** The list's header filter button and its sheet. */
export function ReservationFilters() {
  return (
    <FilterModal query={RESERVATIONS_FILTERS} testID="ReservationFilters">
      <FiltersForm />
    </FilterModal>
  );
}
