/*
 * Supplies the Italian wording of the app's interface, from navigation and study sessions to
 * games, friends, settings and sign-in. Fixed phrases are getters, while phrases with a number or
 * a name in them are methods that join their arguments to Italian text and return the finished
 * string. Numbers go through int from the base module before they are joined. The class has no
 * fields and its members do not call one another, so they can be read in any order. Nothing here
 * branches on an argument: where several wordings exist for one situation, the caller decides
 * which member to read.
 */
import { int, type AppLocalizations } from './app_localizations_base';

/**
 * Evaluated once, when the module loads. The optional chaining covers a runtime in which
 * import.meta.env is undefined, where reading a property directly would throw. The ?? operator
 * falls back only on null or undefined, so a variable that is set to an empty string is kept as it
 * is. The only reader is settingsMadeBySub.
 */
const MAKER_URL: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';

/**
 * The implements clause makes the compiler reject this class when a member of AppLocalizations is
 * absent or has an incompatible type, so a key is added or renamed in the interface and here
 * together. It does not check the wording. The getters live on the prototype, so spreading an
 * instance or listing its own keys yields none of the texts; read them by name. No member uses
 * this, so a method can also be passed around detached from its instance.
 */
export class AppLocalizationsIt implements AppLocalizations {
  get navHome(): string {
    return 'Home';
  }
  get navPractice(): string {
    return 'Esercitati';
  }
  get navExplore(): string {
    return 'Esplora';
  }
  get navFriends(): string {
    return 'Amici';
  }
  get navProfile(): string {
    return 'Profilo';
  }
  /**
   * This and the four greetings after it end in a comma, because the text is meant to run on into
   * something shown next to it, such as a name. The hours that separate one greeting from another
   * are not defined in this class, so the caller picks the getter.
   */
  get greetingLateNight(): string {
    return 'Ancora in piedi,';
  }
  get greetingMorning(): string {
    return 'Buongiorno,';
  }
  get greetingAfternoon(): string {
    return 'Buon pomeriggio,';
  }
  get greetingEvening(): string {
    return 'Buonasera,';
  }
  get greetingNight(): string {
    return 'Buonanotte,';
  }
  /**
   * The \n places a line break inside the headline. HTML collapses it to a space unless the
   * element preserves white space, for example with white-space: pre-line. The same holds for the
   * other strings here that contain \n. homeAllCaughtUpChip has the same words on a single line
   * and without the emoji.
   */
  get homeAllCaughtUp(): string {
    return 'Tutto\nin pari ✨';
  }
  /**
   * Worked example: due 12 and newWords 5 give '12 parole ti aspettano,' on the first line and '5
   * nuove da scoprire' on the second. Examples in this class take int to render a small whole
   * number as its plain digits. Both parameters are numbers, so swapping them still compiles. A
   * zero is printed like any other value, which is why the two headlines after this one exist for
   * the case where just one of the counts matters.
   */
  homeHeadlineDueAndNew(due: number, newWords: number): string {
    return int(due) + ' parole ti aspettano,\n' + int(newWords) + ' nuove da scoprire';
  }
  homeHeadlineDueOnly(due: number): string {
    return int(due) + ' parole\nti stanno aspettando';
  }
  /**
   * Used in place of the combined headline when there are new words and nothing is due. With
   * newWords 5 the first line reads '5 parole nuove'. The break falls after the count so that the
   * number and its noun stay together.
   */
  homeHeadlineNewOnly(newWords: number): string {
    return int(newWords) + ' parole nuove\nper illuminare la giornata';
  }
  get homeSubcopyGrowing(): string {
    return 'La tua costellazione cresce a ogni sessione.';
  }
  /**
   * The argument is the number of reviews that fall due tomorrow, not today's remainder, since the
   * word 'domani' is part of the fixed text. A count of 8 gives '8 parole da ripassare domani.'
   */
  homeSubcopyTomorrow(count: number): string {
    return int(count) + ' parole da ripassare domani.';
  }
  get homeSubcopyComplete(): string {
    return 'La tua costellazione è completa.';
  }
  get homeTodaySession(): string {
    return 'Sessione di oggi';
  }
  /**
   * Short form for a tag: 12 gives '12 da ripassare'. It leaves out the noun, as does homeNewTag,
   * so both depend on the surrounding screen to make clear that words or cards are being counted.
   * The feminine 'nuove' in homeNewTag agrees with either noun.
   */
  homeDueTag(count: number): string {
    return int(count) + ' da ripassare';
  }
  homeNewTag(count: number): string {
    return int(count) + ' nuove';
  }
  get homeBeginButton(): string {
    return 'Inizia';
  }
  get homeAllCaughtUpChip(): string {
    return 'Tutto in pari';
  }
  get homeComeBack(): string {
    return 'Torna domani\nper altre parole ✨';
  }
  /**
   * Here the count sits in the middle of the sentence, so it is joined between two literals whose
   * inner spaces matter. With 9 the result is 'Ripassa a fondo 9 carte in apprendimento'; dropping
   * the space before the closing quote or after the opening one would glue the number to a word.
   */
  homeCramDrill(count: number): string {
    return 'Ripassa a fondo ' + int(count) + ' carte in apprendimento';
  }
  get homeCramStarting(): string {
    return 'Avvio…';
  }
  get homeForecastTitle(): string {
    return 'In arrivo';
  }
  get homeForecastToday(): string {
    return 'Oggi';
  }
  get homeForecastAllClear(): string {
    return 'Tutto in pari — niente da ripassare questa settimana! 🎉';
  }
  get homeChooseLevel(): string {
    return 'Scegli il tuo livello';
  }
  /**
   * Names the CEFR scale, so it suits languages whose levels follow A1 to C2. homePickLevel is the
   * same sentence without that name, for level schemes that are not CEFR. The choice between them
   * is the caller's.
   */
  get homePickLevelCefr(): string {
    return 'Scegli un livello CEFR per iniziare a far brillare il tuo vocabolario.';
  }
  get homePickLevel(): string {
    return 'Scegli un livello per iniziare a far brillare il tuo vocabolario.';
  }
  get homeSessionChoiceTitle(): string {
    return 'È ora di studiare?';
  }
  /**
   * The 15 is part of the text, whereas homeSessionFull takes its number as an argument. If the
   * size of a quick session changes, this string has to change with it. The same applies to the 30
   * in homeMercyLight.
   */
  get homeSessionQuick(): string {
    return 'Sessione rapida (15 carte)';
  }
  homeSessionFull(cards: number): string {
    return 'Sessione completa (' + int(cards) + ' carte)';
  }
  get homeMercyTitle(): string {
    return 'Che bello rivederti!';
  }
  /**
   * The number passed is the size of the backlog waiting for a returning user. With 80 the
   * sentence opens '80 carte ti aspettano' and goes on to ask whether to restart gently.
   * homeMercyLight and homeMercyAll are worded as the two answers to that question.
   */
  homeMercyBody(cards: number): string {
    return int(cards) + ' carte ti aspettano — vuoi ripartire con calma?';
  }
  get homeMercyLight(): string {
    return 'Sessione leggera (30 carte)';
  }
  get homeMercyAll(): string {
    return 'Falle tutte';
  }
  get homeNothingToStudy(): string {
    return 'Niente da studiare per ora — ottimo lavoro! 🎉';
  }
  /**
   * Double quotes are used here because the Italian text contains an apostrophe, which would end a
   * single-quoted literal unless it were escaped. The other double-quoted strings in the class
   * have the same reason.
   */
  get homeErrorStartSession(): string {
    return "Errore nell'avvio della sessione. Controlla la connessione.";
  }
  get homeNoCramCards(): string {
    return 'Nessuna carta da ripassare a fondo per ora.';
  }
  get homeErrorCram(): string {
    return "Errore nell'avvio del ripasso intensivo.";
  }
  /**
   * The capitals are in the string itself, so the label looks the same whether or not the style
   * sheet changes case. The same phrase appears in ordinary case in onboardingWidgetTitle and
   * inside gameTip7.
   */
  get wotdLabel(): string {
    return 'PAROLA DEL GIORNO';
  }
  get wotdAwaits(): string {
    return 'La parola di oggi ti aspetta';
  }
  get wotdSub(): string {
    return 'Ogni giorno brilla una parola nuova';
  }
  get wotdTapToReveal(): string {
    return 'Tocca per scoprirla';
  }
  get wotdRevealed(): string {
    return 'Svelata';
  }
  /**
   * Only the unit, without a number: the count is displayed separately next to it. Methods such as
   * summaryStreakCard build the number into the phrase instead.
   */
  get streakDayStreak(): string {
    return 'giorni di serie';
  }
  get streakStudyToday(): string {
    return 'Studia oggi!';
  }
  /**
   * Takes the length of the streak being aimed at, not the current length or the days still to go.
   * A user on day 12 who is heading for 14 needs 14 passed, which gives 'Obiettivo: 14 giorni'.
   */
  streakMilestone(days: number): string {
    return 'Obiettivo: ' + int(days) + ' giorni';
  }
  get streakLegend(): string {
    return 'Leggenda 🏆';
  }
  get streakLightFlame(): string {
    return 'Accendi la tua fiamma';
  }
  get streakFirstTime(): string {
    return 'Completa una sessione per accendere\nla tua prima serie.';
  }
  get streakBeginFire(): string {
    return 'Inizia 🔥';
  }
  get streakLost(): string {
    return 'Serie persa';
  }
  /**
   * The argument is the length of the streak that was lost, because the sentence is in the past
   * tense. With 21 it reads 'Avevi una serie di 21 giorni.' and continues on a second line with
   * the invitation to come back today.
   */
  streakHadStreak(days: number): string {
    return 'Avevi una serie di ' + int(days) + ' giorni.\nFai il tuo ritorno oggi.';
  }
  get streakRestart(): string {
    return 'Ricomincia 🔥';
  }
  get streakRepairTitle(): string {
    return 'La tua serie si è interrotta!';
  }
  /**
   * Days come first and the price second: streakRepairBody(12, 50) asks whether to restore a
   * 12-day streak for 50 Glints. Since both are plain numbers, the compiler cannot notice an
   * exchange. Glints is a name within the app and stays untranslated.
   */
  streakRepairBody(days: number, cost: number): string {
    return 'Ripristinare la tua serie di ' + int(days) + ' giorni per ' + int(cost) + ' Glints?';
  }
  /**
   * The parameter order is the reverse of streakRepairBody: here the cost is first and the days
   * second, following their order in the sentence. streakRepairNoGlints(50, 12) gives 'Ti servono
   * 50 Glints per ripristinare la tua serie di 12 giorni.' Copying the argument list from the
   * other method compiles but exchanges price and length.
   */
  streakRepairNoGlints(cost: number, days: number): string {
    return 'Ti servono ' + int(cost) + ' Glints per ripristinare la tua serie di ' + int(days) + ' giorni.';
  }
  get streakRepairDecline(): string {
    return 'Lascia perdere';
  }
  get streakRepairConfirm(): string {
    return 'Ripristina';
  }
  get streakRepairSuccess(): string {
    return 'Serie ripristinata! 🔥';
  }
  get streakReminderTitle(): string {
    return 'Tieni viva la tua serie! 🔥';
  }
  /**
   * The text says the streak ends tonight, so it is true only when shown on the day the streak
   * would lapse. The argument is the length still alive: 12 yields a sentence that starts 'La tua
   * serie di 12 giorni finisce stanotte'. The parentheses just let the long expression start on
   * the line after return.
   */
  streakReminderBody(days: number): string {
    return (
      'La tua serie di ' + int(days) + ' giorni finisce stanotte — basta un ripasso veloce per mantenerla.'
    );
  }
  get questsTitle(): string {
    return 'Missioni del giorno';
  }
  /**
   * The argument is the target of the quest, not the progress made towards it. With 20 the text is
   * 'Ripassa 20 carte'. The other quest methods with a number work in the same way.
   */
  questReviewCards(count: number): string {
    return 'Ripassa ' + int(count) + ' carte';
  }
  questNewWords(count: number): string {
    return 'Impara ' + int(count) + ' parole nuove';
  }
  get questCompleteSession(): string {
    return 'Completa una sessione di studio';
  }
  /**
   * Expects a percentage on a scale of 0 to 100, because the % sign is added as text and the value
   * is not multiplied. Passing 80 gives 'Termina una sessione con il 80% di precisione'; a
   * fraction such as 0.8 would not be turned into 80.
   */
  questAccuracy(percent: number): string {
    return 'Termina una sessione con il ' + int(percent) + '% di precisione';
  }
  questPlayGames(count: number): string {
    return 'Gioca ' + int(count) + ' partite';
  }
  questListening(count: number): string {
    return 'Rispondi a ' + int(count) + ' domande di ascolto';
  }
  get questClaim(): string {
    return 'Riscuoti';
  }
  get profileVocabTooltip(): string {
    return 'Il mio vocabolario';
  }
  get profileSettingsTooltip(): string {
    return 'Impostazioni';
  }
  /**
   * The level comes first, then the XP gathered overall. Level 5 with 900 XP gives 'Livello 5', a
   * bullet, and '900 XP in totale'. Two spaces stand on each side of the bullet; HTML shows them
   * as one unless white space is preserved.
   */
  levelCardSubtitle(level: number, totalXp: number): string {
    return 'Livello ' + int(level) + '  •  ' + int(totalXp) + ' XP in totale';
  }
  /**
   * Takes the XP still missing, not the total, and the number of the level to be reached. Neither
   * is calculated here. Someone at level 5 who lacks 120 XP needs (120, 6), which gives '120 XP al
   * livello 6'; passing the current level would name the wrong target.
   */
  levelCardProgress(xpToNext: number, nextLevel: number): string {
    return int(xpToNext) + ' XP al livello ' + int(nextLevel);
  }
  /**
   * This getter begins a run of ten titles for player levels. The level at which each one applies
   * is not stated here. 'Apprendista' and 'Studioso' occur again as achievement titles under
   * separate keys, so the two uses can be reworded independently.
   */
  get levelTitleWanderer(): string {
    return 'Viandante';
  }
  get levelTitleSeeker(): string {
    return 'Cercatore';
  }
  get levelTitleApprentice(): string {
    return 'Apprendista';
  }
  get levelTitleScholar(): string {
    return 'Studioso';
  }
  get levelTitleGlowbearer(): string {
    return 'Portatore di luce';
  }
  get levelTitleStargazer(): string {
    return 'Osservatore di stelle';
  }
  get levelTitleConstellation(): string {
    return 'Costellazione';
  }
  get levelTitleNebula(): string {
    return 'Nebulosa';
  }
  get levelTitleSupernova(): string {
    return 'Supernova';
  }
  get levelTitleCosmic(): string {
    return 'Cosmico';
  }
  get levelUpHeadline(): string {
    return 'NUOVO LIVELLO!';
  }
  /**
   * Prints the level it is given without adding one, so after a level-up the caller passes the
   * level just reached. With 6 the text is 'Livello 6'.
   */
  levelUpLevel(level: number): string {
    return 'Livello ' + int(level);
  }
  /**
   * The plus sign is fixed text in front of the number, so the method is meant for an amount
   * gained. With 25 it gives '+25 Glints'. gameResultGlints has the same beginning but adds the
   * word 'guadagnati'.
   */
  levelUpGlints(amount: number): string {
    return '+' + int(amount) + ' Glints';
  }
  get levelUpGlintsSub(): string {
    return 'Aggiunti al tuo saldo';
  }
  get levelUpKeepGoing(): string {
    return 'Continua così! 🚀';
  }
  /**
   * The six deck names run from beginner to proficient, each followed by its description. The test
   * result screen has its own getters, testBeginner to testProficient, with the same six Italian
   * words. Rewording a level in one set and not in the other would give one level two names.
   */
  get deckBeginner(): string {
    return 'Principiante';
  }
  get deckBeginnerDesc(): string {
    return 'Parole ed espressioni di base per la vita quotidiana.';
  }
  get deckElementary(): string {
    return 'Elementare';
  }
  get deckElementaryDesc(): string {
    return 'Frasi semplici e informazioni di routine.';
  }
  get deckIntermediate(): string {
    return 'Intermedio';
  }
  get deckIntermediateDesc(): string {
    return 'Argomenti familiari e interessi personali.';
  }
  get deckUpperIntermediate(): string {
    return 'Intermedio superiore';
  }
  get deckUpperIntermediateDesc(): string {
    return 'Testi chiari e dettagliati su molti argomenti.';
  }
  get deckAdvanced(): string {
    return 'Avanzato';
  }
  get deckAdvancedDesc(): string {
    return 'Argomenti complessi con espressione fluida e spontanea.';
  }
  get deckProficient(): string {
    return 'Padronanza';
  }
  get deckProficientDesc(): string {
    return 'Comprensione quasi madrelingua di praticamente tutto.';
  }
  get shopTitle(): string {
    return 'Negozio di Glints';
  }
  /**
   * The name of this item is repeated inside shopShieldActivated and gameTip9. Those strings
   * contain the words themselves and do not read this getter, so a new name has to be entered in
   * each of them.
   */
  get shopStreakShieldName(): string {
    return 'Scudo della serie';
  }
  get shopStreakShieldDesc(): string {
    return 'Protegge la tua serie se salti un giorno.';
  }
  get shopStreakShieldActive(): string {
    return 'Scudo attivo';
  }
  get shopXPBoostName(): string {
    return 'Boost XP';
  }
  /**
   * Promises double XP for the next study session, and shopBoostActivated also speaks of the next
   * session. Both describe an effect that is applied outside this class, so the factor and the
   * duration in the text have to follow that rule.
   */
  get shopXPBoostDesc(): string {
    return 'XP doppi nella tua prossima sessione di studio.';
  }
  get shopXPBoostActive(): string {
    return 'Boost pronto';
  }
  get shopShieldActivated(): string {
    return '🛡️ Scudo della serie attivato!';
  }
  get shopBoostActivated(): string {
    return '⚡ Boost XP attivato per la tua prossima sessione!';
  }
  get shopNotEnoughGlints(): string {
    return 'Glints insufficienti.';
  }
  get cosmeticsTitle(): string {
    return 'Personalizzazioni';
  }
  get cosmeticCardBacks(): string {
    return 'Dorsi delle carte';
  }
  get cosmeticFlair(): string {
    return 'Decorazione del nome';
  }
  get cosmeticEquip(): string {
    return 'Equipaggia';
  }
  get cosmeticEquipped(): string {
    return 'Equipaggiato';
  }
  get achievementsTitle(): string {
    return 'Traguardi';
  }
  /**
   * Unlocked comes first and the total second: (4, 16) reads '4 su 16 sbloccati'. The reversed
   * call compiles and would claim 16 out of 4.
   */
  achievementsCount(unlocked: number, total: number): string {
    return int(unlocked) + ' su ' + int(total) + ' sbloccati';
  }
  get achievCatBeginnings(): string {
    return 'Inizi';
  }
  get achievCatVocabulary(): string {
    return 'Vocabolario';
  }
  get achievCatDedication(): string {
    return 'Dedizione';
  }
  get achievCatExperience(): string {
    return 'Esperienza';
  }
  get achievCatConsistency(): string {
    return 'Costanza';
  }
  /**
   * Used as a plain state, while achievementUnlockedBadge adds an exclamation mark to the same
   * word for a more festive display. Keeping two keys lets either change without the other.
   */
  get achievementUnlocked(): string {
    return 'Sbloccato';
  }
  get achievementUnlockedBadge(): string {
    return 'Sbloccato!';
  }
  /**
   * The percentage is printed on a scale of 0 to 100 with the sign added as text. With 72 the
   * result is '72% completato'. No clamping happens here, so a value above 100 would be shown as
   * it is.
   */
  achievementProgress(percent: number): string {
    return int(percent) + '% completato';
  }
  get achievementNice(): string {
    return 'Grande!';
  }
  /**
   * Titles, descriptions and hints of the achievements are separate families of getters. A title
   * and its description share the end of their names: achievTitleFirstStep goes with
   * achievDescFirstStep. Nothing links them in code, so a caller that looks up one by key has to
   * look up the other in the same way.
   */
  get achievTitleFirstStep(): string {
    return 'Primo passo';
  }
  get achievTitleFirstWord(): string {
    return 'Prima parola';
  }
  get achievTitleApprentice(): string {
    return 'Apprendista';
  }
  get achievTitleScholar(): string {
    return 'Studioso';
  }
  get achievTitleWordMaster(): string {
    return 'Maestro delle parole';
  }
  get achievTitleLexiconLegend(): string {
    return 'Leggenda del lessico';
  }
  get achievTitleOnARoll(): string {
    return 'A tutto gas';
  }
  get achievTitleWeekWarrior(): string {
    return 'Guerriero della settimana';
  }
  get achievTitleUnstoppable(): string {
    return 'Inarrestabile';
  }
  get achievTitleMonthlyMaster(): string {
    return 'Maestro del mese';
  }
  get achievTitleXPRookie(): string {
    return 'Recluta XP';
  }
  get achievTitleXPHunter(): string {
    return 'Cacciatore di XP';
  }
  get achievTitleXPChampion(): string {
    return 'Campione di XP';
  }
  get achievTitleXPLegend(): string {
    return 'Leggenda degli XP';
  }
  get achievTitleShowingUp(): string {
    return 'Sempre presente';
  }
  get achievTitleHabitFormed(): string {
    return 'Abitudine presa';
  }
  get achievDescFirstStep(): string {
    return 'Completa il tuo primissimo giorno di studio.';
  }
  get achievDescFirstWord(): string {
    return 'Padroneggia la tua primissima parola.';
  }
  /**
   * The targets are written into the sentences: 25, 100, 250 and 500 words in this getter and the
   * three after it. They do not come from a constant, so changing the unlocking rule also means
   * editing the text, or the user would be told a different number from the one that counts.
   */
  get achievDescApprentice(): string {
    return 'Padroneggia 25 parole.';
  }
  get achievDescScholar(): string {
    return 'Padroneggia 100 parole.';
  }
  get achievDescWordMaster(): string {
    return 'Padroneggia 250 parole.';
  }
  get achievDescLexiconLegend(): string {
    return 'Padroneggia 500 parole.';
  }
  /**
   * These four descriptions speak of a streak, that is consecutive days, at 3, 7, 14 and 30.
   * achievDescShowingUp and achievDescHabitFormed use 7 and 30 as well, but for different days of
   * study that need not be in a row. Keep that difference in the wording.
   */
  get achievDescOnARoll(): string {
    return 'Mantieni una serie di 3 giorni.';
  }
  get achievDescWeekWarrior(): string {
    return 'Mantieni una serie di 7 giorni.';
  }
  get achievDescUnstoppable(): string {
    return 'Mantieni una serie di 14 giorni.';
  }
  get achievDescMonthlyMaster(): string {
    return 'Mantieni una serie di 30 giorni.';
  }
  get achievDescXPRookie(): string {
    return 'Guadagna 500 XP in totale.';
  }
  /**
   * The dot in '2.500' is the Italian thousands separator, not a decimal point, and the same goes
   * for 10.000 and 50.000. It is typed into the literal rather than produced by int.
   */
  get achievDescXPHunter(): string {
    return 'Guadagna 2.500 XP in totale.';
  }
  get achievDescXPChampion(): string {
    return 'Guadagna 10.000 XP in totale.';
  }
  get achievDescXPLegend(): string {
    return 'Guadagna 50.000 XP in totale.';
  }
  get achievDescShowingUp(): string {
    return 'Studia in 7 giorni diversi.';
  }
  get achievDescHabitFormed(): string {
    return 'Studia in 30 giorni diversi.';
  }
  get achievHintStudyFirst(): string {
    return 'Studia per la prima volta';
  }
  get achievHintMaster1Word(): string {
    return 'Padroneggia 1 parola';
  }
  /**
   * Takes the number still missing, not the target. With 18 words mastered out of the 25 that
   * achievDescApprentice asks for, the caller passes 7 and the hint reads 'Ancora 7 parole'. The
   * subtraction is the caller's task, as it is for the next three hint methods.
   */
  achievHintMoreWords(count: number): string {
    return 'Ancora ' + int(count) + ' parole';
  }
  /**
   * The words 'di fila' mean in a row, so this hint belongs to streak achievements.
   * achievHintMoreStudyDays is for those that count study days in total. With 4 the two read
   * 'Ancora 4 giorni di fila' and 'Ancora 4 giorni di studio'.
   */
  achievHintMoreDaysRow(days: number): string {
    return 'Ancora ' + int(days) + ' giorni di fila';
  }
  achievHintMoreXP(xp: number): string {
    return 'Ancora ' + int(xp) + ' XP';
  }
  achievHintMoreStudyDays(days: number): string {
    return 'Ancora ' + int(days) + ' giorni di studio';
  }
  get statsTitle(): string {
    return 'Statistiche';
  }
  get statsDayStreak(): string {
    return 'Serie di giorni';
  }
  /**
   * A caption in lower case, because it continues a figure displayed beside it. statsMastered,
   * statsXPPoints and statsReviews are written in the same manner, while the card titles around
   * them start with a capital.
   */
  get statsConsecutiveDays(): string {
    return 'giorni consecutivi';
  }
  get statsWordsLearned(): string {
    return 'Parole imparate';
  }
  get statsMastered(): string {
    return 'padroneggiate';
  }
  get statsTotalXP(): string {
    return 'XP totali';
  }
  get statsXPPoints(): string {
    return 'punti esperienza';
  }
  get statsReviewsDone(): string {
    return 'Ripassi fatti';
  }
  statsDaysStudied(days: number): string {
    return int(days) + ' giorni di studio';
  }
  get statsStudyCalendar(): string {
    return 'Calendario di studio';
  }
  /**
   * The period is part of the text, here 12 weeks, and likewise 30 days and 7 days in the later
   * captions. The chart that sits under such a caption has to cover the same span, as the caption
   * does not adapt.
   */
  get statsLast12Weeks(): string {
    return 'Ultime 12 settimane';
  }
  /**
   * Together with statsMore this names the two ends of a scale, from less to more, so the pair has
   * to be shown in that order to make sense.
   */
  get statsLess(): string {
    return 'Meno';
  }
  get statsMore(): string {
    return 'Di più';
  }
  get statsXPEarned(): string {
    return 'XP guadagnati';
  }
  get statsLast30Days(): string {
    return 'Ultimi 30 giorni';
  }
  get statsCompleteToEarnXP(): string {
    return 'Completa sessioni per guadagnare XP';
  }
  get statsWeeklyReviews(): string {
    return 'Ripassi settimanali';
  }
  get statsLast7Days(): string {
    return 'Ultimi 7 giorni';
  }
  get statsReviews(): string {
    return 'ripassi';
  }
  get statsWordsByLevel(): string {
    return 'Parole per livello';
  }
  /**
   * The CEFR version of the heading; statsLevelDist is the neutral one for languages whose levels
   * do not follow that scale. The split is the same as between homePickLevelCefr and
   * homePickLevel.
   */
  get statsCefrDist(): string {
    return 'Distribuzione CEFR';
  }
  get statsLevelDist(): string {
    return 'Distribuzione per livello';
  }
  get statsVocabStatus(): string {
    return 'Stato del vocabolario';
  }
  statsTotalWords(count: number): string {
    return int(count) + ' parole in totale';
  }
  get statsNoWords(): string {
    return 'Ancora nessuna parola';
  }
  get statsWords(): string {
    return 'parole';
  }
  get statsLearning(): string {
    return 'In apprendimento';
  }
  get statsReviewing(): string {
    return 'In ripasso';
  }
  get statsLearned(): string {
    return 'Imparate';
  }
  /**
   * Gives the same result as settingsNewWordsAmount and settingsWordCountOption: 35 becomes '35
   * parole' in each of them. They are separate members so that a language that needs different
   * forms in these places can have them.
   */
  statsLegendWords(count: number): string {
    return int(count) + ' parole';
  }
  get statsStartToTrack(): string {
    return 'Inizia una sessione per monitorare le parole';
  }
  get statWords(): string {
    return 'parole';
  }
  get statXP(): string {
    return 'XP';
  }
  get statLevel(): string {
    return 'livello';
  }
  learningRemaining(count: number): string {
    return int(count) + ' rimanenti';
  }
  get learningNew(): string {
    return 'Nuova';
  }
  get learningReview(): string {
    return 'Ripasso';
  }
  get learningTapToReveal(): string {
    return 'tocca per scoprire';
  }
  get learningShowAnswer(): string {
    return 'Mostra risposta';
  }
  /**
   * The stamps are the upper-case form of learningAgain, learningGood and learningEasy. The
   * capitals are typed in the literals, so if a rating is renamed, both forms have to be changed,
   * and with them the swipe hint, the summary lines and the onboarding labels that use the same
   * words.
   */
  get learningStampAgain(): string {
    return 'ANCORA';
  }
  get learningStampGood(): string {
    return 'BENE';
  }
  get learningStampEasy(): string {
    return 'FACILE';
  }
  get learningAgain(): string {
    return 'Ancora';
  }
  get learningGood(): string {
    return 'Bene';
  }
  get learningEasy(): string {
    return 'Facile';
  }
  /**
   * Ties each rating to a direction: left for again, up for good, right for easy. The text is the
   * only thing defined here, so it has to agree with the gestures that the card really accepts.
   * The arrows stand on the outer side of the first and last word to point away from the centre.
   */
  get learningSwipeHint(): string {
    return '← ancora  ·  ↑ bene  ·  facile →';
  }
  get learningChoosePrompt(): string {
    return 'Scegli la traduzione';
  }
  get learningListenPrompt(): string {
    return 'Cosa hai sentito?';
  }
  get learningTypePrompt(): string {
    return 'Scrivi la parola';
  }
  get learningTypeHint(): string {
    return 'Scrivi qui…';
  }
  get learningCheck(): string {
    return 'Verifica';
  }
  get learningCorrect(): string {
    return 'Corretto!';
  }
  get learningSoClose(): string {
    return 'Quasi!';
  }
  get learningWrong(): string {
    return 'Non proprio';
  }
  /**
   * The encouragements come in three groups, for a run of good answers, for difficulties and for
   * general use, with three numbered entries in each. A title is written to go with the body of
   * the same number: learningMotivStreak1Title with learningMotivStreak1Body. When an entry is
   * picked at random, pick the number once and use it for both.
   */
  get learningMotivStreak1Title(): string {
    return 'Che ritmo!';
  }
  get learningMotivStreak1Body(): string {
    return 'La tua memoria sta girando al massimo in questo momento.';
  }
  get learningMotivStreak2Title(): string {
    return 'Stai spaccando!';
  }
  get learningMotivStreak2Body(): string {
    return 'Questa precisione non è un caso — continua così.';
  }
  get learningMotivStreak3Title(): string {
    return 'Sei una furia!';
  }
  get learningMotivStreak3Body(): string {
    return 'Ogni carta giusta rende più facile la prossima.';
  }
  get learningMotivStruggle1Title(): string {
    return 'Va tutto bene!';
  }
  /**
   * Quotes the rating button by its label, so 'Ancora' has to stay equal to learningAgain. The
   * inner single quotes need no escaping because the literal is in double quotes.
   */
  get learningMotivStruggle1Body(): string {
    return "Ogni 'Ancora' fa solo tornare la carta prima.";
  }
  get learningMotivStruggle2Title(): string {
    return 'Non mollare!';
  }
  get learningMotivStruggle2Body(): string {
    return 'Il cervello impara di più da ciò che lo mette alla prova.';
  }
  get learningMotivStruggle3Title(): string {
    return 'Vai avanti!';
  }
  get learningMotivStruggle3Body(): string {
    return 'Le sessioni difficili creano i ricordi più forti.';
  }
  get learningMotivGeneral1Title(): string {
    return 'Ottimo lavoro!';
  }
  get learningMotivGeneral1Body(): string {
    return 'Ogni ripasso costruisce in silenzio una memoria più forte.';
  }
  get learningMotivGeneral2Title(): string {
    return 'Fai un bel respiro.';
  }
  get learningMotivGeneral2Body(): string {
    return 'Stai facendo veri progressi — una carta alla volta.';
  }
  get learningMotivGeneral3Title(): string {
    return 'La costanza vince.';
  }
  get learningMotivGeneral3Body(): string {
    return "Studiare ogni giorno batte sempre le maratone dell'ultimo minuto.";
  }
  get learningAccuracy(): string {
    return 'precisione';
  }
  get learningCardsDone(): string {
    return 'carte fatte';
  }
  get learningKeepGoing(): string {
    return 'Continua';
  }
  get learningQuitTitle(): string {
    return 'Terminare la sessione?';
  }
  /**
   * States that progress made so far is kept when a session is ended early. testQuitMessage and
   * the game messages say the opposite, so these dialogs cannot share one text.
   */
  get learningQuitMessage(): string {
    return 'I progressi fatti finora verranno salvati.';
  }
  get learningQuitKeep(): string {
    return 'Continua a studiare';
  }
  get learningQuitEnd(): string {
    return 'Termina sessione';
  }
  get learningUndo(): string {
    return "Annulla l'ultima valutazione";
  }
  get learningSpeak(): string {
    return 'Ascolta la pronuncia';
  }
  get learningSaveFailed(): string {
    return 'Impossibile salvare i tuoi progressi. Controlla la connessione.';
  }
  get learningLoadFailed(): string {
    return 'Impossibile caricare i tuoi progressi. Controlla la connessione.';
  }
  get summaryOutstanding(): string {
    return 'Straordinario!';
  }
  get summaryGreatWork(): string {
    return 'Ottimo lavoro!';
  }
  get summaryKeepItUp(): string {
    return 'Continua così!';
  }
  get summaryNiceEffort(): string {
    return "Bell'impegno!";
  }
  /**
   * The name is joined as it arrives, without trimming. 'Anna' gives 'Sessione completata, Anna!'.
   * An empty name would leave the comma directly before the exclamation mark, and there is no
   * variant without a name for this sentence.
   */
  summarySessionComplete(name: string): string {
    return 'Sessione completata, ' + name + '!';
  }
  get summaryReviewed(): string {
    return 'Ripassate';
  }
  get summaryXPEarned(): string {
    return 'XP guadagnati';
  }
  get summaryAccuracy(): string {
    return 'Precisione';
  }
  get summaryAnswerBreakdown(): string {
    return 'Dettaglio risposte';
  }
  summaryAnswers(count: number): string {
    return int(count) + ' risposte';
  }
  /**
   * The label and its count form one string, so the brackets belong to the text: 3 gives 'Ancora
   * (3)'. The good and easy lines follow the same pattern, and the words have to match the rating
   * buttons for the breakdown to be understood.
   */
  summaryAgain(count: number): string {
    return 'Ancora (' + int(count) + ')';
  }
  summaryGood(count: number): string {
    return 'Bene (' + int(count) + ')';
  }
  summaryEasy(count: number): string {
    return 'Facile (' + int(count) + ')';
  }
  get summaryNewWords(): string {
    return 'Parole nuove';
  }
  get summaryReviews(): string {
    return 'Ripassi';
  }
  get summaryMastered(): string {
    return 'Padroneggiate';
  }
  /**
   * The number stands inside the phrase because Italian puts it after 'Serie di': 7 gives 'Serie
   * di 7 giorni'. A caller cannot obtain this by placing a number before a shared caption such as
   * streakDayStreak.
   */
  summaryStreakCard(days: number): string {
    return 'Serie di ' + int(days) + ' giorni';
  }
  get summaryStreakSub(): string {
    return 'Sei una furia — non spezzare la catena!';
  }
  get summaryMilestoneSub(): string {
    return 'Queste parole sono arrivate nella memoria a lungo termine.';
  }
  get summaryBackToHome(): string {
    return 'Torna alla home';
  }
  get exploreTitle(): string {
    return 'Esplora';
  }
  /**
   * Meant for a user who already has a deck, since it speaks only of finding out where they stand.
   * exploreSubtitleNoDeck replaces the second line with an invitation to find a level.
   */
  get exploreSubtitleWithDeck(): string {
    return 'Scopri a che punto sei\nsulla scala CEFR';
  }
  get exploreSubtitleNoDeck(): string {
    return 'Scopri a che punto sei\ne trova il tuo livello';
  }
  get exploreQuickTestTitle(): string {
    return 'Test rapido';
  }
  /**
   * Duration and number of questions are fixed in this text, and the same is true of
   * exploreFullPlacementMeta with its limit of 90. The tilde marks the time as approximate. If the
   * length of a test is changed, the figures here do not follow.
   */
  get exploreQuickTestMeta(): string {
    return '~5 min · 25 domande';
  }
  get exploreFullPlacementTitle(): string {
    return 'Valutazione completa';
  }
  get exploreFullPlacementMeta(): string {
    return '~20 min · fino a 90 domande';
  }
  get exploreRecommended(): string {
    return 'Consigliato';
  }
  get exploreStartTest(): string {
    return 'Inizia il test';
  }
  get exploreInfoNote(): string {
    return 'Entrambi i test sono adattivi — la difficoltà si adegua alle tue risposte per individuare il tuo vero livello.';
  }
  get testPreparing(): string {
    return 'Preparazione delle domande…';
  }
  get testQuickTitle(): string {
    return 'Test di livello rapido';
  }
  get testFullTitle(): string {
    return 'Esame completo';
  }
  get testWhatDoesThisMean(): string {
    return 'Cosa significa?';
  }
  get testQuitTitle(): string {
    return 'Uscire dal test?';
  }
  get testQuitMessage(): string {
    return 'I tuoi progressi andranno persi\ne dovrai ricominciare da capo.';
  }
  get testQuitKeepGoing(): string {
    return 'Continua';
  }
  get testQuitConfirm(): string {
    return 'Esci';
  }
  get testQuickResult(): string {
    return 'Risultato rapido';
  }
  get testPlacementComplete(): string {
    return 'Valutazione terminata';
  }
  get testBeginner(): string {
    return 'Principiante';
  }
  get testElementary(): string {
    return 'Elementare';
  }
  get testIntermediate(): string {
    return 'Intermedio';
  }
  get testUpperIntermediate(): string {
    return 'Intermedio superiore';
  }
  get testAdvanced(): string {
    return 'Avanzato';
  }
  get testProficient(): string {
    return 'Padronanza';
  }
  /**
   * One message for each CEFR level from A1 to C2, with tone rising from a first step to full
   * mastery. Each is split in two by \n at a natural pause. The level in the getter's name is the
   * result obtained, so the caller maps a result to its message.
   */
  get testMessageA1(): string {
    return 'Ogni esperto è stato un principiante.\nIniziamo il tuo viaggio!';
  }
  get testMessageA2(): string {
    return 'Le basi ci sono.\nOra è il momento di costruirci sopra!';
  }
  get testMessageB1(): string {
    return 'Sai già conversare.\nContinua a spingere.';
  }
  get testMessageB2(): string {
    return 'Impressionante — parli quasi fluentemente.\nStai andando alla grande!';
  }
  get testMessageC1(): string {
    return 'Hai un livello avanzato.\nLa vera padronanza è a portata di mano.';
  }
  get testMessageC2(): string {
    return 'Eccezionale! Hai raggiunto\nla piena padronanza.';
  }
  get testStatQuestions(): string {
    return 'Domande';
  }
  get testStatAccuracy(): string {
    return 'Precisione';
  }
  get testStatLevels(): string {
    return 'Livelli';
  }
  /**
   * The level is a string and is appended unchanged: 'B1' gives 'Imposta il mio mazzo su B1'. If a
   * name is passed instead of a code, it has to be in Italian already.
   */
  testSetDeck(level: string): string {
    return 'Imposta il mio mazzo su ' + level;
  }
  get testClose(): string {
    return 'Chiudi';
  }
  /**
   * Calls the result an estimate and recommends the full test, so it makes sense only below the
   * result of the quick one.
   */
  get testFootnote(): string {
    return 'Questa è una stima. Fai il test completo\nper una valutazione più precisa.';
  }
  get vocabTitle(): string {
    return 'Il mio vocabolario';
  }
  get vocabSearch(): string {
    return 'Cerca parole…';
  }
  get vocabFilterAll(): string {
    return 'Tutte';
  }
  get vocabFilterLearning(): string {
    return 'In apprendimento';
  }
  get vocabFilterReviewing(): string {
    return 'In ripasso';
  }
  /**
   * Feminine plural, as it names a group of words. vocabStatusLearned is the singular 'Imparata'
   * because it describes one word. For this pair the filter text cannot be reused as the status,
   * although the learning and reviewing texts happen to be identical in both roles.
   */
  get vocabFilterLearned(): string {
    return 'Imparate';
  }
  get vocabEmptyNoWords(): string {
    return 'Ancora nessuna parola.\nInizia una sessione per aggiungerne!';
  }
  get vocabEmptyNoMatches(): string {
    return 'Nessun risultato.';
  }
  get vocabStatusLearning(): string {
    return 'In apprendimento';
  }
  get vocabStatusReviewing(): string {
    return 'In ripasso';
  }
  get vocabStatusLearned(): string {
    return 'Imparata';
  }
  get vocabDueNow(): string {
    return 'Da ripassare ora';
  }
  get vocabDueTomorrow(): string {
    return 'Domani';
  }
  /**
   * For a review several days away: 3 gives 'Tra 3 giorni'. Today and tomorrow have wordings of
   * their own in vocabDueNow and vocabDueTomorrow, and the caller has to choose those first,
   * because this method does not treat any number specially.
   */
  vocabDueInDays(days: number): string {
    return 'Tra ' + int(days) + ' giorni';
  }
  get wordDetailTitle(): string {
    return 'Parola';
  }
  get wordDetailNotFound(): string {
    return 'Parola non trovata';
  }
  get wordDetailProgress(): string {
    return 'I tuoi progressi';
  }
  get wordDetailNotStudied(): string {
    return 'Non hai ancora studiato questa parola';
  }
  get wordDetailNextReview(): string {
    return 'Prossimo ripasso';
  }
  get wordDetailInterval(): string {
    return 'Intervallo di ripasso';
  }
  /**
   * Formats a length of time, such as the review interval, and not a due date: 14 gives '14
   * giorni'. The word 'tra' is deliberately part of vocabDueInDays alone, where the meaning is a
   * point in the future.
   */
  wordDetailDays(days: number): string {
    return int(days) + ' giorni';
  }
  get wordDetailLapsesLabel(): string {
    return 'Dimenticanze';
  }
  get wordDetailStrength(): string {
    return 'Forza della memoria';
  }
  get wordDetailReset(): string {
    return 'Azzera i progressi';
  }
  get wordDetailResetTitle(): string {
    return 'Azzerare questa parola?';
  }
  /**
   * The pronoun 'suoi' refers to the word being reset, so this text relies on wordDetailResetTitle
   * being shown above it. It tells the user that the word becomes new again, which has to stay
   * true of the reset itself.
   */
  get wordDetailResetBody(): string {
    return 'I suoi progressi verranno cancellati e tornerà a essere nuova.';
  }
  get wordDetailResetConfirm(): string {
    return 'Azzera';
  }
  /**
   * From here to posPhrase come the names of parts of speech in the singular, as they label one
   * word. A word's category code has to be mapped to a getter by the caller, which also decides
   * what to show for a code that has no getter.
   */
  get posNoun(): string {
    return 'Sostantivo';
  }
  get posVerb(): string {
    return 'Verbo';
  }
  get posAdj(): string {
    return 'Aggettivo';
  }
  get posAdv(): string {
    return 'Avverbio';
  }
  get posPrep(): string {
    return 'Preposizione';
  }
  get posConj(): string {
    return 'Congiunzione';
  }
  get posPron(): string {
    return 'Pronome';
  }
  get posNum(): string {
    return 'Numerale';
  }
  get posInterj(): string {
    return 'Interiezione';
  }
  get posPhrase(): string {
    return 'Espressione';
  }
  get practiceTitle(): string {
    return 'Esercitati';
  }
  get practiceSubtitle(): string {
    return 'Affina il tuo vocabolario con i giochi';
  }
  get dailyChallengeTitle(): string {
    return 'Sfida del giorno';
  }
  /**
   * Despite its name it returns no amount of XP but the note that the challenge is daily and can
   * be played once a day. gameEchoXP and gameSpellXP likewise return a type of game, while the
   * sprint, pairs and scramble versions do give an amount. Code that reads these strings should
   * not expect a number in them.
   */
  get dailyChallengeXP(): string {
    return 'Giornaliera · una volta al giorno';
  }
  get dailyChallengeDesc(): string {
    return 'Le stesse 10 parole per tutti — un solo tentativo al giorno.';
  }
  get gameWordSprintTitle(): string {
    return 'Sprint di parole';
  }
  /**
   * The reward is part of the text, and the same amount appears in gamePlusXP as '+10 XP'. The two
   * are independent literals, so a change in the reward per answer touches both, as well as the
   * place where the points are awarded.
   */
  get gameWordSprintXP(): string {
    return '+10 XP / risposta';
  }
  get gameWordSprintDesc(): string {
    return 'Appare una parola — scegli la traduzione giusta prima che scada il tempo.';
  }
  get gameMatchPairsTitle(): string {
    return 'Coppie';
  }
  get gameMatchPairsXP(): string {
    return '+15 XP / coppia';
  }
  get gameMatchPairsDesc(): string {
    return 'Abbina ogni parola alla sua traduzione giusta toccando le coppie.';
  }
  get gameWordScrambleTitle(): string {
    return 'Anagrammi';
  }
  get gameWordScrambleXP(): string {
    return '+20 XP / parola';
  }
  get gameWordScrambleDesc(): string {
    return 'Guarda la traduzione, poi tocca le lettere mescolate per comporre la parola.';
  }
  get gameEchoTitle(): string {
    return 'Eco';
  }
  get gameEchoXP(): string {
    return 'Gioco di ascolto';
  }
  get gameEchoDesc(): string {
    return 'Ascolta e tocca la parola che senti.';
  }
  get gameSpellTitle(): string {
    return 'Dettato';
  }
  get gameSpellXP(): string {
    return 'Gioco di scrittura';
  }
  get gameSpellDesc(): string {
    return 'Ascolta una parola e scrivila lettera per lettera.';
  }
  /**
   * A fixed duration of 60 seconds, unaffected by any timer setting. Rounds shown with this badge
   * have to last that long for it to be right.
   */
  get gameTimerBadge(): string {
    return '60 sec';
  }
  get gamePoolLabel(): string {
    return 'Parole dei giochi';
  }
  get gamePoolMine(): string {
    return 'Le mie parole';
  }
  get gamePoolAll(): string {
    return 'Tutte le parole';
  }
  get gameTip(): string {
    return 'I giochi usano le tue parole attive (imparate di recente o in ripasso). Se i giochi non sono disponibili, studia prima qualche parola.';
  }
  get practiceTrickyTitle(): string {
    return 'Parole difficili';
  }
  /**
   * The sentence continues after the number, so the space at the start of the second literal is
   * needed. With 6 it reads '6 parole continuano a sfuggirti'. practiceTrickyButton ends in a
   * feminine plural pronoun that refers back to these words.
   */
  practiceTrickyCount(count: number): string {
    return int(count) + ' parole continuano a sfuggirti';
  }
  get practiceTrickyButton(): string {
    return 'Esercitale';
  }
  get gameLoadError(): string {
    return 'Errore nel caricamento dei dati del gioco.';
  }
  get gameNotEnoughWords(): string {
    return 'Non ci sono abbastanza parole in questo mazzo.';
  }
  get gameGoBack(): string {
    return 'Torna indietro';
  }
  get gameQuitTitle(): string {
    return 'Uscire dal gioco?';
  }
  get gameQuitMessage(): string {
    return 'Perderai i progressi di questa partita.';
  }
  /**
   * Mentions the game by its title, 'Anagrammi', so it has to stay in step with
   * gameWordScrambleTitle. gameQuitTitle is the wording that fits without naming a game.
   */
  get gameScrambleQuitTitle(): string {
    return 'Uscire da Anagrammi?';
  }
  get gameScrambleQuitMessage(): string {
    return 'I progressi di questa partita andranno persi.';
  }
  get gameSprintQuitTitle(): string {
    return 'Uscire dallo sprint?';
  }
  get gameSprintQuitMessage(): string {
    return 'Perderai gli XP accumulati finora.';
  }
  get gameQuitConfirm(): string {
    return 'Esci';
  }
  get gameQuitCancel(): string {
    return 'Annulla';
  }
  get gameQuitContinue(): string {
    return 'Continua';
  }
  /**
   * The five reactions grow stronger with their number, from a simple 'Bene!' to 'Inarrestabile!'.
   * The combo or score that brings up each one is decided outside this class, but the order should
   * be kept when texts are replaced.
   */
  get gameReaction1(): string {
    return 'Bene! 👌';
  }
  get gameReaction2(): string {
    return 'Grande! ⚡';
  }
  get gameReaction3(): string {
    return 'Fantastico! 🔥';
  }
  get gameReaction4(): string {
    return 'In fiamme! 🌟';
  }
  get gameReaction5(): string {
    return 'Inarrestabile! 💥';
  }
  get gamePlusXP(): string {
    return '+10 XP';
  }
  get gameScore(): string {
    return 'PUNTI';
  }
  get gameScoreXP(): string {
    return 'XP';
  }
  get gameTime(): string {
    return 'TEMPO';
  }
  get gameSec(): string {
    return 'SEC';
  }
  get gameSprintTitle(): string {
    return 'SPRINT DI PAROLE';
  }
  get gameSprintLoading(): string {
    return 'Caricamento sprint...';
  }
  get gameMatchInstruction(): string {
    return 'Collega ogni parola alla sua coppia';
  }
  /**
   * The language is placed in the sentence unchanged, so it has to be an Italian name in lower
   * case to read well: 'inglese' gives 'Come si dice in inglese?'.
   */
  gameScrambleWhatIs(language: string): string {
    return 'Come si dice in ' + language + '?';
  }
  /**
   * Ends in a colon because the word to be spelled is shown after it. It asks for pinyin, the
   * romanised spelling of Mandarin, and so fits only that case; gameScrambleWhatIs covers
   * languages that are spelled with their own letters.
   */
  get gameScrambleSpellPinyin(): string {
    return 'Scrivi il pinyin di:';
  }
  get gameClear(): string {
    return 'Cancella';
  }
  get gameSkip(): string {
    return 'Salta';
  }
  get gameEchoReplay(): string {
    return 'Riascolta';
  }
  get gameSpellPrompt(): string {
    return 'Scrivi ciò che senti';
  }
  get gameResultFlawless(): string {
    return 'Perfetto! 🌟';
  }
  get gameResultBrilliant(): string {
    return 'Brillante! ⚡';
  }
  get gameResultWellDone(): string {
    return 'Ben fatto! 👍';
  }
  get gameResultKeepGoing(): string {
    return 'Continua così! 💪';
  }
  get gameResultTryAgain(): string {
    return 'Riprova! 🔁';
  }
  get gameResultCorrect(): string {
    return 'Corrette';
  }
  get gameResultBestCombo(): string {
    return 'Combo migliore';
  }
  get gameResultXPEarned(): string {
    return 'XP guadagnati';
  }
  gameResultGlints(count: number): string {
    return '+' + int(count) + ' Glints guadagnati';
  }
  /**
   * Counts the words answered wrongly in the round, not the words played. With 3 it gives
   * 'Esercita le 3 parole sbagliate'. The article 'le' is fixed, so the phrase is a label for a
   * list of several words.
   */
  gamePracticeMissed(count: number): string {
    return 'Esercita le ' + int(count) + ' parole sbagliate';
  }
  get gameResultDone(): string {
    return 'Fine';
  }
  /**
   * The ten tips are independent and can be shown in any order. Several state rules of the game,
   * such as the 90% needed for grade S in gameTip8 and double XP from a x3 combo in gameTip10.
   * These figures are plain text, so they have to be checked whenever scoring changes.
   */
  get gameTip1(): string {
    return '💡 Ripassare le parole subito dopo aver giocato le fissa nella memoria a lungo termine.';
  }
  get gameTip2(): string {
    return '🔥 Una serie quotidiana vale più di una lunga sessione a settimana.';
  }
  get gameTip3(): string {
    return '⚡ Le combo danno XP bonus — prova a concatenare risposte giuste!';
  }
  get gameTip4(): string {
    return '✨ Con i Glints sblocchi potenziamenti nel negozio.';
  }
  get gameTip5(): string {
    return '🧠 Una parola ti mette in difficoltà? Significa che stai per padroneggiarla.';
  }
  get gameTip6(): string {
    return '🌟 Più sali di livello, più crescono le tue ricompense in Glint.';
  }
  get gameTip7(): string {
    return '📖 Prova a leggere ad alta voce la Parola del giorno per fissarla meglio.';
  }
  get gameTip8(): string {
    return '🎯 Punta al grado "S" — cioè il 90%+ di risposte giuste.';
  }
  get gameTip9(): string {
    return '💎 Spendere Glints per uno Scudo della serie protegge la tua serie in un giorno saltato.';
  }
  get gameTip10(): string {
    return '🚀 Con una combo x3 o più guadagni XP doppi per ogni abbinamento!';
  }
  get dailyStart(): string {
    return 'Inizia';
  }
  get dailyYourScore(): string {
    return 'Il tuo punteggio';
  }
  get dailyFriendsToday(): string {
    return 'Amici oggi';
  }
  get dailyComeBackTomorrow(): string {
    return 'Torna domani per una nuova sfida.';
  }
  get dailyShareButton(): string {
    return 'Condividi';
  }
  get socialFriendsTitle(): string {
    return 'Amici';
  }
  get socialFriendRequests(): string {
    return 'Richieste di amicizia';
  }
  get socialAddFriend(): string {
    return 'Aggiungi amico';
  }
  get socialFriendCode(): string {
    return 'Il tuo codice amico';
  }
  get socialCodeCopied(): string {
    return 'Codice amico copiato!';
  }
  /**
   * The name opens the sentence, so it is used exactly as given, including its capital letter. One
   * sender calls for this form and several for pokeReceivedMany, which shows only their number: 4
   * gives '4 amici ti spronano a studiare!' followed by the emoji.
   */
  pokeReceived(name: string): string {
    return name + ' ti sprona a studiare! 👋';
  }
  pokeReceivedMany(count: number): string {
    return int(count) + ' amici ti spronano a studiare! 👋';
  }
  /**
   * Expects the new place after being overtaken, counted from 1, because the value is printed
   * without an offset. A user who drops from second to third needs 3, which ends the sentence with
   * '#3'. leagueRank prints its argument in the same way, so a zero-based index has to be raised
   * by one first.
   */
  socialOvertaken(rank: number): string {
    return 'Un amico ti ha superato — ora sei #' + int(rank);
  }
  /**
   * Adds 'Lega' before the name. The argument is the bare name of the tier in the language to be
   * displayed: 'Oro' gives 'Lega Oro'.
   */
  leagueTierName(tierName: string): string {
    return 'Lega ' + tierName;
  }
  leagueDaysLeft(days: number): string {
    return 'Mancano ' + int(days) + ' giorni';
  }
  leagueRank(rank: number): string {
    return '#' + int(rank);
  }
  get leaguePromotedTitle(): string {
    return 'Promozione! 🎉';
  }
  /**
   * Also adds 'Lega' itself, so it needs the bare tier name and not the result of leagueTierName:
   * 'Oro' gives 'Sali nella Lega Oro!', while 'Lega Oro' would repeat the word. The tier is the
   * one the user moves up to. leagueRelegatedBody follows the same rule with the tier the user
   * drops to.
   */
  leaguePromotedBody(tierName: string): string {
    return 'Sali nella Lega ' + tierName + '!';
  }
  get leagueRelegatedTitle(): string {
    return 'Retrocessione';
  }
  leagueRelegatedBody(tierName: string): string {
    return 'Scendi nella Lega ' + tierName + '.';
  }
  get leagueStayedTitle(): string {
    return 'Posizione mantenuta';
  }
  get leagueStayedBody(): string {
    return 'Questa settimana resti nella stessa lega.';
  }
  get leagueCeremonyButton(): string {
    return 'Ottimo';
  }
  get duelsTitle(): string {
    return 'Duelli';
  }
  /**
   * The parameter is unknown, so String makes the conversion explicit. A missing name does not
   * throw but shows up as text: null becomes 'vs null' and undefined becomes 'vs undefined'. A
   * caller that may lack a name has to supply a substitute beforehand. duelVsName does exactly the
   * same for the screen of a single duel.
   */
  socialDuelVs(name: unknown): string {
    return 'vs ' + String(name);
  }
  get duelYourTurn(): string {
    return 'Tocca a te';
  }
  get duelWaitingShort(): string {
    return 'In attesa';
  }
  get duelPlayButton(): string {
    return 'Gioca';
  }
  get socialLastWeekWon(): string {
    return 'Settimana scorsa — Hai vinto!';
  }
  get socialLastWeekResults(): string {
    return 'Risultati della settimana scorsa';
  }
  get socialContestTitle(): string {
    return 'Gara di questa settimana';
  }
  get socialLastDay(): string {
    return 'Ultimo giorno!';
  }
  /**
   * Produces the same sentence as leagueDaysLeft; 3 gives 'Mancano 3 giorni' in both. The final
   * day has its own text in socialLastDay, which the caller has to select, since this method
   * prints whatever number it receives.
   */
  socialDaysLeft(days: number): string {
    return 'Mancano ' + int(days) + ' giorni';
  }
  get socialYouBadge(): string {
    return 'Tu';
  }
  get socialNoXPYet(): string {
    return 'Ancora nessun XP questa settimana';
  }
  /**
   * The word 'altri' means further, so the argument is the shortfall. If 100 XP were required and
   * 60 were earned, the call would need 40 and give 'Servono altri 40 XP per qualificarti'.
   */
  socialNeedMoreXP(xp: number): string {
    return 'Servono altri ' + int(xp) + ' XP per qualificarti';
  }
  socialEntryXP(xp: number): string {
    return int(xp) + ' XP questa settimana';
  }
  socialFriendsSection(count: number): string {
    return 'Amici  •  ' + int(count);
  }
  /**
   * The same words as socialEntryXP, with a line break after the unit instead of a space. With 250
   * the first line is '250 XP' and the second 'questa settimana', which suits a narrow column.
   */
  socialFriendXP(xp: number): string {
    return int(xp) + ' XP\nquesta settimana';
  }
  get socialNoFriendsTitle(): string {
    return 'Ancora nessun amico';
  }
  get socialNoFriendsSub(): string {
    return 'Condividi il tuo codice o cerca quello di un amico per iniziare a sfidarvi!';
  }
  get socialNoFriendsButton(): string {
    return 'Aggiungi un amico';
  }
  get addFriendTitle(): string {
    return 'Aggiungi amico';
  }
  get addFriendPageTitle(): string {
    return 'Trova un amico';
  }
  get addFriendSubtitle(): string {
    return 'Inserisci il codice del tuo amico per inviargli una richiesta.';
  }
  /**
   * Shows the shape of a friend code, two groups of four characters joined by a hyphen. It is a
   * pattern, not a phrase, and should change only if the format of the codes does.
   */
  get addFriendHint(): string {
    return 'XXXX-XXXX';
  }
  get addFriendTip(): string {
    return 'Il tuo codice amico si trova nella scheda Amici. Condividilo così gli altri possono trovarti!';
  }
  get addFriendNotFound(): string {
    return 'Nessun utente trovato con questo codice.';
  }
  /**
   * Includes the request to try again, while addFriendWentWrong stops after stating the failure.
   * The shorter one suits a place where a retry is offered in some other way.
   */
  get addFriendError(): string {
    return 'Qualcosa è andato storto. Riprova.';
  }
  get addFriendSendButton(): string {
    return 'Invia richiesta di amicizia';
  }
  get addFriendSent(): string {
    return 'Richiesta inviata!';
  }
  get addFriendAlready(): string {
    return 'Siete già amici';
  }
  get addFriendPending(): string {
    return 'Richiesta già in attesa';
  }
  get addFriendWentWrong(): string {
    return 'Qualcosa è andato storto';
  }
  get friendRequestsTitle(): string {
    return 'Richieste di amicizia';
  }
  get friendRequestsEmpty(): string {
    return 'Nessuna richiesta in sospeso';
  }
  get friendRequestsEmptySub(): string {
    return 'Quando qualcuno ti invierà una richiesta di amicizia, apparirà qui.';
  }
  get friendRequestsWantsToBe(): string {
    return 'Vuole diventare tuo amico';
  }
  /**
   * Phrased around the verb so that no word has to agree with the gender of the person named:
   * 'Anna' gives 'Anna ora è tra i tuoi amici!' followed by the emoji. A rewording with 'amico' or
   * 'amica' would lose that.
   */
  friendRequestsAccepted(name: string): string {
    return name + ' ora è tra i tuoi amici! 🎉';
  }
  get friendRequestsError(): string {
    return 'Qualcosa è andato storto. Riprova.';
  }
  get friendProfileError(): string {
    return 'Impossibile caricare il profilo';
  }
  /**
   * Expects elapsed whole days since the friendship began, not a date. With 30 it gives 'Amici da
   * 30 giorni'. The difference between the dates is worked out by the caller.
   */
  friendSinceDays(days: number): string {
    return 'Amici da ' + int(days) + ' giorni';
  }
  get friendStatStreak(): string {
    return 'Serie';
  }
  get friendStatWords(): string {
    return 'Parole';
  }
  get friendStatXP(): string {
    return 'XP';
  }
  get friendWeekXp(): string {
    return 'Questa settimana';
  }
  get friendPokeButton(): string {
    return 'Sprona a studiare';
  }
  /**
   * String allows any value here, as in socialDuelVs, so a missing name would be spelled out as
   * 'null' or 'undefined' in the message. With 'Marco' the text is 'Hai spronato Marco!' followed
   * by the emoji.
   */
  friendPokeSent(name: unknown): string {
    return 'Hai spronato ' + String(name) + '! 👋';
  }
  get friendPokeAlready(): string {
    return 'Sprone già inviato oggi';
  }
  get friendDuelButton(): string {
    return 'Duello';
  }
  get duelChallengeFailed(): string {
    return 'Impossibile avviare il duello';
  }
  get friendRemove(): string {
    return 'Rimuovi amico';
  }
  get friendRemoveTitle(): string {
    return "Rimuovere l'amico?";
  }
  /**
   * The name is inserted in the middle of the question, between two literals with their own
   * spaces. The dialog is completed by friendRemoveTitle above it and by friendRemoveConfirm and
   * dialogCancel as its answers.
   */
  friendRemoveBody(name: unknown): string {
    return 'Rimuovere ' + String(name) + ' dai tuoi amici?';
  }
  get dialogCancel(): string {
    return 'Annulla';
  }
  get friendRemoveConfirm(): string {
    return 'Rimuovi';
  }
  duelVsName(name: unknown): string {
    return 'vs ' + String(name);
  }
  get duelAlreadyPlayed(): string {
    return 'Hai già giocato questo duello.';
  }
  get duelExpiredMsg(): string {
    return 'Questo duello è scaduto.';
  }
  /**
   * The reward is announced by number and emoji only, without naming the currency: 20 gives 'Hai
   * vinto! +20' and the sparkle. The plus is fixed text, so the value should be the amount won.
   * Draw and defeat have getters without a number.
   */
  duelYouWon(reward: number): string {
    return 'Hai vinto! +' + int(reward) + ' ✨';
  }
  get duelTied(): string {
    return 'Pareggio!';
  }
  get duelYouLost(): string {
    return 'Stavolta hai perso.';
  }
  /**
   * The name is the subject of 'giochi', so it has to stand before the verb: 'Marco' gives 'In
   * attesa che Marco giochi...'. Unlike duelVsName, this parameter is typed as a string, so a
   * value of unknown type has to be converted or narrowed by the caller.
   */
  duelWaitingForOpponent(name: string): string {
    return 'In attesa che ' + name + ' giochi...';
  }
  get langSelectorISpeak(): string {
    return 'Parlo';
  }
  get langSelectorIWantToLearn(): string {
    return 'Voglio imparare';
  }
  get langSelectorSelectLang(): string {
    return 'Scegli una lingua';
  }
  get onboardingNameTitle(): string {
    return 'Come ti chiami?';
  }
  get onboardingNameSubtitle(): string {
    return 'Personalizzeremo la tua esperienza di apprendimento.';
  }
  get onboardingNameHint(): string {
    return 'Inserisci il tuo nome';
  }
  get onboardingNameButton(): string {
    return 'Andiamo  →';
  }
  get onboardingNameEmpty(): string {
    return 'Inserisci il tuo nome, per favore';
  }
  get onboardingLanguageNativeTitle(): string {
    return 'Qual è la tua\nlingua madre?';
  }
  get onboardingLanguageNativeSub(): string {
    return 'Verrà usata per le traduzioni.';
  }
  get onboardingLanguageLearnTitle(): string {
    return 'Cosa vuoi\nimparare?';
  }
  get onboardingLanguageLearnSub(): string {
    return 'Scegli la lingua che vuoi studiare.';
  }
  get onboardingScienceTitle(): string {
    return 'La scienza';
  }
  get onboardingScienceDesc(): string {
    return 'Kovali usa un algoritmo di ripetizione dilazionata scientificamente provato per aiutarti a ricordare le parole per sempre. Ti mostriamo le parole proprio quando stai per dimenticarle.';
  }
  get onboardingScienceButton(): string {
    return 'Capito →';
  }
  /**
   * Used when a name is known; it greets on the first line and asks for the level on the second.
   * An empty name would leave a gap before the exclamation mark, which is the reason for a second
   * variant.
   */
  onboardingLevelGreeting(name: string): string {
    return 'Ciao ' + name + '!\nQual è il tuo livello?';
  }
  /**
   * Its argument is a language, not a name, although it is the counterpart of the greeting above.
   * Both take one string, so passing the wrong one compiles. 'spagnolo' gives 'Qual è il tuo
   * livello di spagnolo?'.
   */
  onboardingLevelGreetingNoName(language: string): string {
    return 'Qual è il tuo livello di ' + language + '?';
  }
  get onboardingLevelSubtitle(): string {
    return 'Così possiamo scegliere le parole giuste per te.';
  }
  get onboardingLevelKnowMyLevel(): string {
    return 'Conosco il mio livello';
  }
  get onboardingLevelChooseCefr(): string {
    return 'Scegli tra i livelli CEFR da A1 a C2';
  }
  get onboardingLevelChooseLevel(): string {
    return 'Scegli il tuo livello di partenza';
  }
  get onboardingLevelTakeTest(): string {
    return 'Fai un test rapido';
  }
  get onboardingLevelFindInTwo(): string {
    return 'Scopri il tuo livello in 2 minuti';
  }
  get onboardingLevelPickTitle(): string {
    return 'Scegli il tuo livello';
  }
  get onboardingLevelPickSub(): string {
    return 'Potrai sempre cambiarlo in seguito.';
  }
  /**
   * Choose between this and the NoName getter by whether a name has been entered. With 'Anna' it
   * reads 'Fantastico, Anna!', and the other form drops the comma together with the name. The
   * overview greetings further on are split in the same way.
   */
  onboardingResultsGreeting(name: string): string {
    return 'Fantastico, ' + name + '!';
  }
  get onboardingResultsGreetingNoName(): string {
    return 'Fantastico!';
  }
  get onboardingResultsSub(): string {
    return 'Il tuo livello di partenza è:';
  }
  get onboardingResultsBody(): string {
    return 'Contenuti perfetti ti aspettano. Iniziamo a costruire il tuo vocabolario!';
  }
  get onboardingResultsContinue(): string {
    return 'Continua  →';
  }
  get onboardingSRSTitle(): string {
    return 'Come impari';
  }
  get onboardingSRSSub(): string {
    return 'Dopo aver girato ogni flashcard, valuta quanto bene la sapevi:';
  }
  get onboardingSRSAgainLabel(): string {
    return 'Ancora';
  }
  /**
   * The intervals beside the three ratings are fixed examples: less than a minute, 1 day and 4
   * days. The descriptions for the first two repeat them in words, with 'meno di un minuto' and
   * 'domani', so interval and description have to be edited as a pair. None of them is taken from
   * the scheduler.
   */
  get onboardingSRSAgainInterval(): string {
    return '< 1 min';
  }
  get onboardingSRSAgainDesc(): string {
    return "L'hai dimenticata — torna tra meno di un minuto.";
  }
  get onboardingSRSGoodLabel(): string {
    return 'Bene';
  }
  get onboardingSRSGoodInterval(): string {
    return '1 giorno';
  }
  get onboardingSRSGoodDesc(): string {
    return 'Te la ricordavi — torna domani.';
  }
  get onboardingSRSEasyLabel(): string {
    return 'Facile';
  }
  get onboardingSRSEasyInterval(): string {
    return '4 giorni';
  }
  get onboardingSRSEasyDesc(): string {
    return 'Troppo facile — torna molto più tardi per farti risparmiare tempo.';
  }
  get onboardingSRSHonesty(): string {
    return 'Rispondi con sincerità — così si costruisce la tua mappa personale della memoria.';
  }
  get onboardingSRSButton(): string {
    return 'Capito  →';
  }
  get onboardingGamesTitle(): string {
    return 'Rinforza con i giochi';
  }
  get onboardingGamesSub(): string {
    return "Tre giochi divertenti per allenare la memoria tra una sessione di studio e l'altra:";
  }
  get onboardingGamesButton(): string {
    return 'Avanti  →';
  }
  get onboardingNotifTitle(): string {
    return 'Resta in carreggiata';
  }
  get onboardingNotifSub(): string {
    return 'Imposta dei promemoria per non saltare mai una sessione.';
  }
  get onboardingNotifRemindAt(): string {
    return 'Ricordamelo alle';
  }
  get onboardingNotifTimesPerDay(): string {
    return 'Volte al giorno';
  }
  get onboardingNotifButton(): string {
    return 'Continua  →';
  }
  get onboardingWidgetTitle(): string {
    return 'Parola del giorno';
  }
  get onboardingWidgetSub(): string {
    return "Aggiungi il widget di Kovali alla schermata Home per vedere una parola nuova ogni giorno — anche senza aprire l'app.";
  }
  get onboardingWidgetPreviewTitle(): string {
    return 'Kovali  ·  Parola del giorno';
  }
  get onboardingWidgetNow(): string {
    return 'ORA';
  }
  get onboardingWidgetButton(): string {
    return 'Capito  →';
  }
  onboardingOverviewGreeting(name: string): string {
    return 'Tutto pronto,\n' + name + '! 🎉';
  }
  get onboardingOverviewGreetingNoName(): string {
    return 'Tutto pronto! 🎉';
  }
  get onboardingOverviewSub(): string {
    return 'Il tuo viaggio con Kovali inizia ora.';
  }
  get onboardingOverviewYourDeck(): string {
    return 'Il tuo mazzo';
  }
  /**
   * There is one tagline per level from A1 to C2, and onboardingTaglineFallback is neutral enough
   * for a level that has none of these. The caller should use it as the default of its selection,
   * so that an unexpected level still gets a sentence.
   */
  get onboardingA1Tagline(): string {
    return 'Parole essenziali di tutti i giorni, al ritmo perfetto per chi inizia.';
  }
  get onboardingA2Tagline(): string {
    return 'Il vocabolario di base per affrontare vere conversazioni con facilità.';
  }
  get onboardingB1Tagline(): string {
    return 'Parole di livello intermedio per esprimerti più a fondo.';
  }
  get onboardingB2Tagline(): string {
    return 'Un vocabolario ricco per parlare con naturalezza e sicurezza.';
  }
  get onboardingC1Tagline(): string {
    return "Parole avanzate che distinguono il buono dall'eccezionale.";
  }
  get onboardingC2Tagline(): string {
    return 'Padronanza quasi madrelingua — solo il vocabolario più raffinato.';
  }
  get onboardingTaglineFallback(): string {
    return 'Contenuti selezionati su misura per il tuo livello.';
  }
  get onboardingOverviewIncluded(): string {
    return 'Cosa include:';
  }
  get onboardingFeatureFlashcardsTitle(): string {
    return 'Flashcard quotidiane';
  }
  get onboardingFeatureFlashcardsSub(): string {
    return 'Una pianificazione intelligente ti mostra le parole poco prima che tu le dimentichi.';
  }
  get onboardingFeatureGamesTitle(): string {
    return 'Giochi di parole';
  }
  /**
   * Lists three games by short names that the user meets again on the practice screen, so 'Coppie'
   * and 'Anagrammi' have to match gameMatchPairsTitle and gameWordScrambleTitle. 'Sprint' is the
   * shortened form of 'Sprint di parole'.
   */
  get onboardingFeatureGamesSub(): string {
    return "Sprint, Coppie e Anagrammi rendono l'esercizio irresistibile.";
  }
  get onboardingFeatureStreaksTitle(): string {
    return 'Serie e XP';
  }
  get onboardingFeatureStreaksSub(): string {
    return 'Crea abitudini quotidiane e guarda i tuoi progressi crescere.';
  }
  get onboardingFeaturePronTitle(): string {
    return 'Pronuncia';
  }
  get onboardingFeaturePronSub(): string {
    return 'Ascolta ogni parola ad alta voce per ricordarla in modo naturale.';
  }
  get onboardingStartLearning(): string {
    return 'Inizia a imparare  🚀';
  }
  get onboardingError(): string {
    return 'Errore durante il salvataggio. Controlla la connessione.';
  }
  get settingsTitle(): string {
    return 'Impostazioni';
  }
  get settingsSectionLevel(): string {
    return 'Il mio livello';
  }
  get settingsNoDeck(): string {
    return 'Nessun mazzo selezionato';
  }
  get settingsChange(): string {
    return 'Cambia';
  }
  get settingsSectionLanguages(): string {
    return 'Lingue';
  }
  /**
   * The language being learned comes first and the known one second. ('inglese', 'italiano') gives
   * 'Impari inglese partendo da italiano'. Both are strings, so an exchange compiles and reverses
   * the meaning. settingsLanguageSaved keeps the same order.
   */
  settingsLanguageSub(learn: string, known: string): string {
    return 'Impari ' + learn + ' partendo da ' + known;
  }
  get settingsSectionAppearance(): string {
    return 'Aspetto';
  }
  get settingsSystem(): string {
    return 'Sistema';
  }
  get settingsLight(): string {
    return 'Chiaro';
  }
  get settingsDark(): string {
    return 'Scuro';
  }
  get settingsSectionNotifications(): string {
    return 'Notifiche';
  }
  get settingsDaily(): string {
    return 'Giornaliero';
  }
  get settingsCustom(): string {
    return 'Personalizzato';
  }
  get settingsReminderTime(): string {
    return 'Orario del promemoria';
  }
  get settingsRemindersPerDay(): string {
    return 'Promemoria al giorno';
  }
  /**
   * Only the number of reminders varies; the window from 8:00 to 22:00 is fixed in the text and
   * has to match the hours actually used for spreading them. With 3 it gives '3 volte (distribuite
   * 8:00 – 22:00)'.
   */
  settingsCustomReminders(count: number): string {
    return int(count) + ' volte (distribuite 8:00 – 22:00)';
  }
  get settingsStreakReminder(): string {
    return 'Promemoria della serie';
  }
  get settingsStreakReminderSub(): string {
    return 'Un avviso serale quando la tua serie è a rischio';
  }
  get settingsSectionLearning(): string {
    return 'Apprendimento';
  }
  get settingsWeekly(): string {
    return 'Settimanale';
  }
  get settingsMonthly(): string {
    return 'Mensile';
  }
  /**
   * The period is appended after 'per', so it has to be a noun in Italian: 'settimana' gives
   * 'Parole nuove per settimana'. The adjectives returned by settingsDaily, settingsWeekly and
   * settingsMonthly do not fit in this position.
   */
  settingsNewWordsLabel(period: string): string {
    return 'Parole nuove per ' + period;
  }
  settingsNewWordsAmount(count: number): string {
    return int(count) + ' parole';
  }
  get settingsReverseTitle(): string {
    return 'Inverti le carte';
  }
  get settingsReverseSubtitle(): string {
    return 'A volte mostra prima la traduzione';
  }
  get settingsSectionProgress(): string {
    return 'Progressi';
  }
  get settingsViewStats(): string {
    return 'Vedi statistiche';
  }
  get settingsViewStatsSub(): string {
    return 'Calendario delle serie, cronologia dei ripassi, dettaglio per livello';
  }
  get settingsSectionAbout(): string {
    return 'Informazioni';
  }
  get settingsMadeBy(): string {
    return 'Creato da Tamsor Space';
  }
  /**
   * Puts the address held in MAKER_URL in front of the fixed words. It returns plain text and
   * creates no link, so whatever opens the page needs the address from elsewhere. A build that
   * sets the variable changes what is displayed here.
   */
  get settingsMadeBySub(): string {
    return MAKER_URL + ' · Scopri altri miei lavori';
  }
  get settingsLinkError(): string {
    return 'Impossibile aprire il link';
  }
  /**
   * The version is part of the literal and is not read from the build, so a release that changes
   * the number has to edit this string too.
   */
  get settingsVersion(): string {
    return 'Kovali v1.0.0';
  }
  get settingsDeckSheetTitle(): string {
    return 'Scegli un livello';
  }
  settingsDeckSwitched(deck: string): string {
    return 'Mazzo cambiato: ' + deck;
  }
  get settingsLanguageSheetTitle(): string {
    return 'Scegli le lingue';
  }
  get settingsLanguageSheetSave(): string {
    return 'Salva';
  }
  settingsLanguageSaved(learn: string, known: string): string {
    return 'Ora impari ' + learn + ' partendo da ' + known;
  }
  get settingsRemindersDialogTitle(): string {
    return 'Promemoria al giorno';
  }
  get settingsRemindersSave(): string {
    return 'Salva';
  }
  get settingsCancel(): string {
    return 'Annulla';
  }
  /**
   * The limits of 20 a day, 35 a week and 50 a month are written into these three hints. They
   * inform the user and enforce nothing, so the range offered by the selector has to be kept in
   * agreement with them.
   */
  get settingsWordCountHintDaily(): string {
    return 'Fino a 20 al giorno per non sovraccaricarti';
  }
  get settingsWordCountHintWeekly(): string {
    return 'Fino a 35 parole nuove a settimana';
  }
  get settingsWordCountHintMonthly(): string {
    return 'Fino a 50 parole nuove al mese';
  }
  settingsWordCountOption(count: number): string {
    return int(count) + ' parole';
  }
  get settingsWordCountDone(): string {
    return 'Fatto';
  }
  get settingsSignOut(): string {
    return 'Esci';
  }
  get settingsSignOutTitle(): string {
    return "Uscire dall'account?";
  }
  get settingsSignOutMessage(): string {
    return 'Dovrai accedere di nuovo per vedere i tuoi progressi.';
  }
  get settingsSignOutConfirm(): string {
    return 'Esci';
  }
  get settingsDeleteAccount(): string {
    return 'Elimina account';
  }
  get settingsDeleteTitle(): string {
    return 'Elimina Account';
  }
  get settingsDeleteWarning(): string {
    return 'Verrà cancellato tutto in modo permanente — la tua serie, gli XP, tutte le parole imparate e il tuo account. Non è possibile annullare questa operazione.';
  }
  get settingsDeleteItem1(): string {
    return 'Tutti i progressi e la cronologia delle parole';
  }
  get settingsDeleteItem2(): string {
    return 'Serie e XP';
  }
  get settingsDeleteItem3(): string {
    return "Credenziali dell'account";
  }
  get settingsDeleteItem4(): string {
    return 'Amici, duelli e posizione in lega';
  }
  /**
   * The word DELETE stays in English inside the Italian sentence, and settingsDeleteConfirmHint
   * shows the same word. Translating it in one place would ask the user to type something other
   * than what is shown, and it also has to equal the word that the input is compared with.
   */
  get settingsDeleteConfirmLabel(): string {
    return 'Scrivi DELETE per confermare';
  }
  get settingsDeleteConfirmHint(): string {
    return 'DELETE';
  }
  get settingsDeleteConfirm(): string {
    return 'Elimina';
  }
  get settingsDeleteReauthTitle(): string {
    return 'Conferma che sei tu';
  }
  get settingsDeleteReauthMessage(): string {
    return 'Inserisci la password per confermare.';
  }
  get settingsDeletePasswordHint(): string {
    return 'Password';
  }
  get settingsDeleteContinue(): string {
    return 'Continua';
  }
  get settingsDeleteCancelled(): string {
    return "Eliminazione dell'account annullata.";
  }
  get settingsDeleteWrongPassword(): string {
    return 'La password non corrisponde.';
  }
  get settingsDeleteReauthError(): string {
    return 'Qualcosa è andato storto. Riprova, per favore.';
  }
  get settingsDeleteProgressTitle(): string {
    return "Eliminazione dell'account";
  }
  /**
   * The four step labels describe deletion in progress: social data, history, learning progress
   * and finally the account. They are written as nouns, not as completed actions, so they fit a
   * step that is still running. The order of the getters has no effect on the order of the work.
   */
  get settingsDeleteStepSocial(): string {
    return 'Rimozione di amici e dati social';
  }
  get settingsDeleteStepHistory(): string {
    return 'Cancellazione della cronologia';
  }
  get settingsDeleteStepProgress(): string {
    return 'Cancellazione dei progressi di apprendimento';
  }
  get settingsDeleteStepAccount(): string {
    return "Chiusura dell'account";
  }
  /**
   * Tells the user that a new attempt resumes where the last one stopped. That holds only while
   * the deletion steps can be repeated after a partial run, so the sentence has to be revisited if
   * the procedure changes.
   */
  get settingsDeleteFailed(): string {
    return "L'eliminazione non è stata completata. Riprova — ripartirà da dove si è interrotta.";
  }
  get authContinueWithGoogle(): string {
    return 'Continua con Google';
  }
  get authUseEmail(): string {
    return "Usa invece l'email";
  }
  get authHideEmail(): string {
    return "Nascondi l'accesso con email";
  }
  get authOr(): string {
    return 'o';
  }
  get authSignIn(): string {
    return 'Accedi';
  }
  get authSignUp(): string {
    return 'Registrati';
  }
  get authCreateAccount(): string {
    return 'Crea account';
  }
  get authEmailLabel(): string {
    return 'Email';
  }
  get authPasswordLabel(): string {
    return 'Password';
  }
  get authConfirmPasswordLabel(): string {
    return 'Conferma password';
  }
  get authShowPassword(): string {
    return 'Mostra password';
  }
  get authValidatorEmailEmpty(): string {
    return 'Inserisci la tua email';
  }
  get authValidatorEmailInvalid(): string {
    return "Inserisci un'email valida";
  }
  get authValidatorPasswordEmpty(): string {
    return 'Inserisci la tua password';
  }
  /**
   * The minimum of 6 characters appears here for the check on the form and again in
   * authErrorWeakPassword for a refusal at sign-up. The two differ only in the final full stop. A
   * change of the minimum has to reach both texts and the check itself.
   */
  get authValidatorPasswordShort(): string {
    return 'La password deve contenere almeno 6 caratteri';
  }
  get authValidatorConfirmEmpty(): string {
    return 'Conferma la tua password';
  }
  get authValidatorPasswordsMismatch(): string {
    return 'Le password non corrispondono';
  }
  /**
   * Covers a wrong email and a wrong password with one sentence, so the message does not reveal
   * which of the two failed. Splitting it into separate texts would give that up.
   */
  get authErrorWrongCredentials(): string {
    return 'Email o password errate.';
  }
  get authErrorEmailInUse(): string {
    return 'Esiste già un account con questa email.';
  }
  get authErrorWeakPassword(): string {
    return 'La password deve contenere almeno 6 caratteri.';
  }
  get authErrorInvalidEmail(): string {
    return 'Inserisci un indirizzo email valido.';
  }
  get authErrorNetwork(): string {
    return 'Errore di rete. Controlla la connessione.';
  }
  /**
   * The wording for failures that none of the more specific authentication messages describes. It
   * names no cause, so the caller should test for the known cases first and come to this one last.
   */
  get authErrorGeneric(): string {
    return 'Qualcosa è andato storto. Riprova, per favore.';
  }
  get authErrorGoogle(): string {
    return 'Accesso con Google non riuscito. Riprova, per favore.';
  }
}
