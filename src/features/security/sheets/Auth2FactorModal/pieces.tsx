/*
 * Draws the views of the two-factor approval sheet: the question with its countdown, and the
 * outcomes for an error, a rejection and a time-out. Each view fills the places of `Skeleton`,
 * which fixes where the picture, title, scrolling text and bottom control stand. Apart from the
 * countdown's own clock the views keep no state: the step and the texts come in as props, and
 * presses, the clock's end and the end of the success animation go out through callbacks. The
 * caller decides which view is shown.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { twoFAKeys } from '@/i18n/keys/twoFAKeys';
import { replaceMarker } from '@/i18n/markers';
import { translate } from '@/i18n/translate';
import { Text } from '@/ui';
import { blackOne, whiteOne } from '@/ui/theme/palette';
import { withoutBidiControls } from '@/ui/format';
import { responsivePixel } from '@/ui/theme/sizing';

import { Countdown } from '../common/Countdown';
import { ActionArea } from '../common/ActionArea';
import { OutcomeIcon } from '../common/OutcomeIcon';
import { DoneButton, RejectButton } from '../common/SheetButtons';
import { SheetHandle } from '@/ui/sheets/SheetHandle';
import type { SkeletonProps } from '../common/SkeletonProps';
import { SupportLine } from '../common/SupportLine';
import { timedOutSubtitle } from '../common/timedOutSubtitle';

export function Title({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text
      testID={testID}
      fontSize={responsivePixel(32)}
      lineHeight={responsivePixel(36)}
      letterSpacing={0.2}
      color={blackOne}
    >
      {children}
    </Text>
  );
}

/**
 * The remaining props are spread last, so a caller can override the weight, size or spacing set
 * here. The spread also carries `onPress` and `testID` to the text, which `SupportLine` relies on
 * when it uses this component for its link. `color` is taken out first, so black applies only when
 * none is given.
 */
export function Subtitle({
  children,
  color = blackOne,
  ...props
}: { children?: ReactNode; color?: string } & React.ComponentProps<typeof Text>) {
  return (
    <Text
      fontWeight="400"
      fontSize={responsivePixel(18)}
      lineHeight={responsivePixel(22)}
      letterSpacing={0.2}
      color={color}
      {...props}
    >
      {children}
    </Text>
  );
}

/**
 * Only the subtitle and the action description scroll. The title and `children` stay outside the
 * scroll view, which takes the height left between them, so a long text scrolls there and the
 * button or swipe track stays at the bottom. An absent `reject` leaves the picture alone at the
 * left of the top row.
 */
export function Skeleton({
  image,
  reject,
  title,
  subtitle,
  actionDescription,
  children,
}: SkeletonProps) {
  return (
    <View style={styles.skeletonView}>
      <SheetHandle />
      <View style={styles.topRow}>
        {image}
        {reject}
      </View>
      <View style={styles.title}>{title}</View>
      <ScrollView persistentScrollbar>
        <View style={styles.subtitle}>{subtitle}</View>
        {actionDescription}
      </ScrollView>
      {children}
    </View>
  );
}

/** The subtitle of an approval: the request's own text, its location, or a neutral sentence. */
export function confirmationSubtitle(
  fromRequest?: string | null,
  placeFromRequest?: string | null,
) {
  // Texts from the request are shown as they are meant, without direction overrides.
  const message = withoutBidiControls(fromRequest);
  // Both texts are cleaned before the blank checks below, so what is tested is what will be shown.
  const location = withoutBidiControls(placeFromRequest);
  // The message wins over the location. Null, undefined and blank text fall through: with message
  // "  " and location "Oslo" this test fails and the next one builds the sentence around "Oslo".
  // Trimming serves the test only; the text is returned with its spaces.
  if (typeof message === 'string' && message.trim() !== '')
    return { subtitle: message, neutral: false };
  // The same test guards the location, so the sentence with a place is never built around a blank.
  if (typeof location === 'string' && location.trim() !== '') {
    return {
      subtitle: replaceMarker(translate(twoFAKeys.confirmationSubtitle), '%s', location),
      neutral: false,
    };
  }
  // No place is known: say only what to do, once.
  return { subtitle: translate(twoFAKeys.confirmationActionDescription), neutral: true };
}

/**
 * The countdown runs from the moment this view is mounted, and a new `message` or `location` alone
 * does not restart it. A caller that shows a second request in the same place has to remount the
 * view, for example with a key per request.
 */
