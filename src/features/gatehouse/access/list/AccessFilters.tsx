/*
 * Keeps the list's filter in a local cache node and offers the sheet that edits it. `FilterModal`
 * is given the query of that node and `formatAccessFilter`, which turns the form's values into the
 * node's shape; `AccessList` reads the same node and passes it to its query. The fields work on
 * the form around them, so they can be drawn only inside a form provider.
 */
import {useEffect} from 'react';
import {gql} from '@apollo/client';
import {useFormContext, useWatch, type FieldValues} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {Datepicker, FilterModal, Input, ListItemWithIconAndText, Options, type IconTextOption} from '../../../../kits/older';

/** The list's filter node, kept in the cache. */
export const ACCESS_FILTERS = gql`
  query accessFilter {
    accessFilter @client {
      showPrevious
      createdFrom
      createdUntil
      search
    }
  }
`;

/**
 * Has the same four fields as the query above; a new field has to go into both, and into the empty
 * filter below.
 */
export type AccessFilterNode = {
  showPrevious: {id: 'yes' | 'no'; name: string} | null;
  createdFrom: Date | null;
  createdUntil: Date | null;
  search: string | null;
};

/**
 * `AccessList` writes this into the cache when no node is there, so each field the query selects
 * needs a value, even if it is null.
 */
export const EMPTY_ACCESS_FILTER: AccessFilterNode = {showPrevious: null, createdFrom: null, createdUntil: null, search: null};

/** The node written on apply: the choice without its icon, as the back end's input takes it. */
export function formatAccessFilter(values: FieldValues): AccessFilterNode {
  // The option chosen in the sheet also carries an icon, which is left out: {id: 'no', icon:
  // 'xmark', name: 'Não'} is written as {id: 'no', name: 'Não'}. An empty search becomes null, so
  // it equals the one in the empty filter.
  const choice = values.showPrevious as IconTextOption | null | undefined;
  return {
    showPrevious: choice?.id ? {id: choice.id as 'yes' | 'no', name: String(choice.name ?? '')} : null,
    createdFrom: (values.createdFrom as Date | null | undefined) ?? null,
    createdUntil: (values.createdUntil as Date | null | undefined) ?? null,
    search: (values.search as string | null | undefined) || null,
  };
}

/** The fields of the filter sheet; the period shows only when past accesses are asked for. */
export function AccessFiltersContent() {
  const {t} = useTranslation('access');
  const {control, getValues, setValue} = useFormContext();
  // Watched, not just read, so that the period fields appear or go as soon as the choice changes.
  const showPrevious = useWatch({control, name: 'showPrevious'}) as IconTextOption | null | undefined;
  const options: IconTextOption[] = [
    {id: 'yes', icon: 'check', name: t('common:yes')},
    {id: 'no', icon: 'xmark', name: t('common:no')},
  ];
  // Fills in "no" when the form starts without a choice, as it does with the empty filter; a
  // choice already there is kept.
  useEffect(() => {
    if (!getValues('showPrevious')) {
      setValue('showPrevious', {id: 'no', name: t('common:no')});
    }
  }, [getValues, setValue, t]);
  return (
    <>
      <Options
        name="showPrevious"
        label={t('showPrevious')}
        options={options}
        renderComponent={ListItemWithIconAndText as never}
        onCustomChange={() => {
          // The dates are cleared because their fields are hidden under "no", while
          // `formatAccessFilter` copies them whatever the choice is. An old period would otherwise
          // go on filtering unseen.
          setValue('createdFrom', null);
          setValue('createdUntil', null);
        }}
        testID="AccessFilters.showPrevious"
      />
      {showPrevious?.id === 'yes' ? (
        <>
          <Datepicker name="createdFrom" label={t('begin-date')} testID="AccessFilters.createdFrom" />
          <Datepicker name="createdUntil" label={t('end-date')} testID="AccessFilters.createdUntil" />
        </>
      ) : null}
      <Input name="search" label={t('common:search')} iconRight="magnifying-glass" autoCorrect={false} testID="AccessFilters.search" />
    </>
  );
}

/** The list's filter button and sheet. */
export function AccessFilters() {
  return (
    <FilterModal query={ACCESS_FILTERS} onFormatValues={formatAccessFilter} testID="AccessFilters">
      <AccessFiltersContent />
    </FilterModal>
  );
}
