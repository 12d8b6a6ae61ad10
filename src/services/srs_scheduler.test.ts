/*
 * Pins the scheduler's arithmetic and branch choices to fixed numbers. The first group rates one
 * new word Good twice, then branches from that same second result into Easy, Good and Again,
 * comparing stored schedules with button previews where both matter. The second group builds words
 * in particular states to reach clamps, fallbacks and thresholds. Time is always passed in
 * explicitly, so results do not depend on when the tests run. Sharing the starting words between
 * tests works only while rating leaves its input unchanged.
 */
import { describe, expect, it } from 'vitest';
import { UserWord, type UserWordFields } from '../models/user_word';
import { Rating, SrsScheduler } from './srs_scheduler';

const MIN = 60_000;
const DAY = 86_400_000;
/**
 * Months count from 0, so this is 7 March at 09:00 in the machine's local zone. Expectations are
 * offsets from it in absolute milliseconds.
 */
const t0 = new Date(2026, 2, 7, 9, 0, 0);
const at = (ms: number) => new Date(t0.getTime() + ms);

/**
 * Overrides a fresh word's fields. Fields left out keep the new-word values: status "Learning",
 * step 1, no stability, no last study date. Review cases must therefore set the status themselves.
 */
function word(f: Partial<UserWordFields>): UserWord {
  return new UserWord({ ...UserWord.newWord(t0), ...f });
}

