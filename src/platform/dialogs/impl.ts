import { Alert } from 'react-native';

import type { DialogsAdapter } from './types';
import { dialogSheets } from './web';

// The toolkit's native alert on phones. It asks for text on iOS only, so a line of text is
// asked in the kit's own sheet on both systems.
export const createDefaultDialogs = (): DialogsAdapter => ({
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  prompt: (title, message, onSubmit) => dialogSheets.prompt(title, message, onSubmit),
});
