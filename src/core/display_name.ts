// User names as the social layer stores and copies them: trimmed, without control or
// bidirectional-override characters, at most 40 UTF-16 units. The backend's rules accept
// only names in this form.

export const NAME_MAX_UNITS = 40;

// C0 and C1 controls, and the embedding, override and isolate marks that can turn the
// rest of a line around.
// eslint-disable-next-line no-control-regex -- these are the characters to refuse
const REFUSED = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

/** Whether a stored name is in the accepted form. */
export function isCleanName(name: unknown): name is string {
  if (typeof name !== 'string') return false;
  if (name.length < 1 || name.length > NAME_MAX_UNITS || name !== name.trim()) return false;
  REFUSED.lastIndex = 0;
  return !REFUSED.test(name);
}

/**
 * A name in the accepted form: refused characters dropped, trimmed, cut to 40 units
 * (never inside a surrogate pair), trimmed again; `fallback` when nothing is left.
 */
export function cleanName(raw: unknown, fallback = 'User'): string {
  if (typeof raw !== 'string') return fallback;
  let s = raw.replace(REFUSED, '').trim();
  if (s.length > NAME_MAX_UNITS) {
    let cut = NAME_MAX_UNITS;
    const last = s.charCodeAt(cut - 1);
    if (last >= 0xd800 && last <= 0xdbff) cut--;
    s = s.slice(0, cut).trim();
  }
  return s.length > 0 ? s : fallback;
}
