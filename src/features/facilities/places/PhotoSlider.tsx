/*
 * Shows a place's photos as a horizontal row of pages that the user drags through or picks by dot.
 * PhotoSlider turns the photos into page components and puts SliderContent under
 * UseSliderProvider, which owns the page number. A drag or a dot press changes that number, and an
 * effect in SliderContent then scrolls to the matching offset. SliderContent and DotsIndicator
 * take the number from context, so both must be rendered under the provider.
 */
import {createContext, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode} from 'react';
import {Dimensions, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {useTranslation} from '../../../locales';
import {DotIndication} from '../../../ui-kit/sheets';
import {spacersRaw} from '../../../ui-kit/tokens';
import {OpenPinchableImage} from '../../../kits/media/pinchable';
import {ImageComponent} from '../../../kits/media/remoteImage/ImageComponent';

/** The page height when the caller gives none. */
export const INITIAL_HEIGHT = 241;

// Read once, when the slider's code loads.
const WINDOW = Dimensions.get('window');

/**
 * next and previous stop at the ends, but setCurrent takes its page unchecked: callers must pass 0
 * to totalRoutes - 1.
 */
export interface SliderState {
  current: number;
  totalRoutes: number;
  canGoNext: boolean;
  canGoPrevious: boolean;
  next: () => void;
  previous: () => void;
  setCurrent: (page: number) => void;
}

const SliderContext = createContext<SliderState | undefined>(undefined);

/** Holds the page a slider shows, from 0, for its children. */
export function UseSliderProvider({total, children}: {total: number; children?: ReactNode}) {
  const [current, setCurrent] = useState(0);
  // The memo keeps the context value the same until the page or the total changes. next and
  // previous close over current, so two calls from the same render move one page, not two.
  const value = useMemo<SliderState>(() => {
    // With 3 pages, page 2 is the last, as 2 < 2 is false. With no pages, 0 < -1 is false too, so
    // neither direction is open.
    const canGoNext = current < total - 1;
    const canGoPrevious = current > 0;
    return {
      current,
      totalRoutes: total,
      canGoNext,
      canGoPrevious,
      next: () => canGoNext && setCurrent(current + 1),
      previous: () => canGoPrevious && setCurrent(current - 1),
      setCurrent,
    };
  }, [current, total]);
  return <SliderContext.Provider value={value}>{children}</SliderContext.Provider>;
}

export function useSliderContext(): SliderState {
  const state = useContext(SliderContext);
  if (!state) {
    throw new Error('useSliderContext outside a UseSliderProvider');
  }
  return state;
}

/** One dot per page over the bottom of the slider; a press shows that page. */
export function DotsIndicator() {
  const {t} = useTranslation('place');
  const {current, totalRoutes, setCurrent} = useSliderContext();
  return (
    <View pointerEvents="box-none" style={{position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: spacersRaw['$s-space-sm']}}>
      {Array.from({length: totalRoutes}, (_, page) => (
        <DotIndication
          key={page}
          isActive={page === current}
          onPress={() => setCurrent(page)}
          aria-label={t('photo-of', {number: page + 1, total: totalRoutes})}
          testID={`DotsIndicator.${page}`}
        />
      ))}
    </View>
  );
}

/** A paged horizontal scroller of the given pages, moved by a drag, a dot or the slider's state. */
export function SliderContent({routes, initialHeight = INITIAL_HEIGHT}: {routes: ComponentType[]; initialHeight?: number}) {
  const {current, next, previous, setCurrent} = useSliderContext();
  // A first estimate from the window; onLayout replaces it with the measured width, which the
  // pages and the scroll offset must share.
  const [width, setWidth] = useState(WINDOW.width - 60);
  const scroller = useRef<ScrollView>(null);

  // Starts at the first page, and on unmount resets a provider that may outlive this component.
  // The setter's identity is stable, so a page change does not trigger the reset.
  useEffect(() => {
    setCurrent(0);
    return () => setCurrent(0);
  }, [setCurrent]);

  // Page 2 at a width of 300 scrolls to 600. The width is a dependency too, so the shown page is
  // lined up again after a new measurement.
  useEffect(() => {
    scroller.current?.scrollTo({x: current * width, y: 0, animated: true});
  }, [current, width]);

  // Compares the offset at the lift of the finger with the current page's resting offset. At a
  // width of 300, page 1 rests at 300: a lift at 340 moves to page 2, one at 260 to page 0.
  // However long the drag, the state moves by one page at most.
  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // No snapping of its own: the page the state moves to is scrolled to above.
    if (event.nativeEvent.contentOffset.x > current * width) {
      next();
    } else {
      previous();
    }
  };

  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} style={{width: '100%'}} testID="SliderContent">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onScrollEndDrag={onDragEnd}
        contentContainerStyle={{width: `${routes.length * 100}%`}}
        testID="SliderContent.scroller">
        {routes.map((Page, index) => (
          <View key={index} style={{width, height: initialHeight, overflow: 'hidden'}}>
            <Page />
          </View>
        ))}
      </ScrollView>
      <DotsIndicator />
    </View>
  );
}

/** One photo page: a tap opens it full screen with zoom. */
export function ImageRoute({url, height, onPress}: {url: string; height?: number; onPress?: () => void}) {
  return (
    <OpenPinchableImage image={url} onPress={onPress}>
      <ImageComponent image={url} height={height ?? 300} noBorderRadius />
    </OpenPinchableImage>
  );
}

export interface PlacePhoto {
  id?: string | null;
  url?: string | null;
}

/** The place's photos, one a page. */
export function PhotoSlider({images}: {images: PlacePhoto[]}) {
  // React tells components apart by identity, and these are created here. The memo keeps them
  // while images is the same array; a new array gives new component types, so the pages are
  // mounted afresh.
  const routes = useMemo(
    () =>
      images.map(photo => {
        const Page = () => <ImageRoute url={photo.url ?? ''} />;
        return Page;
      }),
    [images],
  );
  return (
    <UseSliderProvider total={routes.length}>
      <SliderContent routes={routes} initialHeight={WINDOW.height * 0.3} />
    </UseSliderProvider>
  );
}
