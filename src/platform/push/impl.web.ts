/*
 * Supplies the browser push adapter with the secure store and a relay address settled on import.
 */
import { LOCAL_SERVICES_ORIGIN } from '../localServices';
import { secureStore } from '../secureStore';
import { createWebPush } from './web';

/**
 * Only an unset variable falls back to the local origin; an empty one is kept.
 */
const relayUrl = process.env.EXPO_PUBLIC_PUSH_RELAY_URL ?? LOCAL_SERVICES_ORIGIN;

export const createDefaultPush = () => createWebPush({ relayUrl, secureStore });
