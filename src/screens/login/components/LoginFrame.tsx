import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { markFirstScreenPainted } from '@/services/firstPaint';

import { loginStyles } from '../styles';
import { ConsentFooter, type ConsentFooterProps } from './Consent';
import { Background, Logo } from './Decorations';

/** The page of both login forms: the logo above the form's fields, the consent foot below. */
export function LoginFrame({ children, consent }: { children: ReactNode; consent: ConsentFooterProps }) {
  // The consent box draws its tick with the icon font, so the form counts as the painted first screen.
  useEffect(markFirstScreenPainted, []);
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
