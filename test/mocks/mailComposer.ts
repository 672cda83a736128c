// expo-mail-composer under jest-expo resolves every call with nothing; here the composer
// reports a sent mail and a test can read what it was given or make it fail.

interface MailComposerMock {
  composeAsync: jest.Mock;
  isAvailableAsync: jest.Mock;
}

jest.mock('expo-mail-composer', () => {
  const module = {
    __esModule: true,
    MailComposerStatus: {
      UNDETERMINED: 'undetermined',
      SENT: 'sent',
      SAVED: 'saved',
      CANCELLED: 'cancelled',
    },
    composeAsync: jest.fn(),
    isAvailableAsync: jest.fn(),
  };
  const { applyMailComposerDefaults } = jest.requireActual(
    './mailComposer',
  ) as typeof import('./mailComposer');
  applyMailComposerDefaults(module);
  return module;
});

export function mailComposerMock(): MailComposerMock {
  return jest.requireMock('expo-mail-composer') as MailComposerMock;
}

export function applyMailComposerDefaults(module: MailComposerMock = mailComposerMock()): void {
  module.composeAsync.mockReset().mockResolvedValue({ status: 'sent' });
  module.isAvailableAsync.mockReset().mockResolvedValue(true);
}
