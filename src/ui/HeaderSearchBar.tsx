import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type View as ViewRef } from 'react-native';
import type { HeaderRight } from '@/core/routeParams';
import { focusOn, onEscapeKey } from '@/platform/keyboardFocus';
import { useHeaderBarHeight } from './headerBarHeight';
import { Colors } from '@/core/theme';

// Any screen's navigation will do: the icon goes into its header options.
export interface HeaderParamsSetter {
  setOptions(options: { headerRight?: HeaderRight }): void;
}

// `takeFocus`: the icon comes back as the bar closes, and the keyboard's
// focus with it, so it is not lost with the bar
function SearchIcon({ onPress, takeFocus = false }: { onPress: () => void; takeFocus?: boolean }) {
  const icon = useRef<ViewRef>(null);
  useEffect(() => {
    if (takeFocus) focusOn(icon.current);
  }, [takeFocus]);
  return (
    <Pressable ref={icon} testID="search-icon" accessibilityRole="button" accessibilityLabel="Search" onPress={onPress} style={styles.iconButton}>
      <Image source={require('../../images/search2.png')} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

interface BarProps {
  value: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
}

function SearchBar({ value, onChangeText, onBack }: BarProps) {
  const height = useHeaderBarHeight();
  // a keyboard's Escape closes the bar, as its back arrow does
  useEffect(() => onEscapeKey(onBack), [onBack]);
  return (
    <View style={[styles.bar, { height }]} testID="search-bar">
      <Pressable testID="search-bar-back" accessibilityRole="button" accessibilityLabel="Close search" onPress={onBack} style={styles.back}>
        <Image source={require('../../images/left-arrow.png')} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <TextInput
        testID="search-bar-input"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search"
        autoFocus
        autoCorrect={false}
        numberOfLines={1}
        returnKeyType="search"
      />
    </View>
  );
}

export interface HeaderSearch {
  hideicon: boolean;
  _hidesearchicon: () => void;
  _showsearchicon: () => void;
  // draw last in the screen's root so it lies over the top of the content
  bar: ReactElement | null;
}

interface KeptText {
  read: () => string;
  keep: (text: string) => void;
}

// the text between two openings of the bar
function newKeptText(): KeptText {
  let text = '';
  return {
    read: () => text,
    keep: (next) => {
      text = next;
    },
  };
}

// The bar's text is its own state, apart from the screen's: a keystroke
// draws the bar again, and the screen only for what its search changes.
const OwnTextSearchBar = memo(function OwnTextSearchBar({ kept, onSearch, onBack }: { kept: KeptText; onSearch: (text: string) => void; onBack: () => void }) {
  const [text, setText] = useState(kept.read);
  const onChangeText = (next: string) => {
    setText(next);
    kept.keep(next);
    onSearch(next);
  };
  return <SearchBar value={text} onChangeText={onChangeText} onBack={onBack} />;
});

// `_changeJsonData` gets the bar's whole text at every change; the bar
// itself filters nothing. The text is kept when the bar is hidden, so
// reopening it shows what the list is narrowed by.
export function useHeaderSearchBar(navigation: HeaderParamsSetter, _changeJsonData: (text: string) => void): HeaderSearch {
  const [hideicon, setHideicon] = useState(false);
  const [closed, setClosed] = useState(false);
  const [kept] = useState(newKeptText);

  const _hidesearchicon = useCallback(() => setHideicon(true), []);
  const _showsearchicon = useCallback(() => {
    setHideicon(false);
    setClosed(true);
  }, []);

  useEffect(() => {
    navigation.setOptions({ headerRight: () => (hideicon ? null : <SearchIcon onPress={_hidesearchicon} takeFocus={closed} />) });
  }, [navigation, hideicon, closed, _hidesearchicon]);

  const bar = hideicon ? <OwnTextSearchBar kept={kept} onSearch={_changeJsonData} onBack={_showsearchicon} /> : null;
  return { hideicon, _hidesearchicon, _showsearchicon, bar };
}

const styles = StyleSheet.create({
  iconButton: { padding: 10, marginRight: 10 },
  icon: { width: 17, height: 21 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  back: { padding: 10 },
  arrow: { width: 25, height: 25 },
  input: { flex: 1, fontSize: 16, color: Colors.PrimaryBlack, paddingHorizontal: 8, paddingVertical: 6 },
});
