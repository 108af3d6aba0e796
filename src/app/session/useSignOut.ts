import {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {useToast} from '../providers/toast';
import {useHabiroStore} from '../store/store';
import {useCurrentUser} from './currentUser';
import {messageOf} from '../../ui-kit/helpers/messageOf';

/**
 * Signs the user out under the overlay. Whatever happens the overlay goes at the end; a sign-out
 * that could not forget the session on the device says so.
 */
export function useSignOut(): () => Promise<void> {
  const {t} = useTranslation('auth');
  const {logout} = useCurrentUser();
  const {setOverlayOpen} = useHabiroStore();
  const {showToast} = useToast();
  return useCallback(async () => {
    setOverlayOpen(true);
    try {
      await logout();
    } catch (error) {
      showToast({type: 'danger', title: t('error-title'), message: messageOf(error)});
    } finally {
      setOverlayOpen(false);
    }
  }, [logout, setOverlayOpen, showToast, t]);
}
