// What the Home tab opens over the dashboard, in a chunk of its own that the first screen
// does not wait for (home_tab.tsx loads it through loadLater).
export { openSessionSizeSheet } from './session_size_sheet';
export { openStreakRepairDialog } from './streak_repair_dialog';
export { openAchievementUnlock } from '../../widgets/achievement_unlock_dialog';
