// The design system's primitives entry.
export * from './primitives';
