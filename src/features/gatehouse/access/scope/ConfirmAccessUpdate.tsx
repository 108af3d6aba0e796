import {useTranslation} from 'react-i18next';
import {ScopeDialog} from './ScopeDialog';
import type {ScopeDialogProps} from './types';

/** Asks whether an edit of one occurrence applies to it alone or to it and the next ones. */
export function ConfirmAccessUpdate(props: ScopeDialogProps) {
  const {t} = useTranslation('common');
  return <ScopeDialog {...props} action={t('update')} dismissText={t('close')} testID="ConfirmAccessUpdate" />;
}
