// ESLint 9 flat config: Expo's rules, Prettier owns formatting, and the layers of src/ import one way only.
const fs = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// From the top down; a layer may import the layers below it, never one above.
const LAYERS = [
  { name: 'the entry and shell', paths: ['./src/app'] },
  { name: 'screens', paths: ['./src/screens'] },
  { name: 'components', paths: ['./src/components'] },
  { name: 'screen hooks and navigation helpers', paths: ['./src/hooks', './src/navigation'] },
  { name: 'services', paths: ['./src/services'] },
  { name: 'the store', paths: ['./src/store'] },
  { name: 'helpers and data', paths: ['./src/utils', './src/constants', './src/locales', './src/icons'] },
];
// The service contract and the result codes are types and names shared by every layer (and by the stand-in).
const SHARED = ['./src/services/contracts', './src/services/resultCodes.ts'];
// The utilities index is the one place screens reach the helpers through; it gathers from the layers above it.
const FACADES = ['./src/utils/index.ts'];

const zones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(0, index).flatMap((above) =>
    layer.paths.map((target) => ({
      target,
      from: above.paths,
      except: SHARED.filter((shared) => above.paths.some((p) => shared.startsWith(`${p}/`))).map((shared) =>
        shared.replace(/^\.\/src\/[^/]+\//, './'),
      ),
      message: `${layer.name} must not import ${above.name}: pass a callback or move the shared piece down`,
    })),
  ),
);

// A feature reaches another feature's widgets only through the feature component index.
const FEATURES = fs
  .readdirSync('./src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'components')
  .map((entry) => entry.name);
const featureZones = FEATURES.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: './src/screens',
  except: [`./${feature}`, './components'],
  message: `${feature} must not import another feature's module: export the widget from src/screens/components`,
}));

// The contracts are the bottom of every layer (and the stand-in's vocabulary): they import only each other.
const contractZone = {
  target: './src/services/contracts',
  from: './src',
  except: ['./services/contracts'],
  message: 'a service contract must not import the app: move the shared type into src/services/contracts',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'test-results/*', 'playwright-report/*', 'public/*', '.expo/*'],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', ...FACADES.map((f) => f.slice(2))],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...zones, ...featureZones, contractZone] }] },
  },
  {
    // result codes are named once; a misspelt literal would silently never match
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/services/resultCodes.ts',
      'src/services/EndpointTable.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(C|CL|CLM|CLFP|TE)[0-9]{2,3}$/]',
          message: 'Use the named result code from src/services/resultCodes.ts',
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', 'jest.env.js', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' }, // jest.mock factories must require()
  },
]);
