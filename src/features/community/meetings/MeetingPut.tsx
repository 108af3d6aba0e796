/*
 * Collects a new meeting's day, hours, place and subject and sends them, asking for consent first
 * when the chosen place has terms of use. The fields share one react-hook-form context. Picking a
 * place there starts a query whose answer supplies the price grid and puts the terms in the Apollo
 * cache. Pressing create validates the form and then decides between sending, opening the terms or
 * reporting that the place failed to load. Accepting the terms leads to the same send function as
 * the direct path.
 */
import {useEffect, useMemo, useRef, useState} from 'react';
import {FormProvider, useForm, useFormContext, useWatch} from 'react-hook-form';
import {useApolloClient, useMutation, useQuery} from '@apollo/client/react';
import {useNavigation} from '@react-navigation/native';
import {DROPDOWN_PLACE_GQL, GET_PLACE} from '../../../api';
import {useTranslation} from '../../../locales';
import {HabiroIcon, Stack, Text} from '../../../ui-kit';
import {useDisclosure} from '../../../ui-kit/helpers';
import {messageOf} from '../../../ui-kit/helpers/messageOf';
import {reset, useToast} from '../../../kits/accessors';
import {AvoidKeyboardWithScroll, Button, Datepicker, DynamicOption, FormWrapper, HourInput, Input, ListItemWithIconAndText, MoneyInput, Options, PageContent, TextArea, type OptionRecord} from '../../../kits/older';
import {checkIcon, TermsOfUse} from '../../facilities/places';
import {CREATE_MEETING_GQL, PLACE_TERMS_OF_USE_FRAGMENT} from './documents';
import {meetingDates, meetingPrice, type InternalPrice} from './rules';

interface PickedPlace {
  id: string;
  name?: string | null;
  iconV6?: string | null;
}

/**
 * Form state before conversion: the hours are still text, and meetingDates joins them with the day
 * only at sending.
 */
interface MeetingValues {
  startAt?: Date | null;
  startTime?: string;
  endTime?: string;
  schedulePlace: {value: boolean; name: string};
  /**
   * Holds an object when picked from the list and a string when typed. Code reading it must test
   * the type, as both kinds of input write to this one field.
   */
  place?: PickedPlace | string | null;
  value?: number | null;
  subject?: string;
  infos?: string;
}

const SCHEDULE_OPTIONS = [
  {id: 'yes', value: true, name: 'Sim'},
  {id: 'no', value: false, name: 'Não'},
];

/** A row of the schedule choice: a check or a cross, and the option's name. */
export function MeetingPlaceItem({option}: {option: OptionRecord}) {
  return (
    <Stack direction="row" alignItems="center" justifyContent="space-between" width="25%">
      <HabiroIcon name={option.value ? 'check' : 'xmark'} color="primary.defaultWeak" />
      <Text size="small" color="grayscale.body">
        {String(option.name ?? '')}
      </Text>
    </Stack>
  );
}

/** A row of the place picker: the place's icon and name. */
export function MeetingPlaceListItem({option}: {option: OptionRecord}) {
  // The row component reads an icon field, so the place's iconV6 is passed through checkIcon and
  // added to a copy of the option.
  return <ListItemWithIconAndText option={{...option, icon: checkIcon(option.iconV6 as string | undefined)}} />;
}

/** The day and the two hours. */
export function MeetingTime() {
  const {t} = useTranslation('meetings');
  // A stack of its own: a fragment's fields would stand in the form's stack as one child, with no gap between them.
  return (
    <Stack width="100%">
      <Datepicker name="startAt" label={t('select')} required testID="MeetingPut.date" />
      <Stack direction="row" spacing="$s-space-xl">
        <Stack flex={1}>
          <HourInput name="startTime" label={t('start_time')} required testID="MeetingPut.startTime" />
        </Stack>
        <Stack flex={1}>
          <HourInput name="endTime" label={t('end_time')} required testID="MeetingPut.endTime" />
        </Stack>
      </Stack>
    </Stack>
  );
}

