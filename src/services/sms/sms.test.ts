/*
 * Checks the exact `sms:` link built from contact numbers and a message, and that opening it
 * reports success or failure as a boolean instead of throwing.
 */
import { Linking, Platform } from 'react-native';

import { openTextMessage, textMessageUrl } from './';

afterEach(() => jest.restoreAllMocks());

const BODY = 'I have sent you an invitation on Quillaro!\n\nquillaro.example/profile/p1?utm=a&b';
/**
 * `encodeURIComponent` leaves `!` as it is and turns each line break into `%0A`; `?`, `=` and `&`
 * are escaped so the body cannot add parameters.
 */
const ENCODED_BODY =
  'I%20have%20sent%20you%20an%20invitation%20on%20Quillaro!%0A%0A' +
  'quillaro.example%2Fprofile%2Fp1%3Futm%3Da%26b';

// A plus survives only in front, after trimming: ` +1 (202) 555-0100` gives `+12025550100`, while
// `44+7700` gives `447700`. Entries without a digit, such as `&`, vanish and leave no stray comma.
test.each([
  [['+447700900123'], 'ios', `sms://+447700900123&body=${ENCODED_BODY}`],
  [['+447700900123'], 'android', `sms://+447700900123?body=${ENCODED_BODY}`],
  [
    ['+44 7700 900-123', ' +1 (202) 555-0100'],
    'ios',
    `sms://+447700900123,+12025550100&body=${ENCODED_BODY}`,
  ],
  [['07700 900123'], 'android', `sms://07700900123?body=${ENCODED_BODY}`],
  [['44+7700'], 'android', `sms://447700?body=${ENCODED_BODY}`],
  [['+44?body=spam&x', '&', ''], 'ios', `sms://+44&body=${ENCODED_BODY}`],
] as const)('%j on %s gives %s', (numbers, os, url) => {
  jest.replaceProperty(Platform, 'OS', os);

  // Copied because `as const` makes the rows read-only, while the function takes a mutable array.
  expect(textMessageUrl([...numbers], BODY)).toBe(url);
});

test('the messages app opens with the link', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  await expect(openTextMessage(['+447700900123'], 'Hi there')).resolves.toBe(true);

  expect(openURL).toHaveBeenCalledWith('sms://+447700900123?body=Hi%20there');
});

test('a link no app takes reports false', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));

  await expect(openTextMessage(['+447700900123'], 'Hi')).resolves.toBe(false);
});
