/*
 * Gives the app one shared sign-in adapter through a slot made with the default factory, and
 * exports the slot's install function beside it.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultOidc } from './impl';
import type { OidcAdapter } from './types';

export type { AuthorizeConfig, AuthorizeResult, OidcAdapter } from './types';
export { createWebOidc, WEB_CALLBACK_PATH } from './web';

const slot = adapterSlot<OidcAdapter>(createDefaultOidc);

export const oidc = slot.adapter;
export const installOidc = slot.install;
