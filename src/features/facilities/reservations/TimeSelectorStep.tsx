/*
 * Lets the user pick a day on a month calendar and then one of that day's slots. A monthly summary
 * colours the calendar, and a second query, by place and day, brings the slots. Day, place and
 * slot live in the shared form, whereas the month being browsed is local state. A slot card asks
 * the rules what a press means: picking fills the form and moves the wizard on, and the other
 * outcomes open a menu, a list, a details screen or a toast.
 */
import {useMemo, useState} from 'react';
import {Pressable, ScrollView, View} from 'react-native';
import {useController, useFormContext, useWatch} from 'react-hook-form';
import {useQuery} from '@apollo/client/react';
import {useNavigation} from '@react-navigation/native';
import {isBefore, isToday, startOfDay, startOfMonth} from 'date-fns';
import {AVAILABLE_TIME_GQL, MONTHLY_RESUME_GQL} from '../../../api';
import {formatDate} from '../../../app/graphql';
import {useTranslation} from '../../../locales';
import {HabiroIcon, OptionsModal, Stack, Text, useThemeContext} from '../../../ui-kit';
import {useDisclosure} from '../../../ui-kit/helpers';
import {getColor, spacersRaw, type ColorTokenPath} from '../../../ui-kit/tokens';
import {useToast} from '../../../kits/accessors';
import {EmptyState, InlineDatepickerContent, ListItemWithIconAndText, useInfiniteScroll, usePermissions} from '../../../kits/older';
import {LottieFeedback} from '../../../kits/newer/result';
import {useWizard} from '../../../kits/newer/wizard';
import type {ReservationPutValues} from './bookingForm';
import {isSameSlot, slotBookings, slotPressOutcome, slotStatusKey, type AvailableTime} from './rules';

interface AvailabilityItemProps {
  item: AvailableTime;
  /**
   * The slot the form now holds; it is matched by start and end, not by object identity.
   */
  value?: AvailableTime | null;
  onChange: (slot: AvailableTime) => void;
}

/** One slot of the day: its state, its label, the bookings it holds; a press follows the slot rules. */
export function AvailabilityItem({item, value, onChange}: AvailabilityItemProps) {
  const {t} = useTranslation('reservations');
  const {colors} = useThemeContext();
  const {permissions} = usePermissions();
  const {showToast, close} = useToast();
  const navigation = useNavigation();
  const wizard = useWizard();
  const {setValue} = useFormContext<ReservationPutValues>();
  const [isOptionsOpen, options] = useDisclosure(false);
  const multiUser = permissions.includes('multiUserReservation');
  // Null ids are already dropped here, so the count on the card agrees with the one the press
  // rules use.
  const bookings = slotBookings(item);
  const available = Boolean(item.isAvailable);
  const selected = isSameSlot(item, value);

  // The slot and its hours are written before the wizard advances, so the next step finds both.
  // The hours are kept as HH:mm text, the shape bookingDates splits at the colon.
  const pick = () => {
    onChange(item);
    setValue('_time', {startAt: formatDate(new Date(item.startAt), 'HH:mm'), endAt: formatDate(new Date(item.endAt), 'HH:mm')});
    wizard.next?.();
  };
  // The cast switches off type checking for the screen name and its parameters, so both must be
  // kept in step by hand with the route table and with what the target screen reads.
  const openList = () => navigation.navigate(...(['reservations-by-ids', {ids: bookings}] as never));
  const onPress = () => {
    // For a multi-user account and a slot that takes 3, no bookings gives 'pick', 2 bookings while
    // available gives 'options', and 3 bookings gives 'list'. Without that permission, a free slot
    // is picked at once unless the user already has a reservation in it, which opens the details.
    switch (slotPressOutcome(item, multiUser)) {
      case 'pick':
        return pick();
      case 'options':
        return options.open();
      case 'list':
        return openList();
      case 'details':
        return navigation.navigate(...(['reservation-details', {reservationId: String(item.myReservationId)}] as never));
      // Reached for 'unavailable': the form stays untouched and the wizard stays on this step.
      default:
        return showToast({type: 'danger', message: t('time-unavailable'), confirmText: t('got-it'), onConfirm: close});
    }
  };

  // Selection wins over availability, so a picked slot keeps its green border even if it is no
  // longer available.
  const border = selected ? colors.success.default : available ? colors.grayscale.input : colors.grayscale.line;
  // The strong green: the plain one cannot be read on the card (2.3:1).
  const statusColor: ColorTokenPath = available ? 'success.defaultStrong' : 'grayscale.placeholder';
  return (
    <>
      <Pressable
        onPress={onPress}
        role="button"
        testID={`AvailabilityItem.${formatDate(new Date(item.startAt), 'HH:mm')}`}
        style={{
          borderWidth: 1,
          borderRadius: spacersRaw['$s-space-md'],
          borderColor: border,
          borderStyle: available ? 'solid' : 'dashed',
          backgroundColor: available ? colors.grayscale.background : colors.grayscale.backgroundWeak,
          padding: spacersRaw['$s-space-xl'],
          shadowOpacity: available ? 0.2 : 0,
          shadowRadius: available ? 4 : 0,
          shadowOffset: {width: 0, height: 2},
          elevation: available ? 8 : 0,
        }}>
        <Stack direction="row" alignItems="center" justifyContent="space-between">
          <Stack flex={1} spacing="none">
            <Text size="xs" semiBold color={statusColor}>
              {t(slotStatusKey(item))}
            </Text>
            <Text size="xs" color="grayscale.placeholder">
              {item.description}
            </Text>
          </Stack>
          {item.amountReservesAllowed > 1 ? (
            <Stack direction="row" alignItems="center" spacing="$s-space-sm">
              <Text size="xs" color="grayscale.placeholder">{`${bookings.length}/${item.amountReservesAllowed}`}</Text>
              <HabiroIcon name="calendar" size={16} color="grayscale.placeholder" />
            </Stack>
          ) : null}
        </Stack>
      </Pressable>
      <OptionsModal
        isOpen={isOptionsOpen}
        onClose={options.close}
        options={[
          {id: 'view', name: t('view_reservations'), icon: 'eye'},
          {id: 'reserve', name: t('add-new-reservation'), icon: 'plus'},
        ]}
        renderComponent={ListItemWithIconAndText}
        onChange={option => {
          // The rules open this menu only for a slot with bookings; the check covers a slot whose
          // bookings are gone by the time an option is chosen.
          if (option.id === 'view' && bookings.length > 0) {
            openList();
          } else if (option.id === 'reserve') {
            // Picks directly instead of going through onPress, where the rules would answer
            // 'options' again and reopen the menu.
            pick();
          }
        }}
        testID="AvailabilityItem.options"
      />
    </>
  );
}

