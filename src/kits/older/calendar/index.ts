export {DatepickerInput, DatepickerInline} from './DatepickerInput';
export type {DatepickerProps, DatepickerValue} from './DatepickerInput';
export {MonthCalendar, monthGrid, isDayDisabled} from './MonthCalendar';
export type {MonthCalendarProps, HighlightedDay} from './MonthCalendar';
