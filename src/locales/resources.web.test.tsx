import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {i18n, loadCatalogue, useTranslation} from './index';

// The browser's catalogue: the start-up's namespaces first, the rest when a screen past the sign-in loads.
jest.mock('./resources', () => jest.requireActual('./resources.web'));

function OfferTitle() {
  const {t} = useTranslation('dashboard');
  return <Text>{t('offers')}</Text>;
}

describe('the catalogue of the browser build', () => {
  it('holds the sign-in texts from the start, the others once loaded, and redraws what showed their keys', async () => {
    expect(i18n.t('auth:email')).toBe('E-mail');
    expect(i18n.t('errors:required')).not.toBe('required');
    render(<OfferTitle />);
    expect(screen.getByText('offers')).toBeTruthy();

    await act(() => loadCatalogue());
    expect(screen.getByText('Cupons e Cashbacks')).toBeTruthy();
    // Nested keys and a prefix of a namespace that came later resolve as they do with the whole catalogue.
    expect(i18n.t('emptyState:empty_state', {context: 'female', module: 'reservation', count: 1})).toBe('Nenhuma reserva encontrada');
    expect(i18n.t('dashboard:no-such-key')).toBe('no-such-key');
    // Once: a second call brings nothing new.
    await expect(loadCatalogue()).resolves.toBeUndefined();
    expect(i18n.t('auth:email')).toBe('E-mail');
  });
});
