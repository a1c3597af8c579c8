import Modal from '@ant-design/react-native/lib/modal';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionCard } from '@/components/SectionCard';
import { handleEmptyValue } from '@/services/format';
import { colors } from '@/services/theme';
import { showSuccessToast } from '@/services/toast';

import { strategySchemeControllerImplDeleteTimeScheme, type SchemeId, type TimeScheme } from '../api/strategyScheme';
import { periodSpanTexts, sameSchemeId } from '../schemeRules';
import { DeleteIcon, EditIcon, FoldIcon } from './icons';
import { PeriodTitle } from './PeriodTags';

interface Props {
  scheme: TimeScheme;
  expandedId?: SchemeId;
  onPick: () => void;
  onEdit: () => void;
  /** after a successful delete */
  onDeleted: () => void;
}

/** One scheme of the management list: folds open to its periods; a tap outside its icons picks it. */
export function SchemeCard({ scheme, expandedId, onPick, onEdit, onDeleted }: Props) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(() => sameSchemeId(scheme.id, expandedId));
  const deletingRef = useRef(false);

  // A newly named card opens; the card named before closes; the others stay as the user left them.
  const [namedBefore, setNamedBefore] = useState(expandedId);
  if (namedBefore !== expandedId) {
    setNamedBefore(expandedId);
    if (sameSchemeId(scheme.id, expandedId)) setOpen(true);
    else if (sameSchemeId(scheme.id, namedBefore)) setOpen(false);
  }

  const remove = async () => {
    if (deletingRef.current || scheme.id === undefined) return;
    deletingRef.current = true;
    try {
      const answer = await strategySchemeControllerImplDeleteTimeScheme({ scheme_id: scheme.id });
      if (answer?.success === true) {
        onDeleted();
        showSuccessToast(t('deleteSuccessfully'), 2);
      }
    } finally {
      deletingRef.current = false;
    }
  };

  const confirmDelete = () =>
    Modal.alert(t('prompt'), `${t('deleteConfirmation')}${scheme.schemeName ?? ''}?`, [
      { text: t('cancel'), style: 'cancel' },
      deletingRef.current
        ? { text: t('deleting'), onPress: () => undefined }
        : { text: t('sure'), onPress: () => void remove() },
    ]);

  const spans = periodSpanTexts(scheme.timeCtrls);
  return (
    <Pressable testID={`scheme-${String(scheme.id)}`} onPress={onPick}>
      <SectionCard
        title={scheme.schemeName ?? ''}
        cardStyle={styles.card}
        extra={
          <View style={styles.icons}>
            <Pressable testID={`scheme-delete-${String(scheme.id)}`} hitSlop={8} onPress={confirmDelete}>
              <DeleteIcon />
            </Pressable>
            <Pressable testID={`scheme-edit-${String(scheme.id)}`} hitSlop={8} onPress={onEdit}>
              <EditIcon />
            </Pressable>
            <Pressable testID={`scheme-fold-${String(scheme.id)}`} hitSlop={8} onPress={() => setOpen((open) => !open)}>
              <FoldIcon isOpen={isOpen} />
            </Pressable>
          </View>
        }
        contentStyle={isOpen ? undefined : styles.folded}
      >
        {!isOpen ? null : scheme.timeCtrls.length === 0 ? (
          <Text style={styles.none}>{t('NoTimePeriodConfiguration')}</Text>
        ) : (
          scheme.timeCtrls.map((period, index) => (
            <View key={index} style={styles.period}>
              <PeriodTitle period={period} position={index + 1} />
              <Text style={styles.line}>{spans[index]}</Text>
              <Text style={styles.line}>{`${t('TargetPower')}  ${handleEmptyValue(period.targetPower, 'kW')}`}</Text>
            </View>
          ))
        )}
      </SectionCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 12 },
  icons: { flexDirection: 'row', gap: 16, alignItems: 'center', paddingRight: 12 },
  folded: { padding: 0, paddingBottom: 0, paddingTop: 0, height: 0 },
  none: { fontSize: 13, color: colors.textMuted, paddingVertical: 8 },
  period: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 10,
    marginBottom: 10,
    gap: 6,
  },
  line: { fontSize: 13, color: colors.textSecondary },
});
