// Runs Expo's export for the app or the blank app, offline, and weighs what it wrote.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const PROJECT_ROOT = resolve(__dirname, '..', '..', '..');

const EXPO_CLI = join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** Resolves when the export succeeded; its output is kept and shown only when it fails. */
export function runNode(
  cwd: string,
  script: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [script, ...args], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => {
      if (code === 0) done();
      else
        fail(new Error(`${relative(PROJECT_ROOT, script)} ${args.join(' ')} failed:\n${output}`));
    });
  });
}

export function expoExport(
  cwd: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<void> {
  return runNode(cwd, EXPO_CLI, ['export', ...args], env);
}

export interface Weight {
  raw: number;
  gzip: number;
}

function weigh(files: string[]): Weight {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function filesIn(folder: string, ending: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(folder, name))
    .filter((file) => statSync(file).isFile());
}

export interface WebWeights {
  /** Every script chunk the export wrote. */
  all: Weight;
  /** The scripts the page names itself, i.e. those fetched before any chunk is asked for. */
  entry: Weight;
}

export function webWeights(dist: string): WebWeights {
  const all = filesIn(join(dist, '_expo', 'static', 'js', 'web'), '.js');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => join(dist, match[1].split('?')[0]))
    .filter((file) => existsSync(file));
  return { all: weigh(all), entry: weigh(named) };
}

/** The Hermes bytecode bundle of one phone platform and its source map. */
export function hermesBundle(
  dist: string,
  platform: 'android' | 'ios',
): { file: string; map: string } {
  const [file] = filesIn(join(dist, '_expo', 'static', 'js', platform), '.hbc');
  if (!file) throw new Error(`no Hermes bundle for ${platform} in ${dist}`);
  return { file, map: `${file}.map` };
}

export function weightOf(file: string): Weight {
  return weigh([file]);
}
