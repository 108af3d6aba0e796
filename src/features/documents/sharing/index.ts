export * from './pieces';
export * from './lists';
export * from './AccordionList';
