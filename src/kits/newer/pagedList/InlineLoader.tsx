import {Spinner} from '../../../ui-kit';
import {Box, Typography} from '../../../lyrane';
import {useTranslation} from '../../../locales';

export interface InlineLoaderProps {
  size?: 'small' | 'medium' | 'large';
  /** A literal colour for the spinner. */
  color?: string;
  message?: string;
  hideDefaultMessage?: boolean;
  testID?: string;
}

/** The spinner that newer lists, pickers and pages show while they load, with an optional message. */
export function InlineLoader({size = 'medium', color, message, hideDefaultMessage, testID = 'InlineLoader'}: InlineLoaderProps) {
  const {t} = useTranslation('common');
  return (
    <Box alignItems="center" justifyContent="center" margin="xs" testID={testID} role="progressbar" aria-label={message || t('please-wait')}>
      <Spinner size={size} color={color} />
      {message ? (
        <Typography variant="body-sm-medium" color="content.neutral.strong" textAlign="center">
          {message}
        </Typography>
      ) : null}
      {hideDefaultMessage ? null : (
        <Typography variant="body-sm-medium" color="content.neutral.strong" textAlign="center">
          {t('please-wait')}
        </Typography>
      )}
    </Box>
  );
}
