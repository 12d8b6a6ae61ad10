// Builds what the app serves: the word database (when missing or older than its
// sources) and the Vite bundle.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (fs.existsSync('data/words/build_words_db.ts'))
  run('npx', ['tsx', 'data/words/build_words_db.ts', '--if-stale']);
run('npx', ['vite', 'build']);
