/*
 * Supplies the Simplified Chinese interface text of a vocabulary-learning app. Fixed texts are
 * getters that return a literal, while texts that carry a value are methods that join their
 * arguments into a Chinese sentence. Numbers pass through int before joining; names and labels go
 * in as given, or through String() where the parameter is typed unknown. The members keep no state
 * and don't call one another, so they can be read in any order. Which text suits a situation is
 * the caller's choice: nothing here branches on a count, a level or the time of day.
 */
import { int, type AppLocalizations } from './app_localizations_base';

/**
 * Evaluated once, when the module loads, so a later change to the environment does not reach the
 * text built from it. The ?. covers a runtime where import.meta.env does not exist, and ?? falls
 * back just for null or undefined, so a variable that is set to something is used as it stands.
 * settingsMadeBySub is where it ends up on screen.
 */
const MAKER_URL: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';

/**
 * The implements clause is checked at compile time, so a member added to the interface must be
 * added here before the project builds. Chinese nouns don't change with number, which is why the
 * count methods need a single form: a measure word such as 个 or 张 follows the number and fits 1 as
 * well as 100.
 */
export class AppLocalizationsZh implements AppLocalizations {
  get navHome(): string {
    return '首页';
  }
  get navPractice(): string {
    return '练习';
  }
  get navExplore(): string {
    return '探索';
  }
  get navFriends(): string {
    return '好友';
  }
  get navProfile(): string {
    return '我的';
  }
  /**
   * The five greetings end in the full-width comma ，, which leaves the sentence open for whatever
   * the caller puts after it, such as a name. Shown alone, a greeting would look cut off; without
   * the comma it would run into the next word.
   */
  get greetingLateNight(): string {
    return '夜深了，';
  }
  get greetingMorning(): string {
    return '早上好，';
  }
  get greetingAfternoon(): string {
    return '下午好，';
  }
  get greetingEvening(): string {
    return '晚上好，';
  }
  get greetingNight(): string {
    return '晚安，';
  }
  /**
   * The \n is a real line break in the string. HTML folds it into a space unless the element keeps
   * line breaks, for instance with white-space: pre-line, so the two-line layout of this and the
   * other texts with \n depends on the styling.
   */
  get homeAllCaughtUp(): string {
    return '全部\n完成 ✨';
  }
  /**
   * Meant for the case where both counts are above zero: 12 due and 5 new gives "12 个单词等你复习，", a
   * line break, then "还有 5 个新词待探索". A zero would be printed as 0, so the caller should switch to
   * homeHeadlineDueOnly or homeHeadlineNewOnly when one side is empty.
   */
  homeHeadlineDueAndNew(due: number, newWords: number): string {
    return int(due) + ' 个单词等你复习，\n还有 ' + int(newWords) + ' 个新词待探索';
  }
  /**
   * The number opens the sentence here. Since the next operand is a string literal, + joins text
   * rather than adding, whichever type int hands back.
   */
  homeHeadlineDueOnly(due: number): string {
    return int(due) + ' 个单词\n正在等你';
  }
  homeHeadlineNewOnly(newWords: number): string {
    return '今天有 ' + int(newWords) + ' 个新词\n点亮你的一天';
  }
  get homeSubcopyGrowing(): string {
    return '每一次学习，都让你的星座更加壮大。';
  }
  /**
   * A count of 0 is not treated specially and would read "明天有 0 个单词需要复习。", so the caller has to
   * pick another subline when tomorrow is empty.
   */
  homeSubcopyTomorrow(count: number): string {
    return '明天有 ' + int(count) + ' 个单词需要复习。';
  }
  get homeSubcopyComplete(): string {
    return '你的星座已经完整了。';
  }
  get homeTodaySession(): string {
    return '今日学习';
  }
  /**
   * Label first, number last and no measure word, which keeps the tag short: 7 gives "待复习 7".
   * homeNewTag follows the same pattern, so the two line up when shown together.
   */
  homeDueTag(count: number): string {
    return '待复习 ' + int(count);
  }
  homeNewTag(count: number): string {
    return '新词 ' + int(count);
  }
  get homeBeginButton(): string {
    return '开始';
  }
  /**
   * Same message as homeAllCaughtUp, but on one line and without the emoji, so it fits a small
   * chip.
   */
  get homeAllCaughtUpChip(): string {
    return '全部完成';
  }
  get homeComeBack(): string {
    return '明天再来，\n学习更多单词 ✨';
  }
  homeCramDrill(count: number): string {
    return '集中练习 ' + int(count) + ' 张学习中的卡片';
  }
  get homeCramStarting(): string {
    return '正在开始…';
  }
  get homeForecastTitle(): string {
    return '复习预告';
  }
  get homeForecastToday(): string {
    return '今天';
  }
  get homeForecastAllClear(): string {
    return '全部完成——本周没有要复习的内容！🎉';
  }
  get homeChooseLevel(): string {
    return '选择等级';
  }
  /**
   * 欧标 is the usual Chinese short name for the CEFR scale. homePickLevel is the same sentence
   * without it, for levels that are not on that scale.
   */
  get homePickLevelCefr(): string {
    return '选择一个欧标等级，开始点亮你的词汇量。';
  }
  get homePickLevel(): string {
    return '选择一个等级，开始点亮你的词汇量。';
  }
  get homeSessionChoiceTitle(): string {
    return '准备好学习了吗？';
  }
  /**
   * The 15 is part of the text, not a parameter. If the size of a quick session changes, this
   * string must be edited with it, whereas homeSessionFull receives its card count from the
   * caller.
   */
  get homeSessionQuick(): string {
    return '快速学习（15 张）';
  }
  homeSessionFull(cards: number): string {
    return '完整学习（' + int(cards) + ' 张）';
  }
  get homeMercyTitle(): string {
    return '欢迎回来！';
  }
  /**
   * The count is the backlog waiting for a returning learner: 80 gives "有 80 张卡片在等你——要不要先轻松找回状态？".
   * The question at the end is answered by the two choices homeMercyLight and homeMercyAll.
   */
  homeMercyBody(cards: number): string {
    return '有 ' + int(cards) + ' 张卡片在等你——要不要先轻松找回状态？';
  }
  /**
   * As with the quick session, the 30 is written into the text and has to match the number of
   * cards the light option really serves.
   */
  get homeMercyLight(): string {
    return '轻松学习（30 张）';
  }
  get homeMercyAll(): string {
    return '全部都学';
  }
  get homeNothingToStudy(): string {
    return '现在没有需要学习的内容——干得漂亮！🎉';
  }
  get homeErrorStartSession(): string {
    return '开始学习时出错。请检查网络连接。';
  }
  get homeNoCramCards(): string {
    return '现在没有可以集中练习的卡片。';
  }
  get homeErrorCram(): string {
    return '开始集中练习时出错。';
  }
  get wotdLabel(): string {
    return '每日一词';
  }
  get wotdAwaits(): string {
    return '今日单词等你揭晓';
  }
  get wotdSub(): string {
    return '每天一个新词，点亮每一天';
  }
  get wotdTapToReveal(): string {
    return '点击揭晓';
  }
  get wotdRevealed(): string {
    return '已揭晓';
  }
  get streakDayStreak(): string {
    return '连续打卡天数';
  }
  get streakStudyToday(): string {
    return '今天来学习吧！';
  }
  /**
   * Takes the target itself, not the days still missing. With a streak of 22 and a goal of 30 the
   * caller passes 30 and gets "目标：30 天"; passing 8 would announce a goal of 8 days.
   */
  streakMilestone(days: number): string {
    return '目标：' + int(days) + ' 天';
  }
  get streakLegend(): string {
    return '传奇 🏆';
  }
  get streakLightFlame(): string {
    return '点燃你的火焰';
  }
  get streakFirstTime(): string {
    return '完成一次学习，\n开启你的第一次连续打卡。';
  }
  get streakBeginFire(): string {
    return '开始 🔥';
  }
  get streakLost(): string {
    return '连续打卡中断了';
  }
  /**
   * 曾 puts the streak in the past, so days must be the length it had before it broke, not the
   * current value, which may already have been reset.
   */
  streakHadStreak(days: number): string {
    return '你曾连续打卡 ' + int(days) + ' 天。\n今天就重新开始吧。';
  }
  get streakRestart(): string {
    return '重新开始 🔥';
  }
  get streakRepairTitle(): string {
    return '你的连续打卡中断了！';
  }
  /**
   * The parameters come as days, then cost, but the sentence names the cost first:
   * streakRepairBody(12, 50) gives "花费 50 闪光币恢复你的 12 天连续打卡吗？".
   */
  streakRepairBody(days: number, cost: number): string {
    return '花费 ' + int(cost) + ' 闪光币恢复你的 ' + int(days) + ' 天连续打卡吗？';
  }
  /**
   * Takes cost first and days second, the reverse of streakRepairBody. Both are plain numbers, so
   * the compiler won't notice a swap. streakRepairNoGlints(50, 12) gives "恢复 12 天连续打卡需要 50 闪光币。".
   */
  streakRepairNoGlints(cost: number, days: number): string {
    return '恢复 ' + int(days) + ' 天连续打卡需要 ' + int(cost) + ' 闪光币。';
  }
  get streakRepairDecline(): string {
    return '算了';
  }
  get streakRepairConfirm(): string {
    return '恢复';
  }
  get streakRepairSuccess(): string {
    return '连续打卡已恢复！🔥';
  }
  get streakReminderTitle(): string {
    return '别让连续打卡中断！🔥';
  }
  /**
   * The wording says the streak ends tonight (今晚), so it is true only when shown on the evening of
   * a day without study. A reminder scheduled for the morning or for the following day would need
   * different text.
   */
  streakReminderBody(days: number): string {
    return '你的 ' + int(days) + ' 天连续打卡今晚就要中断了——快速复习一下就能继续保持。';
  }
  get questsTitle(): string {
    return '每日任务';
  }
  questReviewCards(count: number): string {
    return '复习 ' + int(count) + ' 张卡片';
  }
  questNewWords(count: number): string {
    return '学习 ' + int(count) + ' 个新词';
  }
  get questCompleteSession(): string {
    return '完成一次学习';
  }
  /**
   * The % sign is literal and nothing is multiplied, so percent must be on the 0 to 100 scale. 80
   * gives "以 80% 的正确率完成一次学习"; a fraction such as 0.8 would not turn into 80%.
   */
  questAccuracy(percent: number): string {
    return '以 ' + int(percent) + '% 的正确率完成一次学习';
  }
  questPlayGames(count: number): string {
    return '玩 ' + int(count) + ' 局游戏';
  }
  questListening(count: number): string {
    return '回答 ' + int(count) + ' 道听力题';
  }
  get questClaim(): string {
    return '领取';
  }
  get profileVocabTooltip(): string {
    return '我的词汇';
  }
  get profileSettingsTooltip(): string {
    return '设置';
  }
  /**
   * The bullet has two spaces on either side, which HTML shows as one unless whitespace is
   * preserved. Level 7 with 940 points reads "等级 7  •  总计 940 XP".
   */
  levelCardSubtitle(level: number, totalXp: number): string {
    return '等级 ' + int(level) + '  •  总计 ' + int(totalXp) + ' XP';
  }
  /**
   * xpToNext is the amount still missing, and nextLevel is the level being reached, already one
   * higher than the current one. A level 7 learner who lacks 60 points needs (60, 8), giving "还需
   * 60 XP 升至 8 级"; passing 7 would name the level they already hold.
   */
  levelCardProgress(xpToNext: number, nextLevel: number): string {
    return '还需 ' + int(xpToNext) + ' XP 升至 ' + int(nextLevel) + ' 级';
  }
  /**
   * Ten rank names, without any rule for which level earns which; that mapping belongs to the
   * caller. 学徒 and 学者 also occur as achievement titles further down, as separate strings, so
   * rewording one leaves the other as it was.
   */
  get levelTitleWanderer(): string {
    return '漫游者';
  }
  get levelTitleSeeker(): string {
    return '探索者';
  }
  get levelTitleApprentice(): string {
    return '学徒';
  }
  get levelTitleScholar(): string {
    return '学者';
  }
  get levelTitleGlowbearer(): string {
    return '执光者';
  }
  get levelTitleStargazer(): string {
    return '观星者';
  }
  get levelTitleConstellation(): string {
    return '星座';
  }
  get levelTitleNebula(): string {
    return '星云';
  }
  get levelTitleSupernova(): string {
    return '超新星';
  }
  get levelTitleCosmic(): string {
    return '宇宙级';
  }
  get levelUpHeadline(): string {
    return '升级啦！';
  }
  levelUpLevel(level: number): string {
    return '第 ' + int(level) + ' 级';
  }
  /**
   * The plus is literal text, so the amount should be zero or more. 25 gives "+25 闪光币".
   */
  levelUpGlints(amount: number): string {
    return '+' + int(amount) + ' 闪光币';
  }
  get levelUpGlintsSub(): string {
    return '已存入你的余额';
  }
  get levelUpKeepGoing(): string {
    return '继续加油！🚀';
  }
  /**
   * The six level names from here to deckProficient are repeated word for word in testBeginner to
   * testProficient. A learner meets both sets, in the placement result and on the deck, so a new
   * wording for one set should go into the other as well.
   */
  get deckBeginner(): string {
    return '入门';
  }
  get deckBeginnerDesc(): string {
    return '日常场景中的基础单词和短语。';
  }
  get deckElementary(): string {
    return '初级';
  }
  get deckElementaryDesc(): string {
    return '简单的句子和日常信息。';
  }
  get deckIntermediate(): string {
    return '中级';
  }
  get deckIntermediateDesc(): string {
    return '熟悉的话题和个人兴趣。';
  }
  get deckUpperIntermediate(): string {
    return '中高级';
  }
  get deckUpperIntermediateDesc(): string {
    return '涉及广泛主题的清晰、详细的文本。';
  }
  get deckAdvanced(): string {
    return '高级';
  }
  get deckAdvancedDesc(): string {
    return '流利、自如地表达复杂话题。';
  }
  get deckProficient(): string {
    return '精通';
  }
  get deckProficientDesc(): string {
    return '几乎能像母语者一样理解一切。';
  }
  get shopTitle(): string {
    return '闪光币商店';
  }
  get shopStreakShieldName(): string {
    return '连续打卡护盾';
  }
  get shopStreakShieldDesc(): string {
    return '漏学一天时保护你的连续打卡。';
  }
  get shopStreakShieldActive(): string {
    return '护盾生效中';
  }
  get shopXPBoostName(): string {
    return '经验值加成';
  }
  /**
   * The factor 2 and the limit to the next session are both stated here, and shopBoostActivated
   * repeats the "next session" part. A change to how the boost works has to be carried into both
   * texts.
   */
  get shopXPBoostDesc(): string {
    return '下一次学习获得 2× 经验值。';
  }
  get shopXPBoostActive(): string {
    return '加成已就绪';
  }
  get shopShieldActivated(): string {
    return '🛡️ 连续打卡护盾已激活！';
  }
  get shopBoostActivated(): string {
    return '⚡ 经验值加成已激活，下次学习生效！';
  }
  get shopNotEnoughGlints(): string {
    return '闪光币不足。';
  }
  get cosmeticsTitle(): string {
    return '装扮';
  }
  get cosmeticCardBacks(): string {
    return '卡背';
  }
  get cosmeticFlair(): string {
    return '名字装饰';
  }
  get cosmeticEquip(): string {
    return '装备';
  }
  get cosmeticEquipped(): string {
    return '已装备';
  }
  get achievementsTitle(): string {
    return '成就';
  }
  /**
   * Unlocked comes first, then the total: (3, 16) gives "已解锁 3 / 16". The total is supplied by the
   * caller and is not counted from the titles below, so adding a title here does not raise it.
   */
  achievementsCount(unlocked: number, total: number): string {
    return '已解锁 ' + int(unlocked) + ' / ' + int(total);
  }
  get achievCatBeginnings(): string {
    return '起步';
  }
  get achievCatVocabulary(): string {
    return '词汇';
  }
  get achievCatDedication(): string {
    return '毅力';
  }
  get achievCatExperience(): string {
    return '经验';
  }
  get achievCatConsistency(): string {
    return '坚持';
  }
  get achievementUnlocked(): string {
    return '已解锁';
  }
  get achievementUnlockedBadge(): string {
    return '已解锁！';
  }
  /**
   * Expects a percentage that is already scaled, as questAccuracy does: 40 gives "已完成 40%".
   */
  achievementProgress(percent: number): string {
    return '已完成 ' + int(percent) + '%';
  }
  get achievementNice(): string {
    return '太棒了！';
  }
  /**
   * Sixteen titles follow, and each has a description whose getter shares its ending:
   * achievTitleFirstStep goes with achievDescFirstStep. Adding an achievement therefore means
   * adding to both groups.
   */
  get achievTitleFirstStep(): string {
    return '第一步';
  }
  get achievTitleFirstWord(): string {
    return '第一个单词';
  }
  get achievTitleApprentice(): string {
    return '学徒';
  }
  get achievTitleScholar(): string {
    return '学者';
  }
  get achievTitleWordMaster(): string {
    return '单词大师';
  }
  get achievTitleLexiconLegend(): string {
    return '词汇传奇';
  }
  get achievTitleOnARoll(): string {
    return '渐入佳境';
  }
  get achievTitleWeekWarrior(): string {
    return '一周勇士';
  }
  get achievTitleUnstoppable(): string {
    return '势不可挡';
  }
  get achievTitleMonthlyMaster(): string {
    return '月度大师';
  }
  get achievTitleXPRookie(): string {
    return 'XP 新秀';
  }
  get achievTitleXPHunter(): string {
    return 'XP 猎人';
  }
  get achievTitleXPChampion(): string {
    return 'XP 冠军';
  }
  get achievTitleXPLegend(): string {
    return 'XP 传奇';
  }
  get achievTitleShowingUp(): string {
    return '按时报到';
  }
  get achievTitleHabitFormed(): string {
    return '习惯养成';
  }
  get achievDescFirstStep(): string {
    return '完成你的第一天学习。';
  }
  get achievDescFirstWord(): string {
    return '掌握你的第一个单词。';
  }
  /**
   * The thresholds 25, 100, 250 and 500 in this group are plain text. Nothing here unlocks an
   * achievement, so the numbers must be kept equal to the ones the unlocking logic uses, or the
   * learner is told the wrong goal.
   */
  get achievDescApprentice(): string {
    return '掌握 25 个单词。';
  }
  get achievDescScholar(): string {
    return '掌握 100 个单词。';
  }
  get achievDescWordMaster(): string {
    return '掌握 250 个单词。';
  }
  get achievDescLexiconLegend(): string {
    return '掌握 500 个单词。';
  }
  /**
   * 连续 means days in a row, so one missed day starts the count again. The last two descriptions,
   * achievDescShowingUp and achievDescHabitFormed, say 累计 instead, a running total that gaps don't
   * reset. The pair 7 and 30 occurs under both rules, so that one word is what tells them apart.
   */
  get achievDescOnARoll(): string {
    return '连续打卡 3 天。';
  }
  get achievDescWeekWarrior(): string {
    return '连续打卡 7 天。';
  }
  get achievDescUnstoppable(): string {
    return '连续打卡 14 天。';
  }
  get achievDescMonthlyMaster(): string {
    return '连续打卡 30 天。';
  }
  /**
   * The thousands commas in this group are typed by hand, as in 2,500 and 10,000, because these
   * amounts are literals and do not go through int.
   */
  get achievDescXPRookie(): string {
    return '累计获得 500 XP。';
  }
  get achievDescXPHunter(): string {
    return '累计获得 2,500 XP。';
  }
  get achievDescXPChampion(): string {
    return '累计获得 10,000 XP。';
  }
  get achievDescXPLegend(): string {
    return '累计获得 50,000 XP。';
  }
  get achievDescShowingUp(): string {
    return '累计学习 7 天。';
  }
  get achievDescHabitFormed(): string {
    return '累计学习 30 天。';
  }
  get achievHintStudyFirst(): string {
    return '首次学习';
  }
  get achievHintMaster1Word(): string {
    return '掌握 1 个单词';
  }
  /**
   * Wants the remainder, not the goal: with a goal of 25 words and 18 mastered, the caller passes
   * 7 and gets "还差 7 个单词". The subtraction has to happen before the call, and the three hints
   * after this one work the same way.
   */
  achievHintMoreWords(count: number): string {
    return '还差 ' + int(count) + ' 个单词';
  }
  /**
   * 连续 marks these as consecutive days, for streak goals. achievHintMoreStudyDays leaves the word
   * out and suits goals on total days studied, so the two must not be exchanged.
   */
  achievHintMoreDaysRow(days: number): string {
    return '还需连续 ' + int(days) + ' 天';
  }
  achievHintMoreXP(xp: number): string {
    return '还差 ' + int(xp) + ' XP';
  }
  achievHintMoreStudyDays(days: number): string {
    return '还需学习 ' + int(days) + ' 天';
  }
  get statsTitle(): string {
    return '统计';
  }
  get statsDayStreak(): string {
    return '连续打卡';
  }
  get statsConsecutiveDays(): string {
    return '连续天数';
  }
  get statsWordsLearned(): string {
    return '已学会的单词';
  }
  get statsMastered(): string {
    return '已掌握';
  }
  get statsTotalXP(): string {
    return '总经验值';
  }
  get statsXPPoints(): string {
    return '经验点数';
  }
  get statsReviewsDone(): string {
    return '复习次数';
  }
  statsDaysStudied(days: number): string {
    return '已学习 ' + int(days) + ' 天';
  }
  get statsStudyCalendar(): string {
    return '学习日历';
  }
  /**
   * The period is part of the text, as it is in statsLast30Days and statsLast7Days. If a chart is
   * given another range, its caption will not follow by itself.
   */
  get statsLast12Weeks(): string {
    return '最近 12 周';
  }
  get statsLess(): string {
    return '少';
  }
  get statsMore(): string {
    return '多';
  }
  get statsXPEarned(): string {
    return '获得的经验值';
  }
  get statsLast30Days(): string {
    return '最近 30 天';
  }
  get statsCompleteToEarnXP(): string {
    return '完成学习即可获得经验值';
  }
  get statsWeeklyReviews(): string {
    return '每周复习';
  }
  get statsLast7Days(): string {
    return '最近 7 天';
  }
  /**
   * Starts with the measure word 次 and makes sense only right after a number, as in 12 followed by
   * 次复习. It is not usable as a standalone heading; statsReviewsDone is worded for that.
   */
  get statsReviews(): string {
    return '次复习';
  }
  get statsWordsByLevel(): string {
    return '各等级单词';
  }
  get statsCefrDist(): string {
    return '欧标等级分布';
  }
  get statsLevelDist(): string {
    return '等级分布';
  }
  get statsVocabStatus(): string {
    return '词汇状态';
  }
  statsTotalWords(count: number): string {
    return '共 ' + int(count) + ' 个单词';
  }
  get statsNoWords(): string {
    return '还没有单词';
  }
  get statsWords(): string {
    return '单词';
  }
  get statsLearning(): string {
    return '学习中';
  }
  get statsReviewing(): string {
    return '复习中';
  }
  /**
   * Shares its wording with statsMastered, vocabFilterLearned and vocabStatusLearned. They are
   * separate strings, so renaming this state for the learner means changing them together.
   */
  get statsLearned(): string {
    return '已掌握';
  }
  /**
   * Here the number leads and the label trails, giving "40 个单词" for 40. statsTotalWords adds 共 in
   * front to mark a sum.
   */
  statsLegendWords(count: number): string {
    return int(count) + ' 个单词';
  }
  get statsStartToTrack(): string {
    return '开始学习，追踪你的单词';
  }
  get statWords(): string {
    return '词汇';
  }
  get statXP(): string {
    return '经验值';
  }
  get statLevel(): string {
    return '等级';
  }
  learningRemaining(count: number): string {
    return '剩余 ' + int(count) + ' 张';
  }
  get learningNew(): string {
    return '新词';
  }
  get learningReview(): string {
    return '复习';
  }
  get learningTapToReveal(): string {
    return '点击揭晓';
  }
  get learningShowAnswer(): string {
    return '显示答案';
  }
  /**
   * The three rating words 再来, 不错 and 简单 are spelled out again in the plain learningAgain group,
   * the swipe hint, the session summary and the onboarding explanation. Learners must recognise
   * them as the same ratings, so a rename has to reach all of those places.
   */
  get learningStampAgain(): string {
    return '再来';
  }
  get learningStampGood(): string {
    return '不错';
  }
  get learningStampEasy(): string {
    return '简单';
  }
  get learningAgain(): string {
    return '再来';
  }
  get learningGood(): string {
    return '不错';
  }
  get learningEasy(): string {
    return '简单';
  }
  /**
   * Ties directions to ratings: left is 再来, up is 不错, right is 简单. The arrows are just characters,
   * so if the gesture handling maps directions differently, this line must be changed to match.
   */
  get learningSwipeHint(): string {
    return '← 再来  ·  ↑ 不错  ·  简单 →';
  }
  get learningChoosePrompt(): string {
    return '选择正确的翻译';
  }
  get learningListenPrompt(): string {
    return '你听到了什么？';
  }
  get learningTypePrompt(): string {
    return '输入这个单词';
  }
  get learningTypeHint(): string {
    return '在此输入…';
  }
  get learningCheck(): string {
    return '检查';
  }
  get learningCorrect(): string {
    return '正确！';
  }
  /**
   * The middle outcome between learningCorrect and learningWrong, for an answer that nearly fits.
   * How near counts as close is decided by whoever compares the answers.
   */
  get learningSoClose(): string {
    return '差一点！';
  }
  get learningWrong(): string {
    return '不太对';
  }
  /**
   * Motivational messages come in three groups, Streak, Struggle and General, with three messages
   * in each. A title and a body with the same number were written to be read together, so a random
   * pick should choose the number once and use it for both.
   */
  get learningMotivStreak1Title(): string {
    return '势头正猛！';
  }
  get learningMotivStreak1Body(): string {
    return '你的记忆力正在全速运转。';
  }
  get learningMotivStreak2Title(): string {
    return '太厉害了！';
  }
  get learningMotivStreak2Body(): string {
    return '这样的正确率绝非偶然——继续保持。';
  }
  get learningMotivStreak3Title(): string {
    return '状态火热！';
  }
  get learningMotivStreak3Body(): string {
    return '每答对一张卡片，下一张就更容易。';
  }
  get learningMotivStruggle1Title(): string {
    return '没关系！';
  }
  /**
   * Quotes the rating button by its visible name, “再来”. If learningAgain is reworded, this
   * sentence would point to a button that no longer exists under that name.
   */
  get learningMotivStruggle1Body(): string {
    return '每次选“再来”，只是让这张卡片更早回来。';
  }
  get learningMotivStruggle2Title(): string {
    return '坚持住！';
  }
  get learningMotivStruggle2Body(): string {
    return '大脑从挑战中学到的最多。';
  }
  get learningMotivStruggle3Title(): string {
    return '继续加油！';
  }
  get learningMotivStruggle3Body(): string {
    return '艰难的学习会造就最牢固的记忆。';
  }
  get learningMotivGeneral1Title(): string {
    return '干得好！';
  }
  get learningMotivGeneral1Body(): string {
    return '每一次复习，都在悄悄巩固你的记忆。';
  }
  get learningMotivGeneral2Title(): string {
    return '喘口气吧。';
  }
  get learningMotivGeneral2Body(): string {
    return '你正在实实在在地进步——一次一张卡片。';
  }
  get learningMotivGeneral3Title(): string {
    return '坚持就是胜利。';
  }
  get learningMotivGeneral3Body(): string {
    return '每天坚持，永远胜过临时抱佛脚。';
  }
  get learningAccuracy(): string {
    return '正确率';
  }
  get learningCardsDone(): string {
    return '已完成卡片';
  }
  get learningKeepGoing(): string {
    return '继续';
  }
  get learningQuitTitle(): string {
    return '结束本次学习？';
  }
  /**
   * Promises that progress so far is kept, so ending early must save the ratings already given.
   * testQuitMessage and the game quit messages say the opposite, and for that reason these dialogs
   * can't share one text.
   */
  get learningQuitMessage(): string {
    return '目前的进度将会保存。';
  }
  get learningQuitKeep(): string {
    return '继续学习';
  }
  get learningQuitEnd(): string {
    return '结束学习';
  }
  get learningUndo(): string {
    return '撤销上一次评分';
  }
  get learningSpeak(): string {
    return '播放发音';
  }
  get learningSaveFailed(): string {
    return '无法保存你的进度。请检查网络连接。';
  }
  get learningLoadFailed(): string {
    return '无法加载你的进度。请检查网络连接。';
  }
  get summaryOutstanding(): string {
    return '太出色了！';
  }
  get summaryGreatWork(): string {
    return '干得漂亮！';
  }
  get summaryKeepItUp(): string {
    return '继续保持！';
  }
  get summaryNiceEffort(): string {
    return '辛苦了！';
  }
  /**
   * The name is placed between the comma and the exclamation mark exactly as given. There is no
   * variant without a name here, unlike the onboarding greetings, so the caller needs a name or a
   * substitute to pass in.
   */
  summarySessionComplete(name: string): string {
    return '本次学习完成，' + name + '！';
  }
  get summaryReviewed(): string {
    return '已复习';
  }
  get summaryXPEarned(): string {
    return '获得经验值';
  }
  get summaryAccuracy(): string {
    return '正确率';
  }
  get summaryAnswerBreakdown(): string {
    return '答题分布';
  }
  summaryAnswers(count: number): string {
    return '共 ' + int(count) + ' 次作答';
  }
  /**
   * Uses full-width brackets, which carry their own spacing in Chinese text, so no blank is needed
   * before the number: 3 gives "再来（3）". The other two ratings follow the same form.
   */
  summaryAgain(count: number): string {
    return '再来（' + int(count) + '）';
  }
  summaryGood(count: number): string {
    return '不错（' + int(count) + '）';
  }
  summaryEasy(count: number): string {
    return '简单（' + int(count) + '）';
  }
  get summaryNewWords(): string {
    return '新词';
  }
  get summaryReviews(): string {
    return '复习';
  }
  get summaryMastered(): string {
    return '已掌握';
  }
  summaryStreakCard(days: number): string {
    return '连续打卡 ' + int(days) + ' 天';
  }
  get summaryStreakSub(): string {
    return '你状态火热——别让连续打卡中断！';
  }
  get summaryMilestoneSub(): string {
    return '这些单词已进入长期记忆。';
  }
  get summaryBackToHome(): string {
    return '返回首页';
  }
  get exploreTitle(): string {
    return '探索';
  }
  /**
   * For learners who already have a level; exploreSubtitleNoDeck addresses those still looking for
   * one. The caller chooses by whether a deck is set.
   */
  get exploreSubtitleWithDeck(): string {
    return '看看你在欧标等级中\n处于什么位置';
  }
  get exploreSubtitleNoDeck(): string {
    return '了解你的水平，\n找到适合你的等级';
  }
  get exploreQuickTestTitle(): string {
    return '快速测试';
  }
  get exploreQuickTestMeta(): string {
    return '约 5 分钟 · 25 道题';
  }
  get exploreFullPlacementTitle(): string {
    return '完整定级';
  }
  /**
   * 最多 makes 90 an upper limit rather than a fixed length, which fits exploreInfoNote, where the
   * tests are said to adapt to the answers. The durations and question counts of both tests are
   * literals and need editing when a test changes.
   */
  get exploreFullPlacementMeta(): string {
    return '约 20 分钟 · 最多 90 道题';
  }
  get exploreRecommended(): string {
    return '推荐';
  }
  get exploreStartTest(): string {
    return '开始测试';
  }
  get exploreInfoNote(): string {
    return '两种测试都是自适应的——难度会根据你的回答调整，精准定位你的真实等级。';
  }
  get testPreparing(): string {
    return '正在准备题目…';
  }
  get testQuickTitle(): string {
    return '快速定级测试';
  }
  get testFullTitle(): string {
    return '综合测试';
  }
  get testWhatDoesThisMean(): string {
    return '这是什么意思？';
  }
  get testQuitTitle(): string {
    return '退出测试？';
  }
  /**
   * Warns that leaving loses the answers and means starting over. The text holds as long as a
   * half-finished test is not stored; if resuming is ever added, it must be rewritten.
   */
  get testQuitMessage(): string {
    return '你的进度将会丢失，\n需要从头开始。';
  }
  get testQuitKeepGoing(): string {
    return '继续';
  }
  get testQuitConfirm(): string {
    return '退出';
  }
  get testQuickResult(): string {
    return '快速结果';
  }
  get testPlacementComplete(): string {
    return '定级完成';
  }
  get testBeginner(): string {
    return '入门';
  }
  get testElementary(): string {
    return '初级';
  }
  get testIntermediate(): string {
    return '中级';
  }
  get testUpperIntermediate(): string {
    return '中高级';
  }
  get testAdvanced(): string {
    return '高级';
  }
  get testProficient(): string {
    return '精通';
  }
  /**
   * These six messages are keyed by CEFR code, A1 to C2, while the six names above them are keyed
   * by word. The caller has to pair the two sets, from A1 with 入门 up to C2 with 精通.
   */
  get testMessageA1(): string {
    return '每位专家都曾是初学者。\n开始你的旅程吧！';
  }
  get testMessageA2(): string {
    return '你已经掌握了基础。\n是时候更进一步了！';
  }
  get testMessageB1(): string {
    return '你已经能进行日常对话。\n继续向前吧。';
  }
  get testMessageB2(): string {
    return '令人佩服——你已接近流利。\n表现很棒！';
  }
  get testMessageC1(): string {
    return '你已是高级水平。\n真正的精通近在咫尺。';
  }
  get testMessageC2(): string {
    return '非凡！你已达到\n完全精通的水平。';
  }
  get testStatQuestions(): string {
    return '题目';
  }
  get testStatAccuracy(): string {
    return '正确率';
  }
  get testStatLevels(): string {
    return '等级';
  }
  /**
   * The corner brackets 「」 set the inserted label off from the sentence: "B1" gives "将我的词库设为「B1」".
   * The label is not translated here, so it should arrive in the form the learner is meant to see.
   */
  testSetDeck(level: string): string {
    return '将我的词库设为「' + level + '」';
  }
  get testClose(): string {
    return '关闭';
  }
  get testFootnote(): string {
    return '这只是估计结果。参加完整测试\n可获得更准确的定级。';
  }
  get vocabTitle(): string {
    return '我的词汇';
  }
  get vocabSearch(): string {
    return '搜索单词…';
  }
  get vocabFilterAll(): string {
    return '全部';
  }
  get vocabFilterLearning(): string {
    return '学习中';
  }
  get vocabFilterReviewing(): string {
    return '复习中';
  }
  get vocabFilterLearned(): string {
    return '已掌握';
  }
  /**
   * For a list that has no words at all, hence the invitation to start studying.
   * vocabEmptyNoMatches is for a search or filter that hides everything; mixing them up would tell
   * a learner with many words that there are none.
   */
  get vocabEmptyNoWords(): string {
    return '还没有单词。\n开始学习来添加单词吧！';
  }
  get vocabEmptyNoMatches(): string {
    return '没有匹配结果。';
  }
  get vocabStatusLearning(): string {
    return '学习中';
  }
  get vocabStatusReviewing(): string {
    return '复习中';
  }
  get vocabStatusLearned(): string {
    return '已掌握';
  }
  get vocabDueNow(): string {
    return '待复习';
  }
  get vocabDueTomorrow(): string {
    return '明天';
  }
  /**
   * Meant for two days or more, since today and tomorrow have their own texts in vocabDueNow and
   * vocabDueTomorrow. 3 gives "3 天后", while 1 would give the stiffer "1 天后".
   */
  vocabDueInDays(days: number): string {
    return int(days) + ' 天后';
  }
  get wordDetailTitle(): string {
    return '单词';
  }
  get wordDetailNotFound(): string {
    return '未找到该单词';
  }
  get wordDetailProgress(): string {
    return '你的进度';
  }
  get wordDetailNotStudied(): string {
    return '你还没有学习这个单词';
  }
  get wordDetailNextReview(): string {
    return '下次复习';
  }
  get wordDetailInterval(): string {
    return '复习间隔';
  }
  /**
   * A length of time, "3 天", for values such as the review interval. vocabDueInDays adds 后 and
   * names a moment in the future, so the two are not interchangeable.
   */
  wordDetailDays(days: number): string {
    return int(days) + ' 天';
  }
  get wordDetailLapsesLabel(): string {
    return '遗忘次数';
  }
  get wordDetailStrength(): string {
    return '记忆强度';
  }
  get wordDetailReset(): string {
    return '重置进度';
  }
  get wordDetailResetTitle(): string {
    return '重置这个单词？';
  }
  get wordDetailResetBody(): string {
    return '它的进度将被清除，重新变为新词。';
  }
  get wordDetailResetConfirm(): string {
    return '重置';
  }
  /**
   * Ten part-of-speech labels, with none for an unknown type. A caller that meets a tag outside
   * this set has to decide for itself what to show.
   */
  get posNoun(): string {
    return '名词';
  }
  get posVerb(): string {
    return '动词';
  }
  get posAdj(): string {
    return '形容词';
  }
  get posAdv(): string {
    return '副词';
  }
  get posPrep(): string {
    return '介词';
  }
  get posConj(): string {
    return '连词';
  }
  get posPron(): string {
    return '代词';
  }
  get posNum(): string {
    return '数词';
  }
  get posInterj(): string {
    return '感叹词';
  }
  get posPhrase(): string {
    return '短语';
  }
  get practiceTitle(): string {
    return '练习';
  }
  get practiceSubtitle(): string {
    return '用游戏磨炼你的词汇';
  }
  get dailyChallengeTitle(): string {
    return '每日挑战';
  }
  /**
   * The text states how often the challenge can be played, once a day, and mentions no points,
   * although the getters of the same form for the sprint, pairs and scramble games show a reward.
   */
  get dailyChallengeXP(): string {
    return '每日 · 一天一次';
  }
  /**
   * States two rules as facts: the same 10 words for everybody, and one attempt a day. Both have
   * to hold in the challenge itself for this text to be true.
   */
  get dailyChallengeDesc(): string {
    return '所有人都是同样的 10 个单词——每天只有一次机会。';
  }
  get gameWordSprintTitle(): string {
    return '单词冲刺';
  }
  /**
   * The reward is quoted per unit of play, and the unit differs by game: 10 per question (题) here,
   * 15 per pair (对) and 20 per word (词) in the next two. The amounts are literals and must match
   * what the games pay out. The two listening-based games show their kind instead of a reward.
   */
  get gameWordSprintXP(): string {
    return '+10 经验值 / 题';
  }
  get gameWordSprintDesc(): string {
    return '单词出现后——在时间耗尽前选出正确的翻译。';
  }
  get gameMatchPairsTitle(): string {
    return '单词配对';
  }
  get gameMatchPairsXP(): string {
    return '+15 经验值 / 对';
  }
  get gameMatchPairsDesc(): string {
    return '点击配对，把每个单词和正确的翻译连起来。';
  }
  get gameWordScrambleTitle(): string {
    return '字母拼词';
  }
  get gameWordScrambleXP(): string {
    return '+20 经验值 / 词';
  }
  get gameWordScrambleDesc(): string {
    return '看翻译，点击打乱的字母拼出单词。';
  }
  get gameEchoTitle(): string {
    return '回声';
  }
  get gameEchoXP(): string {
    return '听力游戏';
  }
  get gameEchoDesc(): string {
    return '仔细听，点击你听到的单词。';
  }
  get gameSpellTitle(): string {
    return '拼写大赛';
  }
  get gameSpellXP(): string {
    return '打字游戏';
  }
  get gameSpellDesc(): string {
    return '听单词，然后把它拼写出来。';
  }
  get gameTimerBadge(): string {
    return '60 秒';
  }
  get gamePoolLabel(): string {
    return '游戏词汇';
  }
  get gamePoolMine(): string {
    return '我的单词';
  }
  get gamePoolAll(): string {
    return '全部单词';
  }
  get gameTip(): string {
    return '游戏会使用你的活跃单词（最近学过或正在复习的单词）。如果游戏无法使用，请先学习一些单词。';
  }
  get practiceTrickyTitle(): string {
    return '易错单词';
  }
  practiceTrickyCount(count: number): string {
    return '有 ' + int(count) + ' 个单词总是记不住';
  }
  get practiceTrickyButton(): string {
    return '集中练习';
  }
  get gameLoadError(): string {
    return '加载游戏数据时出错。';
  }
  get gameNotEnoughWords(): string {
    return '此词库中的单词不足。';
  }
  get gameGoBack(): string {
    return '返回';
  }
  /**
   * Three quit dialogs follow, and they differ in what they say is lost: the general and scramble
   * texts speak of the round's progress, the sprint text of experience points. The buttons after
   * them are shared, with gameQuitCancel and gameQuitContinue as two wordings for staying in the
   * game.
   */
  get gameQuitTitle(): string {
    return '退出游戏？';
  }
  get gameQuitMessage(): string {
    return '你将失去本局的进度。';
  }
  get gameScrambleQuitTitle(): string {
    return '退出游戏？';
  }
  get gameScrambleQuitMessage(): string {
    return '本局的进度将会丢失。';
  }
  get gameSprintQuitTitle(): string {
    return '退出冲刺？';
  }
  get gameSprintQuitMessage(): string {
    return '你将失去当前获得的经验值。';
  }
  get gameQuitConfirm(): string {
    return '退出';
  }
  get gameQuitCancel(): string {
    return '取消';
  }
  get gameQuitContinue(): string {
    return '继续';
  }
  /**
   * Praise rising from 1 to 5, so the number can serve as a step on a scale, for example with a
   * growing run of correct answers. There is no sixth text, so a caller that counts upwards has to
   * stop at 5.
   */
  get gameReaction1(): string {
    return '不错！👌';
  }
  get gameReaction2(): string {
    return '很棒！⚡';
  }
  get gameReaction3(): string {
    return '太厉害了！🔥';
  }
  get gameReaction4(): string {
    return '火力全开！🌟';
  }
  get gameReaction5(): string {
    return '势不可挡！💥';
  }
  /**
   * A fixed amount, equal to the 10 per question in gameWordSprintXP. It would be wrong for an
   * answer that pays anything else, because no number can be passed in.
   */
  get gamePlusXP(): string {
    return '+10 经验值';
  }
  get gameScore(): string {
    return '得分';
  }
  get gameScoreXP(): string {
    return '经验值';
  }
  get gameTime(): string {
    return '时间';
  }
  get gameSec(): string {
    return '秒';
  }
  get gameSprintTitle(): string {
    return '单词冲刺';
  }
  get gameSprintLoading(): string {
    return '正在加载冲刺...';
  }
  get gameMatchInstruction(): string {
    return '把每个单词和它的配对连起来';
  }
  /**
   * The language name opens the sentence, so it should be passed in Chinese: "英语" gives "英语 怎么说？",
   * asking how to say something in English.
   */
  gameScrambleWhatIs(language: string): string {
    return language + ' 怎么说？';
  }
  /**
   * The wording asks for a romanised spelling in general and doesn't mention pinyin, so it isn't
   * tied to words from one language.
   */
  get gameScrambleSpellPinyin(): string {
    return '用罗马音拼写：';
  }
  get gameClear(): string {
    return '清除';
  }
  get gameSkip(): string {
    return '跳过';
  }
  get gameEchoReplay(): string {
    return '重播';
  }
  get gameSpellPrompt(): string {
    return '输入你听到的单词';
  }
  /**
   * Five verdicts from best to worst, ending with an invitation to try again. The score limits
   * between them are set by the caller.
   */
  get gameResultFlawless(): string {
    return '完美无瑕！🌟';
  }
  get gameResultBrilliant(): string {
    return '太精彩了！⚡';
  }
  get gameResultWellDone(): string {
    return '干得好！👍';
  }
  get gameResultKeepGoing(): string {
    return '继续加油！💪';
  }
  get gameResultTryAgain(): string {
    return '再试一次！🔁';
  }
  get gameResultCorrect(): string {
    return '答对';
  }
  get gameResultBestCombo(): string {
    return '最佳连击';
  }
  get gameResultXPEarned(): string {
    return '获得经验值';
  }
  gameResultGlints(count: number): string {
    return '获得 +' + int(count) + ' 闪光币';
  }
  gamePracticeMissed(count: number): string {
    return '练习 ' + int(count) + ' 个答错的单词';
  }
  get gameResultDone(): string {
    return '完成';
  }
  /**
   * The ten tips are independent and can be shown in any order. Several of them quote game rules,
   * so they need another look whenever scoring, shop items or streak rules change.
   */
  get gameTip1(): string {
    return '💡 玩完后马上复习单词，能把它们牢牢锁进长期记忆。';
  }
  get gameTip2(): string {
    return '🔥 每天坚持打卡，胜过每周一次的长时间学习。';
  }
  get gameTip3(): string {
    return '⚡ 连击可获得额外经验值——试着连续答对吧！';
  }
  get gameTip4(): string {
    return '✨ 闪光币可以在商店里解锁道具。';
  }
  get gameTip5(): string {
    return '🧠 某个单词总是记不住？这说明你快要掌握它了。';
  }
  get gameTip6(): string {
    return '🌟 等级越高，闪光币奖励就越丰厚。';
  }
  get gameTip7(): string {
    return '📖 试着大声朗读每日一词，加深记忆。';
  }
  /**
   * Names 90% as the border for the "S" grade. The figure is text only and has to agree with the
   * grading used for results.
   */
  get gameTip8(): string {
    return '🎯 争取 "S" 评级——也就是 90% 以上的正确率。';
  }
  get gameTip9(): string {
    return '💎 用闪光币购买连续打卡护盾，漏学一天也能保住连续打卡。';
  }
  /**
   * Promises double points for pairs from a combo of 3 upwards, which makes x3 the first combo
   * that counts.
   */
  get gameTip10(): string {
    return '🚀 连击 x3 及以上，每次配对获得双倍经验值！';
  }
  get dailyStart(): string {
    return '开始';
  }
  get dailyYourScore(): string {
    return '你的得分';
  }
  get dailyFriendsToday(): string {
    return '今日好友';
  }
  get dailyComeBackTomorrow(): string {
    return '明天再来迎接新的挑战。';
  }
  get dailyShareButton(): string {
    return '分享';
  }
  get socialFriendsTitle(): string {
    return '好友';
  }
  get socialFriendRequests(): string {
    return '好友请求';
  }
  get socialAddFriend(): string {
    return '添加好友';
  }
  get socialFriendCode(): string {
    return '你的好友码';
  }
  get socialCodeCopied(): string {
    return '好友码已复制！';
  }
  /**
   * For one sender, who is named at the start of the sentence. With several, pokeReceivedMany
   * gives the number instead, so 3 reads "3 位好友戳了戳你，提醒你学习！👋"; the caller decides where one ends
   * and the other begins.
   */
  pokeReceived(name: string): string {
    return name + ' 戳了戳你，提醒你学习！👋';
  }
  pokeReceivedMany(count: number): string {
    return int(count) + ' 位好友戳了戳你，提醒你学习！👋';
  }
  /**
   * rank is the learner's position after being passed. Someone who drops from 3 to 4 needs 4,
   * giving "有好友超过了你——你现在排名 #4".
   */
  socialOvertaken(rank: number): string {
    return '有好友超过了你——你现在排名 #' + int(rank);
  }
  /**
   * Adds 联赛 itself, so it needs the bare tier name: "黄金" gives "黄金 联赛". leaguePromotedBody and
   * leagueRelegatedBody add the word too; feeding them the result of this method would print 联赛
   * twice.
   */
  leagueTierName(tierName: string): string {
    return tierName + ' 联赛';
  }
  leagueDaysLeft(days: number): string {
    return '还剩 ' + int(days) + ' 天';
  }
  leagueRank(rank: number): string {
    return '#' + int(rank);
  }
  get leaguePromotedTitle(): string {
    return '晋级了！🎉';
  }
  leaguePromotedBody(tierName: string): string {
    return '你将晋级到 ' + tierName + ' 联赛！';
  }
  get leagueRelegatedTitle(): string {
    return '降级';
  }
  leagueRelegatedBody(tierName: string): string {
    return '你已降级到 ' + tierName + ' 联赛。';
  }
  get leagueStayedTitle(): string {
    return '稳住了';
  }
  get leagueStayedBody(): string {
    return '本周你留在了同一个联赛。';
  }
  get leagueCeremonyButton(): string {
    return '好的';
  }
  get duelsTitle(): string {
    return '对决';
  }
  /**
   * name is typed unknown, and String() turns whatever arrives into text without throwing for
   * null, undefined or a symbol. A missing name would, however, appear as the word null or
   * undefined, so a fallback has to be chosen before the call. duelVsName builds the same text.
   */
  socialDuelVs(name: unknown): string {
    return '对战 ' + String(name);
  }
  get duelYourTurn(): string {
    return '轮到你了';
  }
  get duelWaitingShort(): string {
    return '等待中';
  }
  get duelPlayButton(): string {
    return '应战';
  }
  get socialLastWeekWon(): string {
    return '上周——你赢了！';
  }
  get socialLastWeekResults(): string {
    return '上周结果';
  }
  get socialContestTitle(): string {
    return '本周比赛';
  }
  get socialLastDay(): string {
    return '最后一天！';
  }
  /**
   * Same wording as leagueDaysLeft. The final day has its own text in socialLastDay, so the caller
   * should switch to that instead of letting this count down to "还剩 0 天".
   */
  socialDaysLeft(days: number): string {
    return '还剩 ' + int(days) + ' 天';
  }
  get socialYouBadge(): string {
    return '你';
  }
  get socialNoXPYet(): string {
    return '本周还没有经验值';
  }
  /**
   * The amount still missing for a place on the board, while socialEntryXP below takes the amount
   * already earned this week. Both are plain numbers, and only the sentence shows which is meant.
   */
  socialNeedMoreXP(xp: number): string {
    return '还需 ' + int(xp) + ' 经验值才能上榜';
  }
  socialEntryXP(xp: number): string {
    return '本周 ' + int(xp) + ' 经验值';
  }
  socialFriendsSection(count: number): string {
    return '好友  •  ' + int(count);
  }
  socialFriendXP(xp: number): string {
    return '本周\n' + int(xp) + ' 经验值';
  }
  get socialNoFriendsTitle(): string {
    return '还没有好友';
  }
  get socialNoFriendsSub(): string {
    return '分享你的好友码，或用好友码搜索好友，开始一较高下吧！';
  }
  get socialNoFriendsButton(): string {
    return '添加好友';
  }
  get addFriendTitle(): string {
    return '添加好友';
  }
  get addFriendPageTitle(): string {
    return '查找好友';
  }
  get addFriendSubtitle(): string {
    return '输入好友的好友码，向 TA 发送请求。';
  }
  /**
   * Shows the shape of a friend code, two groups of four joined by a hyphen. It is a pattern
   * rather than a phrase, so it stays untranslated and should change only if the code format does.
   */
  get addFriendHint(): string {
    return 'XXXX-XXXX';
  }
  get addFriendTip(): string {
    return '你的好友码显示在好友页。分享出去，让别人找到你！';
  }
  get addFriendNotFound(): string {
    return '没有找到使用该好友码的用户。';
  }
  get addFriendError(): string {
    return '出了点问题，再试一次吧。';
  }
  get addFriendSendButton(): string {
    return '发送好友请求';
  }
  /**
   * This and the next three texts name the possible outcomes of sending a request: sent, already
   * friends, already pending, or failed. Keeping them apart lets a repeated request be told from
   * an error.
   */
  get addFriendSent(): string {
    return '请求已发送！';
  }
  get addFriendAlready(): string {
    return '已经是好友了';
  }
  get addFriendPending(): string {
    return '请求已在等待处理';
  }
  get addFriendWentWrong(): string {
    return '出了点问题';
  }
  get friendRequestsTitle(): string {
    return '好友请求';
  }
  get friendRequestsEmpty(): string {
    return '没有待处理的请求';
  }
  get friendRequestsEmptySub(): string {
    return '有人向你发送好友请求时，会显示在这里。';
  }
  get friendRequestsWantsToBe(): string {
    return '想和你成为好友';
  }
  friendRequestsAccepted(name: string): string {
    return name + ' 现在是你的好友了！🎉';
  }
  get friendRequestsError(): string {
    return '出了点问题，再试一次吧。';
  }
  get friendProfileError(): string {
    return '无法加载个人资料';
  }
  friendSinceDays(days: number): string {
    return '已成为好友 ' + int(days) + ' 天';
  }
  get friendStatStreak(): string {
    return '连续打卡';
  }
  get friendStatWords(): string {
    return '单词';
  }
  get friendStatXP(): string {
    return 'XP';
  }
  get friendWeekXp(): string {
    return '本周';
  }
  get friendPokeButton(): string {
    return '戳一戳，提醒学习';
  }
  friendPokeSent(name: unknown): string {
    return '已戳了戳 ' + String(name) + '！👋';
  }
  get friendPokeAlready(): string {
    return '今天已经戳过了';
  }
  get friendDuelButton(): string {
    return '对决';
  }
  get duelChallengeFailed(): string {
    return '无法发起对决';
  }
  get friendRemove(): string {
    return '删除好友';
  }
  get friendRemoveTitle(): string {
    return '删除好友？';
  }
  /**
   * The name sits in the middle of the question, with a space on either side to set it off from
   * the Chinese text. String() is needed because the parameter is unknown, as in socialDuelVs.
   */
  friendRemoveBody(name: unknown): string {
    return '要将 ' + String(name) + ' 从好友中删除吗？';
  }
  get dialogCancel(): string {
    return '取消';
  }
  get friendRemoveConfirm(): string {
    return '删除';
  }
  duelVsName(name: unknown): string {
    return '对战 ' + String(name);
  }
  get duelAlreadyPlayed(): string {
    return '你已经玩过这场对决了。';
  }
  get duelExpiredMsg(): string {
    return '这场对决已过期。';
  }
  /**
   * The reward follows a literal plus and is marked by the sparkle instead of the currency name:
   * 20 gives "你赢了！+20 ✨". duelTied and duelYouLost take no amount, so a reward for those outcomes
   * would not be visible in their texts.
   */
  duelYouWon(reward: number): string {
    return '你赢了！+' + int(reward) + ' ✨';
  }
  get duelTied(): string {
    return '平局！';
  }
  get duelYouLost(): string {
    return '这次你输了。';
  }
  duelWaitingForOpponent(name: string): string {
    return '正在等待 ' + name + ' 出战...';
  }
  get langSelectorISpeak(): string {
    return '我会说';
  }
  get langSelectorIWantToLearn(): string {
    return '我想学';
  }
  get langSelectorSelectLang(): string {
    return '选择一种语言';
  }
  get onboardingNameTitle(): string {
    return '你叫什么名字？';
  }
  get onboardingNameSubtitle(): string {
    return '我们将为你打造个性化的学习体验。';
  }
  get onboardingNameHint(): string {
    return '输入你的名字';
  }
  get onboardingNameButton(): string {
    return '出发  →';
  }
  get onboardingNameEmpty(): string {
    return '请输入你的名字';
  }
  get onboardingLanguageNativeTitle(): string {
    return '你的母语\n是什么？';
  }
  get onboardingLanguageNativeSub(): string {
    return '这将用于显示翻译。';
  }
  get onboardingLanguageLearnTitle(): string {
    return '你想学习\n什么语言？';
  }
  get onboardingLanguageLearnSub(): string {
    return '选择你想学习的语言。';
  }
  get onboardingScienceTitle(): string {
    return '背后的科学';
  }
  get onboardingScienceDesc(): string {
    return 'Kovali 采用经过科学验证的间隔重复算法，帮你永久记住单词。';
  }
  get onboardingScienceButton(): string {
    return '明白了 →';
  }
  /**
   * Takes the learner's name, while onboardingLevelGreetingNoName below takes a language. Both
   * parameters are strings, so a mix-up compiles: the second expects something like "英语" and
   * returns "你的 英语 水平如何？".
   */
  onboardingLevelGreeting(name: string): string {
    return '嗨，' + name + '！\n你的水平如何？';
  }
  onboardingLevelGreetingNoName(language: string): string {
    return '你的 ' + language + ' 水平如何？';
  }
  get onboardingLevelSubtitle(): string {
    return '这能帮我们为你挑选合适的单词。';
  }
  get onboardingLevelKnowMyLevel(): string {
    return '我知道自己的等级';
  }
  get onboardingLevelChooseCefr(): string {
    return '从欧标等级 A1 到 C2 中选择';
  }
  get onboardingLevelChooseLevel(): string {
    return '选择你的起始等级';
  }
  get onboardingLevelTakeTest(): string {
    return '做个快速测试';
  }
  get onboardingLevelFindInTwo(): string {
    return '2 分钟找到你的等级';
  }
  get onboardingLevelPickTitle(): string {
    return '选择你的等级';
  }
  get onboardingLevelPickSub(): string {
    return '之后随时可以更改。';
  }
  onboardingResultsGreeting(name: string): string {
    return '太棒了，' + name + '！';
  }
  get onboardingResultsGreetingNoName(): string {
    return '太棒了！';
  }
  get onboardingResultsSub(): string {
    return '你的起始等级已设为：';
  }
  get onboardingResultsBody(): string {
    return '为你量身定制的内容已准备就绪。开始积累你的词汇量吧！';
  }
  get onboardingResultsContinue(): string {
    return '继续  →';
  }
  get onboardingSRSTitle(): string {
    return '学习方式';
  }
  get onboardingSRSSub(): string {
    return '翻开每张卡片后，评价你记得有多牢：';
  }
  get onboardingSRSAgainLabel(): string {
    return '再来';
  }
  /**
   * Contains a literal < sign. It is harmless when set as text, but must be escaped if the string
   * is ever inserted as HTML. Together with "1 天" and "4 天" below, it tells new learners the first
   * intervals, so these values must follow the scheduler.
   */
  get onboardingSRSAgainInterval(): string {
    return '< 1 分钟';
  }
  get onboardingSRSAgainDesc(): string {
    return '你忘了——不到一分钟后再次出现。';
  }
  get onboardingSRSGoodLabel(): string {
    return '不错';
  }
  get onboardingSRSGoodInterval(): string {
    return '1 天';
  }
  get onboardingSRSGoodDesc(): string {
    return '你记住了——明天再次出现。';
  }
  get onboardingSRSEasyLabel(): string {
    return '简单';
  }
  get onboardingSRSEasyInterval(): string {
    return '4 天';
  }
  get onboardingSRSEasyDesc(): string {
    return '太简单了——很久之后才再出现，节省你的时间。';
  }
  get onboardingSRSHonesty(): string {
    return '请如实评价——这会构建你专属的记忆地图。';
  }
  get onboardingSRSButton(): string {
    return '明白了  →';
  }
  get onboardingGamesTitle(): string {
    return '用游戏巩固';
  }
  /**
   * The number of games is written out as 三款, so it has to be kept in step with the games this
   * onboarding page presents.
   */
  get onboardingGamesSub(): string {
    return '三款有趣的游戏，帮你在学习间隙强化记忆：';
  }
  get onboardingGamesButton(): string {
    return '下一步  →';
  }
  get onboardingNotifTitle(): string {
    return '保持节奏';
  }
  get onboardingNotifSub(): string {
    return '设置提醒，不错过任何一次学习。';
  }
  get onboardingNotifRemindAt(): string {
    return '提醒时间';
  }
  get onboardingNotifTimesPerDay(): string {
    return '每天次数';
  }
  get onboardingNotifButton(): string {
    return '继续  →';
  }
  get onboardingWidgetTitle(): string {
    return '每日一词';
  }
  get onboardingWidgetSub(): string {
    return '把 Kovali 小组件添加到主屏幕，每天看到一个新单词。';
  }
  get onboardingWidgetPreviewTitle(): string {
    return 'Kovali  ·  每日一词';
  }
  get onboardingWidgetNow(): string {
    return '现在';
  }
  get onboardingWidgetButton(): string {
    return '明白了  →';
  }
  /**
   * The line break comes before the name, which keeps a long name from sharing a line with the
   * greeting. onboardingOverviewGreetingNoName is a complete sentence of its own, used when no
   * name is known.
   */
  onboardingOverviewGreeting(name: string): string {
    return '准备好了，\n' + name + '！🎉';
  }
  get onboardingOverviewGreetingNoName(): string {
    return '一切就绪！🎉';
  }
  get onboardingOverviewSub(): string {
    return '你的 Kovali 之旅现在开始。';
  }
  get onboardingOverviewYourDeck(): string {
    return '你的词库';
  }
  /**
   * One tagline per CEFR level from A1 to C2. A level outside those six has no line of its own,
   * which is the case onboardingTaglineFallback covers with wording that names no level.
   */
  get onboardingA1Tagline(): string {
    return '必备日常词汇，节奏专为初学者设计。';
  }
  get onboardingA2Tagline(): string {
    return '核心词汇，轻松应对真实对话。';
  }
  get onboardingB1Tagline(): string {
    return '中级词汇，解锁更深入的表达。';
  }
  get onboardingB2Tagline(): string {
    return '丰富词汇，让你说得自然又自信。';
  }
  get onboardingC1Tagline(): string {
    return '高级词汇，助你从优秀走向卓越。';
  }
  get onboardingC2Tagline(): string {
    return '接近母语的精通——只收录最精华的词汇。';
  }
  get onboardingTaglineFallback(): string {
    return '根据你的等级精选的内容。';
  }
  get onboardingOverviewIncluded(): string {
    return '包含内容：';
  }
  get onboardingFeatureFlashcardsTitle(): string {
    return '每日闪卡';
  }
  get onboardingFeatureFlashcardsSub(): string {
    return '智能排程，在你快要忘记前展示单词。';
  }
  get onboardingFeatureGamesTitle(): string {
    return '单词游戏';
  }
  get onboardingFeatureGamesSub(): string {
    return '冲刺、配对和拼词，让练习停不下来。';
  }
  get onboardingFeatureStreaksTitle(): string {
    return '连续打卡与经验值';
  }
  get onboardingFeatureStreaksSub(): string {
    return '养成每日习惯，见证进步不断累积。';
  }
  get onboardingFeaturePronTitle(): string {
    return '发音';
  }
  get onboardingFeaturePronSub(): string {
    return '听每个单词的读音，自然而然地记牢。';
  }
  get onboardingStartLearning(): string {
    return '开始学习  🚀';
  }
  get onboardingError(): string {
    return '保存出错。请检查网络连接。';
  }
  get settingsTitle(): string {
    return '设置';
  }
  get settingsSectionLevel(): string {
    return '我的等级';
  }
  get settingsNoDeck(): string {
    return '未选择词库';
  }
  get settingsChange(): string {
    return '更改';
  }
  get settingsSectionLanguages(): string {
    return '语言';
  }
  /**
   * The arguments are the language being learned, then the known one, but the sentence puts them
   * the other way round: ("西班牙语", "中文") gives "用 中文 学习 西班牙语". settingsLanguageSaved has the same
   * order, so one pair of values serves both.
   */
  settingsLanguageSub(learn: string, known: string): string {
    return '用 ' + known + ' 学习 ' + learn;
  }
  get settingsSectionAppearance(): string {
    return '外观';
  }
  get settingsSystem(): string {
    return '跟随系统';
  }
  get settingsLight(): string {
    return '浅色';
  }
  get settingsDark(): string {
    return '深色';
  }
  get settingsSectionNotifications(): string {
    return '通知';
  }
  get settingsDaily(): string {
    return '每天';
  }
  get settingsCustom(): string {
    return '自定义';
  }
  get settingsReminderTime(): string {
    return '提醒时间';
  }
  get settingsRemindersPerDay(): string {
    return '每天提醒次数';
  }
  /**
   * The window from 8 in the morning to 10 at night is fixed text and only the count varies. The
   * code that spreads out the reminders has to keep to those hours, or the label misleads.
   */
  settingsCustomReminders(count: number): string {
    return int(count) + ' 次（分布于早上 8 点 – 晚上 10 点）';
  }
  get settingsStreakReminder(): string {
    return '连续打卡提醒';
  }
  get settingsStreakReminderSub(): string {
    return '连续打卡快要中断时，晚上提醒你';
  }
  get settingsSectionLearning(): string {
    return '学习';
  }
  get settingsWeekly(): string {
    return '每周';
  }
  get settingsMonthly(): string {
    return '每月';
  }
  /**
   * Puts 每 in front of the period itself, so it needs the bare unit: "周" gives "每周新词数量". The texts
   * from settingsDaily, settingsWeekly and settingsMonthly already begin with 每, and passing "每周"
   * would give "每每周新词数量".
   */
  settingsNewWordsLabel(period: string): string {
    return '每' + period + '新词数量';
  }
  settingsNewWordsAmount(count: number): string {
    return int(count) + ' 个单词';
  }
  get settingsReverseTitle(): string {
    return '反向卡片';
  }
  get settingsReverseSubtitle(): string {
    return '有时先显示翻译';
  }
  get settingsSectionProgress(): string {
    return '进度';
  }
  get settingsViewStats(): string {
    return '查看统计';
  }
  get settingsViewStatsSub(): string {
    return '打卡日历、复习记录、等级分布';
  }
  get settingsSectionAbout(): string {
    return '关于';
  }
  get settingsMadeBy(): string {
    return '由 Tamsor Space 制作';
  }
  /**
   * MAKER_URL is printed here as visible text, so an override through the environment variable
   * changes what the user reads and not just where a tap leads.
   */
  get settingsMadeBySub(): string {
    return MAKER_URL + ' · 查看我的更多作品';
  }
  get settingsLinkError(): string {
    return '无法打开链接';
  }
  get settingsVersion(): string {
    return 'Kovali v1.0.0';
  }
  get settingsDeckSheetTitle(): string {
    return '选择等级';
  }
  settingsDeckSwitched(deck: string): string {
    return '已切换到「' + deck + '」';
  }
  get settingsLanguageSheetTitle(): string {
    return '选择语言';
  }
  get settingsLanguageSheetSave(): string {
    return '保存';
  }
  settingsLanguageSaved(learn: string, known: string): string {
    return '现在用 ' + known + ' 学习 ' + learn;
  }
  get settingsRemindersDialogTitle(): string {
    return '每天提醒次数';
  }
  get settingsRemindersSave(): string {
    return '保存';
  }
  get settingsCancel(): string {
    return '取消';
  }
  /**
   * The limits in these three hints are separate figures, not multiples of one another: 20 a day,
   * 35 a week and 50 a month. They inform the user but enforce nothing, so the picker must apply
   * the same maximums.
   */
  get settingsWordCountHintDaily(): string {
    return '每天最多 20 个，避免倦怠';
  }
  get settingsWordCountHintWeekly(): string {
    return '每周最多 35 个新词';
  }
  get settingsWordCountHintMonthly(): string {
    return '每月最多 50 个新词';
  }
  settingsWordCountOption(count: number): string {
    return int(count) + ' 个单词';
  }
  get settingsWordCountDone(): string {
    return '确定';
  }
  get settingsSignOut(): string {
    return '退出登录';
  }
  get settingsSignOutTitle(): string {
    return '退出登录？';
  }
  get settingsSignOutMessage(): string {
    return '你需要重新登录才能访问你的进度。';
  }
  get settingsSignOutConfirm(): string {
    return '退出登录';
  }
  get settingsDeleteAccount(): string {
    return '删除账号';
  }
  get settingsDeleteTitle(): string {
    return '删除账号';
  }
  /**
   * Says that the removal is permanent and lists what goes. The four settingsDeleteItem texts
   * after it split the same promise into points, so data added to the deletion later should be
   * mentioned in both.
   */
  get settingsDeleteWarning(): string {
    return '这将永久清除所有内容——你的连续打卡、经验值、所有已学单词以及你的账号。此操作无法撤销。';
  }
  get settingsDeleteItem1(): string {
    return '所有进度和单词记录';
  }
  get settingsDeleteItem2(): string {
    return '连续打卡和经验值';
  }
  get settingsDeleteItem3(): string {
    return '账号凭据';
  }
  get settingsDeleteItem4(): string {
    return '好友、对决和联赛排名';
  }
  /**
   * DELETE stays in Latin letters although the rest is Chinese, because the user has to type
   * exactly that word. The hint below repeats it, and the check on the input must compare with the
   * same spelling; translating one of the three alone would make the confirmation impossible to
   * follow.
   */
  get settingsDeleteConfirmLabel(): string {
    return '输入 DELETE 以确认';
  }
  get settingsDeleteConfirmHint(): string {
    return 'DELETE';
  }
  get settingsDeleteConfirm(): string {
    return '删除';
  }
  /**
   * Opens the texts for confirming identity before an account is removed. The step can end in
   * three ways that each have a message: cancelled, wrong password, or another error that invites
   * a retry.
   */
  get settingsDeleteReauthTitle(): string {
    return '确认是你本人';
  }
  get settingsDeleteReauthMessage(): string {
    return '请输入密码以确认。';
  }
  get settingsDeletePasswordHint(): string {
    return '密码';
  }
  get settingsDeleteContinue(): string {
    return '继续';
  }
  get settingsDeleteCancelled(): string {
    return '已取消删除账号。';
  }
  get settingsDeleteWrongPassword(): string {
    return '密码不正确。';
  }
  get settingsDeleteReauthError(): string {
    return '出了点问题，请重试。';
  }
  get settingsDeleteProgressTitle(): string {
    return '正在删除你的账号';
  }
  /**
   * The four step texts describe work in progress and name the account after the data. Removing
   * the account first could leave the user without the sign-in needed to clear the rest.
   */
  get settingsDeleteStepSocial(): string {
    return '正在移除好友和社交数据';
  }
  get settingsDeleteStepHistory(): string {
    return '正在清除你的记录';
  }
  get settingsDeleteStepProgress(): string {
    return '正在清除学习进度';
  }
  get settingsDeleteStepAccount(): string {
    return '正在注销你的账号';
  }
  /**
   * Tells the user that a retry continues from where it stopped, so the deletion steps have to
   * tolerate being run again after a partial failure.
   */
  get settingsDeleteFailed(): string {
    return '删除未完成。请重试——将从中断处继续。';
  }
  get authContinueWithGoogle(): string {
    return '使用 Google 继续';
  }
  /**
   * Pairs with authHideEmail: one reveals the email form and the other hides it again, so the
   * caller switches between them according to whether the form is open.
   */
  get authUseEmail(): string {
    return '改用邮箱';
  }
  get authHideEmail(): string {
    return '隐藏邮箱登录';
  }
  get authOr(): string {
    return '或';
  }
  get authSignIn(): string {
    return '登录';
  }
  get authSignUp(): string {
    return '注册';
  }
  get authCreateAccount(): string {
    return '创建账号';
  }
  get authEmailLabel(): string {
    return '邮箱';
  }
  get authPasswordLabel(): string {
    return '密码';
  }
  get authConfirmPasswordLabel(): string {
    return '确认密码';
  }
  get authShowPassword(): string {
    return '显示密码';
  }
  /**
   * The validator texts stand next to a field and have no closing full stop, whereas the authError
   * texts further down are full messages that end with 。. Keep that difference when adding to
   * either group.
   */
  get authValidatorEmailEmpty(): string {
    return '请输入你的邮箱';
  }
  get authValidatorEmailInvalid(): string {
    return '请输入有效的邮箱';
  }
  get authValidatorPasswordEmpty(): string {
    return '请输入你的密码';
  }
  /**
   * The minimum of 6 characters is stated here and again in authErrorWeakPassword. The form check
   * and the sign-up service may each report it, so a new minimum means editing both strings as
   * well as the check.
   */
  get authValidatorPasswordShort(): string {
    return '密码至少需要 6 个字符';
  }
  get authValidatorConfirmEmpty(): string {
    return '请确认你的密码';
  }
  get authValidatorPasswordsMismatch(): string {
    return '两次输入的密码不一致';
  }
  /**
   * Names email and password together and doesn't say which was wrong, so the message gives no
   * hint whether an address is registered.
   */
  get authErrorWrongCredentials(): string {
    return '邮箱或密码不正确。';
  }
  get authErrorEmailInUse(): string {
    return '该邮箱已注册过账号。';
  }
  get authErrorWeakPassword(): string {
    return '密码至少需要 6 个字符。';
  }
  get authErrorInvalidEmail(): string {
    return '请输入有效的邮箱地址。';
  }
  get authErrorNetwork(): string {
    return '网络错误。请检查网络连接。';
  }
  /**
   * The catch-all for failures that none of the specific messages describes. Google sign-in has
   * its own text below, since advice about email or password would not help there.
   */
  get authErrorGeneric(): string {
    return '出了点问题，请重试。';
  }
  get authErrorGoogle(): string {
    return 'Google 登录失败，请重试。';
  }
}
