// Phone builds resolve impl.native.ts (the app-group preferences and the widget centre),
// which comes with the phone toolchain.
import { createMemoryWidgetBridge } from './memory';

export const createDefaultWidgetBridge = () => createMemoryWidgetBridge();
