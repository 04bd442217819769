/*
 * Gives phone builds the clipboard that writes through expo-clipboard.
 */
import { createNativeClipboard } from './native';

export const createDefaultClipboard = () => createNativeClipboard();
