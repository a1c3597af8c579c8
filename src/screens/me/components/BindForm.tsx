import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DevicePicture, NumberPicture } from '@/assets/main/pictures';
import { FormButton } from '@/components/form';
import { debounceRequest } from '@/services/loading';
import { AppRoute } from '@/services/routes';
import { showToast } from '@/services/toast';

import { trmControllerBind, trmControllerUnbind, type CollectionTerminal } from '../api/trm';
import { checkBindFields, TERMINAL_FIELD_MAX } from '../rules';
import { shownText } from '../shownText';
import { ConfirmDialog } from './ConfirmDialog';

interface Props {
  deviceInfo: CollectionTerminal;
  alreadyBound: boolean;
}

function FieldRow({ picture, label, children }: { picture: ReactNode; label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {picture}
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** Binds a collection device to the terminal by its model and factory number, or removes the binding. */
export function BindForm({ deviceInfo, alreadyBound }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [deviceModel, setDeviceModel] = useState(() => shownText(deviceInfo.deviceModel));
  const [factoryNumber, setFactoryNumber] = useState(() => shownText(deviceInfo.factoryNumber));
  const [isAsking, setAsking] = useState(false);
  const busy = useRef(false);

  const onPress = () => {
    if (busy.current) return;
    // An unbind goes by the terminal's id alone, so a terminal without a model can be unbound too.
    const failure = alreadyBound ? undefined : checkBindFields(deviceModel, factoryNumber);
    if (failure) return void showToast(failure.map((key) => t(key)).join(''));
    setAsking(true);
  };

  const run = async () => {
    setAsking(false);
    if (busy.current) return;
    busy.current = true;
    try {
      const call = alreadyBound
        ? () => trmControllerUnbind({ id: deviceInfo.id })
        : () => trmControllerBind({ id: deviceInfo.id, deviceModel, factoryNumber });
      const answer = await debounceRequest(call, {
        loadingText: `${t(alreadyBound ? 'Unbinding' : 'Binding')}...`,
        delayTime: 1000,
      });
      if (!answer || answer.success !== true) return;
      showToast(t(alreadyBound ? 'UnbindSuccessfully' : 'BindingSuccessful'));
      void queryClient.invalidateQueries({ queryKey: ['me', 'terminals'] });
      navigation.navigate(
        ...([AppRoute.DEVICE_LIST, { deviceInfo: {}, alreadyBound: false }, { merge: true }] as never),
      );
    } finally {
      busy.current = false;
    }
  };

  const input = (value: string, onChange: (text: string) => void, testID: string) => (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChange}
      placeholder={t('enter')}
      placeholderTextColor="#999999"
      autoCapitalize="none"
      maxLength={TERMINAL_FIELD_MAX}
      editable={!alreadyBound}
      readOnly={alreadyBound}
      testID={testID}
    />
  );

  return (
    <View>
      <View style={styles.card}>
        <FieldRow picture={<DevicePicture />} label={t('deviceModel')}>
          {input(deviceModel, setDeviceModel, 'bind-device-model')}
        </FieldRow>
        <View style={styles.separator} />
        <FieldRow picture={<NumberPicture />} label={t('FactoryNumber')}>
          {input(factoryNumber, setFactoryNumber, 'bind-factory-number')}
        </FieldRow>
      </View>
      <FormButton mode="contained" onPress={onPress} style={styles.button} testID="bind-submit">
        {alreadyBound ? t('Unbind') : t('Bind')}
      </FormButton>
      <ConfirmDialog
        visible={isAsking}
        title={t('prompt')}
        message={alreadyBound ? t('ComfirmUnbindDevice') : t('ComfirmBindDevice')}
        cancelText={t('cancel')}
        confirmText={t('sure')}
        onCancel={() => setAsking(false)}
        onRequestClose={() => setAsking(false)}
        onConfirm={() => void run()}
        testID="bind-dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 15, marginTop: 15, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 8 },
  label: { fontSize: 15, color: '#222222' },
  input: { flex: 1, fontSize: 15, color: '#222222', textAlign: 'right', paddingVertical: 10 },
  separator: { height: 0.5, backgroundColor: '#d1d5e0' },
  button: { marginHorizontal: 15, marginTop: 30, width: 'auto' },
});
