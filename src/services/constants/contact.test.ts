/*
 * Checks the support mail's address, subject and body, where the body is a heading and four
 * labelled facts, each ending in a newline.
 */
import { setDevice } from '../../../test/mocks/device';
import { config } from '../config';
import { contact } from './contact';

test('the support mail carries the device summary, one line each', () => {
  expect(contact.email).toBe(config.SUPPORT_EMAIL);
  expect(contact.subject).toBe('Quillaro feedback');
  expect(contact.body).toMatch(
    /^DEVICE INFO\nApp Version: .+\nBuild Number: .+\nDevice Model: .+\nOperating System: ios .+\n$/,
  );
});

test('the device summary is read when the mail is written', () => {
  expect(contact.body).toContain('Device Model: iPhone 15\n');
  // Changed after `contact` was loaded: the new model shows up only because `body` is a getter.
  setDevice({ modelName: 'iPhone 16 Pro', osVersion: '26.0' });
  expect(contact.body).toBe(
    'DEVICE INFO\nApp Version: 1.0.0\nBuild Number: 1\nDevice Model: iPhone 16 Pro\n' +
      'Operating System: ios 26.0\n',
  );
});
