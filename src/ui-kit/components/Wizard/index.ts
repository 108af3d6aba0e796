export {Wizard, WizardContext, WizardHeader, useWizardContext} from './Wizard';
export type {WizardContextValue, WizardProps} from './Wizard';
