/*
 * Checks the loader's ring geometry and what each size hands to the canvas. drawn finds elements
 * in the rendered tree by type name, and arcs reduces the stroked paths to numbers that can be
 * compared. Expected paths are built with circlePath, whose own output is pinned to literal
 * strings.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import Loader, { circlePath, LoaderSize } from './Loader';

function drawn(name: string): ReactTestInstance[] {
  return screen.root.findAll((node) => (node.type as unknown) === name);
}

/** Each stroked arc as [path, start, end]. */
function arcs() {
  return drawn('skPath').map((node) => [node.props.path, node.props.start, node.props.end]);
}

// In the first row the path starts at x = 97 − 77 = 20 and runs 2 × 77 = 154 across and back.
test.each([
  [97, 95.5, 77, ' M 20, 95.5 a 77,77 0 1,0 154,0 a 77,77 0 1,0 -154,0'],
  [65, 65, 0, ' M 65, 65 a 0,0 0 1,0 0,0 a 0,0 0 1,0 -0,0'],
  [65, 65, 15, ' M 50, 65 a 15,15 0 1,0 30,0 a 15,15 0 1,0 -30,0'],
])('circlePath(%p, %p, %p) runs from the leftmost point round the circle', (cx, cy, r, path) => {
  expect(circlePath(cx, cy, r)).toBe(path);
});

// The base radius is (194 − 10) / 2 = 92 and each step takes off 15, giving 77, 62, 47 and 32; the
// outermost ring has two arcs, hence five entries.
test('without a size it is the regular loader: four rings on a 194 × 191 canvas', () => {
  render(<Loader />);
  expect(screen.getByRole('progressbar')).toHaveStyle({ width: 194, height: 191 });
  expect(arcs()).toEqual([
    [circlePath(97, 95.5, 77), 0.12, 0.65],
    [circlePath(97, 95.5, 77), 0.7, 0.95],
    [circlePath(97, 95.5, 62), 0.4, 0.9],
    [circlePath(97, 95.5, 47), 0, 0.5],
    [circlePath(97, 95.5, 32), 0, 0.5],
  ]);
  expect(drawn('skPath').every((node) => node.props.strokeWidth === 5)).toBe(true);
});

// The base here is (130 − 10) / 2 = 60, so the fourth step of 15 reaches 0.
test('small draws the same rings on 130 × 130, its innermost of radius 0', () => {
  render(<Loader size={LoaderSize.small} />);
  expect(screen.getByRole('progressbar')).toHaveStyle({ width: 130, height: 130 });
  expect(arcs().map(([path]) => path)).toEqual([
    circlePath(65, 65, 45),
    circlePath(65, 65, 45),
    circlePath(65, 65, 30),
    circlePath(65, 65, 15),
    circlePath(65, 65, 0),
  ]);
});

// Only the ring at step 3 is kept: 60 − 3 × 15 = 15.
test('mini draws one half circle of radius 15', () => {
  render(<Loader size={LoaderSize.mini} />);
  expect(arcs()).toEqual([[circlePath(65, 65, 15), 0, 0.5]]);
  expect(drawn('skPath')[0].props.strokeWidth).toBe(4);
});

test('the rings show a green-to-yellow fill from corner to corner', () => {
  render(<Loader size={LoaderSize.small} />);
  const [fill] = drawn('skLinearGradient');
  expect(fill.props).toMatchObject({
    colors: ['#13E764', '#F8F825'],
    start: { x: 0, y: 0 },
    end: { x: 130, y: 130 },
  });
});
