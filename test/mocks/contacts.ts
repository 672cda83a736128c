// expo-contacts' jest-expo stub crashes on import (it lacks `Contact`), so the package is
// mocked whole here: a permission answer and a phone book that a test sets.

interface ContactsMock {
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  Contact: { getAllDetails: jest.Mock };
}

jest.mock('expo-contacts', () => {
  const module = {
    __esModule: true,
    ContactField: { GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones' },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    Contact: { getAllDetails: jest.fn() },
  };
  const { applyContactsDefaults } = jest.requireActual('./contacts') as typeof import('./contacts');
  applyContactsDefaults(module);
  return module;
});

export function contactsMock(): ContactsMock {
  return jest.requireMock('expo-contacts') as ContactsMock;
}

export interface ContactsAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function answer({ status, canAskAgain = true, accessPrivileges }: ContactsAnswer) {
  return {
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    accessPrivileges: accessPrivileges ?? (status === 'granted' ? 'all' : 'none'),
  };
}

/** The user has not decided yet, a prompt grants full access, the phone book is empty. */
export function applyContactsDefaults(module: ContactsMock = contactsMock()): void {
  module.getPermissionsAsync.mockReset().mockResolvedValue(answer({ status: 'undetermined' }));
  module.requestPermissionsAsync.mockReset().mockResolvedValue(answer({ status: 'granted' }));
  module.Contact.getAllDetails.mockReset().mockResolvedValue([]);
}

/** What reading the permission answers until the next reset. */
export function setContactsPermission(state: ContactsAnswer): void {
  contactsMock().getPermissionsAsync.mockResolvedValue(answer(state));
}

/** What the system prompt answers until the next reset. */
export function answerContactsPrompt(state: ContactsAnswer): void {
  contactsMock().requestPermissionsAsync.mockResolvedValue(answer(state));
}

export interface PhoneBookEntry {
  givenName?: string | null;
  familyName?: string | null;
  phones?: { number?: string | null }[];
}

/** The device's phone book, in its order, until the next reset. */
export function setDeviceContacts(entries: PhoneBookEntry[]): void {
  contactsMock().Contact.getAllDetails.mockResolvedValue(
    entries.map((entry, index) => ({
      id: `contact-${index + 1}`,
      ...entry,
      phones: entry.phones?.map((phone, i) => ({
        id: `phone-${i + 1}`,
        label: 'mobile',
        ...phone,
      })),
    })),
  );
}
