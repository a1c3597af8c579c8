import { Pressable, Text } from 'react-native';

import { isZh } from '@/services/format';

import { choiceColors, editorStyles } from './editorStyles';

interface Props {
  label: string;
  isActive: boolean;
  onPress: () => void;
  /** the label colour of an inactive button */
  tone?: 'dark' | 'grey';
  testID?: string;
}

/** One of the editor's blue-or-grey buttons (run types, weekdays and months, demand items). */
export function ChoiceButton({ label, isActive, onPress, tone = 'grey', testID }: Props) {
  const color = isActive ? choiceColors.activeLabel : tone === 'dark' ? choiceColors.darkLabel : choiceColors.greyLabel;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={[editorStyles.choice, isActive && editorStyles.activeChoice]}
      onPress={onPress}
    >
      <Text style={{ color, fontSize: isZh() ? 14 : 12 }}>{label}</Text>
    </Pressable>
  );
}
