import { now } from '@/platform/clock';

// When the navigator last changed screens, for the controls a double tap could open by mistake.
let movedAt = Number.NEGATIVE_INFINITY;

export function markMove(): void {
  movedAt = now();
}

/** Milliseconds since the navigator last changed screens (infinite when it never has). */
export function sinceLastMove(): number {
  return now() - movedAt;
}
