/*
 * Runs the booking flow as a three-step wizard over one react-hook-form instance, so what a step
 * writes is there for the next one to read. The wizard provider wraps Host because Host reads the
 * position in the flow to build the navbar buttons. The signed-in person's record is fetched
 * separately and merged into the form when it arrives, so the steps don't wait for it.
 */
import {useEffect, useMemo, useRef} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {useQuery} from '@apollo/client/react';
import {GET_PERSON} from '../../../api';
import {useMe} from '../../../app/authorization';
import {useTranslation} from '../../../locales';
import {PageContent} from '../../../kits/older';
import {useWizard, WizardNavbarLeft, WizardNavbarRight, WizardNavigation, WizardProvider, type WizardRoute} from '../../../kits/newer/wizard';
import type {BookingPerson, ReservationPutValues} from './bookingForm';
import {ConfirmationStep} from './ConfirmationStep';
import {DependencySelectorStep} from './DependencySelectorStep';
import {defaultApartment} from './rules';
import {TimeSelectorStep} from './TimeSelectorStep';

/**
 * The array order is the order of the steps. TimeSelectorStep renders only while the wizard's
 * current index is 1, so moving it here means changing that check too.
 */
export const BOOKING_STEPS: WizardRoute[] = [
  {title: 'reservations:select-dependency', component: DependencySelectorStep},
  {title: 'reservations:select-schedule', component: TimeSelectorStep},
  {title: 'reservations:confirmation', component: ConfirmationStep},
];

/** The booking form shared by the steps, prefilled with the signed-in person and a unit of theirs. */
export function ReservationPutForm() {
  const {t} = useTranslation('reservations');
  const {me} = useMe();
  // The ref keeps the date of the first render, so later renders don't shift the form's starting
  // day.
  const created = useRef(new Date()).current;
  const methods = useForm<ReservationPutValues>({
    defaultValues: {date: created, _date: created, _time: {startAt: '', endAt: ''}, type: {id: 'external', name: t('external')}},
    shouldUnregister: false,
  });
  const meId = me?.id ? String(me.id) : '';
  const {data} = useQuery<{person?: {data?: BookingPerson | null} | null}>(GET_PERSON, {variables: {id: meId}, skip: !meId});
  const person = data?.person?.data;
  // The merge below happens once: a later refresh of the person would otherwise overwrite a
  // responsible or an apartment changed since.
  const prefilled = useRef(false);
  useEffect(() => {
    if (person && !prefilled.current) {
      prefilled.current = true;
      // A reset replaces the whole set of values, so the current ones are spread first; a day or
      // place chosen before the person arrived survives. With no suitable unit the apartment is
      // null.
      methods.reset({...methods.getValues(), responsible: person, apartment: defaultApartment(person.links?.apartments) ?? null});
    }
  }, [person, methods]);
  return (
    <FormProvider {...methods}>
      <WizardNavigation headerShown={false} animationEnabled={false} />
    </FormProvider>
  );
}

function Host() {
  const wizard = useWizard();
  const {current, previous, canGoPrevious} = wizard;
  const navigationOptions = useMemo(
    () => ({
      headerLeft: () => <WizardNavbarLeft current={current} previous={previous} />,
      headerRight: () => <WizardNavbarRight canGoPrevious={canGoPrevious} />,
    }),
    [current, previous, canGoPrevious],
  );
  return (
    <PageContent fullContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      <ReservationPutForm />
    </PageContent>
  );
}

/** The booking of a common place, in three steps: the place, the day and slot, the review. */
export function ReservationPut() {
  return (
    <WizardProvider routes={BOOKING_STEPS}>
      <Host />
    </WizardProvider>
  );
}
