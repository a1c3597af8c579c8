import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { Figure } from '../homeRules';

interface FigureTextProps {
  figure: Figure;
  figureStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A figure with its unit in smaller type on the same bottom line; no unit beside "--". */
export function FigureText({ figure, figureStyle, unitStyle, testID }: FigureTextProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.figure, figureStyle]} numberOfLines={1}>
        {figure.text}
      </Text>
      {figure.unit ? <Text style={[styles.unit, unitStyle]}>{figure.unit}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // A figure too long for its card ends with an ellipsis; the unit keeps its place beside it.
  figure: { flexShrink: 1, minWidth: 0 },
  unit: { flexShrink: 0, marginLeft: 2 },
});
