export {useFormattedDate} from './useFormattedDate';
export type {FormattedDateOptions, FormattedDateType} from './useFormattedDate';
export {useTemporalDateDescription, temporalDescription} from './useTemporalDateDescription';
