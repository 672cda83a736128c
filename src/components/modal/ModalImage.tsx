import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CachedImage } from '@/services/imageCache';
import { space } from '@/lib/theme/scale';
import { MODAL_PICTURE_SIDE, MODAL_PICTURE_SPACER } from './layout';

export interface ModalImageProps {
  children?: ReactNode;
  imageAsBackground?: boolean;
  imageSource: ImageSourcePropType;
}

// The dialog's words say it all; a screen reader passes the picture by.
const DECORATIVE = '';

/** The picture of a dialog: stretched behind its buttons, or above them. */
function ModalImage({ children, imageAsBackground = false, imageSource }: ModalImageProps) {
  if (imageAsBackground) {
    // The picture follows the frame's content, so longer button texts never run off it.
    return (
      <View>
        <CachedImage
          testID="Modal-Image"
          alt={DECORATIVE}
          source={imageSource}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.spacer} />
        {children}
      </View>
    );
  }
  return (
    <View>
      <CachedImage
        testID="Modal-Image"
        alt={DECORATIVE}
        source={imageSource}
        contentFit="cover"
        style={styles.picture}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: MODAL_PICTURE_SPACER },
  picture: {
    width: MODAL_PICTURE_SIDE,
    height: MODAL_PICTURE_SIDE,
    alignSelf: 'center',
    margin: space.xxl,
  },
});

export default memo(ModalImage);
