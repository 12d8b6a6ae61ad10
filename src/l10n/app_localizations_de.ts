/*
 * Supplies the German wording of the app's interface, from navigation and study sessions to
 * sign-in and account deletion. Fixed texts are getters; texts that carry a number, a name or a
 * language are methods that join their arguments into a German sentence on the spot. Numbers go
 * through the shared int helper first, while names and labels are inserted without trimming or
 * escaping. The class keeps no state and no member calls another, so texts can be read in any
 * order. Where several variants exist for one situation, the caller has to pick the right one.
 */
import { int, type AppLocalizations } from './app_localizations_base';

/**
 * Evaluated once, when the module loads. The ?. covers runs where import.meta.env is not defined,
 * such as plain Node, and ?? then supplies the fallback. Since ?? reacts to null and undefined
 * alone, a variable that is set but blank would be kept as it is. Vite by default exposes to
 * client code just the variables that start with VITE_, so the prefix matters.
 */
const MAKER_URL: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';

/**
 * The implements clause is a compile-time check: a member missing here is a type error, but
 * nothing is inherited and there is no run-time fallback to another language. A new text therefore
 * needs an entry in the interface as well as here. The getters live on the prototype, so spreading
 * an instance or calling Object.keys on it yields none of them, and assigning to one throws
 * because there is no setter.
 */
