/*
 * Shows a translated headline and body over a picture on a black screen. The only control is the
 * header's back button, and the component keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '@/components/header/Header';
import images from '@/services/images';
import Headline from '@/components/text/Headline';
import SemiBoldTitle from '@/components/text/SemiBoldTitle';
import { colors } from '@/lib/theme/colors';

/** The generic error page; the user goes back from here, there is nothing to retry. */
export function TryAgainScreen() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID="TryAgain-Screen">
      <Header withBack headerTextColor={colors.white} backIconColor={colors.white} />
      <View style={styles.texts}>
        <Headline text={t('general:tryAgain.headline')} type="xlarge" color={colors.white} />
        <SemiBoldTitle text={t('general:tryAgain.body')} type="medium" color={colors.white} />
      </View>
      <Image source={images.celebTieBreak} style={styles.picture} resizeMode="contain" />
    </SafeAreaView>
  );
}

/**
 * The picture takes the height that the header and the texts leave over. Because it is drawn with
 * contain, a short window shrinks it instead of cropping it; the text block keeps its own height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  texts: { marginHorizontal: 24, marginTop: 12, gap: 12 },
  picture: { flex: 1, width: '100%' },
});
