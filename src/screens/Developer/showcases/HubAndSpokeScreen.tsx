/*
 * Drives two bottom sheets from two buttons through refs. Whether a sheet is open is known to the
 * sheet and not stored here, so each press asks it and then calls show or hide. Sheet heights
 * follow the window height and the top inset, and are worked out again when either changes.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import {
  Body,
  Button,
  ButtonMode,
  colors,
  HubAndSpoke,
  Input,
  InputType,
  space,
  type HubAndSpokeRefProps,
} from '@/components';
import { Calendar } from '../../NewZuvo';

const noop = () => undefined;

/**
 * Does nothing while the ref is null, as it is before the sheet mounts. Asking the sheet leaves no
 * second copy of the open state that could drift from the real one.
 */
function toggle(sheet: HubAndSpokeRefProps | null) {
  if (!sheet) return;
  if (sheet.isActive()) sheet.hide();
  else sheet.show();
}

/** Two sheets: a small one with a field, and a full-height calendar that opens at once. */
function HubAndSpokeScreen() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const fieldSheet = useRef<HubAndSpokeRefProps>(null);
  const calendarSheet = useRef<HubAndSpokeRefProps>(null);

  // React fills refs before it runs effects, so the sheet can be reached here. The empty
  // dependency list keeps later renders from opening it again after it was closed.
  useEffect(() => {
    calendarSheet.current?.show();
  }, []);

  // The ref is read at the press, not when the callback is created, so the callbacks need no
  // dependencies.
  const toggleField = useCallback(() => toggle(fieldSheet.current), []);
  const toggleCalendar = useCallback(() => toggle(calendarSheet.current), []);

  // With a window 800 high and a top inset of 40, the field sheet gets a snap point of 800 / 2 -
  // 40 = 360 and the calendar sheet 800 - 40 = 760.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.buttons}>
        <Button
          title={t('general:hubAndSpoke.toggleButton')}
          mode={ButtonMode.Light}
          testID="HubAndSpoke-ID"
          onPress={toggleField}
        />
        <Button
          title={t('general:hubAndSpoke.calendarButton')}
          mode={ButtonMode.Light}
          testID="HubAndSpoke-Calendar"
          onPress={toggleCalendar}
        />
      </View>
      <HubAndSpoke
        ref={fieldSheet}
        snapPoint={height / 2 - top}
        showCloseBtn
        withBackdrop
        onOpen={noop}
        onClose={noop}
        titleComponent={
          <View style={styles.title}>
            <Body
              text={t('general:hubAndSpoke.title')}
              type="large"
              color={colors.white}
              textStyle={styles.bold}
            />
          </View>
        }
      >
        <Input inputType={InputType.Number} placeholder="00023" />
      </HubAndSpoke>
      <HubAndSpoke
        ref={calendarSheet}
        snapPoint={height - top}
        disableGestureHandler
        onOpen={noop}
        onClose={noop}
      >
        <Calendar selectedDates={[]} onSave={noop} />
      </HubAndSpoke>
    </SafeAreaView>
  );
}

export default memo(HubAndSpokeScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  buttons: { padding: space.m, gap: space.m },
  title: { paddingHorizontal: space.ml },
  bold: { fontWeight: '700' },
});
