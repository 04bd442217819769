/*
 * Backs the default bridge with ExtensionStorage, the native factory's default argument.
 */
import { createNativeWidgetBridge } from './native';

export const createDefaultWidgetBridge = () => createNativeWidgetBridge();
