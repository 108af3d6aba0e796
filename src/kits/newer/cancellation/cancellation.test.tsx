/*
 * Exercises the reason-and-confirm sheet and the cancellation card as a user meets them, with the
 * server replaced by Apollo mocks. The sheet cases render a small stateful host that owns the open
 * flag, so closing and reopening go through real state changes. Typed text must match a mocked
 * request for an answer to come back, and assertions then wait for the toast or for the field to
 * leave the tree. The card needs no server and is rendered with fixed data.
 */
import {useState} from 'react';
import {configure, screen, userEvent, waitFor} from '@testing-library/react-native';
import {MockedProvider} from '@apollo/client/testing/react';
import {CANCEL_MEETING} from '../../../api/meetings';
import {Button} from '../../../lyrane';
import {AppProviders} from '../testing';
import {render} from '@testing-library/react-native';
import {CancelReasonConfirmation, type CancelReasonConfirmationProps} from './CancelReasonConfirmation';
import {CancelledByCard} from './CancelledByCard';

/**
 * Apollo picks a mock by query and variables, so the reason typed in a test must equal this one
 * exactly, and the id must match the one the host passes. Data makes a normal answer; an error
 * makes the request itself fail.
 */
const answer = (reason: string, result: {data?: object; error?: Error}) => ({request: {query: CANCEL_MEETING, variables: {id: '101-m1', reason}}, result: result.data ? {data: result.data} : undefined, error: result.error});

/**
 * The given props are spread last, so a test can override any default here. The host stays mounted
 * while the sheet is closed, and its button opens the sheet again.
 */
function Screen(props: Partial<CancelReasonConfirmationProps>) {
  const [isOpen, setOpen] = useState(true);
  return (
    <>
      <Button onPress={() => setOpen(true)}>Abrir</Button>
      <CancelReasonConfirmation isOpen={isOpen} close={() => setOpen(false)} id="101-m1" mutation={CANCEL_MEETING} {...props} />
    </>
  );
}

function renderWith(mocks: object[], ui: React.ReactElement) {
  return render(
    <MockedProvider mocks={mocks as never}>
      <AppProviders>{ui}</AppProviders>
    </MockedProvider>,
  );
}

const reasonField = () => screen.getByTestId('CancelReasonConfirmation.reason');
const confirm = () => screen.getByRole('button', {name: 'Cancelar'});

// The sheet's slide is the kit's business: here its content counts as shown from the moment it is mounted.
configure({defaultIncludeHiddenElements: true});

describe('cancelling with a reason', () => {
  it('asks for a reason before sending anything, and accepts at most 200 characters', async () => {
    const onSuccess = jest.fn();
    // With an empty mock list no request could succeed, so the required-field message has to come
    // from the form itself.
    renderWith([], <Screen onSuccess={onSuccess} />);
    expect(screen.getByTestId('ModalContentTitle:title')).toHaveTextContent('Cancelar');
    await userEvent.press(confirm());
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(reasonField().props.maxLength).toBe(200);
  });

  it('sends the id and reason, then runs the success handler, shows the success toast, hands on the answer and closes', async () => {
    const order: string[] = [];
    renderWith(
      [answer('Sala indisponível', {data: {cancelMeeting: {__typename: 'Message', message: 'ok'}}})],
      <Screen onSuccess={() => order.push('onSuccess')} mutationOptions={{onCompleted: data => order.push(`onCompleted:${JSON.stringify(data)}`)}} />,
    );
    await userEvent.type(reasonField(), 'Sala indisponível');
    await userEvent.press(confirm());
    expect(await screen.findByText('Cancelado com sucesso')).toBeOnTheScreen();
    // Comparing the whole array checks the sequence and also that neither handler ran twice.
    expect(order).toEqual(['onSuccess', 'onCompleted:{"cancelMeeting":{"__typename":"Message","message":"ok"}}']);
    // The field may leave the tree after the toast appears, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('CancelReasonConfirmation.reason')).toBeNull());
  });

  it('on failure stays open with the reason typed, shows the server’s message and hands the error on; the next opening starts empty', async () => {
    const onError = jest.fn();
    renderWith([answer('Chuva', {error: new Error('Reunião já encerrada')})], <Screen mutationOptions={{onError}} successMessage="Feito" />);
    await userEvent.type(reasonField(), 'Chuva');
    await userEvent.press(confirm());
    expect(await screen.findByText('Reunião já encerrada')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({message: 'Reunião já encerrada'}));
    expect(screen.queryByText('Feito')).toBeNull();
    expect(reasonField()).toHaveProp('value', 'Chuva');
    // The sheet's own close button (the toast has one too).
    const closeButtons = screen.getAllByRole('button', {name: 'Fechar'}).filter(button => button.props.testID !== 'Toast.Close');
    await userEvent.press(closeButtons[closeButtons.length - 1]);
    await waitFor(() => expect(screen.queryByTestId('CancelReasonConfirmation.reason')).toBeNull());
    await userEvent.press(screen.getByText('Abrir'));
    // The host was not remounted in between, so an empty value means the typed reason did not
    // survive the closing.
    expect(reasonField()).toHaveProp('value', '');
  });
});

describe('the cancellation card', () => {
  it('shows the default badge, the moment, who cancelled (even without a name) and why', () => {
    // Months count from zero, so 2 is March and the card reads 05/03/2026. The null name checks
    // that the role text still appears without it.
    render(
      <AppProviders>
        <CancelledByCard audit={{date: new Date(2026, 2, 5, 14, 7), reason: 'Chuva forte', person: {id: '9', name: null, photo: null, infos: 'Síndico'}}} />
      </AppProviders>,
    );
    expect(screen.getByText('Cancelada')).toBeOnTheScreen();
    expect(screen.getByText('05/03/2026 14:07')).toBeOnTheScreen();
    expect(screen.getByText('Síndico')).toBeOnTheScreen();
    expect(screen.getByText('Chuva forte')).toBeOnTheScreen();
  });
});
