/*
 * Checks which way a mail draft leaves the app: through the system composer, through a mail
 * address, or not at all. A list of URL schemes plays the device's installed apps and the mocked
 * canOpenURL answers from it, so a test picks the route by setting that list and the platform.
 */
import { Linking, Platform } from 'react-native';

import { mailComposerMock } from '../../../test/mocks/mailComposer';
import { openMailDraft } from './';
import { openMailDraft as openMailDraftOnWeb } from './index.web';
import { mailtoUrl } from './types';

/**
 * The body carries a line break and the characters & = ? +, which would split or alter the query
 * if left unencoded.
 */
const draft = {
  recipient: 'support@quillaro.example',
  subject: 'Quillaro feedback',
  body: 'DEVICE INFO\nApp Version: 1.0.0 User ID: a&b=c?d+e',
};
/**
 * Written out by hand, so the expectation does not depend on the encoder under test: "@" is %40, a
 * line break %0A, "&" %26 and "+" %2B.
 */
const URL =
  'mailto:support%40quillaro.example?subject=Quillaro%20feedback' +
  '&body=DEVICE%20INFO%0AApp%20Version%3A%201.0.0%20User%20ID%3A%20a%26b%3Dc%3Fd%2Be';

let installed: string[];

beforeEach(() => {
  // Linking's calls are mock functions of the native module already; spying keeps them.
  jest.clearAllMocks();
  installed = ['mailto:'];
  // Matches by prefix, so the full address with its subject and body counts as "mailto:".
  jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async (url) => installed.some((scheme) => url.startsWith(scheme)));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

test('the mail address encodes every field, blanks as %20, so nothing leaks into the query', () => {
  expect(mailtoUrl(draft)).toBe(URL);
});

// The Android row has a second mail app installed and still expects the plain address, since only
// iOS looks for other apps.
test.each([
  ['android', ['mailto:', 'googlegmail://']],
  ['ios', ['mailto:']],
] as const)('on %s with %j the default mail app takes the address', async (os, apps) => {
  jest.replaceProperty(Platform, 'OS', os);
  installed = [...apps];

  await expect(openMailDraft(draft)).resolves.toBe('opened');

  expect(Linking.openURL).toHaveBeenCalledWith(URL);
  expect(mailComposerMock().composeAsync).not.toHaveBeenCalled();
});

test.each(['googlegmail://', 'ms-outlook://'])(
  'on iOS with %s installed the composer gets the fields as plain text',
  async (app) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // "mailto:" has to stay in the list: without it the opener answers "unavailable" before it
    // looks for other apps.
    installed = ['mailto:', app];

    await expect(openMailDraft(draft)).resolves.toBe('opened');

    expect(mailComposerMock().composeAsync).toHaveBeenCalledWith({
      recipients: [draft.recipient],
      subject: draft.subject,
      body: draft.body,
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  },
);

test('with no mail app nothing opens', async () => {
  installed = [];

  await expect(openMailDraft(draft)).resolves.toBe('unavailable');

  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(mailComposerMock().composeAsync).not.toHaveBeenCalled();
});

test('a composer that fails rejects to the caller', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  installed = ['mailto:', 'googlegmail://'];
  mailComposerMock().composeAsync.mockRejectedValue(new Error('E_COMPOSER'));

  await expect(openMailDraft(draft)).rejects.toThrow('E_COMPOSER');
});

test('the browser gets the same address, with %20 rather than "+" for blanks', async () => {
  await expect(openMailDraftOnWeb(draft)).resolves.toBe('opened');

  expect(Linking.openURL).toHaveBeenCalledWith(URL);
});
