import { createWebDevice } from './web';

export const createDefaultDevice = () => createWebDevice();
