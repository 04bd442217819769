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
