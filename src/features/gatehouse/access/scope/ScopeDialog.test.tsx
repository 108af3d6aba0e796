/*
 * Runs two scenarios against both the update and the delete dialog, each mounted through an owner
 * that holds the open flag and records every submitted scope in an array the test can read. The
 * dialogs are found by role, label and visible text, so the Portuguese words in the table have to
 * match the rendered translations.
 */
import {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {screen, userEvent} from '@testing-library/react-native';
import {renderInKit} from '../../../../ui-kit/components/testing';
import {ConfirmAccessDelete} from './ConfirmAccessDelete';
import {ConfirmAccessUpdate} from './ConfirmAccessUpdate';
import type {RecurringUpdateType, ScopeDialogProps} from './types';

/** A screen that keeps the dialog mounted and opens it again with a button. */
function Owner({Dialog, chosen}: {Dialog: (props: ScopeDialogProps) => React.ReactElement; chosen: RecurringUpdateType[]}) {
  // Starts open, so the scenarios need the button only for a reopening.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Abrir</Text>
      </Pressable>
      <Dialog isOpen={open} onClose={() => setOpen(false)} onSubmit={scope => chosen.push(scope)} />
    </>
  );
}

const radio = (name: string) => screen.getByRole('radio', {name});

describe.each([
  ['ConfirmAccessUpdate', ConfirmAccessUpdate, 'Atualizar', 'Fechar'],
  ['ConfirmAccessDelete', ConfirmAccessDelete, 'Remover', 'Cancelar'],
])('%s', (_, Dialog, action, dismiss) => {
  it('names both reaches with its action, and confirming at once hands back "current" without closing', async () => {
    const chosen: RecurringUpdateType[] = [];
    renderInKit(<Owner Dialog={Dialog} chosen={chosen} />);
    expect(screen.getByText('Opções')).toBeTruthy();
    expect(radio(`${action} somente este`)).toBeChecked();
    expect(radio(`${action} este e os seguintes`)).not.toBeChecked();
    await userEvent.press(screen.getByRole('button', {name: 'Confirmar'}));
    // Comparing the whole array also proves that one press submitted exactly once.
    expect(chosen).toEqual(['current']);
    // The owner's onSubmit records the scope and leaves the flag alone, so a button still on
    // screen shows that confirming does not close the dialog.
    expect(screen.getByRole('button', {name: 'Confirmar'})).toBeTruthy();
  });

  it('keeps "allNext" after a close and a reopening; a tap on the chosen radio changes nothing', async () => {
    const chosen: RecurringUpdateType[] = [];
    renderInKit(<Owner Dialog={Dialog} chosen={chosen} />);
    await userEvent.press(radio(`${action} este e os seguintes`));
    // The second tap lands on a radio already on; it must neither clear it nor bring the first one
    // back.
    await userEvent.press(radio(`${action} este e os seguintes`));
    expect(radio(`${action} somente este`)).not.toBeChecked();
    await userEvent.press(screen.getByRole('button', {name: dismiss}));
    await userEvent.press(screen.getByText('Abrir'));
    expect(await screen.findByRole('radio', {name: `${action} este e os seguintes`})).toBeChecked();
    await userEvent.press(screen.getByRole('button', {name: 'Confirmar'}));
    // A single entry shows that dismissing submitted nothing.
    expect(chosen).toEqual(['allNext']);
  });
});
