/*
 * Exercises the step bar through a small host that owns the step, as the component expects. The
 * first test follows which steps become pressable through moves and a reset. The other two feed
 * made-up layout and scroll events, since the test renderer measures nothing itself, and check the
 * scroll target and the titles left visible.
 */
import {createRef, useState} from 'react';
import {Dimensions, ScrollView, Text} from 'react-native';
import {fireEvent, screen, userEvent} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Button} from '../../../lyrane';
import {renderInApp} from '../testing';
import {Tabs, useTabsContext, type TabsListHandle} from './Tabs';

/**
 * The tests rely on the Jest environment having replaced this prototype method with a mock, which
 * lets them read the scroll target without a real scroll.
 */
const scrollTo = (ScrollView.prototype as unknown as {scrollTo: jest.Mock}).scrollTo;

/**
 * Has to be rendered inside Tabs: outside it the context's setters do nothing and both buttons
 * would be dead.
 */
function Controls() {
  const {goForward, resetVisitedSteps} = useTabsContext();
  return (
    <>
      <Button onPress={goForward}>seguir</Button>
      <Button onPress={() => resetVisitedSteps(true)}>recomeçar</Button>
    </>
  );
}

function HandOver({onChange, listRef}: {onChange: jest.Mock; listRef?: React.Ref<TabsListHandle>}) {
  const [step, setStep] = useState(1);
  return (
    <Tabs
      value={step}
      onChange={next => {
        // The mock sees the requested step before the host accepts it, so the assertions cover the
        // request itself.
        onChange(next);
        setStep(next);
      }}>
      <Tabs.List scrollRef={listRef} snapOffset={20}>
        <Tabs.Tab value={1}>Identificação</Tabs.Tab>
        <Tabs.Divider />
        <Tabs.Tab value={2}>Correspondências</Tabs.Tab>
        <Tabs.Divider />
        <Tabs.Tab value={3}>Retirado por</Tabs.Tab>
        <Tabs.Divider />
        <Tabs.Tab value={4}>Resumo</Tabs.Tab>
      </Tabs.List>
      {[1, 2, 3, 4].map(value => (
        <Tabs.Content key={value} value={value}>
          <Text>{`conteúdo ${value}`}</Text>
        </Tabs.Content>
      ))}
      <Controls />
    </Tabs>
  );
}

describe('the step bar', () => {
  test('no step can be tapped at first; going forward makes the step left reachable, and only the current content is mounted', async () => {
    const onChange = jest.fn();
    renderInApp(<HandOver onChange={onChange} />);
    // Step 1 is current but not yet marked as visited, so pressing its tab must not reach the
    // host.
    await userEvent.press(screen.getByText('Identificação'));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('seguir'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('conteúdo 2')).toBeOnTheScreen();
    expect(screen.queryByText('conteúdo 1')).toBeNull();
    // Going forward marked step 1; this press leaves step 2 and marks that one too, which is why
    // the next press on step 2 succeeds.
    await userEvent.press(screen.getByText('Identificação'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    await userEvent.press(screen.getByText('Correspondências'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    // The reset leaves the host on step 2 but keeps only step 1 marked, so the tab of the current
    // step stops responding while step 1 still works.
    await userEvent.press(screen.getByText('recomeçar'));
    onChange.mockClear();
    await userEvent.press(screen.getByText('Correspondências'));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('Identificação'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  test('scrolls a tab into view by the extent recorded at its place among tabs and dividers, with the snap offset', () => {
    const listRef = createRef<TabsListHandle>();
    renderInApp(<HandOver onChange={jest.fn()} listRef={listRef} />);
    const width = Dimensions.get('window').width;
    const lay = (testID: string, x: number, w: number) => fireEvent(screen.getByTestId(testID), 'layout', {nativeEvent: {layout: {x, y: 0, width: w, height: 48}}});
    lay('Tabs.Tab.1', 0, 120);
    lay('Tabs.Tab.2', 136, 150);
    // Starts 10 past the right edge of the window, so reaching it needs a scroll.
    lay('Tabs.Tab.3', width + 10, 120);
    scrollTo.mockClear();
    // The start 0 is not greater than the offset 0, so the tab counts as lying to the left and x
    // becomes 0 - 20.
    listRef.current?.scrollTo(1);
    expect(scrollTo).toHaveBeenLastCalledWith({x: -20, y: 0, animated: true});
    listRef.current?.scrollTo(3);
    // The tab ends at width + 130; taking off the window width and adding the snap offset gives
    // 150.
    expect(scrollTo).toHaveBeenLastCalledWith({x: width + 130 - width + 20, y: 0, animated: true});
    scrollTo.mockClear();
    // The mocked scroll emits no event, so the remembered offset is still 0 and the tab from 136
    // to 286 already lies in view.
    listRef.current?.scrollTo(2);
    expect(scrollTo).not.toHaveBeenCalled();
    // Step 9 maps to position 16, where nothing was recorded.
    listRef.current?.scrollTo(9);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('draws only the titles that fit whole in the row, as it scrolls', () => {
    renderInApp(<HandOver onChange={jest.fn()} />);
    const lay = (testID: string, x: number, w: number) => fireEvent(screen.getByTestId(testID), 'layout', {nativeEvent: {layout: {x, y: 0, width: w, height: 48}}});
    // A drawn title carries no opacity style, hence the fallback to 1.
    const shown = () => [1, 2, 3, 4].map(step => StyleSheet.flatten(screen.getByTestId(`Tabs.Tab.${step}:title`).props.style)?.opacity ?? 1);
    lay('Tabs.List', 0, 390);
    lay('Tabs.Tab.1', 0, 110);
    lay('Tabs.Tab.2', 126, 148);
    // Cut by the row's edge: 291 to 397 against 390.
    lay('Tabs.Tab.3', 291, 106);
    lay('Tabs.Tab.4', 413, 146);
    expect(shown()).toEqual([1, 1, 0, 0]);
    // The row now covers 169 to 559: tab 2 starts at 126 and is cut, tab 3 lies inside, and tab 4
    // ends exactly at 413 + 146 = 559.
    fireEvent.scroll(screen.getByTestId('Tabs.List'), {nativeEvent: {contentOffset: {x: 169, y: 0}}});
    expect(shown()).toEqual([0, 0, 1, 1]);
  });
});
