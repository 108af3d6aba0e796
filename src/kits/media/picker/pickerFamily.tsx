/*
 * Builds camera and gallery pickers that share one flow but differ in what a picked item becomes.
 * createPickerFamily closes over a private context: BaseProvider owns the state and actions,
 * TakePicture shows the modal, and Camera inside it calls onTakePicture. A capture passes through
 * fromCapture, then goes either to the preview, where onConfirm hands it to the owner, or straight
 * to the owner. Refs mirror the newest state and props so that deferred steps and stable callbacks
 * do not act on old values.
 */
import {createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {useTranslation} from '../../../locales';
import {useWhitelabelConfig} from '../../../app/config';
import {useToast} from '../../../app/providers';
import {logLine} from '../../../app/reporting';
import {CameraView, type CameraHandle, type CapturedPhoto} from '../../../platform/camera';
import {imagePicker} from '../../../platform/imagePicker';
import {HabiroIcon, Spinner, Stack} from '../../../ui-kit';
import {useDebounce} from '../../../ui-kit/helpers';
import {TakePictureButton, TakePictureButtonHolder, TakePictureHeader} from '../../../ui-kit/sheets';
import {base64ToBytes, isFileSizeExceedsLimitInMB} from '../files/fileUtils';
import type {AttachFile} from '../attachments/types';
import {messageOf} from '../../../ui-kit/helpers/messageOf';

export interface CameraState {
  isOpen: boolean;
  isFrontCameraSelected: boolean;
  /**
   * True from the shutter press until the capture has failed or its deferred closing runs;
   * meanwhile further presses are ignored.
   */
  isTakingPicture: boolean;
}

export interface ImagePickerState<Preview> {
  camera: CameraState;
  /**
   * Tells which way the latest item was sought, so that a preview can word its retry button
   * accordingly.
   */
  source?: 'camera' | 'gallery';
  imagePreview?: Preview;
}

export interface PickerContextValue<Preview> {
  state: ImagePickerState<Preview>;
  toggleCamera: () => void;
  toggleTakingPicture: () => void;
  setState: React.Dispatch<React.SetStateAction<ImagePickerState<Preview>>>;
  setImagePreview: (preview?: Preview) => void;
  /**
   * Takes the camera handle from the caller because the ref lives in the Camera component; a null
   * handle makes it do nothing.
   */
  onTakePicture: (camera: CameraHandle | null) => Promise<void>;
  /** Gives back what the owner's handler gives, so that the agree button takes no second press while it runs. */
  onConfirm: () => void | Promise<unknown>;
  openGallery: () => void;
  getFromGallery: () => void;
  /** The form controller of the field that uses the picker, where one is given. */
  controller?: unknown;
}

export interface PickerProviderProps<Preview> {
  /**
   * Receives the previewed value on approval, or the new value directly when disablePreview is
   * set.
   */
  actions: {onConfirm: (value: Preview) => void | Promise<unknown>};
  disablePreview?: boolean;
  fileSizeInMB?: number;
  controller?: unknown;
  children?: ReactNode;
}

const INITIAL_CAMERA: CameraState = {isOpen: false, isFrontCameraSelected: false, isTakingPicture: false};

/** A camera capture as an attachment: always JPEG, named by the time it was taken. */
export function photoRecord(capture: CapturedPhoto, now = Date.now()): AttachFile {
  // The size is worked out from the base64 text of the capture, not read from the file at its uri.
  return {
    extension: 'jpg',
    name: `photo-${now}.jpg`,
    type: 'image/jpeg',
    uri: capture.uri,
    fileCopyUri: '',
    size: base64ToBytes(capture.base64),
  };
}

interface FamilyOptions<Preview> {
  /** What a capture becomes; null drops it (after its own notice). */
  fromCapture: (capture: CapturedPhoto, limits: {fileSizeInMB?: number; notifyOversize: (fileSizeInMB?: number) => void}) => Preview | null;
  /** What a gallery pick becomes, where the family has a gallery. */
  fromGallery?: (path: string) => Preview;
  /**
   * Decides whether there is something to confirm; when it gives false, onConfirm does not call
   * the owner.
   */
  hasPreview: (preview?: Preview) => boolean;
  logsClose: boolean;
}

/** One picker family: its provider, context accessor, camera modal and camera screen. */
export function createPickerFamily<Preview>({fromCapture, fromGallery, hasPreview, logsClose}: FamilyOptions<Preview>) {
  // Created on each call, so two families never read each other's state even when their providers
  // are nested.
  const Context = createContext<PickerContextValue<Preview> | null>(null);
  // Outside a provider this gives an empty object instead of throwing, which is why the components
  // read state with optional chaining.
  const usePickerContext = () => (useContext(Context) ?? {}) as PickerContextValue<Preview>;

  function BaseProvider({actions, disablePreview = false, fileSizeInMB, controller, children}: PickerProviderProps<Preview>) {
    const [state, setState] = useState<ImagePickerState<Preview>>({camera: INITIAL_CAMERA});
    const current = useRef(state);
    // Refreshed on every render, so callbacks can read the current state without listing it as a
    // dependency and changing identity.
    current.current = state;
    const latest = useRef({actions, disablePreview, fileSizeInMB});
    // The same for the props: a capture that finishes after a re-render uses the newest handler
    // and limit.
    latest.current = {actions, disablePreview, fileSizeInMB};
    const defer = useDebounce({ms: 0});
    const notifyOversize = useOversizeNotice();
    // Holds the pending gallery hand-overs so that unmounting can cancel them.
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    useEffect(() => {
      // The Set is never replaced, so this reference also covers timers added after the effect
      // ran.
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
    }, []);

    // A functional update needs no dependencies, so the callback keeps its identity. The front or
    // back choice survives closing, since only isOpen changes.
    const toggleCamera = useCallback(() => setState(s => ({...s, source: 'camera', camera: {...s.camera, isOpen: !s.camera.isOpen}})), []);
    const toggleTakingPicture = useCallback(() => setState(s => ({...s, camera: {...s.camera, isTakingPicture: !s.camera.isTakingPicture}})), []);
    const setImagePreview = useCallback((preview?: Preview) => setState(s => ({...s, imagePreview: preview})), []);
    const openGallery = useCallback(() => setState(s => ({...s, source: 'gallery'})), []);
    // The one place where camera and gallery results meet: without a preview the owner gets the
    // value now, otherwise it waits in the state for onConfirm.
    const hand = useCallback(
      (preview: Preview) => (latest.current.disablePreview ? latest.current.actions.onConfirm(preview) : setImagePreview(preview)),
      [setImagePreview],
    );

    const onTakePicture = useCallback(
      async (camera: CameraHandle | null) => {
        if (current.current.camera.isTakingPicture || !camera) {
          return;
        }
        // A state update becomes visible only on the next render, so the ref is marked by hand.
        // Without this, a second press before that render would pass the check above and start
        // another capture.
        current.current = {...current.current, camera: {...current.current.camera, isTakingPicture: true}};
        toggleTakingPicture();
        let capture: CapturedPhoto;
        try {
          capture = await camera.takePhoto();
        } catch (failure) {
          // A failed capture leaves the camera open and usable.
          logLine(`Failed to take picture: ${messageOf(failure)}`);
          // Sets the flag to false instead of toggling it, so the outcome does not depend on its
          // previous value. isOpen is left alone, which allows another try.
          setState(s => ({...s, camera: {...s.camera, isTakingPicture: false}}));
          return;
        }
        defer(() => {
          // The camera closes before the capture is judged, so a photo that is then dropped also
          // leaves it closed.
          setState(s => ({...s, camera: {...s.camera, isTakingPicture: false, isOpen: false}}));
          const preview = fromCapture(capture, {fileSizeInMB: latest.current.fileSizeInMB, notifyOversize});
          if (preview !== null) {
            // A second deferral lets the closing take effect before a preview appears or the
            // owner's handler runs.
            defer(() => hand(preview));
          }
        });
      },
      [defer, hand, notifyOversize, toggleTakingPicture],
    );

    const onConfirm = useCallback(() => {
      const preview = current.current.imagePreview;
      if (hasPreview(preview)) {
        // The owner gets the value before the preview is cleared, and the clearing is deferred to
        // a later step.
        const handled = latest.current.actions.onConfirm(preview as Preview);
        defer(() => setImagePreview(undefined));
        return handled;
      }
      return undefined;
    }, [defer, setImagePreview]);

    const getFromGallery = useCallback(() => {
      // A family built without fromGallery keeps the method in its context, but calling it does
      // nothing.
      if (!fromGallery) {
        return;
      }
      openGallery();
      logLine('gallery_opened');
      imagePicker.pickFromGallery({multiple: false, forceJpg: false}).then(
        picked => {
          // An empty pick clears any earlier preview, and so does a rejected one below.
          if (!picked[0]) {
            setImagePreview(undefined);
            return;
          }
          // Hands over the pick after 300 ms. The timer is recorded so that unmounting within that
          // time prevents a call into a provider that is gone.
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            hand(fromGallery(picked[0].uri));
          }, 300);
          timers.current.add(timer);
        },
        () => setImagePreview(undefined),
      );
    }, [hand, openGallery, setImagePreview]);

    // setState is missing from the dependencies because React keeps its identity stable. The state
    // is among them, so each change reaches the consumers.
    const value = useMemo(
      () => ({state, toggleCamera, toggleTakingPicture, setState, setImagePreview, onTakePicture, onConfirm, openGallery, getFromGallery, controller}),
      [state, toggleCamera, toggleTakingPicture, setImagePreview, onTakePicture, onConfirm, openGallery, getFromGallery, controller],
    );
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function Camera() {
    const {t} = useTranslation('imagePicker');
    const {state, toggleCamera, setState, onTakePicture} = usePickerContext();
    const [flash, setFlash] = useState(false);
    // Until the camera reports ready only a spinner is shown, so the shutter cannot be pressed too
    // early. Like the flash, this starts afresh at each opening, because TakePicture mounts this
    // component only while open.
    const [ready, setReady] = useState(false);
    const camera = useRef<CameraHandle>(null);
    // Runs once per mount, which here means one opened line for each time the camera is shown, and
    // a closed line where logsClose is set.
    useEffect(() => {
      logLine('camera_opened');
      return () => {
        if (logsClose) {
          logLine('camera_closed');
        }
      };
    }, []);
    const front = state?.camera.isFrontCameraSelected ?? false;
    return (
      <View style={styles.black}>
        <CameraView ref={camera} facing={front ? 'front' : 'back'} torch={flash} onReady={() => setReady(true)} testID="Camera.view" />
        {!ready ? (
          <View style={styles.centre}>
            <Spinner color="grayscale.background" />
          </View>
        ) : (
          <>
            <TakePictureHeader>
              <TakePictureButton round onPress={() => setFlash(on => !on)} accessibilityLabel={t('flash')} accessibilityState={{selected: flash}} testID="Camera.flash">
                <HabiroIcon name="bolt" size={24} customColor={flash ? '#ffcc00' : undefined} color={flash ? undefined : 'grayscale.background'} />
              </TakePictureButton>
            </TakePictureHeader>
            <TakePictureButtonHolder>
              <TakePictureButton round onPress={toggleCamera} accessibilityLabel={t('common:close')} testID="Camera.close">
                <HabiroIcon name="xmark" size={24} color="grayscale.background" />
              </TakePictureButton>
              <TakePictureButton
                round
                big
                onPress={() => void onTakePicture(camera.current)}
                accessibilityLabel={t('take-photo')}
                accessibilityState={{busy: state.camera.isTakingPicture}}
                testID="Camera.shutter">
                {state.camera.isTakingPicture ? <Spinner color="grayscale.background" /> : <HabiroIcon name="camera" size={24} color="grayscale.background" />}
              </TakePictureButton>
              <TakePictureButton
                round
                onPress={() => setState(s => ({...s, camera: {...s.camera, isFrontCameraSelected: !s.camera.isFrontCameraSelected}}))}
                accessibilityLabel={t('switch-camera')}
                testID="Camera.switch">
                <HabiroIcon name="arrows-rotate" size={24} color="grayscale.background" />
              </TakePictureButton>
            </TakePictureButtonHolder>
          </>
        )}
      </View>
    );
  }

  function TakePicture() {
    const {t} = useTranslation('imagePicker');
    const {state, toggleCamera} = usePickerContext();
    const {hasPoorMemory} = useWhitelabelConfig();
    // Also decides whether Camera is mounted at all, so closing the modal unmounts the camera view
    // rather than just hiding it.
    const isOpen = state?.camera.isOpen ?? false;
    return (
      <Modal transparent visible={isOpen} animationType={hasPoorMemory ? 'none' : 'slide'} onRequestClose={toggleCamera} aria-label={t('camera')} testID="TakePicture">
        {isOpen ? (
          <Stack flex={1} width="100%" height="100%">
            <Camera />
          </Stack>
        ) : null}
      </Modal>
    );
  }

  return {Context, usePickerContext, BaseProvider, Camera, TakePicture};
}

/** The warning a capture over the limit gets, then dropped. */
export function useOversizeNotice() {
  // No namespace is chosen here, so the keys below carry their own prefixes.
  const {t} = useTranslation();
  const {showToast} = useToast();
  // An undefined limit falls back to 500, while 10 makes the message quote 10 MB. The callback is
  // memoized because onTakePicture depends on it.
  return useCallback(
    (fileSizeInMB = 500) => showToast({type: 'warning', title: t('common:attention'), message: t('errors:file-more-than', {limit: fileSizeInMB, unit: 'MB'})}),
    [showToast, t],
  );
}

/**
 * Compares the decoded byte size, not the length of the base64 text, and assumes 500 MB when no
 * limit is given.
 */
export const oversize = (capture: CapturedPhoto, fileSizeInMB = 500) => isFileSizeExceedsLimitInMB(base64ToBytes(capture.base64), fileSizeInMB);

/**
 * The centre layer covers the camera view instead of replacing it, because the view must be
 * mounted to report that it is ready.
 */
const styles = StyleSheet.create({
  black: {flex: 1, backgroundColor: '#000'},
  centre: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
