// Imported first: the libraries then take their production paths (no development checks, no frozen results),
// as in the shipped app; Jest's set-up leaves them in development mode.
(globalThis as {__DEV__?: boolean}).__DEV__ = false;
process.env.NODE_ENV = 'production';
