// The browser's own online flag: no reachability probe leaves the page.
export const connectivity = {
  /** Calls `listener` at once with the current state and on each change; returns the unsubscribe. */
  onChange(listener: (isConnected: boolean) => void): () => void {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    listener(navigator.onLine !== false);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
