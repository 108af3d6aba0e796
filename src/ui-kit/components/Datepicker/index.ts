export {createCalendar, nextSelection} from './calendar';
export type {CalendarPieces, CalendarProps, CalendarSelection, DatepickerContextValue, HighlightedDay} from './calendar';
export {CONFIRM_CLOSE_MS, createDateFields, toList, useDatepickerBaseProps} from './dateFields';
export type {DateFieldPieces, DateFieldProps, DatepickerInputContextValue} from './dateFields';
export {Datepicker, DatepickerInline, DatepickerInput, UseDatepickerInputProvider, UseDatepickerProvider, useDatepickerContext, useDatepickerInputContext} from './kitDatepicker';
