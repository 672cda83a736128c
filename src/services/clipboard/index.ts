import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the clipboard; rejects when the system keeps it off. */
export async function copyToClipboard(text: string): Promise<void> {
  const copied = await setStringAsync(text);
  if (!copied) throw new Error('The clipboard did not take the text');
}
