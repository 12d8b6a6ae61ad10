// ProfileTab, tab 4 of the main shell: the buttons to the vocabulary list and the
// settings, the hero, the level card, the glints shop, the cosmetics shop and the
// achievements in one scrolling page. Its state (profile_tab_state.ts) loads and buys;
// this component draws it, hosts the snack bar, opens the achievement sheet and gives the
// shell its handle (reload).
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import type { ProfileTabState as ProfileTabHandle, TabProps } from '../../core/app_tab_handles';
import { LoadingState, RetryState } from '../../widgets/load_states';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useRouter } from '../../core/router';
import { useTabObservable } from '../../core/tab_shown';
import { useL10n } from '../../l10n/l10n_context';
import { AchievementsSection, type AchievementDetail } from './achievements_section';
import { useAchievementSheet } from './achievement_sheet_host';
import { ProfileHero, LevelCard } from './profile_hero';
import { achievementCtxOf } from './profile_logic';
import { CosmeticsShop, GlintsShop } from './profile_shops';
import {
  ProfileTabState,
  defaultProfileTabDeps,
  type ProfileTabDeps,
  type ProfileTabUi,
} from './profile_tab_state';
import { useSnackBar } from '../../widgets/snack_bar';

/**
 * Draws one of three bodies, spinner, retry view or full page, according to `state.view`, and
 * passes taps on to a `ProfileTabState` that lives as long as the component. Data flows down from
 * that object as props, while purchases, equipping and the category go back up through its
 * methods. The state object reports through a small UI bridge attached after mounting, which gives
 * it the current texts and the snack bar. The parent can call `reload` through the ref.
 */
export interface ProfileTabProps extends TabProps<ProfileTabHandle> {
  /** Replacements for the services (tests); the app's own where left out. */
  deps?: Partial<ProfileTabDeps>;
}

export default function ProfileTab({ ref, deps }: ProfileTabProps) {
  // The initializer runs on the first render alone, so the state survives re-renders, and a `deps`
  // object passed later has no effect.
  const [state] = useState(() => new ProfileTabState(defaultProfileTabDeps(deps)));
  useTabObservable(state);
  const c = useKovaliCtx();
  const l10n = useL10n();
  const router = useRouter();
  const snacks = useSnackBar({ testId: 'profile-snack', bottom: 100 });
  const sheet = useAchievementSheet();

  // Holds the texts and the snack function of the latest render, so the bridge below can be
  // attached once and still not go stale.
  const ui = useRef<ProfileTabUi | null>(null);
  // Without a dependency list this runs after each commit. Layout effects run before ordinary
  // effects, so `ui.current` is already filled when `attach` is called, which is what the `!` in
  // the bridge relies on.
  useLayoutEffect(() => {
    ui.current = { l10n, showSnack: snacks.show };
  });
  useEffect(() => {
    state.attach({
      // A getter, not a copied value: after a change of language the state object gets the new
      // texts without being attached again.
      get l10n() {
        return ui.current!.l10n;
      },
      showSnack: (m, k) => ui.current!.showSnack(m, k),
    });
    // Breaks the link on unmount, so a purchase or load that finishes later is not left with the
    // bridge of a page that is gone.
    return () => state.detach();
  }, [state]);

  // Returns the promise of `load()`, so the caller can await the end of the reload.
  useImperativeHandle(ref, () => ({ reload: () => state.load() }), [state]);

  const openDetail = (detail: AchievementDetail) => void sheet.open(detail);

  let body;
  // A reload does not come through here: the view stays on the page while new data is fetched,
  // which keeps the content visible.
  if (state.view === 'loading') {
    body = <LoadingState testId="profile-spinner" overlay />;
  } else if (state.view === 'failed') {
    body = (
      <RetryState
        testId="profile-error"
        retryTestId="profile-retry"
        message={l10n.authErrorGeneric}
        onRetry={() => void state.retry()}
        overlay
      />
    );
  } else {
    // Null when the user has no document yet. The page is drawn all the same, with the level card
    // starting from 0 XP.
    const profile = state.profile;
    body = (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          pt: 'env(safe-area-inset-top, 0px)',
          pb: '40px',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1, pt: 1 }}>
          <Tooltip title={l10n.profileVocabTooltip}>
            <IconButton
              data-testid="profile-open-vocabulary"
              aria-label={l10n.profileVocabTooltip}
              onClick={() => void router.push('/vocabulary')}
              sx={{ color: c.lTextSecondary }}
            >
              <MenuBookRounded sx={{ fontSize: 24 }} />
            </IconButton>
          </Tooltip>
          <Tooltip title={l10n.profileSettingsTooltip}>
            <IconButton
              data-testid="profile-open-settings"
              aria-label={l10n.profileSettingsTooltip}
              onClick={() => void router.push('/settings')}
              sx={{ color: c.lTextSecondary }}
            >
              <SettingsRounded sx={{ fontSize: 24 }} />
            </IconButton>
          </Tooltip>
        </Box>
        <ProfileHero profile={profile} />
        <Box sx={{ height: 20 }} />
        <LevelCard xp={profile?.xp ?? 0} />
        <Box sx={{ height: 24 }} />
        <GlintsShop profile={profile} buying={state.buying} onBuy={(item) => void state.buyBoost(item)} />
        <Box sx={{ height: 28 }} />
        <CosmeticsShop
          profile={profile}
          busy={state.cosmeticsBusy}
          onTap={(item) => void state.tapCosmetic(item)}
        />
        <Box sx={{ height: 32 }} />
        <AchievementsSection
          ctx={achievementCtxOf(profile, state.studyDays)}
          category={state.category}
          onCategory={(cat) => state.setCategory(cat)}
          onOpenDetail={openDetail}
        />
      </Box>
    );
  }

  // The snack bar sits beside the body, not in it, so a message outlasts a switch between the
  // three views.
  return (
    <Box
      data-testid="profile-tab"
      data-view={state.view}
      sx={{ position: 'relative', minHeight: '100%', bgcolor: c.lBackground }}
    >
      {body}
      {snacks.element}
    </Box>
  );
}
