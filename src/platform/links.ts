import {Linking} from 'react-native';

/** The links that open the application. */
export interface Links {
  /** The link that launched the application, if any. */
  initialUrl(): Promise<string | null>;
  /** Calls `listener` with every link that arrives while the application runs; returns the unsubscribe. */
  onUrl(listener: (url: string) => void): () => void;
  /** The application's own address when it runs at one (the browser build), else null. */
  ownOrigin(): string | null;
  /** Drops a handled link from where it could be read again (the browser's address bar). */
  forget(url: string): void;
}

export const links: Links = {
  initialUrl: () => Linking.getInitialURL(),
  onUrl: listener => {
    const subscription = Linking.addEventListener('url', event => listener(event.url));
    return () => subscription.remove();
  },
  ownOrigin: () => null,
  forget: () => undefined,
};
