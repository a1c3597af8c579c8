import { StyleSheet } from 'react-native';

export const chartStyles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
