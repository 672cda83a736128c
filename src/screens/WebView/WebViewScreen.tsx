/*
 * Shows a web page under a header whose arrow moves through the page's own history and whose close
 * button leaves the screen. The page view reports whether it can go back, that value sits in state
 * and decides if the arrow is drawn, and a press returns to the page view through its ref. A kept
 * dialog comes back through an effect cleanup, not through the close button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageView, type PageViewHandle } from '@/services/webview';
import Header from '@/components/header/Header';
import { ModalController } from '@/components/modal';
import { colors } from '@/lib/theme/colors';

export interface WebViewParams {
  uri: string;
  /** "light", or anything else for the dark look. */
  colorMode?: string;
  /** Bring back the dialog that was hidden (and kept) to open this page. */
  showModalOnClose?: boolean;
}

/**
 * Parameters may be missing, which is why they are read with optional chaining below and the
 * address falls back to about:blank.
 */
type WebViewRoute = RouteProp<{ WebView: WebViewParams | undefined }>;

/** The in-app browser. */
export function WebViewScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<WebViewRoute>();
  const { top } = useSafeAreaInsets();
  const page = useRef<PageViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  // An exact match: undefined, "dark" or "Light" all give the black background with white icons.
  const isLight = params?.colorMode === 'light';
  const background = isLight ? colors.white : colors.black;
  const iconColor = isLight ? colors.black : colors.white;
  const showModalOnClose = params?.showModalOnClose === true;

  // Nothing happens on mount; the work is in the returned cleanup. It therefore runs however the
  // screen is removed, the header button or a system back gesture alike, which a call inside close
  // would miss.
  useEffect(() => {
    if (!showModalOnClose) return;
    // Called without arguments, so it shows the dialog already held by the controller and sets up
    // no new one.
    return () => ModalController.showModal();
  }, [showModalOnClose]);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // The ref is read at press time and is null until the page view is mounted; the press then does
  // nothing.
  const pageBack = useCallback(() => page.current?.goBack(), []);

  // Only Android gets the top inset as padding: an inset of 24 moves the header down by 24 there
  // and by 0 elsewhere. The background is given to the page view too, so both areas share one
  // colour.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: background, paddingTop: Platform.OS === 'android' ? top : 0 },
      ]}
      testID="WebView-Screen"
    >
      <Header
        withBack={canGoBack}
        onPressHeaderLeft={pageBack}
        headerTextColor={iconColor}
        withClose
        onPressHeaderRight={close}
        backIconColor={iconColor}
      />
      <PageView
        ref={page}
        uri={params?.uri ?? 'about:blank'}
        backgroundColor={background}
        onCanGoBackChange={setCanGoBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
