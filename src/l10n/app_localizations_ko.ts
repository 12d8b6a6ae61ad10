/*
 * Supplies the Korean wording of the app's interface as a single stateless class that fulfils the
 * AppLocalizations contract. Fixed phrases are getters that return a literal, and phrases that
 * carry values are methods that join their arguments into a sentence. Numeric arguments pass
 * through the imported int helper before they are joined, while names, levels and language labels
 * are inserted as text. No member calls another or remembers anything, so they can be read in any
 * order and as often as needed. Choosing between variants, such as singular situations, empty
 * lists or missing names, is left to the caller.
 */
import { int, type AppLocalizations } from './app_localizations_base';

/**
 * Resolved once, when the module loads. The optional chaining lets the module load where
 * import.meta.env does not exist, since the lookup then gives undefined instead of throwing. The
 * ?? operator falls back only on null or undefined, so a variable that is set but blank is kept as
 * it is.
 */
const MAKER_URL: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';

/**
 * The implements clause is a compile-time check and brings in no default text. A member added to
 * the contract therefore breaks the build here until a Korean string exists for it, and a renamed
 * member has to be renamed here too.
 */
export class AppLocalizationsKo implements AppLocalizations {
  get navHome(): string {
    return '홈';
  }
  get navPractice(): string {
    return '연습';
  }
  get navExplore(): string {
    return '탐색';
  }
  get navFriends(): string {
    return '친구';
  }
  get navProfile(): string {
    return '프로필';
  }
  /**
   * Ends in a comma, as the other four greetings do, so it reads as unfinished on its own and
   * expects something such as a name after it. Choosing the greeting by hour happens in the
   * caller, as no time range is encoded here.
   */
  get greetingLateNight(): string {
    return '늦게까지 깨어 있네요,';
  }
  get greetingMorning(): string {
    return '좋은 아침이에요,';
  }
  get greetingAfternoon(): string {
    return '좋은 오후예요,';
  }
  get greetingEvening(): string {
    return '좋은 저녁이에요,';
  }
  get greetingNight(): string {
    return '좋은 밤 보내세요,';
  }
  /**
   * The \n is a deliberate line break. It shows only where the text is rendered with newlines
   * preserved; ordinary HTML flow would collapse it to a space. The same applies to the other
   * strings that contain \n.
   */
  get homeAllCaughtUp(): string {
    return '오늘 할 일을\n모두 끝냈어요 ✨';
  }
  /**
   * Reports both counts, reviews on the first line and new words on the second: due 12 with
   * newWords 5 gives "12개 단어가 기다리고," and then "새 단어 5개가 발견을 기다려요". Zero is not treated specially,
   * so the caller should switch to one of the single-count headlines or to homeAllCaughtUp when a
   * count is 0.
   */
  homeHeadlineDueAndNew(due: number, newWords: number): string {
    return int(due) + '개 단어가 기다리고,\n새 단어 ' + int(newWords) + '개가 발견을 기다려요';
  }
  /**
   * Korean nouns do not change for number, so one pattern serves 1 as well as 20 and no plural
   * branch is needed here or in the other counting methods.
   */
  homeHeadlineDueOnly(due: number): string {
    return int(due) + '개 단어가\n기다리고 있어요';
  }
  homeHeadlineNewOnly(newWords: number): string {
    return '오늘을 밝혀 줄\n새 단어 ' + int(newWords) + '개';
  }
  get homeSubcopyGrowing(): string {
    return '세션을 할 때마다 나의 별자리가 자라나요.';
  }
  /**
   * A count of 0 would still produce a sentence announcing 0 words for tomorrow, so the caller
   * decides whether this line is worth showing.
   */
  homeSubcopyTomorrow(count: number): string {
    return '내일 복습할 단어가 ' + int(count) + '개 있어요.';
  }
  get homeSubcopyComplete(): string {
    return '나의 별자리가 완성되었어요.';
  }
  get homeTodaySession(): string {
    return '오늘의 세션';
  }
  homeDueTag(count: number): string {
    return '복습 ' + int(count) + '개';
  }
  homeNewTag(count: number): string {
    return '새 단어 ' + int(count) + '개';
  }
  get homeBeginButton(): string {
    return '시작';
  }
  get homeAllCaughtUpChip(): string {
    return '모두 완료';
  }
  get homeComeBack(): string {
    return '내일 다시 와서\n더 많은 단어를 만나요 ✨';
  }
  homeCramDrill(count: number): string {
    return '학습 카드 ' + int(count) + '개 집중 훈련';
  }
  get homeCramStarting(): string {
    return '시작하는 중…';
  }
  get homeForecastTitle(): string {
    return '다가오는 복습';
  }
  get homeForecastToday(): string {
    return '오늘';
  }
  get homeForecastAllClear(): string {
    return '모두 완료 — 이번 주에는 복습할 게 없어요! 🎉';
  }
  get homeChooseLevel(): string {
    return '레벨을 선택하세요';
  }
  /**
   * Same prompt as homePickLevel, except that it names the CEFR scale. The two let the caller
   * mention CEFR only where the levels on offer actually follow it; nothing here makes that
   * choice.
   */
  get homePickLevelCefr(): string {
    return 'CEFR 레벨을 골라 어휘력을 빛내 보세요.';
  }
  get homePickLevel(): string {
    return '레벨을 골라 어휘력을 빛내 보세요.';
  }
  get homeSessionChoiceTitle(): string {
    return '공부할 준비 됐나요?';
  }
  /**
   * The size 15 is part of the literal, unlike homeSessionFull, which is given its size. If the
   * quick session length changes, this label has to be edited by hand, and so does its counterpart
   * in each other language.
   */
  get homeSessionQuick(): string {
    return '빠른 세션 (15장)';
  }
  homeSessionFull(cards: number): string {
    return '전체 세션 (' + int(cards) + '장)';
  }
  get homeMercyTitle(): string {
    return '다시 오신 걸 환영해요!';
  }
  /**
   * Takes the size of the waiting backlog, not the size of the session about to start. The shorter
   * option is worded separately in homeMercyLight.
   */
  homeMercyBody(cards: number): string {
    return int(cards) + '장의 카드가 기다리고 있어요 — 가볍게 다시 시작해 볼까요?';
  }
  /**
   * The 30 is fixed text and must agree with the number of cards the light session really deals.
   */
  get homeMercyLight(): string {
    return '가벼운 세션 (30장)';
  }
  get homeMercyAll(): string {
    return '전부 하기';
  }
  get homeNothingToStudy(): string {
    return '지금은 공부할 게 없어요 — 잘했어요! 🎉';
  }
  get homeErrorStartSession(): string {
    return '세션을 시작하지 못했어요. 인터넷 연결을 확인하세요.';
  }
  get homeNoCramCards(): string {
    return '지금은 집중 훈련할 카드가 없어요.';
  }
  get homeErrorCram(): string {
    return '집중 훈련을 시작하지 못했어요.';
  }
  get wotdLabel(): string {
    return '오늘의 단어';
  }
  get wotdAwaits(): string {
    return '오늘의 단어가 기다려요';
  }
  get wotdSub(): string {
    return '매일 새로운 단어가 빛나요';
  }
  get wotdTapToReveal(): string {
    return '탭해서 확인';
  }
  get wotdRevealed(): string {
    return '공개됨';
  }
  /**
   * Starts with 일, the counter for days, so it is a suffix to be placed directly after a number: 7
   * followed by this text reads "7일 연속 학습". Shown alone it would be missing its number;
   * statsDayStreak is the wording that stands by itself.
   */
  get streakDayStreak(): string {
    return '일 연속 학습';
  }
  get streakStudyToday(): string {
    return '오늘 공부하세요!';
  }
  /**
   * Expects the length of the target streak, not the days left until it: 30 gives "30일 목표".
   */
  streakMilestone(days: number): string {
    return int(days) + '일 목표';
  }
  get streakLegend(): string {
    return '레전드 🏆';
  }
  get streakLightFlame(): string {
    return '불꽃을 피워 보세요';
  }
  get streakFirstTime(): string {
    return '세션을 완료하고\n첫 연속 학습을 시작하세요.';
  }
  get streakBeginFire(): string {
    return '시작 🔥';
  }
  get streakLost(): string {
    return '연속 학습이 끊겼어요';
  }
  /**
   * The argument is the length of the streak that was lost, so it has to be read before the stored
   * streak is reset to zero.
   */
  streakHadStreak(days: number): string {
    return int(days) + '일 연속 학습 기록이 있었어요.\n오늘 다시 시작해 보세요.';
  }
  get streakRestart(): string {
    return '다시 시작 🔥';
  }
  get streakRepairTitle(): string {
    return '연속 학습 기록이 끊어졌어요!';
  }
  /**
   * The sentence mentions the price before the streak, the reverse of the parameter order: days 5
   * and cost 100 gives "100 글린트로 5일 연속 학습을 복구할까요?".
   */
  streakRepairBody(days: number, cost: number): string {
    return int(cost) + ' 글린트로 ' + int(days) + '일 연속 학습을 복구할까요?';
  }
  /**
   * Here cost comes first and days second, the opposite of streakRepairBody. Both are plain
   * numbers, so swapped arguments compile without complaint and simply yield a wrong sentence.
   * With cost 100 and days 5 it says that 100 are needed to restore a 5-day streak.
   */
  streakRepairNoGlints(cost: number, days: number): string {
    return int(days) + '일 연속 학습을 복구하려면 ' + int(cost) + ' 글린트가 필요해요.';
  }
  get streakRepairDecline(): string {
    return '그냥 둘게요';
  }
  get streakRepairConfirm(): string {
    return '복구';
  }
  get streakRepairSuccess(): string {
    return '연속 학습이 복구되었어요! 🔥';
  }
  get streakReminderTitle(): string {
    return '연속 학습을 이어가세요! 🔥';
  }
  /**
   * Claims that the streak ends tonight, which holds only on a day with no study done so far.
   * Whoever schedules the reminder must check that at the time of sending, or cancel it after a
   * session.
   */
  streakReminderBody(days: number): string {
    return int(days) + '일 연속 학습이 오늘 밤 끊겨요 — 짧게 복습하면 계속 이어갈 수 있어요.';
  }
  get questsTitle(): string {
    return '일일 퀘스트';
  }
  questReviewCards(count: number): string {
    return '카드 ' + int(count) + '장 복습하기';
  }
  questNewWords(count: number): string {
    return '새 단어 ' + int(count) + '개 배우기';
  }
  /**
   * The only quest text with its target built in, a single session. A quest asking for two or more
   * would need a parameter like the ones around it.
   */
  get questCompleteSession(): string {
    return '학습 세션 1회 완료하기';
  }
  /**
   * The percent sign is appended to the number as passed, so the argument is a whole percentage
   * such as 80, not the fraction 0.8. The word 이상 means "or more", so a session that hits the
   * figure exactly has to count as a success.
   */
  questAccuracy(percent: number): string {
    return '정확도 ' + int(percent) + '% 이상으로 세션 마치기';
  }
  questPlayGames(count: number): string {
    return '게임 ' + int(count) + '판 하기';
  }
  questListening(count: number): string {
    return '듣기 문제 ' + int(count) + '개 풀기';
  }
  get questClaim(): string {
    return '받기';
  }
  get profileVocabTooltip(): string {
    return '내 단어장';
  }
  get profileSettingsTooltip(): string {
    return '설정';
  }
  /**
   * With level 4 and totalXp 900 this reads "레벨 4  •  총 900 XP". The XP figure is the lifetime
   * total, not progress within the level; levelCardProgress covers the latter.
   */
  levelCardSubtitle(level: number, totalXp: number): string {
    return '레벨 ' + int(level) + '  •  총 ' + int(totalXp) + ' XP';
  }
  /**
   * The first parameter is the XP still missing, although the sentence opens with the level.
   * Passing 150 and 5 gives "레벨 5까지 150 XP 남음". The caller does the subtraction and the step to
   * the next level.
   */
  levelCardProgress(xpToNext: number, nextLevel: number): string {
    return '레벨 ' + int(nextLevel) + '까지 ' + int(xpToNext) + ' XP 남음';
  }
  /**
   * Ten rank names start here, from 방랑자 to 코스믹. The levels at which each applies are not part of
   * the text, so the mapping belongs to the caller.
   */
  get levelTitleWanderer(): string {
    return '방랑자';
  }
  get levelTitleSeeker(): string {
    return '탐구자';
  }
  get levelTitleApprentice(): string {
    return '견습생';
  }
  get levelTitleScholar(): string {
    return '학자';
  }
  get levelTitleGlowbearer(): string {
    return '빛의 전달자';
  }
  get levelTitleStargazer(): string {
    return '별바라기';
  }
  get levelTitleConstellation(): string {
    return '별자리';
  }
  get levelTitleNebula(): string {
    return '성운';
  }
  get levelTitleSupernova(): string {
    return '초신성';
  }
  get levelTitleCosmic(): string {
    return '코스믹';
  }
  get levelUpHeadline(): string {
    return '레벨 업!';
  }
  levelUpLevel(level: number): string {
    return '레벨 ' + int(level);
  }
  /**
   * The plus sign is a literal, so the amount should be a gain and not negative.
   */
  levelUpGlints(amount: number): string {
    return '+' + int(amount) + ' 글린트';
  }
  get levelUpGlintsSub(): string {
    return '잔액에 추가되었어요';
  }
  get levelUpKeepGoing(): string {
    return '이대로 계속! 🚀';
  }
  get deckBeginner(): string {
    return '입문';
  }
  /**
   * Each deck description sits next to its name and follows the same order of six levels, lowest
   * to highest. Keep name and description paired when a level is reworded, because they are
   * separate members and nothing ties them together.
   */
  get deckBeginnerDesc(): string {
    return '일상생활에서 쓰는 기본 단어와 표현.';
  }
  get deckElementary(): string {
    return '초급';
  }
  get deckElementaryDesc(): string {
    return '간단한 문장과 일상적인 정보.';
  }
  get deckIntermediate(): string {
    return '중급';
  }
  get deckIntermediateDesc(): string {
    return '익숙한 주제와 개인적인 관심사.';
  }
  get deckUpperIntermediate(): string {
    return '중상급';
  }
  get deckUpperIntermediateDesc(): string {
    return '다양한 주제에 관한 명확하고 자세한 글.';
  }
  get deckAdvanced(): string {
    return '고급';
  }
  get deckAdvancedDesc(): string {
    return '유창하고 자연스러운 표현이 필요한 복잡한 주제.';
  }
  get deckProficient(): string {
    return '숙련';
  }
  get deckProficientDesc(): string {
    return '거의 모든 것을 원어민 수준으로 이해.';
  }
  get shopTitle(): string {
    return '글린트 상점';
  }
  get shopStreakShieldName(): string {
    return '연속 학습 보호막';
  }
  /**
   * Promises cover for one missed day. gameTip9 makes the same promise in other words, so a change
   * in how long the shield lasts touches both strings.
   */
  get shopStreakShieldDesc(): string {
    return '하루를 놓쳐도 연속 학습을 지켜 줘요.';
  }
  get shopStreakShieldActive(): string {
    return '보호막 활성';
  }
  get shopXPBoostName(): string {
    return 'XP 부스트';
  }
  /**
   * Both the factor of 2 and the scope, the next study session only, are stated in the text and
   * must match how the boost is applied and used up.
   */
  get shopXPBoostDesc(): string {
    return '다음 학습 세션에서 XP 2배.';
  }
  get shopXPBoostActive(): string {
    return '부스트 준비 완료';
  }
  get shopShieldActivated(): string {
    return '🛡️ 연속 학습 보호막이 활성화되었어요!';
  }
  get shopBoostActivated(): string {
    return '⚡ 다음 세션에 XP 부스트가 적용돼요!';
  }
  get shopNotEnoughGlints(): string {
    return '글린트가 부족해요.';
  }
  get cosmeticsTitle(): string {
    return '꾸미기';
  }
  get cosmeticCardBacks(): string {
    return '카드 뒷면';
  }
  get cosmeticFlair(): string {
    return '이름 장식';
  }
  /**
   * Action label for an item that is owned but not in use; cosmeticEquipped is the matching state
   * label once it is. The caller swaps between them.
   */
  get cosmeticEquip(): string {
    return '장착';
  }
  get cosmeticEquipped(): string {
    return '장착됨';
  }
  get achievementsTitle(): string {
    return '업적';
  }
  /**
   * Korean puts the whole before the part, so total is printed first although unlocked is the
   * first parameter. Passing 3 and 16 gives "16개 중 3개 달성", that is, 3 out of 16.
   */
  achievementsCount(unlocked: number, total: number): string {
    return int(total) + '개 중 ' + int(unlocked) + '개 달성';
  }
  get achievCatBeginnings(): string {
    return '시작';
  }
  get achievCatVocabulary(): string {
    return '어휘';
  }
  get achievCatDedication(): string {
    return '열정';
  }
  get achievCatExperience(): string {
    return '경험';
  }
  get achievCatConsistency(): string {
    return '꾸준함';
  }
  get achievementUnlocked(): string {
    return '달성';
  }
  get achievementUnlockedBadge(): string {
    return '달성 완료!';
  }
  /**
   * Wants a whole percentage, such as 40 for 10 of 25 words. Rounding and capping at 100 are up to
   * the caller, as nothing is clamped here.
   */
  achievementProgress(percent: number): string {
    return int(percent) + '% 완료';
  }
  get achievementNice(): string {
    return '좋아요!';
  }
  get achievTitleFirstStep(): string {
    return '첫걸음';
  }
  get achievTitleFirstWord(): string {
    return '첫 단어';
  }
  /**
   * The words 견습생 and 학자 also serve as level titles. The achievement names are separate members,
   * so rewording one leaves the other unchanged; decide deliberately whether they should still
   * match.
   */
  get achievTitleApprentice(): string {
    return '견습생';
  }
  get achievTitleScholar(): string {
    return '학자';
  }
  get achievTitleWordMaster(): string {
    return '단어 마스터';
  }
  get achievTitleLexiconLegend(): string {
    return '어휘의 전설';
  }
  get achievTitleOnARoll(): string {
    return '상승세';
  }
  get achievTitleWeekWarrior(): string {
    return '일주일의 전사';
  }
  get achievTitleUnstoppable(): string {
    return '거침없는 질주';
  }
  get achievTitleMonthlyMaster(): string {
    return '한 달의 달인';
  }
  get achievTitleXPRookie(): string {
    return 'XP 루키';
  }
  get achievTitleXPHunter(): string {
    return 'XP 헌터';
  }
  get achievTitleXPChampion(): string {
    return 'XP 챔피언';
  }
  get achievTitleXPLegend(): string {
    return 'XP 레전드';
  }
  get achievTitleShowingUp(): string {
    return '꾸준한 출석';
  }
  get achievTitleHabitFormed(): string {
    return '습관 완성';
  }
  get achievDescFirstStep(): string {
    return '첫 학습일을 완료하세요.';
  }
  get achievDescFirstWord(): string {
    return '첫 단어를 마스터하세요.';
  }
  /**
   * The thresholds of the word achievements, 25, 100, 250 and 500, are written into the sentences.
   * They do not follow the unlock rules by themselves, so moving a threshold means editing the
   * description in every language.
   */
  get achievDescApprentice(): string {
    return '단어 25개를 마스터하세요.';
  }
  get achievDescScholar(): string {
    return '단어 100개를 마스터하세요.';
  }
  get achievDescWordMaster(): string {
    return '단어 250개를 마스터하세요.';
  }
  get achievDescLexiconLegend(): string {
    return '단어 500개를 마스터하세요.';
  }
  /**
   * This group counts consecutive days (연속), with targets of 3, 7, 14 and 30. One missed day
   * breaks the run, in contrast to the study-day achievements further down.
   */
  get achievDescOnARoll(): string {
    return '3일 연속 학습을 유지하세요.';
  }
  get achievDescWeekWarrior(): string {
    return '7일 연속 학습을 유지하세요.';
  }
  get achievDescUnstoppable(): string {
    return '14일 연속 학습을 유지하세요.';
  }
  get achievDescMonthlyMaster(): string {
    return '30일 연속 학습을 유지하세요.';
  }
  get achievDescXPRookie(): string {
    return '총 500 XP를 획득하세요.';
  }
  /**
   * The thousands separator is typed into the literal here and in the two larger XP targets, so
   * these figures do not pass through int and will not follow a change in its formatting.
   */
  get achievDescXPHunter(): string {
    return '총 2,500 XP를 획득하세요.';
  }
  get achievDescXPChampion(): string {
    return '총 10,000 XP를 획득하세요.';
  }
  get achievDescXPLegend(): string {
    return '총 50,000 XP를 획득하세요.';
  }
  /**
   * 서로 다른 means "different", so this counts separate days on which study took place, and gaps
   * between them are allowed. It must be measured against total study days, not the current
   * streak.
   */
  get achievDescShowingUp(): string {
    return '서로 다른 7일 동안 학습하세요.';
  }
  get achievDescHabitFormed(): string {
    return '서로 다른 30일 동안 학습하세요.';
  }
  get achievHintStudyFirst(): string {
    return '처음으로 학습하기';
  }
  get achievHintMaster1Word(): string {
    return '단어 1개 마스터하기';
  }
  /**
   * Takes the number of words still missing, not the target. For someone with 18 words mastered
   * and a goal of 25 the caller passes 7, which gives "단어 7개 더".
   */
  achievHintMoreWords(count: number): string {
    return '단어 ' + int(count) + '개 더';
  }
  /**
   * Includes 연속, so it suits the streak achievements; achievHintMoreStudyDays is the same hint
   * without that word, for goals where the days need not be adjacent. Mixing them up would
   * misstate the condition.
   */
  achievHintMoreDaysRow(days: number): string {
    return int(days) + '일 더 연속 학습';
  }
  achievHintMoreXP(xp: number): string {
    return int(xp) + ' XP 더';
  }
  achievHintMoreStudyDays(days: number): string {
    return int(days) + '일 더 학습';
  }
  get statsTitle(): string {
    return '통계';
  }
  get statsDayStreak(): string {
    return '연속 학습';
  }
  get statsConsecutiveDays(): string {
    return '연속 일수';
  }
  get statsWordsLearned(): string {
    return '익힌 단어';
  }
  get statsMastered(): string {
    return '마스터함';
  }
  get statsTotalXP(): string {
    return '총 XP';
  }
  get statsXPPoints(): string {
    return '경험치';
  }
  get statsReviewsDone(): string {
    return '복습 횟수';
  }
  statsDaysStudied(days: number): string {
    return int(days) + '일 학습';
  }
  get statsStudyCalendar(): string {
    return '학습 캘린더';
  }
  /**
   * The window length is fixed text, as it is in statsLast30Days and statsLast7Days. Each has to
   * agree with the range its chart really loads.
   */
  get statsLast12Weeks(): string {
    return '최근 12주';
  }
  /**
   * Low end of an intensity legend, with statsMore as the high end. They carry no numbers, so the
   * colour steps between them can change freely.
   */
  get statsLess(): string {
    return '적음';
  }
  get statsMore(): string {
    return '많음';
  }
  get statsXPEarned(): string {
    return '획득한 XP';
  }
  get statsLast30Days(): string {
    return '최근 30일';
  }
  get statsCompleteToEarnXP(): string {
    return '세션을 완료하고 XP를 모으세요';
  }
  get statsWeeklyReviews(): string {
    return '주간 복습';
  }
  get statsLast7Days(): string {
    return '최근 7일';
  }
  /**
   * Begins with 회, the counter for occurrences, and so belongs directly after a number: 42
   * followed by this reads "42회 복습".
   */
  get statsReviews(): string {
    return '회 복습';
  }
  get statsWordsByLevel(): string {
    return '레벨별 단어';
  }
  /**
   * Names the CEFR scale, while statsLevelDist says the same without it, mirroring the pair
   * homePickLevelCefr and homePickLevel. The caller should use one rule to pick the variant on
   * both screens.
   */
  get statsCefrDist(): string {
    return 'CEFR 분포';
  }
  get statsLevelDist(): string {
    return '레벨 분포';
  }
  get statsVocabStatus(): string {
    return '어휘 현황';
  }
  statsTotalWords(count: number): string {
    return '총 ' + int(count) + '개 단어';
  }
  get statsNoWords(): string {
    return '아직 단어가 없어요';
  }
  get statsWords(): string {
    return '단어';
  }
  get statsLearning(): string {
    return '학습 중';
  }
  get statsReviewing(): string {
    return '복습 중';
  }
  /**
   * The wording 암기 완료 also appears in vocabFilterLearned and vocabStatusLearned. Keep the three
   * identical, or the same state will carry different names in the statistics and in the word
   * list.
   */
  get statsLearned(): string {
    return '암기 완료';
  }
  statsLegendWords(count: number): string {
    return int(count) + '개 단어';
  }
  get statsStartToTrack(): string {
    return '세션을 시작해서 단어를 기록해 보세요';
  }
  get statWords(): string {
    return '단어';
  }
  get statXP(): string {
    return 'XP';
  }
  get statLevel(): string {
    return '레벨';
  }
  /**
   * Uses 장, the counter for cards, so the argument is the number of cards left in the session, not
   * of distinct words.
   */
  learningRemaining(count: number): string {
    return int(count) + '장 남음';
  }
  get learningNew(): string {
    return '새 단어';
  }
  get learningReview(): string {
    return '복습';
  }
  get learningTapToReveal(): string {
    return '탭해서 확인';
  }
  get learningShowAnswer(): string {
    return '정답 보기';
  }
  /**
   * The stamps repeat the words on the answer buttons, learningAgain, learningGood and
   * learningEasy, but are separate members. Change both sets together so that a swipe and a tap
   * show the same rating name.
   */
  get learningStampAgain(): string {
    return '다시';
  }
  get learningStampGood(): string {
    return '좋음';
  }
  get learningStampEasy(): string {
    return '쉬움';
  }
  get learningAgain(): string {
    return '다시';
  }
  get learningGood(): string {
    return '좋음';
  }
  get learningEasy(): string {
    return '쉬움';
  }
  /**
   * Fixes which direction means which rating: left is 다시, up is 좋음, right is 쉬움. The gesture
   * handling must follow the same mapping, and the three words should stay equal to the button
   * labels.
   */
  get learningSwipeHint(): string {
    return '← 다시  ·  ↑ 좋음  ·  쉬움 →';
  }
  get learningChoosePrompt(): string {
    return '알맞은 뜻을 고르세요';
  }
  get learningListenPrompt(): string {
    return '무엇을 들었나요?';
  }
  get learningTypePrompt(): string {
    return '단어를 입력하세요';
  }
  get learningTypeHint(): string {
    return '여기에 입력…';
  }
  get learningCheck(): string {
    return '확인';
  }
  get learningCorrect(): string {
    return '정답!';
  }
  get learningSoClose(): string {
    return '아까워요!';
  }
  get learningWrong(): string {
    return '아쉬워요';
  }
  /**
   * Encouragement comes in three groups, Streak, Struggle and General, with three entries in each.
   * A title belongs with the body of the same number, so the caller should pick one number and use
   * it for both instead of drawing title and body separately.
   */
  get learningMotivStreak1Title(): string {
    return '상승세예요!';
  }
  get learningMotivStreak1Body(): string {
    return '지금 기억력이 최고조로 작동하고 있어요.';
  }
  get learningMotivStreak2Title(): string {
    return '대단해요!';
  }
  get learningMotivStreak2Body(): string {
    return '이 정확도는 우연이 아니에요 — 계속 이렇게 가요.';
  }
  get learningMotivStreak3Title(): string {
    return '불타오르고 있어요!';
  }
  get learningMotivStreak3Body(): string {
    return '정답을 맞힐 때마다 다음 카드가 더 쉬워져요.';
  }
  get learningMotivStruggle1Title(): string {
    return '괜찮아요!';
  }
  get learningMotivStruggle1Body(): string {
    // Written in double quotes because the sentence itself quotes a word in single quotes. That
    // word, 다시, refers to the rating button, so it has to change if learningAgain is reworded.
    return "'다시'는 카드를 조금 더 빨리 돌려보낼 뿐이에요.";
  }
  get learningMotivStruggle2Title(): string {
    return '포기하지 마세요!';
  }
  get learningMotivStruggle2Body(): string {
    return '뇌는 어려운 것에서 가장 많이 배워요.';
  }
  get learningMotivStruggle3Title(): string {
    return '계속 가요!';
  }
  get learningMotivStruggle3Body(): string {
    return '힘든 세션이 가장 강한 기억을 만들어요.';
  }
  get learningMotivGeneral1Title(): string {
    return '잘하고 있어요!';
  }
  get learningMotivGeneral1Body(): string {
    return '복습할 때마다 기억이 조용히 단단해지고 있어요.';
  }
  get learningMotivGeneral2Title(): string {
    return '잠깐 숨 돌려요.';
  }
  get learningMotivGeneral2Body(): string {
    return '정말로 발전하고 있어요 — 카드 한 장씩.';
  }
  get learningMotivGeneral3Title(): string {
    return '꾸준함이 이겨요.';
  }
  get learningMotivGeneral3Body(): string {
    return '매일 하는 것이 벼락치기보다 언제나 나아요.';
  }
  get learningAccuracy(): string {
    return '정확도';
  }
  get learningCardsDone(): string {
    return '완료한 카드';
  }
  get learningKeepGoing(): string {
    return '계속하기';
  }
  get learningQuitTitle(): string {
    return '세션을 끝낼까요?';
  }
  /**
   * Tells the user that progress so far is kept. This is true only if ratings are stored as they
   * are given or before the session screen closes; the wording does nothing to ensure it.
   */
  get learningQuitMessage(): string {
    return '지금까지의 진행 상황은 저장돼요.';
  }
  get learningQuitKeep(): string {
    return '계속 학습하기';
  }
  get learningQuitEnd(): string {
    return '세션 끝내기';
  }
  get learningUndo(): string {
    return '마지막 평가 취소';
  }
  get learningSpeak(): string {
    return '발음 듣기';
  }
  /**
   * Concerns writing progress, whereas learningLoadFailed concerns reading it. Keep them apart,
   * since after a failed save the latest answers may not be stored, while after a failed load
   * nothing has been answered yet.
   */
  get learningSaveFailed(): string {
    return '진행 상황을 저장하지 못했어요. 연결을 확인하세요.';
  }
  get learningLoadFailed(): string {
    return '진행 상황을 불러오지 못했어요. 연결을 확인하세요.';
  }
  get summaryOutstanding(): string {
    return '훌륭해요!';
  }
  get summaryGreatWork(): string {
    return '정말 잘했어요!';
  }
  get summaryKeepItUp(): string {
    return '이대로 계속해요!';
  }
  get summaryNiceEffort(): string {
    return '수고했어요!';
  }
  /**
   * Needs a real name, because the text after the comma is built around it and there is no
   * nameless counterpart as there is for the onboarding greetings.
   */
  summarySessionComplete(name: string): string {
    return '세션 완료! 수고했어요, ' + name + '!';
  }
  get summaryReviewed(): string {
    return '복습한 카드';
  }
  get summaryXPEarned(): string {
    return '획득 XP';
  }
  get summaryAccuracy(): string {
    return '정확도';
  }
  get summaryAnswerBreakdown(): string {
    return '답변 분석';
  }
  summaryAnswers(count: number): string {
    return '답변 ' + int(count) + '개';
  }
  /**
   * This and the next two methods put the tally in brackets behind the rating name: 3 gives "다시
   * (3)". For the breakdown to add up, the three counts should sum to the figure given to
   * summaryAnswers.
   */
  summaryAgain(count: number): string {
    return '다시 (' + int(count) + ')';
  }
  summaryGood(count: number): string {
    return '좋음 (' + int(count) + ')';
  }
  summaryEasy(count: number): string {
    return '쉬움 (' + int(count) + ')';
  }
  get summaryNewWords(): string {
    return '새 단어';
  }
  get summaryReviews(): string {
    return '복습';
  }
  get summaryMastered(): string {
    return '마스터';
  }
  summaryStreakCard(days: number): string {
    return int(days) + '일 연속 학습';
  }
  get summaryStreakSub(): string {
    return '불타오르고 있어요 — 연속 기록을 끊지 마세요!';
  }
  get summaryMilestoneSub(): string {
    return '이 단어들은 장기 기억에 자리 잡았어요.';
  }
  get summaryBackToHome(): string {
    return '홈으로 돌아가기';
  }
  get exploreTitle(): string {
    return '탐색';
  }
  get exploreSubtitleWithDeck(): string {
    return 'CEFR 기준으로\n내 실력을 알아보세요';
  }
  get exploreSubtitleNoDeck(): string {
    return '내 실력을 알아보고\n나에게 맞는 레벨을 찾으세요';
  }
  get exploreQuickTestTitle(): string {
    return '빠른 테스트';
  }
  /**
   * Duration and question count are fixed text. They describe the test as configured elsewhere, so
   * altering its length means updating this line; exploreFullPlacementMeta does the same with an
   * upper limit of 90 questions.
   */
  get exploreQuickTestMeta(): string {
    return '약 5분 · 25문제';
  }
  get exploreFullPlacementTitle(): string {
    return '정밀 레벨 테스트';
  }
  get exploreFullPlacementMeta(): string {
    return '약 20분 · 최대 90문제';
  }
  get exploreRecommended(): string {
    return '추천';
  }
  get exploreStartTest(): string {
    return '테스트 시작';
  }
  get exploreInfoNote(): string {
    return '두 테스트 모두 적응형이에요 — 답변에 따라 난이도가 조절되어 진짜 레벨을 정확히 찾아 줘요.';
  }
  get testPreparing(): string {
    return '문제를 준비하는 중…';
  }
  get testQuickTitle(): string {
    return '빠른 레벨 테스트';
  }
  get testFullTitle(): string {
    return '종합 시험';
  }
  get testWhatDoesThisMean(): string {
    return '무슨 뜻일까요?';
  }
  get testQuitTitle(): string {
    return '테스트를 그만둘까요?';
  }
  /**
   * The opposite promise to learningQuitMessage: leaving a test discards everything and it starts
   * over. The two quit dialogs must therefore not share their text.
   */
  get testQuitMessage(): string {
    return '진행 상황이 사라지고\n처음부터 다시 시작해야 해요.';
  }
  get testQuitKeepGoing(): string {
    return '계속하기';
  }
  get testQuitConfirm(): string {
    return '그만두기';
  }
  get testQuickResult(): string {
    return '빠른 결과';
  }
  get testPlacementComplete(): string {
    return '레벨 테스트 완료';
  }
  /**
   * The six level names repeat the words used for the deck titles. A test result leads to choosing
   * a deck, so keep both sets the same or the recommended level will not match any deck name the
   * user sees.
   */
  get testBeginner(): string {
    return '입문';
  }
  get testElementary(): string {
    return '초급';
  }
  get testIntermediate(): string {
    return '중급';
  }
  get testUpperIntermediate(): string {
    return '중상급';
  }
  get testAdvanced(): string {
    return '고급';
  }
  get testProficient(): string {
    return '숙련';
  }
  /**
   * The six messages are keyed by CEFR code, while the level names above are keyed by words. Both
   * run from lowest to highest, so A1 goes with testBeginner and C2 with testProficient.
   */
  get testMessageA1(): string {
    return '모든 전문가도 처음엔 초보자였어요.\n여정을 시작해 봐요!';
  }
  get testMessageA2(): string {
    return '기초는 확실히 다졌어요.\n이제 그 위에 쌓아 올려요!';
  }
  get testMessageB1(): string {
    return '대화가 가능한 수준이에요.\n계속 앞으로 나아가요.';
  }
  get testMessageB2(): string {
    return '인상적이에요 — 거의 유창해요.\n정말 잘하고 있어요!';
  }
  get testMessageC1(): string {
    return '고급 수준이에요.\n진정한 숙달이 눈앞에 있어요.';
  }
  get testMessageC2(): string {
    return '놀라워요! 완벽한 숙련도에\n도달했어요.';
  }
  get testStatQuestions(): string {
    return '문제';
  }
  get testStatAccuracy(): string {
    return '정확도';
  }
  get testStatLevels(): string {
    return '레벨';
  }
  /**
   * The level is inserted as given and followed by 레벨로, so it should be a bare label: "B1" gives
   * "내 덱을 B1 레벨로 설정". Passing text that already includes 레벨 would double the word.
   */
  testSetDeck(level: string): string {
    return '내 덱을 ' + level + ' 레벨로 설정';
  }
  get testClose(): string {
    return '닫기';
  }
  /**
   * Calls the result an estimate and points to the full test, so it fits only beneath a quick test
   * result.
   */
  get testFootnote(): string {
    return '예상 결과예요. 더 정확한 배치를 원하면\n전체 테스트를 받아 보세요.';
  }
  get vocabTitle(): string {
    return '내 단어장';
  }
  get vocabSearch(): string {
    return '단어 검색…';
  }
  get vocabFilterAll(): string {
    return '전체';
  }
  get vocabFilterLearning(): string {
    return '학습 중';
  }
  get vocabFilterReviewing(): string {
    return '복습 중';
  }
  get vocabFilterLearned(): string {
    return '암기 완료';
  }
  /**
   * For a list that is empty because nothing has been studied, hence the advice to start a
   * session. vocabEmptyNoMatches is for a search or filter that hides every word, where that
   * advice would mislead.
   */
  get vocabEmptyNoWords(): string {
    return '아직 단어가 없어요.\n세션을 시작해서 단어를 추가하세요!';
  }
  get vocabEmptyNoMatches(): string {
    return '일치하는 결과가 없어요.';
  }
  get vocabStatusLearning(): string {
    return '학습 중';
  }
  get vocabStatusReviewing(): string {
    return '복습 중';
  }
  get vocabStatusLearned(): string {
    return '암기 완료';
  }
  get vocabDueNow(): string {
    return '지금 복습';
  }
  get vocabDueTomorrow(): string {
    return '내일';
  }
  /**
   * Meant for two days or more, since vocabDueNow and vocabDueTomorrow word the nearer cases.
   * There is no check: 1 yields "1일 후" and 0 yields "0일 후", so the caller tests those cases first.
   */
  vocabDueInDays(days: number): string {
    return int(days) + '일 후';
  }
  get wordDetailTitle(): string {
    return '단어';
  }
  get wordDetailNotFound(): string {
    return '단어를 찾을 수 없어요';
  }
  get wordDetailProgress(): string {
    return '내 진행 상황';
  }
  get wordDetailNotStudied(): string {
    return '아직 학습하지 않은 단어예요';
  }
  get wordDetailNextReview(): string {
    return '다음 복습';
  }
  get wordDetailInterval(): string {
    return '복습 간격';
  }
  wordDetailDays(days: number): string {
    return int(days) + '일';
  }
  get wordDetailLapsesLabel(): string {
    return '잊은 횟수';
  }
  get wordDetailStrength(): string {
    return '기억 강도';
  }
  get wordDetailReset(): string {
    return '진행 상황 초기화';
  }
  get wordDetailResetTitle(): string {
    return '이 단어를 초기화할까요?';
  }
  /**
   * States the effect of the reset: progress is erased and the word counts as new again. The reset
   * has to clear the whole schedule of the word, not just its due date, for this to be true.
   */
  get wordDetailResetBody(): string {
    return '진행 상황이 지워지고 다시 새 단어가 돼요.';
  }
  get wordDetailResetConfirm(): string {
    return '초기화';
  }
  /**
   * Part-of-speech labels for word entries. Translating a stored part of speech into one of these
   * members is the caller's task, including what to show for a value that has no label.
   */
  get posNoun(): string {
    return '명사';
  }
  get posVerb(): string {
    return '동사';
  }
  get posAdj(): string {
    return '형용사';
  }
  get posAdv(): string {
    return '부사';
  }
  get posPrep(): string {
    return '전치사';
  }
  get posConj(): string {
    return '접속사';
  }
  get posPron(): string {
    return '대명사';
  }
  get posNum(): string {
    return '수사';
  }
  get posInterj(): string {
    return '감탄사';
  }
  get posPhrase(): string {
    return '구';
  }
  get practiceTitle(): string {
    return '연습';
  }
  get practiceSubtitle(): string {
    return '게임으로 어휘력을 키워 보세요';
  }
  get dailyChallengeTitle(): string {
    return '데일리 챌린지';
  }
  get dailyChallengeXP(): string {
    return '데일리 · 하루 한 번';
  }
  /**
   * Two rules are stated in the text: ten words, the same for everyone, and one attempt a day. The
   * word selection must therefore not depend on the individual user.
   */
  get dailyChallengeDesc(): string {
    return '모두에게 같은 단어 10개 — 기회는 하루 한 번.';
  }
  get gameWordSprintTitle(): string {
    return '워드 스프린트';
  }
  /**
   * Rewards are spelled out per game: 10 per correct answer here, 15 per pair and 20 per word in
   * the two games that follow. gamePlusXP repeats the figure 10, so look at it as well when this
   * reward changes.
   */
  get gameWordSprintXP(): string {
    return '+10 XP / 정답';
  }
  get gameWordSprintDesc(): string {
    return '단어가 나타나면 — 시간이 다 되기 전에 알맞은 뜻을 고르세요.';
  }
  get gameMatchPairsTitle(): string {
    return '짝 맞추기';
  }
  get gameMatchPairsXP(): string {
    return '+15 XP / 짝';
  }
  get gameMatchPairsDesc(): string {
    return '짝을 탭해서 각 단어를 알맞은 뜻과 연결하세요.';
  }
  get gameWordScrambleTitle(): string {
    return '단어 스크램블';
  }
  get gameWordScrambleXP(): string {
    return '+20 XP / 단어';
  }
  get gameWordScrambleDesc(): string {
    return '뜻을 보고, 뒤섞인 글자를 탭해서 단어를 완성하세요.';
  }
  get gameEchoTitle(): string {
    return '에코';
  }
  get gameEchoXP(): string {
    return '듣기 게임';
  }
  get gameEchoDesc(): string {
    return '잘 듣고 들리는 단어를 탭하세요.';
  }
  get gameSpellTitle(): string {
    return '스펠링 비';
  }
  get gameSpellXP(): string {
    return '타자 게임';
  }
  get gameSpellDesc(): string {
    return '단어를 듣고 철자를 입력하세요.';
  }
  get gameTimerBadge(): string {
    return '60초';
  }
  get gamePoolLabel(): string {
    return '게임 단어';
  }
  get gamePoolMine(): string {
    return '내 단어';
  }
  get gamePoolAll(): string {
    return '모든 단어';
  }
  /**
   * Explains why a game may be unavailable: games draw on words recently learned or under review,
   * so a new user has none. It tells the user what to do about it, which gameNotEnoughWords does
   * not.
   */
  get gameTip(): string {
    return '게임은 활성 단어(최근에 배웠거나 복습 중인 단어)를 사용해요. 게임을 할 수 없다면 먼저 단어를 학습하세요.';
  }
  get practiceTrickyTitle(): string {
    return '헷갈리는 단어';
  }
  practiceTrickyCount(count: number): string {
    return '단어 ' + int(count) + '개가 자꾸 기억에서 빠져나가요';
  }
  get practiceTrickyButton(): string {
    return '집중 훈련하기';
  }
  get gameLoadError(): string {
    return '게임 데이터를 불러오지 못했어요.';
  }
  get gameNotEnoughWords(): string {
    return '이 덱에 단어가 부족해요.';
  }
  get gameGoBack(): string {
    return '돌아가기';
  }
  get gameQuitTitle(): string {
    return '게임을 그만할까요?';
  }
  get gameQuitMessage(): string {
    return '이번 세션의 진행 상황을 잃게 돼요.';
  }
  get gameScrambleQuitTitle(): string {
    return '스크램블을 그만할까요?';
  }
  /**
   * Currently the same sentence as gameQuitMessage, while the sprint version speaks of XP
   * progress. Being separate members, they can diverge without affecting one another.
   */
  get gameScrambleQuitMessage(): string {
    return '이번 세션의 진행 상황을 잃게 돼요.';
  }
  get gameSprintQuitTitle(): string {
    return '스프린트를 그만할까요?';
  }
  get gameSprintQuitMessage(): string {
    return '현재 XP 진행 상황을 잃게 돼요.';
  }
  get gameQuitConfirm(): string {
    return '그만두기';
  }
  get gameQuitCancel(): string {
    return '취소';
  }
  get gameQuitContinue(): string {
    return '계속하기';
  }
  /**
   * The five reactions grow stronger with their number, from "good" to "unstoppable". The caller
   * maps a run of correct answers to a number and has to stop at 5, as no further members exist.
   */
  get gameReaction1(): string {
    return '좋아요! 👌';
  }
  get gameReaction2(): string {
    return '멋져요! ⚡';
  }
  get gameReaction3(): string {
    return '대단해요! 🔥';
  }
  get gameReaction4(): string {
    return '불타오른다! 🌟';
  }
  get gameReaction5(): string {
    return '멈출 수 없어! 💥';
  }
  get gamePlusXP(): string {
    return '+10 XP';
  }
  get gameScore(): string {
    return '점수';
  }
  get gameScoreXP(): string {
    return 'XP';
  }
  get gameTime(): string {
    return '시간';
  }
  /**
   * A bare unit meant to stand beside a number, in contrast to gameTimerBadge, which already
   * contains its 60.
   */
  get gameSec(): string {
    return '초';
  }
  get gameSprintTitle(): string {
    return '워드 스프린트';
  }
  get gameSprintLoading(): string {
    return '스프린트 불러오는 중...';
  }
  get gameMatchInstruction(): string {
    return '각 단어를 알맞은 짝과 연결하세요';
  }
  /**
   * The particle 에서는 keeps the same form after a vowel or a consonant, so any Korean language name
   * can be put in front: "영어" gives "영어에서는 뭐라고 할까요?".
   */
  gameScrambleWhatIs(language: string): string {
    return language + '에서는 뭐라고 할까요?';
  }
  /**
   * The text asks for Roman letters in general and does not mention pinyin, so it can also serve
   * other languages that are spelled out in romanised form.
   */
  get gameScrambleSpellPinyin(): string {
    return '로마자로 입력하세요:';
  }
  get gameClear(): string {
    return '지우기';
  }
  get gameSkip(): string {
    return '건너뛰기';
  }
  get gameEchoReplay(): string {
    return '다시 듣기';
  }
  get gameSpellPrompt(): string {
    return '들리는 대로 입력하세요';
  }
  get gameResultFlawless(): string {
    return '완벽해요! 🌟';
  }
  get gameResultBrilliant(): string {
    return '훌륭해요! ⚡';
  }
  get gameResultWellDone(): string {
    return '잘했어요! 👍';
  }
  get gameResultKeepGoing(): string {
    return '계속 힘내요! 💪';
  }
  get gameResultTryAgain(): string {
    return '다시 도전! 🔁';
  }
  get gameResultCorrect(): string {
    return '정답';
  }
  get gameResultBestCombo(): string {
    return '최고 콤보';
  }
  get gameResultXPEarned(): string {
    return '획득 XP';
  }
  gameResultGlints(count: number): string {
    return '+' + int(count) + ' 글린트 획득';
  }
  gamePracticeMissed(count: number): string {
    return '틀린 단어 ' + int(count) + '개 연습하기';
  }
  get gameResultDone(): string {
    return '완료';
  }
  /**
   * Ten tips numbered without gaps. A caller that picks one by number has to use the range 1 to
   * 10, and adding a tip means extending both the contract and that range.
   */
  get gameTip1(): string {
    return '💡 게임 직후에 단어를 복습하면 장기 기억에 확실히 남아요.';
  }
  get gameTip2(): string {
    return '🔥 일주일에 한 번 길게 하는 것보다 매일 이어가는 연속 학습이 더 효과적이에요.';
  }
  get gameTip3(): string {
    return '⚡ 콤보를 이으면 보너스 XP — 정답을 연달아 맞혀 보세요!';
  }
  get gameTip4(): string {
    return '✨ 글린트로 상점에서 파워업을 잠금 해제할 수 있어요.';
  }
  get gameTip5(): string {
    return '🧠 어려운 단어가 있나요? 곧 마스터한다는 뜻이에요.';
  }
  get gameTip6(): string {
    return '🌟 레벨이 오를수록 글린트 보상도 커져요.';
  }
  get gameTip7(): string {
    return '📖 오늘의 단어를 소리 내어 읽으면 더 오래 기억돼요.';
  }
  /**
   * Puts the limit for an S rank at 90 percent or more. This is a game rule written as prose, so
   * it must be edited along with the ranking threshold.
   */
  get gameTip8(): string {
    return '🎯 "S" 랭크를 노려 보세요 — 정답률 90% 이상이에요.';
  }
  get gameTip9(): string {
    return '💎 글린트로 연속 학습 보호막을 사면 하루를 놓쳐도 연속 학습을 지킬 수 있어요.';
  }
  /**
   * States another rule in prose: from a combo of 3 upward, XP per match is doubled. A combo of
   * exactly 3 is included.
   */
  get gameTip10(): string {
    return '🚀 콤보 x3 이상이면 매치마다 XP 2배!';
  }
  get dailyStart(): string {
    return '시작';
  }
  get dailyYourScore(): string {
    return '내 점수';
  }
  get dailyFriendsToday(): string {
    return '오늘의 친구들';
  }
  get dailyComeBackTomorrow(): string {
    return '내일 새로운 챌린지로 다시 만나요.';
  }
  get dailyShareButton(): string {
    return '공유';
  }
  get socialFriendsTitle(): string {
    return '친구';
  }
  get socialFriendRequests(): string {
    return '친구 요청';
  }
  get socialAddFriend(): string {
    return '친구 추가';
  }
  get socialFriendCode(): string {
    return '내 친구 코드';
  }
  get socialCodeCopied(): string {
    return '친구 코드를 복사했어요!';
  }
  /**
   * The honorific 님 does grammatical work as well. Korean particles depend on the final sound of
   * the word before them, and as 님 ends in a consonant, 이 is right whatever the name is. Dropping
   * 님 would mean choosing between 이 and 가 for each name. The other sentences that use 님과 and 님을
   * rely on this too.
   */
  pokeReceived(name: string): string {
    return name + '님이 공부하라고 콕 찔렀어요! 👋';
  }
  /**
   * Used when several friends have poked, so that one message replaces a list of names. 명 is the
   * counter for people. With a single poke, pokeReceived is the better choice because it names the
   * friend.
   */
  pokeReceivedMany(count: number): string {
    return '친구 ' + int(count) + '명이 공부하라고 콕 찔렀어요! 👋';
  }
  socialOvertaken(rank: number): string {
    return '친구가 나를 앞질렀어요 — 현재 순위 #' + int(rank);
  }
  /**
   * Adds 리그 itself, so tierName must be the bare tier. In the promotion and relegation messages
   * the particle 로 follows 리그 and not the tier, which keeps the grammar right for any tier name.
   */
  leagueTierName(tierName: string): string {
    return tierName + ' 리그';
  }
  leagueDaysLeft(days: number): string {
    return int(days) + '일 남음';
  }
  leagueRank(rank: number): string {
    return '#' + int(rank);
  }
  get leaguePromotedTitle(): string {
    return '승급! 🎉';
  }
  leaguePromotedBody(tierName: string): string {
    return tierName + ' 리그로 승급해요!';
  }
  get leagueRelegatedTitle(): string {
    return '강등';
  }
  leagueRelegatedBody(tierName: string): string {
    return tierName + ' 리그로 강등되었어요.';
  }
  get leagueStayedTitle(): string {
    return '현상 유지';
  }
  get leagueStayedBody(): string {
    return '이번 주에는 같은 리그에 머물렀어요.';
  }
  get leagueCeremonyButton(): string {
    return '좋아요';
  }
  get duelsTitle(): string {
    return '대결';
  }
  /**
   * The parameter is unknown, so it is converted with String. That never rejects a missing value:
   * null would appear as the word "null" and undefined as "undefined". Supply a fallback name
   * before calling. duelVsName, friendPokeSent and friendRemoveBody behave the same way.
   */
  socialDuelVs(name: unknown): string {
    return String(name) + '님과 대결';
  }
  get duelYourTurn(): string {
    return '내 차례';
  }
  get duelWaitingShort(): string {
    return '대기 중';
  }
  get duelPlayButton(): string {
    return '플레이';
  }
  get socialLastWeekWon(): string {
    return '지난주 — 우승했어요!';
  }
  get socialLastWeekResults(): string {
    return '지난주 결과';
  }
  get socialContestTitle(): string {
    return '이번 주 대회';
  }
  get socialLastDay(): string {
    return '마지막 날!';
  }
  socialDaysLeft(days: number): string {
    return int(days) + '일 남음';
  }
  get socialYouBadge(): string {
    return '나';
  }
  get socialNoXPYet(): string {
    return '이번 주 XP 없음';
  }
  /**
   * Takes the XP still missing for eligibility, not the XP already earned. If 100 were required
   * and 60 earned, the caller would pass 40.
   */
  socialNeedMoreXP(xp: number): string {
    return '참가 자격까지 ' + int(xp) + ' XP 더 필요';
  }
  socialEntryXP(xp: number): string {
    return '이번 주 ' + int(xp) + ' XP';
  }
  socialFriendsSection(count: number): string {
    return '친구  •  ' + int(count) + '명';
  }
  /**
   * Same content as socialEntryXP but split over two lines, for places too narrow for one.
   */
  socialFriendXP(xp: number): string {
    return '이번 주\n' + int(xp) + ' XP';
  }
  get socialNoFriendsTitle(): string {
    return '아직 친구가 없어요';
  }
  get socialNoFriendsSub(): string {
    return '내 코드를 공유하거나 친구 코드로 검색해서 경쟁을 시작하세요!';
  }
  get socialNoFriendsButton(): string {
    return '친구 추가';
  }
  get addFriendTitle(): string {
    return '친구 추가';
  }
  get addFriendPageTitle(): string {
    return '친구 찾기';
  }
  get addFriendSubtitle(): string {
    return '친구의 코드를 입력해 친구 요청을 보내세요.';
  }
  /**
   * A pattern, not a sample code: two groups of four characters joined by a hyphen. It should
   * follow the format in which friend codes are issued and shown.
   */
  get addFriendHint(): string {
    return 'XXXX-XXXX';
  }
  get addFriendTip(): string {
    return '내 친구 코드는 친구 탭에 표시돼요. 코드를 공유해서 친구들이 나를 찾을 수 있게 하세요!';
  }
  get addFriendNotFound(): string {
    return '해당 코드의 사용자를 찾을 수 없어요.';
  }
  get addFriendError(): string {
    return '문제가 발생했어요. 다시 시도하세요.';
  }
  get addFriendSendButton(): string {
    return '친구 요청 보내기';
  }
  get addFriendSent(): string {
    return '요청을 보냈어요!';
  }
  /**
   * This and addFriendPending are outcomes in which no new request is needed, so they are worded
   * as information. addFriendError is the one that asks the user to try again.
   */
  get addFriendAlready(): string {
    return '이미 친구예요';
  }
  get addFriendPending(): string {
    return '이미 대기 중인 요청이 있어요';
  }
  get addFriendWentWrong(): string {
    return '문제가 발생했어요';
  }
  get friendRequestsTitle(): string {
    return '친구 요청';
  }
  get friendRequestsEmpty(): string {
    return '대기 중인 요청이 없어요';
  }
  get friendRequestsEmptySub(): string {
    return '누군가 친구 요청을 보내면 여기에 표시돼요.';
  }
  get friendRequestsWantsToBe(): string {
    return '친구가 되고 싶어 해요';
  }
  friendRequestsAccepted(name: string): string {
    return name + '님과 친구가 되었어요! 🎉';
  }
  get friendRequestsError(): string {
    return '문제가 발생했어요. 다시 시도하세요.';
  }
  get friendProfileError(): string {
    return '프로필을 불러오지 못했어요';
  }
  friendSinceDays(days: number): string {
    return '친구가 된 지 ' + int(days) + '일';
  }
  get friendStatStreak(): string {
    return '연속 학습';
  }
  get friendStatWords(): string {
    return '단어';
  }
  get friendStatXP(): string {
    return 'XP';
  }
  get friendWeekXp(): string {
    return '이번 주';
  }
  get friendPokeButton(): string {
    return '공부하라고 콕 찌르기';
  }
  friendPokeSent(name: unknown): string {
    return String(name) + '님을 콕 찔렀어요! 👋';
  }
  get friendPokeAlready(): string {
    return '오늘은 이미 콕 찔렀어요';
  }
  get friendDuelButton(): string {
    return '대결';
  }
  get duelChallengeFailed(): string {
    return '대결을 시작하지 못했어요';
  }
  get friendRemove(): string {
    return '친구 삭제';
  }
  get friendRemoveTitle(): string {
    return '친구를 삭제할까요?';
  }
  friendRemoveBody(name: unknown): string {
    return String(name) + '님을 친구에서 삭제할까요?';
  }
  get dialogCancel(): string {
    return '취소';
  }
  get friendRemoveConfirm(): string {
    return '삭제';
  }
  duelVsName(name: unknown): string {
    return String(name) + '님과 대결';
  }
  get duelAlreadyPlayed(): string {
    return '이미 플레이한 대결이에요.';
  }
  get duelExpiredMsg(): string {
    return '이 대결은 만료되었어요.';
  }
  /**
   * The reward is printed with a literal plus sign, 20 giving "승리! +20 ✨". Ties and losses have
   * fixed texts without an amount, so any reward given in those cases would go unmentioned.
   */
  duelYouWon(reward: number): string {
    return '승리! +' + int(reward) + ' ✨';
  }
  get duelTied(): string {
    return '무승부!';
  }
  get duelYouLost(): string {
    return '이번엔 졌어요.';
  }
  duelWaitingForOpponent(name: string): string {
    return name + '님의 플레이를 기다리는 중...';
  }
  get langSelectorISpeak(): string {
    return '사용하는 언어';
  }
  get langSelectorIWantToLearn(): string {
    return '배우고 싶은 언어';
  }
  get langSelectorSelectLang(): string {
    return '언어를 선택하세요';
  }
  get onboardingNameTitle(): string {
    return '이름이 뭐예요?';
  }
  get onboardingNameSubtitle(): string {
    return '나에게 맞춘 학습 경험을 만들어 드릴게요.';
  }
  get onboardingNameHint(): string {
    return '이름을 입력하세요';
  }
  get onboardingNameButton(): string {
    return '시작하기  →';
  }
  get onboardingNameEmpty(): string {
    return '이름을 입력해 주세요';
  }
  get onboardingLanguageNativeTitle(): string {
    return '모국어가\n무엇인가요?';
  }
  get onboardingLanguageNativeSub(): string {
    return '번역에 사용돼요.';
  }
  get onboardingLanguageLearnTitle(): string {
    return '무엇을\n배우고 싶나요?';
  }
  get onboardingLanguageLearnSub(): string {
    return '공부하고 싶은 언어를 선택하세요.';
  }
  get onboardingScienceTitle(): string {
    return '과학적인 원리';
  }
  get onboardingScienceDesc(): string {
    return 'Kovali는 과학적으로 검증된 간격 반복 알고리즘으로 단어를 오래도록 기억하도록 도와줘요. 단어를 잊어버리기 직전에 딱 맞춰 보여 드려요.';
  }
  get onboardingScienceButton(): string {
    return '알겠어요 →';
  }
  /**
   * Requires a name and asks about the level without saying for which language.
   */
  onboardingLevelGreeting(name: string): string {
    return '안녕하세요, ' + name + '님!\n레벨이 어느 정도인가요?';
  }
  /**
   * Alternative for users without a name, and its argument is the language, not a name. Both
   * methods take one string, so passing the wrong one compiles: the caller has to branch on
   * whether a name exists and change the argument along with the method.
   */
  onboardingLevelGreetingNoName(language: string): string {
    return language + ' 실력은 어느 정도인가요?';
  }
  get onboardingLevelSubtitle(): string {
    return '나에게 맞는 단어를 고르는 데 도움이 돼요.';
  }
  get onboardingLevelKnowMyLevel(): string {
    return '내 레벨을 알고 있어요';
  }
  get onboardingLevelChooseCefr(): string {
    return 'CEFR 레벨 A1~C2 중에서 선택';
  }
  get onboardingLevelChooseLevel(): string {
    return '시작 레벨을 선택하세요';
  }
  get onboardingLevelTakeTest(): string {
    return '빠른 테스트 보기';
  }
  get onboardingLevelFindInTwo(): string {
    return '2분 만에 레벨 찾기';
  }
  get onboardingLevelPickTitle(): string {
    return '레벨을 선택하세요';
  }
  get onboardingLevelPickSub(): string {
    return '나중에 언제든지 바꿀 수 있어요.';
  }
  onboardingResultsGreeting(name: string): string {
    return '멋져요, ' + name + '님!';
  }
  get onboardingResultsGreetingNoName(): string {
    return '멋져요!';
  }
  /**
   * Ends in a colon because the chosen level is expected to appear right after it.
   */
  get onboardingResultsSub(): string {
    return '시작 레벨이 설정되었어요:';
  }
  get onboardingResultsBody(): string {
    return '딱 맞는 콘텐츠가 준비되어 있어요. 어휘력을 쌓기 시작해요!';
  }
  get onboardingResultsContinue(): string {
    return '계속하기  →';
  }
  get onboardingSRSTitle(): string {
    return '학습 방법';
  }
  get onboardingSRSSub(): string {
    return '플래시카드를 뒤집은 뒤, 얼마나 잘 알았는지 평가하세요:';
  }
  get onboardingSRSAgainLabel(): string {
    return '다시';
  }
  /**
   * The sample intervals, under 1 minute, 1 day and 4 days, are fixed text and are echoed by the
   * descriptions, where 좋음 promises "tomorrow". If the first intervals of the scheduler change,
   * update interval and description together.
   */
  get onboardingSRSAgainInterval(): string {
    return '1분 미만';
  }
  get onboardingSRSAgainDesc(): string {
    return '잊어버렸어요 — 1분 안에 다시 보여 줘요.';
  }
  get onboardingSRSGoodLabel(): string {
    return '좋음';
  }
  get onboardingSRSGoodInterval(): string {
    return '1일';
  }
  get onboardingSRSGoodDesc(): string {
    return '기억했어요 — 내일 다시 보여 줘요.';
  }
  get onboardingSRSEasyLabel(): string {
    return '쉬움';
  }
  get onboardingSRSEasyInterval(): string {
    return '4일';
  }
  get onboardingSRSEasyDesc(): string {
    return '너무 쉬워요 — 훨씬 나중에 보여 줘서 시간을 아껴요.';
  }
  get onboardingSRSHonesty(): string {
    return '솔직하게 평가하세요 — 나만의 기억 지도가 만들어져요.';
  }
  get onboardingSRSButton(): string {
    return '알겠어요  →';
  }
  get onboardingGamesTitle(): string {
    return '게임으로 다지기';
  }
  /**
   * Says there are three games, so the page should list exactly three. onboardingFeatureGamesSub
   * names sprint, matching and scramble, which makes these the natural ones to show.
   */
  get onboardingGamesSub(): string {
    return '학습 세션 사이에 기억력을 키워 주는 재미있는 게임 세 가지:';
  }
  get onboardingGamesButton(): string {
    return '다음  →';
  }
  get onboardingNotifTitle(): string {
    return '꾸준히 이어가요';
  }
  get onboardingNotifSub(): string {
    return '알림을 설정해서 세션을 놓치지 마세요.';
  }
  get onboardingNotifRemindAt(): string {
    return '알림 시간';
  }
  get onboardingNotifTimesPerDay(): string {
    return '하루 횟수';
  }
  get onboardingNotifButton(): string {
    return '계속하기  →';
  }
  get onboardingWidgetTitle(): string {
    return '오늘의 단어';
  }
  get onboardingWidgetSub(): string {
    return '홈 화면에 Kovali 위젯을 추가하고 매일 새로운 단어를 만나 보세요 — 앱을 열지 않아도 돼요.';
  }
  get onboardingWidgetPreviewTitle(): string {
    return 'Kovali  ·  오늘의 단어';
  }
  get onboardingWidgetNow(): string {
    return '지금';
  }
  get onboardingWidgetButton(): string {
    return '알겠어요  →';
  }
  onboardingOverviewGreeting(name: string): string {
    return '준비 완료,\n' + name + '님! 🎉';
  }
  get onboardingOverviewGreetingNoName(): string {
    return '모든 준비가 끝났어요! 🎉';
  }
  get onboardingOverviewSub(): string {
    return 'Kovali와 함께하는 여정이 지금 시작돼요.';
  }
  get onboardingOverviewYourDeck(): string {
    return '내 덱';
  }
  /**
   * Taglines exist for the six CEFR levels A1 to C2. onboardingTaglineFallback covers any other
   * level label, so a lookup by level should end there instead of showing nothing.
   */
  get onboardingA1Tagline(): string {
    return '초보자에게 딱 맞는 속도로 배우는 필수 일상 단어.';
  }
  get onboardingA2Tagline(): string {
    return '실제 대화를 편하게 해내는 핵심 어휘.';
  }
  get onboardingB1Tagline(): string {
    return '더 깊은 표현의 문을 여는 중급 단어.';
  }
  get onboardingB2Tagline(): string {
    return '자연스럽고 자신감 있게 말하게 해 주는 풍부한 어휘.';
  }
  get onboardingC1Tagline(): string {
    return '좋은 실력과 뛰어난 실력을 가르는 고급 단어.';
  }
  get onboardingC2Tagline(): string {
    return '원어민에 가까운 숙련도 — 엄선된 최고급 어휘만.';
  }
  get onboardingTaglineFallback(): string {
    return '내 레벨에 맞춰 엄선한 콘텐츠.';
  }
  get onboardingOverviewIncluded(): string {
    return '포함된 기능:';
  }
  get onboardingFeatureFlashcardsTitle(): string {
    return '매일 플래시카드';
  }
  get onboardingFeatureFlashcardsSub(): string {
    return '스마트한 일정으로 잊기 직전에 단어를 보여 줘요.';
  }
  get onboardingFeatureGamesTitle(): string {
    return '단어 게임';
  }
  get onboardingFeatureGamesSub(): string {
    return '스프린트, 짝 맞추기, 스크램블로 연습에 푹 빠져 보세요.';
  }
  get onboardingFeatureStreaksTitle(): string {
    return '연속 학습 & XP';
  }
  get onboardingFeatureStreaksSub(): string {
    return '매일 습관을 만들고 실력이 쌓여 가는 걸 지켜보세요.';
  }
  get onboardingFeaturePronTitle(): string {
    return '발음';
  }
  get onboardingFeaturePronSub(): string {
    return '모든 단어를 소리로 듣고 자연스럽게 기억하세요.';
  }
  get onboardingStartLearning(): string {
    return '학습 시작하기  🚀';
  }
  get onboardingError(): string {
    return '저장하지 못했어요. 인터넷 연결을 확인해 주세요.';
  }
  get settingsTitle(): string {
    return '설정';
  }
  get settingsSectionLevel(): string {
    return '내 레벨';
  }
  get settingsNoDeck(): string {
    return '선택된 덱 없음';
  }
  get settingsChange(): string {
    return '변경';
  }
  get settingsSectionLanguages(): string {
    return '언어';
  }
  /**
   * The parameters come as learn, known, but the sentence names the known language first: learn
   * "영어" with known "한국어" gives "한국어(으)로 영어 학습 중". The particle is written (으)로 because its form
   * depends on the final sound of the language name, and this notation covers both without
   * inspecting the name. settingsLanguageSaved works the same way.
   */
  settingsLanguageSub(learn: string, known: string): string {
    return known + '(으)로 ' + learn + ' 학습 중';
  }
  get settingsSectionAppearance(): string {
    return '테마';
  }
  get settingsSystem(): string {
    return '시스템 설정';
  }
  get settingsLight(): string {
    return '라이트';
  }
  get settingsDark(): string {
    return '다크';
  }
  get settingsSectionNotifications(): string {
    return '알림';
  }
  get settingsDaily(): string {
    return '매일';
  }
  get settingsCustom(): string {
    return '사용자 지정';
  }
  get settingsReminderTime(): string {
    return '알림 시간';
  }
  get settingsRemindersPerDay(): string {
    return '하루 알림 횟수';
  }
  /**
   * The window from 8 in the morning to 10 in the evening is part of the literal. The scheduler
   * that spreads the reminders has to keep within the same hours.
   */
  settingsCustomReminders(count: number): string {
    return int(count) + '회 (오전 8시 – 오후 10시 사이)';
  }
  get settingsStreakReminder(): string {
    return '연속 학습 알림';
  }
  get settingsStreakReminderSub(): string {
    return '연속 학습이 끊길 것 같을 때 저녁에 알려 드려요';
  }
  get settingsSectionLearning(): string {
    return '학습';
  }
  get settingsWeekly(): string {
    return '매주';
  }
  get settingsMonthly(): string {
    return '매월';
  }
  /**
   * 당 means "per" and attaches straight to the period, so the argument should be a plain unit of
   * time: "하루" gives "하루당 새 단어 수".
   */
  settingsNewWordsLabel(period: string): string {
    return period + '당 새 단어 수';
  }
  settingsNewWordsAmount(count: number): string {
    return int(count) + '개 단어';
  }
  get settingsReverseTitle(): string {
    return '카드 뒤집기';
  }
  get settingsReverseSubtitle(): string {
    return '가끔 뜻을 먼저 보여 줘요';
  }
  get settingsSectionProgress(): string {
    return '진행 상황';
  }
  get settingsViewStats(): string {
    return '통계 보기';
  }
  get settingsViewStatsSub(): string {
    return '연속 학습 캘린더, 복습 기록, 레벨별 분석';
  }
  get settingsSectionAbout(): string {
    return '정보';
  }
  get settingsMadeBy(): string {
    return 'Tamsor Space 제작';
  }
  /**
   * The only place where MAKER_URL is used. The address is shown as visible text, so an override
   * through the environment variable changes what the user reads here.
   */
  get settingsMadeBySub(): string {
    return MAKER_URL + ' · 다른 작품도 보러 가기';
  }
  get settingsLinkError(): string {
    return '링크를 열 수 없어요';
  }
  /**
   * The version is typed in by hand and is not read from the package or the build, so it has to be
   * raised with each release.
   */
  get settingsVersion(): string {
    return 'Kovali v1.0.0';
  }
  get settingsDeckSheetTitle(): string {
    return '레벨 선택';
  }
  /**
   * The particle follows the fixed word 덱 and not the inserted name, so any deck name fits,
   * provided it does not already end in 덱.
   */
  settingsDeckSwitched(deck: string): string {
    return deck + ' 덱으로 전환했어요';
  }
  get settingsLanguageSheetTitle(): string {
    return '언어 선택';
  }
  get settingsLanguageSheetSave(): string {
    return '저장';
  }
  settingsLanguageSaved(learn: string, known: string): string {
    return '이제 ' + known + '(으)로 ' + learn + ' 학습을 시작해요';
  }
  get settingsRemindersDialogTitle(): string {
    return '하루 알림 횟수';
  }
  get settingsRemindersSave(): string {
    return '저장';
  }
  get settingsCancel(): string {
    return '취소';
  }
  /**
   * Upper limits per period: 20 a day here, then 35 a week and 50 a month. They are not multiples
   * of each other, so each picker needs its own maximum and none can be computed from another.
   */
  get settingsWordCountHintDaily(): string {
    return '지치지 않도록 하루 최대 20개';
  }
  get settingsWordCountHintWeekly(): string {
    return '일주일에 새 단어 최대 35개';
  }
  get settingsWordCountHintMonthly(): string {
    return '한 달에 새 단어 최대 50개';
  }
  settingsWordCountOption(count: number): string {
    return int(count) + '개 단어';
  }
  get settingsWordCountDone(): string {
    return '완료';
  }
  get settingsSignOut(): string {
    return '로그아웃';
  }
  get settingsSignOutTitle(): string {
    return '로그아웃할까요?';
  }
  get settingsSignOutMessage(): string {
    return '진행 상황을 보려면 다시 로그인해야 해요.';
  }
  get settingsSignOutConfirm(): string {
    return '로그아웃';
  }
  get settingsDeleteAccount(): string {
    return '계정 삭제';
  }
  get settingsDeleteTitle(): string {
    return '계정 삭제';
  }
  get settingsDeleteWarning(): string {
    return '모든 것이 영구적으로 삭제돼요 — 연속 학습, XP, 익힌 모든 단어, 그리고 계정까지요. 되돌릴 방법은 없어요.';
  }
  /**
   * Four items describe what deletion removes: progress and word history, streak and XP, login
   * data, and friends with duels and league rank. Extend the list when a new kind of user data is
   * added to the deletion, so that the user is told before agreeing.
   */
  get settingsDeleteItem1(): string {
    return '모든 진행 상황 및 단어 기록';
  }
  get settingsDeleteItem2(): string {
    return '연속 학습 및 XP';
  }
  get settingsDeleteItem3(): string {
    return '계정 로그인 정보';
  }
  get settingsDeleteItem4(): string {
    return '친구, 대결, 리그 순위';
  }
  /**
   * The word DELETE stays in Latin capitals on purpose within the Korean sentence, since the user
   * has to type it. It must equal the hint below and the value the input is compared with;
   * translating only one of them would leave the confirmation impossible to complete.
   */
  get settingsDeleteConfirmLabel(): string {
    return '확인하려면 DELETE를 입력하세요';
  }
  get settingsDeleteConfirmHint(): string {
    return 'DELETE';
  }
  get settingsDeleteConfirm(): string {
    return '삭제';
  }
  get settingsDeleteReauthTitle(): string {
    return '본인 확인';
  }
  /**
   * Asks for a password, so it applies to accounts that have one. Users who signed in through
   * Google need another way to confirm who they are.
   */
  get settingsDeleteReauthMessage(): string {
    return '확인을 위해 비밀번호를 입력하세요.';
  }
  get settingsDeletePasswordHint(): string {
    return '비밀번호';
  }
  get settingsDeleteContinue(): string {
    return '계속';
  }
  get settingsDeleteCancelled(): string {
    return '계정 삭제가 취소되었어요.';
  }
  get settingsDeleteWrongPassword(): string {
    return '비밀번호가 올바르지 않아요.';
  }
  get settingsDeleteReauthError(): string {
    return '문제가 발생했어요. 다시 시도해 주세요.';
  }
  get settingsDeleteProgressTitle(): string {
    return '계정을 삭제하는 중';
  }
  /**
   * Progress lines for the stages of deletion, with social data, history and learning progress
   * listed ahead of the account itself. Each names one stage, so the caller should show it while
   * that stage is running.
   */
  get settingsDeleteStepSocial(): string {
    return '친구 및 소셜 데이터 삭제 중';
  }
  get settingsDeleteStepHistory(): string {
    return '기록 지우는 중';
  }
  get settingsDeleteStepProgress(): string {
    return '학습 진행 상황 삭제 중';
  }
  get settingsDeleteStepAccount(): string {
    return '계정 닫는 중';
  }
  /**
   * Promises that a retry continues where it stopped. For that to hold, every deletion stage must
   * tolerate being run again on data that is already gone.
   */
  get settingsDeleteFailed(): string {
    return '삭제가 완료되지 않았어요. 다시 시도하세요 — 중단된 곳부터 이어서 진행돼요.';
  }
  get authContinueWithGoogle(): string {
    return 'Google로 계속하기';
  }
  get authUseEmail(): string {
    return '대신 이메일 사용';
  }
  /**
   * Counterpart of authUseEmail on the same toggle: one opens the email form, the other folds it
   * away. Which one to show depends on whether the form is currently open.
   */
  get authHideEmail(): string {
    return '이메일 로그인 숨기기';
  }
  get authOr(): string {
    return '또는';
  }
  get authSignIn(): string {
    return '로그인';
  }
  get authSignUp(): string {
    return '회원가입';
  }
  get authCreateAccount(): string {
    return '계정 만들기';
  }
  get authEmailLabel(): string {
    return '이메일';
  }
  get authPasswordLabel(): string {
    return '비밀번호';
  }
  get authConfirmPasswordLabel(): string {
    return '비밀번호 확인';
  }
  get authShowPassword(): string {
    return '비밀번호 표시';
  }
  get authValidatorEmailEmpty(): string {
    return '이메일을 입력해 주세요';
  }
  get authValidatorEmailInvalid(): string {
    return '올바른 이메일을 입력하세요';
  }
  get authValidatorPasswordEmpty(): string {
    return '비밀번호를 입력해 주세요';
  }
  /**
   * States the minimum of 6 characters for the check made in the form. authErrorWeakPassword gives
   * the same figure for a password refused on sign-up, so both must change together and agree with
   * what the sign-in service accepts.
   */
  get authValidatorPasswordShort(): string {
    return '비밀번호는 6자 이상이어야 해요';
  }
  get authValidatorConfirmEmpty(): string {
    return '비밀번호를 한 번 더 입력해 주세요';
  }
  get authValidatorPasswordsMismatch(): string {
    return '비밀번호가 일치하지 않아요';
  }
  /**
   * Names email and password together and so leaves open which of them was wrong. Use it for an
   * unknown address and for a wrong password alike.
   */
  get authErrorWrongCredentials(): string {
    return '이메일 또는 비밀번호가 올바르지 않아요.';
  }
  get authErrorEmailInUse(): string {
    return '이 이메일로 가입된 계정이 이미 있어요.';
  }
  get authErrorWeakPassword(): string {
    return '비밀번호는 6자 이상이어야 해요.';
  }
  get authErrorInvalidEmail(): string {
    return '올바른 이메일 주소를 입력해 주세요.';
  }
  get authErrorNetwork(): string {
    return '네트워크 오류예요. 인터넷 연결을 확인하세요.';
  }
  /**
   * Fallback for failures that none of the specific messages describe. Check for the known causes
   * first, network trouble above all, because this text gives the user nothing to act on except
   * trying again.
   */
  get authErrorGeneric(): string {
    return '문제가 발생했어요. 다시 시도해 주세요.';
  }
  get authErrorGoogle(): string {
    return 'Google 로그인에 실패했어요. 다시 시도해 주세요.';
  }
}
