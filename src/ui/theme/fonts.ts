import { Platform, type TextStyle } from 'react-native';

export type FontPreset = { fontFamily: string; fontWeight: NonNullable<TextStyle['fontWeight']> };

// The faces of the one type family the app carries.
export const fontFaces = {
  regular: 'Montserrat-Regular',
  normal: 'Montserrat',
  bold: 'Montserrat-bold',
  light: 'Montserrat-Light',
  semiBold: 'Montserrat-Semibold',
} as const;

export const normalFont: FontPreset = { fontFamily: fontFaces.normal, fontWeight: 'normal' };
export const boldFont: FontPreset = { fontFamily: fontFaces.bold, fontWeight: 'bold' };
export const lightFont: FontPreset = { fontFamily: fontFaces.light, fontWeight: '400' };
// iOS renders the semibold face heavier than Android does at the same weight.
export const semiBoldFont: FontPreset = {
  fontFamily: fontFaces.semiBold,
  fontWeight: Platform.OS === 'ios' ? '500' : '600',
};

const webFallback =
  'Montserrat, system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * The family value handed to the platform. In the browser a face name is followed by a
 * CSS fallback stack, so text renders before the faces have loaded (see appFonts.ts);
 * phones fall back to the system face for an unknown family by themselves.
 */
export function fontFamilyFor(face: string | undefined): string | undefined {
  if (Platform.OS !== 'web') return face;
  return face ? `${face}, ${webFallback}` : webFallback;
}
