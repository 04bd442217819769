/*
 * Reads the editor's two slices from the store and falls back to their shared initial states while
 * a slice is absent, so callers get a stable object, never undefined.
 */
import { shippingOptionsInitialState, type ShippingOptionsState } from './shippingOptions';
import {
  webshopCreateOrderInitialState,
  type WebshopCreateOrderState,
} from './webshopCreateOrderState';

interface EditorRoot {
  webshopCreateOrderState?: WebshopCreateOrderState;
  shippingOptions?: ShippingOptionsState;
}

export const webshopCreateOrderSelector = (state: EditorRoot): WebshopCreateOrderState =>
  state.webshopCreateOrderState ?? webshopCreateOrderInitialState;

export const shippingOptionsSelector = (state: EditorRoot): ShippingOptionsState =>
  state.shippingOptions ?? shippingOptionsInitialState;
