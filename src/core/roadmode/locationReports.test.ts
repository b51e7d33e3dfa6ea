/*
 * Checks what a delivery of background locations leads to: which fixes are reported, whom they are
 * reported for, what failed updates record, and how undelivered reports wait in the backlog.
 * `setup` supplies an in-memory store, a delivery that can be made to fail and a list of recorded
 * events. Tests seed the storage keys, run inputs in order and read back messages, events and
 * keys. That store carries state from one run to the next, so the order of inputs matters.
 */
import { handleLocationTask } from './backgroundLocationTask';
import {
  BACKLOG_LIMIT,
  BACKLOG_SET_ASIDE_KEY,
  runLocationTask,
  type LocationMessage,
  type LocationTaskDeps,
  type LocationTaskInput,
} from './locationReports';

/**
 * Event names are written out here, so renaming one in the reporting code breaks these tests.
 */
const BACKLOG_OVERFLOW_EVENT = 'localizacaoBacklogCheio';
const LOCATION_ERROR_EVENT = 'geolocalizacaoError';

const CPF = '52998224725';
const PHONE = 'install-1';
/** Signed in as the driver road mode was turned on for. */
const OWNED = { cpf: CPF, isLocationActiveOwner: CPF };

/**
 * Gives null for an absent key; `map` lets a test look at the stored strings directly.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  return {
    map,
    getItem: jest.fn(async (k: string) => (map.has(k) ? map.get(k)! : null)),
    setItem: jest.fn(async (k: string, v: string) => void map.set(k, v)),
    removeItem: jest.fn(async (k: string) => void map.delete(k)),
  };
}

/**
 * `failing` is asked about each message at the moment of delivery, so its answer may change
 * between runs. `delivered` holds just the messages that were accepted.
 */
function setup(initial: Record<string, string> = {}, failing: (m: LocationMessage) => boolean = () => false) {
  const store = memoryStore(initial);
  const delivered: LocationMessage[] = [];
  const events: [string, string, unknown][] = [];
  const deps: LocationTaskDeps = {
    storage: store,
    deliver: jest.fn(async (m: LocationMessage) => {
      if (failing(m)) throw new Error('queue down');
      // An event recorded without a type gets its own name in the type place, which is why the
      // overflow event shows its name twice.
      delivered.push(m);
    }),
    monitoring: { recordCustomEvent: (name, attrs, type) => void events.push([type ?? name, name, attrs]) },
    phoneId: async () => PHONE,
    log: jest.fn(),
  };
  // A missing key reads as an empty list, so tests that care about removal check the key itself.
  const backlog = (): LocationMessage[] => JSON.parse(store.map.get('LocationFailedToSync') ?? '[]');
  return { store, deps, delivered, events, backlog };
}

const fix = (timestamp: number, latitude = -23.5, longitude = -46.6): LocationTaskInput => ({
  data: { locations: [{ coords: { latitude, longitude }, timestamp }] },
});
const failure = (message = 'kCLErrorDomain 0'): LocationTaskInput => ({ error: { message, code: 0 } });
/**
 * The message expected from `fix(timestamp)` under `OWNED`; its coordinates must match the
 * defaults of `fix`.
 */
const report = (timestamp: number): LocationMessage => ({
  latitude: -23.5,
  longitude: -46.6,
  cpf: CPF,
  phoneId: PHONE,
  timestamp,
});

/**
 * Waits for each input before the next, because a run depends on the time and backlog stored by
 * the one before.
 */
async function runAll(deps: LocationTaskDeps, inputs: LocationTaskInput[]) {
  for (const input of inputs) await runLocationTask(input, deps);
}

