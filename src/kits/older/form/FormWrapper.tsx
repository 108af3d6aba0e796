import type {ReactNode} from 'react';
import {Stack} from '../../../ui-kit';
import {spacersRaw} from '../../../ui-kit/tokens';

/** The column of a form's fields, 20 apart. */
export function FormWrapper({children, mt}: {children?: ReactNode; mt?: string}) {
  return (
    <Stack spacing="$m-space-xs" pt={mt} width="100%">
      {children}
    </Stack>
  );
}

/** Stands where a group of fields is absent and takes back the gap the wrapper puts before it. */
export function FormWrapperFragment() {
  return <Stack style={{marginTop: -spacersRaw['$m-space-xs']}} />;
}
