// react-native-webview ships no Jest mock. The page is a plain view carrying the
// props, so a test can fire `navigationStateChange` on it; `goBack` is steerable.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const goBack = jest.fn();
  const WebView = forwardRef(function WebView(props: object, ref) {
    useImperativeHandle(ref, () => ({ goBack, reload: jest.fn(), stopLoading: jest.fn() }));
    return createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView, mockGoBack: goBack };
});
