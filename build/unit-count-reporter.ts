import { mkdirSync, writeFileSync } from 'node:fs'
import type { Reporter, TestModule } from 'vitest/node'

/** Keeps the unit test counts so the browser test run can close `npm test` with one total line. */
export default class UnitCountReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    let passed = 0
    let failed = 0
    for (const m of modules) {
      for (const t of m.children.allTests()) {
        const state = t.result().state
        if (state === 'passed') passed++
        else if (state === 'failed') failed++
      }
    }
    mkdirSync('node_modules/.tmp', { recursive: true })
    writeFileSync('node_modules/.tmp/unit-counts.json', JSON.stringify({ passed, failed }))
  }
}
