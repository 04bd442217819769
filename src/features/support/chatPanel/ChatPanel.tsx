/*
 * Draws the chat dialog from a state object and reports what the visitor does by calling methods
 * on the panel object. The phase in that state picks the view, and no view here changes the phase
 * itself: it calls the panel, and the outcome comes back as new props. What the visitor is typing
 * lives in the local state of the view on screen, so it is lost when the phase moves on, and the
 * next form fills itself from the visitor or start record held in the shared state.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { genericKeys } from '@/i18n/keys/genericKeys';
import { supportKeys } from '@/i18n/keys/supportKeys';
import type { ChatPanel as Panel, ChatPanelState } from '@/platform/chat';
import { DotWaveLoader, Text, TextButton } from '@/ui';
import { isEmail } from '@/ui/format';
import {
  alabaster,
  blackOne,
  blueOne,
  gray,
  greenOne,
  lineGray,
  redOne,
  whiteOne,
} from '@/ui/theme';
import { responsivePixel } from '@/ui/theme/sizing';

const K = supportKeys.chatPanel;

type Props = { panel: Panel; state: ChatPanelState };

/**
 * A labelled text input whose value is owned by the form around it. An error colours both the
 * label and the border and adds a line below the input, so leaving `error` undefined is all a form
 * does to show the field as valid.
 */
