import {useMemo} from 'react';
import {useRoute} from '@react-navigation/native';
import {useQuery} from '@apollo/client/react';
import {useTranslation} from 'react-i18next';
import {GET_ACCESS} from '../../../../api';
import {DataNotFound, DescriptionWithTitle, ListFailure, PageContent, PersonWithAvatar} from '../../../../kits/older';
import {Card, Stack, Text} from '../../../../ui-kit';
import {VScroll} from '../../../../ui-kit/sheets';
import {dateHour, isNotFound} from '../format';
import type {Access} from '../types';
import {AccessDetailRecurring} from './AccessDetailRecurring';
import {AccessHeader} from './AccessHeader';

/** "access-detail": one access with its series; its menu holds what may be done with it. */
export function AccessDetail() {
  const {t} = useTranslation('access');
  const {accessId} = (useRoute().params ?? {}) as {accessId?: string};
  const {data, loading, error, refetch} = useQuery<{access?: {data?: Access | null} | null}>(GET_ACCESS, {variables: {id: accessId}, fetchPolicy: 'network-only'});
  const access = data?.access?.data ?? null;
  const navigationOptions = useMemo(() => ({headerRight: access?.id ? () => <AccessHeader access={access} /> : () => null}), [access]);
  let content;
  if (access?.id) {
    const owner = access.owner;
    content = (
      <VScroll testID="AccessDetail">
        <Stack pt="$m-space-sm" px="$s-space-xl" pb="$s-space-xl" spacing="$s-space-xl">
          <Card>
            <Stack spacing="$s-space-xl">
              <DescriptionWithTitle title={t('type')} description={access.type ? t(access.type) : ''} />
              <DescriptionWithTitle title={t('person-company')} description={access.personDescription ?? ''} />
              <DescriptionWithTitle title={t('when')} description={dateHour(access.date) ?? ''} />
              <DescriptionWithTitle title={t('comments')} description={access.comments ?? ''} />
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
                  <DescriptionWithTitle title={t('checkIn')} description={dateHour(access.checkIn) ?? ''} />
                </Stack>
                <Stack flex={1} testID="AccessDetail:checkOut">
                  <DescriptionWithTitle title={t('checkOut')} description={dateHour(access.checkOut) ?? ''} />
                </Stack>
              </Stack>
            </Stack>
          </Card>
          <AccessDetailRecurring recurring={access.recurring} />
        </Stack>
      </VScroll>
    );
  } else if (error && !loading && !isNotFound(error)) {
    content = <ListFailure onRetry={() => void refetch().catch(() => undefined)} />;
  } else if (!loading) {
    content = <DataNotFound />;
  }
  return (
    <PageContent fullContent isLoading={loading && !access} navigationOptions={navigationOptions}>
      {content}
    </PageContent>
  );
}

