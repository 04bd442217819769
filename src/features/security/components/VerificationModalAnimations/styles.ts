import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { gallery1, greenOne, whiteOne, blueOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { KNOB, KNOB_INSET, TRACK_HEIGHT } from './metrics';

// In a browser the track takes a finger's slide itself: without this the page would take a
// horizontal swipe as its own pan or back gesture, and a long press would select text.
const ownsTouch = (Platform.OS === 'web'
  ? { touchAction: 'none', userSelect: 'none' }
  : {}) as unknown as ViewStyle;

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
    ...ownsTouch,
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
  // The loader and the success take the track's place: the full width they are given.
  successLoaderStyle: {
    width: '100%',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: gallery1,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  loadingBox: { width: '100%' },
  loadingTrack: {
    width: '100%',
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
