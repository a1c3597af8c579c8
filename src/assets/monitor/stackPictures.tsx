import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

interface ChipProps {
  width?: number;
  height?: number;
}

/** A stack's chip. */
export function StackChipPicture({ width = 90, height = 66 }: ChipProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 66">
      <Rect x={1} y={1} width={88} height={64} rx={8} fill="#EEF6FF" stroke="#BFDDFF" strokeWidth={1} />
      <Rect x={10} y={48} width={70} height={6} rx={3} fill="#D6E9FF" />
    </Svg>
  );
}

/** The highlighted stack's chip. */
export function StackChipSelectedPicture({ width = 90, height = 66 }: ChipProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 66">
      <Defs>
        <LinearGradient id="stackChipSelected" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3DA5FF" />
          <Stop offset="1" stopColor="#0088FF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={90} height={66} rx={8} fill="url(#stackChipSelected)" />
      <Rect x={10} y={48} width={70} height={6} rx={3} fill="#FFFFFF" opacity={0.35} />
    </Svg>
  );
}

interface BadgeProps {
  size?: number;
  testID?: string;
}

function BreakerBadge({
  size = 30,
  fill,
  label,
  fontSize,
  testID,
}: BadgeProps & { fill: string; label: string; fontSize: number }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill={fill} stroke="#FFFFFF" strokeWidth={2} />
      <SvgText x={15} y={15 + fontSize * 0.36} fontSize={fontSize} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

// The breaker badges carry their word in the picture, one pair per language.
export const LabelOpenPicture = (props: BadgeProps) => (
  <BreakerBadge {...props} fill="#2BCEB1" label="合" fontSize={14} />
);
export const LabelClosePicture = (props: BadgeProps) => (
  <BreakerBadge {...props} fill="#A0ACB7" label="分" fontSize={14} />
);
export const SwitchOnPicture = (props: BadgeProps) => (
  <BreakerBadge {...props} fill="#2BCEB1" label="ON" fontSize={10} />
);
export const SwitchOffPicture = (props: BadgeProps) => (
  <BreakerBadge {...props} fill="#A0ACB7" label="OFF" fontSize={9} />
);

/** The stack icon before the card's title. */
export function StackPicture({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Rect x={3} y={2} width={16} height={5} rx={1.5} fill="#0088FF" />
      <Rect x={3} y={8.5} width={16} height={5} rx={1.5} fill="#3DA5FF" />
      <Rect x={3} y={15} width={16} height={5} rx={1.5} fill="#7FC3FF" />
      <Path d="M6 4.5h4" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
