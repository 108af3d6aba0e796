// The browser: a stack of cards on the navigation core's own stack router, the new card sliding in from the right
// and the closing one out to it, on the page's frames. The stack navigator library (its gestures, headers, screens
// library and every animated view of the view layer) then loads only with the signed-in application.
import React, {useEffect, useState} from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {createNavigatorFactory, StackRouter, useNavigationBuilder, useTheme} from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  Descriptor,
  NavigationProp,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import {Animated, Easing, useAnimatedStyle, useSharedValue, withTiming} from '../../ui-kit/animation';

/** How long a card takes to slide in or out, close to the iOS push. */
export const CARD_MS = 350;
const easing = Easing.out(Easing.poly(4));

/** The options the cards read; the stack draws no header, as the phones' stack is told. */
export interface CardStackOptions {
  headerShown?: boolean;
}

type State = StackNavigationState<ParamListBase>;
type CardDescriptor = Descriptor<CardStackOptions, NavigationProp<ParamListBase>, State['routes'][number]>;
type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, State, CardStackOptions, Record<string, never>, unknown> &
  StackRouterOptions;

interface CardProps {
  children: ReactNode;
  /** Slides in from the right once mounted. */
  entering: boolean;
  /** Slides out to the right, then calls `onGone`. */
  closing?: boolean;
  /** Under the top card: hidden from sight and from assistive technology, unless a slide reveals it. */
  covered: boolean;
  revealed: boolean;
  onSettled?: () => void;
  onGone?: () => void;
  width: number;
}

function Card({children, entering, closing = false, covered, revealed, onSettled, onGone, width}: CardProps) {
  const {colors} = useTheme();
  const offset = useSharedValue(entering ? width : 0);
  useEffect(() => {
    if (entering) {
      offset.value = withTiming(0, {duration: CARD_MS, easing}, finished => finished && onSettled?.());
    }
    // Once, as the card comes in.
  }, []);
  useEffect(() => {
    if (closing) {
      offset.value = withTiming(width, {duration: CARD_MS, easing}, () => onGone?.());
    }
  }, [closing]);
  const slide = useAnimatedStyle(() => ({transform: [{translateX: offset.value}]}), [offset]);
  const away = covered || closing;
  return (
    <Animated.View
      style={[styles.card, {backgroundColor: colors.background}, slide, covered && !revealed && styles.hidden]}
      aria-hidden={away}
      pointerEvents={away ? 'none' : 'auto'}>
      {children}
    </Animated.View>
  );
}

function CardStackNavigator({id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router}: Props) {
  const {state, descriptors, render} = useNavigationBuilder<State, StackRouterOptions, StackActionHelpers<ParamListBase>, CardStackOptions, Record<string, never>>(
    StackRouter,
    {id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router},
  );
  const {width} = useWindowDimensions();
  // The cards of the first render are in place already; any later one slides in.
  const [firstKeys] = useState(() => new Set(state.routes.map(route => route.key)));
  const [settled, setSettled] = useState(() => new Set(firstKeys));
  // A card that leaves the stack is still drawn, from its last descriptor, until it has slid out.
  const [last, setLast] = useState<{routes: State['routes']; descriptors: Record<string, CardDescriptor>}>({routes: state.routes, descriptors});
  const [closing, setClosing] = useState<{key: string; descriptor: CardDescriptor}[]>([]);
  if (last.routes !== state.routes) {
    const present = new Set(state.routes.map(route => route.key));
    const top = last.routes[last.routes.length - 1];
    if (top && !present.has(top.key) && last.descriptors[top.key]) {
      setClosing(cards => [...cards, {key: top.key, descriptor: last.descriptors[top.key]}]);
    }
    setLast({routes: state.routes, descriptors});
  }

  const topIndex = state.routes.length - 1;
  const topKey = state.routes[topIndex]?.key;
  const sliding = closing.length > 0 || (topKey !== undefined && !settled.has(topKey));
  const settle = (key: string) => setSettled(keys => new Set(keys).add(key));
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <Card
          key={route.key}
          width={width}
          entering={!firstKeys.has(route.key)}
          covered={index < topIndex}
          revealed={index === topIndex - 1 && sliding}
          onSettled={() => settle(route.key)}>
          {descriptors[route.key].render()}
        </Card>
      ))}
      {closing.map(({key, descriptor}) => (
        <Card
          key={`closing-${key}`}
          width={width}
          entering={false}
          closing
          covered={false}
          revealed
          onGone={() => setClosing(cards => cards.filter(card => card.key !== key))}>
          {descriptor.render()}
        </Card>
      ))}
    </View>,
  );
}

export const createCardStackNavigator = createNavigatorFactory(CardStackNavigator);

export const cardStackOptions: CardStackOptions = {headerShown: false};

const styles = StyleSheet.create({
  stack: {flex: 1, overflow: 'hidden'},
  card: StyleSheet.absoluteFill,
  hidden: {display: 'none'},
});
