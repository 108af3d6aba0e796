import {memo, useEffect, useState, type ReactNode} from 'react';
import Collapsible from 'react-native-collapsible';
import {Box, Button, Icon, Pressable, Typography} from '../../../lyrane';
import {useInsetBottom} from '../../../kits/newer';
import {useTranslation} from '../../../locales';

/** The initials of a name: two letters of a single word, else the first letters of the first and last words. */
export function initialsName(name?: string | null): string | undefined {
  if (!name) {
    return undefined;
  }
  const parts = name.split(' ');
  if (parts.length === 1) {
    return parts[0].slice(0, 2).toUpperCase();
  }
  return `${parts[0].charAt(0)}${parts[parts.length - 1].charAt(0)}`.toUpperCase();
}

/** A small round badge with a person's initials. */
export function Avatar({personName}: {personName?: string | null}) {
  return (
    <Box width="32px" height="32px" br="full" alignItems="center" justifyContent="center" backgroundColor="action.tertiary.idle" aria-hidden>
      <Typography variant="body-caption-soft" color="content.neutral.strong">
        {initialsName(personName) ?? ''}
      </Typography>
    </Box>
  );
}

export interface CheckboxItemProps {
  name: string;
  description?: string | null;
  checked: boolean;
  handleSelected: () => void;
  avatarName?: string | null;
}

/** A row with a check box; the whole row is the control. */
export const CheckboxItem = memo(function CheckboxItem({name, description, checked, handleSelected, avatarName}: CheckboxItemProps) {
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      gap="md"
      minHeight="46px"
      paddingLeft="sm"
      paddingRight="sm"
      paddingTop="xs"
      paddingBottom="xs"
      br="xs"
      backgroundColor={checked ? 'surface.accent.subtle' : undefined}
      onPress={handleSelected}
      role="checkbox"
      aria-checked={checked}
      aria-label={[name, description].filter(Boolean).join(', ')}>
      <Box
        width="24px"
        height="24px"
        br="xxs"
        borderWidth="xs"
        borderColor={checked ? 'border.accent.subtle' : 'border.neutral.subtle'}
        backgroundColor={checked ? 'action.primary.idle' : undefined}
        alignItems="center"
        justifyContent="center">
        {checked ? <Icon name="check" size={16} color="content.neutral.inverse" /> : null}
      </Box>
      {avatarName ? <Avatar personName={avatarName} /> : null}
      <Box flex={1}>
        <Typography variant="body-sm-soft" color="content.neutral.strong">
          {name}
        </Typography>
        {description ? (
          <Typography variant="body-caption-soft" color="content.neutral.strong">
            {description}
          </Typography>
        ) : null}
      </Box>
    </Pressable>
  );
});

/** The apply button at the foot of a picker sheet, above the bottom inset. */
export function ApplyButton({onConfirm, testID}: {onConfirm: () => void; testID?: string}) {
  const {t} = useTranslation('common');
  const insetBottom = useInsetBottom();
  return (
    <Box paddingTop="sm" paddingLeft="md" paddingRight="md" style={{marginBottom: insetBottom}}>
      <Button variant="tertiary" width="full" height="md" onPress={onConfirm} testID={testID}>
        {t('apply')}
      </Button>
    </Box>
  );
}

/**
 * A section body that folds open and shut. It starts shut and opens on the next turn when asked to, since the
 * accordion measures its content only on a change and would otherwise draw a section open from the start empty.
 */
export function Fold({open, children}: {open: boolean; children?: ReactNode}) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return (
    <Collapsible collapsed={!(mounted && open)} renderChildrenCollapsed={false}>
      {children}
    </Collapsible>
  );
}
