export {Tabs, TabsList, TabsPanel} from './Tabs';
export type {ContentPiece, TabsProps} from './Tabs';
