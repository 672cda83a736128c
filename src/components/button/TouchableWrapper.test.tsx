import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import TouchableWrapper from './TouchableWrapper';

test.each([
  ['an enabled wrapper runs its action', false, 1],
  ['a disabled wrapper does not', true, 0],
])('%s', (_case, disabled, presses) => {
  const onPress = jest.fn();
  render(
    <TouchableWrapper testID="Home-Btn" activeOpacity={1} disabled={disabled} onPress={onPress}>
      <Text>home</Text>
    </TouchableWrapper>,
  );
  fireEvent.press(screen.getByText('home'));
  expect(onPress.mock.calls).toHaveLength(presses);
});

test('its test id sits on the inner view with the role "button"', () => {
  render(
    <TouchableWrapper testID="Friends-Btn" style={{ opacity: 0.5 }}>
      <Text>friends</Text>
    </TouchableWrapper>,
  );
  const inner = screen.getByTestId('Friends-Btn');
  expect(inner).toHaveProp('accessibilityRole', 'button');
  expect(inner).toHaveStyle({ opacity: 0.5 });
  expect(inner).toContainElement(screen.getByText('friends'));
});
