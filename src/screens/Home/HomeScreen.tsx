/*
 * Chooses one of four bodies from store state: the list of Zuvos, nothing during a load, the
 * carousel over an empty state, or the carousel over a first-Zuvo card. The hook for the fetches
 * supplies the flag and the callback behind the list's pull-to-refresh. The header follows the
 * body in the tree, so it is drawn on top wherever the two overlap.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, space } from '@/components';
import { LoadingStatus } from '@/state/enums';
import { useAppSelector } from '@/state/hooks';
import { homeCardInfoSelector, myZuvosSelector } from '@/state/zuvo/selectors';
import type { ZuvoWithAnswerStatus } from '@/state/zuvo/types';
import { CardForm, TypeCardHome } from './CardForm';
import { ZuvoTile } from './cards/ZuvoTile';
import { EmptyZuvo } from './EmptyZuvo';
import { Explore } from './Explore';
import { HomeHeader } from './HomeHeader';
import { NoZuvoCardBody } from './NoZuvoCardBody';
import { useHomeFetches } from './useHomeFetches';
import { usePromotionPopup } from './usePromotionPopup';

// Room below the last item for the tab bar and its plus button.
const LIST_FOOT = 130;

/**
 * The key function, renderer and separator live at module level so their identity holds between
 * renders; a separator created inside the component would be a new component type each time and
 * remount every gap.
 */
const keyOf = (zuvo: ZuvoWithAnswerStatus) => String(zuvo.eventId);
const renderTile = ({ item }: { item: ZuvoWithAnswerStatus }) => <ZuvoTile zuvo={item} />;
const Gap = () => <View style={styles.gap} />;

const zuvoListStatus = (state: Parameters<typeof myZuvosSelector>[0]) => state.zuvo.status;

/** The signed-in user's first tab: their Zuvos under the banners, or a way to start one. */
export function HomeScreen() {
  const zuvos = useAppSelector(myZuvosSelector);
  const status = useAppSelector(zuvoListStatus);
  const { hasCreatedEvent } = useAppSelector(homeCardInfoSelector);
  const { refreshing, refresh } = useHomeFetches();
  usePromotionPopup();

  // One carousel element for the screen's life, so the list never rebuilds it.
  const explore = useMemo(
    () => (
      <View style={styles.bleed}>
        <Explore />
      </View>
    ),
    [],
  );
  const noZuvoBody = useMemo(() => <NoZuvoCardBody />, []);
  // Wrapping the call in void makes the handler return nothing, whatever refresh returns.
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  let body = null;
  // Zuvos are tested before the status, so a refresh does not blank a filled screen: with three
  // Zuvos in the store and status Loading, the list stays.
  if (zuvos.length > 0) {
    body = (
      <FlatList
        testID="Home-List"
        data={zuvos}
        keyExtractor={keyOf}
        renderItem={renderTile}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={explore}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.white}
            progressViewOffset={space.giant * 2}
          />
        }
      />
    );
  } else if (status === LoadingStatus.Loading) {
    // With no Zuvos yet and a load running, neither empty state is shown, since the answer is not
    // known.
    body = null;
  } else if (hasCreatedEvent) {
    // A fresh carousel is used here instead of the shared element, because this wrapper has no
    // padding for the shared one's negative margins to cancel.
    body = (
      <View style={styles.fill}>
        <Explore />
        <EmptyZuvo />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {explore}
        <CardForm type={TypeCardHome.NO_ZUVO} body={noZuvoBody} />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="Home-Screen">
      <StatusBar backgroundColor={colors.textDark} barStyle="light-content" />
      {body}
      <HomeHeader />
    </SafeAreaView>
  );
}

/**
 * The specific paddingBottom wins over the padding shorthand, so only the bottom edge gets the
 * extra room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  content: { padding: space.m, paddingBottom: space.m + LIST_FOOT },
  gap: { height: space.m },
  // The carousel spans the window, outside the list's side margins.
  bleed: { marginHorizontal: -space.m, marginTop: -space.m },
});
