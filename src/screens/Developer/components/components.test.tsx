/*
 * Renders the search field, the info box and the preview card and checks what ends up on screen
 * through texts, test ids and styles. Typing and pressing go through userEvent, which is
 * asynchronous, so those tests await each step before asserting. Absence is checked with the
 * queryBy forms, because the getBy forms throw when nothing matches.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { images } from '@/components';
import { InputField } from './InputField';
import { VenueInfoBox, VenuePreviewCard } from './index';

/**
 * Looks the field up again on each call, so its value is read from the latest render.
 */
const field = () => screen.getByPlaceholderText('Search for Country');

describe('InputField', () => {
  test('typing shows the clear button; clearing empties the field and hides it', async () => {
    render(<InputField />);
    expect(screen.queryByTestId('clear-textinput')).toBeNull();
    await userEvent.type(field(), 'Peru');
    expect(field().props.value).toBe('Peru');
    await userEvent.press(screen.getByTestId('clear-textinput'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('clear-textinput')).toBeNull();
  });

  test('deleting the last character by hand hides the clear button too', async () => {
    render(<InputField />);
    await userEvent.type(field(), 'A');
    expect(screen.getByTestId('clear-textinput')).toBeOnTheScreen();
    // userEvent reads {Backspace} as a key press that removes the last character, so 'A' becomes
    // '' through the field's own change event and not through the clear button.
    await userEvent.type(field(), '{Backspace}');
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('clear-textinput')).toBeNull();
  });

  test('hands every change and the clear to its listener, and the return key to onSubmit', async () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(<InputField onChangeText={onChangeText} onSubmit={onSubmit} />);
    // submitEditing makes userEvent fire the submit event after the last character, which is what
    // the return key does.
    await userEvent.type(field(), 'Fi', { submitEditing: true });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByTestId('clear-textinput'));
    // Two characters give two calls, each with the text so far, and the clear adds a third call
    // with an empty string.
    expect(onChangeText.mock.calls).toEqual([['F'], ['Fi'], ['']]);
  });

  // The nearest drawn box around the clear button that sets its distance from the right.
  function clearButtonRight(): unknown {
    let node: ReactTestInstance | null = screen.getByTestId('clear-textinput');
    // InputField sets the offset on the View that wraps the button, so the search climbs parent by
    // parent until a style with a right value turns up, or ends at the root.
    while (node) {
      // A style may be an array, as it is on that View, so it is flattened first; nodes without a
      // style give undefined and are passed over.
      const right: unknown = StyleSheet.flatten(node.props.style)?.right;
      if (right !== undefined) return right;
      node = node.parent;
    }
    return undefined;
  }

  // An explicit undefined still triggers the default parameter, so the first row expects 27; the
  // second shows a given 40 replacing it.
  test.each([
    [undefined, 27],
    [40, 40],
  ])('with iconRightPadding %p the clear button sits %p from the right', async (given, right) => {
    render(<InputField iconRightPadding={given} />);
    await userEvent.type(field(), 'A');
    expect(clearButtonRight()).toBe(right);
  });
});

describe('VenueInfoBox', () => {
  test('shows the name, the address and the category with the price', () => {
    render(
      <VenueInfoBox
        title="The Lantern Rooms"
        address="14 Brazennose Street"
        venueType="Bar"
        priceTag="££"
      />,
    );
    for (const text of ['The Lantern Rooms', '14 Brazennose Street', 'Bar', '££']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // Each row holds a case name, the props, the ids that must show and the ids that must be absent.
  // The two cases mirror each other: an empty address keeps the details, and light details keep
  // the address.
  test.each([
    ['an empty address', { address: '' }, ['VenueInfoBox-Details'], ['VenueInfoBox-Address']],
    [
      'light details',
      { address: 'Canal Street', liteDetails: true },
      ['VenueInfoBox-Address'],
      ['VenueInfoBox-Details'],
    ],
  ])('with %s it leaves out what is not wanted', (_case, props, shown, hidden) => {
    render(<VenueInfoBox title="Velvet" venueType="Bar" priceTag="££" {...props} />);
    expect(screen.getByText('Velvet')).toBeOnTheScreen();
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('with light details and no address only the name is shown', () => {
    render(<VenueInfoBox title="Velvet" venueType="Bar" priceTag="££" liteDetails />);
    expect(screen.getByText('Velvet')).toBeOnTheScreen();
    expect(screen.queryByText('Bar')).toBeNull();
    expect(screen.queryByTestId('VenueInfoBox-Address')).toBeNull();
  });

  test('a title style of its own wins over the title colour', () => {
    render(<VenueInfoBox title="Velvet" titleColor="red" titleStyle={{ color: 'white' }} />);
    expect(screen.getByText('Velvet')).toHaveStyle({ color: 'white' });
  });
});

describe('VenuePreviewCard', () => {
  test.each([
    ['its own picture', { uri: 'https://pictures.example/venue.jpg' }],
    ['the default venue preview', undefined],
  ])('shows %s beside the venue details', (_case, image) => {
    render(<VenuePreviewCard image={image} title="Velvet" venueType="Club" priceTag="£££" />);
    const picture = screen.getByTestId('VenuePreviewCard-Image');
    // The rendered source is expected as a one-element array, hence the brackets; when the row
    // gives no image, the fallback repeats the card's own default.
    expect(picture.props.source).toEqual([image ?? images.defaultVenuePreview]);
    for (const text of ['Velvet', 'Club', '£££']) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
