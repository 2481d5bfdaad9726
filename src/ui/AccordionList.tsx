import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The open sections after a press on header `index`.
export function toggleSection(activeSections: readonly number[], index: number, expandMultiple = false): number[] {
  if (activeSections.includes(index)) return activeSections.filter((open) => open !== index);
  return expandMultiple ? [...activeSections, index] : [index];
}

interface Props<T> {
  sections: readonly T[];
  // held by the screen: it stores what onChange hands it and gives it back
  activeSections: readonly number[];
  // drawn above the header, outside its touch area
  renderSectionTitle?: (section: T, index: number, isActive: boolean) => ReactNode;
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  // a control at the header's right end, beside its button rather than in it
  // (a control inside a button is out of a screen reader's reach)
  renderHeaderEnd?: (section: T, index: number) => ReactNode;
  // the look of the row that holds the header's button and its end control
  headerStyle?: StyleProp<ViewStyle>;
  renderContent: (section: T, index: number, isActive: boolean) => ReactNode;
  onChange: (activeSections: number[]) => void;
  expandMultiple?: boolean;
  keyOf?: (section: T, index: number) => string;
  // what a screen reader says for a header, where not the texts it shows
  labelOf?: (section: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AccordionList<T>({
  sections,
  activeSections,
  renderSectionTitle,
  renderHeader,
  renderHeaderEnd,
  headerStyle,
  renderContent,
  onChange,
  expandMultiple = false,
  keyOf = (_section, index) => String(index),
  labelOf,
  style,
  testID = 'accordion',
}: Props<T>) {
  return (
    <View style={style} testID={testID}>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        const end = renderHeaderEnd?.(section, index);
        const header = (
          <Pressable
            testID={`${testID}-header-${index}`}
            accessibilityRole="button"
            accessibilityLabel={labelOf?.(section, index)}
            accessibilityState={{ expanded: isActive }}
            onPress={() => onChange(toggleSection(activeSections, index, expandMultiple))}
            style={end ? styles.grow : undefined}>
            {renderHeader(section, index, isActive)}
          </Pressable>
        );
        return (
          <Fragment key={keyOf(section, index)}>
            {renderSectionTitle?.(section, index, isActive)}
            {end ? (
              <View style={[styles.headerRow, headerStyle]}>
                {header}
                {end}
              </View>
            ) : (
              header
            )}
            {isActive ? <View testID={`${testID}-body-${index}`}>{renderContent(section, index, isActive)}</View> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
