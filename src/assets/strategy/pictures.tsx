import Svg, { Path } from 'react-native-svg';

/** The AI prediction screens' pictures, drawn as vectors so they stay sharp at every density. */

export function FullScreenPicture({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M3 7V3h4M13 3h4v4M17 13v4h-4M7 17H3v-4"
        stroke="#666666"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The AI figure against the actual one: up or down. */
export function TrendPicture({ trend, size = 10 }: { trend: 'UP' | 'DOWN'; size?: number }) {
  const up = trend === 'UP';
  return (
    <Svg width={size} height={size} viewBox="0 0 10 12" testID={up ? 'trend-up' : 'trend-down'}>
      <Path d={up ? 'M5 0l5 6H6.5v6h-3V6H0Z' : 'M5 12L0 6h3.5V0h3v6H10Z'} fill={up ? '#FF5B5B' : '#2BCEB1'} />
    </Svg>
  );
}
