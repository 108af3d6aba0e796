import {useTranslation} from 'react-i18next';
import {ScopeDialog} from './ScopeDialog';
import type {ScopeDialogProps} from './types';

/** Asks whether a removal of one occurrence takes it alone or it and the next ones. */
export function ConfirmAccessDelete(props: ScopeDialogProps) {
  const {t} = useTranslation('common');
  return <ScopeDialog {...props} action={t('remove')} dismissText={t('cancel')} divided testID="ConfirmAccessDelete" />;
}
