const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noClimbingRelativeImports = require('./tools/eslint/no-climbing-relative-imports');
const rooms = require('./tools/eslint/rooms');
const noPhysicalSides = require('./tools/eslint/no-physical-sides');

const packageIndexLimits = [
  { name: 'date-fns/locale', message: 'Import each locale by its own path, e.g. date-fns/locale/ar-SA.' },
  { name: 'date-fns', message: 'Import each function by its own path, e.g. date-fns/format.', allowTypeImports: true },
];
// The modules the first screens load: their index imports would carry whole packages onto the start.
const startModuleIndexLimits = ['@/api', '@/components', 'orvel-ui', '@/orvel-ui'].map((name) => ({
  name,
  message: 'The first screens load this module: import from the defining module by path.',
  allowTypeImports: true,
}));

// The few styles that must keep physical sides, each with its reason.
const physicalSidePlaces = [
  { file: 'src/components/ProgressLineChart/styles.ts', reason: 'the chart names each side for each direction, drawn under a fixed grid' },
  { file: 'src/components/library/AnimatedPageIndicator/AnimatedPageIndicator.tsx', reason: 'the dots gap side is given per direction' },
  { file: 'src/orvel-ui/components/Toggle/Toggle.styles.ts', reason: 'the web thumb rests at the edge it is told and slides by a physical translateX' },
  { file: 'src/orvel-ui/components/InfoBanner/InfoBanner.styles.ts', reason: 'the picture corner is chosen per direction and mirrored by transform' },
  { file: 'src/orvel-ui/components/Skeleton/Skeleton.styles.ts', reason: 'the shimmer sweeps from the left edge by translateX' },
  {
    file: 'src/flows/mealPlanOnboarding/screens/CheckoutOrderSummary/RemoveReferralCouponModal.tsx',
    reason: 'the second panel sits one screen to the right and the strip slides left by translateX',
  },
  { file: 'src/components/blocks/TestimonialList/TestimonialList.tsx', reason: 'the strip is laid left to right and scrolled by offset' },
  { file: 'src/catalogue/entries/appUiReadMore.tsx', reason: 'an Arabic sample set at the right whatever the app direction' },
];

// Imports that still reach up a room, each with why it stays for now.
const roomExceptions = [
  {
    file: 'api/availability/availabilityEndpoints.ts',
    imports: ['stores/generalStore', 'stores/onboardingV2Store'],
    reason: 'the country configuration is asked for the stored place and keeps the purchase tier in step; its query moves up with its readers',
  },
  { file: 'sdk/boot/startupTasks.ts', imports: ['stores/generalStore'], reason: 'the start-up task that learns whether Apple Pay is there keeps the answer in the general store' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.jest-cache/*', 'node_modules/*', 'e2e/artifacts/*', 'reports/*', 'tools/eslint/fixtures/*'],
  },
  {
    plugins: { local: { rules: { 'no-climbing-relative-imports': noClimbingRelativeImports, 'no-physical-sides': noPhysicalSides, rooms } } },
    rules: {
      'local/no-climbing-relative-imports': 'error',
      // axios's default export is the instance factory as well as a namespace.
      'import/no-named-as-default-member': 'off',
      // A cycle makes the start-up order fragile and keeps the web build from splitting cleanly.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
    // Libraries cannot import the app back; not parsing them keeps the cycle check fast.
    settings: { 'import/ignore': ['node_modules', '\\.(json|png|jpg|svg|ttf|otf|lottie)$'] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Metro does not tree-shake: an index import carries the whole library into the bundle.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: packageIndexLimits }],
    },
  },
  {
    files: [
      'src/app/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
      'src/sdk/boot/**/*.{ts,tsx}',
      'src/sdk/featureFlags/**/*.{ts,tsx}',
      'src/screens/DeliveriesTabScreen/**/*.{ts,tsx}',
      'src/screens/NetworkIssue/**/*.{ts,tsx}',
      'src/screens/MaintenanceView/**/*.{ts,tsx}',
      'src/flows/guest/screens/IntroScreen/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [...packageIndexLimits, ...startModuleIndexLimits] }] },
  },
  {
    // The navigation primitives sit below the components, flows, screens and the composition root that use them.
    files: ['src/navigation/**/*.ts', 'src/navigation/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [...packageIndexLimits, ...startModuleIndexLimits],
          patterns: [{ group: ['@/app', '@/app/*', '@/App', '@/components/*', '@/flows/*', '@/screens/*'], message: 'A navigation primitive imports nothing above it: hand the part in from the composition root, or move it below.' }],
        },
      ],
    },
  },
  {
    // A shared component serves every flow: what it needs of one lives below both, never in the flow itself.
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/components/payments/settled/settledEntries.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: packageIndexLimits, patterns: [{ group: ['@/flows/*'], message: 'A shared component does not reach into a flow: lift what it takes below both.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Each room imports only the rooms below it (tools/eslint/rooms.js draws the floors); tests may reach any.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'local/rooms': ['error', { allowed: Object.fromEntries(roomExceptions.map(({ file, imports }) => [file, imports])) }] },
  },
  {
    // Start and end follow the layout direction; physical sides stay put in a right-to-left browser page.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...physicalSidePlaces.map((place) => place.file)],
    rules: { 'local/no-physical-sides': 'error' },
  },
  {
    files: ['*.js', 'tools/**/*.js', 'dev/**/*.js', 'e2e/**/*.js', '.ci/**/*.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
