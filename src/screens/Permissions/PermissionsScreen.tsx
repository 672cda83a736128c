/*
 * Shows notifications, contacts and location as three rows, each ON or OFF. The three readings run
 * together on mount and again whenever the app becomes active, so a change made in the system
 * settings shows on return. Each result lands in its own state, and the notification result is
 * also written to the settings slice.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import {
  openAppSettings,
  readContactsPermission,
  readLocationPermission,
  readNotificationPermission,
  type PermissionReader,
} from '@/services/permissions';
import { colors, Headline, space } from '@/components';
import { useAppDispatch } from '@/state/hooks';
import { setShouldCheckNotificationPermission } from '@/state/settings/slice';
import { Menu } from '../Profile';

type Shown = 'ON' | 'OFF';

/**
 * Only 'granted' maps to ON, and any other status gives OFF. Undefined is kept apart from both to
 * mean that the reading failed.
 */
async function read(reader: PermissionReader): Promise<Shown | undefined> {
  try {
    return (await reader()) === 'granted' ? 'ON' : 'OFF';
  } catch {
    // A reading that fails keeps what the row shows.
    return undefined;
  }
}

/**
 * Since read catches its own failures, one failing reader cannot reject the whole Promise.all, and
 * the other two results still arrive. The order here must match the destructuring in refresh.
 */
function readAll() {
  return Promise.all([
    read(readNotificationPermission),
    read(readContactsPermission),
    read(readLocationPermission),
  ]);
}

/**
 * What the app may use, read as it stands: opening this page asks for nothing, so no
 * system prompt appears. Each row leads to the app's page in the system settings.
 */
export function PermissionsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [notifications, setNotifications] = useState<Shown>('OFF');
  const [phonebook, setPhonebook] = useState<Shown>('OFF');
  const [location, setLocation] = useState<Shown>('OFF');

  useEffect(() => {
    // Set to false on unmount, so that a reading still pending then neither sets state nor
    // dispatches.
    let live = true;
    const refresh = () => {
      void readAll().then(([push, contacts, position]) => {
        if (!live) return;
        // 'OFF' is a non-empty string and therefore truthy: this check skips a failed reading, not
        // a refused permission.
        if (push) {
          setNotifications(push);
          dispatch(setShouldCheckNotificationPermission(push === 'ON'));
        }
        if (contacts) setPhonebook(contacts);
        if (position) setLocation(position);
      });
    };
    refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [dispatch]);

  const openSettings = useCallback(() => void openAppSettings().catch(() => undefined), []);
  const rows = [
    { key: 'settings:permissions.menu.notifications', value: notifications },
    { key: 'settings:permissions.menu.phonebook', value: phonebook },
    { key: 'settings:permissions.menu.location', value: location },
  ];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Headline text={t('settings:permissions.title')} type="xlarge" color={colors.white} />
      <View style={styles.rows}>
        {rows.map((row) => (
          <Menu key={row.key} text={t(row.key)} rightInfo={row.value} onPress={openSettings} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { paddingHorizontal: space.l, paddingTop: space.xl + space.xxxs },
  rows: { marginTop: space.xxxl },
});
