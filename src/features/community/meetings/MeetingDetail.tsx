/*
 * Loads one meeting by the route's meetingId and shows its details, its cancellation if there is
 * one, and a header button to cancel it for those permitted. The query result passes through
 * useQueryState, whose state decides through QueryStateView whether the content is drawn. The
 * header button opens the confirmation, which runs the cancel mutation. That mutation then
 * refetches the same query with the same id, so the card and the button follow the new status.
 */
import {useMemo} from 'react';
import {ScrollView} from 'react-native';
import {useQuery} from '@apollo/client/react';
import {useRoute} from '@react-navigation/native';
import {CANCEL_MEETING, GET_MEETING} from '../../../api';
import {formatDate} from '../../../app/graphql';
import {useTranslation} from '../../../locales';
import {Card, Stack, Text} from '../../../ui-kit';
import {HeaderButtonHolder} from '../../../ui-kit/sheets';
import {useDisclosure} from '../../../ui-kit/helpers';
import {reset, useQueryState} from '../../../kits/accessors';
import {DescriptionWithTitle, HeaderButtonIcon, PageContent, PersonWithAvatar, QueryStateView, usePermissions} from '../../../kits/older';
import {CancelledByCard, CancelReasonConfirmation, type CancellationAudit} from '../../../kits/newer/cancellation';
import {PlaceDetailsIndicator} from '../../facilities/places';
import {MeetingStatus} from './MeetingCard';
import {isCondominiumPlace} from './rules';

/**
 * Fields are nullable as they come from the API. Only those in MEETING_FIELDS are required before
 * drawing; the rest are read with optional chaining.
 */
interface Meeting {
  id?: string | null;
  subject?: string | null;
  startAt?: Date | string | null;
  endAt?: Date | string | null;
  status?: string | null;
  infos?: string | null;
  created?: {person?: {id?: string | null; name?: string | null; photo?: string | null; infos?: string | null} | null} | null;
  canceled?: CancellationAudit | null;
  place?: {id?: string | null; description?: string | null} | null;
}


// What the screen cannot be drawn without: a record lacking one of them came broken.
const MEETING_FIELDS = ['subject', 'startAt', 'endAt'] as const;

/** One meeting: when, where, what about and who asked for it; its cancellation, or the button to cancel it. */
export function MeetingDetail() {
  const {t} = useTranslation('meetings');
  const {permissions} = usePermissions();
  const {params} = useRoute() as {params?: {meetingId?: string | number}};
  // A numeric parameter becomes a string, so 12 gives '12'. A missing one gives the empty string,
  // which the skip below tests for.
  const id = params?.meetingId ? String(params.meetingId) : '';
  const [isCancelOpen, cancel] = useDisclosure(false);
  // With network-only the request goes out when the screen opens, even if the meeting is already
  // cached, so a cancellation made elsewhere is not hidden by an older copy.
  const query = useQuery<{meeting?: {data?: Meeting | null} | null}>(GET_MEETING, {variables: {id}, fetchPolicy: 'network-only'});
  // The meeting sits two levels down, under meeting.data. The selector unwraps it, so the state's
  // value is the meeting itself.
  const state = useQueryState(query, data => data?.meeting?.data, {requires: MEETING_FIELDS, skip: !id});
  const meeting = state.value;
  const cancelled = meeting?.status === MeetingStatus.C;
  // Until the meeting is loaded this stays false, so the trash button cannot appear before the
  // status is known. It also goes away once a refetch brings status C.
  const canCancel = Boolean(meeting) && permissions.includes('cancelMeeting') && !cancelled;
  // The options keep their identity between renders unless one of these dependencies changes.
  // Leaving out canCancel would keep the header at its first value, from before the meeting
  // arrived.
  const navigationOptions = useMemo(
    () => ({
      // Without the right to cancel, a holder takes the button's place instead of the header side
      // being left undefined.
      headerRight: () =>
        canCancel ? <HeaderButtonIcon icon="trash" onPress={cancel.open} accessibilityLabel={t('cancel-meeting')} testID="MeetingDetail.cancel" /> : <HeaderButtonHolder />,
    }),
    [canCancel, cancel.open, t],
  );
  // The pattern is a translation key, so the date and time formats follow the language. An absent
  // value gives an empty string rather than being passed to new Date, where null would become
  // 1970.
  const at = (value: Date | string | null | undefined, pattern: string) => (value ? formatDate(new Date(value), t(pattern)) : '');
  // With no creator the sent-by label still stands, but no person is drawn under it.
  const sender = meeting?.created?.person;

  return (
    <>
      <PageContent fullContent navigationOptions={navigationOptions}>
        <QueryStateView state={state} onRetry={state.retry} notFound={t('this-meeting')}>
        {() => (
        <ScrollView style={{width: '100%'}} contentContainerStyle={{paddingHorizontal: 16, paddingVertical: 20, gap: 16}} testID="MeetingDetail">
          {cancelled && meeting?.canceled?.person ? <CancelledByCard audit={meeting.canceled} alertText={t('cancelled-meeting')} /> : null}
          <Card>
            <Stack spacing="$s-space-xl">
              <DescriptionWithTitle
                title={t('date')}
                description={t('common:schedule', {date: at(meeting?.startAt, 'common:shortDate'), from: at(meeting?.startAt, 'common:shortTime'), to: at(meeting?.endAt, 'common:shortTime')})}
              />
              {isCondominiumPlace(meeting?.place) ? (
                <PlaceDetailsIndicator placeId={meeting?.place?.id} title={t('place')} description={meeting?.place?.description} />
              ) : (
                <DescriptionWithTitle title={t('place')} description={meeting?.place?.description} />
              )}
              <DescriptionWithTitle title={t('subject')} description={meeting?.subject} />
              <DescriptionWithTitle title={t('infos')} description={meeting?.infos} />
              <Stack spacing="none">
                <Text size="small" color="grayscale.label" semiBold>
                  {t('sent-by')}
                </Text>
                {sender ? <PersonWithAvatar size="md" personId={sender.id} name={sender.name ?? ''} image={sender.photo} role={sender.infos} /> : null}
              </Stack>
            </Stack>
          </Card>
        </ScrollView>
        )}
        </QueryStateView>
      </PageContent>
      <CancelReasonConfirmation
        isOpen={isCancelOpen}
        close={cancel.close}
        id={id}
        title={t('cancel-meeting')}
        successMessage={t('remove-success')}
        mutation={CANCEL_MEETING}
        mutationOptions={{update: reset('meetings'), refetchQueries: [{query: GET_MEETING, variables: {id}}]}}
      />
    </>
  );
}
