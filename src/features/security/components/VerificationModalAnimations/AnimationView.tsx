import { View, type ViewProps } from 'react-native';

/** A view for an animation whose width is a number of pixels or passed on as given. */
export function AnimationView({ width, style, ...props }: ViewProps & { width?: number | string }) {
  const resolved = typeof width === 'number' ? `${width}px` : width;
  return (
    <View
      {...props}
      style={[style, resolved === undefined ? null : ({ width: resolved } as never)]}
    />
  );
}
