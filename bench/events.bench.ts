/*
 * Times one search keystroke over 1,000 events and checks what the saved copy keeps of the event
 * form. The test builds the real store on an in-memory backend, waits for the restore, loads the
 * events, then times 60 dispatch-and-filter rounds. Afterwards it puts a 4 MB picture in the form,
 * flushes and reads the copy back. The timings are only printed; the assertions cover just the
 * saved form.
 */
import { memoryBackend } from '../test/storeHarness';

const event = (i: number) => ({
  sfid: `a0E5g00000E${String(i).padStart(7, '0')}`,
  pg_id__c: String(10000 + i),
  name: `${['Nukkad', 'Electrician', 'Retailer', 'Roadshow'][i % 4]} meet ${i}`,
  event_date__c: 1798700000000 + i * 3600000,
  area__c: `a0K5g000C${String(i % 30).padStart(5, '0')}AEAA`,
  budget__c: String(5000 + i),
  type__c: ['nukkad meet', 'electrician meet', 'retailer meet', 'roadshow'][i % 4],
  expected_participation__c: String(20 + (i % 50)),
  target_audience__c: i % 2 ? 'Retailers' : 'Electricians',
  venue_details__c: `Hall ${i}, MG Road`,
  status__c: ['Draft', 'Pending for Approval', 'Approved', 'Rejected', 'Completed'][i % 5],
  asm__c: 'a0B5g00000AGENT01A',
});

/**
 * Sorts a copy, so the caller's order stays. For an even count it takes the upper middle value: 60
 * samples give index 30.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('event search keystroke at 1,000 events, and a saved copy while the form holds a 4 MB picture', async () => {
  const { setActionLogSink, quietSink } = require('../src/core/store/actionLogger');
  setActionLogSink(quietSink);
  const { buildStore } = require('../src/app/store');
  const { HelperService } = require('../src/core/HelperService');
  const { EventTypes } = require('../src/events/actions');
  const backend = memoryBackend({ user: { token: 't', id: 'a0B5g00000AGENT01A' } });
  const built = buildStore({ backend, debug: false, writeDelayMs: 0 });
  await built.startLate();
  await new Promise<void>((resolve) => {
    // The restore may be over before the subscription starts, so check is also called once by
    // hand.
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });
  built.store.dispatch(EventTypes.fetchEventsSuccess(Array.from({ length: 1000 }, (_, i) => event(i))));

  // One keystroke: the shared search action through the real store, then the list's filter.
  const typed = 'pending meet 1';
  const times: number[] = [];
  for (let k = 1; k <= 60; k++) {
    // The text has 14 characters, so k = 1 types "pe", k = 13 the whole text, and k = 14 starts
    // again at "p".
    const text = typed.slice(0, (k % typed.length) + 1);
    const s = process.hrtime.bigint();
    built.store.dispatch(EventTypes.updateSearchFilters({ edited_field: 'searchValue', edited_value: text }));
    // Read back from the store, so the filter works on the text the reducer kept.
    const { eventList, eventSearchFilters } = built.store.getState().events;
    HelperService.multiFieldSearchText(eventList, eventSearchFilters.searchValue);
    times.push(Number(process.hrtime.bigint() - s) / 1e6);
  }

  const picture = 'A'.repeat(4 * 1024 * 1024);
  built.store.dispatch(EventTypes.changeEventForm({ edited_field: 'name', edited_value: 'Meet' }));
  built.store.dispatch(EventTypes.changeEventForm({ edited_field: 'picture__c', edited_value: picture }));
  // The persistor goes first: it hands its pending slices to the storage, whose own flush then
  // writes them to the backend.
  await built.persistor.flush();
  await built.storage.flush();
  const saved = backend.copy();
  const events = typeof saved.events === 'string' ? JSON.parse(saved.events) : saved.events;
  expect(events.eventForm.name).toBe('Meet');
  // The name check above shows that the form was saved, so a missing picture means that this one
  // field was left out.
  expect(events.eventForm.picture__c).toBeUndefined();

  const lines = [
    `event search keystroke at 1,000 events (dispatch + filter), median of 60: ${median(times).toFixed(2)} ms`,
    `saved copy while the event form holds a 4 MB picture: ${(JSON.stringify(saved).length / 1024).toFixed(0)} KiB, picture left out`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
