/*
 * Draws a band across the top of the content page, with an optional picture filling it and a close
 * button that goes back one step in navigation. The band is positioned absolutely and takes no
 * room in the layout, so the screen has to keep its own content clear of it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonWrapper, Icon, size, space } from '@/components';
import { UNTINTED } from '@/components/icon/Icon';
import i18n from '@/services/translations';

/**
 * The screen pads its content by this same share of the window height. At a height of 840, 840 * 5
 * / 14 makes the band 300 high.
 */
export const COVER_SHARE = 5 / 14;
const CLOSE_TOP = space.xxxl + space.xxxs;
const CLOSE_RIGHT = space.l + space.xxxs;

/** The content page's cover picture, with the close button at its top right. */
export const ContentDetailHeader = memo(function ContentDetailHeader({
  headerImageUrl,
}: {
  /**
   * Without an address the band keeps its height and its close button.
   */
  headerImageUrl?: string;
}) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.header, { height: height * COVER_SHARE }]}>
      {headerImageUrl ? (
        <Image
          source={{ uri: headerImageUrl }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="ContentDetail-Cover"
        />
      ) : null}
      <View style={styles.close}>
        <ButtonWrapper
          testID="Friends-Btn"
          accessibilityLabel={i18n.t('general:accessibility.close')}
          onPress={() => navigation.goBack()}
        >
          <Icon icon="close" size={size.iconM} color={UNTINTED} />
        </ButtonWrapper>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { position: 'absolute', top: space.none, left: space.none, right: space.none },
  close: { position: 'absolute', top: CLOSE_TOP, right: CLOSE_RIGHT },
});
