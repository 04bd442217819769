/*
 * Makes the system share sheet the default way to share on phones.
 */
import { createNativeShare } from './native';

export const createDefaultShare = () => createNativeShare();
