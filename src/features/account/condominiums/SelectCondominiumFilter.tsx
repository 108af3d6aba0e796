import React, {useEffect, useRef} from 'react';
import {gql} from '@apollo/client';
import {FormProvider, useWatch} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {useDebounce} from '../../../kits/accessors';
import {Input, useFilter} from '../../../kits/older';

export const CONDOMINIUM_SELECT_FILTERS = gql`
  query condominiumSelectFilter {
    condominiumSelectFilter @client {
      term
    }
  }
`;

export const SEARCH_PAUSE_MS = 1000;

/** The search over the user's condominiums: the node changes a second after the last keystroke. */
export function SelectCondominiumFilter() {
  const {t} = useTranslation();
  const [{methods}, {write}] = useFilter({query: CONDOMINIUM_SELECT_FILTERS});
  const debounce = useDebounce({ms: SEARCH_PAUSE_MS});
  const term = useWatch({control: methods.control, name: 'term'}) as string | undefined;
  // Only a changed term is written: writing the one the list was opened with asks for the same rows again and
  // replaces them under the user's finger.
  const written = useRef(term ?? '');
  useEffect(() => {
    debounce(() => {
      const now = (methods.getValues('term') as string | undefined) ?? '';
      if (now !== written.current) {
        written.current = now;
        write();
      }
    });
  }, [term, debounce, write, methods]);
  return (
    <FormProvider {...methods}>
      <Input name="term" label={t('search')} iconRight="magnifying-glass" testID="condominium-search" autoCorrect={false} />
    </FormProvider>
  );
}
