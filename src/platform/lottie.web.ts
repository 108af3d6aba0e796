/// <reference types="vite/client" />
// The browser's Lottie player draws through a WebAssembly renderer; it is served with the app's own files, never
// fetched from elsewhere.
import {setWasmUrl} from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

setWasmUrl(wasmUrl);

export {default as LottieView} from 'lottie-react-native';
export type {AnimationObject, LottieViewProps} from 'lottie-react-native';