function Field({
  label,
  value,
  onChangeText,
  error,
  multiline,
  testID,
  keyboardType,
}: {
  /**
   * A message id, not display text; the same goes for `error`.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  multiline?: boolean;
  testID: string;
  keyboardType?: 'email-address' | 'phone-pad';
}) {
  const intl = useIntl();
  // The visible label takes the id and translates it itself, but the accessibility label needs a
  // finished string, so the same message is also formatted here.
  const text = intl.formatMessage({ id: label });
  return (
    <View style={styles.field}>
      <Text
        textKey={label}
        fontSize={responsivePixel(13)}
        fontWeight="600"
        color={error ? redOne : blackOne}
      />
      <TextInput
        testID={testID}
        accessibilityLabel={text}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          styles.input,
          multiline && styles.multiline,
          error ? { borderColor: redOne } : null,
        ]}
      />
      {error ? <Text textKey={error} fontSize={responsivePixel(12)} color={redOne} /> : null}
    </View>
  );
}

/** A form's main button, below it; it waits while the form is being sent. */
function SubmitAction({
  textKey,
  onPress,
  busy,
  testID,
}: {
  textKey: string;
  onPress: () => void;
  busy: boolean;
  testID: string;
}) {
  return (
    <View style={styles.actions}>
      <TextButton
        type="primary"
        size="large"
        width={200}
        textKey={textKey}
        onPress={onPress}
        disabled={busy}
        testID={testID}
      />
    </View>
  );
}

/**
 * The form shown before a chat: contact details and a choice of department. Only the name and the
 * department can hold the form back; the e-mail and phone go through as typed apart from trimming,
 * even when empty.
 */
function PreChat({ panel, state }: Props) {
  const intl = useIntl();
  const record = state.record;
  // The start record only seeds these fields. `useState` reads its argument on the first render,
  // so a later change of the record does not overwrite what the visitor has typed.
  const [name, setName] = useState(record?.name ?? '');
  const [email, setEmail] = useState(record?.email ?? '');
  const [phone, setPhone] = useState('');
  // The department in the chat state wins over the one asked for at the start. With none in the
  // state and Norsk in the record, the form opens on Norsk; with neither, nothing is chosen and
  // the empty string blocks submitting.
  const [department, setDepartment] = useState(state.department ?? record?.department ?? '');
  // Set by the first press of the button, so an untouched form shows no error. Afterwards the name
  // error follows the typing and goes away as soon as the name has a visible character.
  const [tried, setTried] = useState(false);
  const nameMissing = tried && name.trim() === '';
  const submit = () => {
    // Must come before the early return, or a refused press would leave the missing name unmarked.
    setTried(true);
    if (name.trim() === '' || department === '') return;
    // The promise is not awaited here: `state.busy` disables the button and `state.failed` shows
    // the error line. A name typed as "  Dana " is sent as "Dana", while one of spaces alone trims
    // to nothing and was already stopped above.
    void panel.submitPreChat({
      name: name.trim(),
      email: email.trim(),
      phone: phone.trim(),
      department,
    });
  };
  return (
    <View style={styles.section}>
      <Text textKey={K.intro} fontSize={responsivePixel(15)} lineHeight={responsivePixel(22)} />
      <Field
        label={K.name}
        value={name}
        onChangeText={setName}
        testID="chatName"
        error={nameMissing ? K.nameRequired : undefined}
      />
      <Field
        label={K.email}
        value={email}
        onChangeText={setEmail}
        testID="chatEmail"
        keyboardType="email-address"
      />
      <Field
        label={K.phone}
        value={phone}
        onChangeText={setPhone}
        testID="chatPhone"
        keyboardType="phone-pad"
      />
      <View style={styles.field}>
        <Text textKey={K.department} fontSize={responsivePixel(13)} fontWeight="600" />
        <View style={styles.departments} role="radiogroup">
          {state.departments.map((item) => {
            // Departments are matched by name, which is also the React key, so names must be
            // unique in the list. An offline department can be chosen like any other; the dot and
            // the availability line below only inform. That line reads as offline when the chosen
            // name is not in the list, since `find` then gives undefined.
            const chosen = item.name === department;
            return (
              <TouchableOpacity
                key={item.name}
                onPress={() => setDepartment(item.name)}
                role="radio"
                aria-checked={chosen}
                accessibilityLabel={`${item.name}, ${intl.formatMessage({ id: item.online ? K.online : K.offline })}`}
                style={[styles.department, chosen && styles.departmentChosen]}
              >
                <View
                  style={[styles.dot, { backgroundColor: item.online ? greenOne : lineGray }]}
                />
                <Text fontSize={responsivePixel(14)} color={chosen ? whiteOne : blackOne}>
                  {item.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {state.departments.length > 0 ? (
          <Text
            testID="chatAvailability"
            textKey={
              state.departments.find((item) => item.name === department)?.online
                ? K.online
                : K.offline
            }
            fontSize={responsivePixel(13)}
            color={gray}
          />
        ) : null}
      </View>
      <SubmitAction
        textKey={supportKeys.button}
        onPress={submit}
        busy={state.busy}
        testID="chatStart"
      />
    </View>
  );
}

/**
 * The running chat: the messages in a scroller of their own, with the composer and the end button
 * fixed below. It needs a parent of bounded height, because its `flex: 1` parts share out the
 * space they are given.
 */
function Conversation({ panel, state }: Props) {
  const intl = useIntl();
  const [text, setText] = useState('');
  const scroller = useRef<ScrollView>(null);
  // Keyed on the number of messages, so it scrolls to the newest one when a message is added and
  // on the first render. Other renders, such as one for each typed letter, leave the scroll
  // position alone.
  useEffect(() => {
    scroller.current?.scrollToEnd({ animated: true });
  }, [state.messages.length]);
  const send = () => {
    // The disabled button does not cover the keyboard's send key, which calls this too, so the
    // blank check is needed here as well.
    if (!text.trim()) return;
    // Trimming serves only the check: "  hi " passes and is handed over with its spaces.
    void panel.send(text);
    // Emptying the input also disables the button again, so a second press cannot send the same
    // text twice.
    setText('');
  };
  return (
    <View style={styles.conversation}>
      {state.agentName ? (
        <Text
          textKey={K.agentJoined}
          values={{ name: state.agentName }}
          fontSize={responsivePixel(13)}
          color={gray}
          textAlign="center"
        />
      ) : null}
      <ScrollView
        ref={scroller}
        style={styles.messages}
        contentContainerStyle={styles.messagesContent}
        testID="chatMessages"
      >
        {state.messages.map((message) => {
          // Decides the side, the colours and the spoken sender. Any sender other than the visitor
          // is drawn as the agent, read out by name when `agentName` is known and by a general
          // word otherwise.
          const mine = message.from === 'visitor';
          return (
            <View
              key={message.id}
              style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleAgent]}
              accessibilityLabel={`${mine ? intl.formatMessage({ id: K.you }) : (state.agentName ?? intl.formatMessage({ id: K.agent }))}: ${message.text}`}
              testID={mine ? 'chatVisitorMessage' : 'chatAgentMessage'}
            >
              <Text
                fontSize={responsivePixel(15)}
                lineHeight={responsivePixel(21)}
                color={mine ? whiteOne : blackOne}
              >
                {message.text}
              </Text>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.composer}>
        <TextInput
          testID="chatMessage"
          accessibilityLabel={intl.formatMessage({ id: K.messagePlaceholder })}
          placeholder={intl.formatMessage({ id: K.messagePlaceholder })}
          placeholderTextColor={gray}
          value={text}
          onChangeText={setText}
          onSubmitEditing={send}
          returnKeyType="send"
          style={[styles.input, styles.composerInput]}
        />
        <TextButton
          type="primary"
          textKey={K.send}
          onPress={send}
          disabled={!text.trim()}
          testID="chatSend"
        />
      </View>
      <View style={styles.actions}>
        <TextButton
          type="secondary"
          textKey={K.end}
          onPress={() => void panel.endChat()}
          testID="chatEnd"
        />
      </View>
    </View>
  );
}

/**
 * Offers to mail the transcript. Both buttons call the same panel method: an address asks for the
 * mail, and undefined means the visitor declined, so skipping works whatever the input holds.
 */
function Transcript({ panel, state }: Props) {
  // What the visitor gave in this chat comes before the address from the start record. `??` passes
  // over only null and undefined, so an empty visitor e-mail stays empty and does not fall back to
  // the record.
  const [email, setEmail] = useState(state.visitor?.email ?? state.record?.email ?? '');
  const [tried, setTried] = useState(false);
  const invalid = tried && !isEmail(email.trim());
  // The address is trimmed for the check and again for the call, so the text that was checked is
  // the text that is sent. An invalid one only turns the error on.
  const send = () => {
    setTried(true);
    if (isEmail(email.trim())) void panel.sendTranscript(email.trim());
  };
  return (
    <View style={styles.section}>
      <Text textKey={K.transcriptTitle} fontSize={responsivePixel(18)} fontWeight="600" />
      <Field
        label={K.transcriptEmail}
        value={email}
        onChangeText={setEmail}
        testID="chatTranscriptEmail"
        keyboardType="email-address"
        error={invalid ? K.offlineEmailRequired : undefined}
      />
      <View style={styles.actionsRow}>
        <TextButton
          type="primary"
          textKey={K.transcriptSend}
          onPress={send}
          testID="chatTranscriptSend"
        />
        <TextButton
          type="secondary"
          textKey={K.transcriptSkip}
          onPress={() => void panel.sendTranscript(undefined)}
          testID="chatTranscriptSkip"
        />
      </View>
    </View>
  );
}

/**
 * The message form for when no chat can be held. Unlike the form before a chat, it requires a
 * valid e-mail address, and it has no department to choose.
 */
function Offline({ panel, state }: Props) {
  const [name, setName] = useState(state.visitor?.name ?? '');
  const [email, setEmail] = useState(state.visitor?.email ?? state.record?.email ?? '');
  const [message, setMessage] = useState('');
  const [tried, setTried] = useState(false);
  const send = () => {
    setTried(true);
    // All three values must pass before anything is sent. `tried` is already set at this point, so
    // a refused press makes the name and e-mail errors visible.
    if (!name.trim() || !isEmail(email.trim()) || !message.trim()) return;
    void panel.sendOffline({ name: name.trim(), email: email.trim(), message: message.trim() });
  };
  return (
    <View style={styles.section} testID="chatOfflineForm">
      <Text textKey={K.offlineTitle} fontSize={responsivePixel(20)} fontWeight="600" />
      <Text
        textKey={K.offlineText}
        fontSize={responsivePixel(15)}
        lineHeight={responsivePixel(22)}
      />
      <Field
        label={K.name}
        value={name}
        onChangeText={setName}
        testID="chatOfflineName"
        error={tried && !name.trim() ? K.nameRequired : undefined}
      />
      <Field
        label={K.offlineEmail}
        value={email}
        onChangeText={setEmail}
        testID="chatOfflineEmail"
        keyboardType="email-address"
        error={tried && !isEmail(email.trim()) ? K.offlineEmailRequired : undefined}
      />
      <Field
        label={K.offlineMessage}
        value={message}
        onChangeText={setMessage}
        testID="chatOfflineMessage"
        multiline
      />
      <SubmitAction
        textKey={K.offlineSend}
        onPress={send}
        busy={state.busy}
        testID="chatOfflineSend"
      />
    </View>
  );
}

/**
 * A closing message with no action of its own; the way out is the dismiss button in the header.
 */
function Notice({ textKey }: { textKey: string }) {
  return (
    <View style={[styles.section, styles.centred]}>
      <Text
        textKey={textKey}
        fontSize={responsivePixel(18)}
        textAlign="center"
        lineHeight={responsivePixel(26)}
      />
    </View>
  );
}

/** The browser's chat panel over the app: one view per step of the chat. */
export default function ChatPanel({ panel, state }: Props) {
  // Called as a plain function and not rendered as a component. A component defined here would be
  // a new type on each render, so React would remount the form and drop the typed text.
  const body = () => {
    switch (state.phase) {
      case 'preChat':
        return <PreChat panel={panel} state={state} />;
      case 'connecting':
        return (
          <View style={[styles.section, styles.centred]}>
            <DotWaveLoader width={50} />
            <Text textKey={K.connecting} fontSize={responsivePixel(15)} textAlign="center" />
          </View>
        );
      case 'chat':
        return <Conversation panel={panel} state={state} />;
      case 'transcript':
        return <Transcript panel={panel} state={state} />;
      case 'offline':
        return <Offline panel={panel} state={state} />;
      case 'offlineSent':
        return <Notice textKey={K.offlineSent} />;
      case 'ended':
        return <Notice textKey={K.ended} />;
      // Covers the closed phase, for which there is nothing to draw.
      default:
        return null;
    }
  };
  // The header and the error line stay above every view, so the visitor can dismiss the panel in
  // any phase; retry is offered only before the chat, where it reloads the departments. The
  // conversation is placed directly in the panel because it scrolls its own messages: inside the
  // outer scroller its height would not be bounded and the composer would move away with the
  // content. The other views can outgrow a small window and need that scroller.
  return (
    <View
      style={styles.overlay}
      testID="chatPanel"
      accessibilityViewIsModal
      aria-modal
      role="dialog"
    >
      <SafeAreaView style={styles.panel} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <Text
            textKey={K.title}
            fontSize={responsivePixel(18)}
            fontWeight="600"
            accessibilityRole="header"
          />
          <TextButton
            text={state.record?.localizedDismissButtonTitle ?? 'Dismiss'}
            onPress={panel.dismiss}
            testID="chatDismiss"
          />
        </View>
        {state.failed ? (
          <View style={styles.error} testID="chatError">
            <Text textKey={K.error} fontSize={responsivePixel(13)} color={redOne} />
            {state.phase === 'preChat' ? (
              <TextButton
                textKey={genericKeys.retry}
                onPress={() => void panel.reloadDepartments()}
              />
            ) : null}
          </View>
        ) : null}
        {state.phase === 'chat' ? (
          body()
        ) : (
          <ScrollView contentContainerStyle={styles.scroll}>{body()}</ScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}

const side = responsivePixel(20);

/**
 * `scroll` and `centred` work together: `flexGrow: 1` stretches short content to the full height
 * of the scroller, which gives `centred` room to centre in, while longer forms still grow and
 * scroll. The overlay is positioned absolutely with all four edges at 0, so it covers its
 * container without moving the layout beneath.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 1000,
  },
  panel: {
    flex: 1,
    backgroundColor: alabaster,
    marginTop: responsivePixel(40),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: side,
    paddingRight: responsivePixel(8),
    paddingVertical: responsivePixel(8),
    backgroundColor: whiteOne,
    borderBottomWidth: 1,
    borderBottomColor: lineGray,
  },
  scroll: { flexGrow: 1 },
  section: { padding: side, gap: responsivePixel(14) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: { gap: responsivePixel(6) },
  input: {
    backgroundColor: whiteOne,
    borderWidth: 1,
    borderColor: lineGray,
    borderRadius: 10,
    paddingHorizontal: responsivePixel(14),
    paddingVertical: responsivePixel(10),
    fontSize: responsivePixel(15),
    color: blackOne,
  },
  multiline: { minHeight: responsivePixel(110), textAlignVertical: 'top' },
  departments: { flexDirection: 'row', flexWrap: 'wrap', gap: responsivePixel(8) },
  department: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsivePixel(6),
    paddingHorizontal: responsivePixel(12),
    paddingVertical: responsivePixel(8),
    borderRadius: 18,
    borderWidth: 1,
    borderColor: lineGray,
    backgroundColor: whiteOne,
  },
  departmentChosen: { backgroundColor: blueOne, borderColor: blueOne },
  dot: { width: 8, height: 8, borderRadius: 4 },
  actions: { alignItems: 'center', paddingTop: responsivePixel(8) },
  actionsRow: { flexDirection: 'row', gap: responsivePixel(12), flexWrap: 'wrap' },
  conversation: { flex: 1, padding: side, gap: responsivePixel(10) },
  messages: { flex: 1 },
  messagesContent: { gap: responsivePixel(8), paddingVertical: responsivePixel(8) },
  bubble: {
    maxWidth: '80%',
    borderRadius: 16,
    paddingHorizontal: responsivePixel(14),
    paddingVertical: responsivePixel(10),
  },
  bubbleMine: { alignSelf: 'flex-end', backgroundColor: blueOne },
  bubbleAgent: {
    alignSelf: 'flex-start',
    backgroundColor: whiteOne,
    borderWidth: 1,
    borderColor: lineGray,
  },
  composer: { flexDirection: 'row', alignItems: 'center', gap: responsivePixel(8) },
  composerInput: { flex: 1 },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: side,
    paddingTop: responsivePixel(10),
  },
});
