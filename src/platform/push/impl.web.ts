import { secureStore } from '../secureStore';
import { createWebPush } from './web';

const relayUrl =
  process.env.EXPO_PUBLIC_PUSH_RELAY_URL ?? globalThis.location?.origin ?? 'http://localhost:4000';

export const createDefaultPush = () => createWebPush({ relayUrl, secureStore });
