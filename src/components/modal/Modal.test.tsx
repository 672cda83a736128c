/*
 * Drives the mounted dialog host through `ModalController` and checks what is drawn and which of a
 * record's callbacks run. Each test mounts a host, shows a record, then presses a button or hides
 * from code and looks at the screen. The controller is shared by the whole file, so a test depends
 * on the previous host having been unmounted. Whether a button closes, runs the dismiss or runs
 * the action differs by appearance, and the groups pin that down look by look.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';

import Modal from './Modal';
import { ModalAppearance, ModalController, type ModalData } from '@/lib/ModalController';

/**
 * The host's state setters are called from outside React here, so `act` flushes the render and
 * effects before the next assertion. Without `data` the host falls back to the record it has kept,
 * or to an empty one, which draws the error look.
 */
function show(data?: ModalData) {
  act(() => ModalController.showModal(data));
}

/**
 * Left out, `clear` behaves as true and the kept record is forgotten. Pass false to keep it for
 * the next `show()` without data.
 */
function hide(clear?: boolean) {
  act(() => ModalController.hideModal(clear));
}

// These tests render the host themselves, because the moment of the call relative to registration
// is what counts. The testing library unmounts the tree after each test, and the host's cleanup
// then takes it off the controller, so no earlier host catches the call.
describe('before a host registers', () => {
  test('a record shown then is dropped, not kept for later', () => {
    expect(() => ModalController.showModal({ title: 'Lost' })).not.toThrow();
    render(<Modal />);
    show();
    expect(screen.queryByText('Lost')).toBeNull();
  });

  test('a screen that shows a dialog as it mounts, below the host, gets it', () => {
    // Greeter comes before the host, so its effect would run first if both used `useEffect`. The
    // host registers in a layout effect, and React runs a commit's layout effects before its
    // passive ones, so the call finds the host ready.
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
    // An empty object is still a record, so it replaces the kept one; only null or undefined falls
    // back to what was kept.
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

  // Replacing swaps the drawn data without closing in between. Neither the second `show()` nor the
  // `hide()` from code goes through the host's own dismiss path, so the first callback stays
  // uncalled to the end.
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

  // `hide(false)` makes the dialog invisible but leaves the kept record, callbacks included. The
  // later `show()` has no data, so the host takes that record again; pressing confirm proves that
  // the action survived as well as the title.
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
    // The cross is wired to the controller's hide, not to the host's `dismiss`, so the record gets
    // no signal. A caller that must react to every close cannot rely on `onDismiss`.
    await userEvent.press(screen.getByTestId('Modal-Close-Button'));
    expect(screen.queryByText('Close me')).not.toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('a hidden close control keeps its place but ignores presses and a screen reader skips it', async () => {
    show({ appearance: ModalAppearance.Success, title: 'Stay', isHideCloseButton: true });
    expect(screen.queryByTestId('Modal-Close-Button')).toBeNull();
    // `aria-hidden` takes the control out of default queries, so finding it needs
    // `includeHiddenElements`. The query above shows that it is hidden from assistive technology,
    // this one that it is still mounted.
    const close = screen.getByTestId('Modal-Close-Button', { includeHiddenElements: true });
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
    // The action opens another dialog from inside the press. Closing has to come first: hiding
    // after the action would take down 'Next one' and clear its record.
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
    // One shared array records the order, which the call counts of two separate mocks would not
    // show. The appearance is left out, so this is the error look.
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
    // With an action of its own the warning leaves closing to that action, and the mock closes
    // nothing. The second record then replaces the first without a hide in between.
    await userEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mind the step')).toBeOnTheScreen();
    show({ appearance: ModalAppearance.Warning, message: 'Bye' });
    expect(screen.getByTestId('Modal-Confirm-Button')).toHaveTextContent('OKAY');
    await userEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(screen.queryByText('Bye')).not.toBeOnTheScreen();
  });

  // The records carry no title, so the three looks must share one fallback headline. The caption
  // is set because the dismiss button is drawn only with one.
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
    // The close cross is the only control with a name: the pill holds no button.
    expect(screen.getAllByRole('button', { name: /./ })).toEqual([
      screen.getByRole('button', { name: 'Close' }),
    ]);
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
    // The host leaves its own close button out for promotions, so this one comes with the
    // promotion's contents. It does not call `onDismiss` again: the count stays at 1 from the
    // press on 'Not now'.
    fireEvent.press(screen.getByTestId('Modal-Close-Button'));
    expect(screen.queryByText('Happy hour')).not.toBeOnTheScreen();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('what a screen reader is told', () => {
  beforeEach(() => {
    render(<Modal />);
  });

  // The host's label falls back with `||`, so an empty title gives 'Message' just as a missing one
  // does. Drawn titles differ: there an empty string stays empty, as the texts group checks.
  test.each<[string, ModalData, string]>([
    [
      'a dialog with a title is named by it',
      { appearance: ModalAppearance.Success, title: 'Stay' },
      'Stay',
    ],
    ['a dialog without one is a message', { appearance: ModalAppearance.Success }, 'Message'],
    [
      'an empty title counts as none',
      { appearance: ModalAppearance.Confirm, title: '' },
      'Message',
    ],
  ])('%s', (_case, record, name) => {
    show(record);
    expect(screen.UNSAFE_getByType(NativeModal).props.accessibilityLabel).toBe(name);
  });

  test('a promotion’s picture is read as its headline', () => {
    show({
      appearance: ModalAppearance.Promotion,
      title: 'Happy hour',
      imageSource: 'http://127.0.0.1:8081/cms/promo.png',
    });
    // The dialog carries the same name; the picture is the one with a source.
    const named = screen.getAllByLabelText('Happy hour');
    expect(named.filter((element) => element.props.source)).toHaveLength(1);
  });
});

describe('a confirm button without an action', () => {
  beforeEach(() => {
    render(<Modal />);
  });

  test.each([
    ModalAppearance.Confirm,
    ModalAppearance.NotFound,
    ModalAppearance.Delete,
    ModalAppearance.Reward,
  ])('closes the %s look, without running the record’s dismiss', async (appearance) => {
    // Without an action, confirm is only a way to close, so `onDismiss` stays silent. In the
    // Delete look a confirm that has an action does run it, as the picture looks group records.
    const onDismiss = jest.fn();
    show({ appearance, title: 'Nothing to do', onDismiss });
    await userEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(screen.queryByText('Nothing to do')).not.toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('closes the picture look also when it is kept open for its own buttons', async () => {
    // `onlyDismissOnClose` otherwise leaves the dialog open, but then a confirm without an action
    // would do nothing at all. Closing in that case keeps the button useful.
    show({ appearance: ModalAppearance.Reward, title: 'Your reward', onlyDismissOnClose: true });
    await userEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(screen.queryByText('Your reward')).not.toBeOnTheScreen();
  });
});

describe('the picture looks', () => {
  beforeEach(() => {
    render(<Modal />);
  });

  test('kept open for their own buttons, confirm runs only its action and dismiss only its own, once', async () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    show({
      appearance: ModalAppearance.Reward,
      title: 'First check-in!',
      onConfirm,
      onConfirmText: 'REDEEM',
      onDismiss,
      onDismissText: 'LATER',
      onlyDismissOnClose: true,
    });
    // Counts after each press: REDEEM gives confirm 1 and dismiss 0, LATER gives 1 and 1. With
    // `onlyDismissOnClose` the two buttons are independent, and the dialog survives both.
    await userEvent.press(screen.getByText('REDEEM'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('LATER'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First check-in!')).toBeOnTheScreen();
  });

  test('dismiss closes and runs the record’s dismiss once', async () => {
    const onDismiss = jest.fn();
    show({ appearance: ModalAppearance.NotFound, onDismiss, onDismissText: 'Try Again' });
    await userEvent.press(screen.getByTestId('Modal-Dismiss-Button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Modal-Dismiss-Button')).not.toBeOnTheScreen();
  });

  // Unlike the case where the dialog is kept open, confirm here also counts as a dismissal. A
  // record whose `onDismiss` undoes something must expect it to run before `onConfirm`.
  test('confirm closes, runs the record’s dismiss, then the action', async () => {
    const calls: string[] = [];
    show({
      appearance: ModalAppearance.Delete,
      onConfirm: () => calls.push('confirm'),
      onDismiss: () => calls.push('dismiss'),
      onDismissText: 'No',
    });
    await userEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(calls).toEqual(['dismiss', 'confirm']);
    expect(screen.queryByTestId('Modal-Confirm-Button')).not.toBeOnTheScreen();
  });

  test.each([
    [ModalAppearance.NotFound, true],
    [ModalAppearance.Delete, true],
    [ModalAppearance.Reward, false],
  ])('the %s picture lies behind the buttons: %s', (appearance, behind) => {
    show({ appearance });
    const style = StyleSheet.flatten(screen.getByTestId('Modal-Image').props.style);
    if (behind) {
      expect(style).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    } else {
      // The Reward picture takes part in the layout: 200 wide plus a margin of 40 on both sides
      // takes 280 across. Positioned absolutely, it would no longer make the other contents leave
      // room for it.
      expect(style).toMatchObject({ width: 200, height: 200, margin: 40 });
      expect(style.position).toBeUndefined();
    }
  });

  test('an empty message draws no body text, while the success look keeps its empty line', () => {
    show({ appearance: ModalAppearance.NotFound, title: 'Where are you?', message: '' });
    expect(screen.getByText('Where are you?')).toBeOnTheScreen();
    // The empty string matches only a text without characters, so null means the body was left
    // out, not drawn blank. In the success look below, title and button have text, so the single
    // match is the message line.
    expect(screen.queryByText('')).toBeNull();
    show({ appearance: ModalAppearance.Success, title: 'Done', message: '' });
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});

describe('texts', () => {
  beforeEach(() => {
    render(<Modal />);
  });

  // Success takes neither the caption nor the action from the record, so work that must follow
  // OKAY cannot be passed as `onConfirm`.
  test('the success look reads OKAY and only closes, whatever action the record carries', async () => {
    const onConfirm = jest.fn();
    show({ appearance: ModalAppearance.Success, onConfirm, onConfirmText: 'GO ON' });
    expect(screen.getByTestId('Modal-Confirm-Button')).toHaveTextContent('OKAY');
    await userEvent.press(screen.getByTestId('Modal-Confirm-Button'));
    expect(screen.queryByText('Success!')).not.toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test.each([
    [ModalAppearance.Error, 'OOOPS!'],
    [ModalAppearance.Success, 'Success!'],
    [ModalAppearance.Confirm, 'ARE YOU SURE?'],
    [ModalAppearance.Delete, 'OK, IF THAT’S HOW U FEEL'],
  ])('an empty title in the %s look stays empty instead of %s', (appearance, fallback) => {
    // Only a missing title brings the fallback; a truthiness test in the look would fail here.
    // 'Body' is checked first so that the absent fallback cannot pass merely because nothing was
    // drawn.
    show({ appearance, title: '', message: 'Body' });
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByText(fallback)).toBeNull();
  });

  test('the warning look takes its button text from the record, OKAY when absent', () => {
    show({ appearance: ModalAppearance.Warning, title: 'Location', onConfirmText: 'SETTINGS' });
    expect(screen.getByTestId('Modal-Confirm-Button')).toHaveTextContent('SETTINGS');
    expect(screen.getByText('Location')).toBeOnTheScreen();
    // A new record is not merged with the previous one, so 'SETTINGS' does not carry over and the
    // default returns.
    show({ appearance: ModalAppearance.Warning });
    expect(screen.getByTestId('Modal-Confirm-Button')).toHaveTextContent('OKAY');
  });

  test('the error look ignores the record’s button text', () => {
    show({ title: 'Broken', onConfirmText: 'RETRY' });
    expect(screen.getByTestId('Modal-Button')).toHaveTextContent('CONTINUE');
  });
});
