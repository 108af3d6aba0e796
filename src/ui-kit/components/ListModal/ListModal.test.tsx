/*
 * Exercises a select field that opens a sheet with a list of options: what the closed field shows,
 * how it opens, when a choice reaches the owner, and the loading, empty, search and paging cases.
 * Most tests render a small stateful owner that feeds the chosen option back as the value and logs
 * its callbacks in a shared array. Opening relies on fake timers, so they are installed before
 * each test and removed after it. The platform is switched by redefining a global property, which
 * is put back after each test.
 */
import {useState} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlatList, Modal, Platform, StyleSheet} from 'react-native';
import {renderInKit} from '../testing';
import {HabiroIconBase} from '../Icon/HabiroIcon';
import {ListModal, type ListModalProps} from './ListModal';

/**
 * The id may be missing or null so that the fallback to the row's index can be tested; unit gives
 * a dotted path something to reach.
 */
type Person = {id?: number | null; name: string; unit?: {label: string}};
/**
 * Carla, at index 2, has no id, and the other ids start at 10, so an index can never be mistaken
 * for an id.
 */
const PEOPLE: Person[] = [
  {id: 10, name: 'Ana', unit: {label: '101'}},
  {id: 11, name: 'Bruno', unit: {label: '102'}},
  {id: null, name: 'Carla'},
];

/**
 * Redefines the property on the shared Platform object, so the change outlives the test unless it
 * is undone. Marking it configurable is what allows the next redefinition.
 */
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', {value: os, configurable: true, writable: true});
const realOS = Platform.OS;
/**
 * Advances the fake clock inside act, so state updates made by timers are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Shared by all tests and emptied before each; it records both callbacks in one list, so their
 * order can be checked too.
 */
const calls: string[] = [];
/**
 * Only onCustomChange stores the option, so the field's text changes only once that callback has
 * run. The props are spread last, so a test can replace any default, the callbacks included.
 */
function Owner(props: Partial<ListModalProps<Person>>) {
  const [value, setValue] = useState<Person | null>(null);
  return (
    <ListModal<Person>
      label="Morador"
      options={PEOPLE}
      value={value}
      onSelect={option => calls.push(`select:${option.name}`)}
      onCustomChange={option => {
        calls.push(`change:${option.name}`);
        setValue(option);
      }}
      testID="person"
      {...props}
    />
  );
}

/**
 * The test renderer performs no layout, so the sheet's height is reported by hand before the clock
 * is moved on by 300 ms for the opening. Needs fake timers.
 */
const open = () => {
  fireEvent.press(screen.getByTestId('person:button'));
  fireEvent(screen.getByTestId('person:modal:sheet'), 'layout', {nativeEvent: {layout: {height: 400}}});
  wait(300);
};
/**
 * Takes the first node under the button whose children are a plain string, which makes it
 * independent of how deep the text is nested.
 */
const shownText = () => screen.getByTestId('person:button').findAll(node => typeof node.props.children === 'string')[0].props.children;

