import type { ComponentType } from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';

import { useLocalImageAddress } from '../../hooks/useLocalImageAddress';

export interface StoredPictureProps extends Omit<ImageProps, 'source' | 'defaultSource'> {
  /** The stored file's path; none shows the placeholder. */
  path?: string;
  /** The image component that draws it (a styled image). */
  Picture: ComponentType<ImageProps>;
  /** Shown while there is no picture to show; nothing is drawn then without one. */
  placeholder?: ImageSourcePropType;
}

/** A picture of the app's file store, shown by the address its platform can load. */
export function StoredPicture({ path, Picture, placeholder, ...rest }: StoredPictureProps) {
  const uri = useLocalImageAddress(path);
  if (uri) {
    return <Picture {...rest} source={{ uri }} defaultSource={placeholder as number | undefined} />;
  }
  return placeholder ? <Picture {...rest} source={placeholder} /> : null;
}
