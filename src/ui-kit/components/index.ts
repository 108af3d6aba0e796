export * from './Stack';
export * from './Text';
export * from './Icon';
export * from './Spinner';
export * from './Button';
export * from './Card';
export * from './Badge';
