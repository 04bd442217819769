import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { Action } from '@/core/state/action';
import type { AppDispatch, RootState } from '@/core/state/store';

import { enterSheet, isSheetMounted, type SecuritySheet } from '../../state/sheetPresence';

/**
 * Counts the sheet as on screen while it is mounted. When its last copy goes (a sign-out
 * takes the signed-in root away) an open sheet is closed, so that its flag never holds the
 * queue for a sheet nobody can see. A screen change mounts the next copy in the same
 * commit, so the check waits for that to settle.
 */
export function useSheetPresence(
  sheet: SecuritySheet,
  isOpen: (state: RootState) => boolean,
  close: () => Action,
) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const leave = enterSheet(sheet);
    return () => {
      if (!leave()) return;
      void Promise.resolve().then(() => {
        if (!isSheetMounted(sheet) && isOpen(store.getState())) dispatch(close());
      });
    };
  }, [sheet, isOpen, close, store, dispatch]);
}
