/*
 * Renders the sharing rules of a document or folder as text that can be read but not edited.
 * ReadOnlyPermissions keeps which sections are open and hands each one a header and a folded item.
 * The item asks listsOf which lists its kind of rule has, then passes them through shownLabels,
 * which cuts long ones. Whether a section shows its lists whole is state of the item itself, and
 * it goes back to the cut form when the section closes.
 */
import {useEffect, useState} from 'react';
import {Box, Icon, Pressable, Typography} from '../../../lyrane';
import {formatDate} from '../../../app/graphql';
import {Fold} from '../sharing';
import {PERMISSION_TITLE, PROFILE_TYPE, type PermissionOption, type ReadPermission} from '../model';

/**
 * Longest list shown uncut. The limits are compared with the number of options, so 2 targets
 * appear whole and 3 are cut.
 */
export const SHARED_WITH_LIMIT = 2;
export const WHO_CAN_SEE_LIMIT = 3;

/**
 * Keyed by rule type; a type without an entry gives undefined, and the item then leaves the
 * heading out.
 */
const HEADINGS: Record<string, string | undefined> = {
  [PROFILE_TYPE.IApartmentBlockPermissionFilter]: 'Blocos:',
  [PROFILE_TYPE.IApartmentPermissionFilter]: 'Apartamentos:',
  [PROFILE_TYPE.IPersonPermissionFilter]: 'Pessoas:',
  [PROFILE_TYPE.ICondominiumPermissionFilter]: 'Condomínios',
};

/** "05/03/2024 às 14:30", or nothing for an empty value. */
export function formatDateHourCreatedUpdated(date?: Date | string | null): string | undefined {
  if (!date) {
    return undefined;
  }
  // The single quotes in the pattern mark "às" as literal text, so its letters are not read as
  // date fields.
  return formatDate(date instanceof Date ? date : new Date(date), "dd/MM/yyyy 'às' HH:mm");
}

/** The labels a list shows: cut to its limit with "..." on the last one shown, unless all are asked for. */
export function shownLabels(options: readonly PermissionOption[], limit: number, showAll: boolean): Array<{value: string; label: string}> {
  // A list exactly at its limit is not cut: two labels with limit 2 come back without dots.
  if (showAll || options.length <= limit) {
    return options.map(({value, label}) => ({value, label}));
  }
  // For A, B, C and limit 2, slice keeps A and B, and index 1 equals limit - 1, so the result is A
  // and "B...". New objects are built, which leaves the caller's options as they were.
  return options.slice(0, limit).map(({value, label}, index) => ({value, label: index === limit - 1 ? `${label}...` : label}));
}

/** Which lists a rule of this kind shows. */
export function listsOf(type: string) {
  // A condominium rule has a heading but no targets, and a person rule has targets but no list of
  // who can see. A type matching neither shows both lists.
  return {
    heading: HEADINGS[type],
    sharedWith: type !== PROFILE_TYPE.ICondominiumPermissionFilter,
    whoCanSee: type !== PROFILE_TYPE.IPersonPermissionFilter,
  };
}

export function ReadOnlyPermissionItem({type, whoCanSee, sharedWith, isExpanded}: {type: string; whoCanSee: PermissionOption[]; sharedWith: PermissionOption[]; isExpanded: boolean}) {
  const [showAll, setShowAll] = useState(false);
  // Closing the section resets the lists to their cut form, so the section reopens with "Ver mais"
  // even if it was closed while showing everything.
  useEffect(() => {
    if (!isExpanded) {
      setShowAll(false);
    }
  }, [isExpanded]);
  const lists = listsOf(type);
  const targets = lists.sharedWith ? shownLabels(sharedWith, SHARED_WITH_LIMIT, showAll) : [];
  const profiles = lists.whoCanSee ? shownLabels(whoCanSee, WHO_CAN_SEE_LIMIT, showAll) : [];
  // Measured on the full lists, not on the shown labels; otherwise the button would vanish once
  // everything is shown and there would be no way back. A list this kind of rule doesn't show is
  // not counted, and the one button switches both lists.
  const cut = (lists.sharedWith && sharedWith.length > SHARED_WITH_LIMIT) || (lists.whoCanSee && whoCanSee.length > WHO_CAN_SEE_LIMIT);
  // The option's value is the React key, so values must be unique within a list.
  const line = (entry: {value: string; label: string}) => (
    <Typography key={entry.value} variant="body-sm-soft" color="content.neutral.strong">
      {entry.label}
    </Typography>
  );
  return (
    <Box gap="sm" padding="md" paddingTop="none">
      <Box gap="xxs">
        <Typography variant="body-caption-soft" color="content.neutral.strong">
          Compartilhar com
        </Typography>
        {lists.heading ? (
          <Typography variant="body-sm-medium" color="content.neutral.strong">
            {lists.heading}
          </Typography>
        ) : null}
        {targets.map(line)}
      </Box>
      {profiles.length > 0 ? (
        <Box gap="xxs">
          <Typography variant="body-caption-soft" color="content.neutral.strong">
            Quem pode ver
          </Typography>
          {profiles.map(line)}
        </Box>
      ) : null}
      {cut ? (
        <Pressable onPress={() => setShowAll(all => !all)} role="button" alignSelf="flex-start">
          <Typography variant="body-sm-medium" color="content.neutral.strong">
            {showAll ? 'Ver menos' : 'Ver mais'}
          </Typography>
        </Pressable>
      ) : null}
    </Box>
  );
}

/**
 * Holds no state: it reports its own index on a press, and the parent decides whether the section
 * is open.
 */
export function ReadOnlyPermissionHeader({children, index, onPress, active = false}: {children: string; index: number; onPress: (index: number) => void; active?: boolean}) {
  return (
    <Pressable flexDirection="row" alignItems="center" justifyContent="space-between" padding="md" onPress={() => onPress(index)} role="button" aria-expanded={active}>
      <Typography variant="body-sm-medium" color="content.neutral.strong">
        {children}
      </Typography>
      <Icon name={active ? 'chevron-up' : 'chevron-down'} size={24} color="content.neutral.strong" />
    </Pressable>
  );
}

/** The item's sharing rules, each in a section that opens and closes on its own. */
export function ReadOnlyPermissions({permissions}: {permissions?: ReadPermission[] | null}) {
  // Positions of the open sections, starting with the first. The hook stands before the early
  // return because React needs the same hooks to run on each render.
  const [open, setOpen] = useState<number[]>([0]);
  if (!permissions) {
    return null;
  }
  // Works from the state React passes in, so quick presses build on each other. With [0] open,
  // pressing 1 gives [0, 1], and pressing 0 then gives [1].
  const toggle = (index: number) => setOpen(current => (current.includes(index) ? current.filter(i => i !== index) : [...current, index]));
  return (
    <Box gap="md" testID="ReadOnlyPermissions">
      {permissions.map((rule, index) => (
        <Box key={`${rule.type}-${index}`} borderWidth="xxs" borderColor="border.neutral.subtle" br="xs">
          <ReadOnlyPermissionHeader index={index} onPress={toggle} active={open.includes(index)}>
            {permissions.length > 1 ? `${PERMISSION_TITLE} ${index + 1}` : PERMISSION_TITLE}
          </ReadOnlyPermissionHeader>
          <Fold open={open.includes(index)}>
            <ReadOnlyPermissionItem type={rule.type} sharedWith={rule.sharedWith ?? []} whoCanSee={rule.whoCanSee ?? []} isExpanded={open.includes(index)} />
          </Fold>
        </Box>
      ))}
    </Box>
  );
}
