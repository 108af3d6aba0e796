export {Onboarding, useCheckCondominiums} from './Onboarding';
