// The adaptive placement test as plain state and steps, without any view: it starts at
// B1, asks a block of multiple-choice questions per level, and after each block climbs
// one level, holds, or descends, never entering a level it has already tested. The test
// screen drives it (loading, taps, the pause after an answer) and draws its fields.
import { DeckInfo } from '../../models/deck_info';

export const kTestLevels = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
export type TestLevel = (typeof kTestLevels)[number];

/** The level a test starts at (index in kTestLevels). */
export const kStartLevelIndex = 2;
/** The pause after an answer before the next step, in milliseconds. */
export const kAnswerPauseMs = 1200;
/** Option buttons on the screen; a question has at most this many options. */
export const kOptionCount = 4;

export interface TestBudget {
  readonly questionsPerLevel: number;
  readonly maxQuestions: number;
  /** Correct answers in one level's block needed to move up. */
  readonly upThreshold: number;
  /** Correct answers in one level's block needed to pass it. */
  readonly passThreshold: number;
}

export const kQuickBudget: TestBudget = Object.freeze({
  questionsPerLevel: 5,
  maxQuestions: 25,
  upThreshold: 4,
  passThreshold: 3,
});

export const kFullBudget: TestBudget = Object.freeze({
  questionsPerLevel: 15,
  maxQuestions: 90,
  upThreshold: 13,
  passThreshold: 10,
});

export function budgetFor(isQuickTest: boolean): TestBudget {
  return isQuickTest ? kQuickBudget : kFullBudget;
}

/** What the test needs of a word; answers are judged by `english` alone. */
export interface TestWord {
  readonly english: string;
  readonly term: string;
  readonly gloss: string;
  readonly termPron: string;
}

export type BtnState = 'normal' | 'correct' | 'wrong';

/** What a tap on an option did. */
export type AnswerOutcome = 'ignored' | 'correct' | 'wrong';

/** Uniform random reals in [0, 1). */
export type RandomSource = () => number;

/** Fisher–Yates in place. */
export function shuffleInPlace<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/**
 * Up to three distractors for `target` from `level` (the level's list after the target
 * moved to its end), topped up from `a1`: never the target's word, never a gloss already
 * among the options. `level[0]`, the next word to be asked, is never taken from the
 * level list itself.
 */
export function pickDistractors<W extends TestWord>(target: W, level: readonly W[], a1: readonly W[]): W[] {
  const seen = new Set<string>([target.gloss]);
  const picked: W[] = [];
  for (let i = 1; i < level.length && picked.length < 3; i++) {
    const w = level[i];
    if (w.english === target.english || seen.has(w.gloss)) continue;
    seen.add(w.gloss);
    picked.push(w);
  }
  for (const w of a1) {
    if (picked.length >= 3) break;
    if (w.english === target.english || picked.some((p) => p.english === w.english)) continue;
    if (seen.has(w.gloss)) continue;
    seen.add(w.gloss);
    picked.push(w);
  }
  return picked;
}

/** The result: the highest passed level, "A1" when none was passed. */
export function resultLevelOf(passed: readonly boolean[]): TestLevel {
  for (let i = kTestLevels.length - 1; i >= 0; i--) if (passed[i]) return kTestLevels[i];
  return 'A1';
}

/** Correct answers as a whole per cent (halves away from zero); 0 before any question. */
export function accuracyPercent(correct: number, asked: number): number {
  if (asked <= 0) return 0;
  // Both counts are non-negative, where Math.round already rounds halves away from zero.
  return Math.round((correct * 100) / asked);
}

/** The deck id ("a1" .. "c2") of a result level. */
export function deckIdOfLevel(level: string): string {
  return DeckInfo.getById(level)?.id ?? level.toLowerCase();
}

