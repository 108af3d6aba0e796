/*
 * Shows every apartment's reading of one type for a chosen month, with arrows to change that
 * month. The month is a date in the enclosing form: an arrow writes it, the content watches it,
 * and the new month and year go into the list's filters, which start a new query. The list reports
 * its loading back to the content, which rests the arrows until the answer is in. Rows are given
 * the chosen month as well, so a tap can open the apartment at the same month.
 */
import {memo, useMemo, useState, type ReactNode} from 'react';
import {Pressable, View} from 'react-native';
import {useController, useWatch} from 'react-hook-form';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {addMonths, subMonths} from 'date-fns';
import {LIST_EXPENDITURES} from '../../../api';
import {useTranslation} from '../../../locales';
import {HabiroIcon, ListItemCard, Stack, Text} from '../../../ui-kit';
import {InfiniteScroll, usePermissions, usePressableColors} from '../../../kits/older';
import {ExpenditureTypeSkeletonCard} from './cards';
import type {ExpenditureListFilters, ExpenditureRecord, ExpendituresParamList} from './documents';
import {isPresentNonZero, moneyText, monthText, readingText, useIconExpenditureIcon} from './rules';

type Navigation = NavigationProp<ExpendituresParamList>;

/**
 * Side of the round button; half of it is the corner radius that makes the square a circle.
 */
const BUTTON = 40;

