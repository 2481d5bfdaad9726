// The entry of list rows: one value per screen runs 0 → 1 over 1000 ms once,
// when the screen is first shown. Every row follows that one value, so rows
// drawn after the run has ended sit in place at once.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const LIST_ENTRY_MS = 1000;
// rows come in from this far to the right
const LIST_ENTRY_OFFSET = 150;

export function useListEntryAnimation(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: 1,
      duration: LIST_ENTRY_MS,
      // the JS driver runs the same on the web and in tests
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [value]);
  return value;
}

// The style of one row: give it to an Animated.View around the row.
export function listEntryStyle(value: Animated.Value) {
  return {
    opacity: value,
    transform: [
      { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [LIST_ENTRY_OFFSET, 0] }) },
      { scale: value },
    ],
  };
}
