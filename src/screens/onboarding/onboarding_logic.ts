// The onboarding wizard's rules without any view: the ten steps in order and where each
// move leads, the progress figures, what each step writes (always as a merge into the
// user document, so a missing document never blocks the user), the name as stored, the
// reminder values, and the deck presentation of the level and overview steps.
import { cleanName } from '../../core/display_name';
import type { AppLocalizations } from '../../l10n/app_localizations';

export const kSteps = [
  'name',
  'languageChoice',
  'scienceExplanation',
  'levelChoice',
  'results',
  'srsExplanation',
  'gameExplanation',
  'notificationSettings',
  'widgetSuggestion',
  'appOverview',
] as const;
export type Step = (typeof kSteps)[number];

export function stepIndex(step: Step): number {
  return kSteps.indexOf(step);
}

/** "1/10" .. "10/10". */
export function progressLabel(step: Step): string {
  return `${stepIndex(step) + 1}/${kSteps.length}`;
}

/** Where a step's back control leads; none on the first step. */
export function backOf(step: Step): Step | null {
  const i = stepIndex(step);
  return i > 0 ? kSteps[i - 1] : null;
}

/** Where a step's continue leads; none after the last step (the finish). */
export function nextOf(step: Step): Step | null {
  const i = stepIndex(step);
  return i < kSteps.length - 1 ? kSteps[i + 1] : null;
}

/** The name as the wizard stores it: cleaned, trimmed, at most 40 units; "" when nothing is left. */
export function storedName(raw: string): string {
  return cleanName(raw, '');
}

/** The name the name field starts with: the wizard's name unless it is empty or "User". */
export function initialFieldName(name: string): string {
  return name === 'User' ? '' : name;
}

/** The greeting's first name: the trimmed name up to its first space; null for an empty name. */
export function firstName(name: string): string | null {
  const trimmed = name.trim();
  if (name === '' || trimmed === '') return null;
  const space = trimmed.indexOf(' ');
  return space < 0 ? trimmed : trimmed.slice(0, space);
}

/** The avatar's letter: the trimmed name's first character in upper case, "?" without one. */
export function avatarInitial(name: string): string {
  const first = [...name.trim()][0];
  return first ? first.toUpperCase() : '?';
}

// ---- what the steps write ----

export type UserFields = Readonly<Record<string, string>>;

export function nameWrite(name: string): UserFields {
  return { name };
}

export function languagesWrite(known: string, learn: string): UserFields {
  return { knownLang: known, learnLang: learn };
}

export function finishWrite(deckId: string): UserFields {
  return { currentDeckId: deckId.toUpperCase() };
}

// ---- reminders ----

export interface ReminderChoice {
  readonly daily: boolean;
  readonly hour: number;
  readonly minute: number;
  readonly customCount: number;
}

export const kReminderDefaults: ReminderChoice = Object.freeze({
  daily: true,
  hour: 9,
  minute: 0,
  customCount: 3,
});
export const kMinReminders = 1;
export const kMaxReminders = 8;

/** The time card's text: 24-hour, both parts two digits ("07:05"). */
export function reminderTime(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** A slider position as a reminder count: the nearest whole number within 1..8. */
export function reminderCount(value: number): number {
  const n = Math.round(value);
  return Math.min(
    kMaxReminders,
    Math.max(kMinReminders, Number.isFinite(n) ? n : kReminderDefaults.customCount),
  );
}

/** "HH:MM" from a time input; null for anything else. */
export function parseTime(value: string): { hour: number; minute: number } | null {
  const m = /^(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/** The four preferences Continue writes, in their order; both modes' values are stored. */
export function reminderPrefs(c: ReminderChoice): readonly (readonly [string, string | number])[] {
  return [
    ['notification_mode', c.daily ? 'Daily' : 'Custom'],
    ['notification_daily_hour', c.hour],
    ['notification_daily_minute', c.minute],
    ['notification_custom_count', c.customCount],
  ];
}

// ---- decks ----

export const kDeckColors: Readonly<Record<string, string>> = {
  a1: '#4ADE80',
  a2: '#34D399',
  b1: '#60A5FA',
  b2: '#A855F7',
  c1: '#F97316',
  c2: '#FBBF24',
};
export const kDefaultDeckColor = '#A855F7';

const TAGLINE_KEYS: Readonly<Record<string, keyof AppLocalizations>> = {
  a1: 'onboardingA1Tagline',
  a2: 'onboardingA2Tagline',
  b1: 'onboardingB1Tagline',
  b2: 'onboardingB2Tagline',
  c1: 'onboardingC1Tagline',
  c2: 'onboardingC2Tagline',
};

export function deckColor(deckId: string): string {
  return kDeckColors[deckId.toLowerCase()] ?? kDefaultDeckColor;
}

export function deckTagline(l10n: AppLocalizations, deckId: string): string {
  const key = TAGLINE_KEYS[deckId.toLowerCase()];
  return key ? (l10n[key] as string) : l10n.onboardingTaglineFallback;
}

/** A #RRGGBB colour with its HSL lightness lowered by 0.18 (kept within 0..1). */
export function darken(hex: string, amount = 0.18): string {
  const n = parseInt(hex.slice(1, 7), 16);
  const r = ((n >> 16) & 0xff) / 255;
  const g = ((n >> 8) & 0xff) / 255;
  const b = (n & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  let s = 0;
  if (d !== 0) {
    s = d / (1 - Math.abs(2 * l - 1));
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  const l2 = Math.min(1, Math.max(0, l - amount));
  const c = (1 - Math.abs(2 * l2 - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l2 - c / 2;
  const [r1, g1, b1] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const to = (v: number) =>
    Math.round((v + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${to(r1)}${to(g1)}${to(b1)}`.toUpperCase();
}
