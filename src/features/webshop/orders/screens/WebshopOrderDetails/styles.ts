/*
 * Background colours for the order details screen and its navigation header.
 */
import { StyleSheet } from 'react-native';

import { alabaster, whiteOne } from '@/ui/theme/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: alabaster },
  header: { backgroundColor: whiteOne },
});
