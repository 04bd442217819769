/*
 * Lays out a scrolling list that fills its screen.
 */
import { StyleSheet } from 'react-native';

import { alabaster } from '@/ui/theme';

/**
 * Content shorter than the screen still stretches to full height, so the background leaves no gap.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: alabaster },
});
