// The Explore tab's texts and motion as pure functions: the two card sentences (fixed
// English, built from the learn language's English name), the subtitle choice, the
// staggered entrance and the tab's own star sky.
import { kSignInStarField, type StarFieldConfig } from '../../widgets/star_field';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { LanguageService } from '../../services/language_service';
import { easeOutCubic } from '../../core/easing';

/** The tab's sky: the sign-in sky's design with a seed of its own. */
export const kExploreStarField: StarFieldConfig = Object.freeze({ ...kSignInStarField, seed: 99 });
export const kExploreStarPeriodMs = 60_000;
export const kExploreEntranceMs = 900;

/** Entrance starts of the header, the quick card, the full card and the note. */
export const kExploreSections = { header: 0, quick: 0.18, full: 0.3, note: 0.42 } as const;

export function exploreSubtitle(l10n: AppLocalizations, learnLang: string): string {
  return learnLang === 'en' ? l10n.exploreSubtitleWithDeck : l10n.exploreSubtitleNoDeck;
}

export function quickTestDescription(learnLang: string): string {
  const name = LanguageService.displayName(learnLang);
  const scale = learnLang === 'en' ? ' across all CEFR levels' : '';
  return `Get a fast estimate of your ${name} level${scale}. Great for a quick check-in.`;
}

export function fullTestDescription(learnLang: string): string {
  const scale = learnLang === 'en' ? 'CEFR ' : '';
  return `A thorough adaptive exam that accurately places you at the right ${scale}level.`;
}

export interface SectionLook {
  readonly opacity: number;
  /** Downward shift in CSS pixels. */
  readonly y: number;
  readonly scale: number;
}

/**
 * How a section starting at `start` looks at entrance progress p (0..1): its interval is
 * [start, min(start + 0.5, 1)] with an ease-out cubic curve; it fades in, rises 32 px
 * and grows from 94 % to full size.
 */
export function sectionLook(p: number, start: number): SectionLook {
  const end = Math.min(start + 0.5, 1);
  const local = p <= start ? 0 : p >= end ? 1 : (p - start) / (end - start);
  const v = easeOutCubic(local);
  return { opacity: Math.min(1, Math.max(0, v)), y: (1 - v) * 32, scale: 0.94 + 0.06 * v };
}
