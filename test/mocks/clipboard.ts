// expo-clipboard's jest-expo stub refuses every write; this one keeps the text, so a test
// reads what the app copied, or makes the system refuse it.

interface ClipboardMock {
  setStringAsync: jest.Mock;
  getStringAsync: jest.Mock;
  __content: { text: string };
}

jest.mock('expo-clipboard', () => {
  const module = {
    __esModule: true,
    setStringAsync: jest.fn(),
    getStringAsync: jest.fn(),
    __content: { text: '' },
  };
  const { applyClipboardDefaults } = jest.requireActual(
    './clipboard',
  ) as typeof import('./clipboard');
  applyClipboardDefaults(module);
  return module;
});

function clipboardMock(): ClipboardMock {
  return jest.requireMock('expo-clipboard') as ClipboardMock;
}

/** An empty clipboard that takes every text. */
export function applyClipboardDefaults(module: ClipboardMock = clipboardMock()): void {
  const content = module.__content;
  content.text = '';
  module.setStringAsync.mockReset().mockImplementation(async (text: string) => {
    content.text = text;
    return true;
  });
  module.getStringAsync.mockReset().mockImplementation(async () => content.text);
}

export function clipboardText(): string {
  return clipboardMock().__content.text;
}

/** The system keeps the next writes off the clipboard. */
export function refuseClipboard(): void {
  clipboardMock().setStringAsync.mockResolvedValue(false);
}
