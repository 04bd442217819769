/*
 * Lays out the account-expired page: the content takes the free height and centres the texts,
 * which pushes the button wrapper down to the bottom left.
 */
import { StyleSheet } from 'react-native';

import { responsivePixel } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: responsivePixel(24),
  },
  texts: { alignItems: 'center' },
  title: { marginTop: responsivePixel(32) },
  subTitle: { marginTop: responsivePixel(16) },
  buttonWrapper: {
    alignSelf: 'flex-start',
    marginLeft: responsivePixel(24),
    marginBottom: responsivePixel(40),
  },
});
