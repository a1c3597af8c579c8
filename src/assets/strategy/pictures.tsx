import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The strategy screens' own pictures, drawn as vectors. */
interface PictureProps {
  size?: number;
}

/** The header button that opens the strategy control screen. */
export function StrategyIssuePicture({ size = 24 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={14} height={18} rx={2} stroke="#222222" strokeWidth={1.6} fill="none" />
      <Path d="M8 8h6M8 12h6M8 16h3" stroke="#222222" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={18} cy={17} r={4} fill="#0088FF" />
      <Path d="M16.3 17l1.2 1.2 2.2-2.4" stroke="#FFFFFF" strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Full-screen button: arrows out to enlarge, in to reduce. */
export function FullScreenPicture({ reduce, size = 20 }: PictureProps & { reduce: boolean }) {
  const path = reduce ? 'M8 3v5H3M16 3v5h5M8 21v-5H3M16 21v-5h5' : 'M3 8V3h5M21 8V3h-5M3 16v5h5M21 16v5h-5';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={reduce ? 'ico-reduce' : 'ico-enlarge'}>
      <Path d={path} stroke="#666666" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function RevenuePicture({ size = 18 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} fill="#FFD60C" />
      <Path d="M6 5.5l3 3.5 3-3.5M9 9v4.5M6.5 10h5M6.5 12h5" stroke="#FFFFFF" strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

/** The soft banner behind the day's figures; it stretches to its box. */
export function FiguresBannerPicture() {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 40">
      <Defs>
        <LinearGradient id="strategyBanner" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E3F1FF" />
          <Stop offset="1" stopColor="#F7FBFF" />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={40} fill="url(#strategyBanner)" />
      <Circle cx={92} cy={6} r={14} fill="#D2E8FF" opacity={0.6} />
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
