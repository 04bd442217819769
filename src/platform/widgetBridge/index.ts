/*
 * Holds the widget bridge in a slot: callers use widgetBridge, while installWidgetBridge puts in
 * another adapter, as the test platform does with the memory one.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultWidgetBridge } from './impl';
import type { WidgetBridgeAdapter } from './types';

export type { WidgetBridgeAdapter } from './types';
export { createWebWidgetBridge, WIDGET_RELOAD_EVENT } from './web';

const slot = adapterSlot<WidgetBridgeAdapter>(createDefaultWidgetBridge);

export const widgetBridge = slot.adapter;
export const installWidgetBridge = slot.install;
