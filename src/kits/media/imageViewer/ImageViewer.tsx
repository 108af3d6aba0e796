/*
 * Shows a list of picture addresses as a paged full-screen gallery, either given directly or read
 * from a GraphQL answer. The zero-based index is the shared state: buttons set it through steps
 * and jump, swipes set it from the scroll offset, and the counter shows it plus one. A separate
 * flag shows or hides the controls on a tap. AsyncImageViewer runs its query only while visible,
 * turns the answer into addresses with addressesAt and hands them to ImageViewer together with the
 * loading flag.
 */
import {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, Image, Modal, Pressable as NativePressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {useQuery} from '@apollo/client/react';
import type {DocumentNode} from 'graphql';
import {useTranslation} from '../../../locales';
import {useWhitelabelConfig} from '../../../app/config';
import {Box, Pressable, Typography} from '../../../lyrane';
import {HabiroIcon} from '../../../ui-kit';
import {TakePictureButton, TakePictureHeader} from '../../../ui-kit/sheets';

export interface ImageViewerProps {
  /**
   * Shown in this order; an address may occur twice, because the list keys include the position.
   */
  images: string[];
  visible: boolean;
  onClose: () => void;
  /**
   * Zero-based, and applied each time the viewer becomes visible, not just on mount.
   */
  initialIndex?: number;
  /**
   * Replaces the gallery, counter and step buttons with an indicator, leaving the close button in
   * place.
   */
  loading?: boolean;
  loop?: boolean;
}

const DIM = 'rgba(0, 0, 0, 0.5)';

/** The previous and next positions, and whether each button is disabled. */
export function steps(index: number, count: number, loop: boolean) {
  // Both targets are always the wrapped ones, and the flags decide whether they can be used. For
  // index 0 of 4, previous is 3 and next is 1; without loop, previousDisabled is true, so the 3 is
  // never reached.
  return {
    previous: index === 0 ? count - 1 : index - 1,
    next: index === count - 1 ? 0 : index + 1,
    previousDisabled: !loop && index <= 0,
    nextDisabled: !loop && index >= count - 1,
  };
}

/**
 * Keeps no state of its own: it hands onJump an absolute position worked out by steps, so the
 * caller needs no wrapping logic.
 */
function ActionBar({index, count, loop, onJump}: {index: number; count: number; loop: boolean; onJump: (to: number) => void}) {
  const {t} = useTranslation('common');
  const {previous, next, previousDisabled, nextDisabled} = steps(index, count, loop);
  const button = (label: string, to: number, disabled: boolean, testID: string) => (
    <Pressable onPress={() => onJump(to)} disabled={disabled} role="button" aria-label={label} aria-disabled={disabled} padding="20px" testID={testID}>
      <Typography variant="body-md-medium" color={disabled ? 'rgba(255, 255, 255, .5)' : 'white'}>
        {label}
      </Typography>
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      {button(t('previous'), previous, previousDisabled, 'ImageViewer.previous')}
      {button(t('next'), next, nextDisabled, 'ImageViewer.next')}
    </View>
  );
}

/** A full-screen gallery on black: swipe between the pictures, tap to hide or show the controls. */
export function ImageViewer({images, visible, onClose, initialIndex = 0, loading = false, loop = false}: ImageViewerProps) {
  const {t} = useTranslation('common');
  const {hasPoorMemory} = useWhitelabelConfig();
  // Reads the context directly because the library's hook throws when there is no provider; here
  // the insets fall back to zero.
  const insets = useContext(SafeAreaInsetsContext) ?? {top: 0, bottom: 0};
  const {width, height} = useWindowDimensions();
  // Governs the counter, the step buttons and the close button together. The modal's
  // onRequestClose does not depend on it, so the system's back action still closes the viewer
  // while they are hidden.
  const [chrome, setChrome] = useState(true);
  const [index, setIndex] = useState(initialIndex);
  const list = useRef<FlatList<string>>(null);
  // useState takes its initial value only on mount, so a viewer that is hidden and shown again
  // needs this to start from initialIndex. Hiding alone leaves the index as it was.
  useEffect(() => {
    if (visible) {
      setIndex(initialIndex);
    }
  }, [visible, initialIndex]);
  const jump = useCallback(
    (to: number) => {
      // Set before the animation starts, so the counter and buttons change at once instead of
      // waiting for the scroll to end.
      setIndex(to);
      // Reaching a page that has not been rendered yet relies on the list's getItemLayout, which
      // gives the offset as width times position.
      list.current?.scrollToIndex({index: to, animated: true});
    },
    [],
  );
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each page is one window wide: an offset of 780 at width 390 gives 2, the third picture. The
    // lower bound of 1 avoids dividing by a zero width.
    const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Ignores positions outside the list, so the counter cannot leave the range of the pictures.
    if (at >= 0 && at < images.length) {
      setIndex(at);
    }
  };
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onClose}
      animationType={hasPoorMemory ? 'none' : 'slide'}
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
      aria-label={t('image')}
      testID="ImageViewer">
      <Box flex={1} backgroundColor="#000">
        {loading ? (
          <View style={styles.centre}>
            <ActivityIndicator color="#FFFFFF" testID="ImageViewer.loading" />
          </View>
        ) : (
          <>
            <FlatList
              ref={list}
              data={images}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={images.length ? Math.min(initialIndex, images.length - 1) : undefined}
              getItemLayout={(_, at) => ({length: width, offset: width * at, index: at})}
              keyExtractor={(uri, at) => `${at}-${uri}`}
              onMomentumScrollEnd={onSwiped}
              renderItem={({item, index: at}) => (
                <NativePressable onPress={() => setChrome(shown => !shown)} role="button" accessibilityLabel={`${at + 1} / ${images.length}`} style={{width, height}} testID={`ImageViewer.picture.${at}`}>
                  <Image source={{uri: item}} resizeMode="contain" style={{width, height}} />
                </NativePressable>
              )}
              testID="ImageViewer.gallery"
            />
            {chrome ? (
              <View style={[styles.counterRow, {top: insets.top + 40}]} pointerEvents="none">
                <View style={styles.counter}>
                  <Typography variant="body-md-medium" color="background.base.strong" testID="ImageViewer.counter">
                    {`${index + 1} / ${images.length}`}
                  </Typography>
                </View>
              </View>
            ) : null}
            {chrome ? (
              <View style={{position: 'absolute', left: 0, right: 0, bottom: insets.bottom + 50}}>
                <ActionBar index={index} count={images.length} loop={loop} onJump={jump} />
              </View>
            ) : null}
          </>
        )}
        {chrome ? (
          <TakePictureHeader>
            <TakePictureButton round onPress={onClose} accessibilityLabel={t('close')} testID="ImageViewer.close">
              <HabiroIcon name="xmark" size={24} color="grayscale.background" />
            </TakePictureButton>
          </TakePictureHeader>
        ) : null}
      </Box>
    </Modal>
  );
}

