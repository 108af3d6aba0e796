// The older generation of screen kits, on the older component library.
export * from './accessors';
export * from './form';
export * from './uncontrolled';
export * from './modals';
export * from './permissions';
export {useTabletLayout} from './tablet';
export * from './list';
export * from './filter';
export * from './person';
export * from './pickers';
export * from './frame';
export * from './placeholders';
export * from './failure';
