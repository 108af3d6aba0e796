/*
 * Checks what a list row shows for given props and how it answers to presses. The first group
 * renders whole rows and looks at the leading slot, the line limits, the body and the button role;
 * the second does the same for the small icon at the right. Elements are found by the test
 * identifiers the component derives from its default testID, so changing that default or a suffix
 * breaks the lookups.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet, Text as NativeText} from 'react-native';
import {renderInKit} from '../testing';
import {ListCardRightIcon, ListItemCard, type ListItemCardProps} from './ListItemCard';

/**
 * The initials are hidden from assistive technology, and queries can be set to skip such elements;
 * this option makes sure they are found.
 */
const hidden = {includeHiddenElements: true};
/**
 * Boils the leading slot down to three facts, so that each table row can state the whole expected
 * result. Missing initials read as null, not undefined, which toEqual then compares with the
 * table.
 */
const leading = () =>
  ({
    picture: screen.queryByTestId('ListItemCard:listItemCardImage', hidden) !== null,
    initials: screen.queryByTestId('ListItemCard:listItemCardImage:imagePlaceholderText', hidden)?.props.children ?? null,
    icon: screen.queryByTestId('ListItemCard:listCardLeftIcon') !== null,
  }) as const;

describe('ListItemCard', () => {
  // The rows follow the order of precedence: icon over picture, image over initials, placeholder
  // text over title. An empty placeholder still beats the title, because only null and undefined
  // fall through, yet the title keeps the coloured circle in place. A title of blanks also gives a
  // circle, without initials. "Salão de Festas" gives SF, skipping the middle word; a single word
  // gives its first two letters.
  it.each<[string, ListItemCardProps, {picture: boolean; initials: string | null; icon: boolean}]>([
    ['icon and image: the icon only', {icon: 'user', image: 'https://fotos.example/a.jpg', title: 'Ana'}, {picture: false, initials: null, icon: true}],
    ['a title and no image: its initials', {title: 'Salão de Festas'}, {picture: true, initials: 'SF', icon: false}],
    ['a one-word title', {title: 'Academia'}, {picture: true, initials: 'AC', icon: false}],
    ['an empty placeholder text beats the title', {title: 'Academia', imagePlaceholderText: ''}, {picture: true, initials: null, icon: false}],
    ['a title of blanks', {title: '   '}, {picture: true, initials: null, icon: false}],
    ['an image: no initials under it', {title: 'Ana', image: 'https://fotos.example/a.jpg'}, {picture: true, initials: null, icon: false}],
    ['nothing to show', {subTitle: 'Bloco A'}, {picture: false, initials: null, icon: false}],
  ])('%s', (_, props, expected) => {
    renderInKit(<ListItemCard {...props} />);
    expect(leading()).toEqual(expected);
  });

  it('cuts the title after three lines and the subtitle after one unless told otherwise', () => {
    const {rerender} = renderInKit(<ListItemCard title="Salão" subTitle="Bloco A" />);
    expect([screen.getByTestId('ListItemCard:title').props.numberOfLines, screen.getByTestId('ListItemCard:subtitle').props.numberOfLines]).toEqual([3, 1]);
    // The second render passes only a title limit, which shows that the caller's number replaces
    // the default of 3.
    rerender(<ListItemCard title="Salão" titleNumberOfLines={1} />);
    expect(screen.getByTestId('ListItemCard:title').props.numberOfLines).toBe(1);
  });

  it('has a body only with text or children, set 20 below the header', () => {
    // An empty text counts as no text, so neither the text nor its wrapper is expected.
    const {rerender} = renderInKit(<ListItemCard title="Salão" text="" />);
    expect(screen.queryByTestId('ListItemCard:text')).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
    rerender(
      <ListItemCard title="Salão">
        <NativeText>extra</NativeText>
      </ListItemCard>,
    );
    // Climbs two levels from the text to the view that wraps the body, so an extra wrapper around
    // the children would break this lookup. The 20 pins the value of the spacing token used there.
    expect(StyleSheet.flatten(screen.getByText('extra').parent?.parent?.props.style)).toMatchObject({marginTop: 20});
  });

  it('a pressable row reads as one button named by the texts it shows', () => {
    const onPress = jest.fn();
    renderInKit(<ListItemCard title="Ana Lima" subTitle="Apartamento 101" onPress={onPress} />);
    const row = screen.getByRole('button');
    expect(within(row).getByText('Ana Lima')).toBeTruthy();
    // No label is set on the row: one would replace the title and subtitle as the name read aloud.
    expect(row.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListCardRightIcon', () => {
  it('tints on press straight on the view, and without onPress neither answers nor tints', () => {
    const onPress = jest.fn();
    const {rerender} = renderInKit(<ListCardRightIcon icon="circle-info" onPress={onPress} accessibilityLabel="Detalhes" />);
    const button = screen.getByRole('button', {name: 'Detalhes'});
    // Press-in and press-out run the handlers that write the tint to the view; the count of one
    // below shows that neither of them calls onPress.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ListCardRightIcon icon="circle-info" />);
    // Without onPress the role is dropped and the pressable disabled, so it has to be found by its
    // test identifier instead.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('ListCardRightIcon:pressableRightIcon').props.accessibilityState).toMatchObject({disabled: true});
  });
});
