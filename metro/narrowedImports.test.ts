import path from 'node:path';

interface ResolutionContext {
  originModulePath: string;
  resolveRequest: Resolve;
}
type Resolve = (context: ResolutionContext, moduleName: string, platform: string | null) => unknown;

const { narrowedImport, withNarrowedImports } = require('./narrowedImports') as {
  narrowedImport: (originModulePath: string, moduleName: string, platform?: string) => string | null;
  withNarrowedImports: (next?: Resolve) => Resolve;
};

const SEMVER_SHIM = path.join(__dirname, 'shims', 'semver.js');
const UNDERSCORE_SHIM = path.join(__dirname, 'shims', 'underscore.js');
const DEVICE_INFO_SHIM = path.join(__dirname, 'shims', 'deviceInfo.js');
const SVG_SHIM = path.join(__dirname, 'shims', 'svg.js');
const UPDATES = '/app/node_modules/sp-react-native-in-app-updates';

describe('narrowedImport', () => {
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
  ])('%s', (_case, origin, moduleName, platform, expected) => {
    expect(narrowedImport(origin, moduleName, platform)).toBe(expected);
  });
});

describe('withNarrowedImports', () => {
  const requestsOf = (resolve: jest.Mock<unknown, Parameters<Resolve>>) =>
    resolve.mock.calls.map(([, name, platform]) => [name, platform]);

  it('hands the narrowed request, and every other one as asked, to the resolver it wraps', () => {
    const next = jest.fn<unknown, Parameters<Resolve>>(() => ({ type: 'sourceFile' }));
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
    expect(next.mock.calls[0][0]).toBe(inUpdates);
    expect(fallback).not.toHaveBeenCalled();
  });

  it("without a resolver to wrap, hands them to the context's resolver", () => {
    const fallback = jest.fn<unknown, Parameters<Resolve>>();
    withNarrowedImports()(
      { originModulePath: `${UPDATES}/src/EventListenerCollection.ts`, resolveRequest: fallback },
      'underscore',
      'ios',
    );
    expect(requestsOf(fallback)).toEqual([[UNDERSCORE_SHIM, 'ios']]);
  });
});
