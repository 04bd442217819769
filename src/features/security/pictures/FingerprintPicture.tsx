/*
 * Draws five open ridges with one shared line style, the upper ones nested around x = 60.
 */
import { Path } from 'react-native-svg';

import { PICTURE_STROKE, PictureSvg, type PictureProps } from '@/ui/pictures';
import { blueOne } from '@/ui/theme/palette';

/** The ridges of a fingertip. */
export function FingerprintPicture(props: PictureProps) {
  // Shared by the five paths, so a change of colour or width here keeps the ridges alike.
  const line = {
    stroke: blueOne,
    strokeWidth: PICTURE_STROKE,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The ridges keep an even distance at the top: the arcs peak at y = 30, 40 and 51, and the
  // innermost line starts at 62.
  return (
    <PictureSvg testID="picture_fingerprint" {...props}>
      <Path d="M36 42A30 30 0 0 1 84 42" {...line} />
      <Path d="M38 80V62A22 22 0 0 1 82 62V68" {...line} />
      <Path d="M49 92V62A11 11 0 0 1 71 62V72C71 79 69 85 66 90" {...line} />
      <Path d="M60 62V76C60 81 59 85 57 89" {...line} />
      <Path d="M82 80C82 84 81 88 79 91" {...line} />
    </PictureSvg>
  );
}
