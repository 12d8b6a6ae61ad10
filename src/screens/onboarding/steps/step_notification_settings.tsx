// Step 8: how the word-of-the-day reminders come, Daily at a time or a number a day.
// Continue hands the choice to the wizard, which stores it; the step starts from
// Daily, 09:00 and 3 on every entry.
import { useRef, useState } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import { useKovaliCtx } from '../../../core/kovali_ctx';
import { useL10n } from '../../../l10n/l10n_context';
import { withAlpha } from '../../../core/colors';
import {
  GlowIcon,
  GradientCta,
  OnboardingStepScaffold,
  PopIn,
  StepColumn,
  StepHeading,
} from '../onboarding_parts';
import {
  kMaxReminders,
  kMinReminders,
  kReminderDefaults,
  parseTime,
  reminderCount,
  reminderTime,
  type ReminderChoice,
} from '../onboarding_logic';

const kAmber = '#FFC700';

/**
 * All edits stay in local state until Continue passes on the whole choice. That object also
 * carries the values of the mode that is not selected, so the receiver has to look at daily to
 * know whether the time or the count applies.
 */
export function StepNotificationSettings({
  onContinue,
  onBack,
  busy,
}: {
  /** Stores the choice and moves on; the wizard reports a failure and stays. */
  onContinue(choice: ReminderChoice): void;
  onBack(): void;
  /**
   * Passed on only as the loading state of the Continue button; the mode chips, the time and the
   * slider do not read it.
   */
  busy: boolean;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // Both modes live in one object, so switching does not lose the other mode's value: set 5 times
  // a day, change to Daily and back, and the slider still stands at 5. The initial state is the
  // shared defaults object itself, so updates must build a copy by spreading, as the setters here
  // do, and must not assign to its fields.
  const [choice, setChoice] = useState<ReminderChoice>(kReminderDefaults);
  // Points at the time input, which exists only while the Daily panel is rendered, so it can be
  // null.
  const timeInput = useRef<HTMLInputElement>(null);

  // A plain function that returns an element, called during render. Turned into a component
  // declared in this place, it would get a new identity on each render and its button would be
  // remounted every time.
  const chip = (daily: boolean, label: string) => {
    const selected = choice.daily === daily;
    // Tapping the active chip returns the same state object, which React treats as no change. The
    // unselected chip keeps a transparent 1px border so that selecting it does not alter its size.
    return (
      <ButtonBase
        data-testid={daily ? 'mode-daily' : 'mode-custom'}
        aria-pressed={selected}
        onClick={() => setChoice((s) => (s.daily === daily ? s : { ...s, daily }))}
        sx={{
          flex: 1,
          height: 42,
          borderRadius: '12px',
          fontFamily: 'inherit',
          fontSize: 14,
          fontWeight: 600,
          transition: 'all 200ms',
          bgcolor: selected ? withAlpha(kAmber, 0.16) : 'transparent',
          border: `1px solid ${selected ? kAmber : 'transparent'}`,
          color: selected ? kAmber : c.lTextSecondary,
        }}
      >
        {label}
      </ButtonBase>
    );
  };

  // The visible button opens the browser's time picker through an input laid over it. That input
  // is fully transparent and ignores pointer events, so taps reach the button and the picker has
  // to be opened from code.
  const openPicker = () => {
    const el = timeInput.current;
    if (!el) return;
    // showPicker throws when the browser refuses it, for instance without a user gesture, and
    // calling it where it does not exist throws as well. Both cases land in the catch.
    try {
      el.showPicker();
    } catch {
      // Fallback for when the picker cannot be requested directly: focus the input and send it a
      // click, leaving the browser to react as it does for a time field.
      el.focus();
      el.click();
    }
  };

  // The panel's key follows the mode, so a switch plays an exit and an entrance. With popLayout
  // the leaving panel is taken out of the flow and does not push the new one down, and it is
  // placed against the relative wrapper. The wrapper's minimum height limits how far the layout
  // shifts between panels, and initial={false} skips the entrance on first display. The time text
  // and the input share reminderTime's string, which must stay in a 24-hour form such as 09:00,
  // because a time input rejects other formats.
  return (
    <OnboardingStepScaffold showBack color={kAmber} onBack={onBack} testId="step-reminders">
      <StepColumn>
        <Box sx={{ flex: 1 }} />
        <PopIn>
          <GlowIcon icon={NotificationsActiveOutlined} color={kAmber} size={38} />
        </PopIn>
        <StepHeading title={l10n.onboardingNotifTitle} text={l10n.onboardingNotifSub} />
        <Box
          sx={{
            mt: 3,
            p: 0.5,
            display: 'flex',
            gap: 0.5,
            borderRadius: '16px',
            bgcolor: c.lSurface,
            border: `1px solid ${c.lCardStroke}`,
          }}
        >
          {chip(true, l10n.settingsDaily)}
          {chip(false, l10n.settingsCustom)}
        </Box>
        <Box sx={{ mt: 2.5, position: 'relative', minHeight: 132 }}>
          <AnimatePresence mode="popLayout" initial={false}>
            <motion.div
              key={choice.daily ? 'daily' : 'custom'}
              initial={{ opacity: 0, y: '10%' }}
              animate={{ opacity: 1, y: 0 }}
              exit={{ opacity: 0 }}
              transition={{ duration: 0.28 }}
            >
              {choice.daily ? (
                <Box>
                  <Typography sx={{ fontSize: 14, color: c.lTextSecondary, mb: 1 }}>
                    {l10n.onboardingNotifRemindAt}
                  </Typography>
                  <ButtonBase
                    data-testid="reminder-time"
                    onClick={openPicker}
                    sx={{
                      position: 'relative',
                      width: '100%',
                      justifyContent: 'space-between',
                      px: 2.5,
                      py: 2,
                      borderRadius: '18px',
                      bgcolor: c.lSurface,
                      border: `1px solid ${c.lCardStroke}`,
                    }}
                  >
                    <Typography
                      data-testid="reminder-time-text"
                      sx={{ fontSize: 40, fontWeight: 700, color: kAmber, letterSpacing: 1 }}
                    >
                      {reminderTime(choice.hour, choice.minute)}
                    </Typography>
                    <ScheduleRounded sx={{ color: kAmber, fontSize: 28 }} />
                    <input
                      ref={timeInput}
                      type="time"
                      aria-label={l10n.onboardingNotifRemindAt}
                      data-testid="reminder-time-input"
                      value={reminderTime(choice.hour, choice.minute)}
                      onChange={(e) => {
                        // Text that parseTime cannot use gives a falsy result and is ignored, so
                        // the last good time stays in state and on screen.
                        const t = parseTime(e.target.value);
                        // The parsed fields are spread last so that they replace the old ones,
                        // while everything they do not name, such as the selected mode, is kept.
                        if (t) setChoice((s) => ({ ...s, ...t }));
                      }}
                      tabIndex={-1}
                      style={{
                        position: 'absolute',
                        inset: 0,
                        opacity: 0,
                        pointerEvents: 'none',
                        width: '100%',
                        height: '100%',
                      }}
                    />
                  </ButtonBase>
                </Box>
              ) : (
                <Box
                  sx={{
                    p: 2.5,
                    borderRadius: '18px',
                    bgcolor: c.lSurface,
                    border: `1px solid ${c.lCardStroke}`,
                  }}
                >
                  <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                    <Typography sx={{ fontSize: 15, fontWeight: 600, color: c.lTextPrimary }}>
                      {l10n.onboardingNotifTimesPerDay}
                    </Typography>
                    <Box
                      data-testid="reminder-count"
                      sx={{
                        px: 1.5,
                        py: 0.5,
                        borderRadius: '12px',
                        bgcolor: withAlpha(kAmber, 0.16),
                        color: kAmber,
                        fontWeight: 700,
                      }}
                    >
                      {`${choice.customCount}×`}
                    </Box>
                  </Box>
                  <Slider
                    data-testid="reminder-slider"
                    value={choice.customCount}
                    min={kMinReminders}
                    max={kMaxReminders}
                    step={1}
                    marks
                    onChange={(_e, v) =>
                      setChoice((s) => ({ ...s, customCount: reminderCount(v as number) }))
                    }
                    sx={{ mt: 1.5, color: kAmber }}
                    slotProps={{ input: { 'aria-label': l10n.onboardingNotifTimesPerDay } }}
                  />
                </Box>
              )}
            </motion.div>
          </AnimatePresence>
        </Box>
        <Box sx={{ flex: 1, minHeight: 16 }} />
        <GradientCta
          testId="reminders-continue"
          label={l10n.onboardingNotifButton}
          color={kAmber}
          isLoading={busy}
          onTap={() => onContinue(choice)}
        />
      </StepColumn>
    </OnboardingStepScaffold>
  );
}
