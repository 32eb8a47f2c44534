import type { ActiveTabApi } from './activeTab.types';

const LOCK = 'orvanta-active-tab';
const CHANNEL = 'orvanta-tabs';
const TAKE_OVER = 'take-over';
// A reloaded page may find its previous self still holding the lock for a moment; ask only after this.
const GRACE_MS = 1500;
// After "continue here", the holder finishes its writes first.
const HAND_OVER_MS = 5000;

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

let locks: LockManagerLike | undefined;
let release: () => void = () => undefined;
// Held for as long as this page runs the app (until a hand-over lets go).
const held = new Promise<void>((resolve) => {
  release = resolve;
});
let firstClaim: Promise<boolean> | undefined;

const lockManager = (): LockManagerLike | undefined =>
  typeof BroadcastChannel === 'undefined'
    ? undefined
    : (locks ??= (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks);

function claim(ifAvailable: boolean): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    lockManager()!
      .request(LOCK, { ifAvailable }, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        resolve(true);
        return held;
      })
      .catch(() => resolve(false));
  });
}

/**
 * Asks for the app without waiting (once a page: `holdTab` takes the answer), so the entry can ask before the rest
 * of the app's modules load; true when this tab holds it now.
 */
export const claimTab: ActiveTabApi['claimTab'] = () => {
  if (!lockManager()) return Promise.resolve(true);
  firstClaim ??= claim(true);
  return firstClaim;
};

/**
 * One tab of the browser holds the app at a time (a Web Lock), so a second tab cannot overwrite what the first
 * saved. A second tab waits for the lock; asked to continue there, it tells the holder over a BroadcastChannel,
 * which finishes its writes, lets go and reloads (it then waits in turn).
 */
export const holdTab: ActiveTabApi['holdTab'] = (handlers) => {
  if (!lockManager()) return Promise.resolve();
  const channel = new BroadcastChannel(CHANNEL);

  const becomeActive = () => {
    let handing = false;
    channel.onmessage = (event: MessageEvent) => {
      if (event.data !== TAKE_OVER || handing) return;
      handing = true;
      void handlers
        .onHandOver()
        .catch(() => undefined)
        .then(() => {
          release();
          globalThis.location?.reload();
        });
    };
  };

  return (async () => {
    if (await claimTab()) return becomeActive();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = (afterMs: number) => {
      timer = setTimeout(() => {
        handlers.onBlocked(() => {
          channel.postMessage(TAKE_OVER);
          // Another waiting tab may get the lock first: ask again then.
          ask(HAND_OVER_MS);
        });
      }, afterMs);
    };
    ask(GRACE_MS);
    await claim(false);
    clearTimeout(timer);
    becomeActive();
  })();
};
