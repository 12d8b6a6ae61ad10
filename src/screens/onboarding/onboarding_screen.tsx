// OnboardingScreen on "/onboarding": the ten-step wizard. It owns the order of the steps
// and every move between them, the name and the deck the user chose, and the writes:
// the name and the language pair as they are chosen, the reminders on the device, and at
// the finish the deck, then the device flag that onboarding is complete, then "/home".
// Every write to the user document is a merge, so a missing document does not block the
// user; a failed write shows the red bar and keeps the user on the step. The opening
// read resumes a user whose document already holds a deck at the results step.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import BiotechOutlined from '@mui/icons-material/BiotechOutlined';
import { getApp, type CloudApp } from '../../cloud/app';
import { getAuth } from '../../cloud/auth';
import { doc, getDoc, getFirestore, setDoc } from '../../cloud/firestore';
import { kOnboardingCompleteKey } from '../../core/app_onboarding_flag';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useRouter } from '../../core/router';
import { useL10n } from '../../l10n/l10n_context';
import { DeckInfo } from '../../models/deck_info';
import { getPreferences, type Preferences } from '../../platform/preferences';
import { AnalyticsService } from '../../services/analytics_service';
import { LanguageService } from '../../services/language_service';
import { NotificationService } from '../../services/notification_service';
import { useSnackBar } from '../../widgets/snack_bar';
import { kAccent } from '../../core/colors';
import { kEaseOutCubic } from './onboarding_parts';
import {
  finishWrite,
  kSteps,
  languagesWrite,
  nameWrite,
  progressLabel,
  reminderPrefs,
  stepIndex,
  type ReminderChoice,
  type Step,
  type UserFields,
} from './onboarding_logic';
import { StepName } from './steps/step_name';
import { StepLanguageChoice } from './steps/step_language_choice';
import { StepLevelChoice, StepResults } from './steps/step_level_choice';
import { StepExplanation, StepGamesExplanation, StepSrsExplanation } from './steps/step_explanations';
import { StepNotificationSettings } from './steps/step_notification_settings';
import { StepAppOverview, StepWidgetSuggestion } from './steps/step_widget_overview';

/** The signed-in user's document as the wizard reads and writes it. */
export interface OnboardingCloud {
  /**
   * Lets the save handlers skip their writes when nobody is signed in. Check it before the two
   * methods below, because the implementation in onboardingCloud rejects when there is no current
   * user.
   */
  signedIn(): boolean;
  /** The document's fields; null when it does not exist. */
  readUser(): Promise<Readonly<Record<string, unknown>> | null>;
  /** A merging set: creates the document when it is missing. */
  mergeUser(fields: UserFields): Promise<void>;
}

/**
 * Everything the screen touches outside React, the router and the snack bar. A caller that passes
 * its own object replaces all of it at once, and the singletons in defaultDeps are then not looked
 * up.
 */
export interface OnboardingDeps {
  cloud: OnboardingCloud;
  setLanguages(known: string, learn: string): Promise<void>;
  /**
   * A function rather than a value, so the preferences are fetched at the moment of a save and not
   * while the screen is first rendering.
   */
  preferences(): Preferences;
  analytics: { onboardingStep(step: string): void; onboardingComplete(level: string): void };
  /** Reschedules the reminders from the stored choice; a failure reaches the caller. */
  refreshReminders(): Promise<void>;
}

/** The user document of the app's signed-in user. */
export function onboardingCloud(app: CloudApp = getApp()): OnboardingCloud {
  const auth = getAuth(app);
  // Resolves the uid on each call instead of once, so a read or write goes to whoever is signed in
  // at that moment. The throw happens inside async methods, so callers see it as a rejected
  // promise and their catch blocks handle it.
  const userDoc = () => {
    const uid = auth.currentUser?.uid;
    if (!uid) throw new Error('Nobody is signed in');
    return doc(getFirestore(app), 'Users', uid);
  };
  return {
    signedIn: () => auth.currentUser != null,
    async readUser() {
      const snap = await getDoc(userDoc());
      // An existing document without data gives an empty object, which keeps null reserved for a
      // document that does not exist.
      return snap.exists() ? (snap.data() ?? {}) : null;
    },
    async mergeUser(fields) {
      await setDoc(userDoc(), { ...fields }, { merge: true });
    },
  };
}