describe('which fixes are reported', () => {
  // The gap must exceed 300000 ms: 1300000 - 1000000 is exactly 300000 and is dropped, one more
  // passes. It is measured from the last reported fix, not the last one seen: after 1300001, the
  // fix at 1500000 is 199999 ms later and is dropped.
  it.each([
    {
      name: 'first run on a phone: no lasttimestamp',
      last: undefined,
      fixes: [1_700_000_000_000],
      reported: [1_700_000_000_000],
    },
    {
      name: 'exactly 300000 ms after the last report is dropped',
      last: '1000000',
      fixes: [1_300_000],
      reported: [],
    },
    { name: 'one millisecond more is reported', last: '1000000', fixes: [1_300_001], reported: [1_300_001] },
    {
      name: 'a clock set back is dropped until the stored time is passed by more than 300000 ms',
      last: '10000000',
      fixes: [2_000_000, 10_300_000, 10_300_001],
      reported: [10_300_001],
    },
    { name: 'a corrupt stored time counts as none', last: 'abc', fixes: [400_000], reported: [400_000] },
    {
      name: 'consecutive fixes are thinned to one per interval',
      last: undefined,
      fixes: [1_000_000, 1_200_000, 1_300_001, 1_500_000],
      reported: [1_000_000, 1_300_001],
    },
  ])('$name', async ({ last, fixes, reported }) => {
    // Without `last` the key is left out altogether, as on a phone that has not reported yet.
    const { deps, delivered, store } = setup({ ...OWNED, ...(last ? { lasttimestamp: last } : {}) });
    await runAll(
      deps,
      fixes.map((t) => fix(t)),
    );
    expect(delivered).toEqual(reported.map(report));
    if (reported.length) expect(store.map.get('lasttimestamp')).toBe(String(reported[reported.length - 1]));
  });

  it('sends the first location of an update, fields in their order', async () => {
    const { deps, delivered } = setup({ ...OWNED });
    await runLocationTask(
      {
        data: {
          locations: [
            { coords: { latitude: 1.5, longitude: 2.5 }, timestamp: 900_000 },
            { coords: { latitude: 9, longitude: 9 }, timestamp: 950_000 },
          ],
        },
      },
      deps,
    );
    expect(delivered).toHaveLength(1);
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(delivered[0])).toEqual(['latitude', 'longitude', 'cpf', 'phoneId', 'timestamp']);
    expect(delivered[0]).toMatchObject({ latitude: 1.5, longitude: 2.5, timestamp: 900_000 });
  });

  it.each([
    ['an empty list', { data: { locations: [] } }],
    ['neither data nor error', {}],
  ])('%s reports nothing and only re-sends the backlog', async (_label, input) => {
    // No owner is seeded: re-sending the backlog does not depend on one.
    const { deps, delivered, backlog } = setup({
      cpf: CPF,
      LocationFailedToSync: JSON.stringify([report(1)]),
    });
    await runLocationTask(input, deps);
    expect(delivered).toEqual([report(1)]);
    expect(backlog()).toEqual([]);
  });
});

describe('failed updates', () => {
  it('several failures in a row record one event; after a report a new failure records a new one', async () => {
    const { deps, events, store } = setup({ ...OWNED });
    await runAll(deps, [failure('a'), failure('b'), failure('c')]);
    expect(events).toEqual([[LOCATION_ERROR_EVENT, 'a', { cpf: CPF }]]);
    // This stored flag marks a run of failures as already recorded, so 'b' and 'c' add no event.
    expect(store.map.get('LocationError')).toBe('true');

    // The fix is reported in between and ends the run of failures, so 'd' counts as a new one.
    await runAll(deps, [fix(1_000_000), failure('d')]);
    expect(events.map(([name]) => name)).toEqual([LOCATION_ERROR_EVENT, LOCATION_ERROR_EVENT]);
    expect(events[1].slice(1)).toEqual(['d', { cpf: CPF }]);
  });

  it('a signed-out failure records the event without a cpf', async () => {
    const { deps, events } = setup();
    await runLocationTask(failure('x'), deps);
    expect(events).toEqual([[LOCATION_ERROR_EVENT, 'x', {}]]);
  });
});

describe('signed out', () => {
  it('makes no report, yet the backlog is still re-sent at every run', async () => {
    const { deps, delivered, store, backlog } = setup({
      LocationFailedToSync: JSON.stringify([report(10), report(20)]),
    });
    await runLocationTask(fix(5_000_000), deps);
    expect(delivered).toEqual([report(10), report(20)]);
    expect(backlog()).toEqual([]);
    // The dropped fix leaves no time behind, so it cannot hold back a first report after sign-in.
    expect(store.map.has('lasttimestamp')).toBe(false);
  });
});

describe('road mode turned on for another driver', () => {
  const OTHER = '73519462800';

  // A missing owner is treated like a different one: neither lets the signed-in driver be
  // reported.
  it.each([
    ['no owner recorded', { cpf: OTHER }],
    ['another owner', { cpf: OTHER, isLocationActiveOwner: CPF }],
  ])(
    'with %s, the signed-in driver is never reported, and the backlog keeps its own CPF',
    async (_label, seed) => {
      const { deps, delivered, events, backlog, store } = setup({
        ...seed,
        LocationFailedToSync: JSON.stringify([report(10)]),
      });
      await runAll(deps, [fix(5_000_000), failure('x')]);
      expect(delivered).toEqual([report(10)]);
      // Old entries go out under the CPF saved in them, not under that of whoever is signed in
      // now.
      expect(delivered.map((m) => m.cpf)).toEqual([CPF]);
      expect(backlog()).toEqual([]);
      expect(store.map.has('lasttimestamp')).toBe(false);
      // The failure is still recorded, but without the signed-in driver's CPF, since road mode is
      // not theirs.
      expect(events).toEqual([[LOCATION_ERROR_EVENT, 'x', {}]]);
    },
  );
});

