/*
 * Checks the avatar disc and the overlapping group by the text, styles and picture that end up on
 * the rendered elements. Initials are mostly tested through Avatar, with one direct call to
 * initialsOf for the case where the platform cannot split graphemes. The group tests build their
 * people with a small helper and count the rendered items, so they cover both the cap on avatars
 * and the disc that counts the rest.
 */
import { render, screen, within } from '@testing-library/react-native';

import Avatar from './Avatar';
import AvatarGroup from './AvatarGroup';
import { initialsOf } from './initials';

describe('Avatar initials', () => {
  // The first two characters of the whole name are used, not one per word: "Maria Lopez" gives MA.
  // The family emoji, the flag and the e with a combining accent each consist of several code
  // points but count as one character.
  test.each([
    ['one name', 'ann', 'AN'],
    ['one letter', 'a', 'A'],
    ['two names', 'Maria Lopez', 'MA'],
    ['an emoji first', '👩‍👩‍👧Family', '👩‍👩‍👧F'],
    ['a flag and a letter', '🇬🇧Ben', '🇬🇧B'],
    ['a skin-toned emoji', '👍🏽ok', '👍🏽O'],
    ['accented letters', 'élodie', 'ÉL'],
    ['a combining accent', 'e\u0301mile', 'E\u0301M'],
  ])('%s: %j gives %j', (_, name, initials) => {
    render(<Avatar name={name} size="medium-large" />);
    // Without exact a longer text that merely contains the initials would pass too.
    expect(screen.getByTestId('Avatar')).toHaveTextContent(initials, { exact: true });
  });

  // Both values are falsy, so initialsOf returns an empty string before it splits anything.
  test.each([undefined, ''])('the name %p gives an empty disc', (name) => {
    render(<Avatar name={name} size="large" />);
    expect(screen.getByTestId('Avatar')).toHaveTextContent('');
  });

  test('without a grapheme splitter, whole code points are kept', () => {
    const { Segmenter } = Intl;
    // initialsOf looks Segmenter up on each call, so hiding it here takes effect without loading
    // the module again. It stays configurable so that it can be put back below.
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true });
    try {
      // Array.from splits by code point, which keeps the emoji's surrogate pair together; cutting
      // by string index would return the emoji alone.
      expect(initialsOf('😀xy')).toBe('😀X');
    } finally {
      // Restored even when the expectation fails, or later tests would run on the fallback.
      Object.defineProperty(Intl, 'Segmenter', { value: Segmenter, configurable: true });
    }
  });
});

describe('Avatar disc', () => {
  // An empty colour counts as given and yields a transparent fill, while an absent one yields the
  // grey default. The ink just asks whether there is a colour to stand out from, so both of these
  // keep the dark text.
  test.each([
    ['absent', undefined, '#E0E0E0', '#0A0B0A'],
    ['empty', '', 'transparent', '#0A0B0A'],
    ['given', '#336699', '#336699', '#FFFFFF'],
  ])('with the colour %s the disc is %s and the initials %s', (_, colorCode, fill, ink) => {
    render(<Avatar name="ann" colorCode={colorCode} size="medium" />);
    expect(screen.getByTestId('Avatar')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('AN')).toHaveStyle({ color: ink });
  });

  // The widths include the ring: extra-large is 80 plus 4 on either side, 88. Small is medium's 32
  // less 4, 28.
  test.each([
    ['extra-large', 88, 24],
    ['large', 64, 24],
    ['medium-large', 40, 12],
    ['medium', 32, 10],
    ['small', 28, 10],
  ])('%s is a circle %i wide with initials of size %i', (size, side, fontSize) => {
    render(<Avatar name="ann" size={size} />);
    expect(screen.getByTestId('Avatar')).toHaveStyle({
      width: side,
      height: side,
      borderRadius: side / 2,
    });
    expect(screen.getByText('AN')).toHaveStyle({ fontSize });
  });

  // The disc element itself is still rendered, without width, height or initials, so its test id
  // can be found.
  test('an unknown size draws no box and no text', () => {
    render(<Avatar name="ann" size="huge" />);
    expect(screen.queryByText('AN')).not.toBeOnTheScreen();
    expect(screen.getByTestId('Avatar')).not.toHaveStyle({ width: 88 });
  });

  // The rules apply in turn and later ones win: the ring of the extra-large size, then a given
  // border, then withBorder false, which sets the width to 0. A given width of 3 merely switches
  // the border on, hence the 1.
  test.each([
    ['the extra-large ring', { size: 'extra-large' }, { borderWidth: 4, borderColor: '#FFFFFF' }],
    [
      'a given border, a hairline whatever its width',
      { size: 'extra-large', borderWidth: 3, borderColor: '#13E764' },
      { borderWidth: 1, borderColor: '#13E764' },
    ],
    ['no ring without borders', { size: 'extra-large', withBorder: false }, { borderWidth: 0 }],
  ] as const)('%s', (_, props, border) => {
    render(<Avatar name="ann" {...props} />);
    expect(screen.getByTestId('Avatar')).toHaveStyle(border);
  });

  test('a picture is drawn over the initials; an empty address draws none', () => {
    render(<Avatar name="ann" size="large" profilePicture="http://127.0.0.1:8081/me.png" />);
    expect(screen.getByTestId('Avatar-Picture').props.source).toEqual([
      { uri: 'http://127.0.0.1:8081/me.png' },
    ]);
    // From here on screen refers to this second render, so the queries below do not see ann's
    // picture.
    render(<Avatar name="bob" size="large" profilePicture="" />);
    expect(screen.getByText('BO')).toBeOnTheScreen();
    expect(screen.queryByTestId('Avatar-Picture')).not.toBeOnTheScreen();
  });
});

