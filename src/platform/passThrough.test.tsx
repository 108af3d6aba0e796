// The phone seams that only hand the library's own piece on, or that phones need nothing of.
import {createRef} from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {drawnProps} from './nativeLibraries.mock';
import {GestureRoot} from './gestureRoot';
import {useInert} from './inert';
import {LottieView} from './lottie';
import {pullToRefresh} from './pullToRefresh';
import {toUploadable} from './uploadFile';

// Jest hoists this call above the imports, so the player is already mocked when ./lottie loads.
// The factory requires its module inside itself because imported names are not ready at that
// point.
jest.mock('lottie-react-native', () => require('./nativeLibraries.mock').lottie());

describe('the phone seams that pass the library through', () => {
  it("draws the gesture library's root around the app", () => {
    // Identity, not likeness: a wrapper around the library's root would fail here.
    expect(GestureRoot).toBe(GestureHandlerRootView);
    render(
      <GestureRoot style={{flex: 1}}>
        <Text>Início</Text>
      </GestureRoot>,
    );
    expect(screen.getByText('Início')).toBeTruthy();
  });

  it("plays an animation with the library's player and its props", () => {
    const source = {v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [], assets: []};
    render(<LottieView source={source} autoPlay loop={false} testID="animation" />);
    // The mock stores the props while rendering, so they can be read at once; toMatchObject
    // ignores the extra testID.
    expect(drawnProps.LottieView).toMatchObject({source, autoPlay: true, loop: false});
  });

  it("watches no pull: the list's own refresh control does it", () => {
    const onPull = jest.fn();
    expect(pullToRefresh.needsGesture).toBe(false);
    // Attaches and immediately calls the returned stop function. An empty object will do as the
    // node, since the phone version does not read it.
    pullToRefresh.attach({}, onPull)();
    expect(onPull).not.toHaveBeenCalled();
  });

  it('sends a picked file as its own record, and takes nothing out of focus', async () => {
    const part = {uri: 'file:///data/cache/foto.jpg', name: 'foto.jpg', type: 'image/jpeg'};
    // A copy with equal fields would fail: the same object must come back.
    await expect(toUploadable(part)).resolves.toBe(part);
    const ref = createRef<unknown>();
    // A hook may only run while a component renders, hence this small one. Its ref is attached to
    // nothing and stays null.
    const Covered = () => {
      useInert(ref, true);
      return <Text>coberta</Text>;
    };
    render(<Covered />);
    expect(screen.getByText('coberta')).toBeTruthy();
  });
});
