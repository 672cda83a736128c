import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { addHardwareBackListener } from './hardwareBack';

const blockHardwareBack = () => addHardwareBackListener(() => true);

/** The hardware back button does nothing while the calling screen is in front. */
export function useBlockHardwareBack(): void {
  useFocusEffect(useCallback(() => blockHardwareBack(), []));
}

/**
 * The hardware back button does nothing while the calling screen is mounted, also while the
 * screens opened from it lie on top of it: none of them can lead back to it.
 */
export function useBlockHardwareBackWhileMounted(): void {
  useEffect(blockHardwareBack, []);
}
