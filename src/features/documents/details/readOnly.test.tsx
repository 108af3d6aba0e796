/*
 * Checks the read-only view of sharing rules at three levels: the label cutting as a plain
 * function, the rendered sections with their expand button, and the date text. The cutting cases
 * come as a table of list, limit, show-all flag and expected labels. The rendering case needs
 * AppProviders around the component and works through visible text and one press.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {AppProviders} from '../../../kits/newer/testing';
import {formatDateHourCreatedUpdated, ReadOnlyPermissions, shownLabels} from './readOnly';

/**
 * Builds options whose values follow their position, so options('A', 'B') gives v0 and v1; values
 * are unique within one list.
 */
const options = (...labels: string[]) => labels.map((label, i) => ({value: `v${i}`, label}));

describe('the sharing rules as read', () => {
  it.each([
    [options('A', 'B', 'C'), 2, false, ['A', 'B...']],
    [options('A', 'B', 'C'), 2, true, ['A', 'B', 'C']],
    [options('A', 'B'), 2, false, ['A', 'B']],
    [options('Proprietário', 'Inquilino', 'Morador'), 3, false, ['Proprietário', 'Inquilino', 'Morador']],
  ])('%j cut at %p (all shown: %p)', (list, limit, all, labels) => {
    expect(shownLabels(list, limit, all).map(entry => entry.label)).toEqual(labels);
    // The dots must go on copies: the options passed in keep their own labels.
    expect(list.map(entry => entry.label).join('')).not.toContain('...');
  });

  it('numbers several rules, opens the first, cuts long lists and shows them whole on demand', async () => {
    render(
      <AppProviders>
        <ReadOnlyPermissions
          permissions={[
            {type: 'IApartmentBlockPermissionFilter', sharedWith: options('Bloco A', 'Bloco B', 'Bloco C'), whoCanSee: options('Proprietário', 'Inquilino', 'Morador')},
            {type: 'ICondominiumPermissionFilter', sharedWith: [], whoCanSee: options('Proprietário')},
          ]}
        />
      </AppProviders>,
    );
    expect(screen.getByText('Permissão 1')).toBeOnTheScreen();
    expect(screen.getByText('Permissão 2')).toBeOnTheScreen();
    expect(screen.getByText('Blocos:')).toBeOnTheScreen();
    expect(screen.getByText('Bloco B...')).toBeOnTheScreen();
    // With a limit of 2, the third block is not rendered at all, not merely hidden.
    expect(screen.queryByText('Bloco C')).toBeNull();
    // One match is expected here, since the second rule has no list over its limit and so no
    // button.
    await userEvent.press(screen.getByText('Ver mais'));
    // The text match is on the whole string, so this passes once the dots are gone from the label.
    expect(screen.getByText('Bloco B')).toBeOnTheScreen();
    expect(screen.getByText('Bloco C')).toBeOnTheScreen();
    expect(screen.getByText('Ver menos')).toBeOnTheScreen();
  });

  it('writes dates as day and hour', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(formatDateHourCreatedUpdated(new Date(2024, 2, 5, 14, 30))).toBe('05/03/2024 às 14:30');
    expect(formatDateHourCreatedUpdated(null)).toBeUndefined();
  });
});
