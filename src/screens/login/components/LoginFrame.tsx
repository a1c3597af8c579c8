import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { loginStyles } from '../styles';
import { ConsentFooter, type ConsentFooterProps } from './Consent';
import { Background, Logo } from './Decorations';

/** The page of both login forms: the logo above the form's fields, the consent foot below. */
export function LoginFrame({ children, consent }: { children: ReactNode; consent: ConsentFooterProps }) {
  return (
    <Background>
      <KeyboardAvoidingView style={loginStyles.form} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Logo />
        {children}
      </KeyboardAvoidingView>
      <ConsentFooter {...consent} />
    </Background>
  );
}
