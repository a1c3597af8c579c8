import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { LockIcon, UserIcon } from '@/assets/btn/icons';

/** A picture given by the caller: an image source or a ready element. */
export type InputPicture = ImageSourcePropType | ReactNode;

const isImageSource = (value: unknown): value is ImageSourcePropType =>
  typeof value === 'number' || (typeof value === 'object' && value !== null && 'uri' in value);

/** The picture in front of a field: the caller's, else a lock for passwords and a person otherwise. */
export function prefixIcon(source: InputPicture | undefined, textContentType: string | undefined): ReactNode {
  if (source === undefined || source === null) {
    return textContentType === 'password' ? (
      <LockIcon testID="input-icon-lock" />
    ) : (
      <UserIcon testID="input-icon-user" />
    );
  }
  return isImageSource(source) ? <Image source={source} style={{ width: 24, height: 24 }} /> : source;
}
