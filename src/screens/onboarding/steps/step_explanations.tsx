// Steps 3, 6 and 7: what the app does, in three pages that store nothing. The science
// page is the generic explanation; the other two show the ratings and the games.
import type { ReactNode } from 'react';
import { motion } from 'motion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PsychologyOutlined from '@mui/icons-material/PsychologyOutlined';
import SportsEsportsOutlined from '@mui/icons-material/SportsEsportsOutlined';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import FlipRounded from '@mui/icons-material/FlipRounded';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import SpeedRounded from '@mui/icons-material/SpeedRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import ShuffleRounded from '@mui/icons-material/ShuffleRounded';
import { useKovaliCtx } from '../../../core/kovali_ctx';
import { useL10n } from '../../../l10n/l10n_context';
import { withAlpha } from '../../../core/colors';
import {
  GlowIcon,
  IconTile,
  OnboardingStepScaffold,
  PopIn,
  Rise,
  StepColumn,
  StepHeading,
  StepNext,
  type IconType,
} from '../onboarding_parts';

/**
 * Fixes the title line height in one place, so the three pages of this module keep the same
 * heading.
 */
function Heading({ title, text }: { title: string; text: string }) {
  return <StepHeading title={title} text={text} titleLineHeight={1.25} />;
}

/** A small pill of the colour: an interval, a reward. */
function Tag({ color, children }: { color: string; children: ReactNode }) {
  // Text and background come from the same colour, the background at 14% alpha. The text does not
  // wrap, so in a card row the flexible text beside the pill gives way instead.
  return (
    <Box
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: '10px',
        bgcolor: withAlpha(color, 0.14),
        color,
        fontSize: 11,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The page takes its texts, icon and colour from the caller and holds no state. The two empty
 * boxes split the spare height 2 to 3, which sets the content a little above the middle: 500 px to
 * spare gives 200 above and 300 below. The disc behind the icon pulses between 135 and 165 px (150
 * times 0.9 and 1.1), two seconds each way; it is positioned absolutely and only scaled, so the
 * layout does not move with it.
 */
export function StepExplanation({
  icon: Icon,
  title,
  description,
  buttonLabel,
  onNext,
  onBack,
  color,
  testId,
}: {
  /**
   * A component, not an element: GlowIcon receives it together with a size and a colour and does
   * the rendering.
   */
  icon: IconType;
  title: string;
  description: string;
  buttonLabel: string;
  onNext(): void;
  onBack(): void;
  /**
   * One accent for the scaffold, the disc, the icon and the button. The disc passes it through
   * withAlpha, so it must be in a form that function accepts, such as the hex strings used in this
   * module.
   */
  color: string;
  /**
   * Names the page as a whole. The button keeps the fixed id "explanation-next" whatever is passed
   * here.
   */
  testId?: string;
}) {
  return (
    <OnboardingStepScaffold showBack color={color} onBack={onBack} testId={testId}>
      <StepColumn>
        <Box sx={{ flex: 2 }} />
        <PopIn>
          <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
            <motion.div
              animate={{ scale: [0.9, 1.1] }}
              transition={{ duration: 2, repeat: Infinity, repeatType: 'reverse', ease: 'easeInOut' }}
              style={{
                position: 'absolute',
                width: 150,
                height: 150,
                borderRadius: '50%',
                background: withAlpha(color, 0.07),
              }}
            />
            <GlowIcon icon={Icon} color={color} size={40} />
          </Box>
        </PopIn>
        <Heading title={title} text={description} />
        <Box sx={{ flex: 3, minHeight: 24 }} />
        <StepNext testId="explanation-next" label={buttonLabel} color={color} delayMs={300} onTap={onNext} />
      </StepColumn>
    </OnboardingStepScaffold>
  );
}

/**
 * One row for a rating: icon and label, description, interval. The first column is held at 58 px
 * and neither grows nor shrinks, so the descriptions of stacked cards begin at the same place
 * however long the translated labels are.
 */
function RatingCard({
  label,
  description,
  interval,
  color,
  icon: Icon,
}: {
  label: string;
  description: string;
  /**
   * Finished display text from the translations. Nothing here calculates it, so a change in the
   * scheduling has to be carried into those texts by hand.
   */
  interval: string;
  color: string;
  /**
   * Renamed to Icon in the parameters because JSX treats a lower-case tag as an HTML element; as
   * "icon" it could not be rendered directly.
   */
  icon: IconType;
}) {
  const c = useKovaliCtx();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.25,
        borderRadius: '14px',
        bgcolor: c.lSurface,
        border: `1px solid ${c.lCardStroke}`,
      }}
    >
      <Box sx={{ flex: '0 0 58px', display: 'flex', flexDirection: 'column', alignItems: 'center', color }}>
        <Icon sx={{ fontSize: 20 }} />
        <Typography sx={{ fontSize: 12, fontWeight: 700, color }}>{label}</Typography>
      </Box>
      <Typography sx={{ flex: 1, fontSize: 12.5, lineHeight: 1.4, color: c.lTextSecondary }}>
        {description}
      </Typography>
      <Tag color={color}>{interval}</Tag>
    </Box>
  );
}

