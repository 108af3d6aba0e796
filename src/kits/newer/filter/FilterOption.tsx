import {Box, Icon, Pressable, Typography} from '../../../lyrane';
import {Badge} from '../../../lyrane/parts';
import {useTranslation} from '../../../locales';

export interface FilterOptionProps {
  title: string;
  active?: boolean;
  /** Shown on the badge; required while the row is active. */
  count?: number;
  onPressOpen?: () => void;
  onPressClear?: () => void;
}

/** One filter row: opens its own sheet; while active it shows a count and a clear control. */
export function FilterOption({title, active = false, count, onPressOpen, onPressClear}: FilterOptionProps) {
  const {t} = useTranslation('common');
  if (!active) {
    return (
      <Pressable minHeight={12} flexDirection="row" alignItems="center" gap="sm" paddingLeft="sm" paddingRight="sm" paddingTop="xs" paddingBottom="xs" onPress={onPressOpen} role="button" aria-label={title} testID={`FilterOption.${title}`}>
        <Typography variant="body-md-soft" color="content.neutral.strong" flex={1}>
          {title}
        </Typography>
        <Icon name="chevron-right" size={24} color="content.neutral.strong" />
      </Pressable>
    );
  }
  return (
    <Box minHeight={12} flexDirection="row" alignItems="center" gap="sm" paddingLeft="sm" paddingRight="sm" paddingTop="xs" paddingBottom="xs" br="xs" backgroundColor="surface.accent.subtle" testID={`FilterOption.${title}`}>
      <Pressable flex={1} flexDirection="row" alignItems="center" gap="sm" onPress={onPressOpen} role="button" aria-label={`${title} ${count ?? ''}`}>
        {/* The blank keeps the title and the count apart in the text read out, as in the row's name. */}
        <Typography variant="body-md-soft" color="content.neutral.strong">
          {`${title} `}
        </Typography>
        <Badge text={String(count ?? '')} state="pressed" role="accent" />
      </Pressable>
      <Pressable padding="xs" onPress={onPressClear} role="button" aria-label={`${t('clear')} ${title}`} testID={`FilterOption.${title}.clear`}>
        <Icon name="circle-xmark" solid size={22} color="content.neutral.strong" />
      </Pressable>
    </Box>
  );
}
