/*
 * Draws the cards for a plan's features, for website tips and for disc storage, each on the same
 * white sheet. The feature card finds its subject in the widget context, the tip card gets a name
 * as a prop, and the storage card reads the current domain from the store. Names are checked
 * against the known texts before any lookup, so an unknown one leaves out texts instead of
 * throwing. What a button press leads to is up to the caller's handlers.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { domainsSelector } from '@/core/state/selectors';
import { planKeys } from '@/i18n/keys/planKeys';
import { webshopKeys } from '@/i18n/keys/webshopKeys';
import { websiteBuilderKeys } from '@/i18n/keys/websiteBuilderKeys';
import { PLOVANO_PLANS_PRICING } from '@/i18n/links';
import { replaceMarker } from '@/i18n/markers';
import { ProgressBar, SnackButton, Stripe, Text } from '@/ui';
import { black, whiteOne } from '@/ui/theme/palette';
import { ifIphoneX, responsivePixel } from '@/ui/theme/sizing';

import { CardIcon, GlyphPicture } from '../drawings/CardIcon';
import type { GlyphName } from '../drawings/glyphs';
import { useFormatted } from '../useFormatted';
import { useWidgetContext } from '../useWidgetContext';
import { storageFigures } from './storage';

const px = responsivePixel;
/**
 * Spread last into the title of each card here, so these values win over a prop of the same name
 * written before the spread.
 */
const cardTitle = { fontSize: ifIphoneX(32, 28), lineHeight: px(34), color: black } as const;

/**
 * Subtitle and description are optional, and the feature card leaves out the whole text element
 * when one is missing, so no empty gap with margins remains.
 */
type FeatureTexts = { title: string; subtitle?: string; description?: string; button: string };

/**
 * One list feeds both the type and the runtime check. A name added here also needs an entry in
 * `planKeys` to satisfy the lookup in `PlanDescriptionSnackCard`, and a case in `getCardIcon`
 * unless the general drawing will do.
 */
export const PLAN_FEATURES = ['protection', 'seo', 'wordpressTool', 'wordpressInstall'] as const;
export type PlanFeature = (typeof PLAN_FEATURES)[number];

/**
 * The list is widened to `unknown[]` because `includes` on the literal tuple accepts nothing but
 * its own members, while this check exists to test arbitrary values.
 */
export const isPlanFeature = (value: unknown): value is PlanFeature =>
  (PLAN_FEATURES as readonly unknown[]).includes(value);

/** The feature card's icon by feature; anything else takes the general drawing. */
export function getCardIcon(feature: string | null | undefined): GlyphName {
  switch (feature) {
    case 'protection':
      return 'protection';
    case 'seo':
      return 'seo';
    // Both WordPress features share one drawing, so their cards differ in texts only.
    case 'wordpressTool':
    case 'wordpressInstall':
      return 'wordpress';
    default:
      return 'feature';
  }
}

function Sheet({ children }: { children: React.ReactNode }) {
  return (
    <View testID="snackSheet" style={{ backgroundColor: whiteOne, width: '100%' }}>
      <Stripe />
      {children}
    </View>
  );
}

/**
 * The feature to show is not a prop but the `snack` held in the widget context.
 */
export function PlanDescriptionSnackCard({ onPress }: { onPress: () => void }) {
  const { snack } = useWidgetContext();
  // The guard narrows `snack` so that it can index `planKeys`. For any other value `texts` is
  // undefined: the title has no key, the optional texts drop out and the button gets no
  // `planType`, yet the sheet and its button still render.
  const texts: FeatureTexts | undefined = isPlanFeature(snack) ? planKeys[snack] : undefined;
  return (
    <Sheet>
      <View style={{ paddingHorizontal: px(30) }}>
        <CardIcon name={getCardIcon(snack)} />
        <Text testID="snack_title" textKey={texts?.title} marginTop={px(20)} {...cardTitle} />
        {texts?.subtitle ? (
          <Text
            testID="snack_subtitle"
            textKey={texts.subtitle}
            fontSize={ifIphoneX(24, 22)}
            lineHeight={px(26)}
          />
        ) : null}
        {texts?.description ? (
          <Text
            testID="snack_description"
            textKey={texts.description}
            fontSize={ifIphoneX(18, 16)}
            lineHeight={px(22)}
            marginTop={px(10)}
            marginBottom={px(20)}
          />
        ) : null}
        <View style={{ height: px(10) }} />
      </View>
      <SnackButton
        planType={texts ? (snack ?? undefined) : undefined}
        label="countriesWidgetButton"
        onPress={onPress}
      />
    </Sheet>
  );
}

