// The screen at "/home": the five main tabs, all built once and kept alive side by side,
// one shown at a time, with a floating tab bar. Switching plays a short fade-and-rise of
// the page area, a selection haptic, and asks the newly shown tab to refresh. Home is
// built first; the other four are built once Home has shown (or when one is selected
// before), so their code and first loads do not hold up Home's first screen.
import {
  Suspense,
  lazy,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { AnimatePresence, motion, useAnimate } from 'motion/react';
import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import HomeRounded from '@mui/icons-material/HomeRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import AutoStoriesRounded from '@mui/icons-material/AutoStoriesRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { useL10n } from '../../l10n/l10n_context';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { Haptics } from '../../platform/haptics';
import {
  TapGate,
  kPageTransitionMs,
  kShellTabIds,
  kTabPillMs,
  runTabSwitch,
  type ShellTabId,
} from '../../core/app_shell_tabs';
import type {
  ExploreTabState,
  HomeTabState,
  ProfileTabState,
  SocialTabState,
  TabProps,
} from '../../core/app_tab_handles';
import { kAccent, withAlpha } from '../../core/colors';
import { afterFirstScreen } from '../../core/first_screen';
import { TabShownContext } from '../../core/tab_shown';
import HomeTab from './home_tab';

// The pages that open from here load through this module (see later_pages.ts).
export { kLaterPages } from '../../core/later_pages';
export { warmHomeText } from './home_text_styles';

/** The tab components the shell builds; tests pass their own. */
export interface ShellTabComponents {
  home: ComponentType<TabProps<HomeTabState>>;
  practice: ComponentType;
  explore: ComponentType<TabProps<ExploreTabState>>;
  social: ComponentType<TabProps<SocialTabState>>;
  profile: ComponentType<TabProps<ProfileTabState>>;
}

const defaultTabs: ShellTabComponents = {
  // Home is the first screen: its code comes with the shell's.
  home: HomeTab,
  practice: lazy(() => import('../practice/practice_tab')),
  explore: lazy(() => import('../explore/explore_tab')),
  social: lazy(() => import('../social/social_tab')),
  profile: lazy(() => import('../profile/profile_tab')),
};

const kTabIcons: Record<ShellTabId, ComponentType<{ fontSize?: 'small' | 'medium' }>> = {
  home: HomeRounded,
  practice: BoltRounded,
  explore: AutoStoriesRounded,
  social: PeopleRounded,
  profile: PersonRounded,
};

function tabLabel(l10n: AppLocalizations, id: ShellTabId): string {
  switch (id) {
    case 'home':
      return l10n.navHome;
    case 'practice':
      return l10n.navPractice;
    case 'explore':
      return l10n.navExplore;
    case 'social':
      return l10n.navFriends;
    case 'profile':
      return l10n.navProfile;
  }
}

/** What the shell offers to the code around it (its only caller is the tab bar). */
export interface MainShellState {
  switchTab(index: number): void;
  readonly selectedIndex: number;
}

const easeOut: [number, number, number, number] = [0, 0, 0.58, 1];
const easeOutCubic: [number, number, number, number] = [0.215, 0.61, 0.355, 1];
const easeInOutCubic: [number, number, number, number] = [0.645, 0.045, 0.355, 1];

export interface MainShellProps {
  tabs?: ShellTabComponents;
  ref?: Ref<MainShellState>;
  /** When the tabs other than Home are built (once Home's first screen has shown); null: with Home. */
  othersAfter?: (() => Promise<void>) | null;
}

export default function MainShell({
  tabs = defaultTabs,
  ref,
  othersAfter = afterFirstScreen,
}: MainShellProps) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // How many tabs, from the left, are built: Home alone at first, then the others one
  // after the other, each once the one before it is on the page. Each is built as a
  // transition, which React renders in slices between frames, and each adds its page on
  // its own, so that no tab's first build is one long task together with the others'.
  const [builtCount, setBuiltCount] = useState(othersAfter === null ? kShellTabIds.length : 1);
  const othersAfterRef = useRef(othersAfter);
  useEffect(() => {
    const after = othersAfterRef.current;
    if (!after) return;
    let live = true;
    void after().then(() => {
      if (live) startTransition(() => setBuiltCount((n) => Math.max(n, 2)));
    });
    return () => {
      live = false;
    };
  }, []);
  const onTabBuilt = useCallback((index: number) => {
    if (index === 0) return;
    startTransition(() => setBuiltCount((n) => (n > index ? Math.max(n, index + 2) : n)));
  }, []);
  const [scope, animate] = useAnimate<HTMLDivElement>();
  const homeKey = useRef<HomeTabState>(null);
  const exploreKey = useRef<ExploreTabState>(null);
  const socialKey = useRef<SocialTabState>(null);
  const profileKey = useRef<ProfileTabState>(null);
  const indexRef = useRef(0);
  const [gate] = useState(() => new TapGate(kTabPillMs));

  const switchTab = useCallback(
    (index: number) => {
      runTabSwitch(
        indexRef.current,
        index,
        {
          home: homeKey.current,
          explore: exploreKey.current,
          social: socialKey.current,
          profile: profileKey.current,
        },
        {
          haptic: Haptics.selectionClick,
          select: (i) => {
            indexRef.current = i;
            setSelectedIndex(i);
            setBuiltCount(kShellTabIds.length);
          },
          restartTransition: () => {
            const el = scope.current;
            if (!el) return;
            const duration = kPageTransitionMs / 1000;
            animate(el, { opacity: [0, 1] }, { duration, ease: easeOut });
            animate(el, { y: ['3%', '0%'] }, { duration, ease: easeOutCubic });
          },
        },
      );
    },
    [animate, scope],
  );

  useImperativeHandle(ref, () => ({ switchTab, selectedIndex }), [switchTab, selectedIndex]);

  const onBarTap = (index: number) => {
    if (!gate.tryTap()) return;
    switchTab(index);
  };

  const Home = tabs.home;
  const Practice = tabs.practice;
  const Explore = tabs.explore;
  const Social = tabs.social;
  const Profile = tabs.profile;
  const built: Record<ShellTabId, ReactNode> = {
    home: <Home ref={homeKey} />,
    practice: <Practice />,
    explore: <Explore ref={exploreKey} />,
    social: <Social ref={socialKey} />,
    profile: <Profile ref={profileKey} />,
  };

  return (
    <Box
      data-testid="main-shell"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: c.lBackground,
      }}
    >
      <Box ref={scope} sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {kShellTabIds.map((id, i) => (
          <Box
            key={id}
            role="tabpanel"
            data-tab={id}
            aria-hidden={i !== selectedIndex}
            inert={i !== selectedIndex}
            sx={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              display: i === selectedIndex ? 'block' : 'none',
            }}
          >
            {i < builtCount && (
              <TabShownContext.Provider value={i === selectedIndex}>
                <Suspense fallback={null}>
                  <TabBuilt index={i} onBuilt={onTabBuilt}>
                    {built[id]}
                  </TabBuilt>
                </Suspense>
              </TabShownContext.Provider>
            )}
          </Box>
        ))}
      </Box>
      <ShellTabBar selectedIndex={selectedIndex} onTap={onBarTap} labelOf={(id) => tabLabel(l10n, id)} />
    </Box>
  );
}

