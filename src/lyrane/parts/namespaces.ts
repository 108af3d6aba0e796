// Each compound's whole set of exports under one name, for the flat components inside the layer.
export * as badge from './badge';
export * as button from './button';
export * as calendar from './calendar';
export * as form from './form';
export * as input from './input';
