// HomeTab, tab 0 of the main shell: the skeleton during the first load, the deck choice
// while the user has no deck, the dashboard otherwise, over the star field in the dark
// theme. Its state (home_tab_state.ts) loads and acts; this component draws it, hosts
// its snack bar, opens its dialogs and sheet through the modal layer, and gives the shell its handle (playEntrance,
// softRefresh).
import {
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { animate, useMotionValue, type AnimationPlaybackControls } from 'motion/react';
import Box from '@mui/material/Box';
import type { HomeTabState as HomeTabHandle, TabProps } from '../../core/app_tab_handles';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useRouter } from '../../core/router';
import { useObservableInTransitions } from '../../core/tab_shown';
import { useL10n } from '../../l10n/l10n_context';
import type { Achievement } from '../../models/achievement';
import { DashboardView } from './dashboard_view';
import { DeckSelectionView } from './deck_selection_view';
import { HomeStarField } from './home_painters';
import { kEntranceMs } from './dashboard_entrance';
import { HomeTabState, defaultHomeTabDeps, type HomeTabDeps, type HomeTabUi } from './home_tab_state';
import { SkeletonLoader } from './skeleton_loader';
import { useSnackBar } from '../../widgets/snack_bar';
import { markFirstScreenShown } from '../../core/first_screen';
import { loadLater } from '../../core/load_later';
import { useModalLayer } from '../../core/modal_layer';

// The sheet and dialogs over the dashboard: none of them is on the first screen.
const overlays = loadLater(() => import('./home_overlays'));

export interface HomeTabProps extends TabProps<HomeTabHandle> {
  /** Replacements for the services (tests); the app's own where left out. */
  deps?: Partial<HomeTabDeps>;
}

