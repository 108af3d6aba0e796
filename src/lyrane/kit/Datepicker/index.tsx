// The package's calendar and date fields: the kit's implementation over the package's theme, sheet, stack, button
// and input family. Its header title is drawn in the design system's own type, and its sheet closes 100 ms after
// it is asked to.
import {createCalendar, createDateFields} from '../../../ui-kit';
import {Typography} from '../../primitives/Typography';
import {Button} from '../Button';
import {HabiroIcon} from '../HabiroIcon';
import {TextInputWrapper, UseInputProvider, useInputProps, useInputSizesStyle, useInputStateStyles} from '../Input';
import {ModalContent} from '../ModalContent';
import {Stack} from '../Stack';
import {getDateLocale, useTheme} from '../theme';

export const SHEET_CLOSE_WAIT_MS = 100;

function HeaderTitle({title, testID}: {title: string; testID: string}) {
  return (
    <Typography variant="body-sm-heavy" color="content.neutral.strong" textTransform="capitalize" testID={testID}>
      {title}
    </Typography>
  );
}

const calendar = createCalendar({useTheme, Stack, Button, HeaderTitle, getDateLocale});

const dateFields = createDateFields({
  calendar,
  input: {UseInputProvider, useInputProps, TextInputWrapper, useInputSizesStyle, useInputStateStyles},
  ModalContent,
  Icon: HabiroIcon,
  closeWaitMs: SHEET_CLOSE_WAIT_MS,
});

/** Every piece of the package's calendar and date fields, down to the day buttons. */
export const datepickerPieces = {...calendar, ...dateFields};

export const {Datepicker, UseDatepickerProvider, useDatepickerContext} = calendar;
export const {DatepickerInput, DatepickerInline, UseDatepickerInputProvider, useDatepickerInputContext} = dateFields;

export {useDatepickerBaseProps} from '../../../ui-kit';
export type {DateFieldProps as DatepickerInputProps} from '../../../ui-kit';
