// Builds what the app serves: the word database (when missing or older than its
// sources), the Vite bundle, and its precompressed files.
//
//   node scripts/build.mjs [--quiet] [--verbose]
//
// --quiet    only warnings and one line per step (what `npm start` runs)
// --verbose  also print the word build's duplicate-translation review
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { compressDist } from './compress_dist.mjs';

const quiet = process.argv.includes('--quiet');
const verbose = process.argv.includes('--verbose');

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (fs.existsSync('data/words/build_words_db.ts'))
  run('npx', ['tsx', 'data/words/build_words_db.ts', '--if-stale', ...(verbose ? [] : ['--quiet'])]);
const started = Date.now();
run('npx', ['vite', 'build', ...(quiet && !verbose ? ['--logLevel', 'warn'] : [])]);
// Brotli and gzip forms of every file, for the backend to send as they are.
compressDist('dist');
if (quiet && !verbose)
  console.log(`Built the app into dist/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);
