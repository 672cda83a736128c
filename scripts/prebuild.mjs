// Generates android/ and ios/ from the app config, offline and without installing pods or
// packages, as CI does on its clean clone. The folders stay out of git.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
process.exit(result.status ?? 1);
