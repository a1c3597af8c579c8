import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormButton } from '@/components/form';

interface ResetStepProps {
  /** The step's rows; the first takes `resetStepStyles.firstRow`. */
  children: ReactNode;
  buttonLabel: string;
  loading: boolean;
  onPress: () => void;
  buttonTestID: string;
}

/** One step of a password reset, for the forgotten password and the signed-in reset alike: its rows, then its button. */
export function ResetStep({ children, buttonLabel, loading, onPress, buttonTestID }: ResetStepProps) {
  return (
    <View>
      <View style={styles.box}>{children}</View>
      <FormButton mode="contained" loading={loading} onPress={onPress} style={styles.button} testID={buttonTestID}>
        {buttonLabel}
      </FormButton>
    </View>
  );
}

export const resetStepStyles = StyleSheet.create({
  firstRow: { borderTopWidth: 0 },
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', marginTop: 12 },
  button: { marginHorizontal: 15, marginTop: 30, width: 'auto' },
});
