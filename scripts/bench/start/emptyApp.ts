// The yardstick: a blank Expo app made of the very packages the project has installed, so that
// the comparison shows what the app adds and nothing about versions.
import { mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PROJECT_ROOT } from './exporter';

/** The blank app's button, as the app's first screen has one; the benchmark waits for it. */
export const EMPTY_APP_TEST_ID = 'Empty-Button';
/** What the blank app's button opens; the benchmark times the press to it. */
export const EMPTY_SHEET_TEST_ID = 'Empty-Sheet';

const PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
] as const;

function installedVersion(name: string): string {
  const manifest = join(PROJECT_ROOT, 'node_modules', name, 'package.json');
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}

const APP_SOURCE = `import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <Pressable testID="${EMPTY_APP_TEST_ID}" style={styles.button} onPress={() => setOpen(true)}>
        <Text>Select year</Text>
      </Pressable>
      {open && (
        <View testID="${EMPTY_SHEET_TEST_ID}" style={styles.sheet}>
          <Text>2001</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#ddd' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 320, backgroundColor: '#eee' },
});
`;

const ENTRY_SOURCE = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/** Writes the blank app into a fresh temporary folder and returns the folder. */
export function createEmptyApp(): { root: string; versions: Record<string, string> } {
  const root = mkdtempSync(join(tmpdir(), 'quillaro-empty-app-'));
  const versions = Object.fromEntries(PACKAGES.map((name) => [name, installedVersion(name)]));
  writeFileSync(
    join(root, 'package.json'),
    JSON.stringify(
      {
        name: 'empty-app',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: versions,
      },
      null,
      2,
    ),
  );
  // Same web output mode as the app, so the two builds differ only in what they bundle.
  writeFileSync(
    join(root, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'empty-app',
        slug: 'empty-app',
        platforms: ['android', 'ios', 'web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(join(root, 'index.js'), ENTRY_SOURCE);
  writeFileSync(join(root, 'App.js'), APP_SOURCE);
  // Offline: the project's own installed packages, linked rather than installed.
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
  return { root, versions };
}
