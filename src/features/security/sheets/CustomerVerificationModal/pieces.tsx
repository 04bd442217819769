/*
 * Draws the views of the access request sheet: the question with its countdown, and the outcomes
 * for an error, a rejection and a time-out. They share one `Skeleton`, in which the title gives
 * way when room is short and `BottomBox` holds the control at the lower edge. What to show and
 * what to call come in as props; only the countdown keeps a clock of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { customerVerificationKeys } from '@/i18n/keys/customerVerificationKeys';
import { twoFAKeys } from '@/i18n/keys/twoFAKeys';
import { translate } from '@/i18n/translate';
import { Text } from '@/ui';
import { blackOne, whiteOne } from '@/ui/theme/palette';
import { withoutBidiControls } from '@/ui/format';
import { ifIphoneX, responsivePixel } from '@/ui/theme/sizing';

import { ActionArea } from '../common/ActionArea';
import { Countdown } from '../common/Countdown';
import { OutcomeIcon } from '../common/OutcomeIcon';
import { DoneButton, RejectButton } from '../common/SheetButtons';
import { SheetHandle } from '@/ui/sheets/SheetHandle';
import type { SkeletonProps } from '../common/SkeletonProps';
import { SupportLine } from '../common/SupportLine';
import { timedOutSubtitle } from '../common/timedOutSubtitle';

/**
 * Left unscaled on purpose of its users: `Countdown` and `OutcomeIcon` each apply
 * `responsivePixel` to the size they get, so scaling it here would do so twice.
 */
const ICON = ifIphoneX(140, 120);

export function Title({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text testID={testID} fontSize={responsivePixel(ifIphoneX(30, 28))} color={blackOne}>
      {children}
    </Text>
  );
}

/**
 * The spread comes last so that callers can override the size, and so that `SupportLine` can pass
 * `onPress` and `testID` through to its link.
 */
export function Subtitle({
  children,
  color = blackOne,
  ...props
}: { children?: ReactNode; color?: string } & React.ComponentProps<typeof Text>) {
  return (
    <Text fontSize={responsivePixel(ifIphoneX(17, 15))} color={color} {...props}>
      {children}
    </Text>
  );
}

/**
 * Nothing scrolls here by itself: a view with a title of unknown length has to wrap it in a
 * `ScrollView`, as the question and the rejection do. The action description gets its bottom gap
 * only when there is one, while the subtitle's gap remains even if the place is empty.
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
    <View style={styles.skeleton}>
      <SheetHandle />
      <View style={styles.topRow}>
        {image}
        {/* The button keeps to the room beside the picture, in every language. */}
        <View style={styles.reject}>{reject}</View>
      </View>
      <View style={styles.title}>{title}</View>
      <View style={styles.gap}>{subtitle}</View>
      <View style={actionDescription ? styles.gap : null}>{actionDescription}</View>
      {children}
    </View>
  );
}

/**
 * The automatic top margin takes up the free height and so pushes the box down. That works only
 * while the box is a direct child of the skeleton's column.
 */
function BottomBox({ children }: { children?: ReactNode }) {
  return <View style={styles.bottomBox}>{children}</View>;
}

/**
 * The requested permission is itself the title. It is cleaned of direction controls and set in a
 * scroll view, so a long text does not push the swipe track out of the sheet.
 */
export function Confirmation({
  step,
  timeout,
  permissionRequested,
  onConfirm,
  onReject,
  onTimedOut,
  onSuccessAnimationFinish,
}: {
  /**
   * `ActionArea` compares this with the `confirmationStates` of the two-factor sheet, so this
   * sheet's step values must equal those for a stage to appear.
   */
  step: string;
  /**
   * In milliseconds, counted from when the view is mounted.
   */
  timeout: number;
  permissionRequested: string;
  onConfirm: () => void;
  onReject: () => void;
  onTimedOut: () => void;
  onSuccessAnimationFinish: () => void;
}) {
  return (
    <Skeleton
      image={<Countdown timeout={timeout} size={ICON} onEnd={onTimedOut} />}
      reject={
        <RejectButton
          textKey={customerVerificationKeys.rejectButton}
          onPress={onReject}
          testID="reject_button_cv"
        />
      }
      title={
        <ScrollView style={styles.titleScroll} persistentScrollbar>
          <Title testID="cv_title">{withoutBidiControls(permissionRequested)}</Title>
        </ScrollView>
      }
      subtitle={<Subtitle>{translate(customerVerificationKeys.frontSubtitle)}</Subtitle>}
    >
      <BottomBox>
        <ActionArea
          step={step}
          onConfirm={onConfirm}
          onSuccessAnimationFinish={onSuccessAnimationFinish}
        />
      </BottomBox>
    </Skeleton>
  );
}

