// Match Pairs on top of the frame: up to four words a round, terms on the left and their
// glosses on the right, each column shuffled on its own. A right pair scores 5 plus the
// combo bonus and stays green; a wrong pair turns both cards red for 600 ms, during which
// every tap is ignored. A cleared round lays out the next one 900 ms later.
import { Observable } from '../../core/observable';
import type { WordEntry } from '../../models/word_entry';
import { Haptics } from '../../platform/haptics';
import type { GameFrame } from './game_frame';
import { matchPoints, shuffleInPlace } from './game_rules';

export type CardState = 'normal' | 'selected' | 'matched' | 'error';

export const kMatchErrorMs = 600;
export const kMatchNextRoundMs = 900;
export const kMatchRoundSize = 4;

export interface MatchRound {
  readonly words: readonly WordEntry[];
  readonly left: readonly string[];
  readonly right: readonly string[];
}

/**
 * A round: `ids` shuffled in place, then up to four of their words whose terms differ
 * from each other and whose glosses do too, so a card is known by its text. Null when
 * no id has a word.
 */
export function buildMatchRound(
  words: readonly WordEntry[],
  ids: string[],
  random: () => number = Math.random,
): MatchRound | null {
  shuffleInPlace(ids, random);
  const terms = new Set<string>();
  const glosses = new Set<string>();
  const taken: WordEntry[] = [];
  for (const id of ids) {
    if (taken.length >= kMatchRoundSize) break;
    const w = words.find((x) => x.english === id);
    if (!w || terms.has(w.term) || glosses.has(w.gloss)) continue;
    terms.add(w.term);
    glosses.add(w.gloss);
    taken.push(w);
  }
  if (taken.length === 0) return null;
  return {
    words: taken,
    left: shuffleInPlace(
      taken.map((w) => w.term),
      random,
    ),
    right: shuffleInPlace(
      taken.map((w) => w.gloss),
      random,
    ),
  };
}

export interface MatchHaptics {
  selectionClick(): void;
  mediumImpact(): void;
  heavyImpact(): void;
}

export class MatchGame extends Observable {
  frame: GameFrame | null = null;
  roundWords: readonly WordEntry[] = [];
  leftItems: readonly string[] = [];
  rightItems: readonly string[] = [];
  matched = new Set<string>();
  selectedLeft: string | null = null;
  selectedRight: string | null = null;
  leftStates = new Map<string, CardState>();
  rightStates = new Map<string, CardState>();
  roundNo = 0;
  errorSeq = 0;
  /** Raised when a round is cleared: plays the confetti. */
  clearedSeq = 0;

  constructor(
    private readonly random: () => number = Math.random,
    private readonly haptics: MatchHaptics = Haptics,
  ) {
    super();
  }

  /** A wrong pair is showing: every tap is ignored. */
  get isResetting(): boolean {
    for (const s of this.leftStates.values()) if (s === 'error') return true;
    return false;
  }

  leftState(term: string): CardState {
    return this.leftStates.get(term) ?? 'normal';
  }

  rightState(gloss: string): CardState {
    return this.rightStates.get(gloss) ?? 'normal';
  }

  nextRound = (): void => {
    const frame = this.frame;
    if (!frame || frame.isDisposed) return;
    const round = buildMatchRound(frame.words, frame.ids, this.random);
    if (!round) return;
    this.roundNo++;
    this.roundWords = round.words;
    this.leftItems = round.left;
    this.rightItems = round.right;
    this.matched = new Set();
    this.selectedLeft = null;
    this.selectedRight = null;
    this.leftStates = new Map(round.left.map((t) => [t, 'normal']));
    this.rightStates = new Map(round.right.map((g) => [g, 'normal']));
    this.notify();
  };

  tapLeft(term: string): void {
    if (this.isResetting || this.leftState(term) === 'matched' || !this.leftItems.includes(term)) return;
    this.haptics.selectionClick();
    if (this.selectedLeft !== null && this.selectedLeft !== term)
      this.leftStates.set(this.selectedLeft, 'normal');
    this.selectedLeft = term;
    this.leftStates.set(term, 'selected');
    this.notify();
    this.tryMatch();
  }

  tapRight(gloss: string): void {
    if (this.isResetting || this.rightState(gloss) === 'matched' || !this.rightItems.includes(gloss)) return;
    this.haptics.selectionClick();
    if (this.selectedRight !== null && this.selectedRight !== gloss)
      this.rightStates.set(this.selectedRight, 'normal');
    this.selectedRight = gloss;
    this.rightStates.set(gloss, 'selected');
    this.notify();
    this.tryMatch();
  }

  private tryMatch(): void {
    const frame = this.frame;
    const term = this.selectedLeft;
    const gloss = this.selectedRight;
    if (!frame || term === null || gloss === null) return;
    const right = this.roundWords.some((w) => w.term === term && w.gloss === gloss);
    this.selectedLeft = null;
    this.selectedRight = null;
    if (right) {
      this.haptics.mediumImpact();
      frame.right(matchPoints, { reaction: true, haptic: false });
      this.leftStates.set(term, 'matched');
      this.rightStates.set(gloss, 'matched');
      this.matched.add(term);
      this.notify();
      if (this.matched.size === this.roundWords.length) {
        this.clearedSeq++;
        this.notify();
        frame.after(kMatchNextRoundMs, this.nextRound);
      }
      return;
    }
    this.haptics.heavyImpact();
    frame.wrong(undefined, { haptic: false });
    const seq = ++this.errorSeq;
    this.leftStates.set(term, 'error');
    this.rightStates.set(gloss, 'error');
    this.notify();
    frame.after(kMatchErrorMs, () => {
      if (this.errorSeq !== seq) return;
      if (this.leftStates.get(term) === 'error') this.leftStates.set(term, 'normal');
      if (this.rightStates.get(gloss) === 'error') this.rightStates.set(gloss, 'normal');
      this.notify();
    });
  }
}
