import React from 'react';
import {View, type TextInput as NativeTextInput} from 'react-native';
import {useTheme} from './core/theme';
import {colorAt} from './core/tokens';
import {ClearTrigger, Control, InputArea, LeadingIcon, Root, type InputRootProps} from './input/input';

export type SearchInputProps = Omit<InputRootProps, 'children'> & {placeholder?: string; testID?: string};

/** A one-line search box: magnifying glass, the control and a clear button while it holds text. */
export const SearchInput = React.forwardRef<NativeTextInput, SearchInputProps>(function SearchInput({placeholder, testID, ...rootProps}, ref) {
  const theme = useTheme();
  return (
    <Root {...rootProps}>
      {/* status, filled and disabled change the stroke, never the background */}
      <InputArea style={{backgroundColor: colorAt(theme, 'surface.elevation1.strong')}}>
        <LeadingIcon name="fa-magnifying-glass" />
        <View style={{flexGrow: 1, flexShrink: 1, maxHeight: 20}}>
          <Control inputRef={ref} placeholder={placeholder} testID={testID} accessibilityLabel={placeholder} returnKeyType="search" />
        </View>
        <ClearTrigger />
      </InputArea>
    </Root>
  );
});
