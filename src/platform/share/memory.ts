import type { ShareAdapter, ShareContent } from './types';

/** Records what each share hands over, in order. */
export interface MemoryShare extends ShareAdapter {
  readonly shared: ShareContent[];
  /** The next share fails, as a dismissed or broken sheet would. */
  failNext(): void;
}

export function createMemoryShare(): MemoryShare {
  const shared: ShareContent[] = [];
  let fail = false;
  return {
    shared,
    async share(content) {
      shared.push(content);
      if (fail) {
        fail = false;
        throw new Error('share sheet failed');
      }
    },
    failNext() {
      fail = true;
    },
  };
}
