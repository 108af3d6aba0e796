/*
 * The tests open the sheet, tap an option and check when the choice reaches the owner. The `calls`
 * log, shared by the callbacks and emptied before each test, keeps the order of selecting,
 * changing and closing. Fake timers step through the slide, the zero-delay close and the wait for
 * a dismissal report. The hand-over depends on `Platform.OS`, so tests about it set the platform
 * before they open the sheet.
 */
import {useState} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlatList, Modal, Platform, StyleSheet} from 'react-native';
import {renderInKit} from '../testing';
import {DISMISS_REPORT_GRACE_MS} from './handOver';
import {OptionsModal} from './OptionsModal';

type Option = {id?: number | null; name: string};
/**
 * The last option has no id, so its row is keyed by its index, 2.
 */
const OPTIONS: Option[] = [
  {id: 11, name: 'Editar'},
  {id: 12, name: 'Excluir'},
  {name: 'Sem id'},
];

const calls: string[] = [];
const onChange = jest.fn((option: Option) => calls.push(`change:${option.name}`));
const onSelect = jest.fn((option: Option) => calls.push(`select:${option.name}`));

/**
 * Closing must really change `isOpen`, or the slide-out that the iOS tests wait for would not
 * start. Undefined `options` fall back to OPTIONS, while null is passed on as null.
 */
function Owner({options = OPTIONS}: {options?: Option[] | null}) {
  const [open, setOpen] = useState(true);
  return (
    <OptionsModal<Option>
      isOpen={open}
      onClose={() => {
        calls.push('close');
        setOpen(false);
      }}
      onChange={onChange}
      onSelect={onSelect}
      options={options}
      title="Opções"
    />
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks the modal up by type, because the iOS tests still call its `onDismiss` after a query by
 * test identifier finds nothing.
 */
const modal = () => screen.UNSAFE_getAllByType(Modal).find(node => node.props.testID === 'OptionsModal:modal')!;
/**
 * The sheet stays below the edge until a layout gives it a height other than zero, so one is sent
 * by hand. The 300 ms then cover the slide-up, during which the sheet takes no press.
 */
const openOwner = (options?: Option[] | null) => {
  renderInKit(<Owner options={options} />);
  fireEvent(screen.getByTestId('OptionsModal:modal:sheet'), 'layout', {nativeEvent: {layout: {height: 300}}});
  wait(300);
};
const tap = (index: number) => fireEvent.press(screen.getByTestId(`OptionsModal:itemButton${index}:button`));

/**
 * Redefines the property as writable and configurable so that it can be set again, which
 * `afterEach` does with the real value.
 */
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', {value: os, configurable: true, writable: true});
const realOS = Platform.OS;

describe('OptionsModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    calls.length = 0;
    onChange.mockClear();
    onSelect.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    setOS(realOS as 'ios');
  });

  it('on Android hands the option itself over at the tap, then asks to close on the next turn', () => {
    setOS('android');
    openOwner();
    tap(1);
    expect(calls).toEqual(['select:Excluir', 'change:Excluir']);
    expect(onChange.mock.calls[0][0]).toBe(OPTIONS[1]);
    // The close request sits in a zero-delay timeout, so it is not in the log until the timers
    // run.
    wait(0);
    expect(calls).toEqual(['select:Excluir', 'change:Excluir', 'close']);
    wait(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('on iOS hands a copy over only when the modal reports its dismissal', () => {
    setOS('ios');
    openOwner();
    tap(0);
    wait(0);
    // The tapped option is only kept at this point; the owner has been asked to close but has not
    // been told of the choice.
    expect(calls).toEqual(['close']);
    wait(300);
    expect(screen.queryByTestId('OptionsModal:modal')).toBeNull();
    act(() => modal().props.onDismiss());
    expect(calls).toEqual(['close', 'select:Editar', 'change:Editar']);
    expect(onChange.mock.calls[0][0]).toEqual(OPTIONS[0]);
    expect(onChange.mock.calls[0][0]).not.toBe(OPTIONS[0]);
    // The first report emptied the kept option, so neither the passing of the grace time nor a
    // second report hands it over again.
    wait(DISMISS_REPORT_GRACE_MS);
    act(() => modal().props.onDismiss());
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('on iOS hands the option over after the slide-out when no dismissal report comes', () => {
    setOS('ios');
    openOwner();
    tap(2);
    wait(0);
    // The slide-out takes 300 of these 400 ms, then the 500 ms grace timer starts. About 100 ms of
    // it have passed here, so the next wait of 500 ms carries it past its end.
    wait(400);
    expect(screen.queryByTestId('OptionsModal:modal')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    wait(DISMISS_REPORT_GRACE_MS);
    expect(calls).toEqual(['close', 'select:Sem id', 'change:Sem id']);
    act(() => modal().props.onDismiss());
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('on iOS a sheet closed without a tap hands nothing over', () => {
    setOS('ios');
    openOwner();
    // A release on the backdrop closes the sheet with no option kept, so `onHidden` starts no
    // timer and the report finds nothing to hand over.
    fireEvent(screen.getByTestId('OptionsModal:modal:backdrop'), 'responderRelease');
    wait(400);
    wait(DISMISS_REPORT_GRACE_MS);
    act(() => modal().props.onDismiss());
    expect(onChange).not.toHaveBeenCalled();
  });

  // The extra space needs more than 10 rows and a platform other than iOS: 11 rows on Android get
  // 100, while 10 rows get none.
  it.each<['ios' | 'android', number, number | undefined]>([
    ['android', 11, 100],
    ['android', 10, undefined],
    ['ios', 11, undefined],
  ])('on %s with %d options the list ends with extra space %s', (os, count, padding) => {
    setOS(os);
    openOwner(Array.from({length: count}, (_, i) => ({id: i, name: `Opção ${i}`})));
    expect(StyleSheet.flatten(screen.getByTestId('OptionsModal:list').props.contentContainerStyle)?.paddingBottom).toBe(padding);
  });

  it('keys rows by id, else by index, and shows a null list as empty', () => {
    openOwner(null);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toEqual([]);
    expect(list.props.keyExtractor({id: 7, name: 'a'}, 0)).toBe('7');
    expect(list.props.keyExtractor({id: null, name: 'a'}, 3)).toBe('3');
    expect(list.props.keyExtractor({name: 'a'}, 4)).toBe('4');
  });

  it('pages: pulling refreshes, the end of the list loads more, and the indicator follows isLoading', () => {
    const onLoadMore = jest.fn();
    const onPullToRefresh = jest.fn();
    renderInKit(<OptionsModal isOpen onClose={jest.fn()} onChange={jest.fn()} options={OPTIONS} isLoading onLoadMore={onLoadMore} onPullToRefresh={onPullToRefresh} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({refreshing: true, onEndReachedThreshold: 0.2, initialNumToRender: 15, keyboardShouldPersistTaps: 'never'});
    // The list's callbacks are called directly, since no real scrolling or pulling takes place in
    // the test.
    list.props.onEndReached();
    list.props.onRefresh();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Editar')).toBeTruthy();
  });
});
