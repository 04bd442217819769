/*
 * Draws a banner with a parcel picture, a title and, while shipping is pending, a link that opens
 * SHIPMONDO_APP_URL. Pressing the link runs openShipmondo, which reports nothing back to the view,
 * so the banner looks the same whether or not the address opened.
 */
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Text, useKitMessage } from '@/ui/text/Text';
import { blackOne, blueOne, lightOrange, lightestOrange, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { SHIPMONDO_APP_URL } from '../../shipmondo';

/**
 * The shapes are laid out on a 48 by 48 grid given by the viewBox, so changing `size` scales the
 * whole drawing without touching the paths. It is decoration and is hidden from screen readers.
 */
function ParcelDrawing() {
  const size = responsivePixel(48);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Rect x={4} y={4} width={40} height={40} rx={10} fill={whiteOne} />
      <Path
        d="M14 19L24 14L34 19V30L24 35L14 30V19Z"
        stroke={lightOrange}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M14 19L24 24L34 19M24 24V35"
        stroke={lightOrange}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// Opens the partner's web app when the system can; otherwise nothing happens.
async function openShipmondo() {
  // Both Linking calls can reject. The press handler discards the promise with `void`, so an error
  // let through here would become an unhandled rejection.
  try {
    if (await Linking.canOpenURL(SHIPMONDO_APP_URL)) await Linking.openURL(SHIPMONDO_APP_URL);
  } catch {
    // nothing to open it with
  }
}

/** The banner of an order shipped through Shipmondo, with the way to its shipment. */
export function ShipmondoView({ isShippingPending }: { isShippingPending: boolean }) {
  // The link's visible text is fetched as a string too, because accessibilityLabel takes text and
  // not a message key.
  const linkLabel = useKitMessage('webshop.orderDetails.shipmondo.subTitle');
  // Once shipping is no longer pending only the link goes away; the picture and title stay.
  return (
    <View testID="shipmondoView" style={styles.row}>
      <ParcelDrawing />
      <View style={styles.texts}>
        <Text
          testID="shipmondoTitle"
          textKey="webshop.orderDetails.shipmondo.title"
          lineHeight={responsivePixel(18)}
          color={blackOne}
        />
        {isShippingPending ? (
          <TouchableOpacity
            onPress={() => void openShipmondo()}
            accessibilityRole="link"
            accessibilityLabel={linkLabel}
          >
            <Text
              testID="shipmondoLink"
              textKey="webshop.orderDetails.shipmondo.subTitle"
              fontSize={responsivePixel(14)}
              lineHeight={responsivePixel(20)}
              color={blueOne}
              marginTop={responsivePixel(4)}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the drawing, so a long title wraps inside the
 * banner.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: lightestOrange,
    paddingHorizontal: responsivePixel(24),
    paddingVertical: responsivePixel(12),
  },
  texts: { flex: 1, marginLeft: responsivePixel(12) },
});
