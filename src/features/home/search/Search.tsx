/*
 * Lists the functions of the sidebar menu and narrows them as the user types. The menu is turned
 * into entries with translated texts; two effects copy these into `shown`, whole when the text is
 * empty and filtered after a pause otherwise. A chosen entry either runs its own action or
 * replaces the navigation stack with the dashboard and its screen. Loading and a failed
 * authorization are shown apart, so that neither looks like a search without results.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView} from 'react-native';
import {CommonActions, useNavigation} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {useAuthContext} from '../../../app/authorization';
import {isFixedEntry, useSidebarMenu} from '../../../app/navigation';
import type {MenuEntry} from '../../../app/navigation';
import {DOCUMENTS_HEADER, ROOT_FOLDER, useDebounce} from '../../../kits/accessors';
import {EmptyState, ListFailure, PageContent, Skeleton} from '../../../kits/older';
import {Card, HabiroIcon, Stack, Text, TextInput, useThemeContext} from '../../../ui-kit';
import {matchEntries, menuEntryOf, toSearchEntries} from './searchEntries';
import type {SearchEntry} from './searchEntries';

/**
 * The card shows the translated texts but hands on the plain menu entry, as `menuEntryOf` strips
 * what the search added.
 */
export function SearchMenuItem({menu, onPress}: {menu: SearchEntry; onPress: (entry: MenuEntry) => void}) {
  const {colors} = useThemeContext();
  return (
    <Card onPress={() => onPress(menuEntryOf(menu))} style={{borderWidth: 1, borderColor: colors.grayscale.input}} testID={`search-item-${menu.translatedTitle}`} accessibilityRole="button">
      <Stack direction="row" alignItems="center" spacing="$s-space-lg">
        <HabiroIcon name={menu.icon} size={24} color="primary.defaultWeak" />
        <Stack flex={1} spacing="$s-space-xs">
          <Text size="xs" semiBold numberOfLines={1}>
            {menu.translatedTitle}
          </Text>
          {menu.translatedDescription ? (
            <Text size="xs" numberOfLines={2}>
              {menu.translatedDescription}
            </Text>
          ) : null}
        </Stack>
      </Stack>
    </Card>
  );
}

/** Where a built-in entry opens, on top of a fresh dashboard. */
function routeOf(entry: MenuEntry): {name: string; params?: object} | null {
  // Entries that are not built in carry their own `onPress` and have no route.
  if (!isFixedEntry(entry)) {
    return null;
  }
  if (entry.to === 'documents') {
    // The header and the folder are spread into new objects, so the route's params do not share
    // the constants themselves.
    return {name: 'documents', params: {header: {...DOCUMENTS_HEADER}, folder: {...ROOT_FOLDER}}};
  }
  if (entry.to === 'correspondences') {
    return {name: 'correspondences', params: {header: {...DOCUMENTS_HEADER}}};
  }
  // For the remaining entries the route has the same name as `to`.
  return {name: entry.to};
}

/** Finds a function of the application by its title or keywords. */
export function Search() {
  const {t} = useTranslation('search');
  const navigation = useNavigation();
  const [menu, loading] = useSidebarMenu();
  const {me, refetch} = useAuthContext();
  // Without the authorization's answer the menu lacks whatever the user's permissions open.
  const failed = !loading && !me;
  // The effects below depend on this array and set state. Built anew on every render, it would set
  // them off again without end.
  const entries = useMemo(() => toSearchEntries(menu, t), [menu, t]);
  const [text, setText] = useState('');
  const [shown, setShown] = useState<{list: SearchEntry[]; label: 'functionalities' | 'suggestions'}>({list: entries, label: 'functionalities'});
  const filterDebounce = useDebounce();
  const pressDebounce = useDebounce({ms: 100});
  // A pending filter of an earlier text is dropped when the text empties.
  const generation = useRef(0);

  useEffect(() => {
    // Raised before the check for an empty text, so clearing also outdates a waiting filter. If
    // the mount makes it 1, a typed "bole" 2 and clearing 3, the filter that kept 2 finds 3 and
    // does nothing.
    const mine = ++generation.current;
    if (!text) {
      setShown({list: entries, label: 'functionalities'});
      return;
    }
    filterDebounce(() => {
      if (mine === generation.current) {
        // List and label change together; until then the previous list stays on screen under its
        // own label.
        setShown({list: matchEntries(entries, text), label: 'suggestions'});
      }
    });
  }, [entries, text, filterDebounce]);

  // A new menu shows whole at once; the text, when there is one, filters it again later.
  useEffect(() => {
    // Only the list is replaced and the label stays. With a text typed, the effect above has
    // started a new filter for the same change, which narrows the list again.
    setShown(previous => ({...previous, list: entries}));
  }, [entries]);

  const choose = useCallback(
    (entry: MenuEntry) =>
      pressDebounce(() => {
        // Such an entry acts by itself, so the route check and the reset below do not concern it.
        if (!isFixedEntry(entry)) {
          entry.onPress();
          return;
        }
        const target = routeOf(entry);
        // A function whose screens this build lacks opens nothing, as the dashboard's entries do.
        if (target && navigation.getState()?.routeNames.includes(target.name)) {
          // Index 1 makes the target the active screen above the dashboard. The search is dropped
          // from the stack, so going back leads to the dashboard.
          navigation.dispatch(CommonActions.reset({index: 1, routes: [{name: 'dashboard'}, target]}));
        }
      }),
    [navigation, pressDebounce],
  );

  // The order of the cases matters: during loading and after a failure the list may be empty or
  // short, so both are tested before its length, and the empty state is left for a real lack of
  // matches.
  return (
    <PageContent fullContent backgroundColor="grayscale.background">
      <ScrollView style={{width: '100%'}} contentContainerStyle={{padding: 16, gap: 12}} keyboardShouldPersistTaps="handled">
        <TextInput
          placeholder={t('common:search')}
          accessibilityLabel={t('common:search')}
          value={text}
          onChangeText={setText}
          autoCorrect={false}
          iconRight={text ? 'xmark' : 'magnifying-glass'}
          onRightIconClick={text ? () => setText('') : undefined}
          rightIconLabel={text ? t('common:clear') : undefined}
          rightIconClears={Boolean(text)}
          testID="search-input"
        />
        {loading ? (
          <Skeleton iterations={4} type="cardIconWithText" />
        ) : failed ? (
          <ListFailure onRetry={() => refetch().catch(() => undefined)} />
        ) : shown.list.length ? (
          <>
            <Text size="xs">{t(shown.label)}</Text>
            {shown.list.map((entry, index) => (
              <SearchMenuItem key={`side-menu-${index}`} menu={entry} onPress={choose} />
            ))}
          </>
        ) : (
          <EmptyState />
        )}
      </ScrollView>
    </PageContent>
  );
}
