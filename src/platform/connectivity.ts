import NetInfo from '@react-native-community/netinfo';

export const connectivity = {
  /** Calls `listener` each time the device's connection changes; returns the unsubscribe. */
  onChange(listener: (isConnected: boolean) => void): () => void {
    return NetInfo.addEventListener(state => listener(state.isConnected !== false));
  },
};
