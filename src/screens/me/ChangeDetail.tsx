import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import { EyePicture } from '@/assets/main/pictures';
import { FormButton, RowTextInput } from '@/components/form';
import { phoneFieldPictures } from '@/components/passwordReset/fieldPictures';
import { encryptFields } from '@/services/encryptFields';
import { AppRoute } from '@/services/routes';
import { useAppSelector } from '@/services/store/hooks';
import { colors } from '@/services/theme';
import { showErrorToast, showSuccessToast, showToast } from '@/services/toast';

import { endSessionAfterPasswordChange, refreshProfile } from './accountSession';
import { updatePassword, updateUserInfo, type ProfileUpdateRequest } from './api/account';
import { checkPasswordChange, validateRules, type ChangeType } from './rules';
import { shownText } from './shownText';

const LINK_COLOR = '#0088FF';

const changeType = (value: unknown): ChangeType =>
  value === 'phone' || value === 'email' || value === 'password' ? value : 'nickName';

function EyeToggle({ shown, onToggle, testID }: { shown: boolean; onToggle: () => void; testID: string }) {
  return (
    <Pressable onPress={onToggle} hitSlop={10} testID={testID} accessibilityRole="button">
      <EyePicture open={shown} />
    </Pressable>
  );
}

/** One account item per visit: nick name, phone, e-mail or password. */
export function ChangeDetail({ navigation, route }: RootStackProps<typeof AppRoute.CHANGE_DETAIL>) {
  const { t } = useTranslation();
  const type = changeType(route.params?.type);
  const storedUser = useAppSelector((state) => state.user.userInfo);
  // The field being changed starts empty, so the form never shows the old value.
  const [draft, setDraft] = useState(() => ({
    userId: storedUser.userId,
    nickName: type === 'nickName' ? '' : shownText(storedUser.nickName),
    phone: type === 'phone' ? '' : shownText(storedUser.phone),
    email: type === 'email' ? '' : shownText(storedUser.email),
  }));
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [shown, setShown] = useState({ password: false, newPassword: false, repeated: false });
  const [isChangingPassword, setChangingPassword] = useState(false);
  // A second press while the password change runs would send the old password again.
  const passwordBusy = useRef(false);
  const toggle = (field: keyof typeof shown) => setShown((old) => ({ ...old, [field]: !old[field] }));

  const submitPassword = async () => {
    const failure = checkPasswordChange(password, newPassword, repeated);
    if (failure) return void showToast(t(failure));
    if (passwordBusy.current) return;
    const secrets = encryptFields({ oldPassword: password, newPassword, confirmPassword: repeated });
    if (!secrets) return;
    passwordBusy.current = true;
    setChangingPassword(true);
    try {
      const answer = await updatePassword({ userId: storedUser.userId, ...secrets });
      if (answer?.success === true) {
        showSuccessToast(t('successfullyChangePassword'));
        await endSessionAfterPasswordChange();
      } else if (answer) {
        showErrorToast(answer.message ?? '');
      }
    } finally {
      passwordBusy.current = false;
      setChangingPassword(false);
    }
  };

  const submitProfile = async (field: Exclude<ChangeType, 'password'>) => {
    const failure =
      field === 'nickName'
        ? validateRules.nickName({ password, nickName: draft.nickName })
        : field === 'phone'
          ? validateRules.phone({ password, phone: draft.phone })
          : validateRules.email({ password, email: draft.email });
    if (failure) return void showToast(t(failure));
    let body: ProfileUpdateRequest;
    if (field === 'nickName') {
      body = { userId: draft.userId, nickName: draft.nickName };
    } else {
      const secret = encryptFields({ password });
      if (!secret) return;
      body =
        field === 'phone'
          ? { phone: draft.phone, password: secret.password, userId: draft.userId }
          : { email: draft.email, password: secret.password, userId: draft.userId };
    }
    const answer = await updateUserInfo(body);
    if (answer?.success === true) {
      const message = answer.message || t('ModifiedSuccessfully');
      showSuccessToast(message);
      showToast(message);
      navigation.goBack();
      await refreshProfile();
    } else if (answer) {
      showErrorToast(answer.message ?? '');
    }
  };

  const handleSubmitUserinfo = () => void (type === 'password' ? submitPassword() : submitProfile(type));

  const passwordField = (
    value: string,
    onChange: (text: string) => void,
    placeholder: string,
    field: keyof typeof shown,
  ) => (
    <RowTextInput
      key={field}
      value={value}
      onChangeText={onChange}
      textContentType="password"
      autoCapitalize="none"
      secureTextEntry={!shown[field]}
      placeholder={placeholder}
      testID={`change-${field}`}
      suffixIcon={<EyeToggle shown={shown[field]} onToggle={() => toggle(field)} testID={`change-${field}-eye`} />}
    />
  );

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.box}>
        {type !== 'nickName' ? passwordField(password, setPassword, t('enterPassword'), 'password') : null}
        {type === 'nickName' ? (
          <RowTextInput
            value={draft.nickName}
            onChangeText={(nickName) => setDraft((old) => ({ ...old, nickName }))}
            placeholder={t('enterUsername')}
            testID="change-nickName"
          />
        ) : null}
        {type === 'phone' ? (
          <RowTextInput
            value={draft.phone}
            onChangeText={(phone) => setDraft((old) => ({ ...old, phone }))}
            source={phoneFieldPictures.phone}
            keyboardType="phone-pad"
            placeholder={t('enterNewPhoneNumber')}
            testID="change-phone"
          />
        ) : null}
        {type === 'email' ? (
          <RowTextInput
            value={draft.email}
            onChangeText={(email) => setDraft((old) => ({ ...old, email }))}
            source={phoneFieldPictures.message}
            autoCapitalize="none"
            keyboardType="email-address"
            placeholder={t('enterNewEmail')}
            testID="change-email"
          />
        ) : null}
        {type === 'password' ? (
          <>
            {passwordField(newPassword, setNewPassword, t('enterNewPassword'), 'newPassword')}
            {passwordField(repeated, setRepeated, t('enterPasswordAgain'), 'repeated')}
          </>
        ) : null}
      </View>
      <FormButton
        mode="contained"
        loading={isChangingPassword}
        onPress={handleSubmitUserinfo}
        style={styles.button}
        testID="change-submit"
      >
        {t('confirm')}
      </FormButton>
      {type === 'password' ? (
        <Text
          style={styles.forgot}
          onPress={() => navigation.replace(AppRoute.RESET_PASSWORD)}
          testID="change-forgot"
          accessibilityRole="link"
        >
          {`${t('forgotPassword')}？`}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  box: { backgroundColor: '#FFFFFF', marginTop: 12 },
  button: { marginHorizontal: 15, marginTop: 30, width: 'auto' },
  forgot: { alignSelf: 'flex-end', marginRight: 15, marginTop: 6, fontSize: 14, color: LINK_COLOR },
});
