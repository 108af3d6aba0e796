// Build-time settings: the bundler writes these in (Vite's define on the web, the Babel step of
// babel.config.js for Metro). A release bundle cannot be built without both (scripts/release-build.cjs);
// only a development bundle falls back to local-backend.
const LOCAL_HOST = __DEV__ ? 'http://127.0.0.1:4000' : '';

/** Legacy back end ("/graphql-gx"). */
export const API_URL: string = process.env.API_URL || (LOCAL_HOST && `${LOCAL_HOST}/graphql-gx`);
/** Enhanced back end ("/graphql"), on the same host. */
export const API_URL_ENHANCED: string = process.env.API_URL_ENHANCED || (LOCAL_HOST && `${LOCAL_HOST}/graphql`);
/** Default values of the sign-in form; empty outside development. */
export const USER_EMAIL: string = process.env.USER_EMAIL || '';
export const USER_PASSWORD: string = process.env.USER_PASSWORD || '';
