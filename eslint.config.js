// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const tseslint = require('typescript-eslint');

const textConstants = require('./scripts/lint/noTextConstantImports');

/** The icon package's root pulls the glyph map of every family into the bundle. */
const ICONS_ROOT = {
  name: '@expo/vector-icons',
  message: 'Use Icon from @/ui/icons.',
};
/**
 * A family's module carries the map of all its glyphs: the app draws through its own icon set, which
 * keeps only the glyphs it shows.
 */
const ICON_FAMILIES = {
  group: ['@expo/vector-icons/*'],
  message: 'Use Icon from @/ui/icons (add a missing glyph to its map).',
};
/** The app's icon set, and its test, which compares it with the family. */
const ICON_SET = 'src/ui/icons.ts';
const ICON_SET_TEST = 'src/ui/icons.test.tsx';
/** The kit's Text and TextInput keep font scaling off. */
const TEXT_IMPORTS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from @/ui/components (font scaling stays off).',
};
/** The imports refused to a file: the package root always, the kit's texts and the icon families if asked. */
const restrictedImports = ({ texts = false, families = false } = {}) => [
  'error',
  {
    paths: [...(texts ? [TEXT_IMPORTS] : []), ICONS_ROOT],
    ...(families ? { patterns: [ICON_FAMILIES] } : {}),
  },
];
/**
 * Controllers whose given names are `Use…` (kept as given, like every fixed name of the app); every
 * other hook of ours is `use…`.
 */
const GIVEN_USE_NAMES = [
  'AddressRegister',
  'CameraOtherDocument',
  'CameraPayment',
  'CameraPhotoPerfilUser',
  'CameraResidence',
  'CameraVehicle',
  'CnhQrCodeScanner',
  'CnhUploadQrCode',
  'CnhUploadQrCodeRegister',
  'ConfirmChangeContact',
  'ConfirmCodeContact',
  'ContactSendCodeVerification',
  'CrlvQrCodeScanner',
  'CrlvUploadQrCode',
  'DeviceChange',
  'FormCrlv',
  'Login',
  'PasswordChange',
  'PasswordValidation',
  'References',
  'RegisterForm',
  'Research',
  'ResidenceUpload',
  'SelfieUser',
  'Term',
  'TermsSlide',
  'UploadOtherDocument',
  'UploadPayment',
  'ValidationUser',
  'VehicleUpload',
];
const OWN_USE_NAME = `/^Use(?!(${GIVEN_USE_NAMES.join('|')})$)[A-Z]/`;
/** Modules that must also have a default export (of the same thing they export by name). */
const GIVEN_DEFAULT_EXPORTS = [
  'src/ui/components/LoadingButton.tsx',
  'src/ui/components/Title.tsx',
  'src/ui/components/SvgLoading.tsx',
  'src/ui/components/InputCode.tsx',
  'src/ui/components/UseTermsSlide.tsx',
  'src/registration/RegisterNavigator.tsx',
  'src/registration/ContactSendCodeVerificationScreen/InputPhone.tsx',
  'src/registration/ContactSendCodeVerificationScreen/InputEmail.tsx',
  'src/registration/RegistrationActivated/RegistrationActivated.tsx',
  'src/shell/DrawerMenu.tsx',
  'src/shell/drawer/NotificationIcon.tsx',
  'src/shell/drawer/SvgNotificationMenu.tsx',
  'src/shell/VirtualCard/VirtualCard.tsx',
  'src/shell/PersonalAssistance/AddressItem.tsx',
  'src/documents/upload/ModalSelectArchive.tsx',
  'src/account/AddressScreen/useAddress.ts',
];
/** The files that may take Text and TextInput from react-native. */
const TEXT_OWNERS = ['src/ui/components/Text.tsx', 'src/ui/components/TextInput.tsx', 'src/core/platform/**'];

/**
 * Where each part of `src/` may import from. The four rooms (`registration/`, `account/`,
 * `documents/`, `shell/`) stand on `core/` (the app's services, state and navigation) and `ui/`
 * (the kit: views and hooks any room may take). What more than one room uses lives in `core/` or
 * `ui/`, never in a room.
 */
const ROOMS = ['registration', 'account', 'documents', 'shell'];
const COMPOSITION_ROOT = ['src/core/Routes.tsx', 'src/core/navigation/deferredScreens.ts'];
/** The registration screens that also stand in signed-in stacks (the password change's face check and analysis). */
const SIGNED_IN_REGISTRATION_SCREENS = [
  './FacelivenessScreen/FacelivenessScreen.tsx',
  './RegisterAnalysis/RegisterAnalysis.tsx',
];
/** What of `core/` the kit may import: the API, the logger, the navigation (hooks, types, registries), `config`. */
const UI_CORE = ['./api', './platform/log.ts', './navigation', './config.ts'];
/**
 * The kit's exceptions: the generic success screen finishes a sign-in left half done (the stores,
 * `flags` for the biometrics offer, storage for the CPF, the session generation), and the frame's
 * browser caret asks the back-button adapter.
 */