/** Tells the shell once its tab is on the page (its code loaded and its first build done). */
function TabBuilt({
  index,
  onBuilt,
  children,
}: {
  index: number;
  onBuilt: (index: number) => void;
  children: ReactNode;
}) {
  useEffect(() => onBuilt(index), [index, onBuilt]);
  return children;
}

const pillTransition = { duration: kTabPillMs / 1000, ease: easeInOutCubic };
/** The selected pill: the accent's deep end (as in its gradient), on which the white label reads. */
const kPillColor = '#8B3FE0';

/**
 * Below this width the bar and its pills draw closer together, so that the longest labels
 * (Arabic, German, French) fit at 320 px; from it on, the bar is as designed.
 */
const kNarrowBar = '(max-width: 359.98px)';

function ShellTabBar({
  selectedIndex,
  onTap,
  labelOf,
}: {
  selectedIndex: number;
  onTap: (index: number) => void;
  labelOf: (id: ShellTabId) => string;
}) {
  const c = useKovaliCtx();
  const narrow = useMediaQuery(kNarrowBar, { noSsr: true });
  const pad = { selected: narrow ? 12 : 14, other: narrow ? 7 : 10 };
  return (
    <Box sx={{ px: narrow ? 1.5 : 2, pt: 1, pb: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}>
      <Box
        component="nav"
        role="tablist"
        sx={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          height: 64,
          px: narrow ? 0.5 : 1,
          borderRadius: '24px',
          bgcolor: c.lSurface,
          border: `1px solid ${c.lCardStroke}`,
          boxShadow: c.isDark ? '0 10px 30px rgba(0, 0, 0, 0.55)' : '0 8px 24px rgba(26, 26, 46, 0.10)',
        }}
      >
        {kShellTabIds.map((id, i) => {
          const Icon = kTabIcons[id];
          const selected = i === selectedIndex;
          const label = labelOf(id);
          return (
            <Box
              key={id}
              component="button"
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={label}
              onClick={() => onTap(i)}
              sx={{
                all: 'unset',
                cursor: 'pointer',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                // Narrower still, the selected label gives way (an ellipsis), never the bar.
                minWidth: 0,
                height: 44,
                WebkitTapHighlightColor: 'transparent',
                '&:focus-visible': {
                  outline: `2px solid ${kAccent}`,
                  outlineOffset: 2,
                  borderRadius: '22px',
                },
              }}
            >
              {/* The pill grows by its own width and padding (never by a scale of its
                    content): the label's box widens from 0 while it fades in. */}
              <motion.span
                data-testid={`tab-pill-${id}`}
                initial={false}
                animate={{
                  paddingLeft: selected ? pad.selected : pad.other,
                  paddingRight: selected ? pad.selected : pad.other,
                  backgroundColor: selected ? kPillColor : withAlpha(kPillColor, 0),
                  color: selected ? '#FFFFFF' : c.lTextSecondary,
                }}
                transition={pillTransition}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  minWidth: 0,
                  maxWidth: '100%',
                  height: 40,
                  borderRadius: 20,
                }}
              >
                <Icon fontSize="small" />
                <AnimatePresence initial={false}>
                  {selected && (
                    <motion.span
                      key="label"
                      initial={{ width: 0, opacity: 0 }}
                      animate={{ width: 'auto', opacity: 1 }}
                      exit={{ width: 0, opacity: 0 }}
                      transition={pillTransition}
                      style={{ overflow: 'hidden', display: 'block', minWidth: 0 }}
                    >
                      <span
                        data-tab-label
                        style={{
                          display: 'block',
                          paddingInlineStart: 6,
                          fontSize: 13,
                          fontWeight: 600,
                          whiteSpace: 'nowrap',
                          overflow: 'hidden',
                          textOverflow: 'ellipsis',
                        }}
                      >
                        {label}
                      </span>
                    </motion.span>
                  )}
                </AnimatePresence>
              </motion.span>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
