/*
 * Shows one of three animations in a fixed, clipping frame and starts it by hand instead of on
 * mount. The type is turned into a drawing, a loop flag and a size, and a debounced effect then
 * asks the player to play. Two refs, the player and a started flag, let the delayed start and the
 * loaded event work together whichever comes first.
 */
import {useEffect, useRef, type ReactNode} from 'react';
import {View, StyleSheet} from 'react-native';
import {LottieView} from '../../../platform/lottie';
import {useDebounce} from '../../../ui-kit/helpers';
import errorAnimation from '../../../assets/animations/error.json';
import loadingAnimation from '../../../assets/animations/loading.json';
import successAnimation from '../../../assets/animations/success.json';

/**
 * The added string type accepts other values while editors still suggest the three known ones.
 * Unknown values are drawn as success.
 */
export type LottieFeedbackType = 'loading' | 'error' | 'success' | (string & {});

/** A 100 by 100 window that clips what it holds and centres it. */
export function FeedbackModalIconContainer({testID, children}: {testID?: string; children?: ReactNode}) {
  return (
    <View style={styles.frame} testID={testID}>
      {children}
    </View>
  );
}

function choose(type: LottieFeedbackType, size?: 'small' | (string & {})) {
  if (type === 'loading') {
    // Only the loading animation heeds size; error and success keep their fixed sizes.
    const side = size === 'small' ? 40 : 64;
    return {source: loadingAnimation, loop: true, id: 'Loading', width: side, height: side};
  }
  if (type === 'error') {
    return {source: errorAnimation, loop: false, id: 'Error', width: 100, height: 80};
  }
  // At 200 by 200 the drawing is twice the frame's side, so centring and clipping leave its middle
  // 100 by 100 and cut 50 from each edge.
  return {source: successAnimation, loop: false, id: 'Success', width: 200, height: 200};
}

type Player = {play: () => void};

/** Plays the loading, error or success animation, starting 50 ms after it is drawn. */
export function LottieFeedback({type, size}: {type: LottieFeedbackType; size?: 'small' | (string & {})}) {
  const {source, loop, id, width, height} = choose(type, size);
  const player = useRef<Player | null>(null);
  // A ref rather than state, because setting it must not draw again. It keeps a drawing that loads
  // early from starting before the 50 ms are over.
  const started = useRef(false);
  const debounce = useDebounce({ms: 50});
  useEffect(() => {
    debounce(() => {
      started.current = true;
      // The player may not be attached yet, in which case this call does nothing.
      player.current?.play();
    });
  }, [debounce]);
  return (
    <FeedbackModalIconContainer testID={`Feedback.${id}`}>
      <LottieView
        ref={player as never}
        source={source}
        loop={loop}
        autoPlay={false}
        // A player that loads its drawing after the start was asked (the browser's) starts once it has it.
        onAnimationLoaded={() => started.current && player.current?.play()}
        style={{width, height}}
        webStyle={{width, height}}
      />
    </FeedbackModalIconContainer>
  );
}

const styles = StyleSheet.create({
  frame: {width: 100, height: 100, overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
});
