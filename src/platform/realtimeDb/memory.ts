import type { RealtimeDbAdapter } from './types';

export interface MemoryRealtimeDb extends RealtimeDbAdapter {
  /** Every record appended, in order, with its path. */
  readonly records: { path: string; record: Record<string, unknown> }[];
  /** Makes the next append fail. */
  failNext(): void;
}

export function createMemoryRealtimeDb(): MemoryRealtimeDb {
  const records: MemoryRealtimeDb['records'] = [];
  let fail = false;
  return {
    records,
    async append(path, record) {
      if (fail) {
        fail = false;
        throw new Error('realtime database write failed');
      }
      records.push({ path, record: { ...record } });
    },
    failNext() {
      fail = true;
    },
  };
}
