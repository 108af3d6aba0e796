/*
 * Draws a short notice whose colours are theme paths built from its type, while the icon is looked
 * up in a small table with a fallback.
 */
import {Box, Icon, Typography} from '../../../lyrane';

export type AlertType = 'warning' | 'danger' | 'info' | 'success' | (string & {});

const ICONS: Record<string, {name: string; color: string}> = {
  warning: {name: 'triangle-exclamation', color: 'content.warning.strong'},
  danger: {name: 'triangle-exclamation', color: 'content.danger.strong'},
  info: {name: 'circle-info', color: 'content.info.strong'},
};
/**
 * Taken by any type without an entry above, success among them; the surface and text still use
 * that type's own colours.
 */
const OTHER = {name: 'info', color: 'content.info.strong'};

/** A strip of text on the subtle surface of its type, after the type's icon. */
export function Alert({text, type}: {text?: string; type: AlertType}) {
  const icon = ICONS[type] ?? OTHER;
  return (
    <Box flexDirection="row" alignItems="center" gap="md" paddingLeft="md" paddingRight="md" paddingTop="sm" paddingBottom="sm" br="xs" backgroundColor={`surface.${type}.subtle`} role="alert" testID={`Alert.${type}`}>
      <Icon name={icon.name} size={20} color={icon.color} />
      <Typography variant="body-sm-soft" color={`content.${type}.strong`} flex={1}>
        {text}
      </Typography>
    </Box>
  );
}
