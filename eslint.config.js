import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

// Layers point down: pages → components (and DIYComponent, composables) → domain → core → apis and
// utils → platform. Each floor names the folders of src above it that it may not import, by alias or by a
// relative path; relative paths are matched per folder depth, since the rule compares import texts.

/** Folders (or modules) of src by name; a name ends at "/", an extension or the end ("@/pages" is src/pages.ts). */
function folders(...names) {
  return `(?:${names.join('|')})(?=[/.]|$)`
}

const upward = {
  platform: {
    // anything in src but the platform itself
    target: '(?!platform/)',
    message: 'The platform layer imports nothing of the app: app.ts gives it what it needs.',
  },
  utilsAndApis: {
    target: folders(
      'store',
      'platform/router',
      'pages',
      'core',
      'domain',
      'components',
      'DIYComponent',
      'composables',
    ),
    message: 'utils and apis sit below the store, the router, core, domain, components and pages.',
  },
  core: {
    target: folders('domain', 'components', 'DIYComponent', 'pages'),
    message: 'core sits below the domain rules, components and pages.',
  },
  domain: {
    target: folders('components', 'DIYComponent', 'composables', 'pages'),
    message: 'The domain rules sit below components and pages.',
  },
  components: {
    target: folders('pages'),
    message: 'Components sit below pages.',
  },
}

const DEPTHS = [1, 2, 3, 4, 5]

/** The no-restricted-imports blocks for the folders `dirs` of src, one per folder depth. */
function layer(dirs, { target, message }) {
  return DEPTHS.map((depth) => ({
    files: dirs.map((dir) => `src/${dir}/${'*/'.repeat(depth - 1)}*.{ts,vue}`),
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: `^@/${target}`, message },
            { regex: `^(?:\\./)?(?:\\.\\./){${depth}}${target}`, message },
          ],
        },
      ],
    },
  }))
}

/**
 * A page folder imports nothing from another page folder (a rule two pages share lives in src/domain
 * or in a component): relatively, a path may not climb out of its own page folder into src/pages.
 */
const ownPageFolder = DEPTHS.map((depth) => ({
  files: [`src/pages/*/${'*/'.repeat(depth - 1)}*.{ts,vue}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^@/pages/',
            message: 'A page imports its own folder relatively, and no other page folder.',
          },
          {
            regex: `^(?:\\./)?(?:\\.\\./){${depth}}(?!\\.\\./)|^(?:\\./)?(?:\\.\\./){${depth + 1}}pages/`,
            message: 'A page imports nothing from another page folder: shared rules live in src/domain.',
          },
        ],
      },
    ],
  },
}))

// Pages and components read the typed views the API client hands back: the reply reader stays below
// them. The rule is typescript-eslint's variant of no-restricted-imports, so that its patterns stand
// beside the layer blocks above instead of replacing theirs.
const replyReader = {
  files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}', 'src/DIYComponent/**/*.{ts,vue}'],
  // no replies: what one window or page hands another (an app-wide event, an app data slot) and the
  // platform's failures, narrowed with the same helpers
  handovers: ['pages/circle/share-rules.ts', 'pages/poster-test/poster-slides.ts'].map(
    (file) => `src/${file}`,
  ),
  patterns: [
    {
      regex: '^(?:@/|(?:\\./)?(?:\\.\\./)+)utils/reply(?:\\.ts)?$',
      message: 'Read replies in the API client (src/apis/read); route queries through @/utils/query.',
    },
  ],
}

// Vue's runtime is one shared file every launch downloads, holding each runtime helper any template
// uses (a module is not split). These helpers only forms and lists off the launch would need, so the
// app does without them.
const SHARED_VUE = 'brings its runtime helper into the shared Vue file every launch downloads'
// the v-on modifiers that are no key: each other one on a key event compiles to a key check (withKeys)
const NOT_KEYS = 'stop|prevent|self|ctrl|shift|alt|meta|exact|middle|capture|once|passive'
const launchFreeVue = {
  template: [
    {
      selector:
        "VElement[rawName=/^(input|textarea|select)$/] > VStartTag > VAttribute[directive=true][key.name.name='model']",
      message: `v-model on a native input, textarea or select ${SHARED_VUE} (vModelText and kin): use TextInput (src/components/text-input), or :value with an input handler.`,
    },
    {
      selector: `VAttribute[directive=true][key.name.name='on'][key.argument.name=/^key(down|up|press)$/i] > VDirectiveKey > VIdentifier.modifiers:not([name=/^(${NOT_KEYS})$/])`,
      message: `A key modifier (@keyup.enter) ${SHARED_VUE} (withKeys): use v-press (src/composables/press-keys) on a tappable element, or a handler that checks event.key.`,
    },
  ],
  script: [
    {
      selector: "CallExpression[callee.name='defineModel']",
      message: `defineModel ${SHARED_VUE} (useModel, mergeModels): declare the prop and its 'update:…' event with defineProps and defineEmits.`,
    },
  ],
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'src/components.d.ts',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      // the bench's scratch output
      '.bench/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Only the platform layer may touch the browser's own objects.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        'localStorage',
        'sessionStorage',
        'fetch',
        'history',
        'XMLHttpRequest',
        'window',
        'document',
        'navigator',
        'location',
      ],
    },
  },
  ...layer(['platform'], upward.platform),
  ...layer(['utils', 'apis'], upward.utilsAndApis),
  ...layer(['core'], upward.core),
  ...layer(['domain'], upward.domain),
  ...layer(['components', 'DIYComponent', 'composables'], upward.components),
  ...ownPageFolder,
  {
    files: replyReader.files,
    ignores: ['src/**/*.test.ts', ...replyReader.handovers],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: replyReader.patterns }] },
  },
  {
    files: ['src/**/*.vue'],
    rules: {
      'vue/no-restricted-syntax': ['error', ...launchFreeVue.template],
      'no-restricted-syntax': ['error', ...launchFreeVue.script],
    },
  },
  {
    files: ['server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(?:^|/)src/pages(?:[/.]|$)',
              message: 'The stand-in server imports nothing from the pages.',
            },
          ],
        },
      ],
    },
  },
  prettier,
)
