// Ratings per second of SrsScheduler.rate over a long random rating sequence.
// Usage: npm run bench:srs [-- ratings]
import { SeededRandom } from '../src/core/seeded_random';
import { UserWord } from '../src/models/user_word';
import { Rating, SrsScheduler } from '../src/services/srs_scheduler';

const RATINGS = Number(process.argv[2] ?? 2_000_000);
const WORDS = 2_000;
const WARMUP = 100_000;

function run(count: number, seed: number): { ms: number; learned: number } {
  const random = new SeededRandom(seed);
  const start = new Date(2026, 0, 1);
  const words: UserWord[] = Array.from({ length: WORDS }, () => UserWord.newWord(start));
  let learned = 0;
  const t0 = performance.now();
  for (let i = 0; i < count; i++) {
    const k = random.nextInt(WORDS);
    const w = words[k];
    // Rate each word when it falls due, sometimes a little late: 15 % Again, 70 % Good, 15 % Easy.
    const due = w.nextReviewDate ?? start;
    const now = new Date(due.getTime() + random.nextInt(3 * 86_400_000));
    const roll = random.nextDouble();
    const rating = roll < 0.15 ? Rating.again : roll < 0.85 ? Rating.good : Rating.easy;
    const result = SrsScheduler.rate(w, rating, now);
    if (result.justLearned) learned++;
    words[k] = result.word;
  }
  return { ms: performance.now() - t0, learned };
}

run(WARMUP, 1);
const { ms, learned } = run(RATINGS, 42);
const perSecond = Math.round((RATINGS / ms) * 1000);
console.log(
  `SrsScheduler.rate: ${RATINGS.toLocaleString('en-US')} ratings over ${WORDS} words in ${ms.toFixed(0)} ms ` +
    `= ${perSecond.toLocaleString('en-US')} ratings/s (${learned} became learned)`,
);
