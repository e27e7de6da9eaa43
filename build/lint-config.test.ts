// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * Both the alias and the relative cases depend on the working directory: ESLint looks up its
 * config from there and resolves each relative `filePath` against it. The tests therefore have to
 * run from the repository root.
 */
const eslint = new ESLint({ cwd: process.cwd() })
const IMPORTS = 'no-restricted-imports'
const GLOBALS = 'no-restricted-globals'

/** The layer rules that refuse a source text placed at `filePath` (a parse error counts too). */
async function refusals(filePath: string, code: string): Promise<string[]> {
  // The file at `filePath` need not exist. The path just decides which part of the config applies,
  // while the text comes from `code`. One text gives one result, so the first is taken.
  const [result] = await eslint.lintText(code, { filePath })
  // Messages of other rules are dropped, so an import that a snippet leaves unused does not
  // disturb a case. A parse error has no rule id and comes back as its message text, which keeps a
  // broken snippet from passing as accepted.
  return result.messages
    .filter((m) => m.ruleId === null || m.ruleId === IMPORTS || m.ruleId === GLOBALS)
    .map((m) => m.ruleId ?? m.message)
}

// The two tables work as a pair: the first proves that the import rule reaches far enough, the
// second that it does not reach too far. A change to the layers in the ESLint config usually needs
// a row in both.
describe('layer rules', () => {
  // Each row holds a label for the test title, the path the text pretends to have and the text
  // itself. Many directions appear by alias and by relative path, because a pattern for `@/` alone
  // would miss the second form: from `src/platform/router/x.ts`, `../../core/nav` is
  // `src/core/nav`. Side-effect imports, type imports, re-exports and a Vue file are covered too,
  // as each has its own syntax.
  it.each([
    ['platform → the page registry', 'src/platform/boot.ts', "import { entryPage } from '@/pages'"],
    ['platform → a page', 'src/platform/router/x.ts', "import A from '@/pages/login/login.vue'"],
    ['platform → the store', 'src/platform/x.ts', "import { useStore } from '@/store'"],
    ['platform → utils', 'src/platform/update.ts', "import { appVersion } from '@/utils/config'"],
    ['platform → the app styles', 'src/platform/x.ts', "import '@/styles/app.css'"],
    ['platform → core, relative', 'src/platform/router/x.ts', "import { open } from '../../core/nav'"],
    ['platform → the registry, relative', 'src/platform/x.ts', "import { findRoute } from '../pages'"],
    ['utils → the store', 'src/utils/http.ts', "import { useStore } from '@/store'"],
    ['utils → the router', 'src/utils/x.ts', "import { navigateTo } from '@/platform/router/stack'"],
    ['utils → the store, relative', 'src/utils/x.ts', "import { useStore } from '../store'"],
    [
      'apis → a page module',
      'src/apis/types/order.ts',
      "import type { X } from '../../pages/cart/cart-rules'",
    ],
    ['apis → core', 'src/apis/user.ts', "import { refreshMember } from '@/core/account'"],
    ['core → a component', 'src/core/x.ts', "import C from '@/components/count/Count.vue'"],
    ['core → pages', 'src/core/x.ts', "export { entryPage } from '@/pages'"],
    [
      'a component → a page',
      'src/components/x/X.vue',
      '<script setup lang="ts">\nimport \'@/pages/home/home.vue\'\n</script>',
    ],
    [
      'DIYComponent → pages, relative',
      'src/DIYComponent/goods/x.ts',
      "import { findRoute } from '../../pages'",
    ],
    ['core → the domain rules', 'src/core/x.ts', "import { leaveOnce } from '@/domain/sign-in/sign-in'"],
    [
      'apis → the domain rules, relative',
      'src/apis/x.ts',
      "import { BANKS } from '../domain/withdrawal/banks'",
    ],
    ['the domain rules → a page', 'src/domain/coupon/x.ts', "import '@/pages/coupon-list/coupon-list.vue'"],
    [
      'the domain rules → a component, relative',
      'src/domain/coupon/x.ts',
      "import C from '../../components/coupon/CouponRow.vue'",
    ],
    [
      'a page → another page folder',
      'src/pages/account/x.ts',
      "import { figureText } from '../withdrawal-record/record-labels'",
    ],
    [
      'a page → another page folder, by alias',
      'src/pages/update-phone/x.ts',
      "import '@/pages/auth-tel/bind-phone'",
    ],
    ['a page → another page folder, through src', 'src/pages/a/x.ts', "import '../../pages/b/y'"],
    [
      'a part of a page → another page folder',
      'src/pages/login/components/X.ts',
      "import '../../login-update/y'",
    ],
    [
      'a page test → another page folder',
      'src/pages/sales_after_result/x.test.ts',
      "import { afterSaleStatus } from '../order-detail/detail-rules'",
    ],
    [
      'the stand-in → a page',
      'server/routes/x.ts',
      "import { BANKS } from '../../src/pages/withdrawal/banks.ts'",
    ],
  ])('refuses %s', async (_c, file, code) => {
    // Further refusals beside the expected one do no harm here. A snippet that fails to parse
    // cannot satisfy this line, since it yields a message text and not the rule's id.
    expect(await refusals(file, code)).toContain(IMPORTS)
  })

  // Several texts hold more than one import, and a single refused one fails the whole row. The
  // last two rows mark borders: a `.test.ts` file may import from higher layers, and
  // `@/utils/storefront` must pass although its last part begins with `store`.
  it.each([
    [
      'platform → its own modules',
      'src/platform/router/x.ts',
      "import { buildRoute } from '../router/route'\nimport '@/platform/storage'",
    ],
    [
      'utils → the platform',
      'src/utils/x.ts',
      "import { request } from '@/platform/http'\nimport { asRecord } from './reply'",
    ],
    [
      'apis → utils and types',
      'src/apis/types/order.ts',
      "import { req } from '../../utils/http'\nimport type { Rec } from '@/utils/reply'",
    ],
    [
      'core → apis, store and the router',
      'src/core/x.ts',
      "import '@/apis/user'\nimport '@/store'\nimport '@/platform/router/stack'",
    ],
    ['a component → core', 'src/components/x/x.ts', "import { open } from '@/core/nav'"],
    [
      'a page → anything below',
      'src/pages/x/x.ts',
      "import '@/components/count/Count.vue'\nimport '@/core/nav'\nimport '@/pages'",
    ],
    [
      'a page → its own folder, the domain rules and components',
      'src/pages/login/components/X.ts',
      "import '../sign-in'\nimport './y'\nimport '@/domain/sign-in/sign-in'\nimport '@/components/sign-in/X.vue'",
    ],
    [
      'the domain rules → core, the store, apis and each other',
      'src/domain/sign-in/x.ts',
      "import '@/core/nav'\nimport '@/store'\nimport '@/apis/user'\nimport '../phone/bind-phone'",
    ],
    [
      'the stand-in → the domain rules',
      'server/routes/x.ts',
      "import '../../src/domain/withdrawal/banks.ts'",
    ],
    ['a test → higher layers', 'src/platform/x.test.ts', "import { findRoute } from '@/pages'"],
    ['a store-like name that is no store', 'src/utils/x.ts', "import { a } from '@/utils/storefront'"],
  ])('accepts %s', async (_c, file, code) => {
    // An empty list asks for three things at once: no refused import, no refused global and a text
    // that parses.
    expect(await refusals(file, code)).toEqual([])
  })
})