export class PlacementTest<W extends TestWord = TestWord> {
  readonly budget: TestBudget;
  loading = true;
  finished = false;
  resultLevel: TestLevel = 'A1';
  levelIndex = kStartLevelIndex;
  currentWord: W | null = null;
  options: W[] = [];
  readonly passed: boolean[] = kTestLevels.map(() => false);
  readonly tested: boolean[] = kTestLevels.map(() => false);
  levelAsked = 0;
  levelCorrect = 0;
  totalAsked = 0;
  totalCorrect = 0;
  answerable = true;
  btnStates: BtnState[] = Array.from({ length: kOptionCount }, () => 'normal' as BtnState);
  /** Questions shown so far; keys the entrance of each question. */
  questionSerial = 0;
  private readonly wordsByLevel = new Map<string, W[]>();

  constructor(
    readonly isQuickTest: boolean,
    private readonly random: RandomSource = Math.random,
  ) {
    this.budget = budgetFor(isQuickTest);
  }

  get level(): TestLevel {
    return kTestLevels[this.levelIndex];
  }

  get accuracy(): number {
    return accuracyPercent(this.totalCorrect, this.totalAsked);
  }

  get levelsTested(): number {
    return this.tested.filter(Boolean).length;
  }

  /** The words of one level (in their current order); the test keeps its own copy. */
  words(level: string): readonly W[] {
    return this.wordsByLevel.get(level) ?? [];
  }

  /** Takes every level's words, shuffles each list once and shows the first question. */
  start(byLevel: Readonly<Record<string, readonly W[]>>): void {
    for (const code of kTestLevels)
      this.wordsByLevel.set(code, shuffleInPlace([...(byLevel[code] ?? [])], this.random));
    this.loading = false;
    this.loadNextQuestion();
  }

  loadNextQuestion(): void {
    const list = this.wordsByLevel.get(this.level) ?? [];
    if (list.length === 0) {
      this.endTest();
      return;
    }
    const target = list.shift()!;
    list.push(target);
    const distractors = pickDistractors(target, list, this.wordsByLevel.get('A1') ?? []);
    this.currentWord = target;
    this.options = shuffleInPlace([target, ...distractors], this.random);
    this.btnStates = this.btnStates.map(() => 'normal');
    this.answerable = true;
    this.totalAsked++;
    this.levelAsked++;
    this.questionSerial++;
  }

  /**
   * A tap on option button `index`. Ignored while the pause after an answer runs, and on
   * a button that has no option (a question with fewer than four).
   */
  checkAnswer(index: number): AnswerOutcome {
    if (!this.answerable || this.finished || !this.currentWord) return 'ignored';
    const chosen = this.options[index];
    if (!chosen) return 'ignored';
    this.answerable = false;
    const target = this.currentWord.english;
    const states = [...this.btnStates];
    if (chosen.english === target) {
      this.levelCorrect++;
      this.totalCorrect++;
      states[index] = 'correct';
      this.btnStates = states;
      return 'correct';
    }
    states[index] = 'wrong';
    const right = this.options.findIndex((o) => o.english === target);
    if (right >= 0) states[right] = 'correct';
    this.btnStates = states;
    return 'wrong';
  }

  /** The step after the pause: the next question of the level, or the level's verdict. */
  afterPause(): void {
    if (this.finished) return;
    if (this.levelAsked < this.budget.questionsPerLevel && this.totalAsked < this.budget.maxQuestions)
      this.loadNextQuestion();
    else this.evaluateLevel();
  }

  evaluateLevel(): void {
    const c = this.levelCorrect;
    const i = this.levelIndex;
    const { upThreshold, passThreshold, maxQuestions } = this.budget;
    const outOfQuestions = this.totalAsked >= maxQuestions;
    this.tested[i] = true;
    if (c >= passThreshold) this.passed[i] = true;
    let next: number | null;
    if (c >= upThreshold)
      next = i === kTestLevels.length - 1 || this.tested[i + 1] || outOfQuestions ? null : i + 1;
    else if (c >= passThreshold) next = null;
    else next = i === 0 || this.tested[i - 1] || outOfQuestions ? null : i - 1;
    if (next === null) {
      this.endTest();
      return;
    }
    this.levelIndex = next;
    this.levelAsked = 0;
    this.levelCorrect = 0;
    this.loadNextQuestion();
  }

  endTest(): void {
    this.resultLevel = resultLevelOf(this.passed);
    this.finished = true;
    this.answerable = false;
  }
}
