import type { StyleProp, ViewStyle } from 'react-native';

/** A web view over an inline document, as the app's pages need it. */
export interface WebViewProps {
  /** The document to show. */
  html: string;
  /** Where the document's relative addresses point. */
  baseUrl: string;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Text the page posts (window.ReactNativeWebView.postMessage). */
  onMessage?: (text: string) => void;
  /** Hosts the page may navigate to, on phones; any other navigation is refused. */
  allowedHosts?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
