/*
 * Renders one button for each entry of a sample table and, on a press, hands that entry's data to
 * ModalController, which opens the modal. The screen keeps no state and renders no modal element
 * of its own, so a sample is described entirely by its table entry.
 */
import { memo } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  colors,
  ModalAppearance,
  ModalController,
  space,
  type ModalData,
} from '@/components';

/**
 * Gives the confirm button a visible effect, so a tester can see that the modal called the handler
 * it was given.
 */
const alertConfirm = () => Alert.alert('You pressed confirm');
/**
 * Shared by the two error samples, which differ only in onConfirm and so show the same modal with
 * and without a handler.
 */
const tooYoung = { title: 'OOOPS!', message: 'You are too young to use Quillaro' } as const;

/**
 * The button label and test id stay on this screen; only data reaches the modal. The entries also
 * differ in which optional fields they fill: the warning has a confirm text but no handler, the
 * not-found sample has no dismiss text, and the success sample has just an appearance and a
 * message. Both error entries use the id Error-Modal-Button, so a lookup by that id finds two.
 */
export const MODAL_SAMPLES: readonly { button: string; testID: string; data: ModalData }[] = [
  {
    button: 'REWARD MODAL',
    testID: 'Reward-Modal-Button',
    data: {
      appearance: ModalAppearance.Reward,
      title: 'HEADLINE',
      message: 'This is a body copy placeholder',
      onConfirmText: 'ENJOY!',
      onDismissText: 'TERMS AND CONDITIONS',
      onConfirm: alertConfirm,
    },
  },
  {
    button: 'DELETE MODAL',
    testID: 'Delete-Modal-Button',
    data: {
      appearance: ModalAppearance.Delete,
      title: 'OK, IF THAT’S HOW U FEEL',
      message: 'There are many more plans to make. But we understand if you want to move on...',
      onConfirmText: 'TRY AGAIN',
      onDismissText: "DON'T DELETE",
      onConfirm: alertConfirm,
    },
  },
  {
    button: 'NOT FOUND MODAL',
    testID: 'NotFound-Modal-Button',
    data: {
      appearance: ModalAppearance.NotFound,
      title: 'WRONG\nLOCATION',
      message: 'It seems like you CHECKED IN at the wrong location. Head to the right venue!',
      onConfirmText: 'TRY AGAIN',
      onConfirm: alertConfirm,
    },
  },
  {
    button: 'WARNING MODAL',
    testID: 'Warning-Modal-Button',
    data: {
      appearance: ModalAppearance.Warning,
      title: 'Missing location',
      message:
        'Sorry we can’t see if you are at the right location...\n\nTurn on your location and CHECK IN.',
      onConfirmText: 'ALLOW LOCATION',
    },
  },
  {
    button: 'ERROR MODAL',
    testID: 'Error-Modal-Button',
    data: { appearance: ModalAppearance.Error, ...tooYoung },
  },
  {
    button: 'ERROR WITH CUSTOM onConfirm MODAL',
    testID: 'Error-Modal-Button',
    data: { appearance: ModalAppearance.Error, ...tooYoung, onConfirm: alertConfirm },
  },
  {
    button: 'CONFIRM MODAL',
    testID: 'Confirm-Modal-Button',
    data: {
      appearance: ModalAppearance.Confirm,
      title: "we're Sad to see you go!",
      message: 'Do you wanna delete this person as a friend?',
      onConfirmText: 'YES DELETE',
      onDismissText: 'CANCEL',
      onConfirm: alertConfirm,
    },
  },
  {
    button: 'SUCCESS MODAL',
    testID: 'Success-Modal-Button',
    data: {
      appearance: ModalAppearance.Success,
      message: 'Your Quillaro account and personal data has now been deleted',
    },
  },
];

/** One button for each look of the app's modal. */
function ModalScreen() {
  // The label is the React key and must stay unique; the test id could not serve, as the error
  // entries share one. Each arrow function holds on to its own entry's data, so a press opens the
  // matching sample.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {MODAL_SAMPLES.map(({ button, testID, data }) => (
        <View key={button} style={styles.item}>
          <Button
            title={button}
            testID={testID}
            textSize="large"
            onPress={() => ModalController.showModal(data)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export default memo(ModalScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.medium },
  content: { padding: space.m },
  item: { marginBottom: space.m },
});