describe('the backlog', () => {
  it('keeps a report the queue did not take, and the next run delivers and removes it', async () => {
    // The predicate reads this variable at each delivery, so the queue can come back between the
    // two runs.
    let down = true;
    const { deps, delivered, backlog, store } = setup({ ...OWNED }, () => down);
    await runLocationTask(fix(1_000_000), deps);
    expect(delivered).toEqual([]);
    expect(backlog()).toEqual([report(1_000_000)]);
    // the report was handed on: the next one waits its interval
    expect(store.map.get('lasttimestamp')).toBe('1000000');

    down = false;
    await runLocationTask(fix(1_400_000), deps);
    // The waiting report goes out before the new one, which keeps the messages in time order. The
    // new fix is 400000 ms later and so passes the interval.
    expect(delivered).toEqual([report(1_000_000), report(1_400_000)]);
    // An emptied backlog removes its key instead of storing an empty list.
    expect(store.map.has('LocationFailedToSync')).toBe(false);
  });

  it('stops a re-send round at the first failure and keeps the rest in order', async () => {
    const { deps, delivered, backlog } = setup(
      { LocationFailedToSync: JSON.stringify([report(1), report(2), report(3)]) },
      (m) => m.timestamp === 2,
    );
    await runLocationTask({}, deps);
    expect(delivered).toEqual([report(1)]);
    // Report 3 would have been accepted, but it is not tried once 2 fails; sending it first would
    // break the order.
    expect(backlog()).toEqual([report(2), report(3)]);
  });

  it(`holds at most ${BACKLOG_LIMIT} entries, dropping the oldest with one monitoring event`, async () => {
    // Timestamps run from 1 to the limit, so one more report pushes out `report(1)` and leaves
    // `report(2)` as the oldest.
    const full = Array.from({ length: BACKLOG_LIMIT }, (_, i) => report(i + 1));
    const { deps, backlog, events } = setup(
      { ...OWNED, LocationFailedToSync: JSON.stringify(full) },
      () => true,
    );
    await runLocationTask(fix(9_000_000), deps);
    const kept = backlog();
    expect(kept).toHaveLength(BACKLOG_LIMIT);
    expect(kept[0]).toEqual(report(2));
    expect(kept[kept.length - 1]).toEqual(report(9_000_000));
    expect(events).toEqual([[BACKLOG_OVERFLOW_EVENT, BACKLOG_OVERFLOW_EVENT, { descartados: 1 }]]);
  });

  // The second value parses without an error, so catching bad JSON alone would not be enough to
  // detect it.
  it.each([
    ['not JSON', '{oops'],
    ['JSON but not a list', '{"latitude":1}'],
  ])('a stored value that is %s is set aside and reports go on', async (_label, corrupt) => {
    const { deps, delivered, store } = setup({ ...OWNED, LocationFailedToSync: corrupt });
    await runLocationTask(fix(1_000_000), deps);
    await runLocationTask(fix(1_400_000), deps);
    expect(delivered).toEqual([report(1_000_000), report(1_400_000)]);
    // The unreadable text is kept unchanged under its own key, and the normal key is free for new
    // entries.
    expect(store.map.get(BACKLOG_SET_ASIDE_KEY)).toBe(corrupt);
    expect(store.map.has('LocationFailedToSync')).toBe(false);
    expect(deps.log).toHaveBeenCalledWith(expect.stringContaining('LocationFailedToSync'));
  });

  it('two deliveries that arrive together never lose each other’s backlog entry', async () => {
    const { deps, backlog } = setup({ ...OWNED }, () => true);
    // Uses `handleLocationTask`, which runs deliveries one after another. Run side by side, both
    // could read the same empty backlog and the later write would erase the earlier entry. The
    // fixes are 1000000 ms apart, so the interval drops neither.
    await Promise.all([handleLocationTask(fix(1_000_000), deps), handleLocationTask(fix(2_000_000), deps)]);
    expect(backlog()).toEqual([report(1_000_000), report(2_000_000)]);
  });
});
