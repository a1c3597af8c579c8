import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { DIALOG_FOCUS, dialogFocusStyle } from '@/components/dialogFocus';

import { BorderedTextInput, DialogButtons, ValidationRules } from '@/components/form';
import { getSmsCode } from '@/screens/login/api/auth';
import { SendCodeButton } from '@/screens/login/components/SendCodeButton';
import { useCountdown } from '@/screens/login/hooks';
import { crypto } from '@/services/crypto';
import { FALLBACK_MESSAGE } from '@/services/request';
import { changeOriginalPlanList, changeOriginalStrategy, selectArea, selectStation } from '@/services/store';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { colors } from '@/services/theme';
import { showSuccessToast, showToast } from '@/services/toast';

import { strategyV2ControllerImplUpdateTimedStrategy } from '../api/timedStrategy';
import { selectPlanList } from '../schemeStore';
import { issueBody, type StrategyWorkingCopy } from '../strategyConfig';

interface Props {
  visible: boolean;
  onClose: () => void;
  multiArea?: boolean;
  /** the copy to issue; absent while the copy shown is not the current station's or area's */
  copy: StrategyWorkingCopy | undefined;
}

/** The SMS step of an issue: a code sent to the user's own phone, then the strategy goes out with it. */
export function IssuanceStrategySms({ visible, onClose, multiArea = false, copy }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const station = useAppSelector(selectStation);
  const area = useAppSelector(selectArea);
  const phone = useAppSelector((state) => state.user.userInfo.phone);
  const planList = useAppSelector(selectPlanList);

  const [code, setCode] = useState('');
  const [isCodeSent, setCodeSent] = useState(false);
  const [isIssuing, setIssuing] = useState(false);
  // Read between renders: a second tap in the same frame must see the first one's flag.
  const requestingRef = useRef(false);
  const issuingRef = useRef(false);
  const { countdown, start: startCountdown } = useCountdown();

  const close = () => {
    setCode('');
    onClose();
  };

  const requestCode = async () => {
    if (requestingRef.current) return;
    const mobile = crypto(phone ?? '');
    if (mobile === false) return void showToast(FALLBACK_MESSAGE);
    requestingRef.current = true;
    try {
      const answer = await getSmsCode({ smsType: 'issuance_strategy', mobile });
      if (answer?.success === true) {
        showSuccessToast(t('verificationCodeHasBeenSent'), 2);
        setCodeSent(true);
      }
    } finally {
      // A failed request waits its minute too.
      startCountdown();
      requestingRef.current = false;
    }
  };

  const submit = async () => {
    if (code.trim() === '') return void showToast(t('verificationCodeCannotBeEmpty'));
    if (!ValidationRules.verificationCode.test(code)) return void showToast(t('verificationCodeIsError'));
    if (issuingRef.current || !copy) return;
    issuingRef.current = true;
    setIssuing(true);
    try {
      const answer = await strategyV2ControllerImplUpdateTimedStrategy(issueBody(copy), {
        headers: { 'Content-Type': 'application/json', 'Verification-Code': code, 'Multi-Area': String(multiArea) },
      });
      if (answer?.success === true) {
        close();
        showSuccessToast(t('StrategySuccessfullyIssued'), 2);
        dispatch(changeOriginalStrategy(copy));
        dispatch(changeOriginalPlanList(planList));
      }
    } finally {
      issuingRef.current = false;
      setIssuing(false);
    }
  };

  const cancel = () => {
    if (!issuingRef.current) close();
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, dialogFocusStyle]} {...DIALOG_FOCUS} testID="sms-dialog">
          <Text style={styles.title}>{t('SmsVerification')}</Text>
          <Text style={styles.note}>{t('IssuanceStrategySmsVerification')}</Text>
          {station.isArea === true ? (
            <View style={styles.row}>
              <Text style={styles.label}>{t('issuanceDimension')}</Text>
              <View style={styles.readOnly}>
                <Text testID="issuance-dimension" style={styles.readOnlyText}>
                  {multiArea ? t('site') : (area.areaName ?? '')}
                </Text>
              </View>
            </View>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>{t('verificationCode')}</Text>
            <BorderedTextInput
              testID="sms-code"
              emptyPrefixIcon
              containerStyle={styles.codeBox}
              value={code}
              onChangeText={setCode}
              placeholder={t('enter')}
              keyboardType="number-pad"
              suffixIcon={
                <SendCodeButton
                  testID="sms-send"
                  countdown={countdown}
                  isCodeSent={isCodeSent}
                  onPress={() => void requestCode()}
                />
              }
            />
          </View>
          <DialogButtons
            style={styles.buttons}
            onCancel={cancel}
            onConfirm={() => void submit()}
            loading={isIssuing}
            confirmTestID="sms-confirm"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: 325, borderRadius: 8, backgroundColor: colors.card, padding: 16 },
  title: { fontSize: 17, fontWeight: '700', color: '#222222', textAlign: 'center', marginBottom: 10 },
  note: { fontSize: 13, lineHeight: 19, color: colors.textSecondary, marginBottom: 6 },
  row: { marginTop: 10, gap: 6 },
  label: { fontSize: 14, color: colors.text },
  readOnly: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#f5f6fa',
  },
  readOnlyText: { fontSize: 14, color: colors.textSecondary },
  codeBox: { paddingRight: 10 },
  buttons: { marginTop: 8 },
});
