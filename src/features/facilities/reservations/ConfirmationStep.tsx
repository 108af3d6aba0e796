/*
 * Shows a booking for a place already picked, fills in its price and sends it. The parts share one
 * react-hook-form context instead of props: they watch `place`, `type`, `date` and `responsible`,
 * and write `value`, `date` and `apartment` back. The submit button goes through
 * validateTermsOfUse, which opens the terms sheet or calls submit directly; the sheet is handed
 * the same submit. submit validates the form, turns the day and hours into a start and an end, and
 * runs the mutation, one request at a time. The step has to be rendered inside both the form
 * provider and the wizard.
 */
import {useEffect, useRef, useState} from 'react';
import {useFormContext, useWatch} from 'react-hook-form';
import {useMutation, useQuery} from '@apollo/client/react';
import {CommonActions} from '@react-navigation/native';
import {CREATE_RESERVATION, GET_PLACE} from '../../../api';
import {messageOf} from '../../../ui-kit/helpers/messageOf';
import {navigationRef} from '../../../app/navigation';
import {useTranslation} from '../../../locales';
import {Stack, Text, TextInput} from '../../../ui-kit';
import {useDisclosure} from '../../../ui-kit/helpers';
import {reset, useToast} from '../../../kits/accessors';
import {
  AvoidKeyboardWithScroll,
  Button,
  Datepicker,
  FormWrapper,
  HourInput,
  InlineLoader,
  ListItemWithIconAndText,
  MoneyInput,
  Options,
  SelectPerson,
  TextArea,
  usePermissions,
  type OptionRecord,
} from '../../../kits/older';
import {useWizard} from '../../../kits/newer/wizard';
import {PlaceDetails, TermsOfUse} from '../places';
import type {BookingPerson, ReservationPutValues} from './bookingForm';
import {PLACE_PRICES_GQL} from './documents';
import {bookingDates, defaultApartment, priceFor, type ApartmentLink, type PriceEntry} from './rules';

const NOTES_MAX_LENGTH = 70;

/** The price of the booking: the day's price for its kind, which a multi-user holder may choose. */
export function ValueSection() {
  const {t} = useTranslation('reservations');
  const {permissions} = usePermissions();
  const {setValue} = useFormContext<ReservationPutValues>();
  const placeId = useWatch({name: 'place.id'}) as string | undefined;
  const type = useWatch({name: 'type.id'}) as string | undefined;
  // The picker in ConfirmationStep is bound to `_date` and copies each picked day into `date`; the
  // price follows this copy.
  const date = useWatch({name: 'date'}) as Date | null;
  // Without a place id the query is skipped, so timeGrid stays undefined and the effect below
  // leaves `value` as it stands.
  const {data} = useQuery<{place?: {data?: {timeGrid?: PriceEntry[] | null} | null} | null}>(PLACE_PRICES_GQL, {variables: {id: placeId ?? ''}, skip: !placeId});
  const timeGrid = data?.place?.data?.timeGrid;

  // Runs again when the prices arrive and when the day or the kind changes, so switching from
  // external to internal replaces the amount. The amount is for display: submit does not put it in
  // the mutation's input.
  useEffect(() => {
    if (timeGrid) {
      // A day without a price for the kind shows none, never the price of the day shown before.
      setValue('value', priceFor(timeGrid, date, type));
    }
  }, [timeGrid, date, type, setValue]);

  return (
    <>
      {permissions.includes('multiUserReservation') ? (
        <Options
          name="type"
          label={t('type')}
          options={[
            {id: 'external', name: t('external'), icon: 'arrow-down-to-line'},
            {id: 'internal', name: t('internal'), icon: 'arrow-up-to-line'},
          ]}
          renderComponent={ListItemWithIconAndText}
          testID="ReservationPut.type"
        />
      ) : null}
      <MoneyInput name="value" label={t('value')} isDisabled testID="ReservationPut.value" />
    </>
  );
}

