// The database takes records over HTTPS, which phones speak as the browser does.
import { createWebRealtimeDb } from './web';

export const createDefaultRealtimeDb = () => createWebRealtimeDb();
