/*
 * Holds the Arabic interface texts as one class of getters and methods with no stored state, so a
 * result depends on nothing but the arguments and one module constant. Fixed texts are getters;
 * texts with a number, name or language in them are methods that join literal pieces around the
 * arguments. Numeric arguments go through the imported int first, and text arguments go in
 * unaltered. The class decides nothing about when a text applies: choosing between variants such
 * as singular cases, empty names or level codes is left to the caller. The catalogue's lookup
 * creates an instance after this chunk has been loaded.
 */
import { int, type AppLocalizations } from './app_localizations_base';

/**
 * Evaluated once, when the chunk is first loaded, so a later change to the environment has no
 * effect on it. The optional chaining covers runs where import.meta.env does not exist, such as
 * outside Vite; without it the whole chunk would fail to load. The fallback applies on undefined
 * or null and on no other value.
 */
const MAKER_URL: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';

/**
 * The loader for "ar" picks this export by its exact name, so renaming the class means changing
 * the loader too. The implements clause makes the compiler reject the class when a text of the
 * interface is missing or has the wrong type. Getters live on the prototype, so spreading an
 * instance or listing its keys yields none of the texts.
 */
export class AppLocalizationsAr implements AppLocalizations {
  get navHome(): string {
    return 'الرئيسية';
  }
  get navPractice(): string {
    return 'تدريب';
  }
  get navExplore(): string {
    return 'استكشاف';
  }
  get navFriends(): string {
    return 'الأصدقاء';
  }
  get navProfile(): string {
    return 'الملف الشخصي';
  }
  /**
   * The greetings end in a comma with no space after it, so whatever is shown next to one has to
   * bring its own gap or line break. The same holds for the four greetings that follow.
   */
  get greetingLateNight(): string {
    return 'ما زلت مستيقظا,';
  }
  get greetingMorning(): string {
    return 'صباح الخير,';
  }
  get greetingAfternoon(): string {
    return 'مساء الخير,';
  }
  /**
   * Same words as the afternoon greeting, because this Arabic phrase serves for both parts of the
   * day. The two getters stay separate since the interface asks for both.
   */
  get greetingEvening(): string {
    return 'مساء الخير,';
  }
  get greetingNight(): string {
    return 'طابت ليلتك,';
  }
  /**
   * The line break is part of the text and splits the headline in two. It shows up only where the
   * element preserves newlines; ordinary HTML flow would turn it into a space.
   */
  get homeAllCaughtUp(): string {
    return 'أنجزت\nكل شيء ✨';
  }
  /**
   * For the case where both counts are above zero. With due = 12 and newWords = 15 the first line
   * carries the 12 and the second the 15. Nothing here tests for zero, so a caller with one empty
   * count needs one of the two single-count headlines, and with none left the all-caught-up text.
   */
  homeHeadlineDueAndNew(due: number, newWords: number): string {
    return int(due) + ' كلمة بانتظارك،\n' + int(newWords) + ' كلمة جديدة لتكتشفها';
  }
  homeHeadlineDueOnly(due: number): string {
    return int(due) + ' كلمة\nبانتظارك';
  }
  /**
   * Counterpart of the due-only headline for a day with new words and no reviews. Both take one
   * number, so swapping the two methods would compile and show the wrong noun phrase.
   */
  homeHeadlineNewOnly(newWords: number): string {
    return int(newWords) + ' كلمة جديدة\nلتضيء يومك';
  }
  get homeSubcopyGrowing(): string {
    return 'كوكبتك تكبر مع كل جلسة.';
  }
  /**
   * Counts tomorrow's reviews, not today's; the word for tomorrow is fixed in the text, so a count
   * for another day would make the sentence untrue.
   */
  homeSubcopyTomorrow(count: number): string {
    return int(count) + ' كلمة للمراجعة غدا.';
  }
  get homeSubcopyComplete(): string {
    return 'اكتملت كوكبتك.';
  }
  get homeTodaySession(): string {
    return 'جلسة اليوم';
  }
  homeDueTag(count: number): string {
    return int(count) + ' للمراجعة';
  }
  homeNewTag(count: number): string {
    return int(count) + ' جديدة';
  }
  get homeBeginButton(): string {
    return 'ابدأ';
  }
  get homeAllCaughtUpChip(): string {
    return 'كل شيء منجز';
  }
  get homeComeBack(): string {
    return 'عد غدا\nلمزيد من الكلمات ✨';
  }
  /**
   * The number stands in the middle of the sentence, which is why this is a method and not a
   * getter with a number put in front. A count of 20 gives a button offering 20 cards still being
   * learned. For an empty set there is a separate text, homeNoCramCards.
   */
  homeCramDrill(count: number): string {
    return 'تدرب على ' + int(count) + ' بطاقة قيد التعلم';
  }
  get homeCramStarting(): string {
    return 'جار البدء…';
  }
  get homeForecastTitle(): string {
    return 'القادم';
  }
  get homeForecastToday(): string {
    return 'اليوم';
  }
  get homeForecastAllClear(): string {
    return 'كل شيء منجز — لا مراجعات هذا الأسبوع! 🎉';
  }
  get homeChooseLevel(): string {
    return 'اختر مستواك';
  }
  /**
   * Names CEFR, while homePickLevel is the same sentence without it. The pair lets the caller drop
   * the term for a language whose levels are not CEFR ones; the choice is not made here.
   */
  get homePickLevelCefr(): string {
    return 'اختر مستوى CEFR لتبدأ في إثراء مفرداتك.';
  }
  get homePickLevel(): string {
    return 'اختر مستوى لتبدأ في إثراء مفرداتك.';
  }
  get homeSessionChoiceTitle(): string {
    return 'هل نبدأ الدراسة؟';
  }
  /**
   * The 15 is typed into the text and not passed in. If the size of a quick session changes, this
   * string has to change with it, or the button promises the wrong number of cards.
   */
  get homeSessionQuick(): string {
    return 'جلسة سريعة (15 بطاقة)';
  }
  /**
   * Unlike the quick option, the size varies, so it is passed in: cards = 42 puts 42 inside the
   * parentheses.
   */
  homeSessionFull(cards: number): string {
    return 'جلسة كاملة (' + int(cards) + ' بطاقة)';
  }
  get homeMercyTitle(): string {
    return 'مرحبا بعودتك!';
  }
  /**
   * Shown with the two choices below it, a light session or everything. The number is the whole
   * backlog, not the size of the light session.
   */
  homeMercyBody(cards: number): string {
    return int(cards) + ' بطاقة بانتظارك — هل تريد العودة تدريجيا؟';
  }
  /**
   * The 30 is literal here as well and has to agree with the number of cards the light option
   * really serves.
   */
  get homeMercyLight(): string {
    return 'جلسة خفيفة (30 بطاقة)';
  }
  get homeMercyAll(): string {
    return 'راجعها كلها';
  }
  get homeNothingToStudy(): string {
    return 'لا شيء للدراسة الآن — عمل رائع! 🎉';
  }
  get homeErrorStartSession(): string {
    return 'حدث خطأ أثناء بدء الجلسة. تحقق من اتصالك.';
  }
  get homeNoCramCards(): string {
    return 'لا توجد بطاقات للتدريب المكثف الآن.';
  }
  get homeErrorCram(): string {
    return 'حدث خطأ أثناء بدء جلسة التدريب المكثف.';
  }
  get wotdLabel(): string {
    return 'كلمة اليوم';
  }
  get wotdAwaits(): string {
    return 'كلمة اليوم بانتظارك';
  }
  get wotdSub(): string {
    return 'كلمة جديدة تضيء كل يوم';
  }
  get wotdTapToReveal(): string {
    return 'اضغط للكشف';
  }
  get wotdRevealed(): string {
    return 'تم الكشف';
  }
  get streakDayStreak(): string {
    return 'أيام متتالية';
  }
  get streakStudyToday(): string {
    return 'ادرس اليوم!';
  }
  /**
   * Takes the target length of the streak and not the days still missing: for a streak of 5
   * heading for 14, the argument is 14. Past the last target, streakLegend is the text without a
   * number.
   */
  streakMilestone(days: number): string {
    return 'الهدف: ' + int(days) + ' يوم';
  }
  get streakLegend(): string {
    return 'أسطورة 🏆';
  }
  get streakLightFlame(): string {
    return 'أشعل شعلتك';
  }
  get streakFirstTime(): string {
    return 'أكمل جلسة لتشعل\nأول سلسلة لك.';
  }
  get streakBeginFire(): string {
    return 'ابدأ 🔥';
  }
  get streakLost(): string {
    return 'انقطعت السلسلة';
  }
  /**
   * Speaks of a streak that is already gone, so it needs the length before the loss. The current
   * streak would be zero by then and give a meaningless sentence.
   */
  streakHadStreak(days: number): string {
    return 'كانت لديك سلسلة من ' + int(days) + ' يوم.\nعد بقوة اليوم.';
  }
  get streakRestart(): string {
    return 'ابدأ من جديد 🔥';
  }
  get streakRepairTitle(): string {
    return 'انقطعت سلسلتك!';
  }
  /**
   * Days first, cost second. streakRepairBody(12, 50) offers to restore a streak of 12 days for 50
   * Glints. The currency name stays in Latin letters, as it does wherever this class mentions it.
   */
  streakRepairBody(days: number, cost: number): string {
    return 'هل تريد استعادة سلسلتك البالغة ' + int(days) + ' يوم مقابل ' + int(cost) + ' Glints؟';
  }
  /**
   * The arguments come in the opposite order from streakRepairBody: cost first, then days,
   * following the order in this sentence. Both are plain numbers, so the compiler does not notice
   * a swap; streakRepairNoGlints(50, 12) is the call that matches streakRepairBody(12, 50).
   */
  streakRepairNoGlints(cost: number, days: number): string {
    return 'تحتاج إلى ' + int(cost) + ' Glints لاستعادة سلسلتك البالغة ' + int(days) + ' يوم.';
  }
  get streakRepairDecline(): string {
    return 'دعها';
  }
  get streakRepairConfirm(): string {
    return 'استعادة';
  }
  get streakRepairSuccess(): string {
    return 'تمت استعادة السلسلة! 🔥';
  }
  get streakReminderTitle(): string {
    return 'حافظ على سلسلتك! 🔥';
  }
  /**
   * States that the streak ends tonight, so it holds only on a day without study so far and while
   * the streak is above zero.
   */
  streakReminderBody(days: number): string {
    return 'سلسلتك البالغة ' + int(days) + ' يوم تنتهي الليلة — مراجعة سريعة تبقيها مستمرة.';
  }
  get questsTitle(): string {
    return 'المهام اليومية';
  }
  questReviewCards(count: number): string {
    return 'راجع ' + int(count) + ' بطاقة';
  }
  questNewWords(count: number): string {
    return 'تعلم ' + int(count) + ' كلمة جديدة';
  }
  get questCompleteSession(): string {
    return 'أكمل جلسة دراسة';
  }
  /**
   * Expects a percentage from 0 to 100, since the sign is simply appended and nothing is
   * multiplied: 80 reads as 80%, and a fraction such as 0.8 is not scaled up to it.
   */
  questAccuracy(percent: number): string {
    return 'أكمل جلسة بدقة ' + int(percent) + '%';
  }
  questPlayGames(count: number): string {
    return 'العب ' + int(count) + ' لعبة';
  }
  questListening(count: number): string {
    return 'أجب عن ' + int(count) + ' سؤال استماع';
  }
  get questClaim(): string {
    return 'استلم';
  }
  get profileVocabTooltip(): string {
    return 'مفرداتي';
  }
  get profileSettingsTooltip(): string {
    return 'الإعدادات';
  }
  /**
   * Level first, total second: level 4 with 850 points gives the level, a bullet and the 850. The
   * double spaces around the bullet are deliberate text, but HTML collapses them to one unless
   * whitespace is preserved.
   */
  levelCardSubtitle(level: number, totalXp: number): string {
    return 'المستوى ' + int(level) + '  •  ' + int(totalXp) + ' XP إجمالا';
  }
  /**
   * Here the points come first and the level second, the reverse of levelCardSubtitle. At level 4
   * with 150 points to go the call is levelCardProgress(150, 5): the second argument is the level
   * being approached, not the present one.
   */
  levelCardProgress(xpToNext: number, nextLevel: number): string {
    return int(xpToNext) + ' XP للوصول إلى المستوى ' + int(nextLevel);
  }
  /**
   * First of ten rank names, running up to levelTitleCosmic. The level at which a rank starts is
   * not recorded here, so reordering the getters has no effect on who holds which rank.
   */
  get levelTitleWanderer(): string {
    return 'رحالة';
  }
  get levelTitleSeeker(): string {
    return 'باحث';
  }
  /**
   * The achievement of the same name uses another Arabic word, and so does the Scholar pair. Keep
   * them apart: one is a rank reached by level, the other an award for mastered words.
   */
  get levelTitleApprentice(): string {
    return 'متدرب';
  }
  get levelTitleScholar(): string {
    return 'مثقف';
  }
  get levelTitleGlowbearer(): string {
    return 'حامل الضياء';
  }
  get levelTitleStargazer(): string {
    return 'راصد النجوم';
  }
  get levelTitleConstellation(): string {
    return 'كوكبة';
  }
  get levelTitleNebula(): string {
    return 'سديم';
  }
  get levelTitleSupernova(): string {
    return 'مستعر أعظم';
  }
  get levelTitleCosmic(): string {
    return 'كوني';
  }
  get levelUpHeadline(): string {
    return 'مستوى جديد!';
  }
  levelUpLevel(level: number): string {
    return 'المستوى ' + int(level);
  }
  /**
   * The plus sign is a literal, so the amount must not be negative: 50 gives +50, while -50 would
   * show both signs.
   */
  levelUpGlints(amount: number): string {
    return '+' + int(amount) + ' Glints';
  }
  get levelUpGlintsSub(): string {
    return 'أضيفت إلى رصيدك';
  }
  get levelUpKeepGoing(): string {
    return 'واصل التقدم! 🚀';
  }
  /**
   * The six deck names are word for word the same as the six test levels from testBeginner to
   * testProficient. A learner meets the deck name after the test result, so a new wording in one
   * set belongs in the other as well.
   */
  get deckBeginner(): string {
    return 'مبتدئ';
  }
  get deckBeginnerDesc(): string {
    return 'كلمات وعبارات أساسية للمواقف اليومية.';
  }
  get deckElementary(): string {
    return 'أساسي';
  }
  get deckElementaryDesc(): string {
    return 'جمل بسيطة ومعلومات روتينية.';
  }
  get deckIntermediate(): string {
    return 'متوسط';
  }
  get deckIntermediateDesc(): string {
    return 'موضوعات مألوفة واهتمامات شخصية.';
  }
  get deckUpperIntermediate(): string {
    return 'فوق المتوسط';
  }
  get deckUpperIntermediateDesc(): string {
    return 'نصوص واضحة ومفصلة في مجموعة واسعة من الموضوعات.';
  }
  get deckAdvanced(): string {
    return 'متقدم';
  }
  get deckAdvancedDesc(): string {
    return 'موضوعات معقدة بتعبير طلق وعفوي.';
  }
  get deckProficient(): string {
    return 'متمكن';
  }
  get deckProficientDesc(): string {
    return 'فهم قريب من فهم الناطقين الأصليين لكل شيء تقريبا.';
  }
  get shopTitle(): string {
    return 'متجر Glints';
  }
  get shopStreakShieldName(): string {
    return 'درع السلسلة';
  }
  /**
   * Promises cover for a single missed day. The number is part of the sentence, so it has to
   * follow the rule that uses up a shield.
   */
  get shopStreakShieldDesc(): string {
    return 'يحمي سلسلتك إذا فاتك يوم واحد.';
  }
  get shopStreakShieldActive(): string {
    return 'الدرع مفعل';
  }
  get shopXPBoostName(): string {
    return 'معزز XP';
  }
  /**
   * Says that points are doubled, and for the next study session only. Both the factor and the
   * one-session limit are fixed in words, so a change to either in the reward logic calls for a
   * new text here.
   */
  get shopXPBoostDesc(): string {
    return 'ضعف نقاط XP في جلستك الدراسية القادمة.';
  }
  get shopXPBoostActive(): string {
    return 'المعزز جاهز';
  }
  get shopShieldActivated(): string {
    return '🛡️ تم تفعيل درع السلسلة!';
  }
  get shopBoostActivated(): string {
    return '⚡ تم تفعيل معزز XP لجلستك القادمة!';
  }
  get shopNotEnoughGlints(): string {
    return 'لا تملك ما يكفي من Glints.';
  }
  get cosmeticsTitle(): string {
    return 'العناصر التجميلية';
  }
  get cosmeticCardBacks(): string {
    return 'ظهر البطاقات';
  }
  get cosmeticFlair(): string {
    return 'زينة الاسم';
  }
  get cosmeticEquip(): string {
    return 'تجهيز';
  }
  get cosmeticEquipped(): string {
    return 'مجهز';
  }
  get achievementsTitle(): string {
    return 'الإنجازات';
  }
  /**
   * Unlocked first, total second: (3, 16) reads as 3 opened out of 16. This class has sixteen
   * achievement titles with a description each, but the total comes from the caller and is not
   * counted here.
   */
  achievementsCount(unlocked: number, total: number): string {
    return 'تم فتح ' + int(unlocked) + ' من ' + int(total);
  }
  get achievCatBeginnings(): string {
    return 'البدايات';
  }
  get achievCatVocabulary(): string {
    return 'المفردات';
  }
  get achievCatDedication(): string {
    return 'التفاني';
  }
  get achievCatExperience(): string {
    return 'الخبرة';
  }
  get achievCatConsistency(): string {
    return 'الانتظام';
  }
  get achievementUnlocked(): string {
    return 'مفتوح';
  }
  get achievementUnlockedBadge(): string {
    return 'تم فتحه!';
  }
  /**
   * The number is a whole percentage, as in questAccuracy; a quarter of the way is passed as 25.
   * At 100 the caller has the unlocked texts to use instead.
   */
  achievementProgress(percent: number): string {
    return 'اكتمل ' + int(percent) + '%';
  }
  get achievementNice(): string {
    return 'رائع!';
  }
  /**
   * Titles and descriptions are tied by the last part of their names: achievTitleFirstStep goes
   * with achievDescFirstStep. Adding an achievement therefore means a title, a description and
   * usually a hint for what is still missing.
   */
  get achievTitleFirstStep(): string {
    return 'الخطوة الأولى';
  }
  get achievTitleFirstWord(): string {
    return 'الكلمة الأولى';
  }
  get achievTitleApprentice(): string {
    return 'تلميذ';
  }
  get achievTitleScholar(): string {
    return 'طالب علم';
  }
  get achievTitleWordMaster(): string {
    return 'سيد الكلمات';
  }
  get achievTitleLexiconLegend(): string {
    return 'أسطورة المعجم';
  }
  get achievTitleOnARoll(): string {
    return 'انطلاقة قوية';
  }
  get achievTitleWeekWarrior(): string {
    return 'محارب الأسبوع';
  }
  get achievTitleUnstoppable(): string {
    return 'لا يوقفه شيء';
  }
  get achievTitleMonthlyMaster(): string {
    return 'سيد الشهر';
  }
  get achievTitleXPRookie(): string {
    return 'مبتدئ XP';
  }
  get achievTitleXPHunter(): string {
    return 'صياد XP';
  }
  get achievTitleXPChampion(): string {
    return 'بطل XP';
  }
  get achievTitleXPLegend(): string {
    return 'أسطورة XP';
  }
  get achievTitleShowingUp(): string {
    return 'حاضر دائما';
  }
  get achievTitleHabitFormed(): string {
    return 'عادة راسخة';
  }
  get achievDescFirstStep(): string {
    return 'أكمل يومك الأول في الدراسة.';
  }
  get achievDescFirstWord(): string {
    return 'أتقن أول كلمة لك.';
  }
  /**
   * The word awards are stated as literals: 1, 25, 100, 250 and 500 mastered words. The code that
   * grants them keeps its own numbers, so a threshold changed there leaves these sentences
   * untouched until they are edited.
   */
  get achievDescApprentice(): string {
    return 'أتقن 25 كلمة.';
  }
  get achievDescScholar(): string {
    return 'أتقن 100 كلمة.';
  }
  get achievDescWordMaster(): string {
    return 'أتقن 250 كلمة.';
  }
  get achievDescLexiconLegend(): string {
    return 'أتقن 500 كلمة.';
  }
  /**
   * Streak awards are set at 3, 7, 14 and 30 days. These count days in a row, unlike
   * achievDescShowingUp and achievDescHabitFormed, which count separate days of study with gaps
   * allowed.
   */
  get achievDescOnARoll(): string {
    return 'حافظ على سلسلة من 3 أيام.';
  }
  get achievDescWeekWarrior(): string {
    return 'حافظ على سلسلة من 7 أيام.';
  }
  /**
   * The noun changes form here: Arabic takes the plural after 3 to 10 and the singular accusative
   * from 11 to 99. So 7 and 14 need different words for days, and moving a threshold across that
   * border means changing the noun as well as the number.
   */
  get achievDescUnstoppable(): string {
    return 'حافظ على سلسلة من 14 يوما.';
  }
  get achievDescMonthlyMaster(): string {
    return 'حافظ على سلسلة من 30 يوما.';
  }
  get achievDescXPRookie(): string {
    return 'اجمع 500 XP إجمالا.';
  }
  /**
   * The thousands separator is typed into the literal, here and in the two larger XP awards. It
   * does not come from int, so the way int writes numbers has no influence on it.
   */
  get achievDescXPHunter(): string {
    return 'اجمع 2,500 XP إجمالا.';
  }
  get achievDescXPChampion(): string {
    return 'اجمع 10,000 XP إجمالا.';
  }
  get achievDescXPLegend(): string {
    return 'اجمع 50,000 XP إجمالا.';
  }
  /**
   * Seven different days, not seven in a row. The word for different carries that distinction from
   * the week-long streak award, so it should survive any rewording.
   */
  get achievDescShowingUp(): string {
    return 'ادرس في 7 أيام مختلفة.';
  }
  get achievDescHabitFormed(): string {
    return 'ادرس في 30 يوما مختلفا.';
  }
  get achievHintStudyFirst(): string {
    return 'ادرس للمرة الأولى';
  }
  get achievHintMaster1Word(): string {
    return 'أتقن كلمة واحدة';
  }
  /**
   * Takes what is still missing, not the target. With 88 words mastered out of 100 the caller
   * passes 12. Nothing here subtracts or stops at zero, so the difference has to be worked out,
   * and a finished award left out, before the call.
   */
  achievHintMoreWords(count: number): string {
    return 'تبقى ' + int(count) + ' كلمة';
  }
  /**
   * The remaining days have to be in a row, which the end of the sentence says. For awards that
   * count scattered days, achievHintMoreStudyDays is the matching hint; both take one number and
   * are easy to mix up.
   */
  achievHintMoreDaysRow(days: number): string {
    return 'تبقى ' + int(days) + ' يوم على التوالي';
  }
  achievHintMoreXP(xp: number): string {
    return 'تبقى ' + int(xp) + ' XP';
  }
  achievHintMoreStudyDays(days: number): string {
    return 'تبقى ' + int(days) + ' يوم دراسة';
  }
  get statsTitle(): string {
    return 'الإحصائيات';
  }
  get statsDayStreak(): string {
    return 'سلسلة الأيام';
  }
  get statsConsecutiveDays(): string {
    return 'أيام متتالية';
  }
  get statsWordsLearned(): string {
    return 'الكلمات المتعلمة';
  }
  get statsMastered(): string {
    return 'متقنة';
  }
  get statsTotalXP(): string {
    return 'إجمالي XP';
  }
  get statsXPPoints(): string {
    return 'نقاط الخبرة';
  }
  get statsReviewsDone(): string {
    return 'المراجعات المنجزة';
  }
  statsDaysStudied(days: number): string {
    return int(days) + ' يوم دراسة';
  }
  get statsStudyCalendar(): string {
    return 'تقويم الدراسة';
  }
  /**
   * The window is fixed in words at 12 weeks, so a calendar under this heading has to cover 84
   * days. The same tie exists for the 30-day and 7-day headings further down.
   */
  get statsLast12Weeks(): string {
    return 'آخر 12 أسبوعا';
  }
  get statsLess(): string {
    return 'أقل';
  }
  get statsMore(): string {
    return 'أكثر';
  }
  get statsXPEarned(): string {
    return 'XP المكتسبة';
  }
  get statsLast30Days(): string {
    return 'آخر 30 يوما';
  }
  get statsCompleteToEarnXP(): string {
    return 'أكمل جلسات لتكسب XP';
  }
  get statsWeeklyReviews(): string {
    return 'المراجعات الأسبوعية';
  }
  get statsLast7Days(): string {
    return 'آخر 7 أيام';
  }
  get statsReviews(): string {
    return 'مراجعة';
  }
  get statsWordsByLevel(): string {
    return 'الكلمات حسب المستوى';
  }
  /**
   * Used where the levels are CEFR ones; statsLevelDist is the neutral wording. This mirrors
   * homePickLevelCefr and homePickLevel, and a screen should take the same side in both places.
   */
  get statsCefrDist(): string {
    return 'توزيع CEFR';
  }
  get statsLevelDist(): string {
    return 'التوزيع حسب المستوى';
  }
  get statsVocabStatus(): string {
    return 'حالة المفردات';
  }
  /**
   * The number is followed by a word for in total, which sets it apart from statsLegendWords, the
   * bare count for a single entry of the legend.
   */
  statsTotalWords(count: number): string {
    return int(count) + ' كلمة إجمالا';
  }
  get statsNoWords(): string {
    return 'لا كلمات بعد';
  }
  get statsWords(): string {
    return 'كلمة';
  }
  /**
   * The three state names, learning, reviewing and learned, return in the same words as vocabulary
   * filters and as vocabulary states. That makes nine getters for three texts, so a new wording
   * has to be carried through all of them.
   */
  get statsLearning(): string {
    return 'قيد التعلم';
  }
  get statsReviewing(): string {
    return 'قيد المراجعة';
  }
  get statsLearned(): string {
    return 'تم تعلمها';
  }
  statsLegendWords(count: number): string {
    return int(count) + ' كلمة';
  }
  get statsStartToTrack(): string {
    return 'ابدأ جلسة لتتبع كلماتك';
  }
  /**
   * Differs from statsWords by one letter in its name and returns the same word. They are separate
   * members of the interface, so changing one leaves the other as it was.
   */
  get statWords(): string {
    return 'كلمة';
  }
  get statXP(): string {
    return 'XP';
  }
  get statLevel(): string {
    return 'المستوى';
  }
  /**
   * Zero is written out like any other number, so hiding the counter at the end of a session is up
   * to the caller.
   */
  learningRemaining(count: number): string {
    return int(count) + ' متبقية';
  }
  get learningNew(): string {
    return 'جديدة';
  }
  get learningReview(): string {
    return 'مراجعة';
  }
  get learningTapToReveal(): string {
    return 'اضغط للكشف';
  }
  get learningShowAnswer(): string {
    return 'أظهر الإجابة';
  }
  /**
   * The stamp texts repeat the three button labels learningAgain, learningGood and learningEasy.
   * Someone who swipes sees the stamp and someone who taps sees the button, so both have to name
   * the same rating.
   */
  get learningStampAgain(): string {
    return 'مجددا';
  }
  get learningStampGood(): string {
    return 'جيد';
  }
  get learningStampEasy(): string {
    return 'سهل';
  }
  /**
   * This word also appears in summaryAgain, in the label on the onboarding screen and, quoted, in
   * learningMotivStruggle1Body. Renaming the rating means visiting all of them.
   */
  get learningAgain(): string {
    return 'مجددا';
  }
  get learningGood(): string {
    return 'جيد';
  }
  get learningEasy(): string {
    return 'سهل';
  }
  /**
   * The order is chosen for a right-to-left line. Easy comes first and so lands at the right edge
   * with its arrow pointing right, and again comes last and lands at the left edge with its arrow
   * pointing left. Arrow characters are not mirrored by the text direction, so copying the order
   * of a left-to-right language would put each label on the side its arrow points away from.
   */
  get learningSwipeHint(): string {
    return '→ سهل  ·  ↑ جيد  ·  مجددا ←';
  }
  get learningChoosePrompt(): string {
    return 'اختر الترجمة';
  }
  get learningListenPrompt(): string {
    return 'ماذا سمعت؟';
  }
  get learningTypePrompt(): string {
    return 'اكتب الكلمة';
  }
  get learningTypeHint(): string {
    return 'اكتب هنا…';
  }
  get learningCheck(): string {
    return 'تحقق';
  }
  get learningCorrect(): string {
    return 'صحيح!';
  }
  /**
   * A middle result between correct and wrong, for a typed answer that nearly matches. How near is
   * near enough is decided by the caller.
   */
  get learningSoClose(): string {
    return 'قريب جدا!';
  }
  get learningWrong(): string {
    return 'ليس تماما';
  }
  /**
   * Three families of encouragement follow, for a run of good answers, for a run of hard ones and
   * for any moment, with three title and body pairs each. The bodies continue the thought of their
   * own title, so a title and a body should be picked with the same number.
   */
  get learningMotivStreak1Title(): string {
    return 'انطلاقة رائعة!';
  }
  get learningMotivStreak1Body(): string {
    return 'ذاكرتك تعمل بأقصى طاقتها الآن.';
  }
  get learningMotivStreak2Title(): string {
    return 'أداء مذهل!';
  }
  get learningMotivStreak2Body(): string {
    return 'هذه الدقة ليست صدفة — واصل هكذا.';
  }
  get learningMotivStreak3Title(): string {
    return 'أنت في قمة تألقك!';
  }
  get learningMotivStreak3Body(): string {
    return 'كل بطاقة صحيحة تجعل التالية أسهل.';
  }
  get learningMotivStruggle1Title(): string {
    return 'لا بأس!';
  }
  /**
   * Double quotes delimit this string because the text itself holds single quotes around the
   * rating's name. The quoted word has to stay equal to learningAgain, or the sentence refers to a
   * button that is not on the screen.
   */
  get learningMotivStruggle1Body(): string {
    return "كل 'مجددا' تعيد البطاقة إليك أسرع فحسب.";
  }
  get learningMotivStruggle2Title(): string {
    return 'واصل المحاولة!';
  }
  get learningMotivStruggle2Body(): string {
    return 'يتعلم الدماغ أكثر مما يتحداه.';
  }
  get learningMotivStruggle3Title(): string {
    return 'استمر!';
  }
  get learningMotivStruggle3Body(): string {
    return 'الجلسات الصعبة تبني أقوى الذكريات.';
  }
  get learningMotivGeneral1Title(): string {
    return 'عمل رائع!';
  }
  get learningMotivGeneral1Body(): string {
    return 'كل مراجعة تبني بهدوء ذاكرة أقوى.';
  }
  get learningMotivGeneral2Title(): string {
    return 'خذ نفسا.';
  }
  get learningMotivGeneral2Body(): string {
    return 'أنت تحقق تقدما حقيقيا — بطاقة تلو الأخرى.';
  }
  get learningMotivGeneral3Title(): string {
    return 'الانتظام يفوز.';
  }
  get learningMotivGeneral3Body(): string {
    return 'الحضور اليومي يتفوق دائما على الحفظ المكثف في اللحظة الأخيرة.';
  }
  get learningAccuracy(): string {
    return 'الدقة';
  }
  get learningCardsDone(): string {
    return 'بطاقات منجزة';
  }
  get learningKeepGoing(): string {
    return 'واصل';
  }
  get learningQuitTitle(): string {
    return 'إنهاء الجلسة؟';
  }
  /**
   * Tells the learner that progress so far is kept. The texts for leaving a test or a game say the
   * opposite, so these messages cannot stand in for one another.
   */
  get learningQuitMessage(): string {
    return 'سيتم حفظ تقدمك حتى الآن.';
  }
  get learningQuitKeep(): string {
    return 'واصل التعلم';
  }
  get learningQuitEnd(): string {
    return 'إنهاء الجلسة';
  }
  get learningUndo(): string {
    return 'تراجع عن آخر تقييم';
  }
  get learningSpeak(): string {
    return 'تشغيل النطق';
  }
  /**
   * About a failed write, while learningLoadFailed is about a failed read. In the first case the
   * learner has just done work that may not be stored, which is why the two are not merged into
   * one connection error.
   */
  get learningSaveFailed(): string {
    return 'تعذر حفظ تقدمك. تحقق من اتصالك.';
  }
  get learningLoadFailed(): string {
    return 'تعذر تحميل تقدمك. تحقق من اتصالك.';
  }
  get summaryOutstanding(): string {
    return 'أداء استثنائي!';
  }
  get summaryGreatWork(): string {
    return 'عمل رائع!';
  }
  get summaryKeepItUp(): string {
    return 'واصل هكذا!';
  }
  get summaryNiceEffort(): string {
    return 'مجهود جيد!';
  }
  /**
   * The name follows the Arabic particle of address, so it has to be non-empty: with nothing
   * passed, the particle would be left hanging before the exclamation mark. The onboarding texts
   * have a variant without a name; this one does not.
   */
  summarySessionComplete(name: string): string {
    return 'اكتملت الجلسة يا ' + name + '!';
  }
  get summaryReviewed(): string {
    return 'تمت مراجعتها';
  }
  get summaryXPEarned(): string {
    return 'XP المكتسبة';
  }
  get summaryAccuracy(): string {
    return 'الدقة';
  }
  get summaryAnswerBreakdown(): string {
    return 'تفاصيل الإجابات';
  }
  summaryAnswers(count: number): string {
    return int(count) + ' إجابة';
  }
  /**
   * With a count of 3 the label reads as the rating followed by 3 in parentheses. The rating words
   * are written out again here and not taken from learningAgain, so they do not follow a change
   * made there.
   */
  summaryAgain(count: number): string {
    return 'مجددا (' + int(count) + ')';
  }
  summaryGood(count: number): string {
    return 'جيد (' + int(count) + ')';
  }
  summaryEasy(count: number): string {
    return 'سهل (' + int(count) + ')';
  }
  get summaryNewWords(): string {
    return 'كلمات جديدة';
  }
  get summaryReviews(): string {
    return 'مراجعات';
  }
  get summaryMastered(): string {
    return 'متقنة';
  }
  /**
   * Puts the number between the noun for streak and the word for day, so it names the streak's
   * present length. The text under it assumes the streak is alive, which leaves zero out.
   */
  summaryStreakCard(days: number): string {
    return 'سلسلة ' + int(days) + ' يوم';
  }
  get summaryStreakSub(): string {
    return 'أنت في قمة تألقك — لا تقطع السلسلة!';
  }
  get summaryMilestoneSub(): string {
    return 'وصلت هذه الكلمات إلى الذاكرة طويلة المدى.';
  }
  get summaryBackToHome(): string {
    return 'العودة إلى الرئيسية';
  }
  get exploreTitle(): string {
    return 'استكشاف';
  }
  /**
   * Speaks of the CEFR scale, while exploreSubtitleNoDeck speaks of a level in general. Both hold
   * a line break in the middle to keep the subtitle on two lines.
   */
  get exploreSubtitleWithDeck(): string {
    return 'اكتشف موقعك\nعلى مقياس CEFR';
  }
  get exploreSubtitleNoDeck(): string {
    return 'اكتشف موقعك\nوحدد مستواك';
  }
  get exploreQuickTestTitle(): string {
    return 'اختبار سريع';
  }
  /**
   * Duration and number of questions are typed in, 25 for this test. The text says exactly 25,
   * whereas the full test says up to 90, so a quick test that could stop early would need the
   * other wording.
   */
  get exploreQuickTestMeta(): string {
    return '~5 دقائق · 25 سؤالا';
  }
  get exploreFullPlacementTitle(): string {
    return 'تحديد المستوى الكامل';
  }
  get exploreFullPlacementMeta(): string {
    return '~20 دقيقة · حتى 90 سؤالا';
  }
  get exploreRecommended(): string {
    return 'موصى به';
  }
  get exploreStartTest(): string {
    return 'ابدأ الاختبار';
  }
  /**
   * Covers both tests in one note and calls both adaptive, so it stops being true if either one
   * moves to a fixed list of questions.
   */
  get exploreInfoNote(): string {
    return 'كلا الاختبارين تكيفيان — تتغير الصعوبة وفق إجاباتك لتحديد مستواك الحقيقي بدقة.';
  }
  get testPreparing(): string {
    return 'جار تجهيز أسئلتك…';
  }
  get testQuickTitle(): string {
    return 'اختبار تحديد المستوى السريع';
  }
  get testFullTitle(): string {
    return 'الاختبار الشامل';
  }
  get testWhatDoesThisMean(): string {
    return 'ما معنى هذه الكلمة؟';
  }
  get testQuitTitle(): string {
    return 'الخروج من الاختبار؟';
  }
  /**
   * Warns that the test has to be started afresh, as no partial result is kept. Should saving of
   * half-finished tests be added, this message has to change along with it.
   */
  get testQuitMessage(): string {
    return 'سيضيع تقدمك\nوستحتاج إلى البدء من جديد.';
  }
  get testQuitKeepGoing(): string {
    return 'واصل';
  }
  get testQuitConfirm(): string {
    return 'خروج';
  }
  get testQuickResult(): string {
    return 'النتيجة السريعة';
  }
  get testPlacementComplete(): string {
    return 'اكتمل تحديد المستوى';
  }
  get testBeginner(): string {
    return 'مبتدئ';
  }
  get testElementary(): string {
    return 'أساسي';
  }
  get testIntermediate(): string {
    return 'متوسط';
  }
  get testUpperIntermediate(): string {
    return 'فوق المتوسط';
  }
  get testAdvanced(): string {
    return 'متقدم';
  }
  get testProficient(): string {
    return 'متمكن';
  }
  /**
   * The closing messages are named by CEFR code, from A1 to C2, while the level names above are
   * named by word. Pairing them, A1 with testBeginner up to C2 with testProficient, is the
   * caller's task.
   */
  get testMessageA1(): string {
    return 'كل خبير كان مبتدئا يوما ما.\nلنبدأ رحلتك!';
  }
  get testMessageA2(): string {
    return 'لقد أتقنت الأساسيات.\nحان وقت البناء عليها!';
  }
  get testMessageB1(): string {
    return 'يمكنك إجراء المحادثات.\nواصل التقدم.';
  }
  get testMessageB2(): string {
    return 'مثير للإعجاب — أنت على وشك الطلاقة.\nأداؤك رائع!';
  }
  get testMessageC1(): string {
    return 'أنت في مستوى متقدم.\nالإتقان الحقيقي في متناول يدك.';
  }
  get testMessageC2(): string {
    return 'استثنائي! لقد بلغت\nالإتقان التام.';
  }
  get testStatQuestions(): string {
    return 'الأسئلة';
  }
  get testStatAccuracy(): string {
    return 'الدقة';
  }
  get testStatLevels(): string {
    return 'المستويات';
  }
  /**
   * The level is added at the end as it comes, so passing "B1" ends the label with B1. It has to
   * be in a form fit for display, because nothing is looked up or translated here.
   */
  testSetDeck(level: string): string {
    return 'اضبط مجموعتي على ' + level;
  }
  get testClose(): string {
    return 'إغلاق';
  }
  /**
   * Sends the learner on to the full test for a closer result, so it suits the quick test's result
   * and would make no sense below the result of the full one.
   */
  get testFootnote(): string {
    return 'هذا تقدير فقط. خض الاختبار الكامل\nلتحديد أدق لمستواك.';
  }
  get vocabTitle(): string {
    return 'مفرداتي';
  }
  get vocabSearch(): string {
    return 'ابحث عن كلمات…';
  }
  get vocabFilterAll(): string {
    return 'الكل';
  }
  get vocabFilterLearning(): string {
    return 'قيد التعلم';
  }
  get vocabFilterReviewing(): string {
    return 'قيد المراجعة';
  }
  get vocabFilterLearned(): string {
    return 'تم تعلمها';
  }
  /**
   * For a list with no words at all; it suggests starting a session. vocabEmptyNoMatches is for a
   * list whose search or filter leaves nothing over, where that advice would mislead.
   */
  get vocabEmptyNoWords(): string {
    return 'لا كلمات بعد.\nابدأ جلسة لإضافة كلمات!';
  }
  get vocabEmptyNoMatches(): string {
    return 'لا نتائج.';
  }
  get vocabStatusLearning(): string {
    return 'قيد التعلم';
  }
  get vocabStatusReviewing(): string {
    return 'قيد المراجعة';
  }
  get vocabStatusLearned(): string {
    return 'تم تعلمها';
  }
  /**
   * Three texts share the due date: this one for zero days or overdue, vocabDueTomorrow for one
   * day, and vocabDueInDays from two days on. The last would accept 0 or 1 and write the digit, so
   * the caller has to sort those cases out first.
   */
  get vocabDueNow(): string {
    return 'مستحقة الآن';
  }
  get vocabDueTomorrow(): string {
    return 'غدا';
  }
  vocabDueInDays(days: number): string {
    return 'بعد ' + int(days) + ' يوم';
  }
  get wordDetailTitle(): string {
    return 'الكلمة';
  }
  get wordDetailNotFound(): string {
    return 'الكلمة غير موجودة';
  }
  get wordDetailProgress(): string {
    return 'تقدمك';
  }
  get wordDetailNotStudied(): string {
    return 'لم تدرس هذه الكلمة بعد';
  }
  get wordDetailNextReview(): string {
    return 'المراجعة التالية';
  }
  get wordDetailInterval(): string {
    return 'فاصل المراجعة';
  }
  /**
   * A plain length of time for the interval between reviews. vocabDueInDays puts the word for
   * after in front and so names a moment; the two are not interchangeable.
   */
  wordDetailDays(days: number): string {
    return int(days) + ' يوم';
  }
  get wordDetailLapsesLabel(): string {
    return 'مرات النسيان';
  }
  get wordDetailStrength(): string {
    return 'قوة الذاكرة';
  }
  get wordDetailReset(): string {
    return 'إعادة تعيين التقدم';
  }
  get wordDetailResetTitle(): string {
    return 'إعادة تعيين هذه الكلمة؟';
  }
  /**
   * Makes clear that the word itself stays and becomes new again, and only its progress is wiped.
   * The confirm button repeats the verb of the title without the question mark.
   */
  get wordDetailResetBody(): string {
    return 'سيمحى تقدمها وستصبح جديدة مرة أخرى.';
  }
  get wordDetailResetConfirm(): string {
    return 'إعادة تعيين';
  }
  /**
   * First of ten word-class labels. Translating a stored word class into one of these getters
   * happens elsewhere, so a new class needs a getter here, a member in the interface and an entry
   * in that mapping.
   */
  get posNoun(): string {
    return 'اسم';
  }
  get posVerb(): string {
    return 'فعل';
  }
  get posAdj(): string {
    return 'صفة';
  }
  get posAdv(): string {
    return 'ظرف';
  }
  get posPrep(): string {
    return 'حرف جر';
  }
  get posConj(): string {
    return 'حرف عطف';
  }
  get posPron(): string {
    return 'ضمير';
  }
  get posNum(): string {
    return 'عدد';
  }
  get posInterj(): string {
    return 'تعجب';
  }
  get posPhrase(): string {
    return 'عبارة';
  }
  get practiceTitle(): string {
    return 'تدريب';
  }
  get practiceSubtitle(): string {
    return 'اصقل مفرداتك بالألعاب';
  }
  get dailyChallengeTitle(): string {
    return 'التحدي اليومي';
  }
  /**
   * Despite the name, the text holds no amount of XP: it says daily, once a day. The listening and
   * spelling games do the same with their XP getters, which name the kind of game, so no code
   * should try to read a number from these.
   */
  get dailyChallengeXP(): string {
    return 'يومي · مرة واحدة في اليوم';
  }
  /**
   * States ten words, the same for everyone, and one attempt a day. Friends' scores are comparable
   * only while all three hold, so the sentence has to follow any change to the challenge.
   */
  get dailyChallengeDesc(): string {
    return '10 كلمات نفسها للجميع — محاولة واحدة في اليوم.';
  }
  get gameWordSprintTitle(): string {
    return 'سباق الكلمات';
  }
  /**
   * The reward per answer is literal. gamePlusXP shows the same 10 during play, so the two strings
   * and the scoring have to change together.
   */
  get gameWordSprintXP(): string {
    return '+10 XP / إجابة';
  }
  get gameWordSprintDesc(): string {
    return 'تظهر كلمة — اختر ترجمتها الصحيحة قبل انتهاء الوقت.';
  }
  get gameMatchPairsTitle(): string {
    return 'طابق الأزواج';
  }
  /**
   * Counts per pair and not per answer. gameTip10 promises double for a combo of three or more,
   * which makes 30 for a pair out of the 15 stated here.
   */
  get gameMatchPairsXP(): string {
    return '+15 XP / زوج';
  }
  get gameMatchPairsDesc(): string {
    return 'طابق كل كلمة مع ترجمتها الصحيحة بالضغط على الأزواج.';
  }
  get gameWordScrambleTitle(): string {
    return 'الكلمات المبعثرة';
  }
  get gameWordScrambleXP(): string {
    return '+20 XP / كلمة';
  }
  get gameWordScrambleDesc(): string {
    return 'شاهد الترجمة، ثم اضغط على الحروف المبعثرة لتكوين الكلمة.';
  }
  get gameEchoTitle(): string {
    return 'صدى';
  }
  get gameEchoXP(): string {
    return 'لعبة استماع';
  }
  get gameEchoDesc(): string {
    return 'استمع واضغط على الكلمة التي تسمعها.';
  }
  get gameSpellTitle(): string {
    return 'مسابقة التهجئة';
  }
  get gameSpellXP(): string {
    return 'لعبة كتابة';
  }
  get gameSpellDesc(): string {
    return 'استمع إلى كلمة ثم تهجها.';
  }
  /**
   * The length of a round is fixed in the badge. It does not read the timer, so a round of another
   * length needs a new text.
   */
  get gameTimerBadge(): string {
    return '60 ثانية';
  }
  get gamePoolLabel(): string {
    return 'كلمات الألعاب';
  }
  get gamePoolMine(): string {
    return 'كلماتي';
  }
  get gamePoolAll(): string {
    return 'كل الكلمات';
  }
  /**
   * Explains why a game may be closed to the learner: it draws on words already studied. The
   * advice fits the pool of the learner's own words.
   */
  get gameTip(): string {
    return 'تستخدم الألعاب كلماتك النشطة (التي تعلمتها مؤخرا أو قيد المراجعة). إذا لم تكن الألعاب متاحة، فادرس بعض الكلمات أولا.';
  }
  get practiceTrickyTitle(): string {
    return 'كلمات صعبة';
  }
  /**
   * Says that these words keep slipping away, so it suits a count above zero; the sentence has no
   * form for an empty list.
   */
  practiceTrickyCount(count: number): string {
    return int(count) + ' كلمة تفلت منك باستمرار';
  }
  get practiceTrickyButton(): string {
    return 'تدرب عليها';
  }
  get gameLoadError(): string {
    return 'حدث خطأ أثناء تحميل بيانات اللعبة.';
  }
  get gameNotEnoughWords(): string {
    return 'لا توجد كلمات كافية في هذه المجموعة.';
  }
  get gameGoBack(): string {
    return 'رجوع';
  }
  get gameQuitTitle(): string {
    return 'الخروج من اللعبة؟';
  }
  get gameQuitMessage(): string {
    return 'ستفقد تقدمك في هذه الجلسة.';
  }
  /**
   * Same title as gameQuitTitle but kept on its own, so the scramble game can be reworded without
   * touching the others. The messages below the titles do differ in wording.
   */
  get gameScrambleQuitTitle(): string {
    return 'الخروج من اللعبة؟';
  }
  get gameScrambleQuitMessage(): string {
    return 'سيضيع التقدم في هذه الجلسة.';
  }
  get gameSprintQuitTitle(): string {
    return 'الخروج من السباق؟';
  }
  /**
   * Speaks of the XP gathered so far being lost, which is more specific than the other two quit
   * messages. It is true only as long as points are credited at the end of a sprint and not after
   * each answer.
   */
  get gameSprintQuitMessage(): string {
    return 'ستفقد نقاط XP التي جمعتها حتى الآن.';
  }
  get gameQuitConfirm(): string {
    return 'خروج';
  }
  get gameQuitCancel(): string {
    return 'إلغاء';
  }
  get gameQuitContinue(): string {
    return 'متابعة';
  }
  /**
   * The five reactions grow stronger from 1 to 5, so the number in the name is a rank and not a
   * random pick. The combo length that leads to each is set by the caller.
   */
  get gameReaction1(): string {
    return 'رائع! 👌';
  }
  get gameReaction2(): string {
    return 'ممتاز! ⚡';
  }
  get gameReaction3(): string {
    return 'مذهل! 🔥';
  }
  get gameReaction4(): string {
    return 'مشتعل! 🌟';
  }
  get gameReaction5(): string {
    return 'لا يمكن إيقافك! 💥';
  }
  get gamePlusXP(): string {
    return '+10 XP';
  }
  get gameScore(): string {
    return 'النقاط';
  }
  get gameScoreXP(): string {
    return 'XP';
  }
  get gameTime(): string {
    return 'الوقت';
  }
  get gameSec(): string {
    return 'ثانية';
  }
  get gameSprintTitle(): string {
    return 'سباق الكلمات';
  }
  get gameSprintLoading(): string {
    return 'جار تحميل السباق...';
  }
  get gameMatchInstruction(): string {
    return 'صل كل كلمة بما يطابقها';
  }
  /**
   * Asks for the word in the given language. The name goes right after the Arabic for "in the
   * language of", so it should be the Arabic name of the language and not a code such as "de".
   */
  gameScrambleWhatIs(language: string): string {
    return 'ما الكلمة بلغة ' + language + '؟';
  }
  /**
   * Pinyin is the Latin spelling of Mandarin, so this prompt belongs to Chinese words, where the
   * letters to arrange are not the characters themselves.
   */
  get gameScrambleSpellPinyin(): string {
    return 'تهج بالبينيين:';
  }
  get gameClear(): string {
    return 'مسح';
  }
  get gameSkip(): string {
    return 'تخط';
  }
  get gameEchoReplay(): string {
    return 'إعادة التشغيل';
  }
  get gameSpellPrompt(): string {
    return 'اكتب ما تسمعه';
  }
  /**
   * Five verdicts from best to worst follow. This one says without mistakes, so it is true only
   * for a perfect round; the others are loose enough to leave room for the caller's limits.
   */
  get gameResultFlawless(): string {
    return 'بلا أخطاء! 🌟';
  }
  get gameResultBrilliant(): string {
    return 'رائع! ⚡';
  }
  get gameResultWellDone(): string {
    return 'أحسنت! 👍';
  }
  get gameResultKeepGoing(): string {
    return 'واصل! 💪';
  }
  get gameResultTryAgain(): string {
    return 'حاول مجددا! 🔁';
  }
  get gameResultCorrect(): string {
    return 'صحيحة';
  }
  get gameResultBestCombo(): string {
    return 'أفضل كومبو';
  }
  get gameResultXPEarned(): string {
    return 'XP المكتسبة';
  }
  /**
   * The plus sign is fixed, so the count must be zero or more. Zero would be announced as earned
   * too, which the caller can avoid by leaving the line out.
   */
  gameResultGlints(count: number): string {
    return '+' + int(count) + ' Glints مكتسبة';
  }
  /**
   * The count is the number of missed words to practise again, so the button has a purpose only
   * after at least one miss.
   */
  gamePracticeMissed(count: number): string {
    return 'تدرب على ' + int(count) + ' كلمة فاتتك';
  }
  get gameResultDone(): string {
    return 'تم';
  }
  get gameTip1(): string {
    return '💡 مراجعة الكلمات بعد اللعب مباشرة تثبتها في الذاكرة طويلة المدى.';
  }
  get gameTip2(): string {
    return '🔥 السلسلة اليومية أثمن من جلسة طويلة واحدة في الأسبوع.';
  }
  get gameTip3(): string {
    return '⚡ الكومبو يمنحك XP إضافية — حاول ربط الإجابات الصحيحة!';
  }
  get gameTip4(): string {
    return '✨ تتيح لك Glints فتح المعززات في المتجر.';
  }
  get gameTip5(): string {
    return '🧠 تواجه صعوبة مع كلمة؟ هذا يعني أنك على وشك إتقانها.';
  }
  get gameTip6(): string {
    return '🌟 كلما ارتفع مستواك، زادت مكافآت Glint التي تحصل عليها.';
  }
  get gameTip7(): string {
    return '📖 جرب قراءة كلمة اليوم بصوت عال لترسيخها.';
  }
  /**
   * Ties the grade S to 90% or more correct answers. The limit is part of the sentence, so a
   * change in grading has to be repeated here.
   */
  get gameTip8(): string {
    return '🎯 استهدف تقييم "S" — أي أن تكون 90%+ من إجاباتك صحيحة.';
  }
  get gameTip9(): string {
    return '💎 إنفاق Glints على درع السلسلة يحمي سلسلتك في اليوم الذي يفوتك.';
  }
  /**
   * The threshold of three and the doubling are both literal, and so is the phrase for each pair,
   * which ties the tip to the matching game.
   */
  get gameTip10(): string {
    return '🚀 كومبو x3 فأكثر يمنحك ضعف XP لكل زوج!';
  }
  get dailyStart(): string {
    return 'ابدأ';
  }
  get dailyYourScore(): string {
    return 'نتيجتك';
  }
  get dailyFriendsToday(): string {
    return 'الأصدقاء اليوم';
  }
  get dailyComeBackTomorrow(): string {
    return 'عد غدا لتحد جديد.';
  }
  get dailyShareButton(): string {
    return 'مشاركة';
  }
  get socialFriendsTitle(): string {
    return 'الأصدقاء';
  }
  get socialFriendRequests(): string {
    return 'طلبات الصداقة';
  }
  get socialAddFriend(): string {
    return 'إضافة صديق';
  }
  get socialFriendCode(): string {
    return 'رمز الصديق الخاص بك';
  }
  get socialCodeCopied(): string {
    return 'تم نسخ رمز الصديق!';
  }
  /**
   * For a single sender, whose name is shown. From two on, pokeReceivedMany gives the count
   * instead and names nobody; the caller decides by the number of pokes.
   */
  pokeReceived(name: string): string {
    return 'نكزة من ' + name + ' لتدرس! 👋';
  }
  pokeReceivedMany(count: number): string {
    return 'نكزك ' + int(count) + ' من أصدقائك لتدرس! 👋';
  }
  /**
   * Expects the rank after being overtaken, counted from 1: someone pushed from second to third
   * place gets 3. The hash sign is added here, so the argument must be the bare number.
   */
  socialOvertaken(rank: number): string {
    return 'تجاوزك أحد أصدقائك — أنت الآن في المركز #' + int(rank);
  }
  /**
   * Puts the word for league in front of the tier's name. The argument should be the name alone,
   * otherwise the word would appear twice; the same goes for the promotion and relegation texts.
   */
  leagueTierName(tierName: string): string {
    return 'دوري ' + tierName;
  }
  leagueDaysLeft(days: number): string {
    return 'تبقى ' + int(days) + ' يوم';
  }
  leagueRank(rank: number): string {
    return '#' + int(rank);
  }
  get leaguePromotedTitle(): string {
    return 'ترقية! 🎉';
  }
  /**
   * Needs the tier being moved to, not the one being left. leaguePromotedBody and
   * leagueRelegatedBody both take one string, so passing the old tier compiles and announces the
   * wrong league.
   */
  leaguePromotedBody(tierName: string): string {
    return 'ستنتقل إلى دوري ' + tierName + '!';
  }
  get leagueRelegatedTitle(): string {
    return 'هبوط';
  }
  leagueRelegatedBody(tierName: string): string {
    return 'هبطت إلى دوري ' + tierName + '.';
  }
  get leagueStayedTitle(): string {
    return 'حافظت على مكانك';
  }
  get leagueStayedBody(): string {
    return 'بقيت في الدوري نفسه هذا الأسبوع.';
  }
  get leagueCeremonyButton(): string {
    return 'رائع';
  }
  get duelsTitle(): string {
    return 'المبارزات';
  }
  /**
   * The parameter is unknown, so String turns whatever arrives into text: a string stays as it is,
   * 7 becomes "7", and a missing name shows up as the word undefined or null. A fallback for a
   * missing name therefore has to be chosen before the call.
   */
  socialDuelVs(name: unknown): string {
    return 'ضد ' + String(name);
  }
  get duelYourTurn(): string {
    return 'دورك';
  }
  get duelWaitingShort(): string {
    return 'في الانتظار';
  }
  get duelPlayButton(): string {
    return 'العب';
  }
  get socialLastWeekWon(): string {
    return 'الأسبوع الماضي — لقد فزت!';
  }
  get socialLastWeekResults(): string {
    return 'نتائج الأسبوع الماضي';
  }
  get socialContestTitle(): string {
    return 'مسابقة هذا الأسبوع';
  }
  /**
   * Takes over from socialDaysLeft at the end of the contest, so that the countdown does not
   * finish on a numeral.
   */
  get socialLastDay(): string {
    return 'اليوم الأخير!';
  }
  socialDaysLeft(days: number): string {
    return 'تبقى ' + int(days) + ' يوم';
  }
  get socialYouBadge(): string {
    return 'أنت';
  }
  get socialNoXPYet(): string {
    return 'لا XP بعد هذا الأسبوع';
  }
  /**
   * Takes the shortfall, not the threshold: with 60 earned of 100 needed the argument is 40. Once
   * the threshold is met there is nothing to show, as a zero or negative number would still be
   * printed.
   */
  socialNeedMoreXP(xp: number): string {
    return 'تحتاج ' + int(xp) + ' XP إضافية للتأهل';
  }
  socialEntryXP(xp: number): string {
    return int(xp) + ' XP هذا الأسبوع';
  }
  socialFriendsSection(count: number): string {
    return 'الأصدقاء  •  ' + int(count);
  }
  /**
   * The break puts the number on one line and the period on the next, for a narrow column.
   * socialEntryXP is the same text on a single line.
   */
  socialFriendXP(xp: number): string {
    return int(xp) + ' XP\nهذا الأسبوع';
  }
  get socialNoFriendsTitle(): string {
    return 'لا أصدقاء بعد';
  }
  get socialNoFriendsSub(): string {
    return 'شارك رمزك أو ابحث برمز صديق لتبدأ المنافسة!';
  }
  get socialNoFriendsButton(): string {
    return 'إضافة صديق';
  }
  get addFriendTitle(): string {
    return 'إضافة صديق';
  }
  get addFriendPageTitle(): string {
    return 'ابحث عن صديق';
  }
  get addFriendSubtitle(): string {
    return 'أدخل رمز صديقك لإرسال طلب صداقة.';
  }
  /**
   * Not translated, as it shows the shape of a friend code: two groups of four with a hyphen. It
   * has to match the format the code field accepts.
   */
  get addFriendHint(): string {
    return 'XXXX-XXXX';
  }
  get addFriendTip(): string {
    return 'يظهر رمز الصديق الخاص بك في تبويب الأصدقاء. شاركه ليجدك الآخرون!';
  }
  get addFriendNotFound(): string {
    return 'لم يتم العثور على مستخدم بهذا الرمز.';
  }
  get addFriendError(): string {
    return 'حدث خطأ ما. حاول مرة أخرى.';
  }
  get addFriendSendButton(): string {
    return 'إرسال طلب صداقة';
  }
  get addFriendSent(): string {
    return 'تم إرسال الطلب!';
  }
  /**
   * Uses the dual form, as it speaks about two people. It stands for a request that is pointless
   * because the friendship exists, whereas addFriendPending means one is still waiting for an
   * answer.
   */
  get addFriendAlready(): string {
    return 'أنتما صديقان بالفعل';
  }
  get addFriendPending(): string {
    return 'الطلب قيد الانتظار بالفعل';
  }
  get addFriendWentWrong(): string {
    return 'حدث خطأ ما';
  }
  get friendRequestsTitle(): string {
    return 'طلبات الصداقة';
  }
  get friendRequestsEmpty(): string {
    return 'لا طلبات معلقة';
  }
  get friendRequestsEmptySub(): string {
    return 'عندما يرسل إليك أحدهم طلب صداقة، سيظهر هنا.';
  }
  get friendRequestsWantsToBe(): string {
    return 'يريد أن يصبح صديقك';
  }
  /**
   * There is no space before the name on purpose: the Arabic word for "and" is a single letter
   * written joined to the word after it. Adding a space would be a spelling mistake, even though
   * it looks like a missing one in the code.
   */
  friendRequestsAccepted(name: string): string {
    return 'أنت و' + name + ' أصبحتما صديقين! 🎉';
  }
  get friendRequestsError(): string {
    return 'حدث خطأ ما. حاول مرة أخرى.';
  }
  get friendProfileError(): string {
    return 'تعذر تحميل الملف الشخصي';
  }
  friendSinceDays(days: number): string {
    return 'أصدقاء منذ ' + int(days) + ' يوم';
  }
  get friendStatStreak(): string {
    return 'السلسلة';
  }
  get friendStatWords(): string {
    return 'الكلمات';
  }
  get friendStatXP(): string {
    return 'XP';
  }
  get friendWeekXp(): string {
    return 'هذا الأسبوع';
  }
  get friendPokeButton(): string {
    return 'نكزة للدراسة';
  }
  /**
   * String converts the name here as in socialDuelVs, so an absent name would be printed as a word
   * and not left out. The recipient is named, which makes this the sender's counterpart of
   * pokeReceived.
   */
  friendPokeSent(name: unknown): string {
    return 'تم إرسال نكزة إلى ' + String(name) + '! 👋';
  }
  get friendPokeAlready(): string {
    return 'أرسلت نكزة اليوم بالفعل';
  }
  get friendDuelButton(): string {
    return 'مبارزة';
  }
  get duelChallengeFailed(): string {
    return 'تعذر بدء المبارزة';
  }
  get friendRemove(): string {
    return 'إزالة الصديق';
  }
  get friendRemoveTitle(): string {
    return 'إزالة الصديق؟';
  }
  friendRemoveBody(name: unknown): string {
    return 'هل تريد إزالة ' + String(name) + ' من أصدقائك؟';
  }
  get dialogCancel(): string {
    return 'إلغاء';
  }
  get friendRemoveConfirm(): string {
    return 'إزالة';
  }
  /**
   * Gives the same result as socialDuelVs for the same argument. The two serve different places in
   * the interface, so a change meant for both has to be made twice.
   */
  duelVsName(name: unknown): string {
    return 'ضد ' + String(name);
  }
  get duelAlreadyPlayed(): string {
    return 'لقد لعبت هذه المبارزة بالفعل.';
  }
  get duelExpiredMsg(): string {
    return 'انتهت صلاحية هذه المبارزة.';
  }
  /**
   * A reward of 25 ends the sentence with +25 and the sparkle, which takes the place of the
   * currency's name. The sign is literal, so the reward cannot be negative.
   */
  duelYouWon(reward: number): string {
    return 'لقد فزت! +' + int(reward) + ' ✨';
  }
  get duelTied(): string {
    return 'تعادل!';
  }
  get duelYouLost(): string {
    return 'خسرت هذه المرة.';
  }
  duelWaitingForOpponent(name: string): string {
    return 'في انتظار أن يلعب ' + name + '...';
  }
  get langSelectorISpeak(): string {
    return 'أتحدث';
  }
  get langSelectorIWantToLearn(): string {
    return 'أريد أن أتعلم';
  }
  get langSelectorSelectLang(): string {
    return 'اختر لغة';
  }
  get onboardingNameTitle(): string {
    return 'ما اسمك؟';
  }
  get onboardingNameSubtitle(): string {
    return 'سنخصص تجربة التعلم لك.';
  }
  get onboardingNameHint(): string {
    return 'أدخل اسمك';
  }
  get onboardingNameButton(): string {
    return 'هيا بنا  →';
  }
  get onboardingNameEmpty(): string {
    return 'يرجى إدخال اسمك';
  }
  get onboardingLanguageNativeTitle(): string {
    return 'ما هي\nلغتك الأم؟';
  }
  get onboardingLanguageNativeSub(): string {
    return 'ستستخدم للترجمات.';
  }
  get onboardingLanguageLearnTitle(): string {
    return 'ماذا تريد\nأن تتعلم؟';
  }
  get onboardingLanguageLearnSub(): string {
    return 'اختر اللغة التي تريد دراستها.';
  }
  get onboardingScienceTitle(): string {
    return 'الأساس العلمي';
  }
  get onboardingScienceDesc(): string {
    return 'يستخدم Kovali خوارزمية تكرار متباعد مثبتة علميا لتساعدك على تذكر الكلمات إلى الأبد.';
  }
  get onboardingScienceButton(): string {
    return 'فهمت →';
  }
  /**
   * Greets by name, then asks for the level on a second line. The argument is the learner's name,
   * which must not be empty.
   */
  onboardingLevelGreeting(name: string): string {
    return 'مرحبا ' + name + '!\nما مستواك؟';
  }
  /**
   * Not simply the greeting with the name left out: the argument is the language being learned.
   * Both methods take one string, so handing the name to this one compiles and asks about the
   * learner's level in their own name.
   */
  onboardingLevelGreetingNoName(language: string): string {
    return 'ما مستواك في ' + language + '؟';
  }
  get onboardingLevelSubtitle(): string {
    return 'يساعدنا هذا على اختيار الكلمات المناسبة لك.';
  }
  get onboardingLevelKnowMyLevel(): string {
    return 'أعرف مستواي';
  }
  /**
   * Lists the range A1 to C2 in the text, so it fits languages graded by CEFR.
   * onboardingLevelChooseLevel is the neutral alternative for the rest.
   */
  get onboardingLevelChooseCefr(): string {
    return 'اختر من مستويات CEFR من A1 إلى C2';
  }
  get onboardingLevelChooseLevel(): string {
    return 'اختر مستوى البداية';
  }
  get onboardingLevelTakeTest(): string {
    return 'خض اختبارا سريعا';
  }
  get onboardingLevelFindInTwo(): string {
    return 'اكتشف مستواك في دقيقتين';
  }
  get onboardingLevelPickTitle(): string {
    return 'اختر مستواك';
  }
  get onboardingLevelPickSub(): string {
    return 'يمكنك تغييره لاحقا في أي وقت.';
  }
  onboardingResultsGreeting(name: string): string {
    return 'رائع يا ' + name + '!';
  }
  /**
   * The variant for a learner without a name. It is needed because the named one contains the
   * particle of address, which cannot stand alone.
   */
  get onboardingResultsGreetingNoName(): string {
    return 'رائع!';
  }
  /**
   * Ends in a colon because the level's name is shown after it as a separate element.
   */
  get onboardingResultsSub(): string {
    return 'تم ضبط مستوى البداية على:';
  }
  get onboardingResultsBody(): string {
    return 'محتوى مثالي جاهز بانتظارك. لنبدأ ببناء مفرداتك!';
  }
  get onboardingResultsContinue(): string {
    return 'متابعة  →';
  }
  get onboardingSRSTitle(): string {
    return 'كيف تتعلم';
  }
  get onboardingSRSSub(): string {
    return 'بعد قلب كل بطاقة، قيم مدى معرفتك بها:';
  }
  get onboardingSRSAgainLabel(): string {
    return 'مجددا';
  }
  /**
   * The three intervals, under a minute, one day and four days, describe the first step after a
   * rating. They are plain texts and have to be kept equal to what the scheduler does with a new
   * card.
   */
  get onboardingSRSAgainInterval(): string {
    return '< 1 دقيقة';
  }
  /**
   * Repeats the interval in words, as does onboardingSRSGoodDesc with tomorrow. A new interval has
   * to be changed in the short label and in the sentence; the text for easy gives no figure and
   * can stay.
   */
  get onboardingSRSAgainDesc(): string {
    return 'نسيتها — ستظهر مجددا خلال أقل من دقيقة.';
  }
  get onboardingSRSGoodLabel(): string {
    return 'جيد';
  }
  get onboardingSRSGoodInterval(): string {
    return 'يوم واحد';
  }
  get onboardingSRSGoodDesc(): string {
    return 'تذكرتها — ستظهر مجددا غدا.';
  }
  get onboardingSRSEasyLabel(): string {
    return 'سهل';
  }
  get onboardingSRSEasyInterval(): string {
    return '4 أيام';
  }
  get onboardingSRSEasyDesc(): string {
    return 'سهلة جدا — ستظهر بعد وقت أطول بكثير لتوفير وقتك.';
  }
  get onboardingSRSHonesty(): string {
    return 'كن صادقا — فهذا يبني خريطة ذاكرتك الشخصية.';
  }
  get onboardingSRSButton(): string {
    return 'فهمت  →';
  }
  get onboardingGamesTitle(): string {
    return 'عزز تعلمك بالألعاب';
  }
  /**
   * The number three is written out, so the screen below it should present exactly three games,
   * whatever the practice page offers beyond them.
   */
  get onboardingGamesSub(): string {
    return 'ثلاث ألعاب ممتعة لشحذ ذاكرتك بين جلسات الدراسة:';
  }
  get onboardingGamesButton(): string {
    return 'التالي  →';
  }
  get onboardingNotifTitle(): string {
    return 'ابق على المسار';
  }
  get onboardingNotifSub(): string {
    return 'اضبط التذكيرات حتى لا تفوتك أي جلسة.';
  }
  get onboardingNotifRemindAt(): string {
    return 'ذكرني في';
  }
  get onboardingNotifTimesPerDay(): string {
    return 'مرات في اليوم';
  }
  get onboardingNotifButton(): string {
    return 'متابعة  →';
  }
  get onboardingWidgetTitle(): string {
    return 'كلمة اليوم';
  }
  get onboardingWidgetSub(): string {
    return 'أضف أداة Kovali إلى شاشتك الرئيسية لترى كلمة جديدة كل يوم.';
  }
  get onboardingWidgetPreviewTitle(): string {
    return 'Kovali  ·  كلمة اليوم';
  }
  get onboardingWidgetNow(): string {
    return 'الآن';
  }
  get onboardingWidgetButton(): string {
    return 'فهمت  →';
  }
  onboardingOverviewGreeting(name: string): string {
    return 'أنت جاهز،\n' + name + '! 🎉';
  }
  /**
   * Reworded, not just shortened: it says that everything is ready, so it needs neither a name nor
   * the break placed before one.
   */
  get onboardingOverviewGreetingNoName(): string {
    return 'كل شيء جاهز! 🎉';
  }
  get onboardingOverviewSub(): string {
    return 'رحلتك مع Kovali تبدأ الآن.';
  }
  get onboardingOverviewYourDeck(): string {
    return 'مجموعتك';
  }
  /**
   * One tagline for each CEFR code from A1 to C2, chosen by the caller. onboardingTaglineFallback
   * is for a deck whose level is none of these six and so promises nothing about difficulty.
   */
  get onboardingA1Tagline(): string {
    return 'كلمات يومية أساسية، بوتيرة مثالية للمبتدئين.';
  }
  get onboardingA2Tagline(): string {
    return 'مفردات جوهرية لتخوض محادثات حقيقية بسهولة.';
  }
  get onboardingB1Tagline(): string {
    return 'كلمات متوسطة تفتح لك آفاقا أعمق للتعبير.';
  }
  get onboardingB2Tagline(): string {
    return 'مفردات غنية لتبدو طبيعيا وواثقا.';
  }
  get onboardingC1Tagline(): string {
    return 'كلمات متقدمة تميز الجيد من الاستثنائي.';
  }
  get onboardingC2Tagline(): string {
    return 'إتقان قريب من الناطقين الأصليين — أرقى المفردات فقط.';
  }
  get onboardingTaglineFallback(): string {
    return 'محتوى منتقى يناسب مستواك.';
  }
  get onboardingOverviewIncluded(): string {
    return 'ما يتضمنه التطبيق:';
  }
  get onboardingFeatureFlashcardsTitle(): string {
    return 'بطاقات يومية';
  }
  get onboardingFeatureFlashcardsSub(): string {
    return 'الجدولة الذكية تعرض الكلمات قبل أن تنساها مباشرة.';
  }
  get onboardingFeatureGamesTitle(): string {
    return 'ألعاب الكلمات';
  }
  get onboardingFeatureGamesSub(): string {
    return 'السباق والمطابقة والبعثرة لتجعل التدريب ممتعا لا يقاوم.';
  }
  get onboardingFeatureStreaksTitle(): string {
    return 'السلاسل وXP';
  }
  get onboardingFeatureStreaksSub(): string {
    return 'ابن عادات يومية وشاهد تقدمك يتضاعف.';
  }
  get onboardingFeaturePronTitle(): string {
    return 'النطق';
  }
  get onboardingFeaturePronSub(): string {
    return 'استمع إلى كل كلمة بصوت واضح لترسيخها بشكل طبيعي.';
  }
  get onboardingStartLearning(): string {
    return 'ابدأ التعلم  🚀';
  }
  get onboardingError(): string {
    return 'حدث خطأ أثناء الحفظ. يرجى التحقق من اتصالك.';
  }
  get settingsTitle(): string {
    return 'الإعدادات';
  }
  get settingsSectionLevel(): string {
    return 'مستواي';
  }
  get settingsNoDeck(): string {
    return 'لم يتم اختيار مجموعة';
  }
  get settingsChange(): string {
    return 'تغيير';
  }
  get settingsSectionLanguages(): string {
    return 'اللغات';
  }
  /**
   * The language being learned comes first and the one already spoken second. Learning German from
   * Arabic is (German, Arabic); both are strings, so a swap goes unnoticed by the compiler and
   * turns the sentence around. settingsLanguageSaved uses the same order.
   */
  settingsLanguageSub(learn: string, known: string): string {
    return 'تتعلم ' + learn + ' من ' + known;
  }
  get settingsSectionAppearance(): string {
    return 'المظهر';
  }
  get settingsSystem(): string {
    return 'النظام';
  }
  get settingsLight(): string {
    return 'فاتح';
  }
  get settingsDark(): string {
    return 'داكن';
  }
  get settingsSectionNotifications(): string {
    return 'الإشعارات';
  }
  get settingsDaily(): string {
    return 'يومي';
  }
  get settingsCustom(): string {
    return 'مخصص';
  }
  get settingsReminderTime(): string {
    return 'وقت التذكير';
  }
  get settingsRemindersPerDay(): string {
    return 'التذكيرات في اليوم';
  }
  /**
   * A count of 3 is followed by the note that the reminders are spread between 8 in the morning
   * and 10 at night. Those hours are literals and have to agree with the code that spaces the
   * reminders.
   */
  settingsCustomReminders(count: number): string {
    return int(count) + ' مرة (موزعة 8 ص – 10 م)';
  }
  get settingsStreakReminder(): string {
    return 'تذكير السلسلة';
  }
  get settingsStreakReminderSub(): string {
    return 'تنبيه مسائي عندما تكون سلسلتك في خطر';
  }
  get settingsSectionLearning(): string {
    return 'التعلم';
  }
  get settingsWeekly(): string {
    return 'أسبوعي';
  }
  get settingsMonthly(): string {
    return 'شهري';
  }
  /**
   * The period is put last without any change, so the caller has to pass an Arabic word that reads
   * well after the word for each.
   */
  settingsNewWordsLabel(period: string): string {
    return 'كلمات جديدة لكل ' + period;
  }
  settingsNewWordsAmount(count: number): string {
    return int(count) + ' كلمة';
  }
  get settingsReverseTitle(): string {
    return 'عكس البطاقات';
  }
  get settingsReverseSubtitle(): string {
    return 'عرض الترجمة أولا أحيانا';
  }
  get settingsSectionProgress(): string {
    return 'التقدم';
  }
  get settingsViewStats(): string {
    return 'عرض الإحصائيات';
  }
  get settingsViewStatsSub(): string {
    return 'تقويم السلسلة، سجل المراجعات، التوزيع حسب المستوى';
  }
  get settingsSectionAbout(): string {
    return 'حول';
  }
  get settingsMadeBy(): string {
    return 'من تطوير Tamsor Space';
  }
  /**
   * The one text here that depends on the environment: the address from MAKER_URL is shown in
   * full, scheme included, followed by an invitation to see more. Opening it is the caller's job,
   * with settingsLinkError for when that fails.
   */
  get settingsMadeBySub(): string {
    return MAKER_URL + ' · شاهد المزيد من أعمالي';
  }
  get settingsLinkError(): string {
    return 'تعذر فتح الرابط';
  }
  /**
   * The version is typed into the string and not read from the build, so it has to be edited here
   * for a release to show its own number.
   */
  get settingsVersion(): string {
    return 'Kovali الإصدار 1.0.0';
  }
  get settingsDeckSheetTitle(): string {
    return 'اختر مستوى';
  }
  settingsDeckSwitched(deck: string): string {
    return 'تم التبديل إلى ' + deck;
  }
  get settingsLanguageSheetTitle(): string {
    return 'اختر اللغات';
  }
  get settingsLanguageSheetSave(): string {
    return 'حفظ';
  }
  settingsLanguageSaved(learn: string, known: string): string {
    return 'أنت الآن تتعلم ' + learn + ' من ' + known;
  }
  get settingsRemindersDialogTitle(): string {
    return 'التذكيرات في اليوم';
  }
  get settingsRemindersSave(): string {
    return 'حفظ';
  }
  get settingsCancel(): string {
    return 'إلغاء';
  }
  /**
   * Each period has its own limit, 20 a day, 35 a week and 50 a month. They are not multiples of
   * one another, as seven days at 20 would make 140, so a change of period has to apply the new
   * limit and not convert the old one.
   */
  get settingsWordCountHintDaily(): string {
    return 'حتى 20 كلمة يوميا لتجنب الإرهاق';
  }
  get settingsWordCountHintWeekly(): string {
    return 'حتى 35 كلمة جديدة في الأسبوع';
  }
  get settingsWordCountHintMonthly(): string {
    return 'حتى 50 كلمة جديدة في الشهر';
  }
  /**
   * Same output as settingsNewWordsAmount. One labels a choice in the picker and the other the
   * amount already set, so their wording should stay equal.
   */
  settingsWordCountOption(count: number): string {
    return int(count) + ' كلمة';
  }
  get settingsWordCountDone(): string {
    return 'تم';
  }
  get settingsSignOut(): string {
    return 'تسجيل الخروج';
  }
  get settingsSignOutTitle(): string {
    return 'تسجيل الخروج؟';
  }
  get settingsSignOutMessage(): string {
    return 'ستحتاج إلى تسجيل الدخول مجددا للوصول إلى تقدمك.';
  }
  get settingsSignOutConfirm(): string {
    return 'تسجيل الخروج';
  }
  get settingsDeleteAccount(): string {
    return 'حذف الحساب';
  }
  get settingsDeleteTitle(): string {
    return 'حذف الحساب';
  }
  /**
   * Lists in one sentence what the four items below it break down, and says that it cannot be
   * undone. When deletion starts to cover more data, both the sentence and the items need the
   * addition.
   */
  get settingsDeleteWarning(): string {
    return 'سيؤدي هذا إلى محو كل شيء نهائيا — سلسلتك وXP وكل الكلمات التي تعلمتها وحسابك. لا يمكن التراجع عن ذلك.';
  }
  get settingsDeleteItem1(): string {
    return 'كل التقدم وسجل الكلمات';
  }
  get settingsDeleteItem2(): string {
    return 'السلسلة وXP';
  }
  get settingsDeleteItem3(): string {
    return 'بيانات تسجيل الدخول';
  }
  get settingsDeleteItem4(): string {
    return 'الأصدقاء والمبارزات وترتيب الدوري';
  }
  /**
   * The word to type stays in Latin capitals inside the Arabic sentence. It has to be the same as
   * in settingsDeleteConfirmHint and the same as the word the input is compared with; translating
   * it in one place would leave the user typing something that is never accepted.
   */
  get settingsDeleteConfirmLabel(): string {
    return 'اكتب DELETE للتأكيد';
  }
  get settingsDeleteConfirmHint(): string {
    return 'DELETE';
  }
  get settingsDeleteConfirm(): string {
    return 'حذف';
  }
  get settingsDeleteReauthTitle(): string {
    return 'تأكيد الهوية';
  }
  get settingsDeleteReauthMessage(): string {
    return 'أدخل كلمة المرور للتأكيد.';
  }
  get settingsDeletePasswordHint(): string {
    return 'كلمة المرور';
  }
  get settingsDeleteContinue(): string {
    return 'متابعة';
  }
  /**
   * Reports that the user backed out, which is not an error. Wrong passwords and other failures
   * have the two texts after it, so the three outcomes should be told apart before choosing one.
   */
  get settingsDeleteCancelled(): string {
    return 'تم إلغاء حذف الحساب.';
  }
  get settingsDeleteWrongPassword(): string {
    return 'كلمة المرور غير صحيحة.';
  }
  get settingsDeleteReauthError(): string {
    return 'حدث خطأ ما. يرجى المحاولة مرة أخرى.';
  }
  get settingsDeleteProgressTitle(): string {
    return 'جار حذف حسابك';
  }
  /**
   * The progress lines run from social data through history and learning progress to the account.
   * The account comes last because the earlier steps work on data that belongs to it, and a retry
   * needs it to still exist.
   */
  get settingsDeleteStepSocial(): string {
    return 'إزالة الأصدقاء والبيانات الاجتماعية';
  }
  get settingsDeleteStepHistory(): string {
    return 'مسح سجلك';
  }
  get settingsDeleteStepProgress(): string {
    return 'محو تقدم التعلم';
  }
  get settingsDeleteStepAccount(): string {
    return 'إغلاق حسابك';
  }
  /**
   * Promises that a new attempt goes on from where the last one stopped. That holds only if each
   * deletion step can be repeated or skipped once done, a condition to keep in mind when adding a
   * step.
   */
  get settingsDeleteFailed(): string {
    return 'لم يكتمل الحذف. حاول مرة أخرى — سيستأنف من حيث توقف.';
  }
  get authContinueWithGoogle(): string {
    return 'المتابعة باستخدام Google';
  }
  /**
   * Label of the switch while the e-mail form is hidden; authHideEmail is the label once it is
   * open.
   */
  get authUseEmail(): string {
    return 'استخدم البريد الإلكتروني بدلا من ذلك';
  }
  get authHideEmail(): string {
    return 'إخفاء تسجيل الدخول بالبريد';
  }
  get authOr(): string {
    return 'أو';
  }
  get authSignIn(): string {
    return 'تسجيل الدخول';
  }
  get authSignUp(): string {
    return 'إنشاء حساب';
  }
  /**
   * Same words as authSignUp, kept as a separate member so that the switch to registration and the
   * button that submits it can be worded apart.
   */
  get authCreateAccount(): string {
    return 'إنشاء حساب';
  }
  get authEmailLabel(): string {
    return 'البريد الإلكتروني';
  }
  get authPasswordLabel(): string {
    return 'كلمة المرور';
  }
  get authConfirmPasswordLabel(): string {
    return 'تأكيد كلمة المرور';
  }
  get authShowPassword(): string {
    return 'إظهار كلمة المرور';
  }
  /**
   * The validator texts stand beside a form field and have no full stop; the authError texts
   * further down are whole sentences with one. Keeping to that shows at a glance which group a
   * text belongs to.
   */
  get authValidatorEmailEmpty(): string {
    return 'يرجى إدخال بريدك الإلكتروني';
  }
  get authValidatorEmailInvalid(): string {
    return 'أدخل بريدا إلكترونيا صالحا';
  }
  get authValidatorPasswordEmpty(): string {
    return 'يرجى إدخال كلمة المرور';
  }
  /**
   * The minimum of six is literal here and again in authErrorWeakPassword. One belongs to the
   * check in the form and the other to a refused registration, so a new minimum has to be entered
   * in both and in the rule itself.
   */
  get authValidatorPasswordShort(): string {
    return 'يجب ألا تقل كلمة المرور عن 6 أحرف';
  }
  get authValidatorConfirmEmpty(): string {
    return 'يرجى تأكيد كلمة المرور';
  }
  get authValidatorPasswordsMismatch(): string {
    return 'كلمتا المرور غير متطابقتين';
  }
  /**
   * One message for a wrong address and a wrong password alike, so the text does not tell the user
   * which of the two failed.
   */
  get authErrorWrongCredentials(): string {
    return 'البريد الإلكتروني أو كلمة المرور غير صحيحة.';
  }
  get authErrorEmailInUse(): string {
    return 'يوجد حساب بهذا البريد الإلكتروني بالفعل.';
  }
  get authErrorWeakPassword(): string {
    return 'يجب ألا تقل كلمة المرور عن 6 أحرف.';
  }
  get authErrorInvalidEmail(): string {
    return 'يرجى إدخال عنوان بريد إلكتروني صالح.';
  }
  get authErrorNetwork(): string {
    return 'خطأ في الشبكة. تحقق من اتصالك.';
  }
  /**
   * The last resort for failures that have no text of their own. A newly recognised cause should
   * get its own getter, because this one gives the user nothing to act on but another try.
   */
  get authErrorGeneric(): string {
    return 'حدث خطأ ما. يرجى المحاولة مرة أخرى.';
  }
  get authErrorGoogle(): string {
    return 'فشل تسجيل الدخول باستخدام Google. يرجى المحاولة مرة أخرى.';
  }
}
