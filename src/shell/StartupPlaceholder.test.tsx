/*
 * Renders the placeholder over a mocked `fetch`, once with a full answer and once with a rejected
 * request, and waits for the text that replaces the loading line. The mock is restored after each
 * test.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {StartupPlaceholder} from './StartupPlaceholder';

/**
 * Only `json` is filled in, as the component reads nothing else of the response.
 */
const answer = (body: unknown) => Promise.resolve({json: () => Promise.resolve(body)} as Response);

describe('StartupPlaceholder', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows what the back end answers', async () => {
    jest
      .spyOn(global, 'fetch')
      .mockReturnValue(answer({data: {whitelabelOptions: {data: {loginHelp: {title: 'Ajuda'}}}}}));
    render(<StartupPlaceholder legacyUrl="http://b/graphql-gx" />);
    expect(await screen.findByTestId('StartupPlaceholder.answer')).toHaveTextContent('Ajuda');
    expect(global.fetch).toHaveBeenCalledWith('http://b/graphql-gx', expect.objectContaining({method: 'POST'}));
  });

  it('shows the failure when the back end cannot be reached', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('Network request failed'));
    render(<StartupPlaceholder legacyUrl="http://b/graphql-gx" />);
    expect(await screen.findByTestId('StartupPlaceholder.error')).toHaveTextContent('Network request failed');
  });
});
