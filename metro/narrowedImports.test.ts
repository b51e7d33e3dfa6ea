/*
 * Checks which module a request resolves to, given the file that asks, the name asked for and the
 * platform. The lookup and the skip test are called directly with made-up paths, since they read
 * the path only as text; the wrapper is then run with mock resolvers that record what reaches
 * them. The last test differs: it reads the sources of the installed reanimated package and lists
 * what they import from the skipped modules, so that a change in that package fails here.
 */
import path from 'node:path';

/**
 * The two fields of Metro's resolution context that the wrapper reads: the file that asks, and the
 * resolver used when none is wrapped.
 */
interface ResolutionContext {
  originModulePath: string;
  resolveRequest: Resolve;
}
type Resolve = (context: ResolutionContext, moduleName: string, platform: string | null) => unknown;

/**
 * The module is plain JavaScript, so these signatures are asserted here by hand; a changed
 * parameter there has to be changed here too.
 */
const { narrowedImport, skippedOnPhone, withNarrowedImports } = require('./narrowedImports') as {
  narrowedImport: (originModulePath: string, moduleName: string, platform?: string) => string | null;
  skippedOnPhone: (originModulePath: string, moduleName: string, platform: string) => boolean;
  withNarrowedImports: (next?: Resolve) => Resolve;
};

/**
 * The expected values are full paths because the lookup returns what require.resolve gave, and
 * toBe compares the strings exactly.
 */
const SEMVER_SHIM = path.join(__dirname, 'shims', 'semver.js');
const UNDERSCORE_SHIM = path.join(__dirname, 'shims', 'underscore.js');
const DEVICE_INFO_SHIM = path.join(__dirname, 'shims', 'deviceInfo.js');
const SVG_SHIM = path.join(__dirname, 'shims', 'svg.js');
const NOTIFICATIONS_SHIM = path.join(__dirname, 'shims', 'notifications.js');
/**
 * The package is taken from the folder after the last node_modules in the path, so these folders
 * need not exist on disk.
 */
const REANIMATED = '/app/node_modules/react-native-reanimated/src';
const UPDATES = '/app/node_modules/sp-react-native-in-app-updates';

describe('narrowedImport', () => {
  // No platform is passed here. The entry for the updates package lists no platforms and so still
  // applies, while an entry limited to android and ios cannot match undefined. The null rows each
  // fail for their own reason: a nested package is its own importer, a scoped one keeps its scope
  // in the name, toString is not an own key of the library table, and a file in the shims folder
  // has no importer at all.
  it.each<[string, string, string, string | null]>([
    ['semver from the updates utils', `${UPDATES}/src/utils.ts`, 'semver', SEMVER_SHIM],
    [
      'underscore from its listener list',
      `${UPDATES}/src/EventListenerCollection.ts`,
      'underscore',
      UNDERSCORE_SHIM,
    ],
    ['semver from its CommonJS build', `${UPDATES}/lib/commonjs/utils.js`, 'semver', SEMVER_SHIM],
    [
      'a Windows path',
      'C:\\app\\node_modules\\sp-react-native-in-app-updates\\src\\utils.ts',
      'semver',
      SEMVER_SHIM,
    ],
    ['a module of semver by its path', `${UPDATES}/src/utils.ts`, 'semver/functions/compare', null],
    ['another library from the updates', `${UPDATES}/src/index.js`, 'react-native', null],
    ['a name of Object.prototype', `${UPDATES}/src/utils.ts`, 'toString', null],
    ['semver from the app', '/app/src/core/platform/inAppUpdates.ts', 'semver', null],
    ['semver from another package', '/app/node_modules/@expo/cli/build/index.js', 'semver', null],
    ['semver from a package nested in the updates', `${UPDATES}/node_modules/other/index.js`, 'semver', null],
    [
      'a scoped package of the same name',
      '/app/node_modules/@x/sp-react-native-in-app-updates/a.js',
      'semver',
      null,
    ],
    ['underscore from a shim itself', UNDERSCORE_SHIM, 'underscore', null],
  ])('%s', (_case, origin, moduleName, expected) => {
    expect(narrowedImport(origin, moduleName)).toBe(expected);
  });

  // With a platform given, the same request can have two answers: react-native-svg from an app
  // file is the shim on android and ios, but null on web. The shim's own requests must stay null,
  // or it would be resolved to itself instead of to the library.
  it.each<[string, string, string, string, string | null]>([
    [
      'device info from the updates',
      `${UPDATES}/lib/commonjs/InAppUpdates.android.js`,
      'react-native-device-info',
      'android',
      DEVICE_INFO_SHIM,
    ],
    [
      'device info from the app',
      '/app/src/core/platform/deviceInfo.ts',
      'react-native-device-info',
      'android',
      null,
    ],
    [
      'the SVG library from a drawing, Android',
      '/app/src/ui/components/SvgLoading.tsx',
      'react-native-svg',
      'android',
      SVG_SHIM,
    ],
    [
      'the SVG library from a drawing, iOS',
      '/app/src/ui/components/SvgLoading.tsx',
      'react-native-svg',
      'ios',
      SVG_SHIM,
    ],
    [
      'the SVG library from a drawing, web',
      '/app/src/ui/components/SvgLoading.tsx',
      'react-native-svg',
      'web',
      null,
    ],
    [
      'an element module of the SVG library',
      '/app/src/ui/components/SvgLoading.tsx',
      'react-native-svg/src/elements/Path',
      'android',
      null,
    ],
    [
      'the SVG library from a package',
      '/app/node_modules/some-chart/index.js',
      'react-native-svg',
      'android',
      null,
    ],
    ['the SVG library from its shim', SVG_SHIM, 'react-native-svg', 'android', null],
    [
      'the notifications from the push adapter, Android',
      '/app/src/core/platform/push.ts',
      'expo-notifications',
      'android',
      NOTIFICATIONS_SHIM,
    ],
    [
      'the notifications from the push adapter, web',
      '/app/src/core/platform/push.ts',
      'expo-notifications',
      'web',
      null,
    ],
    [
      'a module of the notifications',
      NOTIFICATIONS_SHIM,
      'expo-notifications/build/NotificationsEmitter',
      'android',
      null,
    ],
  ])('%s', (_case, origin, moduleName, platform, expected) => {
    expect(narrowedImport(origin, moduleName, platform)).toBe(expected);
  });
});

