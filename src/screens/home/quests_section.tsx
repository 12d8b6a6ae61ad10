// Today's three quests: each with its icon, its label, a progress bar with the value and
// the target, and at the end either the reward, a gold "Claim" pill, or, once claimed,
// the greyed reward beside a check.
import { memo } from 'react';
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import HearingRounded from '@mui/icons-material/HearingRounded';
import SportsEsportsRounded from '@mui/icons-material/SportsEsportsRounded';
import StyleRounded from '@mui/icons-material/StyleRounded';
import TrackChangesRounded from '@mui/icons-material/TrackChangesRounded';
import { useKovaliCtx } from '../../core/kovali_ctx';
import { useL10n } from '../../l10n/l10n_context';
import { QuestMetric, type Quest } from '../../models/quest';
import { questClaimable, questLabel, questShownValue } from './quest_rows';
import { kGreen, kGold, hexWithAlpha } from '../../core/colors';
import { Num } from '../../widgets/bidi';

/**
 * The Record type requires an icon for each QuestMetric, so a metric added without one fails the
 * type check instead of rendering an undefined component.
 */
const kMetricIcons: Record<QuestMetric, ComponentType<{ sx?: object }>> = {
  [QuestMetric.reviewed]: StyleRounded,
  [QuestMetric.newWords]: AutoAwesomeRounded,
  [QuestMetric.sessions]: CheckCircleRounded,
  [QuestMetric.accuracy]: TrackChangesRounded,
  [QuestMetric.games]: SportsEsportsRounded,
  [QuestMetric.listening]: HearingRounded,
};

/**
 * A card is in one of three states. With a target of 20, a value of 12 shows 12/20 and the plain
 * reward; a value of 25 shows 20/20, a gold border and the claim pill; once `claimed` is set, the
 * same 25 shows the check and the greyed reward. The card keeps no state of its own, so it changes
 * only when it gets a different quest.
 */
export function QuestCard({ quest, onClaim }: { quest: Quest; onClaim(id: string): void }) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  // False again after the claim even though the value still reaches the target, so the gold border
  // and the pill disappear together.
  const claimable = questClaimable(quest);
  // Drawn only until the quest is claimed; after that the check takes its place.
  const Icon = kMetricIcons[quest.metric];
  // Colours the icon, its background and the bar. A quest that has reached its target stays gold
  // until it is claimed; only the claim turns it green.
  const tint = quest.claimed ? kGreen : kGold;
  // The bar and the numbers have different sources. Its width is `quest.progress` times 100, so a
  // progress of 0.5 fills half, while the text and `aria-valuenow` use the value clamped to 0 ..
  // target. The track hides its overflow, which keeps the fill inside the rounded ends. The middle
  // column has `minWidth: 0` so that a long label wraps or is cut instead of pushing the reward
  // off the card.
  return (
    <Box
      data-testid={`quest-${quest.id}`}
      data-claimed={quest.claimed}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        bgcolor: c.lSurface,
        border: `1px solid ${claimable ? hexWithAlpha(kGold, 0.55) : c.lCardStroke}`,
        borderRadius: '16px',
        px: 1.5,
        py: 1.25,
      }}
    >
      <Box
        sx={{
          width: 38,
          height: 38,
          flex: 'none',
          borderRadius: '11px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: hexWithAlpha(tint, 0.14),
          color: tint,
        }}
      >
        {quest.claimed ? <CheckRounded sx={{ fontSize: 20 }} /> : <Icon sx={{ fontSize: 20 }} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* Up to two lines, so that a narrow screen never cuts the count out of the label. */}
        <Typography
          data-testid="label-of-quest"
          sx={{
            fontSize: 13,
            fontWeight: 600,
            color: c.lTextPrimary,
            lineHeight: 1.3,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {questLabel(l10n, quest)}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.75 }}>
          <Box
            role="progressbar"
            aria-label={questLabel(l10n, quest)}
            aria-valuemin={0}
            aria-valuemax={quest.target}
            aria-valuenow={questShownValue(quest)}
            sx={{ flex: 1, height: 5, borderRadius: '2.5px', bgcolor: c.lCardStroke, overflow: 'hidden' }}
          >
            <Box
              sx={{ width: `${quest.progress * 100}%`, height: '100%', bgcolor: tint, borderRadius: '2.5px' }}
            />
          </Box>
          <Typography sx={{ fontSize: 11, color: c.lTextSecondary, fontVariantNumeric: 'tabular-nums' }}>
            {`${questShownValue(quest)}/${quest.target}`}
          </Typography>
        </Box>
      </Box>
      {quest.claimed ? (
        <Typography sx={{ fontSize: 13, fontWeight: 600, color: hexWithAlpha(c.lTextSecondary, 0.6) }}>
          <Num>+{quest.reward}</Num>
        </Typography>
      ) : claimable ? (
        <ButtonBase
          onClick={() => onClaim(quest.id)}
          sx={{
            borderRadius: '999px',
            px: 1.5,
            py: 0.75,
            background: 'linear-gradient(90deg, #FFC700, #E0A800)',
            color: '#FFFFFF',
            fontWeight: 700,
            fontSize: 12,
            fontFamily: 'inherit',
            whiteSpace: 'nowrap',
          }}
        >
          ✨ {l10n.questClaim} <Num>+{quest.reward}</Num>
        </ButtonBase>
      ) : (
        <Typography sx={{ fontSize: 13, fontWeight: 700, color: kGold, whiteSpace: 'nowrap' }}>
          ✨ <Num>{quest.reward}</Num>
        </Typography>
      )}
    </Box>
  );
}

/**
 * memo compares the two props by reference, so the section skips a parent's render only if the
 * parent passes the same array and the same callback. An inline `onClaim` would defeat it, and a
 * quest changed in place inside the same array would not be redrawn; a changed quest needs a new
 * array.
 */
export const QuestsSection = memo(function QuestsSection({
  quests,
  onClaim,
}: {
  /**
   * Drawn in the order given, with no sorting or filtering. Each `id` must be unique in the list,
   * since it is the React key and also what `onClaim` receives. An empty list leaves the heading
   * with nothing under it.
   */
  quests: readonly Quest[];
  /**
   * Called with the quest's id when its pill is pressed. Nothing here marks the quest as claimed
   * or disables the pill, so it stays until the parent passes the quest with `claimed` set, and a
   * second press before that calls this again with the same id.
   */
  onClaim(id: string): void;
}) {
  const c = useKovaliCtx();
  const l10n = useL10n();
  return (
    <Box data-testid="quests-section">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.25 }}>
        <FlagRounded sx={{ color: kGold, fontSize: 20 }} />
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: c.lTextPrimary }}>
          {l10n.questsTitle}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {quests.map((q) => (
          <QuestCard key={q.id} quest={q} onClaim={onClaim} />
        ))}
      </Box>
    </Box>
  );
});
