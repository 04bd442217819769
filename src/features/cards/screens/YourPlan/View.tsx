/*
 * Lays out the plan screen from what `useView` returns and keeps no state itself. With a plan it
 * lists the key features, any additional ones and perhaps an upsell; without one it shows an empty
 * picture. Rows that can be pressed call `view.openCard` with a card name, while the modal that
 * shows cards sits beside the scroll view, so it is mounted in both cases.
 */
import { ScrollView, View } from 'react-native';

import { SectionTitle, YourWidgetPlan } from '@/features/dashboard/components';
import { planKeys } from '@/i18n/keys/planKeys';
import { BackButton, EmptyBucket, FocusAwareStatusBar } from '@/ui';
import { greenOneLight } from '@/ui/theme/palette';
import { ifIphoneX, responsivePixel } from '@/ui/theme/sizing';

import { SnackModal } from '../../modal/SnackModal';
import { BackupAndRestore, DataRow, Header } from './pieces';
import { styles } from './styles';
import { useView } from './useView';

/**
 * Only the two navigation calls needed here are asked for. `route` stays untyped because this
 * screen just hands it on to `SnackModal`.
 */
type Props = {
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
  route?: unknown;
};

/** What the current domain's plan includes; its rows open the feature and storage cards. */
export function YourPlanView({ navigation, route }: Props) {
  // Each additional row's `snack` serves as React key, as test ID and as the card to open, so it
  // must be unique: `seo` would give `seoRow` and open the `seo` card.
  const view = useView({ navigation });
  const { plan } = view;
  // The sticky index 0 refers to the bar with the back button, the scroll view's first child.
  // Anything inserted before it would stick in its place.
  return (
    <View testID="yourPlanScreen" style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={greenOneLight} />
      <ScrollView bounces={false} stickyHeaderIndices={[0]}>
        <View style={styles.bar}>
          <BackButton onPress={view.goBack} />
        </View>
        {plan ? (
          <View>
            <Header plan={plan} />
            <SectionTitle title={planKeys.keyFeatures} />
            <DataRow testID="websitesRow" textKey={planKeys.websites} value={plan.websites} />
            <DataRow
              testID="ssdRow"
              textKey={planKeys.ssdFeature}
              value={view.discSpace}
              textDecorationLine
              onPress={() => view.openCard('ssd')}
            />
            <DataRow testID="mailboxesRow" textKey={planKeys.mailboxes} value={plan.mailboxes} />
            <BackupAndRestore plan={plan} />
            {view.additionalRows.length > 0 ? (
              <>
                <SectionTitle title={planKeys.additionalFeatures} />
                {view.additionalRows.map((row) => (
                  <DataRow
                    key={row.snack}
                    testID={`${row.snack}Row`}
                    textKey={row.textKey}
                    value=""
                    textDecorationLine
                    onPress={() => view.openCard(row.snack)}
                  />
                ))}
              </>
            ) : null}
            <View style={{ marginTop: responsivePixel(32) }}>
              {view.showUpsell ? <YourWidgetPlan needMore /> : <View testID="noUpsell" />}
            </View>
          </View>
        ) : (
          // The domain changed to one without a plan while the screen was open.
          <View testID="noPlan" style={styles.empty}>
            <EmptyBucket />
          </View>
        )}
        <View style={{ height: responsivePixel(ifIphoneX(50, 70)) }} />
      </ScrollView>
      <SnackModal navigation={navigation} route={route} isSwipeToCloseEnable />
    </View>
  );
}
