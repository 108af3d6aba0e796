import type {RouteTable} from '../../app/navigation';
import {AdditionalMenuScreen} from './AdditionalMenuScreen';
import {WhitelabelNewApp} from './WhitelabelNewApp';

/** The back end's extra menu entries. */
export const additionalMenuRoutes: RouteTable = {stack: [{name: 'additional-menu', component: AdditionalMenuScreen}], modal: []};

/** The condominium's own application, which the signed-in application opens by name. */
export const whitelabelNewAppRoutes: RouteTable = {stack: [{name: 'whitelabel-new-app', component: WhitelabelNewApp}]};