/** Where: one of the condominium's places, with its price of the day, or a free text. */
export function MeetingPlace({placeQuery}: {placeQuery: {timeGrid?: InternalPrice[] | null}}) {
  // The visible place field depends on the yes/no choice. The price field is disabled and filled
  // in by an effect, and the amount is not part of the input sent.
  const {t} = useTranslation('meetings');
  const {setValue} = useFormContext<MeetingValues>();
  const schedulePlace = useWatch({name: 'schedulePlace'}) as MeetingValues['schedulePlace'];
  const startAt = useWatch({name: 'startAt'}) as Date | null | undefined;
  const timeGrid = placeQuery.timeGrid;

  // Both place inputs share the name 'place'. Clearing it when the choice changes keeps a picked
  // object out of the text field, and typed text out of the picker. It also runs on mount, so the
  // place starts as null.
  useEffect(() => {
    setValue('place', null);
  }, [schedulePlace?.value, setValue]);

  // The price needs both a day and the place's grid, which arrive in either order. Listing both as
  // dependencies recalculates it when the day changes or another place's grid loads.
  useEffect(() => {
    if (startAt && timeGrid) {
      setValue('value', meetingPrice(timeGrid, new Date(startAt)));
    }
  }, [startAt, timeGrid, setValue]);

  return (
    <Stack width="100%">
      <Options
        name="schedulePlace"
        label={t('schedule_place')}
        options={SCHEDULE_OPTIONS}
        renderComponent={MeetingPlaceItem}
        onCustomChange={() => setValue('place', null)}
        testID="MeetingPut.schedulePlace"
      />
      {schedulePlace?.value ? (
        <>
          <DynamicOption
            query={DROPDOWN_PLACE_GQL}
            name="place"
            label={t('place')}
            required
            filterName="search"
            renderComponent={MeetingPlaceListItem}
            emptyStateProps={{module: 'place', context: 'male'}}
            testID="MeetingPut.place"
          />
          <MoneyInput name="value" label={t('value')} isDisabled testID="MeetingPut.value" />
        </>
      ) : (
        <Input name="place" label={t('place')} required maxLength={100} testID="MeetingPut.freePlace" />
      )}
    </Stack>
  );
}

