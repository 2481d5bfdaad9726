// What the benches share: the exports (the app and its two reference apps,
// each built by the same `expo export` with the same Metro settings), the
// medians of interleaved pairs and the printed lines.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');

// The references: a blank app on the app's stack navigator, and a truly
// blank app (one text). Each is a project folder of its own beside the app.
export const REFERENCES = {
  navigator: { folder: join(__dirname, 'refs', 'navigator'), label: 'blank app with the stack navigator' },
  blank: { folder: join(__dirname, 'refs', 'blank'), label: 'truly blank app' },
} as const;

// `expo export` of one project for the given platforms, into a new folder.
export function exportProject(folder: string, platforms: string[], name: string): string {
  const out = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  execFileSync('npx', ['expo', 'export', ...platforms.flatMap((platform) => ['-p', platform]), '--output-dir', out], {
    cwd: folder,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return out;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Rounds measured back to back, one measure of each side a round, the order
// turned each round, so the sides of a round see the same load on the
// machine; a ratio is the median of the rounds' ratios.
export async function interleavedRounds<T>(runs: number, sides: (() => Promise<T>)[]): Promise<T[][]> {
  const rounds: T[][] = [];
  for (let run = 0; run < runs; run++) {
    const round: T[] = new Array(sides.length);
    for (let step = 0; step < sides.length; step++) {
      const side = (run + step) % sides.length;
      round[side] = await sides[side]();
    }
    rounds.push(round);
  }
  return rounds;
}

export const ratioOfRounds = (rounds: number[][], app: number, reference: number) => median(rounds.map((round) => round[app] / round[reference]));

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${value.toFixed(1)} ms`;

// One line of a goal: the measured value, the goal and whether it is met.
export function goalLine(what: string, value: number, shown: string, goal: number, goalShown: string): string {
  return `  ${what.padEnd(58)} ${shown.padStart(10)}   goal ${goalShown.padEnd(10)} ${value <= goal ? 'met' : 'MISSED'}`;
}
