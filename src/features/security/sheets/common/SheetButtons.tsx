import { TextButton } from '@/ui';
import { redOne, transparent } from '@/ui/theme/palette';

/** The small red "reject" button beside a request's countdown. */
export function RejectButton({
  textKey,
  onPress,
  testID,
}: {
  textKey: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TextButton
      textKey={textKey}
      width={90}
      size="small"
      type="secondary"
      textColor={redOne}
      borderColor={transparent}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The wide button that closes an outcome view. */
export function DoneButton({
  textKey,
  onDone,
  testID,
}: {
  textKey: string;
  onDone: () => void;
  testID?: string;
}) {
  return (
    <TextButton
      type="primary"
      textKey={textKey}
      width={354}
      size="large"
      onPress={onDone}
      testID={testID}
    />
  );
}
