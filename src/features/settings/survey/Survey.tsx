/*
 * Shows the survey page in a web view inside a modal, driven by the visibility flag in the store.
 * Skipping, the system's close request and a finished message from the page all lead to
 * handleClose, which clears that flag; the component keeps no open state of its own. The injected
 * check supplies the messages, and isFinishedMessage decides which of them count.
 */
import { useCallback, useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { setIsSurveyVisible } from '@/core/state/actionCreators';
import { surveySelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import { biometricKeys } from '@/i18n/keys/biometricKeys';
import { setLocalesConfig } from '@/i18n/localeConfig';
import { WebView } from '@/platform/webView';
import { TextButton } from '@/ui';
import { blueOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { COMPLETION_CHECK } from './completionCheck';
import { createHtml } from './createHtml';
import { SURVEY_HOSTS, SURVEY_SITE } from './surveyConfig';
import { isFinishedMessage } from './surveyMessage';

/** The feedback survey over any signed-in screen, while the profile says it shows. */
export function Survey() {
  const dispatch = useDispatch<AppDispatch>();
  const isSurveyVisible = useSelector(surveySelector);
  const handleClose = useCallback(() => dispatch(setIsSurveyVisible(false)), [dispatch]);
  const onMessage = useCallback(
    (text: string) => {
      // Unfinished and failed checks arrive here too, for example {"finished":false}, and must
      // leave the survey open.
      if (isFinishedMessage(text)) handleClose();
    },
    [handleClose],
  );
  // Rebuilt on each opening, so a language changed in between is picked up, while re-renders
  // during the survey keep the same string for the web view.
  const html = useMemo(
    () => (isSurveyVisible ? createHtml(setLocalesConfig().languageCode) : ''),
    [isSurveyVisible],
  );

  // The content is mounted only while visible: closing removes the web view and its page timer,
  // and the next opening starts a new page.
  return (
    <Modal visible={isSurveyVisible} transparent animationType="none" onRequestClose={handleClose}>
      {isSurveyVisible ? (
        <SafeAreaView style={styles.frame} testID="survey">
          <View style={styles.top}>
            <TextButton
              textKey={biometricKeys.skip}
              width={200}
              backgroundColor={whiteOne}
              borderColor={whiteOne}
              textColor={blueOne}
              textAlign="flex-end"
              onPress={handleClose}
              testID="skip_feedback"
            />
          </View>
          <WebView
            testID="surveyWebView"
            html={html}
            baseUrl={SURVEY_SITE}
            injectedJavaScript={COMPLETION_CHECK}
            onMessage={onMessage}
            allowedHosts={SURVEY_HOSTS}
          />
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

export default Survey;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: whiteOne },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: responsivePixel(16),
    paddingVertical: responsivePixel(8),
  },
});
