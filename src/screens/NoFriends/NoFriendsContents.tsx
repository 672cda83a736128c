/*
 * Shows the empty state for a user without friends: a headline with its message, then a picture
 * with a prompt and a button laid over it. It holds no state and knows no routes; a press on the
 * button goes straight to `onAddPress`, so the parent decides where it leads.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Body, Button, ButtonMode, ButtonType, colors, HeadlineMessage, space } from '@/components';

export interface NoFriendsContentsProps {
  onAddPress: () => void;
}

const whoIsComing = require('../../../assets/images/noFriends/who-is-coming.png');
/**
 * Width over height, so a picture 300 wide is drawn 200 high.
 */
const PICTURE_RATIO = 3 / 2;

/** Why friends make it better, and the way to find some. */
function NoFriendsContents({ onAddPress }: NoFriendsContentsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <HeadlineMessage
        headline={t('friends:noFriends.headline')}
        message={t('friends:noFriends.message')}
      />
      <View>
        <Image source={whoIsComing} style={styles.picture} resizeMode="cover" />
        <View style={styles.over}>
          <Body
            text={t('friends:noFriends.findNewFriends')}
            type="medium"
            color={colors.surface5}
            alignment="center"
          />
          <Button
            type={ButtonType.iconTextFilled}
            mode={ButtonMode.Grey}
            title={t('friends:noFriends.cta')}
            icon="addFriends"
            size="xsmall"
            testID="Website-Button"
            onPress={onAddPress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `over` is absolute inside the View that wraps the picture, so its insets count from that View's
 * edges and the text and button take no height of their own.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: space.m, paddingTop: space.l },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO },
  over: {
    position: 'absolute',
    left: space.l,
    right: space.l,
    bottom: space.l,
    alignItems: 'center',
    gap: space.m,
  },
});

export default memo(NoFriendsContents);
