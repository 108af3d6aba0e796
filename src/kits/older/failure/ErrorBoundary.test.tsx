/*
 * Checks what ErrorBoundary shows, logs and does on a retry, using a child that throws while it is
 * drawn. The child reads a flag shared by the tests, so a test can let a later retry succeed by
 * turning it off. The flag and the recorded log calls are set back before each test, so none
 * depends on another.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {Text} from 'react-native';
import {reported, resetReported} from '../../../platform/reporting.web';
import {ErrorBoundary} from './ErrorBoundary';

let failing = true;
function Invoice() {
  if (failing) {
    // What a malformed answer does to a screen that trusts it.
    throw new RangeError('Invalid time value for ana.souza@example.com, CPF 123.456.789-09');
  }
  return <Text>Fatura de março</Text>;
}

describe('a failure to draw', () => {
  beforeEach(() => {
    failing = true;
    resetReported();
    // React also prints errors caught by a boundary to the console; this keeps the expected ones
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stays inside its boundary, offers to try again and the way out, and logs the error scrubbed', async () => {
    const back = jest.fn();
    render(
      <>
        <Text>Cabeçalho</Text>
        <ErrorBoundary name="screen invoice-detail" wayOut={{label: 'Voltar', onPress: back}}>
          <Invoice />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Cabeçalho')).toBeOnTheScreen();
    expect(screen.getByText('Oops! Algo deu errado!')).toBeOnTheScreen();
    const logged = reported.filter(call => call.kind === 'log').map(call => (call.kind === 'log' ? call.message : ''));
    // Anchored at the start only, because the boundary may append the component stack in
    // parentheses.
    expect(logged).toEqual([expect.stringMatching(/^Render failed in screen invoice-detail: RangeError: Invalid time value for \[removed\], CPF \[removed\]/)]);
    expect(logged[0]).not.toMatch(/ana\.souza|123\.456/);

    await userEvent.press(screen.getByRole('button', {name: 'Voltar'}));
    expect(back).toHaveBeenCalledTimes(1);
    // Must come before the press: the retry draws the child again, and it would throw once more.
    failing = false;
    await userEvent.press(screen.getByRole('button', {name: 'Tentar novamente'}));
    expect(screen.getByText('Fatura de março')).toBeOnTheScreen();
  });

  it('draws its own failure when given one, and shows the failure again when the retry fails too', async () => {
    render(
      <ErrorBoundary name="dashboard section" fallback={retry => <Text onPress={retry}>Seção indisponível</Text>}>
        <Invoice />
      </ErrorBoundary>,
    );
    await userEvent.press(screen.getByText('Seção indisponível'));
    expect(screen.getByText('Seção indisponível')).toBeOnTheScreen();
    // One line for the first failure and one for the failed retry, since each catch logs anew.
    expect(reported.filter(call => call.kind === 'log')).toHaveLength(2);
  });
});

