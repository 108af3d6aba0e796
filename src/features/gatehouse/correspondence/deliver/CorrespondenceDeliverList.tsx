/*
 * Lists the pending correspondences for the code or unit kept in the deliver store and lets the
 * user tick which ones go. The ticks live in a local form field seeded from the store, and reach
 * the parent through onSubmitStep only when the next button accepts them. A lone result is ticked
 * by an effect. Pressing a card's photo sets the id that opens the image viewer.
 */
import {useCallback, useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {Controller, useForm} from 'react-hook-form';
import {Box, Button, Typography} from '../../../../lyrane';
import {RichText, useTranslation} from '../../../../locales';
import {AsyncImageViewer} from '../../../../kits/media/imageViewer/ImageViewer';
import {ModuleContent, ModuleFooter} from '../../../../kits/newer/frame';
import {InfiniteScroll, InlineLoader} from '../../../../kits/newer/pagedList';
import {useToast} from '../../../../kits/accessors';
import {CORRESPONDENCE} from '../documents';
import type {Correspondence} from '../types';
import {CorrespondenceDeliverListCard} from './cards';
import {correspondenceDeliverSelectors as pick, useCorrespondenceDeliverStore, type ChosenCorrespondence} from './deliverStore';
import {useCorrespondencesDeliver} from './useCorrespondencesDeliver';

/**
 * Flattens the first file's address into photoUrl, null without a file, so that later steps can
 * draw the photo from the stored item alone.
 */
const chosenOf = (item: Correspondence): ChosenCorrespondence => ({...item, photoUrl: item.firstFile?.publicUri ?? null});

/** Step 2: which of the unit's pending correspondences go. */
export function CorrespondenceDeliverList({onSubmitStep}: {onSubmitStep: (values: {selectedItems: ChosenCorrespondence[]}) => void}) {
  const {t} = useTranslation(['correspondence', 'common']);
  const {showToast} = useToast();
  const code = useCorrespondenceDeliverStore(pick.code);
  const unit = useCorrespondenceDeliverStore(pick.unit);
  const apartmentExternalId = useCorrespondenceDeliverStore(pick.apartmentExternalId);
  const selectedCorrespondences = useCorrespondenceDeliverStore(pick.selectedCorrespondences);
  // Defaults are taken when the form is created: a choice made earlier is ticked again, while
  // later changes in the store do not reach this field.
  const methods = useForm<{selectedItems: ChosenCorrespondence[]}>({defaultValues: {selectedItems: selectedCorrespondences}});
  // The id doubles as the open flag: null hides the viewer and leaves its query without variables.
  const [viewerId, setViewerId] = useState<string | null>(null);
  const {data, isLoading, isRefetching, isFetchingMore, fetchMoreFailed, onRetry, onRefresh, onFetchMore} = useCorrespondencesDeliver({code, apartmentExternalId});

  // A single pending correspondence is the whole choice.
  const single = !isLoading && !isRefetching && data.length === 1 ? data[0] : undefined;
  // setValue replaces the whole array, so ticks carried over from before give way to this one
  // item. Unticking it does not run the effect again, as neither dependency changes; a refresh
  // does, because single turns undefined while it runs and then comes back.
  useEffect(() => {
    if (single) {
      methods.setValue('selectedItems', [chosenOf(single)]);
    }
  }, [single, methods]);

  // An empty choice fails the validate rule on the cards' controllers and ends in the second
  // callback, which shows the toast.
  const next = methods.handleSubmit(
    ({selectedItems}) => {
      // The rule belongs to the cards' controllers and is not checked when no card is mounted, so
      // the length is tested here too.
      if (selectedItems.length > 0) {
        onSubmitStep({selectedItems});
      }
    },
    () => showToast({type: 'danger', message: t('correspondence:select-at-least-one-correspondence'), hideProgressBar: true}),
  );

  // All rows bind a controller to the same field, so there is one shared array and not a flag per
  // row. Each controller follows the field's value itself, which is why the callback can depend on
  // control alone and still show fresh ticks.
  const renderItem = useCallback(
    (item: Correspondence) => (
      <Box paddingBottom="sm">
        <Controller
          control={methods.control}
          name="selectedItems"
          rules={{validate: value => value.length > 0}}
          render={({field}) => {
            const list = field.value ?? [];
            // Compared by id, since chosenOf makes a new object each time. With [a, b] in the
            // field, a press on b leaves [a], and a press on c gives [a, b, c].
            const checked = list.some(chosen => chosen.id === item.id);
            return (
              <CorrespondenceDeliverListCard
                {...chosenOf(item)}
                checked={checked}
                onPress={picked => field.onChange(checked ? list.filter(chosen => chosen.id !== item.id) : [...list, picked])}
                onImagePress={item.firstFile?.publicUri ? () => setViewerId(item.id) : undefined}
              />
            );
          }}
        />
      </Box>
    ),
    [methods.control],
  );

  return (
    <>
      <ModuleContent paddingY="lg" gap="md">
        <Typography variant="body-md-soft" color="content.neutral.strong">
          <RichText i18nKey="correspondence:select-correspondence-from-unit-to-deliver" t={t} values={{apartment: unit}} styles={[styles.heavy]} />
        </Typography>
        {isLoading ? (
          <InlineLoader />
        ) : (
          <InfiniteScroll data={data} renderItem={renderItem} onRefresh={onRefresh} loadingRefreshing={isRefetching} loadingFetchMore={isFetchingMore} onFetchMore={onFetchMore} fetchMoreFailed={fetchMoreFailed} onRetry={onRetry} testID="CorrespondenceDeliverList" />
        )}
      </ModuleContent>
      <ModuleFooter>
        <Button
          variant="secondary"
          trailingIconName="arrow-right"
          height="md"
          width="md"
          onPress={() => {
            // With nothing listed no rule applies: a choice carried over passes on.
            if (data.length === 0) {
              // Goes round handleSubmit, so an empty choice here does nothing and shows no toast.
              const carried = methods.getValues('selectedItems');
              if (carried.length > 0) {
                onSubmitStep({selectedItems: carried});
              }
              return;
            }
            return next();
          }}
          testID="DeliverStep2.next">
          {t('common:next')}
        </Button>
      </ModuleFooter>
      <AsyncImageViewer query={CORRESPONDENCE} variables={viewerId ? {id: viewerId} : undefined} visible={viewerId !== null} onClose={() => setViewerId(null)} path={['correspondence', 'files']} propertyName="publicUri" loop />
    </>
  );
}

const styles = StyleSheet.create({heavy: {fontWeight: '700'}});
