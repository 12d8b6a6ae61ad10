// What the settings screen holds and does, apart from drawing: the load of the deck and
// the stored preferences, the saves of every control, the pickers' results, sign-out and
// account deletion. Each control changes the state first (the list shows it at once) and
// then saves; a save that fails shows the red bar and puts the control back to what is
// stored. The view attaches the screen-side parts (pickers, dialogs, snack bars,
// navigation) while it is shown; after every await the state checks it is still shown.
import type { ThemeMode, ThemeProvider } from '../../core/theme_provider';
import { ScreenController } from '../../core/screen_controller';
import { uiLanguageOf } from '../../core/app_setup';
import { loadAppLocalizations, lookupAppLocalizations } from '../../l10n/app_localizations';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { DeckInfo } from '../../models/deck_info';
import { Haptics } from '../../platform/haptics';
import { getPreferences, type Preferences } from '../../platform/preferences';
import { AccountDeletionService, DeletionStep } from '../../services/account_deletion_service';
import { AuthService } from '../../services/auth_service';
import { FirestoreService } from '../../services/firestore_service';
import { LanguageService } from '../../services/language_service';
import { NotificationService } from '../../services/notification_service';
import {
  amountForFrequency,
  deletionStepLabel,
  kDefaultAmount,
  kDefaultFrequency,
  reauthFailure,
} from './settings_logic';

export const PREF_NOTIF_MODE = 'notification_mode';
export const PREF_DAILY_HOUR = 'notification_daily_hour';
export const PREF_DAILY_MINUTE = 'notification_daily_minute';
export const PREF_CUSTOM_COUNT = 'notification_custom_count';
export const PREF_NEW_WORDS_FREQUENCY = 'new_words_frequency';
export const PREF_NEW_WORDS_AMOUNT = 'new_words_amount';
export const PREF_REVERSE_CARDS = 'reverse_cards_enabled';
export const PREF_STREAK_REMINDER = 'streak_reminder_enabled';
export const PREF_WOTD_DATE = 'word_of_the_day_date';

export type SettingsCloud = Pick<FirestoreService, 'getUserProfile' | 'setCurrentDeck' | 'setLanguagePair'>;
export type SettingsAuth = Pick<
  AuthService,
  'signOut' | 'providerIds' | 'reauthenticateWithPassword' | 'reauthenticateWithGoogle'
>;

export interface SettingsDeps {
  cloud: SettingsCloud;
  auth: SettingsAuth;
  /** A new deletion service for each run. */
  deletion: () => Pick<AccountDeletionService, 'deleteEverything'>;
  language: Pick<LanguageService, 'knownLang' | 'learnLang' | 'setLanguages'>;
  notifications: Pick<NotificationService, 'refreshWordOfTheDay' | 'updateStreakReminder'>;
  preferences: () => Preferences;
  haptics: Pick<typeof Haptics, 'selectionClick' | 'lightImpact' | 'mediumImpact' | 'heavyImpact'>;
  /** Opens a web address outside the app; false when nothing was opened. */
  openUrl: (url: string) => boolean;
  /** Where failures go besides the screen (the app's crash reporting). */
  reportError: (error: unknown) => void;
  /** The interface texts of a known language, loaded first where need be. */
  catalogue: (knownLang: string) => Promise<AppLocalizations>;
}

function reportUncaught(error: unknown): void {
  void Promise.reject(error);
}

