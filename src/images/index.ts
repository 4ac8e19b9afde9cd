import type { ImageSourcePropType } from 'react-native';

export type ImageName =
  | 'logo'
  | 'logosm'
  | 'logowhite'
  | 'weathermatic'
  | 'googleMaps'
  | 'close'
  | 'imagePlaceholder'
  | 'imagePlaceholderCut'
  | 'imagePlaceholderIcon'
  | 'facialRecGuide';

// The pictures that ship with the app, by key. The bundler picks the @2x/@3x file for the
// screen's density.
export const images: Readonly<Record<ImageName, ImageSourcePropType>> = {
  logo: require('./logo.png'),
  logosm: require('./logosm.png'),
  logowhite: require('./logowhite.png'),
  weathermatic: require('./weathermatic.png'),
  googleMaps: require('./google-maps.png'),
  close: require('./close.png'),
  imagePlaceholder: require('./img-placeholder.png'),
  imagePlaceholderCut: require('./img-placeholder-cut.png'),
  imagePlaceholderIcon: require('./img-placeholder-icon.png'),
  facialRecGuide: require('./facialRecGuide.png'),
};
