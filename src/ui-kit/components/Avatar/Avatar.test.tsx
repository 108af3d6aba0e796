/*
 * Checks how initials are cut from a name, what the avatar draws and announces for each mix of
 * picture, initials, icon and handlers, and which options the editable avatar lists. Components
 * are rendered inside the kit's theme and found by test ids built from the component's own id, so
 * renaming an id suffix breaks these tests. Picture loading is simulated by firing the image's
 * events. The editable avatar runs on fake timers because its list opens and closes over time.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Platform, StyleSheet} from 'react-native';
import {renderInKit} from '../testing';
import {Avatar} from './Avatar';
import {AvatarEditable} from './AvatarEditable';
import {getInitials} from './useInitials';

/**
 * Styles arrive as nested arrays; flattening gives the values that win.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('getInitials', () => {
  // Several words give the first letters of the first and last, so "maria clara souza" is MS. A
  // single word gives two letters, but a space around it leaves just one. Blank text gives an
  // empty string, whereas empty or missing text gives undefined.
  it.each<[string | undefined, string | undefined]>([
    ['Salão de Festas', 'SF'],
    ['Academia', 'AC'],
    ['A', 'A'],
    [' Maria', 'M'],
    ['maria clara souza', 'MS'],
    ['Ana  ', 'A'],
    ['   ', ''],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('Avatar', () => {
  it('without image, initials or placeholder is an empty circle of its variant', () => {
    renderInKit(<Avatar variant="light" size="small" />);
    expect(style('Avatar:pressable')).toMatchObject({width: 48, height: 48, borderRadius: 500, backgroundColor: '#FAFAFA'});
    expect(screen.queryByTestId('Avatar:avatarPlaceholder:text')).toBeNull();
    expect(screen.queryByTestId('Avatar:avatarPlaceholder:icon')).toBeNull();
  });

  it('an image that fails gives way to the initials, and its spinner stops', () => {
    renderInKit(<Avatar image="https://fotos.example/ana.jpg" initials="Ana Lima" />);
    expect(screen.getByTestId('Avatar:imageBackground')).toBeTruthy();
    expect(screen.getByTestId('Avatar:spinner')).toBeTruthy();
    expect(screen.queryByTestId('Avatar:avatarPlaceholder:text')).toBeNull();
    // Runs the image's `onError`, which both ends the loading state and marks the picture as
    // failed, so spinner and initials change together.
    fireEvent(screen.getByTestId('Avatar:imageBackground'), 'error');
    expect(screen.queryByTestId('Avatar:spinner')).toBeNull();
    expect(screen.getByTestId('Avatar:avatarPlaceholder:text')).toHaveTextContent('AL');
  });

  // The initials colour follows the brand: the variant's usual light colour stays on a dark
  // primary and gives way to a dark one on the kit's purple.
  it.each<[string, object, string]>([
    ['the kit purple takes dark initials', {}, '#1D1F20'],
    ['a dark brand keeps them light', {themeColors: {primary: {default: '#1B3A5C'}}}, '#FAFAFA'],
  ])('initials are written readably on the circle: %s', (_, theme, colour) => {
    renderInKit(<Avatar initials="Ana Lima" />, theme);
    expect(StyleSheet.flatten(screen.getByTestId('Avatar:avatarPlaceholder:text').props.style).color).toBe(colour);
  });

  // The loading state takes its first value from the first render. Here that render has no
  // picture, so adding one later does not turn the spinner on.
  it('shows the spinner only for the picture it was made with', () => {
    const {rerender} = renderInKit(<Avatar initials="Ana" />);
    rerender(<Avatar initials="Ana" image="https://fotos.example/ana.jpg" />);
    expect(screen.getByTestId('Avatar:imageBackground')).toBeTruthy();
    expect(screen.queryByTestId('Avatar:spinner')).toBeNull();
  });

  it('a placeholder icon takes its style and the variant colour at the size of the table', () => {
    renderInKit(<Avatar size="large" placeholder={{icon: 'paw', type: 'solid'}} initials="Rex" />);
    const icon = screen.getByTestId('Avatar:avatarPlaceholder:icon');
    // 68 is the placeholder size of `large`, and the colour is the light one of the default dark
    // variant.
    expect([icon.props.width, icon.props.color]).toEqual([68, '#FAFAFA']);
    expect(screen.queryByTestId('Avatar:avatarPlaceholder:text')).toBeNull();
  });

  // Without a handler the circle is announced as an image named by its initials text, not as a
  // button, while the corner button keeps its own name and handler.
  it('without onPress the circle ignores touches while its corner button still answers', () => {
    const onIconPress = jest.fn();
    renderInKit(<Avatar initials="Ana" icon="pen-to-square" onIconPress={onIconPress} iconAccessibilityLabel="Trocar foto" />);
    expect(screen.getByTestId('Avatar:pressable').props.accessibilityState).toMatchObject({disabled: true});
    expect(screen.queryByRole('button', {name: 'Ana'})).toBeNull();
    expect(screen.getByRole('img', {name: 'Ana'})).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Trocar foto'}));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  // No size is given, so both widths come from the medium record, 110.
  it('keeps its corner button on the circle in a column that stretches it: the frame is only as wide as the circle', () => {
    renderInKit(<Avatar initials="Ana" icon="camera" onIconPress={jest.fn()} />);
    const circle = style('Avatar:pressable');
    expect(style('Avatar:frame').width).toBe(circle.width);
  });

  it('while loading neither the circle nor the corner answers, and the corner spins', () => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    renderInKit(<Avatar initials="Ana" icon="camera" isLoading onPress={onPress} onIconPress={onIconPress} />);
    fireEvent.press(screen.getByTestId('Avatar:pressable'));
    fireEvent.press(screen.getByTestId('Avatar:iconButton'));
    expect([onPress, onIconPress].map(fn => fn.mock.calls.length)).toEqual([0, 0]);
    expect(screen.queryByTestId('Avatar:icon')).toBeNull();
    // The circle is a button too when it has `onPress`, so the name is needed to pick the corner;
    // "Edit" is the kit's default label.
    expect(screen.getByRole('button', {name: 'Edit', busy: true})).toBeTruthy();
  });
});

describe('AvatarEditable', () => {
  // Kept so that the real platform can be put back after each test; the property stays
  // configurable and writable for that reason.
  const realOS = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    Object.defineProperty(Platform, 'OS', {value: 'android', configurable: true, writable: true});
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.defineProperty(Platform, 'OS', {value: realOS, configurable: true, writable: true});
  });
  // Opens the list through the corner button and moves the clock on so that the opening can finish
  // before the rows are read.
  const openOptions = () => {
    fireEvent.press(screen.getByTestId('AvatarEditable:avatar:iconButton'));
    act(() => jest.advanceTimersByTime(300));
  };
  // Gives the row labels in the order shown. The `queryAll` form answers an empty array when there
  // are no rows, which the last case below relies on.
  const shown = () => screen.queryAllByTestId(/^AvatarEditable:optionsModal:itemButton\d+:button$/).map(row => within(row).getByText(/.+/).props.children);

  // Gallery and camera appear with their handlers, and the remove option in the row that has a
  // photo. The order is compared too.
  it.each<[string, object, string[]]>([
    [
      'every handler and a photo',
      {value: 'https://fotos.example/ana.jpg', onGallerySelected: jest.fn(), onCameraSelected: jest.fn()},
      ['Select from gallery', 'Take picture', 'Remove image'],
    ],
    ['no photo', {onGallerySelected: jest.fn(), onCameraSelected: jest.fn()}, ['Select from gallery', 'Take picture']],
    ['only the camera, in Portuguese', {onCameraSelected: jest.fn(), selectFromCameraLabel: 'Tirar foto'}, ['Tirar foto']],
    ['neither handler nor photo', {}, []],
  ])('with %s offers the options it can carry out', (_, props, names) => {
    renderInKit(<AvatarEditable initials="Ana" {...props} />);
    openOptions();
    expect(shown()).toEqual(names);
  });

  it('a chosen option runs its handler and closes the list', () => {
    const onRemoveImage = jest.fn();
    const onGallerySelected = jest.fn();
    renderInKit(
      <AvatarEditable
        value="https://fotos.example/ana.jpg"
        onGallerySelected={onGallerySelected}
        onRemoveImage={onRemoveImage}
        removePhotoLabel="Remover foto"
      />,
    );
    openOptions();
    fireEvent.press(screen.getByText('Remover foto'));
    // Gives the list time to close; until then the chosen label may still be on the screen.
    act(() => jest.advanceTimersByTime(400));
    // Both handlers were passed, so the zero shows that the press reached just the chosen one.
    expect([onRemoveImage.mock.calls.length, onGallerySelected.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryByText('Remover foto')).toBeNull();
  });
});
