import { act, render, screen } from '@testing-library/react-native';

import { holdFrames } from '../../../test/frames';
import Modal from './Modal';
import { ModalAppearance, ModalController } from './ModalController';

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
