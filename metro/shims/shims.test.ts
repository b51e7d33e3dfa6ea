/**
 * The shims against the full libraries: directly, and through the code of
 * sp-react-native-in-app-updates that calls them (its sources, which the phone bundle takes).
 */
interface SemverFunctions {
  compare: (a: unknown, b: unknown) => number;
  /**
   * Null when no version can be read from the input, as with 'abc'.
   */
  coerce: (version: unknown) => { version: string } | null;
}
interface UnderscoreFunctions {
  contains: (list: unknown, item: unknown, fromIndex?: number) => boolean;
  reject: (list: unknown, predicate: unknown) => unknown[];
}
type CompareVersions = (a: unknown, b: unknown) => number;
type ListenerCollection = {
  /**
   * Read directly by the test to compare the stored listeners after each step.
   */
  listenerCollection: unknown[];
  addListener: (f: unknown) => void;
  removeListener: (f: unknown) => void;
};

const fullSemver: SemverFunctions = require('semver');
const fullUnderscore: UnderscoreFunctions = require('underscore');

const semverShim: SemverFunctions = require('./semver');
const underscoreShim: UnderscoreFunctions = require('./underscore');

/** A module of the updates package, loaded with `library` standing for `name`. */
function updatesModuleWith<T>(modulePath: string, name: string, library: unknown): T {
  // The isolated registry makes each call load the module anew, bound to the library given. With
  // the shared registry a second call would return the first copy, and shim and full library would
  // be compared with themselves. doMock is used because, unlike jest.mock, it is not hoisted and
  // can see the argument.
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock(name, () => library);
    loaded = require(modulePath);
  });
  // Lifts the mock, so later requires of the name get the real library again.
  jest.dontMock(name);
  return loaded as T;
}

/** What a call gives: its value, or the error it throws. */
function outcome<T>(call: () => T): { value: T } | { error: string } {
  // A thrown error becomes text, so that failing inputs can be compared too and one of them does
  // not end the run over the pairs.
  try {
    return { value: call() };
  } catch (error) {
    return { error: String(error) };
  }
}

/**
 * Besides plain versions these hold short ones ('2' coerces to 2.0.0), versions inside other text,
 * numbers, and input that gives null. '1.10.0' against '1.2.4' tells a numeric order from an
 * alphabetical one, since 10 is above 2.
 */
const VERSIONS: unknown[] = [
  '1.2.3',
  '1.2.4',
  '1.10.0',
  '2.0',
  '2',
  'v1.2.3',
  '1.2.3.4',
  '001.002.003',
  '1.2.3-beta.1',
  '1.2.3+build.7',
  ' 1.2.3 ',
  'versão 4.5.6 de hoje',
  '1.2.3.4.5.6',
  '99999999999999999999.0.0',
  10203,
  0,
  '',
  'abc',
  null,
  undefined,
];
/**
 * Each version with each, itself included and in both orders: 20 × 20 = 400 pairs.
 */
const PAIRS = VERSIONS.flatMap((a) => VERSIONS.map((b) => [a, b] as const));

describe('the semver shim', () => {
  it.each(VERSIONS.map((v) => [v]))('coerces %p as semver does', (version) => {
    const coerced = (lib: SemverFunctions) => lib.coerce(version)?.version ?? null;
    expect(coerced(semverShim)).toBe(coerced(fullSemver));
  });

  it('compares every pair of coerced versions as semver does', () => {
    // Comparing a null from coerce throws, so each pair goes through outcome.
    const compared = (lib: SemverFunctions) =>
      PAIRS.map(([a, b]) => outcome(() => lib.compare(lib.coerce(a), lib.coerce(b))));
    expect(compared(semverShim)).toEqual(compared(fullSemver));
  });

  it('gives the updates package the answers of its compareVersions with the full semver', () => {
    const utils = 'sp-react-native-in-app-updates/src/utils';
    const compare = (lib: unknown) =>
      updatesModuleWith<{ compareVersions: CompareVersions }>(utils, 'semver', lib);
    const withShim = compare(semverShim).compareVersions;
    const withFull = compare(fullSemver).compareVersions;
    const answers = (compareVersions: CompareVersions) =>
      PAIRS.map(([a, b]) => outcome(() => compareVersions(a, b)));
    expect(answers(withShim)).toEqual(answers(withFull));
    // the table reaches every answer: newer, older, the same, and a version that does not coerce
    const kinds = answers(withFull).map((a) => ('error' in a ? 'error' : a.value));
    expect(new Set(kinds)).toEqual(new Set([1, -1, 0, 'error']));
  });
});

