import {createContext} from 'react';

/** How many times the dashboard's list has reached its end: a long section draws a step more each time. */
export const DashboardListEnds = createContext(0);

/** Cards of a long section drawn at first, and added each time the dashboard's list reaches its end. */
export const UPDATES_STEP = 20;
