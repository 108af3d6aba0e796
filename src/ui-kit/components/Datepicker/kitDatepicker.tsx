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

/** Every word of a text with its first letter in upper case ("março  2024" gives "Março  2024"). */
export const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/gu, (_, blank: string, letter: string) => blank + letter.toLocaleUpperCase('pt-BR'));

// Capitalised in the text itself, so that what is read aloud and what is drawn agree.
function HeaderTitle({title, testID}: {title: string; testID: string}) {
  return (
    <Text tight size="small" semiBold testID={testID}>
      {capitalizeWords(title)}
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