export interface AsyncImageViewerProps {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  /**
   * Also decides whether the query runs at all.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * One name when the list sits at the top of the answer, two when it sits one object deeper.
   */
  path: [string] | [string, string];
  propertyName: string;
  loop?: boolean;
}

type Row = Record<string, unknown>;

/** The addresses under `path` in an answer, each element's `propertyName`; none where a level is absent. */
export function addressesAt(data: unknown, path: readonly string[], propertyName: string): string[] {
  const [first, second] = path;
  const top = (data as Row | undefined)?.[first];
  // With a single name the top value is itself the list. For {correspondence: null} and two names,
  // the optional chaining gives undefined, which the array check below turns into an empty list.
  const list = second === undefined ? top : (top as Row | null | undefined)?.[second];
  // Elements that are null or whose property is not a string are dropped, so the result can be
  // shorter than the list in the answer.
  return Array.isArray(list) ? list.map(item => (item as Row | null)?.[propertyName]).filter((uri): uri is string => typeof uri === 'string') : [];
}

/** The gallery over the pictures a query of the enhanced back end lists. */
export function AsyncImageViewer({query, variables, visible, onClose, path, propertyName, loop = false}: AsyncImageViewerProps) {
  // While skipped, the query sends nothing and reports no loading; the variables matter only once
  // the viewer is visible.
  const {data, loading} = useQuery(query, {variables, skip: !visible, context: {clientName: 'enhanced'}});
  // No initialIndex is passed, so this gallery opens on the first picture.
  return <ImageViewer images={addressesAt(data, path, propertyName)} onClose={onClose} loading={loading} visible={visible} loop={loop} />;
}

/**
 * Declared after the components that use it, which works because they read it only when rendering.
 * The counter row lies above the gallery and takes no touches, so a tap on it reaches the picture
 * beneath.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  counter: {backgroundColor: DIM, padding: 10, borderRadius: 20},
  counterRow: {position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1},
  bar: {height: 80, backgroundColor: DIM, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center'},
});
