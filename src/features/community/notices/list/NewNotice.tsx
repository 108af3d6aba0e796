import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useTranslation} from 'react-i18next';
import {FloatingButton, usePermissions} from '../../../../kits/older';

/** The floating button that opens the notice form, for those who may send notices. */
export function NewNotice() {
  const {t} = useTranslation('notices');
  const {permissions} = usePermissions();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  if (!permissions.includes('sendNotices')) {
    return null;
  }
  return <FloatingButton icon="pen" text={t('new')} onPress={() => navigation.navigate('put-notice')} testID="NoticeList.CreateButton" />;
}
