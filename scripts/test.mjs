// `npm test`: every test. Unit, component and backend integration tests first, then the
// browser tests against the built app. Ends with one summary line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium } from './find_chromium.mjs';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kovali-test-'));
let passed = 0;
let failed = 0;
let ok = true;

function vitest(config, name) {
  const out = path.join(tmp, `${name}.json`);
  const args = [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    '--passWithNoTests',
    `--outputFile.json=${out}`,
  ];
  if (config) args.push('--config', config);
  const r = spawnSync('npx', args, { stdio: 'inherit' });
  if (fs.existsSync(out)) {
    const res = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed += res.numPassedTests;
    failed += res.numFailedTests;
    // A suite that fails to load counts as a failure even when no test ran.
    failed += res.testResults.filter((t) => t.status === 'failed' && t.assertionResults.length === 0).length;
  }
  if (r.status !== 0) ok = false;
}

vitest(null, 'unit');

const chromium = findChromium();
if (!chromium) {
  const line =
    "!!! BROWSER TESTS SKIPPED: no chromium found (install Debian's chromium or set CHROMIUM_PATH) !!!";
  console.error(`\n${'!'.repeat(line.length)}\n${line}\n${'!'.repeat(line.length)}\n`);
  if (process.env.CI === 'true') {
    failed += 1;
    ok = false;
  }
} else {
  if (!fs.existsSync('dist/index.html')) {
    const b = spawnSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });
    if (b.status !== 0) ok = false;
  }
  process.env.CHROMIUM_PATH = chromium;
  vitest('vitest.browser.config.ts', 'browser');
}

fs.rmSync(tmp, { recursive: true, force: true });
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
