// The whole test run: lint, type-check, unit tests, both production builds with the bundle budget,
// browser tests. Every step runs even after a failure, so one run shows everything that is wrong;
// the summary gives each step's time and its last line sums unit and browser tests.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { TEST_BUILD_ENV, TEST_BUILDS } from './build-for-tests.mjs'
import { ensureBrowser, ensurePackages } from './ensure-tools.mjs'
import { stepTimeLines } from './step-times.mjs'

const failures = []
const times = []
const runStart = Date.now()

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`)
  const start = Date.now()
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  const ok = result.status === 0
  times.push({ name, ms: Date.now() - start, ok })
  if (!ok) failures.push(name)
  return ok
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return null
  }
}

/** The titles of the browser tests that passed only on a retry, from the JSON report's suite tree. */
function flakyTitles(report) {
  const titles = []
  const walk = (suite, path) => {
    const here = suite.title ? [...path, suite.title] : path
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests ?? [])
        if (t.status === 'flaky') titles.push(`[${t.projectName}] ${[...here, spec.title].join(' › ')}`)
    for (const child of suite.suites ?? []) walk(child, here)
  }
  for (const suite of report.suites ?? []) walk(suite, [])
  return titles
}

ensurePackages()
ensureBrowser()
mkdirSync('test-reports', { recursive: true })
for (const file of ['test-reports/unit.json', 'test-reports/e2e.json']) rmSync(file, { force: true })

step('lint', 'npx', ['eslint', '.'])
step('format', 'npx', ['prettier', '--check', '.'])
step('type-check', 'npm', ['run', '--silent', 'typecheck'])
step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-reports/unit.json',
])
// The browser tests drive the platform's test seam, which only builds made for tests read.
const [builtApp, builtH5] = TEST_BUILDS.map(([name, args]) => step(name, 'npx', args, TEST_BUILD_ENV))
if (builtApp && builtH5) step('bundle budget', 'node', ['scripts/bundle-budget.mjs', 'dist/app', 'dist/h5'])
if (existsSync('dist/app/index.html') && existsSync('dist/h5/index.html')) {
  step('browser tests', 'npx', ['playwright', 'test'])
} else {
  failures.push('browser tests (no build)')
}

const unit = readJson('test-reports/unit.json')
const e2e = readJson('test-reports/e2e.json')
const unitPassed = unit?.numPassedTests ?? 0
const unitFailed = unit ? unit.numFailedTests : 0
const e2ePassed = e2e?.stats?.expected ?? 0
const e2eFailed = e2e?.stats?.unexpected ?? 0
const e2eFlaky = e2e ? flakyTitles(e2e) : []
const skipped = (unit?.numPendingTests ?? 0) + (unit?.numTodoTests ?? 0) + (e2e?.stats?.skipped ?? 0)

console.log('')
for (const line of stepTimeLines(times, Date.now() - runStart)) console.log(line)
console.log('')
// A road that failed once and passed on its retry is named here, so a race it hit is not lost.
for (const title of e2eFlaky) console.log(`flaky (passed on retry): ${title}`)
if (failures.length) console.log(`Failed steps: ${failures.join(', ')}`)
console.log(
  `unit: ${unitPassed} passed, ${unitFailed} failed; browser: ${e2ePassed} passed, ${e2eFailed} failed, ${e2eFlaky.length} flaky`,
)
console.log(
  `${unitPassed + e2ePassed + e2eFlaky.length} passed, ${unitFailed + e2eFailed} failed${skipped ? `, ${skipped} skipped` : ''}`,
)
process.exit(failures.length || unitFailed || e2eFailed ? 1 : 0)
