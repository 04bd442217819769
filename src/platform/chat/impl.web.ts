/*
 * Gives the browser build its one shared panel, not a new adapter per call.
 */
import { chatPanel } from './web';

export const createDefaultChat = () => chatPanel;
