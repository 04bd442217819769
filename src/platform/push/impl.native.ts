/*
 * Supplies the phone push adapter; importing `./native` already defines the background task.
 */
import { createNativePush } from './native';

export const createDefaultPush = () => createNativePush();
