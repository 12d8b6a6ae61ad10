// The Daily Challenge's state, without React: loading the day (its date key is taken once,
// when the screen loads, so a play across midnight belongs to the day it was picked for),
// the ten questions, the save (create-only: a day keeps its first result) and the result
// with the friends' scores. A failed read of the day's record is an error with a retry,
// never "not played"; a failed save says so on the result view.
import { dateKeyOf } from '../../core/date_key';
import { Observable } from '../../core/observable';
import type { WordEntry } from '../../models/word_entry';
import type { DailyChallengeResult, FriendDailyScore } from '../../services/firestore_service';
import type { GamePool } from '../../services/game_word_selector';
import { judgeDaily, kDailyNextMs, pickDailyWords } from './daily_challenge_logic';
import { distinctGlossOptions } from './word_sprint_logic';

export type DailyPhase = 'loading' | 'intro' | 'readError' | 'playing' | 'result';

export interface DailyDeps {
  loadPool(): Promise<GamePool | null>;
  getResult(dateKey: string): Promise<DailyChallengeResult | null>;
  /** Create-only: false when the day already had a result. */
  saveResult(dateKey: string, score: number, grid: string): Promise<boolean>;
  friendsScores(dateKey: string): Promise<FriendDailyScore[]>;
  gamePlayed(score: number): void;
  recordGame(): Promise<void>;
  now(): Date;
  lightImpact(): void;
  mediumImpact(): void;
}

export class DailyChallengeState extends Observable {
  phase: DailyPhase = 'loading';
  /** Not empty: the intro shows it and offers no Start. */
  error = '';
  /** The day this screen plays and shows, fixed when it loads. */
  dateKey = '';
  words: readonly WordEntry[] = [];
  dailyWords: readonly WordEntry[] = [];
  questionIndex = 0;
  score = 0;
  gridCells: string[] = [];
  options: readonly WordEntry[] = [];
  answered = false;
  pickedIndex: number | null = null;
  friendScores: readonly FriendDailyScore[] = [];
  gridText = '';
  /** The finished play could not be stored. */
  saveFailed = false;
  private questionStart = 0;
  private disposed = false;
  private loaded = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly deps: DailyDeps,
    private readonly notEnoughWords: string,
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  private change(): void {
    if (!this.disposed) this.notify();
  }

  get current(): WordEntry | null {
    return this.dailyWords[this.questionIndex] ?? null;
  }

  async load(): Promise<void> {
    if (this.loaded || this.disposed) return;
    this.loaded = true;
    this.dateKey = dateKeyOf(this.deps.now());
    let pool: GamePool | null = null;
    try {
      pool = await this.deps.loadPool();
    } catch {
      pool = null;
    }
    if (this.disposed) return;
    const daily = pool && pool.words.length > 3 ? pickDailyWords(pool.words, this.dateKey) : [];
    if (!pool || daily.length === 0) {
      this.error = this.notEnoughWords;
      this.phase = 'intro';
      this.change();
      return;
    }
    this.words = pool.words;
    this.dailyWords = daily;
    await this.readRecord();
  }

  /** Reads the day's record again after a failed read. */
  async retry(): Promise<void> {
    if (this.phase !== 'readError') return;
    this.phase = 'loading';
    this.change();
    await this.readRecord();
  }

  private async readRecord(): Promise<void> {
    let record: DailyChallengeResult | null;
    try {
      record = await this.deps.getResult(this.dateKey);
    } catch {
      if (this.disposed) return;
      this.phase = 'readError';
      this.change();
      return;
    }
    if (this.disposed) return;
    if (!record) {
      this.phase = 'intro';
      this.change();
      return;
    }
    await this.showRecord(record);
  }

  private async showRecord(record: DailyChallengeResult): Promise<void> {
    this.score = record.score;
    this.gridText = record.grid;
    await this.loadFriends();
    if (this.disposed) return;
    this.phase = 'result';
    this.change();
  }

  private async loadFriends(): Promise<void> {
    try {
      const scores = await this.deps.friendsScores(this.dateKey);
      if (!this.disposed) this.friendScores = scores;
    } catch {
      // The friends block is left out.
    }
  }

  startPlaying(): void {
    if (this.phase !== 'intro' || this.error !== '' || this.dailyWords.length === 0) return;
    this.phase = 'playing';
    this.questionIndex = 0;
    this.score = 0;
    this.gridCells = [];
    this.showQuestion();
  }

  private showQuestion(): void {
    const target = this.current;
    if (!target) return;
    this.options = distinctGlossOptions(target, this.words, 3, this.random);
    this.answered = false;
    this.pickedIndex = null;
    this.questionStart = this.deps.now().getTime();
    this.change();
  }

  answer(index: number): void {
    const target = this.current;
    const option = this.options[index];
    if (this.phase !== 'playing' || this.answered || !target || !option) return;
    const elapsed = Math.trunc(this.deps.now().getTime() - this.questionStart);
    const right = option.english === target.english;
    const { square, points } = judgeDaily(right, elapsed);
    this.answered = true;
    this.pickedIndex = index;
    this.score += points;
    this.gridCells = [...this.gridCells, square];
    if (right) this.deps.lightImpact();
    else this.deps.mediumImpact();
    this.change();
    this.after(kDailyNextMs, () => {
      if (this.questionIndex < this.dailyWords.length - 1) {
        this.questionIndex++;
        this.showQuestion();
      } else {
        void this.finish();
      }
    });
  }

  private async finish(): Promise<void> {
    this.gridText = this.gridCells.join('');
    this.deps.gamePlayed(this.score);
    this.deps.recordGame().catch(() => {});
    let stored: boolean | null = null;
    try {
      stored = await this.deps.saveResult(this.dateKey, this.score, this.gridText);
    } catch {
      stored = null;
    }
    if (this.disposed) return;
    if (stored === false) {
      // The day already had a result (another device): that one is the day's.
      try {
        const record = await this.deps.getResult(this.dateKey);
        if (record) return await this.showRecord(record);
      } catch {
        // Shown as this play, not saved.
      }
      stored = null;
    }
    this.saveFailed = stored === null;
    await this.loadFriends();
    if (this.disposed) return;
    this.phase = 'result';
    this.change();
  }

  private after(ms: number, step: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) step();
    }, ms);
    this.timers.add(t);
  }

  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
