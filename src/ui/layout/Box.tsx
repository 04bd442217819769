import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { responsivePixel } from '../theme/sizing';

type StyleEntries = { [K in keyof ViewStyle]?: ViewStyle[K] };

export type BoxProps = Omit<ViewProps, 'style'> &
  StyleEntries & {
    children?: ReactNode;
    style?: ViewProps['style'];
  };

// Properties of the view itself; everything else given to a Box is a style entry.
const VIEW_PROPS = new Set([
  'children',
  'testID',
  'nativeID',
  'pointerEvents',
  'hitSlop',
  'collapsable',
  'removeClippedSubviews',
  'needsOffscreenAlphaCompositing',
  'renderToHardwareTextureAndroid',
  'shouldRasterizeIOS',
  'focusable',
  'tabIndex',
  'role',
  'id',
  'importantForAccessibility',
]);

function isViewProp(name: string, value: unknown): boolean {
  return (
    VIEW_PROPS.has(name) ||
    typeof value === 'function' ||
    name.startsWith('accessib') ||
    name.startsWith('aria-') ||
    name.startsWith('data')
  );
}

// Border widths and shadows are device units as written; every other number is design pixels.
function isUnscaled(name: string): boolean {
  const lower = name.toLowerCase();
  return (lower.includes('border') && lower.includes('width')) || lower.includes('shadow');
}

/** Splits a Box's properties into the view's own and the scaled style entries. */
export function boxStyle(props: Record<string, unknown>): {
  viewProps: Record<string, unknown>;
  style: Record<string, unknown>;
} {
  const viewProps: Record<string, unknown> = {};
  const style: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (name === 'style') continue;
    if (isViewProp(name, value)) viewProps[name] = value;
    else if (value === undefined) continue;
    else if (typeof value === 'number' && !isUnscaled(name)) style[name] = responsivePixel(value);
    else style[name] = value;
  }
  return { viewProps, style };
}

/** A view styled by separate properties named like style entries; the properties win over `style`. */
export function Box(props: BoxProps) {
  const { viewProps, style } = boxStyle(props as Record<string, unknown>);
  return <View {...(viewProps as ViewProps)} style={[props.style, style as ViewStyle]} />;
}
