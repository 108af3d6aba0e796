import {forwardRef, useEffect, useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {CameraHandle, CameraViewProps, CapturedPhoto} from './camera';

export type {CameraHandle, CameraViewProps, CapturedPhoto} from './camera';

/** The camera of the tests: ready at once; captures and code reads are scripted. */
// A photo as the camera gives it: a JPEG's first bytes ("/9j/"), then filler.
const JPEG_BASE64 = `/9j/${'A'.repeat(1019)}`;

export const cameraFake = {
  mounted: null as CameraViewProps | null,
  captures: 0,
  nextPhoto: {uri: 'file:///tmp/photo.jpg', base64: JPEG_BASE64} as CapturedPhoto | Error,
  /** Holds each capture until `finishCapture` when set. */
  holdCaptures: false,
  pending: [] as Array<() => void>,
  finishCapture() {
    this.pending.shift()?.();
  },
  emitCodes(codes: string[]) {
    this.mounted?.onCodes?.(codes);
  },
  reset() {
    this.mounted = null;
    this.captures = 0;
    this.nextPhoto = {uri: 'file:///tmp/photo.jpg', base64: JPEG_BASE64};
    this.holdCaptures = false;
    this.pending = [];
  },
};

export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView(props, ref) {
  cameraFake.mounted = props;
  useEffect(() => {
    props.onReady?.();
    return () => {
      cameraFake.mounted = null;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    takePhoto: () =>
      new Promise<CapturedPhoto>((resolve, reject) => {
        cameraFake.captures += 1;
        const answer = cameraFake.nextPhoto;
        const finish = () => (answer instanceof Error ? reject(answer) : resolve(answer));
        if (cameraFake.holdCaptures) {
          cameraFake.pending.push(finish);
        } else {
          finish();
        }
      }),
  }));
  return <View testID={props.testID ?? 'CameraView'} accessibilityLabel={`camera ${props.facing}${props.torch ? ' torch' : ''}`} />;
});
