/*
 * Shows an inline document in the platform's web view and passes the text it posts to the caller.
 * Each load request goes through mayNavigate, which decides from the address and the caller's host
 * list.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as PlatformWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './types';

/**
 * Matched at the start and in any case; these addresses carry no host to compare.
 */
const LOCAL_DOCUMENT = /^(about:(blank|srcdoc)|data:)/i;

/** Whether the page may go to the address: its own document, or one of the allowed hosts. */
export function mayNavigate(url: string, allowedHosts: readonly string[] | undefined): boolean {
  if (LOCAL_DOCUMENT.test(url)) return true;
  // No list means no limit, whereas an empty list refuses every web host.
  if (!allowedHosts) return true;
  try {
    const { protocol, host } = new URL(url);
    // The host includes a port that is not the scheme's default: "example.com:8443" passes only if
    // listed with its port.
    return (protocol === 'https:' || protocol === 'http:') && allowedHosts.includes(host);
  } catch {
    // An address that cannot be parsed is refused.
    return false;
  }
}

/** The phones' web view: no cache, fitted to the screen, navigation kept on the allowed hosts. */
export function WebView({
  html,
  baseUrl,
  injectedJavaScript,
  onMessage,
  allowedHosts,
  style,
  testID,
}: WebViewProps) {
  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => mayNavigate(request.url, allowedHosts),
    [allowedHosts],
  );
  // The whitelist admits every origin so that onShouldStart decides; the library hands addresses
  // outside its whitelist to the system instead.
  return (
    <PlatformWebView
      testID={testID}
      style={[styles.fill, style]}
      source={{ html, baseUrl }}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      scalesPageToFit
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      originWhitelist={['*']}
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={onShouldStart}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
