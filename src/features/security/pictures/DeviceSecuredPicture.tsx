/*
 * Draws a green shield and, painted after it so that it lies on top, a white tick.
 */
import { Path } from 'react-native-svg';

import { PICTURE_STROKE, PictureSvg, type PictureProps } from '@/ui/pictures';
import { greenOne, lightGreen, whiteOne } from '@/ui/theme/palette';

/** A shield with a tick: this device is now trusted. */
export function DeviceSecuredPicture(props: PictureProps) {
  // The caller's props are spread last, so they can override the test identifier and the backdrop.
  // The shield is symmetrical about x = 60, running from 30 to 90.
  return (
    <PictureSvg testID="picture_deviceSecured" backdrop={lightGreen} {...props}>
      <Path
        d="M60 20L90 31V54C90 75 77 90 60 98C43 90 30 75 30 54V31Z"
        fill={greenOne}
        stroke={greenOne}
        strokeWidth={PICTURE_STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M46 58L56 68L75 48"
        stroke={whiteOne}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureSvg>
  );
}
