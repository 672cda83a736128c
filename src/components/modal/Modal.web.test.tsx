import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { holdFrames } from '../../../test/frames';
import Modal from './Modal';
import { ModalAppearance, ModalController } from '@/lib/ModalController';

// The host as the web draws it, whose appearances come in a chunk of their own.
jest.mock('./appearances', () => jest.requireActual('./appearances.web'));

let mockContentsLoads = 0;
jest.mock('./ModalContents', () => {
  mockContentsLoads += 1;
  return jest.requireActual('./ModalContents');
});

afterEach(() => jest.restoreAllMocks());

test('a dialog shown before its contents have come opens with them, never as an empty panel', async () => {
  // No frame is painted here, so only the show itself fetches the contents.
  holdFrames();
  render(<Modal />);
  expect(mockContentsLoads).toBe(0);

  act(() => ModalController.showModal({ appearance: ModalAppearance.Success, title: 'Saved' }));
  expect(screen.queryByTestId('Modal-Close-Button')).not.toBeOnTheScreen();
  expect(screen.queryByText('Saved')).not.toBeOnTheScreen();

  expect(await screen.findByText('Saved')).toBeOnTheScreen();
  expect(screen.getByTestId('Modal-Close-Button')).toBeOnTheScreen();
  expect(mockContentsLoads).toBe(1);

  act(() => ModalController.hideModal());
  expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  act(() => ModalController.showModal({ title: 'Again' }));
  expect(screen.getByText('Again')).toBeOnTheScreen();
});

test.each([
  ['web', true],
  ['ios', false],
] as const)(
  'on %s the window opens with a ring-less view first to take its focus: %s',
  async (os, first) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Modal />);
    act(() => ModalController.showModal({ appearance: ModalAppearance.Error, title: 'Oops' }));
    const close = await screen.findByTestId('Modal-Close-Button');
    const start = screen.queryByTestId('Modal-Focus-Start');
    expect(start !== null).toBe(first);
    if (!start) return;
    expect(start).toHaveProp('focusable', true);
    expect(start).toHaveStyle({ outlineWidth: 0 });
    // Ahead of the close button in the window, so a browser focuses it first.
    const order = screen.UNSAFE_root.findAll((node) => node === start || node === close, {
      deep: true,
    });
    expect(order[0]).toBe(start);
  },
);
