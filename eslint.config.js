// @ts-check
// Expo's flat config, plus the rules that keep the layers apart (see CONTRIBUTING.md).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const importPlugin = require('eslint-plugin-import');

/** Modules that may call the request layer: the features' `api.ts` and the store's thunks. */
const MAY_REQUEST = [
  '**/api.ts',
  'src/store/**',
  'src/services/**',
  'src/plan/misPlanes.ts',
  'src/network/dataMired.ts',
  'src/appointments/documentos.ts',
  'src/medication/slices.ts',
  'src/quotation/slices.ts',
  '**/*.test.ts',
  '**/*.test.tsx',
];

/**
 * The folder table of CONTRIBUTING.md, as lint. Each floor lists the floors it may import by
 * value; type-only imports cross freely (a screen's props name the stack, the stack names the
 * features' parameter lists). Tests and their helpers import anything.
 */
const FEATURES = ['account', 'plan', 'refunds', 'network', 'medication', 'appointments', 'quotation'];

/**
 * What a feature may take from another one: the shared modules CONTRIBUTING names. The features
 * that share modules take only from those listed before them, so no two features import each other.
 */
const SHARED = {
  plan: [
    'api.ts', // getBeneficiarios
    'CardItemMenu.tsx',
    'documentos/OpcionesDescarga.tsx', // the document delivery sheet
    'documentos/useOpcionesDescarga.ts',
    'documentos/entrega.ts',
    'atenciones/CardDetalleAtencion.tsx', // the attention cards, their formats and document
    'atenciones/formatos.ts',
    'atenciones/api.ts',
  ],
  refunds: ['descomponerNombre.ts'],
  network: ['localizacion.ts'],
};

/** What the shell takes from the features: their route rows, and the password change for the profile stack. */
const FOR_THE_SHELL = {
  account: ['CambiarPassword.tsx'],
  plan: ['rutas.tsx', 'atenciones/rutas.tsx', 'documentos/rutas.tsx'],
  ...Object.fromEntries(['refunds', 'network', 'medication', 'appointments', 'quotation'].map((f) => [f, ['rutas.tsx']])),
};

const ALL = ['app', 'dev', 'shell', ...FEATURES, 'widgets', 'theme', 'services', 'store', 'platform', 'testing'];

/** The floors each floor may import by value (besides itself and `src/assets`); none imports `src/testing`. */
const MAY_IMPORT = {
  app: ['shell', ...FEATURES, 'widgets', 'theme', 'services', 'store', 'platform'],
  dev: [...FEATURES, 'widgets', 'theme', 'services', 'store', 'platform'],
  shell: ['widgets', 'theme', 'services', 'store', 'platform'], // and FOR_THE_SHELL
  ...Object.fromEntries(FEATURES.map((f) => [f, ['widgets', 'theme', 'services', 'store', 'platform']])), // and SHARED
  widgets: ['theme', 'platform', 'services'],
  theme: [],
  platform: ['theme', 'services'],
  services: [],
  store: ['services'],
};

/**
 * `import/no-restricted-paths` zones for one floor: one per floor it may not import; `take` lists
 * the modules it may still import from such a floor.
 */
function zonesOf(/** @type {string} */ floor, /** @type {Record<string, string[]>} */ take = {}) {
  return ALL.filter((f) => f !== floor && !MAY_IMPORT[floor].includes(f)).map((f) => ({
    target: `src/${floor}`,
    from: `src/${f}`,
    except: (take[f] ?? []).map((m) => `./${m}`),
    message: `src/${floor} may not import src/${f} by value (CONTRIBUTING.md, Layout).`,
  }));
}

function takeShared(/** @type {string} */ feature) {
  const orden = Object.keys(SHARED);
  const hasta = orden.includes(feature) ? orden.indexOf(feature) : orden.length;
  return Object.fromEntries(Object.entries(SHARED).slice(0, hasta));
}

/** Jest helpers, manual mocks and src/testing: no app module reaches them, by value or lazily. */
const ZONE_PRUEBAS = {
  target: '.',
  from: ['src/testing/**', 'src/**/*.testing.{ts,tsx}', 'src/**/__mocks__/**'],
  message: 'Test helpers are for tests only.',
};

const ZONES = [
  ZONE_PRUEBAS,
  ...zonesOf('app'),
  ...zonesOf('dev'),
  ...zonesOf('shell', FOR_THE_SHELL),
  ...FEATURES.flatMap((f) => zonesOf(f, takeShared(f))),
  ...zonesOf('widgets'),
  ...zonesOf('theme'),
  ...zonesOf('platform'),
  ...zonesOf('services'),
  ...zonesOf('store'),
];

const importRestrictedPaths = importPlugin.rules['no-restricted-paths'];

/** The declaration an import's source belongs to brings types only, which leave nothing at run time. */
function typesOnly(/** @type {any} */ source) {
  const d = source.parent;
  if (!d) return false;
  if (d.type === 'ImportDeclaration') {
    return d.importKind === 'type' || (d.specifiers.length > 0 && d.specifiers.every((/** @type {any} */ s) => s.importKind === 'type'));
  }
  if (d.type === 'ExportNamedDeclaration' || d.type === 'ExportAllDeclaration') {
    return d.exportKind === 'type' || (d.specifiers?.length > 0 && d.specifiers.every((/** @type {any} */ s) => s.exportKind === 'type'));
  }
  return false;
}

/**
 * `import/no-restricted-paths` for value imports: the rule checks every import form (static,
 * `import()`, `require`) against resolved paths, and has no option to let type-only imports by;
 * this runs it with its own options and drops what it reports on a type-only import.
 */
const floors = {
  rules: {
    'no-restricted-paths': {
      meta: importRestrictedPaths.meta,
      create(/** @type {import('eslint').Rule.RuleContext} */ context) {
        const report = (/** @type {any} */ descriptor) => {
          if (!(descriptor.node && typesOnly(descriptor.node))) context.report(descriptor);
        };
        return importRestrictedPaths.create(Object.create(context, { report: { value: report } }));
      },
    },
  },
};

/**
 * Jest's side of the tree: the tests, their helpers (`*.testing.tsx` beside the folder they serve,
 * and everything in `src/testing`), manual mocks and the setup file. The app never imports them.
 */
const PRUEBAS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.testing.ts',
  '**/*.testing.tsx',
  '**/__mocks__/**',
  'src/testing/**',
  'jest.setup.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'e2e/.build/**', 'e2e/artifacts/**', 'node_modules/**', '.expo/**', 'coverage/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { floors },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // useConsulta's list of inputs is checked like an effect's dependencies.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useConsulta$' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Ask a module of src/platform instead of Platform.OS.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/request'],
              allowTypeImports: true,
              message: "Requests go through a feature's api.ts (or a store thunk).",
            },
          ],
        },
      ],
    },
  },
  { files: MAY_REQUEST, rules: { 'no-restricted-imports': 'off' } },
  {
    // One entry for the whole table: a later block naming the rule again would replace these
    // zones, not add to them. Jest's side imports anything and is not bound by it.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: PRUEBAS,
    rules: { 'floors/no-restricted-paths': ['error', { basePath: __dirname, zones: ZONES }] },
  },
  { files: ['src/platform/**'], rules: { 'no-restricted-syntax': 'off' } },
  {
    files: ['devserver/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js', '*.config.js', 'babel.config.js', 'jest.config.js'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
  {
    // A Jest module factory must `require` what it hands back.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
