/*
 * Shows a picture at a scaled size and falls back to a default one. Each render decides between
 * the given source and the default from the shape of the source and from whether loading has
 * failed.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { responsivePixel } from '@/ui/theme';

import { placeholderImage } from '../state';
import { listStyles } from './styles';

/**
 * Wider than what Image accepts: null, undefined and an object without a uri are allowed and lead
 * to the default picture.
 */
export type PictureSource = ImageSourcePropType | { uri?: string } | null | undefined;

export interface InventoryImageProps {
  /**
   * Unscaled, as is height. Both go through responsivePixel here, so a caller passes 72 and not an
   * already scaled value.
   */
  width: number;
  height: number;
  source?: PictureSource;
  defaultSource?: ImageSourcePropType;
  testID?: string;
}

/**
 * The truthiness test must come first: typeof null is also 'object', and the in operator throws on
 * null. An empty uri counts as no address.
 */
const hasAddress = (source: PictureSource) =>
  !!source && typeof source === 'object' && 'uri' in source && !!source.uri;

/**
 * A product picture on a light background. The default picture shows while the picture
 * loads, when there is none and when it fails to load.
 */
export function InventoryImage({
  width,
  height,
  source,
  defaultSource = placeholderImage,
  testID,
}: InventoryImageProps) {
  const [failed, setFailed] = useState(false);
  // A number is how React Native represents a picture bundled through require, so it is accepted
  // without a uri. After a load error this turns false and the default is drawn.
  const own = !failed && (hasAddress(source) || typeof source === 'number');
  return (
    <Image
      testID={testID}
      accessibilityIgnoresInvertColors
      source={own ? (source as ImageSourcePropType) : defaultSource}
      defaultSource={defaultSource as never}
      onError={() => setFailed(true)}
      resizeMode="cover"
      style={[listStyles.image, { width: responsivePixel(width), height: responsivePixel(height) }]}
    />
  );
}
