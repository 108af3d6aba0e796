// The browser: the navigation core's container with the page title kept by the focused screen. The library's own
// container would bring its URL linking (path parsing, history) into the first load, and the app never turns it on.
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {BaseNavigationContainer} from '@react-navigation/core';
import type {NavigationContainerProps, NavigationContainerRef, ParamListBase} from '@react-navigation/core';
import {DefaultTheme, LinkingContext} from '@react-navigation/native';
import type {DocumentTitleOptions, Theme} from '@react-navigation/native';

export interface NavigationRootProps extends NavigationContainerProps {
  theme?: Theme;
  documentTitle?: DocumentTitleOptions;
}

type Ref = NavigationContainerRef<ParamListBase>;

// The library's screens read the linking options; there are none.
const NO_LINKING = {options: undefined};

const defaultTitle: NonNullable<DocumentTitleOptions['formatter']> = (options, route) => options?.title ?? route?.name ?? '';

export const NavigationRoot = forwardRef<Ref, NavigationRootProps>(function NavigationRoot({documentTitle, theme = DefaultTheme, ...props}, ref) {
  const container = useRef<Ref>(null);
  useImperativeHandle(ref, () => container.current as Ref);
  const enabled = documentTitle?.enabled ?? true;
  const formatter = documentTitle?.formatter ?? defaultTitle;

  useEffect(() => {
    const navigation = container.current;
    if (!enabled || !navigation) {
      return undefined;
    }
    document.title = formatter(navigation.getCurrentOptions(), navigation.getCurrentRoute());
    return navigation.addListener('options', event => {
      document.title = formatter(event.data.options, navigation.getCurrentRoute());
    });
  });

  return (
    <LinkingContext.Provider value={NO_LINKING}>
      <BaseNavigationContainer {...props} theme={theme} ref={container} />
    </LinkingContext.Provider>
  );
});