describe('browser globals', () => {
  it.each([
    'window.scrollTo(0, 0)',
    'document.title',
    'navigator.userAgent',
    'location.href',
    'localStorage.clear()',
  ])('refuses %s outside the platform', async (code) => {
    // The expression is wrapped in an exported arrow function so that each one becomes a small
    // module of the same shape, such as `export const v = () => location.href`. The text is linted
    // and not run, so no browser is needed.
    expect(await refusals('src/pages/x/x.ts', `export const v = () => ${code}`)).toContain(GLOBALS)
  })

  it('allows them in the platform and in tests', async () => {
    // The second path lies in the same folder as the refused cases above and differs in the
    // `.test.ts` ending, so it shows that the ending alone lifts the rule.
    expect(await refusals('src/platform/x.ts', 'export const v = () => window.location.href')).toEqual([])
    expect(await refusals('src/pages/x/x.test.ts', 'export const v = () => document.title')).toEqual([])
  })
})

describe('Vue helpers kept out of the shared Vue file', () => {
  // Two rule ids are needed because ESLint's own rule looks at the script of a Vue file, while the
  // one from the Vue plugin also reaches the template. `defineModel` sits in the script, the
  // `v-model` and key modifier cases in the template.
  const SYNTAX = ['vue/no-restricted-syntax', 'no-restricted-syntax']
  // Builds a whole single-file component, because the template rules need a real `<template>`
  // block to read. Without a script the setup block is still there, just empty.
  const sfc = (template: string, script = '') =>
    `<script setup lang="ts">\n${script}\n</script>\n\n<template>\n  ${template}\n</template>\n`
  // Works like `refusals` but returns the message texts instead of the rule ids, since the cases
  // below check what the developer is told. Parse errors are kept here too.
  async function refused(code: string): Promise<string[]> {
    const [result] = await eslint.lintText(code, { filePath: 'src/pages/x/x.vue' })
    return result.messages.filter((m) => m.ruleId === null || SYNTAX.includes(m.ruleId)).map((m) => m.message)
  }

  // The third column is a word the message has to contain, the replacement the developer should
  // reach for: `TextInput`, `v-press` or `defineEmits`.
  it.each([
    [
      'v-model on an input',
      sfc('<input v-model="name" class="form__input" />', "const name = ''"),
      'TextInput',
    ],
    ['v-model on a textarea', sfc('<textarea v-model="text" />', "const text = ''"), 'TextInput'],
    [
      'v-model on a select',
      sfc('<select v-model="pick"><option>a</option></select>', "const pick = ''"),
      'TextInput',
    ],
    ['a key modifier', sfc('<div @keyup.enter="go" />', 'const go = () => {}'), 'v-press'],
    [
      'a key modifier beside others',
      sfc('<div @keydown.esc.prevent="go" />', 'const go = () => {}'),
      'v-press',
    ],
    [
      'a key modifier on a component',
      sfc('<CourseRow @keyup.page-down="go" />', 'const go = () => {}'),
      'v-press',
    ],
    ['defineModel', sfc('<p>{{ tel }}</p>', 'const tel = defineModel<string>()'), 'defineEmits'],
  ])('refuses %s, saying what to use', async (_c, code, instead) => {
    const messages = await refused(code)
    expect(messages).toHaveLength(1)
    expect(messages[0]).toContain('shared Vue file every launch downloads')
    expect(messages[0]).toContain(instead)
  })

  it('accepts v-model on a component, a key handler without modifiers and the other modifiers', async () => {
    // These are near misses of the refused cases. `v-model` sits on components, written in both
    // Pascal case and kebab case, and `.self`, `.prevent` and `.stop` are modifiers that name no
    // key, even on a `keydown` handler.
    const code = sfc(
      '<div><TextInput v-model="a" /><van-field v-model="a" /><div @keydown="key" @keydown.self.prevent="key" @click.stop="key" /></div>',
      "import TextInput from '@/components/text-input/TextInput.vue'\nconst a = ''\nconst key = () => {}",
    )
    expect(await refused(code)).toEqual([])
  })
})
