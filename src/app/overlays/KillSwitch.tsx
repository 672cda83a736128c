import { useEffect } from 'react';
import { Image, Linking, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonType } from '@/components/button/Button';
import { addHardwareBackListener } from '@/components/navigation/hardwareBack';
import images from '@/services/images';
import { ModalController } from '@/lib/ModalController';
import Headline from '@/components/text/Headline';
import SemiBoldTitle from '@/components/text/SemiBoldTitle';
import { colors } from '@/lib/theme/colors';
import i18n from '@/services/translations';
import { recordError } from '@/services/monitoring';
import { storePageUrl } from './killSwitchRule';
import { useKillSwitch } from './useKillSwitch';

const headline = i18n.t('general:killSwitch.headline');
const message = i18n.t('general:killSwitch.message', {
  store: i18n.t(Platform.OS === 'ios' ? 'general:killSwitch.ios' : 'general:killSwitch.android'),
});

async function openStorePage() {
  const url = storePageUrl(Platform.OS);
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    recordError(error);
  }
}

/**
 * While blocked, the global dialog is closed and kept closed: it is a window of its own
 * and would otherwise float above this layer, for example when a background refresh
 * fails. Detaching the host makes every call to it a no-op until the block lifts.
 */
function useDialogsSuspended(suspended: boolean) {
  useEffect(() => {
    if (!suspended) return;
    ModalController.hideModal();
    const host = ModalController.modalRef;
    ModalController.setModalRef({ current: null });
    return () => ModalController.setModalRef(host);
  }, [suspended]);
}

function useBackRequestsSwallowed(swallowed: boolean) {
  useEffect(() => {
    if (!swallowed) return;
    return addHardwareBackListener(() => true);
  }, [swallowed]);
}

/** Blocks a killed version: covers the whole app and takes every touch. */
export function KillSwitch() {
  const isBlocked = useKillSwitch();
  const { top } = useSafeAreaInsets();
  useDialogsSuspended(isBlocked);
  useBackRequestsSwallowed(isBlocked);

  if (!isBlocked) return null;

  return (
    <View
      style={[styles.screen, { paddingTop: top }]}
      testID="kill-switch"
      accessibilityViewIsModal
    >
      <View style={styles.texts}>
        <Headline text={headline} type="large" color={colors.white} alignment="center" />
        <View style={styles.gap} />
        <SemiBoldTitle text={message} type="medium" color={colors.white} alignment="center" />
        <Button
          type={ButtonType.gradient}
          title="go to store"
          testID="go-to-store"
          onPress={() => void openStorePage()}
        />
      </View>
      <Image source={images.zuvoLogoSimple} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  texts: { marginHorizontal: 24, marginVertical: 56 },
  gap: { height: 24 },
  picture: { flex: 1, width: '100%' },
});
