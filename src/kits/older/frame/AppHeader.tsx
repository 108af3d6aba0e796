import {createElement, type ComponentType, type ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import type {StackHeaderProps} from '@react-navigation/stack';
import {HeaderButtonIcon} from './HeaderButtonIcon';
import {HeaderWrapper} from './HeaderWrapper';

export type AppHeaderProps = Pick<StackHeaderProps, 'back' | 'route' | 'options' | 'navigation'>;

/** The header the signed-in stack draws on its card screens. */
export function AppHeader({back, route, options, navigation}: AppHeaderProps) {
  const {t} = useTranslation('routes');
  const name = typeof options.title === 'string' && options.title ? options.title : route.name;
  // Screens often give a title that is already translated: it shows as it stands.
  const title = t(name, {defaultValue: name, nsSeparator: false, keySeparator: false});
  const ownLeft = options.headerLeft?.({} as never) as ReactNode;
  const left = ownLeft ?? (back ? <HeaderButtonIcon icon="backIcon" onPress={() => navigation.goBack()} /> : undefined);
  const right = options.headerRight ? createElement(options.headerRight as ComponentType) : undefined;
  return <HeaderWrapper title={title} leftComponent={left} rightComponent={right} />;
}
