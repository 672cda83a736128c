/*
 * Renders the list straight from a table of inputs, then once through its route, and compares the
 * title's count with the rows drawn. The two builders below give the two shapes an entry can have:
 * a bare person, and an answer wrapping a profile.
 */
import { screen } from '@testing-library/react-native';

import { Routes } from '@/lib/navigation/routes';
import { renderScreen, renderWithProviders } from '../../../test/renderWithProviders';
import { AvatarList, type AvatarListEntry } from './AvatarList';
import { AvatarListScreen } from './AvatarListScreen';

const person = (name: string): AvatarListEntry => ({ name, profileColorHexCode: '#13E764' });
/**
 * Having a status is what makes the list read the name from the nested profile.
 */
const answer = (status: string, name: string): AvatarListEntry => ({
  status,
  profile: { name, profileColorHexCode: '#FF3523' },
});

/**
 * Reads the rows in drawn order; the query form returns an empty array for an empty list instead
 * of throwing.
 */
const names = () => screen.queryAllByTestId(/^Avatar-Row-/).map((row) => row.props.testID);

// In the mixed case five answers go in, two Invited and one Viewed drop out, and Carol and Erin
// remain, hence "2 friends".
test.each([
  ['an empty list', [], '0 friends have voted', []],
  ['an absent list', undefined, '0 friends have voted', []],
  ['one voter', [person('Bob')], '1 friend has voted', ['Bob']],
  [
    'answers of which some never answered',
    [
      answer('Voted', 'Carol'),
      answer('Invited', 'Dan'),
      answer('Attending', 'Erin'),
      answer('Viewed', 'Fiona'),
      answer('Invited', 'Gus'),
    ],
    '2 friends have voted',
    ['Carol', 'Erin'],
  ],
  [
    'a name written with entities',
    [person('Tom &amp; Jerry&#39;s')],
    '1 friend has voted',
    ["Tom & Jerry's"],
  ],
  [
    'a person with a nested profile name',
    [{ ...person('Bo'), profile: { name: 'Bob Brennan' } }],
    '1 friend has voted',
    ['Bob Brennan'],
  ],
])('%s shows %p', (_case, profile, title, shown) => {
  renderWithProviders(<AvatarList profile={profile} />);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(names()).toEqual(shown.map((name) => `Avatar-Row-${name}`));
});

test('the route lists the profiles it was given', () => {
  renderScreen(Routes.AvatarList, AvatarListScreen, {
    params: { profiles: [person('Bob'), person('Carol')] },
  });
  expect(screen.getByText('2 friends have voted')).toBeOnTheScreen();
});
