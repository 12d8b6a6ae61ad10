/*
 * Runs the analytics service against an in-memory recorder and compares the event names,
 * parameters and user properties that reach the platform layer. A new recorder is installed before
 * each test, and this works with the single shared service instance because it looks the platform
 * up on every call. The last test swaps in platforms that fail, once by rejecting and once by
 * throwing.
 */
import { afterEach, beforeEach, expect, it, test } from 'vitest';
import { MemoryAnalytics, setAnalytics, type Analytics } from '../platform/analytics';
import { AnalyticsService } from './analytics_service';

let memory: MemoryAnalytics;
beforeEach(() => {
  memory = new MemoryAnalytics();
  setAnalytics(memory);
});
afterEach(() => setAnalytics(null));

const service = () => AnalyticsService.instance;

// Each row holds the call, the event name and the exact parameters, so a renamed key or a swapped
// argument of sessionComplete shows up here.
test.each([
  [() => service().sessionStart(14), 'srs_session_start', { queue_size: 14 }],
  [
    () => service().sessionComplete(10, 4, 2, 7, 3, 59),
    'srs_session_complete',
    { total_reviewed: 10, new_words: 4, again_count: 2, good_count: 7, easy_count: 3, xp_earned: 59 },
  ],
  [() => service().exerciseShown('multipleChoice'), 'exercise_shown', { type: 'multipleChoice' }],
  [
    () => service().exerciseResult('typedRecall', false),
    'exercise_result',
    { type: 'typedRecall', correct: false },
  ],
  [() => service().gamePlayed('word_sprint', 120), 'game_played', { game: 'word_sprint', score: 120 }],
  [() => service().onboardingStep('levelChoice'), 'onboarding_step', { step: 'levelChoice' }],
  [() => service().onboardingComplete('B1'), 'onboarding_complete', { level: 'B1' }],
])('logs %#: %s', (call, name, params) => {
  call();
  // Comparing the whole array also proves that one call logs exactly one event.
  expect(memory.events).toEqual([{ name, params }]);
  // The parameters go in the order of the event's definition.
  expect(Object.keys(memory.events[0].params)).toEqual(Object.keys(params));
});

it('sets both language user properties, every time', () => {
  service().setLanguagePair('en', 'es');
  service().setLanguagePair('en', 'es');
  expect(memory.userProperties).toEqual({ known_lang: 'en', learn_lang: 'es' });
});

it('is one instance', () => {
  expect(AnalyticsService.instance).toBe(AnalyticsService.instance);
});

it('returns at once and never throws when the platform fails', async () => {
  const rejecting: Analytics = {
    logEvent: () => Promise.reject(new Error('offline')),
    setUserProperty: () => Promise.reject(new Error('offline')),
    flush: async () => {},
  };
  const throwing = {
    logEvent: () => {
      throw new Error('not initialised');
    },
    // Returning undefined makes the service's chained .catch throw a TypeError, so setLanguagePair
    // also meets a synchronous failure here.
    setUserProperty: () => undefined,
  } as unknown as Analytics;
  for (const platform of [rejecting, throwing]) {
    setAnalytics(platform);
    expect(() => {
      service().sessionStart(1);
      service().gamePlayed('echo', 3);
      service().setLanguagePair('de', 'fr');
    }).not.toThrow();
  }
  // Let any rejection surface: an unhandled one would fail the run.
  await new Promise((r) => setTimeout(r, 10));
});
