import {useNavigation} from '@react-navigation/native';
import {HeaderButtonHolder} from '../../../ui-kit/sheets';
import {useTranslation} from '../../../locales';
import {HeaderButtonIcon} from '../../older/frame/HeaderButtonIcon';
import type {WizardNavigationContext} from './WizardProvider';

type NavbarProps = Partial<WizardNavigationContext>;

/** The host header's back arrow: closes the wizard on the first step, else goes one step back. */
export function WizardNavbarLeft({current = 0, previous}: NavbarProps) {
  const navigation = useNavigation();
  const {t} = useTranslation('common');
  return <HeaderButtonIcon icon="arrow-left" accessibilityLabel={t('back')} testID="WizardNavbarLeft" onPress={() => (current === 0 ? navigation.goBack() : previous?.())} />;
}

/** The host header's close button from the second step on; an empty holder on the first, to keep the title centred. */
export function WizardNavbarRight({canGoPrevious}: NavbarProps) {
  const navigation = useNavigation();
  const {t} = useTranslation('common');
  if (!canGoPrevious) {
    return <HeaderButtonHolder testID="WizardNavbarRight.holder" />;
  }
  return <HeaderButtonIcon icon="xmark" accessibilityLabel={t('close')} testID="WizardNavbarRight" onPress={() => navigation.goBack()} />;
}
