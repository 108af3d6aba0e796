/*
 * Shows the condominium's updates grouped by age. One query feeds both the memoised sections and
 * the query state, and that state picks between a failure with a retry, skeleton cards and the
 * section list. Emptiness is judged from the sections already built, so they have to be computed
 * before the query state is asked for. The open handler is passed to every card as its press
 * handler.
 */
import {useQuery} from '@apollo/client/react';
import {useMemo} from 'react';
import {listOf, recordOf} from '../../../app/graphql';
import {SectionList, StyleSheet, View} from 'react-native';
import {isRecord, useQueryState} from '../../../kits/accessors';
import {EmptyState, ListFailure, PageContent, ShimmerBox, ShimmerPlaceholder} from '../../../kits/older';
import {useTranslation} from '../../../locales';
import {Card, Stack, Text} from '../../../ui-kit';
import {calculateRFValue, spacings} from '../../../ui-kit/sheets/spacings';
import {LIST_FULL_CONDOMINIUM_UPDATES, UserUpdateCard, useNavigateToUpdate} from '../dashboard';
import type {CondominiumUpdate} from '../dashboard';

/**
 * The wrapper, its data and each list may be missing or null, so nothing may read a list without
 * going through the guarded lookups in UserUpdates.
 */
interface FeedAnswer {
  condominiumUpdatesFull?: {
    data?: {recent?: CondominiumUpdate[] | null; lastWeek?: CondominiumUpdate[] | null; old?: CondominiumUpdate[] | null} | null;
  } | null;
}

/**
 * The order here is the order on screen. Each key is used three times: as the field read from the
 * answer, as the translation key of the title and as the section's key. The lookup goes through a
 * plain string record, so the compiler won't notice a key the answer lacks.
 */
const SECTIONS = ['recent', 'lastWeek', 'old'] as const;

export function SectionHeader({title}: {title: string}) {
  return (
    <View style={styles.sectionHeader}>
      <Text size="xs" color="grayscale.label" role="heading">
        {title}
      </Text>
    </View>
  );
}

export function ListSeparator() {
  return <View style={styles.separator} />;
}

export function UserUpdateSkeletonCard() {
  // Spread after each bar's own width and top margin, so a width or marginTop added here would
  // override both bars.
  const bar = {height: spacings.sm, borderRadius: spacings.xsi, plainRadius: true};
  return (
    <Card noGutters style={styles.skeletonCard}>
      <ShimmerPlaceholder>
        <ShimmerBox row>
          <View style={styles.skeletonIcon}>
            <ShimmerBox width={24} height={24} borderRadius={calculateRFValue(50)} plainRadius />
          </View>
          <View style={{marginLeft: 8, marginRight: spacings.xsi}}>
            <ShimmerBox width={80} {...bar} />
            <ShimmerBox width={60} marginTop={8} {...bar} />
          </View>
        </ShimmerBox>
      </ShimmerPlaceholder>
    </Card>
  );
}

/** Every update of the condominium, by age. */
export function UserUpdates() {
  const {t} = useTranslation('condominiumUpdates');
  const open = useNavigateToUpdate();
  const query = useQuery<FeedAnswer>(LIST_FULL_CONDOMINIUM_UPDATES);
  const {data} = query;
  const sections = useMemo(() => {
    const lists = data?.condominiumUpdatesFull?.data;
    // Ages without updates are dropped, so no header stands over nothing and zero sections means
    // an empty feed. With two recent updates, none from last week and one old, the result is two
    // sections, recent then old.
    return SECTIONS.map(key => ({key, title: t(key), data: listOf<CondominiumUpdate>(recordOf<Record<string, unknown>>(lists)?.[key])})).filter(
      section => section.data.length > 0,
    );
  }, [data, t]);
  // The feed is a record of lists by age: a record is usable, an empty one is the real "nothing yet".
  const state = useQueryState(query, answer => answer?.condominiumUpdatesFull?.data, {usable: isRecord, of: 'list', isEmpty: () => sections.length === 0});
  // An empty feed has no branch of its own: it reaches the SectionList, which shows its empty
  // component when there are no sections. Row indexes restart in each section, so a section with a
  // single update gets both its top and bottom corners.
  return (
    <PageContent fullContent>
      {state.phase === 'failed' ? (
        <ListFailure failure={state.failure} onRetry={state.retry} />
      ) : state.phase === 'loading' ? (
        <Stack width="100%" spacing="$s-space-md" px="$s-space-xl" pt="$m-space-sm" testID="UserUpdates.loading">
          {[0, 1, 2, 3, 4].map(index => (
            <UserUpdateSkeletonCard key={index} />
          ))}
        </Stack>
      ) : (
        <SectionList
          testID="UserUpdates"
          style={styles.list}
          sections={sections}
          keyExtractor={update => `user-update-${update.id}`}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          renderSectionHeader={({section}) => <SectionHeader title={section.title} />}
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={<EmptyState />}
          renderItem={({item, index, section}) => (
            <UserUpdateCard data={item} onPress={open} cornerTop={index === 0} cornerBottom={index === section.data.length - 1} />
          )}
        />
      )}
    </PageContent>
  );
}

/**
 * The separator's 8 falls only between cards of one section; sections are set apart by the
 * header's 24 above and 8 below.
 */
const styles = StyleSheet.create({
  list: {width: '100%'},
  content: {paddingHorizontal: 16, paddingBottom: 40},
  sectionHeader: {marginTop: 24, marginBottom: 8},
  separator: {width: '100%', height: 8},
  skeletonCard: {padding: 8},
  skeletonIcon: {width: 42, height: 42, alignItems: 'center', justifyContent: 'center'},
});
