/*
 * Maps toast kinds to the components that draw them. The toast host passes this map to the
 * library, which picks the entry by the `type` given to `Toast.show`.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import ButtonText from '@/components/button/ButtonText';
import { colors } from '@/lib/theme/colors';

function RegularToast({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View style={styles.box}>
      <ButtonText text={text1} type="small" alignment="center" color={colors.textDark} />
    </View>
  );
}

/** The app's toast kinds; callers show "regular" with `text1`. */
export const toastConfig: ToastConfig = {
  regular: (params) => <RegularToast {...params} />,
};

/**
 * The width is worked out once, as the module loads: a 400-wide window gives 350.8.
 */
const styles = StyleSheet.create({
  box: {
    width: Dimensions.get('window').width * 0.877,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
