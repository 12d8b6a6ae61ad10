/*
 * Supplies the Hebrew wording of the app's interface in the shape set by AppLocalizations. Fixed
 * texts are getters, read without parentheses, while texts with an inserted number, name or label
 * are methods that build the string by concatenation. Numbers go through the imported int before
 * they are joined; names and labels go in unformatted. No member reads another or keeps state, so
 * the order of calls does not matter, and a result depends on the arguments alone, or on the
 * module constant MAKER_URL for one settings line. Choosing which text fits a situation is left to
 * the caller.
 */
import { int, type AppLocalizations } from './app_localizations_base';

/**
 * Evaluated once, when the module loads. The ?. covers environments where import.meta.env does not
 * exist, such as plain Node without Vite, and ?? then supplies the built-in address. Because ??
 * replaces just null and undefined, a variable set to an empty string would be kept as it is. By
 * default Vite exposes to client code only variables that start with VITE_, so a new name has to
 * keep that prefix.
 */
const MAKER_URL: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';

/**
 * The implements clause is checked at compile time and brings in no default texts: leaving out a
 * required member is a type error, not a fallback to another language. The getters live on the
 * prototype, so Object.keys or a spread of an instance does not list them. To turn a fixed text
 * into one with a parameter, change the interface and the callers too, since a getter is read and
 * a method is called.
 */
