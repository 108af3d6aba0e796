import {Pressable, ScrollView, View, type PressableProps, type ScrollViewProps, type StyleProp, type ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {calculateRFValue, spacings, type SpacingStep} from './spacings';
import {getColor} from './getColor';
import {getProp} from '../helpers/getProp';

type Step = SpacingStep | undefined;

export interface PaddingProps {
  p?: SpacingStep;
  pb?: SpacingStep;
  pl?: SpacingStep;
  pr?: SpacingStep;
  pt?: SpacingStep;
  px?: SpacingStep;
  py?: SpacingStep;
}

export interface MarginProps {
  m?: SpacingStep;
  mb?: SpacingStep;
  ml?: SpacingStep;
  mr?: SpacingStep;
  mt?: SpacingStep;
  mx?: SpacingStep;
  my?: SpacingStep;
}

export interface StackProps extends PaddingProps, MarginProps {
  colorScheme?: string;
  colorProp?: string;
  w?: number;
  flex?: number;
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  br?: number;
  maxWidth?: number;
}

const px = (step: Step) => `${spacings[step ?? 'none'] ?? 0}px`;

// All sides from the one-letter prop, else each side from its own prop, else its axis, else 0.
function sides(kind: 'padding' | 'margin', all: Step, top: Step, bottom: Step, left: Step, right: Step, x: Step, y: Step) {
  if (all) {
    return `${kind}: ${px(all)};`;
  }
  return `${kind}-top: ${px(top ?? y)}; ${kind}-bottom: ${px(bottom ?? y)}; ${kind}-left: ${px(left ?? x)}; ${kind}-right: ${px(right ?? x)};`;
}

const paddings = (p: PaddingProps) => sides('padding', p.p, p.pt, p.pb, p.pl, p.pr, p.px, p.py);
const margins = (p: MarginProps) => sides('margin', p.m, p.mt, p.mb, p.ml, p.mr, p.mx, p.my);

export interface VScrollProps extends ScrollViewProps {
  noMarginBottom?: boolean;
}

export const VScroll = styled(ScrollView).attrs<VScrollProps>(({noMarginBottom, contentContainerStyle}) => ({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: [{elevation: 0, paddingBottom: noMarginBottom ? 0 : spacings.lg}, contentContainerStyle] as StyleProp<ViewStyle>,
}))`
  width: 100%;
`;

export const HeaderButtonHolder = styled(View)`
  width: ${calculateRFValue(50)}px;
`;

export const OverLay = styled(View)`
  position: absolute;
  width: 100%;
  height: 100%;
  background-color: ${({theme}) => getColor({theme, colorScheme: 'app', colorProp: 'overlayPopup'})};
`;

export const Stack = styled(View)<StackProps>`
  ${props => paddings(props)}
  ${props => margins(props)}
  background-color: ${({theme, colorScheme, colorProp}) => getColor({theme, colorScheme, colorProp: colorProp ?? 'color'})};
  ${({w}) => (w !== undefined ? `width: ${w}%;` : '')}
  ${({flex}) => (flex !== undefined ? `flex: ${flex};` : '')}
  ${({align}) => (align ? `align-items: ${align};` : '')}
  ${({justify}) => (justify ? `justify-content: ${justify};` : '')}
  ${({br}) => (br !== undefined ? `border-radius: ${calculateRFValue(br * 5)}px;` : '')}
  ${({maxWidth}) => (maxWidth !== undefined ? `max-width: ${maxWidth}px;` : '')}
`;

export const FloatingBottomButtonHolder = styled(Stack)`
  position: absolute;
  bottom: ${spacings.sm}px;
  right: ${spacings.sm}px;
  padding-bottom: ${spacings.sm}px;
`;

// The sheets' pressables are buttons unless their caller names another role.
const asButton = (props: PressableProps) => ({role: props.role ?? ('button' as const)});

export const SimpleButton = styled(Pressable).attrs(asButton)<PaddingProps>`
  ${props => paddings(props)}
`;

export const TabBarButton = styled(Pressable).attrs(asButton)`
  align-items: center;
  padding-top: ${spacings.xs}px;
`;

export const DotIndication = styled(Pressable).attrs(asButton)<{isActive?: boolean}>`
  border-radius: ${spacings.lg}px;
  padding: ${spacings.xs}px;
  margin: 0px ${spacings['2xs']}px;
  background-color: ${({theme, isActive}) =>
    getProp(theme, isActive ? 'primary.default' : 'grayscale.background', getColor({theme}))};
`;

export const TakePictureHeader = styled(View)`
  position: absolute;
  flex-direction: row;
  width: 100%;
  top: ${calculateRFValue(50)}px;
  right: ${spacings.lg}px;
  justify-content: flex-end;
`;

export const TakePictureButtonHolder = styled(View)`
  position: absolute;
  flex-direction: row;
  width: 100%;
  bottom: ${spacings.md}px;
  align-items: center;
  justify-content: space-around;
`;

export const TakePictureButton = styled(Pressable).attrs(asButton)<{round?: boolean; big?: boolean}>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: #14142b;
  ${({round, big}) => {
    if (!round) {
      return `padding: ${spacings.sm}px ${spacings.md}px; border-radius: ${spacings.sm}px;`;
    }
    const size = calculateRFValue(big ? 72 : 56);
    return `width: ${size}px; height: ${size}px; border-radius: ${size}px;`;
  }}
`;