describe('withNarrowedImports', () => {
  // Drops the context from each recorded call, leaving name and platform to compare; the context
  // is checked separately by identity.
  const requestsOf = (resolve: jest.Mock<unknown, Parameters<Resolve>>) =>
    resolve.mock.calls.map(([, name, platform]) => [name, platform]);

  it('hands the narrowed request, and every other one as asked, to the resolver it wraps', () => {
    // The wrapped resolver returns a marked value, so the test can see that its answer comes back
    // through the wrapper unchanged.
    const next = jest.fn<unknown, Parameters<Resolve>>(() => ({ type: 'sourceFile' }));
    // Stands for Metro's own resolver on the context. It must stay uncalled while there is a
    // resolver to wrap, which has precedence.
    const fallback = jest.fn<unknown, Parameters<Resolve>>();
    const resolve = withNarrowedImports(next);
    const inUpdates = { originModulePath: `${UPDATES}/src/utils.ts`, resolveRequest: fallback };
    const inApp = { originModulePath: '/app/src/App.tsx', resolveRequest: fallback };
    expect(resolve(inUpdates, 'semver', 'android')).toEqual({ type: 'sourceFile' });
    resolve(inApp, 'semver', 'web');
    expect(requestsOf(next)).toEqual([
      [SEMVER_SHIM, 'android'],
      ['semver', 'web'],
    ]);
    // toBe, not toEqual: the very same context object has to arrive, since a resolver may rely on
    // more of it than the two fields typed here.
    expect(next.mock.calls[0][0]).toBe(inUpdates);
    expect(fallback).not.toHaveBeenCalled();
  });

  it("without a resolver to wrap, hands them to the context's resolver", () => {
    const fallback = jest.fn<unknown, Parameters<Resolve>>();
    // Called with no argument, so the wrapper takes resolveRequest from the context of each
    // request.
    withNarrowedImports()(
      { originModulePath: `${UPDATES}/src/EventListenerCollection.ts`, resolveRequest: fallback },
      'underscore',
      'ios',
    );
    expect(requestsOf(fallback)).toEqual([[UNDERSCORE_SHIM, 'ios']]);
  });
});

