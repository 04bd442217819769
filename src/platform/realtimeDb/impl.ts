// Phone builds resolve impl.native.ts (over the realtime database's SDK), which comes with
// the phone toolchain.
import { createMemoryRealtimeDb } from './memory';

export const createDefaultRealtimeDb = () => createMemoryRealtimeDb();
