/*
 * Times the lead and influencer lists and the event participant chooser at 1,000 records each,
 * through the real store on an in-memory backend. The steps run in one test and share that store:
 * leads are loaded first, the influencer loads fill the list that the later search and chooser
 * resets read, and the last reset leaves the entries that the ticks work on. Changing the order
 * would time empty or different lists. Timings are printed without limits; the one assertion is on
 * the chooser's length.
 */
import { memoryBackend } from '../test/storeHarness';

const DEMO = 'a0B5g00000AGENT01A';
/**
 * Works on a sorted copy and takes the upper middle for an even count: index 30 of 60 samples,
 * index 10 of 20.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * The subtraction is done on bigint nanoseconds before the conversion, so no precision is lost to
 * the size of the clock value.
 */
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

const lead = (i: number) => ({
  sfid: `a0S5g00000S${String(i).padStart(7, '0')}`,
  pg_id__c: String(60000 + i),
  name: `${['Prestige', 'Sobha', 'Brigade', 'Godrej'][i % 4]} site ${i}`,
  email__c: `site${i}@buildmail.in`,
  phone__c: String(9886000000 + i),
  address_line_1__c: `${i}, MG Road`,
  area__c: `a0K5g000C${String(i % 30).padStart(5, '0')}AEAA`,
  dealer__c: 'a0C5g00000DIST01A',
  retailer__c: 'a0C5g00000RTL001A',
  size__c: String(1000 + i),
  project_type__c: ['Residential', 'School', 'HealthCare', 'Retail', 'Factory'][i % 5],
  status__c: ['Funnel', 'Lost', 'Won', 'Rejected'][i % 4],
  site_stages__c: ['Bricking', 'Plastering', 'Wiring', 'Installing'][i % 4],
  asm__c: DEMO,
});

/**
 * First names are unique, while last names repeat every 97 records, so only the full name tells
 * two influencers apart by name. Record 98 is "First98 Last1".
 */
const influencer = (i: number) => ({
  sfid: `a0I5g00000I${String(i).padStart(7, '0')}`,
  pg_id__c: String(90000 + i),
  name: `First${i} Last${i % 97}`,
  firstname: `First${i}`,
  lastname: `Last${i % 97}`,
  title: i % 2 ? 'Mr.' : 'Mrs.',
  phone: String(9845000000 + i),
  email: `contact${i}@${i % 3 ? 'gmail.com' : 'works.in'}`,
  area__c: `a0K5g000C${String(i % 30).padStart(5, '0')}AEAA`,
  business_so_far__c: String(i * 10),
  status__c: i % 4 ? 'Active' : 'Inactive',
  potential__c: ['Low', 'Medium', 'High'][i % 3],
  asm__c: DEMO,
});

