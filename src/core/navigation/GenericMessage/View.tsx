import { View } from 'react-native';

import { ErrorMessage } from './ErrorMessage';
import { Message } from './Message';
import { styles } from './styles';
import { useGenericMessage } from './useGenericMessage';

/** The screen of the message on top of the queue: the red error banner or the information one. */
export function GenericMessage() {
  const banner = useGenericMessage();
  if (!banner) return null;
  const { isError, ...fields } = banner;
  return (
    <View style={styles.screen} testID="genericMessage.screen">
      {isError ? <ErrorMessage {...fields} /> : <Message {...fields} />}
    </View>
  );
}

export default GenericMessage;
