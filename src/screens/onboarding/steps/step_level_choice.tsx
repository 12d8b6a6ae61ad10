// Steps 4 and 5: the starting deck, picked from the shared deck list or estimated by the
// quick placement test, and the results step that confirms it. Neither writes anything.
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import ListAltRounded from '@mui/icons-material/ListAltRounded';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import { useKovaliCtx } from '../../../core/kovali_ctx';
import { useObservable } from '../../../core/use_observable';
import { useL10n } from '../../../l10n/l10n_context';
import { DeckInfo } from '../../../models/deck_info';
import { LanguageService } from '../../../services/language_service';
import { DeckList } from '../../../widgets/deck_list';
import { withAlpha } from '../../../core/colors';
import {
  GlowIcon,
  GradientCta,
  IconTile,
  OnboardingStepScaffold,
  PopIn,
  Rise,
  StepColumn,
  deckIcon,
  type IconType,
} from '../onboarding_parts';
import { deckColor } from '../onboarding_logic';
import { GradientTitle, PulsingBadge } from './step_name';

const kBlue = '#60A5FA';
const kGreen = '#66BB6A';

/**
 * The whole card is one button, so a tap on the text or the arrow also runs onTap. ButtonBase
 * centres its content by default, hence the explicit flex-start and start alignment. The text box
 * needs minWidth 0 to be able to shrink beside the fixed-size icon, and the arrow is mirrored when
 * an ancestor sets dir=rtl so that it still points forward.
 */
function ChoiceCard({
  icon,
  color,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: IconType;
  color: string;
  title: string;
  subtitle: string;
  onTap(): void;
  testId: string;
}) {
  const c = useKovaliCtx();
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: 2,
        p: 2.5,
        borderRadius: '20px',
        bgcolor: c.lSurface,
        border: `1px solid ${c.lCardStroke}`,
      }}
    >
      <IconTile icon={icon} color={color} size={52} radius="14px" tint={0.12} iconSize={26} outlined />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 600, color: c.lTextPrimary }}>{title}</Typography>
        <Typography sx={{ mt: 0.25, fontSize: 13, color: c.lTextSecondary }}>{subtitle}</Typography>
      </Box>
      <ArrowForwardRounded sx={{ fontSize: 16, color, '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
    </ButtonBase>
  );
}

/**
 * Offers two routes to a deck. Knowing the level opens the picker inside this same step, and a
 * pick there goes straight to onLevelSelected; the test route only calls onTakeTest and leaves the
 * rest to the caller. The step keeps no record of the chosen deck.
 */
export function StepLevelChoice({
  name,
  onLevelSelected,
  onTakeTest,
  onBack,
}: {
  name: string;
  onLevelSelected(deckId: string): void;
  onTakeTest(): void;
  onBack(): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Read for two purposes: naming the language in the greeting when there is no user name, and
  // choosing the subtitle of the first card, where 'en' gets the CEFR wording and other codes get
  // the general one.
  const learnLang = useObservable(LanguageService.instance, (s) => s.learnLang);
  // Local to the step, so a fresh mount starts on the two cards and not in the picker.
  const [showPicker, setShowPicker] = useState(false);
  // Only an exactly empty name takes the nameless greeting; a string of spaces would count as a
  // name, so callers must pass a trimmed value. With 'Dana' the text comes from
  // onboardingLevelGreeting('Dana'), and with '' it is built around the display name of the learn
  // language.
  const heading =
    name !== ''
      ? l10n.onboardingLevelGreeting(name)
      : l10n.onboardingLevelGreetingNoName(LanguageService.displayName(learnLang));
  let body: ReactNode;
  // The picker scrolls within its own box. It fills the full height, and border-box keeps its
  // padding inside that height; without it the padding would be added on top and the box would
  // stand taller than its parent. The heading and the deck list are in the same scroller, so they
  // move together.
  if (showPicker)
    body = (
      <Box
        data-testid="level-picker"
        sx={{ height: '100%', overflowY: 'auto', px: 2.75, pt: 8, pb: 2, boxSizing: 'border-box' }}
      >
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: c.lTextPrimary }}>
          {l10n.onboardingLevelPickTitle}
        </Typography>
        <Typography sx={{ mt: 0.5, mb: 2.5, fontSize: 14, color: c.lTextSecondary }}>
          {l10n.onboardingLevelPickSub}
        </Typography>
        <DeckList colorOf={deckColor} iconOf={deckIcon} onSelect={onLevelSelected} />
      </Box>
    );
  else
    body = (
      <StepColumn>
        <Box sx={{ flex: 1 }} />
        <PopIn>
          <GlowIcon icon={SchoolOutlined} color={kBlue} size={40} />
        </PopIn>
        <Box sx={{ mt: 4 }}>
          <Rise delayMs={60}>
            <Typography
              component="h1"
              sx={{
                fontSize: 26,
                fontWeight: 700,
                lineHeight: 1.3,
                color: c.lTextPrimary,
                whiteSpace: 'pre-line',
              }}
            >
              {heading}
            </Typography>
          </Rise>
        </Box>
        <Rise delayMs={140}>
          <Typography sx={{ mt: 1, fontSize: 15, color: c.lTextSecondary }}>
            {l10n.onboardingLevelSubtitle}
          </Typography>
        </Rise>
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <Rise delayMs={220}>
          <ChoiceCard
            testId="choice-know-level"
            icon={ListAltRounded}
            color={kBlue}
            title={l10n.onboardingLevelKnowMyLevel}
            subtitle={learnLang === 'en' ? l10n.onboardingLevelChooseCefr : l10n.onboardingLevelChooseLevel}
            onTap={() => setShowPicker(true)}
          />
        </Rise>
        <Box sx={{ mt: 1.75 }}>
          <Rise delayMs={300}>
            <ChoiceCard
              testId="choice-take-test"
              icon={QuizOutlined}
              color="#FF9900"
              title={l10n.onboardingLevelTakeTest}
              subtitle={l10n.onboardingLevelFindInTwo}
              onTap={onTakeTest}
            />
          </Rise>
        </Box>
        <Box sx={{ flex: 1 }} />
      </StepColumn>
    );
  // The scaffold is shared by both bodies, so it stays mounted while the content swaps. Its back
  // control follows showPicker: from the picker it returns to the two cards, and from the cards it
  // leaves the step. Passing onBack in both cases would skip the cards on the way out of the
  // picker.
  return (
    <OnboardingStepScaffold
      showBack
      color={kBlue}
      onBack={showPicker ? () => setShowPicker(false) : onBack}
      testId="step-level"
    >
      {body}
    </OnboardingStepScaffold>
  );
}