describe('AvatarGroup', () => {
  // The letters start again after Z, so any count gives valid names, 120 included.
  const people = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      name: `Person ${String.fromCharCode(65 + (index % 26))}`,
      profileColorHexCode: '#336699',
    }));

  // The counter shows the people beyond the first four: 14 gives 14 - 4 = 10. Five people already
  // get a counter, not a fifth avatar.
  test.each([
    [1, null],
    [4, null],
    [5, '+1'],
    [14, '+10'],
    [15, '+11'],
    [120, '+116'],
  ])('%i people draw at most four avatars and the counting disc %p', (count, counter) => {
    render(<AvatarGroup votes={people(count)} size="medium" />);
    const items = screen.getAllByTestId('AvatarGroup-Item');
    expect(items).toHaveLength(Math.min(count, 5));
    if (counter) {
      expect(items[4]).toHaveTextContent(counter);
      expect(within(items[4]).getByTestId('Avatar')).toHaveStyle({ backgroundColor: '#454545' });
    } else {
      expect(screen.queryByText(/^\+/)).not.toBeOnTheScreen();
    }
  });

  // Missing votes default to an empty list, so both cases take the same path.
  test.each([[undefined], [[]]])('with votes %p nothing is drawn', (votes) => {
    render(<AvatarGroup votes={votes} size="medium" alignment="right" />);
    expect(screen.queryByTestId('AvatarGroup-Item')).not.toBeOnTheScreen();
  });

  test('each disc slides over the one before it by the overlap', () => {
    render(<AvatarGroup votes={people(3)} size="medium-large" overlappingAmount={12} />);
    const shifts = screen
      .getAllByTestId('AvatarGroup-Item')
      .map((item) => item.props.style.transform[0].translateX);
    // The first shift is -index * 12 with index 0, which is -0 in JavaScript, and toEqual tells -0
    // from 0.
    expect(shifts).toEqual([-0, -12, -24]);
  });

  test('a right-aligned group of seven moves right by four overlaps', () => {
    render(
      <AvatarGroup
        votes={people(7)}
        size="medium"
        alignment="right"
        execessColorCode="#000000"
        containerStyle={{ marginTop: 2 }}
      />,
    );
    const row = screen.getByTestId('AvatarGroup');
    // Seven people draw five discs, so the row moves by (5 - 1) * 8 = 32. The container style
    // comes last and overrides just the top margin.
    expect(row).toHaveStyle({ transform: [{ translateX: 32 }], margin: 7, marginTop: 2 });
    expect(within(screen.getAllByTestId('AvatarGroup-Item')[4]).getByTestId('Avatar')).toHaveStyle({
      backgroundColor: '#000000',
    });
  });
});
