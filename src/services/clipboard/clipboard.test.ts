/*
 * Checks that a copy resolves once the text is on the clipboard and rejects when the clipboard
 * refuses it, using a mock that can be read back and made to refuse.
 */
import { clipboardText, refuseClipboard } from '../../../test/mocks/clipboard';
import { copyToClipboard } from './';

test('copied text lands on the clipboard', async () => {
  await copyToClipboard('https://quillaro.example/invite/42');

  expect(clipboardText()).toBe('https://quillaro.example/invite/42');
});

test('a clipboard that keeps the text off is a failure, not a copy', async () => {
  refuseClipboard();

  await expect(copyToClipboard('token')).rejects.toThrow('The clipboard did not take the text');
  expect(clipboardText()).toBe('');
});
