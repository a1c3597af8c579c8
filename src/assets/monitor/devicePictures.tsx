import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The device monitor's pictures, drawn as vectors so they stay sharp at every density. */
interface PictureProps {
  size?: number;
}

const BLUE = '#3D8FFF';
const LIGHT = '#E8F1FF';

function Tile({
  size = 50,
  children,
  testID,
}: PictureProps & { children: ReactElement | ReactElement[]; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID={testID}>
      <Rect x={0} y={0} width={50} height={50} rx={10} fill={LIGHT} />
      {children}
    </Svg>
  );
}

export function PcsPicture({ size }: PictureProps) {
  return (
    <Tile size={size} testID="ico-pcs">
      <Rect x={12} y={10} width={26} height={30} rx={3} fill={BLUE} />
      <Path d="M17 20q4-5 8 0t8 0" stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <Path d="M17 31h16" stroke="#FFFFFF" strokeWidth={2} />
    </Tile>
  );
}

export function BoxPicture({ size }: PictureProps) {
  return (
    <Tile size={size} testID="ico-box">
      <Rect x={10} y={15} width={28} height={20} rx={3} fill={BLUE} />
      <Rect x={38} y={21} width={3} height={8} rx={1} fill={BLUE} />
      <Path d="M25 18l-5 8h5l-2 7 7-10h-5l2-5Z" fill="#FFFFFF" />
    </Tile>
  );
}

export function CabinetPicture({ size }: PictureProps) {
  return (
    <Tile size={size} testID="ico-cabinet">
      <Rect x={13} y={8} width={24} height={34} rx={2} fill={BLUE} />
      <Path d="M25 8v34" stroke="#FFFFFF" strokeWidth={1.5} />
      <Rect x={16} y={13} width={6} height={3} fill="#FFFFFF" />
      <Rect x={28} y={13} width={6} height={3} fill="#FFFFFF" />
    </Tile>
  );
}

export function LoadPicture({ size }: PictureProps) {
  return (
    <Tile size={size} testID="ico-load">
      <Circle cx={25} cy={25} r={14} fill={BLUE} />
      <Path d="M25 25l7-6" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M16 30h18" stroke="#FFFFFF" strokeWidth={1.6} />
    </Tile>
  );
}

export function ChargePilePicture({ size }: PictureProps) {
  return (
    <Tile size={size} testID="ico-chgstation">
      <Rect x={13} y={10} width={18} height={30} rx={3} fill={BLUE} />
      <Path d="M31 18h4v14a2 2 0 0 0 4 0V22" stroke={BLUE} strokeWidth={2} fill="none" />
      <Path d="M23 15l-5 9h5l-2 8 6-11h-5l1-6Z" fill="#FFFFFF" />
    </Tile>
  );
}

export function InverterPicture({ size }: PictureProps) {
  return (
    <Tile size={size} testID="ico-inverter">
      <Path d="M8 32l6-16h22l6 16Z" fill={BLUE} />
      <Path d="M18 16l-3 16M25 16v16M32 16l3 16M11 24h28" stroke="#FFFFFF" strokeWidth={1.2} />
      <Rect x={23} y={32} width={4} height={8} fill={BLUE} />
    </Tile>
  );
}

export function TransformerPicture({ size }: PictureProps) {
  return (
    <Tile size={size} testID="ico-transformer">
      <Circle cx={20} cy={25} r={9} stroke={BLUE} strokeWidth={3} fill="none" />
      <Circle cx={30} cy={25} r={9} stroke={BLUE} strokeWidth={3} fill="none" />
    </Tile>
  );
}

/** Over a device icon's lower right corner while the device is off line. */
export function OfflineBadgePicture({ size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="offline-badge">
      <Circle cx={10} cy={10} r={9} fill="#A0ACB7" stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M6 6l8 8M14 6l-8 8" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The counter card's decoration at its top right. */
export function CardBackgroundPicture({ width = 140, height = 80 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 80">
      <Circle cx={118} cy={18} r={40} fill="#FFFFFF" opacity={0.35} />
      <Circle cx={96} cy={6} r={24} fill="#FFFFFF" opacity={0.3} />
      <Path d="M70 60l20-12 20 12-20 12Z" fill="#BCD4FF" opacity={0.6} />
    </Svg>
  );
}

const SUB_COLOR = '#3D8FFF';

function SubTile({ size = 30, children }: PictureProps & { children: ReactElement | ReactElement[] }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={LIGHT} />
      {children}
    </Svg>
  );
}

/** The pictures of a battery unit's auxiliary devices, by their detail kind. */
export const subDevicePictures = {
  air: ({ size }: PictureProps) => (
    <SubTile size={size}>
      <Rect x={7} y={9} width={16} height={8} rx={2} fill={SUB_COLOR} />
      <Path d="M10 20v3M15 20v4M20 20v3" stroke={SUB_COLOR} strokeWidth={1.5} strokeLinecap="round" />
    </SubTile>
  ),
  fire: ({ size }: PictureProps) => (
    <SubTile size={size}>
      <Path d="M15 6c1 4 6 6 6 11a6 6 0 0 1-12 0c0-3 2-4 3-6 1 2 2 2 3 1 0-2-1-4 0-6Z" fill="#FF7A0C" />
    </SubTile>
  ),
  dehumidifier: ({ size }: PictureProps) => (
    <SubTile size={size}>
      <Path d="M15 6l6 9a6 6 0 1 1-12 0Z" fill={SUB_COLOR} />
      <Path d="M11 21l8-8" stroke="#FFFFFF" strokeWidth={1.4} />
    </SubTile>
  ),
  cooler: ({ size }: PictureProps) => (
    <SubTile size={size}>
      <Path d="M15 7v16M8 11l14 8M22 11L8 19" stroke={SUB_COLOR} strokeWidth={1.8} strokeLinecap="round" />
    </SubTile>
  ),
  leak: ({ size }: PictureProps) => (
    <SubTile size={size}>
      <Path d="M12 7l4 6a4 4 0 1 1-8 0Z" fill={SUB_COLOR} />
      <Path d="M8 22h14" stroke={SUB_COLOR} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={20} cy={17} r={2} fill={SUB_COLOR} />
    </SubTile>
  ),
  fireIns: ({ size }: PictureProps) => (
    <SubTile size={size}>
      <Circle cx={15} cy={13} r={6} stroke="#FF5353" strokeWidth={1.8} fill="none" />
      <Circle cx={15} cy={13} r={2} fill="#FF5353" />
      <Path d="M10 23h10" stroke="#FF5353" strokeWidth={1.8} strokeLinecap="round" />
    </SubTile>
  ),
} as const;
