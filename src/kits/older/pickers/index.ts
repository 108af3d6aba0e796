export {DynamicOption} from './DynamicOption';
export type {DynamicOptionProps, DynamicOptionEmptyState} from './DynamicOption';
export {SelectPerson, personRoleLine} from './SelectPerson';
export type {SelectPersonProps, PersonOption} from './SelectPerson';
