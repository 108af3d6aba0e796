/*
 * Renders the badge through the kit's test helper and checks the styles that reach the container,
 * text and icons. Expected values are resolved numbers and hex colours rather than token names, so
 * the lookup in the theme is tested along with the badge. Elements are found by the test IDs the
 * badge derives from its default `Badge` prefix.
 */
import {StyleSheet} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {screen} from '@testing-library/react-native';
import {renderInKit} from '../testing';
import {Badge, type MobileBadgeVariant} from './Badge';

const container = () => StyleSheet.flatten(screen.getByTestId('Badge:container').props.style);
/**
 * Layout shared by the variants; the cases add just their colours or border to it.
 */
const CHIP = {alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4};

describe('Badge', () => {
  it('without props is an empty inactive chip', () => {
    renderInKit(<Badge />);
    expect(container()).toMatchObject({...CHIP, backgroundColor: '#DFE1E2', flexDirection: 'row', alignItems: 'center'});
    expect(screen.queryByTestId('Badge:text')).toBeNull();
  });

  // Grounds keep their colours; a label under 4.5:1 on its ground takes the nearest shade that reads: its family's
  // strong shade (success, error), else the nearest grey text (warning has none dark enough; white on the brand).
  it.each<[MobileBadgeVariant, object, string]>([
    ['ongoing', {borderWidth: 1, borderStyle: 'solid', borderColor: '#63CA97'}, '#1E5F3F'],
    ['active', {backgroundColor: '#D8F2E5'}, '#1E5F3F'],
    ['invalid', {backgroundColor: '#FEF4F3'}, '#80342C'],
    ['alert', {backgroundColor: '#FCF6DB'}, '#62686A'],
    ['new', {backgroundColor: '#8771D1'}, '#141515'],
  ])('%s', (variant, style, textColor) => {
    renderInKit(<Badge variant={variant} label="Status" />);
    // `toMatchObject` ignores further keys, so these cases prove what is set and not that a ground
    // or border is absent.
    expect(container()).toMatchObject({...CHIP, ...style});
    expect(StyleSheet.flatten(screen.getByTestId('Badge:text').props.style)).toMatchObject({color: textColor, fontSize: 13, lineHeight: 16});
  });

  it('draws light 16-point icons in the label colour, 4 points from the label', () => {
    renderInKit(<Badge variant="invalid" label="Vencida" iconLeft="circle-exclamation" iconRight="xmark" />);
    expect(screen.getByTestId('Badge:leftIcon')).toBeTruthy();
    expect(screen.getByTestId('Badge:rightIcon')).toBeTruthy();
    const icons = screen.UNSAFE_getAllByType(SvgXml);
    expect(icons.map(icon => icon.props.width)).toEqual([16, 16]);
    expect(icons[0].props.xml).toContain('fill="#80342C"');
    // The gaps are separate children of the stack without a test ID, which is how they are told
    // apart from the icons and the label.
    const spacers = (screen.getByTestId('Badge:container').children as unknown as Array<{props: {style?: unknown; testID?: string}}>)
      .filter(child => !child.props.testID)
      .map(child => StyleSheet.flatten(child.props.style));
    expect(spacers).toContainEqual({width: 4});
  });
});
