import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DialogFrame } from '@/components/DialogFrame';
import { FormButton } from '@/components/form';
import { colors } from '@/services/theme';

function QuestionCircleIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke="#999999" strokeWidth={1.2} fill="none" />
      <Path
        d="M6.1 6.2a1.9 1.9 0 1 1 2.6 1.8c-.5.2-.7.5-.7 1v.6"
        stroke="#999999"
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={8} cy={11.6} r={0.8} fill="#999999" />
    </Svg>
  );
}

interface Props {
  title: string;
  description: string;
}

/** A row title that explains itself: a tap opens the explanation. */
export function ExplainModal({ title, description }: Props) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable style={styles.title} onPress={() => setOpen(true)} accessibilityRole="button">
        <Text style={styles.titleText}>{title}</Text>
        <QuestionCircleIcon />
      </Pressable>
      <DialogFrame
        visible={isOpen}
        onRequestClose={() => setOpen(false)}
        style={styles.dialog}
        accessibilityRole="alert"
      >
        <Text style={styles.dialogTitle}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <FormButton mode="contained" onPress={() => setOpen(false)}>
          {t('GotIt')}
        </FormButton>
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  titleText: { fontSize: 14, color: colors.text },
  dialog: { width: 300, borderRadius: 8, backgroundColor: colors.card, padding: 20 },
  dialogTitle: { fontSize: 16, fontWeight: '700', color: '#222222', textAlign: 'center', marginBottom: 12 },
  description: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
});
