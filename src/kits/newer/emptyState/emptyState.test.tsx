/*
 * Checks which drawing each icon type selects, and that caller props win over the defaults of the
 * title and the content box. Pieces are used through the short names of the index, as a screen
 * would compose them.
 */
import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {renderInApp} from '../testing';
import * as Empty from './index';

test.each([
  [undefined, 'EmptyState.emptyState'],
  ['empty-state', 'EmptyState.emptyState'],
  ['zero-results', 'EmptyState.zeroResults'],
])('the icon of type %p draws %p', (type, testID) => {
  renderInApp(<Empty.Icon type={type} />);
  // The drawing sits inside an aria-hidden box, so the query has to ask for hidden elements.
  expect(screen.getByTestId(testID, {includeHiddenElements: true})).toBeOnTheScreen();
});

test('a title given its own colour and variant keeps them; the small-device content has no padding at all', () => {
  renderInApp(
    <Empty.Root>
      <Empty.Content isSmallDevice>
        <Empty.Title>Padrão</Empty.Title>
        <Empty.Title variant="headline-sm-heavy" color="#B00020">
          Próprio
        </Empty.Title>
      </Empty.Content>
    </Empty.Root>,
  );
  // Flattening merges nested style arrays into one object, later entries winning, so the effective
  // colour and size can be compared.
  const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as {color?: string; fontSize?: number};
  expect(look('Próprio').color).toBe('#B00020');
  expect(look('Padrão').color).not.toBe('#B00020');
  expect(look('Próprio').fontSize).not.toBe(look('Padrão').fontSize);
  expect(screen.getByTestId('EmptyState.Content')).toHaveStyle({paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0});
});
