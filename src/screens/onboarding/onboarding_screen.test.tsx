// @vitest-environment jsdom
// The onboarding wizard on screen with a cloud double: every step forward and back, the
// analytics of forward moves, the name and language saves and their failures, the level
// by hand and by the quick test, the resume at the results step, the reminders, and the
// finish (deck, then the flag, then Home; a failure keeps the user on the overview).
// The merging writes against the real backend are tested in onboarding_cloud.test.ts.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { RouterContext, createMemoryRouter, type PageStack } from '../../core/router';
import { KovaliTheme } from '../../core/theme';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { L10nProvider } from '../../l10n/l10n_context';
import { Haptics } from '../../platform/haptics';
import { MemoryPreferences } from '../../platform/preferences';
import { LanguageService } from '../../services/language_service';
import OnboardingScreen, { type OnboardingDeps } from './onboarding_screen';
import type { UserFields } from './onboarding_logic';

const l10n = new AppLocalizationsEn();

interface Harness {
  router: PageStack;
  prefs: MemoryPreferences;
  /**
   * Filled after a merge has succeeded, so a rejected write leaves no entry and the tests can
   * compare the whole list.
   */
  writes: UserFields[];
  events: string[];
  languages: [string, string][];
  refreshes: number;
  /** Makes the next cloud writes fail (true) or succeed. */
  failWrites(fail: boolean): void;
  failRefresh(fail: boolean): void;
}

