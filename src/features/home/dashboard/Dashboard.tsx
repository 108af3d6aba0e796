/*
 * Asks for the dashboard's data in one query and turns the answer, the permissions and the help
 * setting into a list of sections. Control passes through three views in order: the skeleton while
 * nothing can be shown, a failure view when an error came without data, and otherwise the list,
 * with a notice above the sections if part of the answer failed. Retry buttons, the refresh
 * control and the attached pull gesture share one refresh callback. Reaching the end of the list
 * raises a counter, handed to the sections through context, and a new answer sets it back to zero.
 */
import { NetworkStatus } from "@apollo/client";
import { useQuery } from "@apollo/client/react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";
import { useWhitelabelConfig } from "../../../app/config";
import { pullToRefresh } from "../../../platform/pullToRefresh";
import { ErrorBoundary, useTablet } from "../../../kits/older";
import { Spinner, useThemeContext } from "../../../ui-kit";
import { spacersRaw } from "../../../ui-kit/tokens";
import { DashboardSkeleton } from "./cards/DashboardSkeleton";
import { DashboardFailure, DashboardPartialNotice } from "./DashboardFailure";
import { drawnDashboardVariables, GET_DASHBOARD } from "./documents";
import type { DashboardAnswer } from "./documents";
import { HeaderDashboard } from "./header/HeaderDashboard";
import { DashboardListEnds, UPDATES_STEP } from "./listEnd";
import { dashboardSections } from "./sections";
import type { DashboardSection } from "./sections";

/**
 * Loading and shortcuts are worked out by the caller. While isLoading is true the query is skipped
 * and the skeleton stays, even if permissions are already present.
 */
export interface DashboardProps {
  isLoading: boolean;
  hasShortCuts: boolean;
  permissions: readonly string[];
}

function Header() {
  return (
    <View style={styles.header}>
      <HeaderDashboard />
    </View>
  );
}

/** Where the list's own refresh control draws nothing, a spinner over the header says the dashboard is asked again. */
function RefreshingHeader() {
  return (
    <>
      <View style={styles.refreshing} testID="Dashboard.refreshing">
        <Spinner />
      </View>
      <Header />
    </>
  );
}

/** The dashboard's list: one request for the data-driven sections, which read its answer from the cache. */
export function Dashboard({
  isLoading,
  hasShortCuts,
  permissions,
}: DashboardProps) {
  const { helpMenu } = useWhitelabelConfig();
  const { contentMaxWidth } = useTablet();
  const { colors } = useThemeContext();
  // Reads back only the first step of the updates: the sections read as far as they draw.
  const variables = useMemo(
    () => drawnDashboardVariables(permissions, UPDATES_STEP),
    [permissions],
  );
  // An empty permission list skips the query, and the sections are then built without an answer.
  // The network status notification is what lets a refetch be told apart from a first load further
  // down.
  const { data, loading, networkStatus, refetch, error } =
    useQuery<DashboardAnswer>(GET_DASHBOARD, {
      variables,
      skip: isLoading || permissions.length === 0,
      notifyOnNetworkStatusChange: true,
      // An answer with errors keeps what came: the sections that came show, the notice says what did not.
      errorPolicy: "all",
    });
  // Folds null into undefined, so the tests below have a single form of absence to deal with.
  const answer = data ?? undefined;
  // The rejection is swallowed because the query's own error already feeds the failure view and
  // the notice; left alone it would surface as an unhandled promise rejection.
  const onRefresh = useCallback(() => refetch().catch(() => undefined), [refetch]);
  const list = useRef<FlatList<DashboardSection>>(null);
  // Counts how often the end was reached, not how many items are drawn; it is the sections reading
  // the context that turn it into a length.
  const [ends, setEnds] = useState(0);
  const onEndReached = useCallback(() => setEnds((count) => count + 1), []);
  // A new answer starts the long sections from their first step again.
  useEffect(() => setEnds(0), [answer]);
  // Loading hides the list only while there is no answer. A refetch with data on screen keeps the
  // list mounted, and with it the scroll position.
  const showingList = !(isLoading || (loading && !answer));
  // The gesture needs the list's scroll node, which does not exist while the skeleton shows, hence
  // the dependency on showingList. Whatever attach returns is handed to React as the effect's
  // cleanup, run before the next attachment and on unmount.
  useEffect(() => {
    if (!showingList || !pullToRefresh.needsGesture) {
      return undefined;
    }
    return pullToRefresh.attach(list.current?.getScrollableNode(), onRefresh);
  }, [showingList, onRefresh]);
  const sections = useMemo(
    () => dashboardSections({ answer, hasShortCuts, permissions, helpMenu }),
    [answer, hasShortCuts, permissions, helpMenu],
  );
  if (!showingList) {
    return (
      <View style={styles.loading}>
        <DashboardSkeleton />
      </View>
    );
  }
  // Must come before the list: with an error and no answer the partial notice stays null, so the
  // list would give no sign of the failure.
  if (!answer && error) {
    return (
      <ScrollView style={styles.list} testID="Dashboard">
        <Header />
        <View style={styles.row}>
          <DashboardFailure error={error} onRetry={onRefresh} />
        </View>
      </ScrollView>
    );
  }
  const partial =
    answer && error ? (
      <DashboardPartialNotice error={error} onRetry={onRefresh} />
    ) : null;
  // The boundary sits inside the row, one to a section, so a section that throws while rendering
  // is replaced by its own fallback and its neighbours stay. The title serves as list key and test
  // id, so it must be unique among the sections.
  const renderItem = ({ item }: { item: DashboardSection }) => {
    const Section = item.component;
    return (
      <View style={styles.row} testID={`DashboardSection.${item.title}`}>
        <View style={[styles.content, { maxWidth: contentMaxWidth }]}>
          <ErrorBoundary
            name={`dashboard section ${item.title}`}
            testID={`DashboardSection.${item.title}.failure`}
          >
            <Section />
          </ErrorBoundary>
        </View>
      </View>
    );
  };
  // True for a refetch and false for the first load, so the refresh indicators do not show for the
  // initial request.
  const refreshing = networkStatus === NetworkStatus.refetch;
  return (
    <DashboardListEnds.Provider value={ends}>
      <FlatList
        ref={list}
        testID="Dashboard"
        style={styles.list}
        data={sections}
        keyExtractor={(section) => section.title}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            {refreshing && pullToRefresh.needsGesture ? (
              <RefreshingHeader />
            ) : (
              <Header />
            )}
            {partial ? <View style={styles.row}>{partial}</View> : null}
          </>
        }
        bounces={Platform.OS === "ios"}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.primary.default}
            colors={[colors.primary.default]}
          />
        }
        onEndReached={onEndReached}
      />
    </DashboardListEnds.Provider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, width: "100%", alignItems: "center" },
  list: { flex: 1, width: "100%" },
  header: { width: "100%", marginBottom: spacersRaw["$m-space-sm"] },
  // Clips the strips that reach past the content to the screen's edges.
  row: {
    width: "100%",
    alignItems: "center",
    paddingHorizontal: spacersRaw["$s-space-lg"],
    paddingBottom: spacersRaw["$s-space-xl"],
    overflow: "hidden",
  },
  content: { width: "100%" },
  refreshing: {
    width: "100%",
    alignItems: "center",
    paddingVertical: spacersRaw["$s-space-md"],
  },
});
