/*
 * Checks how the checklist parts behave together: which states allow a pick, who gets a checkbox
 * in a tie, and how a label of unknown type is drawn. Each card is rendered with a store built
 * from a fixture, because the lower checkbox depends on whether the user created the selected
 * Zuvo.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ChecklistState } from '@/state/zuvo/answerStatus';
import { zuvoFixture } from '../../../../test/fixtures/zuvos';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { answeringStore } from '../testSupport';
import { Checklist, type ChecklistPartProps } from './Checklist';
import { ZuvoLabel, type ZuvoLabelType } from './ZuvoLabel';

/** One option card as the option lists draw it, for the selected Zuvo `eventId`. */
function card(props: ChecklistPartProps, eventId = 'zuvo-pending-invite') {
  // The fixture decides who the creator is, so the event id matters only to tests that look at the
  // lower checkbox.
  const store = answeringStore(zuvoFixture(eventId));
  renderWithProviders(
    <Checklist.Container {...props} testID="card">
      <Checklist.PrimaryAction {...props} />
      <Text>Friday 19:30</Text>
      <Checklist.SecondaryAction {...props} />
    </Checklist.Container>,
    { store },
  );
}

test('a disabled card is dimmed, has no pick area and no wrapper, even with a press given', async () => {
  const onValueChange = jest.fn();
  const onPress = jest.fn();
  // Both handlers are given on purpose: disabled has to win over each of them.
  card({ state: ChecklistState.pending, disabled: true, onValueChange, onPress });

  await userEvent.press(screen.getByText('Friday 19:30'));
  expect(onValueChange).not.toHaveBeenCalled();
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByTestId('Checklist-Button')).not.toBeOnTheScreen();
  // The card's style is an array, so it is flattened before the opacity can be read.
  expect(StyleSheet.flatten(screen.getByTestId('card').props.style).opacity).toBe(0.5);
});

// In these decided states the container leaves out its inner pick button, so the press reaches the
// surrounding wrapper.
test.each([
  ['a winner', ChecklistState.winner],
  ['a lost', ChecklistState.lost],
  ['an only', ChecklistState.winnerSingle],
])('a tap on %s card opens what the card opens and picks nothing', async (_case, state) => {
  const onValueChange = jest.fn();
  const onPress = jest.fn();
  card({ state, onValueChange, onPress });
  await userEvent.press(screen.getByText('Friday 19:30'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onValueChange).not.toHaveBeenCalled();
});

test.each([
  ['the creator', 1, 'zuvo-tiebreak-mine'],
  ['an invitee', 0, 'zuvo-tiebreak-open'],
])('a tie-break card shows %s this many bottom checkboxes: %p', async (_case, boxes, eventId) => {
  const onValueChange = jest.fn();
  card({ state: ChecklistState.tiebreak, onValueChange }, eventId);
  expect(screen.getByText('TIEBREAK')).toBeOnTheScreen();
  // The upper part shows the pill instead of a checkbox, so any box found belongs to the lower
  // part.
  expect(screen.queryAllByTestId('Checkbox-Button')).toHaveLength(boxes);
  // The pick area covers the whole card for both users, so the invitee's tap counts even without a
  // checkbox.
  await userEvent.press(screen.getByText('Friday 19:30'));
  expect(onValueChange).toHaveBeenCalledTimes(1);
});

test('a label of an unknown type shows the tie-break pill without the caller’s style', () => {
  renderWithProviders(
    <ZuvoLabel type={'draw' as unknown as ZuvoLabelType} style={{ marginTop: 13 }} />,
  );
  const pill = screen.getByText('TIEBREAK');
  expect(pill).toBeOnTheScreen();
  // The views drawn around the text, up to the root.
  for (let node = pill.parent; node; node = node.parent) {
    // Component nodes are skipped, as ZuvoLabel itself carries the margin of 13 in its props and
    // would fail the check; host views have a string type.
    if (typeof node.type !== 'string') continue;
    expect(StyleSheet.flatten(node.props.style)?.marginTop).not.toBe(13);
  }
});
