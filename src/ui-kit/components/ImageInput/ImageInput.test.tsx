/*
 * Covers the photo field in its empty, filled and loading states, and the full-screen preview with
 * its pinch zoom. The field is checked through a table of props against the test ids that must and
 * must not be on screen, then for its names and presses. The preview tests run on fake timers,
 * because the zoom's spring has to be moved forward step by step to be measured. Labels are passed
 * to the render helper where a test checks the names read aloud.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Modal, StyleSheet} from 'react-native';
import {State} from 'react-native-gesture-handler';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {getAnimatedStyle} from 'react-native-reanimated';
import {renderInKit} from '../testing';
import {ImageInput, type ImageInputProps} from './ImageInput';
import {ImageInputPreview} from './ImageInputPreview';

const PHOTO = 'https://fotos.example/sala.jpg';
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('ImageInput', () => {
  // Columns: the case, its props, the ids that must be drawn and the ids that must be missing.
  it.each<[string, ImageInputProps, string[], string[]]>([
    [
      'an empty value: title and capture buttons',
      {title: 'Foto da sala', onCameraPress: jest.fn(), onGalleryPress: jest.fn(), onEditPress: jest.fn()},
      ['ImageInput:title', 'ImageInput:onCameraPress:pressable', 'ImageInput:onGalleryPress:pressable'],
      ['ImageInput:valueImage', 'ImageInput:onEditPress:pressable'],
    ],
    [
      'no capture actions: an empty row',
      {value: '', title: 'Foto'},
      ['ImageInput:title', 'ImageInput:container'],
      ['ImageInput:onCameraPress:pressable', 'ImageInput:onGalleryPress:pressable'],
    ],
    [
      'a value: the photo with its buttons, whatever else is given',
      {value: PHOTO, title: 'Foto', onCameraPress: jest.fn(), onEditPress: jest.fn(), onRemovePress: jest.fn()},
      ['ImageInput:valueImage', 'ImageInput:onEditPress:pressable', 'ImageInput:onRemovePress:pressable'],
      ['ImageInput:title', 'ImageInput:onCameraPress:pressable', 'ImageInput:loading'],
    ],
    [
      'a value and no actions: the bare photo',
      {value: PHOTO},
      ['ImageInput:valueImage'],
      ['ImageInput:onEditPress:pressable', 'ImageInput:onRemovePress:pressable'],
    ],
    [
      'a value being processed: the veil and its large spinner, no buttons',
      {value: PHOTO, isLoading: true, onEditPress: jest.fn(), onRemovePress: jest.fn()},
      ['ImageInput:valueImage', 'ImageInput:loading'],
      ['ImageInput:onEditPress:pressable', 'ImageInput:onRemovePress:pressable'],
    ],
  ])('%s', (_, props, shown, absent) => {
    renderInKit(<ImageInput {...props} />);
    // Both lists are compared at once: each expected id must survive the filter, no absent one
    // may, and a failure shows which ids went wrong.
    expect([shown.filter(has), absent.filter(has)]).toEqual([shown, []]);
  });

  it('the veil tints the photo at 80 % and is read as loading', () => {
    renderInKit(<ImageInput value={PHOTO} isLoading />, {labels: {loading: 'Carregando...'}});
    expect(StyleSheet.flatten(screen.getByRole('progressbar', {name: 'Carregando...'}).props.style).backgroundColor).toBe('rgba(239, 239, 246, 0.8)');
    // The query takes in elements hidden from accessibility, and findByProps throws unless exactly
    // one element is 24 by 24, the size checked for the large spinner.
    expect(screen.getByTestId('ImageInput:loading', {includeHiddenElements: true}).findByProps({height: 24, width: 24})).toBeTruthy();
  });

  it('buttons report presses; without a label a capture button keeps an empty line and an editable one its icon alone, named all the same', () => {
    const onCameraPress = jest.fn();
    const {rerender} = renderInKit(<ImageInput onCameraPress={onCameraPress} />, {labels: {camera: 'Câmera', edit: 'Editar'}});
    expect(screen.getByTestId('ImageInput:onCameraPress:label')).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button', {name: 'Câmera'}));
    expect(onCameraPress).toHaveBeenCalledTimes(1);
    const onEditPress = jest.fn();
    // Giving a value swaps the capture button for the photo. The empty editLabel leaves out the
    // label element, unlike the capture button, whose empty line was just checked.
    rerender(<ImageInput value={PHOTO} onEditPress={onEditPress} editLabel="" />);
    expect(has('ImageInput:onEditPress:label')).toBe(false);
    fireEvent.press(screen.getByRole('button', {name: 'Editar'}));
    expect(onEditPress).toHaveBeenCalledTimes(1);
  });
});

describe('ImageInputPreview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The name may stand under either prop on the rendered button, so both are read.
  const labels = () => screen.getAllByTestId('ImageInputEditableButton:pressable').map(button => button.props['aria-label'] ?? button.props.accessibilityLabel);

  // Defaults stand in only for undefined: null and '' both count as given, and leave the icon
  // alone with the kit's label as its name.
  it.each<[string, object, string[], string[]]>([
    ['no labels given: the Portuguese defaults', {}, ['TIRAR OUTRA', 'USAR FOTO'], ['TIRAR OUTRA', 'USAR FOTO']],
    ['empty labels: icons alone, still named', {retryLabel: '', agreeLabel: null}, [], ['Tirar outra', 'Usar foto']],
  ])('%s', (_, props, texts, names) => {
    renderInKit(<ImageInputPreview src={PHOTO} {...props} />, {labels: {takeAnother: 'Tirar outra', usePhoto: 'Usar foto'}});
    expect(screen.queryAllByTestId('ImageInputEditableButton:label').map(label => label.props.children)).toEqual(texts);
    expect(labels()).toEqual(names);
  });

  it('shows over the whole screen without animation, ignores the back button and reports both choices', () => {
    const onRetryPress = jest.fn();
    const onAgreePress = jest.fn();
    renderInKit(<ImageInputPreview src={PHOTO} onRetryPress={onRetryPress} onAgreePress={onAgreePress} />);
    const [modal] = screen.UNSAFE_getAllByType(Modal);
    expect([modal.props.visible, modal.props.transparent, modal.props.animationType]).toEqual([true, false, 'none']);
    // Calls the handler the system's back button would trigger; both choices must still be found
    // and work after it.
    act(() => modal.props.onRequestClose());
    const [retry, agree] = screen.getAllByTestId('ImageInputEditableButton:pressable');
    fireEvent.press(retry);
    fireEvent.press(agree);
    expect([onRetryPress.mock.calls.length, onAgreePress.mock.calls.length]).toEqual([1, 1]);
  });

  it('a pinch scales the photo with the fingers and springs back when let go; the next starts again from 1', () => {
    renderInKit(<ImageInputPreview src={PHOTO} />);
    const scale = () => (getAnimatedStyle(screen.getByTestId('ImageInputPreview:photo')) as {transform: {scale: number}[]}).transform[0].scale;
    const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // Each call is a whole gesture with its release, so the spring back to 1 has already been
    // started when it returns.
    const pinch = (...scales: number[]) =>
      fireGestureHandler(getByGestureTestId('ImageInputPreview:pinch'), [
        {state: State.BEGAN},
        ...scales.map(value => ({state: State.ACTIVE, scale: value})),
        {state: State.END},
      ]);
    expect(scale()).toBe(1);
    pinch(1.5, 3);
    frames(16);
    // One frame after release the spring has hardly left 3; 100 ms later it must have dropped
    // below 2.9, and after 3 more seconds rest at 1.
    expect(scale()).toBeGreaterThan(2.9);
    frames(100);
    expect(scale()).toBeLessThan(2.9);
    frames(3000);
    expect(scale()).toBeCloseTo(1, 3);
    // The first active report starts a pinch; the ones after it move the zoom.
    pinch(0.8, 0.5);
    frames(16);
    // The 0.5 replaces the scale instead of multiplying the last pinch's: carried on from 3 it
    // would give 1.5.
    expect(scale()).toBeLessThan(0.6);
  });
});
