import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/services/theme';

export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** Map pin in front of the station name. */
export function PositionIcon({ size = 24, color = colors.brand }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5a7 7 0 0 0-7 7c0 5 7 12 7 12s7-7 7-12a7 7 0 0 0-7-7Z" fill={color} />
      <Circle cx={12} cy={9.5} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

/** Down chevron after the area name. */
export function ArrowBottomIcon({ size = 22, color = '#666666' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M6.5 9l4.5 4.5L15.5 9" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Right chevron of a card's "more" area. */
export function ArrowRightIcon({ size = 16, color = '#999999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M6 3.5L10.5 8 6 12.5" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Round go-to-top button of long lists. */
export function TopIcon({ size = 52 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Circle cx={26} cy={26} r={24} fill="#FFFFFF" stroke="#E5E5E5" />
      <Path d="M17 16h18" stroke={colors.brand} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M26 36V22m-6 6l6-6 6 6"
        stroke={colors.brand}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Lock in front of password fields. */
export function LockIcon({ size = 24, color = '#999999', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5" stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={12} cy={15.5} r={1.3} fill={color} />
    </Svg>
  );
}

/** Person in front of user-name fields. */
export function UserIcon({ size = 24, color = '#999999', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8.5} r={3.8} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M4.8 20a7.2 7.2 0 0 1 14.4 0" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The empty-data picture: an open tray, 175 by 120. */
export function EmptyPicture({ width = 175, height = 120 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 175 120">
      <Path d="M30 104h115" stroke="#E5E8EF" strokeWidth={2} strokeLinecap="round" />
      <Path d="M52 40h71l16 34H36Z" fill="#F2F4F8" />
      <Path d="M36 74h30l5 10h33l5-10h30v22a4 4 0 0 1-4 4H40a4 4 0 0 1-4-4Z" fill="#E3E8F0" />
      <Rect x={62} y={22} width={51} height={36} rx={3} fill="#FFFFFF" stroke="#D6DCE6" />
      <Path d="M70 32h35M70 40h26M70 48h18" stroke="#D6DCE6" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Funnel of the alarm list's filter button. */
export function FilterIcon({ size = 24, color = '#333333', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5h16l-6.2 7.4V18l-3.6 1.8v-7.4L4 5Z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Cross that closes a sheet. */
export function CloseIcon({ size = 20, color = '#999999', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 20 20">
      <Path d="M5 5l10 10M15 5L5 15" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