describe('SrsScheduler worked example: Good, Good, then Easy / Good / Again', () => {
  const w0 = UserWord.newWord(t0);
  const first = SrsScheduler.rate(w0, Rating.good, t0);
  // The three-hour gap moves only the due date: learning-step ratings never look at elapsed time.
  const t1 = at(3 * 3600_000);
  const second = SrsScheduler.rate(first.word, Rating.good, t1);
  // Exactly the due date of the second Good, so the reviews below happen on time with t = 4 days.
  const t2 = new Date(t1.getTime() + 4 * DAY);

  it('previews the three buttons of a new word', () => {
    expect(SrsScheduler.previewSeconds(w0, Rating.again, t0)).toBe(60);
    expect(SrsScheduler.previewSeconds(w0, Rating.good, t0)).toBe(600);
    // At retention 0.9 the interval equals the stability, because 0.9^(-2) - 1 = 19/81, which is
    // FACTOR. Easy on a new word therefore previews W[3] days directly.
    expect(SrsScheduler.previewSeconds(w0, Rating.easy, t0) / 86400).toBeCloseTo(13.8206, 9);
  });

  it('first Good moves to step 2, due in 10 minutes', () => {
    expect(first.justLearned).toBe(false);
    expect(first.word).toMatchObject({ status: 'Learning', learningStep: 2, interval: 0, lapses: 0 });
    expect(first.word.nextReviewDate).toEqual(at(10 * MIN));
    expect(first.word.lastStudiedDate).toEqual(t0);
  });

  it('second Good graduates to a 4-day review', () => {
    expect(second.justLearned).toBe(false);
    // With no stored stability, graduation by Good takes W[2] = 3.7145 and W[4] = 5.1618 as they
    // stand. The interval is 3.7145 rounded to 4, and the ease is left alone.
    expect(second.word).toMatchObject({
      status: 'Reviewing',
      learningStep: 0,
      interval: 4,
      easeFactor: 2.5,
      stability: 3.7145,
      difficulty: 5.1618,
    });
    expect(second.word.nextReviewDate).toEqual(new Date(t1.getTime() + 4 * DAY));
  });

  it('Easy four days later: R 0.8934995, S 35.614148, D 4.2539987, 36 days, learned', () => {
    // (4 × 19/81 / 3.7145 + 1)^(-0.5): recall is a little under 0.9 because the rounded interval
    // of 4 days exceeds the stability.
    expect(SrsScheduler.retrievability(3.7145, 4)).toBeCloseTo(0.8934995, 7);
    const easy = SrsScheduler.rate(second.word, Rating.easy, t2);
    // The old interval 4 is below 10 and the new one, 36, is not; that crossing is what makes the
    // word learned.
    expect(easy.justLearned).toBe(true);
    expect(easy.word.status).toBe('Learned');
    expect(easy.word.stability).toBeCloseTo(35.614148, 6);
    // Easy lowers D by W[6], then blends it with 3.932, the starting difficulty for Easy: 0.031 ×
    // 3.932 + 0.969 × (5.1618 - 0.8975) = 4.2539987.
    expect(easy.word.difficulty).toBeCloseTo(4.2539987, 7);
    expect(easy.word.interval).toBe(36);
    expect(easy.word.easeFactor).toBeCloseTo(2.65, 12);
    // 36 days counted from t2, which is itself 4 days after t1.
    expect(easy.word.nextReviewDate).toEqual(new Date(t1.getTime() + 40 * DAY));
    // The caption shows the unrounded count.
    expect(SrsScheduler.previewSeconds(second.word, Rating.easy, t2) / 86400).toBeCloseTo(35.614148, 6);
  });

  it('Good instead: S 14.808101, D 5.1236762, 15 days, learned', () => {
    const good = SrsScheduler.rate(second.word, Rating.good, t2);
    expect(good.justLearned).toBe(true);
    expect(good.word.status).toBe('Learned');
    expect(good.word.stability).toBeCloseTo(14.808101, 6);
    // Good has no W[6] shift, so only the pull towards 3.932 acts: 0.121892 + 0.969 × 5.1618 =
    // 5.1236762.
    expect(good.word.difficulty).toBeCloseTo(5.1236762, 7);
    expect(good.word.interval).toBe(15);
    expect(good.word.easeFactor).toBe(2.5);
    expect(SrsScheduler.previewSeconds(second.word, Rating.good, t2) / 86400).toBeCloseTo(14.808101, 6);
  });

  it('Again instead: S 1.4332345, D 6.8630312, back to step 1 with a lapse, due in 60 s', () => {
    const again = SrsScheduler.rate(second.word, Rating.again, t2);
    expect(again.justLearned).toBe(false);
    // The lapse is counted because the word was in review. Setting the status back to "Learning"
    // sends the next ratings through the step logic again.
    expect(again.word).toMatchObject({ status: 'Learning', learningStep: 1, interval: 0, lapses: 1 });
    expect(again.word.stability).toBeCloseTo(1.4332345, 7);
    // Again is grade 1, two below Good, so D rises by 2 × 0.8975 before the blend: 0.121892 +
    // 0.969 × 6.9568 = 6.8630312.
    expect(again.word.difficulty).toBeCloseTo(6.8630312, 7);
    expect(again.word.easeFactor).toBeCloseTo(2.3, 12);
    expect(again.word.nextReviewDate).toEqual(new Date(t2.getTime() + 60_000));
    expect(SrsScheduler.previewSeconds(second.word, Rating.again, t2)).toBe(60);

    // Relearning: Good at step 1 waits 10 minutes, Good at step 2 graduates with the lapse stability.
    const step2 = SrsScheduler.rate(again.word, Rating.good, t2).word;
    expect(step2.learningStep).toBe(2);
    const back = SrsScheduler.rate(step2, Rating.good, t2).word;
    // Stability 1.4332345 rounds to 1 day, not the 4 days of a first graduation. The lapse count
    // survives relearning.
    expect(back).toMatchObject({ status: 'Reviewing', learningStep: 0, interval: 1, lapses: 1 });
    // Exact equality holds because the learning path passes a stored stability and difficulty
    // through without recalculating them.
    expect(back.stability).toBe(again.word.stability);
    expect(back.difficulty).toBe(again.word.difficulty);
  });
});

