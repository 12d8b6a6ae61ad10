// The Home tab's load and the session queue's build for a user with 10,000 and then 50,000
// word documents, against the real backend in-process (HTTP on 127.0.0.1, in-memory store):
// the whole load of the tab's state (profile, preferences, the four parallel reads, today's
// quests, the reminder and card-back writes) and each of its reads alone; then
// buildSessionQueue with and without new words to assign, and buildCramQueue. Ends with
// each figure's medians side by side and the ratio of the larger size to the first.
// Usage: npm run bench:home [-- words[,words...] runs]   (default 10000,50000 30)
import { Timestamp, doc, setDoc, writeBatch } from '../src/cloud/firestore';
import type { AppLocalizations } from '../src/l10n/app_localizations_base';
import { UserProfile } from '../src/models/user_profile';
import { MemoryPreferences, setPreferences } from '../src/platform/preferences';
import { HomeTabState, type HomeTabUi } from '../src/screens/home/home_tab_state';
import { FirestoreService } from '../src/services/firestore_service';
import { QuestService } from '../src/services/quest_service';
import { startServiceBackend } from '../src/test_support/service_test_backend';

const SIZES = (process.argv[2] ?? '10000,50000').split(',').map(Number);
const RUNS = Number(process.argv[3] ?? 30);
const WARMUP = 5;
const DAY = 86_400_000;

function percentile(sorted: number[], p: number): number {
  const k = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[k];
}

/** Median per figure, per size. */
const medians = new Map<string, number[]>();

async function time(label: string, runs: number, work: () => Promise<unknown>): Promise<void> {
  for (let i = 0; i < WARMUP; i++) await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await work();
    times.push(performance.now() - t0);
  }
  const sorted = [...times].sort((a, b) => a - b);
  medians.set(label, [...(medians.get(label) ?? []), percentile(sorted, 0.5)]);
  console.log(
    `${label.padEnd(44)} median ${percentile(sorted, 0.5).toFixed(1).padStart(7)} ms, ` +
      `p95 ${percentile(sorted, 0.95).toFixed(1).padStart(7)} ms (${runs} runs)`,
  );
}

