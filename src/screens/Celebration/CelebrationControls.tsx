import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonMode, colors, Header, space } from '@/components';

/** A celebration's black close cross, just under the status bar. */
export function CelebrationCloseHeader({ onClose }: { onClose: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <Header withClose backIconColor={colors.black} onPressHeaderRight={onClose} />
    </View>
  );
}

export interface CelebrationLeaveButtonProps {
  title: string;
  width: number;
  onPress: () => void;
}

/** The light button that leaves a celebration, centred in its footer. */
export function CelebrationLeaveButton({ title, width, onPress }: CelebrationLeaveButtonProps) {
  return (
    <Button
      title={title}
      mode={ButtonMode.Light}
      textSize="large"
      testID="Close-button"
      containerStyle={[styles.leave, { width }]}
      onPress={onPress}
    />
  );
}

/** Room under a celebration's footer: the home indicator's, and never less than the side margin. */
export function useFooterRoom(): number {
  return Math.max(useSafeAreaInsets().bottom, space.l);
}

const styles = StyleSheet.create({
  // The kit's button keeps a margin of its own, which would push it off centre.
  leave: { margin: space.none },
});
