import {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {Camera, useCameraDevice, useCodeScanner} from 'react-native-vision-camera';

/** A capture: the JPEG file's address and its content as base64. */
export interface CapturedPhoto {
  uri: string;
  base64: string;
}

export interface CameraHandle {
  takePhoto(): Promise<CapturedPhoto>;
}

export interface CameraViewProps {
  facing: 'back' | 'front';
  torch: boolean;
  /** Called once the camera is ready to take pictures. */
  onReady?: () => void;
  /** Turns code reading on: each read hands over the texts of the QR codes seen. */
  onCodes?: (codes: string[]) => void;
  /** Called when the camera may not be used after all (the user refused the browser's question, or the device's camera failed). */
  onRefused?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The device camera, without audio: photos as JPEG and, when asked, QR codes. */
export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView({facing, torch, onReady, onCodes, onRefused, style, testID}, ref) {
  const device = useCameraDevice(facing);
  const camera = useRef<Camera>(null);
  // Without a handler the library reports a runtime failure (camera taken by another app, restricted) as an error.
  const [failed, setFailed] = useState(false);
  const [allowed, setAllowed] = useState(Camera.getCameraPermissionStatus() === 'granted');
  const reads = useRef(onCodes);
  reads.current = onCodes;
  useEffect(() => {
    if (!allowed) {
      Camera.requestCameraPermission().then(status => setAllowed(status === 'granted'));
    }
  }, [allowed]);
  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: codes => reads.current?.(codes.map(code => code.value ?? '')),
  });
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      const photo = await camera.current!.takePhoto({flash: 'off'});
      const base64 = await ReactNativeBlobUtil.fs.readFile(photo.path, 'base64');
      return {uri: `file://${photo.path}`, base64};
    },
  }));
  if (!device || !allowed || failed) {
    return <View style={[styles.fill, style]} testID={testID} />;
  }
  return (
    <Camera
      ref={camera}
      style={[styles.fill, style]}
      device={device}
      isActive
      photo
      audio={false}
      torch={torch && device.hasTorch ? 'on' : 'off'}
      codeScanner={onCodes ? codeScanner : undefined}
      onInitialized={onReady}
      onError={() => {
        setFailed(true);
        onRefused?.();
      }}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({fill: {flex: 1}});
