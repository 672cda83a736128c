import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal as NativeModal } from 'react-native';

import Modal from './Modal';
import { ModalAppearance, ModalController, type ModalData } from './ModalController';

function show(data?: ModalData) {
  act(() => ModalController.showModal(data));
}

function hide(clear?: boolean) {
  act(() => ModalController.hideModal(clear));
}

describe('before a host registers', () => {
  test('a record shown then is dropped, not kept for later', () => {
    expect(() => ModalController.showModal({ title: 'Lost' })).not.toThrow();
    render(<Modal />);
    show();
    expect(screen.queryByText('Lost')).toBeNull();
  });

  test('a screen that shows a dialog as it mounts, below the host, gets it', () => {
    function Greeter() {
      useEffect(() => ModalController.showModal({ title: 'Welcome back' }), []);
      return null;
    }
    render(
      <>
        <Greeter />
        <Modal />
      </>,
    );
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  });
});

describe('closing', () => {
  test('after a clearing hide, showing again brings back no old record', () => {
    render(<Modal />);
    show({ appearance: ModalAppearance.Success, title: 'Saved' });
    hide();
    show();
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

describe('the modal host', () => {
  beforeEach(() => {
    render(<Modal />);
  });

  test('an empty record draws the error look with its fallback texts', () => {
    show({});
    expect(screen.getByText('OOOPS!')).toBeOnTheScreen();
    expect(
      screen.getByText('There was an error processing your request please try again later'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('Modal-Button')).toHaveTextContent('CONTINUE');
    expect(screen.getByTestId('Modal-Close-Button')).toBeOnTheScreen();
  });

  test('a record of an unknown appearance is drawn as an error', () => {
    show({ appearance: 'sparkly' as ModalAppearance, title: 'Broken', message: 'It broke' });
    expect(screen.getByText('Broken')).toBeOnTheScreen();
    expect(screen.getByTestId('Modal-Button')).toBeOnTheScreen();
  });

  test('a new record replaces the one on screen, without running its dismiss', () => {
    const firstDismiss = jest.fn();
    show({ appearance: ModalAppearance.Confirm, title: 'First', onDismiss: firstDismiss });
    show({ appearance: ModalAppearance.Success, title: 'Second' });
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    hide();
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    expect(firstDismiss).not.toHaveBeenCalled();
  });

  test('hiding without clearing keeps the record for a later showModal()', async () => {
    const onConfirm = jest.fn();
    show({ appearance: ModalAppearance.Confirm, title: 'Keep me', onConfirm });
    hide(false);
    expect(screen.queryByText('Keep me')).not.toBeOnTheScreen();
    show();
    expect(screen.getByText('Keep me')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('hiding clears the record, so showModal() afterwards shows the error look', () => {
    show({ appearance: ModalAppearance.Success, title: 'Gone' });
    hide();
    show();
    expect(screen.queryByText('Gone')).not.toBeOnTheScreen();
    expect(screen.getByText('OOOPS!')).toBeOnTheScreen();
  });

  test('the close control closes without running the record’s dismiss', async () => {
    const onDismiss = jest.fn();
    show({ appearance: ModalAppearance.Confirm, title: 'Close me', onDismiss });
    await userEvent.press(screen.getByTestId('Modal-Close-Button'));
    expect(screen.queryByText('Close me')).not.toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('a hidden close control keeps its place but ignores presses', async () => {
    show({ appearance: ModalAppearance.Success, title: 'Stay', isHideCloseButton: true });
    const close = screen.getByTestId('Modal-Close-Button');
    expect(close).toBeDisabled();
    await userEvent.press(close);
    expect(screen.getByText('Stay')).toBeOnTheScreen();
  });

  test('the back request closes without running the record’s dismiss', () => {
    const onDismiss = jest.fn();
    show({ appearance: ModalAppearance.Success, title: 'Back', onDismiss });
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    expect(screen.queryByText('Back')).not.toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('outside a native window the dialog is a layer of the app', () => {
    show({ title: 'Layer', isNativeModal: false });
    expect(screen.getByText('Layer')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(NativeModal)).toBeNull();
    hide();
    expect(screen.queryByText('Layer')).not.toBeOnTheScreen();
  });
});

describe('the confirm look', () => {
  beforeEach(() => {
    render(<Modal />);
  });

  test('without a dismiss text it offers only the confirm button', () => {
    show({ appearance: ModalAppearance.Confirm });
    expect(screen.getByText('ARE YOU SURE?')).toBeOnTheScreen();
    expect(screen.getByTestId('Modal-Confirm-Button')).toHaveTextContent('YES');
    expect(screen.queryByTestId('Modal-Dismiss-Button')).not.toBeOnTheScreen();
  });

  test('confirm closes, then runs the action; a new record it shows stays on screen', async () => {
    const onConfirm = jest.fn(() => ModalController.showModal({ title: 'Next one' }));
    show({
      appearance: ModalAppearance.Confirm,
      title: 'Log out?',
      onConfirm,
      onConfirmText: 'LOG OUT',
    });
    await userEvent.press(screen.getByText('LOG OUT'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Log out?')).not.toBeOnTheScreen();
    expect(screen.getByText('Next one')).toBeOnTheScreen();
  });

  test('confirm without an action leaves the dialog open', async () => {
    show({ appearance: ModalAppearance.Confirm, title: 'Nothing to do' });
    await userEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(screen.getByText('Nothing to do')).toBeOnTheScreen();
  });

  test('dismiss closes and runs the record’s dismiss once', async () => {
    const onDismiss = jest.fn();
    show({ appearance: ModalAppearance.Confirm, onDismissText: 'NO', onDismiss });
    await userEvent.press(screen.getByTestId('Modal-Dismiss-Button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ARE YOU SURE?')).not.toBeOnTheScreen();
  });
});

describe('the other looks', () => {
  beforeEach(() => {
    render(<Modal />);
  });

  test('the error button closes, runs the dismiss, then the confirm action', async () => {
    const calls: string[] = [];
    show({ onConfirm: () => calls.push('confirm'), onDismiss: () => calls.push('dismiss') });
    await userEvent.press(screen.getByTestId('Modal-Button'));
    expect(calls).toEqual(['dismiss', 'confirm']);
    expect(screen.queryByText('OOOPS!')).not.toBeOnTheScreen();
  });

  test('success shows its fallback title and closes on OKAY', async () => {
    show({ appearance: ModalAppearance.Success, message: 'Saved' });
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  });

  test('a warning with its own action stays open; without one it closes', async () => {
    const onConfirm = jest.fn();
    show({
      appearance: ModalAppearance.Warning,
      title: 'Careful',
      message: 'Mind the step',
      onConfirm,
    });
    await userEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mind the step')).toBeOnTheScreen();
    show({ appearance: ModalAppearance.Warning, message: 'Bye' });
    expect(screen.getByTestId('Modal-Confirm-Button')).toHaveTextContent('OKAY');
    await userEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(screen.queryByText('Bye')).not.toBeOnTheScreen();
  });

  test.each([ModalAppearance.NotFound, ModalAppearance.Delete, ModalAppearance.Reward])(
    'the %s look confirms by closing first, then acting',
    async (appearance) => {
      const onConfirm = jest.fn();
      show({ appearance, onConfirm, onDismissText: 'Try Again' });
      expect(screen.getByText('OK, IF THAT’S HOW U FEEL')).toBeOnTheScreen();
      expect(screen.getByTestId('Modal-Dismiss-Button')).toHaveTextContent('Try Again');
      await userEvent.press(screen.getByTestId('Modal-Confirm-Button'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('Modal-Confirm-Button')).not.toBeOnTheScreen();
    },
  );

  test('with onlyDismissOnClose the picture look keeps the dialog open on dismiss', async () => {
    const onDismiss = jest.fn();
    show({
      appearance: ModalAppearance.Delete,
      title: 'Delete?',
      onDismissText: "Don't Delete",
      onDismiss,
      onlyDismissOnClose: true,
    });
    await userEvent.press(screen.getByTestId('Modal-Dismiss-Button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete?')).toBeOnTheScreen();
  });

  test('a promotion without a picture keeps its busy indicator and an empty pill', () => {
    show({ appearance: ModalAppearance.Promotion, title: 'Two for one' });
    expect(screen.getByText('Two for one')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /./ })).toBeNull();
  });

  test('a promotion with onlyDismissOnClose runs its dismiss once and stays open', () => {
    const onDismiss = jest.fn();
    show({
      appearance: ModalAppearance.Promotion,
      title: 'Happy hour',
      onDismissText: 'Not now',
      onDismiss,
      onlyDismissOnClose: true,
      imageSource: 'http://127.0.0.1:8081/cms/promo.png',
    });
    fireEvent.press(screen.getByText('Not now'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Happy hour')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Modal-Close-Button'));
    expect(screen.queryByText('Happy hour')).not.toBeOnTheScreen();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
