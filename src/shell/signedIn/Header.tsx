/*
 * Draws a screen's header from two sources: the header record in the route's parameters, which
 * switches parts and look, and the stack's options, which give the title and custom elements. The
 * record is checked first, since without one nothing is drawn. Colours are picked by name from one
 * of two looks, and the title is built once, then placed beside the back button or in a layer
 * centred over the row. A back press goes to the caller's handler if there is one, otherwise to
 * the stack.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {Platform, Pressable, StatusBar, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTheme} from 'styled-components/native';
import {useTranslation} from 'react-i18next';
import {Icon, Typography} from '../../lyrane';
import {lookupColor} from '../../lyrane/theme';
import type {LightTheme} from '../../lyrane/theme';
import {getDimensions} from './getDimensions';

/** The `header` record a caller puts into the route's parameters. */
export interface HeaderParams {
  variant?: string;
  hideBackButton?: boolean;
  backIcon?: string;
  /**
   * Wins over titleCenter: with both set no title is drawn.
   */
  hideTitle?: boolean;
  titleCenter?: boolean;
}

/** What of the stack's header properties this header reads. */
export interface HeaderOptions {
  route: {name: string; params?: object};
  navigation: {canGoBack(): boolean; goBack(): void};
  options: {
    title?: string;
    /**
     * Called with an empty object, so it cannot rely on the stack's usual props; a null or
     * undefined result leaves the back button in place.
     */
    headerLeft?: (props: object) => ReactNode;
    headerRight?: (props: object) => ReactNode;
  };
}

export interface HeaderProps {
  options: HeaderOptions;
  leftIcon?: string;
  onLeftIconPress?: () => void;
}

const LOOKS = {
  primary: {background: 'action.secondary.idle', bar: 'light-content', back: 'content.neutral.inverse', title: 'content.accent.inverse'},
  neutral: {background: 'surface.elevation1.subtle', bar: 'dark-content', back: 'content.neutral.strong', title: 'content.neutral.strong'},
} as const;

// Measured once, when the header is first loaded.
const TITLE_WIDTH = getDimensions().width <= 320 ? '65%' : '75%';
/**
 * On Android a status bar of 24 makes this 32. Elsewhere it is 8, and on iOS the frame adds the
 * top inset separately, so an inset of 47 gives 55 in all.
 */
const TOP_INSET = 8 + (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

/** The newer screen header, configured by the route's `header` parameter; without one it draws nothing. */
export function Header({options, leftIcon, onLeftIconPress}: HeaderProps) {
  const {t} = useTranslation('routes');
  const theme = useTheme() as Partial<LightTheme> | undefined;
  const insets = useSafeAreaInsets();
  const {route, navigation, options: screen} = options;
  const record = (route.params as {header?: HeaderParams} | undefined)?.header;
  // Has to stay below the hooks: the record may come or go while the header is mounted, and React
  // needs the same hooks at each render.
  if (!record) {
    return null;
  }
  const look = record.variant === 'primary' ? LOOKS.primary : LOOKS.neutral;
  const background = lookupColor(theme?.colors, look.background);
  // The route's name is translated only when the title is null or undefined; an empty title stays
  // empty.
  const title = screen.title ?? t(route.name);
  const left = screen.headerLeft?.({});
  const right = screen.headerRight?.({});
  const showTitle = !record.hideTitle;
  const goBack = () => {
    if (onLeftIconPress) {
      onLeftIconPress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  // Placed once at most: titleCenter chooses the centred layer, and the place at the side is also
  // given up to a left element.
  const heading = (
    <Typography variant="headline-sm-heavy" color={look.title} numberOfLines={1} accessibilityRole="header">
      {title}
    </Typography>
  );
  return (
    <View style={[styles.frame, {backgroundColor: background, paddingTop: Platform.OS === 'ios' ? insets.top : 0}]} testID="Header">
      <StatusBar barStyle={look.bar} backgroundColor={background} />
      <View style={[styles.row, {paddingTop: TOP_INSET}]}>
        <View style={styles.left}>
          {left ??
            (!record.hideBackButton && (
              <Pressable accessibilityRole="button" accessibilityLabel={t('common:back')} onPress={goBack} hitSlop={12} testID="Header.back">
                <Icon name={leftIcon ?? record.backIcon ?? 'arrow-left'} size={22} color={look.back} solid />
              </Pressable>
            ))}
          {!left && showTitle && !record.titleCenter && <View style={styles.sideTitle}>{heading}</View>}
        </View>
        <View style={styles.right}>{right}</View>
      </View>
      {showTitle && record.titleCenter && (
        <View style={[styles.centred, {width: TITLE_WIDTH}]} pointerEvents="none">
          <View style={styles.centredText}>{heading}</View>
        </View>
      )}
    </View>
  );
}

/**
 * The centred layer lies over the row, 8 from the bottom like the row's padding. Left and right
 * share the row equally even when right is empty, so a side title has less than half of it.
 */
const styles = StyleSheet.create({
  frame: {flexDirection: 'row', justifyContent: 'center'},
  row: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8, minHeight: 48},
  left: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 12},
  right: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  sideTitle: {flexShrink: 1},
  centred: {position: 'absolute', bottom: 8, alignSelf: 'center', backgroundColor: 'transparent'},
  centredText: {alignItems: 'center'},
});
