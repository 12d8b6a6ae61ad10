/*
 * Supplies the English wording for the app's screens, from navigation and study sessions to
 * sign-in and account deletion. Fixed text is read through getters, and text that carries a number
 * or name is built by methods from their arguments. Nothing is stored on an instance and no member
 * calls another, so reads need no order. Numbers pass through the imported int before they are
 * joined, while names, levels and languages go in as given or through String. No member tests its
 * arguments, so picking the one that fits a situation is the caller's job.
 */
import { int, type AppLocalizations } from './app_localizations_base';

// Build setting VITE_MAKER_URL names the maker's web address shown in the settings footer.
const MAKER_URL: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';

/**
 * The implements clause is a compile-time check: it reports a member that is absent or wrongly
 * typed, but supplies no default text. A new required string therefore has to be added to
 * AppLocalizations and here together. The getters live on the prototype, so Object.keys, object
 * spread and JSON.stringify on an instance don't list them. No method reads this, so one can be
 * handed over as a bare callback without binding.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Read as a property: navHome() would try to call the returned string and throw a TypeError.
   * Members that take values, such as homeDueTag, are ordinary methods and do need the call.
   */
  get navHome(): string {
    return 'Home';
  }
  get navPractice(): string {
    return 'Practice';
  }
  get navExplore(): string {
    return 'Explore';
  }
  get navFriends(): string {
    return 'Friends';
  }
  get navProfile(): string {
    return 'Profile';
  }
  /**
   * The five greetings end in a comma that belongs to the text, so whatever is drawn after one
   * shouldn't start with its own. No clock is read here; the hours at which one greeting gives way
   * to the next are set by the caller.
   */
  get greetingLateNight(): string {
    return 'Up late,';
  }
  get greetingMorning(): string {
    return 'Good morning,';
  }
  get greetingAfternoon(): string {
    return 'Good afternoon,';
  }
  get greetingEvening(): string {
    return 'Good evening,';
  }
  get greetingNight(): string {
    return 'Good night,';
  }
  /**
   * The newline is a deliberate line break inside one string. HTML folds it into a space unless
   * the element's white-space style keeps it, for example pre-line. The double quotes let the
   * apostrophe stand without an escape.
   */
  get homeAllCaughtUp(): string {
    return "You're all\ncaught up ✨";
  }
  /**
   * Fits when both counts are above zero. With due 12 and newWords 5 it gives "12 words await,"
   * and, on the next line, "5 new to discover". A zero would be printed as a number, so the two
   * methods below cover the cases where one side is empty.
   */
  homeHeadlineDueAndNew(due: number, newWords: number): string {
    return int(due) + ' words await,\n' + int(newWords) + ' new to discover';
  }
  /**
   * Leaves new words out entirely, so it fits when reviews are due and there is nothing new to
   * learn.
   */
  homeHeadlineDueOnly(due: number): string {
    return int(due) + ' words are\nwaiting for you';
  }
  /**
   * Counterpart for new words with no reviews due. When both counts are zero, homeAllCaughtUp is
   * the text that makes sense.
   */
  homeHeadlineNewOnly(newWords: number): string {
    return int(newWords) + ' new words\nto brighten today';
  }
  get homeSubcopyGrowing(): string {
    return 'Your constellation grows with every session.';
  }
  /**
   * The count is for tomorrow alone, not a running total that includes today's due words.
   */
  homeSubcopyTomorrow(count: number): string {
    return int(count) + ' words due tomorrow.';
  }
  get homeSubcopyComplete(): string {
    return 'Your constellation is complete.';
  }
  get homeTodaySession(): string {
    return "Today's session";
  }
  homeDueTag(count: number): string {
    return int(count) + ' due';
  }
  homeNewTag(count: number): string {
    return int(count) + ' new';
  }
  get homeBeginButton(): string {
    return 'Begin';
  }
  get homeAllCaughtUpChip(): string {
    return 'All caught up';
  }
  get homeComeBack(): string {
    return 'Come back tomorrow\nfor more words ✨';
  }
  /**
   * Takes the number of cards in the drill, so 8 gives "Drill 8 learning cards". For an empty
   * drill, homeNoCramCards holds the matching message.
   */
  homeCramDrill(count: number): string {
    return 'Drill ' + int(count) + ' learning cards';
  }
  get homeCramStarting(): string {
    return 'Starting…';
  }
  get homeForecastTitle(): string {
    return 'Coming up';
  }
  get homeForecastToday(): string {
    return 'Today';
  }
  get homeForecastAllClear(): string {
    return 'All caught up — nothing due this week! 🎉';
  }
  get homeChooseLevel(): string {
    return 'Choose your level';
  }
  get homePickLevelCefr(): string {
    return 'Pick a CEFR level to start brightening your vocabulary.';
  }
  get homePickLevel(): string {
    return 'Pick a level to start brightening your vocabulary.';
  }
  get homeSessionChoiceTitle(): string {
    return 'Ready to study?';
  }
  /**
   * The 15 is typed into the label and not passed in. If the size of a quick session changes, this
   * text has to be edited with it or the button will announce the wrong number.
   */
  get homeSessionQuick(): string {
    return 'Quick session (15 cards)';
  }
  /**
   * Unlike the quick label, the size comes from the caller because it depends on how much is
   * waiting: 42 gives "Full session (42 cards)".
   */
  homeSessionFull(cards: number): string {
    return 'Full session (' + int(cards) + ' cards)';
  }
  get homeMercyTitle(): string {
    return 'Welcome back!';
  }
  /**
   * Expects the whole backlog, not the size of the light session offered beside it. With 120 cards
   * waiting, the reader sees 120 here and can then choose between 30 and all of them.
   */
  homeMercyBody(cards: number): string {
    return int(cards) + ' cards are waiting — want to ease back in?';
  }
  /**
   * Fixed at 30 cards in the text, so it must move together with the limit used for the light
   * session.
   */
  get homeMercyLight(): string {
    return 'Light session (30 cards)';
  }
  get homeMercyAll(): string {
    return 'Do them all';
  }
  get homeNothingToStudy(): string {
    return 'Nothing to study right now — great job! 🎉';
  }
  get homeErrorStartSession(): string {
    return 'Error starting session. Check your connection.';
  }
  get homeNoCramCards(): string {
    return 'No cards to cram right now.';
  }
  get homeErrorCram(): string {
    return 'Error starting cram session.';
  }
  /**
   * The capitals are part of the string and don't come from styling. onboardingWidgetTitle has the
   * same phrase in title case, so a change of wording has to be made in both.
   */
  get wotdLabel(): string {
    return 'WORD OF THE DAY';
  }
  get wotdAwaits(): string {
    return "Today's word awaits";
  }
  get wotdSub(): string {
    return 'A new word brightens every day';
  }
  get wotdTapToReveal(): string {
    return 'Tap to reveal';
  }
  get wotdRevealed(): string {
    return 'Revealed';
  }
  get streakDayStreak(): string {
    return 'day streak';
  }
  get streakStudyToday(): string {
    return 'Study today!';
  }
  /**
   * The hyphenated form keeps "day" singular for any number, so 1 gives "1-day goal" and 30 gives
   * "30-day goal" with no plural handling.
   */
  streakMilestone(days: number): string {
    return int(days) + '-day goal';
  }
  get streakLegend(): string {
    return 'Legend 🏆';
  }
  get streakLightFlame(): string {
    return 'Light your flame';
  }
  get streakFirstTime(): string {
    return 'Complete a session to ignite\nyour first streak.';
  }
  get streakBeginFire(): string {
    return 'Begin 🔥';
  }
  get streakLost(): string {
    return 'Streak lost';
  }
  /**
   * Needs the length of the streak before it was lost. Once the counter has been reset, passing
   * the current value would report a 0-day streak.
   */
  streakHadStreak(days: number): string {
    return 'You had a ' + int(days) + '-day streak.\nMake your comeback today.';
  }
  get streakRestart(): string {
    return 'Restart 🔥';
  }
  get streakRepairTitle(): string {
    return 'Your streak broke!';
  }
  /**
   * Takes days first and cost second: (12, 50) gives "Restore your 12-day streak for 50 glints?".
   * The method below takes them the other way round, and since both are plain numbers the type
   * checker won't notice a swap.
   */
  streakRepairBody(days: number, cost: number): string {
    return 'Restore your ' + int(days) + '-day streak for ' + int(cost) + ' glints?';
  }
  /**
   * Cost comes first here, following the order of the sentence: (50, 12) gives "You need 50 glints
   * to restore your 12-day streak." The cost is the full price, not the amount the user is still
   * short of.
   */
  streakRepairNoGlints(cost: number, days: number): string {
    return 'You need ' + int(cost) + ' glints to restore your ' + int(days) + '-day streak.';
  }
  get streakRepairDecline(): string {
    return 'Let it go';
  }
  get streakRepairConfirm(): string {
    return 'Restore';
  }
  get streakRepairSuccess(): string {
    return 'Streak restored! 🔥';
  }
  get streakReminderTitle(): string {
    return 'Keep your streak alive! 🔥';
  }
  /**
   * Says the streak ends "tonight", so the text is true only if it is delivered on the day the
   * streak would lapse. A reminder that is built ahead of time also fixes the day count at the
   * moment it is built.
   */
  streakReminderBody(days: number): string {
    return 'Your ' + int(days) + '-day streak ends tonight — a quick review keeps it going.';
  }
  get questsTitle(): string {
    return 'Daily quests';
  }
  /**
   * The count in the quest texts is the goal, not what is left. A quest for 20 cards still reads
   * "Review 20 cards" after 15 are done, so progress has to be displayed separately.
   */
  questReviewCards(count: number): string {
    return 'Review ' + int(count) + ' cards';
  }
  questNewWords(count: number): string {
    return 'Learn ' + int(count) + ' new words';
  }
  get questCompleteSession(): string {
    return 'Complete a study session';
  }
  /**
   * Expects a whole percentage such as 80, which gives "at 80% accuracy". Nothing is multiplied by
   * 100 here, so a fraction like 0.8 would have to be converted first.
   */
  questAccuracy(percent: number): string {
    return 'Finish a session at ' + int(percent) + '% accuracy';
  }
  questPlayGames(count: number): string {
    return 'Play ' + int(count) + ' games';
  }
  questListening(count: number): string {
    return 'Answer ' + int(count) + ' listening questions';
  }
  get questClaim(): string {
    return 'Claim';
  }
  get profileVocabTooltip(): string {
    return 'My Vocabulary';
  }
  get profileSettingsTooltip(): string {
    return 'Settings';
  }
  /**
   * Both values are shown as passed: level 5 with 640 XP gives "Level 5" and "640 XP total" on
   * either side of a bullet. The bullet has two spaces on each side, which HTML collapses to one
   * unless white-space preserves them.
   */
  levelCardSubtitle(level: number, totalXp: number): string {
    return 'Level ' + int(level) + '  •  ' + int(totalXp) + ' XP total';
  }
  /**
   * Takes the XP still needed and the level it leads to. For a level 5 user who is 40 XP short,
   * pass (40, 6) to get "40 XP to Level 6"; neither the subtraction nor the plus one is done here.
   */
  levelCardProgress(xpToNext: number, nextLevel: number): string {
    return int(xpToNext) + ' XP to Level ' + int(nextLevel);
  }
  /**
   * The ten level titles are separate getters with no level numbers attached. The mapping from
   * level to title lives with the caller, so adding or reordering a rank means changing that
   * mapping as well.
   */
  get levelTitleWanderer(): string {
    return 'Wanderer';
  }
  get levelTitleSeeker(): string {
    return 'Seeker';
  }
  get levelTitleApprentice(): string {
    return 'Apprentice';
  }
  get levelTitleScholar(): string {
    return 'Scholar';
  }
  get levelTitleGlowbearer(): string {
    return 'Glowbearer';
  }
  get levelTitleStargazer(): string {
    return 'Stargazer';
  }
  get levelTitleConstellation(): string {
    return 'Constellation';
  }
  get levelTitleNebula(): string {
    return 'Nebula';
  }
  get levelTitleSupernova(): string {
    return 'Supernova';
  }
  get levelTitleCosmic(): string {
    return 'Cosmic';
  }
  get levelUpHeadline(): string {
    return 'LEVEL UP!';
  }
  levelUpLevel(level: number): string {
    return 'Level ' + int(level);
  }
  /**
   * The plus sign is already in the text, so pass the bare amount: 25 gives "+25 Glints".
   */
  levelUpGlints(amount: number): string {
    return '+' + int(amount) + ' Glints';
  }
  get levelUpGlintsSub(): string {
    return 'Added to your balance';
  }
  get levelUpKeepGoing(): string {
    return 'Keep going! 🚀';
  }
  /**
   * Six deck names follow from easiest to hardest, and each is paired with a description getter
   * that has the same name plus Desc. Keep the pairs together when changing a level's wording.
   */
  get deckBeginner(): string {
    return 'Beginner';
  }
  get deckBeginnerDesc(): string {
    return 'Basic words and phrases for everyday situations.';
  }
  get deckElementary(): string {
    return 'Elementary';
  }
  get deckElementaryDesc(): string {
    return 'Simple sentences and routine information.';
  }
  get deckIntermediate(): string {
    return 'Intermediate';
  }
  get deckIntermediateDesc(): string {
    return 'Familiar topics and personal interests.';
  }
  /**
   * Written with a space, while testUpperIntermediate uses a hyphen. These strings are labels for
   * display; comparing a deck name with a test result name would fail for this level, so match on
   * a level code instead.
   */
  get deckUpperIntermediate(): string {
    return 'Upper Intermediate';
  }
  get deckUpperIntermediateDesc(): string {
    return 'Clear, detailed text on a wide range of subjects.';
  }
  get deckAdvanced(): string {
    return 'Advanced';
  }
  get deckAdvancedDesc(): string {
    return 'Complex topics with fluent, spontaneous expression.';
  }
  get deckProficient(): string {
    return 'Proficient';
  }
  get deckProficientDesc(): string {
    return 'Near-native understanding of virtually everything.';
  }
  get shopTitle(): string {
    return 'Glints Shop';
  }
  get shopStreakShieldName(): string {
    return 'Streak Shield';
  }
  /**
   * States the shield's rule as one missed day. The number is prose here, so a shield that covers
   * more days needs new text.
   */
  get shopStreakShieldDesc(): string {
    return 'Protects your streak if you miss one day.';
  }
  get shopStreakShieldActive(): string {
    return 'Shield active';
  }
  get shopXPBoostName(): string {
    return 'XP Boost';
  }
  /**
   * The 2× factor and the limit to the next session are both promises made in the text. They have
   * to agree with the multiplier that is applied and with when the boost is used up.
   */
  get shopXPBoostDesc(): string {
    return '2× XP on your next learning session.';
  }
  get shopXPBoostActive(): string {
    return 'Boost ready';
  }
  get shopShieldActivated(): string {
    return '🛡️ Streak Shield activated!';
  }
  get shopBoostActivated(): string {
    return '⚡ XP Boost activated for your next session!';
  }
  get shopNotEnoughGlints(): string {
    return 'Not enough Glints.';
  }
  get cosmeticsTitle(): string {
    return 'Cosmetics';
  }
  get cosmeticCardBacks(): string {
    return 'Card backs';
  }
  get cosmeticFlair(): string {
    return 'Name flair';
  }
  get cosmeticEquip(): string {
    return 'Equip';
  }
  get cosmeticEquipped(): string {
    return 'Equipped';
  }
  get achievementsTitle(): string {
    return 'Achievements';
  }
  /**
   * The total is supplied by the caller, so it stays right when achievements are added: (4, 16)
   * gives "4 of 16 unlocked". Swapping the arguments would still compile.
   */
  achievementsCount(unlocked: number, total: number): string {
    return int(unlocked) + ' of ' + int(total) + ' unlocked';
  }
  get achievCatBeginnings(): string {
    return 'Beginnings';
  }
  get achievCatVocabulary(): string {
    return 'Vocabulary';
  }
  get achievCatDedication(): string {
    return 'Dedication';
  }
  get achievCatExperience(): string {
    return 'Experience';
  }
  get achievCatConsistency(): string {
    return 'Consistency';
  }
  get achievementUnlocked(): string {
    return 'Unlocked';
  }
  get achievementUnlockedBadge(): string {
    return 'Unlocked!';
  }
  /**
   * Also a whole percentage, so 75 gives "75% complete". Nothing limits it to 100; a user who has
   * passed the goal needs the value capped beforehand.
   */
  achievementProgress(percent: number): string {
    return int(percent) + '% complete';
  }
  get achievementNice(): string {
    return 'Nice!';
  }
  /**
   * Sixteen achievement titles start here, and each has a description further down whose name
   * differs only in Desc for Title. Adding an achievement means adding both, as well as the
   * entries in the interface.
   */
  get achievTitleFirstStep(): string {
    return 'First Step';
  }
  get achievTitleFirstWord(): string {
    return 'First Word';
  }
  /**
   * Same word as levelTitleApprentice, but an achievement and not a rank. The separate getters let
   * either be renamed without touching the other, and the same goes for Scholar.
   */
  get achievTitleApprentice(): string {
    return 'Apprentice';
  }
  get achievTitleScholar(): string {
    return 'Scholar';
  }
  get achievTitleWordMaster(): string {
    return 'Word Master';
  }
  get achievTitleLexiconLegend(): string {
    return 'Lexicon Legend';
  }
  get achievTitleOnARoll(): string {
    return 'On a Roll';
  }
  get achievTitleWeekWarrior(): string {
    return 'Week Warrior';
  }
  get achievTitleUnstoppable(): string {
    return 'Unstoppable';
  }
  get achievTitleMonthlyMaster(): string {
    return 'Monthly Master';
  }
  get achievTitleXPRookie(): string {
    return 'XP Rookie';
  }
  get achievTitleXPHunter(): string {
    return 'XP Hunter';
  }
  get achievTitleXPChampion(): string {
    return 'XP Champion';
  }
  get achievTitleXPLegend(): string {
    return 'XP Legend';
  }
  get achievTitleShowingUp(): string {
    return 'Showing Up';
  }
  get achievTitleHabitFormed(): string {
    return 'Habit Formed';
  }
  get achievDescFirstStep(): string {
    return 'Complete your very first day of study.';
  }
  get achievDescFirstWord(): string {
    return 'Master your very first word.';
  }
  /**
   * The goal is spelled out in the sentence: 25 here, then 100, 250 and 500 in the next three. The
   * thresholds that unlock the achievements must hold the same figures, because nothing ties the
   * two together.
   */
  get achievDescApprentice(): string {
    return 'Master 25 words.';
  }
  get achievDescScholar(): string {
    return 'Master 100 words.';
  }
  get achievDescWordMaster(): string {
    return 'Master 250 words.';
  }
  get achievDescLexiconLegend(): string {
    return 'Master 500 words.';
  }
  /**
   * Streak goals count days in a row (3, 7, 14 and 30). They differ from achievDescShowingUp and
   * achievDescHabitFormed, which count separate study days with gaps allowed.
   */
  get achievDescOnARoll(): string {
    return 'Maintain a 3-day streak.';
  }
  get achievDescWeekWarrior(): string {
    return 'Maintain a 7-day streak.';
  }
  get achievDescUnstoppable(): string {
    return 'Maintain a 14-day streak.';
  }
  get achievDescMonthlyMaster(): string {
    return 'Maintain a 30-day streak.';
  }
  get achievDescXPRookie(): string {
    return 'Earn 500 total XP.';
  }
  /**
   * The thousands comma is typed by hand, because this figure is literal text and doesn't go
   * through int.
   */
  get achievDescXPHunter(): string {
    return 'Earn 2,500 total XP.';
  }
  get achievDescXPChampion(): string {
    return 'Earn 10,000 total XP.';
  }
  get achievDescXPLegend(): string {
    return 'Earn 50,000 total XP.';
  }
  /**
   * Seven different days need not be consecutive. Studying every other day for two weeks would
   * satisfy this goal while never reaching the 7-day streak of Week Warrior.
   */
  get achievDescShowingUp(): string {
    return 'Study on 7 different days.';
  }
  get achievDescHabitFormed(): string {
    return 'Study on 30 different days.';
  }
  get achievHintStudyFirst(): string {
    return 'Study for the first time';
  }
  get achievHintMaster1Word(): string {
    return 'Master 1 word';
  }
  /**
   * The hint methods take what is still to go, not the goal. With 88 words mastered towards 100,
   * the caller works out 100 - 88 and passes 12, which gives "12 more words".
   */
  achievHintMoreWords(count: number): string {
    return int(count) + ' more words';
  }
  /**
   * For streak goals: the words "in a row" tell the reader that a missed day starts the count
   * again. achievHintMoreStudyDays is the one for goals that allow gaps.
   */
  achievHintMoreDaysRow(days: number): string {
    return int(days) + ' more days in a row';
  }
  achievHintMoreXP(xp: number): string {
    return int(xp) + ' more XP';
  }
  achievHintMoreStudyDays(days: number): string {
    return int(days) + ' more study days';
  }
  get statsTitle(): string {
    return 'Statistics';
  }
  get statsDayStreak(): string {
    return 'Day Streak';
  }
  get statsConsecutiveDays(): string {
    return 'consecutive days';
  }
  get statsWordsLearned(): string {
    return 'Words Learned';
  }
  get statsMastered(): string {
    return 'mastered';
  }
  get statsTotalXP(): string {
    return 'Total XP';
  }
  get statsXPPoints(): string {
    return 'experience points';
  }
  get statsReviewsDone(): string {
    return 'Reviews Done';
  }
  statsDaysStudied(days: number): string {
    return int(days) + ' days studied';
  }
  get statsStudyCalendar(): string {
    return 'Study Calendar';
  }
  /**
   * The span is a fixed caption. The calendar has to cover 12 weeks, or 84 days, for it to be
   * true; the 30-day and 7-day captions below tie the other charts in the same way.
   */
  get statsLast12Weeks(): string {
    return 'Last 12 weeks';
  }
  get statsLess(): string {
    return 'Less';
  }
  get statsMore(): string {
    return 'More';
  }
  get statsXPEarned(): string {
    return 'XP Earned';
  }
  get statsLast30Days(): string {
    return 'Last 30 days';
  }
  get statsCompleteToEarnXP(): string {
    return 'Complete sessions to earn XP';
  }
  get statsWeeklyReviews(): string {
    return 'Weekly Reviews';
  }
  get statsLast7Days(): string {
    return 'Last 7 days';
  }
  get statsReviews(): string {
    return 'reviews';
  }
  get statsWordsByLevel(): string {
    return 'Words by Level';
  }
  get statsCefrDist(): string {
    return 'CEFR distribution';
  }
  get statsLevelDist(): string {
    return 'Level distribution';
  }
  get statsVocabStatus(): string {
    return 'Vocabulary Status';
  }
  statsTotalWords(count: number): string {
    return int(count) + ' total words';
  }
  get statsNoWords(): string {
    return 'No words yet';
  }
  get statsWords(): string {
    return 'words';
  }
  /**
   * The three status names recur in the vocabulary filters and status labels as separate getters.
   * Renaming a status means editing all three sets, otherwise the statistics and the word list
   * will disagree.
   */
  get statsLearning(): string {
    return 'Learning';
  }
  get statsReviewing(): string {
    return 'Reviewing';
  }
  get statsLearned(): string {
    return 'Learned';
  }
  statsLegendWords(count: number): string {
    return int(count) + ' words';
  }
  get statsStartToTrack(): string {
    return 'Start a session to track words';
  }
  get statWords(): string {
    return 'words';
  }
  get statXP(): string {
    return 'XP';
  }
  get statLevel(): string {
    return 'level';
  }
  /**
   * Counts down through a session, so it needs the cards left and not the position reached: after
   * 6 of 20 cards, pass 14.
   */
  learningRemaining(count: number): string {
    return int(count) + ' remaining';
  }
  get learningNew(): string {
    return 'New';
  }
  get learningReview(): string {
    return 'Review';
  }
  get learningTapToReveal(): string {
    return 'tap to reveal';
  }
  get learningShowAnswer(): string {
    return 'Show Answer';
  }
  /**
   * The stamps are upper-case versions of the Again, Good and Easy button labels below. They are
   * stored separately, so renaming a rating takes an edit here, on the buttons, in the summary
   * lines and in the onboarding labels.
   */
  get learningStampAgain(): string {
    return 'AGAIN';
  }
  get learningStampGood(): string {
    return 'GOOD';
  }
  get learningStampEasy(): string {
    return 'EASY';
  }
  get learningAgain(): string {
    return 'Again';
  }
  get learningGood(): string {
    return 'Good';
  }
  get learningEasy(): string {
    return 'Easy';
  }
  /**
   * Ties each direction to a rating: left is again, up is good, right is easy. The gesture
   * handling has to follow the same mapping, or users will rate cards differently from what they
   * meant.
   */
  get learningSwipeHint(): string {
    return '← again  ·  ↑ good  ·  easy →';
  }
  get learningChoosePrompt(): string {
    return 'Choose the translation';
  }
  get learningListenPrompt(): string {
    return 'What did you hear?';
  }
  get learningTypePrompt(): string {
    return 'Type the word';
  }
  get learningTypeHint(): string {
    return 'Type here…';
  }
  get learningCheck(): string {
    return 'Check';
  }
  get learningCorrect(): string {
    return 'Correct!';
  }
  get learningSoClose(): string {
    return 'So close!';
  }
  get learningWrong(): string {
    return 'Not quite';
  }
  /**
   * Start of nine encouragement messages: three for a streak, three for a struggle and three
   * general. A Title and a Body with the same family and number belong together, so pick the
   * number once and use it for both.
   */
  get learningMotivStreak1Title(): string {
    return 'On a roll!';
  }
  get learningMotivStreak1Body(): string {
    return 'Your memory is firing on all cylinders right now.';
  }
  get learningMotivStreak2Title(): string {
    return 'Crushing it!';
  }
  get learningMotivStreak2Body(): string {
    return 'That accuracy is no accident — keep it up.';
  }
  get learningMotivStreak3Title(): string {
    return "You're on fire!";
  }
  get learningMotivStreak3Body(): string {
    return 'Every correct card makes the next one easier.';
  }
  get learningMotivStruggle1Title(): string {
    return "That's okay!";
  }
  /**
   * Quotes the rating button by name, so it has to change if learningAgain does. The double quotes
   * around the string allow the single quotes inside.
   */
  get learningMotivStruggle1Body(): string {
    return "Every 'Again' just brings the card back sooner.";
  }
  get learningMotivStruggle2Title(): string {
    return 'Stick with it!';
  }
  get learningMotivStruggle2Body(): string {
    return 'The brain learns most from what challenges it.';
  }
  get learningMotivStruggle3Title(): string {
    return 'Keep going!';
  }
  get learningMotivStruggle3Body(): string {
    return 'Tough sessions build the strongest memories.';
  }
  get learningMotivGeneral1Title(): string {
    return 'Nice work!';
  }
  get learningMotivGeneral1Body(): string {
    return 'Every review is quietly building a stronger memory.';
  }
  get learningMotivGeneral2Title(): string {
    return 'Take a breath.';
  }
  get learningMotivGeneral2Body(): string {
    return "You're making real progress — one card at a time.";
  }
  get learningMotivGeneral3Title(): string {
    return 'Consistency wins.';
  }
  get learningMotivGeneral3Body(): string {
    return 'Showing up daily beats cramming every time.';
  }
  get learningAccuracy(): string {
    return 'accuracy';
  }
  get learningCardsDone(): string {
    return 'cards done';
  }
  get learningKeepGoing(): string {
    return 'Keep going';
  }
  get learningQuitTitle(): string {
    return 'End Session?';
  }
  /**
   * Promises that progress is kept, so ratings must already be stored or be saved on leaving. The
   * test and game dialogs say the opposite, which is why their messages can't be shared with this
   * one.
   */
  get learningQuitMessage(): string {
    return 'Your progress so far will be saved.';
  }
  get learningQuitKeep(): string {
    return 'Keep Learning';
  }
  get learningQuitEnd(): string {
    return 'End Session';
  }
  /**
   * Speaks of the last rating only, so the button it labels should step back one card at a time.
   */
  get learningUndo(): string {
    return 'Undo last rating';
  }
  get learningSpeak(): string {
    return 'Play pronunciation';
  }
  get learningSaveFailed(): string {
    return "Couldn't save your progress. Check your connection.";
  }
  get learningLoadFailed(): string {
    return "Couldn't load your progress. Check your connection.";
  }
  get summaryOutstanding(): string {
    return 'Outstanding!';
  }
  get summaryGreatWork(): string {
    return 'Great Work!';
  }
  get summaryKeepItUp(): string {
    return 'Keep It Up!';
  }
  get summaryNiceEffort(): string {
    return 'Nice Effort!';
  }
  /**
   * The name is joined directly between a comma and an exclamation mark. An empty name would leave
   * the two side by side, so the caller should have a name to show before using this line.
   */
  summarySessionComplete(name: string): string {
    return 'Session complete, ' + name + '!';
  }
  get summaryReviewed(): string {
    return 'Reviewed';
  }
  get summaryXPEarned(): string {
    return 'XP Earned';
  }
  get summaryAccuracy(): string {
    return 'Accuracy';
  }
  get summaryAnswerBreakdown(): string {
    return 'Answer Breakdown';
  }
  summaryAnswers(count: number): string {
    return int(count) + ' answers';
  }
  /**
   * The three rating lines share one form, so 3, 12 and 5 give "Again (3)", "Good (12)" and "Easy
   * (5)". Their sum is the figure that belongs in summaryAnswers, here 20, if the totals are to
   * add up.
   */
  summaryAgain(count: number): string {
    return 'Again (' + int(count) + ')';
  }
  summaryGood(count: number): string {
    return 'Good (' + int(count) + ')';
  }
  summaryEasy(count: number): string {
    return 'Easy (' + int(count) + ')';
  }
  get summaryNewWords(): string {
    return 'New Words';
  }
  get summaryReviews(): string {
    return 'Reviews';
  }
  get summaryMastered(): string {
    return 'Mastered';
  }
  /**
   * Here "Day" is capitalised because the text is a card heading: 7 gives "7-Day Streak". The
   * running sentences elsewhere use "7-day".
   */
  summaryStreakCard(days: number): string {
    return int(days) + '-Day Streak';
  }
  get summaryStreakSub(): string {
    return "You're on fire — don't break the chain!";
  }
  get summaryMilestoneSub(): string {
    return 'These words have reached long-term memory.';
  }
  get summaryBackToHome(): string {
    return 'Back to Home';
  }
  get exploreTitle(): string {
    return 'Explore';
  }
  get exploreSubtitleWithDeck(): string {
    return 'Discover where you stand\non the CEFR scale';
  }
  get exploreSubtitleNoDeck(): string {
    return 'Discover where you stand\nand find your level';
  }
  get exploreQuickTestTitle(): string {
    return 'Quick Test';
  }
  /**
   * Duration and length are fixed text. The 25 has to match the number of questions the quick test
   * asks; the minutes are only an estimate.
   */
  get exploreQuickTestMeta(): string {
    return '~5 min · 25 questions';
  }
  get exploreFullPlacementTitle(): string {
    return 'Full Placement';
  }
  /**
   * "Up to" makes 90 a ceiling and not a promise, which suits an adaptive test that can stop
   * early. Raising the question limit above 90 would make the line untrue.
   */
  get exploreFullPlacementMeta(): string {
    return '~20 min · up to 90 questions';
  }
  get exploreRecommended(): string {
    return 'Recommended';
  }
  get exploreStartTest(): string {
    return 'Start Test';
  }
  get exploreInfoNote(): string {
    return 'Both tests are adaptive — difficulty adjusts based on your answers to pinpoint your true level.';
  }
  get testPreparing(): string {
    return 'Preparing your questions…';
  }
  get testQuickTitle(): string {
    return 'Quick Placement Test';
  }
  get testFullTitle(): string {
    return 'Comprehensive Exam';
  }
  get testWhatDoesThisMean(): string {
    return 'What does this mean?';
  }
  get testQuitTitle(): string {
    return 'Quit Test?';
  }
  /**
   * Tells the user that leaving discards the attempt. If tests ever become resumable, this message
   * has to change along with that.
   */
  get testQuitMessage(): string {
    return "Your progress will be lost\nand you'll need to start over.";
  }
  get testQuitKeepGoing(): string {
    return 'Keep Going';
  }
  get testQuitConfirm(): string {
    return 'Quit';
  }
  get testQuickResult(): string {
    return 'Quick Result';
  }
  get testPlacementComplete(): string {
    return 'Placement Complete';
  }
  /**
   * The six result names run in the same order as the six messages below: Beginner goes with A1
   * and Proficient with C2. Keep that order in mind when mapping a level code to its name and
   * message.
   */
  get testBeginner(): string {
    return 'Beginner';
  }
  get testElementary(): string {
    return 'Elementary';
  }
  get testIntermediate(): string {
    return 'Intermediate';
  }
  get testUpperIntermediate(): string {
    return 'Upper-Intermediate';
  }
  get testAdvanced(): string {
    return 'Advanced';
  }
  get testProficient(): string {
    return 'Proficient';
  }
  /**
   * Each message is two lines in one string, split by the newline. A translation or edit can move
   * the break, but dropping it turns the message into a single long line.
   */
  get testMessageA1(): string {
    return "Every expert was once a beginner.\nLet's start your journey!";
  }
  get testMessageA2(): string {
    return "You've got the basics down.\nTime to build on that!";
  }
  get testMessageB1(): string {
    return "You're conversational.\nKeep pushing forward.";
  }
  get testMessageB2(): string {
    return "Impressive — you're almost fluent.\nYou're doing great!";
  }
  get testMessageC1(): string {
    return "You're advanced.\nTrue mastery is within reach.";
  }
  get testMessageC2(): string {
    return "Exceptional! You've achieved\nfull proficiency.";
  }
  get testStatQuestions(): string {
    return 'Questions';
  }
  get testStatAccuracy(): string {
    return 'Accuracy';
  }
  get testStatLevels(): string {
    return 'Levels';
  }
  /**
   * The level goes in exactly as passed, so "B1" gives "Set My Deck to B1". Pass the form the user
   * should read, not an internal key.
   */
  testSetDeck(level: string): string {
    return 'Set My Deck to ' + level;
  }
  get testClose(): string {
    return 'Close';
  }
  /**
   * Advises taking the full test, so it belongs under a quick result. Below a full placement it
   * would send users back to what they have just finished.
   */
  get testFootnote(): string {
    return 'This is an estimate. Take the full test\nfor a more accurate placement.';
  }
  get vocabTitle(): string {
    return 'My Vocabulary';
  }
  get vocabSearch(): string {
    return 'Search words…';
  }
  get vocabFilterAll(): string {
    return 'All';
  }
  get vocabFilterLearning(): string {
    return 'Learning';
  }
  get vocabFilterReviewing(): string {
    return 'Reviewing';
  }
  get vocabFilterLearned(): string {
    return 'Learned';
  }
  /**
   * For a list that is empty because nothing has been studied yet. When a search or filter hides
   * existing words, vocabEmptyNoMatches is the right text, since this one would wrongly suggest
   * that there are none.
   */
  get vocabEmptyNoWords(): string {
    return 'No words yet.\nStart a session to add words!';
  }
  get vocabEmptyNoMatches(): string {
    return 'No matches.';
  }
  get vocabStatusLearning(): string {
    return 'Learning';
  }
  get vocabStatusReviewing(): string {
    return 'Reviewing';
  }
  get vocabStatusLearned(): string {
    return 'Learned';
  }
  get vocabDueNow(): string {
    return 'Due now';
  }
  get vocabDueTomorrow(): string {
    return 'Tomorrow';
  }
  /**
   * Reads naturally from 2 upwards, as in "In 3 days". Due now and tomorrow have their own getters
   * above, so the caller should handle 0 and 1 before coming here.
   */
  vocabDueInDays(days: number): string {
    return 'In ' + int(days) + ' days';
  }
  get wordDetailTitle(): string {
    return 'Word';
  }
  get wordDetailNotFound(): string {
    return 'Word not found';
  }
  get wordDetailProgress(): string {
    return 'Your progress';
  }
  get wordDetailNotStudied(): string {
    return "You haven't studied this word yet";
  }
  get wordDetailNextReview(): string {
    return 'Next review';
  }
  get wordDetailInterval(): string {
    return 'Review interval';
  }
  /**
   * Used for a length of time, with no "In" in front: 4 gives "4 days". vocabDueInDays is the one
   * that describes a future date.
   */
  wordDetailDays(days: number): string {
    return int(days) + ' days';
  }
  get wordDetailLapsesLabel(): string {
    return 'Lapses';
  }
  get wordDetailStrength(): string {
    return 'Memory strength';
  }
  get wordDetailReset(): string {
    return 'Reset progress';
  }
  get wordDetailResetTitle(): string {
    return 'Reset this word?';
  }
  /**
   * Warns that the word becomes new again, so a reset has to clear its whole review state and not
   * just bring the next review forward.
   */
  get wordDetailResetBody(): string {
    return 'Its progress will be erased and it becomes new again.';
  }
  get wordDetailResetConfirm(): string {
    return 'Reset';
  }
  /**
   * Ten part-of-speech labels follow. There is no label for an unknown kind, so a caller that maps
   * codes to these getters needs its own answer for a code that matches none.
   */
  get posNoun(): string {
    return 'Noun';
  }
  get posVerb(): string {
    return 'Verb';
  }
  get posAdj(): string {
    return 'Adjective';
  }
  get posAdv(): string {
    return 'Adverb';
  }
  get posPrep(): string {
    return 'Preposition';
  }
  get posConj(): string {
    return 'Conjunction';
  }
  get posPron(): string {
    return 'Pronoun';
  }
  get posNum(): string {
    return 'Number';
  }
  get posInterj(): string {
    return 'Interjection';
  }
  get posPhrase(): string {
    return 'Phrase';
  }
  get practiceTitle(): string {
    return 'Practice';
  }
  get practiceSubtitle(): string {
    return 'Sharpen your vocabulary with games';
  }
  get dailyChallengeTitle(): string {
    return 'Daily Challenge';
  }
  /**
   * Gives the schedule and not an amount, although the name ends in XP like the reward lines of
   * the games. Echo and Spelling Bee do likewise, so a number can't be read out of these strings.
   */
  get dailyChallengeXP(): string {
    return 'Daily · once a day';
  }
  /**
   * Makes two promises: the 10 words are the same for all players, and each player gets one
   * attempt a day. Word selection therefore has to depend on the day and not on the user.
   */
  get dailyChallengeDesc(): string {
    return 'Same 10 words for everyone — one shot a day.';
  }
  get gameWordSprintTitle(): string {
    return 'Word Sprint';
  }
  /**
   * The rewards shown are typed in: 10 per answer here, 15 per pair and 20 per word in the next
   * two games. Five right answers would thus be advertised as 50 XP before any bonus, so keep
   * these in step with the scoring.
   */
  get gameWordSprintXP(): string {
    return '+10 XP / answer';
  }
  get gameWordSprintDesc(): string {
    return 'A word appears — pick its correct translation before time runs out.';
  }
  get gameMatchPairsTitle(): string {
    return 'Match Pairs';
  }
  get gameMatchPairsXP(): string {
    return '+15 XP / pair';
  }
  get gameMatchPairsDesc(): string {
    return 'Match each word to its correct translation by tapping the pairs.';
  }
  get gameWordScrambleTitle(): string {
    return 'Word Scramble';
  }
  get gameWordScrambleXP(): string {
    return '+20 XP / word';
  }
  get gameWordScrambleDesc(): string {
    return 'See the translation, then tap the scrambled letters to spell the word.';
  }
  get gameEchoTitle(): string {
    return 'Echo';
  }
  get gameEchoXP(): string {
    return 'Listening game';
  }
  get gameEchoDesc(): string {
    return 'Listen and tap the word you hear.';
  }
  get gameSpellTitle(): string {
    return 'Spelling Bee';
  }
  get gameSpellXP(): string {
    return 'Typing game';
  }
  get gameSpellDesc(): string {
    return 'Hear a word and spell it out.';
  }
  /**
   * Must equal the round length of the timed game, since the badge isn't derived from the timer.
   */
  get gameTimerBadge(): string {
    return '60 sec';
  }
  get gamePoolLabel(): string {
    return 'Game words';
  }
  get gamePoolMine(): string {
    return 'My words';
  }
  get gamePoolAll(): string {
    return 'All words';
  }
  /**
   * Explains why a game may be unavailable: the pool is built from words being learned or
   * reviewed. A change to how that pool is chosen affects this explanation too.
   */
  get gameTip(): string {
    return 'Games use your active words (recently learned or in review). Study some words first if games are unavailable.';
  }
  get practiceTrickyTitle(): string {
    return 'Tricky words';
  }
  /**
   * Starts with the number, so 6 gives "6 words keep slipping away". With no tricky words, hide
   * the section instead of passing 0.
   */
  practiceTrickyCount(count: number): string {
    return int(count) + ' words keep slipping away';
  }
  get practiceTrickyButton(): string {
    return 'Drill them';
  }
  get gameLoadError(): string {
    return 'Error loading game data.';
  }
  get gameNotEnoughWords(): string {
    return 'Not enough words in this deck.';
  }
  get gameGoBack(): string {
    return 'Go Back';
  }
  get gameQuitTitle(): string {
    return 'Quit Game?';
  }
  /**
   * General quit text. Scramble and Sprint have their own versions below, and Sprint's speaks of
   * XP, so use the one that belongs to the game being left.
   */
  get gameQuitMessage(): string {
    return 'You will lose your progress for this session.';
  }
  get gameScrambleQuitTitle(): string {
    return 'Quit Scramble?';
  }
  get gameScrambleQuitMessage(): string {
    return 'Progress for this session will be lost.';
  }
  get gameSprintQuitTitle(): string {
    return 'Quit Sprint?';
  }
  get gameSprintQuitMessage(): string {
    return 'You will lose your current XP progress.';
  }
  get gameQuitConfirm(): string {
    return 'Quit';
  }
  /**
   * Cancel and Continue both mean staying in the game. In the dialog, neither may be wired to the
   * action that discards the round; that is gameQuitConfirm.
   */
  get gameQuitCancel(): string {
    return 'Cancel';
  }
  get gameQuitContinue(): string {
    return 'Continue';
  }
  /**
   * Five reactions of rising intensity, from "Nice!" to "Unstoppable!". The order carries the
   * meaning, so a longer combo should map to a higher number, and anything past the last step has
   * to be held at 5.
   */
  get gameReaction1(): string {
    return 'Nice! 👌';
  }
  get gameReaction2(): string {
    return 'Great! ⚡';
  }
  get gameReaction3(): string {
    return 'Amazing! 🔥';
  }
  get gameReaction4(): string {
    return 'On fire! 🌟';
  }
  get gameReaction5(): string {
    return 'Unstoppable! 💥';
  }
  /**
   * Repeats the 10 XP from gameWordSprintXP as floating text. If the reward per answer changes,
   * both strings need the new number.
   */
  get gamePlusXP(): string {
    return '+10 XP';
  }
  get gameScore(): string {
    return 'SCORE';
  }
  get gameScoreXP(): string {
    return 'XP';
  }
  get gameTime(): string {
    return 'TIME';
  }
  get gameSec(): string {
    return 'SEC';
  }
  get gameSprintTitle(): string {
    return 'WORD SPRINT';
  }
  get gameSprintLoading(): string {
    return 'Loading sprint...';
  }
  get gameMatchInstruction(): string {
    return 'Connect each word to its match';
  }
  /**
   * The language name goes in the middle of an English sentence, so it should be the English name:
   * "Spanish" gives "What is the Spanish word for?".
   */
  gameScrambleWhatIs(language: string): string {
    return 'What is the ' + language + ' word for?';
  }
  /**
   * Separate from the question above because the letters to arrange are pinyin, the Latin spelling
   * of Chinese, and not the characters themselves.
   */
  get gameScrambleSpellPinyin(): string {
    return 'Spell the pinyin for:';
  }
  get gameClear(): string {
    return 'Clear';
  }
  get gameSkip(): string {
    return 'Skip';
  }
  get gameEchoReplay(): string {
    return 'Replay';
  }
  get gameSpellPrompt(): string {
    return 'Type what you hear';
  }
  get gameResultFlawless(): string {
    return 'Flawless! 🌟';
  }
  get gameResultBrilliant(): string {
    return 'Brilliant! ⚡';
  }
  get gameResultWellDone(): string {
    return 'Well done! 👍';
  }
  get gameResultKeepGoing(): string {
    return 'Keep going! 💪';
  }
  get gameResultTryAgain(): string {
    return 'Try again! 🔁';
  }
  get gameResultCorrect(): string {
    return 'Correct';
  }
  get gameResultBestCombo(): string {
    return 'Best Combo';
  }
  get gameResultXPEarned(): string {
    return 'XP Earned';
  }
  /**
   * Adds its own plus sign, so 8 gives "+8 Glints earned". Pass what this round earned and not the
   * user's balance.
   */
  gameResultGlints(count: number): string {
    return '+' + int(count) + ' Glints earned';
  }
  /**
   * The count should be the number of words the follow-up round will contain. With nothing missed
   * the button has no purpose, so leave it out instead of showing 0.
   */
  gamePracticeMissed(count: number): string {
    return 'Practice ' + int(count) + ' missed words';
  }
  get gameResultDone(): string {
    return 'Done';
  }
  /**
   * First of ten tips numbered 1 to 10 as separate getters. There is no list to count, so code
   * that picks one at random has to know the range and be extended when a tip is added.
   */
  get gameTip1(): string {
    return '💡 Reviewing words right after playing locks them into long-term memory.';
  }
  get gameTip2(): string {
    return '🔥 A daily streak is worth more than one long session per week.';
  }
  get gameTip3(): string {
    return '⚡ Combos give bonus XP — try to chain correct answers!';
  }
  get gameTip4(): string {
    return '✨ Glints let you unlock power-ups in the shop.';
  }
  get gameTip5(): string {
    return "🧠 Struggling with a word? It just means you're about to master it.";
  }
  get gameTip6(): string {
    return '🌟 The more you level up, the bigger your Glint rewards get.';
  }
  get gameTip7(): string {
    return '📖 Try reading the Word of the Day out loud to reinforce it.';
  }
  /**
   * The text contains both kinds of quotation mark, so the apostrophe is escaped. It also states
   * the rule for an S rank: 27 right out of 30 is exactly 90% and should qualify.
   */
  get gameTip8(): string {
    return '🎯 Aim for an "S" rank — that\'s 90%+ correct answers.';
  }
  get gameTip9(): string {
    return '💎 Spending Glints on a Streak Shield protects your streak on a missed day.';
  }
  /**
   * States that double XP begins at a combo of 3, with 3 included. The scoring has to switch at
   * the same point for the tip to hold.
   */
  get gameTip10(): string {
    return '🚀 Combo x3 and above earns double XP per match!';
  }
  get dailyStart(): string {
    return 'Start';
  }
  get dailyYourScore(): string {
    return 'Your score';
  }
  get dailyFriendsToday(): string {
    return 'Friends today';
  }
  get dailyComeBackTomorrow(): string {
    return 'Come back tomorrow for a new challenge.';
  }
  get dailyShareButton(): string {
    return 'Share';
  }
  get socialFriendsTitle(): string {
    return 'Friends';
  }
  get socialFriendRequests(): string {
    return 'Friend Requests';
  }
  get socialAddFriend(): string {
    return 'Add Friend';
  }
  get socialFriendCode(): string {
    return 'Your Friend Code';
  }
  get socialCodeCopied(): string {
    return 'Friend code copied!';
  }
  /**
   * For a nudge from one friend, whose name opens the sentence. When several arrive together, the
   * next method gives one message with a count in place of a list of names.
   */
  pokeReceived(name: string): string {
    return name + ' nudged you to study! 👋';
  }
  pokeReceivedMany(count: number): string {
    return int(count) + ' friends nudged you to study! 👋';
  }
  /**
   * Needs the new position after being overtaken: dropping from 3rd to 4th means passing 4, which
   * ends the sentence with "#4".
   */
  socialOvertaken(rank: number): string {
    return "A friend overtook you — you're now #" + int(rank);
  }
  /**
   * Adds the word League itself, so pass the bare tier name: "Gold" gives "Gold League". A name
   * that already includes the word would show it twice.
   */
  leagueTierName(tierName: string): string {
    return tierName + ' League';
  }
  leagueDaysLeft(days: number): string {
    return int(days) + ' days left';
  }
  /**
   * Prints the number as given, without adding one. A zero-based list index has to be raised by 1
   * first, or the leader would appear as "#0".
   */
  leagueRank(rank: number): string {
    return '#' + int(rank);
  }
  get leaguePromotedTitle(): string {
    return 'Promoted! 🎉';
  }
  /**
   * Also appends League, so it takes the tier name and not the result of leagueTierName. The tier
   * is the one being entered, not the one just left, and the relegation text below works the same
   * way.
   */
  leaguePromotedBody(tierName: string): string {
    return "You're moving up to " + tierName + ' League!';
  }
  get leagueRelegatedTitle(): string {
    return 'Relegated';
  }
  leagueRelegatedBody(tierName: string): string {
    return "You've dropped to " + tierName + ' League.';
  }
  get leagueStayedTitle(): string {
    return 'Holding steady';
  }
  get leagueStayedBody(): string {
    return 'You stayed in the same league this week.';
  }
  get leagueCeremonyButton(): string {
    return 'Nice';
  }
  get duelsTitle(): string {
    return 'Duels';
  }
  /**
   * The name is typed unknown, so String turns it into text explicitly. Null or undefined won't
   * throw but will read "vs null" or "vs undefined", so supply a fallback name before calling.
   */
  socialDuelVs(name: unknown): string {
    return 'vs ' + String(name);
  }
  get duelYourTurn(): string {
    return 'Your turn';
  }
  get duelWaitingShort(): string {
    return 'Waiting';
  }
  get duelPlayButton(): string {
    return 'Play';
  }
  get socialLastWeekWon(): string {
    return 'Last Week — You won!';
  }
  get socialLastWeekResults(): string {
    return 'Last Week Results';
  }
  get socialContestTitle(): string {
    return "This Week's Contest";
  }
  get socialLastDay(): string {
    return 'Last day!';
  }
  /**
   * Meant for 2 days or more, because socialLastDay covers the final day with its own wording. Its
   * result equals that of leagueDaysLeft, but the two countdowns can be reworded separately.
   */
  socialDaysLeft(days: number): string {
    return int(days) + ' days left';
  }
  get socialYouBadge(): string {
    return 'You';
  }
  get socialNoXPYet(): string {
    return 'No XP yet this week';
  }
  /**
   * Takes the shortfall. If qualifying took 100 XP and the user had 70, the caller would pass 30;
   * the threshold itself isn't known here.
   */
  socialNeedMoreXP(xp: number): string {
    return 'Need ' + int(xp) + ' more XP to qualify';
  }
  socialEntryXP(xp: number): string {
    return int(xp) + ' XP this week';
  }
  /**
   * The number sits after a bullet padded with two spaces on each side, as in levelCardSubtitle,
   * so the same white-space handling applies.
   */
  socialFriendsSection(count: number): string {
    return 'Friends  •  ' + int(count);
  }
  /**
   * Same content as socialEntryXP but broken over two lines, which suits a narrow column. Without
   * preserved newlines the two would look alike.
   */
  socialFriendXP(xp: number): string {
    return int(xp) + ' XP\nthis week';
  }
  get socialNoFriendsTitle(): string {
    return 'No friends yet';
  }
  get socialNoFriendsSub(): string {
    return "Share your code or search by a friend's code to start competing!";
  }
  get socialNoFriendsButton(): string {
    return 'Add a Friend';
  }
  get addFriendTitle(): string {
    return 'Add Friend';
  }
  get addFriendPageTitle(): string {
    return 'Find a Friend';
  }
  get addFriendSubtitle(): string {
    return "Enter your friend's code to send them a request.";
  }
  /**
   * Shows the expected shape of a code: two groups of four joined by a hyphen, nine characters in
   * all. An input that limits its length has to leave room for the hyphen if users type it.
   */
  get addFriendHint(): string {
    return 'XXXX-XXXX';
  }
  get addFriendTip(): string {
    return 'Your friend code is shown on the Friends tab. Share it so others can find you!';
  }
  /**
   * Says that no account matches the code. A failed request is a different case and has
   * addFriendError, so a network problem shouldn't be reported with this text.
   */
  get addFriendNotFound(): string {
    return 'No user found with that code.';
  }
  get addFriendError(): string {
    return 'Something went wrong. Try again.';
  }
  get addFriendSendButton(): string {
    return 'Send Friend Request';
  }
  get addFriendSent(): string {
    return 'Request sent!';
  }
  get addFriendAlready(): string {
    return 'Already friends';
  }
  get addFriendPending(): string {
    return 'Request already pending';
  }
  get addFriendWentWrong(): string {
    return 'Something went wrong';
  }
  get friendRequestsTitle(): string {
    return 'Friend Requests';
  }
  get friendRequestsEmpty(): string {
    return 'No pending requests';
  }
  get friendRequestsEmptySub(): string {
    return 'When someone sends you a friend request, it will appear here.';
  }
  get friendRequestsWantsToBe(): string {
    return 'Wants to be your friend';
  }
  friendRequestsAccepted(name: string): string {
    return name + ' is now your friend! 🎉';
  }
  get friendRequestsError(): string {
    return 'Something went wrong. Try again.';
  }
  get friendProfileError(): string {
    return "Couldn't load profile";
  }
  /**
   * Needs elapsed days, not a start date: a friendship that began ten days ago is passed as 10.
   */
  friendSinceDays(days: number): string {
    return 'Friends for ' + int(days) + ' days';
  }
  get friendStatStreak(): string {
    return 'Streak';
  }
  get friendStatWords(): string {
    return 'Words';
  }
  get friendStatXP(): string {
    return 'XP';
  }
  get friendWeekXp(): string {
    return 'This week';
  }
  get friendPokeButton(): string {
    return 'Nudge to study';
  }
  /**
   * Converts the name with String for the same reason as socialDuelVs. It confirms that the nudge
   * was sent, so show it after the request succeeds; friendPokeAlready is for a second try on the
   * same day.
   */
  friendPokeSent(name: unknown): string {
    return 'Nudged ' + String(name) + '! 👋';
  }
  get friendPokeAlready(): string {
    return 'Already nudged today';
  }
  get friendDuelButton(): string {
    return 'Duel';
  }
  get duelChallengeFailed(): string {
    return "Couldn't start the duel";
  }
  get friendRemove(): string {
    return 'Remove friend';
  }
  get friendRemoveTitle(): string {
    return 'Remove friend?';
  }
  /**
   * Names the friend so the user can check the choice before confirming. A missing name would
   * appear as "null" or "undefined" in the question, which defeats that check.
   */
  friendRemoveBody(name: unknown): string {
    return 'Remove ' + String(name) + ' from your friends?';
  }
  get dialogCancel(): string {
    return 'Cancel';
  }
  get friendRemoveConfirm(): string {
    return 'Remove';
  }
  duelVsName(name: unknown): string {
    return 'vs ' + String(name);
  }
  get duelAlreadyPlayed(): string {
    return 'You already played this duel.';
  }
  get duelExpiredMsg(): string {
    return 'This duel has expired.';
  }
  /**
   * The reward is shown with a plus sign and a sparkle but no unit: 20 gives "You won! +20 ✨".
   * Ties and losses have fixed texts that mention no reward.
   */
  duelYouWon(reward: number): string {
    return 'You won! +' + int(reward) + ' ✨';
  }
  get duelTied(): string {
    return "It's a tie!";
  }
  get duelYouLost(): string {
    return 'You lost this one.';
  }
  /**
   * The name is typed string here and joined directly, unlike the other duel texts that go through
   * String. The compiler therefore rejects a possibly missing name under strict null checks.
   */
  duelWaitingForOpponent(name: string): string {
    return 'Waiting for ' + name + ' to play...';
  }
  get langSelectorISpeak(): string {
    return 'I speak';
  }
  get langSelectorIWantToLearn(): string {
    return 'I want to learn';
  }
  get langSelectorSelectLang(): string {
    return 'Select a language';
  }
  get onboardingNameTitle(): string {
    return "What's your name?";
  }
  get onboardingNameSubtitle(): string {
    return "We'll personalize your learning experience.";
  }
  get onboardingNameHint(): string {
    return 'Enter your name';
  }
  get onboardingNameButton(): string {
    return "Let's Go  →";
  }
  get onboardingNameEmpty(): string {
    return 'Please enter your name';
  }
  get onboardingLanguageNativeTitle(): string {
    return "What's your\nnative language?";
  }
  get onboardingLanguageNativeSub(): string {
    return 'This will be used for translations.';
  }
  get onboardingLanguageLearnTitle(): string {
    return 'What do you want\nto learn?';
  }
  get onboardingLanguageLearnSub(): string {
    return 'Choose the language you want to study.';
  }
  get onboardingScienceTitle(): string {
    return 'The Science';
  }
  get onboardingScienceDesc(): string {
    return "Kovali uses a scientifically proven spaced repetition algorithm to help you remember words forever. We show you words right when you're about to forget them.";
  }
  get onboardingScienceButton(): string {
    return 'Got it →';
  }
  /**
   * Combines the name and the question over two lines. It mixes quote styles because the second
   * part contains an apostrophe.
   */
  onboardingLevelGreeting(name: string): string {
    return 'Hi ' + name + "!\nWhat's your level?";
  }
  /**
   * Not just the greeting without a name: it needs the language being learned instead, so "French"
   * gives "What's your French level?". The two methods can't be called with the same argument.
   */
  onboardingLevelGreetingNoName(language: string): string {
    return "What's your " + language + ' level?';
  }
  get onboardingLevelSubtitle(): string {
    return 'This helps us pick the right words for you.';
  }
  get onboardingLevelKnowMyLevel(): string {
    return 'I know my level';
  }
  get onboardingLevelChooseCefr(): string {
    return 'Choose from CEFR levels A1 to C2';
  }
  get onboardingLevelChooseLevel(): string {
    return 'Choose your starting level';
  }
  get onboardingLevelTakeTest(): string {
    return 'Take a quick test';
  }
  get onboardingLevelFindInTwo(): string {
    return 'Find your level in 2 minutes';
  }
  get onboardingLevelPickTitle(): string {
    return 'Choose your level';
  }
  get onboardingLevelPickSub(): string {
    return 'You can always change it later.';
  }
  /**
   * Puts the name before the exclamation mark, as in "Awesome, Ana!". With no name entered, the
   * getter below gives the same greeting without the comma.
   */
  onboardingResultsGreeting(name: string): string {
    return 'Awesome, ' + name + '!';
  }
  get onboardingResultsGreetingNoName(): string {
    return 'Awesome!';
  }
  get onboardingResultsSub(): string {
    return 'Your starting level is set to:';
  }
  get onboardingResultsBody(): string {
    return "Perfect content is lined up and ready for you. Let's start building your vocabulary!";
  }
  get onboardingResultsContinue(): string {
    return 'Continue  →';
  }
  get onboardingSRSTitle(): string {
    return 'How You Learn';
  }
  /**
   * Introduces the three ratings described below. Each consists of a label, an interval and a
   * sentence, and all three parts should describe the same rating.
   */
  get onboardingSRSSub(): string {
    return 'After flipping each flashcard, rate how well you knew it:';
  }
  get onboardingSRSAgainLabel(): string {
    return 'Again';
  }
  /**
   * The intervals are sample values in fixed text, not results from the scheduler. Under a minute,
   * 1 day and 4 days should match what a first review really does, or new users will be told the
   * wrong thing.
   */
  get onboardingSRSAgainInterval(): string {
    return '< 1 min';
  }
  get onboardingSRSAgainDesc(): string {
    return 'You forgot it — shown again in under a minute.';
  }
  get onboardingSRSGoodLabel(): string {
    return 'Good';
  }
  get onboardingSRSGoodInterval(): string {
    return '1 day';
  }
  get onboardingSRSGoodDesc(): string {
    return 'You remembered — shown again tomorrow.';
  }
  get onboardingSRSEasyLabel(): string {
    return 'Easy';
  }
  get onboardingSRSEasyInterval(): string {
    return '4 days';
  }
  get onboardingSRSEasyDesc(): string {
    return 'Too easy — shown much later to save your time.';
  }
  get onboardingSRSHonesty(): string {
    return 'Be honest — this builds your personal memory map.';
  }
  get onboardingSRSButton(): string {
    return 'Got it  →';
  }
  get onboardingGamesTitle(): string {
    return 'Reinforce with Games';
  }
  /**
   * Says three games, which agrees with the Sprint, Match and Scramble named in
   * onboardingFeatureGamesSub. Presenting another game on this step means changing the count as
   * well.
   */
  get onboardingGamesSub(): string {
    return 'Three fun games to sharpen your recall between study sessions:';
  }
  get onboardingGamesButton(): string {
    return 'Next  →';
  }
  get onboardingNotifTitle(): string {
    return 'Stay on track';
  }
  get onboardingNotifSub(): string {
    return 'Set up reminders so you never miss a session.';
  }
  get onboardingNotifRemindAt(): string {
    return 'Remind me at';
  }
  get onboardingNotifTimesPerDay(): string {
    return 'Times per day';
  }
  get onboardingNotifButton(): string {
    return 'Continue  →';
  }
  get onboardingWidgetTitle(): string {
    return 'Word of the Day';
  }
  get onboardingWidgetSub(): string {
    return 'Add the Kovali widget to your home screen to see a new word every day — even without opening the app.';
  }
  get onboardingWidgetPreviewTitle(): string {
    return 'Kovali  ·  Word of the Day';
  }
  get onboardingWidgetNow(): string {
    return 'NOW';
  }
  get onboardingWidgetButton(): string {
    return 'Got it  →';
  }
  /**
   * The name starts the second line, after the comma and newline. Without a name, use the next
   * getter, which is worded differently and not just shortened.
   */
  onboardingOverviewGreeting(name: string): string {
    return "You're ready,\n" + name + '! 🎉';
  }
  get onboardingOverviewGreetingNoName(): string {
    return "You're all set! 🎉";
  }
  get onboardingOverviewSub(): string {
    return 'Your Kovali journey starts now.';
  }
  get onboardingOverviewYourDeck(): string {
    return 'Your deck';
  }
  /**
   * One tagline for each level code from A1 to C2. onboardingTaglineFallback covers a deck whose
   * level is none of the six, so a lookup by code can end there instead of showing nothing.
   */
  get onboardingA1Tagline(): string {
    return 'Essential everyday words, perfectly paced for beginners.';
  }
  get onboardingA2Tagline(): string {
    return 'Core vocabulary to handle real conversations with ease.';
  }
  get onboardingB1Tagline(): string {
    return 'Intermediate words that unlock deeper expression.';
  }
  get onboardingB2Tagline(): string {
    return 'Rich vocabulary to sound natural and confident.';
  }
  get onboardingC1Tagline(): string {
    return 'Advanced words that separate good from exceptional.';
  }
  get onboardingC2Tagline(): string {
    return 'Near-native mastery — only the finest vocabulary.';
  }
  get onboardingTaglineFallback(): string {
    return 'Curated content matched to your level.';
  }
  get onboardingOverviewIncluded(): string {
    return "What's included:";
  }
  get onboardingFeatureFlashcardsTitle(): string {
    return 'Daily Flashcards';
  }
  get onboardingFeatureFlashcardsSub(): string {
    return 'Smart scheduling shows words right before you forget them.';
  }
  get onboardingFeatureGamesTitle(): string {
    return 'Word Games';
  }
  get onboardingFeatureGamesSub(): string {
    return 'Sprint, Match & Scramble to make practice addictive.';
  }
  get onboardingFeatureStreaksTitle(): string {
    return 'Streaks & XP';
  }
  get onboardingFeatureStreaksSub(): string {
    return 'Build daily habits and watch your progress compound.';
  }
  get onboardingFeaturePronTitle(): string {
    return 'Pronunciation';
  }
  get onboardingFeaturePronSub(): string {
    return 'Hear every word aloud to lock in natural recall.';
  }
  get onboardingStartLearning(): string {
    return 'Start Learning  🚀';
  }
  get onboardingError(): string {
    return 'Error saving. Please check your connection.';
  }
  get settingsTitle(): string {
    return 'Settings';
  }
  get settingsSectionLevel(): string {
    return 'My Level';
  }
  get settingsNoDeck(): string {
    return 'No deck selected';
  }
  get settingsChange(): string {
    return 'Change';
  }
  get settingsSectionLanguages(): string {
    return 'Languages';
  }
  /**
   * The language being learned comes first and the known one second: ("Spanish", "English") gives
   * "Learning Spanish from English". Both are strings, so a swap compiles and reverses the
   * meaning.
   */
  settingsLanguageSub(learn: string, known: string): string {
    return 'Learning ' + learn + ' from ' + known;
  }
  get settingsSectionAppearance(): string {
    return 'Appearance';
  }
  get settingsSystem(): string {
    return 'System';
  }
  get settingsLight(): string {
    return 'Light';
  }
  get settingsDark(): string {
    return 'Dark';
  }
  get settingsSectionNotifications(): string {
    return 'Notifications';
  }
  get settingsDaily(): string {
    return 'Daily';
  }
  get settingsCustom(): string {
    return 'Custom';
  }
  get settingsReminderTime(): string {
    return 'Reminder time';
  }
  get settingsRemindersPerDay(): string {
    return 'Reminders per day';
  }
  /**
   * Only the count varies; the window from 8 am to 10 pm is fixed text. That window spans 14
   * hours, and the code that spaces out the reminders has to use the same limits.
   */
  settingsCustomReminders(count: number): string {
    return int(count) + ' times (spread 8 am – 10 pm)';
  }
  get settingsStreakReminder(): string {
    return 'Streak reminder';
  }
  get settingsStreakReminderSub(): string {
    return 'An evening nudge when your streak is at risk';
  }
  get settingsSectionLearning(): string {
    return 'Learning';
  }
  get settingsWeekly(): string {
    return 'Weekly';
  }
  get settingsMonthly(): string {
    return 'Monthly';
  }
  /**
   * Expects a noun such as "day" or "week". Passing settingsWeekly would give "New words per
   * Weekly", so the choice labels can't be reused as the argument.
   */
  settingsNewWordsLabel(period: string): string {
    return 'New words per ' + period;
  }
  settingsNewWordsAmount(count: number): string {
    return int(count) + ' words';
  }
  get settingsReverseTitle(): string {
    return 'Reverse cards';
  }
  get settingsReverseSubtitle(): string {
    return 'Sometimes show the translation first';
  }
  get settingsSectionProgress(): string {
    return 'Progress';
  }
  get settingsViewStats(): string {
    return 'View Stats';
  }
  get settingsViewStatsSub(): string {
    return 'Streak calendar, review history, level breakdown';
  }
  get settingsSectionAbout(): string {
    return 'About';
  }
  get settingsMadeBy(): string {
    return 'Made by Tamsor Space';
  }
  /**
   * MAKER_URL is read once when the module loads, so this line can't change while the app runs.
   * The optional chaining there lets the module load where import.meta.env doesn't exist, and ??
   * then supplies the default. The address is shown in full, including its scheme.
   */
  get settingsMadeBySub(): string {
    return MAKER_URL + ' · See more of my work';
  }
  get settingsLinkError(): string {
    return "Couldn't open the link";
  }
  /**
   * The version is typed into the string and isn't read from the package or the build, so it has
   * to be updated by hand with each release.
   */
  get settingsVersion(): string {
    return 'Kovali v1.0.0';
  }
  get settingsDeckSheetTitle(): string {
    return 'Choose a level';
  }
  /**
   * Confirms a change that has already happened, so show it after the new deck is stored. The deck
   * name is used as given and should be the readable label.
   */
  settingsDeckSwitched(deck: string): string {
    return 'Switched to ' + deck;
  }
  get settingsLanguageSheetTitle(): string {
    return 'Choose languages';
  }
  get settingsLanguageSheetSave(): string {
    return 'Save';
  }
  /**
   * Same argument order as settingsLanguageSub, learned language first, but worded as news for the
   * moment after saving.
   */
  settingsLanguageSaved(learn: string, known: string): string {
    return 'Now learning ' + learn + ' from ' + known;
  }
  get settingsRemindersDialogTitle(): string {
    return 'Reminders per day';
  }
  get settingsRemindersSave(): string {
    return 'Save';
  }
  get settingsCancel(): string {
    return 'Cancel';
  }
  /**
   * The three hints state the limits per period: 20 a day, 35 a week and 50 a month. They are
   * fixed text, so the options offered for each period must stop at the same numbers.
   */
  get settingsWordCountHintDaily(): string {
    return 'Up to 20 per day to avoid burnout';
  }
  get settingsWordCountHintWeekly(): string {
    return 'Up to 35 new words per week';
  }
  get settingsWordCountHintMonthly(): string {
    return 'Up to 50 new words per month';
  }
  settingsWordCountOption(count: number): string {
    return int(count) + ' words';
  }
  get settingsWordCountDone(): string {
    return 'Done';
  }
  get settingsSignOut(): string {
    return 'Sign out';
  }
  get settingsSignOutTitle(): string {
    return 'Sign out?';
  }
  get settingsSignOutMessage(): string {
    return 'You will need to sign in again to access your progress.';
  }
  get settingsSignOutConfirm(): string {
    return 'Sign out';
  }
  get settingsDeleteAccount(): string {
    return 'Delete Account';
  }
  get settingsDeleteTitle(): string {
    return 'Delete Account';
  }
  /**
   * Lists what is lost in one sentence, and the four items below break it down. If deletion starts
   * to cover more data or less, both places need the change.
   */
  get settingsDeleteWarning(): string {
    return 'This will permanently erase everything — your streak, XP, all words learned, and your account. There is no way to undo this.';
  }
  get settingsDeleteItem1(): string {
    return 'All progress & word history';
  }
  get settingsDeleteItem2(): string {
    return 'Streak and XP';
  }
  get settingsDeleteItem3(): string {
    return 'Account credentials';
  }
  get settingsDeleteItem4(): string {
    return 'Friends, duels and league standing';
  }
  /**
   * The word to type is written inside this label and again in the hint below. The check on the
   * input must expect the same word in capitals; changing one of the three alone would leave users
   * unable to confirm.
   */
  get settingsDeleteConfirmLabel(): string {
    return 'Type DELETE to confirm';
  }
  get settingsDeleteConfirmHint(): string {
    return 'DELETE';
  }
  get settingsDeleteConfirm(): string {
    return 'Delete';
  }
  get settingsDeleteReauthTitle(): string {
    return "Confirm it's you";
  }
  /**
   * Asks for a password, so it suits accounts that have one. A user who signed in through Google
   * needs another way to confirm.
   */
  get settingsDeleteReauthMessage(): string {
    return 'Enter your password to confirm.';
  }
  get settingsDeletePasswordHint(): string {
    return 'Password';
  }
  get settingsDeleteContinue(): string {
    return 'Continue';
  }
  get settingsDeleteCancelled(): string {
    return 'Account deletion cancelled.';
  }
  get settingsDeleteWrongPassword(): string {
    return "That password doesn't match.";
  }
  get settingsDeleteReauthError(): string {
    return 'Something went wrong. Please try again.';
  }
  get settingsDeleteProgressTitle(): string {
    return 'Deleting your account';
  }
  /**
   * The four step labels describe deletion in the order social data, history, learning progress,
   * account. Show each while its own work is running, so that a stop halfway tells the user how
   * far it got.
   */
  get settingsDeleteStepSocial(): string {
    return 'Removing friends and social data';
  }
  get settingsDeleteStepHistory(): string {
    return 'Clearing your history';
  }
  get settingsDeleteStepProgress(): string {
    return 'Erasing learning progress';
  }
  get settingsDeleteStepAccount(): string {
    return 'Closing your account';
  }
  /**
   * Promises that a retry continues from where it stopped. That holds only if finished steps can
   * be skipped or repeated without failing.
   */
  get settingsDeleteFailed(): string {
    return "Deletion didn't finish. Try again — it picks up where it stopped.";
  }
  get authContinueWithGoogle(): string {
    return 'Continue with Google';
  }
  /**
   * Opens the email form, and authHideEmail is the text for the same control once the form is
   * open. Swap them according to whether the form is visible.
   */
  get authUseEmail(): string {
    return 'Use email instead';
  }
  get authHideEmail(): string {
    return 'Hide email sign in';
  }
  get authOr(): string {
    return 'or';
  }
  get authSignIn(): string {
    return 'Sign In';
  }
  get authSignUp(): string {
    return 'Sign Up';
  }
  get authCreateAccount(): string {
    return 'Create Account';
  }
  get authEmailLabel(): string {
    return 'Email';
  }
  get authPasswordLabel(): string {
    return 'Password';
  }
  get authConfirmPasswordLabel(): string {
    return 'Confirm Password';
  }
  get authShowPassword(): string {
    return 'Show password';
  }
  get authValidatorEmailEmpty(): string {
    return 'Please enter your email';
  }
  get authValidatorEmailInvalid(): string {
    return 'Enter a valid email';
  }
  get authValidatorPasswordEmpty(): string {
    return 'Please enter your password';
  }
  /**
   * The minimum of 6 appears here and in authErrorWeakPassword. A stricter rule has to be changed
   * in both texts and in the check itself, so that the form doesn't accept what sign-up then
   * refuses.
   */
  get authValidatorPasswordShort(): string {
    return 'Password must be at least 6 characters';
  }
  get authValidatorConfirmEmpty(): string {
    return 'Please confirm your password';
  }
  get authValidatorPasswordsMismatch(): string {
    return 'Passwords do not match';
  }
  /**
   * Doesn't say which of the two was wrong, so one text serves both an unknown email and a wrong
   * password.
   */
  get authErrorWrongCredentials(): string {
    return 'Incorrect email or password.';
  }
  get authErrorEmailInUse(): string {
    return 'An account with this email already exists.';
  }
  get authErrorWeakPassword(): string {
    return 'Password must be at least 6 characters.';
  }
  get authErrorInvalidEmail(): string {
    return 'Please enter a valid email address.';
  }
  get authErrorNetwork(): string {
    return 'Network error. Check your connection.';
  }
  /**
   * Last resort for a failure that fits none of the specific messages. Google sign-in has its own
   * text below, so its failures needn't end up here.
   */
  get authErrorGeneric(): string {
    return 'Something went wrong. Please try again.';
  }
  get authErrorGoogle(): string {
    return 'Google sign-in failed. Please try again.';
  }
}
