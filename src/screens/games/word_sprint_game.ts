// Word Sprint's own state on top of the frame: the question, its options and the look of
// the four tiles. A right answer scores 4 plus the combo bonus; a wrong one shows the
// right tile and flashes red; 700 ms later the next question, while the clock runs on.
import { Observable } from '../../core/observable';
import type { WordEntry } from '../../models/word_entry';
import type { GameFrame } from './game_frame';
import { sprintPoints } from './game_rules';
import { answeredStates, buildSprintQuestion, kUnanswered, type BtnState } from './word_sprint_logic';

export type { BtnState } from './word_sprint_logic';

export const kSprintNextMs = 700;
export const kFlashMs = 350;

export class WordSprintGame extends Observable {
  current: WordEntry | null = null;
  options: readonly WordEntry[] = [];
  buttonStates: BtnState[] = [...kUnanswered];
  /** Raised at every wrong answer: replays the red flash. */
  flashSeq = 0;
  frame: GameFrame | null = null;

  constructor(private readonly random: () => number = Math.random) {
    super();
  }

  /** Shows the next question; does nothing once the screen is gone. */
  next = (): void => {
    const frame = this.frame;
    if (!frame || frame.isDisposed) return;
    const q = buildSprintQuestion(frame.words, frame.ids, this.random);
    if (!q) return;
    this.current = q.target;
    this.options = q.options;
    this.buttonStates = [...kUnanswered];
    this.notify();
    frame.nextQuestion();
  };

  checkAnswer(index: number): void {
    const frame = this.frame;
    const current = this.current;
    if (!frame || !current) return;
    const option = this.options[index];
    if (!option || !frame.lock()) return;
    if (option.english === current.english) {
      frame.right(sprintPoints, { pop: true, reaction: true });
    } else {
      frame.wrong(current.english);
      this.flashSeq++;
    }
    this.buttonStates = answeredStates(this.options, index, current.english);
    this.notify();
    frame.after(kSprintNextMs, this.next);
  }
}
