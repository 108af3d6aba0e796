/*
 * Shows the browser's camera in a video element, takes JPEG photos of its current frame and looks
 * for QR codes in it. One effect opens the stream for the wanted side and stops it on a change or
 * unmount, another passes the torch setting to the video track, and a third samples frames while
 * codes are wanted. They share the video and stream refs. The callbacks sit in refs too, so a new
 * function from the parent reaches running work without restarting it.
 */
import {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import jsQR from 'jsqr';
import type {CameraHandle, CameraViewProps} from './camera';
import {keepFile} from './fileInput.web';

export type {CameraHandle, CameraViewProps, CapturedPhoto} from './camera';

const MAX_WIDTH = 2048;
const READ_EVERY_MS = 250;

/** The browser's camera through getUserMedia; codes are read from the picture with a QR decoder. */
export const CameraView = forwardRef<CameraHandle, CameraViewProps>(function CameraView({facing, torch, onReady, onCodes, onRefused, style, testID}, ref) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const ready = useRef(onReady);
  ready.current = onReady;
  const reads = useRef(onCodes);
  reads.current = onCodes;
  const refused = useRef(onRefused);
  refused.current = onRefused;
  // The timer effect depends on this flag, not on the handler, so it restarts only when code
  // reading goes on or off.
  const reading = Boolean(onCodes);

  useEffect(() => {
    // Belongs to one run of the effect: the browser may answer after this run has been cleaned up.
    let stopped = false;
    if (!navigator.mediaDevices?.getUserMedia) {
      refused.current?.();
      return undefined;
    }
    navigator.mediaDevices
      .getUserMedia({video: {facingMode: facing === 'front' ? 'user' : 'environment'}, audio: false})
      .then(media => {
        // A stream that arrives too late is in no ref, so no cleanup would reach it; its tracks
        // are stopped here or the camera would stay on.
        if (stopped) {
          media.getTracks().forEach(track => track.stop());
          return;
        }
        stream.current = media;
        if (video.current) {
          video.current.srcObject = media;
          // `onReady` waits until playback has started; if `play` is rejected it is not called.
          void video.current.play().then(() => ready.current?.(), () => undefined);
        }
      })
      .catch((failure: unknown) => {
        // A refusal, or no camera at all: the page says so instead of staying black.
        const name = (failure as {name?: string} | null)?.name;
        if (!stopped && (name === 'NotAllowedError' || name === 'SecurityError' || name === 'NotFoundError' || name === 'OverconstrainedError')) {
          refused.current?.();
        }
      });
    return () => {
      stopped = true;
      stream.current?.getTracks().forEach(track => track.stop());
      stream.current = null;
    };
  }, [facing]);

  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    // The torch is there only where the device and the browser offer it.
    void track?.applyConstraints({advanced: [{torch} as MediaTrackConstraintSet]}).catch(() => undefined);
  }, [torch]);

  useEffect(() => {
    if (!reading) {
      return undefined;
    }
    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      const source = video.current;
      // Below 2 the video has no frame to draw, and a zero width would make `getImageData` throw.
      if (!source || source.readyState < 2 || !source.videoWidth) {
        return;
      }
      // Setting the size on each tick keeps the canvas in step with a stream whose dimensions
      // change.
      canvas.width = source.videoWidth;
      canvas.height = source.videoHeight;
      const context = canvas.getContext('2d', {willReadFrequently: true});
      if (!context) {
        return;
      }
      context.drawImage(source, 0, 0);
      const found = jsQR(context.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height);
      if (found) {
        reads.current?.([found.data]);
      }
    }, READ_EVERY_MS);
    return () => clearInterval(timer);
  }, [reading]);

  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      const source = video.current;
      if (!source || !source.videoWidth) {
        throw new Error('The camera is not ready');
      }
      // Shrinks wide frames and never enlarges: 4096 by 3072 gives a scale of 0.5 and a photo of
      // 2048 by 1536, while a frame 1280 wide keeps its size.
      const scale = Math.min(1, MAX_WIDTH / source.videoWidth);
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(source.videoWidth * scale);
      canvas.height = Math.round(source.videoHeight * scale);
      canvas.getContext('2d')?.drawImage(source, 0, 0, canvas.width, canvas.height);
      const dataUrl = canvas.toDataURL('image/jpeg', 0.5);
      // Fetching the data URL turns the encoded picture back into bytes, so the file and the
      // base64 text hold the same JPEG.
      const blob = await (await fetch(dataUrl)).blob();
      // The base64 content starts after the first comma of the data URL.
      return {uri: keepFile(new File([blob], 'photo.jpg', {type: 'image/jpeg'})), base64: dataUrl.slice(dataUrl.indexOf(',') + 1)};
    },
  }));

  return (
    <View style={[{flex: 1, overflow: 'hidden'}, style]} testID={testID}>
      <video ref={video} muted playsInline autoPlay style={{width: '100%', height: '100%', objectFit: 'cover'}} aria-hidden />
    </View>
  );
});
