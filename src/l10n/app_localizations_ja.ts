/*
 * Supplies the Japanese wording for the whole user interface, from navigation labels to sign-in
 * errors. Fixed phrases are getters and phrases with a value in them are methods, and each one
 * builds its string on access from literals, its arguments and, in one case, a module constant.
 * Nothing is stored or cached, so there is no call order to respect and one instance can be shared
 * freely. Numeric arguments go through int before they are joined in, while text arguments are
 * inserted as given. Choosing which phrase fits a situation is left to the caller, since no member
 * here branches.
 */
import { int, type AppLocalizations } from './app_localizations_base';

/**
 * Read once when the module loads. The optional chaining lets the module load where
 * import.meta.env does not exist, as outside a Vite build, and the fallback is then used. Because
 * ?? reacts to null and undefined alone, a variable that is set but empty would be kept.
 * settingsMadeBySub shows the result to the user.
 */
const MAKER_URL: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';

/**
 * The implements clause makes the compiler reject this class when a member of the interface is
 * missing or has the wrong type, so new keys must be added here as well. Getters live on the
 * prototype: spreading or JSON-serialising an instance copies none of the texts. Japanese nouns do
 * not change for number, which is why the counting methods need no singular or plural branch.
 */
export class AppLocalizationsJa implements AppLocalizations {
  get navHome(): string {
    return 'ホーム';
  }
  get navPractice(): string {
    return '練習';
  }
  get navExplore(): string {
    return '探索';
  }
  get navFriends(): string {
    return 'フレンド';
  }
  get navProfile(): string {
    return 'プロフィール';
  }
  /**
   * The five greetings end in the Japanese comma, so they read as a lead-in and need something
   * after them, such as a name. Shown alone they look cut off. Keep the trailing 、 when rewording
   * any of them.
   */
  get greetingLateNight(): string {
    return '夜ふかし中ですね、';
  }
  get greetingMorning(): string {
    return 'おはようございます、';
  }
  get greetingAfternoon(): string {
    return 'こんにちは、';
  }
  get greetingEvening(): string {
    return 'こんばんは、';
  }
  get greetingNight(): string {
    return '今日もお疲れさま、';
  }
  /**
   * The line break is part of the text, as in the other headlines of this group. It sets where the
   * headline wraps, so a reworded version needs its break placed again at a natural pause.
   */
  get homeAllCaughtUp(): string {
    return 'すべて\n完了です ✨';
  }
  /**
   * Covers the case where both counts matter: 12 due and 5 new gives "12語が復習待ち、" on the first line
   * and "新しい単語が5語" on the second. A zero would be printed as 0語, so the two single-count headlines
   * below exist for when one side is empty.
   */
  homeHeadlineDueAndNew(due: number, newWords: number): string {
    return int(due) + '語が復習待ち、\n新しい単語が' + int(newWords) + '語';
  }
  homeHeadlineDueOnly(due: number): string {
    return int(due) + '語が\nあなたを待っています';
  }
  /**
   * Puts the fixed phrase before the number, unlike homeHeadlineDueOnly, so the count lands on the
   * second line: 5 gives "新しい単語が5語" there.
   */
  homeHeadlineNewOnly(newWords: number): string {
    return '今日を彩る\n新しい単語が' + int(newWords) + '語';
  }
  get homeSubcopyGrowing(): string {
    return 'セッションを重ねるたびに、あなたの星座は広がります。';
  }
  /**
   * The sentence has no wording for an empty day. A count of 0 would read as "0 words are due
   * tomorrow", so it suits positive counts.
   */
  homeSubcopyTomorrow(count: number): string {
    return '明日は' + int(count) + '語が復習予定です。';
  }
  get homeSubcopyComplete(): string {
    return 'あなたの星座は完成しました。';
  }
  get homeTodaySession(): string {
    return '今日のセッション';
  }
  /**
   * Tag texts join label and number without a space, so 8 gives "復習8語" here and "新規8語" from
   * homeNewTag. They are kept short to fit beside each other.
   */
  homeDueTag(count: number): string {
    return '復習' + int(count) + '語';
  }
  homeNewTag(count: number): string {
    return '新規' + int(count) + '語';
  }
  get homeBeginButton(): string {
    return '始める';
  }
  get homeAllCaughtUpChip(): string {
    return 'すべて完了';
  }
  get homeComeBack(): string {
    return 'また明日、\n新しい単語に会いましょう ✨';
  }
  /**
   * Counts cards with 枚, whereas the headlines count words with 語. Japanese picks the counter by
   * the thing counted, so a text that changes from words to cards has to change its counter too.
   */
  homeCramDrill(count: number): string {
    return int(count) + '枚の学習中カードを集中練習';
  }
  get homeCramStarting(): string {
    return '開始中…';
  }
  get homeForecastTitle(): string {
    return '今後の予定';
  }
  get homeForecastToday(): string {
    return '今日';
  }
  get homeForecastAllClear(): string {
    return 'すべて完了 — 今週の復習はありません！🎉';
  }
  get homeChooseLevel(): string {
    return 'レベルを選択';
  }
  /**
   * Comes in two forms: this one mentions CEFR and homePickLevel leaves it out. The same split
   * recurs in statsCefrDist and statsLevelDist and in the two onboarding level choices, so a
   * change of wording usually concerns both halves of a pair.
   */
  get homePickLevelCefr(): string {
    return 'CEFRレベルを選んで、語彙を輝かせましょう。';
  }
  get homePickLevel(): string {
    return 'レベルを選んで、語彙を輝かせましょう。';
  }
  get homeSessionChoiceTitle(): string {
    return '学習を始めますか？';
  }
  /**
   * The size of 15 cards is written into the text, while homeSessionFull takes its size as an
   * argument. If the quick session changes length, this literal has to be edited by hand, and
   * homeMercyLight with its 30 cards works the same way.
   */
  get homeSessionQuick(): string {
    return 'クイックセッション（15枚）';
  }
  homeSessionFull(cards: number): string {
    return 'フルセッション（' + int(cards) + '枚）';
  }
  get homeMercyTitle(): string {
    return 'おかえりなさい！';
  }
  /**
   * The count is the whole backlog, not the size of the session on offer. With 84 waiting cards
   * the text says 84枚 and asks about restarting gently, and homeMercyLight and homeMercyAll are
   * the two answers.
   */
  homeMercyBody(cards: number): string {
    return int(cards) + '枚のカードが待っています — 少しずつ再開しますか？';
  }
  get homeMercyLight(): string {
    return 'ライトセッション（30枚）';
  }
  get homeMercyAll(): string {
    return '全部やる';
  }
  get homeNothingToStudy(): string {
    return '今は学習するものがありません — お見事！🎉';
  }
  get homeErrorStartSession(): string {
    return 'セッションを開始できませんでした。接続を確認してください。';
  }
  get homeNoCramCards(): string {
    return '今は集中練習できるカードがありません。';
  }
  get homeErrorCram(): string {
    return '集中練習を開始できませんでした。';
  }
  get wotdLabel(): string {
    return '今日の単語';
  }
  get wotdAwaits(): string {
    return '今日の単語が待っています';
  }
  get wotdSub(): string {
    return '毎日、新しい単語が輝きます';
  }
  get wotdTapToReveal(): string {
    return 'タップして表示';
  }
  get wotdRevealed(): string {
    return '公開済み';
  }
  /**
   * This is a suffix, not a label: it needs the number directly in front, as in 7 followed by 日連続.
   * statsDayStreak is the noun form that can stand by itself, so the two cannot be swapped.
   */
  get streakDayStreak(): string {
    return '日連続';
  }
  get streakStudyToday(): string {
    return '今日も学習しよう！';
  }
  /**
   * Takes the day count of the goal, not the days still missing: 30 gives "目標30日". The
   * remaining-days wording belongs to achievHintMoreDaysRow.
   */
  streakMilestone(days: number): string {
    return '目標' + int(days) + '日';
  }
  get streakLegend(): string {
    return 'レジェンド 🏆';
  }
  get streakLightFlame(): string {
    return '炎を灯そう';
  }
  get streakFirstTime(): string {
    return 'セッションを完了して\n最初の連続記録をスタートしよう。';
  }
  get streakBeginFire(): string {
    return '始める 🔥';
  }
  get streakLost(): string {
    return '連続記録が途切れました';
  }
  /**
   * The number is the length of the streak that was lost, because the sentence is in the past
   * tense. Passing the current streak after a reset would print 0日.
   */
  streakHadStreak(days: number): string {
    return int(days) + '日の連続記録がありました。\n今日から再スタートしましょう。';
  }
  get streakRestart(): string {
    return '再スタート 🔥';
  }
  get streakRepairTitle(): string {
    return '連続記録が途切れてしまいました！';
  }
  /**
   * Takes days first and cost second, the reverse of streakRepairNoGlints. Both parameters are
   * numbers, so the compiler cannot notice a swap. Here (12, 50) reads as reviving a 12-day streak
   * for 50 glints.
   */
  streakRepairBody(days: number, cost: number): string {
    return int(days) + '日の連続記録を' + int(cost) + 'グリントで復活させますか？';
  }
  /**
   * Cost comes first in the parameter list although days come first in the sentence. The call (50,
   * 12) yields "12日の連続記録を復活させるには50グリントが必要です。", so copying the argument order from streakRepairBody
   * would quote a 50-day streak for 12 glints.
   */
  streakRepairNoGlints(cost: number, days: number): string {
    return int(days) + '日の連続記録を復活させるには' + int(cost) + 'グリントが必要です。';
  }
  get streakRepairDecline(): string {
    return 'あきらめる';
  }
  get streakRepairConfirm(): string {
    return '復活させる';
  }
  get streakRepairSuccess(): string {
    return '連続記録が復活しました！🔥';
  }
  get streakReminderTitle(): string {
    return '連続記録を守ろう！🔥';
  }
  /**
   * Says the streak ends tonight, so it is true only when shown on the evening of a day without
   * study. Sent on another schedule, the sentence would mislead.
   */
  streakReminderBody(days: number): string {
    return int(days) + '日の連続記録が今夜で途切れます — さっと復習して続けましょう。';
  }
  get questsTitle(): string {
    return 'デイリークエスト';
  }
  /**
   * Each quest text uses the counter that fits its object: 枚 for cards, 語 for words, 回 for plays
   * and 問 for questions. Swapping numbers between quests is harmless, but reusing one sentence for
   * another object is not.
   */
  questReviewCards(count: number): string {
    return 'カードを' + int(count) + '枚復習する';
  }
  questNewWords(count: number): string {
    return '新しい単語を' + int(count) + '語覚える';
  }
  get questCompleteSession(): string {
    return '学習セッションを1回完了する';
  }
  /**
   * The percent sign is part of the text, so the argument is on the 0 to 100 scale: 80 gives
   * "正答率80%以上". A fraction such as 0.8 does not fit. achievementProgress follows the same
   * convention.
   */
  questAccuracy(percent: number): string {
    return '正答率' + int(percent) + '%以上でセッションを終える';
  }
  questPlayGames(count: number): string {
    return 'ゲームを' + int(count) + '回プレイする';
  }
  questListening(count: number): string {
    return 'リスニング問題に' + int(count) + '問答える';
  }
  get questClaim(): string {
    return '受け取る';
  }
  get profileVocabTooltip(): string {
    return 'マイ単語帳';
  }
  get profileSettingsTooltip(): string {
    return '設定';
  }
  levelCardSubtitle(level: number, totalXp: number): string {
    return 'レベル' + int(level) + '  •  合計 ' + int(totalXp) + ' XP';
  }
  /**
   * The argument order differs from the reading order. The first parameter is the XP still missing
   * and the second the level to be reached, so (120, 6) gives "レベル6まであと120 XP". Swapped arguments
   * would compile and produce level 120 with 6 XP to go.
   */
  levelCardProgress(xpToNext: number, nextLevel: number): string {
    return 'レベル' + int(nextLevel) + 'まであと' + int(xpToNext) + ' XP';
  }
  /**
   * Ten rank titles, from wanderer to cosmic. Some share their wording with achievement titles,
   * for example 見習い and 学者, but the keys are separate, so renaming a rank leaves the achievement
   * as it was.
   */
  get levelTitleWanderer(): string {
    return '旅人';
  }
  get levelTitleSeeker(): string {
    return '探求者';
  }
  get levelTitleApprentice(): string {
    return '見習い';
  }
  get levelTitleScholar(): string {
    return '学者';
  }
  get levelTitleGlowbearer(): string {
    return '光の運び手';
  }
  get levelTitleStargazer(): string {
    return '星読み';
  }
  get levelTitleConstellation(): string {
    return '星座';
  }
  get levelTitleNebula(): string {
    return '星雲';
  }
  get levelTitleSupernova(): string {
    return '超新星';
  }
  get levelTitleCosmic(): string {
    return 'コズミック';
  }
  get levelUpHeadline(): string {
    return 'レベルアップ！';
  }
  levelUpLevel(level: number): string {
    return 'レベル' + int(level);
  }
  /**
   * The plus sign is a literal, so the text suits gains only: 25 gives "+25 グリント" and 0 would
   * still show a plus. gameResultGlints and duelYouWon prefix their amounts in the same way.
   */
  levelUpGlints(amount: number): string {
    return '+' + int(amount) + ' グリント';
  }
  get levelUpGlintsSub(): string {
    return '残高に追加されました';
  }
  get levelUpKeepGoing(): string {
    return 'この調子！🚀';
  }
  /**
   * The six deck names match the six test level names further down word for word, from 入門 to 熟達.
   * Change both sets together, or the same level will carry two names depending on the screen.
   */
  get deckBeginner(): string {
    return '入門';
  }
  get deckBeginnerDesc(): string {
    return '日常の場面で使う基本的な単語とフレーズ。';
  }
  get deckElementary(): string {
    return '初級';
  }
  get deckElementaryDesc(): string {
    return '簡単な文と日常的な情報。';
  }
  get deckIntermediate(): string {
    return '中級';
  }
  get deckIntermediateDesc(): string {
    return '身近な話題や個人的な関心事。';
  }
  get deckUpperIntermediate(): string {
    return '中上級';
  }
  get deckUpperIntermediateDesc(): string {
    return '幅広いテーマについての明確で詳しい文章。';
  }
  get deckAdvanced(): string {
    return '上級';
  }
  get deckAdvancedDesc(): string {
    return '複雑なテーマを流暢かつ自然に表現。';
  }
  get deckProficient(): string {
    return '熟達';
  }
  get deckProficientDesc(): string {
    return 'ほぼすべてをネイティブ並みに理解。';
  }
  get shopTitle(): string {
    return 'グリントショップ';
  }
  get shopStreakShieldName(): string {
    return '連続記録シールド';
  }
  /**
   * States the protection as one missed day. The rule itself is applied elsewhere, so this number
   * and the 2× in shopXPBoostDesc are promises to the user that must be kept equal to the real
   * effect.
   */
  get shopStreakShieldDesc(): string {
    return '1日休んでも連続記録を守ります。';
  }
  get shopStreakShieldActive(): string {
    return 'シールド有効';
  }
  get shopXPBoostName(): string {
    return 'XPブースト';
  }
  get shopXPBoostDesc(): string {
    return '次の学習セッションで2× XP。';
  }
  get shopXPBoostActive(): string {
    return 'ブースト準備OK';
  }
  get shopShieldActivated(): string {
    return '🛡️ 連続記録シールドを有効にしました！';
  }
  get shopBoostActivated(): string {
    return '⚡ 次のセッションでXPブーストが有効になります！';
  }
  get shopNotEnoughGlints(): string {
    return 'グリントが足りません。';
  }
  get cosmeticsTitle(): string {
    return '着せ替え';
  }
  get cosmeticCardBacks(): string {
    return 'カードの裏面';
  }
  get cosmeticFlair(): string {
    return '名前の飾り';
  }
  get cosmeticEquip(): string {
    return '装備する';
  }
  get cosmeticEquipped(): string {
    return '装備中';
  }
  get achievementsTitle(): string {
    return '実績';
  }
  /**
   * Japanese names the whole before the part, so the parameters appear in reverse: (3, 16) gives
   * "16個中3個を解除". Keep the call in the order unlocked, total.
   */
  achievementsCount(unlocked: number, total: number): string {
    return int(total) + '個中' + int(unlocked) + '個を解除';
  }
  get achievCatBeginnings(): string {
    return 'はじまり';
  }
  get achievCatVocabulary(): string {
    return '語彙';
  }
  get achievCatDedication(): string {
    return '熱意';
  }
  get achievCatExperience(): string {
    return '経験';
  }
  get achievCatConsistency(): string {
    return '継続';
  }
  get achievementUnlocked(): string {
    return '解除済み';
  }
  /**
   * A short exclamation for the moment of unlocking, while achievementUnlocked describes the
   * lasting state. The difference is in the verb form, so the two are not interchangeable.
   */
  get achievementUnlockedBadge(): string {
    return '解除しました！';
  }
  achievementProgress(percent: number): string {
    return int(percent) + '%達成';
  }
  get achievementNice(): string {
    return 'やった！';
  }
  /**
   * Achievement titles and descriptions are tied together by the ending of their names:
   * achievTitleFirstStep belongs with achievDescFirstStep, and so on for all sixteen. A new
   * achievement needs both members.
   */
  get achievTitleFirstStep(): string {
    return 'はじめの一歩';
  }
  get achievTitleFirstWord(): string {
    return '最初の単語';
  }
  get achievTitleApprentice(): string {
    return '見習い';
  }
  get achievTitleScholar(): string {
    return '学者';
  }
  get achievTitleWordMaster(): string {
    return '単語マスター';
  }
  get achievTitleLexiconLegend(): string {
    return '語彙の伝説';
  }
  get achievTitleOnARoll(): string {
    return '絶好調';
  }
  get achievTitleWeekWarrior(): string {
    return '1週間の戦士';
  }
  get achievTitleUnstoppable(): string {
    return '快進撃';
  }
  get achievTitleMonthlyMaster(): string {
    return '1か月の達人';
  }
  get achievTitleXPRookie(): string {
    return 'XPルーキー';
  }
  get achievTitleXPHunter(): string {
    return 'XPハンター';
  }
  get achievTitleXPChampion(): string {
    return 'XPチャンピオン';
  }
  get achievTitleXPLegend(): string {
    return 'XPレジェンド';
  }
  get achievTitleShowingUp(): string {
    return 'コツコツ派';
  }
  get achievTitleHabitFormed(): string {
    return '習慣化達成';
  }
  get achievDescFirstStep(): string {
    return '初めての学習日を完了する。';
  }
  get achievDescFirstWord(): string {
    return '初めての単語をマスターする。';
  }
  /**
   * The targets are written into the descriptions: 25, 100, 250 and 500 words here, then 3, 7, 14
   * and 30 days in a row, then XP totals. None is derived from the condition that grants the
   * achievement, so moving a threshold means editing the sentence too.
   */
  get achievDescApprentice(): string {
    return '25語をマスターする。';
  }
  get achievDescScholar(): string {
    return '100語をマスターする。';
  }
  get achievDescWordMaster(): string {
    return '250語をマスターする。';
  }
  get achievDescLexiconLegend(): string {
    return '500語をマスターする。';
  }
  get achievDescOnARoll(): string {
    return '3日間の連続記録を達成する。';
  }
  get achievDescWeekWarrior(): string {
    return '7日間の連続記録を達成する。';
  }
  get achievDescUnstoppable(): string {
    return '14日間の連続記録を達成する。';
  }
  get achievDescMonthlyMaster(): string {
    return '30日間の連続記録を達成する。';
  }
  get achievDescXPRookie(): string {
    return '合計500 XPを獲得する。';
  }
  /**
   * The thousands separator is typed by hand in this and the two following XP texts. Keep it when
   * changing a figure.
   */
  get achievDescXPHunter(): string {
    return '合計2,500 XPを獲得する。';
  }
  get achievDescXPChampion(): string {
    return '合計10,000 XPを獲得する。';
  }
  get achievDescXPLegend(): string {
    return '合計50,000 XPを獲得する。';
  }
  /**
   * Counts study days in total (合計), so gaps are allowed. achievDescWeekWarrior also speaks of
   * seven days but requires them to be consecutive.
   */
  get achievDescShowingUp(): string {
    return '合計7日学習する。';
  }
  get achievDescHabitFormed(): string {
    return '合計30日学習する。';
  }
  get achievHintStudyFirst(): string {
    return '初めて学習する';
  }
  get achievHintMaster1Word(): string {
    return '1語をマスターする';
  }
  /**
   * The hint methods expect what is left, not the target. With 18 of 25 words mastered the caller
   * passes 7 and gets "あと7語". A reached target would give "あと0語".
   */
  achievHintMoreWords(count: number): string {
    return 'あと' + int(count) + '語';
  }
  /**
   * Says 日連続, days in a row, and so belongs to streak goals. achievHintMoreStudyDays says 日の学習,
   * days of study, for goals that add up over time. Mixing them up would state the wrong
   * condition.
   */
  achievHintMoreDaysRow(days: number): string {
    return 'あと' + int(days) + '日連続';
  }
  achievHintMoreXP(xp: number): string {
    return 'あと' + int(xp) + ' XP';
  }
  achievHintMoreStudyDays(days: number): string {
    return 'あと' + int(days) + '日の学習';
  }
  get statsTitle(): string {
    return '統計';
  }
  get statsDayStreak(): string {
    return '連続記録';
  }
  get statsConsecutiveDays(): string {
    return '連続日数';
  }
  get statsWordsLearned(): string {
    return '習得した単語';
  }
  get statsMastered(): string {
    return 'マスター済み';
  }
  get statsTotalXP(): string {
    return '合計XP';
  }
  get statsXPPoints(): string {
    return '経験値';
  }
  get statsReviewsDone(): string {
    return '復習回数';
  }
  statsDaysStudied(days: number): string {
    return int(days) + '日学習';
  }
  get statsStudyCalendar(): string {
    return '学習カレンダー';
  }
  get statsLast12Weeks(): string {
    return '過去12週間';
  }
  /**
   * Names the low end of a scale, with statsMore for the high end. They make sense only as a pair
   * placed around a graded legend.
   */
  get statsLess(): string {
    return '少ない';
  }
  get statsMore(): string {
    return '多い';
  }
  get statsXPEarned(): string {
    return '獲得XP';
  }
  get statsLast30Days(): string {
    return '過去30日間';
  }
  get statsCompleteToEarnXP(): string {
    return 'セッションを完了してXPを獲得しよう';
  }
  get statsWeeklyReviews(): string {
    return '週間の復習';
  }
  get statsLast7Days(): string {
    return '過去7日間';
  }
  /**
   * Begins with the counter 回, so a number has to come right before it, as in 42 followed by 回の復習.
   * For a label that stands alone, use statsReviewsDone.
   */
  get statsReviews(): string {
    return '回の復習';
  }
  get statsWordsByLevel(): string {
    return 'レベル別の単語';
  }
  get statsCefrDist(): string {
    return 'CEFR別の分布';
  }
  get statsLevelDist(): string {
    return 'レベル別の分布';
  }
  get statsVocabStatus(): string {
    return '語彙の状況';
  }
  statsTotalWords(count: number): string {
    return '合計' + int(count) + '語';
  }
  get statsNoWords(): string {
    return 'まだ単語がありません';
  }
  get statsWords(): string {
    return '単語';
  }
  /**
   * The three learning states are worded alike here, in the vocabulary filters and in the
   * vocabulary status labels: 学習中, 復習中 and 習得済み. Reword all three places together so that a count,
   * a filter and a badge still refer to the same state.
   */
  get statsLearning(): string {
    return '学習中';
  }
  get statsReviewing(): string {
    return '復習中';
  }
  get statsLearned(): string {
    return '習得済み';
  }
  statsLegendWords(count: number): string {
    return int(count) + '語';
  }
  get statsStartToTrack(): string {
    return 'セッションを始めて単語を記録しよう';
  }
  get statWords(): string {
    return '単語';
  }
  get statXP(): string {
    return 'XP';
  }
  get statLevel(): string {
    return 'レベル';
  }
  learningRemaining(count: number): string {
    return '残り' + int(count) + '枚';
  }
  get learningNew(): string {
    return '新規';
  }
  get learningReview(): string {
    return '復習';
  }
  get learningTapToReveal(): string {
    return 'タップして表示';
  }
  get learningShowAnswer(): string {
    return '答えを見る';
  }
  /**
   * The stamp texts repeat the three answer buttons below word for word. They are separate keys so
   * that each can be shortened for its own place, but users should recognise the same rating in
   * both.
   */
  get learningStampAgain(): string {
    return 'もう一度';
  }
  get learningStampGood(): string {
    return '良い';
  }
  get learningStampEasy(): string {
    return '簡単';
  }
  get learningAgain(): string {
    return 'もう一度';
  }
  get learningGood(): string {
    return '良い';
  }
  get learningEasy(): string {
    return '簡単';
  }
  /**
   * Repeats the three rating labels and binds each to a direction: left for again, up for good,
   * right for easy. It is a plain literal, so a renamed rating or a changed gesture will not show
   * up here without an edit.
   */
  get learningSwipeHint(): string {
    return '← もう一度  ·  ↑ 良い  ·  簡単 →';
  }
  get learningChoosePrompt(): string {
    return '正しい訳を選んでください';
  }
  get learningListenPrompt(): string {
    return '何と聞こえましたか？';
  }
  get learningTypePrompt(): string {
    return '単語を入力してください';
  }
  get learningTypeHint(): string {
    return 'ここに入力…';
  }
  get learningCheck(): string {
    return '答え合わせ';
  }
  get learningCorrect(): string {
    return '正解！';
  }
  get learningSoClose(): string {
    return '惜しい！';
  }
  get learningWrong(): string {
    return 'ちょっと違います';
  }
  /**
   * Motivation texts come as a title and a body that share a number and are meant to be read
   * together. Three sets exist with three pairs each: for a good run, for a struggle and for
   * neither. Pairing a title with the body of another number can break the flow of the message.
   */
  get learningMotivStreak1Title(): string {
    return '絶好調！';
  }
  get learningMotivStreak1Body(): string {
    return '今、あなたの記憶力はフル回転しています。';
  }
  get learningMotivStreak2Title(): string {
    return 'すごい勢い！';
  }
  get learningMotivStreak2Body(): string {
    return 'その正答率は偶然じゃありません — この調子で。';
  }
  get learningMotivStreak3Title(): string {
    return '燃えてますね！';
  }
  get learningMotivStreak3Body(): string {
    return '正解するたびに、次のカードが楽になります。';
  }
  get learningMotivStruggle1Title(): string {
    return '大丈夫！';
  }
  /**
   * Quotes the label of the lowest rating inside the sentence. If learningAgain is reworded, this
   * quotation has to follow, or it will point to a button that does not exist.
   */
  get learningMotivStruggle1Body(): string {
    return '「もう一度」は、カードが早めに戻ってくるだけです。';
  }
  get learningMotivStruggle2Title(): string {
    return 'あきらめないで！';
  }
  get learningMotivStruggle2Body(): string {
    return '脳は、手ごわいものから最も多くを学びます。';
  }
  get learningMotivStruggle3Title(): string {
    return '続けよう！';
  }
  get learningMotivStruggle3Body(): string {
    return '苦しいセッションこそ、いちばん強い記憶をつくります。';
  }
  get learningMotivGeneral1Title(): string {
    return 'いい調子！';
  }
  get learningMotivGeneral1Body(): string {
    return '復習するたびに、記憶は静かに強くなっています。';
  }
  get learningMotivGeneral2Title(): string {
    return 'ひと息つこう。';
  }
  get learningMotivGeneral2Body(): string {
    return '着実に進歩しています — 1枚ずつ。';
  }
  get learningMotivGeneral3Title(): string {
    return '継続は力なり。';
  }
  get learningMotivGeneral3Body(): string {
    return '毎日の積み重ねは、一夜漬けに必ず勝ちます。';
  }
  get learningAccuracy(): string {
    return '正答率';
  }
  get learningCardsDone(): string {
    return '完了枚数';
  }
  get learningKeepGoing(): string {
    return '続ける';
  }
  get learningQuitTitle(): string {
    return 'セッションを終了しますか？';
  }
  /**
   * Promises that progress so far is kept, the opposite of testQuitMessage and gameQuitMessage,
   * which announce a loss. The dialogs look alike, so take care not to reuse one message for
   * another.
   */
  get learningQuitMessage(): string {
    return 'ここまでの進捗は保存されます。';
  }
  get learningQuitKeep(): string {
    return '学習を続ける';
  }
  get learningQuitEnd(): string {
    return 'セッションを終了';
  }
  get learningUndo(): string {
    return '直前の評価を取り消す';
  }
  get learningSpeak(): string {
    return '発音を再生';
  }
  get learningSaveFailed(): string {
    return '進捗を保存できませんでした。接続を確認してください。';
  }
  get learningLoadFailed(): string {
    return '進捗を読み込めませんでした。接続を確認してください。';
  }
  get summaryOutstanding(): string {
    return '素晴らしい！';
  }
  get summaryGreatWork(): string {
    return 'よくできました！';
  }
  get summaryKeepItUp(): string {
    return 'その調子！';
  }
  get summaryNiceEffort(): string {
    return 'よく頑張りました！';
  }
  /**
   * Inserts the name between a comma and an exclamation mark, without さん, unlike the friend and
   * onboarding texts. An empty name would leave "お疲れさま、！", and there is no nameless variant of
   * this one, so the caller needs a name to pass.
   */
  summarySessionComplete(name: string): string {
    return 'セッション完了！お疲れさま、' + name + '！';
  }
  get summaryReviewed(): string {
    return '復習数';
  }
  get summaryXPEarned(): string {
    return '獲得XP';
  }
  get summaryAccuracy(): string {
    return '正答率';
  }
  get summaryAnswerBreakdown(): string {
    return '回答の内訳';
  }
  summaryAnswers(count: number): string {
    return int(count) + '件の回答';
  }
  /**
   * The rating summaries wrap the count in full-width parentheses, so 4 gives "もう一度（4）". They
   * contain the rating names as literals and have to change along with learningAgain, learningGood
   * and learningEasy.
   */
  summaryAgain(count: number): string {
    return 'もう一度（' + int(count) + '）';
  }
  summaryGood(count: number): string {
    return '良い（' + int(count) + '）';
  }
  summaryEasy(count: number): string {
    return '簡単（' + int(count) + '）';
  }
  get summaryNewWords(): string {
    return '新しい単語';
  }
  get summaryReviews(): string {
    return '復習';
  }
  get summaryMastered(): string {
    return '習得';
  }
  summaryStreakCard(days: number): string {
    return int(days) + '日連続記録';
  }
  get summaryStreakSub(): string {
    return '絶好調 — 連続記録を途切れさせないで！';
  }
  get summaryMilestoneSub(): string {
    return 'これらの単語は長期記憶に定着しました。';
  }
  get summaryBackToHome(): string {
    return 'ホームに戻る';
  }
  get exploreTitle(): string {
    return '探索';
  }
  get exploreSubtitleWithDeck(): string {
    return 'CEFRの尺度で\n今の実力をチェック';
  }
  get exploreSubtitleNoDeck(): string {
    return '今の実力を知って\nあなたのレベルを見つけよう';
  }
  get exploreQuickTestTitle(): string {
    return 'クイックテスト';
  }
  /**
   * Duration and number of questions are literals describing the quick test. The full test below
   * says "up to" 90 questions, in keeping with the note that both tests adapt to the answers.
   */
  get exploreQuickTestMeta(): string {
    return '約5分 · 25問';
  }
  get exploreFullPlacementTitle(): string {
    return '本格レベル診断';
  }
  get exploreFullPlacementMeta(): string {
    return '約20分 · 最大90問';
  }
  get exploreRecommended(): string {
    return 'おすすめ';
  }
  get exploreStartTest(): string {
    return 'テスト開始';
  }
  get exploreInfoNote(): string {
    return 'どちらのテストもアダプティブ式 — 回答に応じて難易度が変わり、本当のレベルを正確に判定します。';
  }
  get testPreparing(): string {
    return '問題を準備しています…';
  }
  get testQuickTitle(): string {
    return 'クイックレベル診断';
  }
  get testFullTitle(): string {
    return '総合テスト';
  }
  get testWhatDoesThisMean(): string {
    return 'これはどういう意味？';
  }
  get testQuitTitle(): string {
    return 'テストを中止しますか？';
  }
  /**
   * Warns that leaving discards everything and means starting over, so it fits only as long as an
   * unfinished test is not stored.
   */
  get testQuitMessage(): string {
    return '進捗は失われ、\n最初からやり直しになります。';
  }
  get testQuitKeepGoing(): string {
    return '続ける';
  }
  get testQuitConfirm(): string {
    return 'やめる';
  }
  get testQuickResult(): string {
    return '簡易診断の結果';
  }
  get testPlacementComplete(): string {
    return 'レベル診断完了';
  }
  get testBeginner(): string {
    return '入門';
  }
  get testElementary(): string {
    return '初級';
  }
  get testIntermediate(): string {
    return '中級';
  }
  get testUpperIntermediate(): string {
    return '中上級';
  }
  get testAdvanced(): string {
    return '上級';
  }
  get testProficient(): string {
    return '熟達';
  }
  /**
   * One closing message for each CEFR level from A1 to C2, with a line break set by hand in every
   * one. The tone rises with the level, from encouragement to start to full proficiency, so a
   * message cannot stand in for its neighbour.
   */
  get testMessageA1(): string {
    return 'どんな達人も、最初は初心者でした。\nさあ、旅を始めましょう！';
  }
  get testMessageA2(): string {
    return '基礎はしっかり身についています。\nここから積み上げていきましょう！';
  }
  get testMessageB1(): string {
    return '会話ができるレベルです。\nこのまま前進しましょう。';
  }
  get testMessageB2(): string {
    return 'お見事 — ほぼ流暢です。\nその調子です！';
  }
  get testMessageC1(): string {
    return '上級レベルです。\n真の習熟はもう目の前です。';
  }
  get testMessageC2(): string {
    return '素晴らしい！完全な熟達に\n到達しました。';
  }
  get testStatQuestions(): string {
    return '問題数';
  }
  get testStatAccuracy(): string {
    return '正答率';
  }
  get testStatLevels(): string {
    return 'レベル';
  }
  /**
   * The level is placed in the sentence untouched, so "B1" gives "デッキをB1に設定". A display name such
   * as 中級 works equally well grammatically.
   */
  testSetDeck(level: string): string {
    return 'デッキを' + level + 'に設定';
  }
  get testClose(): string {
    return '閉じる';
  }
  /**
   * Calls the result an estimate and recommends the full test, so it makes sense below a quick
   * result and would be confusing after the full one.
   */
  get testFootnote(): string {
    return 'これは推定です。より正確な判定には\nフルテストを受けてください。';
  }
  get vocabTitle(): string {
    return 'マイ単語帳';
  }
  get vocabSearch(): string {
    return '単語を検索…';
  }
  get vocabFilterAll(): string {
    return 'すべて';
  }
  get vocabFilterLearning(): string {
    return '学習中';
  }
  get vocabFilterReviewing(): string {
    return '復習中';
  }
  get vocabFilterLearned(): string {
    return '習得済み';
  }
  get vocabEmptyNoWords(): string {
    return 'まだ単語がありません。\nセッションを始めて単語を追加しよう！';
  }
  get vocabEmptyNoMatches(): string {
    return '一致する単語がありません。';
  }
  get vocabStatusLearning(): string {
    return '学習中';
  }
  get vocabStatusReviewing(): string {
    return '復習中';
  }
  get vocabStatusLearned(): string {
    return '習得済み';
  }
  get vocabDueNow(): string {
    return '今すぐ復習';
  }
  get vocabDueTomorrow(): string {
    return '明日';
  }
  /**
   * Meant for two days or more, since now and tomorrow have phrases of their own. The method does
   * not check this: 1 would give "1日後" instead of 明日, and 0 would give "0日後".
   */
  vocabDueInDays(days: number): string {
    return int(days) + '日後';
  }
  get wordDetailTitle(): string {
    return '単語';
  }
  get wordDetailNotFound(): string {
    return '単語が見つかりません';
  }
  get wordDetailProgress(): string {
    return 'あなたの進捗';
  }
  get wordDetailNotStudied(): string {
    return 'この単語はまだ学習していません';
  }
  get wordDetailNextReview(): string {
    return '次の復習';
  }
  get wordDetailInterval(): string {
    return '復習間隔';
  }
  /**
   * A length of time, used for something like a review interval: 6 gives "6日". vocabDueInDays adds
   * 後 and so names a point in the future, which would be wrong for a duration.
   */
  wordDetailDays(days: number): string {
    return int(days) + '日';
  }
  get wordDetailLapsesLabel(): string {
    return '忘れた回数';
  }
  get wordDetailStrength(): string {
    return '記憶の強さ';
  }
  get wordDetailReset(): string {
    return '進捗をリセット';
  }
  get wordDetailResetTitle(): string {
    return 'この単語をリセットしますか？';
  }
  /**
   * Tells the user that the word goes back to being new. The wording covers both effects, the
   * erased progress and the new status, and has to stay true to what the reset does.
   */
  get wordDetailResetBody(): string {
    return '進捗が消去され、新しい単語に戻ります。';
  }
  get wordDetailResetConfirm(): string {
    return 'リセット';
  }
  get posNoun(): string {
    return '名詞';
  }
  get posVerb(): string {
    return '動詞';
  }
  get posAdj(): string {
    return '形容詞';
  }
  get posAdv(): string {
    return '副詞';
  }
  get posPrep(): string {
    return '前置詞';
  }
  get posConj(): string {
    return '接続詞';
  }
  get posPron(): string {
    return '代名詞';
  }
  get posNum(): string {
    return '数詞';
  }
  get posInterj(): string {
    return '間投詞';
  }
  get posPhrase(): string {
    return 'フレーズ';
  }
  get practiceTitle(): string {
    return '練習';
  }
  get practiceSubtitle(): string {
    return 'ゲームで語彙を磨こう';
  }
  get dailyChallengeTitle(): string {
    return 'デイリーチャレンジ';
  }
  get dailyChallengeXP(): string {
    return 'デイリー · 1日1回';
  }
  get dailyChallengeDesc(): string {
    return '全員に同じ10語 — チャンスは1日1回。';
  }
  get gameWordSprintTitle(): string {
    return 'ワードスプリント';
  }
  /**
   * The rewards in the game cards are fixed texts: 10 XP per answer here, 15 per pair and 20 per
   * word in the next two games. gamePlusXP repeats the 10, so a changed reward touches more than
   * one literal.
   */
  get gameWordSprintXP(): string {
    return '+10 XP / 回答';
  }
  get gameWordSprintDesc(): string {
    return '単語が表示されます — 時間切れになる前に正しい訳を選ぼう。';
  }
  get gameMatchPairsTitle(): string {
    return 'ペアマッチ';
  }
  get gameMatchPairsXP(): string {
    return '+15 XP / ペア';
  }
  get gameMatchPairsDesc(): string {
    return 'ペアをタップして、各単語を正しい訳と組み合わせよう。';
  }
  get gameWordScrambleTitle(): string {
    return 'ワードスクランブル';
  }
  get gameWordScrambleXP(): string {
    return '+20 XP / 単語';
  }
  get gameWordScrambleDesc(): string {
    return '訳を見て、バラバラの文字をタップして単語をつづろう。';
  }
  get gameEchoTitle(): string {
    return 'エコー';
  }
  get gameEchoXP(): string {
    return 'リスニングゲーム';
  }
  get gameEchoDesc(): string {
    return '聞こえた単語をタップしよう。';
  }
  get gameSpellTitle(): string {
    return 'スペリングビー';
  }
  get gameSpellXP(): string {
    return 'タイピングゲーム';
  }
  get gameSpellDesc(): string {
    return '単語を聞いて、つづりを入力しよう。';
  }
  /**
   * States a 60-second round as fixed text and reads no timer. A different round length needs an
   * edit here.
   */
  get gameTimerBadge(): string {
    return '60秒';
  }
  get gamePoolLabel(): string {
    return 'ゲームの単語';
  }
  get gamePoolMine(): string {
    return '自分の単語';
  }
  get gamePoolAll(): string {
    return 'すべての単語';
  }
  get gameTip(): string {
    return 'ゲームではアクティブな単語（最近学習した単語や復習中の単語）を使います。ゲームが使えない場合は、先にいくつか単語を学習してください。';
  }
  get practiceTrickyTitle(): string {
    return '苦手な単語';
  }
  practiceTrickyCount(count: number): string {
    return int(count) + '語がなかなか覚えられません';
  }
  get practiceTrickyButton(): string {
    return '集中練習する';
  }
  get gameLoadError(): string {
    return 'ゲームデータを読み込めませんでした。';
  }
  get gameNotEnoughWords(): string {
    return 'このデッキには単語が足りません。';
  }
  get gameGoBack(): string {
    return '戻る';
  }
  get gameQuitTitle(): string {
    return 'ゲームをやめますか？';
  }
  get gameQuitMessage(): string {
    return 'このセッションの進捗は失われます。';
  }
  /**
   * Has the same wording as the general quit dialog above, under its own key. The sprint version
   * differs in substance: it names the sprint and speaks of losing XP progress.
   */
  get gameScrambleQuitTitle(): string {
    return 'ゲームをやめますか？';
  }
  get gameScrambleQuitMessage(): string {
    return 'このセッションの進捗は失われます。';
  }
  get gameSprintQuitTitle(): string {
    return 'スプリントをやめますか？';
  }
  get gameSprintQuitMessage(): string {
    return '現在のXPの進捗は失われます。';
  }
  get gameQuitConfirm(): string {
    return 'やめる';
  }
  /**
   * Two texts exist for staying in the game: this one says cancel and gameQuitContinue says
   * continue. Next to a button that reads やめる, either one must remain clearly the option that does
   * not leave.
   */
  get gameQuitCancel(): string {
    return 'キャンセル';
  }
  get gameQuitContinue(): string {
    return '続ける';
  }
  /**
   * The five reactions grow stronger with their number, from a simple "nice" to "unstoppable".
   * Keep that order when rewording, because the number is the only hint of intensity in the key.
   */
  get gameReaction1(): string {
    return 'いいね！👌';
  }
  get gameReaction2(): string {
    return 'すごい！⚡';
  }
  get gameReaction3(): string {
    return '最高！🔥';
  }
  get gameReaction4(): string {
    return '絶好調！🌟';
  }
  get gameReaction5(): string {
    return '止まらない！💥';
  }
  get gamePlusXP(): string {
    return '+10 XP';
  }
  get gameScore(): string {
    return 'スコア';
  }
  get gameScoreXP(): string {
    return 'XP';
  }
  get gameTime(): string {
    return 'タイム';
  }
  get gameSec(): string {
    return '秒';
  }
  get gameSprintTitle(): string {
    return 'ワードスプリント';
  }
  get gameSprintLoading(): string {
    return 'スプリントを読み込み中...';
  }
  get gameMatchInstruction(): string {
    return '各単語を対応する訳とつなごう';
  }
  /**
   * Expects the language name already in Japanese, since the particle で is attached directly: 英語
   * gives "英語で何と言う？". A code such as "en" would be shown to the user as it is.
   */
  gameScrambleWhatIs(language: string): string {
    return language + 'で何と言う？';
  }
  /**
   * Asks for spelling in Roman letters in general, whatever the key suggests, so it does not
   * mention a particular romanisation. The full-width colon at the end announces that something
   * follows.
   */
  get gameScrambleSpellPinyin(): string {
    return 'ローマ字でつづろう：';
  }
  get gameClear(): string {
    return 'クリア';
  }
  get gameSkip(): string {
    return 'スキップ';
  }
  get gameEchoReplay(): string {
    return 'もう一度聞く';
  }
  get gameSpellPrompt(): string {
    return '聞こえた単語を入力しよう';
  }
  get gameResultFlawless(): string {
    return 'パーフェクト！🌟';
  }
  get gameResultBrilliant(): string {
    return 'お見事！⚡';
  }
  get gameResultWellDone(): string {
    return 'よくできました！👍';
  }
  get gameResultKeepGoing(): string {
    return 'その調子！💪';
  }
  get gameResultTryAgain(): string {
    return 'もう一回！🔁';
  }
  get gameResultCorrect(): string {
    return '正解';
  }
  get gameResultBestCombo(): string {
    return '最大コンボ';
  }
  get gameResultXPEarned(): string {
    return '獲得XP';
  }
  gameResultGlints(count: number): string {
    return '+' + int(count) + ' グリント獲得';
  }
  /**
   * Counts words, so 3 gives "間違えた3語を練習". With no mistakes it would offer to practise zero words,
   * so it is meant for a positive count.
   */
  gamePracticeMissed(count: number): string {
    return '間違えた' + int(count) + '語を練習';
  }
  get gameResultDone(): string {
    return '完了';
  }
  get gameTip1(): string {
    return '💡 プレイ直後に単語を復習すると、長期記憶に定着します。';
  }
  get gameTip2(): string {
    return '🔥 週1回の長いセッションより、毎日の連続記録のほうが効果的です。';
  }
  get gameTip3(): string {
    return '⚡ コンボでボーナスXP — 正解をつなげよう！';
  }
  get gameTip4(): string {
    return '✨ グリントでショップのパワーアップを解放できます。';
  }
  get gameTip5(): string {
    return '🧠 単語に苦戦している？それはマスター目前のサインです。';
  }
  get gameTip6(): string {
    return '🌟 レベルが上がるほど、グリントの報酬も大きくなります。';
  }
  get gameTip7(): string {
    return '📖 今日の単語を声に出して読むと、記憶に定着しやすくなります。';
  }
  /**
   * This tip and others quote game rules as plain text: an S rank from 90% accuracy here, and
   * doubled XP from a combo of 3 in gameTip10. They do not follow changes to scoring and have to
   * be checked when those rules move.
   */
  get gameTip8(): string {
    return '🎯 "S"ランクを目指そう — 正答率90%以上です。';
  }
  get gameTip9(): string {
    return '💎 グリントで連続記録シールドを買えば、休んだ日も連続記録を守れます。';
  }
  get gameTip10(): string {
    return '🚀 コンボ x3 以上で、1マッチあたりのXPが2倍！';
  }
  get dailyStart(): string {
    return 'スタート';
  }
  get dailyYourScore(): string {
    return 'あなたのスコア';
  }
  get dailyFriendsToday(): string {
    return '今日のフレンド';
  }
  get dailyComeBackTomorrow(): string {
    return '明日また新しいチャレンジに挑戦しよう。';
  }
  get dailyShareButton(): string {
    return 'シェア';
  }
  get socialFriendsTitle(): string {
    return 'フレンド';
  }
  get socialFriendRequests(): string {
    return 'フレンド申請';
  }
  get socialAddFriend(): string {
    return 'フレンドを追加';
  }
  get socialFriendCode(): string {
    return 'あなたのフレンドコード';
  }
  get socialCodeCopied(): string {
    return 'フレンドコードをコピーしました！';
  }
  /**
   * Appends さん to the name, so callers pass the bare name without an honorific. pokeReceivedMany
   * replaces the name by a head count, for example "3人のフレンド", when several friends are covered by
   * one message.
   */
  pokeReceived(name: string): string {
    return name + 'さんが「勉強しよう」とつついてきました！👋';
  }
  pokeReceivedMany(count: number): string {
    return int(count) + '人のフレンドが「勉強しよう」とつついてきました！👋';
  }
  socialOvertaken(rank: number): string {
    return 'フレンドに抜かれました — 現在の順位は #' + int(rank);
  }
  /**
   * Adds リーグ to the tier name, as leaguePromotedBody and leagueRelegatedBody do themselves. Give
   * those two the bare tier name: passing the result of this method would print リーグ twice.
   */
  leagueTierName(tierName: string): string {
    return tierName + 'リーグ';
  }
  leagueDaysLeft(days: number): string {
    return '残り' + int(days) + '日';
  }
  leagueRank(rank: number): string {
    return '#' + int(rank);
  }
  get leaguePromotedTitle(): string {
    return '昇格！🎉';
  }
  leaguePromotedBody(tierName: string): string {
    return tierName + 'リーグに昇格です！';
  }
  get leagueRelegatedTitle(): string {
    return '降格';
  }
  leagueRelegatedBody(tierName: string): string {
    return tierName + 'リーグに降格しました。';
  }
  get leagueStayedTitle(): string {
    return '現状維持';
  }
  get leagueStayedBody(): string {
    return '今週は同じリーグに残りました。';
  }
  get leagueCeremonyButton(): string {
    return 'OK';
  }
  get duelsTitle(): string {
    return '対戦';
  }
  /**
   * The name is typed unknown, and TypeScript does not allow + on such a value, hence the explicit
   * String call. It accepts anything, so null would appear on screen as "nullさんと対戦". Callers
   * should have a real name at hand. friendPokeSent, friendRemoveBody and duelVsName behave the
   * same way.
   */
  socialDuelVs(name: unknown): string {
    return String(name) + 'さんと対戦';
  }
  get duelYourTurn(): string {
    return 'あなたの番';
  }
  get duelWaitingShort(): string {
    return '相手待ち';
  }
  get duelPlayButton(): string {
    return 'プレイ';
  }
  get socialLastWeekWon(): string {
    return '先週 — あなたの勝ち！';
  }
  get socialLastWeekResults(): string {
    return '先週の結果';
  }
  get socialContestTitle(): string {
    return '今週のコンテスト';
  }
  get socialLastDay(): string {
    return '最終日！';
  }
  socialDaysLeft(days: number): string {
    return '残り' + int(days) + '日';
  }
  get socialYouBadge(): string {
    return 'あなた';
  }
  get socialNoXPYet(): string {
    return '今週はまだXPがありません';
  }
  /**
   * The argument is the XP still needed to qualify, not the threshold. If 100 were required and 70
   * earned, the caller would pass 30 and get "参加資格まであと30 XP".
   */
  socialNeedMoreXP(xp: number): string {
    return '参加資格まであと' + int(xp) + ' XP';
  }
  socialEntryXP(xp: number): string {
    return '今週 ' + int(xp) + ' XP';
  }
  socialFriendsSection(count: number): string {
    return 'フレンド  •  ' + int(count) + '人';
  }
  /**
   * Breaks the line after 今週 so that the amount stands below it, while socialEntryXP has the same
   * content on one line. Choose by the space available.
   */
  socialFriendXP(xp: number): string {
    return '今週\n' + int(xp) + ' XP';
  }
  get socialNoFriendsTitle(): string {
    return 'まだフレンドがいません';
  }
  get socialNoFriendsSub(): string {
    return 'コードをシェアするか、フレンドのコードで検索して競い合おう！';
  }
  get socialNoFriendsButton(): string {
    return 'フレンドを追加';
  }
  get addFriendTitle(): string {
    return 'フレンドを追加';
  }
  get addFriendPageTitle(): string {
    return 'フレンドを探す';
  }
  get addFriendSubtitle(): string {
    return 'フレンドのコードを入力して、申請を送りましょう。';
  }
  /**
   * Shows the shape of a friend code, two groups of four characters joined by a hyphen. It has to
   * match the format that the code field accepts.
   */
  get addFriendHint(): string {
    return 'XXXX-XXXX';
  }
  get addFriendTip(): string {
    return 'あなたのフレンドコードはフレンドタブに表示されています。シェアして見つけてもらおう！';
  }
  get addFriendNotFound(): string {
    return 'そのコードのユーザーは見つかりませんでした。';
  }
  get addFriendError(): string {
    return '問題が発生しました。もう一度お試しください。';
  }
  get addFriendSendButton(): string {
    return 'フレンド申請を送る';
  }
  get addFriendSent(): string {
    return '申請を送りました！';
  }
  get addFriendAlready(): string {
    return 'すでにフレンドです';
  }
  get addFriendPending(): string {
    return '申請はすでに保留中です';
  }
  get addFriendWentWrong(): string {
    return '問題が発生しました';
  }
  get friendRequestsTitle(): string {
    return 'フレンド申請';
  }
  get friendRequestsEmpty(): string {
    return '保留中の申請はありません';
  }
  get friendRequestsEmptySub(): string {
    return 'フレンド申請が届くと、ここに表示されます。';
  }
  get friendRequestsWantsToBe(): string {
    return 'フレンドになりたがっています';
  }
  friendRequestsAccepted(name: string): string {
    return name + 'さんとフレンドになりました！🎉';
  }
  get friendRequestsError(): string {
    return '問題が発生しました。もう一度お試しください。';
  }
  get friendProfileError(): string {
    return 'プロフィールを読み込めませんでした';
  }
  /**
   * The sentence works for any whole number of days, though on the first day it would read "0日".
   */
  friendSinceDays(days: number): string {
    return 'フレンドになって' + int(days) + '日';
  }
  get friendStatStreak(): string {
    return '連続記録';
  }
  get friendStatWords(): string {
    return '単語';
  }
  get friendStatXP(): string {
    return 'XP';
  }
  get friendWeekXp(): string {
    return '今週';
  }
  get friendPokeButton(): string {
    return 'つついて勉強に誘う';
  }
  friendPokeSent(name: unknown): string {
    return String(name) + 'さんをつつきました！👋';
  }
  /**
   * Tells the user that today's poke is used up, which implies a limit of one per friend and day.
   * If the limit changes, so must the word 今日.
   */
  get friendPokeAlready(): string {
    return '今日はもうつつきました';
  }
  get friendDuelButton(): string {
    return '対戦';
  }
  get duelChallengeFailed(): string {
    return '対戦を開始できませんでした';
  }
  get friendRemove(): string {
    return 'フレンドを削除';
  }
  get friendRemoveTitle(): string {
    return 'フレンドを削除しますか？';
  }
  friendRemoveBody(name: unknown): string {
    return String(name) + 'さんをフレンドから削除しますか？';
  }
  get dialogCancel(): string {
    return 'キャンセル';
  }
  get friendRemoveConfirm(): string {
    return '削除';
  }
  /**
   * Yields the same text as socialDuelVs for the same name. The keys are independent, so rewording
   * one leaves the other with the old phrase.
   */
  duelVsName(name: unknown): string {
    return String(name) + 'さんと対戦';
  }
  get duelAlreadyPlayed(): string {
    return 'この対戦はプレイ済みです。';
  }
  get duelExpiredMsg(): string {
    return 'この対戦は期限切れです。';
  }
  /**
   * The reward follows a literal plus sign and ends in a sparkle instead of a unit: 20 gives
   * "勝利！+20 ✨".
   */
  duelYouWon(reward: number): string {
    return '勝利！+' + int(reward) + ' ✨';
  }
  get duelTied(): string {
    return '引き分け！';
  }
  get duelYouLost(): string {
    return '今回は負けてしまいました。';
  }
  duelWaitingForOpponent(name: string): string {
    return name + 'さんのプレイを待っています...';
  }
  get langSelectorISpeak(): string {
    return '話せる言語';
  }
  get langSelectorIWantToLearn(): string {
    return '学びたい言語';
  }
  get langSelectorSelectLang(): string {
    return '言語を選択';
  }
  get onboardingNameTitle(): string {
    return 'お名前は？';
  }
  get onboardingNameSubtitle(): string {
    return 'あなたに合わせた学習体験をお届けします。';
  }
  get onboardingNameHint(): string {
    return '名前を入力';
  }
  get onboardingNameButton(): string {
    return 'はじめよう  →';
  }
  get onboardingNameEmpty(): string {
    return '名前を入力してください';
  }
  get onboardingLanguageNativeTitle(): string {
    return 'あなたの\n母語は？';
  }
  get onboardingLanguageNativeSub(): string {
    return '翻訳の表示に使われます。';
  }
  get onboardingLanguageLearnTitle(): string {
    return '何を\n学びたいですか？';
  }
  get onboardingLanguageLearnSub(): string {
    return '学習したい言語を選んでください。';
  }
  get onboardingScienceTitle(): string {
    return '科学的な学習法';
  }
  get onboardingScienceDesc(): string {
    return 'Kovaliは科学的に実証された間隔反復アルゴリズムで、単語をずっと覚えていられるようサポートします。';
  }
  get onboardingScienceButton(): string {
    return '了解 →';
  }
  onboardingLevelGreeting(name: string): string {
    return 'こんにちは、' + name + 'さん！\nあなたのレベルは？';
  }
  /**
   * Not simply the greeting without a name: its argument is the language to learn, so 英語 gives
   * "英語のレベルは？". As both methods take one string, the compiler will not object if a person's name
   * is passed here by mistake.
   */
  onboardingLevelGreetingNoName(language: string): string {
    return language + 'のレベルは？';
  }
  get onboardingLevelSubtitle(): string {
    return 'あなたにぴったりの単語を選ぶのに役立ちます。';
  }
  get onboardingLevelKnowMyLevel(): string {
    return '自分のレベルを知っている';
  }
  get onboardingLevelChooseCefr(): string {
    return 'CEFRレベルA1〜C2から選ぶ';
  }
  get onboardingLevelChooseLevel(): string {
    return '開始レベルを選ぶ';
  }
  get onboardingLevelTakeTest(): string {
    return 'クイックテストを受ける';
  }
  get onboardingLevelFindInTwo(): string {
    return '2分でレベルがわかる';
  }
  get onboardingLevelPickTitle(): string {
    return 'レベルを選んでください';
  }
  get onboardingLevelPickSub(): string {
    return 'あとからいつでも変更できます。';
  }
  onboardingResultsGreeting(name: string): string {
    return 'いいですね、' + name + 'さん！';
  }
  /**
   * Used when no name is known. The version above would otherwise produce a lone さん after the
   * comma. onboardingOverviewGreetingNoName serves the same purpose for the last onboarding
   * screen.
   */
  get onboardingResultsGreetingNoName(): string {
    return 'いいですね！';
  }
  get onboardingResultsSub(): string {
    return 'あなたの開始レベル：';
  }
  get onboardingResultsBody(): string {
    return 'あなたにぴったりの内容を準備しました。さあ、語彙を増やしていきましょう！';
  }
  get onboardingResultsContinue(): string {
    return '続ける  →';
  }
  get onboardingSRSTitle(): string {
    return '学習のしくみ';
  }
  get onboardingSRSSub(): string {
    return 'カードをめくったら、どれだけ覚えていたかを評価します：';
  }
  get onboardingSRSAgainLabel(): string {
    return 'もう一度';
  }
  /**
   * For each rating, the short interval and the description state the same delay in two ways:
   * under a minute here and "within 1 minute" below, then 1 day and "tomorrow", then 4 days and
   * "much later". Adjust both when a delay changes.
   */
  get onboardingSRSAgainInterval(): string {
    return '1分未満';
  }
  get onboardingSRSAgainDesc(): string {
    return '忘れていた — 1分以内にもう一度表示。';
  }
  get onboardingSRSGoodLabel(): string {
    return '良い';
  }
  get onboardingSRSGoodInterval(): string {
    return '1日';
  }
  get onboardingSRSGoodDesc(): string {
    return '覚えていた — 明日もう一度表示。';
  }
  get onboardingSRSEasyLabel(): string {
    return '簡単';
  }
  get onboardingSRSEasyInterval(): string {
    return '4日';
  }
  get onboardingSRSEasyDesc(): string {
    return '簡単すぎる — ずっと後に表示して時間を節約。';
  }
  get onboardingSRSHonesty(): string {
    return '正直に評価しよう — あなただけの記憶マップができあがります。';
  }
  get onboardingSRSButton(): string {
    return '了解  →';
  }
  get onboardingGamesTitle(): string {
    return 'ゲームで定着';
  }
  /**
   * The number of games is written into the sentence. onboardingFeatureGamesSub lists sprint,
   * match and scramble by name, so the two texts should be edited together.
   */
  get onboardingGamesSub(): string {
    return '学習の合間に記憶力を鍛える、3つの楽しいゲーム：';
  }
  get onboardingGamesButton(): string {
    return '次へ  →';
  }
  get onboardingNotifTitle(): string {
    return '習慣をキープしよう';
  }
  get onboardingNotifSub(): string {
    return 'リマインダーを設定して、セッションを忘れないようにしよう。';
  }
  get onboardingNotifRemindAt(): string {
    return '通知する時刻';
  }
  get onboardingNotifTimesPerDay(): string {
    return '1日の回数';
  }
  get onboardingNotifButton(): string {
    return '続ける  →';
  }
  get onboardingWidgetTitle(): string {
    return '今日の単語';
  }
  get onboardingWidgetSub(): string {
    return 'ホーム画面にKovaliウィジェットを追加して、毎日新しい単語に出会おう。';
  }
  get onboardingWidgetPreviewTitle(): string {
    return 'Kovali  ·  今日の単語';
  }
  get onboardingWidgetNow(): string {
    return '今';
  }
  get onboardingWidgetButton(): string {
    return '了解  →';
  }
  onboardingOverviewGreeting(name: string): string {
    return '準備完了、\n' + name + 'さん！🎉';
  }
  get onboardingOverviewGreetingNoName(): string {
    return '準備完了！🎉';
  }
  get onboardingOverviewSub(): string {
    return 'Kovaliの旅がいま始まります。';
  }
  get onboardingOverviewYourDeck(): string {
    return 'あなたのデッキ';
  }
  get onboardingA1Tagline(): string {
    return '日常に欠かせない単語を、初心者にぴったりのペースで。';
  }
  get onboardingA2Tagline(): string {
    return '実際の会話をスムーズにこなすための基本語彙。';
  }
  get onboardingB1Tagline(): string {
    return 'より深い表現を可能にする中級の単語。';
  }
  get onboardingB2Tagline(): string {
    return '自然に自信をもって話すための豊かな語彙。';
  }
  get onboardingC1Tagline(): string {
    return '「上手」と「卓越」を分ける上級の単語。';
  }
  get onboardingC2Tagline(): string {
    return 'ネイティブ並みの習熟 — 最高峰の語彙だけを。';
  }
  /**
   * Names no level, so it fits when none of the six taglines above can be matched to the user's
   * deck.
   */
  get onboardingTaglineFallback(): string {
    return 'あなたのレベルに合わせて厳選したコンテンツ。';
  }
  get onboardingOverviewIncluded(): string {
    return '含まれる機能：';
  }
  get onboardingFeatureFlashcardsTitle(): string {
    return '毎日のフラッシュカード';
  }
  get onboardingFeatureFlashcardsSub(): string {
    return 'スマートなスケジュールで、忘れる直前に単語を表示します。';
  }
  get onboardingFeatureGamesTitle(): string {
    return '単語ゲーム';
  }
  get onboardingFeatureGamesSub(): string {
    return 'スプリント、マッチ＆スクランブルで練習がやみつきに。';
  }
  get onboardingFeatureStreaksTitle(): string {
    return '連続記録＆XP';
  }
  get onboardingFeatureStreaksSub(): string {
    return '毎日の習慣をつくり、進歩が積み重なるのを実感しよう。';
  }
  get onboardingFeaturePronTitle(): string {
    return '発音';
  }
  get onboardingFeaturePronSub(): string {
    return 'すべての単語を音声で聞いて、自然に思い出せるように。';
  }
  get onboardingStartLearning(): string {
    return '学習をはじめる  🚀';
  }
  get onboardingError(): string {
    return '保存できませんでした。接続を確認してください。';
  }
  get settingsTitle(): string {
    return '設定';
  }
  get settingsSectionLevel(): string {
    return 'マイレベル';
  }
  get settingsNoDeck(): string {
    return 'デッキが選択されていません';
  }
  get settingsChange(): string {
    return '変更';
  }
  get settingsSectionLanguages(): string {
    return '言語';
  }
  /**
   * The parameters run opposite to the sentence: learn comes first but known is printed first. The
   * call ("フランス語", "日本語") gives "日本語でフランス語を学習中", learning French through Japanese. Both are
   * strings, so a swap compiles and reverses the meaning.
   */
  settingsLanguageSub(learn: string, known: string): string {
    return known + 'で' + learn + 'を学習中';
  }
  get settingsSectionAppearance(): string {
    return '外観';
  }
  get settingsSystem(): string {
    return 'システム';
  }
  get settingsLight(): string {
    return 'ライト';
  }
  get settingsDark(): string {
    return 'ダーク';
  }
  get settingsSectionNotifications(): string {
    return '通知';
  }
  get settingsDaily(): string {
    return '毎日';
  }
  get settingsCustom(): string {
    return 'カスタム';
  }
  get settingsReminderTime(): string {
    return 'リマインダーの時刻';
  }
  get settingsRemindersPerDay(): string {
    return '1日のリマインダー回数';
  }
  /**
   * The hours from 8 to 22 are fixed in the text and only the count varies: 4 gives
   * "4回（8時〜22時に分散）". Whatever spreads the reminders has to keep to that window.
   */
  settingsCustomReminders(count: number): string {
    return int(count) + '回（8時〜22時に分散）';
  }
  get settingsStreakReminder(): string {
    return '連続記録リマインダー';
  }
  get settingsStreakReminderSub(): string {
    return '連続記録が途切れそうなとき、夜にお知らせします';
  }
  get settingsSectionLearning(): string {
    return '学習';
  }
  get settingsWeekly(): string {
    return '毎週';
  }
  get settingsMonthly(): string {
    return '毎月';
  }
  /**
   * The period is followed directly by あたり, "per", so a span of time reads best: 1週間 gives
   * "1週間あたりの新しい単語".
   */
  settingsNewWordsLabel(period: string): string {
    return period + 'あたりの新しい単語';
  }
  settingsNewWordsAmount(count: number): string {
    return int(count) + '語';
  }
  get settingsReverseTitle(): string {
    return 'カードを反転';
  }
  get settingsReverseSubtitle(): string {
    return 'ときどき訳を先に表示する';
  }
  get settingsSectionProgress(): string {
    return '進捗';
  }
  get settingsViewStats(): string {
    return '統計を見る';
  }
  get settingsViewStatsSub(): string {
    return '連続記録カレンダー、復習履歴、レベル別の内訳';
  }
  get settingsSectionAbout(): string {
    return 'アプリについて';
  }
  get settingsMadeBy(): string {
    return '制作：Tamsor Space';
  }
  /**
   * Joins the configured address with a fixed invitation to see more. The address appears as
   * readable text, so whatever is set in the environment is shown to users unchanged, including
   * any scheme prefix.
   */
  get settingsMadeBySub(): string {
    return MAKER_URL + ' · ほかの作品も見る';
  }
  get settingsLinkError(): string {
    return 'リンクを開けませんでした';
  }
  /**
   * The version is a literal and is not taken from the build, so it has to be raised by hand with
   * each release.
   */
  get settingsVersion(): string {
    return 'Kovali v1.0.0';
  }
  get settingsDeckSheetTitle(): string {
    return 'レベルを選択';
  }
  settingsDeckSwitched(deck: string): string {
    return deck + 'に切り替えました';
  }
  get settingsLanguageSheetTitle(): string {
    return '言語を選択';
  }
  get settingsLanguageSheetSave(): string {
    return '保存';
  }
  /**
   * Same parameters and same result as settingsLanguageSub, but under the key for the message
   * after saving. Keep the order learn, known in both calls.
   */
  settingsLanguageSaved(learn: string, known: string): string {
    return known + 'で' + learn + 'を学習中';
  }
  get settingsRemindersDialogTitle(): string {
    return '1日のリマインダー回数';
  }
  get settingsRemindersSave(): string {
    return '保存';
  }
  get settingsCancel(): string {
    return 'キャンセル';
  }
  /**
   * The three hints give a ceiling for each period: 20 words a day, 35 a week and 50 a month. They
   * merely inform the user, and the limits themselves have to be enforced where the number is
   * chosen.
   */
  get settingsWordCountHintDaily(): string {
    return '燃え尽きないよう1日20語まで';
  }
  get settingsWordCountHintWeekly(): string {
    return '新しい単語は1週間に35語まで';
  }
  get settingsWordCountHintMonthly(): string {
    return '新しい単語は1か月に50語まで';
  }
  settingsWordCountOption(count: number): string {
    return int(count) + '語';
  }
  get settingsWordCountDone(): string {
    return 'OK';
  }
  get settingsSignOut(): string {
    return 'ログアウト';
  }
  get settingsSignOutTitle(): string {
    return 'ログアウトしますか？';
  }
  get settingsSignOutMessage(): string {
    return '進捗にアクセスするには、もう一度ログインする必要があります。';
  }
  get settingsSignOutConfirm(): string {
    return 'ログアウト';
  }
  get settingsDeleteAccount(): string {
    return 'アカウントを削除';
  }
  get settingsDeleteTitle(): string {
    return 'アカウントを削除';
  }
  /**
   * Lists what is lost and says that it cannot be undone. The four items below break the same
   * warning down, the last adding friends, duels and league rank, so data newly covered by the
   * deletion should be mentioned here as well.
   */
  get settingsDeleteWarning(): string {
    return 'すべてが完全に消去されます — 連続記録、XP、習得したすべての単語、そしてアカウント。この操作は元に戻せません。';
  }
  get settingsDeleteItem1(): string {
    return 'すべての進捗と単語の履歴';
  }
  get settingsDeleteItem2(): string {
    return '連続記録とXP';
  }
  get settingsDeleteItem3(): string {
    return 'アカウントの認証情報';
  }
  get settingsDeleteItem4(): string {
    return 'フレンド、対戦、リーグの順位';
  }
  /**
   * The word DELETE stays in Latin capitals inside the Japanese sentence and equals the hint
   * below. Translating it in one place would ask the user to type something different from what
   * the field suggests.
   */
  get settingsDeleteConfirmLabel(): string {
    return '確認のため DELETE と入力してください';
  }
  get settingsDeleteConfirmHint(): string {
    return 'DELETE';
  }
  get settingsDeleteConfirm(): string {
    return '削除';
  }
  get settingsDeleteReauthTitle(): string {
    return 'ご本人確認';
  }
  get settingsDeleteReauthMessage(): string {
    return '確認のため、パスワードを入力してください。';
  }
  get settingsDeletePasswordHint(): string {
    return 'パスワード';
  }
  get settingsDeleteContinue(): string {
    return '続ける';
  }
  get settingsDeleteCancelled(): string {
    return 'アカウントの削除をキャンセルしました。';
  }
  get settingsDeleteWrongPassword(): string {
    return 'パスワードが正しくありません。';
  }
  get settingsDeleteReauthError(): string {
    return '問題が発生しました。もう一度お試しください。';
  }
  get settingsDeleteProgressTitle(): string {
    return 'アカウントを削除しています';
  }
  /**
   * The progress lines run from social data through history and learning progress to the account
   * itself. The account comes last in this sequence, which fits the later promise that a failed
   * deletion can be resumed.
   */
  get settingsDeleteStepSocial(): string {
    return 'フレンドとソーシャルデータを削除中';
  }
  get settingsDeleteStepHistory(): string {
    return '履歴を消去中';
  }
  get settingsDeleteStepProgress(): string {
    return '学習の進捗を消去中';
  }
  get settingsDeleteStepAccount(): string {
    return 'アカウントを閉鎖中';
  }
  /**
   * Promises that a retry continues where it stopped. That holds only if the deletion steps can be
   * repeated without harm, so keep this in mind when changing them.
   */
  get settingsDeleteFailed(): string {
    return '削除が完了しませんでした。もう一度お試しください — 中断したところから再開します。';
  }
  get authContinueWithGoogle(): string {
    return 'Googleで続ける';
  }
  /**
   * Alternates with authHideEmail: this text offers the e-mail form and the other one folds it
   * away again.
   */
  get authUseEmail(): string {
    return 'メールアドレスを使う';
  }
  get authHideEmail(): string {
    return 'メールでのログインを隠す';
  }
  get authOr(): string {
    return 'または';
  }
  get authSignIn(): string {
    return 'ログイン';
  }
  get authSignUp(): string {
    return '新規登録';
  }
  get authCreateAccount(): string {
    return 'アカウントを作成';
  }
  get authEmailLabel(): string {
    return 'メールアドレス';
  }
  get authPasswordLabel(): string {
    return 'パスワード';
  }
  get authConfirmPasswordLabel(): string {
    return 'パスワード（確認）';
  }
  get authShowPassword(): string {
    return 'パスワードを表示';
  }
  /**
   * The validator messages are short hints without a full stop, while the authError texts are
   * whole sentences ending in 。. Follow the same split for new entries.
   */
  get authValidatorEmailEmpty(): string {
    return 'メールアドレスを入力してください';
  }
  get authValidatorEmailInvalid(): string {
    return '有効なメールアドレスを入力してください';
  }
  get authValidatorPasswordEmpty(): string {
    return 'パスワードを入力してください';
  }
  /**
   * The minimum of 6 characters is stated here and once more in authErrorWeakPassword. Both must
   * agree with the length that is actually checked.
   */
  get authValidatorPasswordShort(): string {
    return 'パスワードは6文字以上にしてください';
  }
  get authValidatorConfirmEmpty(): string {
    return '確認のためパスワードを再入力してください';
  }
  get authValidatorPasswordsMismatch(): string {
    return 'パスワードが一致しません';
  }
  /**
   * Mentions address and password together, so it suits a failed sign-in no matter which of the
   * two was wrong.
   */
  get authErrorWrongCredentials(): string {
    return 'メールアドレスまたはパスワードが正しくありません。';
  }
  get authErrorEmailInUse(): string {
    return 'このメールアドレスのアカウントはすでに存在します。';
  }
  get authErrorWeakPassword(): string {
    return 'パスワードは6文字以上にしてください。';
  }
  get authErrorInvalidEmail(): string {
    return '有効なメールアドレスを入力してください。';
  }
  get authErrorNetwork(): string {
    return 'ネットワークエラーです。接続を確認してください。';
  }
  /**
   * The catch-all when no more specific message applies. The friend search, the friend requests
   * and the identity check before deletion have the same sentence under their own keys, so a new
   * wording should be carried over to them.
   */
  get authErrorGeneric(): string {
    return '問題が発生しました。もう一度お試しください。';
  }
  get authErrorGoogle(): string {
    return 'Googleでのログインに失敗しました。もう一度お試しください。';
  }
}
