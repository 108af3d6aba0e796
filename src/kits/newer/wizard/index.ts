export {WizardProvider, useWizard} from './WizardProvider';
export type {WizardHeaderProps, WizardNavigationContext, WizardRoute} from './WizardProvider';
export {WizardNavigation} from './WizardNavigation';
export {WizardCardIndicationAnimated, WizardHeader, WizardHeaderContainer, WizardHeaderIndication, WizardNavigationContainer} from './WizardHeader';
export {WizardNavbarLeft, WizardNavbarRight} from './WizardNavbar';
export {BagContext, BagProvider, useBagContext, WizardFlatlist} from './Bag';