const SUCCESS_SCREEN = 'src/ui/screens/SuccessScreen/**';
const SUCCESS_SCREEN_CORE = ['./stores', './flags.ts', './platform/storage.ts', './session'];
const BROWSER_CARET = 'src/ui/components/browserCaret.ts';
const BROWSER_CARET_CORE = ['./platform/backButton.ts'];

/**
 * `account/`, `documents/` and `shell/` take nothing from the registration room but its screens that
 * stand in signed-in stacks; the signed-in route tables (`shell/navigators/`, `shell/drawer/`), which
 * place screens of every room, are outside the zone.
 */
const REGISTRATION_ZONE = {
  target: ['src/account/**', 'src/documents/**', 'src/shell/*', 'src/shell/!(navigators|drawer)/**'],
  from: 'src/registration',
  except: SIGNED_IN_REGISTRATION_SCREENS,
  message:
    "The registration room is not shared: move what several rooms use to core/ or ui/ (only the route tables and the signed-in stacks' registration screens cross).",
};
/** The kit imports no room. */
const UI_ROOM_ZONES = ROOMS.map((room) => ({
  target: 'src/ui',
  from: `src/${room}`,
  message: 'The kit (ui/) imports no room: what it needs from one belongs in ui/ or core/.',
}));
/** `core/` imports no room, but for the root that chooses the navigator and the deferred screens' script. */
const CORE_ROOM_ZONES = ROOMS.map((room) => ({
  target: 'src/core',
  from: `src/${room}`,
  message:
    'core/ imports no room (only src/core/Routes.tsx and src/core/navigation/deferredScreens.ts compose them): inject what a room holds, or move it to core/.',
}));
const uiCoreZone = (except) => ({
  target: 'src/ui',
  from: 'src/core',
  except,
  message:
    'The kit (ui/) takes from core/ only the API, the logger, the navigation and config (see the exceptions in eslint.config.js).',
});
/**
 * The zone list of a file: every boundary; `uiCore` what the kit may take from core/ (`kitCore`
 * false: the kit's core zone does not apply), `coreRooms` false: core/ may compose the rooms.
 */
const boundaries = ({ uiCore = UI_CORE, coreRooms = true, kitCore = true } = {}) => [
  'error',
  {
    zones: [
      REGISTRATION_ZONE,
      ...UI_ROOM_ZONES,
      ...(coreRooms ? CORE_ROOM_ZONES : []),
      ...(kitCore ? [uiCoreZone(uiCore)] : []),
    ],
  },
];

/**
 * A code of the backend, refusal (`codigoErro`, `refusalCode(answer)`) or registration action
 * (`codigo`), is compared by its name in `REFUSAL_CODE` / `ACTION_CODE` of `@/core/api/types`, never
 * as a bare literal: the sides a code stands on, and a literal made of digits ("07", 15).
 */
const CODE_SIDES = (side) => [
  `[${side}.type='CallExpression'][${side}.callee.name='refusalCode']`,
  `[${side}.type='MemberExpression'][${side}.property.name=/^(codigo|codigoErro)$/]`,
  `[${side}.type='ChainExpression'][${side}.expression.property.name=/^(codigo|codigoErro)$/]`,
  `[${side}.type='Identifier'][${side}.name=/^(code|codigo|codigoErro)$/]`,
];
/** The sides a refusal code stands on. */
const REFUSAL_SIDES = (side) => [
  `[${side}.type='CallExpression'][${side}.callee.name='refusalCode']`,
  `[${side}.type='MemberExpression'][${side}.property.name='codigoErro']`,
  `[${side}.type='ChainExpression'][${side}.expression.property.name='codigoErro']`,
  `[${side}.type='Identifier'][${side}.name='codigoErro']`,
];
/** A constant of the file (`ALREADY_LISTED`), where the refusal's name belongs in `REFUSAL_CODE`. */
const LOCAL_CONSTANT = `[name=/^[A-Z][A-Z0-9_]*$/]`;
const DIGITS = `[raw=/^(['"]\\d+['"]|\\d+)$/]`;
const BARE_CODE_MESSAGE =
  'Name the code: REFUSAL_CODE (or ACTION_CODE) of @/core/api/types, never a bare literal.';
