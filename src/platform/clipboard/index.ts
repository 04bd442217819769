/*
 * Hands the build's default clipboard factory to an adapter slot and exports the slot's adapter
 * and its install function.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultClipboard } from './impl';
import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';

const slot = adapterSlot<ClipboardAdapter>(createDefaultClipboard);

export const clipboard = slot.adapter;
export const installClipboard = slot.install;
