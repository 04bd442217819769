import { Alert } from 'react-native';

import type { DialogsAdapter } from './types';

// The toolkit's native alert on phones.
export const createDefaultDialogs = (): DialogsAdapter => ({
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
});
