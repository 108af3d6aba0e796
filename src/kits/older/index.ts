// The older generation of screen kits, on the older component library.
export * from './accessors';
export * from './form';
export * from './uncontrolled';
export * from './modals';
export * from './permissions';
export {useTabletLayout} from './tablet';
