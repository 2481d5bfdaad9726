// A ring filled clockwise from the top to a fraction of its round.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '@/core/theme';

// What the ring draws of a fraction: 0..1, anything not a finite number as empty.
export function ringFraction(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

interface Props {
  size: number;
  width: number;
  color: string;
  fill: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ProgressRing({ size, width, color, fill, style, testID = 'progress-ring' }: Props) {
  const shown = ringFraction(fill);
  const radius = (size - width) / 2;
  const round = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={Colors.ringTrack} strokeWidth={width} fill="none" />
        {shown > 0 ? (
          <Circle
            testID={`${testID}-arc`}
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${round} ${round}`}
            strokeDashoffset={round * (1 - shown)}
            strokeLinecap="round"
            // the arc starts at twelve o'clock
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}
