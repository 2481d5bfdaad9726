// The stacked deck of question cards: the current card in front, the
// following ones peeking 18 px behind it; a swipe moves by one card, a quick
// one glides on, and a spring settles the deck on a card.
import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { setInert } from '@/platform/keyboardFocus';

const STACK_OFFSET = 18;
const INACTIVE_SCALE = 0.94;
const INACTIVE_OPACITY = 0.7;
const SPRING = { friction: 4, tension: 40 } as const;
// a release this fast (px/ms) counts as a flick
const FLICK_SPEED = 0.5;

export function deckItemWidth(windowWidth: number): number {
  return Math.round(0.85 * windowWidth) + 2.2 * Math.round(windowWidth / 100);
}

// Where a released drag settles: past half a card moves on, a flick moves
// at least one card, and every 2 px/ms more glides one further, up to two.
export function settleIndex(from: number, dx: number, vx: number, itemWidth: number, count: number): number {
  let target = Math.round(from - dx / itemWidth);
  const speed = Math.abs(vx);
  if (speed > FLICK_SPEED) {
    const direction = -Math.sign(vx);
    if (target === from) target += direction;
    target += direction * Math.min(Math.floor(speed / 2), 2);
  }
  return Math.max(0, Math.min(count - 1, target));
}

// A drag the deck takes: sideways enough, and more sideways than up or down.
function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;
}

export interface SurveyDeckHandle {
  snapToItem(index: number): void;
}

interface Props {
  count: number;
  current: number;
  renderItem: (index: number, itemWidth: number) => ReactNode;
  // every settled move, by swipe or by snapToItem
  onSnapToItem: (index: number) => void;
}

export const SurveyDeck = forwardRef<SurveyDeckHandle, Props>(function SurveyDeck({ count, current, renderItem, onSnapToItem }, ref) {
  const { width } = useWindowDimensions();
  const itemWidth = deckItemWidth(width);
  const position = useRef(new Animated.Value(0)).current;
  const at = useRef(0);
  const latest = useRef({ count, itemWidth, onSnapToItem });
  latest.current = { count, itemWidth, onSnapToItem };

  const moveTo = (index: number) => {
    at.current = index;
    Animated.spring(position, { toValue: index, ...SPRING, useNativeDriver: false }).start();
    latest.current.onSnapToItem(index);
  };
  const move = useRef(moveTo);
  move.current = moveTo;

  useImperativeHandle(ref, () => ({ snapToItem: (index: number) => move.current(index) }), []);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Asked on the way down, so a sideways drag is the deck's before a
        // star, a choice, a tick or the remark box under the finger can keep it.
        onMoveShouldSetPanResponderCapture: (_, g) => isSideways(g.dx, g.dy),
        onMoveShouldSetPanResponder: (_, g) => isSideways(g.dx, g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, g) => {
          const { count: n, itemWidth: w } = latest.current;
          const next = at.current - g.dx / w;
          position.setValue(Math.max(-0.3, Math.min(n - 0.7, next)));
        },
        onPanResponderRelease: (_, g) => {
          const { count: n, itemWidth: w } = latest.current;
          move.current(settleIndex(at.current, g.dx, g.vx, w, n));
        },
        onPanResponderTerminate: () => move.current(at.current),
      }),
    [position]
  );

  const left = (width - itemWidth) / 2;
  return (
    <View style={styles.deck} {...pan.panHandlers} testID="survey-deck">
      {Array.from({ length: count }, (_, i) => {
        const translateX = position.interpolate({
          inputRange: [i - 3, i, i + 1],
          outputRange: [3 * STACK_OFFSET, 0, -(itemWidth + left)],
          extrapolate: 'clamp',
        });
        const scale = position.interpolate({
          inputRange: [i - 1, i, i + 1],
          outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
          extrapolate: 'clamp',
        });
        const opacity = position.interpolate({
          inputRange: [i - 4, i - 3, i, i + 1, i + 1.5],
          outputRange: [0, INACTIVE_OPACITY, 1, INACTIVE_OPACITY, 0],
          extrapolate: 'clamp',
        });
        const shown = i === current;
        return (
          <Animated.View
            key={i}
            testID={`survey-card-${i}`}
            pointerEvents={shown ? 'auto' : 'none'}
            // the cards behind stay drawn, but take no focus and are not read
            ref={(view) => setInert(view, !shown)}
            aria-hidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            style={[styles.item, { left, width: itemWidth, zIndex: count - i, opacity, transform: [{ translateX }, { scale }] }]}>
            {renderItem(i, itemWidth)}
          </Animated.View>
        );
      })}
    </View>
  );
});

// In a touch browser a sideways swipe is the deck's: left to the browser, it
// pans or takes it for its own back gesture, and the deck misses the drag.
// A scroll container (a card's scroller, a text box) answers for its own
// area whatever the deck says, so each one inside a card wears this too.
export const SIDEWAYS_IS_OURS = Platform.select<ViewStyle>({ web: { touchAction: 'pan-y' } as ViewStyle, default: {} });

const styles = StyleSheet.create({
  deck: { flex: 1, width: '100%', overflow: 'hidden', ...SIDEWAYS_IS_OURS },
  item: { position: 'absolute', top: 12, bottom: 12, alignItems: 'center' },
});