describe('SrsScheduler edge cases', () => {
  it('a new word rated Easy graduates to 14 days without becoming learned, and stays unlearned above 10', () => {
    const easy = SrsScheduler.rate(UserWord.newWord(t0), Rating.easy, t0);
    // Graduating from the learning steps never reports a learned word, even at 14 days; only the
    // review path tests the threshold.
    expect(easy.justLearned).toBe(false);
    expect(easy.word).toMatchObject({ status: 'Reviewing', stability: 13.8206, interval: 14 });
    expect(easy.word.difficulty).toBeCloseTo(3.932, 12);
    const later = SrsScheduler.rate(easy.word, Rating.good, at(14 * DAY));
    // The old interval of 14 is already past 10, so no later growth counts as a crossing and the
    // status stays "Reviewing".
    expect(later.justLearned).toBe(false);
    expect(later.word.status).toBe('Reviewing');
    expect(later.word.interval).toBeGreaterThan(14);
  });

  // With the last study at `now` (or in the future) t = 0, R = 1 and a success keeps S.
  it.each([
    ['a record without stability (bootstrap from interval 6)', { interval: 6 }, -20_000, 6],
    [
      'a record rated again within the same minute',
      { stability: 7.5, difficulty: 5, interval: 8 },
      -20_000,
      7.5,
    ],
    ['a record last studied in the future', { stability: 3, difficulty: 4, interval: 3 }, DAY, 3],
  ])('%s keeps S on Good', (_name, fields, lastStudiedOffset, expectedS) => {
    const w = word({
      status: 'Reviewing',
      learningStep: 0,
      lastStudiedDate: at(lastStudiedOffset),
      ...fields,
    });
    // At R = 1 the term exp((1 - R) × W[10]) - 1 is 0, so growth is exactly 1 and `toBe` can
    // compare without tolerance. An offset of -20 s truncates to 0 minutes; a future date gives
    // negative minutes, which are raised to 0.
    expect(SrsScheduler.rate(w, Rating.good, t0).word.stability).toBe(expectedS);
  });

  it('estimates difficulty 5.0909… from ease 2.5 when none is stored', () => {
    const w = word({ status: 'Reviewing', learningStep: 0, interval: 6, lastStudiedDate: t0 });
    // Having no stability makes both values come from interval and ease: S = 6, and D = 10 - (2.5
    // - 1.3) × 9/2.2. The next check undoes the blend to recover that D from the stored result.
    const d = SrsScheduler.rate(w, Rating.good, t0).word.difficulty!;
    // Good leaves the inner term at D: D′ = 0.031 × 3.932 + 0.969 × D.
    expect((d - 0.031 * 3.932) / 0.969).toBeCloseTo(10 - 1.2 * (9 / 2.2), 12);
  });

  it('counts whole minutes only: 59 s after the last study is still t = 0', () => {
    const w = word({
      status: 'Reviewing',
      learningStep: 0,
      interval: 5,
      stability: 5,
      difficulty: 5,
      lastStudiedDate: t0,
    });
    expect(SrsScheduler.rate(w, Rating.good, at(59_000)).word.stability).toBe(5);
    // One full minute is 1/1440 day, enough to bring R just under 1 and let the stability grow.
    expect(SrsScheduler.rate(w, Rating.good, at(60_000)).word.stability).toBeGreaterThan(5);
  });

  it('uses the stored interval as elapsed time when the last study date is unknown', () => {
    const w = word({
      status: 'Reviewing',
      learningStep: 0,
      interval: 4,
      stability: 3.7145,
      difficulty: 5.1618,
    });
    // Interval 4 stands in for the four elapsed days, so the result matches the Easy branch of the
    // worked example.
    expect(SrsScheduler.rate(w, Rating.easy, t0).word.stability).toBeCloseTo(35.614148, 6);
  });

  it.each([
    ['interval under 1 day becomes 1', 0.1, 1],
    ['interval over 36500 days becomes 36500', 1e6, 36500],
  ])('%s', (_name, stability, days) => {
    // Still "Learning" at step 2 with a stability present, so Good graduates on that value and the
    // interval clamp is seen without any growth.
    const w = word({ learningStep: 2, stability, difficulty: 5 });
    expect(SrsScheduler.rate(w, Rating.good, t0).word.interval).toBe(days);
  });

  it('never lets a lapse push stability below 0.1 or above the old stability', () => {
    const tiny = word({ status: 'Reviewing', learningStep: 0, stability: 0.05, difficulty: 9, interval: 1 });
    // The cap at the old stability comes first and the 0.1 floor last, so the floor wins here
    // although the word started at 0.05.
    expect(SrsScheduler.rate(tiny, Rating.again, at(DAY)).word.stability).toBe(0.1);
    const fresh = word({
      status: 'Reviewing',
      learningStep: 0,
      stability: 2,
      difficulty: 1,
      interval: 2,
      lastStudiedDate: at(-100 * DAY),
    });
    // After 100 days R is about 0.28 and the raw lapse formula gives about 2.83; the cap brings it
    // back to 2.
    expect(SrsScheduler.rate(fresh, Rating.again, t0).word.stability).toBeLessThanOrEqual(2);
  });

  it('pulls a stored ease of 4.0 into bounds: Good writes 3.5', () => {
    const w = word({
      status: 'Reviewing',
      learningStep: 0,
      stability: 5,
      difficulty: 5,
      interval: 5,
      easeFactor: 4.0,
    });
    // The ease is clamped before use and Good adds no bonus, so the write itself corrects the
    // stored value.
    expect(SrsScheduler.rate(w, Rating.good, t0).word.easeFactor).toBe(3.5);
  });

  it('an Again in the learning steps goes back to step 1 without counting a lapse', () => {
    const w = word({ learningStep: 2, lapses: 3, easeFactor: 2.2 });
    const r = SrsScheduler.rate(w, Rating.again, t0);
    // Ease and lapses change only when a review fails, so a miss during the steps costs nothing
    // but the step.
    expect(r.word).toMatchObject({ status: 'Learning', learningStep: 1, lapses: 3, easeFactor: 2.2 });
    expect(r.word.nextReviewDate).toEqual(at(60_000));
  });

  it.each([
    [9.9, true],
    [10.0, false],
  ])('a review giving exactly 10 days from interval %d: learned %s', (interval, learned) => {
    // t = 0 keeps S = 10, which schedules round(9.999…) = 10 days.
    const w = word({
      status: 'Reviewing',
      learningStep: 0,
      interval,
      stability: 10,
      difficulty: 5,
      lastStudiedDate: t0,
    });
    const r = SrsScheduler.rate(w, Rating.good, t0);
    // Both rows schedule the same 10 days; only the previous interval, 9.9 or 10.0, decides
    // whether the threshold was crossed.
    expect(r.word.interval).toBe(10);
    expect(r.justLearned).toBe(learned);
    expect(r.word.status).toBe(learned ? 'Learned' : 'Reviewing');
  });

  it('takes the review path for any status other than "Learning"', () => {
    const w = word({
      status: 'Archived',
      learningStep: 0,
      interval: 3,
      stability: 3,
      difficulty: 5,
      lastStudiedDate: t0,
    });
    const r = SrsScheduler.rate(w, Rating.good, t0).word;
    // A review that does not cross the threshold hands the old status back unchanged, whatever its
    // text.
    expect(r.status).toBe('Archived');
    expect(r.interval).toBe(3);
  });

  it('adds whole days as 24 hours of absolute time across a clock change', () => {
    const r = SrsScheduler.rate(UserWord.newWord(t0), Rating.easy, t0).word;
    // Days are added as milliseconds, so where the clocks change within these 14 days the local
    // hour of the due date shifts.
    expect(r.nextReviewDate!.getTime() - t0.getTime()).toBe(14 * DAY);
  });

  it('previews learning steps in minutes and rejects unknown ratings', () => {
    // Step 0 waits the first entry, 1 minute; a new word starts at step 1 and so waits 10.
    expect(SrsScheduler.previewSeconds(word({ learningStep: 0 }), Rating.good, t0)).toBe(60);
    expect(SrsScheduler.previewSeconds(word({ learningStep: 2 }), Rating.good, t0) / 86400).toBeCloseTo(
      3.7145,
      9,
    );
    // The parameter is a plain number, so the check happens at run time, before any branch is
    // chosen.
    expect(() => SrsScheduler.rate(UserWord.newWord(t0), 3, t0)).toThrow(RangeError);
    expect(new SrsScheduler().rate(UserWord.newWord(t0), Rating.good, t0).word.learningStep).toBe(2);
  });
});
