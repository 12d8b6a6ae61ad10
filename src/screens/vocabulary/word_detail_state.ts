// What the word page holds and does, apart from drawing: the word as the word database
// has it, the user's progress with it, the speech set-up for the speaker, and the reset
// that deletes the progress (after the user confirms it).
import { ScreenController } from '../../core/screen_controller';
import type { UserWord } from '../../models/user_word';
import { WordStatus } from '../../models/user_word';
import type { WordEntry } from '../../models/word_entry';
import { Haptics } from '../../platform/haptics';
import { WebSpeech, kNormalSpeechRate, type SpeechPort } from '../../platform/speech';
import { DatabaseService } from '../../services/database_service';
import { FirestoreService } from '../../services/firestore_service';
import { LanguageService } from '../../services/language_service';

export interface WordDetailDeps {
  cloud: Pick<FirestoreService, 'getUserWord' | 'resetWordProgress'>;
  words: Pick<DatabaseService, 'getCard'>;
  speech: SpeechPort;
  haptics: Pick<typeof Haptics, 'mediumImpact' | 'selectionClick'>;
  /** The speech locale of the learn language. */
  ttsLocale: () => string;
}

export function defaultWordDetailDeps(given: Partial<WordDetailDeps> = {}): WordDetailDeps {
  return {
    cloud: given.cloud ?? new FirestoreService(),
    words: given.words ?? DatabaseService.instance,
    speech: given.speech ?? new WebSpeech(),
    haptics: given.haptics ?? Haptics,
    ttsLocale: given.ttsLocale ?? (() => LanguageService.instance.learnTtsLocale),
  };
}

export type WordDetailView = 'loading' | 'failed' | 'notFound' | 'shown';

export interface WordDetailUi {
  /** The reset question: true to reset, false or null (dismissed) to keep the word. */
  confirmReset(): Promise<boolean | null>;
  /** The reset write failed. */
  showResetError(): void;
}

export class WordDetailState extends ScreenController<WordDetailUi> {
  view: WordDetailView = 'loading';
  entry: WordEntry | null = null;
  progress: UserWord | null = null;
  speechReady = false;
  /** A reset happened; the back arrow reports it to the list. */
  resetDone = false;
  /** The reset write is under way. */
  resetting = false;

  constructor(
    readonly english: string,
    private readonly deps: WordDetailDeps = defaultWordDetailDeps(),
  ) {
    super();
  }

  /** The speech set-up and the load, side by side. */
  protected start(): void {
    void this.initSpeech();
    void this.load();
  }

  /** Stops any speech; the page is gone. */
  dispose(): void {
    this.detach();
    void this.deps.speech.stop().catch(() => undefined);
  }

  private async initSpeech(): Promise<void> {
    try {
      const hasVoice = await this.deps.speech.setLanguage(this.deps.ttsLocale());
      await this.deps.speech.setSpeechRate(kNormalSpeechRate);
      if (!this.mounted || !hasVoice) return;
      this.speechReady = true;
      this.notify();
    } catch {
      // No speech on this device: the speaker shows and does nothing.
    }
  }

  /** The word, then the progress; a failure shows the error view with a retry. */
  async load(): Promise<void> {
    let entry: WordEntry | null;
    let progress: UserWord | null;
    try {
      entry = await this.deps.words.getCard(this.english);
      progress = await this.deps.cloud.getUserWord(this.english);
    } catch {
      if (!this.mounted) return;
      this.view = 'failed';
      this.notify();
      return;
    }
    if (!this.mounted) return;
    this.entry = entry;
    this.progress = progress;
    this.view = entry ? 'shown' : 'notFound';
    this.notify();
  }

  retry(): Promise<void> {
    this.view = 'loading';
    this.notify();
    return this.load();
  }

  speak(): void {
    if (!this.speechReady || !this.entry) return;
    this.deps.haptics.selectionClick();
    void this.deps.speech.speak(this.entry.term).catch(() => undefined);
  }

  /**
   * Asks, then deletes the progress; a learned word also leaves the learned count. The
   * page stays open showing the word as not studied. A failed write keeps the progress
   * on screen and shows the red bar.
   */
  async reset(): Promise<void> {
    const progress = this.progress;
    if (!progress || this.resetting || !this.ui) return;
    this.deps.haptics.mediumImpact();
    const yes = await this.ui.confirmReset();
    if (yes !== true || !this.mounted || this.resetting) return;
    this.resetting = true;
    this.notify();
    try {
      await this.deps.cloud.resetWordProgress(this.english, progress.status === WordStatus.learned);
      this.resetDone = true;
      if (this.mounted) this.progress = null;
    } catch {
      this.ui?.showResetError();
    } finally {
      this.resetting = false;
      this.notify();
    }
  }
}
