/*
 * Renders the pill row from two fixed items and tells the active pill by its fill colour. The
 * tests cover where the selection starts, how a press reports and moves it, and what leaves it
 * alone: the items' own flags and a later initialIndex.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import Tab, { TabType } from './Tab';

/**
 * Requests claims to be active, against the initialIndex of 0 used below, so a pill that believed
 * its item would show up.
 */
const items = [
  { name: 'Friends', withBadge: false },
  { name: 'Requests', withBadge: true, active: true },
];

function pills() {
  return screen.getAllByTestId('Tab-Button');
}

test('the pill at initialIndex is active, whatever the items say', () => {
  render(<Tab items={items} initialIndex={0} onSelect={jest.fn()} type={TabType.regular} />);
  expect(pills()[0]).toHaveStyle({ backgroundColor: '#E0E0E0' });
  expect(screen.getByText('Friends')).toHaveStyle({ color: '#0A0B0A' });
  expect(pills()[1]).toHaveStyle({ borderWidth: 1, borderColor: '#2F302F' });
  expect(screen.getByText('Requests')).toHaveStyle({ color: '#B8B8B8' });
});

test('a press reports the index first and then moves the fill; the active pill reports again', async () => {
  const onSelect = jest.fn();
  render(<Tab items={items} initialIndex={1} onSelect={onSelect} />);
  expect(pills()[1]).toHaveStyle({ backgroundColor: '#E0E0E0' });
  await userEvent.press(pills()[0]);
  expect(onSelect).toHaveBeenLastCalledWith(0);
  expect(pills()[0]).toHaveStyle({ backgroundColor: '#E0E0E0' });
  expect(pills()[1]).not.toHaveStyle({ backgroundColor: '#E0E0E0' });
  // Pill 0 is already active here, yet the press must add a second report of 0.
  await userEvent.press(pills()[0]);
  expect(onSelect.mock.calls).toEqual([[0], [0]]);
});

test('a later initialIndex does not move the selection', () => {
  const { rerender } = render(<Tab items={items} initialIndex={0} onSelect={jest.fn()} />);
  // Rerendering updates the mounted row instead of making a new one, so its state survives the
  // changed prop.
  rerender(<Tab items={items} initialIndex={1} onSelect={jest.fn()} />);
  expect(pills()[0]).toHaveStyle({ backgroundColor: '#E0E0E0' });
});

test('only a pill with a badge draws the badge dot', () => {
  render(<Tab items={items} onSelect={jest.fn()} />);
  expect(within(pills()[0]).UNSAFE_queryByType(Image)).toBeNull();
  const badge = within(pills()[1]).UNSAFE_getByType(Image);
  expect(badge.props.style).toMatchObject({ width: 10, height: 10 });
  // An undefined tint means the image keeps its own colours.
  expect(badge.props.style.tintColor).toBeUndefined();
});

test('no items draw nothing and report nothing', () => {
  const onSelect = jest.fn();
  render(<Tab items={[]} onSelect={onSelect} />);
  expect(screen.queryByTestId('Tab-Button')).not.toBeOnTheScreen();
  expect(onSelect).not.toHaveBeenCalled();
});
