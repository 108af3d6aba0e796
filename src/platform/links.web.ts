import type {Links} from './links';

export type {Links} from './links';

const carriesLink = () => window.location.pathname !== '/' || window.location.search !== '' || window.location.hash !== '';

// The page address is the link: the one the page opened at, and any that history navigation brings.
export const links: Links = {
  initialUrl: async () => (carriesLink() ? window.location.href : null),
  onUrl: listener => {
    const onPop = () => listener(window.location.href);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  ownOrigin: () => window.location.origin,
  forget: url => {
    if (window.location.href === url) {
      window.history.replaceState(window.history.state, '', '/');
    }
  },
};
