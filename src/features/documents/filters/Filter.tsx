/*
 * Lets the user narrow and order a level's documents through a main sheet with sections for
 * period, category and order. The category and order sections open sheets of their own, which
 * start from the store's values, keep a draft, and write it back when applied. The main sheet's
 * apply button then calls the store's apply for the whole filter. Clearing a section takes a
 * shorter path: it empties the stored value and calls apply for that section's type right away.
 */
import {useMemo, useState} from 'react';
import {Box} from '../../../lyrane';
import {SearchInput} from '../../../lyrane/parts';
import {BottomSheet} from '../../../kits/newer/frame';
import {FilterBottomSheet, FilterButton, FilterDate, FilterOption} from '../../../kits/newer/filter';
import {InfiniteScrollBase, PICKER_VIEWPORT_MAX_HEIGHT_RATIO} from '../../../kits/newer/pickers';
import {OptionSelect} from '../../../kits/newer';
import {useDebouncedState, useDisclosure} from '../../../kits/accessors';
import {useTranslation} from '../../../locales';
import {DOCUMENT_ORDER_OPTIONS, DOCUMENT_CATEGORIES} from '../model';
import {ApplyButton, CheckboxItem} from '../sharing';
import {FilterTypes, useDocumentStore2} from './store';

const CATEGORIES_PER_PAGE = 50;

/**
 * Each section hands its own type back to onClearFilter, so one callback in Filter serves them
 * all.
 */
interface SectionProps {
  type: FilterTypes;
  onClearFilter: (type: FilterTypes) => void;
}

/** The order section: a sheet of the five orders, one at most ticked. */
export function OrderFilter({type, onClearFilter}: SectionProps) {
  const {t} = useTranslation('common');
  const store = useDocumentStore2();
  const [isOpen, {open, close}] = useDisclosure();
  // The draft tick of the open sheet; null means no order.
  const [choice, setChoice] = useState<string | null>(null);
  // Taken from the store rather than the draft, so the section's marker stays put while the user
  // is still choosing.
  const active = Boolean(store.filter.order);
  return (
    <>
      <FilterOption
        title={t('order-by')}
        active={active}
        count={active ? 1 : 0}
        onPressOpen={() => {
          // Closing the sheet drops the draft, so each opening has to load it from the store
          // again.
          setChoice(store.filter.order ?? null);
          open();
        }}
        onPressClear={() => {
          // The store is emptied before the callback, which runs apply for this type; in the other
          // order, apply would be called with the old order still set.
          store.setOrder(null);
          setChoice(null);
          onClearFilter(type);
        }}
      />
      <BottomSheet
        isOpen={isOpen}
        title={t('order-by')}
        onClose={() => {
          // Dismissing the sheet discards the draft and leaves the stored order as it was.
          setChoice(null);
          close();
        }}
        testID="OrderFilter.sheet">
        <Box paddingLeft="sm" paddingRight="sm" paddingBottom="lg">
          {DOCUMENT_ORDER_OPTIONS.map(option => (
            <OptionSelect key={option.value} text={option.label} isChecked={choice === option.value} onPress={() => setChoice(current => (current === option.value ? null : option.value))} />
          ))}
          <ApplyButton
            onConfirm={() => {
              // Pressing the ticked option again sets the draft to null, so applying can also
              // remove the order.
              store.setOrder(choice);
              close();
            }}
            testID="OrderFilter.apply"
          />
        </Box>
      </BottomSheet>
    </>
  );
}

/**
 * Rows are keyed by id but ticked and stored by name, so categories sharing a name are ticked and
 * unticked together.
 */
interface Category {
  id: string;
  name: string;
}

