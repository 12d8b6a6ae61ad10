// Stand-in for OnboardingScreen until its wizard is built. It offers the wizard's last
// step, so that a new user can already reach the tab shell: the onboarding flag is set
// and the app goes to "/home".
import Button from '@mui/material/Button';
import { PlaceholderPage } from '../../core/app_placeholder_page';
import { kOnboardingCompleteKey } from '../../core/app_onboarding_flag';
import { useRouter } from '../../core/router';
import { useL10n } from '../../l10n/l10n_context';
import { getPreferences } from '../../platform/preferences';

export default function OnboardingScreen() {
  const router = useRouter();
  const l10n = useL10n();
  const finish = async () => {
    await getPreferences().setBool(kOnboardingCompleteKey, true);
    router.go('/home');
  };
  return (
    <PlaceholderPage name="OnboardingScreen">
      <Button variant="contained" sx={{ mt: 3 }} onClick={() => void finish()}>
        {l10n.onboardingStartLearning}
      </Button>
    </PlaceholderPage>
  );
}