interface MonthDay {
  date?: Date | null;
  /**
   * A colour token path, resolved against the theme; when it resolves to nothing, the day gets the
   * grey of the lines.
   */
  color?: string | null;
}

/** Step 2: the day on the month calendar, then one of its slots. */
export function TimeSelectorStep({route}: {route: {name: string}}) {
  const {t} = useTranslation('reservations');
  const {colors} = useThemeContext();
  const wizard = useWizard();
  const {setValue} = useFormContext<ReservationPutValues>();
  // Makes the slot a required field of the shared form, so validation fails until one is picked.
  const {field} = useController({name: 'time', rules: {required: t('errors:required')}});
  const date = useWatch({name: 'date'}) as Date | null;
  const placeId = useWatch({name: 'place.id'}) as string | undefined;
  // Null means the calendar follows the day in the form; a date means the user has browsed to
  // another month.
  const [shownMonth, setShownMonth] = useState<Date | null>(null);

  // The browsed month comes first, then the chosen day, then today. With 10 May chosen and June
  // browsed, the reference falls in June and the summary is asked for month 6, since getMonth
  // counts from 0.
  const reference = shownMonth ?? date ?? new Date();
  // Comparing the starts of both months keeps the current month from counting as past: on 20 May,
  // a reference of 3 May gives two equal starts.
  const monthIsPast = isBefore(startOfMonth(reference), startOfMonth(new Date()));
  const {data: month} = useQuery<{monthlyResumeReservations?: {data?: MonthDay[] | null} | null}>(MONTHLY_RESUME_GQL, {
    variables: {monthlyResumeFilters: {placeId, year: reference.getFullYear(), month: reference.getMonth() + 1}},
    skip: !placeId || monthIsPast,
  });
  // Memoised so the variables keep their identity until the day or the place changes.
  const slotsVariables = useMemo(() => ({availableTimeFilters: {date, placeId}}), [date, placeId]);
  // Nothing is asked without a place or a day, nor for a day gone by. The limit is the start of
  // today, so at 15:00 a reference of 09:00 the same day still loads.
  const {rows, loading} = useInfiniteScroll({
    gql: AVAILABLE_TIME_GQL,
    variables: slotsVariables,
    skip: !placeId || !date || (!isToday(reference) && isBefore(reference, startOfDay(new Date()))),
  });
  const slots = rows as AvailableTime[];
  // Entries without a date are dropped first, because a null one would turn into the epoch day in
  // 1970.
  const highlightedDays = useMemo(
    () =>
      (month?.monthlyResumeReservations?.data ?? [])
        .filter((day): day is {date: Date; color?: string | null} => Boolean(day?.date))
        .map(day => ({date: new Date(day.date), color: getColor(day.color as ColorTokenPath, colors) ?? colors.grayscale.line})),
    [month, colors],
  );

  // The check stands after all the hooks because React needs them called in the same order on
  // every render. Index 1 is this step's place in BOOKING_STEPS.
  if (wizard.current !== 1) {
    return null;
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="TimeSelectorStep">
      {wizard.header?.({options: {title: route.name}})}
      <View style={{paddingHorizontal: 16, paddingBottom: 24, gap: spacersRaw['$m-space-xs']}}>
        <InlineDatepickerContent
          name="date"
          isPastDisabled
          disableUncheck
          highlightedDays={highlightedDays}
          onCustomChange={day => {
            // Only a real date is taken. Clearing the browsed month makes the reference follow the
            // chosen day again.
            if (day instanceof Date) {
              setValue('_date', day);
              setShownMonth(null);
            }
          }}
          onMonthChange={shown => {
            // Moving to another month drops the chosen day, which keeps the slots query skipped
            // until a day is picked there.
            setShownMonth(shown);
            setValue('_date', null);
            setValue('date', null);
          }}
        />
        {loading ? (
          <Stack alignItems="center">
            <LottieFeedback type="loading" />
          </Stack>
        ) : slots.length === 0 ? (
          <EmptyState text={t('no-time-available')} />
        ) : (
          <View style={{gap: spacersRaw['$m-space-xs']}}>
            {slots.map(slot => (
              <AvailabilityItem key={String(slot.startAt)} item={slot} value={field.value as AvailableTime | null} onChange={field.onChange} />
            ))}
          </View>
        )}
      </View>
    </ScrollView>
  );
}
