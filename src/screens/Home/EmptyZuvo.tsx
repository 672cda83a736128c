/*
 * Fills the space under the home's carousel with a stretched picture and two centred texts,
 * without any state or action of its own.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isSmallScreen } from '@/services/constants';
import { Body, colors, Headline, space } from '@/components';
import i18n from '@/services/translations';

/**
 * Two whole `require` calls, because Metro resolves an asset only from a literal path. The choice
 * is made once, when the module loads.
 */
const background = isSmallScreen
  ? require('./assets/lets-plan-small.png')
  : require('./assets/lets-plan.png');

/** For a user who has planned before but has nothing listed now. */
export const EmptyZuvo = memo(function EmptyZuvo() {
  return (
    <View style={styles.fill}>
      <Image source={background} resizeMode="stretch" style={styles.picture} />
      <View style={styles.texts} testID="EmptyZuvo">
        <Headline
          text={i18n.t('answerZuvo:empty.headline')}
          type="xlarge"
          color={colors.white}
          alignment="center"
        />
        <Body
          text={i18n.t('answerZuvo:empty.body')}
          type="large"
          color={colors.white}
          alignment="center"
          textStyle={styles.body}
        />
      </View>
    </View>
  );
});

/**
 * The picture is positioned absolutely, so it takes no room and the texts are centred over it;
 * being the first child, it is painted beneath them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  texts: { alignItems: 'center', gap: space.m },
  body: { paddingHorizontal: space.l },
});