/** The meeting form and its sending, after the place's terms when it has any. */
export function MeetingPutForm({options}: {options?: {update?: ReturnType<typeof reset>}}) {
  const {t} = useTranslation('meetings');
  const client = useApolloClient();
  const navigation = useNavigation();
  const {showToast} = useToast();
  // The first schedule option, with value true, is the default, so the form opens with the place
  // picker. Its name is replaced by the translated one.
  const methods = useForm<MeetingValues>({defaultValues: {schedulePlace: {...SCHEDULE_OPTIONS[0], name: t('common:yes')}, value: 0}});
  const place = useWatch({control: methods.control, name: 'place'}) as MeetingValues['place'];
  // Undefined for free text as well as for no choice. That one value makes the query skip, keeps
  // the button from spinning and sends onCreate straight to sending.
  const placeId = place && typeof place === 'object' ? place.id : undefined;
  // Runs again whenever another place is picked, since the id is a variable. Its error and loading
  // flags are what onCreate and the button rely on.
  const {data, loading: placeLoading, error: placeError, refetch} = useQuery<{place?: {data?: {timeGrid?: InternalPrice[] | null} | null} | null}>(GET_PLACE, {
    variables: {id: placeId ?? ''},
    skip: !placeId,
  });
  const [isTermsOpen, terms] = useDisclosure(false);
  const [sending, setSending] = useState(false);
  // The state disables the button only after the next render, while the ref changes at once. A
  // second call arriving in between therefore returns early instead of creating the meeting twice.
  const sendingRef = useRef(false);
  const [createMeeting] = useMutation(CREATE_MEETING_GQL, options);

  // handleSubmit validates again here, so the values sent are those in the form at this moment,
  // also when the call comes from the terms dialog.
  const send = methods.handleSubmit(async values => {
    if (sendingRef.current) {
      return;
    }
    sendingRef.current = true;
    setSending(true);
    showToast({type: 'loading'});
    // An end hour before the start belongs to the next day: 22:00 to 01:00 on 30 December ends on
    // 31 December. The assertions rest on the fields being required, so validation has already
    // rejected empty ones.
    const {startAt, endAt} = meetingDates(new Date(values.startAt!), values.startTime!, values.endTime!);
    // Separates the two shapes of input: a picked place is sent with id and name, while typed text
    // such as 'Hall do bloco' becomes {name: 'Hall do bloco'} with no id.
    const picked = values.place && typeof values.place === 'object' ? values.place : undefined;
    try {
      await createMeeting({
        variables: {
          input: {
            subject: values.subject,
            ...(values.infos !== undefined ? {infos: values.infos} : {}),
            place: picked ? {id: picked.id, name: picked.name ?? ''} : {name: String(values.place ?? '')},
            startAt,
            endAt,
          },
        },
      });
      // Going back hangs on the success toast's callback. A failure takes the other branch, which
      // does not navigate, so the form stays open for another attempt.
      showToast({type: 'success', message: t('meeting-created'), onOpen: () => navigation.goBack()});
    } catch (failure) {
      showToast({type: 'danger', message: messageOf(failure)});
    } finally {
      // In finally, so a failed request releases the lock too; otherwise the button would stay
      // disabled and later calls would return at once.
      sendingRef.current = false;
      setSending(false);
    }
  });

  // The order of the checks matters: free text has no terms to read, a failed query must be
  // reported before the cache is consulted, and only a place known to have no terms goes straight
  // to sending.
  const onCreate = methods.handleSubmit(() => {
    if (!placeId) {
      return send();
    }
    if (placeError) {
      // Without the place's terms nothing may be sent: say so, and ask for the place again.
      showToast({type: 'danger', message: t('place-not-loaded')});
      // The rejection is swallowed because a repeated failure reaches the screen through the
      // query's error, which the next press reports again.
      return refetch().catch(() => undefined);
    }
    const cached = client.readFragment<{termsOfUse?: string | null}>({id: `Place:${placeId}`, fragment: PLACE_TERMS_OF_USE_FRAGMENT, fragmentName: 'placeTermsOfUse_Part'});
    // readFragment gives null when the cache lacks the place or the fragment's field. That means
    // the terms are unknown, not absent, so nothing is sent.
    if (!cached) {
      return undefined;
    }
    // Sending now waits for the dialog's submit. An empty or null text counts as no terms and
    // falls through to send.
    if (cached.termsOfUse) {
      terms.open();
      return undefined;
    }
    return send();
  });

  // Read on each render, as readFragment does not subscribe to the cache. Opening the dialog
  // changes state, and the render that follows picks up the text onCreate has just found.
  const termsContent = placeId
    ? client.readFragment<{termsOfUse?: string | null}>({id: `Place:${placeId}`, fragment: PLACE_TERMS_OF_USE_FRAGMENT, fragmentName: 'placeTermsOfUse_Part'})?.termsOfUse
    : undefined;

  return (
    <FormProvider {...methods}>
      <AvoidKeyboardWithScroll isModalView>
        <Stack px="$s-space-xl" pb="$m-space-sm" pt="$m-space-xs">
          <FormWrapper>
            <MeetingTime />
            <MeetingPlace placeQuery={{timeGrid: data?.place?.data?.timeGrid}} />
            <Input name="subject" label={t('subject')} required maxLength={100} testID="MeetingPut.subject" />
            <TextArea name="infos" label={t('infos')} maxLength={4000} testID="MeetingPut.infos" />
            <Button mt="$s-space-xl" text={t('create')} onPress={onCreate} isLoading={Boolean(placeId) && placeLoading} isDisabled={sending} testID="MeetingPut.create" />
          </FormWrapper>
        </Stack>
      </AvoidKeyboardWithScroll>
      <TermsOfUse isOpen={isTermsOpen} close={terms.close} submit={() => void send()} content={termsContent} />
    </FormProvider>
  );
}

/** The screen of a new meeting. */
export function MeetingPut() {
  const {t} = useTranslation('meetings');
  const navigationOptions = useMemo(() => ({title: t('new-meeting')}), [t]);
  // The reset is handed to the mutation as its update function, which Apollo runs with the result,
  // so the meetings list does not keep its old pages after a creation.
  const options = useMemo(() => ({update: reset('meetings')}), []);
  return (
    <PageContent fullContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      <MeetingPutForm options={options} />
    </PageContent>
  );
}