export class AppLocalizationsDe implements AppLocalizations {
  get navHome(): string {
    return 'Start';
  }
  get navPractice(): string {
    return 'Üben';
  }
  get navExplore(): string {
    return 'Entdecken';
  }
  get navFriends(): string {
    return 'Freunde';
  }
  get navProfile(): string {
    return 'Profil';
  }
  /**
   * The greetings all end in a comma and contain no name, so the caller has to place something
   * after them. No clock is read here either: which hours count as late night, morning or evening
   * is decided by whoever picks the getter.
   */
  get greetingLateNight(): string {
    return 'Noch wach,';
  }
  get greetingMorning(): string {
    return 'Guten Morgen,';
  }
  get greetingAfternoon(): string {
    return 'Guten Tag,';
  }
  get greetingEvening(): string {
    return 'Guten Abend,';
  }
  get greetingNight(): string {
    return 'Gute Nacht,';
  }
  /**
   * The \n marks the intended line break and has no space beside it. HTML collapses it to a single
   * space by default, so the text still reads correctly there, but showing two lines needs a
   * white-space style such as pre-line. The same holds for the other texts with \n.
   */
  get homeAllCaughtUp(): string {
    return 'Alles\nerledigt ✨';
  }
  /**
   * Meant for the case where both counts are above zero. With due 12 and newWords 5, and int
   * giving plain digits, the result is "12 Wörter warten," above "5 neue zum Entdecken". A zero
   * would be printed as a number, which is why the one-count headlines and homeAllCaughtUp exist
   * beside it.
   */
  homeHeadlineDueAndNew(due: number, newWords: number): string {
    return int(due) + ' Wörter warten,\n' + int(newWords) + ' neue zum Entdecken';
  }
  /**
   * Covers due cards with no new words. Both arguments of the two-count headline are numbers, so
   * the caller's branch, not the type checker, guards against choosing the wrong headline.
   */
  homeHeadlineDueOnly(due: number): string {
    return int(due) + ' Wörter\nwarten auf dich';
  }
  homeHeadlineNewOnly(newWords: number): string {
    return int(newWords) + ' neue Wörter,\ndie deinen Tag erhellen';
  }
  get homeSubcopyGrowing(): string {
    return 'Dein Sternbild wächst mit jeder Session.';
  }
  /**
   * The count belongs to tomorrow's reviews, not to today's remaining ones; the sentence states
   * "morgen" outright, so a count for any other day would make it untrue.
   */
  homeSubcopyTomorrow(count: number): string {
    return int(count) + ' Wörter sind morgen fällig.';
  }
  get homeSubcopyComplete(): string {
    return 'Dein Sternbild ist vollständig.';
  }
  get homeTodaySession(): string {
    return 'Heutige Session';
  }
  homeDueTag(count: number): string {
    return int(count) + ' fällig';
  }
  homeNewTag(count: number): string {
    return int(count) + ' neu';
  }
  get homeBeginButton(): string {
    return 'Starten';
  }
  get homeAllCaughtUpChip(): string {
    return 'Alles erledigt';
  }
  get homeComeBack(): string {
    return 'Komm morgen wieder\nfür neue Wörter ✨';
  }
  homeCramDrill(count: number): string {
    return int(count) + ' Lernkarten intensiv üben';
  }
  get homeCramStarting(): string {
    return 'Wird gestartet…';
  }
  get homeForecastTitle(): string {
    return 'Demnächst';
  }
  get homeForecastToday(): string {
    return 'Heute';
  }
  get homeForecastAllClear(): string {
    return 'Alles erledigt — diese Woche ist nichts fällig! 🎉';
  }
  get homeChooseLevel(): string {
    return 'Wähle dein Level';
  }
  /**
   * GER is the German abbreviation for the CEFR scale. This text and homePickLevel differ just in
   * naming that scale, so the plain one suits levels that are not CEFR levels. The same split
   * appears in statsCefrDist and statsLevelDist, and in the two onboardingLevelChoose texts.
   */
  get homePickLevelCefr(): string {
    return 'Wähle ein GER-Level und bring deinen Wortschatz zum Leuchten.';
  }
  get homePickLevel(): string {
    return 'Wähle ein Level und bring deinen Wortschatz zum Leuchten.';
  }
  get homeSessionChoiceTitle(): string {
    return 'Bereit zum Lernen?';
  }
  /**
   * The 15 is part of the text, whereas homeSessionFull takes its number as an argument. A change
   * to the size of the short session has to be repeated here by hand, and the same goes for the 30
   * in homeMercyLight.
   */
  get homeSessionQuick(): string {
    return 'Kurze Session (15 Karten)';
  }
  homeSessionFull(cards: number): string {
    return 'Volle Session (' + int(cards) + ' Karten)';
  }
  get homeMercyTitle(): string {
    return 'Willkommen zurück!';
  }
  /**
   * Expects the whole backlog, not the size of the light session. With 140 waiting cards the
   * question opens with "140 Karten warten", and the two answers below it then offer 30 cards or
   * all of them.
   */
  homeMercyBody(cards: number): string {
    return int(cards) + ' Karten warten — möchtest du sanft wieder einsteigen?';
  }
  get homeMercyLight(): string {
    return 'Leichte Session (30 Karten)';
  }
  get homeMercyAll(): string {
    return 'Alle auf einmal';
  }
  get homeNothingToStudy(): string {
    return 'Gerade gibt es nichts zu lernen — super gemacht! 🎉';
  }
  get homeErrorStartSession(): string {
    return 'Fehler beim Starten der Session. Prüfe deine Verbindung.';
  }
  get homeNoCramCards(): string {
    return 'Gerade keine Karten zum Intensivtraining.';
  }
  get homeErrorCram(): string {
    return 'Fehler beim Starten des Intensivtrainings.';
  }
  get wotdLabel(): string {
    return 'WORT DES TAGES';
  }
  get wotdAwaits(): string {
    return 'Das Wort des Tages wartet';
  }
  get wotdSub(): string {
    return 'Jeden Tag leuchtet ein neues Wort';
  }
  get wotdTapToReveal(): string {
    return 'Tippen zum Aufdecken';
  }
  get wotdRevealed(): string {
    return 'Aufgedeckt';
  }
  get streakDayStreak(): string {
    return 'Tage in Folge';
  }
  get streakStudyToday(): string {
    return 'Heute lernen!';
  }
  /**
   * Takes the milestone itself, not the days still to go. At a streak of 12 with the next goal at
   * 30, pass 30 to get "Ziel: 30 Tage"; passing 18 would announce the wrong goal.
   */
  streakMilestone(days: number): string {
    return 'Ziel: ' + int(days) + ' Tage';
  }
  get streakLegend(): string {
    return 'Legende 🏆';
  }
  get streakLightFlame(): string {
    return 'Entfache deine Flamme';
  }
  /**
   * Speaks of a first streak, so it fits users who have never had one. Someone with a broken
   * streak gets streakLost and streakHadStreak instead, which mention the earlier length.
   */
  get streakFirstTime(): string {
    return 'Schließe eine Session ab und starte\ndeine erste Serie.';
  }
  get streakBeginFire(): string {
    return 'Loslegen 🔥';
  }
  get streakLost(): string {
    return 'Serie verloren';
  }
  /**
   * Needs the length of the streak before it was lost. If the caller has already reset its
   * counter, the text would speak of a streak of 0 days, so the old value must be read first.
   * "Tagen" is the dative plural that "von" demands.
   */
  streakHadStreak(days: number): string {
    return 'Du hattest eine Serie von ' + int(days) + ' Tagen.\nStarte heute dein Comeback.';
  }
  get streakRestart(): string {
    return 'Neu starten 🔥';
  }
  get streakRepairTitle(): string {
    return 'Deine Serie ist gerissen!';
  }
  /**
   * Order of arguments is days, then cost. For a 12-day streak that costs 50, streakRepairBody(12,
   * 50) asks whether to restore the 12-day streak for 50 Glints. Both are plain numbers, so
   * swapped arguments compile without complaint.
   */
  streakRepairBody(days: number, cost: number): string {
    return 'Deine Serie von ' + int(days) + ' Tagen für ' + int(cost) + ' Glints wiederherstellen?';
  }
  /**
   * Takes cost first and days second, the reverse of streakRepairBody. The same case is
   * streakRepairNoGlints(50, 12), which reads "Du brauchst 50 Glints, um deine Serie von 12 Tagen
   * wiederherzustellen." The cost is the full price, not the amount the user is short of.
   */
  streakRepairNoGlints(cost: number, days: number): string {
    return (
      'Du brauchst ' + int(cost) + ' Glints, um deine Serie von ' + int(days) + ' Tagen wiederherzustellen.'
    );
  }
  get streakRepairDecline(): string {
    return 'Loslassen';
  }
  get streakRepairConfirm(): string {
    return 'Wiederherstellen';
  }
  get streakRepairSuccess(): string {
    return 'Serie wiederhergestellt! 🔥';
  }
  get streakReminderTitle(): string {
    return 'Halte deine Serie am Leben! 🔥';
  }
  /**
   * The number is fixed into the string at the moment of the call. A reminder built ahead of time
   * keeps that number even if the streak changes later, so it has to be rebuilt after the streak
   * grows or breaks. "Heute Nacht" also ties the text to the evening of the day it appears.
   */
  streakReminderBody(days: number): string {
    return 'Deine Serie von ' + int(days) + ' Tagen endet heute Nacht — eine kurze Wiederholung rettet sie.';
  }
  get questsTitle(): string {
    return 'Tägliche Quests';
  }
  questReviewCards(count: number): string {
    return int(count) + ' Karten wiederholen';
  }
  questNewWords(count: number): string {
    return int(count) + ' neue Wörter lernen';
  }
  get questCompleteSession(): string {
    return 'Eine Lernsession abschließen';
  }
  /**
   * Percent is on a scale of 0 to 100; nothing is multiplied here. Pass 80 for "Eine Session mit
   * 80 % Genauigkeit beenden", not 0.8. German typography puts a space before the percent sign, so
   * the space is not a typing slip.
   */
  questAccuracy(percent: number): string {
    return 'Eine Session mit ' + int(percent) + ' % Genauigkeit beenden';
  }
  questPlayGames(count: number): string {
    return int(count) + ' Spiele spielen';
  }
  questListening(count: number): string {
    return int(count) + ' Hörfragen beantworten';
  }
  get questClaim(): string {
    return 'Abholen';
  }
  get profileVocabTooltip(): string {
    return 'Mein Wortschatz';
  }
  get profileSettingsTooltip(): string {
    return 'Einstellungen';
  }
  /**
   * The two spaces on either side of the bullet are part of the string. HTML shows a run of spaces
   * as one unless the style preserves white space, so the gap can look narrower there than in the
   * source.
   */
  levelCardSubtitle(level: number, totalXp: number): string {
    return 'Level ' + int(level) + '  •  ' + int(totalXp) + ' XP gesamt';
  }
  /**
   * The first argument is the XP still missing and the second the level being approached; the
   * caller does both sums. At level 4 with 120 XP to go, the call is levelCardProgress(120, 5),
   * giving "120 XP bis Level 5".
   */
  levelCardProgress(xpToNext: number, nextLevel: number): string {
    return int(xpToNext) + ' XP bis Level ' + int(nextLevel);
  }
  /**
   * The level titles carry no level numbers, so the mapping from level to title sits with the
   * caller. Some words recur among the achievement titles, such as "Lehrling" and "Gelehrter", but
   * those are separate entries and changing one leaves the other as it was.
   */
  get levelTitleWanderer(): string {
    return 'Wanderer';
  }
  get levelTitleSeeker(): string {
    return 'Suchender';
  }
  get levelTitleApprentice(): string {
    return 'Lehrling';
  }
  get levelTitleScholar(): string {
    return 'Gelehrter';
  }
  get levelTitleGlowbearer(): string {
    return 'Lichtträger';
  }
  get levelTitleStargazer(): string {
    return 'Sternengucker';
  }
  get levelTitleConstellation(): string {
    return 'Sternbild';
  }
  /**
   * "Nebel" is the German word for both fog and nebula. Among the neighbouring star titles the
   * astronomical sense is the one that applies, so it should not be mistaken for a weather term.
   */
  get levelTitleNebula(): string {
    return 'Nebel';
  }
  get levelTitleSupernova(): string {
    return 'Supernova';
  }
  get levelTitleCosmic(): string {
    return 'Kosmisch';
  }
  get levelUpHeadline(): string {
    return 'LEVEL-UP!';
  }
  levelUpLevel(level: number): string {
    return 'Level ' + int(level);
  }
  /**
   * The plus sign belongs to the template, so the amount has to be positive and come without a
   * sign of its own. For 25 the text is "+25 Glints"; a negative number would end up with two
   * signs.
   */
  levelUpGlints(amount: number): string {
    return '+' + int(amount) + ' Glints';
  }
  /**
   * States that the credit has already happened. Showing it before the balance is updated, or
   * after the update failed, would tell the user something untrue.
   */
  get levelUpGlintsSub(): string {
    return 'Deinem Guthaben gutgeschrieben';
  }
  get levelUpKeepGoing(): string {
    return 'Weiter so! 🚀';
  }
  /**
   * The six deck names are repeated word for word by the test getters from testBeginner to
   * testProficient. Change a name in both places, or the test result and the deck list will call
   * the same level by different names.
   */
  get deckBeginner(): string {
    return 'Anfänger';
  }
  get deckBeginnerDesc(): string {
    return 'Grundlegende Wörter und Wendungen für den Alltag.';
  }
  get deckElementary(): string {
    return 'Grundstufe';
  }
  get deckElementaryDesc(): string {
    return 'Einfache Sätze und alltägliche Informationen.';
  }
  get deckIntermediate(): string {
    return 'Mittelstufe';
  }
  get deckIntermediateDesc(): string {
    return 'Vertraute Themen und persönliche Interessen.';
  }
  get deckUpperIntermediate(): string {
    return 'Obere Mittelstufe';
  }
  get deckUpperIntermediateDesc(): string {
    return 'Klare, detaillierte Texte zu vielen Themen.';
  }
  get deckAdvanced(): string {
    return 'Fortgeschritten';
  }
  get deckAdvancedDesc(): string {
    return 'Komplexe Themen, flüssig und spontan ausgedrückt.';
  }
  get deckProficient(): string {
    return 'Experte';
  }
  get deckProficientDesc(): string {
    return 'Nahezu muttersprachliches Verständnis von fast allem.';
  }
  get shopTitle(): string {
    return 'Glint-Shop';
  }
  get shopStreakShieldName(): string {
    return 'Serienschutz';
  }
  get shopStreakShieldDesc(): string {
    return 'Schützt deine Serie, wenn du einen Tag verpasst.';
  }
  /**
   * Describes a lasting state, while shopShieldActivated confirms the moment of activation with an
   * exclamation. The XP boost has the same pair, shopXPBoostActive and shopBoostActivated.
   */
  get shopStreakShieldActive(): string {
    return 'Schutz aktiv';
  }
  get shopXPBoostName(): string {
    return 'XP-Boost';
  }
  /**
   * The factor 2 and the limit to the next study session are written out in the text. They
   * describe rules applied elsewhere, so a different factor or duration means editing this
   * sentence too.
   */
  get shopXPBoostDesc(): string {
    return '2× XP in deiner nächsten Lernsession.';
  }
  get shopXPBoostActive(): string {
    return 'Boost bereit';
  }
  get shopShieldActivated(): string {
    return '🛡️ Serienschutz aktiviert!';
  }
  get shopBoostActivated(): string {
    return '⚡ XP-Boost für deine nächste Session aktiviert!';
  }
  get shopNotEnoughGlints(): string {
    return 'Nicht genug Glints.';
  }
  get cosmeticsTitle(): string {
    return 'Kosmetik';
  }
  get cosmeticCardBacks(): string {
    return 'Kartenrücken';
  }
  get cosmeticFlair(): string {
    return 'Namens-Deko';
  }
  /**
   * The imperative label for an item that can be put on; cosmeticEquipped is the matching state
   * for the item already in use. The two differ by little on screen, so swapping them is easy to
   * overlook.
   */
  get cosmeticEquip(): string {
    return 'Ausrüsten';
  }
  get cosmeticEquipped(): string {
    return 'Ausgerüstet';
  }
  get achievementsTitle(): string {
    return 'Erfolge';
  }
  /**
   * Unlocked comes first, total second. With 3 of 16 unlocked the text is "3 von 16
   * freigeschaltet", and since both are numbers a swap shows up just in the rendered text. The
   * total comes from the caller and is not derived from the titles below.
   */
  achievementsCount(unlocked: number, total: number): string {
    return int(unlocked) + ' von ' + int(total) + ' freigeschaltet';
  }
  get achievCatBeginnings(): string {
    return 'Anfänge';
  }
  get achievCatVocabulary(): string {
    return 'Wortschatz';
  }
  get achievCatDedication(): string {
    return 'Hingabe';
  }
  get achievCatExperience(): string {
    return 'Erfahrung';
  }
  get achievCatConsistency(): string {
    return 'Beständigkeit';
  }
  get achievementUnlocked(): string {
    return 'Freigeschaltet';
  }
  get achievementUnlockedBadge(): string {
    return 'Freigeschaltet!';
  }
  /**
   * Takes a finished percentage. For 12 of 25 words the caller works out 12 / 25 * 100 = 48 and
   * gets "48 % geschafft"; passing the raw 12 would understate the progress.
   */
  achievementProgress(percent: number): string {
    return int(percent) + ' % geschafft';
  }
  get achievementNice(): string {
    return 'Super!';
  }
  /**
   * Every achievTitle getter has an achievDesc getter with the same ending, and the two belong to
   * one achievement. A new achievement needs both texts, and a renamed ending has to be renamed in
   * both.
   */
  get achievTitleFirstStep(): string {
    return 'Erster Schritt';
  }
  get achievTitleFirstWord(): string {
    return 'Erstes Wort';
  }
  get achievTitleApprentice(): string {
    return 'Lehrling';
  }
  get achievTitleScholar(): string {
    return 'Gelehrter';
  }
  get achievTitleWordMaster(): string {
    return 'Wortmeister';
  }
  get achievTitleLexiconLegend(): string {
    return 'Lexikon-Legende';
  }
  get achievTitleOnARoll(): string {
    return 'Gut in Fahrt';
  }
  get achievTitleWeekWarrior(): string {
    return 'Wochenkrieger';
  }
  get achievTitleUnstoppable(): string {
    return 'Unaufhaltsam';
  }
  get achievTitleMonthlyMaster(): string {
    return 'Monatsmeister';
  }
  get achievTitleXPRookie(): string {
    return 'XP-Neuling';
  }
  get achievTitleXPHunter(): string {
    return 'XP-Jäger';
  }
  get achievTitleXPChampion(): string {
    return 'XP-Champion';
  }
  get achievTitleXPLegend(): string {
    return 'XP-Legende';
  }
  get achievTitleShowingUp(): string {
    return 'Immer dabei';
  }
  get achievTitleHabitFormed(): string {
    return 'Gewohnheit gefestigt';
  }
  get achievDescFirstStep(): string {
    return 'Schließe deinen allerersten Lerntag ab.';
  }
  get achievDescFirstWord(): string {
    return 'Meistere dein allererstes Wort.';
  }
  /**
   * The goals are fixed text: 25, 100, 250 and 500 words, then streaks of 3, 7, 14 and 30 days,
   * then the XP totals and study days. The code that unlocks achievements does not read its limits
   * from here, so a changed limit must be carried over by hand.
   */
  get achievDescApprentice(): string {
    return 'Meistere 25 Wörter.';
  }
  get achievDescScholar(): string {
    return 'Meistere 100 Wörter.';
  }
  get achievDescWordMaster(): string {
    return 'Meistere 250 Wörter.';
  }
  get achievDescLexiconLegend(): string {
    return 'Meistere 500 Wörter.';
  }
  get achievDescOnARoll(): string {
    return 'Halte eine Serie von 3 Tagen.';
  }
  get achievDescWeekWarrior(): string {
    return 'Halte eine Serie von 7 Tagen.';
  }
  get achievDescUnstoppable(): string {
    return 'Halte eine Serie von 14 Tagen.';
  }
  get achievDescMonthlyMaster(): string {
    return 'Halte eine Serie von 30 Tagen.';
  }
  get achievDescXPRookie(): string {
    return 'Sammle insgesamt 500 XP.';
  }
  /**
   * The dot in "2.500" is the German thousands separator, so the goal is two thousand five hundred
   * XP, not two and a half. The 10.000 and 50.000 in the next descriptions are written the same
   * way.
   */
  get achievDescXPHunter(): string {
    return 'Sammle insgesamt 2.500 XP.';
  }
  get achievDescXPChampion(): string {
    return 'Sammle insgesamt 10.000 XP.';
  }
  get achievDescXPLegend(): string {
    return 'Sammle insgesamt 50.000 XP.';
  }
  get achievDescShowingUp(): string {
    return 'Lerne an 7 verschiedenen Tagen.';
  }
  get achievDescHabitFormed(): string {
    return 'Lerne an 30 verschiedenen Tagen.';
  }
  get achievHintStudyFirst(): string {
    return 'Lerne zum ersten Mal';
  }
  /**
   * Written out in the singular because "1 Wort" does not fit the plural template of
   * achievHintMoreWords.
   */
  get achievHintMaster1Word(): string {
    return 'Meistere 1 Wort';
  }
  /**
   * Expects what is still missing, not the goal. With 18 words mastered and a goal of 25, the
   * caller subtracts and passes 7, which gives "Noch 7 Wörter". The other achievHintMore methods
   * follow the same rule.
   */
  achievHintMoreWords(count: number): string {
    return 'Noch ' + int(count) + ' Wörter';
  }
  achievHintMoreDaysRow(days: number): string {
    return 'Noch ' + int(days) + ' Tage in Folge';
  }
  achievHintMoreXP(xp: number): string {
    return 'Noch ' + int(xp) + ' XP';
  }
  /**
   * Counts study days in total, gaps allowed, whereas achievHintMoreDaysRow says "in Folge" and
   * means an unbroken run. Both take a number called days, so the choice of method alone decides
   * which promise the user reads.
   */
  achievHintMoreStudyDays(days: number): string {
    return 'Noch ' + int(days) + ' Lerntage';
  }
  get statsTitle(): string {
    return 'Statistik';
  }
  get statsDayStreak(): string {
    return 'Serie';
  }
  get statsConsecutiveDays(): string {
    return 'Tage in Folge';
  }
  get statsWordsLearned(): string {
    return 'Gelernte Wörter';
  }
  /**
   * Lower case because the word is meant to continue a phrase, for example after a number. The
   * stand-alone label is summaryMastered, which starts with a capital.
   */
  get statsMastered(): string {
    return 'gemeistert';
  }
  get statsTotalXP(): string {
    return 'XP gesamt';
  }
  get statsXPPoints(): string {
    return 'Erfahrungspunkte';
  }
  get statsReviewsDone(): string {
    return 'Wiederholungen';
  }
  statsDaysStudied(days: number): string {
    return 'an ' + int(days) + ' Tagen gelernt';
  }
  get statsStudyCalendar(): string {
    return 'Lernkalender';
  }
  /**
   * The time spans here and in statsLast30Days and statsLast7Days are plain text. They have to
   * match the range of data the caller loads, since nothing links the two.
   */
  get statsLast12Weeks(): string {
    return 'Letzte 12 Wochen';
  }
  get statsLess(): string {
    return 'Weniger';
  }
  get statsMore(): string {
    return 'Mehr';
  }
  get statsXPEarned(): string {
    return 'Erhaltene XP';
  }
  get statsLast30Days(): string {
    return 'Letzte 30 Tage';
  }
  get statsCompleteToEarnXP(): string {
    return 'Schließe Sessions ab, um XP zu sammeln';
  }
  get statsWeeklyReviews(): string {
    return 'Wöchentliche Wiederholungen';
  }
  get statsLast7Days(): string {
    return 'Letzte 7 Tage';
  }
  get statsReviews(): string {
    return 'Wiederholungen';
  }
  get statsWordsByLevel(): string {
    return 'Wörter nach Level';
  }
  get statsCefrDist(): string {
    return 'GER-Verteilung';
  }
  get statsLevelDist(): string {
    return 'Verteilung nach Level';
  }
  get statsVocabStatus(): string {
    return 'Wortschatz-Status';
  }
  statsTotalWords(count: number): string {
    return int(count) + ' Wörter insgesamt';
  }
  get statsNoWords(): string {
    return 'Noch keine Wörter';
  }
  get statsWords(): string {
    return 'Wörter';
  }
  /**
   * The three status words "Lernphase", "Wiederholung" and "Gelernt" occur in the statistics, in
   * the vocabFilter getters and in the vocabStatus getters. A new wording has to go into all three
   * groups, or a filter would be named differently from the status it selects.
   */
  get statsLearning(): string {
    return 'Lernphase';
  }
  get statsReviewing(): string {
    return 'Wiederholung';
  }
  get statsLearned(): string {
    return 'Gelernt';
  }
  statsLegendWords(count: number): string {
    return int(count) + ' Wörter';
  }
  get statsStartToTrack(): string {
    return 'Starte eine Session, um Wörter zu verfolgen';
  }
  get statWords(): string {
    return 'Wörter';
  }
  get statXP(): string {
    return 'XP';
  }
  /**
   * German uses "Level" for the singular and the plural alike, which is why testStatLevels returns
   * the same word for several levels.
   */
  get statLevel(): string {
    return 'Level';
  }
  learningRemaining(count: number): string {
    return int(count) + ' übrig';
  }
  get learningNew(): string {
    return 'Neu';
  }
  get learningReview(): string {
    return 'Wiederholung';
  }
  get learningTapToReveal(): string {
    return 'Tippen zum Aufdecken';
  }
  get learningShowAnswer(): string {
    return 'Antwort zeigen';
  }
  /**
   * The stamps are stored in capitals as texts of their own and not derived from learningAgain,
   * learningGood and learningEasy. Renaming a rating therefore means changing the button, the
   * stamp, the swipe hint and the summary line.
   */
  get learningStampAgain(): string {
    return 'NOCHMAL';
  }
  get learningStampGood(): string {
    return 'GUT';
  }
  get learningStampEasy(): string {
    return 'LEICHT';
  }
  get learningAgain(): string {
    return 'Nochmal';
  }
  get learningGood(): string {
    return 'Gut';
  }
  get learningEasy(): string {
    return 'Leicht';
  }
  /**
   * Left stands for again, up for good and right for easy. The line must agree with the directions
   * the gesture code assigns. The last arrow follows its word instead of preceding it, so that the
   * left and right arrows point outwards at the two ends of the line.
   */
  get learningSwipeHint(): string {
    return '← nochmal  ·  ↑ gut  ·  leicht →';
  }
  get learningChoosePrompt(): string {
    return 'Wähle die Übersetzung';
  }
  get learningListenPrompt(): string {
    return 'Was hast du gehört?';
  }
  get learningTypePrompt(): string {
    return 'Schreib das Wort';
  }
  get learningTypeHint(): string {
    return 'Hier tippen…';
  }
  get learningCheck(): string {
    return 'Prüfen';
  }
  get learningCorrect(): string {
    return 'Richtig!';
  }
  /**
   * Separate from learningWrong so that a near miss can be told apart from a wrong answer. How
   * close an answer must be is not settled by these texts; the caller decides.
   */
  get learningSoClose(): string {
    return 'Fast!';
  }
  get learningWrong(): string {
    return 'Nicht ganz';
  }
  /**
   * Title and body of the learningMotiv texts are written as pairs with the same number. Pick the
   * number once and use it for both, because mixing, say, the title of Streak1 with the body of
   * Streak3 combines two different messages. The groups Streak, Struggle and General also differ
   * in tone, so the group has to suit the recent answers.
   */
  get learningMotivStreak1Title(): string {
    return 'Du bist in Fahrt!';
  }
  get learningMotivStreak1Body(): string {
    return 'Dein Gedächtnis läuft gerade auf Hochtouren.';
  }
  get learningMotivStreak2Title(): string {
    return 'Stark!';
  }
  get learningMotivStreak2Body(): string {
    return 'Diese Genauigkeit ist kein Zufall — weiter so.';
  }
  get learningMotivStreak3Title(): string {
    return 'Du bist in Topform!';
  }
  get learningMotivStreak3Body(): string {
    return 'Jede richtige Karte macht die nächste leichter.';
  }
  get learningMotivStruggle1Title(): string {
    return 'Alles gut!';
  }
  /**
   * Quotes the rating button by its label, so it must change together with learningAgain. The
   * German quotation marks „ and “ are ordinary characters and need no escaping inside single
   * quotes.
   */
  get learningMotivStruggle1Body(): string {
    return 'Jedes „Nochmal“ bringt die Karte nur früher zurück.';
  }
  get learningMotivStruggle2Title(): string {
    return 'Bleib dran!';
  }
  get learningMotivStruggle2Body(): string {
    return 'Das Gehirn lernt am meisten von dem, was es fordert.';
  }
  get learningMotivStruggle3Title(): string {
    return 'Weiter so!';
  }
  get learningMotivStruggle3Body(): string {
    return 'Harte Sessions schaffen die stärksten Erinnerungen.';
  }
  get learningMotivGeneral1Title(): string {
    return 'Gute Arbeit!';
  }
  get learningMotivGeneral1Body(): string {
    return 'Jede Wiederholung stärkt leise dein Gedächtnis.';
  }
  get learningMotivGeneral2Title(): string {
    return 'Atme kurz durch.';
  }
  get learningMotivGeneral2Body(): string {
    return 'Du machst echte Fortschritte — Karte für Karte.';
  }
  get learningMotivGeneral3Title(): string {
    return 'Beständigkeit gewinnt.';
  }
  get learningMotivGeneral3Body(): string {
    return 'Jeden Tag ein bisschen schlägt Büffeln auf den letzten Drücker.';
  }
  get learningAccuracy(): string {
    return 'Genauigkeit';
  }
  get learningCardsDone(): string {
    return 'Karten geschafft';
  }
  get learningKeepGoing(): string {
    return 'Weitermachen';
  }
  get learningQuitTitle(): string {
    return 'Session beenden?';
  }
  /**
   * Promises that progress is kept, unlike the quit messages for tests and games, which say it is
   * lost. Moving this text to another dialog is correct just where answers given so far are really
   * stored.
   */
  get learningQuitMessage(): string {
    return 'Dein bisheriger Fortschritt wird gespeichert.';
  }
  get learningQuitKeep(): string {
    return 'Weiterlernen';
  }
  get learningQuitEnd(): string {
    return 'Session beenden';
  }
  get learningUndo(): string {
    return 'Letzte Bewertung rückgängig machen';
  }
  get learningSpeak(): string {
    return 'Aussprache abspielen';
  }
  get learningSaveFailed(): string {
    return 'Dein Fortschritt konnte nicht gespeichert werden. Prüfe deine Verbindung.';
  }
  get learningLoadFailed(): string {
    return 'Dein Fortschritt konnte nicht geladen werden. Prüfe deine Verbindung.';
  }
  get summaryOutstanding(): string {
    return 'Herausragend!';
  }
  get summaryGreatWork(): string {
    return 'Großartig!';
  }
  get summaryKeepItUp(): string {
    return 'Weiter so!';
  }
  get summaryNiceEffort(): string {
    return 'Gut gekämpft!';
  }
  /**
   * The name lands between the comma and the exclamation mark without any check. It has to be
   * non-empty, since a blank one would leave the comma hanging in front of the mark; there is no
   * nameless variant of this line.
   */
  summarySessionComplete(name: string): string {
    return 'Session geschafft, ' + name + '!';
  }
  get summaryReviewed(): string {
    return 'Wiederholt';
  }
  get summaryXPEarned(): string {
    return 'Erhaltene XP';
  }
  get summaryAccuracy(): string {
    return 'Genauigkeit';
  }
  get summaryAnswerBreakdown(): string {
    return 'Antworten im Überblick';
  }
  /**
   * Total of all answers, passed in separately from the three rating counts below. For 4 again, 13
   * good and 3 easy the caller should pass 20; nothing here adds them up or compares them.
   */
  summaryAnswers(count: number): string {
    return int(count) + ' Antworten';
  }
  summaryAgain(count: number): string {
    return 'Nochmal (' + int(count) + ')';
  }
  summaryGood(count: number): string {
    return 'Gut (' + int(count) + ')';
  }
  summaryEasy(count: number): string {
    return 'Leicht (' + int(count) + ')';
  }
  get summaryNewWords(): string {
    return 'Neue Wörter';
  }
  get summaryReviews(): string {
    return 'Wiederholungen';
  }
  get summaryMastered(): string {
    return 'Gemeistert';
  }
  /**
   * The hyphens make the number part of one compound noun, so no space may be put around it. A
   * streak of 7 gives "7-Tage-Serie".
   */
  summaryStreakCard(days: number): string {
    return int(days) + '-Tage-Serie';
  }
  get summaryStreakSub(): string {
    return 'Du bist nicht zu bremsen — lass die Serie nicht abreißen!';
  }
  get summaryMilestoneSub(): string {
    return 'Diese Wörter sind im Langzeitgedächtnis angekommen.';
  }
  get summaryBackToHome(): string {
    return 'Zurück zum Start';
  }
  get exploreTitle(): string {
    return 'Entdecken';
  }
  get exploreSubtitleWithDeck(): string {
    return 'Finde heraus, wo du\nauf der GER-Skala stehst';
  }
  get exploreSubtitleNoDeck(): string {
    return 'Finde heraus, wo du stehst,\nund entdecke dein Level';
  }
  get exploreQuickTestTitle(): string {
    return 'Schnelltest';
  }
  /**
   * Duration and question count are fixed text here and in exploreFullPlacementMeta, where 90 is
   * given as an upper bound. If the length of a test changes, these lines do not follow by
   * themselves.
   */
  get exploreQuickTestMeta(): string {
    return '~5 Min. · 25 Fragen';
  }
  get exploreFullPlacementTitle(): string {
    return 'Vollständige Einstufung';
  }
  get exploreFullPlacementMeta(): string {
    return '~20 Min. · bis zu 90 Fragen';
  }
  get exploreRecommended(): string {
    return 'Empfohlen';
  }
  get exploreStartTest(): string {
    return 'Test starten';
  }
  get exploreInfoNote(): string {
    return 'Beide Tests sind adaptiv — die Schwierigkeit passt sich deinen Antworten an, um dein wahres Level zu ermitteln.';
  }
  get testPreparing(): string {
    return 'Deine Fragen werden vorbereitet…';
  }
  get testQuickTitle(): string {
    return 'Schneller Einstufungstest';
  }
  get testFullTitle(): string {
    return 'Ausführliche Prüfung';
  }
  get testWhatDoesThisMean(): string {
    return 'Was bedeutet das?';
  }
  get testQuitTitle(): string {
    return 'Test abbrechen?';
  }
  get testQuitMessage(): string {
    return 'Dein Fortschritt geht verloren\nund du musst von vorn beginnen.';
  }
  get testQuitKeepGoing(): string {
    return 'Weitermachen';
  }
  /**
   * "Beenden" rather than "Abbrechen": in German interfaces "Abbrechen" is the usual label for
   * Cancel, as in dialogCancel. Under the title "Test abbrechen?" a button with that word could be
   * read as either answer.
   */
  get testQuitConfirm(): string {
    return 'Beenden';
  }
  get testQuickResult(): string {
    return 'Schnellergebnis';
  }
  get testPlacementComplete(): string {
    return 'Einstufung abgeschlossen';
  }
  get testBeginner(): string {
    return 'Anfänger';
  }
  get testElementary(): string {
    return 'Grundstufe';
  }
  get testIntermediate(): string {
    return 'Mittelstufe';
  }
  get testUpperIntermediate(): string {
    return 'Obere Mittelstufe';
  }
  get testAdvanced(): string {
    return 'Fortgeschritten';
  }
  get testProficient(): string {
    return 'Experte';
  }
  /**
   * The six testMessage texts run from A1 to C2 and speak directly about the level reached, so
   * they are not interchangeable. The caller maps the result to the getter; a result outside these
   * levels has no message here.
   */
  get testMessageA1(): string {
    return 'Jeder Profi hat mal angefangen.\nStarten wir deine Reise!';
  }
  get testMessageA2(): string {
    return 'Die Grundlagen sitzen.\nZeit, darauf aufzubauen!';
  }
  get testMessageB1(): string {
    return 'Du kannst dich schon unterhalten.\nBleib dran.';
  }
  get testMessageB2(): string {
    return 'Beeindruckend — du bist fast fließend.\nDu machst das großartig!';
  }
  get testMessageC1(): string {
    return 'Du bist fortgeschritten.\nWahre Meisterschaft ist in Reichweite.';
  }
  get testMessageC2(): string {
    return 'Außergewöhnlich! Du beherrschst\ndie Sprache vollständig.';
  }
  get testStatQuestions(): string {
    return 'Fragen';
  }
  get testStatAccuracy(): string {
    return 'Genauigkeit';
  }
  get testStatLevels(): string {
    return 'Level';
  }
  /**
   * The level goes in as given, so pass the label the user should see. "B1" gives "Mein Deck auf
   * B1 setzen".
   */
  testSetDeck(level: string): string {
    return 'Mein Deck auf ' + level + ' setzen';
  }
  get testClose(): string {
    return 'Schließen';
  }
  /**
   * Calls the result an estimate and advises taking the full test. That makes sense after the
   * quick test alone; below the result of the full placement it would contradict what the user has
   * just done.
   */
  get testFootnote(): string {
    return 'Das ist eine Schätzung. Mach den vollständigen Test\nfür eine genauere Einstufung.';
  }
  get vocabTitle(): string {
    return 'Mein Wortschatz';
  }
  get vocabSearch(): string {
    return 'Wörter suchen…';
  }
  get vocabFilterAll(): string {
    return 'Alle';
  }
  get vocabFilterLearning(): string {
    return 'Lernphase';
  }
  get vocabFilterReviewing(): string {
    return 'Wiederholung';
  }
  get vocabFilterLearned(): string {
    return 'Gelernt';
  }
  get vocabEmptyNoWords(): string {
    return 'Noch keine Wörter.\nStarte eine Session, um Wörter hinzuzufügen!';
  }
  get vocabEmptyNoMatches(): string {
    return 'Keine Treffer.';
  }
  get vocabStatusLearning(): string {
    return 'Lernphase';
  }
  get vocabStatusReviewing(): string {
    return 'Wiederholung';
  }
  get vocabStatusLearned(): string {
    return 'Gelernt';
  }
  get vocabDueNow(): string {
    return 'Jetzt fällig';
  }
  get vocabDueTomorrow(): string {
    return 'Morgen';
  }
  /**
   * Intended for two days or more. Due now and due tomorrow have their own texts, so the caller
   * should branch on those first: 0 goes to vocabDueNow, 1 to vocabDueTomorrow, and 3 arrives here
   * as "In 3 Tagen".
   */
  vocabDueInDays(days: number): string {
    return 'In ' + int(days) + ' Tagen';
  }
  get wordDetailTitle(): string {
    return 'Wort';
  }
  get wordDetailNotFound(): string {
    return 'Wort nicht gefunden';
  }
  get wordDetailProgress(): string {
    return 'Dein Fortschritt';
  }
  get wordDetailNotStudied(): string {
    return 'Du hast dieses Wort noch nicht gelernt';
  }
  get wordDetailNextReview(): string {
    return 'Nächste Wiederholung';
  }
  get wordDetailInterval(): string {
    return 'Wiederholungsintervall';
  }
  wordDetailDays(days: number): string {
    return int(days) + ' Tage';
  }
  get wordDetailLapsesLabel(): string {
    return 'Aussetzer';
  }
  get wordDetailStrength(): string {
    return 'Gedächtnisstärke';
  }
  get wordDetailReset(): string {
    return 'Fortschritt zurücksetzen';
  }
  get wordDetailResetTitle(): string {
    return 'Dieses Wort zurücksetzen?';
  }
  /**
   * "Sein" and "es" refer back to the neuter noun "Wort" in the title above. If the title is ever
   * reworded around a noun of another gender, both pronouns have to change with it.
   */
  get wordDetailResetBody(): string {
    return 'Sein Fortschritt wird gelöscht und es gilt wieder als neu.';
  }
  get wordDetailResetConfirm(): string {
    return 'Zurücksetzen';
  }
  /**
   * Each part of speech has its own getter, so adding one takes a new member in the interface and
   * in this class, plus an entry wherever the caller turns a word's category into a label.
   */
  get posNoun(): string {
    return 'Nomen';
  }
  get posVerb(): string {
    return 'Verb';
  }
  get posAdj(): string {
    return 'Adjektiv';
  }
  get posAdv(): string {
    return 'Adverb';
  }
  get posPrep(): string {
    return 'Präposition';
  }
  get posConj(): string {
    return 'Konjunktion';
  }
  get posPron(): string {
    return 'Pronomen';
  }
  get posNum(): string {
    return 'Zahlwort';
  }
  get posInterj(): string {
    return 'Interjektion';
  }
  get posPhrase(): string {
    return 'Phrase';
  }
  get practiceTitle(): string {
    return 'Üben';
  }
  get practiceSubtitle(): string {
    return 'Schärfe deinen Wortschatz mit Spielen';
  }
  get dailyChallengeTitle(): string {
    return 'Tageschallenge';
  }
  /**
   * Despite the XP in its name, this returns how often the challenge can be played. gameEchoXP and
   * gameSpellXP likewise return a description of the game and no XP figure, so code must not
   * expect a number in these texts.
   */
  get dailyChallengeXP(): string {
    return 'Täglich · einmal am Tag';
  }
  get dailyChallengeDesc(): string {
    return 'Die gleichen 10 Wörter für alle — ein Versuch pro Tag.';
  }
  get gameWordSprintTitle(): string {
    return 'Wort-Sprint';
  }
  /**
   * The award is written as text and not computed. The same 10 also appears in gamePlusXP, so a
   * different reward per answer means checking both, along with the figures for pairs and
   * scrambled words.
   */
  get gameWordSprintXP(): string {
    return '+10 XP / Antwort';
  }
  get gameWordSprintDesc(): string {
    return 'Ein Wort erscheint — wähle die richtige Übersetzung, bevor die Zeit abläuft.';
  }
  get gameMatchPairsTitle(): string {
    return 'Paare finden';
  }
  get gameMatchPairsXP(): string {
    return '+15 XP / Paar';
  }
  get gameMatchPairsDesc(): string {
    return 'Ordne jedes Wort seiner richtigen Übersetzung zu, indem du die Paare antippst.';
  }
  get gameWordScrambleTitle(): string {
    return 'Buchstabensalat';
  }
  get gameWordScrambleXP(): string {
    return '+20 XP / Wort';
  }
  get gameWordScrambleDesc(): string {
    return 'Sieh dir die Übersetzung an und tippe die gemischten Buchstaben an, um das Wort zu bilden.';
  }
  get gameEchoTitle(): string {
    return 'Echo';
  }
  get gameEchoXP(): string {
    return 'Spiel zum Zuhören';
  }
  get gameEchoDesc(): string {
    return 'Hör zu und tippe auf das Wort, das du hörst.';
  }
  get gameSpellTitle(): string {
    return 'Diktat';
  }
  get gameSpellXP(): string {
    return 'Spiel zum Eintippen';
  }
  get gameSpellDesc(): string {
    return 'Hör dir ein Wort an und buchstabiere es.';
  }
  /**
   * The 60 is a literal and does not follow the game's timer. A longer or shorter round needs this
   * badge changed as well.
   */
  get gameTimerBadge(): string {
    return '60 Sek.';
  }
  get gamePoolLabel(): string {
    return 'Spielwörter';
  }
  get gamePoolMine(): string {
    return 'Meine Wörter';
  }
  get gamePoolAll(): string {
    return 'Alle Wörter';
  }
  get gameTip(): string {
    return 'Spiele nutzen deine aktiven Wörter (kürzlich gelernt oder in Wiederholung). Lerne zuerst ein paar Wörter, falls Spiele nicht verfügbar sind.';
  }
  get practiceTrickyTitle(): string {
    return 'Knifflige Wörter';
  }
  practiceTrickyCount(count: number): string {
    return int(count) + ' Wörter entwischen dir immer wieder';
  }
  get practiceTrickyButton(): string {
    return 'Jetzt üben';
  }
  get gameLoadError(): string {
    return 'Fehler beim Laden der Spieldaten.';
  }
  get gameNotEnoughWords(): string {
    return 'Nicht genug Wörter in diesem Deck.';
  }
  get gameGoBack(): string {
    return 'Zurück';
  }
  get gameQuitTitle(): string {
    return 'Spiel beenden?';
  }
  get gameQuitMessage(): string {
    return 'Dein Fortschritt in dieser Runde geht verloren.';
  }
  get gameScrambleQuitTitle(): string {
    return 'Spiel beenden?';
  }
  get gameScrambleQuitMessage(): string {
    return 'Der Fortschritt dieser Runde geht verloren.';
  }
  get gameSprintQuitTitle(): string {
    return 'Sprint beenden?';
  }
  /**
   * Warns about the XP collected so far, while gameQuitMessage and gameScrambleQuitMessage speak
   * of progress in the round. The sprint has its own text because the loss it describes is a
   * different one.
   */
  get gameSprintQuitMessage(): string {
    return 'Deine bisher gesammelten XP gehen verloren.';
  }
  get gameQuitConfirm(): string {
    return 'Beenden';
  }
  get gameQuitCancel(): string {
    return 'Abbrechen';
  }
  get gameQuitContinue(): string {
    return 'Weiterspielen';
  }
  /**
   * The five reactions grow stronger with the number, from "Gut!" to "Unaufhaltsam!". The
   * thresholds are up to the caller, which should keep the order so that a better run does not
   * earn a weaker word.
   */
  get gameReaction1(): string {
    return 'Gut! 👌';
  }
  get gameReaction2(): string {
    return 'Stark! ⚡';
  }
  get gameReaction3(): string {
    return 'Wahnsinn! 🔥';
  }
  get gameReaction4(): string {
    return 'Du glühst! 🌟';
  }
  get gameReaction5(): string {
    return 'Unaufhaltsam! 💥';
  }
  get gamePlusXP(): string {
    return '+10 XP';
  }
  get gameScore(): string {
    return 'PUNKTE';
  }
  get gameScoreXP(): string {
    return 'XP';
  }
  get gameTime(): string {
    return 'ZEIT';
  }
  get gameSec(): string {
    return 'SEK';
  }
  get gameSprintTitle(): string {
    return 'WORT-SPRINT';
  }
  get gameSprintLoading(): string {
    return 'Sprint wird geladen...';
  }
  get gameMatchInstruction(): string {
    return 'Verbinde jedes Wort mit seinem Gegenstück';
  }
  /**
   * Expects the name of a language in German, as it would follow "auf": "Spanisch" gives "Wie
   * heißt das Wort auf Spanisch?". A language code or an English name would be printed unchanged.
   */
  gameScrambleWhatIs(language: string): string {
    return 'Wie heißt das Wort auf ' + language + '?';
  }
  /**
   * Pinyin is the Latin-letter spelling of Mandarin, so this prompt asks for letters and not for
   * characters. It ends in a colon and expects the caller to show the word after it, while
   * gameScrambleWhatIs is a complete question.
   */
  get gameScrambleSpellPinyin(): string {
    return 'Buchstabiere das Pinyin für:';
  }
  /**
   * "Löschen" here means clearing the input. German uses the same word for deleting, as
   * settingsDeleteConfirm does, so the two stay separate entries and can be reworded
   * independently.
   */
  get gameClear(): string {
    return 'Löschen';
  }
  get gameSkip(): string {
    return 'Überspringen';
  }
  get gameEchoReplay(): string {
    return 'Nochmal hören';
  }
  get gameSpellPrompt(): string {
    return 'Schreib, was du hörst';
  }
  get gameResultFlawless(): string {
    return 'Fehlerlos! 🌟';
  }
  get gameResultBrilliant(): string {
    return 'Brillant! ⚡';
  }
  get gameResultWellDone(): string {
    return 'Gut gemacht! 👍';
  }
  get gameResultKeepGoing(): string {
    return 'Bleib dran! 💪';
  }
  /**
   * Double quotes delimit this string because the text contains an apostrophe, which would end a
   * single-quoted one. onboardingNameButton does the same.
   */
  get gameResultTryAgain(): string {
    return "Versuch's nochmal! 🔁";
  }
  get gameResultCorrect(): string {
    return 'Richtig';
  }
  get gameResultBestCombo(): string {
    return 'Beste Combo';
  }
  get gameResultXPEarned(): string {
    return 'Erhaltene XP';
  }
  gameResultGlints(count: number): string {
    return '+' + int(count) + ' Glints erhalten';
  }
  gamePracticeMissed(count: number): string {
    return int(count) + ' verpasste Wörter üben';
  }
  get gameResultDone(): string {
    return 'Fertig';
  }
  get gameTip1(): string {
    return '💡 Wörter direkt nach dem Spielen zu wiederholen verankert sie im Langzeitgedächtnis.';
  }
  get gameTip2(): string {
    return '🔥 Eine tägliche Serie bringt mehr als eine lange Session pro Woche.';
  }
  get gameTip3(): string {
    return '⚡ Combos geben Bonus-XP — reihe richtige Antworten aneinander!';
  }
  get gameTip4(): string {
    return '✨ Mit Glints schaltest du im Shop Power-ups frei.';
  }
  get gameTip5(): string {
    return '🧠 Ein Wort macht dir zu schaffen? Dann hast du es bald gemeistert.';
  }
  get gameTip6(): string {
    return '🌟 Je höher dein Level, desto größer deine Glint-Belohnungen.';
  }
  get gameTip7(): string {
    return '📖 Lies das Wort des Tages laut vor, um es zu festigen.';
  }
  /**
   * Names a rank and its limit of 90 % as facts. Several of the tips describe rules in this way,
   * such as the double XP from combo x3 in gameTip10, and they have to be checked whenever scoring
   * or rewards change.
   */
  get gameTip8(): string {
    return '🎯 Ziel: Rang "S" — das sind 90 %+ richtige Antworten.';
  }
  get gameTip9(): string {
    return '💎 Ein Serienschutz für Glints schützt deine Serie an einem verpassten Tag.';
  }
  get gameTip10(): string {
    return '🚀 Ab Combo x3 gibt es doppelte XP pro Treffer!';
  }
  get dailyStart(): string {
    return 'Starten';
  }
  get dailyYourScore(): string {
    return 'Dein Ergebnis';
  }
  get dailyFriendsToday(): string {
    return 'Freunde heute';
  }
  get dailyComeBackTomorrow(): string {
    return 'Komm morgen für eine neue Challenge wieder.';
  }
  get dailyShareButton(): string {
    return 'Teilen';
  }
  get socialFriendsTitle(): string {
    return 'Freunde';
  }
  get socialFriendRequests(): string {
    return 'Freundschaftsanfragen';
  }
  get socialAddFriend(): string {
    return 'Freund hinzufügen';
  }
  get socialFriendCode(): string {
    return 'Dein Freundescode';
  }
  get socialCodeCopied(): string {
    return 'Freundescode kopiert!';
  }
  /**
   * The name opens the sentence and the verb is singular, so this suits exactly one sender.
   * Several senders go to pokeReceivedMany, which takes a count and mentions no names: 3 gives "3
   * Freunde haben dich zum Lernen angestupst!".
   */
  pokeReceived(name: string): string {
    return name + ' hat dich zum Lernen angestupst! 👋';
  }
  pokeReceivedMany(count: number): string {
    return int(count) + ' Freunde haben dich zum Lernen angestupst! 👋';
  }
  /**
   * Rank is the user's place after being overtaken. Someone who slips from 3 to 4 should be passed
   * in as 4, since the sentence says "du bist jetzt auf Platz".
   */
  socialOvertaken(rank: number): string {
    return 'Ein Freund hat dich überholt — du bist jetzt auf Platz ' + int(rank);
  }
  /**
   * Appends "-Liga" to the bare tier name, so "Gold" becomes "Gold-Liga". The promotion and
   * relegation texts add the same ending themselves. Give them the bare name too: the result of
   * this method would come out as "Gold-Liga-Liga".
   */
  leagueTierName(tierName: string): string {
    return tierName + '-Liga';
  }
  leagueDaysLeft(days: number): string {
    return 'Noch ' + int(days) + ' Tage';
  }
  leagueRank(rank: number): string {
    return '#' + int(rank);
  }
  get leaguePromotedTitle(): string {
    return 'Aufgestiegen! 🎉';
  }
  leaguePromotedBody(tierName: string): string {
    return 'Du steigst in die ' + tierName + '-Liga auf!';
  }
  get leagueRelegatedTitle(): string {
    return 'Abgestiegen';
  }
  /**
   * The tier is the one the user has landed in, not the one just left. leaguePromotedBody works
   * the same way, so in both cases the caller passes the new tier.
   */
  leagueRelegatedBody(tierName: string): string {
    return 'Du bist in die ' + tierName + '-Liga abgestiegen.';
  }
  get leagueStayedTitle(): string {
    return 'Liga gehalten';
  }
  get leagueStayedBody(): string {
    return 'Du bist diese Woche in derselben Liga geblieben.';
  }
  get leagueCeremonyButton(): string {
    return 'Nice';
  }
  get duelsTitle(): string {
    return 'Duelle';
  }
  /**
   * The parameter is unknown, so String turns whatever arrives into text. A missing name does not
   * throw but appears as the word "null" or "undefined", so callers should choose a substitute
   * beforehand. friendPokeSent, friendRemoveBody and duelVsName convert their argument in the same
   * way.
   */
  socialDuelVs(name: unknown): string {
    return 'gegen ' + String(name);
  }
  get duelYourTurn(): string {
    return 'Du bist dran';
  }
  get duelWaitingShort(): string {
    return 'Warten';
  }
  get duelPlayButton(): string {
    return 'Spielen';
  }
  get socialLastWeekWon(): string {
    return 'Letzte Woche — Du hast gewonnen!';
  }
  get socialLastWeekResults(): string {
    return 'Ergebnisse der letzten Woche';
  }
  get socialContestTitle(): string {
    return 'Wettbewerb dieser Woche';
  }
  get socialLastDay(): string {
    return 'Letzter Tag!';
  }
  /**
   * The final day has its own text in socialLastDay, so the caller should test for it before
   * calling this.
   */
  socialDaysLeft(days: number): string {
    return 'Noch ' + int(days) + ' Tage';
  }
  get socialYouBadge(): string {
    return 'Du';
  }
  get socialNoXPYet(): string {
    return 'Diese Woche noch keine XP';
  }
  /**
   * Takes the gap to the entry requirement, not the requirement itself. With 60 XP earned and 100
   * needed, pass 40 to get "Noch 40 XP zur Teilnahme".
   */
  socialNeedMoreXP(xp: number): string {
    return 'Noch ' + int(xp) + ' XP zur Teilnahme';
  }
  socialEntryXP(xp: number): string {
    return int(xp) + ' XP diese Woche';
  }
  socialFriendsSection(count: number): string {
    return 'Freunde  •  ' + int(count);
  }
  /**
   * Same facts as socialEntryXP but broken over two lines. The break replaces the space, so where
   * HTML collapses it the two texts look identical.
   */
  socialFriendXP(xp: number): string {
    return int(xp) + ' XP\ndiese Woche';
  }
  get socialNoFriendsTitle(): string {
    return 'Noch keine Freunde';
  }
  get socialNoFriendsSub(): string {
    return 'Teile deinen Code oder such nach dem Code eines Freundes, um loszulegen!';
  }
  get socialNoFriendsButton(): string {
    return 'Freund hinzufügen';
  }
  get addFriendTitle(): string {
    return 'Freund hinzufügen';
  }
  get addFriendPageTitle(): string {
    return 'Freunde finden';
  }
  get addFriendSubtitle(): string {
    return 'Gib den Code deines Freundes ein, um ihm eine Anfrage zu senden.';
  }
  /**
   * Shows the shape of a friend code: four characters, a hyphen, four characters. It is just a
   * hint; whether the input fits that shape has to be checked by the code that reads it.
   */
  get addFriendHint(): string {
    return 'XXXX-XXXX';
  }
  /**
   * Refers to the tab by its visible label, so it depends on navFriends. Renaming the tab without
   * touching this tip would send users looking for a tab that no longer has that name.
   */
  get addFriendTip(): string {
    return 'Deinen Freundescode findest du im Tab „Freunde“. Teile ihn, damit andere dich finden!';
  }
  get addFriendNotFound(): string {
    return 'Kein Nutzer mit diesem Code gefunden.';
  }
  get addFriendError(): string {
    return 'Etwas ist schiefgelaufen. Versuch es nochmal.';
  }
  get addFriendSendButton(): string {
    return 'Freundschaftsanfrage senden';
  }
  get addFriendSent(): string {
    return 'Anfrage gesendet!';
  }
  /**
   * An existing friendship and a pending request have texts of their own, apart from the general
   * errors. That lets the caller explain why no new request goes out instead of reporting a
   * failure.
   */
  get addFriendAlready(): string {
    return 'Schon befreundet';
  }
  get addFriendPending(): string {
    return 'Anfrage läuft bereits';
  }
  get addFriendWentWrong(): string {
    return 'Etwas ist schiefgelaufen';
  }
  get friendRequestsTitle(): string {
    return 'Freundschaftsanfragen';
  }
  get friendRequestsEmpty(): string {
    return 'Keine offenen Anfragen';
  }
  get friendRequestsEmptySub(): string {
    return 'Wenn dir jemand eine Freundschaftsanfrage schickt, erscheint sie hier.';
  }
  get friendRequestsWantsToBe(): string {
    return 'Möchte mit dir befreundet sein';
  }
  /**
   * "Seid" is the second person plural, which German requires after "name und du". It stays right
   * for any single name, so the name can be inserted without adjusting the verb.
   */
  friendRequestsAccepted(name: string): string {
    return name + ' und du seid jetzt befreundet! 🎉';
  }
  get friendRequestsError(): string {
    return 'Etwas ist schiefgelaufen. Versuch es nochmal.';
  }
  get friendProfileError(): string {
    return 'Profil konnte nicht geladen werden';
  }
  friendSinceDays(days: number): string {
    return 'Seit ' + int(days) + ' Tagen befreundet';
  }
  get friendStatStreak(): string {
    return 'Serie';
  }
  get friendStatWords(): string {
    return 'Wörter';
  }
  get friendStatXP(): string {
    return 'XP';
  }
  get friendWeekXp(): string {
    return 'Diese Woche';
  }
  get friendPokeButton(): string {
    return 'Zum Lernen anstupsen';
  }
  friendPokeSent(name: unknown): string {
    return String(name) + ' angestupst! 👋';
  }
  get friendPokeAlready(): string {
    return 'Heute schon angestupst';
  }
  get friendDuelButton(): string {
    return 'Duell';
  }
  get duelChallengeFailed(): string {
    return 'Das Duell konnte nicht gestartet werden';
  }
  get friendRemove(): string {
    return 'Freund entfernen';
  }
  get friendRemoveTitle(): string {
    return 'Freund entfernen?';
  }
  friendRemoveBody(name: unknown): string {
    return String(name) + ' aus deinen Freunden entfernen?';
  }
  get dialogCancel(): string {
    return 'Abbrechen';
  }
  get friendRemoveConfirm(): string {
    return 'Entfernen';
  }
  duelVsName(name: unknown): string {
    return 'gegen ' + String(name);
  }
  get duelAlreadyPlayed(): string {
    return 'Du hast dieses Duell schon gespielt.';
  }
  get duelExpiredMsg(): string {
    return 'Dieses Duell ist abgelaufen.';
  }
  /**
   * The plus sign and the sparkle are part of the template; the reward is the bare number. For 20
   * the line ends in "+20 ✨". A tie and a defeat have fixed texts without a reward.
   */
  duelYouWon(reward: number): string {
    return 'Du hast gewonnen! +' + int(reward) + ' ✨';
  }
  get duelTied(): string {
    return 'Unentschieden!';
  }
  get duelYouLost(): string {
    return 'Diesmal hast du verloren.';
  }
  /**
   * German puts the verb at the end of a "dass" clause, so the name sits in the middle with text
   * on both sides. The sentence therefore cannot be reduced to a prefix followed by the name.
   */
  duelWaitingForOpponent(name: string): string {
    return 'Warte darauf, dass ' + name + ' spielt...';
  }
  get langSelectorISpeak(): string {
    return 'Ich spreche';
  }
  get langSelectorIWantToLearn(): string {
    return 'Ich möchte lernen';
  }
  get langSelectorSelectLang(): string {
    return 'Sprache auswählen';
  }
  get onboardingNameTitle(): string {
    return 'Wie heißt du?';
  }
  get onboardingNameSubtitle(): string {
    return 'Wir passen dein Lernerlebnis an dich an.';
  }
  get onboardingNameHint(): string {
    return 'Gib deinen Namen ein';
  }
  get onboardingNameButton(): string {
    return "Los geht's  →";
  }
  get onboardingNameEmpty(): string {
    return 'Bitte gib deinen Namen ein';
  }
  get onboardingLanguageNativeTitle(): string {
    return 'Was ist deine\nMuttersprache?';
  }
  /**
   * "Sie" points back to "Muttersprache" in onboardingLanguageNativeTitle. The line depends on
   * being shown beneath that title and would lose its subject elsewhere.
   */
  get onboardingLanguageNativeSub(): string {
    return 'Sie wird für die Übersetzungen verwendet.';
  }
  get onboardingLanguageLearnTitle(): string {
    return 'Was möchtest du\nlernen?';
  }
  get onboardingLanguageLearnSub(): string {
    return 'Wähle die Sprache, die du lernen möchtest.';
  }
  get onboardingScienceTitle(): string {
    return 'Die Wissenschaft';
  }
  get onboardingScienceDesc(): string {
    return 'Kovali nutzt einen wissenschaftlich belegten Algorithmus für verteilte Wiederholung, damit du dir Wörter für immer merkst.';
  }
  get onboardingScienceButton(): string {
    return 'Verstanden →';
  }
  onboardingLevelGreeting(name: string): string {
    return 'Hallo ' + name + '!\nWelches Level hast du?';
  }
  /**
   * Takes a language, not a name, although its sibling onboardingLevelGreeting takes a name. Both
   * parameters are strings, so a user's name passed here would compile and yield a question about
   * how good that person's name is. "Spanisch" gives "Wie gut ist dein Spanisch?".
   */
  onboardingLevelGreetingNoName(language: string): string {
    return 'Wie gut ist dein ' + language + '?';
  }
  get onboardingLevelSubtitle(): string {
    return 'So finden wir die richtigen Wörter für dich.';
  }
  get onboardingLevelKnowMyLevel(): string {
    return 'Ich kenne mein Level';
  }
  get onboardingLevelChooseCefr(): string {
    return 'Wähle aus den GER-Levels A1 bis C2';
  }
  get onboardingLevelChooseLevel(): string {
    return 'Wähle dein Startlevel';
  }
  get onboardingLevelTakeTest(): string {
    return 'Mach einen Schnelltest';
  }
  get onboardingLevelFindInTwo(): string {
    return 'Finde dein Level in 2 Minuten';
  }
  get onboardingLevelPickTitle(): string {
    return 'Wähle dein Level';
  }
  get onboardingLevelPickSub(): string {
    return 'Du kannst es jederzeit ändern.';
  }
  onboardingResultsGreeting(name: string): string {
    return 'Super, ' + name + '!';
  }
  /**
   * The counterpart for users without a name. onboardingResultsGreeting does not test its
   * argument, so the caller must choose this getter when the name is blank;
   * onboardingOverviewGreetingNoName plays the same role on the overview.
   */
  get onboardingResultsGreetingNoName(): string {
    return 'Super!';
  }
  get onboardingResultsSub(): string {
    return 'Dein Startlevel ist:';
  }
  get onboardingResultsBody(): string {
    return 'Passende Inhalte stehen für dich bereit. Lass uns deinen Wortschatz aufbauen!';
  }
  get onboardingResultsContinue(): string {
    return 'Weiter  →';
  }
  get onboardingSRSTitle(): string {
    return 'So lernst du';
  }
  get onboardingSRSSub(): string {
    return 'Bewerte nach dem Umdrehen jeder Karteikarte, wie gut du sie wusstest:';
  }
  get onboardingSRSAgainLabel(): string {
    return 'Nochmal';
  }
  /**
   * Contains a literal "<". As a text node it displays correctly, but inserted as raw HTML it
   * would have to be escaped. The interval also has to agree with onboardingSRSAgainDesc, which
   * spells out "in unter einer Minute".
   */
  get onboardingSRSAgainInterval(): string {
    return '< 1 Min.';
  }
  get onboardingSRSAgainDesc(): string {
    return 'Vergessen — in unter einer Minute wieder dran.';
  }
  get onboardingSRSGoodLabel(): string {
    return 'Gut';
  }
  /**
   * One day here and "morgen" in onboardingSRSGoodDesc say the same thing twice. If the first
   * interval for this rating changes, both need a new wording, as does the explanation the user
   * has already been given of the schedule.
   */
  get onboardingSRSGoodInterval(): string {
    return '1 Tag';
  }
  get onboardingSRSGoodDesc(): string {
    return 'Gewusst — morgen wieder dran.';
  }
  get onboardingSRSEasyLabel(): string {
    return 'Leicht';
  }
  get onboardingSRSEasyInterval(): string {
    return '4 Tage';
  }
  get onboardingSRSEasyDesc(): string {
    return 'Zu leicht — kommt viel später wieder, das spart Zeit.';
  }
  get onboardingSRSHonesty(): string {
    return 'Sei ehrlich — so entsteht deine persönliche Gedächtniskarte.';
  }
  get onboardingSRSButton(): string {
    return 'Verstanden  →';
  }
  get onboardingGamesTitle(): string {
    return 'Festigen mit Spielen';
  }
  /**
   * The word "Drei" fixes the number of games introduced on this page. onboardingFeatureGamesSub
   * names them as sprint, pairs and scrambled letters, so adding or dropping a game in the
   * introduction affects both texts.
   */
  get onboardingGamesSub(): string {
    return 'Drei unterhaltsame Spiele, die dein Gedächtnis zwischen den Lernsessions schärfen:';
  }
  get onboardingGamesButton(): string {
    return 'Weiter  →';
  }
  get onboardingNotifTitle(): string {
    return 'Bleib am Ball';
  }
  get onboardingNotifSub(): string {
    return 'Richte Erinnerungen ein, damit du keine Session verpasst.';
  }
  get onboardingNotifRemindAt(): string {
    return 'Erinnere mich um';
  }
  get onboardingNotifTimesPerDay(): string {
    return 'Erinnerungen pro Tag';
  }
  get onboardingNotifButton(): string {
    return 'Weiter  →';
  }
  get onboardingWidgetTitle(): string {
    return 'Wort des Tages';
  }
  get onboardingWidgetSub(): string {
    return 'Füge das Kovali-Widget zu deinem Startbildschirm hinzu und sieh jeden Tag ein neues Wort.';
  }
  get onboardingWidgetPreviewTitle(): string {
    return 'Kovali  ·  Wort des Tages';
  }
  get onboardingWidgetNow(): string {
    return 'JETZT';
  }
  get onboardingWidgetButton(): string {
    return 'Verstanden  →';
  }
  onboardingOverviewGreeting(name: string): string {
    return 'Du bist bereit,\n' + name + '! 🎉';
  }
  get onboardingOverviewGreetingNoName(): string {
    return 'Alles bereit! 🎉';
  }
  get onboardingOverviewSub(): string {
    return 'Deine Reise mit Kovali beginnt jetzt.';
  }
  get onboardingOverviewYourDeck(): string {
    return 'Dein Deck';
  }
  get onboardingA1Tagline(): string {
    return 'Wichtige Alltagswörter, im perfekten Tempo für Anfänger.';
  }
  get onboardingA2Tagline(): string {
    return 'Grundwortschatz, um echte Gespräche mühelos zu meistern.';
  }
  get onboardingB1Tagline(): string {
    return 'Wörter der Mittelstufe für einen tieferen Ausdruck.';
  }
  get onboardingB2Tagline(): string {
    return 'Reicher Wortschatz, um natürlich und selbstsicher zu klingen.';
  }
  get onboardingC1Tagline(): string {
    return 'Fortgeschrittene Wörter, die gut von herausragend unterscheiden.';
  }
  get onboardingC2Tagline(): string {
    return 'Fast muttersprachliche Meisterschaft — nur der feinste Wortschatz.';
  }
  /**
   * Mentions no level at all, so it remains true for a deck that matches none of the taglines from
   * A1 to C2. The caller needs this default because those getters cover the six CEFR levels and
   * nothing else.
   */
  get onboardingTaglineFallback(): string {
    return 'Ausgewählte Inhalte passend zu deinem Level.';
  }
  get onboardingOverviewIncluded(): string {
    return 'Das ist dabei:';
  }
  get onboardingFeatureFlashcardsTitle(): string {
    return 'Tägliche Karteikarten';
  }
  get onboardingFeatureFlashcardsSub(): string {
    return 'Clevere Planung zeigt dir Wörter, kurz bevor du sie vergisst.';
  }
  get onboardingFeatureGamesTitle(): string {
    return 'Wortspiele';
  }
  get onboardingFeatureGamesSub(): string {
    return 'Sprint, Paare & Buchstabensalat machen Üben unwiderstehlich.';
  }
  get onboardingFeatureStreaksTitle(): string {
    return 'Serien & XP';
  }
  get onboardingFeatureStreaksSub(): string {
    return 'Bau tägliche Gewohnheiten auf und sieh deinen Fortschritt wachsen.';
  }
  get onboardingFeaturePronTitle(): string {
    return 'Aussprache';
  }
  get onboardingFeaturePronSub(): string {
    return 'Hör dir jedes Wort laut an, um es natürlich abzurufen.';
  }
  get onboardingStartLearning(): string {
    return 'Jetzt lernen  🚀';
  }
  get onboardingError(): string {
    return 'Fehler beim Speichern. Bitte prüfe deine Verbindung.';
  }
  get settingsTitle(): string {
    return 'Einstellungen';
  }
  get settingsSectionLevel(): string {
    return 'Mein Level';
  }
  get settingsNoDeck(): string {
    return 'Kein Deck ausgewählt';
  }
  get settingsChange(): string {
    return 'Ändern';
  }
  get settingsSectionLanguages(): string {
    return 'Sprachen';
  }
  /**
   * The language being learned comes first, the known one second: ("Spanisch", "Deutsch") gives
   * "Du lernst Spanisch auf Deutsch". Swapped strings compile and turn the meaning around.
   * settingsLanguageSaved uses the same order.
   */
  settingsLanguageSub(learn: string, known: string): string {
    return 'Du lernst ' + learn + ' auf ' + known;
  }
  get settingsSectionAppearance(): string {
    return 'Darstellung';
  }
  get settingsSystem(): string {
    return 'System';
  }
  get settingsLight(): string {
    return 'Hell';
  }
  get settingsDark(): string {
    return 'Dunkel';
  }
  get settingsSectionNotifications(): string {
    return 'Benachrichtigungen';
  }
  get settingsDaily(): string {
    return 'Täglich';
  }
  get settingsCustom(): string {
    return 'Individuell';
  }
  get settingsReminderTime(): string {
    return 'Erinnerungszeit';
  }
  get settingsRemindersPerDay(): string {
    return 'Erinnerungen pro Tag';
  }
  /**
   * The hours 8 to 22 are fixed text and describe how reminders are spread. If the scheduler's
   * window moves, this line must follow. A count of 5 gives "5-mal (verteilt 8 – 22 Uhr)".
   */
  settingsCustomReminders(count: number): string {
    return int(count) + '-mal (verteilt 8 – 22 Uhr)';
  }
  get settingsStreakReminder(): string {
    return 'Serien-Erinnerung';
  }
  get settingsStreakReminderSub(): string {
    return 'Ein Stupser am Abend, wenn deine Serie in Gefahr ist';
  }
  get settingsSectionLearning(): string {
    return 'Lernen';
  }
  get settingsWeekly(): string {
    return 'Wöchentlich';
  }
  get settingsMonthly(): string {
    return 'Monatlich';
  }
  /**
   * The period follows "pro", so it has to be a noun such as "Tag", "Woche" or "Monat". The
   * settings labels "Täglich", "Wöchentlich" and "Monatlich" are adverbs and would not fit the
   * sentence.
   */
  settingsNewWordsLabel(period: string): string {
    return 'Neue Wörter pro ' + period;
  }
  settingsNewWordsAmount(count: number): string {
    return int(count) + ' Wörter';
  }
  get settingsReverseTitle(): string {
    return 'Karten umkehren';
  }
  get settingsReverseSubtitle(): string {
    return 'Manchmal zuerst die Übersetzung zeigen';
  }
  get settingsSectionProgress(): string {
    return 'Fortschritt';
  }
  get settingsViewStats(): string {
    return 'Statistik ansehen';
  }
  get settingsViewStatsSub(): string {
    return 'Serienkalender, Wiederholungsverlauf, Level-Aufschlüsselung';
  }
  get settingsSectionAbout(): string {
    return 'Über';
  }
  get settingsMadeBy(): string {
    return 'Entwickelt von Tamsor Space';
  }
  /**
   * The one place that uses MAKER_URL, and it uses it as display text. Opening the link is up to
   * the caller, which has to take the target from a source that matches what is shown here.
   */
  get settingsMadeBySub(): string {
    return MAKER_URL + ' · Mehr von meiner Arbeit';
  }
  get settingsLinkError(): string {
    return 'Der Link konnte nicht geöffnet werden';
  }
  /**
   * A literal that is not read from package or build data, so the number shown changes only when
   * this line is edited.
   */
  get settingsVersion(): string {
    return 'Kovali v1.0.0';
  }
  get settingsDeckSheetTitle(): string {
    return 'Wähle dein Level';
  }
  settingsDeckSwitched(deck: string): string {
    return 'Zu ' + deck + ' gewechselt';
  }
  get settingsLanguageSheetTitle(): string {
    return 'Sprachen wählen';
  }
  get settingsLanguageSheetSave(): string {
    return 'Speichern';
  }
  settingsLanguageSaved(learn: string, known: string): string {
    return 'Du lernst jetzt ' + learn + ' auf ' + known;
  }
  get settingsRemindersDialogTitle(): string {
    return 'Erinnerungen pro Tag';
  }
  get settingsRemindersSave(): string {
    return 'Speichern';
  }
  get settingsCancel(): string {
    return 'Abbrechen';
  }
  /**
   * The limits of 20, 35 and 50 in the three hints are information for the user. Nothing in this
   * class enforces them, so they must match the choices that the settings dialog offers.
   */
  get settingsWordCountHintDaily(): string {
    return 'Bis zu 20 pro Tag, damit es nicht zu viel wird';
  }
  get settingsWordCountHintWeekly(): string {
    return 'Bis zu 35 neue Wörter pro Woche';
  }
  get settingsWordCountHintMonthly(): string {
    return 'Bis zu 50 neue Wörter pro Monat';
  }
  settingsWordCountOption(count: number): string {
    return int(count) + ' Wörter';
  }
  get settingsWordCountDone(): string {
    return 'OK';
  }
  get settingsSignOut(): string {
    return 'Abmelden';
  }
  get settingsSignOutTitle(): string {
    return 'Abmelden?';
  }
  get settingsSignOutMessage(): string {
    return 'Du musst dich erneut anmelden, um auf deinen Fortschritt zuzugreifen.';
  }
  get settingsSignOutConfirm(): string {
    return 'Abmelden';
  }
  get settingsDeleteAccount(): string {
    return 'Konto löschen';
  }
  get settingsDeleteTitle(): string {
    return 'Konto löschen';
  }
  get settingsDeleteWarning(): string {
    return 'Damit wird alles dauerhaft gelöscht — deine Serie, deine XP, alle gelernten Wörter und dein Konto. Das lässt sich nicht rückgängig machen.';
  }
  get settingsDeleteItem1(): string {
    return 'Gesamter Fortschritt & Wortverlauf';
  }
  get settingsDeleteItem2(): string {
    return 'Serie und XP';
  }
  get settingsDeleteItem3(): string {
    return 'Zugangsdaten';
  }
  get settingsDeleteItem4(): string {
    return 'Freunde, Duelle und Ligaplatzierung';
  }
  /**
   * DELETE stays in English and in capitals because it is the word the user has to type.
   * settingsDeleteConfirmHint repeats it, so translating one without the other, or without the
   * comparison that checks the input, would leave the user typing a word that does not match.
   */
  get settingsDeleteConfirmLabel(): string {
    return 'Gib DELETE ein, um zu bestätigen';
  }
  get settingsDeleteConfirmHint(): string {
    return 'DELETE';
  }
  get settingsDeleteConfirm(): string {
    return 'Löschen';
  }
  get settingsDeleteReauthTitle(): string {
    return 'Bestätige, dass du es bist';
  }
  get settingsDeleteReauthMessage(): string {
    return 'Gib zur Bestätigung dein Passwort ein.';
  }
  get settingsDeletePasswordHint(): string {
    return 'Passwort';
  }
  get settingsDeleteContinue(): string {
    return 'Weiter';
  }
  get settingsDeleteCancelled(): string {
    return 'Kontolöschung abgebrochen.';
  }
  get settingsDeleteWrongPassword(): string {
    return 'Das Passwort stimmt nicht.';
  }
  /**
   * A general failure while confirming identity, kept apart from settingsDeleteWrongPassword.
   * Telling users their password is wrong when the request itself failed would send them off to
   * retype a correct one.
   */
  get settingsDeleteReauthError(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuch es erneut.';
  }
  get settingsDeleteProgressTitle(): string {
    return 'Dein Konto wird gelöscht';
  }
  /**
   * The step texts describe work in progress, in the present passive, so each fits while its step
   * is running and not once it is finished. The account comes last in the list, after social data,
   * history and learning progress.
   */
  get settingsDeleteStepSocial(): string {
    return 'Freunde und soziale Daten werden entfernt';
  }
  get settingsDeleteStepHistory(): string {
    return 'Dein Verlauf wird gelöscht';
  }
  get settingsDeleteStepProgress(): string {
    return 'Lernfortschritt wird gelöscht';
  }
  get settingsDeleteStepAccount(): string {
    return 'Dein Konto wird geschlossen';
  }
  /**
   * Promises that a second attempt continues where the first stopped. That is true just as long as
   * the deletion can be started again after a partial run, so a change to its steps has to
   * preserve this.
   */
  get settingsDeleteFailed(): string {
    return 'Die Löschung wurde nicht abgeschlossen. Versuch es erneut — es geht dort weiter, wo es aufgehört hat.';
  }
  get authContinueWithGoogle(): string {
    return 'Weiter mit Google';
  }
  /**
   * Forms a toggle with authHideEmail: this label offers the e-mail form while it is hidden, the
   * other closes it again. The caller swaps them with the state of the form.
   */
  get authUseEmail(): string {
    return 'Stattdessen E-Mail verwenden';
  }
  get authHideEmail(): string {
    return 'E-Mail-Anmeldung ausblenden';
  }
  get authOr(): string {
    return 'oder';
  }
  get authSignIn(): string {
    return 'Anmelden';
  }
  get authSignUp(): string {
    return 'Registrieren';
  }
  get authCreateAccount(): string {
    return 'Konto erstellen';
  }
  get authEmailLabel(): string {
    return 'E-Mail';
  }
  get authPasswordLabel(): string {
    return 'Passwort';
  }
  get authConfirmPasswordLabel(): string {
    return 'Passwort bestätigen';
  }
  get authShowPassword(): string {
    return 'Passwort anzeigen';
  }
  get authValidatorEmailEmpty(): string {
    return 'Bitte gib deine E-Mail-Adresse ein';
  }
  get authValidatorEmailInvalid(): string {
    return 'Gib eine gültige E-Mail-Adresse ein';
  }
  get authValidatorPasswordEmpty(): string {
    return 'Bitte gib dein Passwort ein';
  }
  /**
   * The minimum of 6 is stated here and again in authErrorWeakPassword. Neither text performs the
   * check, so a new minimum has to be entered in both and in the validation itself.
   */
  get authValidatorPasswordShort(): string {
    return 'Das Passwort muss mindestens 6 Zeichen lang sein';
  }
  get authValidatorConfirmEmpty(): string {
    return 'Bitte bestätige dein Passwort';
  }
  get authValidatorPasswordsMismatch(): string {
    return 'Die Passwörter stimmen nicht überein';
  }
  /**
   * One text for a wrong address and a wrong password, so the user is not told which of the two
   * failed.
   */
  get authErrorWrongCredentials(): string {
    return 'E-Mail oder Passwort ist falsch.';
  }
  get authErrorEmailInUse(): string {
    return 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto.';
  }
  get authErrorWeakPassword(): string {
    return 'Das Passwort muss mindestens 6 Zeichen lang sein.';
  }
  get authErrorInvalidEmail(): string {
    return 'Bitte gib eine gültige E-Mail-Adresse ein.';
  }
  get authErrorNetwork(): string {
    return 'Netzwerkfehler. Prüfe deine Verbindung.';
  }
  /**
   * Names no cause, which makes it suitable as the last resort for errors without a text of their
   * own. Known causes such as a lost connection or an address already in use should be matched
   * first, since their messages tell the user what to do.
   */
  get authErrorGeneric(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuch es erneut.';
  }
  get authErrorGoogle(): string {
    return 'Google-Anmeldung fehlgeschlagen. Bitte versuch es erneut.';
  }
}