type TipRecord = { url: string; title: string; subtitle: string };

/**
 * Looks a tip up by name and returns it only if it is a real record. The own-property test keeps
 * inherited names out: 'toString' exists on every plain object but yields undefined here.
 */
export const tipRecord = (tip: string | null | undefined): TipRecord | undefined => {
  if (!tip || !Object.prototype.hasOwnProperty.call(websiteBuilderKeys, tip)) return undefined;
  const record = (websiteBuilderKeys as Record<string, unknown>)[tip];
  // The keys object also holds entries that are not tips, such as `snackButtonOK`. The type and
  // null tests must come before `in`, which throws on a string or on null.
  return typeof record === 'object' && record !== null && 'url' in record
    ? (record as TipRecord)
    : undefined;
};

/**
 * With an unknown tip the picture is left out, the texts get no key and the button calls `onPress`
 * with undefined, so the caller has to cope with a missing address.
 */
export function TipSnackCard({
  tip,
  onPress,
}: {
  tip: string | null;
  onPress: (url?: string) => void;
}) {
  const record = tipRecord(tip);
  return (
    <Sheet>
      <View style={{ paddingHorizontal: px(25) }}>
        {record ? <GlyphPicture name={tip as GlyphName} /> : null}
        <Text testID="tip_snack_title" textKey={record?.title} marginTop={px(20)} {...cardTitle} />
        <Text
          textKey={record?.subtitle}
          fontSize={ifIphoneX(17, 16)}
          lineHeight={px(26)}
          color={black}
          marginTop={px(10)}
        />
        <View style={{ height: px(30) }} />
      </View>
      <SnackButton
        testID="tip_snack_button"
        titleKey={websiteBuilderKeys.snackButtonOK}
        onPress={() => onPress(record?.url)}
      />
    </Sheet>
  );
}

export function SSDSnack({
  onPressDone,
  onPressMore,
}: {
  onPressDone: () => void;
  onPressMore: (url: string) => void;
}) {
  const { currentDomainData } = useSelector(domainsSelector);
  const formatted = useFormatted();
  // With 7,500,000,000 bytes used on a 10 GB plan, `used` is 7.5, the text reads "8", the bar
  // stands at 75 and the upgrade hint shows, as 75 is at least 70.
  const figures = storageFigures(
    currentDomainData?.discUsage,
    currentDomainData?.package?.ssdStorage,
  );
  // The inner call fills in the used amount and the outer one the plan's size, so the example
  // above puts 8 and 10 into the text. A domain without a package shows a size of 0.
  const counter = replaceMarker(
    replaceMarker(formatted(webshopKeys.counter), '%s', figures.usedText),
    '%d',
    currentDomainData?.package?.ssdStorage ?? 0,
  );
  const body = { fontSize: ifIphoneX(17, 16), lineHeight: px(22), marginTop: px(10) } as const;
  return (
    <Sheet>
      <View style={{ paddingHorizontal: px(25) }}>
        <CardIcon name="storage" />
        <Text
          testID="ssd_snack_title"
          textKey={planKeys.ssd.title}
          marginTop={px(20)}
          {...cardTitle}
        />
        <Text testID="ssd_snack_usage" {...body}>
          {`${formatted(planKeys.ssd.subtitle)} ${counter} GB.`}
        </Text>
        <ProgressBar progress={figures.barValue} paddingTop={10} />
        {figures.showUpgradeHint ? (
          <Text testID="ssd_snack_hint" textKey={planKeys.ssd.upgradeMore} {...body} />
        ) : null}
        <View style={{ height: px(30) }} />
      </View>
      <SnackButton
        testID="ssd_more_button"
        type="primary"
        titleKey={planKeys.ssd.buttonMore}
        paddingBottom={px(15)}
        onPress={() => onPressMore(PLOVANO_PLANS_PRICING)}
      />
      <SnackButton testID="ssd_done_button" titleKey={planKeys.ssd.button} onPress={onPressDone} />
    </Sheet>
  );
}
