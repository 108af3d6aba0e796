/*
 * These tests drive the viewer through its test ids and accessibility roles, in three groups. The
 * first renders ImageViewer over fixed addresses and reads the counter to follow its position. The
 * second feeds addressesAt plain objects, with no rendering. The last runs a real query against a
 * local server and counts the requests it received, so it covers the path from hidden, through
 * loading, to pictures on screen.
 */
import {gql} from '@apollo/client';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {signedInSuite} from '../../older/testing/signedIn';
import {renderInApp} from '../../newer/testing';
import {addressesAt, AsyncImageViewer, ImageViewer} from './ImageViewer';

// Jest hoists this call above the imports, so the factory must require its module inline instead
// of using an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const four = ['a', 'b', 'c', 'd'].map(name => `https://example.test/${name}.png`);
/**
 * A function rather than a stored element, so each check looks up the counter as it stands after
 * the latest press.
 */
const counter = () => screen.getByTestId('ImageViewer.counter');
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(`ImageViewer.${id}`)));

describe('ImageViewer', () => {
  it('steps with next up to the last picture without loop, the ends disabled', async () => {
    renderInApp(<ImageViewer images={four} visible onClose={jest.fn()} />);
    expect(counter()).toHaveTextContent('1 / 4');
    expect(screen.getByTestId('ImageViewer.previous')).toBeDisabled();
    // Three presses lead from index 0 to index 3, which is count - 1 for four pictures and so the
    // point where next becomes disabled.
    await press('next');
    await press('next');
    await press('next');
    expect(counter()).toHaveTextContent('4 / 4');
    expect(screen.getByTestId('ImageViewer.next')).toBeDisabled();
  });

  it('wraps around with loop', async () => {
    renderInApp(<ImageViewer images={four} visible onClose={jest.fn()} loop />);
    // From index 0 the wrapped target is 4 - 1 = 3, shown as 4 / 4; next from index 3 then returns
    // to 0.
    await press('previous');
    expect(counter()).toHaveTextContent('4 / 4');
    await press('next');
    expect(counter()).toHaveTextContent('1 / 4');
  });

  it('opens on the given picture each time, and a tap hides and shows the controls while back still closes', async () => {
    const onClose = jest.fn();
    // initialIndex counts from zero, so 2 is shown as 3 / 4.
    const {rerender} = renderInApp(<ImageViewer images={four} visible onClose={onClose} initialIndex={2} />);
    expect(counter()).toHaveTextContent('3 / 4');
    // The component stays mounted while hidden, so its initial state is not applied again; the
    // change back to visible has to move the index to 0.
    rerender(<ImageViewer images={four} visible={false} onClose={onClose} initialIndex={0} />);
    rerender(<ImageViewer images={four} visible onClose={onClose} initialIndex={0} />);
    expect(counter()).toHaveTextContent('1 / 4');

    // Each picture is a button: a tap shows or hides the controls.
    await act(() => fireEvent.press(screen.getByRole('button', {name: '1 / 4'})));
    expect(screen.queryByTestId('ImageViewer.counter')).toBeNull();
    expect(screen.queryByTestId('ImageViewer.close')).toBeNull();
    // Sends the modal's own close request, which must reach onClose even though the close button
    // is hidden at this point.
    fireEvent(screen.getByTestId('ImageViewer'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    // A second tap on the same picture flips the controls back on.
    await press('picture.0');
    expect(screen.getByTestId('ImageViewer.close')).toBeOnTheScreen();
  });

  it('shows only the indicator and the close button while loading', () => {
    renderInApp(<ImageViewer images={[]} visible loading onClose={jest.fn()} />);
    expect(screen.getByTestId('ImageViewer.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('ImageViewer.counter')).toBeNull();
    expect(screen.getByTestId('ImageViewer.close')).toBeOnTheScreen();
  });
});

describe('the addresses of an answer', () => {
  // The first column only names the case. The last two rows cover a null level inside an answer
  // and an answer that is still undefined; both must give an empty list rather than throw.
  it.each([
    ['two names', {correspondence: {files: [{publicUri: 'u1'}, {publicUri: 'u2'}]}}, ['correspondence', 'files'], ['u1', 'u2']],
    ['one name', {files: [{publicUri: 'u1'}]}, ['files'], ['u1']],
    ['no list', {correspondence: null}, ['correspondence', 'files'], []],
    ['no data yet', undefined, ['files'], []],
  ])('%s', (_, data, path, addresses) => {
    expect(addressesAt(data, path, 'publicUri')).toEqual(addresses);
  });
});

describe('AsyncImageViewer against local-backend', () => {
  const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});
  // The nesting here has to match the path and propertyName passed below: correspondence, then
  // files, then publicUri.
  const CORRESPONDENCE_FILES = gql`
    query correspondence($id: ID!) {
      correspondence(id: $id) {
        id
        files {
          publicUri
        }
      }
    }
  `;

  it('asks nothing while hidden, then shows the indicator until the pictures of the answer arrive', async () => {
    // Picks a row with at least one file; the later 1 / 1 holds only while that row has exactly
    // one.
    const chosen = live.backend.store.domain.condominiums['101'].correspondences.find(row => row.files.length > 0)!;
    const props = {query: CORRESPONDENCE_FILES, variables: {id: chosen.id}, onClose: jest.fn(), path: ['correspondence', 'files'] as [string, string], propertyName: 'publicUri'};
    const {rerender} = renderInApp(<AsyncImageViewer {...props} visible={false} />, {client: live.client});
    // Lets pending promises settle first, so that a request sent by mistake would have had a
    // chance to show up in the count.
    await act(async () => undefined);
    expect(live.backend.control.requestsFor('correspondence')).toHaveLength(0);

    rerender(<AsyncImageViewer {...props} visible />);
    expect(screen.getByTestId('ImageViewer.loading')).toBeOnTheScreen();
    await waitFor(() => expect(counter()).toHaveTextContent('1 / 1'));
    expect(live.backend.control.requestsFor('correspondence')).toHaveLength(1);
  });
});
