/*
 * Draws a face and four scan corners as three stroked paths that share one set of line attributes.
 */
import { Path } from 'react-native-svg';

import { PICTURE_STROKE, PictureSvg, type PictureProps } from '@/ui/pictures';
import { blueOne } from '@/ui/theme/palette';

/** A smiling face inside the four corners of a face scan. */
export function FaceIdPicture(props: PictureProps) {
  // `as const` keeps 'round' a literal type, which the cap and join props need once the object is
  // spread.
  const line = {
    stroke: blueOne,
    strokeWidth: PICTURE_STROKE,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The corners are four separate strokes in one path, mirrored about x = 60 (32 and 88).
  return (
    <PictureSvg testID="picture_faceId" {...props}>
      <Path
        d="M32 46V40A8 8 0 0 1 40 32H46M74 32H80A8 8 0 0 1 88 40V46M88 74V80A8 8 0 0 1 80 88H74M46 88H40A8 8 0 0 1 32 80V74"
        {...line}
      />
      <Path d="M48 50V56M72 50V56M61 50V64H57" {...line} />
      <Path d="M49 72C55 78 65 78 71 72" {...line} />
    </PictureSvg>
  );
}
