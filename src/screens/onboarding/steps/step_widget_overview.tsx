// Steps 9 and 10: the home-screen widget (a static picture) and the overview that greets
// the user, shows the chosen deck and the app's features, and runs the wizard's finish.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import WidgetsRounded from '@mui/icons-material/WidgetsRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import LayersOutlined from '@mui/icons-material/LayersOutlined';
import SportsEsportsOutlined from '@mui/icons-material/SportsEsportsOutlined';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import RecordVoiceOverOutlined from '@mui/icons-material/RecordVoiceOverOutlined';
import { motion } from 'motion/react';
import { useKovaliCtx } from '../../../core/kovali_ctx';
import { useObservable } from '../../../core/use_observable';
import { useL10n } from '../../../l10n/l10n_context';
import { DeckInfo } from '../../../models/deck_info';
import { LanguageService } from '../../../services/language_service';
import { withAlpha } from '../../../core/colors';
import {
  GlowIcon,
  GradientCta,
  IconTile,
  OnboardingStepScaffold,
  PopIn,
  Rise,
  StepColumn,
  StepHeading,
  StepNext,
  deckIcon,
  type IconType,
} from '../onboarding_parts';
import { avatarInitial, darken, deckColor, deckTagline, firstName } from '../onboarding_logic';

const kCoral = '#F88379';

/**
 * The preview is fixed content. The sample word, its translation and its definition are literals
 * that stay the same for every language pair and deck, while the headings around them come from
 * l10n. Nothing in the card responds to taps; the only ways out are onNext and onBack.
 */