const prefs = new MemoryPreferences();
setPreferences(prefs);
const deck = Array.from({ length: 450 }, (_, i) => ({
  english: `deckword${i}`,
  spanish: `palabra${i}`,
  cefr: 'A1',
}));
async function benchAt(words: number): Promise<void> {
  console.log(`\n=== ${words} word documents ===`);
  const backend = await startServiceBackend({ words: deck });
  try {
    const user = await backend.newUser();
    const cloud = new FirestoreService(user.app);
    const now = Date.now();
    // Seeded past the rules: the user's own client may not set a balance.
    await setDoc(doc(backend.admin, 'Users', user.uid), {
      name: 'Bench',
      currentDeckId: 'A1',
      streak: 12,
      xp: 5400,
      glints: 300,
      lastSessionDate: Timestamp.fromDate(new Date(now - DAY)),
      lastNewWordsDate: Timestamp.fromDate(new Date(now - 2 * DAY)),
      studyHistory: Object.fromEntries(
        Array.from({ length: 200 }, (_, i) => [
          new Date(now - i * DAY).toISOString().slice(0, 10),
          20 + (i % 30),
        ]),
      ),
    });
    // 10,000 studied words: a tenth still learning, most reviewing, some learned; due dates
    // spread from a month ago to three months ahead, so about a third are due today.
    const t0 = performance.now();
    for (let start = 0; start < words; start += 500) {
      const batch = writeBatch(user.store);
      for (let i = start; i < Math.min(words, start + 500); i++) {
        const status = i % 10 === 0 ? 'Learning' : i % 7 === 0 ? 'Learned' : 'Reviewing';
        const offsetDays = ((i * 37) % 120) - 30;
        batch.set(doc(user.store, 'Users', user.uid, 'userWords', `word${String(i).padStart(5, '0')}`), {
          status,
          learningStep: status === 'Learning' ? 1 : 0,
          interval: Math.max(1, offsetDays),
          easeFactor: 2.5,
          stability: Math.max(1, offsetDays),
          difficulty: 5,
          lapses: i % 5,
          lastStudiedDate: Timestamp.fromDate(new Date(now - 3 * DAY)),
          nextReviewDate: Timestamp.fromDate(new Date(now + offsetDays * DAY)),
        });
      }
      await batch.commit();
    }
    console.log(`Seeded ${words} word documents in ${((performance.now() - t0) / 1000).toFixed(1)} s\n`);

    const quests = new QuestService({ preferences: () => prefs, currentUid: () => user.uid });
    const state = new HomeTabState({
      cloud,
      quests,
      notifications: { updateStreakReminder: async () => undefined },
      preferences: () => prefs,
      detectNewUnlocks: async () => [],
      haptics: { mediumImpact: () => undefined },
      now: () => new Date(),
      reportError: (e) => {
        throw e;
      },
    });
    const ui: HomeTabUi = {
      // The load reads only the reminder's two texts (the catalogues need the bundler's env).
      l10n: {
        streakReminderTitle: 'Keep your streak alive!',
        streakReminderBody: (n: number) => `${n}`,
      } as unknown as AppLocalizations,
      runEntrance: () => undefined,
      showSnack: () => undefined,
      chooseSessionSize: async () => null,
      confirmStreakRepair: async () => null,
      showAchievementUnlock: async () => undefined,
      pushLearning: async () => undefined,
    };
    state.attach(ui);
    await state.softRefresh();
    console.log(
      `Loaded: ${state.dueCounts.today} due today, ${state.cramCount} learning or reviewing, ` +
        `forecast ${state.forecast.join(' ')}\n`,
    );

    console.log('Home tab');
    await time('whole load (soft refresh)', RUNS, () => state.softRefresh());
    await time('  getUserProfile', RUNS, () => cloud.getUserProfile());
    await time('  getDueCounts (three counts)', RUNS, () => cloud.getDueCounts());
    await time('  getCramCount', RUNS, () => cloud.getCramCount());
    await time('  getDueForecast', RUNS, () => cloud.getDueForecast());
    await time('  getWordOfTheDay', RUNS, () => cloud.getWordOfTheDay('A1'));
    await time('  QuestService.getToday', RUNS, () => quests.getToday());

    console.log('\nSession queue');
    const profile = (await cloud.getUserProfile())!;
    const noNewWords = profile.copyWith({ lastNewWordsDate: new Date() });
    await time('buildSessionQueue, no new words due', RUNS, () =>
      cloud.buildSessionQueue('A1', 'Daily', 10, noNewWords),
    );
    // Each run assigns and writes 10 new words of the deck (the deck has 450).
    await time('buildSessionQueue, assigning 10 new words', Math.min(RUNS, 30), () =>
      cloud.buildSessionQueue('A1', 'Daily', 10, profile as UserProfile),
    );
    await time('buildCramQueue', RUNS, () => cloud.buildCramQueue());
    state.detach();
  } finally {
    await backend.close();
  }
}

try {
  for (const size of SIZES) await benchAt(size);
} finally {
  setPreferences(null);
}
if (SIZES.length > 1) {
  console.log(`\nMedians (ms) by size; ratio of each size to ${SIZES[0]}`);
  console.log(
    'figure'.padEnd(44) +
      SIZES.map((n) => String(n).padStart(9)).join('') +
      SIZES.slice(1)
        .map((n) => `${'×' + n}`.padStart(10))
        .join(''),
  );
  for (const [label, ms] of medians) {
    const ratios = ms.slice(1).map((m) => `${(m / ms[0]).toFixed(2)}×`.padStart(10));
    console.log(label.trim().padEnd(44) + ms.map((m) => m.toFixed(1).padStart(9)).join('') + ratios.join(''));
  }
}
