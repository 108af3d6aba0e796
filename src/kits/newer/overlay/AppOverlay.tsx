import {useLayoutEffect, useState} from 'react';
import {StatusBar} from 'react-native';
import {Box} from '../../../lyrane';
import {InlineLoader} from '../../older/placeholders';

export const OVERLAY_NOT_SET = 'AppOverlay component not set';

type Setter = (shown: boolean) => void;
let bound: Setter | null = null;

/** Raises the overlay over the whole application; fails before the overlay has been drawn. */
export function showAppOverlay(): void {
  if (!bound) {
    throw new Error(OVERLAY_NOT_SET);
  }
  bound(true);
}

export function hideAppOverlay(): void {
  if (!bound) {
    throw new Error(OVERLAY_NOT_SET);
  }
  bound(false);
}

/** The dimmed full-screen loader any code can raise; the one drawn last is the one the operations drive. */
export function AppOverlay() {
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    bound = setShown;
  });
  if (!shown) {
    return null;
  }
  return (
    <Box position="absolute" top={0} left={0} width="100%" height="100%" backgroundColor="opacity.opacity.black.medium" justifyContent="center" testID="AppOverlay" onStartShouldSetResponder={() => true}>
      <StatusBar barStyle="light-content" />
      <InlineLoader size="large" hideDefaultMessage />
    </Box>
  );
}
