import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import i18n from '@/services/translations';
import { copyToClipboard } from '@/services/clipboard';
import { openShareSheet } from '@/services/share';

export interface CustomShareOptions {
  message: string;
  url: string;
  title: string;
  onDismiss?: () => void;
  onShareCallback?: () => void;
}

/**
 * Hands a share record to the system share sheet, or, where there is none (a browser without
 * one), copies the address and says so as the copy button does; `onShare` never fails.
 */
export function useCustomShare({
  message,
  url,
  title,
  onDismiss,
  onShareCallback,
}: CustomShareOptions): { onShare: () => Promise<void> } {
  const onShare = useCallback(async () => {
    try {
      const text = `${message} ${url.replace(/^https?:\/\//, '')}`;
      const outcome = await openShareSheet({ title, message: text });
      if (outcome === 'unavailable') {
        await copyToClipboard(url);
        Toast.show({ type: 'regular', text1: i18n.t('zuvo:what.share.toast') });
      } else if (outcome === 'shared') onShareCallback?.();
      else onDismiss?.();
    } catch {
      // A sheet that fails to open leaves the screen as it was.
    }
  }, [message, url, title, onDismiss, onShareCallback]);

  return { onShare };
}
