/*
 * Checks that a list's bottom padding grows while a floating button shares its page and shrinks
 * back once the button is gone. The button's height reaches the page through a layout event, which
 * the test sends itself.
 */
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {FloatActionButton, PageContent} from '../frame';
import {renderInApp} from '../testing';
import {InfiniteScroll} from './InfiniteScroll';

const ROWS = [{id: 'a'}, {id: 'b'}];
const bottomRoom = () => screen.getByTestId('InfiniteScroll.List').props.contentContainerStyle.paddingBottom;
const layOut = (testID: string, height: number) => fireEvent(screen.getByTestId(testID), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 120, height}}});

/**
 * When nested, the button belongs to the outer page and the list to the inner one, so the room has
 * to carry across both.
 */
function Page({button, nested = false}: {button: boolean; nested?: boolean}) {
  const list = <InfiniteScroll data={ROWS} renderItem={row => <Text>{row.id}</Text>} />;
  return (
    <PageContent>
      {nested ? <PageContent>{list}</PageContent> : list}
      {button ? <FloatActionButton label="Adicionar" /> : null}
    </PageContent>
  );
}

describe('the room a list leaves after its last row', () => {
  it.each([
    ['in the same page', false],
    ['in a page inside the button’s', true],
  ])('keeps the row clear of the page’s floating button %s, and gives it back when the button goes', (_where, nested) => {
    const view = renderInApp(<Page button nested={nested} />);
    // The button is mounted but not yet measured, so the list still has its base padding.
    expect(bottomRoom()).toBe(24);
    // The button stands 32 above the edge: 48 high, it covers the lowest 80, and a gap of 16 stays above it.
    layOut('FloatActionButton.holder', 48);
    // 32 below the button, 48 of button and 16 of gap make 96.
    expect(bottomRoom()).toBe(96);
    view.rerender(<Page button={false} nested={nested} />);
    expect(bottomRoom()).toBe(24);
  });
});
