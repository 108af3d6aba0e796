import {useCallback, useContext, useEffect, useMemo, useRef} from 'react';
import type {DocumentNode} from 'graphql';
import {useApolloClient} from '@apollo/client/react';
import {NavigationContext} from '@react-navigation/native';
import {useForm, type FieldValues, type UseFormReturn} from 'react-hook-form';
import {useDisclosure} from '../../../ui-kit/helpers';
import {operationNameOf} from '../list/operationName';

export type FilterRecord = Record<string, unknown>;

export interface UseFilterOptions {
  /** The client-only query of the node ("query accessFilter { accessFilter @client { … } }"). */
  query: DocumentNode;
  /** The node's name; the query's operation name by default. */
  node?: string;
  /** Turns the form's values into the node's record when the user applies them. */
  onFormatValues?: (values: FieldValues) => FilterRecord | void | null | undefined;
}

export interface FilterState {
  isOpen: boolean;
  hasActiveFilter: boolean;
  methods: UseFormReturn<FieldValues>;
  node: string;
  filters: Record<string, FilterRecord | null | undefined> | undefined;
}

export interface FilterActions {
  write: () => Promise<void>;
  clear: () => void;
  open: () => void;
  close: () => void;
}

/** Every key of the record, with null where a value is absent; false, 0 and the empty text stay. */
const withNulls = (values: FieldValues): FilterRecord => Object.fromEntries(Object.keys(values).map(key => [key, values[key] === undefined ? null : values[key]]));

/** Whether a node holds a value that filters: a text, a date, a record, true. */
export const isFilterActive = (record: FilterRecord | null | undefined) => Boolean(record) && Object.values(record as FilterRecord).some(Boolean);

/**
 * Reads, writes and clears a list's filter node in the cache, behind a form of the filter fields. The node is
 * emptied when the list screen leaves the stack, so the next visit starts unfiltered.
 */
export function useFilter({query, node, onFormatValues}: UseFilterOptions): [FilterState, FilterActions] {
  const client = useApolloClient();
  const [isOpen, {open, close}] = useDisclosure(false);
  const navigation = useContext(NavigationContext);
  const name = node ?? operationNameOf(query);
  // Read at each drawing, without watching: the header follows at its next drawing.
  const filters = (client.readQuery<Record<string, FilterRecord | null>>({query}) ?? undefined) as FilterState['filters'];
  const record = filters?.[name] ?? undefined;
  const methods = useForm<FieldValues>({defaultValues: record ?? undefined});
  const hasActiveFilter = useMemo(() => isFilterActive(record), [record]);

  const writeNode = useCallback((data: FilterRecord) => client.writeQuery({query, data: {[name]: data}}), [client, query, name]);

  const write = useMemo(
    () =>
      methods.handleSubmit(values => {
        close();
        const formatted = onFormatValues?.(values);
        writeNode(withNulls(formatted && typeof formatted === 'object' ? formatted : values));
      }),
    [methods, close, onFormatValues, writeNode],
  );

  const clear = useCallback(() => {
    // A form whose fields never showed holds no keys: the node's own keys are emptied instead.
    const held = Object.keys(methods.getValues());
    const stored = client.readQuery<Record<string, FilterRecord | null>>({query})?.[name];
    const keys = held.length > 0 ? held : Object.keys(stored ?? {});
    if (keys.length > 0) {
      writeNode(Object.fromEntries(keys.map(key => [key, null])));
    }
    methods.reset();
    close();
  }, [methods, writeNode, close, client, query, name]);

  // The latest clear, for the one subscription made when the screen first draws.
  const latestClear = useRef(clear);
  latestClear.current = clear;
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', () => latestClear.current());
  }, [navigation]);

  return [
    {isOpen, hasActiveFilter, methods, node: name, filters},
    {write, clear, open, close},
  ];
}
