/*
 * Pins down what the friend tile shows and does: decoded names and initials, avatar colours, the
 * remove button and the layout. Most cases render the tile on its own with a friend from the
 * shared fixture, sometimes with one field replaced, and then read text and styles back through
 * test ids. Only the layout tests change global state, by replacing a screen-size constant that
 * they put back afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { friendsReply } from '../../../test/fixtures/friends';
import * as AppConstants from '@/services/constants/AppConstants';
import SelectedFriendItem from './SelectedFriendItem';

/**
 * Taken by position, so the order of the fixture list matters to the tests below.
 */
const [bob, adam, zoe] = friendsReply;

describe('SelectedFriendItem names', () => {
  // Names may hold HTML entities, which must be decoded before the initials are taken: "&#39;Tis
  // Bob" has to give "'T", not "&#". A friend without a name leaves both texts empty.
  test.each([
    ['a plain name', adam, 'AD', 'adam'],
    ['entities in the name', zoe, 'ZO', 'Zoë & Co'],
    ['an apostrophe first', { ...bob, name: '&#39;Tis Bob' }, "'T", "'Tis Bob"],
    ['no name', { profileId: 'nobody', profileColorHexCode: '#13E764' }, '', ''],
  ])(
    '%s: the initials and the caption show the real characters',
    (_, friend, initials, caption) => {
      render(<SelectedFriendItem friend={friend} />);
      expect(screen.getByTestId('Avatar')).toHaveTextContent(initials, { exact: true });
      // The tile's text is its children's joined without a separator, so adam reads "ADadam". The
      // exact match also rules out stray text.
      expect(screen.getByTestId('SelectedFriendItem')).toHaveTextContent(initials + caption, {
        exact: true,
      });
    },
  );

  test('the caption is the small button text in white capitals on one line', () => {
    render(<SelectedFriendItem friend={adam} />);
    // Found in lower case because textTransform changes only how the text is drawn, not the string
    // in the tree.
    const caption = screen.getByText('adam');
    expect(caption).toHaveStyle({
      textTransform: 'uppercase',
      color: '#FFFFFF',
      fontSize: 12,
      margin: 8,
    });
    expect(caption).toHaveProp('numberOfLines', 1);
  });
});

describe('SelectedFriendItem avatar', () => {
  // A missing colour and an empty one differ: undefined falls back to grey, while '' leaves the
  // avatar transparent.
  test.each([
    ['the profile colour with white initials', bob, 'BO', '#13E764', '#FFFFFF'],
    [
      'grey with dark initials without a colour',
      { profileId: 'xi', name: 'Xi' },
      'XI',
      '#E0E0E0',
      '#0A0B0A',
    ],
    [
      'no fill for an empty colour',
      { ...bob, profileColorHexCode: '' },
      'BO',
      'transparent',
      '#0A0B0A',
    ],
  ])('%s', (_, friend, initials, fill, ink) => {
    render(<SelectedFriendItem friend={friend} />);
    const avatar = screen.getByTestId('Avatar');
    expect(avatar).toHaveStyle({ backgroundColor: fill, width: 64, height: 64 });
    expect(within(avatar).getByText(initials)).toHaveStyle({ color: ink, fontSize: 24 });
  });
});

describe('SelectedFriendItem remove button', () => {
  test.each([
    ['a friend', bob, 'bob'],
    ['an answer’s profile with entities in its name', zoe, 'zoe'],
  ])('a press on %s hands back its profile id once', (_, friend, profileId) => {
    const onRemovePress = jest.fn();
    render(<SelectedFriendItem friend={friend} onRemovePress={onRemovePress} />);
    fireEvent.press(screen.getByTestId('Remove-Button'));
    // Comparing the whole call list proves a single call and a single argument, so the press event
    // does not leak through to the handler.
    expect(onRemovePress.mock.calls).toEqual([[profileId]]);
  });

  test('without a remove action there is no remove button', () => {
    render(<SelectedFriendItem friend={bob} />);
    expect(screen.queryByTestId('Remove-Button')).not.toBeOnTheScreen();
    // Shows that the tile did render, so the missing button is not just an empty screen.
    expect(screen.getByText('Bob')).toBeOnTheScreen();
  });
});

describe('SelectedFriendItem layout', () => {
  // Puts back the isSmallScreen value replaced below, so it cannot carry over into another test.
  afterEach(() => jest.restoreAllMocks());

  test('a quarter of the row wide with room below', () => {
    render(<SelectedFriendItem friend={bob} />);
    expect(screen.getByTestId('SelectedFriendItem')).toHaveStyle({
      width: '25%',
      alignItems: 'center',
      marginBottom: 24,
    });
  });

  test.each([
    ['a small screen', true, 5],
    ['a large screen', false, 13],
  ])("on %s the remove button pokes out above the tile's top right", (_, small, right) => {
    // Must come before the render, since the tile reads the constant while rendering.
    jest.replaceProperty(AppConstants, 'isSmallScreen', small);
    render(<SelectedFriendItem friend={bob} onRemovePress={jest.fn()} />);
    let box = screen.getByTestId('Remove-Button').parent;
    // The offsets sit on a wrapper around the button, so this climbs to the nearest absolutely
    // positioned ancestor instead of counting levels.
    while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent;
    expect(box).toHaveStyle({ position: 'absolute', top: -5, right, padding: 5 });
  });
});
