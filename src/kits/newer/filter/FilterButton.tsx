/*
 * Draws a filter button whose look, spoken label and badge follow from a single test on the
 * counter. It keeps no state: the owner supplies the count and handles the press. The count is
 * added to the label as well as the badge, so the number is also part of the button's accessible
 * name.
 */
import {Box, Icon, Pressable, Typography} from '../../../lyrane';
import {useTranslation} from '../../../locales';

export interface FilterButtonProps {
  filterCounter?: number;
  onPress?: () => void;
}

/** The square filter button; with filters in force it turns accent and shows how many. */
export function FilterButton({filterCounter, onPress}: FilterButtonProps) {
  const {t} = useTranslation('common');
  // Undefined, 0, negative numbers and NaN count as no filter. With 3, the accent colours apply,
  // the label ends in "3" and the badge shows 3.
  const active = typeof filterCounter === 'number' && filterCounter > 0;
  return (
    <Pressable
      width="48px"
      height="48px"
      br="xs"
      padding="md"
      alignItems="center"
      justifyContent="center"
      backgroundColor={active ? 'surface.accent.strong' : 'transparent'}
      onPress={onPress}
      role="button"
      aria-label={active ? `${t('filters')} ${filterCounter}` : t('filters')}
      testID="FilterButton">
      <Icon name="filter" size={20} color={active ? 'content.accent.strong' : 'content.neutral.strong'} />
      {active ? (
        <Box
          position="absolute"
          right={0}
          bottom={0}
          paddingLeft="xs"
          paddingRight="xs"
          paddingTop="xxs"
          paddingBottom="xxs"
          borderWidth="xxs"
          borderColor="border.accent.subtle"
          br="xxs"
          backgroundColor="action.tertiary.pressed"
          minWidth={6}
          minHeight={6}
          alignItems="center"
          justifyContent="center"
          testID="FilterButton.badge">
          <Typography variant="body-caption-soft" color="content.accent.inverse" textAlign="center">
            {filterCounter}
          </Typography>
        </Box>
      ) : null}
    </Pressable>
  );
}
