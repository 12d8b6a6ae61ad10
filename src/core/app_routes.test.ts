/*
 * Exercises the pure route functions with plain values, without a router or a rendered page.
 * Locations go through matchLocation, directly or by way of resolvePage, which then applies the
 * argument rules of the matched route. The cases separate the outcomes a caller has to handle: a
 * page with its props, a redirect, a not-found page, or a thrown RouteArgumentError. No state is
 * shared between the tests, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import {
  RouteArgumentError,
  duelPath,
  initialLocationFor,
  kRouteNames,
  kRoutePaths,
  learningArgs,
  matchLocation,
  resolvePage,
  testArgs,
  wordPath,
} from './app_routes';

describe('the route table', () => {
  test('18 paths in declaration order', () => {
    expect(kRouteNames).toHaveLength(18);
    expect(Object.values(kRoutePaths).slice(0, 5)).toEqual([
      '/splash',
      '/auth',
      '/onboarding',
      '/home',
      '/learning',
    ]);
  });

  // Patterns with ":" are left out because they match themselves with a parameter:
  // "/word/:english" gives english ":english", not empty params.
  test.each(kRouteNames.filter((n) => !kRoutePaths[n].includes(':')))('%s matches its own path', (name) => {
    expect(matchLocation(kRoutePaths[name])).toEqual({ name, params: {} });
  });

  // "/word/" loses its trailing slash in pathOf and is left with one segment where the route needs
  // two. "%E0%A4%A" breaks off inside an escape, so decodeURIComponent throws and the route counts
  // as not matched.
  test.each([['/nowhere'], ['/games'], ['/word'], ['/word/'], ['/word/a/b'], ['/word/%E0%A4%A'], ['/HOME']])(
    '%s matches no route',
    (location) => {
      expect(matchLocation(location)).toBeNull();
    },
  );

  test('query, fragment and a trailing slash do not change the match', () => {
    expect(matchLocation('/home/')?.name).toBe('home');
    expect(matchLocation('/stats?x=1#top')?.name).toBe('stats');
  });
});

describe('word and duel locations', () => {
  test.each(['ice cream', 'either/or', 'why?', 'C#', '100%', 'naïve', 'שלום', ' x '])(
    'the headword %j travels through "/word/:english" unchanged',
    (english) => {
      const location = wordPath(english);
      // A raw "/" would add a segment and a raw "?" or "#" would cut the path short, so
      // "either/or" has to become "either%2For".
      expect(location.slice('/word/'.length)).not.toMatch(/[/?# ]/);
      expect(resolvePage(location)).toEqual({ kind: 'page', name: 'wordDetail', props: { english } });
    },
  );

  test('a duel id arrives as duelId', () => {
    expect(resolvePage(duelPath('d9/x'))).toEqual({
      kind: 'page',
      name: 'duelSprint',
      props: { duelId: 'd9/x' },
    });
  });
});

describe('"/learning" arguments', () => {
  // An empty deck id passes, since only its type is checked. The push after the call shows that
  // the page's queue is a copy.
  test('the queue is copied and the deck id is checked but not passed on', () => {
    const queue = ['cat', 'dog'];
    const args = learningArgs({ queue, deckId: '' });
    expect(args).toEqual({ queue: ['cat', 'dog'] });
    queue.push('bird');
    expect(args!.queue).toEqual(['cat', 'dog']);
    expect(learningArgs({ queue: ['cat'], deckId: 'a1' })).toEqual({ queue: ['cat'] });
  });

  test.each([
    ['no argument', undefined],
    ['a list instead of a map', ['cat']],
    ['no queue', { deckId: 'a1' }],
    ['a queue with a number', { queue: ['cat', 3], deckId: 'a1' }],
    ['no deck id', { queue: ['cat'] }],
    ['a numeric deck id', { queue: ['cat'], deckId: 1 }],
  ])('%s: the page goes to "/home"', (_name, extra) => {
    expect(learningArgs(extra)).toBeNull();
    expect(resolvePage('/learning', extra)).toEqual({ kind: 'redirect', to: '/home' });
  });
});

describe('"/test" arguments', () => {
  test.each([
    ['no map', undefined, false],
    ['an empty map', {}, false],
    ['a null value', { isQuickTest: null }, false],
    ['the quick test', { isQuickTest: true }, true],
    ['the full test', { isQuickTest: false }, false],
  ])('%s gives isQuickTest %s', (_name, extra, quick) => {
    expect(testArgs(extra)).toEqual({ isQuickTest: quick });
  });

  // Unlike "/learning", which redirects, a malformed argument here throws out of resolvePage.
  test.each([
    ['a string', 'quick'],
    ['a non-boolean value', { isQuickTest: 'yes' }],
  ])('%s is a caller fault', (_name, extra) => {
    expect(() => resolvePage('/test', extra)).toThrow(RouteArgumentError);
  });
});

describe('"/session-summary" arguments', () => {
  test('the result is passed whole; without one the page goes to "/home"', () => {
    const result = { reviewed: 3 };
    const page = resolvePage('/session-summary', result);
    // toBe asks for the very same object, not an equal copy.
    expect(page.kind === 'page' && page.props.result).toBe(result);
    expect(resolvePage('/session-summary')).toEqual({ kind: 'redirect', to: '/home' });
  });
});

describe('initialLocationFor', () => {
  // The word stays encoded because matchLocation decodes it later; decoding twice would spoil a
  // headword holding "%".
  test.each([
    ['/', '/splash'],
    ['', '/splash'],
    ['/?utm=1', '/splash'],
    ['/stats', '/stats'],
    ['/word/ice%20cream', '/word/ice%20cream'],
  ])('%j starts at %s', (pathname, location) => {
    expect(initialLocationFor(pathname)).toBe(location);
  });

  test('pages without an argument ignore whatever is passed', () => {
    expect(resolvePage('/home', { anything: 1 })).toEqual({ kind: 'page', name: 'home', props: {} });
    expect(resolvePage('/x')).toEqual({ kind: 'notFound', location: '/x' });
  });
});
