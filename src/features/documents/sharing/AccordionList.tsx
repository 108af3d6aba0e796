/*
 * Edits the `permissions` array of the surrounding react-hook-form form, so it has to be rendered
 * inside a FormProvider. AccordionList owns the array, registers the checks of each rule by its
 * index and decides which section is open. AccordionItem edits one rule: a kind is picked first,
 * then its targets, then the profiles that may see the item. The pickers keep their ticks to
 * themselves until applied; the item then writes them to the form, which redraws the labels and,
 * once a submit has happened, the errors.
 */
import {useEffect, useRef, useState} from 'react';
import {useFieldArray, useFormContext, useWatch} from 'react-hook-form';
import {Box, Button, Icon, Pressable, Typography} from '../../../lyrane';
import {BottomSheet} from '../../../kits/newer/frame';
import {OptionList} from '../../../kits/newer/sharedUi';
import {useTranslation} from '../../../locales';
import {CONDOMINIUM_OPTION, PROFILE_TYPE, shrinkText, type DocumentFormValues, type PermissionEntry, type PermissionOption} from '../model';
import {ApartmentList, BlockList, PersonList, ProfileList} from './lists';
import {Fold} from './pieces';

export const ICON_SIZE = 24;
/**
 * Returned by the validators below, so this text is itself the error message shown under a field.
 */
export const REQUIRED = 'Campo obrigatório';

/** The kinds a rule may take, in the order offered. */
export const permissionList = [
  {value: PROFILE_TYPE.ICondominiumPermissionFilter, label: 'Condomínio', icon: 'buildings', hasChildren: false},
  {value: PROFILE_TYPE.IApartmentBlockPermissionFilter, label: 'Blocos', icon: 'building', hasChildren: true},
  {value: PROFILE_TYPE.IApartmentPermissionFilter, label: 'Apartamentos', icon: 'house', hasChildren: true},
  {value: PROFILE_TYPE.IPersonPermissionFilter, label: 'Pessoas', icon: 'user', hasChildren: true},
] as const;

/**
 * Joins the labels before cutting, so the limit counts separators too. With the default limits, a
 * joined text of 30 characters on a screen 320 wide keeps its first 26 plus "...". No options give
 * an empty string.
 */
const labelsOf = (options: readonly PermissionOption[] | undefined) => shrinkText({text: (options ?? []).map(option => option.label).join(', ')});

export function AccordionHeader({title, onPress, active}: {title: string; onPress: () => void; active: boolean}) {
  return (
    <Pressable flexDirection="row" alignItems="center" justifyContent="space-between" padding="md" onPress={onPress} role="button" aria-expanded={active} testID={`AccordionHeader.${title}`}>
      <Typography variant="body-sm-soft" color="content.neutral.strong">
        {title}
      </Typography>
      <Icon name={active ? 'chevron-up' : 'chevron-down'} size={ICON_SIZE} color="content.neutral.strong" />
    </Pressable>
  );
}

export function PermissionItem({label, leftIcon, hasChildren, onPress}: {value: string; label: string; leftIcon: string; hasChildren: boolean; onPress: () => void}) {
  return (
    <Pressable flexDirection="row" alignItems="center" gap="md" paddingTop="md" paddingBottom="md" paddingLeft="sm" paddingRight="sm" onPress={onPress} role="button" aria-label={label}>
      <Icon name={leftIcon} size={24} color="content.neutral.strong" />
      <Typography variant="body-md-soft" color="content.neutral.strong" flex={1}>
        {label}
      </Typography>
      {hasChildren ? <Icon name="chevron-right" size={22} color="content.neutral.strong" /> : null}
    </Pressable>
  );
}

/**
 * A single value for all the sheets of a rule, so opening one closes the others; null means none
 * is open.
 */
type Sheet = 'kind' | 'targets' | 'profiles' | null;