/** The category section: a searched, paged list of categories ticked by name. */
export function CategoryFilter({type, onClearFilter}: SectionProps) {
  const store = useDocumentStore2();
  const [isOpen, {open, close}] = useDisclosure();
  const [selection, setSelection] = useState<string[]>([]);
  const [search, setSearch] = useDebouncedState('');
  // The object changes with the debounced text and not with each tick, so ticking a row doesn't
  // hand the list new filters.
  const filters = useMemo(() => ({search}), [search]);
  // Counts the stored categories, so ticks in the open sheet don't show in the section until they
  // are applied.
  const count = store.filter.categories.length;
  // Builds a new array each time and leaves the old one intact: with A and B ticked, toggling A
  // gives [B], and toggling it again gives [B, A].
  const toggle = (name: string) => setSelection(current => (current.includes(name) ? current.filter(held => held !== name) : [...current, name]));
  return (
    <>
      <FilterOption
        title="Categoria"
        active={count > 0}
        count={count}
        onPressOpen={() => {
          // Starts the draft from a copy of the stored names, so ticks already applied appear
          // checked.
          setSelection([...store.filter.categories]);
          // Drops the search left from the previous opening, which would otherwise still narrow
          // the list.
          setSearch('');
          open();
        }}
        onPressClear={() => {
          // As with the order, the stored list must be empty before the callback calls apply.
          store.setCategories([]);
          setSelection([]);
          onClearFilter(type);
        }}
      />
      <BottomSheet
        isOpen={isOpen}
        title="Categorias"
        onClose={() => {
          setSelection([]);
          close();
        }}
        testID="CategoryFilter.sheet">
        <Box paddingLeft="sm" paddingRight="sm" paddingBottom="lg" gap="xs">
          <Box height={12}>
            <SearchInput placeholder="Pesquisar" setValue={setSearch} testID="CategoryFilter.search" />
          </Box>
          {isOpen ? (
            <InfiniteScrollBase<Category>
              gql={DOCUMENT_CATEGORIES}
              keyItem="chooseDocumentv2Categories"
              itemsPerPage={CATEGORIES_PER_PAGE}
              filters={filters}
              hideSearch
              keyExtractor={category => category.id}
              viewportMaxHeightRatio={PICKER_VIEWPORT_MAX_HEIGHT_RATIO}
              renderItem={category => <CheckboxItem name={category.name} checked={selection.includes(category.name)} handleSelected={() => toggle(category.name)} />}
              testID="CategoryFilter.list"
            />
          ) : null}
          <ApplyButton
            onConfirm={() => {
              // Replaces the stored list with the whole draft, so categories unticked in the sheet
              // are removed too.
              store.setCategories(selection);
              close();
            }}
            testID="CategoryFilter.apply"
          />
        </Box>
      </BottomSheet>
    </>
  );
}

/** The filter button of a level and its sheet: period, category and order, applied together. */
export function Filter() {
  const store = useDocumentStore2();
  // The sections are mounted while the sheet is open, so their drafts and inner sheets start fresh
  // on the next opening.
  const [isOpen, {open, close}] = useDisclosure();
  // Passes the type on, so that clearing one section applies without waiting for the main button.
  const onClearFilter = (type: FilterTypes) => store.apply(type);
  return (
    <>
      <FilterButton filterCounter={store.filterCounter} onPress={open} />
      <FilterBottomSheet
        isOpen={isOpen}
        onClose={close}
        onApplyFilter={() => {
          // The sections have already written their values to the store by now, so apply needs no
          // arguments; called without a type, it stands for the whole filter.
          store.apply();
          close();
        }}>
        {isOpen ? (
          <>
            <FilterDate
              filter={{date: {startDate: store.filter.startDate, endDate: store.filter.endDate}}}
              setFilter={value => store.setDate(value?.date?.startDate ?? null, value?.date?.endDate ?? null)}
              onClearFilter={() => onClearFilter(FilterTypes.Date)}
            />
            <CategoryFilter type={FilterTypes.Category} onClearFilter={onClearFilter} />
            <OrderFilter type={FilterTypes.Order} onClearFilter={onClearFilter} />
          </>
        ) : null}
      </FilterBottomSheet>
    </>
  );
}
