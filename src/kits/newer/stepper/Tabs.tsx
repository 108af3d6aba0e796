/*
 * Draws a controlled step bar: the host owns the current step, while the root remembers which
 * steps were visited and shares both through context. Pressing a reachable tab or going forward
 * first marks the step being left as visited, then asks the host for the new step. As tabs and
 * dividers are laid out they report their horizontal extents, which the list stores by child
 * position for its imperative scrolling; each tab also keeps its own extent to decide whether its
 * title is drawn. Content is mounted for the current step alone.
 */
import {Children, cloneElement, createContext, isValidElement, useCallback, useContext, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type ReactNode, type Ref} from 'react';
import {Dimensions, ScrollView, type LayoutChangeEvent} from 'react-native';
import {Box, Pressable, Typography, useReadableColor} from '../../../lyrane';
import {HabiroIcon} from '../../../ui-kit';

type Visited = Record<number, boolean>;

export interface TabsContextValue {
  currentTab: number;
  visitedSteps: Visited;
  isCurrentTabVisited: boolean;
  setActiveTab: (step: number) => void;
  goForward: () => void;
  setVisitedSteps: (change: Visited | ((old: Visited) => Visited)) => void;
  resetVisitedSteps: (first?: boolean) => void;
}

const nothing = () => undefined;
/**
 * Outside a Tabs root the hook yields step 1 as unvisited and setters that do nothing, so
 * consumers need no null check.
 */
const TabsContext = createContext<TabsContextValue>({
  currentTab: 1,
  visitedSteps: {1: false},
  isCurrentTabVisited: false,
  setActiveTab: nothing,
  goForward: nothing,
  setVisitedSteps: nothing,
  resetVisitedSteps: nothing,
});

export const useTabsContext = () => useContext(TabsContext);

export interface TabsListHandle {
  /**
   * Steps count from 1, unlike the child positions under which extents are stored.
   */
  scrollTo: (step: number) => void;
  setVisitedStep: (step: number) => void;
}

type Extent = {start: number; end: number};

// The part of the row in view; a title that does not fit in it whole is not drawn until the row brings it in, so the
// bar never shows a title cut at its edge.
type Window = {offset: number; width: number};
const ListWindowContext = createContext<Window | null>(null);
const EDGE_SLACK = 1;
/**
 * Opacity hides the title without removing it, so the tab keeps its width and the recorded extents
 * stay valid.
 */
const HIDDEN = {opacity: 0};

/**
 * Before the tab or the row is measured the answer is true, so titles are drawn until there is
 * something to judge by. With offset 0 and width 390, a tab from 291 to 397 fails because 397 is
 * more than 391, the edge plus the slack.
 */
const wholeIn = (extent: Extent | null, row: Window | null) =>
  !extent || !row || row.width <= 0 || (extent.start >= row.offset - EDGE_SLACK && extent.end <= row.offset + row.width + EDGE_SLACK);
// The extents of the list drawn last; a recorder with nothing to record into before any list is drawn.
let recordInto: ((start: number, end: number, position: number) => void) | null = null;

/** Records the horizontal extent of the list child at a position. */
export function incrementSnap(start: number, end: number, position: number) {
  recordInto?.(start, end, position);
}

/** The step bar's root: the host keeps the step and decides on each change it is asked for. */
export function Tabs({value, onChange, children}: {value: number; onChange: (step: number) => void; children?: ReactNode}) {
  // Step 1 starts as unvisited, so even the first tab cannot be pressed until its step has been
  // left once.
  const [visitedSteps, setVisitedSteps] = useState<Visited>({1: false});
  // The captured value is the step being left. The functional update merges into the newest map,
  // so marks queued together are not lost.
  const markCurrent = useCallback(() => setVisitedSteps(old => ({...old, [value]: true})), [value]);
  const context = useMemo<TabsContextValue>(
    () => ({
      currentTab: value,
      visitedSteps,
      isCurrentTabVisited: visitedSteps[value] ?? false,
      setActiveTab: step => {
        markCurrent();
        onChange(step);
      },
      goForward: () => {
        markCurrent();
        // No upper limit is applied here: on the last of four steps the host is asked for 5 and
        // has to decide what that means.
        onChange(value + 1);
      },
      setVisitedSteps,
      // Replaces the whole map, so steps other than 1 become unreachable; the current step itself
      // does not move.
      resetVisitedSteps: (first = false) => setVisitedSteps({1: first}),
    }),
    [value, visitedSteps, markCurrent, onChange],
  );
  return (
    <TabsContext.Provider value={context}>
      <Box flex={1} width="100%">
        {children}
      </Box>
    </TabsContext.Provider>
  );
}

/**
 * The list injects index by cloning its direct element children, dividers included: the first tab
 * gets 0, the divider 1, the second tab 2. A component wrapped around a tab would receive the
 * index instead and must pass it on.
 */
type Positioned = {index?: number};

