/*
 * Registers the review as a stack screen, with no modals.
 */
import type {RouteTable} from '../../../app/navigation';
import {AppReview} from './AppReview';

export const appReviewRoutes: RouteTable = {stack: [{name: 'app-review', component: AppReview}], modal: []};
