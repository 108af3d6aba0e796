/*
 * Draws the address half of the user's data: zip code, street fields and a linked pair of state
 * and city pickers. It holds no form of its own; the fields take dotted names such as
 * 'address.street' in the form around them, so it must be drawn inside a FormProvider. The two
 * pickers meet only through that form: changing the state empties the city, and the city picker
 * reads the state's id for its query.
 */
import React, {memo} from 'react';
import {useFormContext, useWatch} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {CITIES, STATES} from '../../../api';
import {AvoidKeyboardWithScroll, DynamicOption, FormWrapper, Input, ZipcodeInput} from '../../../kits/older';
import {Stack} from '../../../ui-kit';

export const StateSelector = memo(function StateSelector({name, city}: {name: string; city: string}) {
  const {t} = useTranslation('region');
  // Used to empty the city when the state changes. Otherwise a user moving from São Paulo to Rio
  // de Janeiro could save the new state with Campinas still as the city.
  const {setValue} = useFormContext();
  return (
    <DynamicOption
      name={name}
      label={t('state')}
      query={STATES}
      isEnhanced
      filterName="name"
      variables={{orderBy: 'name asc '}}
      onCustomChange={() => setValue(city, null)}
      emptyStateProps={{module: 'state', context: 'male'}}
      testID="my-data-state"
    />
  );
});

/**
 * The city is required, but RegionSelector draws this picker only under a chosen state, so the
 * rule comes into play together with the state.
 */
export function CitySelector({name, state}: {name: string; state: string}) {
  const {t} = useTranslation('region');
  // The form holds the whole chosen option; its id alone narrows the query. Watching the value
  // makes a new state change the filter at once.
  const stateCode = (useWatch({name: state}) as {id?: string} | null | undefined)?.id;
  return (
    <DynamicOption
      name={name}
      label={t('city')}
      query={CITIES}
      isEnhanced
      filterName="name"
      customFilters={{stateCode}}
      variables={{orderBy: 'name asc'}}
      required
      emptyStateProps={{module: 'city', context: 'female'}}
      testID="my-data-city"
    />
  );
}

/** The state picker and, once a state is chosen, the city picker over that state's cities. */
export const RegionSelector = memo(function RegionSelector({state, city}: {state: string; city: string}) {
  // Tests the id and not just the object, so null, undefined and an option without an id all hide
  // the city picker.
  const chosen = useWatch({name: state}) as {id?: string} | null | undefined;
  return (
    <FormWrapper>
      <StateSelector name={state} city={city} />
      {chosen?.id ? <CitySelector name={city} state={state} /> : null}
    </FormWrapper>
  );
});

// The back end alone judges a zip code: an incomplete one is kept as typed.
const ANY_ZIP = {validate: () => true};

/**
 * The empty block of height 56 at the end leaves room under the last field, where the form's save
 * button floats.
 */
export function MyDataAddressTab() {
  const {t} = useTranslation('myData');
  return (
    <AvoidKeyboardWithScroll>
      <Stack width="100%" px="$s-space-xl" py="$m-space-sm" backgroundColor="grayscale.background" spacing="none">
        <FormWrapper>
          <ZipcodeInput name="address.zipCode" label={t('cep')} extraRules={ANY_ZIP} testID="my-data-zip" />
          <Input name="address.street" label={t('street')} maxLength={200} testID="my-data-street" />
          <Input name="address.streetNumber" label={t('street_number')} maxLength={10} testID="my-data-street-number" />
          <Input name="address.complement" label={t('complement')} maxLength={100} testID="my-data-complement" />
          <Input name="address.neighborhood" label={t('neighborhood')} maxLength={100} testID="my-data-neighborhood" />
          <RegionSelector state="address.state" city="address.city" />
          <Stack height={56} spacing="none" />
        </FormWrapper>
      </Stack>
    </AvoidKeyboardWithScroll>
  );
}
