import { readFileSync } from 'node:fs'
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter'

/** Prints one closing line "N passed, N failed" that CI reads. */
export default class SummaryReporter implements Reporter {
  private passed = 0
  private failed = 0
  private skipped = 0

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'skipped') this.skipped++
    else if (test.outcome() === 'expected' || test.outcome() === 'flaky') {
      if (result.status === 'passed') this.passed++
      else return
    } else if (result.retry === test.retries || result.status === 'passed') this.failed++
  }

  onEnd(_result: FullResult): void {
    let unit = { passed: 0, failed: 0 }
    try {
      unit = JSON.parse(readFileSync('node_modules/.tmp/unit-counts.json', 'utf8'))
    } catch {
      // unit tests were not run first
    }
    console.log(`browser tests: ${this.passed} passed, ${this.failed} failed`)
    // one closing line for the whole of npm test: unit and browser tests together
    console.log(
      `tests: ${unit.passed + this.passed} passed, ${unit.failed + this.failed} failed, ${this.skipped} skipped`,
    )
  }
}
