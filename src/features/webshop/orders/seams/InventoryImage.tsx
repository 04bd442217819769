import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { lighterGray } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

// Stands in for the catalogue's product picture until the catalogue's own lands; same
// properties, so the order screens switch by changing the import.
export function InventoryImage({
  width,
  height,
  defaultSource,
  source,
  testID = 'inventoryImage',
}: {
  width: number;
  height: number;
  defaultSource: ImageSourcePropType;
  source?: { uri: string } | null;
  testID?: string;
}) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const usable = source?.uri && source.uri !== failedUri ? source : undefined;
  return (
    <Image
      testID={testID}
      source={usable ?? defaultSource}
      onError={() => setFailedUri(source?.uri)}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={[styles.picture, { width: responsivePixel(width), height: responsivePixel(height) }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    borderRadius: 3,
    backgroundColor: lighterGray,
    marginRight: responsivePixel(8),
  },
});
