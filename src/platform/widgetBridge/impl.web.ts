/*
 * Backs the default bridge with the page's local storage and window events.
 */
import { createWebWidgetBridge } from './web';

export const createDefaultWidgetBridge = () => createWebWidgetBridge();
