/*
 * Registers the help screen as the stack route "help".
 */
import type {RouteTable} from '../../../app/navigation';
import {HelpScreen} from './HelpScreen';

export const helpRoutes: RouteTable = {stack: [{name: 'help', component: HelpScreen}], modal: []};
