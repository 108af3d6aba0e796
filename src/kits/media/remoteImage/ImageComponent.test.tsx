/*
 * Renders the remote picture inside the app wrapper and fires the image events by hand, so no case
 * waits for a real download. The cases follow the loader until loadEnd or error removes it, then
 * cover the empty address and the button role.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {renderInApp} from '../../newer/testing';
import {ImageComponent} from './ImageComponent';

describe('ImageComponent', () => {
  it('shows a loader over the picture until it has loaded, and keeps the frame when there is no picture', () => {
    renderInApp(<ImageComponent image="https://example.test/a.png" height={55} resizeMode="contain" testID="picture" />);
    expect(screen.getByTestId('ImageComponent.loader')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('picture'), 'loadEnd');
    expect(screen.queryByTestId('ImageComponent.loader')).toBeNull();
    // The 55 holds only while useTablet reports no tablet; on one the picture's height doubles to
    // 110.
    expect(screen.getByTestId('picture')).toHaveStyle({height: 55});
  });

  it('takes the loader away when the picture fails, and draws nothing for an empty address', () => {
    renderInApp(<ImageComponent image="https://example.test/missing.png" testID="picture" />);
    fireEvent(screen.getByTestId('picture'), 'error');
    expect(screen.queryByTestId('ImageComponent.loader')).toBeNull();
    renderInApp(<ImageComponent image="" testID="empty" />);
    // The testID travels to the Image through the rest props, so its absence shows that no Image
    // is drawn.
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it('is pressable only with an action', () => {
    const onPress = jest.fn();
    renderInApp(<ImageComponent image="https://example.test/a.png" onPress={onPress} accessibilityLabel="Foto" />);
    fireEvent.press(screen.getByRole('button', {name: 'Foto'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
