import React from 'react';
import type {ComponentType} from 'react';
import {cardStackOptions, createCardStackNavigator} from '../../app/navigation';

const Stack = createCardStackNavigator();

/** A screen that stands in for the whole application, alone in a navigator of its own. */
export function LoneScreen({name, component}: {name: string; component: ComponentType}) {
  return (
    <Stack.Navigator screenOptions={cardStackOptions}>
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>
  );
}
