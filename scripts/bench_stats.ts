// The statistics screen's load for a user with 10,000 word documents and a year of
// history, against the real backend in-process (HTTP on 127.0.0.1, in-memory store): the
// whole load of the screen's state (the five reads in parallel, applied together), each
// read alone, and the series the page builds from the results.
// Usage: npm run bench:stats [-- words runs]
import { doc, setDoc, writeBatch } from '../src/cloud/firestore';
import { addCalendarDays, dateKeyOf } from '../src/core/date_key';
import { StatsScreenState } from '../src/screens/stats/stats_screen_state';
import {
  donut,
  heatmap,
  heroFigures,
  levelRows,
  weeklyChart,
  xpChart,
} from '../src/screens/stats/stats_series';
import { FirestoreService } from '../src/services/firestore_service';
import { startServiceBackend } from '../src/test_support/service_test_backend';

const WORDS = Number(process.argv[2] ?? 10_000);
const RUNS = Number(process.argv[3] ?? 30);
const WARMUP = 5;
const GOAL_MS = 300;

/**
 * Nearest-rank percentile of times sorted in ascending order: of 30 values, p = 0.5 takes index
 * ceil(15) - 1 = 14 and p = 0.95 takes ceil(28.5) - 1 = 28. The clamp keeps p = 0 at index 0. The
 * list must hold at least one value.
 */
function percentile(sorted: number[], p: number): number {
  const k = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[k];
}

async function time(label: string, runs: number, work: () => unknown): Promise<number> {
  // Untimed rounds come first, so that compilation and cold caches don't weigh on the measured
  // ones.
  for (let i = 0; i < WARMUP; i++) await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await work();
    times.push(performance.now() - t0);
  }
  // Without a comparator, sort would compare the numbers as text and put 10 before 9.
  const sorted = [...times].sort((a, b) => a - b);
  const median = percentile(sorted, 0.5);
  console.log(
    `${label.padEnd(40)} median ${median.toFixed(1).padStart(7)} ms, ` +
      `p95 ${percentile(sorted, 0.95).toFixed(1).padStart(7)} ms (${runs} runs)`,
  );
  return median;
}

const levels = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
/**
 * Padded ids such as word00042 serve twice: as the english of the backend's words and as the ids
 * of the user's word documents below.
 */
const wordIds = Array.from({ length: WORDS }, (_, i) => `word${String(i).padStart(5, '0')}`);
const backend = await startServiceBackend({
  words: wordIds.map((english, i) => ({ english, spanish: `palabra${i}`, cefr: levels[i % 6] })),
});
try {
  const user = await backend.newUser();
  const cloud = new FirestoreService(user.app);
  const now = new Date();
  const studyHistory: Record<string, number> = {};
  const xpHistory: Record<string, number> = {};
  // k counts the days back from today. The amounts follow from k, not from chance, so runs stay
  // comparable: yesterday (k = 1) gets 5 + 17 = 22 in the study history and 20 + 29 = 49 XP.
  for (let k = 0; k < 365; k++) {
    const key = dateKeyOf(addCalendarDays(now, -k));
    studyHistory[key] = 5 + ((k * 17) % 60);
    xpHistory[key] = 20 + ((k * 29) % 150);
  }
  // A year of XP is more than one award may add: the administrator client writes it.
  await setDoc(doc(backend.admin, 'Users', user.uid), {
    name: 'Bench',
    currentDeckId: 'B1',
    streak: 180,
    totalWordsLearned: 1400,
    xp: 54_000,
    studyHistory,
    xpHistory,
  });
  const t0 = performance.now();
  // Math.min cuts the last batch short: 1,200 words go out as 500, 500 and 200.
  for (let start = 0; start < WORDS; start += 500) {
    const batch = writeBatch(user.store);
    for (let i = start; i < Math.min(WORDS, start + 500); i++) {
      // The test for 10 comes first, so word 70, a multiple of both, becomes Learning. Any 70
      // words in a row hold 7 Learning, 9 Learned and 54 Reviewing.
      const status = i % 10 === 0 ? 'Learning' : i % 7 === 0 ? 'Learned' : 'Reviewing';
      batch.set(doc(user.store, 'Users', user.uid, 'userWords', wordIds[i]), {
        status,
        learningStep: status === 'Learning' ? 1 : 0,
        interval: 1 + (i % 90),
        easeFactor: 2.5,
        lapses: i % 5,
      });
    }
    await batch.commit();
  }
  console.log(
    `Seeded ${WORDS} word documents and 365 days of history in ${((performance.now() - t0) / 1000).toFixed(1)} s\n`,
  );

  const state = new StatsScreenState({
    cloud,
    now: () => new Date(),
    reportError: (e) => {
      throw e;
    },
  });
  state.attach();
  // An untimed load fills the state, and the counts printed next show whether the seeded data
  // arrived before anything is measured.
  await state.load();
  console.log(
    `Loaded: ${Object.keys(state.studyHistory).length} study days, ` +
      `status ${JSON.stringify(state.statusBreakdown)}, levels ${JSON.stringify(state.cefrBreakdown)}\n`,
  );

  console.log('Statistics screen');
  const whole = await time('whole load (five reads in parallel)', RUNS, () => state.load());
  await time('  getUserProfile', RUNS, () => cloud.getUserProfile());
  await time('  getStudyHistory', RUNS, () => cloud.getStudyHistory());
  await time('  getXpHistory', RUNS, () => cloud.getXpHistory());
  await time('  getStatusBreakdown', RUNS, () => cloud.getStatusBreakdown());
  await time('  getCefrBreakdown', RUNS, () => cloud.getCefrBreakdown());
  // Works only on the results the state already holds. One moment per round is shared by the three
  // series that depend on the date.
  await time('series of one build', RUNS, () => {
    const at = new Date();
    heroFigures(state.profile, state.studyHistory);
    weeklyChart(state.studyHistory, at);
    xpChart(state.xpHistory, at);
    donut(state.statusBreakdown, null);
    levelRows(state.cefrBreakdown);
    heatmap(state.studyHistory, at);
  });
  state.detach();
  // A missed goal is only printed; it doesn't change the exit code.
  console.log(`\nGoal: whole load under ${GOAL_MS} ms: ${whole < GOAL_MS ? 'met' : 'NOT met'}`);
} finally {
  await backend.close();
}