export function StepWidgetSuggestion({ onNext, onBack }: { onNext(): void; onBack(): void }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Two time units meet here: motion transitions count in seconds and delayMs in milliseconds. The
  // card animates from 0.24 s to 0.64 s, and the button's 320 ms delay falls inside that span. The
  // dots under the sample imitate a pager: index 0 is 18 px wide and coral, the other four are 6
  // px and grey. In sx a numeric borderRadius is multiplied by the theme's shape radius, whereas a
  // string such as '20px' is used as it is, so the two forms are not interchangeable.
  return (
    <OnboardingStepScaffold showBack color={kCoral} onBack={onBack} testId="step-widget">
      <StepColumn>
        <Box sx={{ flex: 1 }} />
        <PopIn>
          <GlowIcon icon={WidgetsRounded} color={kCoral} size={40} />
        </PopIn>
        <StepHeading title={l10n.onboardingWidgetTitle} text={l10n.onboardingWidgetSub} />
        <motion.div
          initial={{ opacity: 0, scale: 0.88 }}
          animate={{ opacity: 1, scale: 1 }}
          transition={{ delay: 0.24, duration: 0.4 }}
        >
          <Box
            data-testid="widget-preview"
            sx={{
              mt: 3,
              p: 2,
              borderRadius: '20px',
              bgcolor: c.lSurface,
              border: `1.5px solid ${withAlpha(kCoral, 0.6)}`,
              boxShadow: `0 8px 28px ${withAlpha(kCoral, 0.25)}`,
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box
                sx={{
                  width: 24,
                  height: 24,
                  borderRadius: '7px',
                  bgcolor: '#A855F7',
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <AutoAwesomeRounded sx={{ fontSize: 14, color: '#FFFFFF' }} />
              </Box>
              <Typography
                sx={{ flex: 1, fontSize: 12, fontWeight: 600, color: c.lTextSecondary, whiteSpace: 'pre' }}
              >
                {l10n.onboardingWidgetPreviewTitle}
              </Typography>
              <Typography sx={{ fontSize: 11, fontWeight: 700, color: c.lTextSecondary }}>
                {l10n.onboardingWidgetNow}
              </Typography>
            </Box>
            <Box sx={{ my: 1.5, height: '1px', bgcolor: c.lCardStroke }} />
            <Typography sx={{ fontSize: 28, fontWeight: 800, color: c.lTextPrimary }}>ephemeral</Typography>
            <Box sx={{ mt: 1, display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
              <Box
                sx={{
                  px: 1.25,
                  py: 0.25,
                  borderRadius: '10px',
                  bgcolor: withAlpha(kCoral, 0.16),
                  color: kCoral,
                  fontWeight: 700,
                }}
              >
                זמני
              </Box>
              <Typography sx={{ fontSize: 14, color: c.lTextSecondary }}>
                lasting only a short time
              </Typography>
            </Box>
            <Box sx={{ mt: 2, display: 'flex', gap: 0.75 }}>
              {[0, 1, 2, 3, 4].map((i) => (
                <Box
                  key={i}
                  sx={{
                    width: i === 0 ? 18 : 6,
                    height: 6,
                    borderRadius: 3,
                    bgcolor: i === 0 ? kCoral : c.lCardStroke,
                  }}
                />
              ))}
            </Box>
          </Box>
        </motion.div>
        <Box sx={{ flex: 2, minHeight: 20 }} />
        <StepNext
          testId="widget-next"
          label={l10n.onboardingWidgetButton}
          color={kCoral}
          delayMs={320}
          onTap={onNext}
        />
      </StepColumn>
    </OnboardingStepScaffold>
  );
}

/**
 * Display only: it is a plain box without a tap handler, unlike the choice cards of the level
 * step. The overview spreads its feature entries straight into these props, so renaming a prop
 * means renaming the matching field there too. The text box has minWidth 0 so that long
 * translations wrap beside the icon and do not widen the row.
 */
function FeatureCard({
  icon,
  color,
  title,
  subtitle,
}: {
  icon: IconType;
  color: string;
  title: string;
  subtitle: string;
}) {
  const c = useKovaliCtx();
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
        p: 1.5,
        borderRadius: '16px',
        bgcolor: c.lSurface,
        border: `1px solid ${c.lCardStroke}`,
      }}
    >
      <IconTile icon={icon} color={color} size={40} radius="12px" tint={0.14} iconSize={22} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 14.5, fontWeight: 700, color: c.lTextPrimary }}>{title}</Typography>
        <Typography sx={{ fontSize: 12.5, lineHeight: 1.4, color: c.lTextSecondary }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Builds the whole page from the name and the deck id and keeps no state. The deck's colour is the
 * accent throughout, from the scaffold to the finish button, so a different deckId recolours the
 * step. Saving is the caller's job: this component only reports the tap and reflects isSaving.
 */
export function StepAppOverview({
  name,
  deckId,
  onFinish,
  onBack,
  isSaving,
}: {
  name: string;
  /**
   * Need not belong to a known deck; the title and the badge have a fallback for that case.
   */
  deckId: string;
  /**
   * Withheld from the button while isSaving is true, so a second tap cannot start another finish
   * during a save.
   */
  onFinish(): void;
  onBack(): void;
  /**
   * Has two effects on the finish button: it shows the loading state and removes the tap handler.
   * The back control does not depend on it.
   */
  isSaving: boolean;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Called for its effect and not for a value, as in the results step; the localised deck texts
  // below are computed anew on each render.
  useObservable(LanguageService.instance);
  // Null means there is no usable first name, and the greeting then takes its nameless form. The
  // test is against null and not for truthiness, so firstName must signal absence with null. The
  // avatar does not use this value: avatarInitial works from the full name by itself.
  const first = firstName(name);
  // Takes the raw id and not the deck object, as deckIcon and deckTagline do, so the colour does
  // not depend on the lookup below succeeding.
  const color = deckColor(deckId);
  // The far end of the avatar and greeting gradients. It is derived from color, so both gradients
  // follow the deck without a second table of shades.
  const dark = darken(color);
  // Looked up once and used for both the badge and the title. When nothing is found, each shows
  // the id in upper case, so an unknown 'b2' appears as 'B2' in both places.
  const deck = DeckInfo.getById(deckId);
  // Built during render because the texts come from the current l10n. The array order is the order
  // on screen and also sets the timing, since entry i appears after 340 + 80 * i ms: 340, 420, 500
  // and 580. The title serves as the React key, so no two entries may share the same localised
  // title.
  const features = [
    {
      icon: LayersOutlined,
      color: '#A855F7',
      title: l10n.onboardingFeatureFlashcardsTitle,
      subtitle: l10n.onboardingFeatureFlashcardsSub,
    },
    {
      icon: SportsEsportsOutlined,
      color: '#FF9900',
      title: l10n.onboardingFeatureGamesTitle,
      subtitle: l10n.onboardingFeatureGamesSub,
    },
    {
      icon: TrendingUpRounded,
      color: '#66BB6A',
      title: l10n.onboardingFeatureStreaksTitle,
      subtitle: l10n.onboardingFeatureStreaksSub,
    },
    {
      icon: RecordVoiceOverOutlined,
      color: '#60A5FA',
      title: l10n.onboardingFeaturePronTitle,
      subtitle: l10n.onboardingFeaturePronSub,
    },
  ];
  // The entrance runs down the page: the deck card at 200 ms, the section label at 280, the
  // features from 340 to 580 and the finish button at 0.68 s. That last value is 340 + 80 * 4, the
  // next slot after four features, so a fifth entry would start together with the button unless
  // its delay is raised. The greeting uses the same clipped gradient technique as GradientTitle,
  // with the transparent colour and the text clip depending on each other.
  return (
    <OnboardingStepScaffold showBack color={color} onBack={onBack} testId="step-overview">
      <StepColumn>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <PopIn>
            <Box
              data-testid="overview-avatar"
              sx={{
                width: 68,
                height: 68,
                borderRadius: '50%',
                background: `linear-gradient(135deg, ${color}, ${dark})`,
                boxShadow: `0 6px 18px ${withAlpha(color, 0.35)}`,
                display: 'grid',
                placeItems: 'center',
                color: '#FFFFFF',
                fontSize: 28,
                fontWeight: 800,
              }}
            >
              {avatarInitial(name)}
            </Box>
          </PopIn>
          <Box sx={{ minWidth: 0 }}>
            <Typography
              data-testid="overview-greeting"
              component="h1"
              sx={{
                fontSize: 22,
                fontWeight: 800,
                lineHeight: 1.25,
                whiteSpace: 'pre-line',
                background: `linear-gradient(90deg, ${color}, ${dark})`,
                WebkitBackgroundClip: 'text',
                backgroundClip: 'text',
                color: 'transparent',
              }}
            >
              {first !== null
                ? l10n.onboardingOverviewGreeting(first)
                : l10n.onboardingOverviewGreetingNoName}
            </Typography>
            <Typography sx={{ mt: 0.5, fontSize: 13.5, color: c.lTextSecondary }}>
              {l10n.onboardingOverviewSub}
            </Typography>
          </Box>
        </Box>
        <Rise delayMs={200}>
          <Box
            data-testid="overview-deck"
            sx={{
              mt: 3,
              p: 2,
              display: 'flex',
              gap: 1.75,
              borderRadius: '18px',
              bgcolor: withAlpha(color, 0.08),
              border: `1.5px solid ${withAlpha(color, 0.5)}`,
            }}
          >
            <IconTile icon={deckIcon(deckId)} color={color} size={48} radius="14px" tint={0.16} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
                <Typography sx={{ fontSize: 12, fontWeight: 600, color: c.lTextSecondary }}>
                  {l10n.onboardingOverviewYourDeck}
                </Typography>
                <Box
                  data-testid="overview-badge"
                  sx={{
                    px: 1,
                    py: 0.25,
                    borderRadius: '10px',
                    bgcolor: withAlpha(color, 0.18),
                    color,
                    fontSize: 11,
                    fontWeight: 700,
                  }}
                >
                  {deck ? deck.localizedBadge(l10n) : deckId.toUpperCase()}
                </Box>
              </Box>
              <Typography
                data-testid="overview-title"
                sx={{ mt: 0.25, fontSize: 17, fontWeight: 700, color: c.lTextPrimary }}
              >
                {deck ? deck.localizedTitle(l10n) : deckId.toUpperCase()}
              </Typography>
              <Typography sx={{ mt: 0.25, fontSize: 12.5, lineHeight: 1.4, color: c.lTextSecondary }}>
                {deckTagline(l10n, deckId)}
              </Typography>
            </Box>
          </Box>
        </Rise>
        <Rise delayMs={280}>
          <Typography sx={{ mt: 2.5, mb: 1.25, fontSize: 14, fontWeight: 700, color: c.lTextPrimary }}>
            {l10n.onboardingOverviewIncluded}
          </Typography>
        </Rise>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {features.map((f, i) => (
            <Rise key={f.title} delayMs={340 + 80 * i}>
              <FeatureCard {...f} />
            </Rise>
          ))}
        </Box>
        <Box sx={{ flex: 1, minHeight: 20 }} />
        <motion.div
          initial={{ opacity: 0, scale: 0.9 }}
          animate={{ opacity: 1, scale: 1 }}
          transition={{ delay: 0.68, duration: 0.5 }}
        >
          <GradientCta
            testId="overview-finish"
            label={l10n.onboardingStartLearning}
            color={color}
            isLoading={isSaving}
            onTap={isSaving ? undefined : onFinish}
          />
        </motion.div>
      </StepColumn>
    </OnboardingStepScaffold>
  );
}
