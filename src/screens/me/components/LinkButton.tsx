import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

type Props = Omit<PressableProps, 'onPress'> & {
  /** The route to open and its parameters. */
  to?: { screen: string; params?: object };
  action?: () => void;
  children?: ReactNode;
};

/** A touchable that opens a route, or runs an action; its other settings go to the touchable. */
export function LinkButton({ to, action, children, ...rest }: Props) {
  const navigation = useNavigation();
  const onPress = () => {
    if (action) action();
    else if (to) navigation.navigate(...([to.screen, to.params] as never));
  };
  return (
    <Pressable accessibilityRole="link" onPress={onPress} {...rest}>
      {children}
    </Pressable>
  );
}
