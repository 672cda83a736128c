import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

// Height of the background pictures, in points; the panel's texts sit above them.
const BACKGROUND_HEIGHT = 380;

export interface ModalImageProps {
  children?: ReactNode;
  imageAsBackground?: boolean;
  imageSource: ImageSourcePropType;
}

/** The picture of a dialog: behind its buttons, or above them. */
function ModalImage({ children, imageAsBackground = true, imageSource }: ModalImageProps) {
  if (imageAsBackground) {
    return (
      <View>
        <Image source={imageSource} resizeMode="stretch" style={styles.background} />
        <View style={styles.spacer} />
        {children}
      </View>
    );
  }
  return (
    <View>
      <Image source={imageSource} resizeMode="cover" style={styles.picture} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: BACKGROUND_HEIGHT },
  spacer: { height: 254 },
  picture: { width: 200, height: 200, alignSelf: 'center', margin: 40 },
});

export default memo(ModalImage);
