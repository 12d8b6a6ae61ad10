// ExploreTab, the third tab of the shell: a header with the mascot, a card for the quick
// placement test, one for the full test and a note, rising in one after another, over
// the tab's star sky in the dark theme. A card opens "/test"; what the test pops with is
// of no use here. The shell calls playEntrance each time the user switches to the tab.
import { useCallback, useEffect, useImperativeHandle, type ComponentType, type ReactNode } from 'react';
import { animate, motion, useMotionValue, useTransform, type MotionValue } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import BoltRounded from '@mui/icons-material/BoltRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useRouter } from '../../core/router';
import { StarField } from '../../widgets/star_field';
import { useObservable } from '../../core/use_observable';
import type { ExploreTabState, TabProps } from '../../core/app_tab_handles';
import { useL10n } from '../../l10n/l10n_context';
import { Haptics } from '../../platform/haptics';
import { LanguageService } from '../../services/language_service';
import { Mascot } from '../../widgets/mascot';
import {
  exploreSubtitle,
  fullTestDescription,
  kExploreEntranceMs,
  kExploreSections,
  kExploreStarField,
  kExploreStarPeriodMs,
  quickTestDescription,
  sectionLook,
} from './explore_logic';
import { kAccent } from '../../core/colors';
import { Tappable } from '../../widgets/tappable';

/**
 * The CSS ease-in-out curve as a Bézier tuple, shared by the mascot, card icon and badge loops.
 * The explicit type keeps it at four numbers; a plain array literal would be inferred as number[].
 */
const kEaseInOut: [number, number, number, number] = [0.42, 0, 0.58, 1];

/**
 * One motion value, entrance, drives the whole arrival. It runs from 0 to 1, and each Section
 * derives its own fade, shift and scale from it, so replaying the entrance means restarting this
 * single value. The cards hold no state here: their taps come back through openTest.
 */
