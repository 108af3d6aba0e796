/*
 * Lists a resident's own readings of one type for a single month, each as a card that leads to its
 * detail. The view takes the search and type from its parent's filters and the month from the
 * enclosing form, then sends all of them with the query. It has to be rendered inside that form's
 * provider. The month is fixed at the first render, so a new search changes the list but a later
 * change of the form's date does not.
 */
import {useMemo, useRef} from 'react';
import {useFormContext} from 'react-hook-form';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {LIST_APARTMENTS_EXPENDITURES} from '../../../api';
import {useTranslation} from '../../../locales';
import {Stack, Text} from '../../../ui-kit';
import {InfiniteScroll} from '../../../kits/older';
import {CardButton, DSCardIcon} from './cards';
import type {ExpenditureListFilters, ExpenditureRecord, ExpendituresParamList} from './documents';
import {moneyText, monthText, readingText, useIconExpenditureIcon} from './rules';

type Navigation = NavigationProp<ExpendituresParamList>;

/** One of the resident's readings: month, unit, consumption and price; a tap opens its detail. */
export function ExpenditureCard({item}: {item: ExpenditureRecord}) {
  const {t} = useTranslation('expenditures');
  const navigation = useNavigation<Navigation>();
  const type = item.type;
  // Both parts are needed to build the text; with either missing the line stays empty.
  const month = item.month && item.year ? monthText(t, item.month, item.year) : '';
  // Three cases: no unit leaves the line empty, a unit without a numeric quantity shows a dash,
  // and a number is written out. Zero counts as a number here, giving "0,0000 m³", whereas the
  // month view shows a dash for it.
  const consumption = type?.unit ? (typeof item.quantity === 'number' ? readingText(t, item.quantity, type.unit) : '-') : '';
  // A missing amount still shows, as "R$ 0,00".
  const amount = moneyText(item.amount);
  return (
    <CardButton
      onPress={() => {
        // The detail route needs the type and the month, so a record lacking any of them ignores
        // the tap. The route takes the apartment id as a number while records carry it as text,
        // hence the conversion.
        if (type?.id && item.month && item.year) {
          navigation.navigate('expenditure-detail', {type, year: item.year, month: item.month, apartmentId: Number(item.apartment?.id)});
        }
      }}>
      <DSCardIcon icon={useIconExpenditureIcon(type?.icon)}>
        <Stack spacing="$s-space-xs">
          <Text size="small" semiBold color="grayscale.headerWeek">
            {month}
          </Text>
          <Text size="xs" semiBold color="grayscale.body">
            {item.apartment?.unit ?? ''}
          </Text>
          <Stack direction="row" justifyContent="space-between" spacing="none">
            <Text size="xs" color="grayscale.body">
              {consumption}
            </Text>
            <Text size="xs" color="grayscale.body">
              {amount}
            </Text>
          </Stack>
        </Stack>
      </DSCardIcon>
    </CardButton>
  );
}

/** The resident's readings of one type for the month the screen opened on; there is no month bar. */
export function ExpenditureDwellerView({filters}: {filters: ExpenditureListFilters}) {
  const {t} = useTranslation('expenditures');
  const {getValues} = useFormContext();
  // Read once: the month of the day the screen opened.
  const reference = useRef(getValues('reference') as Date | undefined).current;
  const {search, expenditureType} = filters.expenditureFilter;
  // Date months count from 0 and the query's from 1, so 10 November 2026 gives month 11 and year
  // 2026.
  const listFilters = useMemo(
    () => ({search: search ?? null, expenditureType, month: reference ? reference.getMonth() + 1 : undefined, year: reference?.getFullYear()}),
    [search, expenditureType, reference],
  );
  // Without a type id the query is skipped, so readings of other types are not asked for.
  return (
    <InfiniteScroll<ExpenditureRecord>
      gql={LIST_APARTMENTS_EXPENDITURES}
      filters={listFilters}
      skip={!expenditureType}
      renderItem={ExpenditureCard}
      hideSkeleton
      emptyStateProps={{text: t('empty-expenditures')}}
      hasPaddingTop
      flex={1}
    />
  );
}
