/*
 * Shows a title and a button beside a picture on the dashboard. It holds no state of its own: a
 * press dispatches setIsSurveyVisible(true), and showing the survey is left to whatever reads that
 * from the store.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/state/store';

import { setIsSurveyVisible } from '@/core/state/actionCreators';
import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { Text, TextButton } from '@/ui';
import { blackOne, responsivePixel } from '@/ui/theme';

import { FeedbackPicture } from '../pictures/StatePictures';

/** The feedback teaser: its button opens the survey. */
export function FeedbackWidget() {
  const dispatch = useDispatch<AppDispatch>();
  // The text column has flex 1 and takes the width the picture leaves over. A long title may use
  // three lines and shrinks to fit them before its end is cut off.
  return (
    <View style={styles.box}>
      <View style={styles.texts}>
        <Text
          textKey={dashboardKeys.feedbackWidgetTitle}
          testID="feedbackWidgetTitle"
          fontSize={responsivePixel(24)}
          lineHeight={responsivePixel(26)}
          color={blackOne}
          numberOfLines={3}
          adjustsFontSizeToFit
          ellipsizeMode="tail"
        />
        <View style={styles.button}>
          <TextButton
            type="secondary"
            textKey={dashboardKeys.feedbackWidgetButtonText}
            width={156}
            testID="feedbackWidgetButton"
            onPress={() => dispatch(setIsSurveyVisible(true))}
          />
        </View>
      </View>
      <View style={styles.picture}>
        <FeedbackPicture size={responsivePixel(90)} />
      </View>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads. The box has a minimum height instead of a
 * fixed one, so taller content can stretch it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    minHeight: responsivePixel(120),
    marginHorizontal: responsivePixel(10),
    marginBottom: responsivePixel(40),
    backgroundColor: 'transparent',
  },
  texts: {
    flex: 1,
    paddingVertical: responsivePixel(20),
    paddingHorizontal: responsivePixel(10),
    alignItems: 'flex-start',
  },
  button: { marginTop: responsivePixel(10) },
  picture: {
    paddingVertical: responsivePixel(15),
    paddingHorizontal: responsivePixel(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
