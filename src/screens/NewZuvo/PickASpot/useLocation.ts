import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { locationPermission, openAppSettings } from '@/services/permissions';
import { ModalAppearance, ModalController } from '@/components';
import { useAppDispatch } from '@/state/hooks';
import { getUserPosition } from '@/state/venue/thunks';
import type { GeoLocation } from '@/state/venue/types';

export interface LocationState {
  /** The last position read, or nothing after a failed read. */
  position?: GeoLocation;
  /** The precise permission is granted and a position was read. */
  permissionGranted: boolean;
  showPermissionDeniedError: () => void;
}

interface Reading {
  position?: GeoLocation;
  permissionGranted: boolean;
}

/**
 * The user's position and location permission for the screens that need both. It reads
 * once on mount and tests the permission again each time the app returns to the
 * foreground, so a grant made in the system settings counts at once.
 */
export function useLocation(): LocationState {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [reading, setReading] = useState<Reading>({ permissionGranted: false });
  const mounted = useRef(true);

  const update = useCallback((change: Partial<Reading>) => {
    if (!mounted.current) return;
    setReading((current) => {
      const next = { ...current, ...change };
      return next.position === current.position &&
        next.permissionGranted === current.permissionGranted
        ? current
        : next;
    });
  }, []);

  const readPosition = useCallback(async () => {
    try {
      const position = await dispatch(getUserPosition()).unwrap();
      update({ position, permissionGranted: true });
    } catch {
      update({ position: undefined, permissionGranted: false });
    }
  }, [dispatch, update]);

  const testPermission = useCallback(async () => {
    let state;
    try {
      state = await locationPermission.read();
    } catch {
      update({ permissionGranted: false });
      return;
    }
    if (state !== 'granted') {
      update({ permissionGranted: false });
      return;
    }
    update({ permissionGranted: true });
    await readPosition();
  }, [readPosition, update]);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      await readPosition();
      await testPermission();
    })();
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') void testPermission();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [readPosition, testPermission]);

  const showPermissionDeniedError = useCallback(() => {
    ModalController.showModal({
      appearance: ModalAppearance.Warning,
      title: t('general:map.loading.permissionNeededHeadline'),
      message: t('general:map.loading.permissionNeededBody'),
      onConfirmText: t('general:map.loading.permissionNeededButton'),
      onConfirm: () => {
        ModalController.hideModal();
        void openAppSettings();
      },
    });
  }, [t]);

  const { position, permissionGranted } = reading;
  return useMemo(
    () => ({ position, permissionGranted, showPermissionDeniedError }),
    [position, permissionGranted, showPermissionDeniedError],
  );
}
