// The newer generation of screen kits, on the Lyrane design system. Pieces that share a name with one of the
// older generation are taken from their own module.
export * from './device';
export * from './dates';
export * from './textInput';
