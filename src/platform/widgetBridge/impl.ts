// Phone builds resolve impl.native.ts (the app group's shared preferences and the widget
// centre); elsewhere the shared preferences stay in memory.
import { createMemoryWidgetBridge } from './memory';

export const createDefaultWidgetBridge = () => createMemoryWidgetBridge();
