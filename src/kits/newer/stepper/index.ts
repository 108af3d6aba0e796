export {incrementSnap, Tabs, TabsContent, TabsDivider, TabsItem, TabsList, useTabsContext} from './Tabs';
export type {TabsContextValue, TabsListHandle} from './Tabs';
