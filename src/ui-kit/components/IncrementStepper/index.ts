export {IncrementStepper, IncrementStepperDirection, useIncrementStepperStyles} from './IncrementStepper';
export type {IncrementStepperProps} from './IncrementStepper';
