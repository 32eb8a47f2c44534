/** What an installed build needs next to the server's version: nothing, a prompt, or an update before going on. */
type UpdateNeed = 'none' | 'prompt' | 'forced';

function part(parts: string[], index: number): number {
  const text = (parts[index] ?? '').trim();
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/**
 * Compares major, minor and patch numerically. Only an older installed build needs anything: forced when its
 * major or minor is behind, a prompt when only the patch is. A missing server part counts as 0; a part that does
 * not read as a number, or an installed version of fewer than three parts, gives nothing.
 */
export function updateNeed(installed: string, server: string): UpdateNeed {
  const mine = String(installed ?? '').split('.');
  if (mine.length < 3) return 'none';
  const theirs = String(server ?? '').split('.');
  for (let i = 0; i < 3; i += 1) {
    const a = part(mine, i);
    const b = part(theirs, i);
    if (Number.isNaN(a) || Number.isNaN(b)) return 'none';
    if (a < b) return i < 2 ? 'forced' : 'prompt';
    if (a > b) return 'none';
  }
  return 'none';
}
