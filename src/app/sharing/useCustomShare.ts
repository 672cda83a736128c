import { useCallback } from 'react';

import { openShareSheet } from '../services/share';

export interface CustomShareOptions {
  message: string;
  url: string;
  title: string;
  onDismiss?: () => void;
  onShareCallback?: () => void;
}

/** Hands a share record to the system share sheet; `onShare` never fails. */
export function useCustomShare({
  message,
  url,
  title,
  onDismiss,
  onShareCallback,
}: CustomShareOptions): { onShare: () => Promise<void> } {
  const onShare = useCallback(async () => {
    try {
      const text = `${message} ${url.replace(/^https:\/\//, '')}`;
      const outcome = await openShareSheet({ title, message: text });
      if (outcome === 'shared') onShareCallback?.();
      else onDismiss?.();
    } catch {
      // A sheet that fails to open leaves the screen as it was.
    }
  }, [message, url, title, onDismiss, onShareCallback]);

  return { onShare };
}