export class AppLocalizationsHe implements AppLocalizations {
  get navHome(): string {
    return 'בית';
  }
  get navPractice(): string {
    return 'תרגול';
  }
  get navExplore(): string {
    return 'גילוי';
  }
  get navFriends(): string {
    return 'חברים';
  }
  get navProfile(): string {
    return 'פרופיל';
  }
  /**
   * The five greetings share one form: each ends in a comma, ready for something to follow on the
   * screen. Text placed after them should not bring its own comma. No clock is read here, so the
   * hours that separate late night, morning, afternoon, evening and night are the caller's
   * decision.
   */
  get greetingLateNight(): string {
    return 'לילה לבן,';
  }
  get greetingMorning(): string {
    return 'בוקר טוב,';
  }
  get greetingAfternoon(): string {
    return 'צהריים טובים,';
  }
  get greetingEvening(): string {
    return 'ערב טוב,';
  }
  get greetingNight(): string {
    return 'לילה טוב,';
  }
  get homeAllCaughtUp(): string {
    // The \n is a real newline that splits the headline over two lines. In HTML it collapses to a
    // space unless the element preserves line breaks, for example with CSS white-space: pre-line.
    // The same holds for the other texts here that contain \n.
    return 'סיימת\nהכול ✨';
  }
  /**
   * One of three headlines that depend on which counts are above zero. Nothing is checked here:
   * with int passing 4 and 0 through as digits, the result would be "4 מילים מחכות,\n0 חדשות
   * לגלות". For a zero count the caller should pick homeHeadlineDueOnly or homeHeadlineNewOnly,
   * and homeAllCaughtUp when both are zero.
   */
  homeHeadlineDueAndNew(due: number, newWords: number): string {
    return int(due) + ' מילים מחכות,\n' + int(newWords) + ' חדשות לגלות';
  }
  /**
   * Used when words are due but none are new. The line break falls right after the noun, so 12
   * gives "12 מילים" on the first line and "מחכות לך" on the second.
   */
  homeHeadlineDueOnly(due: number): string {
    return int(due) + ' מילים\nמחכות לך';
  }
  homeHeadlineNewOnly(newWords: number): string {
    return int(newWords) + ' מילים חדשות\nשיאירו את היום';
  }
  get homeSubcopyGrowing(): string {
    return 'קבוצת הכוכבים שלך גדלה עם כל סשן.';
  }
  homeSubcopyTomorrow(count: number): string {
    return int(count) + ' מילים לחזרה מחר.';
  }
  get homeSubcopyComplete(): string {
    return 'קבוצת הכוכבים שלך הושלמה.';
  }
  get homeTodaySession(): string {
    return 'הסשן של היום';
  }
  /**
   * The short form of the due count, with no noun: 8 gives "8 לחזרה". homeNewTag follows the same
   * pattern with a feminine plural adjective, which agrees with the Hebrew for words, so neither
   * tag suits a count of cards.
   */
  homeDueTag(count: number): string {
    return int(count) + ' לחזרה';
  }
  homeNewTag(count: number): string {
    return int(count) + ' חדשות';
  }
  get homeBeginButton(): string {
    return 'התחל';
  }
  get homeAllCaughtUpChip(): string {
    return 'הכול הושלם';
  }
  get homeComeBack(): string {
    return 'נתראה מחר\nעם עוד מילים ✨';
  }
  /**
   * The count sits in the middle of the phrase, so the text cannot be split into a fixed label and
   * a number beside it. With 8 it reads "תרגל 8 כרטיסים שבלמידה". The last word is built on the
   * same term that statsLearning and vocabFilterLearning use, so a change of that term should
   * reach this text as well.
   */
  homeCramDrill(count: number): string {
    return 'תרגל ' + int(count) + ' כרטיסים שבלמידה';
  }
  get homeCramStarting(): string {
    return 'מתחילים…';
  }
  get homeForecastTitle(): string {
    return 'בקרוב';
  }
  get homeForecastToday(): string {
    return 'היום';
  }
  get homeForecastAllClear(): string {
    return 'הכול הושלם — אין חזרות השבוע! 🎉';
  }
  get homeChooseLevel(): string {
    return 'בחר את הרמה שלך';
  }
  /**
   * homePickLevel is the same sentence without the CEFR mention, for levels that do not follow
   * that scale. An edit to one normally belongs in the other. The same split appears in
   * statsCefrDist and statsLevelDist, and in onboardingLevelChooseCefr and
   * onboardingLevelChooseLevel.
   */
  get homePickLevelCefr(): string {
    return 'בחר רמת CEFR כדי להתחיל להאיר את אוצר המילים שלך.';
  }
  get homePickLevel(): string {
    return 'בחר רמה כדי להתחיל להאיר את אוצר המילים שלך.';
  }
  get homeSessionChoiceTitle(): string {
    return 'מוכנים ללמוד?';
  }
  /**
   * The 15 is part of the wording, not a parameter, so it must be edited by hand if the size of
   * the quick session changes. homeSessionFull takes its number from the caller instead.
   */
  get homeSessionQuick(): string {
    return 'סשן קצר (15 כרטיסים)';
  }
  homeSessionFull(cards: number): string {
    return 'סשן מלא (' + int(cards) + ' כרטיסים)';
  }
  get homeMercyTitle(): string {
    return 'טוב שחזרת!';
  }
  /**
   * Opens with the number of waiting cards and ends in a question, which homeMercyLight and
   * homeMercyAll answer. The Hebrew word for "want" is spelled alike for men and women, so the
   * question needs no gendered variant.
   */
  homeMercyBody(cards: number): string {
    return int(cards) + ' כרטיסים מחכים — רוצה לחזור בהדרגה?';
  }
  /**
   * Fixed at 30 cards in the text itself, unlike the total in homeMercyBody, which comes from the
   * caller. With 80 cards waiting, the dialog would say 80 in the body and still offer 30 here.
   */
  get homeMercyLight(): string {
    return 'סשן קל (30 כרטיסים)';
  }
  /**
   * A sentence fragment, "all of them", that makes sense only as an answer to the question in
   * homeMercyBody. It should not be reused as a button elsewhere without that question above it.
   */
  get homeMercyAll(): string {
    return 'את כולם';
  }
  get homeNothingToStudy(): string {
    return 'אין מה ללמוד כרגע — כל הכבוד! 🎉';
  }
  get homeErrorStartSession(): string {
    return 'שגיאה בהתחלת הסשן. יש לבדוק את החיבור לאינטרנט.';
  }
  get homeNoCramCards(): string {
    return 'אין כרטיסים לתרגול מרוכז כרגע.';
  }
  get homeErrorCram(): string {
    return 'שגיאה בהתחלת התרגול המרוכז.';
  }
  get wotdLabel(): string {
    return 'המילה היומית';
  }
  get wotdAwaits(): string {
    return 'המילה של היום מחכה לך';
  }
  get wotdSub(): string {
    return 'מילה חדשה מאירה כל יום';
  }
  get wotdTapToReveal(): string {
    return 'הקש לחשיפה';
  }
  /**
   * Feminine singular, because it describes the Hebrew word for "word". It would not agree if it
   * were reused as a label for a masculine noun such as a card.
   */
  get wotdRevealed(): string {
    return 'נחשפה';
  }
  get streakDayStreak(): string {
    return 'ימי רצף';
  }
  get streakStudyToday(): string {
    return 'ללמוד היום!';
  }
  /**
   * Names the target in days, not the days that remain. For a target of 30 the text is "יעד: 30
   * ימים", so pass the milestone itself and not the difference from the current streak.
   */
  streakMilestone(days: number): string {
    return 'יעד: ' + int(days) + ' ימים';
  }
  get streakLegend(): string {
    return 'אגדה 🏆';
  }
  get streakLightFlame(): string {
    return 'הדלק את הלהבה שלך';
  }
  get streakFirstTime(): string {
    return 'השלם סשן כדי להצית\nאת הרצף הראשון שלך.';
  }
  get streakBeginFire(): string {
    return 'התחל 🔥';
  }
  get streakLost(): string {
    return 'הרצף נשבר';
  }
  /**
   * Speaks of the streak in the past tense, so the argument has to be the length from before the
   * break. If the caller resets the counter first and passes 0, the text would claim a streak of 0
   * days.
   */
  streakHadStreak(days: number): string {
    return 'היה לך רצף של ' + int(days) + ' ימים.\nזה הזמן לחזור בגדול.';
  }
  get streakRestart(): string {
    return 'התחל מחדש 🔥';
  }
  get streakRepairTitle(): string {
    return 'הרצף שלך נשבר!';
  }
  /**
   * Takes days first and cost second. A 12-day streak that costs 50 is streakRepairBody(12, 50).
   * Both parameters are numbers, so the type checker does not notice a swap, and
   * streakRepairNoGlints expects them the other way round.
   */
  streakRepairBody(days: number, cost: number): string {
    return 'לשחזר את הרצף של ' + int(days) + ' ימים תמורת ' + int(cost) + ' Glints?';
  }
  /**
   * Takes cost first and days second, in the order the sentence mentions them:
   * streakRepairNoGlints(50, 12) asks for 50 Glints to restore 12 days. Copying the argument list
   * from streakRepairBody would exchange the two amounts without a compile error.
   */
  streakRepairNoGlints(cost: number, days: number): string {
    return 'צריך ' + int(cost) + ' Glints כדי לשחזר את הרצף של ' + int(days) + ' ימים.';
  }
  get streakRepairDecline(): string {
    return 'לוותר';
  }
  get streakRepairConfirm(): string {
    return 'שחזר';
  }
  get streakRepairSuccess(): string {
    return 'הרצף שוחזר! 🔥';
  }
  get streakReminderTitle(): string {
    return 'שמור על הרצף שלך! 🔥';
  }
  /**
   * Says that the streak ends tonight, so it holds only on a day when the user has not studied
   * yet. A notification scheduled ahead of time needs to be cancelled once a session is done, or
   * the text becomes untrue.
   */
  streakReminderBody(days: number): string {
    return 'הרצף של ' + int(days) + ' ימים מסתיים הלילה — חזרה קצרה תשמור עליו.';
  }
  get questsTitle(): string {
    return 'משימות יומיות';
  }
  /**
   * The five quest texts with a count start with an infinitive and carry the target, not the
   * progress made so far: 20 gives "לחזור על 20 כרטיסים" both at the start of the day and near its
   * end.
   */
  questReviewCards(count: number): string {
    return 'לחזור על ' + int(count) + ' כרטיסים';
  }
  questNewWords(count: number): string {
    return 'ללמוד ' + int(count) + ' מילים חדשות';
  }
  get questCompleteSession(): string {
    return 'להשלים סשן לימוד';
  }
  /**
   * The percent sign is appended to the number as it stands, with no scaling. Callers pass 90 for
   * ninety percent; a fraction such as 0.9 is not multiplied by 100 here.
   */
  questAccuracy(percent: number): string {
    return 'לסיים סשן בדיוק של ' + int(percent) + '%';
  }
  questPlayGames(count: number): string {
    return 'לשחק ' + int(count) + ' משחקים';
  }
  questListening(count: number): string {
    return 'לענות על ' + int(count) + ' שאלות האזנה';
  }
  get questClaim(): string {
    return 'קבל';
  }
  get profileVocabTooltip(): string {
    return 'אוצר המילים שלי';
  }
  get profileSettingsTooltip(): string {
    return 'הגדרות';
  }
  /**
   * The bullet has two spaces on each side, which ordinary HTML rendering collapses to one. Level
   * 5 with 1240 points gives "רמה 5  •  1240 XP בסך הכול", provided int adds no grouping of its
   * own.
   */
  levelCardSubtitle(level: number, totalXp: number): string {
    return 'רמה ' + int(level) + '  •  ' + int(totalXp) + ' XP בסך הכול';
  }
  /**
   * The first argument is the amount still missing, not the total, and the second is the level to
   * be reached: (160, 6) gives "160 XP לרמה 6". Digits carry no strong direction, so the first
   * strong character is the Latin X, and automatic direction detection would treat this line as
   * left-to-right. Set the direction explicitly where it is shown.
   */
  levelCardProgress(xpToNext: number, nextLevel: number): string {
    return int(xpToNext) + ' XP לרמה ' + int(nextLevel);
  }
  get levelTitleWanderer(): string {
    return 'נווד';
  }
  get levelTitleSeeker(): string {
    return 'מחפש';
  }
  /**
   * A different Hebrew word from achievTitleApprentice, although both keys say Apprentice; the two
   * Scholar titles differ in the same way. Level titles and achievement titles are therefore
   * separate sets and should not be merged into shared strings.
   */
  get levelTitleApprentice(): string {
    return 'שוליה';
  }
  get levelTitleScholar(): string {
    return 'מלומד';
  }
  get levelTitleGlowbearer(): string {
    return 'נושא האור';
  }
  get levelTitleStargazer(): string {
    return 'צופה בכוכבים';
  }
  get levelTitleConstellation(): string {
    return 'קבוצת כוכבים';
  }
  get levelTitleNebula(): string {
    return 'ערפילית';
  }
  get levelTitleSupernova(): string {
    return 'סופרנובה';
  }
  get levelTitleCosmic(): string {
    return 'קוסמי';
  }
  get levelUpHeadline(): string {
    return 'עלית רמה!';
  }
  levelUpLevel(level: number): string {
    return 'רמה ' + int(level);
  }
  /**
   * The plus sign is added here, so the caller passes the bare amount. An amount that already
   * carries a minus would come out with both signs, which makes this text fit for gains only.
   */
  levelUpGlints(amount: number): string {
    return '+' + int(amount) + ' Glints';
  }
  get levelUpGlintsSub(): string {
    return 'נוספו ליתרה שלך';
  }
  get levelUpKeepGoing(): string {
    return 'ממשיכים ככה! 🚀';
  }
  /**
   * The six deck names use the same Hebrew words as the six test level names from testBeginner to
   * testProficient. They are stored twice, so renaming a level means editing both, or a test
   * result would name a level differently from the deck it leads to.
   */
  get deckBeginner(): string {
    return 'מתחיל';
  }
  get deckBeginnerDesc(): string {
    return 'מילים וביטויים בסיסיים למצבים יומיומיים.';
  }
  get deckElementary(): string {
    return 'בסיסי';
  }
  get deckElementaryDesc(): string {
    return 'משפטים פשוטים ומידע שגרתי.';
  }
  get deckIntermediate(): string {
    return 'בינוני';
  }
  get deckIntermediateDesc(): string {
    return 'נושאים מוכרים ותחומי עניין אישיים.';
  }
  get deckUpperIntermediate(): string {
    return 'בינוני-מתקדם';
  }
  get deckUpperIntermediateDesc(): string {
    return 'טקסט ברור ומפורט במגוון רחב של נושאים.';
  }
  get deckAdvanced(): string {
    return 'מתקדם';
  }
  get deckAdvancedDesc(): string {
    return 'נושאים מורכבים בהבעה שוטפת וספונטנית.';
  }
  get deckProficient(): string {
    return 'מומחה';
  }
  get deckProficientDesc(): string {
    return 'הבנה ברמת דובר ילידי כמעט בכל תחום.';
  }
  get shopTitle(): string {
    return 'חנות Glints';
  }
  get shopStreakShieldName(): string {
    return 'מגן רצף';
  }
  /**
   * Promises cover for a single missed day. gameTip9 describes the shield in the same terms, so a
   * change to how long it lasts has to be carried into both texts.
   */
  get shopStreakShieldDesc(): string {
    return 'מגן על הרצף שלך אם פספסת יום אחד.';
  }
  get shopStreakShieldActive(): string {
    return 'המגן פעיל';
  }
  get shopXPBoostName(): string {
    return 'בוסטר XP';
  }
  /**
   * States two limits of the boost: double points, and just the next study session.
   * shopBoostActivated repeats the part about the next session, so the two need to stay in
   * agreement.
   */
  get shopXPBoostDesc(): string {
    return 'XP כפול בסשן הלימוד הבא שלך.';
  }
  get shopXPBoostActive(): string {
    return 'הבוסטר מוכן';
  }
  get shopShieldActivated(): string {
    return '🛡️ מגן הרצף הופעל!';
  }
  get shopBoostActivated(): string {
    return '⚡ בוסטר XP הופעל לסשן הבא שלך!';
  }
  get shopNotEnoughGlints(): string {
    return 'אין מספיק Glints.';
  }
  get cosmeticsTitle(): string {
    return 'פריטי עיצוב';
  }
  get cosmeticCardBacks(): string {
    return 'גבי כרטיסים';
  }
  get cosmeticFlair(): string {
    return 'קישוט לשם';
  }
  get cosmeticEquip(): string {
    return 'החל';
  }
  /**
   * Describes the state of an item already in use, while cosmeticEquip is the action that puts it
   * there. The two are alternatives for one item, not labels to show together.
   */
  get cosmeticEquipped(): string {
    return 'בשימוש';
  }
  get achievementsTitle(): string {
    return 'הישגים';
  }
  /**
   * The order is unlocked, then total. The class defines 16 achievement titles, so with three open
   * the caller would pass (3, 16) and get "3 מתוך 16 נפתחו".
   */
  achievementsCount(unlocked: number, total: number): string {
    return int(unlocked) + ' מתוך ' + int(total) + ' נפתחו';
  }
  get achievCatBeginnings(): string {
    return 'התחלות';
  }
  get achievCatVocabulary(): string {
    return 'אוצר מילים';
  }
  get achievCatDedication(): string {
    return 'מסירות';
  }
  get achievCatExperience(): string {
    return 'ניסיון';
  }
  get achievCatConsistency(): string {
    return 'עקביות';
  }
  /**
   * Differs from achievementUnlockedBadge only by the exclamation mark there. Keep the two keys
   * apart, because one is a plain status and the other an exclamation.
   */
  get achievementUnlocked(): string {
    return 'נפתח';
  }
  get achievementUnlockedBadge(): string {
    return 'נפתח!';
  }
  /**
   * Expects a value on the 0 to 100 scale. 40 gives "40% הושלמו"; clamping to 100 and guarding
   * against a zero target must be done before the call.
   */
  achievementProgress(percent: number): string {
    return int(percent) + '% הושלמו';
  }
  get achievementNice(): string {
    return 'יופי!';
  }
  /**
   * From here come sixteen titles, followed by sixteen descriptions with the same key endings in
   * the same order. A new achievement needs an entry in both groups, and in AppLocalizations, to
   * be complete.
   */
  get achievTitleFirstStep(): string {
    return 'צעד ראשון';
  }
  get achievTitleFirstWord(): string {
    return 'מילה ראשונה';
  }
  get achievTitleApprentice(): string {
    return 'חניך';
  }
  get achievTitleScholar(): string {
    return 'למדן';
  }
  get achievTitleWordMaster(): string {
    return 'מאסטר המילים';
  }
  get achievTitleLexiconLegend(): string {
    return 'אגדת הלקסיקון';
  }
  get achievTitleOnARoll(): string {
    return 'על הגל';
  }
  get achievTitleWeekWarrior(): string {
    return 'לוחם השבוע';
  }
  get achievTitleUnstoppable(): string {
    return 'בלתי ניתן לעצירה';
  }
  get achievTitleMonthlyMaster(): string {
    return 'כוכב החודש';
  }
  get achievTitleXPRookie(): string {
    return 'טירון XP';
  }
  get achievTitleXPHunter(): string {
    return 'צייד XP';
  }
  get achievTitleXPChampion(): string {
    return 'אלוף XP';
  }
  get achievTitleXPLegend(): string {
    return 'אגדת XP';
  }
  get achievTitleShowingUp(): string {
    return 'תמיד כאן';
  }
  get achievTitleHabitFormed(): string {
    return 'הרגל מושרש';
  }
  get achievDescFirstStep(): string {
    return 'השלם את יום הלימוד הראשון שלך.';
  }
  get achievDescFirstWord(): string {
    return 'שלוט במילה הראשונה שלך.';
  }
  /**
   * The thresholds for mastered words are written into the texts: 25 here, then 100, 250 and 500
   * in the next three. They do not follow the unlock rules automatically, so a changed rule leaves
   * the old number on screen until the text is edited.
   */
  get achievDescApprentice(): string {
    return 'שלוט ב-25 מילים.';
  }
  get achievDescScholar(): string {
    return 'שלוט ב-100 מילים.';
  }
  get achievDescWordMaster(): string {
    return 'שלוט ב-250 מילים.';
  }
  get achievDescLexiconLegend(): string {
    return 'שלוט ב-500 מילים.';
  }
  /**
   * The streak thresholds in this run are 3, 7, 14 and 30 consecutive days. achievDescShowingUp
   * and achievDescHabitFormed use 7 and 30 too, but for separate study days that need not be
   * consecutive.
   */
  get achievDescOnARoll(): string {
    return 'שמור על רצף של 3 ימים.';
  }
  get achievDescWeekWarrior(): string {
    return 'שמור על רצף של 7 ימים.';
  }
  get achievDescUnstoppable(): string {
    return 'שמור על רצף של 14 ימים.';
  }
  get achievDescMonthlyMaster(): string {
    return 'שמור על רצף של 30 ימים.';
  }
  get achievDescXPRookie(): string {
    return 'צבור 500 XP בסך הכול.';
  }
  /**
   * The thousands comma is typed into the string here and in the next two descriptions, whereas
   * counts passed to methods are formatted by int. If int groups digits differently, the two
   * styles would appear side by side.
   */
  get achievDescXPHunter(): string {
    return 'צבור 2,500 XP בסך הכול.';
  }
  get achievDescXPChampion(): string {
    return 'צבור 10,000 XP בסך הכול.';
  }
  get achievDescXPLegend(): string {
    return 'צבור 50,000 XP בסך הכול.';
  }
  get achievDescShowingUp(): string {
    return 'למד ב-7 ימים שונים.';
  }
  get achievDescHabitFormed(): string {
    return 'למד ב-30 ימים שונים.';
  }
  get achievHintStudyFirst(): string {
    return 'ללמוד בפעם הראשונה';
  }
  get achievHintMaster1Word(): string {
    return 'לשלוט במילה אחת';
  }
  /**
   * Takes the number still missing. With 18 words mastered and a target of 25, the caller passes 7
   * and gets "עוד 7 מילים"; passing the target itself would overstate what is left.
   */
  achievHintMoreWords(count: number): string {
    return 'עוד ' + int(count) + ' מילים';
  }
  /**
   * Says that the remaining days must be in a row. achievHintMoreStudyDays is the counterpart for
   * a plain count of study days, and mixing them up would give the user the wrong condition.
   */
  achievHintMoreDaysRow(days: number): string {
    return 'עוד ' + int(days) + ' ימים ברצף';
  }
  achievHintMoreXP(xp: number): string {
    return 'עוד ' + int(xp) + ' XP';
  }
  achievHintMoreStudyDays(days: number): string {
    return 'עוד ' + int(days) + ' ימי לימוד';
  }
  get statsTitle(): string {
    return 'סטטיסטיקה';
  }
  get statsDayStreak(): string {
    return 'רצף ימים';
  }
  get statsConsecutiveDays(): string {
    return 'ימים ברצף';
  }
  get statsWordsLearned(): string {
    return 'מילים שנלמדו';
  }
  get statsMastered(): string {
    return 'בשליטה';
  }
  get statsTotalXP(): string {
    return 'סך XP';
  }
  get statsXPPoints(): string {
    return 'נקודות ניסיון';
  }
  get statsReviewsDone(): string {
    return 'חזרות שבוצעו';
  }
  statsDaysStudied(days: number): string {
    return int(days) + ' ימי לימוד';
  }
  get statsStudyCalendar(): string {
    return 'לוח לימוד';
  }
  /**
   * The window length is fixed in the text at 12 weeks, as are the 30 days in statsLast30Days and
   * the 7 days in statsLast7Days. The chart beside each one must cover the same span, since none
   * of them takes a parameter.
   */
  get statsLast12Weeks(): string {
    return '12 השבועות האחרונים';
  }
  get statsLess(): string {
    return 'פחות';
  }
  get statsMore(): string {
    return 'יותר';
  }
  get statsXPEarned(): string {
    return 'XP שנצבר';
  }
  get statsLast30Days(): string {
    return '30 הימים האחרונים';
  }
  get statsCompleteToEarnXP(): string {
    return 'השלם סשנים כדי לצבור XP';
  }
  get statsWeeklyReviews(): string {
    return 'חזרות שבועיות';
  }
  get statsLast7Days(): string {
    return '7 הימים האחרונים';
  }
  get statsReviews(): string {
    return 'חזרות';
  }
  get statsWordsByLevel(): string {
    return 'מילים לפי רמה';
  }
  get statsCefrDist(): string {
    return 'התפלגות CEFR';
  }
  get statsLevelDist(): string {
    return 'התפלגות לפי רמה';
  }
  get statsVocabStatus(): string {
    return 'מצב אוצר המילים';
  }
  statsTotalWords(count: number): string {
    return int(count) + ' מילים בסך הכול';
  }
  get statsNoWords(): string {
    return 'אין עדיין מילים';
  }
  get statsWords(): string {
    return 'מילים';
  }
  /**
   * Names a group of words by its stage, together with statsReviewing and statsLearned. The
   * vocabulary filters repeat the same three words, so a user can match a chart segment to a
   * filter; edit both sets together.
   */
  get statsLearning(): string {
    return 'בלמידה';
  }
  get statsReviewing(): string {
    return 'בחזרה';
  }
  get statsLearned(): string {
    return 'נלמדו';
  }
  statsLegendWords(count: number): string {
    return int(count) + ' מילים';
  }
  get statsStartToTrack(): string {
    return 'התחל סשן כדי לעקוב אחר המילים';
  }
  get statWords(): string {
    return 'מילים';
  }
  get statXP(): string {
    return 'XP';
  }
  get statLevel(): string {
    return 'רמה';
  }
  learningRemaining(count: number): string {
    return int(count) + ' נותרו';
  }
  /**
   * Feminine singular, to agree with the Hebrew for a single word. The plural for several new
   * words is in summaryNewWords and the count texts, so this label fits one card at a time.
   */
  get learningNew(): string {
    return 'חדשה';
  }
  get learningReview(): string {
    return 'חזרה';
  }
  get learningTapToReveal(): string {
    return 'הקש לחשיפה';
  }
  get learningShowAnswer(): string {
    return 'הצג תשובה';
  }
  /**
   * The three stamp texts equal the three button texts in learningAgain, learningGood and
   * learningEasy. They are separate keys, so a new name for a rating must be entered in both
   * places, and in the onboarding and summary labels as well.
   */
  get learningStampAgain(): string {
    return 'שוב';
  }
  get learningStampGood(): string {
    return 'טוב';
  }
  get learningStampEasy(): string {
    return 'קל';
  }
  get learningAgain(): string {
    return 'שוב';
  }
  get learningGood(): string {
    return 'טוב';
  }
  get learningEasy(): string {
    return 'קל';
  }
  get learningSwipeHint(): string {
    // Depends on a right-to-left base direction. The text then starts at the right edge, which
    // puts Easy with its right arrow on the right and Again with its left arrow on the left;
    // Unicode arrows are not mirrored. With a left-to-right base the two outer arrows would land
    // beside the opposite words.
    return '→ קל  ·  ↑ טוב  ·  שוב ←';
  }
  get learningChoosePrompt(): string {
    return 'בחר את התרגום';
  }
  get learningListenPrompt(): string {
    return 'מה שמעת?';
  }
  get learningTypePrompt(): string {
    return 'הקלד את המילה';
  }
  get learningTypeHint(): string {
    return 'הקלד כאן…';
  }
  get learningCheck(): string {
    return 'בדוק';
  }
  get learningCorrect(): string {
    return 'נכון!';
  }
  /**
   * A middle verdict between learningCorrect and learningWrong, for an answer that nearly matches.
   * How near is near enough is decided by the code that compares the answers.
   */
  get learningSoClose(): string {
    return 'כמעט!';
  }
  get learningWrong(): string {
    return 'לא בדיוק';
  }
  /**
   * The encouragements come in title and body pairs: three for a run of good answers, three for a
   * struggle and three general ones. The number in the key ties a title to its body, so an index
   * picked at random must be used for both halves.
   */
  get learningMotivStreak1Title(): string {
    return 'על הגל!';
  }
  get learningMotivStreak1Body(): string {
    return 'הזיכרון שלך עובד במלוא הקיטור עכשיו.';
  }
  get learningMotivStreak2Title(): string {
    return 'פשוט מעולה!';
  }
  get learningMotivStreak2Body(): string {
    return 'הדיוק הזה לא מקרי — ממשיכים ככה.';
  }
  get learningMotivStreak3Title(): string {
    return 'אין עליך!';
  }
  get learningMotivStreak3Body(): string {
    return 'כל כרטיס נכון הופך את הבא לקל יותר.';
  }
  get learningMotivStruggle1Title(): string {
    return 'זה בסדר!';
  }
  get learningMotivStruggle1Body(): string {
    // Double quotes delimit this string because the text itself contains apostrophes around the
    // quoted rating. The quoted word is the label from learningAgain; if that label changes, this
    // sentence would refer to a button that no longer has that name.
    return "כל 'שוב' רק מחזיר את הכרטיס מוקדם יותר.";
  }
  get learningMotivStruggle2Title(): string {
    return 'לא לוותר!';
  }
  get learningMotivStruggle2Body(): string {
    return 'המוח לומד הכי הרבה ממה שמאתגר אותו.';
  }
  get learningMotivStruggle3Title(): string {
    return 'ממשיכים!';
  }
  get learningMotivStruggle3Body(): string {
    return 'סשנים קשים בונים את הזיכרונות החזקים ביותר.';
  }
  get learningMotivGeneral1Title(): string {
    return 'עבודה יפה!';
  }
  get learningMotivGeneral1Body(): string {
    return 'כל חזרה בונה בשקט זיכרון חזק יותר.';
  }
  get learningMotivGeneral2Title(): string {
    return 'נשימה עמוקה.';
  }
  get learningMotivGeneral2Body(): string {
    return 'ההתקדמות שלך אמיתית — כרטיס אחר כרטיס.';
  }
  get learningMotivGeneral3Title(): string {
    return 'עקביות מנצחת.';
  }
  get learningMotivGeneral3Body(): string {
    return 'להופיע כל יום עדיף תמיד על שינון של הרגע האחרון.';
  }
  get learningAccuracy(): string {
    return 'דיוק';
  }
  get learningCardsDone(): string {
    return 'כרטיסים הושלמו';
  }
  get learningKeepGoing(): string {
    return 'המשך';
  }
  get learningQuitTitle(): string {
    return 'לסיים את הסשן?';
  }
  /**
   * Tells the user that progress so far is kept, the opposite of testQuitMessage and
   * gameQuitMessage, which announce a loss. The ratings therefore have to be stored even when a
   * session is ended early.
   */
  get learningQuitMessage(): string {
    return 'ההתקדמות שלך עד עכשיו תישמר.';
  }
  get learningQuitKeep(): string {
    return 'המשך ללמוד';
  }
  get learningQuitEnd(): string {
    return 'סיים סשן';
  }
  /**
   * Covers only the latest rating, as the wording says. An undo that steps back through several
   * cards would need a different text.
   */
  get learningUndo(): string {
    return 'ביטול הדירוג האחרון';
  }
  get learningSpeak(): string {
    return 'השמעת ההגייה';
  }
  get learningSaveFailed(): string {
    return 'לא ניתן היה לשמור את ההתקדמות. כדאי לבדוק את החיבור.';
  }
  get learningLoadFailed(): string {
    return 'לא ניתן היה לטעון את ההתקדמות. כדאי לבדוק את החיבור.';
  }
  get summaryOutstanding(): string {
    return 'יוצא מן הכלל!';
  }
  get summaryGreatWork(): string {
    return 'עבודה מצוינת!';
  }
  get summaryKeepItUp(): string {
    return 'ככה ממשיכים!';
  }
  get summaryNiceEffort(): string {
    return 'מאמץ יפה!';
  }
  /**
   * The name goes in unchecked between a comma and an exclamation mark. There is no variant
   * without a name here, so an empty name would leave "הסשן הושלם, !" on the screen.
   */
  summarySessionComplete(name: string): string {
    return 'הסשן הושלם, ' + name + '!';
  }
  get summaryReviewed(): string {
    return 'נסקרו';
  }
  get summaryXPEarned(): string {
    return 'XP שנצבר';
  }
  get summaryAccuracy(): string {
    return 'דיוק';
  }
  get summaryAnswerBreakdown(): string {
    return 'פירוט התשובות';
  }
  summaryAnswers(count: number): string {
    return int(count) + ' תשובות';
  }
  /**
   * This method and the next two put the count in brackets after the rating's name: 3 gives "שוב
   * (3)". The words repeat the rating buttons, so the breakdown reads like the choices the user
   * made.
   */
  summaryAgain(count: number): string {
    return 'שוב (' + int(count) + ')';
  }
  summaryGood(count: number): string {
    return 'טוב (' + int(count) + ')';
  }
  summaryEasy(count: number): string {
    return 'קל (' + int(count) + ')';
  }
  get summaryNewWords(): string {
    return 'מילים חדשות';
  }
  get summaryReviews(): string {
    return 'חזרות';
  }
  get summaryMastered(): string {
    return 'בשליטה';
  }
  /**
   * Builds the whole phrase, days included, so 7 gives "רצף של 7 ימים". summaryStreakSub is the
   * encouraging line that goes with it and contains no number.
   */
  summaryStreakCard(days: number): string {
    return 'רצף של ' + int(days) + ' ימים';
  }
  get summaryStreakSub(): string {
    return 'איזה קצב — לא שוברים את הרצף!';
  }
  get summaryMilestoneSub(): string {
    return 'המילים האלה הגיעו לזיכרון לטווח ארוך.';
  }
  get summaryBackToHome(): string {
    return 'חזרה למסך הבית';
  }
  get exploreTitle(): string {
    return 'גילוי';
  }
  get exploreSubtitleWithDeck(): string {
    return 'גלה היכן אתה עומד\nבסולם CEFR';
  }
  get exploreSubtitleNoDeck(): string {
    return 'גלה היכן אתה עומד\nומצא את הרמה שלך';
  }
  get exploreQuickTestTitle(): string {
    return 'מבחן מהיר';
  }
  /**
   * The tilde marks the 5 minutes as approximate, but the 25 questions are stated as exact.
   * exploreFullPlacementMeta says up to 90 instead, because that test may end sooner. The closing
   * mark of the abbreviation is the Hebrew geresh, not an apostrophe, so it does not end the
   * single-quoted string.
   */
  get exploreQuickTestMeta(): string {
    return '~5 דק׳ · 25 שאלות';
  }
  get exploreFullPlacementTitle(): string {
    return 'מבחן רמה מלא';
  }
  get exploreFullPlacementMeta(): string {
    return '~20 דק׳ · עד 90 שאלות';
  }
  get exploreRecommended(): string {
    return 'מומלץ';
  }
  get exploreStartTest(): string {
    return 'התחל מבחן';
  }
  get exploreInfoNote(): string {
    return 'שני המבחנים אדפטיביים — רמת הקושי מותאמת לתשובות שלך כדי לזהות את הרמה האמיתית שלך.';
  }
  get testPreparing(): string {
    return 'מכינים את השאלות שלך…';
  }
  get testQuickTitle(): string {
    return 'מבחן רמה מהיר';
  }
  get testFullTitle(): string {
    return 'מבחן מקיף';
  }
  get testWhatDoesThisMean(): string {
    return 'מה פירוש המילה?';
  }
  get testQuitTitle(): string {
    return 'לצאת מהמבחן?';
  }
  /**
   * Warns that leaving discards the answers and that the test starts over. If partial results were
   * ever saved, this text would have to change with that behaviour.
   */
  get testQuitMessage(): string {
    return 'ההתקדמות שלך תאבד\nותצטרך להתחיל מחדש.';
  }
  get testQuitKeepGoing(): string {
    return 'המשך';
  }
  get testQuitConfirm(): string {
    return 'יציאה';
  }
  get testQuickResult(): string {
    return 'תוצאה מהירה';
  }
  get testPlacementComplete(): string {
    return 'מבחן הרמה הושלם';
  }
  get testBeginner(): string {
    return 'מתחיל';
  }
  get testElementary(): string {
    return 'בסיסי';
  }
  get testIntermediate(): string {
    return 'בינוני';
  }
  get testUpperIntermediate(): string {
    return 'בינוני-מתקדם';
  }
  get testAdvanced(): string {
    return 'מתקדם';
  }
  get testProficient(): string {
    return 'מומחה';
  }
  /**
   * One message for each of the six levels from A1 to C2, with no general one to fall back on. A
   * lookup by level therefore needs a case of its own for a value outside those six.
   * onboardingTaglineFallback fills that role for the deck taglines.
   */
  get testMessageA1(): string {
    return 'כל מומחה היה פעם מתחיל.\nיוצאים לדרך!';
  }
  get testMessageA2(): string {
    return 'את הבסיס כבר יש לך.\nהגיע הזמן לבנות עליו!';
  }
  get testMessageB1(): string {
    return 'כבר אפשר לנהל שיחה.\nממשיכים להתקדם.';
  }
  get testMessageB2(): string {
    return 'מרשים — הרהיטות כבר קרובה.\nכל הכבוד!';
  }
  get testMessageC1(): string {
    return 'רמה מתקדמת.\nשליטה אמיתית כבר בהישג יד.';
  }
  get testMessageC2(): string {
    return 'יוצא מן הכלל! הגעת\nלשליטה מלאה.';
  }
  get testStatQuestions(): string {
    return 'שאלות';
  }
  get testStatAccuracy(): string {
    return 'דיוק';
  }
  get testStatLevels(): string {
    return 'רמות';
  }
  /**
   * The Hebrew preposition is a single letter written straight onto the level, so B1 gives "קבע את
   * החפיסה שלי לB1". Adding a space before the argument would detach the prefix from its word.
   */
  testSetDeck(level: string): string {
    return 'קבע את החפיסה שלי ל' + level;
  }
  get testClose(): string {
    return 'סגור';
  }
  get testFootnote(): string {
    return 'זו הערכה בלבד. עשה את המבחן המלא\nלשיבוץ מדויק יותר.';
  }
  get vocabTitle(): string {
    return 'אוצר המילים שלי';
  }
  get vocabSearch(): string {
    return 'חיפוש מילים…';
  }
  get vocabFilterAll(): string {
    return 'הכול';
  }
  get vocabFilterLearning(): string {
    return 'בלמידה';
  }
  get vocabFilterReviewing(): string {
    return 'בחזרה';
  }
  /**
   * Plural, because the filter covers many words. vocabStatusLearned is the singular feminine form
   * for one word, so these two are not interchangeable, even though the learning and reviewing
   * labels are the same in both sets.
   */
  get vocabFilterLearned(): string {
    return 'נלמדו';
  }
  get vocabEmptyNoWords(): string {
    return 'אין עדיין מילים.\nהתחל סשן כדי להוסיף מילים!';
  }
  get vocabEmptyNoMatches(): string {
    return 'אין תוצאות.';
  }
  get vocabStatusLearning(): string {
    return 'בלמידה';
  }
  get vocabStatusReviewing(): string {
    return 'בחזרה';
  }
  get vocabStatusLearned(): string {
    return 'נלמדה';
  }
  get vocabDueNow(): string {
    return 'לחזרה עכשיו';
  }
  get vocabDueTomorrow(): string {
    return 'מחר';
  }
  /**
   * For due dates further off than tomorrow, since now and tomorrow have texts of their own in
   * vocabDueNow and vocabDueTomorrow. A word due in three days gives "בעוד 3 ימים". Overdue words
   * belong to vocabDueNow, as a negative number would make no sense here.
   */
  vocabDueInDays(days: number): string {
    return 'בעוד ' + int(days) + ' ימים';
  }
  get wordDetailTitle(): string {
    return 'מילה';
  }
  get wordDetailNotFound(): string {
    return 'המילה לא נמצאה';
  }
  get wordDetailProgress(): string {
    return 'ההתקדמות שלך';
  }
  get wordDetailNotStudied(): string {
    return 'עוד לא למדת את המילה הזו';
  }
  get wordDetailNextReview(): string {
    return 'החזרה הבאה';
  }
  get wordDetailInterval(): string {
    return 'מרווח חזרה';
  }
  /**
   * A bare length of time, suited to the interval row. It lacks the "in" of vocabDueInDays, so 3
   * reads "3 ימים", a duration and not a date ahead.
   */
  wordDetailDays(days: number): string {
    return int(days) + ' ימים';
  }
  get wordDetailLapsesLabel(): string {
    return 'שכחות';
  }
  get wordDetailStrength(): string {
    return 'חוזק הזיכרון';
  }
  get wordDetailReset(): string {
    return 'איפוס התקדמות';
  }
  get wordDetailResetTitle(): string {
    return 'לאפס את המילה הזו?';
  }
  /**
   * Spells out both effects of a reset: the stored progress is erased and the word counts as new
   * again. The reset must do both, or the confirmation would mislead.
   */
  get wordDetailResetBody(): string {
    return 'ההתקדמות שלה תימחק והיא תהפוך שוב לחדשה.';
  }
  get wordDetailResetConfirm(): string {
    return 'אפס';
  }
  get posNoun(): string {
    return 'שם עצם';
  }
  get posVerb(): string {
    return 'פועל';
  }
  get posAdj(): string {
    return 'שם תואר';
  }
  get posAdv(): string {
    return 'תואר הפועל';
  }
  get posPrep(): string {
    return 'מילת יחס';
  }
  get posConj(): string {
    return 'מילת חיבור';
  }
  get posPron(): string {
    return 'כינוי גוף';
  }
  get posNum(): string {
    return 'שם מספר';
  }
  get posInterj(): string {
    return 'מילת קריאה';
  }
  get posPhrase(): string {
    return 'צירוף';
  }
  get practiceTitle(): string {
    return 'תרגול';
  }
  get practiceSubtitle(): string {
    return 'חדד את אוצר המילים שלך עם משחקים';
  }
  get dailyChallengeTitle(): string {
    return 'האתגר היומי';
  }
  get dailyChallengeXP(): string {
    return 'יומי · פעם ביום';
  }
  /**
   * Fixes two rules in the wording: the same 10 words for everyone and one try a day. The
   * selection of words must therefore not depend on the user, and the count of 10 is not taken
   * from a parameter.
   */
  get dailyChallengeDesc(): string {
    return 'אותן 10 מילים לכולם — ניסיון אחד ביום.';
  }
  get gameWordSprintTitle(): string {
    return 'ספרינט מילים';
  }
  /**
   * The 10 points per answer are typed here and again in gamePlusXP. Changing the reward means
   * editing both texts along with the scoring. The pair and word rewards of 15 and 20 in the next
   * games are fixed in the same way.
   */
  get gameWordSprintXP(): string {
    return '+10 XP / תשובה';
  }
  get gameWordSprintDesc(): string {
    return 'מופיעה מילה — בחר את התרגום הנכון לפני שהזמן נגמר.';
  }
  get gameMatchPairsTitle(): string {
    return 'התאמת זוגות';
  }
  get gameMatchPairsXP(): string {
    return '+15 XP / זוג';
  }
  get gameMatchPairsDesc(): string {
    return 'התאם כל מילה לתרגום הנכון שלה בהקשה על הזוגות.';
  }
  get gameWordScrambleTitle(): string {
    return 'ערבוב מילים';
  }
  get gameWordScrambleXP(): string {
    return '+20 XP / מילה';
  }
  get gameWordScrambleDesc(): string {
    return 'ראה את התרגום, ואז הקש על האותיות המעורבבות כדי לאיית את המילה.';
  }
  get gameEchoTitle(): string {
    return 'הד';
  }
  get gameEchoXP(): string {
    return 'משחק האזנה';
  }
  get gameEchoDesc(): string {
    return 'הקשב והקש על המילה שאתה שומע.';
  }
  get gameSpellTitle(): string {
    return 'תחרות איות';
  }
  get gameSpellXP(): string {
    return 'משחק הקלדה';
  }
  get gameSpellDesc(): string {
    return 'שמע מילה ואיית אותה.';
  }
  /**
   * The 60 seconds are a literal, so the badge does not follow the timer by itself. It ends with
   * the Hebrew geresh, the same mark as in gameSec, and that character does not close the quoted
   * string.
   */
  get gameTimerBadge(): string {
    return '60 שנ׳';
  }
  get gamePoolLabel(): string {
    return 'מילים למשחקים';
  }
  get gamePoolMine(): string {
    return 'המילים שלי';
  }
  get gamePoolAll(): string {
    return 'כל המילים';
  }
  get gameTip(): string {
    return 'המשחקים משתמשים במילים הפעילות שלך (שנלמדו לאחרונה או בחזרה). אם המשחקים לא זמינים, למד קודם כמה מילים.';
  }
  get practiceTrickyTitle(): string {
    return 'מילים קשות';
  }
  /**
   * The count is followed by a plural verb, which makes this a full sentence: 7 gives "7 מילים
   * ממשיכות לחמוק". The button in practiceTrickyButton says "practise them" and relies on this
   * line to show what "them" means.
   */
  practiceTrickyCount(count: number): string {
    return int(count) + ' מילים ממשיכות לחמוק';
  }
  get practiceTrickyButton(): string {
    return 'תרגל אותן';
  }
  get gameLoadError(): string {
    return 'שגיאה בטעינת נתוני המשחק.';
  }
  get gameNotEnoughWords(): string {
    return 'אין מספיק מילים בחפיסה הזו.';
  }
  get gameGoBack(): string {
    return 'חזרה';
  }
  get gameQuitTitle(): string {
    return 'לצאת מהמשחק?';
  }
  get gameQuitMessage(): string {
    return 'ההתקדמות שלך בסשן הזה תאבד.';
  }
  /**
   * Same wording as gameQuitTitle under its own key, while the sprint has a different title. Word
   * games can thus be worded separately, but a change meant for all of them has to be made in each
   * set.
   */
  get gameScrambleQuitTitle(): string {
    return 'לצאת מהמשחק?';
  }
  get gameScrambleQuitMessage(): string {
    return 'ההתקדמות בסשן הזה תאבד.';
  }
  get gameSprintQuitTitle(): string {
    return 'לצאת מהספרינט?';
  }
  get gameSprintQuitMessage(): string {
    return 'ה-XP שצברת עד עכשיו יאבד.';
  }
  get gameQuitConfirm(): string {
    return 'יציאה';
  }
  get gameQuitCancel(): string {
    return 'ביטול';
  }
  get gameQuitContinue(): string {
    return 'המשך';
  }
  /**
   * The five reactions grow stronger from 1 to 5, so the number in the key acts as a rank and not
   * just as a label. Swapping two texts would make a longer run sound weaker than a shorter one.
   */
  get gameReaction1(): string {
    return 'יפה! 👌';
  }
  get gameReaction2(): string {
    return 'מעולה! ⚡';
  }
  get gameReaction3(): string {
    return 'מדהים! 🔥';
  }
  get gameReaction4(): string {
    return 'בוער! 🌟';
  }
  get gameReaction5(): string {
    return 'בלתי ניתן לעצירה! 💥';
  }
  get gamePlusXP(): string {
    return '+10 XP';
  }
  get gameScore(): string {
    return 'ניקוד';
  }
  get gameScoreXP(): string {
    return 'XP';
  }
  get gameTime(): string {
    return 'זמן';
  }
  get gameSec(): string {
    return 'שנ׳';
  }
  get gameSprintTitle(): string {
    return 'ספרינט מילים';
  }
  get gameSprintLoading(): string {
    return 'טוען ספרינט...';
  }
  get gameMatchInstruction(): string {
    return 'חבר כל מילה להתאמה שלה';
  }
  /**
   * The language name follows a prefix and a hyphen, so the hyphen must not be part of the
   * argument. Passing "אנגלית" gives "מה המילה ב-אנגלית?". The name is not translated here and
   * needs to arrive in Hebrew already.
   */
  gameScrambleWhatIs(language: string): string {
    return 'מה המילה ב-' + language + '?';
  }
  /**
   * Mentions pinyin, the Latin spelling of Chinese, so it fits only when Chinese words are spelled
   * out. For other languages gameScrambleWhatIs supplies the prompt.
   */
  get gameScrambleSpellPinyin(): string {
    return 'איית בפיניין:';
  }
  get gameClear(): string {
    return 'נקה';
  }
  get gameSkip(): string {
    return 'דלג';
  }
  get gameEchoReplay(): string {
    return 'השמע שוב';
  }
  get gameSpellPrompt(): string {
    return 'הקלד את מה שאתה שומע';
  }
  get gameResultFlawless(): string {
    return 'מושלם! 🌟';
  }
  get gameResultBrilliant(): string {
    return 'מבריק! ⚡';
  }
  get gameResultWellDone(): string {
    return 'כל הכבוד! 👍';
  }
  get gameResultKeepGoing(): string {
    return 'ממשיכים! 💪';
  }
  get gameResultTryAgain(): string {
    return 'נסה שוב! 🔁';
  }
  get gameResultCorrect(): string {
    return 'נכונות';
  }
  get gameResultBestCombo(): string {
    return 'הקומבו הטוב ביותר';
  }
  get gameResultXPEarned(): string {
    return 'XP שנצבר';
  }
  /**
   * Both the plus sign and the currency name are added here, so pass the plain amount. 5 gives "+5
   * Glints נצברו". Zero would be shown as a gain of 0, which the caller may prefer to hide.
   */
  gameResultGlints(count: number): string {
    return '+' + int(count) + ' Glints נצברו';
  }
  /**
   * Counts the words missed in the game just played. Since it is an offer to drill them, it has no
   * useful meaning at zero, and no check for that is made here.
   */
  gamePracticeMissed(count: number): string {
    return 'תרגל ' + int(count) + ' מילים שפספסת';
  }
  get gameResultDone(): string {
    return 'סיום';
  }
  /**
   * The ten tips are separate getters, not an array, so a random pick needs a list built by the
   * caller. A further tip has to be added to AppLocalizations and to that list before it can
   * appear.
   */
  get gameTip1(): string {
    return '💡 חזרה על מילים מיד אחרי המשחק מקבעת אותן בזיכרון לטווח ארוך.';
  }
  get gameTip2(): string {
    return '🔥 רצף יומי שווה יותר מסשן ארוך אחד בשבוע.';
  }
  get gameTip3(): string {
    return '⚡ קומבו מעניק בונוס XP — נסה לשרשר תשובות נכונות!';
  }
  get gameTip4(): string {
    return '✨ עם Glints אפשר לפתוח בוסטרים בחנות.';
  }
  get gameTip5(): string {
    return '🧠 מתקשה עם מילה? זה רק אומר שאתה עומד לשלוט בה.';
  }
  get gameTip6(): string {
    return '🌟 ככל שתעלה ברמות, כך יגדלו פרסי ה-Glint שלך.';
  }
  get gameTip7(): string {
    return '📖 נסה לקרוא את המילה היומית בקול רם כדי לחזק אותה.';
  }
  /**
   * States a concrete grade rule, an S from 90% correct. The text must be changed together with
   * the grading threshold; the same goes for gameTip10, which says that a combo of 3 or more
   * doubles the points.
   */
  get gameTip8(): string {
    return '🎯 כוון לדירוג "S" — כלומר 90%+ תשובות נכונות.';
  }
  get gameTip9(): string {
    return '💎 הוצאת Glints על מגן רצף שומרת על הרצף שלך ביום שפספסת.';
  }
  get gameTip10(): string {
    return '🚀 קומבו x3 ומעלה מעניק XP כפול לכל התאמה!';
  }
  get dailyStart(): string {
    return 'התחל';
  }
  get dailyYourScore(): string {
    return 'הניקוד שלך';
  }
  get dailyFriendsToday(): string {
    return 'חברים היום';
  }
  get dailyComeBackTomorrow(): string {
    return 'נתראה מחר עם אתגר חדש.';
  }
  get dailyShareButton(): string {
    return 'שתף';
  }
  get socialFriendsTitle(): string {
    return 'חברים';
  }
  get socialFriendRequests(): string {
    return 'בקשות חברות';
  }
  get socialAddFriend(): string {
    return 'הוספת חבר';
  }
  get socialFriendCode(): string {
    return 'קוד החבר שלך';
  }
  get socialCodeCopied(): string {
    return 'קוד החבר הועתק!';
  }
  /**
   * For a nudge from one friend, who is named; pokeReceivedMany takes a count when there are
   * several. The hyphen before the name is part of the text, so a name goes in without any prefix.
   */
  pokeReceived(name: string): string {
    return 'נדנוד מ-' + name + ': הגיע הזמן ללמוד! 👋';
  }
  pokeReceivedMany(count: number): string {
    return int(count) + ' חברים נדנדו לך ללמוד! 👋';
  }
  /**
   * The rank is the user's new place after being passed, not the place lost. Dropping from third
   * to fourth means passing 4, which ends the text with "#4".
   */
  socialOvertaken(rank: number): string {
    return 'חבר עקף אותך — המקום שלך עכשיו: #' + int(rank);
  }
  /**
   * The league word is in the form that must be followed by a name, so tierName should be the bare
   * tier. leaguePromotedBody and leagueRelegatedBody add the word themselves; handing them the
   * result of this method would repeat it.
   */
  leagueTierName(tierName: string): string {
    return 'ליגת ' + tierName;
  }
  leagueDaysLeft(days: number): string {
    return 'נותרו ' + int(days) + ' ימים';
  }
  leagueRank(rank: number): string {
    return '#' + int(rank);
  }
  get leaguePromotedTitle(): string {
    return 'עלית ליגה! 🎉';
  }
  leaguePromotedBody(tierName: string): string {
    return 'עלית לליגת ' + tierName + '!';
  }
  get leagueRelegatedTitle(): string {
    return 'ירידת ליגה';
  }
  leagueRelegatedBody(tierName: string): string {
    return 'ירדת לליגת ' + tierName + '.';
  }
  get leagueStayedTitle(): string {
    return 'שומרים על המקום';
  }
  get leagueStayedBody(): string {
    return 'נשארת באותה ליגה השבוע.';
  }
  get leagueCeremonyButton(): string {
    return 'יופי';
  }
  get duelsTitle(): string {
    return 'דו-קרבות';
  }
  /**
   * The parameter is unknown, so String converts it before joining. A null would appear as the
   * word "null" and a plain object as "[object Object]", so the caller has to supply a readable
   * name or its own fallback. duelVsName produces the same text in the same way.
   */
  socialDuelVs(name: unknown): string {
    return 'נגד ' + String(name);
  }
  get duelYourTurn(): string {
    return 'התור שלך';
  }
  get duelWaitingShort(): string {
    return 'ממתין';
  }
  get duelPlayButton(): string {
    return 'שחק';
  }
  get socialLastWeekWon(): string {
    return 'השבוע שעבר — ניצחת!';
  }
  get socialLastWeekResults(): string {
    return 'תוצאות השבוע שעבר';
  }
  get socialContestTitle(): string {
    return 'התחרות השבועית';
  }
  get socialLastDay(): string {
    return 'יום אחרון!';
  }
  /**
   * The last day has its own text in socialLastDay, so this one is for the days before it. With 3
   * it gives "נותרו 3 ימים", the same wording as leagueDaysLeft.
   */
  socialDaysLeft(days: number): string {
    return 'נותרו ' + int(days) + ' ימים';
  }
  get socialYouBadge(): string {
    return 'אתה';
  }
  get socialNoXPYet(): string {
    return 'עדיין אין XP השבוע';
  }
  /**
   * Takes the shortfall, not the entry requirement. If 100 points are needed and the user has 60,
   * the caller passes 40.
   */
  socialNeedMoreXP(xp: number): string {
    return 'חסרים עוד ' + int(xp) + ' XP כדי להעפיל';
  }
  socialEntryXP(xp: number): string {
    return int(xp) + ' XP השבוע';
  }
  socialFriendsSection(count: number): string {
    return 'חברים  •  ' + int(count);
  }
  socialFriendXP(xp: number): string {
    return int(xp) + ' XP\nהשבוע';
  }
  get socialNoFriendsTitle(): string {
    return 'עדיין אין חברים';
  }
  get socialNoFriendsSub(): string {
    return 'שתף את הקוד שלך או חפש לפי קוד של חבר כדי להתחיל להתחרות!';
  }
  get socialNoFriendsButton(): string {
    return 'הוספת חבר';
  }
  get addFriendTitle(): string {
    return 'הוספת חבר';
  }
  get addFriendPageTitle(): string {
    return 'מצא חבר';
  }
  get addFriendSubtitle(): string {
    return 'הזן את הקוד של החבר שלך כדי לשלוח לו בקשה.';
  }
  /**
   * Shows the shape of a friend code, two groups of four joined by a hyphen, and is not meant for
   * translation. It has to keep matching the format the lookup accepts.
   */
  get addFriendHint(): string {
    return 'XXXX-XXXX';
  }
  get addFriendTip(): string {
    return 'קוד החבר שלך מופיע בלשונית חברים. שתף אותו כדי שאחרים יוכלו למצוא אותך!';
  }
  get addFriendNotFound(): string {
    return 'לא נמצא משתמש עם הקוד הזה.';
  }
  get addFriendError(): string {
    return 'משהו השתבש. נסה שוב.';
  }
  get addFriendSendButton(): string {
    return 'שלח בקשת חברות';
  }
  get addFriendSent(): string {
    return 'הבקשה נשלחה!';
  }
  get addFriendAlready(): string {
    return 'כבר חברים';
  }
  get addFriendPending(): string {
    return 'כבר יש בקשה ממתינה';
  }
  get addFriendWentWrong(): string {
    return 'משהו השתבש';
  }
  get friendRequestsTitle(): string {
    return 'בקשות חברות';
  }
  get friendRequestsEmpty(): string {
    return 'אין בקשות ממתינות';
  }
  get friendRequestsEmptySub(): string {
    return 'כשמישהו ישלח לך בקשת חברות, היא תופיע כאן.';
  }
  get friendRequestsWantsToBe(): string {
    return 'רוצה להתחבר איתך';
  }
  /**
   * Built without a verb that refers to the friend, so the sentence fits a man or a woman without
   * a second variant. The name stands in the middle, which means an empty name leaves a double
   * space there.
   */
  friendRequestsAccepted(name: string): string {
    return 'מעכשיו ' + name + ' ברשימת החברים שלך! 🎉';
  }
  get friendRequestsError(): string {
    return 'משהו השתבש. נסה שוב.';
  }
  get friendProfileError(): string {
    return 'לא ניתן לטעון את הפרופיל';
  }
  friendSinceDays(days: number): string {
    return 'חברים כבר ' + int(days) + ' ימים';
  }
  get friendStatStreak(): string {
    return 'רצף';
  }
  get friendStatWords(): string {
    return 'מילים';
  }
  get friendStatXP(): string {
    return 'XP';
  }
  get friendWeekXp(): string {
    return 'השבוע';
  }
  get friendPokeButton(): string {
    return 'לנדנד ללמוד';
  }
  friendPokeSent(name: unknown): string {
    return 'שלחת נדנוד אל ' + String(name) + '! 👋';
  }
  get friendPokeAlready(): string {
    return 'כבר נדנדת היום';
  }
  get friendDuelButton(): string {
    return 'דו-קרב';
  }
  get duelChallengeFailed(): string {
    return 'לא ניתן להתחיל את הדו-קרב';
  }
  get friendRemove(): string {
    return 'הסר חבר';
  }
  get friendRemoveTitle(): string {
    return 'להסיר את החבר?';
  }
  /**
   * Places the name inside the question as the object being removed. Like the other texts with an
   * unknown name, it relies on String and does not filter null, so check the name before opening
   * the dialog.
   */
  friendRemoveBody(name: unknown): string {
    return 'להסיר את ' + String(name) + ' מרשימת החברים שלך?';
  }
  get dialogCancel(): string {
    return 'ביטול';
  }
  get friendRemoveConfirm(): string {
    return 'הסר';
  }
  duelVsName(name: unknown): string {
    return 'נגד ' + String(name);
  }
  get duelAlreadyPlayed(): string {
    return 'כבר שיחקת בדו-קרב הזה.';
  }
  get duelExpiredMsg(): string {
    return 'תוקף הדו-קרב הזה פג.';
  }
  /**
   * The reward is shown as a gain with a plus sign and a sparkle in place of the currency name: 20
   * gives "ניצחת! +20 ✨". duelTied and duelYouLost have no amount, so a reward for those outcomes
   * would need a new text.
   */
  duelYouWon(reward: number): string {
    return 'ניצחת! +' + int(reward) + ' ✨';
  }
  get duelTied(): string {
    return 'תיקו!';
  }
  get duelYouLost(): string {
    return 'הפעם הפסדת.';
  }
  duelWaitingForOpponent(name: string): string {
    return 'ממתינים לתור של ' + name + '...';
  }
  get langSelectorISpeak(): string {
    return 'השפה שלי';
  }
  get langSelectorIWantToLearn(): string {
    return 'אני רוצה ללמוד';
  }
  get langSelectorSelectLang(): string {
    return 'בחר שפה';
  }
  get onboardingNameTitle(): string {
    return 'איך קוראים לך?';
  }
  get onboardingNameSubtitle(): string {
    return 'נתאים את חוויית הלמידה במיוחד בשבילך.';
  }
  get onboardingNameHint(): string {
    return 'הזן את שמך';
  }
  get onboardingNameButton(): string {
    return 'קדימה  →';
  }
  get onboardingNameEmpty(): string {
    return 'נא להזין את שמך';
  }
  get onboardingLanguageNativeTitle(): string {
    return 'מהי\nשפת האם שלך?';
  }
  get onboardingLanguageNativeSub(): string {
    return 'היא תשמש לתרגומים.';
  }
  get onboardingLanguageLearnTitle(): string {
    return 'מה היית רוצה\nללמוד?';
  }
  get onboardingLanguageLearnSub(): string {
    return 'בחר את השפה שברצונך ללמוד.';
  }
  get onboardingScienceTitle(): string {
    return 'המדע';
  }
  get onboardingScienceDesc(): string {
    // The text opens with a Latin name, so automatic direction detection, which looks at the first
    // strong character, would lay out this Hebrew paragraph left-to-right. Give the element an
    // explicit right-to-left direction instead of relying on detection.
    return 'Kovali משתמשת באלגוריתם חזרה מרווחת שהוכח מדעית כדי לעזור לך לזכור מילים לתמיד. אנחנו מציגים לך מילים בדיוק כשאתה עומד לשכוח אותן.';
  }
  get onboardingScienceButton(): string {
    return 'הבנתי →';
  }
  onboardingLevelGreeting(name: string): string {
    return 'היי ' + name + '!\nמה הרמה שלך?';
  }
  /**
   * The variant for a missing name takes the language as its argument, not the name. Both methods
   * accept one string, so passing the wrong one still compiles and would ask for the user's level
   * in a person's name.
   */
  onboardingLevelGreetingNoName(language: string): string {
    return 'מה הרמה שלך ב-' + language + '?';
  }
  get onboardingLevelSubtitle(): string {
    return 'זה עוזר לנו לבחור בשבילך את המילים המתאימות.';
  }
  get onboardingLevelKnowMyLevel(): string {
    return 'אני יודע את הרמה שלי';
  }
  get onboardingLevelChooseCefr(): string {
    return 'בחר מרמות CEFR בין A1 ל-C2';
  }
  get onboardingLevelChooseLevel(): string {
    return 'בחר את רמת הפתיחה שלך';
  }
  get onboardingLevelTakeTest(): string {
    return 'עשה מבחן קצר';
  }
  get onboardingLevelFindInTwo(): string {
    return 'גלה את הרמה שלך תוך 2 דקות';
  }
  get onboardingLevelPickTitle(): string {
    return 'בחר את הרמה שלך';
  }
  get onboardingLevelPickSub(): string {
    return 'תמיד אפשר לשנות את זה אחר כך.';
  }
  onboardingResultsGreeting(name: string): string {
    return 'מעולה, ' + name + '!';
  }
  /**
   * A getter, because nothing is left to insert once the name is dropped. The caller tests for an
   * empty name and then reads this without parentheses; the overview greeting is split in the same
   * way.
   */
  get onboardingResultsGreetingNoName(): string {
    return 'מעולה!';
  }
  get onboardingResultsSub(): string {
    return 'רמת הפתיחה שלך נקבעה ל:';
  }
  get onboardingResultsBody(): string {
    return 'תוכן מושלם כבר מחכה לך. מתחילים לבנות את אוצר המילים שלך!';
  }
  get onboardingResultsContinue(): string {
    return 'המשך  →';
  }
  get onboardingSRSTitle(): string {
    return 'איך לומדים';
  }
  get onboardingSRSSub(): string {
    return 'אחרי שהופכים כל כרטיס, מדרגים כמה טוב ידעת אותו:';
  }
  get onboardingSRSAgainLabel(): string {
    return 'שוב';
  }
  /**
   * The less-than sign is a mirrored character in Unicode, so right-to-left layout draws it
   * flipped and it still reads as "less than" in Hebrew reading order. The duration must agree
   * with onboardingSRSAgainDesc, which also promises less than a minute.
   */
  get onboardingSRSAgainInterval(): string {
    return '< 1 דק׳';
  }
  get onboardingSRSAgainDesc(): string {
    return 'שכחת — יוצג שוב בתוך פחות מדקה.';
  }
  get onboardingSRSGoodLabel(): string {
    return 'טוב';
  }
  /**
   * Label, interval and description form one group for each rating. Here one day matches
   * "tomorrow" in onboardingSRSGoodDesc, so a new first interval in the scheduler affects both
   * texts. The four days for Easy are written out just in its interval text.
   */
  get onboardingSRSGoodInterval(): string {
    return 'יום אחד';
  }
  get onboardingSRSGoodDesc(): string {
    return 'זכרת — יוצג שוב מחר.';
  }
  get onboardingSRSEasyLabel(): string {
    return 'קל';
  }
  get onboardingSRSEasyInterval(): string {
    return '4 ימים';
  }
  get onboardingSRSEasyDesc(): string {
    return 'קל מדי — יוצג הרבה יותר מאוחר כדי לחסוך לך זמן.';
  }
  get onboardingSRSHonesty(): string {
    return 'כדאי להיות כנים — כך נבנית מפת הזיכרון האישית שלך.';
  }
  get onboardingSRSButton(): string {
    return 'הבנתי  →';
  }
  get onboardingGamesTitle(): string {
    return 'חיזוק בעזרת משחקים';
  }
  /**
   * The number three is written as a word in the sentence, so the screen should present exactly
   * three games. onboardingFeatureGamesSub names three as well: sprint, matching and scramble.
   */
  get onboardingGamesSub(): string {
    return 'שלושה משחקים מהנים לחידוד הזיכרון בין סשנים של לימוד:';
  }
  get onboardingGamesButton(): string {
    return 'הבא  →';
  }
  get onboardingNotifTitle(): string {
    return 'להישאר במסלול';
  }
  get onboardingNotifSub(): string {
    return 'הגדר תזכורות כדי לא לפספס אף סשן.';
  }
  get onboardingNotifRemindAt(): string {
    return 'תזכורת בשעה';
  }
  get onboardingNotifTimesPerDay(): string {
    return 'פעמים ביום';
  }
  get onboardingNotifButton(): string {
    return 'המשך  →';
  }
  get onboardingWidgetTitle(): string {
    return 'המילה היומית';
  }
  get onboardingWidgetSub(): string {
    // Double-quoted because the Hebrew spelling of "widget" contains an apostrophe. Switching to
    // the single quotes used elsewhere would need a backslash before it.
    return "הוסף את הווידג'ט של Kovali למסך הבית כדי לראות מילה חדשה בכל יום — גם בלי לפתוח את האפליקציה.";
  }
  get onboardingWidgetPreviewTitle(): string {
    return 'Kovali  ·  המילה היומית';
  }
  get onboardingWidgetNow(): string {
    return 'עכשיו';
  }
  get onboardingWidgetButton(): string {
    return 'הבנתי  →';
  }
  onboardingOverviewGreeting(name: string): string {
    return 'הכול מוכן,\n' + name + '! 🎉';
  }
  get onboardingOverviewGreetingNoName(): string {
    return 'הכול מוכן! 🎉';
  }
  get onboardingOverviewSub(): string {
    return 'המסע שלך עם Kovali מתחיל עכשיו.';
  }
  get onboardingOverviewYourDeck(): string {
    return 'החפיסה שלך';
  }
  get onboardingA1Tagline(): string {
    return 'מילים יומיומיות חיוניות, בקצב מושלם למתחילים.';
  }
  get onboardingA2Tagline(): string {
    return 'אוצר מילים בסיסי לשיחות אמיתיות בקלות.';
  }
  get onboardingB1Tagline(): string {
    return 'מילים ברמה בינונית שפותחות דרך להבעה עמוקה יותר.';
  }
  get onboardingB2Tagline(): string {
    return 'אוצר מילים עשיר כדי להישמע טבעי ובטוח.';
  }
  get onboardingC1Tagline(): string {
    return 'מילים מתקדמות שמבדילות בין טוב ליוצא דופן.';
  }
  get onboardingC2Tagline(): string {
    return 'שליטה כמעט כשל דובר ילידי — רק אוצר המילים המשובח ביותר.';
  }
  /**
   * Neutral wording for a level without a tagline of its own, so a lookup over the six taglines
   * from A1 to C2 always has something to show.
   */
  get onboardingTaglineFallback(): string {
    return 'תוכן נבחר שמותאם לרמה שלך.';
  }
  get onboardingOverviewIncluded(): string {
    return 'מה כלול:';
  }
  get onboardingFeatureFlashcardsTitle(): string {
    return 'כרטיסיות יומיות';
  }
  get onboardingFeatureFlashcardsSub(): string {
    return 'תזמון חכם מציג מילים רגע לפני שהן נשכחות.';
  }
  get onboardingFeatureGamesTitle(): string {
    return 'משחקי מילים';
  }
  get onboardingFeatureGamesSub(): string {
    return 'ספרינט, התאמה וערבוב שהופכים את התרגול לממכר.';
  }
  get onboardingFeatureStreaksTitle(): string {
    return 'רצפים ו-XP';
  }
  get onboardingFeatureStreaksSub(): string {
    return 'בנה הרגלים יומיים וצפה בהתקדמות שלך מצטברת.';
  }
  get onboardingFeaturePronTitle(): string {
    return 'הגייה';
  }
  get onboardingFeaturePronSub(): string {
    return 'שמע כל מילה בקול כדי לקבע זכירה טבעית.';
  }
  get onboardingStartLearning(): string {
    return 'התחל ללמוד  🚀';
  }
  get onboardingError(): string {
    return 'שגיאה בשמירה. יש לבדוק את החיבור לאינטרנט.';
  }
  get settingsTitle(): string {
    return 'הגדרות';
  }
  get settingsSectionLevel(): string {
    return 'הרמה שלי';
  }
  get settingsNoDeck(): string {
    return 'לא נבחרה חפיסה';
  }
  get settingsChange(): string {
    return 'שנה';
  }
  get settingsSectionLanguages(): string {
    return 'שפות';
  }
  /**
   * The language being learned comes first and the one already known second. Both are strings, so
   * a swap compiles and reverses the meaning. settingsLanguageSaved builds the same text with the
   * same order and should be edited alongside.
   */
  settingsLanguageSub(learn: string, known: string): string {
    return 'לומדים ' + learn + ' דרך ' + known;
  }
  get settingsSectionAppearance(): string {
    return 'מראה';
  }
  get settingsSystem(): string {
    return 'מערכת';
  }
  get settingsLight(): string {
    return 'בהיר';
  }
  get settingsDark(): string {
    return 'כהה';
  }
  get settingsSectionNotifications(): string {
    return 'התראות';
  }
  get settingsDaily(): string {
    return 'יומי';
  }
  get settingsCustom(): string {
    return 'מותאם אישית';
  }
  get settingsReminderTime(): string {
    return 'שעת תזכורת';
  }
  get settingsRemindersPerDay(): string {
    return 'תזכורות ביום';
  }
  /**
   * The count varies but the hours are fixed at 8:00 to 22:00, a span of 14 hours. The code that
   * spreads the reminders must use the same limits, or the label would describe another schedule.
   */
  settingsCustomReminders(count: number): string {
    return int(count) + ' פעמים (בפריסה 8:00 – 22:00)';
  }
  get settingsStreakReminder(): string {
    return 'תזכורת רצף';
  }
  get settingsStreakReminderSub(): string {
    return 'נדנוד בערב כשהרצף שלך בסכנה';
  }
  get settingsSectionLearning(): string {
    return 'למידה';
  }
  get settingsWeekly(): string {
    return 'שבועי';
  }
  get settingsMonthly(): string {
    return 'חודשי';
  }
  /**
   * The period is appended as given after the Hebrew for "new words per", so its grammar is up to
   * the caller. No check is made that it is one of the known periods.
   */
  settingsNewWordsLabel(period: string): string {
    return 'מילים חדשות לכל ' + period;
  }
  settingsNewWordsAmount(count: number): string {
    return int(count) + ' מילים';
  }
  get settingsReverseTitle(): string {
    return 'כרטיסים הפוכים';
  }
  get settingsReverseSubtitle(): string {
    return 'לפעמים להציג קודם את התרגום';
  }
  get settingsSectionProgress(): string {
    return 'התקדמות';
  }
  get settingsViewStats(): string {
    return 'צפייה בסטטיסטיקה';
  }
  get settingsViewStatsSub(): string {
    return 'לוח רצפים, היסטוריית חזרות, פילוח לפי רמה';
  }
  get settingsSectionAbout(): string {
    return 'אודות';
  }
  get settingsMadeBy(): string {
    return 'נוצר על ידי Tamsor Space';
  }
  get settingsMadeBySub(): string {
    // Places the module constant first, so the address shown follows the build's setting. Link
    // handling is separate: this returns plain text, and the tap target has to be supplied
    // elsewhere.
    return MAKER_URL + ' · לעוד מהעבודות שלי';
  }
  get settingsLinkError(): string {
    return 'לא ניתן לפתוח את הקישור';
  }
  get settingsVersion(): string {
    // The number is typed into the text and is not read from the build, so it has to be updated by
    // hand at each release.
    return 'Kovali גרסה 1.0.0';
  }
  get settingsDeckSheetTitle(): string {
    return 'בחר רמה';
  }
  settingsDeckSwitched(deck: string): string {
    return 'עברת לחפיסה ' + deck;
  }
  get settingsLanguageSheetTitle(): string {
    return 'בחר שפות';
  }
  get settingsLanguageSheetSave(): string {
    return 'שמור';
  }
  settingsLanguageSaved(learn: string, known: string): string {
    return 'לומדים ' + learn + ' דרך ' + known;
  }
  get settingsRemindersDialogTitle(): string {
    return 'תזכורות ביום';
  }
  get settingsRemindersSave(): string {
    return 'שמור';
  }
  get settingsCancel(): string {
    return 'ביטול';
  }
  /**
   * The daily, weekly and monthly hints state limits of 20, 35 and 50 new words. They are
   * independent literals and not multiples of one another, so the picker's options for each period
   * must be kept within the matching limit.
   */
  get settingsWordCountHintDaily(): string {
    return 'עד 20 ביום כדי לא להישחק';
  }
  get settingsWordCountHintWeekly(): string {
    return 'עד 35 מילים חדשות בשבוע';
  }
  get settingsWordCountHintMonthly(): string {
    return 'עד 50 מילים חדשות בחודש';
  }
  settingsWordCountOption(count: number): string {
    return int(count) + ' מילים';
  }
  get settingsWordCountDone(): string {
    return 'סיום';
  }
  get settingsSignOut(): string {
    return 'התנתק';
  }
  get settingsSignOutTitle(): string {
    return 'להתנתק?';
  }
  get settingsSignOutMessage(): string {
    return 'כדי לגשת להתקדמות שלך תצטרך להתחבר שוב.';
  }
  get settingsSignOutConfirm(): string {
    return 'התנתק';
  }
  get settingsDeleteAccount(): string {
    return 'מחיקת חשבון';
  }
  get settingsDeleteTitle(): string {
    return 'מחיקת חשבון';
  }
  get settingsDeleteWarning(): string {
    return 'פעולה זו תמחק הכול לצמיתות — את הרצף, ה-XP, כל המילים שלמדת ואת החשבון שלך. אין דרך לבטל אותה.';
  }
  /**
   * The four list items sum up what the deletion removes: words and history, streak and points,
   * sign-in details, and social data. When a new kind of user data is stored, this list and
   * settingsDeleteWarning need another look.
   */
  get settingsDeleteItem1(): string {
    return 'כל ההתקדמות והיסטוריית המילים';
  }
  get settingsDeleteItem2(): string {
    return 'רצף ו-XP';
  }
  get settingsDeleteItem3(): string {
    return 'פרטי הכניסה לחשבון';
  }
  get settingsDeleteItem4(): string {
    return 'חברים, דו-קרבות ומיקום בליגה';
  }
  /**
   * Asks the user to type a Latin word that settingsDeleteConfirmHint repeats. The label, the hint
   * and the comparison behind them have to use the same word in the same capitals, so translating
   * one of them alone would make the instruction impossible to follow.
   */
  get settingsDeleteConfirmLabel(): string {
    return 'הקלד DELETE לאישור';
  }
  get settingsDeleteConfirmHint(): string {
    return 'DELETE';
  }
  get settingsDeleteConfirm(): string {
    return 'מחק';
  }
  get settingsDeleteReauthTitle(): string {
    return 'אישור זהות';
  }
  get settingsDeleteReauthMessage(): string {
    return 'הזן את הסיסמה שלך לאישור.';
  }
  get settingsDeletePasswordHint(): string {
    return 'סיסמה';
  }
  get settingsDeleteContinue(): string {
    return 'המשך';
  }
  get settingsDeleteCancelled(): string {
    return 'מחיקת החשבון בוטלה.';
  }
  /**
   * For a rejected password only. settingsDeleteReauthError is the general text for other failures
   * at this step, such as a lost connection, where blaming the password would mislead.
   */
  get settingsDeleteWrongPassword(): string {
    return 'הסיסמה אינה תואמת.';
  }
  get settingsDeleteReauthError(): string {
    return 'משהו השתבש. אנא נסה שוב.';
  }
  get settingsDeleteProgressTitle(): string {
    return 'מוחקים את החשבון שלך';
  }
  /**
   * The four step texts are declared as social data, history, learning progress and finally the
   * account. They are worded as work in progress, so each suits the moment its stage is running
   * and not a finished list.
   */
  get settingsDeleteStepSocial(): string {
    return 'מסירים חברים ונתונים חברתיים';
  }
  get settingsDeleteStepHistory(): string {
    return 'מנקים את ההיסטוריה שלך';
  }
  get settingsDeleteStepProgress(): string {
    return 'מוחקים את התקדמות הלמידה';
  }
  get settingsDeleteStepAccount(): string {
    return 'סוגרים את החשבון שלך';
  }
  /**
   * Promises that a new attempt carries on from the point of failure. The deletion therefore has
   * to tolerate being run again after some stages are already done.
   */
  get settingsDeleteFailed(): string {
    return 'המחיקה לא הושלמה. נסה שוב — היא תמשיך מהנקודה שבה נעצרה.';
  }
  get authContinueWithGoogle(): string {
    return 'המשך עם Google';
  }
  get authUseEmail(): string {
    return 'שימוש באימייל במקום';
  }
  get authHideEmail(): string {
    return 'הסתר כניסה באימייל';
  }
  get authOr(): string {
    return 'או';
  }
  get authSignIn(): string {
    return 'התחברות';
  }
  get authSignUp(): string {
    return 'הרשמה';
  }
  get authCreateAccount(): string {
    return 'יצירת חשבון';
  }
  get authEmailLabel(): string {
    return 'אימייל';
  }
  get authPasswordLabel(): string {
    return 'סיסמה';
  }
  get authConfirmPasswordLabel(): string {
    return 'אימות סיסמה';
  }
  get authShowPassword(): string {
    return 'הצגת הסיסמה';
  }
  /**
   * The six validator texts have no full stop, as they sit beside a field, while the authError
   * texts that follow are full sentences with one. Keep that difference when adding a message to
   * either group.
   */
  get authValidatorEmailEmpty(): string {
    return 'נא להזין אימייל';
  }
  get authValidatorEmailInvalid(): string {
    return 'נא להזין אימייל תקין';
  }
  get authValidatorPasswordEmpty(): string {
    return 'נא להזין סיסמה';
  }
  /**
   * The minimum of 6 characters appears here and in authErrorWeakPassword. The first is for the
   * check in the form and the second for a rejection after sending, so both numbers must follow
   * the rule that is really enforced.
   */
  get authValidatorPasswordShort(): string {
    return 'הסיסמה חייבת להכיל לפחות 6 תווים';
  }
  get authValidatorConfirmEmpty(): string {
    return 'נא לאמת את הסיסמה';
  }
  get authValidatorPasswordsMismatch(): string {
    return 'הסיסמאות אינן תואמות';
  }
  /**
   * Names the email and the password together, so it is right whichever of the two did not match,
   * and the caller need not know which one it was.
   */
  get authErrorWrongCredentials(): string {
    return 'אימייל או סיסמה שגויים.';
  }
  get authErrorEmailInUse(): string {
    return 'כבר קיים חשבון עם האימייל הזה.';
  }
  get authErrorWeakPassword(): string {
    return 'הסיסמה חייבת להכיל לפחות 6 תווים.';
  }
  get authErrorInvalidEmail(): string {
    return 'נא להזין כתובת אימייל תקינה.';
  }
  get authErrorNetwork(): string {
    return 'שגיאת רשת. יש לבדוק את החיבור לאינטרנט.';
  }
  /**
   * The catch-all for failures without a text of their own. Map known errors to the specific
   * messages first, because this one gives the user no hint about what to correct.
   */
  get authErrorGeneric(): string {
    return 'משהו השתבש. אנא נסה שוב.';
  }
  get authErrorGoogle(): string {
    return 'ההתחברות עם Google נכשלה. אנא נסה שוב.';
  }
}
