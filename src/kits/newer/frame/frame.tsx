/*
 * Holds the building blocks of a newer screen: a page container, header, content and footer bands,
 * a floating add button and a header close icon. `PageContent` goes outermost; it ties the page to
 * its navigator and opens the scope in which a floating button and the lists tell each other about
 * the room needed at the bottom. The bands inside it only set spacing and direction.
 */
import {useContext, useEffect, useLayoutEffect, useState, type ComponentProps, type ReactNode} from 'react';
import {ScrollView} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {NavigationContext} from '@react-navigation/native';
import styled from 'styled-components/native';
import {layout, space} from 'styled-system';
import {Box, Button, Icon, Pressable, type BoxProps} from '../../../lyrane';
import {color, flexbox} from '../../../lyrane/core/styleFunctions';
import type {ColorProps, FlexboxProps, LayoutProps, SpaceProps} from '../../../lyrane/primitives/styleProps';
import {useTranslation} from '../../../locales';
import {useTablet} from '../../older/frame/useTablet';
import {useIsSmallDeviceAndKeyboardIsUp, useSetSafeTimeout} from '../device';
import {InlineLoader} from '../pagedList/InlineLoader';
import {FloatingRoomScope, useHoldsFloatingRoom} from '../../accessors/floatingRoom';
import {space as spaceScale} from '../../../lyrane/core/scales';

/** Icons on the right of a newer screen header are drawn at this size. */
export const RIGHT_HEADER_ICON_SIZE = 24;

type StyledBoxProps = LayoutProps & FlexboxProps & ColorProps & SpaceProps;

/**
 * The style functions let these two native containers take layout, flex, colour and spacing props
 * as `Box` does.
 */
export const SafeAreaBox = styled(SafeAreaView)<StyledBoxProps>(layout, flexbox, color, space);
export const ScrollBox = styled(ScrollView)<StyledBoxProps>(layout, flexbox, color, space);


export interface PageContentProps {
  fullContent?: boolean;
  backgroundColor?: string;
  /**
   * Pass an object that keeps its identity between renders: the effect below depends on it, so a
   * new one sets the options and subscribes again.
   */
  navigationOptions?: object;
  isLoading?: boolean;
  children?: ReactNode;
}

