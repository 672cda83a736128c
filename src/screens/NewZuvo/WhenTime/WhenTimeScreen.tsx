import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { localDayOf } from '@/services/constants';
import { colors, HubAndSpoke, space, type HubAndSpokeRefProps } from '@/components';
import WhenTimePicker from './WhenTimePicker';

// The day the app loaded this screen's code; the stand-alone picker is only a preview.
const PREVIEW_DAY = { date: localDayOf(new Date()), time: '17:00' };
// 411 high when opened.
const SNAP_POINT = space.giant * 6 + space.lx - space.hair;

/** The time picker on a see-through screen of its own; a save only goes back. */
export default function WhenTimeScreen() {
  const navigation = useNavigation();
  const sheet = useRef<HubAndSpokeRefProps>(null);
  useEffect(() => {
    sheet.current?.show('full');
  }, []);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <HubAndSpoke ref={sheet} snapPoint={SNAP_POINT} backgroundColor={colors.surface2}>
      <WhenTimePicker date={PREVIEW_DAY} onSave={goBack} />
    </HubAndSpoke>
  );
}
