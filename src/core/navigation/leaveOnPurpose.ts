/**
 * Marks a move off an editor that loses nothing: after its save went through, or after the
 * user already chose "Discard". The editors' discard guard lets such a move pass without
 * asking again. The mark holds only while `leave` runs, since the navigation toolkit asks
 * the screens being removed synchronously, within the dispatch.
 */
let depth = 0;

export function leaveOnPurpose(leave: () => void): void {
  depth += 1;
  try {
    leave();
  } finally {
    depth -= 1;
  }
}

export const isLeavingOnPurpose = (): boolean => depth > 0;

type AskBeforeLeaving = (proceed: () => void) => void;

// The editors that hold unsaved changes now, each with its own question, in the order they
// came to hold them.
const unsaved = new Set<AskBeforeLeaving>();

/** An editor holds unsaved changes until the returned release is called. */
export function holdUnsaved(ask: AskBeforeLeaving): () => void {
  unsaved.add(ask);
  return () => void unsaved.delete(ask);
}

/**
 * For a move that takes editors away without removing their screens one by one (a switch
 * to another tab drops the whole tab): when an editor holds unsaved changes, the latest one
 * asks first and `leave` runs only if the user discards them. Tells whether it asked.
 */
export function askBeforeLeaving(leave: () => void): boolean {
  const ask = [...unsaved].at(-1);
  if (!ask) return false;
  ask(() => leaveOnPurpose(leave));
  return true;
}
