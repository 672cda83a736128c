/*
 * Checks that only the local build wraps an outside address, percent-encoded, in its own page;
 * other builds return it unchanged.
 */
import { outsideLink } from './localBuild';

const ADDRESS = 'https://www.copper-kettle.example/menu?day=fri';

test.each([
  ['Local', `http://127.0.0.1:8081/outside/website?address=${encodeURIComponent(ADDRESS)}`],
  ['Production', ADDRESS],
  ['Acceptance', ADDRESS],
])('a %s build opens an outside site as %s', (env, opened) => {
  expect(outsideLink(ADDRESS, { ENV: env, ENV_URL: '127.0.0.1:8081' })).toBe(opened);
});
