/*
 * Opens the `put-access` form without an id, the same form that the details menu opens with the id
 * of the access to edit.
 */
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useTranslation} from 'react-i18next';
import {FloatingButton} from '../../../../kits/older';

/** The floating button that starts a new access. */
export function NewAccess() {
  const {t} = useTranslation('access');
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return <FloatingButton icon="plus" text={t('new')} onPress={() => navigation.navigate('put-access', {accessId: undefined})} testID="NewAccess" />;
}