describe('the underscore shim', () => {
  const f = () => undefined;
  const g = () => undefined;
  // The same object sits in the collections and among the items, next to a separate { id: 1 } with
  // equal content, which shows whether items are matched by identity or by content.
  const shared = { id: 1 };
  const collections: unknown[] = [
    [],
    [1, 2, 3],
    [f, g, f],
    ['a', NaN, shared],
    { a: 1, b: shared },
    'abc',
    null,
  ];
  const items: unknown[] = [1, 4, f, g, NaN, shared, { id: 1 }, 'b'];

  it('finds items as underscore does, with and without a start index', () => {
    // The start index changes the answer: in [1, 2, 3] the item 1 is found from the start, but not
    // from index 1, nor from -1, which starts at the last element.
    const found = (lib: UnderscoreFunctions) =>
      collections.flatMap((list) =>
        items.flatMap((item) => [
          lib.contains(list, item),
          lib.contains(list, item, 1),
          lib.contains(list, item, -1),
        ]),
      );
    expect(found(underscoreShim)).toEqual(found(fullUnderscore));
  });

  it('rejects items as underscore does, by a function, an object or a key', () => {
    // The last two are underscore's shorthands: an object rejects items having those properties,
    // and a string rejects items whose property of that name is truthy. Both drop the shared
    // object from ['a', NaN, shared].
    const predicates: unknown[] = [
      (x: unknown) => x === f,
      (x: unknown) => typeof x === 'number',
      { id: 1 },
      'id',
    ];
    const kept = (lib: UnderscoreFunctions) =>
      collections.flatMap((list) => predicates.map((p) => lib.reject(list, p)));
    expect(kept(underscoreShim)).toEqual(kept(fullUnderscore));
  });

  it('keeps the listener list of the updates package as with the full underscore', () => {
    const listeners = 'sp-react-native-in-app-updates/src/EventListenerCollection';
    const run = (lib: unknown) => {
      const { default: Collection } = updatesModuleWith<{ default: new () => ListenerCollection }>(
        listeners,
        'underscore',
        lib,
      );
      const collection = new Collection();
      // Adds one listener twice and removes it twice, so duplicates and the removal of a listener
      // no longer added are compared as well.
      const steps: [keyof ListenerCollection, unknown][] = [
        ['addListener', f],
        ['addListener', f],
        ['addListener', g],
        ['removeListener', f],
        ['removeListener', f],
        ['addListener', f],
        ['removeListener', g],
      ];
      return steps.map(([step, listener]) => {
        (collection[step] as (x: unknown) => void)(listener);
        // A copy for each step; the live array could be changed by later steps and would then show
        // the final state throughout.
        return [...collection.listenerCollection];
      });
    };
    expect(run(underscoreShim)).toEqual(run(fullUnderscore));
  });
});

describe('the device-info shim', () => {
  const shimWith = (application: Record<string, unknown>) => {
    let shim: { getVersion: () => string; getBundleId: () => string } | undefined;
    // The shim keeps the application object it got when loaded, so each set of values needs a
    // fresh load.
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => application);
      shim = require('./deviceInfo');
    });
    jest.dontMock('expo-application');
    return shim!;
  };

  it.each([
    [
      { nativeApplicationVersion: '1.4.2', applicationId: 'br.com.quorvalen.motorista' },
      '1.4.2',
      'br.com.quorvalen.motorista',
    ],
    [{ nativeApplicationVersion: null, applicationId: null }, 'unknown', 'unknown'],
  ])('answers from expo-application (%p)', (application, version, bundleId) => {
    const shim = shimWith(application);
    expect([shim.getVersion(), shim.getBundleId()]).toEqual([version, bundleId]);
  });

  it('has every function the updates package calls of device-info', () => {
    const { readdirSync, readFileSync } = require('node:fs') as typeof import('node:fs');
    const path = require('node:path') as typeof import('node:path');
    const dir = path.dirname(require.resolve('sp-react-native-in-app-updates/package.json'));
    // The compiled build is read because its calls have a regular form, (0,
    // _reactNativeDeviceInfo.getVersion)(), which the pattern below finds by the closing bracket
    // after the name.
    const build = path.join(dir, 'lib', 'commonjs');
    const called = new Set<string>();
    for (const file of readdirSync(build).filter((f) => f.endsWith('.js'))) {
      const text = readFileSync(path.join(build, file), 'utf8');
      for (const [, name] of text.matchAll(/_reactNativeDeviceInfo\.(\w+)\)/g)) called.add(name);
    }
    // Fails as soon as the package calls a further function, which the shim would then have to
    // gain.
    expect([...called].sort()).toEqual(['getBundleId', 'getVersion']);
    const shim = shimWith({ nativeApplicationVersion: '1.0.0', applicationId: 'x' });
    for (const name of called) expect(typeof (shim as Record<string, unknown>)[name]).toBe('function');
  });
});
