import { Platform } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

// A browser draws SVG text without a family in its serif default; phones use the system font.
const SVG_TEXT_FONT = Platform.OS === 'web' ? 'sans-serif' : undefined;

/** The me tab's pictures, drawn as vectors so they stay sharp at every density. */
interface PictureProps {
  size?: number;
  color?: string;
}

/** The account card's avatar. */
export function AvatarPicture({ size = 70 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={35} fill="#E5F3FF" />
      <Circle cx={35} cy={27} r={12} fill="#5AB0FF" />
      <Path d="M13 58a22 22 0 0 1 44 0" fill="#5AB0FF" />
    </Svg>
  );
}

/** The row arrow of the settings lists. */
export function DetailArrow({ size = 20, color = '#C4C8D0' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M7.5 4.5L13 10l-5.5 5.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The pencil closing each editable row of the account detail. */
export function EditPicture({ size = 16, color = '#999999' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 13l.6-3L10.5 3.1l2.4 2.4L6 12.4Z" stroke={color} strokeWidth={1.3} fill="none" />
      <Path d="M2.5 14.5h11" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** The eye that shows or hides a password. */
export function EyePicture({ open, size = 22, color = '#999999' }: PictureProps & { open: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M2 11s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6Z" stroke={color} strokeWidth={1.4} fill="none" />
      {open ? (
        <Circle cx={11} cy={11} r={2.8} fill={color} />
      ) : (
        <Path d="M4 18L18 4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** The station in front of the current plant. */
export function StationPicture({ size = 43 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 43 43">
      <Rect width={43} height={43} rx={8} fill="#E5F3FF" />
      <Path d="M10 32V17l11.5-6L33 17v15Z" fill="#5AB0FF" />
      <Rect x={17} y={22} width={9} height={10} fill="#FFFFFF" />
    </Svg>
  );
}

/** The cabinet in front of each collection terminal. */
export function CabinetPicture({ size = 43 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 43 43">
      <Rect width={43} height={43} rx={8} fill="#EAF7F4" />
      <Rect x={12} y={8} width={19} height={27} rx={2} fill="#2BCEB1" />
      <Path d="M16 14h11M16 19h11M16 24h11" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Device model field. */
export function DevicePicture({ size = 22, color = '#0088FF' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Rect x={3} y={4} width={16} height={11} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M7 18.5h8M11 15v3.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Factory number field. */
export function NumberPicture({ size = 22, color = '#0088FF' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M8 3.5L6 18.5M15 3.5l-2 15M4 8h15M3 14h15" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The explanation mark of an indicator tile. */
export function QuestionPicture({ size = 16, color = '#999999' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.8} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M6 6.2a2 2 0 1 1 2.6 1.9c-.4.2-.6.5-.6.9v.8" stroke={color} strokeWidth={1.2} fill="none" />
      <Circle cx={8} cy={11.6} r={0.8} fill={color} />
    </Svg>
  );
}

/** The version screen's logo with the app's name in the interface language. */
export function UpdateLogoPicture({
  english,
  width = 160,
  height = 150,
}: {
  english: boolean;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 150">
      <Defs>
        <LinearGradient id="updateLogo" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5AB0FF" />
          <Stop offset="1" stopColor="#0088FF" />
        </LinearGradient>
      </Defs>
      <Rect x={45} y={10} width={70} height={70} rx={16} fill="url(#updateLogo)" />
      <Path d="M84 22L66 50h13l-4 20 20-30H82Z" fill="#FFFFFF" />
      <SvgText
        x={80}
        y={112}
        fontSize={english ? 12 : 16}
        fontWeight="bold"
        fill="#222222"
        textAnchor="middle"
        fontFamily={SVG_TEXT_FONT}
      >
        {english ? 'Zelvo Smart Energy Storage' : 'Zelvo智慧储能'}
      </SvgText>
    </Svg>
  );
}
