/*
 * Gives the app one shared push adapter through a slot made with the default factory, and exports
 * the slot's install function for replacing it.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultPush } from './impl';
import type { PushAdapter } from './types';

export type {
  DeliveryCredential,
  DeliveryCredentialSource,
  MessageListener,
  PushAdapter,
  PushPermission,
  RemoteMessage,
} from './types';
export { createWebPush } from './web';

const slot = adapterSlot<PushAdapter>(createDefaultPush);

export const push = slot.adapter;
export const installPush = slot.install;
