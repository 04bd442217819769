/*
 * Draws the larger pictures for the states a dashboard can be in, each as flat shapes on the
 * shared picture frame. Every picture hands the frame a test id and a backdrop colour and then the
 * caller's props, so a caller can replace either. Shapes are painted in the order they are
 * written, and several pictures count on that to cover what lies beneath.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import {
  PICTURE_DETAIL_STROKE,
  PICTURE_STROKE,
  PictureSvg,
  type PictureProps,
} from '@/ui/pictures';
import {
  blackOne,
  blueOne,
  derby,
  greenOne,
  lightGreen,
  orangeOne,
  plovanoBlue,
  whiteOne,
  yellow,
} from '@/ui/theme/palette';

/** A window with a pause sign: services on hold. */
export function SuspendedPicture(props: PictureProps) {
  // The sign is centred in the pane below the title line: the pane runs from y 44 to 90, so its
  // middle is 67, the circle's centre. The two bars stand 5 to either side of x 60.
  return (
    <PictureSvg testID="picture_suspended" backdrop={derby} {...props}>
      <Rect
        x={22}
        y={30}
        width={76}
        height={60}
        rx={6}
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
      />
      <Path d="M22 44H98" stroke={blackOne} strokeWidth={PICTURE_DETAIL_STROKE} />
      <Circle cx={60} cy={67} r={15} fill={orangeOne} />
      <Path
        d="M55 61V73M65 61V73"
        stroke={whiteOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
      />
    </PictureSvg>
  );
}

/** A house on a plot, waiting to be built: a domain without a site. */
export function UnpublishedPicture(props: PictureProps) {
  // The ground line comes first so that the house and its door, which both end at y 92, stand on
  // top of it. The plus to the right of the roof is centred on 86, 32 with arms of 8.
  return (
    <PictureSvg testID="picture_unpublished" backdrop={plovanoBlue} {...props}>
      <Path d="M24 92H96" stroke={greenOne} strokeWidth={PICTURE_STROKE} strokeLinecap="round" />
      <Path
        d="M34 58L60 34L86 58V92H34V58Z"
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinejoin="round"
      />
      <Rect x={52} y={66} width={16} height={26} rx={2} fill={blueOne} />
      <Path
        d="M86 24V40M78 32H94"
        stroke={orangeOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
      />
    </PictureSvg>
  );
}

/** A person with a key: a guest asking the owner for access. */
export function RequestAccessPicture(props: PictureProps) {
  // The key hangs together by its numbers: the ring's centre 58 plus its radius 9 gives 67, where
  // the shaft begins. Moving the ring means moving the shaft too. The ring has no fill, so the
  // backdrop shows through it.
  return (
    <PictureSvg testID="picture_request_access" backdrop={plovanoBlue} {...props}>
      <Circle
        cx={48}
        cy={44}
        r={14}
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
      />
      <Path d="M22 92C22 74 34 64 48 64C62 64 74 74 74 92H22Z" fill={blueOne} />
      <Circle
        cx={82}
        cy={58}
        r={9}
        fill="none"
        stroke={orangeOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
      />
      <Path
        d="M82 67V90M82 80H89M82 87H88"
        stroke={orangeOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
      />
    </PictureSvg>
  );
}

/** Stacked boxes with a tick: what the plan holds. */
export function PlanPicture(props: PictureProps) {
  // Each box overlaps the one under it by 2 units (62 against 64, 40 against 42), and all are
  // centred on x 60. They are painted from the bottom up, so an upper box covers the edge of the
  // lower one. The white tick needs the green box behind it to be seen.
  return (
    <PictureSvg testID="picture_plan" backdrop={lightGreen} {...props}>
      <Rect x={30} y={62} width={60} height={28} rx={4} fill={greenOne} />
      <Rect
        x={36}
        y={40}
        width={48}
        height={24}
        rx={4}
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
      />
      <Rect x={44} y={22} width={32} height={20} rx={4} fill={blueOne} />
      <Path
        d="M50 76L57 82L70 70"
        stroke={whiteOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureSvg>
  );
}

/** A speech bubble with a star: the user's opinion. */
export function FeedbackPicture(props: PictureProps) {
  // The star mirrors around x 60, so a point moved on one side needs its twin moved as well, such
  // as 77 and 43. Its outline is a fixed 2 and does not follow the shared detail stroke.
  return (
    <PictureSvg testID="picture_feedback" backdrop={derby} {...props}>
      <Path
        d="M24 36C24 30 28 26 34 26H86C92 26 96 30 96 36V70C96 76 92 80 86 80H54L38 94V80H34C28 80 24 76 24 70V36Z"
        fill={whiteOne}
        stroke={blackOne}
        strokeWidth={PICTURE_DETAIL_STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M60 36L65 47L77 48L68 56L71 68L60 62L49 68L52 56L43 48L55 47L60 36Z"
        fill={yellow}
        stroke={orangeOne}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </PictureSvg>
  );
}
