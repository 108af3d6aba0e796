/*
 * Puts the marketplace list and its detail screen on the navigation stack, with no modal routes.
 */
import type {RouteTable} from '../../../app/navigation';
import {MarketplaceDetails} from './MarketplaceDetails';
import {MarketplaceList} from './MarketplaceList';

export const marketplaceRoutes: RouteTable = {
  stack: [
    {name: 'marketplace', component: MarketplaceList},
    {name: 'marketplace-detail', component: MarketplaceDetails},
  ],
  modal: [],
};
