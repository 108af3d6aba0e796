/*
 * Holds the cards and card pieces of the consumption screens, from the loading placeholder to the
 * rows of a type or a reading. There are two ways to build a row: the type card uses the kit's
 * ready-made list card, while the resident's reading nests a card body in a pressable card. That
 * pressable card delays its action by a short timer so the fade can be seen. The body pieces stack
 * up: icon in a square, square in the left column, content in the right one.
 */
import {memo, useRef, useState, type ReactNode} from 'react';
import {Pressable, View, type StyleProp, type ViewStyle} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useTranslation} from '../../../locales';
import {Card, HabiroIcon, ListItemCard, Stack} from '../../../ui-kit';
import {calculateRFValue} from '../../../ui-kit/sheets/spacings';
import {spacersRaw} from '../../../ui-kit/tokens';
import {InlineLoader, ShimmerBox, ShimmerPlaceholder, useTablet} from '../../../kits/older';
import type {ExpendituresParamList, ExpenditureTypeRecord} from './documents';
import {useIconExpenditureIcon} from './rules';

type Navigation = NavigationProp<ExpendituresParamList>;

/** Placeholder of a card while a list loads: a circle and a bar in a kit card. */
export function ExpenditureTypeSkeletonCard() {
  // Handed to the lists as their skeleton component, so it takes no props and needs no record.
  return (
    <Card>
      <ShimmerPlaceholder>
        <ShimmerBox row>
          <ShimmerBox width={30} height={30} borderRadius={30} />
          <ShimmerBox marginLeft={12}>
            <ShimmerBox width={80} height={10} borderRadius={4} marginTop={10} />
          </ShimmerBox>
        </ShimmerBox>
      </ShimmerPlaceholder>
    </Card>
  );
}

/** One consumption type; a tap opens its readings. */
export const ExpenditureTypeCard = memo(function ExpenditureTypeCard({item}: {item: ExpenditureTypeRecord}) {
  // The record's name serves as a translation key: "water" looks up expenditures:water and shows
  // "Água". A missing name leaves the key without its last part.
  const {t} = useTranslation('expenditures');
  const navigation = useNavigation<Navigation>();
  return (
    <ListItemCard
      icon={useIconExpenditureIcon(item.icon)}
      title={t(`expenditures:${item.name ?? ''}`)}
      titleSize="xs"
      onPress={() => navigation.navigate('expeditures-apartments', {type: {id: item.id, name: item.name}})}
      testID={`ExpenditureTypeCard.${item.id}`}
    />
  );
});

/** A kit card holding one full-width view. */
export function SimpleCard({children, style}: {children?: ReactNode; style?: StyleProp<ViewStyle>}) {
  return (
    <Card style={style}>
      <View style={{width: '100%'}}>{children}</View>
    </Card>
  );
}

/**
 * The style goes to the outer card and contentContainerStyle to the pressable area inside it. The
 * latter is applied after the fade, so an opacity given there would hide the press feedback.
 */
export interface CardButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Blocks the press only; the card is not dimmed by it.
   */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * Milliseconds between the tap and the action, and so also the length of the fade.
 */
const PRESS_FEEDBACK_MS = 100;

/** A pressable card: it fades at once and runs its press a moment later. */
export function CardButton({onPress, children, isDisabled, style, contentContainerStyle, accessibilityLabel}: CardButtonProps) {
  const [opacity, setOpacity] = useState(1);
  // Kept in a ref because the pending timer must survive the render that the fade causes.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return (
    <SimpleCard style={style}>
      <Pressable
        testID="CardButton.Pressable"
        role="button"
        accessibilityLabel={accessibilityLabel}
        disabled={isDisabled}
        style={[{opacity}, contentContainerStyle]}
        onPress={() => {
          setOpacity(0.4);
          // A second tap within the delay replaces the first, so the action runs once. With taps
          // at 0 and 60 ms it runs at about 160 ms.
          if (timer.current) {
            clearTimeout(timer.current);
          }
          timer.current = setTimeout(() => {
            // The card is restored before the action, so it is not left faded if the action opens
            // another screen or throws.
            setOpacity(1);
            onPress?.();
          }, PRESS_FEEDBACK_MS);
        }}>
        {children}
      </Pressable>
    </SimpleCard>
  );
}

/**
 * Taken as a raw number rather than a token name, because the corner radius is worked out from it.
 */
const ICON_BOX = spacersRaw['$l-space-md'];

/** The square behind a card icon, with curved corners, in the brand's background colour. */
export function DSCardIconContainer({children}: {children?: ReactNode}) {
  return (
    <Stack width={ICON_BOX} height={ICON_BOX} alignItems="center" justifyContent="center" spacing="none" backgroundColor="primary.background" style={{borderRadius: ICON_BOX / 3}}>
      {children}
    </Stack>
  );
}

/**
 * The icon square in the form the card body uses, with the icon's size and colour fixed here.
 */
export function DSCardIconContainerComponent({icon}: {icon: string}) {
  return (
    <DSCardIconContainer>
      <HabiroIcon name={icon} size={24} color="primary.defaultWeak" />
    </DSCardIconContainer>
  );
}

/** A row of a narrow left column and a wide right one. */
export function CardListItem({leftComponent, rightComponent}: {leftComponent?: ReactNode; rightComponent?: ReactNode}) {
  // The columns share the width 1 to 3, so 320 gives about 80 and 240. On a tablet the left one
  // stops at 60 and the right one takes the rest.
  const {isTablet} = useTablet();
  return (
    <Stack direction="row" width="100%" alignItems="center" spacing="none">
      <View style={{flex: 1, maxWidth: isTablet ? 60 : undefined, alignItems: 'center', justifyContent: 'center'}}>{leftComponent}</View>
      <View style={{flex: 3, paddingLeft: calculateRFValue(8)}}>{rightComponent}</View>
    </Stack>
  );
}

/** A card body: the icon (or a loader) and the content. */
export function DSCardIcon({icon, children, isLoading}: {icon: string; children?: ReactNode; isLoading?: boolean}) {
  // The loader takes the place of the icon alone; the content stays visible meanwhile.
  return <CardListItem leftComponent={isLoading ? <InlineLoader hideDefaultMessage /> : <DSCardIconContainerComponent icon={icon} />} rightComponent={children} />;
}

