/*
 * Draws a title bar with a button on the left and, outside browsers, handles the device's back
 * button for as long as it is mounted. The hasBack flag governs only the drawn button.
 */
import React, {useEffect, type ReactNode} from 'react';
import {BackHandler, Platform} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {HeaderButtonIcon} from '../../../kits/older/frame/HeaderButtonIcon';
import {HeaderWrapper} from '../../../kits/older/frame/HeaderWrapper';
import type {ColorTokenPath} from '../../../ui-kit/tokens';

export interface SimpleHeaderProps {
  title?: string;
  hasBack?: boolean;
  rightComponent?: ReactNode;
  buttonPressColor?: ColorTokenPath;
}

/** The header of the sign-in stack's inner screens; the device's back button always steps back from them. */
export function SimpleHeader({title, hasBack = false, rightComponent, buttonPressColor}: SimpleHeaderProps) {
  const navigation = useNavigation();

  useEffect(() => {
    // Browsers have no such button.
    if (Platform.OS === 'web') {
      return undefined;
    }
    // React Native calls the latest listener first, so this one goes ahead of those registered
    // before it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
      // True marks the press as handled even when there was nowhere to go, which keeps the default
      // action from closing the app.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  return (
    <HeaderWrapper
      title={title ?? ''}
      oneLineTitle
      leftComponent={
        <HeaderButtonIcon
          icon={hasBack ? 'backIcon' : 'bars'}
          pressColor={buttonPressColor}
          onPress={hasBack ? () => navigation.goBack() : undefined}
          testID="SimpleHeader.back"
        />
      }
      rightComponent={rightComponent}
    />
  );
}
