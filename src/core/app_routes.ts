// The route table: the 18 paths of the app, how a location is matched against them,
// how path ids are written into a location, and the argument rules of the pages that
// take one. Everything here is pure; router.tsx keeps the page stack and the history.

/** The paths, in declaration order. */
export const kRoutePaths = {
  splash: '/splash',
  auth: '/auth',
  onboarding: '/onboarding',
  home: '/home',
  learning: '/learning',
  wordSprint: '/games/sprint',
  matchGame: '/games/match',
  echoGame: '/games/echo',
  spellingBee: '/games/spelling',
  dailyChallenge: '/games/daily',
  duelSprint: '/games/duel/:duelId',
  wordScramble: '/games/scramble',
  test: '/test',
  wordDetail: '/word/:english',
  vocabulary: '/vocabulary',
  stats: '/stats',
  sessionSummary: '/session-summary',
  settings: '/settings',
} as const;

export type RouteName = keyof typeof kRoutePaths;

export const kRouteNames = Object.keys(kRoutePaths) as RouteName[];

/** Where the app starts when the browser opens its root address. */
export const kInitialLocation = kRoutePaths.splash;

/**
 * The location of a word's detail page. The headword is percent-encoded, so that one
 * holding "/", "?", "#", "%" or spaces travels through the path unchanged.
 */
export function wordPath(english: string): string {
  return '/word/' + encodeURIComponent(english);
}

/** The location of a duel's page (the id is encoded like a headword). */
export function duelPath(duelId: string): string {
  return '/games/duel/' + encodeURIComponent(duelId);
}

export interface RouteMatch {
  readonly name: RouteName;
  /** Decoded path parameters ("english", "duelId"). */
  readonly params: Readonly<Record<string, string>>;
}

/** The path part of a location: without query and fragment, without a trailing "/". */
export function pathOf(location: string): string {
  let path = location;
  const cut = path.search(/[?#]/);
  if (cut >= 0) path = path.slice(0, cut);
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  return path === '' ? '/' : path;
}

const compiled = kRouteNames.map((name) => ({ name, segments: kRoutePaths[name].split('/').slice(1) }));

/**
 * The route a location matches, with its parameters decoded; null when it matches none
 * (also for a parameter that is not valid percent-encoding, or an empty one).
 */
export function matchLocation(location: string): RouteMatch | null {
  const segments = pathOf(location).split('/').slice(1);
  for (const route of compiled) {
    if (route.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < segments.length && ok; i++) {
      const pattern = route.segments[i];
      const actual = segments[i];
      if (pattern.startsWith(':')) {
        if (actual === '') ok = false;
        else {
          try {
            params[pattern.slice(1)] = decodeURIComponent(actual);
          } catch {
            ok = false;
          }
        }
      } else if (pattern !== actual) ok = false;
    }
    if (ok) return { name: route.name, params };
  }
  return null;
}

/**
 * Where the app opens for the address the browser started with: the splash screen for
 * the root address, otherwise that location itself (a deep link or a reload).
 */
export function initialLocationFor(pathname: string): string {
  const path = pathOf(pathname);
  return path === '/' ? kInitialLocation : path;
}

/** A malformed argument handed to a page by a caller (a programming fault). */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * "/learning": a map with "queue" (a list of word ids) and "deckId" (a string, checked
 * but not passed on). The page gets its own copy of the queue. Null when the argument is
 * missing or malformed: the page was opened without one (a reload, a typed address).
 */
export function learningArgs(extra: unknown): { queue: string[] } | null {
  if (!isMap(extra)) return null;
  const { queue, deckId } = extra;
  if (!Array.isArray(queue) || !queue.every((id) => typeof id === 'string')) return null;
  if (typeof deckId !== 'string') return null;
  return { queue: [...queue] };
}

/**
 * "/test": an optional map with an optional "isQuickTest"; absent map, absent key or
 * null give the full placement test. Anything else than a map, or a non-boolean value,
 * is a caller's fault and throws.
 */
export function testArgs(extra: unknown): { isQuickTest: boolean } {
  if (extra === undefined || extra === null) return { isQuickTest: false };
  if (!isMap(extra)) throw new RouteArgumentError('"/test" takes a map with "isQuickTest"');
  const value = extra.isQuickTest;
  if (value === undefined || value === null) return { isQuickTest: false };
  if (typeof value !== 'boolean') throw new RouteArgumentError('"isQuickTest" must be a boolean');
  return { isQuickTest: value };
}

/**
 * "/session-summary": the finished session's result, passed whole. Null when there is
 * none (a reload of the summary, whose result lived only in memory).
 */
export function sessionSummaryArgs<R extends object = object>(extra: unknown): { result: R } | null {
  return isMap(extra) ? { result: extra as R } : null;
}

/** What a location and its argument open. */
export type ResolvedPage =
  | { readonly kind: 'page'; readonly name: RouteName; readonly props: Readonly<Record<string, unknown>> }
  | { readonly kind: 'redirect'; readonly to: string }
  | { readonly kind: 'notFound'; readonly location: string };

/** The pages open to a visitor nobody signed in as; every other page needs a user. */
export const kRoutesWithoutUser: ReadonlySet<RouteName> = new Set<RouteName>(['splash', 'auth']);

/** Where a signed-out visitor of a page that needs a user is sent. */
export const kSignedOutRedirect = kRoutePaths.auth;

/** Where a page that needs an in-memory argument goes when it has none. */
export const kMissingArgumentRedirect = kRoutePaths.home;

/**
 * Builds the page of a location: the page's name and its props, a redirect to "/home"
 * for a page opened without its in-memory argument, or the page-not-found page. Throws
 * RouteArgumentError for a malformed argument of "/test".
 */
export function resolvePage(location: string, extra?: unknown): ResolvedPage {
  const match = matchLocation(location);
  if (!match) return { kind: 'notFound', location };
  const page = (props: Record<string, unknown> = {}): ResolvedPage => ({
    kind: 'page',
    name: match.name,
    props,
  });
  switch (match.name) {
    case 'learning': {
      const args = learningArgs(extra);
      return args ? page(args) : { kind: 'redirect', to: kMissingArgumentRedirect };
    }
    case 'sessionSummary': {
      const args = sessionSummaryArgs(extra);
      return args ? page(args) : { kind: 'redirect', to: kMissingArgumentRedirect };
    }
    case 'test':
      return page(testArgs(extra));
    case 'wordDetail':
      return page({ english: match.params.english });
    case 'duelSprint':
      return page({ duelId: match.params.duelId });
    default:
      return page();
  }
}
