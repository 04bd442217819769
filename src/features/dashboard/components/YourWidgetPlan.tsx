/*
 * Shows a title, a subtitle and a button beside a picture. One flag, `needMore`, selects both the
 * three text keys and the press handler, so the wording and the destination have to change
 * together.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { YOUR_PLAN_ROUTE } from '@/core/navigation/routeNames';
import { dashboardKeys } from '@/i18n/keys/dashboardKeys';
import { planKeys } from '@/i18n/keys/planKeys';
import { PLOVANO_PLANS_PRICING } from '@/i18n/links';
import { Text, TextButton } from '@/ui';
import { blackOne, responsivePixel } from '@/ui/theme';

import { PlanPicture } from '../pictures/StatePictures';
import { WidgetWrapper } from './WidgetWrapper';

/**
 * The press does not wait for the promise; the catch keeps a rejection from going unhandled.
 */
const openPlansPage = () => {
  // A refused page simply does not open.
  Linking.openURL(PLOVANO_PLANS_PRICING).catch(() => undefined);
};
/**
 * The wrapping arrow drops the press event, so `navigate` receives the route name alone.
 */
const openPlanScreen = () => navigate(YOUR_PLAN_ROUTE);

/** The plan teaser: to the plan screen, or (`needMore`) to the plans page on the web. */
export function YourWidgetPlan({ needMore = false }: { needMore?: boolean }) {
  const texts = needMore
    ? { title: planKeys.moreTitle, subtitle: planKeys.moreDescription, button: planKeys.moreButton }
    : {
        title: dashboardKeys.plansTitle,
        subtitle: dashboardKeys.plansSubTitle,
        button: dashboardKeys.plansButtonTitle,
      };
  // No height goes to the wrapper, so the two columns set it. The title shrinks to stay on one
  // line, while the subtitle is cut after two.
  return (
    <WidgetWrapper>
      <View style={styles.texts}>
        <Text
          textKey={texts.title}
          testID="yourPlanTitle"
          fontSize={responsivePixel(24)}
          lineHeight={responsivePixel(26)}
          color={blackOne}
          numberOfLines={1}
          adjustsFontSizeToFit
          ellipsizeMode="tail"
        />
        <Text
          textKey={texts.subtitle}
          testID="yourPlanSubtitle"
          fontSize={responsivePixel(13.9)}
          lineHeight={responsivePixel(22)}
          color={blackOne}
          numberOfLines={2}
          ellipsizeMode="tail"
        />
        <View style={styles.button}>
          <TextButton
            type="secondary"
            textKey={texts.button}
            width={156}
            testID="buttonPlan"
            accessibilityRole="link"
            onPress={needMore ? openPlansPage : openPlanScreen}
          />
        </View>
      </View>
      <View style={styles.picture}>
        <PlanPicture size={responsivePixel(110)} />
      </View>
    </WidgetWrapper>
  );
}

/**
 * Both columns are 160 high before scaling, and padding takes 40 of that. The remaining 120 holds
 * the picture of 110, or the texts: 26 for the title, up to 44 for the subtitle and 10 of margin,
 * which leaves 40 for the button.
 */
const styles = StyleSheet.create({
  texts: {
    flex: 1,
    height: responsivePixel(160),
    padding: responsivePixel(20),
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  button: { marginTop: responsivePixel(10) },
  picture: {
    height: responsivePixel(160),
    paddingVertical: responsivePixel(20),
    paddingHorizontal: responsivePixel(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
