import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/assets/btn/icons';

export function EditIcon({ size = 18, color = '#0285FA', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M3 12.8V15h2.2l7.3-7.3-2.2-2.2L3 12.8Zm10.9-6.4a.6.6 0 0 0 0-.8l-1.5-1.5a.6.6 0 0 0-.8 0l-1 1 2.2 2.2 1.1-.9Z"
        fill={color}
      />
    </Svg>
  );
}

export function DeleteIcon({ size = 18, color = '#F5222D', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M4 5h10M7.2 5V3.5h3.6V5M5.2 5l.7 9.5h6.2l.7-9.5M7.6 7.5v4.5M10.4 7.5v4.5"
        stroke={color}
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Up or down chevron of a card that folds. */
export function FoldIcon({ size = 18, color = '#666666', isOpen }: IconProps & { isOpen: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d={isOpen ? 'M5 11l4-4 4 4' : 'M5 7l4 4 4-4'}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The round plus of the floating add button. */
export function AddCircleIcon({ size = 64, color = '#0285FA' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={26} fill={color} />
      <Path d="M32 21v22M21 32h22" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
