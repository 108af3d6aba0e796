/*
 * Draws the head of a wizard: a translated title over a row of bars, one for each step. The header
 * compares each bar's index with the current step and passes the outcome down as two flags, which
 * pick a full, a running or a transparent bar. It holds no step state itself; the caller supplies
 * the current index and the count.
 */
import {useEffect} from 'react';
import {View} from 'react-native';
import Animated, {cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming} from 'react-native-reanimated';
import styled from 'styled-components/native';
import {Stack, Text, useThemeContext} from '../../../ui-kit';
import {useTranslation} from '../../../locales';

const BAR_HEIGHT = 4;
const ROUND_MS = 2000;

/**
 * Both containers are the same Stack under two names, so a change to Stack reaches both.
 */
export const WizardHeaderContainer = Stack;
export const WizardNavigationContainer = Stack;

const IndicationFrame = styled(View)`
  flex: 1;
  border-radius: 16px;
  overflow: hidden;
`;

/** The bar of the current step: it fills from empty to full every two seconds, without end. */
export function WizardCardIndicationAnimated() {
  const {colors} = useThemeContext();
  const progress = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and the false makes each round start again from 0 instead of
    // running back from 1.
    progress.value = withRepeat(withTiming(1, {duration: ROUND_MS}), -1, false);
    // An endless animation never finishes by itself, so it has to be cancelled when the bar goes
    // away.
    return () => cancelAnimation(progress);
  }, [progress]);
  // The 0 to 1 progress becomes a share of the frame's width: 0.25 gives '25%'.
  const style = useAnimatedStyle(() => ({width: `${progress.value * 100}%`}));
  return <Animated.View testID="WizardCardIndicationAnimated" style={[{height: BAR_HEIGHT, backgroundColor: colors.primary.defaultWeak}, style]} />;
}

/** One step's indicator: filled before the current step, animated on it, empty after it. */
export function WizardHeaderIndication({isActive, isDisabled}: {isActive?: boolean; isDisabled?: boolean}) {
  const {colors} = useThemeContext();
  return (
    <IndicationFrame style={{backgroundColor: colors.grayscale.line}} testID={isActive ? 'WizardStep.current' : isDisabled ? 'WizardStep.ahead' : 'WizardStep.done'}>
      {isActive ? <WizardCardIndicationAnimated /> : <View style={{width: '100%', height: BAR_HEIGHT, backgroundColor: isDisabled ? 'transparent' : colors.primary.defaultWeak}} />}
    </IndicationFrame>
  );
}

/** The step's title over one indicator per step. */
export function WizardHeader({title, current, count}: {title?: string; current: number; count: number}) {
  // Step indexes start at 0: with a count of 3 and current 1, the bars come out done, current,
  // ahead.
  const {t} = useTranslation('common');
  return (
    <WizardHeaderContainer width="100%" alignItems="center" justifyContent="center" pt="$m-space-sm" pb="$m-space-sm" spacing="$s-space-md" testID="WizardHeader">
      <Text size="medium" color="grayscale.body" tight align="center" role="heading">
        {title ? t(title) : ''}
      </Text>
      <Stack direction="row" spacing="$s-space-sm" width="100%" testID="WizardHeader.steps">
        {Array.from({length: count}, (_, index) => (
          <WizardHeaderIndication key={index} isActive={index === current} isDisabled={index > current} />
        ))}
      </Stack>
    </WizardHeaderContainer>
  );
}