export default function HomeTab({ ref, deps }: HomeTabProps) {
  const [state] = useState(() => new HomeTabState(defaultHomeTabDeps(deps)));
  const c = useKovaliCtx();
  const l10n = useL10n();
  const router = useRouter();
  const entrance = useMotionValue(0);
  const entranceRun = useRef<AnimationPlaybackControls | null>(null);
  /** Completes the promise of the entrance running now (when it ends or is cut short). */
  const entranceEnded = useRef<(() => void) | null>(null);
  const modals = useModalLayer();
  const snacks = useSnackBar({ testId: 'home-snack', bottom: 100 });
  // A new view (above all the first dashboard) is drawn as deferred work, which React
  // renders in slices between frames instead of in one long task. What goes over the view
  // (its entrance, a dialog) waits until that view is on screen.
  const view = useDeferredValue(state.view);
  const shownView = useRef(view);
  const onShown = useRef<(() => void)[]>([]);
  useLayoutEffect(() => {
    shownView.current = view;
    if (view !== state.view) return;
    const waiting = onShown.current;
    onShown.current = [];
    for (const run of waiting) run();
  });
  // A new view and the word of the day's arrival are the tab's largest draws: those
  // notifies re-render as transitions, the others (taps, a refresh's numbers) at once.
  const drawnWotd = useRef(state.wotdStatus);
  useLayoutEffect(() => {
    drawnWotd.current = state.wotdStatus;
  });
  useObservableInTransitions(
    state,
    () => state.view !== shownView.current || state.wotdStatus !== drawnWotd.current,
  );
  const whenShown = (run: () => void) => {
    if (shownView.current === state.view) run();
    else onShown.current.push(run);
  };
  const afterShown =
    <A extends unknown[], R>(open: (...args: A) => Promise<R>) =>
    (...args: A) =>
      new Promise<R>((resolve, reject) => whenShown(() => open(...args).then(resolve, reject)));

  // The state always reaches the latest screen-side parts through this one object.
  const ui = useRef<HomeTabUi | null>(null);
  useLayoutEffect(() => {
    ui.current = {
      l10n,
      runEntrance: () => {
        entranceRun.current?.stop();
        entranceEnded.current?.();
        entrance.set(0);
        return new Promise<void>((resolve) => {
          let live = true;
          entranceEnded.current = () => {
            live = false;
            resolve();
          };
          whenShown(() => {
            if (!live) return;
            const run = animate(entrance, 1, { duration: kEntranceMs / 1000, ease: 'linear' });
            entranceRun.current = run;
            run.finished.then(
              () => resolve(),
              () => resolve(),
            );
          });
        });
      },
      showSnack: snacks.show,
      chooseSessionSize: async (kind, count) => (await overlays()).openSessionSizeSheet(modals, kind, count),
      confirmStreakRepair: afterShown(async (streak: number, cost: number, canAfford: boolean) =>
        (await overlays()).openStreakRepairDialog(modals, l10n, { streak, cost, canAfford }),
      ),
      showAchievementUnlock: afterShown(async (list: readonly Achievement[]) =>
        (await overlays()).openAchievementUnlock(modals, list),
      ),
      pushLearning: (args) => router.push('/learning', args),
    };
  });

  useEffect(() => {
    const current = () => ui.current!;
    state.attach({
      get l10n() {
        return current().l10n;
      },
      runEntrance: () => current().runEntrance(),
      showSnack: (m, k) => current().showSnack(m, k),
      chooseSessionSize: (k, n) => current().chooseSessionSize(k, n),
      confirmStreakRepair: (s, cost, can) => current().confirmStreakRepair(s, cost, can),
      showAchievementUnlock: (list) => current().showAchievementUnlock(list),
      pushLearning: (args) => current().pushLearning(args),
    });
    return () => {
      state.detach();
      entranceRun.current?.stop();
      entranceEnded.current?.();
    };
  }, [state]);

  // Once the first load has shown the tab (or failed), what waits for the first screen may start.
  useEffect(() => {
    void state.firstScreenShown.then(markFirstScreenShown);
  }, [state]);

  useImperativeHandle(
    ref,
    () => ({
      playEntrance: () => state.playEntrance(),
      softRefresh: () => state.softRefresh(),
    }),
    [state],
  );

  const report = state.reportError;
  // Stable across renders, so that the dashboard's memoised sections skip the renders
  // that do not concern them (the word of the day arriving, a flag of another section).
  const actions = useMemo(
    () => ({
      claimQuest: (id: string) => void state.claimQuest(id).catch(report),
      retryWotd: () => void state.retryWordOfTheDay().catch(report),
      start: () => void state.startSession().catch(report),
      cram: () => void state.startCram().catch(report),
      refresh: () => state.softRefresh().catch(report),
    }),
    [state, report],
  );
  let content;
  switch (view) {
    case 'loading':
      content = <SkeletonLoader isDark={c.isDark} />;
      break;
    case 'deckSelection':
      content = <DeckSelectionView onSelected={(deck) => void state.onDeckSelected(deck.id).catch(report)} />;
      break;
    case 'dashboard':
      content = (
        <DashboardView
          profile={state.profile!}
          dueCounts={state.dueCounts}
          forecast={state.forecast}
          quests={state.quests}
          onClaimQuest={actions.claimQuest}
          newCount={state.newCount}
          wotdWord={state.wotdWord}
          wotdTranslation={state.wotdTranslation}
          wotdStatus={state.wotdStatus}
          onRetryWotd={actions.retryWotd}
          starting={state.starting}
          cramCount={state.cramCount}
          followUpsDone={state.followUpsDone}
          cramming={state.cramming}
          displayStreak={state.displayStreak}
          studiedToday={state.studiedToday}
          onStart={actions.start}
          onCram={actions.cram}
          onRefresh={actions.refresh}
          entrance={entrance}
          now={state.now}
        />
      );
      break;
  }

  return (
    <Box data-testid="home-tab" data-view={view} sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {c.isDark && <HomeStarField />}
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          overflowY: view === 'dashboard' ? 'hidden' : 'auto',
        }}
      >
        {content}
      </Box>
      {snacks.element}
    </Box>
  );
}
