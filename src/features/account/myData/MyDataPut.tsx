import React, {useMemo, useState} from 'react';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {View} from 'react-native';
import {useQuery} from '@apollo/client/react';
import {useTranslation} from 'react-i18next';
import {GET_ME} from '../../../api';
import {HeaderButtonIcon, InlineLoader, ListFailure, ListItemWithIconAndText, PageContent} from '../../../kits/older';
import type {IconTextOption} from '../../../kits/older';
import {OptionsModal} from '../../../ui-kit';
import {useDisclosure} from '../../../ui-kit/helpers';
import {MyDataForm} from './MyDataForm';
import type {MeRecord} from './myDataValues';

type MenuOption = IconTextOption & {id: string};

/** The signed-in person's own data, in two tabs, with the password change and the removal behind its menu. */
export function MyDataPut() {
  const {t} = useTranslation('myData');
  const navigation = useNavigation();
  const {data, loading, error, refetch} = useQuery<{me?: {data?: MeRecord | null} | null}>(GET_ME);
  const [isOpen, {open, close}] = useDisclosure(false);
  // The form is made once, from the first record that arrives; later answers do not replace what it holds.
  const [first, setFirst] = useState<MeRecord | null>(null);
  const record = data?.me?.data ?? null;
  // Covered by the password change or the removal screen, its fields leave the page's reading order (they keep their values).
  const focused = useIsFocused();
  if (record && !first) {
    setFirst(record);
  }
  const options = useMemo<MenuOption[]>(
    () => [
      {id: 'change-password', name: t('change-password-title'), icon: 'key', iconColor: 'primary.defaultWeak', textColor: 'grayscale.body'},
      {id: 'remove-account', name: t('remove-account.button'), icon: 'trash', iconColor: 'error.default', textColor: 'error.default'},
    ],
    [t],
  );
  const navigationOptions = useMemo(
    () => ({
      headerRight: () => <HeaderButtonIcon icon="ellipsis-vertical" onPress={open} accessibilityLabel={t('options')} testID="my-data-menu" />,
    }),
    [open, t],
  );
  return (
    <PageContent fullContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      <View style={{flex: 1, width: '100%', display: focused ? 'flex' : 'none'}}>
        {first ? (
          <MyDataForm defaultValues={first} />
        ) : loading ? (
          <InlineLoader />
        ) : error ? (
          // Nothing held and nothing received: the record can be asked for again.
          <ListFailure onRetry={() => refetch().catch(() => undefined)} />
        ) : null}
      </View>
      <OptionsModal<MenuOption>
        isOpen={isOpen}
        onClose={close}
        options={options}
        renderComponent={ListItemWithIconAndText as never}
        accessibilityLabel={t('options')}
        onChange={option => {
          close();
          navigation.navigate(option.id as never);
        }}
        testID="my-data-options"
      />
    </PageContent>
  );
}
