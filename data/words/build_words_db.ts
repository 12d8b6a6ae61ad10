// Builds assets/db/words.db from the word tables in data/words/sources and the override
// tables in data/words/overrides, failing on any check.
//
//   npx tsx data/words/build_words_db.ts [--if-stale] [--out FILE] [--min N] [--brief] [--quiet] [--show-derived]
//
// --if-stale      do nothing when the database exists and is newer than every file of data/words
// --out FILE      write there instead of assets/db/words.db
// --min N         require N rows per level instead of MIN_ROWS_PER_LEVEL (for partial work)
// --brief         print only the number of duplicate groups per language
// --quiet         leave the duplicate review out (the app's build and start use this)
// --show-derived  also print the generated columns of every row, tab-separated, for review
// --words-dir DIR read sources/ and overrides/ from DIR instead of data/words (for trials and tests)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatIssue } from './read_sources';
import {
  LEVELS,
  MIN_DISTINCT_GLOSSES,
  MIN_ROWS_PER_LEVEL,
  TRANSLATION_COLUMNS,
  type Level,
} from './word_schema';

const wordsDir = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(wordsDir, '..', '..');

function newestMtime(dir: string): number {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(p) : fs.statSync(p).mtimeMs);
  }
  return newest;
}

function parseArgs(argv: string[]) {
  const args = {
    ifStale: false,
    out: path.join(repoRoot, 'assets', 'db', 'words.db'),
    min: null as number | null,
    brief: false,
    quiet: false,
    showDerived: false,
    wordsDir,
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--if-stale') args.ifStale = true;
    else if (a === '--brief') args.brief = true;
    else if (a === '--quiet') args.quiet = true;
    else if (a === '--show-derived') args.showDerived = true;
    else if (a === '--out') args.out = path.resolve(argv[++i] ?? '');
    else if (a === '--words-dir') args.wordsDir = path.resolve(argv[++i] ?? '');
    else if (a === '--min') {
      args.min = Number(argv[++i]);
      if (!Number.isInteger(args.min) || args.min < 0) throw new Error('--min takes a whole number');
    } else throw new Error(`unknown argument: ${a}`);
  }
  return args;
}

async function main(): Promise<number> {
  const args = parseArgs(process.argv.slice(2));
  // Stale when the database is missing or older than any source, override or build file.
  const newestInput = Math.max(newestMtime(wordsDir), newestMtime(args.wordsDir));
  if (args.ifStale && fs.existsSync(args.out) && fs.statSync(args.out).mtimeMs >= newestInput) return 0;

  const started = Date.now();
  // Loaded only when a build is due, so that the up-to-date case stays fast.
  const [{ dictionary }, build, checks] = await Promise.all([
    import('cmu-pronouncing-dictionary'),
    import('./build_words'),
    import('./word_checks'),
  ]);
  process.chdir(repoRoot);
  const sources = build.readSources(args.wordsDir);
  const derived = build.deriveRows(sources, dictionary);
  const minRowsPerLevel = Object.fromEntries(
    LEVELS.map((l) => [l, args.min ?? MIN_ROWS_PER_LEVEL[l]]),
  ) as Record<Level, number>;
  const issues = build.checkAll(sources, derived, {
    minRowsPerLevel,
    minDistinctGlosses: MIN_DISTINCT_GLOSSES,
  });

  if (args.showDerived) {
    const cols = [
      'english',
      'pos',
      'ipa_en',
      'chinese',
      'chinese_pinyin',
      'hindi',
      'hindi_roman',
      'japanese',
      'japanese_roman',
      'korean',
      'korean_roman',
    ] as const;
    console.log(cols.join('\t'));
    for (const row of derived.rows) console.log(cols.map((c) => row.values[c] ?? '').join('\t'));
  }
  for (const o of derived.redundant)
    console.warn(
      `warning: ${o.file}:${o.line}: override of ${o.column} for "${o.english}" gives the generated value; it can go`,
    );

  if (issues.length > 0) {
    for (const issue of issues) console.error(formatIssue(issue));
    console.error(`words.db not built: ${issues.length} problem${issues.length === 1 ? '' : 's'}`);
    return 1;
  }

  const writeIssues = build.writeDatabase(derived.rows, args.out);
  if (writeIssues.length > 0) {
    for (const issue of writeIssues) console.error(formatIssue(issue));
    return 1;
  }

  if (!args.quiet) {
    const duplicates = checks.findDuplicates(derived.rows);
    console.log('Duplicate translations (two headwords with the same gloss; review, not errors):');
    for (const column of TRANSLATION_COLUMNS) {
      const groups = duplicates.filter((g) => g.column === column);
      const list = groups.map(
        (g) => `${g.gloss} ← ${g.headwords.map((h) => `${h.english} (${h.cefr})`).join(', ')}`,
      );
      console.log(
        `  ${column}: ${groups.length}${args.brief || groups.length === 0 ? '' : `: ${list.join('; ')}`}`,
      );
    }
  }
  const perLevel = LEVELS.map((l) => `${l} ${derived.rows.filter((r) => r.values.cefr === l).length}`).join(
    ', ',
  );
  const size = fs.statSync(args.out).size;
  console.log(
    `Wrote ${path.relative(repoRoot, args.out)}: ${derived.rows.length} words (${perLevel}), ${(size / 1024).toFixed(1)} KiB, in ${Date.now() - started} ms`,
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
