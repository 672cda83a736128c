/*
 * Lays out a fixed page of header, headline, text, phone-book card and invite banner, with the
 * suggested people below. It holds no state: the card hands its press to the contacts hook, and
 * the list fetches its own people and draws nothing while there are none.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Body, colors, Header, Headline, space } from '@/components';
import { FriendsFrame, InviteFriendsBanner, PhonebookCard } from './listPieces';
import { SuggestedFriendsList } from './suggested';
import { useContacts } from './useContacts';

/** For a user with no friends, no requests and no phone book yet. */
export function NoFriendsSourceScreen({ withBack = true }: { withBack?: boolean }) {
  const { t } = useTranslation();
  // The card's press starts this and drops its promise, so the screen itself shows neither
  // progress nor outcome.
  const { connectPhonebook } = useContacts();
  return (
    <FriendsFrame testID="NoFriendsSource-Screen">
      <Header title={t('friends:noSource.headerTitle')} withBack={withBack} />
      <View style={styles.body}>
        <Headline text={t('friends:noSource.headline')} type="large" color={colors.white} />
        <Body text={t('friends:noSource.body')} type="large" color={colors.white} />
        <PhonebookCard
          title={t('friends:noSource.buttonCard.connect.title')}
          onPress={() => void connectPhonebook()}
          style={styles.card}
        />
        <View style={styles.banner}>
          <InviteFriendsBanner />
        </View>
        <View style={styles.list}>
          <SuggestedFriendsList />
        </View>
      </View>
    </FriendsFrame>
  );
}

/**
 * `list` takes the height the other pieces leave, which gives the suggested people a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: space.l, gap: space.ms },
  card: { marginTop: space.ms },
  banner: { marginTop: space.xxs, marginBottom: space.l },
  list: { flex: 1 },
});
