import type {ReactNode} from 'react';
import {View} from 'react-native';
import {spacersRaw, type SpacerName} from '../../../ui-kit/tokens';

/**
 * The column of a form's fields, 20 apart. The gap is the column's own, so that the fields a part of a form draws
 * together (a filter's fields in one component) are spaced as the ones given one by one.
 */
export function FormWrapper({children, mt}: {children?: ReactNode; mt?: string}) {
  return <View style={{gap: spacersRaw['$m-space-xs'], paddingTop: mt ? spacersRaw[mt as SpacerName] : undefined, width: '100%'}}>{children}</View>;
}

/** Stands where a group of fields is absent and takes back the gap the wrapper puts before it. */
export function FormWrapperFragment() {
  return <View style={{marginTop: -spacersRaw['$m-space-xs']}} />;
}
