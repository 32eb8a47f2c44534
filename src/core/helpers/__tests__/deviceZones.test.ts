/*
 * Checks formatTime against fixed India wall-clock texts in processes started under three time
 * zones. The instants are written into a script text, tsx runs it from the repository root, and
 * the JSON it prints is compared in the same order.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The suite itself runs in one zone; each device zone gets a Node process of its own, set before it starts.
const ROOT = path.resolve(__dirname, '../../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

/**
 * The script's relative import resolves from cwd, and the script may print nothing but one JSON
 * text, since stdout is parsed whole.
 */
function inZone(zone: string, script: string): unknown {
  const run = spawnSync(TSX, ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const utc = (d: number, h: number, mi: number) => Date.UTC(2024, 2, d, h, mi);
/**
 * Month index 2 is March, and 03:50 UTC plus 5:30 gives 09:20.
 */
const INSTANTS = [
  { name: 'a 09:20 check-in', at: utc(4, 3, 50), shown: '09:20 AM' },
  { name: 'noon', at: utc(4, 6, 30), shown: '12:00 PM' },
  { name: 'midnight in India, still the day before in UTC', at: utc(3, 18, 30), shown: '12:00 AM' },
  { name: 'a 23:59 check-out', at: utc(4, 18, 29), shown: '11:59 PM' },
  { name: 'an ISO text with its offset', at: '2024-03-04T14:05:00.000+05:30', shown: '02:05 PM' },
];

describe('formatTime shows the India wall-clock time of the instant on a phone in any zone', () => {
  it.each(['UTC', 'Asia/Kolkata', 'America/New_York'])('%s', (zone) => {
    const script = `import { dateHelpers } from './src/core/helpers/dates';
      console.log(JSON.stringify(${JSON.stringify(INSTANTS.map((i) => i.at))}.map((t) => dateHelpers.formatTime(t))));`;
    expect(inZone(zone, script)).toEqual(INSTANTS.map((i) => i.shown));
  });
});
