// Duel Sprint's state: it loads the duel, runs one 60-second game on the game frame with
// the duel's words in order (again from the first after the last), and at the end stores
// the score and settles the duel. A failed submission or settlement is shown with a way
// to try again; leaving before the end stores nothing.
import { Observable } from '../../core/observable';
import { Duel, hasPlayed } from '../../models/duel';
import type { WordEntry } from '../../models/word_entry';
import { now } from '../../platform/clock';
import type { SubmitOutcome } from '../../services/duel_service';
import { GamePool } from '../../services/game_word_selector';
import { GameFrame } from '../games/game_frame';
import { sprintPoints } from '../games/game_rules';
import { answeredStates, distinctGlossOptions, kUnanswered, type BtnState } from '../games/word_sprint_logic';

export type DuelStage =
  'loading' | 'alreadyPlayed' | 'expired' | 'error' | 'playing' | 'submitting' | 'submitFailed' | 'done';
export type { BtnState } from '../games/word_sprint_logic';

export const kDuelNextMs = 700;

export interface DuelSprintDeps {
  myUid(): string;
  getDuel(id: string): Promise<Duel | null>;
  submitScore(id: string, score: number): Promise<SubmitOutcome>;
  trySettle(duel: Duel): Promise<number>;
  /** The duel's words that the word database has (any order). */
  wordsOf(ids: readonly string[]): Promise<WordEntry[]>;
  /** The user's game pool, for wrong options; null without one. */
  loadPool(): Promise<GamePool | null>;
  gamePlayed(score: number): void;
  leave(): void;
  lightImpact(): void;
  mediumImpact(): void;
}

export class DuelSprintState extends Observable {
  stage: DuelStage = 'loading';
  duel: Duel | null = null;
  reward = 0;
  /** The score stored at the end (the one at the moment the clock reached zero). */
  finalScore = 0;
  /** The end found the duel closed: the score came too late. */
  closed = false;
  current: WordEntry | null = null;
  options: readonly WordEntry[] = [];
  buttonStates: BtnState[] = [...kUnanswered];
  readonly frame: GameFrame;
  private questionIndex = 0;
  private words: WordEntry[] = [];
  private disposed = false;

  constructor(
    readonly duelId: string,
    private readonly deps: DuelSprintDeps,
    private readonly random: () => number = Math.random,
  ) {
    super();
    let pool: GamePool | null = null;
    this.frame = new GameFrame(
      {
        analyticsName: 'duel_sprint',
        title: '',
        offersDrill: false,
        onStart: () => this.startQuestions(),
        messages: { notEnoughWords: '', loadError: '' },
      },
      {
        loadPool: async () => pool,
        gamePlayed: (_game, score) => deps.gamePlayed(score),
        recordGame: async () => undefined,
        showResult: async (request) => {
          await this.finish(request.xp);
          return [];
        },
        // After the end the done view stays; before it, leaving means the close button.
        leave: () => {
          if (!this.frame.hasEnded) deps.leave();
        },
        lightImpact: deps.lightImpact,
        mediumImpact: deps.mediumImpact,
      },
    );
    this.setPool = (p) => (pool = p);
  }

  private setPool: (p: GamePool) => void;

  private set(stage: DuelStage): void {
    if (this.disposed) return;
    this.stage = stage;
    this.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.frame.dispose();
  }

  async load(): Promise<void> {
    try {
      const duel = await this.deps.getDuel(this.duelId);
      if (this.disposed) return;
      this.duel = duel;
      const me = this.deps.myUid();
      if (!duel || (duel.isExpiredAt(now()) && duel.status !== 'complete')) return this.set('expired');
      if (hasPlayed(duel, me)) return this.set('alreadyPlayed');
      const found = await this.deps.wordsOf(duel.wordIds);
      const byId = new Map(found.map((w) => [w.english, w]));
      this.words = duel.wordIds.flatMap((id) => (byId.has(id) ? [byId.get(id)!] : []));
      if (this.words.length <= 3) return this.set('expired');
      const pool = await this.deps.loadPool();
      if (this.disposed) return;
      const distractors = pool?.words ?? this.words;
      const seen = new Set(this.words.map((w) => w.english));
      this.setPool(
        new GamePool(
          [...this.words, ...distractors.filter((w) => !seen.has(w.english))],
          this.words.map((w) => w.english),
        ),
      );
    } catch {
      return this.set('error');
    }
    this.set('playing');
    await this.frame.begin();
    if (this.frame.phase === 'error') this.set('error');
  }

  private startQuestions(): void {
    // The frame keeps only playable words; ask those, in the duel's order.
    const playable = new Set(this.frame.ids);
    this.words = this.words.filter((w) => playable.has(w.english));
    this.questionIndex = 0;
    this.next();
  }

  private next = (): void => {
    const frame = this.frame;
    if (frame.isDisposed || this.words.length === 0) return;
    const target = this.words[this.questionIndex % this.words.length];
    this.current = target;
    this.options = distinctGlossOptions(target, frame.words, 3, this.random);
    this.buttonStates = [...kUnanswered];
    this.notify();
    frame.nextQuestion();
  };

  answer(index: number): void {
    const frame = this.frame;
    const current = this.current;
    if (this.stage !== 'playing' || !current) return;
    const option = this.options[index];
    if (!option || !frame.lock()) return;
    if (option.english === current.english) {
      frame.right(sprintPoints, { pop: false, reaction: false });
    } else {
      frame.wrong(undefined, { clearReaction: false });
    }
    this.buttonStates = answeredStates(this.options, index, current.english);
    this.notify();
    frame.after(kDuelNextMs, () => {
      this.questionIndex++;
      this.next();
    });
  }

  /** Leaves at once; before the end nothing is stored. */
  close(): void {
    if (this.frame.hasEnded || this.stage !== 'playing') this.deps.leave();
    else this.frame.quit();
  }

  /** Stores the score, reads the duel again and settles it; a failure can be retried. */
  async finish(score: number): Promise<void> {
    this.finalScore = score;
    this.set('submitting');
    try {
      const outcome = await this.deps.submitScore(this.duelId, score);
      this.closed = outcome === 'closed';
      const duel = await this.deps.getDuel(this.duelId);
      if (duel) {
        this.reward = await this.deps.trySettle(duel);
        this.duel = duel;
      }
    } catch {
      this.set('submitFailed');
      return;
    }
    this.set('done');
  }

  retry(): Promise<void> {
    return this.finish(this.finalScore);
  }

  /** The outcome of the done view. */
  get outcome(): { emoji: string; kind: 'won' | 'tied' | 'lost' | 'waiting' | 'closed' } {
    if (this.closed) return { emoji: '⏳', kind: 'closed' };
    const duel = this.duel;
    const me = this.deps.myUid();
    const other = duel ? duel.scoreOf(duel.otherUid(me)) : null;
    if (other === null) return { emoji: '⏳', kind: 'waiting' };
    if (this.reward >= 1) return { emoji: '🏆', kind: 'won' };
    return { emoji: '🤝', kind: this.finalScore === other ? 'tied' : 'lost' };
  }
}
