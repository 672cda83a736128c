import { act, render, screen } from '@testing-library/react-native';

import Modal from './Modal';
import { ModalController, type ModalData } from '@/lib/ModalController';

// The app's modal host as the web draws it, whose fading layer comes in the animation chunk
// fetched after start. This file's test runs before that chunk has loaded in its registry.
jest.mock('./ModalContainer', () => jest.requireActual('./ModalContainer.web'));

function show(data: ModalData) {
  act(() => ModalController.showModal(data));
}

test('a window opens at once; a layer asked for before the animation chunk opens once it is there', async () => {
  render(<Modal />);

  show({ title: 'In a window' });
  expect(screen.getByText('In a window')).toBeOnTheScreen();
  act(() => ModalController.hideModal());
  expect(screen.queryByText('In a window')).not.toBeOnTheScreen();

  show({ title: 'On a layer', isNativeModal: false });
  expect(screen.queryByText('On a layer')).not.toBeOnTheScreen();
  expect(await screen.findByText('On a layer')).toBeOnTheScreen();

  act(() => ModalController.hideModal());
  expect(screen.queryByText('On a layer')).not.toBeOnTheScreen();
});
