/*
 * Checks the look of small presentational components by rendering them and reading styles or the
 * serialised tree. The tables pair props with the expected result, concentrating on defaults,
 * empty values and overrides.
 */
import { render, screen } from '@testing-library/react-native';

import { AnswerZuvoStatus } from '@/state/enums';
import { IconWithRoundGradient } from '../button/renderers/gradient';
import { colors } from '@/lib/theme/colors';
import Separator from './Separator';
import WhenAndWhere from './WhenAndWhere';

describe('WhenAndWhere', () => {
  // Covers each explicit branch of the colour switch, then its default twice: once with an
  // unlisted status and once with none.
  test.each([
    [AnswerZuvoStatus.HAPPENING, colors.black],
    [AnswerZuvoStatus.DECLINED, colors.surface3],
    [AnswerZuvoStatus.CANCELLED, colors.surface3],
    [AnswerZuvoStatus.PENDING, colors.surface6],
    [undefined, colors.surface6],
  ])('status %s colours both lines', (status, colour) => {
    render(
      <WhenAndWhere whenString="Fri 12 Jul, 19:00" whereString="@ The Crown" status={status} />,
    );
    expect(screen.getByText('Fri 12 Jul, 19:00')).toHaveStyle({ color: colour });
    expect(screen.getByText('@ The Crown')).toHaveStyle({ color: colour });
  });

  test('an empty venue line is left out', () => {
    render(<WhenAndWhere whenString="Fri 12 Jul, 19:00" whereString="" />);
    expect(screen.getByText('Fri 12 Jul, 19:00')).toBeOnTheScreen();
    // With `exact: false` the query matches a substring, so any text containing "@" would fail
    // this, not just the full venue.
    expect(screen.queryByText('@', { exact: false })).not.toBeOnTheScreen();
  });
});

describe('Separator', () => {
  // toHaveStyle compares only the keys a row names. The third row shows the merge order: the
  // colour and margin from `style` lose, while its opacity of 0.5 survives.
  test.each([
    ['by default', {}, { marginVertical: 20, backgroundColor: 'rgba(255,255,255,0.12)' }],
    ['with spacing 0', { spacing: 0 }, { marginVertical: 0, height: 1 }],
    [
      'with a style that sets another colour and margin',
      { style: { backgroundColor: 'red', marginVertical: 3, opacity: 0.5 } },
      { backgroundColor: 'rgba(255,255,255,0.12)', marginVertical: 20, opacity: 0.5 },
    ],
    [
      'with an empty colour',
      { backgroundColor: '' },
      { backgroundColor: 'rgba(255,255,255,0.12)' },
    ],
    [
      'with its own colour',
      { backgroundColor: colors.surface3 },
      { backgroundColor: colors.surface3 },
    ],
  ])('%s', (_case, props, look) => {
    render(<Separator testID="rule" {...props} />);
    expect(screen.getByTestId('rule')).toHaveStyle(look);
  });
});

describe('IconWithRoundGradient', () => {
  // The last two columns are the expected disc and icon sizes. Without a size the disc is 48, as
  // for regular, and the given icon size of 30 is used instead of 24.
  test.each([
    ['small', 'small' as const, undefined, 24, 12],
    ['regular', 'regular' as const, undefined, 48, 24],
    ['without a size', undefined, 30, 48, 30],
  ])('%s: disc and icon sizes', (_case, size, iconSize, disc, icon) => {
    const { toJSON } = render(
      <IconWithRoundGradient icon="arrowRight" size={size} iconSize={iconSize} />,
    );
    // The match is on text, so it needs width to come directly before height in the serialised
    // style or props.
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain(`"width":${disc},"height":${disc}`);
    expect(tree).toContain(`"width":${icon},"height":${icon}`);
  });
});