/** The newer page container: sets the header options, caps the width on tablets, shows a loader while loading. */
export function PageContent({fullContent, backgroundColor, navigationOptions, isLoading, children}: PageContentProps) {
  // Read from the context directly, because this gives `undefined` outside a navigator, where
  // `useNavigation` would throw. The page can thus be drawn without one.
  const navigation = useContext(NavigationContext);
  const {contentMaxWidth} = useTablet();
  // A layout effect, so the header options are set before the page is painted and no default
  // header flashes first.
  useLayoutEffect(() => {
    if (!navigation) {
      return undefined;
    }
    if (navigationOptions) {
      navigation.setOptions(navigationOptions);
    }
    // Swiping between the outer navigator's screens is allowed only while this page is in front.
    const offFocus = navigation.addListener('focus', () => navigation.getParent()?.setOptions({swipeEnabled: true}));
    // `getParent()` gives nothing when no navigator lies outside this one, and the call is then
    // skipped.
    const offBlur = navigation.addListener('blur', () => navigation.getParent()?.setOptions({swipeEnabled: false}));
    // Both listeners go before the effect runs again or the page unmounts; otherwise they would
    // pile up with each new options object.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, navigationOptions]);
  // A cap applies only when the device has one and `fullContent` is off: a cap of 600 gives
  // '600px', otherwise the page takes the full width.
  const maxWidth = fullContent || contentMaxWidth === undefined ? '100%' : `${contentMaxWidth}px`;
  // While loading, the children are not mounted at all, so a page that goes back to loading loses
  // their local state.
  return (
    <Box flex={1} width="100%" maxWidth={maxWidth} alignSelf="center" backgroundColor={backgroundColor}>
      <FloatingRoomScope>{isLoading ? <InlineLoader /> : children}</FloatingRoomScope>
    </Box>
  );
}

type ModuleBandProps = Omit<BoxProps, 'children'> & {children?: ReactNode; paddingX?: BoxProps['paddingLeft']; paddingY?: BoxProps['paddingTop']};

/**
 * `rest` is spread last, so a single side such as `paddingLeft` given by the caller wins over
 * `paddingX`.
 */
export function ModuleHeader({children, paddingX = 'lg', paddingY = 'xl', ...rest}: ModuleBandProps) {
  return (
    <Box width="100%" flexDirection="row" gap="sm" paddingLeft={paddingX} paddingRight={paddingX} paddingTop={paddingY} paddingBottom={paddingY} {...rest}>
      {children}
    </Box>
  );
}

export function ModuleContent({withScroll, children, paddingX = 'lg', paddingY = 'xl', ...rest}: ModuleBandProps & {withScroll?: boolean}) {
  // The vertical padding sits on the content container, so it scrolls away with the content
  // instead of cutting a fixed strip off the view. Paddings are fixed in this form.
  if (withScroll) {
    return (
      <ScrollBox width="100%" paddingLeft="lg" paddingRight="lg" contentContainerStyle={{paddingVertical: spaceScale.xl}} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollBox>
    );
  }
  // The plain form fills the height left by the header and footer bands.
  return (
    <Box flex={1} minWidth="100%" paddingLeft={paddingX} paddingRight={paddingX} paddingTop={paddingY} paddingBottom={paddingY} {...rest}>
      {children}
    </Box>
  );
}

export function ModuleFooter({children}: {children?: ReactNode}) {
  return (
    <Box width="100%" flexDirection="row" justifyContent="flex-end" paddingLeft="lg" paddingRight="lg" paddingTop="md" paddingBottom="xl" backgroundColor="surface.elevation1.subtle">
      {children}
    </Box>
  );
}

export interface FloatActionButtonProps {
  onPress?: () => void;
  /**
   * Also the button's spoken name, which stays after the visible text has gone.
   */
  label?: string;
  /**
   * In milliseconds; 0 hides the label at the next tick.
   */
  labelDisappearingTime?: number;
}

/** The floating add button: its label shows for a while when it first appears, then only the plus stays. */
export function FloatActionButton({onPress, label, labelDisappearingTime = 2200}: FloatActionButtonProps) {
  // Nothing sets this back to true, so the label shows once per mount.
  const [labelShown, setLabelShown] = useState(true);
  const setSafeTimeout = useSetSafeTimeout();
  const {insetBottom} = useIsSmallDeviceAndKeyboardIsUp();
  // The result of `setSafeTimeout` becomes the effect's cleanup, so it has to be a function or
  // nothing. A changed time starts a new wait.
  useEffect(() => setSafeTimeout(() => setLabelShown(false), labelDisappearingTime), [setSafeTimeout, labelDisappearingTime]);
  // Keeps 32 above the bottom inset: an inset of 34 puts the button at 66.
  const bottom = 32 + insetBottom;
  // Takes the distance from the bottom and gives back the layout handler for the holder. With
  // both, a list in the same page scope can keep its last row clear of the button.
  const onLayout = useHoldsFloatingRoom(bottom);
  return (
    <Box position="absolute" style={{right: 16, bottom}} onLayout={onLayout} testID="FloatActionButton.holder">
      <Button leadingIconName="plus" height="md" width={labelShown ? 'md' : 'sm'} onPress={onPress} accessibilityLabel={label} testID="FloatActionButton">
        {labelShown ? label : undefined}
      </Button>
    </Box>
  );
}

/** The close icon of a newer screen header's right side. */
export function HeaderRight({onPress}: {onPress?: () => void}) {
  const {t} = useTranslation('common');
  return (
    <Pressable onPress={onPress} role="button" aria-label={t('close')} padding="xs" testID="HeaderRight">
      <Icon name="xmark" size={22} color="content.neutral.strong" />
    </Pressable>
  );
}

export type ScrollBoxProps = ComponentProps<typeof ScrollBox>;