/**
 * ResponsibleSection casts its apartment links to OptionRecord to hand them to Options, so the row
 * casts them back to reach `apartment`.
 */
function ApartmentRow({option}: {option: OptionRecord}) {
  return (
    <Text size="small" color="grayscale.body">
      {(option as ApartmentLink).apartment ?? ''}
    </Text>
  );
}

/** Who the booking is for, and for which of their units. */
export function ResponsibleSection() {
  const {t} = useTranslation('reservations');
  const {permissions} = usePermissions();
  // Picking another person also sets `apartment` to the first of that person's links, or to null.
  // Without this the previous person's unit would stay in the form and be sent, since submit
  // prefers the form's apartment over the default one.
  const {setValue} = useFormContext<ReservationPutValues>();
  const responsible = useWatch({name: 'responsible'}) as BookingPerson | null | undefined;
  // Missing links count as none. The apartment choice needs at least two: with one link nothing is
  // asked, and submit can fall back on defaultApartment.
  const links = responsible?.links?.apartments ?? [];
  return (
    <>
      {permissions.includes('multiUserReservation') ? (
        <SelectPerson
          name="responsible"
          label={t('responsible')}
          required
          viewType="modal"
          showSelectedInfo={false}
          skip={!permissions.includes('listPeople')}
          onCustomChange={person => setValue('apartment', (person as BookingPerson).links?.apartments?.[0] ?? null)}
          testID="ReservationPut.responsible"
        />
      ) : null}
      {links.length > 1 ? (
        <Options
          name="apartment"
          label={t('apartment')}
          required
          options={links as OptionRecord[]}
          selectedNameProp="apartment"
          renderComponent={ApartmentRow}
          testID="ReservationPut.apartment"
        />
      ) : null}
    </>
  );
}

interface BookingPlaceRules {
  id?: string;
  /**
   * The value 1 locks the date and both hours; another value, or null, leaves them editable.
   */
  disponibilityType?: number | null;
  /**
   * Null and the empty string both mean that submitting skips the terms sheet.
   */
  termsOfUse?: string | null;
}