function TabsList({snapOffset = 0, scrollRef, children}: {snapOffset?: number; scrollRef?: Ref<TabsListHandle>; children?: ReactNode}) {
  const {setVisitedSteps} = useTabsContext();
  // Extents and the live offset sit in refs because scrollTo reads them on demand and a change to
  // them needs no render.
  const extents = useRef<Extent[]>([]);
  const offset = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const [inView, setInView] = useState<Window>({offset: 0, width: 0});
  // Assigned while rendering, so the recorder is in place before the children's first layout
  // events arrive.
  recordInto = (start, end, position) => {
    extents.current[position] = {start, end};
  };
  useImperativeHandle(
    scrollRef,
    () => ({
      scrollTo: (step: number) => {
        // Tabs and dividers alternate, so the tab of a step stands at an even position.
        const tab = extents.current[(step - 1) * 2];
        // A step that does not exist or has not been laid out has no extent, and the call does
        // nothing.
        if (!tab) {
          return;
        }
        const windowWidth = Dimensions.get('window').width;
        if (tab.start > offset.current && tab.end < offset.current + windowWidth) {
          return;
        }
        // A tab past the right edge is brought in by its end, any other by its start. With window
        // 400, snapOffset 20 and offset 0, a tab from 410 to 530 gives 530 - 400 + 20 = 150,
        // leaving 20 free on its right. A tab starting at 0 gives -20, since the comparison is
        // strict.
        const x = tab.start > offset.current ? tab.end - windowWidth + snapOffset : tab.start - snapOffset;
        scroller.current?.scrollTo({x, y: 0, animated: true});
      },
      setVisitedStep: (step: number) => setVisitedSteps(old => ({...old, [step]: true})),
    }),
    [snapOffset, setVisitedSteps],
  );
  return (
    <Box flexDirection="row" gap="md">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        role="tablist"
        onScroll={event => {
          offset.current = event.nativeEvent.contentOffset.x;
          // Copied out so the updater compares against this event's offset, even if the ref has
          // moved on by the time it runs.
          const seen = offset.current;
          // Returning the old object when nothing changed lets React skip redrawing the tabs.
          setInView(old => (old.offset === seen ? old : {...old, offset: seen}));
        }}
        onLayout={event => {
          const {width} = event.nativeEvent.layout;
          setInView(old => (old.width === width ? old : {...old, width}));
        }}
        testID="Tabs.List">
        <ListWindowContext.Provider value={inView}>
          {Children.map(children, (child, index) => (isValidElement(child) ? cloneElement(child as ReactElement<Positioned>, {index}) : child))}
        </ListWindowContext.Provider>
      </ScrollView>
    </Box>
  );
}

/**
 * Builds a layout handler. The x it reads is relative to the scrolled content, the same
 * coordinates as the scroll offset. Without an index, as for a tab used outside a list, the
 * recorder is skipped but keep still runs.
 */
const reportExtent = (index: number | undefined, keep?: (extent: Extent) => void) => (event: LayoutChangeEvent) => {
  const {x, width} = event.nativeEvent.layout;
  if (index !== undefined) {
    incrementSnap(x, x + width, index);
  }
  keep?.({start: x, end: x + width});
};

function TabsItem({value, index, children}: {value: number; index?: number; children?: ReactNode}) {
  const {currentTab, visitedSteps, setActiveTab} = useTabsContext();
  const active = currentTab === value;
  // A step missing from the map counts as unreachable, and so does the current step until it has
  // been marked.
  const reachable = visitedSteps[value] === true;
  const titleColor = useReadableColor(active ? 'content.accent.strong' : 'content.neutral.subtle');
  const [extent, setExtent] = useState<Extent | null>(null);
  const whole = wholeIn(extent, useContext(ListWindowContext));
  return (
    <Pressable
      onLayout={reportExtent(index, setExtent)}
      onPress={() => (reachable ? setActiveTab(value) : undefined)}
      borderBottomWidth={active ? 'xs' : 'xxs'}
      borderBottomColor={active ? 'border.accent.strong' : 'content.neutral.subtle'}
      role="tab"
      aria-selected={active}
      aria-disabled={!reachable}
      testID={`Tabs.Tab.${value}`}>
      <Box padding="sm" height={12} justifyContent="center" style={whole ? undefined : HIDDEN} testID={`Tabs.Tab.${value}:title`}>
        <Typography variant="body-sm-medium" color={titleColor}>
          {children}
        </Typography>
      </Box>
    </Pressable>
  );
}

function TabsDivider({index}: Positioned) {
  return (
    <Box alignItems="center" justifyContent="center" borderBottomWidth="xxs" borderBottomColor="content.neutral.subtle" onLayout={reportExtent(index)}>
      <HabiroIcon name="chevron-right" size={16} />
    </Box>
  );
}

function TabsContent({value, children}: {value: number; children?: ReactNode}) {
  const {currentTab} = useTabsContext();
  // Returning null unmounts the content, so local state inside it is lost when the step changes.
  if (currentTab !== value) {
    return null;
  }
  return <Box flex={1}>{children}</Box>;
}

Tabs.List = TabsList;
Tabs.Tab = TabsItem;
Tabs.Divider = TabsDivider;
Tabs.Content = TabsContent;

export {TabsContent, TabsDivider, TabsItem, TabsList};