describe('skippedOnPhone', () => {
  const ANIMATED = `${REANIMATED}/createAnimatedComponent/AnimatedComponent.tsx`;
  // The request is matched as written in the importing file, relative part included.
  // '../layoutReanimation/web/domUtils' matches because the pattern accepts a slash or the end
  // after web, while '../layoutReanimation' has no web part and stays. The importer must be
  // reanimated as well, so the same '../common/web' from the app or from another package is kept.
  it.each<[string, string, string, string, boolean]>([
    ['the web layout animations, Android', ANIMATED, '../layoutReanimation/web', 'android', true],
    ['the web layout animations, iOS', ANIMATED, '../layoutReanimation/web', 'ios', true],
    ['a module of them', ANIMATED, '../layoutReanimation/web/domUtils', 'android', true],
    ['the web style builders', `${REANIMATED}/updateProps/updateProps.ts`, '../common/web', 'android', true],
    ['the web layout animations in the browser', ANIMATED, '../layoutReanimation/web', 'web', false],
    ['the shared layout animations', ANIMATED, '../layoutReanimation', 'android', false],
    [
      'a module of the same name from the app',
      '/app/src/ui/components/FadeIn.tsx',
      '../common/web',
      'android',
      false,
    ],
    [
      'a module of the same name from another package',
      '/app/node_modules/x/index.js',
      './common/web',
      'android',
      false,
    ],
  ])('%s: %s', (_case, origin, moduleName, platform, skipped) => {
    expect(skippedOnPhone(origin, moduleName, platform)).toBe(skipped);
  });

  it('leaves the phone an empty module in their place', () => {
    const next = jest.fn<unknown, Parameters<Resolve>>();
    const resolve = withNarrowedImports(next);
    const context = { originModulePath: `${REANIMATED}/updateProps/updateProps.ts`, resolveRequest: next };
    // The empty module is returned before any resolver is consulted, which is why the list of
    // calls below holds the web request alone.
    expect(resolve(context, '../common/web', 'android')).toEqual({ type: 'empty' });
    resolve(context, '../common/web', 'web');
    expect(next.mock.calls.map(([, name, platform]) => [name, platform])).toEqual([['../common/web', 'web']]);
  });

  // The phone may go without these modules only while reanimated calls them behind its web checks:
  // a new importer, or new names taken from them, must be looked at again before the bundle drops them.
  it('reanimated still takes them in the two files, and the names, whose calls are behind its web checks', () => {
    const { readdirSync, readFileSync } = require('node:fs') as typeof import('node:fs');
    // Finds the installed package through its package.json, so the real sources are read rather
    // than the made-up paths used above.
    const root = path.dirname(require.resolve('react-native-reanimated/package.json'));
    const src = path.join(root, 'src');
    // Lists the .ts and .tsx files under a folder, going down into each subfolder.
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory()
          ? files(path.join(dir, e.name))
          : /\.tsx?$/.test(e.name)
            ? [path.join(dir, e.name)]
            : [],
      );
    // Names taken from the skipped modules, keyed by the importing file's path relative to src.
    const takes: Record<string, string[]> = {};
    for (const file of files(src)) {
      const relative = path.relative(src, file);
      // The web modules import one another, and .web files are the browser's variants, so neither
      // counts as shared code that the phone would run.
      if (/(^|\/)web\/|\.web\.tsx?$/.test(relative)) continue;
      const text = readFileSync(file, 'utf8');
      // Captures the type keyword if there is one, the names between the braces and the request.
      // The names may run over several lines, because [^}] also matches line breaks.
      const pattern = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g;
      for (const [, typeOnly, names, request] of text.matchAll(pattern)) {
        // A type-only import is erased when compiled and asks for no module at run time. The rest
        // are put to the same test the bundler's wrapper uses, so this list follows the patterns
        // in narrowedImports.js.
        if (typeOnly || !skippedOnPhone(file, request, 'android')) continue;
        // A file may import from the skipped modules in more than one statement, so the names are
        // added to those already found. The filter drops the empty piece after a trailing comma,
        // and sorting makes the order of the imports irrelevant.
        takes[relative] = [
          ...(takes[relative] ?? []),
          ...names
            .split(',')
            .map((n) => n.trim())
            .filter(Boolean),
        ].sort();
      }
    }
    // An exact match both ways: a further file or name fails, and so does one that is gone. Before
    // this list is changed, the calls of the new names must be seen to sit behind the web checks.
    expect(takes).toEqual({
      'createAnimatedComponent/AnimatedComponent.tsx': [
        'addHTMLMutationObserver',
        'configureWebLayoutAnimations',
        'getReducedMotionFromConfig',
        'saveSnapshot',
        'startWebLayoutAnimation',
        'tryActivateLayoutTransition',
      ],
      'updateProps/updateProps.ts': ['processBoxShadowWeb', 'processFilterWeb'],
    });
  });
});