describe('ListModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    calls.length = 0;
  });
  // Restores the platform even when a test fails halfway, so an Android run cannot leak into the
  // next test.
  afterEach(() => {
    jest.useRealTimers();
    setOS(realOS as 'ios');
  });

  it('shows a single space without a value, the name with one, or the field a dotted path names', () => {
    const view = renderInKit(<ListModal label="Morador" options={PEOPLE} testID="person" />);
    // The empty field holds one space, not an empty string.
    expect(shownText()).toBe(' ');
    view.rerender(<ListModal label="Morador" options={PEOPLE} value={PEOPLE[0]} testID="person" />);
    expect(shownText()).toBe('Ana');
    view.rerender(<ListModal label="Morador" options={PEOPLE} value={PEOPLE[0]} selectedNameProp="unit.label" testID="person" />);
    expect(shownText()).toBe('101');
    expect(screen.getByTestId('person:icon')).toBeTruthy();
  });

  it('opens a sheet titled with the label, and shows the field focused while it is open', () => {
    const onOpenModal = jest.fn();
    renderInKit(<Owner onOpenModal={onOpenModal} />);
    expect(screen.queryByTestId('person:modal')).toBeNull();
    open();
    expect(onOpenModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ModalContentTitle:title')).toHaveTextContent('Morador');
    // An unfocused frame has a border of 1, so 2 proves that the open sheet marks the field as
    // focused.
    expect(StyleSheet.flatten(screen.getByTestId('person:frame').props.style).borderWidth).toBe(2);
  });

  it('a disabled field does not open', () => {
    renderInKit(<Owner isDisabled />);
    fireEvent.press(screen.getByTestId('person:button'));
    expect(screen.queryByTestId('person:modal')).toBeNull();
  });

  // On Android both callbacks run at the tap; on iOS nothing is handed over until the modal
  // reports that it has been dismissed. In both cases select comes before change.
  it.each<['ios' | 'android', string[]]>([
    ['android', ['select:Bruno', 'change:Bruno']],
    ['ios', []],
  ])('on %s a tap hands over %j before the sheet closes', (os, atTap) => {
    setOS(os);
    renderInKit(<Owner />);
    open();
    fireEvent.press(screen.getByTestId('person:item11:button'));
    expect(calls).toEqual(atTap);
    // First lets timers with no delay run, then gives the closing 400 ms to finish.
    wait(0);
    wait(400);
    expect(screen.queryByTestId('person:modal')).toBeNull();
    if (os === 'ios') {
      // No native modal exists here to report its dismissal, so the handler is called by hand; on
      // iOS this is what releases the two callbacks.
      act(() => screen.UNSAFE_getAllByType(Modal).find(node => node.props.testID === 'person:modal')!.props.onDismiss());
    }
    // Comparing the whole list also shows that neither callback ran twice.
    expect(calls).toEqual(['select:Bruno', 'change:Bruno']);
    expect(shownText()).toBe('Bruno');
  });

  it('names a row without an id by its index', () => {
    renderInKit(<Owner />);
    open();
    // Carla's null id gives item2 from her index, while Ana at index 0 is item10 from her id.
    expect(screen.getByTestId('person:item2:button')).toBeTruthy();
    expect(screen.getByTestId('person:item10:button')).toBeTruthy();
  });

  it('keeps the search while loading and puts an 80-high spinner in place of the list', () => {
    // The search input must stay mounted while results load, or the user would lose it between
    // keystrokes.
    renderInKit(<Owner isLoading filterOptions={{label: 'Buscar', icon: 'magnifying-glass', onChange: jest.fn()}} />);
    open();
    expect(screen.getByTestId('person:input')).toBeTruthy();
    expect(screen.getByTestId('person:spinner')).toBeTruthy();
    expect(screen.queryByTestId('person:list')).toBeNull();
  });

  // Without a message the empty state shows its icon; with one, the text.
  it.each([
    [undefined, 'ListModalEmptyState:emptyListIcon'],
    ['Nenhum morador encontrado', 'ListModalEmptyState:emptyListText'],
  ])('an empty list with message %s shows %s', (message, part) => {
    renderInKit(<Owner options={[]} filterOptions={{emptyStateMessage: message, onChange: jest.fn()}} />);
    open();
    expect(screen.getByTestId(part)).toBeTruthy();
  });

  // The clear icon needs both a text and a clear action; with either missing, the configured
  // search icon stays.
  it.each([
    ['Ana', true, 'xmark'],
    ['', true, 'magnifying-glass'],
    ['Ana', false, 'magnifying-glass'],
  ])('with search text %j and a clear action %s the search icon is %s; the owner gets the typed text', (text, clearable, icon) => {
    const onChange = jest.fn();
    const onRightIconClick = clearable ? jest.fn() : undefined;
    renderInKit(<Owner filterOptions={{label: 'Buscar', icon: 'magnifying-glass', value: text, onChange, onRightIconClick}} />);
    open();
    // Finds the icon component itself rather than its rendered output, because the icon's name is
    // read from its props.
    const drawn = screen.UNSAFE_getAllByType(HabiroIconBase).find(node => node.props.testID === 'person:input:rightIcon');
    expect(drawn?.props.name).toBe(icon);
    fireEvent.changeText(screen.getByTestId('person:input'), 'Br');
    expect(onChange).toHaveBeenCalledWith('Br');
  });

  it('asks for more near the end and refreshes on a pull; the kit does not filter', () => {
    const onLoadMore = jest.fn();
    const onPullToRefresh = jest.fn();
    // The search text "zzz" matches no name, yet all three rows stay in the list: narrowing the
    // options is the owner's job.
    renderInKit(<Owner onLoadMore={onLoadMore} onPullToRefresh={onPullToRefresh} filterOptions={{value: 'zzz', onChange: jest.fn()}} />);
    open();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(3);
    // The threshold is a fraction of the list's visible length, so more is requested a fifth of a
    // screen before the end.
    expect(list.props.onEndReachedThreshold).toBe(0.2);
    // Called directly, since nothing scrolls or is pulled in the test renderer.
    list.props.onEndReached();
    list.props.onRefresh();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
  });
});
