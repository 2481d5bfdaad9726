// The full-screen institution picker: a grid of logo tiles, as many columns
// as fit at the minimum tile width. It is a dialog over the sign-in screen,
// so a keyboard never walks the covered fields and Escape closes it.
import { useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ServiceConfig } from '@/core/config';
import type { Load } from '@/net/useLoad';
import { LoadGate } from '@/ui/LoadState';
import { pickerColumns, tileFadeDelay, type InstituteEntry } from './homeRules';
import { IMAGES } from './images';
import { RiseIn } from '@/ui/motion';
import { ModalLayer } from '@/ui/ModalLayer';
import { TEXTS } from './texts';
import { cardShadow, Colors } from '@/core/theme';

interface Props {
  // the list's load: its failure notice, or the grid of `entries`
  load: Load<unknown>;
  entries: InstituteEntry[];
  onChoose: (entry: InstituteEntry) => void;
  onClose: () => void;
  // the phone's back key while it is open: the sign-in screen's own step
  onBackKey: () => void;
}

export function InstitutePicker({ load, entries, onChoose, onClose, onBackKey }: Props) {
  const window = useWindowDimensions();
  const [gridWidth, setGridWidth] = useState(window.width);
  const columns = pickerColumns(gridWidth);
  const cellWidth = gridWidth / columns;
  return (
    // from the very top of the screen, as the sign-in screen beneath it
    <ModalLayer transparent statusBarTranslucent label={TEXTS.selectYourInstitute} onEscape={onClose} onBackKey={onBackKey}>
      <View style={styles.cover} testID="institute-picker">
        <View style={styles.topRow}>
          <View style={{ flex: 0.5 }} />
          <View style={styles.tab}>
            <Text style={styles.tabText}>{TEXTS.selectYourInstitute}</Text>
          </View>
          <View style={{ flex: 0.2 }} />
          <View style={{ flex: 0.4 }}>
            <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close" testID="picker-close">
              <Image source={IMAGES.close} style={styles.close} />
            </Pressable>
          </View>
          <View style={{ flex: 0.1 }} />
        </View>
        <LoadGate load={load}>
          {() => (
            <FlatList
              key={columns}
              style={styles.grid}
              data={entries}
              numColumns={columns}
              keyExtractor={(entry, index) => `${index}:${entry.name}`}
              onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
              renderItem={({ item, index }) => (
                <RiseIn delay={tileFadeDelay(index)} style={{ width: cellWidth }}>
                  <Pressable style={styles.tile} onPress={() => onChoose(item)} accessibilityRole="button" accessibilityLabel={item.name} testID={`institute-${index}`}>
                    <Image source={{ uri: item.logo_link }} style={styles.logo} resizeMode="contain" />
                    <Text style={styles.name}>{item.name}</Text>
                  </Pressable>
                </RiseIn>
              )}
            />
          )}
        </LoadGate>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ServiceConfig.COLOR.APPBLUE,
    paddingTop: Platform.OS === 'android' ? 25 : 0,
  },
  topRow: { height: '6%', flexDirection: 'row' },
  tab: {
    flex: 2.5,
    backgroundColor: Colors.White,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontWeight: 'bold', color: Colors.black, fontSize: 16 },
  close: { width: 25, height: 25, marginTop: 10 },
  grid: { marginTop: 10 },
  tile: {
    backgroundColor: Colors.White,
    borderRadius: 15,
    padding: 8,
    marginHorizontal: 10,
    marginTop: 1,
    alignItems: 'center',
    ...cardShadow,
  },
  logo: { width: 100, height: 100, marginTop: 15 },
  name: { margin: 3, textAlign: 'center', color: Colors.PrimaryBlack, fontSize: 14 },
});
