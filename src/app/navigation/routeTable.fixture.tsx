// A route table reached by a dynamic import in the lazy group's test.
import React from 'react';
import {Text} from 'react-native';
import type {RouteTable} from './routeTable';

export const fixtureRoutes: RouteTable = {stack: [{name: 'fixture', component: () => <Text>fixture screen</Text>}]};
