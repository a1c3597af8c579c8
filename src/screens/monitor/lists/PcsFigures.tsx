import { StyleSheet, Text, View } from 'react-native';

import { FigureCell, type Figure } from '../components/DeviceCard';

/** "AC：" beside the eight AC figures, four to a line. */
export function PcsFigures({ figures }: { figures: readonly Figure[] }) {
  return (
    <View style={styles.line}>
      <Text style={styles.ac}>AC：</Text>
      <View style={styles.grid}>
        {figures.map((figure) => (
          <FigureCell key={figure.key} figure={figure} style={styles.cell} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: 18,
    marginLeft: 10,
    flexDirection: 'row',
  },
  ac: {
    fontSize: 13,
    fontWeight: '700',
    color: '#222222',
    marginRight: 4,
  },
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 15,
  },
  cell: {
    width: '25%',
    maxWidth: 80,
  },
});