const COMPARISON = 'BinaryExpression[operator=/^[!=]==?$/]';
const BARE_CODES = [
  // answer.codigoErro === '06', refusalCode(answer) !== '11', '07' === codigo
  ...CODE_SIDES('left').map((code) => `${COMPARISON}${code} > Literal.right${DIGITS}`),
  ...CODE_SIDES('right').map((code) => `${COMPARISON}${code} > Literal.left${DIGITS}`),
  // switch (refusalCode(answer)) { case '07': … }
  ...CODE_SIDES('discriminant').map((code) => `SwitchStatement${code} > SwitchCase > Literal.test${DIGITS}`),
  // ['04', '05'].includes(refusalCode(answer))
  ...CODE_SIDES('arguments.0').map(
    (code) =>
      `CallExpression[callee.property.name='includes']${code} > MemberExpression.callee > ArrayExpression.object > Literal${DIGITS}`,
  ),
  // a local name for a code: const ACCESS_DENIED = '07'; const REJECTED = ['04', '05']
  `VariableDeclarator > Literal.init[value=/^\\d{2}$/]`,
  `VariableDeclarator > ArrayExpression.init > Literal[value=/^\\d{2}$/]`,
  // answer.codigoErro === ALREADY_LISTED, where ALREADY_LISTED = 8
  ...REFUSAL_SIDES('left').map((code) => `${COMPARISON}${code} > Identifier.right${LOCAL_CONSTANT}`),
  ...REFUSAL_SIDES('right').map((code) => `${COMPARISON}${code} > Identifier.left${LOCAL_CONSTANT}`),
  // an answer built by the app: { codigoErro: '06', mensagens: [...] }
  `Property[key.name='codigoErro'] > Literal.value${DIGITS}`,
].map((selector) => ({ selector, message: BARE_CODE_MESSAGE }));

module.exports = tseslint.config(
  expoConfig,
  ...tseslint.configs.recommended,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-android/**',
      'public/**',
      'node_modules/**',
      '.expo/**',
      'web-build/**',
      'coverage/**',
      'e2e/artifacts/**',
    ],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-unresolved': 'off',
      // packages, then the app's own modules (`@/`), then relative ones; a blank line between groups
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The entry's imports run in its start-up order (see the file).
    files: ['index.ts'],
    rules: { 'import/order': 'off' },
  },
  {
    // Named exports; a default export only in the modules listed above.
    files: ['src/**/*.{ts,tsx}'],
    ignores: GIVEN_DEFAULT_EXPORTS,
    rules: { 'import/no-default-export': 'error' },
  },
  {
    // Screens use the kit's Text and TextInput, which keep font scaling off, and the app's icon set.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEXT_OWNERS, '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ texts: true, families: true }) },
  },
  {
    files: [...TEXT_OWNERS, 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports({ families: true }) },
  },
  {
    // The icon set is built over the family's font; its test reads the family's full map.
    files: [ICON_SET],
    rules: { 'no-restricted-imports': restrictedImports({ texts: true }) },
  },
  {
    files: [ICON_SET_TEST],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // The app writes to the console only through its logger, which redacts failed requests.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/log.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Imports resolve as TypeScript does (the `@/` alias included), so the boundaries below see
    // where an import lands.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.json'] },
      },
    },
  },
  {
    // The rooms, the kit and core/ import across only where `boundaries` allows.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': boundaries() },
  },
  {
    files: COMPOSITION_ROOT,
    rules: { 'import/no-restricted-paths': boundaries({ coreRooms: false }) },
  },
  {
    files: [SUCCESS_SCREEN],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': boundaries({ uiCore: [...UI_CORE, ...SUCCESS_SCREEN_CORE] }) },
  },
  {
    files: [BROWSER_CARET],
    rules: { 'import/no-restricted-paths': boundaries({ uiCore: [...UI_CORE, ...BROWSER_CARET_CORE] }) },
  },
  {
    // A test of ui/ or core/ may set its scene up with the rest of the app (the stores, a signed-in
    // stack around a core screen, the drawer's sign-out); the rooms' boundaries hold for it as for the code.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': boundaries({ coreRooms: false, kitCore: false }) },
  },
  {
    // A test writes the texts the driver sees; importing them from the code would let a wrong
    // message pass its own test.
    files: ['src/**/*.test.{ts,tsx}'],
    plugins: { texts: textConstants },
    rules: { 'texts/no-text-constant-imports': 'error' },
  },
  {
    // Navigation is typed once, in @/core/navigation: the hooks there or the typed screen props.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/navigation/hooks.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > CallExpression[callee.name=/^use(Navigation|Route)$/]',
          message:
            'Never cast the navigation: take a hook of @/core/navigation/hooks or the typed screen props.',
        },
        {
          selector: 'CallExpression[callee.name=/^use(Navigation|Route)$/][typeArguments]',
          message: 'Take a hook of @/core/navigation/hooks (one per stack) or the typed screen props.',
        },
        {
          selector: `:matches(FunctionDeclaration, VariableDeclarator)[id.name=${OWN_USE_NAME}]`,
          message:
            'Hooks of our own are named useX, so the hooks lint sees them (UseX only for the given controller names).',
        },
        ...BARE_CODES,
      ],
    },
  },
  {
    files: ['src/core/navigation/hooks.ts'],
    rules: { 'no-restricted-syntax': ['error', ...BARE_CODES] },
  },
);
