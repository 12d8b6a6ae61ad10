// What the vocabulary list holds and does, apart from drawing: one load of every word
// with progress (the progress collection once, the word database once for all ids), the
// status filter, the search, and the reload after a reset on the word's page.
import { ScreenController } from '../../core/screen_controller';
import { DatabaseService } from '../../services/database_service';
import { FirestoreService } from '../../services/firestore_service';
import { buildVocabEntries, filterVocab, type VocabEntry, type VocabFilter } from './vocabulary_logic';

export interface VocabularyDeps {
  cloud: Pick<FirestoreService, 'getAllUserWords'>;
  words: Pick<DatabaseService, 'getWordsByEnglishList'>;
}

export function defaultVocabularyDeps(given: Partial<VocabularyDeps> = {}): VocabularyDeps {
  return {
    cloud: given.cloud ?? new FirestoreService(),
    words: given.words ?? DatabaseService.instance,
  };
}

export type VocabularyView = 'loading' | 'failed' | 'shown';

export interface VocabularyUi {
  /** A later load failed: the red bar over the rows that stay. */
  showLoadError(): void;
  /** Opens a word's page; true when a reset happened there. */
  openWord(english: string): Promise<unknown>;
}

export class VocabularyState extends ScreenController<VocabularyUi> {
  view: VocabularyView = 'loading';
  /** Every row, in term order. */
  all: readonly VocabEntry[] = [];
  /** The rows that pass the filter and the search. */
  shown: readonly VocabEntry[] = [];
  filter: VocabFilter = 'All';
  search = '';
  searching = false;

  constructor(private readonly deps: VocabularyDeps = defaultVocabularyDeps()) {
    super();
  }

  protected start(): void {
    void this.load();
  }

  private apply(): void {
    this.shown = filterVocab(this.all, this.filter, this.search);
    this.notify();
  }

  /**
   * Reads the rows again. The filter and the search stay. A failure never leaves the
   * spinner: the first load turns into the error view with a retry; a later one keeps
   * the rows and shows the red bar.
   */
  async load(): Promise<void> {
    let rows: VocabEntry[];
    try {
      const progress = await this.deps.cloud.getAllUserWords();
      const words =
        progress.size === 0 ? [] : await this.deps.words.getWordsByEnglishList([...progress.keys()]);
      rows = buildVocabEntries(progress, words);
    } catch {
      if (!this.mounted) return;
      if (this.view === 'shown') this.ui?.showLoadError();
      else {
        this.view = 'failed';
        this.notify();
      }
      return;
    }
    if (!this.mounted) return;
    this.all = rows;
    this.view = 'shown';
    this.apply();
  }

  retry(): Promise<void> {
    this.view = 'loading';
    this.notify();
    return this.load();
  }

  setFilter(filter: VocabFilter): void {
    this.filter = filter;
    this.apply();
  }

  setSearch(text: string): void {
    this.search = text;
    this.apply();
  }

  openSearch(): void {
    this.searching = true;
    this.notify();
  }

  /** Closes the search field and clears its text, so every row of the filter shows again. */
  closeSearch(): void {
    this.searching = false;
    this.search = '';
    this.apply();
  }

  /** Opens a word; when its page reports a reset, the rows load again (without the spinner). */
  async openWord(english: string): Promise<void> {
    const ui = this.ui;
    if (!ui) return;
    const changed = await ui.openWord(english);
    if (changed === true && this.mounted) await this.load();
  }
}
