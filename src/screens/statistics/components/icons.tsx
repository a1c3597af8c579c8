import Svg, { Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** Battery with a bolt (charge) or a bar (discharge). */
export function BatteryIcon({ kind, size = 16 }: { kind: 'charge' | 'discharge'; size?: number }) {
  const color = kind === 'charge' ? '#0088FF' : '#2BCEB1';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={6} width={17} height={12} rx={2.5} fill={color} />
      <Rect x={19.5} y={9.5} width={2.5} height={5} rx={1} fill={color} />
      {kind === 'charge' ? (
        <Path d="M11.5 7.5 L7.5 12.5 L10.5 12.5 L9.5 16.5 L13.5 11.5 L10.5 11.5 Z" fill="#FFFFFF" />
      ) : (
        <Rect x={5.5} y={11} width={10} height={2} fill="#FFFFFF" />
      )}
    </Svg>
  );
}

export function TrendIcon({ falling, size = 12 }: { falling: boolean; size?: number }) {
  const color = falling ? '#0BC18B' : '#ff4d4f';
  const d = falling
    ? 'M12 21 L20 11 L15 11 L15 3 L9 3 L9 11 L4 11 Z'
    : 'M12 3 L20 13 L15 13 L15 21 L9 21 L9 13 L4 13 Z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}

export function CloseIcon({ size = 20, color = '#999999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
