// Time from a rating to the next card being ready in the study session, against the real
// backend in-process (HTTP on 127.0.0.1, in-memory store): the rating's batch, the three
// picks' queries, the word-database lookups and the word document read.
// Usage: npm run bench:rating [-- ratings]
import { SeededRandom } from '../src/core/seeded_random';
import { WordStatus } from '../src/models/user_word';
import { FakeSpeech } from '../src/platform/speech';
import { ExerciseType } from '../src/screens/learning/exercise_rules';
import { Rating, StudySession, type StudySessionState } from '../src/screens/learning/study_session';
import { startStudyBackend, wordRow, type StudyUser } from '../src/test_support/study_session_test_backend';

const RATINGS = Number(process.argv[2] ?? 200);
const WARMUP = 20;
const DAY = 86_400_000;

const silentAnalytics = {
  sessionStart: () => {},
  exerciseShown: () => {},
  exerciseResult: () => {},
  sessionComplete: () => {},
};

/** The next state with a card at rest other than `previous`, the break, or the end. */
function settled(
  session: StudySession,
  previous: StudySessionState['card'] = null,
): Promise<StudySessionState> {
  return session.whenState(
    (s) =>
      (s.phase === 'card' && !s.busy && s.card !== previous) || s.phase === 'break' || s.phase === 'finished',
  );
}

/** A user whose collection holds `count` words: a quarter new, the rest past their learning steps. */
async function seed(user: StudyUser, ids: string[], random: SeededRandom): Promise<void> {
  const now = Date.now();
  for (const [i, id] of ids.entries()) {
    if (i % 4 === 0) {
      await user.putWord(id, { nextReviewDate: new Date(now - 60_000) });
      continue;
    }
    const interval = 1 + random.nextInt(30);
    await user.putWord(id, {
      status: WordStatus.reviewing,
      learningStep: 0,
      interval,
      easeFactor: 2.5,
      stability: interval,
      difficulty: 5,
      lastStudiedDate: new Date(now - interval * DAY),
      nextReviewDate: new Date(now - 3_600_000),
      lapses: 0,
    });
  }
}

/** Rates `count` cards (15 % Again, 70 % Good, 15 % Easy); the milliseconds from each rating to the next card. */
async function run(session: StudySession, count: number, random: SeededRandom): Promise<number[]> {
  const times: number[] = [];
  let s = await settled(session);
  while (times.length < count && s.phase === 'card' && s.card) {
    if (s.card.exercise === ExerciseType.flip) session.reveal();
    else session.onExerciseAnswered(random.nextDouble() < 0.8);
    const roll = random.nextDouble();
    const rating = roll < 0.15 ? Rating.again : roll < 0.85 ? Rating.good : Rating.easy;
    const rated = s.card;
    const t0 = performance.now();
    void session.rate(rating);
    s = await settled(session, rated);
    // The break waits for the user; the bench dismisses it at once.
    while (s.phase === 'break') {
      session.dismissMotivation();
      s = await settled(session, rated);
    }
    times.push(performance.now() - t0);
    if (s.error) throw new Error(`session failure: ${s.error.kind}: ${String(s.error.cause)}`);
  }
  return times;
}

function percentile(sorted: number[], p: number): number {
  const k = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[k];
}

const words = Array.from({ length: RATINGS + WARMUP + 40 }, (_, i) => `word${i}`);
const backend = await startStudyBackend(
  words.map((id, i) => wordRow(id, `palabra${i}`, ['A1', 'A2', 'B1'][i % 3])),
);
try {
  const random = new SeededRandom(42);
  const start = (user: StudyUser, queue: string[]) => {
    const session = new StudySession(queue, {
      app: user.app,
      speech: new FakeSpeech(['es-ES']),
      services: {
        words: () => backend.words,
        learnLang: () => 'es',
        ttsLocale: () => 'es-ES',
        analytics: silentAnalytics,
        recordQuests: () => {},
      },
    });
    session.start();
    return session;
  };

  const warmUser = await backend.newUser();
  const warmIds = words.slice(0, WARMUP + 5);
  await seed(warmUser, warmIds, random);
  const warm = start(warmUser, warmIds);
  await run(warm, WARMUP, random);
  warm.dispose();

  const user = await backend.newUser();
  const ids = words.slice(0, RATINGS + 20);
  await seed(user, ids, random);
  const session = start(user, ids);
  const times = await run(session, RATINGS, random);
  session.dispose();

  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  console.log(
    `Rating to next card ready, ${times.length} ratings against the backend in-process: ` +
      `median ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms, ` +
      `mean ${mean.toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`,
  );
} finally {
  await backend.close();
}