/** The body of one rule: with whom it is shared and who among them may see. */
export function AccordionItem({index, allowDelete, onPressDelete}: {index: number; allowDelete: boolean; onPressDelete: () => void}) {
  const {t} = useTranslation('common');
  const {control, setValue, trigger, formState, getFieldState} = useFormContext<DocumentFormValues>();
  // Subscribes to this one rule, so each `set` below redraws the item. It can be undefined while
  // the list shrinks, hence the optional chaining.
  const rule = useWatch({control, name: `permissions.${index}`}) as PermissionEntry | undefined;
  const [sheet, setSheet] = useState<Sheet>(null);
  const type = rule?.type ?? null;
  // Undefined while no kind is chosen, and also for a kind that `permissionList` doesn't offer,
  // such as IProfilePermissionFilter; the targets sheet then has no title and no back button.
  const kind = permissionList.find(entry => entry.value === type);
  const isPerson = type === PROFILE_TYPE.IPersonPermissionFilter;
  // Before the first submit a change is stored without validation, so a half-filled rule shows no
  // errors yet; afterwards each change is checked at once.
  const set = (field: 'type' | 'sharedWith' | 'whoCanSee', value: unknown) =>
    setValue(`permissions.${index}.${field}` as const, value as never, {shouldDirty: true, shouldValidate: formState.isSubmitted});

  // Picking a kind starts the rule over, even when the same kind is tapped again: both lists are
  // replaced. The type is written first because the check of `whoCanSee` reads it from the form's
  // values.
  const chooseKind = (value: string, hasChildren: boolean) => {
    set('type', value);
    set('whoCanSee', []);
    // Persons need no `whoCanSee`, so the checks of the whole rule run again under the new kind.
    if (value === PROFILE_TYPE.IPersonPermissionFilter && formState.isSubmitted) {
      void trigger(`permissions.${index}`);
    }
    // The targets must be emptied before the sheet opens: the list copies its first ticks from the
    // form, and would otherwise start with the ids of the former kind.
    if (hasChildren) {
      set('sharedWith', []);
      setSheet('targets');
    } else {
      // The condominium has nothing to pick from, so its fixed option fills `sharedWith` and
      // satisfies the required check.
      set('sharedWith', [CONDOMINIUM_OPTION]);
      setSheet(null);
    }
  };
  const applyTargets = (options: PermissionOption[]) => {
    set('sharedWith', options);
    // Applying no persons also withdraws the kind, which ends the exemption for `whoCanSee`. The
    // other kinds stay chosen with an empty list.
    if (isPerson && options.length === 0) {
      set('type', null);
    }
    setSheet(null);
  };
  // Passing `formState` makes the lookup use the state this render is subscribed to.
  const error = (field: 'type' | 'sharedWith' | 'whoCanSee') => getFieldState(`permissions.${index}.${field}`, formState).error?.message;
  // Goes straight to the targets when there are some to change: a rule with two blocks opens the
  // block list, while an empty rule or the condominium opens the choice of kind.
  const openShared = () => setSheet(!rule?.sharedWith?.length || type === PROFILE_TYPE.ICondominiumPermissionFilter ? 'kind' : 'targets');
  // Mounted only while the targets sheet is open. Each opening thus starts from the form's values,
  // and ticks that were not applied are lost on closing.
  const targets =
    type === PROFILE_TYPE.IApartmentBlockPermissionFilter ? (
      <BlockList index={index} onConfirm={applyTargets} />
    ) : type === PROFILE_TYPE.IApartmentPermissionFilter ? (
      <ApartmentList index={index} onConfirm={applyTargets} />
    ) : isPerson ? (
      <PersonList index={index} onConfirm={applyTargets} />
    ) : (
      <Box padding="lg" alignItems="center">
        <Typography variant="body-sm-soft" color="content.neutral.strong" textAlign="center">
          Primeiro, selecione com quem quer compartilhar
        </Typography>
      </Box>
    );

  return (
    <Box gap="xs" paddingLeft="md" paddingRight="md" paddingBottom="md">
      <OptionList
        titleButton="Compartilhar com"
        titleModal="Compartilhar com"
        selectedValue={labelsOf(rule?.sharedWith)}
        errorMessage={error('sharedWith') ?? error('type')}
        isOpen={sheet === 'kind'}
        onPressButton={openShared}
        onCloseModal={() => setSheet(null)}
        testID={`AccordionItem.${index}.sharedWith`}>
        <Box paddingLeft="sm" paddingRight="sm" paddingBottom="lg">
          {permissionList.map(entry => (
            <PermissionItem key={entry.value} value={entry.value} label={entry.label} leftIcon={entry.icon} hasChildren={entry.hasChildren} onPress={() => chooseKind(entry.value, entry.hasChildren)} />
          ))}
        </Box>
      </OptionList>
      <BottomSheet
        isOpen={sheet === 'targets'}
        onClose={() => setSheet(null)}
        title={kind?.label}
        accessibilityLabel={kind?.label ?? 'Compartilhar com'}
        LeftButton={kind ? <Button variant="tertiary" width="sm" height="sm" leadingIconName="arrow-left" onPress={() => setSheet('kind')} accessibilityLabel={t('back')} /> : undefined}
        testID={`AccordionItem.${index}.targets`}>
        {sheet === 'targets' ? targets : null}
      </BottomSheet>
      <OptionList
        titleButton="Quem pode ver"
        titleModal="Quem pode ver"
        selectedValue={labelsOf(rule?.whoCanSee)}
        errorMessage={error('whoCanSee')}
        disabled={isPerson}
        isOpen={sheet === 'profiles'}
        onPressButton={() => setSheet('profiles')}
        onCloseModal={() => setSheet(null)}
        testID={`AccordionItem.${index}.whoCanSee`}>
        {sheet === 'profiles' ? (
          <ProfileList
            index={index}
            showOnlyApartmentProfiles={type === PROFILE_TYPE.IApartmentBlockPermissionFilter || type === PROFILE_TYPE.IApartmentPermissionFilter}
            onConfirm={options => {
              set('whoCanSee', options);
              setSheet(null);
            }}
          />
        ) : null}
      </OptionList>
      {allowDelete ? (
        <Button variant="tertiary" width="full" height="md" leadingIconName="trash" onPress={onPressDelete} testID={`AccordionItem.${index}.delete`}>
          {t('delete')}
        </Button>
      ) : null}
    </Box>
  );
}

