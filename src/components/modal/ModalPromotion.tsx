import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import i18n from '@/translations';
import { useTestProps } from '../button/useTestProps';
import Conditional from '../Conditional';
import GradientView from '../gradient/GradientView';
import Icon from '../icon/Icon';
import Body from '../text/Body';
import Headline from '../text/Headline';
import { fontFamily, TextAppearance } from '../text/TextWrapper';
import { colors } from '../theme/colors';
import { ModalController } from './ModalController';
import type { ModalRendererProps } from './types';

const RIGHT = { x: 1, y: 0.5 };
const LEFT = { x: 0, y: 0.5 };

const closeAndClear = () => ModalController.hideModal();

function ModalPromotion({ data, onDismiss }: ModalRendererProps) {
  const { title, message, onDismissText, onlyDismissOnClose, imageSource } = data;
  const closeProps = useTestProps('Modal-Close-Button');
  const [loading, setLoading] = useState(true);

  // Loading ends with the first picture address and never comes back.
  if (loading && imageSource) setLoading(false);

  const dismiss = () => {
    if (onlyDismissOnClose) {
      void data.onDismiss?.();
      return;
    }
    onDismiss();
  };

  return (
    <GradientView colors={colors.secondary.gradient} start={RIGHT} end={LEFT} style={styles.panel}>
      <TouchableOpacity {...closeProps} style={styles.close} onPress={closeAndClear}>
        <Icon icon="close" color={colors.black} size={24} />
      </TouchableOpacity>
      <Headline
        text={title ?? i18n.t('modal:delete.headline')}
        type="large"
        color={colors.white}
        alignment="center"
        textStyle={styles.title}
      />
      <Conditional onlyIf={!!message}>
        <Body text={message} type="large" alignment="center" textStyle={styles.message} />
      </Conditional>
      <View style={styles.pill}>
        <Conditional onlyIf={!!onDismissText}>
          <TouchableOpacity accessibilityRole="button" onPress={dismiss}>
            <Text style={styles.pillText}>{onDismissText}</Text>
          </TouchableOpacity>
        </Conditional>
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={colors.white} style={styles.busy} />
      ) : (
        <Image
          source={{ uri: imageSource ?? '' }}
          cachePolicy="disk"
          contentFit="contain"
          style={styles.picture}
        />
      )}
    </GradientView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  close: { width: 60, padding: 5, alignSelf: 'flex-end', marginTop: 5 },
  title: {
    fontFamily: fontFamily[TextAppearance.HeadlineM],
    fontSize: 48,
    fontWeight: '600',
    color: colors.textDark2,
    width: '70%',
    alignSelf: 'center',
    marginVertical: 15,
  },
  message: {
    color: colors.textDark2,
    fontFamily: fontFamily[TextAppearance.CTAM],
    fontSize: 14,
    fontWeight: '600',
    width: '85%',
    alignSelf: 'center',
  },
  pill: {
    backgroundColor: colors.white,
    width: '60%',
    alignSelf: 'center',
    borderRadius: 20,
    paddingVertical: 10,
    marginTop: 20,
    marginBottom: 32,
  },
  pillText: {
    fontFamily: fontFamily[TextAppearance.TitleM],
    fontWeight: '600',
    fontSize: 12,
    lineHeight: 16,
    color: colors.black,
    textAlign: 'center',
  },
  busy: { height: 230 },
  picture: { width: '100%', height: 300 },
});

export default memo(ModalPromotion);
