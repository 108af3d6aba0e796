import React from 'react';
import type {View} from 'react-native';
import {Icon, Root, Text, type ButtonRootProps} from './button/button';

export type PartsButtonProps = Omit<ButtonRootProps, 'children'> & {text?: string; leadingIcon?: string; trailingIcon?: string};

/** The compound button from a text and up to two icon names; each part only for a prop given and not empty. */
export const Button = React.forwardRef<View, PartsButtonProps>(function Button({text, leadingIcon, trailingIcon, ...rest}, ref) {
  return (
    <Root ref={ref} accessibilityLabel={text || undefined} {...rest}>
      {leadingIcon ? <Icon name={leadingIcon} /> : null}
      {text ? <Text>{text}</Text> : null}
      {trailingIcon ? <Icon name={trailingIcon} /> : null}
    </Root>
  );
});
