/*
 * Checks the brand background through the props of the Skia radial gradient it renders. The
 * gradient's geometry depends on the size of its box, so the second test reports a size by hand
 * before it reads the props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import Background, { BackgroundVariant } from './Background';

function radialFill(): ReactTestInstance {
  const [fill] = screen.root.findAll((node) => (node.type as unknown) === 'skRadialGradient');
  return fill;
}

/** Lays the canvas box out at a size, as the platform would. */
function layOut(width: number, height: number) {
  // The test renderer computes no layout, so this climbs from the gradient to the nearest ancestor
  // with an onLayout handler and calls it.
  let host: ReactTestInstance | null = radialFill();
  while (host && !host.props.onLayout) host = host.parent;
  host?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

test.each([undefined, BackgroundVariant.variant1, 'other' as BackgroundVariant])(
  'variant %p draws the content over one radial yellow-to-green gradient',
  (variant) => {
    render(
      <Background variant={variant}>
        <Text>content</Text>
      </Background>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(radialFill().props).toMatchObject({
      colors: ['#F8F825', '#13E764'],
      positions: [0.1514, 1],
    });
  },
);

test.each([
  [375, 812],
  [430, 932],
])('on a %i × %i screen the gradient is placed in shares of the screen', (width, height) => {
  render(<Background />);
  // Wrapped in act so that the update caused by the new size is rendered before the props are
  // read.
  act(() => layOut(width, height));
  const { c, r, transform } = radialFill().props;
  expect(c.x).toBeCloseTo(0.0595 * width);
  expect(c.y).toBeCloseTo(0.0241 * height);
  // At 375 × 812 r is about 678.5 and the vertical radius about 1004, so scaleY is about 1.48.
  expect(r).toBeCloseTo(1.8093 * width);
  // The circle of the horizontal radius is squeezed to the vertical one.
  expect(r * transform[0].scaleY).toBeCloseTo(1.2364 * height);
});
