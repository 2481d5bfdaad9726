/*
 * Draws the home menu as rows of two round buttons with captions. The tile list is cut into pairs,
 * each pair becomes a row, and each cell takes half the width. A tile with an empty route only
 * holds its place; any other passes itself to onOpen, and the caller decides where it leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { INSTITUTION_TILE_NAME, type MenuTile } from './homeRules';
import { Colors } from '@/core/theme';

interface Props {
  layoutdata: readonly MenuTile[];
  // the institution wording, the caption of the "University Info" tile
  UniversityType: string;
  onOpen: (tile: MenuTile) => void;
}

/**
 * Five tiles would give rows of 2, 2 and 1, as slice stops at the end of the list. The lone cell
 * would then stretch over the full width, which is why the list is expected to be padded to an
 * even count.
 */
function rowsOf(tiles: readonly MenuTile[]): MenuTile[][] {
  const rows: MenuTile[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return rows;
}

function Tile({ tile, UniversityType, onOpen }: { tile: MenuTile } & Omit<Props, 'layoutdata'>) {
  // The filler keeps the cell's flex share, so its neighbour stays in the left column.
  if (tile.navi === '') return <View style={styles.cell} testID="home-filler-tile" />;
  // Only the shown text is swapped; onOpen still receives the tile under its own name.
  const caption = tile.name === INSTITUTION_TILE_NAME ? UniversityType : tile.name;
  return (
    <View style={styles.cell}>
      {/* only the circle takes the press; the caption below does not */}
      <Pressable
        role="button"
        aria-label={caption}
        style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
        onPress={() => onOpen(tile)}>
        <Image source={tile.icon} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

// Two equal columns filled row by row; the list always has an even count.
export function HomeMenuGrid({ layoutdata, UniversityType, onOpen }: Props) {
  // Keys are positions, so the cells are reused in place when a new list arrives.
  return (
    <View testID="HomeMenuGrid">
      {rowsOf(layoutdata).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile, column) => (
            <Tile key={`${index}-${column}`} tile={tile} UniversityType={UniversityType} onOpen={onOpen} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The icon is 84 wide, which is the circle less its border of 1 on either side.
 */
const CIRCLE = 86;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', marginTop: 25 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Colors.White,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the highlight while the finger is down
  pressed: { opacity: 0.55 },
  icon: { width: CIRCLE - 2, height: CIRCLE - 2 },
  caption: { marginTop: 7, color: Colors.White, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