export function Confirmation({
  step,
  onConfirm,
  onReject,
  onSuccessAnimationFinish,
  timeout,
  onTimedOut,
  location,
  message,
}: {
  /**
   * One of the `confirmationStates` values; for any other string `ActionArea` keeps its box but
   * draws nothing in it.
   */
  step: string;
  onConfirm: () => void;
  onReject: () => void;
  onSuccessAnimationFinish: () => void;
  /**
   * In milliseconds, as `Countdown` hands it to its timers: 30000 would show 30 at the start.
   */
  timeout: number;
  /**
   * Without it the ring still runs down to 0, but nobody is told.
   */
  onTimedOut?: () => void;
  location?: string | null;
  message?: string | null;
}) {
  // `neutral` means that the subtitle already is the action description. The view then passes null
  // for the description, or the same sentence would stand there twice.
  const { subtitle, neutral } = confirmationSubtitle(message, location);
  return (
    <Skeleton
      image={<Countdown timeout={timeout} size={120} onEnd={onTimedOut} />}
      reject={
        <RejectButton
          textKey={twoFAKeys.confirmationRejectButton}
          onPress={onReject}
          testID="reject_button_2fa"
        />
      }
      title={<Title testID="auth2fa_title">{translate(twoFAKeys.confirmationTitle)}</Title>}
      subtitle={<Subtitle testID="auth2fa_subtitle">{subtitle}</Subtitle>}
      actionDescription={
        neutral ? null : <Subtitle>{translate(twoFAKeys.confirmationActionDescription)}</Subtitle>
      }
    >
      <ActionArea
        step={step}
        onConfirm={onConfirm}
        onSuccessAnimationFinish={onSuccessAnimationFinish}
      />
    </Skeleton>
  );
}

/**
 * Shared by the outcome views as their bottom control. The time-out view passes no `testID`, so
 * its button has none.
 */
function Done({ onDone, testID }: { onDone: () => void; testID?: string }) {
  return (
    <View style={styles.doneBox}>
      <DoneButton textKey={twoFAKeys.done} onDone={onDone} testID={testID} />
    </View>
  );
}

type SupportOutcomeProps = { onContactSupport: () => void; onDone: () => void };

// The error and the rejection differ only in what they say; both point to support.
const SUPPORT_OUTCOMES = {
  error: {
    titleTestID: 'auth2fa_error_title',
    doneTestID: 'done_error_2fa',
    // A function, so the texts are looked up at each render. Plain strings here would keep
    // whatever `translate` returned when the module loaded.
    texts: () => ({
      title: translate(twoFAKeys.errorTitle),
      subtitle: translate(twoFAKeys.errorSubtitle),
      before: translate(twoFAKeys.errorActionDescriptionPart1),
      link: ` ${translate(twoFAKeys.contactSupportBlue)} `,
      after: translate(twoFAKeys.errorActionDescriptionPart2),
    }),
  },
  rejected: {
    titleTestID: 'auth2fa_rejected_title',
    doneTestID: 'done_rejected_2fa',
    // The link has a space only in front, since the full stop must follow it directly. The error's
    // link has one on both sides because its sentence goes on after it.
    texts: () => ({
      title: translate(twoFAKeys.rejectedTitle),
      subtitle: translate(twoFAKeys.rejectedSubtitle),
      before: translate(twoFAKeys.rejectedActionDescriptionPart1),
      link: ` ${translate(twoFAKeys.contactSupportBlue)}`,
      after: '.',
    }),
  },
} as const;

/**
 * `kind` selects the row of texts here and the picture in `OutcomeIcon`, so a new outcome needs an
 * entry in both tables under the same name.
 */
function SupportOutcome({
  kind,
  onContactSupport,
  onDone,
}: SupportOutcomeProps & { kind: keyof typeof SUPPORT_OUTCOMES }) {
  const { titleTestID, doneTestID, texts } = SUPPORT_OUTCOMES[kind];
  const { title, subtitle, before, link, after } = texts();
  return (
    <Skeleton
      image={<OutcomeIcon kind={kind} size={120} />}
      title={<Title testID={titleTestID}>{title}</Title>}
      subtitle={<Subtitle>{subtitle}</Subtitle>}
      actionDescription={
        <SupportLine
          Line={Subtitle}
          before={before}
          link={link}
          after={after}
          onContactSupport={onContactSupport}
          linkTestID="contact_support_link"
        />
      }
    >
      <Done onDone={onDone} testID={doneTestID} />
    </Skeleton>
  );
}

/**
 * Within this module the name hides the built-in `Error`, so `new Error()` written here would not
 * create an exception.
 */
export function Error(props: SupportOutcomeProps) {
  return <SupportOutcome kind="error" {...props} />;
}

export function Rejected(props: SupportOutcomeProps) {
  return <SupportOutcome kind="rejected" {...props} />;
}

/**
 * `timeout` is used only for the wording of the subtitle; no clock runs in this view.
 */
export function TimedOut({ onDone, timeout }: { onDone: () => void; timeout: number }) {
  return (
    <Skeleton
      image={<OutcomeIcon kind="timedOut" size={120} />}
      title={<Title testID="timedout_title">{translate(twoFAKeys.timedoutTitle)}</Title>}
      subtitle={<Subtitle testID="timedout_subtitle">{timedOutSubtitle(timeout)}</Subtitle>}
      actionDescription={<Subtitle>{translate(twoFAKeys.timedoutActionDescription)}</Subtitle>}
    >
      <Done onDone={onDone} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  skeletonView: {
    flex: 1,
    paddingHorizontal: responsivePixel(24),
    paddingBottom: responsivePixel(60),
    backgroundColor: whiteOne,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { marginTop: responsivePixel(30), marginBottom: responsivePixel(10) },
  subtitle: { marginBottom: responsivePixel(10) },
  doneBox: { width: '100%', alignItems: 'center' },
});
