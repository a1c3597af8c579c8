import Svg, { Path } from 'react-native-svg';

export function ArrowIcon({
  direction,
  disabled,
  size = 18,
}: {
  direction: 'left' | 'right';
  disabled?: boolean;
  size?: number;
}) {
  const path = direction === 'left' ? 'M15 4 L7 12 L15 20' : 'M9 4 L17 12 L9 20';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={path} stroke={disabled ? '#CCCCCC' : '#666666'} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
