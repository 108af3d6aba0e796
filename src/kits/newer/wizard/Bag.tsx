/*
 * Passes one value of whatever shape down the tree by context, and supplies a FlatList with preset
 * content rounding and bottom padding.
 */
import {createContext, useContext, type ReactNode} from 'react';
import {FlatList} from 'react-native';
import styled from 'styled-components/native';
import {spacings} from '../../../ui-kit/sheets/spacings';

export const BagContext = createContext<unknown>({});

/** Hands a value unchanged to every step piece below. */
export function BagProvider<T>({value, children}: {value: T; children?: ReactNode}) {
  return <BagContext.Provider value={value}>{children}</BagContext.Provider>;
}

/**
 * T is asserted, not checked; with no provider above, the result is the context's default empty
 * object.
 */
export function useBagContext<T = Record<string, unknown>>(): T {
  return useContext(BagContext) as T;
}

export const WizardFlatlist = styled(FlatList).attrs({contentContainerStyle: {borderRadius: spacings.md, paddingBottom: 24}})`` as unknown as typeof FlatList;
