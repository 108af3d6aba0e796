import React from 'react';
import type {StackHeaderProps} from '@react-navigation/stack';
import {AppHeader} from '../../kits/older';
import {Header} from './Header';
import type {HeaderOptions} from './Header';

/** The routes whose look comes from their `header` parameter. */
export const HEADER_ROUTES: readonly string[] = [
  'documents',
  'document-form',
  'document-feedback',
  'document-details',
  'correspondences',
  'correspondence-form',
  'correspondence-details',
  'correspondence-deliver',
  'feedback',
];

/** Picks the header of a card screen by its route. */
export function ScreenHeader(props: StackHeaderProps) {
  if (HEADER_ROUTES.includes(props.route.name)) {
    return <Header options={props as unknown as HeaderOptions} />;
  }
  return <AppHeader {...props} />;
}
