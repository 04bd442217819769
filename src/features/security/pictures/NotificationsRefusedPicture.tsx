import { Circle, Path } from 'react-native-svg';

import { PICTURE_STROKE, PictureSvg, type PictureProps } from '@/ui/pictures';
import { blueOne, whiteOne } from '@/ui/theme/palette';

/** A quiet bell with the settings cog beside it: it can be switched on there later. */
export function NotificationsRefusedPicture(props: PictureProps) {
  return (
    <PictureSvg testID="picture_notificationsRefused" {...props}>
      <Path
        d="M56 30C43 30 35 40 35 53V67L29 77H83L77 67V53C77 40 69 30 56 30Z"
        fill={whiteOne}
        stroke={blueOne}
        strokeWidth={PICTURE_STROKE}
        strokeLinejoin="round"
      />
      <Circle cx={56} cy={27} r={4} fill={blueOne} />
      <Path
        d="M49 84A7 7 0 0 0 63 84"
        stroke={blueOne}
        strokeWidth={PICTURE_STROKE}
        strokeLinecap="round"
      />
      <Circle cx={84} cy={80} r={19} fill={whiteOne} />
      {/* The cog: a dashed ring gives its eight teeth. */}
      <Circle cx={84} cy={80} r={12} stroke={blueOne} strokeWidth={6} strokeDasharray="4.9 4.52" />
      <Circle cx={84} cy={80} r={9.5} fill={blueOne} />
      <Circle cx={84} cy={80} r={4} fill={whiteOne} />
    </PictureSvg>
  );
}
