// The frame every word game runs in, without React: loading the pool, the clock, the
// answer lock, the combo and the counts, reactions, score pops, the quit pause and the
// end, which runs once per game and leads through the result page to a drill or out.
//
//   const frame = useGameFrame({ analyticsName: 'word_sprint', title, onStart: next });
//   frame.lock()            // false while an answer is being shown: ignore the tap
//   frame.right(sprintPoints, { pop: true, reaction: true })
//   frame.wrong(word.english)
//   frame.after(700, next)  // a delayed step that does nothing once the screen is gone
//   frame.nextQuestion()    // opens the lock again
//
// Every change notifies the screen (`version`). After `dispose` (the screen went away)
// no timer, delayed step or continuation touches anything.
import type { WordEntry } from '../../models/word_entry';
import { Observable } from '../../core/observable';
import type { GamePool } from '../../services/game_word_selector';
import { isPlayable, kGameMs, kTickMs, reactionIndex, urgencyOf } from './game_rules';

export type GamePhase = 'loading' | 'error' | 'playing' | 'ending';

/** What the end hands to the result page. */
export interface GameResultRequest {
  readonly bestCombo: number;
  readonly correct: number;
  readonly title: string;
  readonly xp: number;
  readonly total: number;
  readonly missedWordIds: readonly string[];
}

export interface GameFrameConfig {
  /** The game's name in the "game_played" event. */
  readonly analyticsName: string;
  /** The title on the result page. */
  readonly title: string;
  /** Whether the game runs against the 60-second clock (true). */
  readonly clock?: boolean;
  /** Whether missed words go to the result page, which then offers a drill (true). */
  readonly offersDrill?: boolean;
  /** Runs before the pool loads (a speech engine's set-up); its error is a load error. */
  readonly prepare?: () => Promise<void>;
  /** Lays out the first question; the pool is in `words` and `ids`. */
  readonly onStart: (frame: GameFrame) => void;
  /** Runs between the clock reaching zero and the awards (confetti and a pause). */
  readonly closingEffect?: () => Promise<void>;
  /** Runs once when the screen goes away (a speech engine's stop). */
  readonly onDispose?: () => void;
  /** Messages of the error view. */
  readonly messages: { readonly notEnoughWords: string; readonly loadError: string };
}

export interface GameFrameDeps {
  loadPool(): Promise<GamePool | null>;
  gamePlayed(game: string, score: number): void;
  /** Adds one to today's games quest; not awaited. */
  recordGame(): Promise<void>;
  /** Pays and shows the result; resolves with the words to drill (maybe none). */
  showResult(request: GameResultRequest): Promise<readonly string[]>;
  /** Leaves the game: into a drill of these words, or out when there are none. */
  leave(drill: readonly string[]): void;
  lightImpact(): void;
  mediumImpact(): void;
}

export interface RightOptions {
  /** Show a "+10 XP" pop (Word Sprint, Duel Sprint). */
  readonly pop?: boolean;
  /** Show the combo's reaction banner. */
  readonly reaction?: boolean;
  /** Play the light haptic (true); games with their own haptics pass false. */
  readonly haptic?: boolean;
}

export interface WrongOptions {
  readonly haptic?: boolean;
  /** Clear the reaction banner (true). */
  readonly clearReaction?: boolean;
}

export const kScorePopMs = 900;

export class GameFrame extends Observable {
  words: readonly WordEntry[] = [];
  /** Question ids; games shuffle it in place. */
  ids: string[] = [];
  phase: GamePhase = 'loading';
  error = '';
  score = 0;
  remainingMs = kGameMs;
  canAnswer = true;
  questionNo = 0;
  combo = 0;
  bestCombo = 0;
  correctCount = 0;
  answeredCount = 0;
  reaction: string | null = null;
  reactionSeq = 0;
  pops: number[] = [];
  popSeq = 0;
  urgency: 0 | 1 | 2 = 0;
  /** The quit dialog is open and the clock stands still. */
  paused = false;

  private readonly missed = new Set<string>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private begun = false;
  private ended = false;
  private disposed = false;
  /** Reaction texts, set by the screen in its current language. */
  reactionTexts: readonly string[] = [];

