/*
 * Shows a floating button that opens a sheet of actions on a ticket, and navigates to the chosen
 * action's screen with the ticket's id. The fixed table of actions is narrowed by the person's
 * permissions and emptied for a ticket that is done. With no action left, or no ticket id, nothing
 * is drawn at all.
 */
import {useMemo, useState} from 'react';
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {TicketStatus} from '../../../../api/enums';
import {useTranslation} from '../../../../locales';
import {OptionsModal} from '../../../../ui-kit';
import {FloatingButton, ListItemWithIconAndText, usePermissions, type IconTextOption} from '../../../../kits/older';
import type {TicketData} from './detailsBag';

interface ActionOption extends IconTextOption {
  id: string;
  permission: string;
  screen: string;
}

/**
 * Here key is a translation key; it is swapped for the translated name before an option reaches
 * the sheet.
 */
const OPTIONS: ReadonlyArray<{id: string; permission: string; key: string; icon: string; screen: string}> = [
  {id: 'createActionTicket', permission: 'createActionTicket', key: 'new-action', icon: 'plus', screen: 'ticket-action-put'},
  {id: 'routeTicket', permission: 'routeTicket', key: 'route', icon: 'arrows-rotate', screen: 'ticket-routing'},
];

/** The floating menu of an open ticket: a new action and the routing, each for those who hold its permission. */
export function TicketListAction({data, navigation}: {data?: TicketData | null; navigation: StackNavigationProp<ParamListBase>}) {
  const {t} = useTranslation('tickets');
  const {permissions} = usePermissions();
  const [isOpen, setOpen] = useState(false);
  // Without data this is false, so options may already be filled; the id check below is what keeps
  // the button hidden then.
  const closed = data?.status === TicketStatus.done;
  // For an open ticket and permissions ['routeTicket'], the first row is filtered out and one
  // option remains, named t('route') and leading to 'ticket-routing'.
  const options = useMemo<ActionOption[]>(
    () => (closed ? [] : OPTIONS.filter(option => permissions.includes(option.permission)).map(({key, ...option}) => ({...option, name: t(key), iconColor: 'primary.default'}))),
    [closed, permissions, t],
  );
  // Nothing to act on before the ticket has loaded, or when it could not be read.
  if (options.length === 0 || !data?.id) {
    // This return has to stay below the hooks, whose order may not differ between renders.
    return null;
  }
  return (
    <>
      <FloatingButton icon="ellipsis-vertical" accessibilityLabel={t('common:options')} onPress={() => setOpen(true)} testID="TicketListAction.open" />
      <OptionsModal<ActionOption>
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        title={t('common:options')}
        options={options}
        renderComponent={ListItemWithIconAndText}
        onChange={option => navigation.navigate(option.screen, {ticketId: data.id})}
        testID="TicketListAction"
      />
    </>
  );
}
