/*
 * Checks the header's tints, press handlers, slots and title layout, and how its buttons move
 * through a real navigation stack. Most tests mount the header as the single screen "Friends"
 * through a shared helper and inspect the rendered tree. The navigation test builds three screens
 * instead, because going back can only be told apart from jumping to the top when a screen lies
 * between.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { renderScreen, renderWithProviders } from '../../../test/renderWithProviders';
import Header, { type HeaderProps } from './Header';

/**
 * Reads the tint from the one Image inside the button; the lookup throws if there is none or more
 * than one.
 */
function tintOf(testID: string) {
  return within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.style.tintColor;
}

/**
 * The props are spread after the default title, so a test can replace "Friends" with a title of
 * its own.
 */
function renderHeader(props: HeaderProps) {
  function Screen() {
    return <Header title="Friends" {...props} />;
  }
  return renderScreen('Friends', Screen);
}

// Despite its name, backIconColor reaches only the close cross; the back arrow takes
// headerTextColor or white.
test('the back arrow keeps to its own tint: white unless headerTextColor is given', () => {
  renderHeader({ withBack: true, withClose: true, backIconColor: '#000000' });
  expect(tintOf('Header-Left-Button')).toBe('#FFFFFF');
  expect(tintOf('Header-Right-Button')).toBe('#000000');
});

test('headerTextColor tints the back arrow but never the title', () => {
  renderHeader({ withBack: true, headerTextColor: '#13E764' });
  expect(tintOf('Header-Left-Button')).toBe('#13E764');
  expect(screen.getByText('Friends')).toHaveStyle({ color: '#FFFFFF' });
});

test.each([
  ['Header-Left-Button', 'onPressHeaderLeft', { withBack: true }],
  ['Header-Right-Button', 'onPressHeaderRight', { withClose: true }],
] as const)('%s runs only %s when it is given', async (testID, handler, props) => {
  const onPress = jest.fn();
  // The computed key hands the mock to whichever side the row names.
  renderHeader({ ...props, [handler]: onPress });
  await userEvent.press(screen.getByTestId(testID));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Friends')).toBeOnTheScreen();
});

test('both buttons reach 10 beyond their icons', () => {
  renderHeader({ withBack: true, withClose: true });
  for (const testID of ['Header-Left-Button', 'Header-Right-Button']) {
    // The hit area is set on an ancestor two levels above the element with the test id, so this
    // depends on how the button wrapper nests its views.
    const control = screen.getByTestId(testID).parent?.parent;
    expect(control?.props.hitSlop).toBe(10);
  }
});

// Covers both outcomes at once: the close cross replaces "share" on the right, while "menu" shows
// on the left because withBack is not set.
test('a back or close button wins over the node given for its slot', () => {
  renderHeader({
    withClose: true,
    headerRight: <Text>share</Text>,
    headerLeft: <Text>menu</Text>,
  });
  expect(screen.getByTestId('Header-Right-Button')).toBeOnTheScreen();
  expect(screen.queryByText('share')).not.toBeOnTheScreen();
  expect(screen.getByText('menu')).toBeOnTheScreen();
  expect(screen.queryByTestId('Header-Left-Button')).not.toBeOnTheScreen();
});

test('without buttons or nodes the title still sits between two icon-wide slots', () => {
  renderHeader({ titleStyle: { letterSpacing: 2 }, containerStyle: { paddingTop: 40 } });
  const title = screen.getByText('Friends');
  expect(title).toHaveStyle({ letterSpacing: 2, textAlign: 'center' });
  let row = title.parent;
  // Climbs from the title to the nearest ancestor laid out as a row, which is the header's outer
  // view.
  while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
  // The container style comes last, so its paddingTop of 40 wins at the top while the vertical
  // 11.5 stays in the style for the bottom.
  expect(row).toHaveStyle({ paddingHorizontal: 24, paddingVertical: 11.5, paddingTop: 40 });
  // Only host nodes, whose type is a string, are counted; the component that wraps each one
  // carries the same style and would be counted as well.
  const emptySlots = row?.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.children.length === 0 &&
      StyleSheet.flatten(node.props.style)?.minWidth === 24,
  );
  expect(emptySlots).toHaveLength(2);
});

const Stack = createNativeStackNavigator();

// Neither button gets a handler here, so both fall back to the header's own goBack.
test.each(['Header-Left-Button', 'Header-Right-Button'])(
  '%s without a handler of its own goes back one screen',
  async (testID) => {
    function Home() {
      return <Text>home</Text>;
    }
    function Profile() {
      return <Text>profile</Text>;
    }
    function Friends() {
      return <Header title="Friends" withBack withClose />;
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="Friends" component={Friends} />
      </Stack.Navigator>,
    );
    // A screen between, so that one back differs from going to the top of the stack.
    act(() => navigationRef.navigate('Profile' as never));
    // A separate act lets the move to Profile settle before the next one starts.
    act(() => navigationRef.navigate('Friends' as never));
    await userEvent.press(screen.getByTestId(testID));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    // The route list shows that Friends was popped: pushing Profile again would give the same
    // current route but a longer list.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Profile',
    ]);
  },
);

test('a long title is not cut to one line: it wraps', () => {
  const long = 'A title far too long to sit on one line between the two buttons';
  renderHeader({ title: long, withBack: true, withClose: true });
  // With no line limit set, the text is free to wrap.
  expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
});
