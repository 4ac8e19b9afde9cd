import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../images';
import type { PreloadedPicturesComponent } from './PreloadedPictures.types';

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, overflow: 'hidden' } });

// A browser fetches a picture only when it is first shown, which for the offline pictures is
// when the network is gone. Drawn once while online, they are in the image cache by then.
export const PreloadedPictures = (() => (
  <View style={styles.hidden} aria-hidden>
    <Image source={images.imagePlaceholderCut} style={styles.hidden} />
    <Image source={images.imagePlaceholder} style={styles.hidden} />
  </View>
)) satisfies PreloadedPicturesComponent;
