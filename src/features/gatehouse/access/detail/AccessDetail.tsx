/*
 * Loads one access by the id in the route and draws it as a card of titled values, followed by the
 * card of its series. The query's result passes through `useQueryState`, whose state decides what
 * `QueryStateView` shows; the body is drawn from the access it hands over. The same access feeds
 * the header's menu, so a refetch after a check-in renews both the card and the entries on offer.
 */
import {useMemo} from 'react';
import {useRoute} from '@react-navigation/native';
import {useQuery} from '@apollo/client/react';
import {useTranslation} from 'react-i18next';
import {GET_ACCESS} from '../../../../api';
import {useQueryState} from '../../../../kits/accessors';
import {DescriptionWithTitle, PageContent, PersonWithAvatar, QueryStateView} from '../../../../kits/older';
import {Card, Stack, Text} from '../../../../ui-kit';
import {VScroll} from '../../../../ui-kit/sheets';
import {dateHour} from '../format';
import type {Access} from '../types';
import {AccessDetailRecurring} from './AccessDetailRecurring';
import {AccessHeader} from './AccessHeader';


// What the screen cannot be drawn without: a record lacking one of them came broken.
const ACCESS_FIELDS = ['type', 'date'] as const;

/** "access-detail": one access with its series; its menu holds what may be done with it. */
export function AccessDetail() {
  const {t} = useTranslation('access');
  // A route opened without params has `params` undefined; the id is then undefined too, and the
  // state below is told to skip.
  const {accessId} = (useRoute().params ?? {}) as {accessId?: string};
  // 'network-only' asks the back end each time the screen opens instead of starting from a cached
  // record, whose arrival or departure may be out of date. The result still goes to the cache,
  // which is how a later refetch reaches this screen.
  const query = useQuery<{access?: {data?: Access | null} | null}>(GET_ACCESS, {variables: {id: accessId}, fetchPolicy: 'network-only'});
  const state = useQueryState(query, data => data?.access?.data, {requires: ACCESS_FIELDS, skip: !accessId});
  const access = state.value;
  // Until an access with an id is there the header gets a function that draws nothing. The memo
  // keeps the same options between renders and makes new ones when the access changes; without
  // `access` in its list the menu would go on working with the old record.
  const navigationOptions = useMemo(() => ({headerRight: access?.id ? () => <AccessHeader access={access} /> : () => null}), [access]);
  const body = (shown: Access) => {
    // `infos` may be a translation key or free text. The text itself is the fallback, and both
    // separators are off because i18next would otherwise split it at ":" and ".", taking the parts
    // for a namespace and nested keys.
    const owner = shown.owner;
    return (
      <VScroll testID="AccessDetail">
        <Stack pt="$m-space-sm" px="$s-space-xl" pb="$s-space-xl" spacing="$s-space-xl">
          <Card>
            <Stack spacing="$s-space-xl">
              <DescriptionWithTitle title={t('type')} description={shown.type ? t(shown.type) : ''} />
              <DescriptionWithTitle title={t('person-company')} description={shown.personDescription ?? ''} />
              <DescriptionWithTitle title={t('when')} description={dateHour(shown.date) ?? ''} />
              <DescriptionWithTitle title={t('comments')} description={shown.comments ?? ''} />
              <Stack spacing="$s-space-xs">
                <Text size="small" color="grayscale.label" semiBold>
                  {t('sentBy')}
                </Text>
                <PersonWithAvatar
                  personId={owner?.id}
                  name={owner?.name}
                  image={owner?.photo}
                  role={owner?.infos ? t(owner.infos, {defaultValue: owner.infos, nsSeparator: false, keySeparator: false}) : ''}
                />
              </Stack>
              <Stack direction="row" spacing="$s-space-xl">
                <Stack flex={1} testID="AccessDetail:checkIn">
                  <DescriptionWithTitle title={t('checkIn')} description={dateHour(shown.checkIn) ?? ''} />
                </Stack>
                <Stack flex={1} testID="AccessDetail:checkOut">
                  <DescriptionWithTitle title={t('checkOut')} description={dateHour(shown.checkOut) ?? ''} />
                </Stack>
              </Stack>
            </Stack>
          </Card>
          <AccessDetailRecurring recurring={shown.recurring} />
        </Stack>
      </VScroll>
    );
  };
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <QueryStateView state={state} onRetry={state.retry}>
        {body}
      </QueryStateView>
    </PageContent>
  );
}

