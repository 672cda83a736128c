/*
 * Gathers list, number, text and masked inputs on one scrolling screen. Pressing a list input
 * navigates to Routes.Temp. The masked input reports its unmasked value into local state, which is
 * echoed in a line above it. The number and text inputs get no handlers, so what is typed there
 * does not reach this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import {
  Body,
  colors,
  Input,
  InputType,
  KeysType,
  ListInput,
  MaskedInput,
  MaskedType,
  size,
  space,
} from '@/components';

/** The kit's inputs; the list inputs lead back to the hub. */
function InputsScene() {
  const navigation = useNavigation();
  // Set by the masked input; while it is empty the echo line is not rendered at all, so it takes
  // up no gap in the column.
  const [unmasked, setUnmasked] = useState('');
  const toHub = useCallback(() => navigation.navigate(Routes.Temp), [navigation]);

  // The 'handled' setting lets a press on a list input count while the keyboard is up; by default
  // the first tap would only dismiss the keyboard. It matters here because fields ask for focus on
  // mounting.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.row}>
        <View style={styles.cell}>
          <ListInput
            selected="something"
            testID="List-Input-test"
            onPress={toHub}
            style={styles.field}
          />
        </View>
        <View style={styles.cell}>
          <Input inputType={InputType.Number} placeholder="00023" autoFocus style={styles.field} />
        </View>
      </View>
      <ListInput
        selected="Primary"
        icon="calendar"
        testID="List-Input-test"
        onPress={toHub}
        style={styles.field}
      />
      <Input inputType={InputType.Text} placeholder="hullo hello!" autoFocus style={styles.field} />
      {unmasked !== '' ? (
        <Body text={`Unmasked PhoneNr: ${unmasked}`} color={colors.white} />
      ) : null}
      <MaskedInput
        keysType={KeysType.PhoneNumber}
        maskedType={MaskedType.PHONE_NUMBER_GB}
        setUnmasked={setUnmasked}
        testID="Masked-Input"
        style={styles.field}
      />
    </ScrollView>
  );
}

export default memo(InputsScene);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { padding: space.m, gap: space.m },
  row: { flexDirection: 'row', gap: space.m },
  cell: { flex: 1 },
  // The kit's fields grow along a row; stacked in this column they would shrink to nothing.
  field: { minHeight: size.controlL },
});