/** Step 3: the booking to review and adjust, its price, and its sending (after the place's terms, when it has any). */
export function ConfirmationStep({route}: {route: {name: string}}) {
  const {t} = useTranslation('reservations');
  const wizard = useWizard();
  const {permissions} = usePermissions();
  const {showToast} = useToast();
  const {handleSubmit, setValue} = useFormContext<ReservationPutValues>();
  const place = useWatch({name: 'place'}) as ReservationPutValues['place'];
  const responsible = useWatch({name: 'responsible'}) as BookingPerson | null | undefined;
  const [isDetailsOpen, details] = useDisclosure(false);
  const [isTermsOpen, terms] = useDisclosure(false);
  const [sending, setSending] = useState(false);
  // The state above disables the button, but only from the next render on. The ref changes at
  // once, so a second call made before that render is stopped too.
  const sendingRef = useRef(false);
  const {data, loading} = useQuery<{place?: {data?: BookingPlaceRules | null} | null}>(GET_PLACE, {variables: {id: place?.id ?? ''}, skip: !place?.id});
  const rules = data?.place?.data;
  const fixed = rules?.disponibilityType === 1;
  const [createReservation] = useMutation(CREATE_RESERVATION, {update: reset('reservations')});

  // handleSubmit calls this function only when the fields pass validation; otherwise the fields
  // get their errors and nothing is sent.
  const submit = handleSubmit(async values => {
    if (sendingRef.current) {
      return;
    }
    sendingRef.current = true;
    setSending(true);
    showToast({type: 'loading'});
    // A missing day falls back on today. The hours are joined to the day, and an end earlier than
    // the start falls on the next day: 16:00 to 01:00 on 28/12 ends on 29/12 at 01:00.
    const {startAt, endAt} = bookingDates(values._date ?? new Date(), values._time.startAt, values._time.endAt);
    // The unit chosen in the form wins, then the default among the responsible person's links.
    // With neither, the input carries no apartmentId at all.
    const apartmentId = values.apartment?.id ?? defaultApartment(values.responsible?.links?.apartments)?.id;
    try {
      // Optional keys are left out instead of being sent as undefined. Notes are dropped only when
      // undefined, so notes emptied to '' are still sent. The `!` on place relies on the first
      // step, which requires a place before the form is valid.
      await createReservation({
        variables: {
          input: {
            ...(values.infos !== undefined ? {infos: values.infos} : {}),
            startAt,
            endAt,
            ...(values.responsible?.id ? {responsibleId: String(values.responsible.id)} : {}),
            isExternal: values.type?.id === 'external',
            ...(apartmentId ? {apartmentId: String(apartmentId)} : {}),
            placeId: values.place!.id,
          },
        },
      });
      showToast({
        type: 'success',
        message: t('success'),
        // Rebuilds the stack with index 1, so the list is on top and going back leads to the
        // dashboard, not to the wizard that has just finished.
        onOpen: () => navigationRef.dispatch(CommonActions.reset({index: 1, routes: [{name: 'dashboard'}, {name: 'reservations'}]})),
      });
    } catch (error) {
      // The form is not reset here, so the user can correct the values and send again.
      showToast({type: 'danger', message: messageOf(error)});
    } finally {
      // Runs after success and failure alike. Without it a refused booking would leave the button
      // disabled and later calls would return early.
      sendingRef.current = false;
      setSending(false);
    }
  });

  const validateTermsOfUse = () => {
    // The sheet opens before the form is validated, so an empty end hour is reported only after
    // the terms are accepted.
    if (rules?.termsOfUse && rules.termsOfUse.length > 0) {
      terms.open();
    } else {
      return submit();
    }
    return undefined;
  };

  // The loader stands in only while no rules are held; a later load with rules present keeps the
  // form on screen.
  if (loading && !rules) {
    return <InlineLoader />;
  }
  return (
    <AvoidKeyboardWithScroll>
      {wizard.header?.({options: {title: route.name}})}
      <Stack px="$s-space-xl" pb="$m-space-sm">
        <FormWrapper>
          <TextInput
            label={t('place')}
            value={place?.name ?? ''}
            isDisabled
            iconRight="circle-info"
            rightIconLabel={t('place:show-details')}
            allowRightIconPressDisabled
            onRightIconClick={details.open}
            testID="ReservationPut.place"
          />
          <Datepicker
            name="_date"
            label={t('date')}
            required
            isDisabled={fixed}
            onCustomChange={day => setValue('date', day)}
            testID="ReservationPut.date"
          />
          <Stack direction="row" spacing="$s-space-xl">
            <Stack flex={1}>
              <HourInput name="_time.startAt" label={t('start-at')} required isDisabled={fixed} testID="ReservationPut.startAt" />
            </Stack>
            <Stack flex={1}>
              {/* Required as the start is: without it no end could be sent. */}
              <HourInput name="_time.endAt" label={t('end-at')} required isDisabled={fixed} testID="ReservationPut.endAt" />
            </Stack>
          </Stack>
          <ValueSection />
          {permissions.includes('multiUserReservation') || (responsible?.links?.apartments?.length ?? 0) > 1 ? <ResponsibleSection /> : null}
          <TextArea name="infos" label={t('notes')} maxLength={NOTES_MAX_LENGTH} testID="ReservationPut.notes" />
          <Button text={t('submit')} onPress={validateTermsOfUse} isDisabled={sending} testID="ReservationPut.submit" />
        </FormWrapper>
      </Stack>
      <PlaceDetails placeId={place?.id} isOpen={isDetailsOpen} onClose={details.close} />
      <TermsOfUse isOpen={isTermsOpen} close={terms.close} submit={submit} content={rules?.termsOfUse} />
    </AvoidKeyboardWithScroll>
  );
}