/** The results step's deck line: the deck's localised title, or the id in upper case. */
export function deckLine(deckId: string, title: (deck: DeckInfo) => string): string {
  // The lookup can come back empty, so an id without a deck must still give something to show.
  const deck = DeckInfo.getById(deckId);
  // The caller supplies the title function, which keeps localisation out of this helper, and it
  // runs only when a deck was found. An id such as 'b1' with no matching deck yields 'B1'.
  return deck ? title(deck) : deckId.toUpperCase();
}

/**
 * Purely a confirmation: the name and deck come in as props and both exits are callbacks, so the
 * component holds no state of its own. The Rise delays go 100, 180, 260, 340, an even 80 ms apart,
 * so the parts appear from top to bottom; a part added between them needs a delay that fits this
 * order. The spacers of flex 2 and flex 3 share the leftover height, for example 200 px above and
 * 300 px below out of 500.
 */
export function StepResults({
  name,
  deckId,
  onNext,
  onBack,
}: {
  /**
   * An empty string selects the nameless greeting; as in the level step, blank but non-empty text
   * would be treated as a name.
   */
  name: string;
  deckId: string;
  onNext(): void;
  onBack(): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // The result is unused and no selector is given, so the call matters for the hook's effect on
  // this component and not for a value. As a hook it has to stay at the top level and run on every
  // render.
  useObservable(LanguageService.instance);
  return (
    <OnboardingStepScaffold showBack color={kGreen} onBack={onBack} testId="step-results">
      <StepColumn>
        <Box sx={{ flex: 2 }} />
        <PopIn durationMs={700}>
          <PulsingBadge
            icon={CheckRounded}
            color={kGreen}
            iconSize={38}
            inner={78}
            middle={112}
            outer={156}
          />
        </PopIn>
        <Box sx={{ mt: 4.5 }}>
          <Rise delayMs={100}>
            <GradientTitle
              text={name !== '' ? l10n.onboardingResultsGreeting(name) : l10n.onboardingResultsGreetingNoName}
              from={kGreen}
              to="#34D399"
              size={30}
            />
          </Rise>
        </Box>
        <Rise delayMs={180}>
          <Typography sx={{ mt: 1.25, fontSize: 15, color: c.lTextSecondary }}>
            {l10n.onboardingResultsSub}
          </Typography>
        </Rise>
        <Rise delayMs={260}>
          <Box
            sx={{
              mt: 1.75,
              px: 2.5,
              py: 2,
              borderRadius: '16px',
              bgcolor: withAlpha(kGreen, 0.08),
              border: `1px solid ${withAlpha(kGreen, 0.4)}`,
              boxShadow: `0 4px 16px ${withAlpha(kGreen, 0.15)}`,
              display: 'flex',
              alignItems: 'center',
              gap: 1.75,
            }}
          >
            <IconTile
              icon={EmojiEventsRounded}
              color={kGreen}
              size={40}
              radius="50%"
              tint={0.15}
              iconSize={22}
            />
            <Typography data-testid="results-deck" sx={{ fontSize: 18, fontWeight: 700, color: kGreen }}>
              {deckLine(deckId, (d) => d.localizedTitle(l10n))}
            </Typography>
          </Box>
        </Rise>
        <Rise delayMs={340}>
          <Typography sx={{ mt: 2, fontSize: 14, lineHeight: 1.6, color: c.lTextSecondary }}>
            {l10n.onboardingResultsBody}
          </Typography>
        </Rise>
        <Box sx={{ flex: 3, minHeight: 24 }} />
        <GradientCta
          testId="results-continue"
          label={l10n.onboardingResultsContinue}
          color={kGreen}
          isLoading={false}
          onTap={onNext}
        />
        <Box sx={{ height: 8 }} />
      </StepColumn>
    </OnboardingStepScaffold>
  );
}
