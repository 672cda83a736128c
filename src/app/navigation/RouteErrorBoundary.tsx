import { useNavigation } from '@react-navigation/native';
import { Component, useCallback, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Its own modules, not the kit's index: every route's path holds this file.
import Header from '@/components/header/Header';
import Headline from '@/components/text/Headline';
import SemiBoldTitle from '@/components/text/SemiBoldTitle';
import { colors } from '@/lib/theme/colors';
import { space } from '@/lib/theme/scale';
import { recordError } from '@/services/monitoring';

/** What a route shows once its screen has failed: the app's error page, with a way back. */
function RouteErrorState({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A route with nothing under it draws its screen again instead.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else onRetry();
  }, [navigation, onRetry]);
  return (
    <SafeAreaView style={styles.screen} testID="RouteError-Screen">
      <Header
        withBack
        onPressHeaderLeft={back}
        headerTextColor={colors.white}
        backIconColor={colors.white}
      />
      <View style={styles.texts}>
        <Headline text={t('general:tryAgain.headline')} type="xlarge" color={colors.white} />
        <SemiBoldTitle text={t('general:tryAgain.body')} type="medium" color={colors.white} />
      </View>
    </SafeAreaView>
  );
}

interface Props {
  routeName: string;
  children: ReactNode;
}

/** Keeps a screen that fails to draw from emptying the app: only its route shows the error. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    const reported = new Error(`Route ${this.props.routeName} failed to draw: ${error.message}`);
    reported.stack = error.stack;
    recordError(reported);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <RouteErrorState onRetry={this.retry} /> : this.props.children;
  }
}

/** The navigators' `screenLayout`: one boundary around every route's screen. */
export function routeScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) {
  return <RouteErrorBoundary routeName={route.name}>{children}</RouteErrorBoundary>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  texts: { marginHorizontal: space.l, marginTop: space.ms, gap: space.ms },
});