function defaultDeps(): OnboardingDeps {
  return {
    cloud: onboardingCloud(),
    // Wrapped in an arrow so that the method is called on its instance; a bare method reference
    // would lose its "this". The same holds for refreshReminders.
    setLanguages: (known, learn) => LanguageService.instance.setLanguages(known, learn),
    preferences: getPreferences,
    analytics: AnalyticsService.instance,
    refreshReminders: () => NotificationService.instance.refreshWordOfTheDay(),
  };
}

export default function OnboardingScreen({ deps }: { deps?: OnboardingDeps }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const router = useRouter();
  const rtl = useTheme().direction === 'rtl';
  // The lazy initializer runs for the first render and the result is kept, so a new deps object on
  // a later render changes nothing. That stable identity also keeps the opening effect, which
  // depends on services, from running again.
  const [services] = useState(() => deps ?? defaultDeps());
  const [step, setStep] = useState<Step>('name');
  const [forward, setForward] = useState(true);
  const [name, setName] = useState('');
  const [deckId, setDeckId] = useState('');
  const [saving, setSaving] = useState(false);
  const [reminderBusy, setReminderBusy] = useState(false);
  const snack = useSnackBar({ testId: 'onboarding-bar' });
  // False once the screen has unmounted. The async handlers test it after their awaits, so a late
  // result neither navigates nor shows a message on a screen that is gone.
  const alive = useRef(true);
  // Set by the first goTo and not cleared again. It tells the opening read that it came too late
  // to change the step or the fields.
  const moved = useRef(false);
  // Mirrors step for code that resumes after an await. A closure keeps the step of the render that
  // created it, while the ref gives the current one, so both must be changed together.
  const stepRef = useRef<Step>('name');

  const saveFailed = () => {
    if (alive.current) snack.show(l10n.onboardingError, 'error');
  };

  // The common path for moves by the user: it updates the ref, the direction and the step
  // together. Forward moves are reported under the step being entered, so going from results to
  // srsExplanation reports srsExplanation. Back moves are not reported, and neither is the resume
  // in the opening effect, which sets the step without coming through here.
  const goTo = (target: Step, isForward = true) => {
    if (isForward) services.analytics.onboardingStep(target);
    moved.current = true;
    stepRef.current = target;
    setForward(isForward);
    setStep(target);
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; without this line alive would stay false and the handlers would stop moving
    // the wizard.
    alive.current = true;
    void (async () => {
      try {
        if (!services.cloud.signedIn()) return;
        const data = await services.cloud.readUser();
        // The user has moved on meanwhile: what they entered wins over the stored values.
        if (!data || !alive.current || moved.current) return;
        // The document is untyped data, so each field is checked before it enters string state. A
        // number in name, for example, is dropped instead of reaching the steps.
        const storedName = typeof data.name === 'string' ? data.name : '';
        const storedDeck = typeof data.currentDeckId === 'string' ? data.currentDeckId : '';
        setName(storedName);
        setDeckId(storedDeck);
        if (storedDeck !== '') {
          stepRef.current = 'results';
          setStep('results');
        }
      } catch {
        // The opening read is a convenience: without it the wizard starts from the name.
      }
    })();
    return () => {
      alive.current = false;
    };
  }, [services]);

  // The name goes into state before the write, so it is kept when the write fails and is there as
  // initialName when the user comes back. Without a signed-in user the write is skipped and the
  // wizard still moves on.
  const saveName = async (entered: string) => {
    setName(entered);
    try {
      if (services.cloud.signedIn()) await services.cloud.mergeUser(nameWrite(entered));
    } catch {
      saveFailed();
      return;
    }
    if (alive.current) goTo('languageChoice');
  };

  const saveLanguages = async (known: string, learn: string) => {
    try {
      // The language service comes first and the document second, both under one try. If the merge
      // fails, the service has already been given the new pair; submitting again repeats both
      // calls with the same arguments.
      await services.setLanguages(known, learn);
      if (services.cloud.signedIn()) await services.cloud.mergeUser(languagesWrite(known, learn));
    } catch {
      saveFailed();
      return;
    }
    if (alive.current) goTo('scienceExplanation');
  };

  // Opens the quick test as a route and waits for its result, while this screen may stay mounted
  // beneath it. The level that comes back is used as a deck id and must be known to DeckInfo.
  const takeTest = async () => {
    const level = await router.push<string>('/test', { isQuickTest: true });
    // The wait can be long, so the answer counts only if the wizard still stands on the level
    // step. Reading step here would give the value from when the test was opened.
    if (!alive.current || stepRef.current !== 'levelChoice') return;
    const deck = typeof level === 'string' ? DeckInfo.getById(level) : null;
    // Left without a result (quit, back): the level step stays with its two choices.
    if (!deck) return;
    setDeckId(deck.id);
    goTo('results');
  };

  // Stores the choice key by key and then reschedules. The refresh must come last because it works
  // from the stored values. If a write fails midway, the earlier keys stay stored, and the next
  // attempt writes the whole set again.
  const saveReminders = async (choice: ReminderChoice) => {
    if (reminderBusy) return;
    setReminderBusy(true);
    try {
      const prefs = services.preferences();
      for (const [key, value] of reminderPrefs(choice)) {
        if (typeof value === 'string') await prefs.setString(key, value);
        else await prefs.setInt(key, value);
      }
      await services.refreshReminders();
    } catch {
      if (alive.current) setReminderBusy(false);
      saveFailed();
      return;
    }
    if (!alive.current) return;
    setReminderBusy(false);
    goTo('widgetSuggestion');
  };

  // The document is written before the device flag, so a failed merge leaves the flag unset and
  // the user can press the button again. After success saving stays true, which keeps a second
  // press from writing again while the route changes.
  const finish = async () => {
    if (saving || !services.cloud.signedIn()) return;
    setSaving(true);
    // Only the analytics call gets the upper-case form, so a deck id "b1" is reported as "B1"; the
    // document is written from the id as it stands.
    const level = deckId.toUpperCase();
    try {
      await services.cloud.mergeUser(finishWrite(deckId));
      await services.preferences().setBool(kOnboardingCompleteKey, true);
      services.analytics.onboardingComplete(level);
    } catch {
      if (alive.current) setSaving(false);
      saveFailed();
      return;
    }
    if (alive.current) router.go('/home');
  };

  // Returns a handler instead of moving at once, so back('name') can be called during render and
  // passed straight to onBack.
  const back = (target: Step) => () => goTo(target, false);

  let content: ReactNode;
  // The order of the wizard lives in these targets: each case names its own next and previous
  // step, and both must agree with kSteps, which drives the dots. A new step needs a case here,
  // since ReactNode admits undefined and a missing case would simply show an empty page.
  switch (step) {
    case 'name':
      content = (
        <StepName
          initialName={name}
          onSubmit={(n) => void saveName(n)}
          onEmpty={() => snack.show(l10n.onboardingNameEmpty)}
        />
      );
      break;
    case 'languageChoice':
      content = (
        <StepLanguageChoice onLanguagesChosen={(k, l) => void saveLanguages(k, l)} onBack={back('name')} />
      );
      break;
    case 'scienceExplanation':
      content = (
        <StepExplanation
          testId="step-science"
          icon={BiotechOutlined}
          title={l10n.onboardingScienceTitle}
          description={l10n.onboardingScienceDesc}
          buttonLabel={l10n.onboardingScienceButton}
          color="#4CC9F0"
          onNext={() => goTo('levelChoice')}
          onBack={back('languageChoice')}
        />
      );
      break;
    case 'levelChoice':
      content = (
        <StepLevelChoice
          name={name}
          onLevelSelected={(id) => {
            // React batches this update with the ones in goTo, so the results step first renders
            // with the chosen deck already set.
            setDeckId(id);
            goTo('results');
          }}
          onTakeTest={() => void takeTest()}
          onBack={back('scienceExplanation')}
        />
      );
      break;
    // Reached from a chosen level, from the test, or from the opening read. Back leads to
    // levelChoice in all three, so a resumed user can still pick another deck.
    case 'results':
      content = (
        <StepResults
          name={name}
          deckId={deckId}
          onNext={() => goTo('srsExplanation')}
          onBack={back('levelChoice')}
        />
      );
      break;
    case 'srsExplanation':
      content = <StepSrsExplanation onNext={() => goTo('gameExplanation')} onBack={back('results')} />;
      break;
    case 'gameExplanation':
      content = (
        <StepGamesExplanation onNext={() => goTo('notificationSettings')} onBack={back('srsExplanation')} />
      );
      break;
    case 'notificationSettings':
      content = (
        <StepNotificationSettings
          busy={reminderBusy}
          onContinue={(choice) => void saveReminders(choice)}
          onBack={back('gameExplanation')}
        />
      );
      break;
    case 'widgetSuggestion':
      content = (
        <StepWidgetSuggestion onNext={() => goTo('appOverview')} onBack={back('notificationSettings')} />
      );
      break;
    case 'appOverview':
      content = (
        <StepAppOverview
          name={name}
          deckId={deckId}
          isSaving={saving}
          onFinish={() => void finish()}
          onBack={back('widgetSuggestion')}
        />
      );
      break;
  }

  // Forward moves bring the next step in from the end side of the reading direction.
  const sign = (forward ? 1 : -1) * (rtl ? -1 : 1);
  // The dot at this index is 32 px wide and the others 8 px. With ten steps and 6 px gaps the row
  // is 32 + 72 + 54 = 158 px at rest, whichever step is current.
  const index = stepIndex(step);
  return (
    <Box
      data-testid="onboarding-screen"
      data-step={step}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: c.lBackground,
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 3, pt: 2.25, pb: 1.25 }}>
        <Box data-testid="onboarding-dots" sx={{ display: 'flex', gap: '6px' }}>
          {kSteps.map((s, i) => (
            <motion.div
              key={s}
              data-current={i === index}
              initial={false}
              animate={{
                width: i === index ? 32 : 8,
                backgroundColor: i === index ? kAccent : c.lCardStroke,
              }}
              transition={{ duration: 0.3, ease: 'easeInOut' }}
              style={{ height: 8, borderRadius: 4 }}
            />
          ))}
        </Box>
        <Box sx={{ flex: 1 }} />
        <AnimatePresence mode="wait" initial={false}>
          <motion.div
            key={step}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.15 }}
          >
            <Typography
              data-testid="onboarding-progress"
              dir="ltr"
              sx={{ fontSize: 13, fontWeight: 600, color: kAccent }}
            >
              {progressLabel(step)}
            </Typography>
          </motion.div>
        </AnimatePresence>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <AnimatePresence initial={false} custom={sign}>
          <motion.div
            key={step}
            custom={sign}
            variants={{
              // With sign 1 (forward, left to right) the new page starts at 100% and slides to 0;
              // with sign -1 it starts at -100%. Back in a right-to-left layout gives -1 * -1 = 1,
              // so it enters from the right again.
              enter: (s: number) => ({ x: `${100 * s}%`, opacity: 0 }),
              center: { x: 0, opacity: 1 },
              // The opposite side of enter, so both pages travel the same way. A leaving page is
              // no longer rendered with new props, so it takes its sign from the custom value on
              // AnimatePresence; without that, turning back would slide it out in the direction of
              // the earlier move.
              exit: (s: number) => ({ x: `${-100 * s}%`, opacity: 0 }),
            }}
            initial="enter"
            animate="center"
            exit="exit"
            transition={{
              x: { duration: 0.34, ease: kEaseOutCubic },
              opacity: { duration: 0.34, ease: 'linear' },
            }}
            style={{ position: 'absolute', inset: 0 }}
          >
            {content}
          </motion.div>
        </AnimatePresence>
      </Box>
      {snack.element}
    </Box>
  );
}
