/*
 * Types React Navigation's hook as a stack navigator's, accepting any string as route name.
 */
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';

export type StackNavigation = StackNavigationProp<ParamListBase>;

export const useStackNavigation = () => useNavigation<StackNavigation>();
