/*
 * Shows an endless list of plans below a month calendar whose marked days come from a monthly
 * summary. The filter lives in a cache-only Apollo node, which both the list and the summary's
 * month depend on, so a tap on the calendar writes the node and the redraw does the rest. The form
 * beside it holds only the day picked in the calendar. The node is put back to no filter when the
 * screen is removed.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {FormProvider, useForm} from 'react-hook-form';
import {LIST_MAINTENANCES_GQL} from '../../../../api';
import {InfiniteScroll, InlineDatepickerContent, PageContent, usePermissions} from '../../../../kits/older';
import {CallToActionFloatingButton} from '../../../../kits/newer/tabs';
import {useThemeContext} from '../../../../ui-kit';
import {getColor} from '../../../../ui-kit/tokens';
import type {CalendarSelection} from '../../../../ui-kit';
import {MAINTENANCE_FILTERS, MONTHLY_RESUME_MAINTENANCES} from '../documents';
import {dayColor, filterAfter, NO_FILTER, summaryMonth, type MaintenanceFilterNode} from './calendar';
import {MaintenanceCard} from './MaintenanceCard';

type SummaryEntry = {date?: Date | string | null; occasional?: number | null};

/** The plans under a month calendar: a day picked narrows the list to it, another month to that month. */
export function MaintenanceList() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const {colors} = useThemeContext();
  const {permissions} = usePermissions();
  // Only the calendar input uses this form; the list does not read it, so the picked day and the
  // node have to be changed together.
  const methods = useForm<{startAt: Date | null}>({defaultValues: {startAt: null}});
  // The node exists only in the cache, so it is read without a network request; writing it redraws
  // this screen.
  const {data: nodeData} = useQuery<{maintenanceFilters?: MaintenanceFilterNode | null}>(MAINTENANCE_FILTERS, {fetchPolicy: 'cache-only'});
  const node = nodeData?.maintenanceFilters ?? null;
  // Taken once, when the screen first needs the present month.
  const [openedAt] = useState(() => new Date());
  // Moving to another month changes this value, and with it the variables of the summary query,
  // which then loads that month.
  const month = summaryMonth(node, openedAt);
  const {data: summary} = useQuery<{monthlyResumeMaintenances?: {data?: SummaryEntry[] | null} | null}>(MONTHLY_RESUME_MAINTENANCES, {
    variables: {filters: {date: month}},
    fetchPolicy: 'cache-and-network',
  });
  // Entries without a date are left out. A colour name the theme does not resolve falls back to
  // the default success colour.
  const highlightedDays = useMemo(
    () =>
      (summary?.monthlyResumeMaintenances?.data ?? []).flatMap(entry =>
        entry.date ? [{date: new Date(entry.date), color: getColor(dayColor(entry.occasional), colors) ?? colors.success.default}] : [],
      ),
    [summary, colors],
  );

  // The node's start as it stood before the last change: a day un-picked widens back to its month.
  const before = useRef<MaintenanceFilterNode | null>(null);
  const write = useCallback(
    (next: MaintenanceFilterNode) => {
      // The old node must be read before the new one is written. If the node holds a month and a
      // day is picked, the month is kept here and is what un-picking the day starts from.
      before.current = client.readQuery<{maintenanceFilters?: MaintenanceFilterNode | null}>({query: MAINTENANCE_FILTERS})?.maintenanceFilters ?? null;
      client.writeQuery({query: MAINTENANCE_FILTERS, data: {maintenanceFilters: next}});
    },
    [client],
  );
  // The cache outlives the screen, so without this the next visit would open with the old filter.
  // addListener returns its own unsubscribe function, which the effect uses as its cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => client.writeQuery({query: MAINTENANCE_FILTERS, data: {maintenanceFilters: NO_FILTER}})), [navigation, client]);

  // A selection that is not a Date means the day was un-picked; that case starts from the
  // remembered node, not the current one.
  const onDay = (selection: CalendarSelection) => {
    write(selection instanceof Date ? filterAfter({picked: selection}, node, new Date()) : filterAfter({unpicked: true}, before.current, new Date()));
  };
  const onMonth = (shown: Date) => {
    // The picked day belongs to the month being left, so it is cleared before the filter moves on.
    methods.setValue('startAt', null);
    write(filterAfter({month: shown}, node, new Date()));
  };

  // Drives both the button and the space the list reserves for it at the bottom, so the two stay
  // in step.
  const canCreate = permissions.includes('createMaintenance');
  const header = (
    <FormProvider {...methods}>
      <View style={{paddingBottom: 16}} testID="MaintenanceList.calendar">
        <InlineDatepickerContent name="startAt" highlightedDays={highlightedDays} onMonthChange={onMonth} onCustomChange={onDay} testID="MaintenanceCalendar" />
      </View>
    </FormProvider>
  );
  // A node that was never written is passed as undefined, so the list then gets no filters.
  return (
    <PageContent fullContent>
      <InfiniteScroll
        gql={LIST_MAINTENANCES_GQL}
        filters={node ?? undefined}
        renderItem={MaintenanceCard as never}
        ListHeaderComponent={header}
        preventLoaderAnimation
        hideSkeleton
        hasPaddingTop
        flex={1}
        emptyStateProps={{module: 'maintenance', context: 'female'}}
        hasBottomSlot={canCreate}
      />
      {canCreate ? <CallToActionFloatingButton permission="createMaintenance" text="maintenance:new" screen="maintenance-put" /> : null}
    </PageContent>
  );
}

