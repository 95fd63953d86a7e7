import { Pressable, StyleSheet, View } from 'react-native';

// Hues across the wheel in rows of light to dark, enough to try a theme out.
const SWATCHES = [
  ['#FFCDD2', '#F48FB1', '#CE93D8', '#B39DDB', '#9FA8DA'],
  ['#E57373', '#F06292', '#BA68C8', '#7986CB', '#64B5F6'],
  ['#F23F3C', '#E91E63', '#9C27B0', '#3F51B5', '#2196F3'],
  ['#3AAA35', '#009688', '#00BCD4', '#FF9800', '#FFC107'],
  ['#1B5E20', '#004D40', '#0D47A1', '#BF360C', '#212121'],
];

type ColorSwatchesProps = { size: number; onPick: (color: string) => void };

/** A square of colour swatches; a tap picks one. */
export function ColorSwatches({ size, onPick }: ColorSwatchesProps) {
  const cell = size / SWATCHES.length;
  return (
    <View testID="color-swatches" style={{ width: size, height: size }}>
      {SWATCHES.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((color) => (
            <Pressable
              key={color}
              testID={`swatch-${color}`}
              accessibilityRole="button"
              accessibilityLabel={color}
              onPress={() => onPick(color)}
              style={{ width: cell, height: cell, backgroundColor: color }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
