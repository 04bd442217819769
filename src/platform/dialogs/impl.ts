import { Alert } from 'react-native';

import type { DialogsAdapter } from './types';

// The toolkit's native alert on phones.
export const createDefaultDialogs = (): DialogsAdapter => ({
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  // iOS has the text prompt; elsewhere the question cannot be asked and nothing happens.
  prompt: (title, message, onSubmit) =>
    Alert.prompt?.(title, message, (text?: string) => {
      if (typeof text === 'string') onSubmit(text);
    }),
});
