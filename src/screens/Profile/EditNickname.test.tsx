/*
 * Drives the nickname form through typed text and presses on its save button, with a preloaded
 * store and HTTP calls answered by msw. A table covers which texts are accepted and which message
 * the others bring. The saving tests then follow a name through the request, the store, the close
 * callback and the analytics event.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { profileMyProfileSelector } from '@/state/profile';
import type { UserProfile } from '@/state/profile/types';
import { myProfile, signedInAuth } from '../../../test/fixtures/profiles';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import EditNickname from './EditNickname';

const onSubmitNickName = jest.fn();

/**
 * An explicit undefined falls back to myProfile as well, so a test that needs a missing id has to
 * pass a profile object without one, as the last test does.
 */
function open(profile: UserProfile | undefined = myProfile) {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  function Sheet() {
    return <EditNickname onSubmitNickName={onSubmitNickName} />;
  }
  return renderScreen('Profile', Sheet, {
    withModal: true,
    preloadedState: {
      auth: signedInAuth,
      profile: { myProfile: profile, consent: {}, isFirstTimeAfterRegister: false },
    },
  });
}

async function typeNickname(text: string) {
  const input = screen.getByTestId('Nickname-Input');
  await userEvent.clear(input);
  // For an empty text the clear above is the whole input, and it is the change that sets off
  // validation.
  if (text) await userEvent.type(input, text);
}

/**
 * A function, so that each call finds the button as it is rendered at that moment.
 */
const save = () => screen.getByTestId('Save-Nickname-Button');
/**
 * The event name is the second argument of logEvent; the first is the analytics instance.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name]) => name);

beforeEach(() => {
  onSubmitNickName.mockClear();
  jest.mocked(logEvent).mockClear();
});

const INVALID = 'Nickname should only contain A-Z, 0-9 and spaces';

describe('the nickname rules, checked as the user types', () => {
  // 'A ' has two characters, so it meets the minimum and fails on its pattern instead. After two
  // letters blanks are free: 'AB ' and 'AB  C' pass, while 'A  B' does not.
  test.each([
    ['nothing', '', 'This is the name your friends will see.'],
    ['one letter', 'A', 'Nickname must be minimum of 2 characters'],
    ['seventeen letters', 'ABCDEFGHIJKLMNOPQ', 'Nickname has a max length of 16 characters'],
    ['two capitals', 'AB', undefined],
    ['two small letters', 'ab', undefined],
    ['a letter, a blank, a letter', 'A B', undefined],
    ['two letters, two blanks, a letter', 'AB  C', undefined],
    ['two letters and a trailing blank', 'AB ', undefined],
    ['sixteen letters and digits', 'ABCDEFGH12345678', undefined],
    ['a blank before two letters', ' AB', INVALID],
    ['a letter, two blanks, a letter', 'A  B', INVALID],
    ['a letter and a blank', 'A ', INVALID],
    ['a letter, a hyphen, a letter', 'A-B', INVALID],
    ['an accented letter followed by two letters', 'ÉAB', INVALID],
  ])('%s', async (_case, typed, message) => {
    open();
    await typeNickname(typed);
    // Goes through all four texts, so a case that expects one message also proves the other three
    // absent, and an accepted name proves that none shows.
    for (const text of [
      'This is the name your friends will see.',
      'Nickname must be minimum of 2 characters',
      'Nickname has a max length of 16 characters',
      INVALID,
    ]) {
      if (text === message) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    if (message) await waitFor(() => expect(save()).toBeDisabled());
    else await waitFor(() => expect(save()).toBeEnabled());
  });

  test('the stored name in the same case keeps SAVE off; the same letters in another case do not', async () => {
    open({ ...myProfile, name: 'Alice' });
    await typeNickname('Alice');
    await waitFor(() => expect(save()).toBeDisabled());
    await typeNickname('ALICE');
    await waitFor(() => expect(save()).toBeEnabled());
  });
});

describe('saving', () => {
  test('sends the name as typed with the held colour, closes the sheet and keeps the new name', async () => {
    let sent: unknown;
    server.use(
      http.put(api('zuvo-users/UserProfile'), async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ ...myProfile, name: 'Al 2 ' });
      }),
    );
    const { store } = open();
    // The trailing blank would expose trimming on the way: the request and the store must both
    // hold 'Al 2 ' exactly.
    await typeNickname('Al 2 ');
    await userEvent.press(save());
    await waitFor(() => expect(profileMyProfileSelector(store.getState())?.name).toBe('Al 2 '));
    expect(sent).toEqual({ name: 'Al 2 ', profileColorHexCode: myProfile.profileColorHexCode });
    expect(onSubmitNickName).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(events()).toContain('nickname_modify'));
    // The stored name now equals the typed one, which switches the button off again.
    await waitFor(() => expect(save()).toBeDisabled());
  });

  test('a name the server refuses leaves the old one in place and says why', async () => {
    server.use(
      http.put(api('zuvo-users/UserProfile'), () =>
        HttpResponse.json({ message: 'Expected name and colour' }, { status: 400 }),
      ),
    );
    const { store } = open();
    await typeNickname('Nope');
    await userEvent.press(save());
    expect(
      await screen.findByText(
        `That nickname could not be saved, so your friends still see “${myProfile.name}”. Please try again.`,
      ),
    ).toBeOnTheScreen();
    expect(profileMyProfileSelector(store.getState())).toEqual(myProfile);
    // The event marks the attempt rather than the success, so it is recorded after a refusal too.
    await waitFor(() => expect(events()).toContain('nickname_modify'));
  });

  test('without a profile id it closes the sheet and records the event but sends nothing', async () => {
    // Any request would be unhandled and fail the test.
    const { store } = open({ name: 'Ghost' } as UserProfile);
    await typeNickname('Casper');
    await userEvent.press(save());
    await waitFor(() => expect(events()).toContain('nickname_modify'));
    expect(onSubmitNickName).toHaveBeenCalledTimes(1);
    // The typed 'Casper' does not reach the store, because the name is written there only after a
    // fulfilled request.
    expect(profileMyProfileSelector(store.getState())).toEqual({ name: 'Ghost' });
  });
});
