import { useNavigation } from '@react-navigation/native';
import { Component, useCallback, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Its own modules, not the kit's index: every route's path holds this file.
import Header from '@/components/header/Header';
import { backToGuestTabs, backToTabs } from '@/components/navigation/backHome';
import { TabGuestRoutes, TabRoutes } from '@/components/tabBar/tabBarVisibility';
import Headline from '@/components/text/Headline';
import SemiBoldTitle from '@/components/text/SemiBoldTitle';
import { colors } from '@/lib/theme/colors';
import { space } from '@/lib/theme/scale';
import { recordError } from '@/services/monitoring';
import { isUserLoggedInSelector } from '@/state/auth/slice';
import { useAppSelector } from '@/state/hooks';
import { Routes } from '@/lib/navigation/routes';

// The routes a road home ends on, down to the first tab.
const SIGNED_IN_HOME: ReadonlySet<string> = new Set([Routes.Tabs, TabRoutes.Home]);
const GUEST_HOME: ReadonlySet<string> = new Set([
  Routes.GuestStack,
  Routes.TabBarGuest,
  TabGuestRoutes.HomeGuest,
]);

/** What a route shows once its screen has failed: the app's error page, with a way back. */
function RouteErrorState({ routeName, onRetry }: { routeName: string; onRetry: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const signedIn = useAppSelector(isUserLoggedInSelector);
  // With nothing under it the way back leads home; drawing the same route again would only
  // fail again, unless the home itself is what failed, and then one more try is all there is.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else if ((signedIn ? SIGNED_IN_HOME : GUEST_HOME).has(routeName)) onRetry();
    else if (signedIn) backToTabs(navigation);
    else backToGuestTabs(navigation, TabGuestRoutes.HomeGuest);
  }, [navigation, onRetry, routeName, signedIn]);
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

  /** The last failure reported, so that another try failing the same way is not one more. */
  private reported: string | undefined;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    const message = `Route ${this.props.routeName} failed to draw: ${error.message}`;
    if (message === this.reported) return;
    this.reported = message;
    const reported = new Error(message);
    reported.stack = error.stack;
    recordError(reported);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? (
      <RouteErrorState routeName={this.props.routeName} onRetry={this.retry} />
    ) : (
      this.props.children
    );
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
