/*
 * Draws a page in the native web view and tells the parent after each navigation whether the
 * page's history can go back. The parent steps back through the `goBack` handle, which passes the
 * call on to the web view.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import type { PageViewProps } from './types';

export type { PageViewHandle, PageViewProps } from './types';

export function PageView({ uri, backgroundColor, onCanGoBackChange, ref }: PageViewProps) {
  const webView = useRef<WebView>(null);
  // The web view is read when `goBack` is called, not when the handle is built, so the empty
  // dependency list does not leave it stale. While no web view is mounted the call does nothing.
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);

  return (
    <WebView
      ref={webView}
      source={{ uri }}
      style={[styles.page, { backgroundColor }]}
      onNavigationStateChange={(navigation) => onCanGoBackChange(navigation.canGoBack)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
