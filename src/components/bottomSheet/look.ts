import { StyleSheet } from 'react-native';

import { colors } from '@/lib/theme/colors';
import { size, space } from '@/lib/theme/scale';

// The scale has no 3; the bar is a hairline over a border.
const INDICATOR_HEIGHT = size.border + size.hairline;

/** What the sheet and the drawer share: the grey bar, the dark backdrop, the stiff over-pull. */
export const sheetLook = {
  backdropOpacity: 0.8,
  overDragResistance: 5,
  ...StyleSheet.create({
    handle: { paddingTop: space.m, paddingBottom: space.none, alignItems: 'center' },
    indicator: { width: size.iconXl, height: INDICATOR_HEIGHT, backgroundColor: colors.surface4 },
    drawerIndicator: {
      position: 'absolute',
      top: space.m,
      alignSelf: 'center',
      width: size.iconXl,
      height: INDICATOR_HEIGHT,
      backgroundColor: colors.surface4,
    },
  }),
};
