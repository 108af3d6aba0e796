import {Icon, Root, Text, type BadgeRole, type BadgeState} from './badge/badge';

export type PartsBadgeProps = {
  text?: string;
  leadingIcon?: string;
  trailingIcon?: string;
  role?: BadgeRole | (string & {});
  state?: BadgeState | (string & {});
};

/** A chip from a text and up to two icon names; every other prop is dropped. */
export function Badge({text, leadingIcon, trailingIcon, role, state}: PartsBadgeProps) {
  const given = {...(role !== undefined ? {role} : null), ...(state !== undefined ? {state} : null)};
  return (
    <Root {...given}>
      {leadingIcon ? <Icon name={leadingIcon} /> : null}
      {text ? <Text>{text}</Text> : null}
      {trailingIcon ? <Icon name={trailingIcon} /> : null}
    </Root>
  );
}