/**
 * A local column, not the MUI component of the same name. It spaces its direct children, so it
 * works both with bare cards and with cards wrapped in Rise. At MUI's default 8 px unit the gap is
 * 10 px and the top margin 20 px.
 */
function Stack({ children }: { children: ReactNode }) {
  return <Box sx={{ mt: 2.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>{children}</Box>;
}

/**
 * Builds up from top to bottom through the delays: sample card at 240 ms, ratings at 320, the note
 * at 420, the button at 600. A block added between them needs a delay that fits this order.
 */
export function StepSrsExplanation({ onNext, onBack }: { onNext(): void; onBack(): void }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // The accent of the page itself; each rating below carries its own colour for its label, icon
  // and pill.
  const color = '#818CF8';
  // Built during render so the texts follow the current language. The field names must match the
  // props of RatingCard, because each entry is spread into it, and the labels must differ from one
  // another in every language, since they serve as React keys.
  const ratings = [
    {
      label: l10n.onboardingSRSAgainLabel,
      description: l10n.onboardingSRSAgainDesc,
      interval: l10n.onboardingSRSAgainInterval,
      color: '#D32F2F',
      icon: ReplayRounded,
    },
    {
      label: l10n.onboardingSRSGoodLabel,
      description: l10n.onboardingSRSGoodDesc,
      interval: l10n.onboardingSRSGoodInterval,
      color: '#A855F7',
      icon: CheckRounded,
    },
    {
      label: l10n.onboardingSRSEasyLabel,
      description: l10n.onboardingSRSEasyDesc,
      interval: l10n.onboardingSRSEasyInterval,
      color: '#66BB6A',
      icon: BoltRounded,
    },
  ];
  // The word card is an illustration: its word and meaning are fixed text outside the
  // translations, and the flip icon has no handler. The three ratings sit in a single Rise and so
  // appear together, unlike the game cards, which come one by one.
  return (
    <OnboardingStepScaffold showBack color={color} onBack={onBack} testId="step-srs">
      <StepColumn>
        <PopIn>
          <GlowIcon icon={PsychologyOutlined} color={color} size={40} />
        </PopIn>
        <Heading title={l10n.onboardingSRSTitle} text={l10n.onboardingSRSSub} />
        <Rise delayMs={240}>
          <Box
            sx={{
              mt: 2.5,
              p: 2,
              borderRadius: '18px',
              bgcolor: c.lSurface,
              border: `1px solid ${c.lCardStroke}`,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <Box sx={{ flex: 1, textAlign: 'center' }}>
              <Typography sx={{ fontSize: 22, fontWeight: 700, color: c.lTextPrimary }}>ephemeral</Typography>
              <Typography sx={{ fontSize: 13, color: c.lTextSecondary }}>
                זמני • lasting only a short time
              </Typography>
            </Box>
            <FlipRounded sx={{ color: '#A855F7' }} />
          </Box>
        </Rise>
        <Rise delayMs={320}>
          <Stack>
            {ratings.map((r) => (
              <RatingCard key={r.label} {...r} />
            ))}
          </Stack>
        </Rise>
        <Rise delayMs={420}>
          <Box
            sx={{
              mt: 2,
              p: 1.5,
              borderRadius: '14px',
              bgcolor: withAlpha(color, 0.1),
              border: `1px solid ${withAlpha(color, 0.3)}`,
              display: 'flex',
              gap: 1.25,
              alignItems: 'center',
            }}
          >
            <LightbulbOutlined sx={{ color, fontSize: 20 }} />
            <Typography sx={{ fontSize: 13, color: c.lTextPrimary }}>{l10n.onboardingSRSHonesty}</Typography>
          </Box>
        </Rise>
        <Box sx={{ flex: 1, minHeight: 20 }} />
        <StepNext
          testId="srs-next"
          label={l10n.onboardingSRSButton}
          color={color}
          delayMs={600}
          onTap={onNext}
        />
      </StepColumn>
    </OnboardingStepScaffold>
  );
}

/**
 * One row for a game. The text column has minWidth 0 because a flex item otherwise refuses to
 * become narrower than its content, and a long unbreakable title could then push the row past the
 * card. The tile's 0.14 tint matches the background of the pill.
 */
function GameCard({
  icon,
  color,
  title,
  description,
  xp,
}: {
  /**
   * Keeps its lower-case name, unlike in RatingCard, because it is handed on to IconTile and not
   * used as a tag here.
   */
  icon: IconType;
  color: string;
  title: string;
  description: string;
  /**
   * The reward as ready-made text for the pill; no points are counted or granted on this page.
   */
  xp: string;
}) {
  const c = useKovaliCtx();
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: c.lSurface,
        border: `1px solid ${c.lCardStroke}`,
      }}
    >
      <IconTile icon={icon} color={color} size={44} radius="12px" tint={0.14} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: c.lTextPrimary }}>
            {title}
          </Typography>
          <Tag color={color}>{xp}</Tag>
        </Box>
        <Typography sx={{ mt: 0.25, fontSize: 12.5, lineHeight: 1.4, color: c.lTextSecondary }}>
          {description}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A preview of the games that starts none of them: the cards have no tap handler, and the ways out
 * are the next and back buttons.
 */
export function StepGamesExplanation({ onNext, onBack }: { onNext(): void; onBack(): void }) {
  const l10n = useL10n();
  const color = '#FF9900';
  // The order here is the order on screen and also sets the timing: 260 + 100 * i gives 260, 360
  // and 460 ms, ahead of the button at 580. A fourth game would start at 560 and still fit, a
  // fifth at 660 would come after the button. Titles are the React keys and must stay distinct.
  const games = [
    {
      icon: SpeedRounded,
      color: '#FF9900',
      title: l10n.gameWordSprintTitle,
      description: l10n.gameWordSprintDesc,
      xp: l10n.gameWordSprintXP,
    },
    {
      icon: GridViewRounded,
      color: '#A855F7',
      title: l10n.gameMatchPairsTitle,
      description: l10n.gameMatchPairsDesc,
      xp: l10n.gameMatchPairsXP,
    },
    {
      icon: ShuffleRounded,
      color: '#60A5FA',
      title: l10n.gameWordScrambleTitle,
      description: l10n.gameWordScrambleDesc,
      xp: l10n.gameWordScrambleXP,
    },
  ];
  return (
    <OnboardingStepScaffold showBack color={color} onBack={onBack} testId="step-games">
      <StepColumn>
        <PopIn>
          <GlowIcon icon={SportsEsportsOutlined} color={color} size={40} />
        </PopIn>
        <Heading title={l10n.onboardingGamesTitle} text={l10n.onboardingGamesSub} />
        <Stack>
          {games.map((g, i) => (
            <Rise key={g.title} delayMs={260 + 100 * i}>
              <GameCard {...g} />
            </Rise>
          ))}
        </Stack>
        <Box sx={{ flex: 1, minHeight: 20 }} />
        <StepNext
          testId="games-next"
          label={l10n.onboardingGamesButton}
          color={color}
          delayMs={580}
          onTap={onNext}
        />
      </StepColumn>
    </OnboardingStepScaffold>
  );
}
