// What the Profile tab holds and does, apart from drawing: the load of the profile and the
// study history, the two boost purchases of the glints shop and the buy-and-equip of the
// cosmetics shop. Every purchase or equip, whatever its outcome, reloads the tab
// afterwards, so that a page that was stale cannot go on offering what was bought. The
// view attaches its snack bar while it is shown; the state is "mounted" exactly while it
// is attached, and every step after an await checks that before it shows anything.
import { ScreenController } from '../../core/screen_controller';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import type { Cosmetic } from '../../models/cosmetics';
import { studyDaysOf, type UserProfile } from '../../models/user_profile';
import { Haptics } from '../../platform/haptics';
import { getPreferences, type Preferences } from '../../platform/preferences';
import { FirestoreService } from '../../services/firestore_service';
import { kAllCategory, ownsCosmetic } from './profile_logic';
import { EQUIPPED_CARD_BACK_PREF } from '../../core/preference_keys';

/** The cloud calls the tab makes. */
export type ProfileCloud = Pick<
  FirestoreService,
  'getUserProfile' | 'getStudyHistory' | 'buyStreakShield' | 'buyXpBoost' | 'buyCosmetic' | 'equipCosmetic'
>;

export interface ProfileTabDeps {
  cloud: ProfileCloud;
  preferences: () => Preferences;
  haptics: Pick<typeof Haptics, 'selectionClick' | 'mediumImpact'>;
}

export function defaultProfileTabDeps(given: Partial<ProfileTabDeps> = {}): ProfileTabDeps {
  return {
    cloud: given.cloud ?? new FirestoreService(),
    preferences: given.preferences ?? getPreferences,
    haptics: given.haptics ?? Haptics,
  };
}

export type ProfileSnackKind = 'success' | 'error';

/** The screen-side parts, attached by the view while it is shown. */
export interface ProfileTabUi {
  readonly l10n: AppLocalizations;
  showSnack(message: string, kind: ProfileSnackKind): void;
}

export type BoostItem = 'shield' | 'boost';

export type ProfileView = 'loading' | 'failed' | 'shown';

export class ProfileTabState extends ScreenController<ProfileTabUi> {
  /** The spinner until the first load ends; "failed" when it failed (with a retry). */
  view: ProfileView = 'loading';
  profile: UserProfile | null = null;
  /** Days with at least one rating, for the achievements. */
  studyDays = 0;
  /** The achievement filter; survives reloads. */
  category = kAllCategory;
  /** A purchase of the shield or the boost is under way. */
  readonly buying: Record<BoostItem, boolean> = { shield: false, boost: false };
  /** A tap on a cosmetic is being handled; it holds off every other swatch. */
  cosmeticsBusy = false;

  constructor(private readonly deps: ProfileTabDeps = defaultProfileTabDeps()) {
    super();
  }

  protected start(): void {
    void this.load();
  }

  private changed(): void {
    this.notify();
  }

  private snack(message: (l10n: AppLocalizations) => string, kind: ProfileSnackKind): void {
    if (this.ui) this.ui.showSnack(message(this.ui.l10n), kind);
  }

  /**
   * Reads the profile and the study history side by side and shows them; the page stays
   * on screen meanwhile. A failure never leaves the spinner: the first load turns into
   * the error view with a retry, a later one keeps the page and shows the red bar.
   */
  async load(): Promise<void> {
    const { cloud } = this.deps;
    let profile: UserProfile | null;
    let history: Record<string, number>;
    try {
      [profile, history] = await Promise.all([cloud.getUserProfile(), cloud.getStudyHistory()]);
    } catch {
      if (!this.mounted) return;
      if (this.view !== 'shown') {
        this.view = 'failed';
        this.changed();
      } else this.snack((l) => l.authErrorGeneric, 'error');
      return;
    }
    if (!this.mounted) return;
    this.profile = profile;
    this.studyDays = studyDaysOf(history);
    this.view = 'shown';
    this.changed();
  }

  /** The retry of a failed first load: the spinner again, then the load. */
  retry(): Promise<void> {
    this.view = 'loading';
    this.changed();
    return this.load();
  }

  setCategory(category: string): void {
    if (this.category === category) return;
    this.category = category;
    this.changed();
  }

  /**
   * Buys the streak shield or the XP boost. A second press while its purchase runs does
   * nothing. The service refuses, without a charge, a balance below the price and a
   * boost that is still on; both end in the red bar.
   */
  async buyBoost(item: BoostItem): Promise<void> {
    if (this.buying[item]) return;
    this.buying[item] = true;
    this.changed();
    const { cloud } = this.deps;
    try {
      const ok = await (item === 'shield' ? cloud.buyStreakShield() : cloud.buyXpBoost());
      if (ok)
        this.snack((l) => (item === 'shield' ? l.shopShieldActivated : l.shopBoostActivated), 'success');
      else this.snack((l) => l.shopNotEnoughGlints, 'error');
    } catch {
      this.snack((l) => l.authErrorGeneric, 'error');
    } finally {
      this.buying[item] = false;
      this.changed();
      await this.load();
    }
  }

  /**
   * A tap on a swatch: buys the item when it is not owned yet, then equips it; a card
   * back is also stored for the study cards on this device. Taps on any swatch are
   * ignored while one is handled.
   */
  async tapCosmetic(item: Cosmetic): Promise<void> {
    if (this.cosmeticsBusy) return;
    this.cosmeticsBusy = true;
    this.changed();
    const { cloud, haptics } = this.deps;
    try {
      if (ownsCosmetic(this.profile, item)) haptics.selectionClick();
      else {
        const bought = await cloud.buyCosmetic(item.id, item.price);
        if (!bought) {
          this.snack((l) => l.shopNotEnoughGlints, 'error');
          return;
        }
        haptics.mediumImpact();
      }
      await cloud.equipCosmetic(item.slot, item.id);
      if (item.slot === 'cardBack') await this.deps.preferences().setString(EQUIPPED_CARD_BACK_PREF, item.id);
    } catch {
      this.snack((l) => l.authErrorGeneric, 'error');
    } finally {
      this.cosmeticsBusy = false;
      this.changed();
      await this.load();
    }
  }
}
