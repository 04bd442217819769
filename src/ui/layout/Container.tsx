import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A view that fills its parent in one colour. */
export function Container({
  backgroundColor,
  children,
}: {
  backgroundColor?: string;
  children?: ReactNode;
}) {
  return <View style={{ flex: 1, backgroundColor }}>{children}</View>;
}
