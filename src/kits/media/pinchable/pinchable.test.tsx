/*
 * Checks the preview through the thumbnail that opens it and once on its own. Visibility is read
 * from the modal's props, and orientation changes from a list that the web platform module fills.
 * That list is shared by the tests, so it is emptied before each one and again where an exact
 * sequence is compared.
 */
import {screen, userEvent, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {WhitelabelConfigProvider} from '../../../app/config';
import {orientationCalls} from '../../../platform/orientation.web';
import {renderInKit} from '../../../ui-kit/components/testing';
import {OpenPinchableImage} from './OpenPinchableImage';
import {PinchableImagePreview} from './PinchableImagePreview';

const PHOTO = 'http://127.0.0.1/foto.jpg';
/**
 * Looks the element up by its props, so it is found while `visible` is still false.
 */
const preview = () => screen.UNSAFE_getByProps({testID: 'PinchableImagePreview'});

describe('the zoomable preview', () => {
  beforeEach(() => {
    // Emptied in place, because the module that records the calls holds this same array.
    orientationCalls.length = 0;
  });

  it('opens the picture full screen on a tap, in every orientation, and brings a phone back to portrait on close', async () => {
    renderInKit(
      <OpenPinchableImage image={PHOTO}>
        <Text>miniatura</Text>
      </OpenPinchableImage>,
    );
    expect(preview().props.visible).toBe(false);
    // The closed preview already locks on mount; clearing the list next keeps that call out of the
    // exact comparisons below.
    expect(orientationCalls).toContain('lockToPortrait');
    orientationCalls.length = 0;
    // The thumbnail is a button named for what it does.
    await userEvent.press(screen.getByRole('button', {name: 'Visualizar'}));
    expect(preview().props.visible).toBe(true);
    expect(preview().props.supportedOrientations).toHaveLength(5);
    expect(screen.getByTestId('PinchableImage:image').props.source).toEqual({uri: PHOTO});
    expect(orientationCalls).toEqual(['unlockAll']);
    await userEvent.press(screen.getByRole('button', {name: 'Fechar'}));
    expect(preview().props.visible).toBe(false);
    // The list was not cleared after opening, so this checks the order of both calls.
    expect(orientationCalls).toEqual(['unlockAll', 'lockToPortrait']);
  });

  it.each([
    ['no picture', undefined, undefined],
    ['an empty picture', '', undefined],
    ['a tap action of its own', PHOTO, jest.fn()],
  ])('stays closed with %s', async (_case, image, onPress) => {
    renderInKit(
      <OpenPinchableImage image={image} onPress={onPress}>
        <Text>miniatura</Text>
      </OpenPinchableImage>,
    );
    // The press lands on the child text and reaches the thumbnail around it, which is disabled in
    // the first two cases.
    await userEvent.press(screen.getByText('miniatura'));
    expect(preview().props.visible).toBe(false);
    // Only the last case brings a handler, which must run in place of opening the preview.
    if (onPress) {
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('shows only the black page and the close button without a picture, at once on a device short of memory', async () => {
    renderInKit(
      <WhitelabelConfigProvider config={{whitelabel: 10, bundle: 'b', oneSignalId: 'o', name: 'Torvane'}}>
        <PinchableImagePreview isOpen onClose={jest.fn()} />
      </WhitelabelConfigProvider>,
    );
    expect(screen.queryByTestId('PinchableImage')).toBeNull();
    expect(screen.getByRole('button', {name: 'Fechar'})).toBeTruthy();
    // The stand-in device reports no memory at all.
    await waitFor(() => expect(preview().props.animationType).toBe('none'));
  });
});