beforeAll(() => {
  // Motion then jumps straight to the end values, so elements are in their final state without
  // waiting. The flag is global to the module, hence the reset in afterAll.
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
  LanguageService.instance.knownLang = 'en';
  LanguageService.instance.learnLang = 'he';
});
beforeEach(() => {
  // LanguageService is a singleton that tests and setLanguages change, so each test starts again
  // from English and Spanish.
  LanguageService.instance.knownLang = 'en';
  LanguageService.instance.learnLang = 'es';
  // jsdom has no canvas drawing of its own; the stub answers null in place of a drawing context,
  // and restoreAllMocks puts the method back.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  for (const kind of ['lightImpact', 'mediumImpact', 'heavyImpact', 'selectionClick'] as const)
    vi.spyOn(Haptics, kind).mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, so effects that clean up still find the stubs. A screen left mounted
  // would make the test ids of the next test ambiguous.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Waits out promises that are already resolved, such as those of the doubles' async functions, and
 * lets React apply the state changes they cause before the test looks.
 */
const flush = () => act(async () => {});

/**
 * Renders the screen over doubles and returns the harness that records what it does. By default
 * somebody is signed in and no user document is stored, which starts the wizard at the name step;
 * a stored deck makes it resume at the results.
 */
async function open({
  stored = null,
  signedIn = true,
}: { stored?: Record<string, unknown> | null; signedIn?: boolean } = {}): Promise<Harness> {
  const router = createMemoryRouter('/onboarding');
  const prefs = new MemoryPreferences();
  // mergeUser and refreshReminders read these flags at the moment of the call, so a test can make
  // one tap fail and the next succeed on the same mounted screen.
  let fail = false;
  let failRefresh = false;
  const h: Harness = {
    router,
    prefs,
    writes: [],
    events: [],
    languages: [],
    refreshes: 0,
    failWrites: (f) => void (fail = f),
    failRefresh: (f) => void (failRefresh = f),
  };
  const deps: OnboardingDeps = {
    cloud: {
      signedIn: () => signedIn,
      readUser: async () => stored,
      mergeUser: async (fields) => {
        if (fail) throw new Error('offline');
        h.writes.push(fields);
      },
    },
    setLanguages: async (known, learn) => {
      h.languages.push([known, learn]);
      // The service is updated as well as the record, because later steps read the learn language
      // from it.
      LanguageService.instance.knownLang = known;
      LanguageService.instance.learnLang = learn;
    },
    preferences: () => prefs,
    analytics: {
      onboardingStep: (s) => void h.events.push(`step:${s}`),
      onboardingComplete: (l) => void h.events.push(`complete:${l}`),
    },
    refreshReminders: async () => {
      if (failRefresh) throw new Error('no permission');
      h.refreshes++;
    },
  };
  render(
    <MuiThemeProvider theme={KovaliTheme.light}>
      <L10nProvider value={l10n}>
        <RouterContext.Provider value={router}>
          <OnboardingScreen deps={deps} />
        </RouterContext.Provider>
      </L10nProvider>
    </MuiThemeProvider>,
  );
  // readUser resolves after the first render; this lets a resume take place before the test sees
  // the screen.
  await flush();
  return h;
}

const step = () => screen.getByTestId('onboarding-screen').dataset.step;
const progress = () => screen.getByTestId('onboarding-progress').textContent;
/**
 * The find query waits for the bar to appear and rejects if it does not, so awaiting it is already
 * a check.
 */
const bar = () => screen.findByTestId('onboarding-bar');
const click = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await flush();
};
const back = () => click('onboarding-back');

async function enterName(name: string) {
  fireEvent.change(screen.getByTestId('name-field'), { target: { value: name } });
  await click('name-submit');
}

/** From the name step to the level step. */
async function toLevel(h: Harness) {
  // Leaves Ada as the name and English to Spanish as the pair, replacing what a test entered
  // before. With Spanish the level titles come without the CEFR code, as in 'Elementary'.
  await enterName('Ada');
  await click('language-en');
  await click('language-es');
  await click('explanation-next');
  expect(step()).toBe('levelChoice');
  return h;
}

describe('moving through the wizard', () => {
  test('every step forward, then every step back; only forward moves are logged', async () => {
    const h = await open();
    expect([step(), progress()]).toEqual(['name', '1/10']);
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    await toLevel(h);
    await click('choice-know-level');
    await click('deck-card-a2');
    expect([step(), progress()]).toEqual(['results', '5/10']);
    await click('results-continue');
    await click('srs-next');
    await click('games-next');
    await click('reminders-continue');
    await click('widget-next');
    expect([step(), progress()]).toEqual(['appOverview', '10/10']);
    // 'name' is left out: the wizard opens on it, and opening is not a forward move. Ten steps
    // therefore give nine events.
    const forward = [
      'languageChoice',
      'scienceExplanation',
      'levelChoice',
      'results',
      'srsExplanation',
      'gameExplanation',
      'notificationSettings',
      'widgetSuggestion',
      'appOverview',
    ];
    expect(h.events).toEqual(forward.map((s) => `step:${s}`));
    const backwards: string[] = [];
    // Ends on the name step, which has no back control. The language and level steps have inner
    // phases, but entered from behind they show their first, so one press leaves them.
    while (screen.queryByTestId('onboarding-back')) {
      await back();
      backwards.push(step()!);
    }
    // The overview is the starting point and drops out: eight steps in reverse plus 'name' make
    // nine moves.
    expect(backwards).toEqual([...forward.slice(0, -1)].reverse().concat('name'));
    expect(h.events).toHaveLength(forward.length);
    // A step entered again starts afresh: the name field holds the name entered before.
    expect((screen.getByTestId('name-field') as HTMLInputElement).value).toBe('Ada');
    await enterName('Ada');
    expect(h.events.at(-1)).toBe('step:languageChoice');
  });

  test('the dots: the current one is marked, and only it', async () => {
    await open();
    const dots = [...screen.getByTestId('onboarding-dots').children] as HTMLElement[];
    expect(dots).toHaveLength(10);
    expect(dots.map((d) => d.dataset.current)).toEqual(['true', ...Array(9).fill('false')]);
  });
});

describe('name', () => {
  test('an empty name shows the hint and stays; a name is cleaned, trimmed and stored', async () => {
    const h = await open();
    await enterName('   ');
    expect((await bar()).textContent).toBe('Please enter your name');
    expect((await bar()).dataset.kind).toBe('plain');
    expect(step()).toBe('name');
    // U+202E is an invisible control that reverses the reading direction; it is removed while the
    // inner space stays.
    await enterName('  Ada\u202E Lovelace  ');
    // One entry in the list also shows that the blank attempt above wrote nothing.
    expect(h.writes).toEqual([{ name: 'Ada Lovelace' }]);
    expect(step()).toBe('languageChoice');
  });

  test('a failed save shows the red bar and keeps the step with the entered name; again succeeds', async () => {
    const h = await open();
    h.failWrites(true);
    await enterName('Grace');
    expect((await bar()).textContent).toBe('Error saving. Please check your connection.');
    expect((await bar()).dataset.kind).toBe('error');
    expect(step()).toBe('name');
    expect((screen.getByTestId('name-field') as HTMLInputElement).value).toBe('Grace');
    h.failWrites(false);
    // Submitted without typing again, so this shows that the step still holds the name and that
    // the button works after a failure.
    await click('name-submit');
    expect(h.writes).toEqual([{ name: 'Grace' }]);
    expect(step()).toBe('languageChoice');
  });

  test('nobody signed in: the name stays in the wizard and the wizard moves on', async () => {
    const h = await open({ signedIn: false });
    await enterName('Ada');
    expect(h.writes).toEqual([]);
    expect(step()).toBe('languageChoice');
  });
});

describe('languages', () => {
  test('the known language, then the learn language without it; back returns to the first phase', async () => {
    const h = await open();
    await enterName('Ada');
    expect(within(screen.getByTestId('language-grid')).getAllByRole('button')).toHaveLength(14);
    await click('language-he');
    expect(
      screen.getByTestId('step-language').querySelector('[data-phase]')!.getAttribute('data-phase'),
    ).toBe('learn');
    const grid = within(screen.getByTestId('language-grid'));
    // Hebrew has just been chosen as the known language and is left out: 14 - 1 = 13.
    expect(grid.getAllByRole('button')).toHaveLength(13);
    expect(screen.queryByTestId('language-he')).toBeNull();
    // Back inside the second phase changes the phase, not the step, so step() stays the same and
    // Hebrew is on offer again.
    await back();
    expect(step()).toBe('languageChoice');
    expect(screen.getByTestId('language-he')).toBeTruthy();
    await click('language-he');
    await click('language-en');
    // Hebrew was picked twice but one pair is recorded, because saving waits for the second
    // choice.
    expect(h.languages).toEqual([['he', 'en']]);
    expect(h.writes.at(-1)).toEqual({ knownLang: 'he', learnLang: 'en' });
    expect(step()).toBe('scienceExplanation');
  });

  test('a failed save shows the red bar and stays in the second phase', async () => {
    const h = await open();
    await enterName('Ada');
    h.failWrites(true);
    await click('language-en');
    await click('language-fr');
    expect((await bar()).dataset.kind).toBe('error');
    expect(step()).toBe('languageChoice');
    // A missing English button shows that the learn phase is still open, since the known language
    // is not offered there.
    expect(screen.queryByTestId('language-en')).toBeNull();
    h.failWrites(false);
    await click('language-fr');
    expect(step()).toBe('scienceExplanation');
  });
});

describe('level', () => {
  test.each([
    ['en', 'Choose from CEFR levels A1 to C2', 'B2 - Upper Intermediate'],
    ['es', 'Choose your starting level', 'Upper Intermediate'],
  ])('learning %s: the first card reads "%s", b2 gives "%s"', async (learn, subtitle, title) => {
    const h = await open();
    await toLevel(h);
    // Set after toLevel, which has just chosen Spanish. Going back and forward again enters the
    // level step anew, so it picks up this value.
    LanguageService.instance.learnLang = learn;
    await back();
    await click('explanation-next');
    expect(screen.getByTestId('choice-know-level').textContent).toContain(subtitle);
    await click('choice-know-level');
    expect(screen.getByTestId('deck-list').children).toHaveLength(6);
    await click('deck-card-b2');
    expect(screen.getByTestId('results-deck').textContent).toBe(title);
    expect(screen.getByText('Awesome, Ada!')).toBeTruthy();
  });

  test('the back control of the deck list returns to the two choices, then to the science step', async () => {
    const h = await open();
    await toLevel(h);
    await click('choice-know-level');
    await back();
    expect(step()).toBe('levelChoice');
    expect(screen.getByTestId('choice-take-test')).toBeTruthy();
    await back();
    expect(step()).toBe('scienceExplanation');
  });

  test('the quick test: its level becomes the deck; left without one, the choices stay', async () => {
    const h = await open();
    await toLevel(h);
    await click('choice-take-test');
    expect(h.router.location).toBe('/test');
    // The page is inspected as an element and not drawn, since open() renders the onboarding
    // screen alone and no page stack.
    expect(h.router.top.page).toMatchObject({ props: { isQuickTest: true } });
    // Popping without a value ends the quick test without a level, so the wizard waits at the two
    // choices; popping 'c1' further down delivers one.
    h.router.pop();
    await flush();
    expect(step()).toBe('levelChoice');
    expect(screen.getByTestId('choice-take-test')).toBeTruthy();
    await click('choice-take-test');
    h.router.pop('c1');
    await flush();
    expect(step()).toBe('results');
    expect(screen.getByTestId('results-deck').textContent).toBe('Advanced');
    expect(h.events.at(-1)).toBe('step:results');
    // Nothing is written before the finish.
    expect(h.writes.some((w) => 'currentDeckId' in w)).toBe(false);
  });

  test('without a name the greeting names the learn language in English; the results say "Awesome!"', async () => {
    // Set before opening, and the stored document has a deck but no name, so the wizard resumes at
    // the results with no name to greet.
    LanguageService.instance.learnLang = 'he';
    await open({ stored: { currentDeckId: 'a1' } });
    expect(screen.getByText('Awesome!')).toBeTruthy();
    await back();
    expect(screen.getByText("What's your Hebrew level?")).toBeTruthy();
  });
});

describe('resume', () => {
  test('a stored deck resumes at the results step with the stored name; back leads to the choices', async () => {
    const h = await open({ stored: { name: 'Ada Lovelace', currentDeckId: 'B1' } });
    expect([step(), progress()]).toEqual(['results', '5/10']);
    expect(screen.getByTestId('results-deck').textContent).toBe('Intermediate');
    expect(screen.getByText('Awesome, Ada Lovelace!')).toBeTruthy();
    // Resuming skips four steps without logging them, as no forward move was made.
    expect(h.events).toEqual([]);
    await back();
    expect(screen.getByTestId('choice-know-level')).toBeTruthy();
    // By default Testing Library collapses white space, line breaks included, and this text with
    // its break would not match; the identity normalizer keeps it.
    expect(screen.getByText("Hi Ada Lovelace!\nWhat's your level?", { normalizer: (s) => s })).toBeTruthy();
  });

  test.each([
    ['no document', null],
    ['no deck', { name: 'Ada' }],
    ['a deck of another type', { currentDeckId: 7 }],
  ])('%s: the wizard stays on the name step', async (_n, stored) => {
    // The third row's deck is the number 7: the stored fields are untyped, so a deck that is not a
    // string counts as no deck.
    await open({ stored });
    expect(step()).toBe('name');
  });
});

describe('reminders', () => {
  async function toReminders(h: Harness) {
    await toLevel(h);
    await click('choice-know-level');
    await click('deck-card-a1');
    await click('results-continue');
    await click('srs-next');
    await click('games-next');
    expect(step()).toBe('notificationSettings');
  }

  test('Custom at 5, back to Daily at 07:05: all four stored in order, then rescheduled', async () => {
    const h = await open();
    await toReminders(h);
    expect(screen.getByTestId('reminder-time-text').textContent).toBe('09:00');
    await click('mode-custom');
    expect(screen.getByTestId('reminder-count').textContent).toBe('3×');
    const thumb = screen.getByRole('slider');
    // The slider moves one count per arrow key, so two presses take the default 3 to 5.
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    await flush();
    expect(screen.getByTestId('reminder-count').textContent).toBe('5×');
    fireEvent.keyDown(thumb, { key: 'End' });
    await flush();
    expect(screen.getByTestId('reminder-count').textContent).toBe('8×');
    // Home jumps to the minimum 1 and four steps right give 5 again, the count expected in the
    // preferences below.
    fireEvent.keyDown(thumb, { key: 'Home' });
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    // Daily is the mode that gets stored, yet the count of 5 chosen under Custom is written with
    // it, so switching modes loses no value.
    await click('mode-daily');
    fireEvent.change(screen.getByTestId('reminder-time-input'), { target: { value: '07:05' } });
    await flush();
    expect(screen.getByTestId('reminder-time-text').textContent).toBe('07:05');
    await click('reminders-continue');
    expect(await h.prefs.getString('notification_mode')).toBe('Daily');
    expect(await h.prefs.getInt('notification_daily_hour')).toBe(7);
    expect(await h.prefs.getInt('notification_daily_minute')).toBe(5);
    expect(await h.prefs.getInt('notification_custom_count')).toBe(5);
    expect(h.refreshes).toBe(1);
    expect(step()).toBe('widgetSuggestion');
  });

  test('a failed rescheduling is shown and the step stays; entered again it starts from Daily, 09:00, 3', async () => {
    const h = await open();
    await toReminders(h);
    await click('mode-custom');
    h.failRefresh(true);
    await click('reminders-continue');
    expect((await bar()).textContent).toBe('Error saving. Please check your connection.');
    expect(step()).toBe('notificationSettings');
    expect(screen.getByTestId('reminder-count').textContent).toBe('3×');
    // Leaving and entering again builds the step anew, so the Custom choice is gone and the
    // defaults return.
    await back();
    await click('games-next');
    expect(screen.getByTestId('reminder-time-text').textContent).toBe('09:00');
    expect(screen.getByTestId('mode-daily').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('finish', () => {
  async function toOverview(h: Harness, deck = 'a2') {
    await toLevel(h);
    await click('choice-know-level');
    await click(`deck-card-${deck}`);
    for (const id of ['results-continue', 'srs-next', 'games-next', 'reminders-continue', 'widget-next'])
      await click(id);
    expect(step()).toBe('appOverview');
  }

  test('the overview greets by first name and shows the deck; finishing writes the deck, then the flag, then goes Home', async () => {
    const h = await open();
    await enterName('  Ada   Lovelace ');
    await back();
    await toOverview(h);
    expect(screen.getByTestId('overview-greeting').textContent).toBe("You're ready,\nAda! 🎉");
    expect(screen.getByTestId('overview-avatar').textContent).toBe('A');
    expect(screen.getByTestId('overview-title').textContent).toBe('Elementary');
    expect(screen.getByText('Core vocabulary to handle real conversations with ease.')).toBeTruthy();
    await click('overview-finish');
    expect(h.writes.at(-1)).toEqual({ currentDeckId: 'A2' });
    expect(await h.prefs.getBool('is_onboarding_complete')).toBe(true);
    expect(h.events.at(-1)).toBe('complete:A2');
    expect(h.router.location).toBe('/home');
  });

  test('a rejected deck write shows the red bar, leaves the flag unset and the button usable', async () => {
    const h = await open();
    await toOverview(h, 'c1');
    // Switched on this late because the name and language saves on the way here have to succeed.
    h.failWrites(true);
    await click('overview-finish');
    expect((await bar()).textContent).toBe('Error saving. Please check your connection.');
    // Null means the key was never stored, which is different from a stored false.
    expect(await h.prefs.getBool('is_onboarding_complete')).toBeNull();
    expect(h.router.location).toBe('/onboarding');
    const button = screen.getByTestId('overview-finish');
    // A button still marked busy would ignore the retry below.
    expect(button.getAttribute('aria-busy')).toBe('false');
    h.failWrites(false);
    await click('overview-finish');
    expect(h.writes.at(-1)).toEqual({ currentDeckId: 'C1' });
    expect(h.router.location).toBe('/home');
  });

  test('while saving, the button shows its spinner and a second tap writes nothing more', async () => {
    const h = await open();
    await toOverview(h);
    // The promise executor runs at once, so release is assigned before it is used; the exclamation
    // mark tells this to the compiler, which cannot see it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const prefs = h.prefs;
    // Bound before the method is replaced, or the replacement would call itself without end.
    const setBool = prefs.setBool.bind(prefs);
    // Holding back the flag keeps the finish halfway: the deck is written, the flag is not, and
    // the screen stays busy until release() is called.
    prefs.setBool = async (k, v) => {
      await held;
      return setBool(k, v);
    };
    await click('overview-finish');
    expect(screen.getByTestId('overview-finish').getAttribute('aria-busy')).toBe('true');
    await click('overview-finish');
    expect(h.writes.filter((w) => 'currentDeckId' in w)).toHaveLength(1);
    release();
    await flush();
    expect(h.router.location).toBe('/home');
  });

  test('nobody signed in: the finish does nothing', async () => {
    const h = await open({ signedIn: false });
    await toOverview(h);
    await click('overview-finish');
    // The signed-out wizard gets through the earlier steps, but the finish neither sets the flag
    // nor leaves the page.
    expect(h.router.location).toBe('/onboarding');
    expect(await h.prefs.getBool('is_onboarding_complete')).toBeNull();
  });
});
