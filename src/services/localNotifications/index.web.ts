// The web build shows no local notifications: every operation succeeds and does nothing.
import type { NotificationData } from './types';

export type { NotificationData } from './types';

/**
 * The async bodies are empty, so each call gives back a promise that resolves, and callers can
 * await or chain it without asking which platform they run on.
 */
export const Notification = {
  async init(): Promise<void> {},
  async show(_notification: { title: string; description: string }): Promise<void> {},
  async createLocalNotification(_notification: {
    title: string;
    description: string;
    timestamp: Date;
    id: string;
  }): Promise<void> {},
  async cancelAllNotifs(): Promise<void> {},
  async cancelById(_id: string): Promise<void> {},
  async cancelByTag(_id: string, _tag: string): Promise<void> {},
};

export function addNotificationPressListener(
  _listener: (data: NotificationData) => void,
): () => void {
  // Cleanup code can call the returned function unconditionally; there is nothing to detach, as
  // the listener was not kept.
  return () => undefined;
}

export function registerBackgroundEventHandler(): void {}
