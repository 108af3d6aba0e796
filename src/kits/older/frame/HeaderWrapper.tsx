import {useContext, useMemo, type ReactNode} from 'react';
import {Pressable, StatusBar, View} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {Stack, Text} from '../../../ui-kit';
import {FitText} from '../../../ui-kit/components/Text/FitText';
import {HeaderButtonHolder} from '../../../ui-kit/sheets';
import {useHeaderColors} from './routeColors';
import {infinityScrollRef} from './sharedRefs';
import {useTablet} from './useTablet';

export interface HeaderWrapperProps {
  title?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  removePaddingTop?: boolean;
  /** A resolved colour that replaces the default background. */
  backgroundColor?: string;
  /** The title keeps to one line, shrinking to fit it, instead of taking a second. */
  oneLineTitle?: boolean;
  [ignored: string]: unknown;
}

/** The status bar's height as the platform reports it. */
function useStatusBarHeight(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? StatusBar.currentHeight ?? 0;
}

const scrollListToTop = () => infinityScrollRef.current?.scrollToOffset({offset: 0, animated: true});

/** The header row: left slot, a title that takes the list back to its top, right slot. */
export function HeaderWrapper({title, leftComponent, rightComponent, removePaddingTop, backgroundColor, oneLineTitle}: HeaderWrapperProps) {
  const {isTablet} = useTablet();
  const statusBar = useStatusBarHeight();
  const {background: brandBackground, foreground} = useHeaderColors();
  const padding = useMemo(
    () => ({paddingTop: removePaddingTop ? 0 : statusBar + (isTablet ? 10 : 5), paddingBottom: isTablet ? 10 : 5}),
    [removePaddingTop, statusBar, isTablet],
  );
  const background = backgroundColor ?? brandBackground;
  return (
    <View testID="HeaderWrapper" style={[padding, {backgroundColor: background}]}>
      <Stack direction="row" alignItems="center" justifyContent="space-between">
        {leftComponent ?? <HeaderButtonHolder />}
        {/* The tap on the title is a shortcut of touch; for the keyboard the title is a heading, no Tab stop. */}
        <Pressable style={{flex: 1}} onPress={scrollListToTop} accessibilityRole="header" focusable={false} tabIndex={-1}>
          {oneLineTitle ? (
            <FitText size="medium" semiBold align="center" lines={1} customColor={foreground}>
              {title ?? ''}
            </FitText>
          ) : (
            <Text size="medium" semiBold align="center" numberOfLines={2} customColor={foreground}>
              {title}
            </Text>
          )}
        </Pressable>
        {rightComponent ?? <HeaderButtonHolder />}
      </Stack>
    </View>
  );
}
