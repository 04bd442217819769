import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate, twoFAKeys, replaceMarker } from '@/i18n';
import { Text, TextButton } from '@/ui';
import { blackOne, blueOne, gallery1, redOne, transparent, whiteOne } from '@/ui/theme/palette';
import { withoutBidiControls } from '@/ui/format';
import { responsivePixel } from '@/ui/theme/sizing';

import { Countdown } from '../common/Countdown';
import { ActionArea } from '../common/ActionArea';
import { OutcomeIcon } from '../common/OutcomeIcon';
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

export function Skeleton({
  image,
  reject,
  title,
  subtitle,
  actionDescription,
  children,
}: {
  image?: ReactNode;
  reject?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  actionDescription?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.skeletonView}>
      <View style={styles.handle} />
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
  const location = withoutBidiControls(placeFromRequest);
  if (typeof message === 'string' && message.trim() !== '')
    return { subtitle: message, neutral: false };
  if (typeof location === 'string' && location.trim() !== '') {
    return {
      subtitle: replaceMarker(translate(twoFAKeys.confirmationSubtitle), '%s', location),
      neutral: false,
    };
  }
  // No place is known: say only what to do, once.
  return { subtitle: translate(twoFAKeys.confirmationActionDescription), neutral: true };
}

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
  step: string;
  onConfirm: () => void;
  onReject: () => void;
  onSuccessAnimationFinish: () => void;
  timeout: number;
  onTimedOut?: () => void;
  location?: string | null;
  message?: string | null;
}) {
  const { subtitle, neutral } = confirmationSubtitle(message, location);
  return (
    <Skeleton
      image={<Countdown timeout={timeout} size={120} onEnd={onTimedOut} />}
      reject={
        <TextButton
          textKey={twoFAKeys.confirmationRejectButton}
          width={90}
          size="small"
          type="secondary"
          textColor={redOne}
          borderColor={transparent}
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

function DoneButton({ onDone, testID }: { onDone: () => void; testID?: string }) {
  return (
    <View style={styles.doneBox}>
      <TextButton
        type="primary"
        textKey={twoFAKeys.done}
        width={354}
        size="large"
        onPress={onDone}
        testID={testID}
      />
    </View>
  );
}

function SupportLine({
  before,
  link,
  after,
  onContactSupport,
}: {
  before: string;
  link: string;
  after: string;
  onContactSupport: () => void;
}) {
  return (
    <Subtitle>
      {before}
      <Subtitle color={blueOne} onPress={onContactSupport} testID="contact_support_link">
        {link}
      </Subtitle>
      {after}
    </Subtitle>
  );
}

export function Error({
  onContactSupport,
  onDone,
}: {
  onContactSupport: () => void;
  onDone: () => void;
}) {
  return (
    <Skeleton
      image={<OutcomeIcon kind="error" size={120} />}
      title={<Title testID="auth2fa_error_title">{translate(twoFAKeys.errorTitle)}</Title>}
      subtitle={<Subtitle>{translate(twoFAKeys.errorSubtitle)}</Subtitle>}
      actionDescription={
        <SupportLine
          before={translate(twoFAKeys.errorActionDescriptionPart1)}
          link={` ${translate(twoFAKeys.contactSupportBlue)} `}
          after={translate(twoFAKeys.errorActionDescriptionPart2)}
          onContactSupport={onContactSupport}
        />
      }
    >
      <DoneButton onDone={onDone} testID="done_error_2fa" />
    </Skeleton>
  );
}

export function Rejected({
  onContactSupport,
  onDone,
}: {
  onContactSupport: () => void;
  onDone: () => void;
}) {
  return (
    <Skeleton
      image={<OutcomeIcon kind="rejected" size={120} />}
      title={<Title testID="auth2fa_rejected_title">{translate(twoFAKeys.rejectedTitle)}</Title>}
      subtitle={<Subtitle>{translate(twoFAKeys.rejectedSubtitle)}</Subtitle>}
      actionDescription={
        <SupportLine
          before={translate(twoFAKeys.rejectedActionDescriptionPart1)}
          link={` ${translate(twoFAKeys.contactSupportBlue)}`}
          after="."
          onContactSupport={onContactSupport}
        />
      }
    >
      <DoneButton onDone={onDone} testID="done_rejected_2fa" />
    </Skeleton>
  );
}

export function TimedOut({ onDone, timeout }: { onDone: () => void; timeout: number }) {
  return (
    <Skeleton
      image={<OutcomeIcon kind="timedOut" size={120} />}
      title={<Title testID="timedout_title">{translate(twoFAKeys.timedoutTitle)}</Title>}
      subtitle={<Subtitle testID="timedout_subtitle">{timedOutSubtitle(timeout)}</Subtitle>}
      actionDescription={<Subtitle>{translate(twoFAKeys.timedoutActionDescription)}</Subtitle>}
    >
      <DoneButton onDone={onDone} />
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
  handle: {
    alignSelf: 'center',
    width: responsivePixel(85),
    height: responsivePixel(4),
    borderRadius: responsivePixel(20),
    backgroundColor: gallery1,
    marginTop: responsivePixel(10),
    marginBottom: responsivePixel(30),
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { marginTop: responsivePixel(30), marginBottom: responsivePixel(10) },
  subtitle: { marginBottom: responsivePixel(10) },
  doneBox: { width: '100%', alignItems: 'center' },
});
