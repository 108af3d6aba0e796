import {createRef} from 'react';
import type {FlatList} from 'react-native';

/** The paged list that mounted last, for the header to scroll back to the top. */
export const infinityScrollRef = createRef<FlatList<unknown>>() as {current: FlatList<unknown> | null};
