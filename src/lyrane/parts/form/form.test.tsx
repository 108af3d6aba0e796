/*
 * Checks the texts of the counter and the colours and icons of the hint. The counter's cases
 * mostly call the pure text function, with one render to show that the value arrives from the
 * field. The hint's cases render a whole field, since type, colour and icon all derive from the
 * root's status and disabled flag.
 */
import {StyleSheet} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {paths} from '../../icons';
import {renderThemed, tone} from '../core/testing';
import {Root} from '../input/input';
import {Counter, counterText, Hint, HintCaption, HintFrame, HintIcon} from './index';

describe('the counter text', () => {
  // Each row gives the value, limit, mode and expected text. The emoji is one character on screen
  // but a surrogate pair in the string, hence 2.
  it.each([
    ['an empty field, default limit and mode', '', 144, 'entered', '0/144'],
    ['twelve characters of 200', 'x'.repeat(12), 200, 'entered', '12/200'],
    ['what is left', 'x'.repeat(12), 200, 'remaining', '188'],
    ['more than the limit, set from outside', 'x'.repeat(147), 144, 'remaining', '-3'],
    ['no limit', 'x'.repeat(12), -1, 'remaining', '12'],
    ['a limit of 0 is a limit', 'x'.repeat(12), 0, 'entered', '12/0'],
    ['an unknown mode acts as entered', 'abc', 10, 'other', '3/10'],
    ['UTF-16 code units', '😀', 10, 'entered', '2/10'],
  ])('%s', (_case, value, limit, mode, text) => {
    expect(counterText(value, limit, mode)).toBe(text);
  });

  it('reads the field value', () => {
    // No limit or mode is given, so the defaults apply: three letters against 144.
    const view = renderThemed(
      <Root defaultValue="Olá">
        <Counter />
      </Root>,
    );
    expect(view.getByText('3/144')).toBeTruthy();
  });
});

describe('the hint', () => {
  it.each([
    ['default', {}, 'content.neutral.strong', 'circle-info'],
    ['error', {status: 'error'}, 'content.danger.strong', 'circle-close'],
    ['success', {status: 'success'}, 'content.success.strong', 'circle-check'],
    // Yellow 700 reads 3.9:1 on white: the caption steps to yellow 800, the icon keeps the role's colour.
    ['warning', {status: 'warning', caption: '#61541E'}, 'content.warning.strong', 'circle-info'],
    ['disabled error: neutral colour, icon still by status', {status: 'error', disabled: true}, 'content.neutral.disable', 'circle-close'],
    ['a type given to the hint recolours it, the icon follows the status', {status: 'success', hintType: 'danger'}, 'content.danger.strong', 'circle-check'],
  ])('%s', (_case, {hintType, caption, ...root}: {status?: string; disabled?: boolean; hintType?: string; caption?: string}, color, icon) => {
    // The type is passed only when a row has one, because an explicit undefined would still
    // replace the type derived from the field. The icon is given the name "folder" to show that it
    // has no effect.
    const view = renderThemed(
      <Root {...root}>
        <Hint {...(hintType ? {type: hintType} : null)}>
          <HintFrame>
            <HintIcon name="folder" />
            <HintCaption>Obrigatório</HintCaption>
          </HintFrame>
        </Hint>
      </Root>,
    );
    expect(StyleSheet.flatten(view.getByText('Obrigatório').props.style).color).toBe(caption ?? tone(color));
    // Comparing the whole SVG text checks the glyph, the size of 16 and the colour at once.
    expect(view.UNSAFE_getByType(SvgXml).props.xml).toBe(paths[icon as keyof typeof paths](16, tone(color)));
  });
});