  constructor(
    readonly config: GameFrameConfig,
    private readonly deps: GameFrameDeps,
  ) {
    super();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The end has begun: the clock is over and nothing restarts it. */
  get hasEnded(): boolean {
    return this.ended;
  }

  /** The words missed, each once, in the order first missed. */
  get missedIds(): readonly string[] {
    return [...this.missed];
  }

  private change(): void {
    if (!this.disposed) this.notify();
  }

  // ---- start ----

  /** Loads the pool and starts the game; runs once per frame. */
  async begin(): Promise<void> {
    if (this.begun || this.disposed) return;
    this.begun = true;
    const { messages } = this.config;
    let pool: GamePool | null;
    try {
      await this.config.prepare?.();
      if (this.disposed) return;
      pool = await this.deps.loadPool();
    } catch {
      this.setError(messages.loadError);
      return;
    }
    if (this.disposed) return;
    // Words without a term or a gloss cannot be asked or offered.
    const words = (pool?.words ?? []).filter(isPlayable);
    const playable = new Set(words.map((w) => w.english));
    const ids = (pool?.ids ?? []).filter((id) => playable.has(id));
    if (!pool || ids.length === 0 || words.length <= 3) {
      this.setError(messages.notEnoughWords);
      return;
    }
    this.words = words;
    this.ids = ids;
    this.phase = 'playing';
    this.score = 0;
    this.remainingMs = kGameMs;
    try {
      this.config.onStart(this);
    } catch {
      this.setError(messages.loadError);
      return;
    }
    this.change();
    if (this.config.clock !== false) this.startTimer();
  }

  setError(message: string): void {
    if (this.disposed) return;
    this.stopTimer();
    this.phase = 'error';
    this.error = message;
    this.change();
  }

  // ---- clock ----

  startTimer(): void {
    this.stopTimer();
    if (this.disposed || this.ended || this.config.clock === false) return;
    this.timer = setInterval(() => this.tick(), kTickMs);
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get clockRunning(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    if (this.disposed) return this.stopTimer();
    this.remainingMs -= kTickMs;
    this.urgency = urgencyOf(this.remainingMs);
    if (this.remainingMs <= 0) {
      this.remainingMs = 0;
      this.stopTimer();
      this.change();
      void this.endGame();
      return;
    }
    this.change();
  }

  // ---- answers ----

  /** Takes the answer lock: false (ignore the answer) when it is already taken. */
  lock(): boolean {
    // Answers during the closing effect still count: the end reads the counts after it.
    if (this.disposed || !this.canAnswer) return false;
    if (this.phase !== 'playing' && this.phase !== 'ending') return false;
    this.canAnswer = false;
    this.change();
    return true;
  }

  /** Shows a new question: the lock opens and the question counter moves on. */
  nextQuestion(): void {
    if (this.disposed) return;
    this.canAnswer = true;
    this.questionNo++;
    this.change();
  }

  /** Opens the lock without a new question (a wrong row handed back). */
  unlock(): void {
    if (this.disposed) return;
    this.canAnswer = true;
    this.change();
  }

  /** A right answer: counts, combo, then `points(newCombo)` added to the score. */
  right(points: (combo: number) => number, options: RightOptions = {}): number {
    this.answeredCount++;
    this.correctCount++;
    this.combo++;
    this.bestCombo = Math.max(this.bestCombo, this.combo);
    const gained = points(this.combo);
    this.score += gained;
    if (options.haptic !== false) this.deps.lightImpact();
    if (options.pop) this.addScorePop();
    if (options.reaction) this.showReaction(this.combo);
    this.change();
    return gained;
  }

  /** A wrong answer: the combo breaks and the word (if any) joins the missed words once. */
  wrong(wordId?: string, options: WrongOptions = {}): void {
    this.answeredCount++;
    this.combo = 0;
    if (wordId !== undefined) this.missed.add(wordId);
    if (options.haptic !== false) this.deps.mediumImpact();
    if (options.clearReaction !== false) this.reaction = null;
    this.change();
  }

  /** Sets the combo directly (Echo's replay costs one step). */
  setCombo(combo: number): void {
    this.combo = Math.max(0, combo);
    this.change();
  }

  showReaction(combo: number): void {
    const i = reactionIndex(combo);
    this.reaction = i === null ? null : (this.reactionTexts[i] ?? null);
    this.reactionSeq++;
    this.change();
  }

  clearReaction(): void {
    this.reaction = null;
    this.change();
  }

  addScorePop(): void {
    const id = this.popSeq++;
    this.pops = [...this.pops, id];
    this.after(kScorePopMs, () => {
      this.pops = this.pops.filter((p) => p !== id);
      this.change();
    });
    this.change();
  }

  /** Runs `step` after `ms` unless the screen has gone by then. */
  after(ms: number, step: () => void): void {
    if (this.disposed) return;
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      if (!this.disposed) step();
    }, ms);
    this.pending.add(handle);
  }

  // ---- quitting ----

  /**
   * The close button: stops the clock for the quit dialog. False (show no dialog) once
   * the end has begun, so neither the dialog nor its "Continue" can touch a finished game.
   */
  confirmQuit(): boolean {
    if (this.disposed || this.ended || this.phase !== 'playing') return false;
    this.stopTimer();
    this.paused = true;
    this.change();
    return true;
  }

  /** The dialog closed without quitting: the clock goes on from the time left. */
  resume(): void {
    if (this.disposed || !this.paused) return;
    this.paused = false;
    if (!this.ended) this.startTimer();
    this.change();
  }

  /** Leaves at once, recording nothing. */
  quit(): void {
    if (this.disposed) return;
    this.paused = false;
    this.stopTimer();
    this.deps.leave([]);
  }

  // ---- the end ----

  /** The end of the game; every call after the first does nothing. */
  async endGame(): Promise<void> {
    if (this.ended || this.disposed) return;
    this.ended = true;
    this.stopTimer();
    this.phase = 'ending';
    this.change();
    try {
      await this.config.closingEffect?.();
    } catch {
      // A closing effect is decoration; the game still ends.
    }
    if (this.disposed) return;
    this.deps.gamePlayed(this.config.analyticsName, this.score);
    this.deps.recordGame().catch(() => {});
    const request: GameResultRequest = {
      bestCombo: this.bestCombo,
      correct: this.correctCount,
      title: this.config.title,
      xp: this.score,
      total: this.answeredCount,
      missedWordIds: this.config.offersDrill === false ? [] : this.missedIds,
    };
    let drill: readonly string[] = [];
    try {
      drill = await this.deps.showResult(request);
    } catch {
      drill = [];
    }
    if (this.disposed) return;
    this.deps.leave(drill);
  }

  /** The screen went away: every timer stops and nothing pending runs. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopTimer();
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
    try {
      this.config.onDispose?.();
    } catch {
      // Releasing is best effort.
    }
  }
}
