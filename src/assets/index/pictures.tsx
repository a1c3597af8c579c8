import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/** The home tab's own pictures, drawn as vectors so they stay sharp at every density. */
interface PictureProps {
  size?: number;
}

/** Comparison arrow: green points down (a fall), yellow up. */
export function TrendArrowPicture({ kind, size = 12 }: PictureProps & { kind: 'green' | 'yellow' }) {
  const down = kind === 'green';
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={`arrow-${kind}`}>
      <Path
        d={down ? 'M6 11L1.5 5.5h3V1h3v4.5h3Z' : 'M6 1l4.5 5.5h-3V11h-3V6.5h-3Z'}
        fill={down ? '#3DEB9B' : '#FFD60C'}
      />
    </Svg>
  );
}

export function RunPicture({ size = 16 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke="#FFFFFF" strokeWidth={1.4} fill="none" />
      <Path d="M6.4 5v6l4.6-3Z" fill="#FFFFFF" />
    </Svg>
  );
}

export function SocPicture({ size = 16 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={1.5} y={4} width={12} height={8} rx={1.5} stroke="#FFFFFF" strokeWidth={1.4} fill="none" />
      <Rect x={14} y={6.5} width={1.2} height={3} fill="#FFFFFF" />
      <Rect x={3.2} y={5.7} width={6} height={4.6} fill="#FFFFFF" />
    </Svg>
  );
}

/** The station in the middle of the indicator field. */
export function RunIndicatorPicture({ width = 130, height = 142 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 142">
      <Ellipse cx={65} cy={118} rx={58} ry={18} fill="#E5F3FF" />
      <Ellipse cx={65} cy={118} rx={38} ry={11} fill="#CCE7FF" />
      <Path d="M30 50l35-18 35 18v52l-35 18-35-18Z" fill="#5AB0FF" />
      <Path d="M65 68l35-18v52l-35 18Z" fill="#0088FF" />
      <Path d="M30 50l35-18 35 18-35 18Z" fill="#A8D6FF" />
      <Rect x={44} y={80} width={8} height={20} rx={2} fill="#FFFFFF" opacity={0.8} />
      <Path d="M76 76l6-3v18l-6 3Z" fill="#3DEB9B" />
      <Path d="M86 71l6-3v18l-6 3Z" fill="#3DEB9B" opacity={0.7} />
    </Svg>
  );
}

export function OperationAlarmPicture({
  kind,
  size = 28,
}: PictureProps & { kind: 'dataBase' | 'component' | 'system' }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID={`ico-${kind}`}>
      <Rect width={28} height={28} rx={8} fill="#E5F3FF" />
      {kind === 'dataBase' ? (
        <G stroke="#0088FF" strokeWidth={1.6} fill="none">
          <Ellipse cx={14} cy={8.5} rx={7} ry={2.8} />
          <Path d="M7 8.5v11c0 1.5 3.1 2.8 7 2.8s7-1.3 7-2.8v-11M7 14c0 1.5 3.1 2.8 7 2.8s7-1.3 7-2.8" />
        </G>
      ) : kind === 'component' ? (
        <G stroke="#0088FF" strokeWidth={1.6} fill="none">
          <Rect x={7} y={7} width={6} height={6} rx={1} />
          <Rect x={15} y={7} width={6} height={6} rx={1} />
          <Rect x={7} y={15} width={6} height={6} rx={1} />
          <Rect x={15} y={15} width={6} height={6} rx={1} />
        </G>
      ) : (
        <G stroke="#0088FF" strokeWidth={1.6} fill="none">
          <Rect x={6} y={7} width={16} height={11} rx={1.5} />
          <Path d="M11 22h6M14 18v4" />
        </G>
      )}
    </Svg>
  );
}

export function CoalPicture({ size = 44 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#FFF3E6" />
      <Path d="M11 29l6-12 7 4 4-6 6 14Z" fill="#4A4A4A" />
      <Path d="M17 17l7 4-3 8h-10Z" fill="#6B6B6B" />
    </Svg>
  );
}