/** Opens an http(s) address in a new browsing context; anything else is refused. */
export function openWebUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  try {
    // Without "noopener" the call tells whether a window opened; the opener is cut by hand.
    const opened = window.open(parsed.href, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}

export function defaultSettingsDeps(given: Partial<SettingsDeps> = {}): SettingsDeps {
  return {
    cloud: given.cloud ?? new FirestoreService(),
    auth: given.auth ?? new AuthService(),
    deletion: given.deletion ?? (() => new AccountDeletionService()),
    language: given.language ?? LanguageService.instance,
    notifications: given.notifications ?? NotificationService.instance,
    preferences: given.preferences ?? getPreferences,
    haptics: given.haptics ?? Haptics,
    openUrl: given.openUrl ?? openWebUrl,
    reportError: given.reportError ?? reportUncaught,
    catalogue: given.catalogue ?? catalogueOf,
  };
}

async function catalogueOf(knownLang: string): Promise<AppLocalizations> {
  const language = uiLanguageOf(knownLang);
  await loadAppLocalizations(language);
  return lookupAppLocalizations(language);
}

export type SnackKind = 'plain' | 'error';

/** The screen-side parts, attached by the view while it is shown. */
export interface SettingsUi {
  readonly l10n: AppLocalizations;
  readonly theme: ThemeProvider;
  snack(message: string, kind: SnackKind): void;
  pickDeck(currentDeckId: string | null): Promise<DeckInfo | null>;
  pickLanguages(known: string, learn: string): Promise<{ known: string; learn: string } | null>;
  pickWordCount(frequency: string, amount: number): Promise<number | null>;
  pickCount(count: number): Promise<number | null>;
  pickTime(hour: number, minute: number): Promise<{ hour: number; minute: number } | null>;
  confirmSignOut(): Promise<boolean | null>;
  confirmDelete(): Promise<boolean | null>;
  /** The password typed into the re-authentication dialog; null when it was closed without Continue. */
  askPassword(): Promise<string | null>;
  /** Shows the deletion progress; the returned function closes it. */
  showDeletionProgress(): () => void;
  goToAuth(): void;
  pushStats(): void;
}

export type SettingsPhase = 'loading' | 'error' | 'loaded';

interface NotifFields {
  notifMode: string;
  dailyHour: number;
  dailyMinute: number;
  customCount: number;
}

interface LearningFields {
  newWordsFrequency: string;
  newWordsAmount: number;
}

export const kMakerUrl: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';
/** The maker's one-line credit under the version (a setting of the build). */
export const kMakerCredit: string = import.meta.env?.VITE_MAKER_CREDIT ?? '© Tamsor Space';

export class SettingsScreenState extends ScreenController<SettingsUi> {
  phase: SettingsPhase = 'loading';
  currentDeckId: string | null = null;
  knownLang: string;
  learnLang: string;
  notifMode = 'Daily';
  dailyHour = 9;
  dailyMinute = 0;
  customCount = 3;
  newWordsFrequency = kDefaultFrequency;
  newWordsAmount = kDefaultAmount;
  reverseCards = true;
  streakReminder = true;
  /** The step the deletion progress dialog shows. */
  deletionStep: DeletionStep = DeletionStep.social;
  constructor(readonly deps: SettingsDeps) {
    super();
    this.knownLang = deps.language.knownLang;
    this.learnLang = deps.language.learnLang;
  }

  protected start(): void {
    void this.load().catch(() => undefined);
  }

  private get prefs(): Preferences {
    return this.deps.preferences();
  }

  private fail(error: unknown): void {
    this.deps.reportError(error);
    const ui = this.ui;
    if (ui) ui.snack(ui.l10n.settingsDeleteReauthError, 'error');
  }

  // ---- load ----

  async load(): Promise<void> {
    try {
      const profile = await this.deps.cloud.getUserProfile();
      const notif = await this.readNotif();
      const learning = await this.readLearning();
      const prefs = this.prefs;
      const reverse = (await prefs.getBool(PREF_REVERSE_CARDS)) ?? true;
      const streak = (await prefs.getBool(PREF_STREAK_REMINDER)) ?? true;
      if (!this.mounted) return;
      this.currentDeckId = profile?.currentDeckId ?? null;
      Object.assign(this, notif, learning);
      this.reverseCards = reverse;
      this.streakReminder = streak;
      this.phase = 'loaded';
      this.notify();
    } catch (error) {
      this.deps.reportError(error);
      if (this.mounted) {
        this.phase = 'error';
        this.notify();
      }
      throw error;
    }
  }

  retry(): Promise<void> {
    this.phase = 'loading';
    this.notify();
    return this.load();
  }

  private async readNotif(): Promise<NotifFields> {
    const p = this.prefs;
    return {
      notifMode: (await p.getString(PREF_NOTIF_MODE)) ?? 'Daily',
      dailyHour: (await p.getInt(PREF_DAILY_HOUR)) ?? 9,
      dailyMinute: (await p.getInt(PREF_DAILY_MINUTE)) ?? 0,
      customCount: (await p.getInt(PREF_CUSTOM_COUNT)) ?? 3,
    };
  }

  private async readLearning(): Promise<LearningFields> {
    const p = this.prefs;
    return {
      newWordsFrequency: (await p.getString(PREF_NEW_WORDS_FREQUENCY)) ?? kDefaultFrequency,
      newWordsAmount: (await p.getInt(PREF_NEW_WORDS_AMOUNT)) ?? kDefaultAmount,
    };
  }

  /**
   * After a failed save: the red bar, and the fields back to what the store holds now
   * (the values from before the change when the store cannot even be read).
   */
  private async restore<T extends object>(error: unknown, before: T, read: () => Promise<T>): Promise<void> {
    this.fail(error);
    let stored: T = before;
    try {
      stored = await read();
    } catch {
      // The store is unreadable: the values from before the change are the best guess.
    }
    if (!this.mounted) return;
    Object.assign(this, stored);
    this.notify();
  }

  // ---- notifications ----

  private notifFields(): NotifFields {
    return {
      notifMode: this.notifMode,
      dailyHour: this.dailyHour,
      dailyMinute: this.dailyMinute,
      customCount: this.customCount,
    };
  }

  /** Stores the four reminder values, then reschedules the word of the day from them. */
  private async saveNotif(before: NotifFields): Promise<void> {
    const v = this.notifFields();
    const p = this.prefs;
    try {
      await p.setString(PREF_NOTIF_MODE, v.notifMode);
      await p.setInt(PREF_DAILY_HOUR, v.dailyHour);
      await p.setInt(PREF_DAILY_MINUTE, v.dailyMinute);
      await p.setInt(PREF_CUSTOM_COUNT, v.customCount);
    } catch (error) {
      await this.restore(error, before, () => this.readNotif());
      return;
    }
    try {
      await this.deps.notifications.refreshWordOfTheDay();
    } catch (error) {
      // The values are stored; the schedule is rebuilt from them at the next start.
      this.deps.reportError(error);
    }
  }

  setNotifMode(mode: string): Promise<void> {
    this.deps.haptics.selectionClick();
    const before = this.notifFields();
    this.notifMode = mode;
    this.notify();
    return this.saveNotif(before);
  }

  async pickTime(): Promise<void> {
    const ui = this.ui;
    if (!ui) return;
    const picked = await ui.pickTime(this.dailyHour, this.dailyMinute);
    if (!picked || !this.mounted) return;
    const before = this.notifFields();
    this.dailyHour = picked.hour;
    this.dailyMinute = picked.minute;
    this.notify();
    await this.saveNotif(before);
  }

  async pickCustomCount(): Promise<void> {
    const ui = this.ui;
    if (!ui) return;
    const count = await ui.pickCount(this.customCount);
    if (count == null || !this.mounted) return;
    const before = this.notifFields();
    this.customCount = count;
    this.notify();
    await this.saveNotif(before);
  }

  async setStreakReminder(value: boolean): Promise<void> {
    this.deps.haptics.selectionClick();
    const before = { streakReminder: this.streakReminder };
    this.streakReminder = value;
    this.notify();
    try {
      await this.prefs.setBool(PREF_STREAK_REMINDER, value);
    } catch (error) {
      await this.restore(error, before, async () => ({
        streakReminder: (await this.prefs.getBool(PREF_STREAK_REMINDER)) ?? true,
      }));
      return;
    }
    if (!value) {
      try {
        await this.deps.notifications.updateStreakReminder('', '', false, 0, true);
      } catch (error) {
        this.deps.reportError(error);
      }
    }
  }

  // ---- learning ----

  private learningFields(): LearningFields {
    return { newWordsFrequency: this.newWordsFrequency, newWordsAmount: this.newWordsAmount };
  }

  private async saveLearning(before: LearningFields): Promise<void> {
    const p = this.prefs;
    const v = this.learningFields();
    try {
      await p.setString(PREF_NEW_WORDS_FREQUENCY, v.newWordsFrequency);
      await p.setInt(PREF_NEW_WORDS_AMOUNT, v.newWordsAmount);
    } catch (error) {
      await this.restore(error, before, () => this.readLearning());
    }
  }

  setFrequency(frequency: string): Promise<void> {
    this.deps.haptics.selectionClick();
    const before = this.learningFields();
    this.newWordsFrequency = frequency;
    this.newWordsAmount = amountForFrequency(this.newWordsAmount, frequency);
    this.notify();
    return this.saveLearning(before);
  }

  async openWordCountPicker(): Promise<void> {
    const ui = this.ui;
    if (!ui) return;
    const amount = await ui.pickWordCount(this.newWordsFrequency, this.newWordsAmount);
    if (amount == null || !this.mounted) return;
    const before = this.learningFields();
    this.newWordsAmount = amount;
    this.notify();
    await this.saveLearning(before);
  }

  async setReverseCards(value: boolean): Promise<void> {
    this.deps.haptics.selectionClick();
    const before = { reverseCards: this.reverseCards };
    this.reverseCards = value;
    this.notify();
    try {
      await this.prefs.setBool(PREF_REVERSE_CARDS, value);
    } catch (error) {
      await this.restore(error, before, async () => ({
        reverseCards: (await this.prefs.getBool(PREF_REVERSE_CARDS)) ?? true,
      }));
    }
  }

  // ---- theme ----

  async setTheme(mode: ThemeMode): Promise<void> {
    const ui = this.ui;
    if (!ui) return;
    this.deps.haptics.selectionClick();
    const theme = ui.theme;
    const before = theme.mode;
    try {
      await theme.setMode(mode);
    } catch (error) {
      this.fail(error);
      // The switch has already happened in memory: take it back (its write may fail again).
      await theme.setMode(before).catch(() => undefined);
    }
  }

  // ---- deck and languages ----

  async changeDeck(): Promise<void> {
    const ui = this.ui;
    if (!ui) return;
    const deck = await ui.pickDeck(this.currentDeckId);
    if (!deck || !this.mounted) return;
    try {
      await this.deps.cloud.setCurrentDeck(deck.id);
    } catch (error) {
      this.fail(error);
      return;
    }
    if (!this.mounted) return;
    this.currentDeckId = deck.id;
    this.notify();
    this.ui?.snack(this.ui.l10n.settingsDeckSwitched(deck.title), 'plain');
  }

  /**
   * The pair goes to the user document first and then to the device. When the device
   * write fails after the document was written, the document gets the old pair back, so
   * the two copies never disagree for long.
   */
  async changeLanguages(): Promise<void> {
    const ui = this.ui;
    if (!ui) return;
    const pair = await ui.pickLanguages(this.knownLang, this.learnLang);
    if (!pair || !this.mounted) return;
    const { cloud, language } = this.deps;
    const old = { known: language.knownLang, learn: language.learnLang };
    try {
      await cloud.setLanguagePair(pair.known, pair.learn);
    } catch (error) {
      this.fail(error);
      return;
    }
    try {
      await language.setLanguages(pair.known, pair.learn);
    } catch (error) {
      this.fail(error);
      await language.setLanguages(old.known, old.learn).catch(() => undefined);
      await cloud.setLanguagePair(old.known, old.learn).catch(() => undefined);
      return;
    }
    try {
      await this.prefs.remove(PREF_WOTD_DATE);
      await this.deps.notifications.refreshWordOfTheDay();
    } catch (error) {
      // The pair is saved; a stale word of the day is drawn anew tomorrow.
      this.deps.reportError(error);
    }
    // The message speaks the new interface language, whose texts may not have reached
    // the screen yet.
    let l10n: AppLocalizations | null;
    try {
      l10n = await this.deps.catalogue(pair.known);
    } catch (error) {
      this.deps.reportError(error);
      l10n = null;
    }
    if (!this.mounted) return;
    this.knownLang = pair.known;
    this.learnLang = pair.learn;
    this.notify();
    const names = (code: string) => LanguageService.displayName(code);
    ui.snack((l10n ?? ui.l10n).settingsLanguageSaved(names(pair.learn), names(pair.known)), 'plain');
  }

  // ---- links ----

  viewStats(): void {
    this.ui?.pushStats();
  }

  openMakerSite(): void {
    let opened = false;
    try {
      opened = this.deps.openUrl(kMakerUrl);
    } catch {
      opened = false;
    }
    if (!opened && this.ui) this.ui.snack(this.ui.l10n.settingsLinkError, 'error');
  }

  // ---- sign-out and deletion ----

  async signOut(): Promise<void> {
    const ui = this.ui;
    if (!ui) return;
    this.deps.haptics.mediumImpact();
    const ok = await ui.confirmSignOut();
    if (ok !== true || !this.mounted) return;
    try {
      await this.deps.auth.signOut();
    } catch (error) {
      this.fail(error);
      return;
    }
    this.ui?.goToAuth();
  }

  /** True once the signed-in user has proved it is them again; false after telling why not. */
  private async reauthenticate(ui: SettingsUi): Promise<boolean> {
    const l10n = ui.l10n;
    try {
      const auth = this.deps.auth;
      if (auth.providerIds.includes('password')) {
        const password = await ui.askPassword();
        if (password === null) {
          if (this.mounted) ui.snack(l10n.settingsDeleteCancelled, 'plain');
          return false;
        }
        await auth.reauthenticateWithPassword(password.trim());
      } else {
        await auth.reauthenticateWithGoogle();
      }
      return true;
    } catch (error) {
      if (this.mounted) {
        const failure = reauthFailure(l10n, error);
        ui.snack(failure.message, failure.red ? 'error' : 'plain');
      }
      return false;
    }
  }

  async deleteAccount(): Promise<void> {
    const ui = this.ui;
    if (!ui) return;
    this.deps.haptics.heavyImpact();
    const confirmed = await ui.confirmDelete();
    if (confirmed !== true || !this.mounted) return;
    if (!(await this.reauthenticate(ui)) || !this.mounted) return;
    this.deletionStep = DeletionStep.social;
    this.notify();
    const closeProgress = ui.showDeletionProgress();
    try {
      await this.deps.deletion().deleteEverything((step) => {
        this.deletionStep = step;
        this.notify();
      });
    } catch (error) {
      this.deps.reportError(error);
      if (!this.mounted) return;
      closeProgress();
      ui.snack(ui.l10n.settingsDeleteFailed, 'error');
      return;
    }
    // The account is gone: the app leaves for the sign-in screen even when the browser's
    // back action has closed this screen meanwhile (nothing else may show a deleted account).
    closeProgress();
    ui.goToAuth();
  }

  deletionStepText(l10n: AppLocalizations): string {
    return deletionStepLabel(l10n, this.deletionStep);
  }
}
