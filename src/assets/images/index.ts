import type { ImageSourcePropType } from 'react-native';

/** Shown for a product or variant without a picture, and while a picture loads. */
export const placeholderImage: ImageSourcePropType = require('./product-image-placeholder.png');