export function Co2Picture({ size = 44 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#E6FAF6" />
      <Path d="M13 27a6 6 0 0 1 1.5-11.8A8 8 0 0 1 30 17a5 5 0 0 1 1 10Z" fill="#2BCEB1" />
      <Path d="M17 24h10" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Close cross of the bulletin bar, in the bar's colour. */
export function BarClosePicture({ color, size = 18 }: PictureProps & { color: 'green' | 'orange' }) {
  const stroke = color === 'orange' ? '#FF7A0C' : '#2BCEB1';
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={`close-${color}`}>
      <Circle cx={9} cy={9} r={8} stroke={stroke} strokeWidth={1.3} fill="none" />
      <Path d="M6 6l6 6M12 6l-6 6" stroke={stroke} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Round close button under a dialog. */
export function DialogClosePicture({ size = 40 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} stroke="#FFFFFF" strokeWidth={1.6} fill="rgba(0,0,0,0.15)" />
      <Path d="M14 14l12 12M26 14l-12 12" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Megaphone over the bulletin dialog. */
export function NoticeHeaderPicture({ width = 120, height = 80 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80">
      <Ellipse cx={60} cy={70} rx={46} ry={8} fill="#BFE1FB" />
      <Path d="M30 36l44-20v48L30 48Z" fill="#0088FF" />
      <Rect x={18} y={34} width={14} height={16} rx={3} fill="#5AB0FF" />
      <Path d="M36 48l6 16h8l-5-14Z" fill="#5AB0FF" />
      <Path d="M84 30q8 10 0 20M92 24q14 16 0 32" stroke="#FFD60C" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Rocket over the new-version dialog. */
export function UpgradePicture({ size = 96 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={40} fill="#E5F3FF" />
      <Path d="M48 14c12 10 16 26 12 44H36c-4-18 0-34 12-44Z" fill="#0088FF" />
      <Circle cx={48} cy={36} r={6} fill="#FFFFFF" />
      <Path d="M36 50l-10 14h12ZM60 50l10 14H58Z" fill="#5AB0FF" />
      <Path d="M42 60h12l-6 16Z" fill="#FFD60C" />
    </Svg>
  );
}

/** Small right arrow of the AI prompt line; green beside an expected revenue. */
export function PromptArrowPicture({ green = false, size = 12 }: PictureProps & { green?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={green ? 'ico-right-green' : 'ico-arrow-right'}>
      <Path
        d="M4 2l4 4-4 4"
        stroke={green ? '#2BCEB1' : '#999999'}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Date-row arrows; the disabled right arrow is lighter. */
export function DateArrowPicture({
  direction,
  disabled = false,
  size = 18,
}: PictureProps & {
  direction: 'left' | 'right';
  disabled?: boolean;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d={direction === 'left' ? 'M11 4L6 9l5 5' : 'M7 4l5 5-5 5'}
        stroke={disabled ? '#D3D3D3' : '#666666'}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function StarPicture({ filled, size = 20 }: PictureProps & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={filled ? 'star-filled' : 'star-hollow'}>
      <Path
        d="M10 2l2.4 5 5.4.7-4 3.8 1 5.4L10 14.3 5.2 16.9l1-5.4-4-3.8 5.4-.7Z"
        fill={filled ? '#FFB400' : 'none'}
        stroke={filled ? '#FFB400' : '#BBBBBB'}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function StationPicture({ size = 44 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Rect width={44} height={44} rx={8} fill="#E5F3FF" />
      <Path d="M10 18l12-6 12 6v14l-12 6-12-6Z" fill="#5AB0FF" />
      <Path d="M22 24l12-6v14l-12 6Z" fill="#0088FF" />
      <Path d="M10 18l12-6 12 6-12 6Z" fill="#A8D6FF" />
    </Svg>
  );
}

export function SearchPicture({ size = 16 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5} stroke="#999999" strokeWidth={1.5} fill="none" />
      <Path d="M11 11l3.5 3.5" stroke="#999999" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function ClearPicture({ size = 16 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="#CCCCCC" />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
