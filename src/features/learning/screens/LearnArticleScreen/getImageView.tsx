import { Image, View } from 'react-native';

import { initialWindowWidth } from '@/ui/theme/sizing';

import { pictureAddress } from '../../pictureAddress';
import { RemoteSvg } from '../../RemoteSvg';
import { styles } from './styles';

const RASTER = /\.(gif|jpe?g|png|webp)$/i;
const VECTOR = /\.(svg)$/i;
/** Taken once, when the renderer is first loaded. */
export const PICTURE_WIDTH = initialWindowWidth - 40;
export const VECTOR_HEIGHT = 220;

/** An article picture by its address alone: a photo, a vector drawing, or nothing. */
export function getImageView(url: string | undefined) {
  const uri = pictureAddress(url);
  if (!url || !uri) return null;
  if (RASTER.test(url)) {
    return (
      <View style={styles.picture}>
        <Image
          testID="imageToRender"
          source={{ uri }}
          style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH / 1.5 }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  if (VECTOR.test(url)) {
    return (
      <View style={styles.picture}>
        <RemoteSvg testID="svgIcon" uri={uri} width={PICTURE_WIDTH} height={VECTOR_HEIGHT} />
      </View>
    );
  }
  return null;
}