export default function ExploreTab({ ref }: TabProps<ExploreTabState>) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const router = useRouter();
  // Subscribes to the language, so a change while the tab is mounted renders the subtitle and both
  // descriptions again.
  const learnLang = useObservable(LanguageService.instance, (s) => s.learnLang);
  // A motion value changes without rendering React again. Starting at 0 keeps the sections
  // transparent until the effect below starts the run.
  const entrance = useMotionValue(0);

  // Rewinds to 0 and runs to 1 in 900 / 1000 = 0.9 s. The run is linear because sectionLook
  // applies the easing per section; easing here too would bend the curve twice. In time, the quick
  // card moves from 0.18 * 900 = 162 ms to 0.68 * 900 = 612 ms, and the note from 378 ms to 828
  // ms.
  const playEntrance = useCallback(() => {
    entrance.set(0);
    return animate(entrance, 1, { duration: kExploreEntranceMs / 1000, ease: 'linear' });
  }, [entrance]);

  // Plays once on mount, as playEntrance keeps its identity while entrance does, and stops that
  // run on unmount.
  useEffect(() => {
    const run = playEntrance();
    return () => run.stop();
  }, [playEntrance]);

  useImperativeHandle(
    ref,
    () => ({
      // The inner call reaches the callback above, not this method: a method's own name is not in
      // scope in its body, so there is no recursion. Discarding the result keeps the animation
      // controls out of the handle.
      playEntrance() {
        void playEntrance();
      },
    }),
    [playEntrance],
  );

  // The medium haptic comes on top of the light one given at press. isQuickTest is how the page at
  // '/test' tells the two cards apart. The push result is dropped, so the tab does not wait for
  // the test to end.
  const openTest = (isQuickTest: boolean) => {
    Haptics.mediumImpact();
    void router.push('/test', { isQuickTest });
  };

  // The sky precedes the content in the markup, and the root's overflow clips what reaches past
  // its edges. The subtitle needs 'pre-line' because its text holds a newline that HTML would
  // otherwise collapse into a space. The mascot's path begins and ends at 0, so its endless loop
  // has no visible jump.
  return (
    <Box
      data-testid="explore-tab"
      sx={{ position: 'relative', minHeight: '100%', bgcolor: c.lBackground, overflow: 'hidden' }}
    >
      {c.isDark && <StarField config={kExploreStarField} periodMs={kExploreStarPeriodMs} />}
      <Box
        sx={{
          position: 'relative',
          px: 2.5,
          pt: 'calc(20px + env(safe-area-inset-top))',
          pb: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Section progress={entrance} start={kExploreSections.header} name="header">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography component="h1" sx={{ fontSize: 30, fontWeight: 800, color: c.lTextPrimary }}>
                {l10n.exploreTitle}
              </Typography>
              <Typography
                data-testid="explore-subtitle"
                sx={{ mt: 0.5, fontSize: 14, color: c.lTextSecondary, whiteSpace: 'pre-line' }}
              >
                {exploreSubtitle(l10n, learnLang)}
              </Typography>
            </Box>
            <motion.div
              animate={{ y: [0, -5, 0] }}
              transition={{ duration: 2.4, ease: kEaseInOut, repeat: Infinity }}
              style={{ height: 80 }}
            >
              <Mascot size={80} />
            </motion.div>
          </Box>
        </Section>
        <Section progress={entrance} start={kExploreSections.quick} name="quick">
          <TestCard
            testId="explore-quick-card"
            title={l10n.exploreQuickTestTitle}
            meta={l10n.exploreQuickTestMeta}
            description={quickTestDescription(learnLang)}
            icon={BoltRounded}
            from="#E05820"
            to="#FF9900"
            startLabel={l10n.exploreStartTest}
            onTap={() => openTest(true)}
          />
        </Section>
        <Section progress={entrance} start={kExploreSections.full} name="full">
          <TestCard
            testId="explore-full-card"
            title={l10n.exploreFullPlacementTitle}
            badge={l10n.exploreRecommended}
            meta={l10n.exploreFullPlacementMeta}
            description={fullTestDescription(learnLang)}
            icon={SchoolRounded}
            from="#3D1278"
            to="#A855F7"
            startLabel={l10n.exploreStartTest}
            onTap={() => openTest(false)}
          />
        </Section>
        <Section progress={entrance} start={kExploreSections.note} name="note">
          <Box
            data-testid="explore-note"
            sx={{
              display: 'flex',
              gap: 1.5,
              alignItems: 'flex-start',
              p: 2,
              borderRadius: '18px',
              bgcolor: c.lSurface,
              border: `1px solid ${c.lCardStroke}`,
            }}
          >
            <Box
              sx={{
                flex: '0 0 32px',
                height: 32,
                borderRadius: '10px',
                bgcolor: `${kAccent}24`,
                color: kAccent,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <InsightsRounded fontSize="small" />
            </Box>
            <Typography sx={{ fontSize: 13, lineHeight: 1.5, color: c.lTextSecondary }}>
              {l10n.exploreInfoNote}
            </Typography>
          </Box>
        </Section>
      </Box>
    </Box>
  );
}

/**
 * Wraps one block of the tab and ties its look to the shared progress. The movement is a
 * transform, so a section still rising already takes up its final place and does not push its
 * neighbours.
 */
function Section({
  progress,
  start,
  name,
  children,
}: {
  /**
   * The same motion value goes to every section; start alone sets them apart.
   */
  progress: MotionValue<number>;
  /**
   * A fraction of the whole run, which must stay below 1: sectionLook returns the hidden look for
   * any p up to start, so a section starting at 1 would never appear.
   */
  start: number;
  /**
   * Written to the data-section attribute; it has no effect on the motion.
   */
  name: string;
  children: ReactNode;
}) {
  // Each transform recomputes as progress changes and writes to the element's style without a
  // React render. For the full card at p = 0.5, the interval 0.3 to 0.8 gives 0.4, eased to 1 -
  // 0.6^3 = 0.784: opacity 0.784, y 6.912 and scale 0.98704.
  const opacity = useTransform(progress, (p) => sectionLook(p, start).opacity);
  const y = useTransform(progress, (p) => sectionLook(p, start).y);
  const scale = useTransform(progress, (p) => sectionLook(p, start).scale);
  // Scaling from the top centre holds the upper edge in place, so the downward shift comes from y
  // alone.
  return (
    <motion.div data-section={name} style={{ opacity, y, scale, transformOrigin: 'top center' }}>
      {children}
    </motion.div>
  );
}

/**
 * Draws one test card from its props. The whole card is the tap target; the white start bar is
 * just a drawing inside it, with no handler of its own.
 */
function TestCard({
  testId,
  title,
  badge,
  meta,
  description,
  icon: Icon,
  from,
  to,
  startLabel,
  onTap,
}: {
  testId: string;
  title: string;
  /**
   * Without a badge, or with an empty one, no pill is drawn. The pill's loop reverses, going from
   * 0.9 up to 1.1 and back; a plain repeat would snap to the small size each round.
   */
  badge?: string;
  meta: string;
  description: string;
  /**
   * A component, not an element. It is renamed to Icon in the parameters because JSX treats a
   * lower-case tag as an HTML element.
   */
  icon: ComponentType<SvgIconProps>;
  /**
   * The gradient's first colour, used again for the start label and, by inheritance, the arrow on
   * the white bar.
   */
  from: string;
  /**
   * Must be a six-digit hex colour, as two alpha digits are appended to it: '#FF9900' becomes
   * '#FF990040' for the shadow, about 25 % opaque, and '#FF99004D' for the shine, about 30 %. A
   * short hex or an rgb() value would break both.
   */
  to: string;
  /**
   * The label of the white bar, over which a strip of light sweeps. The strip is 45 % of the bar's
   * width and x counts in strip widths, so it travels from -54 % to 99 % of the bar, and the bar's
   * overflow hides it at both ends. After a first delay of 1 s, each 1.2 s sweep is followed by a
   * 1.2 s pause.
   */
  startLabel: string;
  onTap(): void;
}) {
  // The two pale circles are absolutely positioned and hang over the card's edge, where its
  // overflow cuts them to the rounded shape. The rows after them carry position 'relative' so that
  // they paint above the circles; without it the circles would tint the text. The strip is hidden
  // from screen readers as pure decoration, and the arrow is mirrored in a right-to-left interface
  // to keep pointing forward.
  return (
    <Tappable testId={testId} label={title} onTap={onTap}>
      <Box
        sx={{
          position: 'relative',
          overflow: 'hidden',
          borderRadius: '24px',
          p: 2.25,
          background: `linear-gradient(135deg, ${from} 0%, ${to} 100%)`,
          boxShadow: `0 12px 28px ${to}40`,
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            width: 150,
            height: 150,
            borderRadius: '50%',
            top: -60,
            right: -40,
            bgcolor: 'rgba(255,255,255,0.08)',
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            width: 110,
            height: 110,
            borderRadius: '50%',
            bottom: -50,
            right: 60,
            bgcolor: 'rgba(255,255,255,0.06)',
          }}
        />
        <Box sx={{ position: 'relative', display: 'flex', gap: 1.75, alignItems: 'flex-start' }}>
          <motion.div
            animate={{ y: [0, -6, 0] }}
            transition={{ duration: 2.2, ease: kEaseInOut, repeat: Infinity }}
          >
            <Box
              sx={{
                width: 48,
                height: 48,
                borderRadius: '14px',
                bgcolor: 'rgba(255,255,255,0.2)',
                color: '#FFFFFF',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon />
            </Box>
          </motion.div>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
              <Typography sx={{ fontSize: 19, fontWeight: 700, color: '#FFFFFF' }}>{title}</Typography>
              {badge && (
                <motion.span
                  data-testid="explore-badge"
                  animate={{ scale: [0.9, 1.1], opacity: [0.65, 1] }}
                  transition={{ duration: 1.6, ease: kEaseInOut, repeat: Infinity, repeatType: 'reverse' }}
                  style={{
                    display: 'inline-block',
                    padding: '3px 8px',
                    borderRadius: 10,
                    background: 'rgba(255,255,255,0.22)',
                    color: '#FFFFFF',
                    fontSize: 10,
                    fontWeight: 700,
                  }}
                >
                  {badge}
                </motion.span>
              )}
            </Box>
            <Typography sx={{ mt: 0.25, fontSize: 12, color: 'rgba(255,255,255,0.72)' }}>{meta}</Typography>
          </Box>
        </Box>
        {/* The descriptions are English whatever the interface language: laid out left to
            right, so a right-to-left interface does not move their full stop to the front. */}
        <Typography
          data-testid="explore-description"
          lang="en"
          dir="ltr"
          sx={{
            position: 'relative',
            mt: 1.5,
            fontSize: 13,
            lineHeight: 1.5,
            color: 'rgba(255,255,255,0.85)',
          }}
        >
          {description}
        </Typography>
        <Box
          sx={{
            position: 'relative',
            mt: 2,
            height: 48,
            borderRadius: '14px',
            bgcolor: '#FFFFFF',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            color: from,
          }}
        >
          <motion.div
            aria-hidden="true"
            initial={{ x: '-120%' }}
            animate={{ x: '220%' }}
            transition={{ delay: 1, duration: 1.2, repeat: Infinity, repeatDelay: 1.2, ease: 'easeInOut' }}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              width: '45%',
              background: `linear-gradient(90deg, transparent, ${to}4D, transparent)`,
            }}
          />
          <Typography sx={{ position: 'relative', fontSize: 15, fontWeight: 700, color: from }}>
            {startLabel}
          </Typography>
          <ArrowForwardRounded
            sx={{ position: 'relative', fontSize: 20, '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
          />
        </Box>
      </Box>
    </Tappable>
  );
}
