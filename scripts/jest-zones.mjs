// Runs the tests of local days and times again on devices west and east of UTC, both
// with daylight-saving changes. TZ must be set before Node starts, so each zone gets
// its own Jest process.
import { spawnSync } from 'node:child_process';

const ZONES = ['America/Los_Angeles', 'Pacific/Auckland'];
const PATHS = [
  'src/services/constants/dates.test.ts',
  'src/services/tracking/converters.test.ts',
  'src/state/zuvo/slice.test.ts',
  'src/screens/NewZuvo',
];

const extra = process.argv.slice(2);
for (const zone of ZONES) {
  console.log(`Time zone ${zone}`);
  const run = spawnSync('npx', ['jest', ...PATHS, '--maxWorkers=4', ...extra], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
