// Step 2: the known language, then the learn language, each picked from the shared
// language grid. The back control of the second phase returns to the first.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import { useKovaliCtx } from '../../../core/kovali_ctx';
import { useL10n } from '../../../l10n/l10n_context';
import { LanguageService } from '../../../services/language_service';
import { LanguageGrid } from '../../../widgets/language_grid';
import { GlowIcon, OnboardingStepScaffold, PopIn, Rise, StepColumn } from '../onboarding_parts';
import { GradientTitle } from './step_name';

const kViolet = '#7C3AED';

/**
 * One component serves both phases. The first pick is held locally, and the second pick reports
 * the pair in a single onLanguagesChosen call, so the caller never receives a known language
 * without a learn language.
 */
export function StepLanguageChoice({
  onLanguagesChosen,
  onBack,
}: {
  onLanguagesChosen(known: string, learn: string): void;
  onBack(): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  const [known, setKnown] = useState<string | null>(null);
  // The phase is derived from known instead of being stored, so the two cannot disagree. Picking
  // 'he' first makes learnPhase true, and picking 'en' next calls onLanguagesChosen('he', 'en').
  // Keeping both as const also lets TypeScript narrow known to a string wherever learnPhase is
  // tested.
  const learnPhase = known !== null;
  const title = learnPhase ? l10n.onboardingLanguageLearnTitle : l10n.onboardingLanguageNativeTitle;
  const subtitle = learnPhase ? l10n.onboardingLanguageLearnSub : l10n.onboardingLanguageNativeSub;
  // In the learn phase, back clears known, which restores the first grid; in the first phase it
  // leaves the step through onBack. The Box key changes with the phase, so React remounts
  // everything inside it: the icon and titles mount afresh and no internal grid state carries over
  // from one phase to the other.
  return (
    <OnboardingStepScaffold
      showBack
      color={kViolet}
      onBack={learnPhase ? () => setKnown(null) : onBack}
      testId="step-language"
    >
      <Box
        key={learnPhase ? 'learn' : 'native'}
        data-phase={learnPhase ? 'learn' : 'native'}
        sx={{ height: '100%' }}
      >
        <StepColumn px={3}>
          <Box sx={{ flex: 1 }} />
          <PopIn>
            <GlowIcon icon={LanguageRounded} color={kViolet} size={38} />
          </PopIn>
          <Box sx={{ mt: 2.75 }}>
            <Rise delayMs={80}>
              <GradientTitle text={title} from="#A855F7" to={kViolet} size={28} />
            </Rise>
          </Box>
          <Rise delayMs={160}>
            <Typography sx={{ mt: 1, fontSize: 15, lineHeight: 1.5, color: c.lTextSecondary }}>
              {subtitle}
            </Typography>
          </Rise>
          <Box sx={{ mt: 3, mb: 1 }}>
            <LanguageGrid
              codes={learnPhase ? LanguageService.learnOptionsFor(known) : LanguageService.spokenOptions}
              onSelect={(code) => (learnPhase ? onLanguagesChosen(known, code) : setKnown(code))}
            />
          </Box>
          <Box sx={{ flex: 1 }} />
        </StepColumn>
      </Box>
    </OnboardingStepScaffold>
  );
}
