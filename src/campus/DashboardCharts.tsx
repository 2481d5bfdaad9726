// The dashboard's three kinds of chart, drawn with plain SVG.
import { Text, View, StyleSheet } from 'react-native';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { sliceAngles, type Slice, type StackedBar } from './dashboardSample';
import { Colors } from '@/core/theme';

/**
 * The angle is in radians, clockwise from the top: y grows downwards in SVG, so subtracting the
 * cosine puts angle 0 above the centre. Around (110, 110) with radius 100, angle 0 gives (110, 10)
 * and a quarter turn gives (210, 110).
 */
const point = (cx: number, cy: number, r: number, angle: number) => [cx + r * Math.sin(angle), cy - r * Math.cos(angle)];

/**
 * The outline runs clockwise along the outer arc (sweep flag 1), straight in to the inner radius,
 * back along the inner arc (sweep flag 0), and closes. Swapping either flag would bend that arc
 * the wrong way.
 */
function ringPath(cx: number, cy: number, outer: number, inner: number, start: number, end: number): string {
  // a full circle cannot be one arc
  const stop = end - start >= Math.PI * 2 ? end - 0.0001 : end;
  // Two arcs of different length can join the same two points, and this flag picks the longer. A
  // slice of three quarters needs 1; at exactly half both are equally long, so 0 will do.
  const large = stop - start > Math.PI ? 1 : 0;
  const [x1, y1] = point(cx, cy, outer, start);
  const [x2, y2] = point(cx, cy, outer, stop);
  const [x3, y3] = point(cx, cy, inner, stop);
  const [x4, y4] = point(cx, cy, inner, start);
  return `M${x1} ${y1} A${outer} ${outer} 0 ${large} 1 ${x2} ${y2} L${x3} ${y3} A${inner} ${inner} 0 ${large} 0 ${x4} ${y4} Z`;
}

/**
 * Slices and angles are matched by index, so `sliceAngles` has to give one pair per count. The
 * location serves as key and must be unique. Radius 100 leaves a margin of 10 in the 220 square,
 * and the hole of radius 62 holds the two centre texts.
 */
export function DonutChart({ slices, centre }: { slices: readonly Slice[]; centre: [string, string] }) {
  const size = 220;
  const angles = sliceAngles(slices.map((s) => s.count));
  return (
    <View style={styles.donut} testID="donut-chart">
      <Svg width={size} height={size}>
        {slices.map((slice, i) => (
          <Path key={slice.location} d={ringPath(size / 2, size / 2, 100, 62, angles[i][0], angles[i][1])} fill={slice.colour} />
        ))}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.centreCaption}>{centre[0]}</Text>
        <Text style={styles.centreValue}>{centre[1]}</Text>
      </View>
    </View>
  );
}

const CHART_HEIGHT = 180;
const LABEL_SPACE = 22;

// Bars side by side per label (grouped) or one on another (stacked).
export function BarChart({
  bars,
  colours,
  series,
  stacked,
  testID,
}: {
  /**
   * The parts of each bar line up by index with `colours` and `series`, so all three must keep the
   * same order.
   */
  bars: readonly StackedBar[];
  colours: readonly string[];
  series: readonly string[];
  stacked: boolean;
  testID?: string;
}) {
  const slot = 70;
  const width = bars.length * slot + 20;
  // The tallest thing to be drawn: parts 30 and 20 count as 50 when stacked but as 30 when
  // grouped. The leading 1 keeps the scale finite when there are no bars or all values are 0.
  const top = Math.max(
    1,
    ...bars.map((b) => (stacked ? b.parts.reduce((sum, n) => sum + n, 0) : Math.max(...b.parts)))
  );
  // The tallest bar gets 180 - 22 - 14 = 144 units, so a top of 50 gives 2.88 per head.
  const scale = (CHART_HEIGHT - LABEL_SPACE - 14) / top;
  const base = CHART_HEIGHT - LABEL_SPACE;
  return (
    <View testID={testID}>
      <Svg width={width} height={CHART_HEIGHT}>
        {bars.map((bar, i) => {
          const x = 20 + i * slot;
          // Starts again at the base line for each bar. A rectangle is placed by its upper edge,
          // so the height comes off before drawing: from 158, parts 30 and 20 at 2.88 start at
          // 71.6 and 14.
          let stackTop = base;
          return (
            <G key={bar.label}>
              {bar.parts.map((value, k) => {
                const h = value * scale;
                if (stacked) {
                  stackTop -= h;
                  return <Rect key={k} x={x} y={stackTop} width={30} height={h} fill={colours[k]} />;
                }
                // Steps of 16 leave a gap of 2 between bars 14 wide. Two parts then span 30, the
                // width of a stacked bar, so the label centred on `x + 15` fits both layouts.
                return <Rect key={k} x={x + k * 16} y={base - h} width={14} height={h} fill={colours[k]} />;
              })}
              <SvgText x={x + 15} y={CHART_HEIGHT - 6} fontSize={10} fill={Colors.textMuted} textAnchor="middle">
                {bar.label}
              </SvgText>
            </G>
          );
        })}
      </Svg>
      <View style={styles.legend}>
        {series.map((name, k) => (
          <View key={name} style={styles.legendItem}>
            <View style={[styles.legendMark, { backgroundColor: colours[k] }]} />
            <Text style={styles.legendText}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  donut: { alignSelf: 'center', width: 220, height: 220, marginVertical: 10 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  centreCaption: { fontSize: 13, color: Colors.textMuted },
  centreValue: { fontSize: 26, fontWeight: 'bold', color: Colors.PrimaryBlack },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  legendMark: { width: 10, height: 10, marginRight: 5 },
  legendText: { fontSize: 12, color: Colors.textMuted },
});
