// The kit's own calendar and date fields: the shared implementation over the kit's theme, pieces and input family.
import {useTheme} from '../../theme/context';
import {getDateLocale} from '../../theme/dateLocale';
import {Button} from '../Button/Button';
import {HabiroIconBase} from '../Icon/HabiroIcon';
import {TextInputWrapper, UseInputProvider, useInputProps, useInputSizesStyle, useInputStateStyles} from '../Input/kitInput';
import {ModalContent} from '../Modal/ModalContent';
import {Stack} from '../Stack/Stack';
import {Text} from '../Text/Text';
import {createCalendar} from './calendar';
import {createDateFields} from './dateFields';

function HeaderTitle({title, testID}: {title: string; testID: string}) {
  return (
    <Text tight size="small" semiBold style={{textTransform: 'capitalize'}} testID={testID}>
      {title}
    </Text>
  );
}

const calendar = createCalendar({useTheme, Stack, Button, HeaderTitle, getDateLocale});

export const {Datepicker, UseDatepickerProvider, useDatepickerContext} = calendar;

export const {DatepickerInput, DatepickerInline, UseDatepickerInputProvider, useDatepickerInputContext} = createDateFields({
  calendar,
  input: {UseInputProvider, useInputProps, TextInputWrapper, useInputSizesStyle, useInputStateStyles},
  ModalContent,
  Icon: HabiroIconBase,
});