it('leads and influencers at 1,000: a search keystroke, an influencer load, a chooser reset and one tick', async () => {
  const { setActionLogSink, quietSink } = require('../src/core/store/actionLogger');
  setActionLogSink(quietSink);
  const { buildStore } = require('../src/app/store');
  const { HelperService } = require('../src/core/HelperService');
  const { InfluencersTypes, SitesTypes } = require('../src/influencers/actions');
  const { filteredAndSorted } = require('../src/influencers/components/listFilter');
  const { EventTypes } = require('../src/events/actions');
  const { chooserEntries, toggleEntry } = require('../src/events/screens/participantChooser');
  const backend = memoryBackend({ user: { token: 't', id: DEMO } });
  const built = buildStore({ backend, debug: false, writeDelayMs: 0 });
  await built.startLate();
  await new Promise<void>((resolve) => {
    // Called once by hand as well as on each change, since the restore may already have finished
    // when the subscription is made.
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });
  // Fetches the state anew at each call; a state object held from before a dispatch would not show
  // that dispatch's changes.
  const state = () => built.store.getState();
  const influencers = Array.from({ length: 1000 }, (_, i) => influencer(i));
  built.store.dispatch(SitesTypes.fetchSitesSuccess(Array.from({ length: 1000 }, (_, i) => lead(i))));

  // Each sample covers the dispatch and the given read together. The typed text grows by one
  // character and wraps: for the 13 characters of "funnel site 1", k = 1 gives "fu", k = 12 the
  // whole text and k = 13 "f".
  const keystrokes = (typed: string, read: () => void) => {
    const times: number[] = [];
    for (let k = 1; k <= 60; k++) {
      const s = process.hrtime.bigint();
      built.store.dispatch(
        SitesTypes.updateSearchFilters({
          edited_field: 'searchValue',
          edited_value: typed.slice(0, (k % typed.length) + 1),
        }),
      );
      read();
      times.push(ms(s));
    }
    return median(times);
  };
  const leadKey = keystrokes('funnel site 1', () =>
    HelperService.multiFieldSearchText(state().sites.sitesList, state().sites.siteSearchFilters.searchValue),
  );

  const loads: number[] = [];
  for (let k = 0; k < 20; k++) {
    const s = process.hrtime.bigint();
    built.store.dispatch(InfluencersTypes.fetchInfluencersSuccess(influencers));
    // The picker list is built inside the timed part, so a load's figure holds both dispatches and
    // the conversion of all 1,000 records.
    built.store.dispatch(
      SitesTypes.makeInfluencerSearchableList(
        HelperService.convertToSearchableListFormat({ list: influencers, id_key: 'sfid', label_key: 'name' }),
      ),
    );
    loads.push(ms(s));
  }
  const influencerKey = keystrokes('gmail first1', () =>
    filteredAndSorted(state().influencers.influencersList, state().influencers.influencerSearchFilters),
  );

  // Takes every third influencer, up to index 897. Odd participants carry the influencer's sfid
  // and even ones only the name, so the chooser has to match both ways.
  const participants = Array.from({ length: 300 }, (_, i) => ({
    pg_id__c: String(80000 + i),
    event_participants__c: i % 2 ? influencers[i * 3].sfid : undefined,
    participant_contact_name: `${influencers[i * 3].firstname} ${influencers[i * 3].lastname}`,
  }));
  const resets: number[] = [];
  let entries: any[] = [];
  for (let k = 0; k < 20; k++) {
    const s = process.hrtime.bigint();
    // Rebuilt from the same influencers and participants in each round, so the 20 samples measure
    // equal work.
    entries = chooserEntries(state().influencers.influencersList, participants);
    built.store.dispatch(EventTypes.updateCustomParticipantList(entries));
    resets.push(ms(s));
  }
  const event = { pg_id__c: '7003', asm__c: DEMO };
  let selection: any[] = [];
  const ticks: number[] = [];
  for (let k = 0; k < 60; k++) {
    const s = process.hrtime.bigint();
    // The entries come from the store and the selection from the previous round, so each tick
    // builds on the one before. With 60 rounds and 700 entries, k % entries.length never repeats,
    // and no entry is toggled twice.
    const next = toggleEntry(state().events.customParticipantList, selection, k % entries.length, event);
    selection = next.selection;
    built.store.dispatch(EventTypes.updateCustomParticipantList(next.entries));
    built.store.dispatch(EventTypes.updateParticipantList(next.selection));
    ticks.push(ms(s));
  }
  // 1,000 influencers less the 300 already taking part. A different length would mean that
  // participants were not matched by id or by name, and that the reset and tick timings cover
  // another amount of work.
  expect(entries.length).toBe(700);

  const lines = [
    `lead search keystroke at 1,000 leads (dispatch + multiFieldSearchText), median of 60: ${leadKey.toFixed(2)} ms`,
    `influencer search keystroke at 1,000 influencers (dispatch + filter + sort), median of 60: ${influencerKey.toFixed(2)} ms`,
    `fetchInfluencers success with its picker list at 1,000, median of 20: ${median(loads).toFixed(2)} ms`,
    `chooser reset over 1,000 influencers and 300 participants (with its dispatch), median of 20: ${median(resets).toFixed(2)} ms`,
    `one chooser tick (both lists dispatched), median of 60: ${median(ticks).toFixed(2)} ms`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
