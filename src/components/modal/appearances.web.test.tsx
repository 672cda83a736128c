/*
 * Checks when the web host fetches the dialog contents: not with the first paint, but after the
 * next frame, which holdFrames lets the test release by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { holdFrames } from '../../../test/frames';
import Modal from './Modal';
import { ModalController } from '@/lib/ModalController';

// The host as the web draws it, whose appearances come in a chunk of their own.
jest.mock('./appearances', () => jest.requireActual('./appearances.web'));

let mockContentsLoads = 0;
// The factory runs when the module is first required, so the counter shows whether the contents
// were fetched.
jest.mock('./ModalContents', () => {
  mockContentsLoads += 1;
  return jest.requireActual('./ModalContents');
});

afterEach(() => jest.restoreAllMocks());

test("the contents are fetched a frame after the host's first paint, so a later dialog opens at once", async () => {
  const paintFrame = holdFrames();
  render(<Modal />);
  // Lets due timers and promises run without a frame, so a count of 0 shows that the fetch waits
  // for the frame.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(mockContentsLoads).toBe(0);

  await paintFrame();
  expect(mockContentsLoads).toBe(1);

  act(() => ModalController.showModal({ title: 'Right away' }));
  expect(screen.getByText('Right away')).toBeOnTheScreen();
});
