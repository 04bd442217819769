import { StyleSheet } from 'react-native';

import { gallery1, greenOne, whiteOne, blueOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { KNOB, KNOB_INSET, TRACK_HEIGHT, trackWidth } from './metrics';

export const styles = StyleSheet.create({
  progressViewStyle: {
    width: '100%',
    height: responsivePixel(100),
    justifyContent: 'center',
  },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: gallery1,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: blueOne,
  },
  knob: {
    position: 'absolute',
    left: KNOB_INSET,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: blueOne,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successLoaderStyle: {
    width: trackWidth,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: gallery1,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  loadingTrack: {
    width: trackWidth,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: blueOne,
  },
  dotsBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '98%',
    height: TRACK_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  dotLoader: {
    width: responsivePixel(50),
    height: responsivePixel(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: {
    width: responsivePixel(12),
    height: responsivePixel(12),
    borderRadius: responsivePixel(6),
    backgroundColor: whiteOne,
  },
  successFill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: greenOne,
  },
  successMark: { alignSelf: 'center' },
});