export interface MontlhyNavigationPressableProps {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Loading and disabled have the same effect, and either one is enough: the press is blocked and
   * the button is dimmed.
   */
  isLoading?: boolean;
  isDisabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A round button of the month bar, tinted while pressed; it rests while the list loads. */
export function MontlhyNavigationPressable({children, onPress, isLoading, isDisabled, accessibilityLabel, testID}: MontlhyNavigationPressableProps) {
  const colors = usePressableColors('grayscale.line');
  // Made a real boolean because both props may be undefined, and it feeds the accessibility state
  // as well as the press itself.
  const disabled = Boolean(isLoading || isDisabled);
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      onPressIn={colors.onPressIn}
      onPressOut={colors.onPressOut}
      testID={testID}
      style={{width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center', opacity: disabled ? 0.4 : 1}}>
      {children}
    </Pressable>
  );
}

export interface MonthlyNavigationProps {
  title?: string;
  /** A date field of the enclosing form. */
  name: string;
  /**
   * Rests both arrows together; the month's title stays readable.
   */
  isDisabled?: boolean;
}

/** The month of a date field, with a month back and a month on; months ahead may be chosen too. */
export function MonthlyNavigation({title, name, isDisabled}: MonthlyNavigationProps) {
  const {t} = useTranslation('expenditures');
  // No control is passed, so the field is found through the surrounding form provider; outside one
  // this hook fails.
  const {field} = useController({name});
  // Any other value in the field, such as a text date, hides the whole bar instead of failing in
  // the month arithmetic.
  const date = field.value instanceof Date ? field.value : null;
  if (!date) {
    return null;
  }
  // The date-fns steps stop at the last day of a shorter month: 31 March 2027 goes back to 28
  // February, then on to 28 March. The day is lost on the way, which does no harm because only
  // month and year are read from the date. December and January carry the year along.
  return (
    <Stack direction="row" width="100%" alignItems="center" justifyContent="space-between" px="$s-space-xl" pt="$s-space-md" testID="MonthlyNavigation">
      <MontlhyNavigationPressable onPress={() => field.onChange(subMonths(date, 1))} isDisabled={isDisabled} accessibilityLabel={t('previous-month')} testID="MonthlyNavigation.previous">
        <HabiroIcon name="arrow-left" color="primary.defaultWeak" />
      </MontlhyNavigationPressable>
      <Stack alignItems="center" spacing="none" flex={1}>
        {title ? (
          <Text size="xs" color="grayscale.label">
            {title}
          </Text>
        ) : null}
        <Text size="small" semiBold color="grayscale.headerWeek" testID="MonthlyNavigation.month" aria-live="polite">
          {monthText(t, date.getMonth() + 1, date.getFullYear())}
        </Text>
      </Stack>
      <MontlhyNavigationPressable onPress={() => field.onChange(addMonths(date, 1))} isDisabled={isDisabled} accessibilityLabel={t('next-month')} testID="MonthlyNavigation.next">
        <HabiroIcon name="arrow-right" color="primary.defaultWeak" />
      </MontlhyNavigationPressable>
    </Stack>
  );
}

/** One apartment's reading in the month view: the consumption (and price) for those who register dwellers, else the reading. */
export function ExpenditureCard({item, month, year}: {item: ExpenditureRecord; month: number; year: number}) {
  const {t} = useTranslation('expenditures');
  const navigation = useNavigation<Navigation>();
  const {permissions} = usePermissions();
  const type = item.type;
  const unit = type?.unit;
  // This permission switches the row from the meter's reading to consumption and price.
  const withAmount = permissions.includes('createDweller');
  let figure = '-';
  if (withAmount) {
    // Consumption needs a current reading too: a quantity of 12.5 beside a reading of "0.0000"
    // still shows the dash, as an unread meter would.
    if (isPresentNonZero(item.quantity) && isPresentNonZero(item.currentReading)) {
      // A missing unit falls back to cubic metres here, while the branch below shows a dash
      // without one.
      figure = readingText(t, item.quantity, unit);
    }
  } else if (unit && isPresentNonZero(item.currentReading)) {
    // The cache holds this reading as text, so "112.0000" is shown as "112,0000 m³".
    figure = readingText(t, item.currentReading, unit);
  }
  // Zero and missing prices are left out before formatting, since the formatter would turn a
  // missing one into "R$ 0,00".
  const amount = withAmount && isPresentNonZero(item.amount) ? moneyText(item.amount) : undefined;
  return (
    <ListItemCard
      icon={useIconExpenditureIcon(type?.icon)}
      subTitle={item.apartment?.unit ?? ''}
      subTitleSize="xs"
      headerRightContent={
        item.image ? (
          <View role="img" aria-label={t('with-photo')} testID={`ExpenditureCard.${item.apartment?.id}.photo`}>
            <HabiroIcon name="image" color="grayscale.placeholder" />
          </View>
        ) : undefined
      }
      headerDescriptionContent={
        <Stack spacing="none">
          <Text size="xs" color="grayscale.body">
            {figure}
          </Text>
          {amount ? (
            <Text size="xs" color="grayscale.body">
              {amount}
            </Text>
          ) : null}
        </Stack>
      }
      onPress={() => {
        // Opens with the month chosen on the bar and not the record's own fields, which may be
        // null. A record without a type id ignores the tap.
        if (type?.id) {
          navigation.navigate('expeditures-navigation', {apartmentId: item.apartment?.id ?? '', type, month, year});
        }
      }}
      testID={`ExpenditureCard.${item.apartment?.id}`}
    />
  );
}

/**
 * The index keeps keys distinct when an id is missing or repeated: two records without one become
 * "undefined-0" and "undefined-1".
 */
const rowKey = (item: ExpenditureRecord, index: number) => `${item.id}-${index}`;

/** Every apartment's reading of one type for the month chosen on the bar above it. */
export function ExpenditureApartmentsContent({filters}: {filters: ExpenditureListFilters}) {
  const {t} = useTranslation('expenditures');
  // Watching, unlike a single read of the form, renders this view again on each step of the month.
  const reference = useWatch({name: 'reference'}) as Date | undefined;
  // Links the two halves of the view: the list sets it and the month bar reads it.
  const [loading, setLoading] = useState(false);
  const month = reference ? reference.getMonth() + 1 : undefined;
  const year = reference ? reference.getFullYear() : undefined;
  const {search, expenditureType} = filters.expenditureFilter;
  // Month and year are numbers, so a new date within the same month keeps this object, and with it
  // the query's filters, unchanged.
  const listFilters = useMemo(() => ({search: search ?? null, expenditureType, month, year}), [search, expenditureType, month, year]);
  // The list hands a row its item only, so month and year are bound in here. The component must
  // stay the same between renders, or React would mount every row anew; it changes with the month
  // alone. The zeros only fill the types: without a date the list is skipped.
  const Row = useMemo(() => memo(({item}: {item: ExpenditureRecord}) => <ExpenditureCard item={item} month={month ?? 0} year={year ?? 0} />), [month, year]);
  return (
    <Stack flex={1} width="100%" spacing="none" alignItems="center">
      <MonthlyNavigation name="reference" title={t('reference')} isDisabled={loading} />
      <InfiniteScroll<ExpenditureRecord>
        gql={LIST_EXPENDITURES}
        filters={listFilters}
        skip={!reference || !expenditureType}
        renderItem={Row}
        keyExtractor={rowKey}
        skeletonOptions={{component: ExpenditureTypeSkeletonCard}}
        emptyStateProps={{module: 'expenditure_type', context: 'male'}}
        onEndReachedThreshold={0.5}
        onLoadingChange={setLoading}
        hasPaddingTop
        flex={1}
      />
    </Stack>
  );
}
