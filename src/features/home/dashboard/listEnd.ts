import {createContext} from 'react';

/** How many times the dashboard's list has reached its end: a long section draws a step more each time. */
export const DashboardListEnds = createContext(0);
