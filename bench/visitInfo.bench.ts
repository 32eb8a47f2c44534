/*
 * Measures how long a second store takes to come up from what a first one saved. The first is
 * filled with 3,000 visits by dispatching and then flushed; the two share the backend, so the
 * entries found in the second come from the saved copy. The time covers building, starting and
 * rehydrating.
 */
import { randomBytes } from 'node:crypto';
import { phoneBackend } from '../test/phoneStorage';

// The visit-information map only grows: a year of visits, each with its detail record and three addresses.
function mapping(n: number) {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < n; i++) {
    // Six padded digits keep the ids equally long; for n = 3000 the last is pg-002999, which the
    // test looks up.
    const id = `pg-${String(i).padStart(6, '0')}`;
    out[id] = {
      attachmentDetail: [
        {
          visit__c: id,
          market_material_required__c: i % 2 === 0,
          remarks__c: `Shelf and counter checked on visit ${i}.`,
        },
      ],
      url: [0, 1, 2].map(
        (k) =>
          `https://files.orvanta.example/visits/${id}/picture-${k}-${randomBytes(6).toString('hex')}.jpg`,
      ),
    };
  }
  return out;
}

/**
 * Sets no time limit of its own: a rehydration that never completes is ended by the test's
 * timeout.
 */
async function ready(built: any) {
  await new Promise<void>((resolve) => {
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });
}

it('visit information: a saved copy with 3,000 visits of it restores under 300 ms', async () => {
  const { setActionLogSink, quietSink } = require('../src/core/store/actionLogger');
  setActionLogSink(quietSink);
  const { buildStore } = require('../src/app/store');
  const { VisitsTypes } = require('../src/visits/actions');
  const entries = mapping(3000);

  // The phone's saved copy: encrypted files, the key in the secure store (both in memory).
  const { backend } = phoneBackend();
  const built = buildStore({ backend, debug: false });
  await built.startLate();
  await ready(built);
  for (const [id, data] of Object.entries(entries))
    built.store.dispatch(VisitsTypes.fetchVisitInfoSuccess({ id, data }));
  // The persistor goes first because it hands its pending state to the storage, which then
  // finishes writing. Both must be done before the second store reads.
  await built.persistor.flush();
  await built.storage.flush();

  const t0 = performance.now();
  const restored = buildStore({ backend, debug: false });
  await restored.startLate();
  await ready(restored);
  const restoreMs = performance.now() - t0;
  const map = restored.store.getState().visits.visitInfoMapping;
  // A fast restore counts only if all entries came back, the last one with its three addresses.
  expect(Object.keys(map)).toHaveLength(3000);
  expect(map['pg-002999'].url).toHaveLength(3);

  process.stdout.write(
    `\nrestore of a saved copy with 3000 visit-information entries: ${restoreMs.toFixed(1)} ms\n\n`,
  );
  expect(restoreMs).toBeLessThan(300);
});
