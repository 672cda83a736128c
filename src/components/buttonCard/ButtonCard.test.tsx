/*
 * Renders the card in its regular and banner forms and checks the text styles, the icons and the
 * press. Icons are found as Image elements, in tree order, and their size and tint are read from
 * the style prop. The press is made through the card's own test id, which these tests never pass
 * in.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import ButtonCard, { ButtonCardType } from './ButtonCard';

test('without a type it is the regular card with title, subtitle and right icon', async () => {
  const onPress = jest.fn();
  render(
    <ButtonCard
      title="Invite friends"
      subTitle="Share your profile link"
      iconLeft="invitefriends"
      iconRight="arrowRight"
      onPress={onPress}
    />,
  );
  expect(screen.getByText('Invite friends')).toHaveStyle({ fontSize: 14, lineHeight: 24 });
  expect(screen.getByText('Share your profile link')).toHaveStyle({ color: '#B2B2B2' });
  // Tree order puts the left icon first, so the two names rely on the card drawing it before the
  // right one.
  const [left, right] = screen.UNSAFE_getAllByType(Image);
  expect(left.props.style).toMatchObject({ width: 40 });
  // The left picture keeps its own colours, while the right arrow is tinted white.
  expect(left.props.style.tintColor).toBeUndefined();
  expect(right.props.style).toMatchObject({ width: 16, tintColor: '#FFFFFF' });
  await userEvent.press(screen.getByTestId('ButtonCard-Button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a bold regular title is the upper-case bold label', () => {
  render(<ButtonCard title="meet now" bold />);
  // The text is still found in lower case, because the capitals come from the style and not from
  // the string.
  expect(screen.getByText('meet now')).toHaveStyle({
    fontFamily: 'Montserrat-Bold',
    fontSize: 12,
    textTransform: 'uppercase',
  });
});

test('the banner draws only its icon and one line, never subtitle, bold or right icon', () => {
  render(
    <ButtonCard
      type={ButtonCardType.banner}
      title="Your first check-in earns a reward"
      subTitle="hidden"
      bold
      iconLeft="reward"
      iconLeftSize={32}
      iconRight="arrowRight"
    />,
  );
  expect(screen.getByText('Your first check-in earns a reward')).toHaveStyle({
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 12,
  });
  expect(screen.queryByText('hidden')).not.toBeOnTheScreen();
  const icons = screen.UNSAFE_getAllByType(Image);
  // Comparing the whole list proves two things: the icon is 32 wide and no second icon was drawn.
  expect(icons.map((icon) => icon.props.style.width)).toEqual([32]);
});

test('a card without onPress still takes the press and does nothing', async () => {
  render(<ButtonCard title="Connect phone book" style={{ marginTop: 8 }} />);
  const card = screen.getByTestId('ButtonCard-Button');
  expect(card).toHaveStyle({ backgroundColor: '#2F302F', borderRadius: 12, marginTop: 8 });
  expect(card).toBeEnabled();
  // Passes as long as pressing without a handler does not throw.
  await userEvent.press(card);
  expect(screen.getByText('Connect phone book')).toBeOnTheScreen();
});
