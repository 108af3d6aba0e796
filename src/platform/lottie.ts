// The Lottie player of the phones.
export {default as LottieView} from 'lottie-react-native';
export type {AnimationObject, LottieViewProps} from 'lottie-react-native';
