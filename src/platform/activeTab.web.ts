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

/**
 * One tab of the browser holds the app at a time (a Web Lock), so a second tab cannot overwrite what the first
 * saved. A second tab waits for the lock; asked to continue there, it tells the holder over a BroadcastChannel,
 * which finishes its writes, lets go and reloads (it then waits in turn).
 */
export const holdTab: ActiveTabApi['holdTab'] = (handlers) => {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  if (!locks || typeof BroadcastChannel === 'undefined') return Promise.resolve();
  const channel = new BroadcastChannel(CHANNEL);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const claim = (ifAvailable: boolean) =>
    new Promise<boolean>((resolve) => {
      locks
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
    if (await claim(true)) return becomeActive();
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
