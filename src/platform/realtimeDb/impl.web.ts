/*
 * Browser builds append records by HTTP POST, to `createWebRealtimeDb`'s default address.
 */
import { createWebRealtimeDb } from './web';

export const createDefaultRealtimeDb = () => createWebRealtimeDb();
