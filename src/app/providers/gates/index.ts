export {Providers} from './Providers';
export {CodepushProvider, useCodepushContext, updateApp, UPDATE_CHECK_WAIT_MS, RESTART_DELAY_MS, NO_RESTART_WAIT_MS} from './CodepushProvider';
export type {CodepushValue} from './CodepushProvider';
export {ForceUpdateProvider, useForceUpdate, FORCE_UPDATE_WAIT_MS} from './ForceUpdateProvider';
export type {ForceUpdateValue} from './ForceUpdateProvider';
export {WhitelabelValidatorProvider, useWhitelabelValidator, useWhitelabelValidatorContext} from './WhitelabelValidatorProvider';
export type {WhitelabelValidatorValue} from './WhitelabelValidatorProvider';
export {VALIDATE_WHITELABEL, FORCE_UPDATE} from './documents';
export type {ForceUpdateAnswer, ForceUpdateRecord, ValidateWhitelabelAnswer, WhitelabelApp} from './documents';