/** The item's sharing rules as sections, one open at a time, with a control to add one. */
export function AccordionList() {
  const {t} = useTranslation('documents');
  const {control, formState, register, unregister} = useFormContext<DocumentFormValues>();
  // These rules concern the list as a whole: at least one entry. What a single rule must contain
  // is registered further down.
  const {fields, append, remove} = useFieldArray({control, name: 'permissions', rules: {minLength: {value: 1, message: t('include-at-least-one-permission')}, required: t('include-at-least-one-permission')}});
  // Holds positions, not ids, and at most one of them; an empty array means that all sections are
  // folded.
  const [active, setActive] = useState<number[]>([0]);
  const errors = formState.errors.permissions as (Array<Record<string, unknown> | undefined> & {root?: {message?: string}; message?: string}) | undefined;
  // The error array can have gaps, which `findIndex` visits as undefined. With errors on the third
  // rule alone this gives 2; with none, -1.
  const firstWithError = Array.isArray(errors) ? errors.findIndex(Boolean) : -1;
  // Opens the first rule that has an error, which might be folded away. `submitCount` is a
  // dependency so that another failed submit opens it again after the user has folded it.
  useEffect(() => {
    if (formState.isSubmitted && formState.submitCount > 0 && firstWithError >= 0) {
      setActive([firstWithError]);
    }
  }, [formState.submitCount, formState.isSubmitted, firstWithError]);
  // These values have no input element of their own, so their checks are registered here by name.
  // Repeating this on every render is fine: `register` updates the entry of the same name.
  fields.forEach((_, index) => {
    register(`permissions.${index}.type`, {validate: value => (value ? true : REQUIRED)});
    register(`permissions.${index}.sharedWith`, {validate: value => ((value as PermissionOption[] | undefined)?.length ? true : REQUIRED)});
    // The rule's kind is read when the check runs, not when it is registered. An empty list passes
    // for persons and fails for the other kinds.
    register(`permissions.${index}.whoCanSee`, {
      validate: (value, values) => (values.permissions[index]?.type === PROFILE_TYPE.IPersonPermissionFilter || (value as PermissionOption[] | undefined)?.length ? true : REQUIRED),
    });
  });
  // The rules are checked by index: whenever the list gets shorter (a rule deleted, or the list replaced by a
  // folder's or the default rules), the checks of the places that no longer hold a rule go with them.
  const checked = useRef(fields.length);
  useEffect(() => {
    // Going from 3 rules to 1 gives a length of 2, so places 1 and 2 are gone and six field names
    // are collected. A longer or equal list gives none, thanks to the lower bound of 0.
    const gone = Array.from({length: Math.max(0, checked.current - fields.length)}, (_, offset) => fields.length + offset).flatMap(index => [
      `permissions.${index}.type` as const,
      `permissions.${index}.sharedWith` as const,
      `permissions.${index}.whoCanSee` as const,
    ]);
    if (gone.length > 0) {
      // Drops the checks but leaves the values alone, since the field array has already put the
      // remaining rules in place.
      unregister(gone, {keepValue: true, keepDefaultValue: true});
    }
    // Must come after the comparison above, which needs the former length. It also records growth,
    // so that a later removal is noticed.
    checked.current = fields.length;
    // Rules put in anew (those of a folder chosen) open on the first.
    setActive(open => (open.some(index => index >= fields.length) ? [0] : open));
  }, [fields.length, unregister]);
  // The failure of the list rule sits under `root`, next to the entries of the single rules.
  const listError = errors?.root?.message ?? errors?.message;
  return (
    <Box gap="md" testID="AccordionList">
      {fields.map((field, index) => {
        const open = active.includes(index);
        // Numbered from 1, and only when there are several rules: the second of two gets its title
        // followed by 2.
        const title = fields.length > 1 ? `${field.title} ${index + 1}` : field.title;
        return (
          <Box key={field.id} borderWidth="xxs" borderColor="border.neutral.subtle" br="xs">
            <AccordionHeader title={title} active={open} onPress={() => setActive(open ? [] : [index])} />
            <Fold open={open}>
              <AccordionItem
                index={index}
                allowDelete={fields.length > 1}
                onPressDelete={() => {
                  // Later rules move down one place, so an index kept open could point to a
                  // different rule; everything is folded instead.
                  remove(index);
                  setActive([]);
                }}
              />
            </Fold>
          </Box>
        );
      })}
      <Pressable
        flexDirection="row"
        alignItems="center"
        gap="xs"
        alignSelf="flex-start"
        onPress={() => {
          append({title: t('permission'), type: null, sharedWith: [], whoCanSee: []});
          // `fields` is still the list from before the append, so its length is the new rule's
          // index: with 2 rules, section 2 opens.
          setActive([fields.length]);
        }}
        role="button"
        testID="AccordionList.add">
        <Icon name="plus" size={20} color="content.accent.strong" />
        <Typography variant="body-sm-medium" color="content.neutral.strong">
          {t('add-permission')}
        </Typography>
      </Pressable>
      {listError ? (
        <Typography variant="body-caption-soft" color="content.danger.strong" role="alert">
          {listError}
        </Typography>
      ) : null}
    </Box>
  );
}
