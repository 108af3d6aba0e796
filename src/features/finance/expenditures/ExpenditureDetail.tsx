/*
 * Shows one apartment's reading for a month without any way to change it. The route's parameters
 * form the query's filters, the query state decides between the reading and the views for loading
 * or failure, and a loaded record is passed to a component that only formats it. That component
 * needs no query or route, so it can be rendered directly from a record.
 */
import {useMemo, useState} from 'react';
import {GET_EXPENDITURE} from '../../../api';
import {useQuery} from '@apollo/client/react';
import {useTranslation} from '../../../locales';
import {Card, Stack} from '../../../ui-kit';
import {useQueryState} from '../../../kits/accessors';
import {AvoidKeyboardWithScroll, DescriptionWithTitle, PageContent, QueryStateView} from '../../../kits/older';
import {ImageComponent, PinchableImagePreview} from '../../../kits/media';
import type {ExpenditureRecord, ExpendituresParamList} from './documents';
import {READING_FIELDS, isPresentNonZero, moneyText, monthText, readingText} from './rules';

interface DetailRoute {
  params: ExpendituresParamList['expenditure-detail'];
}

/** The lines of a reading: an empty value reads "-". */
export function ExpenditureReadononly({expenditure}: {expenditure: ExpenditureRecord}) {
  const {t} = useTranslation('expenditures');
  const [zoomed, setZoomed] = useState(false);
  const unit = expenditure.type?.unit;
  // With the unit 'cubic-meters', 11.5 becomes '11,5000 m³', while null or '0.0000' becomes '' and
  // is shown as "-". Without a unit the three readings are all blank, since a bare number would
  // not say what it measures; the amount does not depend on it.
  const reading = (value: unknown) => (unit && isPresentNonZero(value) ? readingText(t, value, unit) : '');
  // The reference line needs both month and year, so either one missing leaves the line out
  // instead of showing a dash.
  const month = expenditure.month && expenditure.year ? monthText(t, expenditure.month, expenditure.year) : undefined;
  // The photo block exists only when there is an image. Pressing the picture opens the pinchable
  // preview of the same image, and closing the preview clears `zoomed`.
  return (
    <Stack spacing="$s-space-xl" testID="ExpenditureReadononly">
      <DescriptionWithTitle title={t('unit')} description={expenditure.apartment?.unit ?? ''} />
      {month ? <DescriptionWithTitle title={t('reference')} description={month} /> : null}
      <DescriptionWithTitle title={t('previousReading')} description={reading(expenditure.previousReading)} />
      <DescriptionWithTitle title={t('currentReading')} description={reading(expenditure.currentReading)} />
      <DescriptionWithTitle title={t('expenditure')} description={reading(expenditure.quantity)} />
      <DescriptionWithTitle title={t('amount')} description={isPresentNonZero(expenditure.amount) ? moneyText(expenditure.amount) : ''} />
      {expenditure.image ? (
        <Stack spacing="$s-space-sm">
          <DescriptionWithTitle title={t('photo')} description={[]} />
          <ImageComponent image={expenditure.image} height={200} onPress={() => setZoomed(true)} accessibilityLabel={t('photo')} testID="ExpenditureReadononly.photo" />
          <PinchableImagePreview image={expenditure.image} isOpen={zoomed} onClose={() => setZoomed(false)} />
        </Stack>
      ) : null}
    </Stack>
  );
}

/** A resident's reading, read only. */
export function ExpenditureDetail({route}: {route: DetailRoute}) {
  const {t} = useTranslation('expenditures');
  const {type, year, month, apartmentId} = route.params;
  // The route's apartment id is converted to a number for the filter, and the object is rebuilt
  // only when one of its parts changes.
  const variables = useMemo(() => ({filters: {expenditureType: type?.id, year, month, apartmentId: Number(apartmentId)}}), [type?.id, year, month, apartmentId]);
  // Renders again on network status changes, so a retry can show that it is under way.
  const query = useQuery<{expenditure?: {data?: ExpenditureRecord | null} | null}>(GET_EXPENDITURE, {variables, notifyOnNetworkStatusChange: true});
  // Picks the record out of the response, so the view below receives the reading itself and not
  // its wrapper.
  const state = useQueryState(query, data => data?.expenditure?.data, {requires: READING_FIELDS});
  const navigationOptions = useMemo(() => ({title: t('expenditure-of', {type: t(`expenditures:${type?.name ?? ''}`)})}), [t, type?.name]);
  return (
    <PageContent fullContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      <QueryStateView state={state} onRetry={state.retry} notFound={t('expenditures:expenditure')}>
      {expenditure => (
        // The page centres what it holds: the scroll takes the whole width, or the card shrinks to its text.
        <AvoidKeyboardWithScroll style={{flex: 1, width: '100%'}}>
          <Stack px="$s-space-xl" py="$m-space-sm" width="100%" testID="ExpenditureDetail.content">
            <Card>
              <ExpenditureReadononly expenditure={expenditure} />
            </Card>
          </Stack>
        </AvoidKeyboardWithScroll>
      )}
      </QueryStateView>
    </PageContent>
  );
}