/**
 * Placed in `BottomBox`, so the button of an outcome stands at the same lower edge as the swipe
 * track of the question.
 */
function Done({ onDone, testID }: { onDone: () => void; testID?: string }) {
  return (
    <BottomBox>
      <DoneButton textKey={customerVerificationKeys.done} onDone={onDone} testID={testID} />
    </BottomBox>
  );
}

export function Error({
  onContactSupport,
  onDone,
}: {
  onContactSupport: () => void;
  onDone: () => void;
}) {
  // The link carries its own spaces on both sides because `SupportLine` joins the three parts
  // without adding any.
  return (
    <Skeleton
      image={<OutcomeIcon kind="error" size={ICON} />}
      title={
        <Title testID="cv_error_title">{translate(customerVerificationKeys.errorTitle)}</Title>
      }
      subtitle={<Subtitle>{translate(customerVerificationKeys.errorSubtitle)}</Subtitle>}
      actionDescription={
        <SupportLine
          Line={Subtitle}
          before={translate(customerVerificationKeys.errorActionDescriptionPart1)}
          link={` ${translate(customerVerificationKeys.errorContactSupport)} `}
          after={translate(customerVerificationKeys.errorActionDescriptionPart2)}
          onContactSupport={onContactSupport}
        />
      }
    >
      <Done onDone={onDone} testID="done_error_cv" />
    </Skeleton>
  );
}

/**
 * This view has no subtitle: the title says what was rejected, and the line below it leads to
 * support.
 */
export function Rejected({
  requestedPermissionRejected,
  onContactSupport,
  onDone,
}: {
  /**
   * Shown as given apart from the direction controls, with no fallback for an empty text.
   */
  requestedPermissionRejected: string;
  onContactSupport: () => void;
  onDone: () => void;
}) {
  // The title scrolls as in the question, since its length is not known here.
  return (
    <Skeleton
      image={<OutcomeIcon kind="rejected" size={ICON} />}
      title={
        <ScrollView style={styles.titleScroll} persistentScrollbar>
          <Title testID="cv_rejected_title">
            {withoutBidiControls(requestedPermissionRejected)}
          </Title>
        </ScrollView>
      }
      actionDescription={
        <SupportLine
          Line={Subtitle}
          before={translate(customerVerificationKeys.rejectActionText)}
          link={` ${translate(customerVerificationKeys.rejectContactSupport)}`}
          after="."
          onContactSupport={onContactSupport}
        />
      }
    >
      <Done onDone={onDone} testID="done_rejected_cv" />
    </Skeleton>
  );
}

/**
 * The title and description use the two-factor keys, so a change to those texts shows in both
 * sheets. `timeout` only feeds the subtitle's wording.
 */
export function TimedOut({ onDone, timeout }: { onDone: () => void; timeout: number }) {
  return (
    <Skeleton
      image={<OutcomeIcon kind="timedOut" size={ICON} />}
      title={<Title testID="cv_timedout_title">{translate(twoFAKeys.timedoutTitle)}</Title>}
      subtitle={<Subtitle testID="cv_timedout_subtitle">{timedOutSubtitle(timeout)}</Subtitle>}
      actionDescription={<Subtitle>{translate(twoFAKeys.timedoutActionDescription)}</Subtitle>}
    >
      <Done onDone={onDone} />
    </Skeleton>
  );
}

/**
 * `flexShrink` with a `minHeight` of 0 lets the title's box become smaller than its text, which is
 * what makes the scroll view inside it scroll. `flexGrow: 0` on that scroll view keeps a short
 * title at its own height, so the subtitle follows right below it.
 */
const styles = StyleSheet.create({
  // The action area stands in the flow at the bottom, inside the side margins; a long title
  // scrolls in the room left above it.
  skeleton: {
    flex: ifIphoneX(2, 6),
    backgroundColor: whiteOne,
    paddingHorizontal: responsivePixel(20),
    paddingBottom: responsivePixel(ifIphoneX(60, 20)),
    alignItems: 'center',
  },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  reject: { flexShrink: 1, marginLeft: responsivePixel(12), alignItems: 'flex-end' },
  title: {
    width: '100%',
    flexShrink: 1,
    minHeight: 0,
    marginTop: responsivePixel(30),
    marginBottom: responsivePixel(10),
  },
  titleScroll: { flexGrow: 0, flexShrink: 1 },
  gap: { width: '100%', marginBottom: responsivePixel(10) },
  bottomBox: { width: '100%', marginTop: 'auto', alignItems: 'center' },
});
