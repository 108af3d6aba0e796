/*
 * Shows a list of pieces one step at a time, under a title and a row of progress bars. `Wizard`
 * keeps the current index and shares it through a context together with `next` and `previous`, so
 * the content of a step moves the wizard itself. The header reads the same context and marks each
 * bar up to the current step as reached.
 */
import {createContext, useCallback, useContext, useId, useMemo, useState} from 'react';
import {View} from 'react-native';
import {useTheme} from '../../theme/context';
import {Stack} from '../Stack/Stack';
import type {ContentPiece} from '../Tabs/Tabs';
import {Text} from '../Text/Text';

export interface WizardProps {
  steps: ContentPiece[];
  /**
   * Used for the first render only, and not clamped to the steps.
   */
  initialStep?: number;
  testID?: string;
}

export interface WizardContextValue {
  currentStep: number;
  steps: ContentPiece[];
  id: string;
  testID?: string;
  next: () => void;
  previous: () => void;
}

/**
 * The default is an empty object, so a read outside a `Wizard` does not throw here but gives
 * undefined fields; users of the hook must sit under the provider.
 */
export const WizardContext = createContext<WizardContextValue>({} as WizardContextValue);

export const useWizardContext = (): WizardContextValue => useContext(WizardContext);

export function WizardHeader() {
  const {currentStep, steps, testID} = useWizardContext();
  const {colors, borderRadius, spacersRaw} = useTheme();
  const prefix = testID ?? 'WizardHeader';
  // Undefined when the index lies beyond the steps, in which case the heading is left out and the
  // bars still draw.
  const title = steps[currentStep]?.title;
  return (
    <Stack alignItems="center" justifyContent="center" spacing="$s-space-lg" testID={`${prefix}:header`}>
      {title !== undefined ? (
        <Text size="medium" color="grayscale.label" role="heading" testID={`${prefix}:headerTitle`}>
          {title}
        </Text>
      ) : null}
      <Stack direction="row" flex={1} justifyContent="space-around" px="$m-space-lg" width="100%" testID={`${prefix}:headerIndicator`}>
        {steps.map((step, index) => (
          <View
            key={`${index}-${step.title}`}
            style={{
              flex: 1,
              height: spacersRaw['$s-space-sm'],
              borderRadius: parseFloat(borderRadius.full),
              backgroundColor: index <= currentStep ? colors.primary.defaultWeak : colors.grayscale.line,
            }}
          />
        ))}
      </Stack>
    </Stack>
  );
}

/** The pieces one after another as steps; the content moves through `next` and `previous` of the wizard's context. */
export function Wizard({steps, initialStep = 0, testID}: WizardProps) {
  const [currentStep, setCurrentStep] = useState(initialStep);
  const id = useId();
  const count = steps.length;
  // Works from the latest state rather than a captured one, so two quick calls move two steps. A
  // move that would leave the range returns the same step: with three steps, 2 + 1 = 3 exceeds 2
  // and stays at 2, and 0 - 1 stays at 0.
  const moveBy = useCallback((by: number) => setCurrentStep(step => (step + by >= 0 && step + by <= count - 1 ? step + by : step)), [count]);
  // Memoised so that a redraw of `Wizard` with the same step and props does not redraw every
  // reader of the context. A caller that builds `steps` anew on each render loses this.
  const value = useMemo(
    () => ({
      currentStep,
      steps,
      id,
      testID,
      next: () => moveBy(1),
      previous: () => moveBy(-1),
    }),
    [currentStep, steps, id, testID, moveBy],
  );
  const prefix = testID ?? 'Wizard';
  return (
    <WizardContext.Provider value={value}>
      <Stack flex={1}>
        <WizardHeader />
        <Stack spacing="none" px="$s-space-lg" flex={1} height="100%" testID={`${prefix}:content`}>
          {steps.map((step, index) => (
            // Every step stays mounted, so what was typed in a hidden one survives.
            <Stack key={`${id}-step-${index}`} style={index === currentStep ? null : {display: 'none'}} testID={`${prefix}:step${index}`}>
              {step.node}
            </Stack>
          ))}
        </Stack>
      </Stack>
    </WizardContext.Provider>
  );
}
