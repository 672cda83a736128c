/*
 * Defaults are the only source of values here; a key without one reads as empty text.
 */
import { fetchAndActivate, getStringValue, setDefaultValues } from './index.web';

test('the web build answers every value with its default', async () => {
  setDefaultValues({ liveVersion: '1.4.0' });

  await expect(fetchAndActivate()).resolves.toBe(false);
  expect(getStringValue('liveVersion')).toBe('1.4.0');
  expect(getStringValue('unknown')).toBe('');
});
