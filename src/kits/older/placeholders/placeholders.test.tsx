/*
 * Renders the three placeholders under the kit theme and checks what ends up on screen: the
 * empty-state message and drawing, the number of skeleton entries, cards and dividers, and the
 * loader's lines. The locales are imported for their side effect, since the expected texts are the
 * Portuguese ones. Most cases are table rows holding a name, the props to spread and the expected
 * result, so a new variant needs only a new row.
 */
import {screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import '../../../locales';
import {renderInKit} from '../../../ui-kit/components/testing';
import {EmptyState} from './EmptyState';
import {InlineLoader} from './InlineLoader';
import {Skeleton} from './Skeleton';

/**
 * A query gives null instead of throwing, so the same helper serves the checks for presence and
 * for absence.
 */
const illustration = () => screen.queryByTestId('EmptyState.Illustration');

describe('EmptyState', () => {
  it.each([
    ['no props', {}, 'Nenhum registro encontrado'],
    ['a male item word', {module: 'access', context: 'male' as const}, 'Nenhum acesso encontrado'],
    ['a female item word', {module: 'reservation', context: 'female' as const}, 'Nenhuma reserva encontrada'],
    ['a word without its gender', {module: 'access'}, 'Nenhum registro encontrado'],
    ['the plural', {module: 'ticket', context: 'male' as const, plural: true}, 'Nenhum chamado encontrados'],
    ['plural false', {module: 'invoice', context: 'female' as const, plural: false}, 'Nenhuma fatura encontrada'],
    ['a ready text', {text: 'Sem visitas hoje', module: 'access', context: 'male' as const}, 'Sem visitas hoje'],
  ])('with %s shows the illustration over its message', (_case, props, message) => {
    renderInKit(<EmptyState {...props} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(illustration()).toBeOnTheScreen();
  });

  it('replaces the message with an empty line for an empty text, and hides the illustration on request', () => {
    renderInKit(<EmptyState text="" hideIcon />);
    // The match is exact because every text contains the empty string. Finding the container also
    // shows that an empty text still renders the component.
    expect(screen.getByTestId('EmptyState')).toHaveTextContent('', {exact: true});
    expect(illustration()).toBeNull();
  });

  it('draws nothing at all while loading', () => {
    // The item word is passed too, so the absence can only come from `isLoading`.
    renderInKit(<EmptyState isLoading module="access" context="male" />);
    expect(screen.queryByTestId('EmptyState')).toBeNull();
  });
});

describe('Skeleton', () => {
  // The anchors keep the count to entries: "skeleton-0" matches, while an id with anything after
  // the digits does not.
  const entries = () => screen.getAllByTestId(/^skeleton-\d+$/);

  it('draws three simple lines without cards around them by default', () => {
    renderInKit(<Skeleton />);
    expect(entries()).toHaveLength(3);
    expect(screen.queryAllByTestId('Card:view')).toHaveLength(0);
  });

  it.each([
    ['a dividing line between entries', {hasDivider: true}, 2],
    ['no divider', {}, 0],
  ])('with %s', (_case, props, dividers) => {
    // Dividers stand between entries only, so three entries give two.
    renderInKit(<Skeleton iterations={3} {...props} />);
    expect(screen.queryAllByTestId('FlatListDivider')).toHaveLength(dividers);
  });

  // The last row pins the fallback: a type that is not recognised still gets a card, unlike no
  // type at all.
  it.each([['cardIcon'], ['cardIconWithText'], ['personWithAvatar'], ['notification'], ['unknown']])(
    'puts each %s placeholder in a kit card',
    type => {
      renderInKit(<Skeleton type={type} iterations={2} />);
      expect(screen.getAllByTestId('Card:view')).toHaveLength(2);
    },
  );

  it("draws the caller's own card in place of the built-in ones", () => {
    const Own = () => <Text>cartão próprio</Text>;
    // `type` is given as well to show that `component` wins over it. Fifteen is more than the ten
    // rows a FlatList draws at first by default, so holding back the rest would fail here.
    renderInKit(<Skeleton component={Own} type="cardIcon" iterations={15} />);
    expect(screen.getAllByText('cartão próprio')).toHaveLength(15);
    expect(screen.queryAllByTestId('Card:view')).toHaveLength(0);
  });
});

describe('InlineLoader', () => {
  it.each([
    ['its default line', {}, ['Por favor, aguarde']],
    ['a message over the default line', {message: 'Enviando'}, ['Enviando', 'Por favor, aguarde']],
    ['the message alone', {message: 'Enviando', hideDefaultMessage: true}, ['Enviando']],
  ])('shows %s', (_case, props, lines) => {
    renderInKit(<InlineLoader {...props} />);
    // Both lines are looked up in every case, so a line missing from the row must also be missing
    // from the screen.
    for (const line of ['Enviando', 'Por favor, aguarde']) {
      expect(screen.queryByText(line) !== null).toBe(lines.includes(line));
    }
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
