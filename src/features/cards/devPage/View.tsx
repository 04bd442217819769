/*
 * Shows one detail card or the widget tutorial, picked by the `card` query parameter, on figures
 * that come from constants. `CardGallery` puts those figures in the store, while `OpenCard`,
 * mounted under `Provider` next to `SnackModal`, names the wanted card through the widget context.
 * The tutorial branch skips that context and is opened by a store action.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  setCurrentDomainData,
  setWebsiteBuilderHBaseWidgetSuccess,
  webshopDomainDataReceived,
} from '@/core/state/actionCreators';
import type { AppDispatch } from '@/core/state/store';
import { Provider } from '@/features/dashboard/context';
import { alabaster } from '@/ui/theme/palette';

import { SnackModal } from '../modal/SnackModal';
import { openWidgetTutorialConfirm } from '../state/widgetTutorial';
import { useWidgetContext } from '../useWidgetContext';
import { WidgetTutorialModal } from '../widgetTutorial/WidgetTutorialModal';
import { demoDomain, demoShop, demoStatistics } from './demoFigures';

/**
 * Presses that navigate do nothing here. Kept outside the component, the object stays the same
 * across renders.
 */
const navigation = { navigate: () => undefined };

/**
 * Gives null without a `window` or when the parameter is absent. A bare `?card=` gives an empty
 * string, which `??` does not replace with 'orders'.
 */
function query(name: string): string | null {
  return typeof window === 'undefined'
    ? null
    : new URLSearchParams(window.location.search).get(name);
}

function OpenCard({ card, tip }: { card: string; tip: string | null }) {
  const { setSnack, setTip } = useWidgetContext();
  useEffect(() => {
    // An absent or empty tip leaves the context's tip as it was; a given one is set before the
    // card is named.
    if (tip) setTip(tip);
    setSnack(card);
  }, [card, tip, setSnack, setTip]);
  return null;
}

/** One detail card (or the widget tutorial) over a plain screen, with demo figures. */
export default function CardGallery() {
  const dispatch = useDispatch<AppDispatch>();
  const card = query('card') ?? 'orders';
  // React runs a child's effects before its parent's, so when both mount together `OpenCard` names
  // the card before these figures reach the store.
  useEffect(() => {
    dispatch(setCurrentDomainData(demoDomain));
    dispatch(webshopDomainDataReceived(demoShop));
    dispatch(setWebsiteBuilderHBaseWidgetSuccess(demoStatistics));
    if (card === 'tutorial') dispatch(openWidgetTutorialConfirm());
  }, [card, dispatch]);

  return (
    <View testID="cardGallery" style={styles.screen}>
      {card === 'tutorial' ? (
        <WidgetTutorialModal />
      ) : (
        <Provider>
          <OpenCard card={card} tip={query('tip')} />
          <SnackModal navigation={navigation} />
        </Provider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: alabaster, alignItems: 'center', justifyContent: 'center' },
});
