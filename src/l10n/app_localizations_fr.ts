/*
 * Supplies the French interface wording of a vocabulary learning app through one class that
 * implements the AppLocalizations contract. Text without variable parts comes from getters; text
 * with variable parts comes from methods that join their arguments into a French sentence. Number
 * arguments pass through int before joining, while names, languages, tiers and decks go in as
 * given. No member holds state or calls another, so call order does not matter, and choosing the
 * variant that fits the situation is left to the caller. The text addresses the learner with the
 * informal "tu", which new strings should keep.
 */
import { int, type AppLocalizations } from './app_localizations_base';

/**
 * Read once when the module loads, so settingsMadeBySub shows the same value for the whole run.
 * The optional chaining lets the module load where import.meta.env does not exist, and ?? falls
 * back only on null or undefined. Vite by default exposes just the variables prefixed with VITE_
 * to client code, so dropping the prefix from the name would make the fallback take over.
 */
const MAKER_URL: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';

/**
 * Because of implements, the compiler rejects this class when a member of the contract is absent
 * or has an incompatible type, but nothing is inherited: a new key needs its French text here. The
 * getters live on the prototype, so spreading an instance or passing it to JSON.stringify does not
 * copy the texts. No member reads this, so methods can be passed around detached from the
 * instance.
 */
export class AppLocalizationsFr implements AppLocalizations {
  get navHome(): string {
    return 'Accueil';
  }
  get navPractice(): string {
    return "S'entraîner";
  }
  get navExplore(): string {
    return 'Explorer';
  }
  get navFriends(): string {
    return 'Amis';
  }
  get navProfile(): string {
    return 'Profil';
  }
  /**
   * The five greetings end in a comma because they are the first half of a phrase, with something
   * such as the learner's name expected after them. The hours that separate morning, afternoon,
   * evening and night are not decided here.
   */
  get greetingLateNight(): string {
    return 'Encore debout,';
  }
  get greetingMorning(): string {
    return 'Bonjour,';
  }
  get greetingAfternoon(): string {
    return 'Bon après-midi,';
  }
  get greetingEvening(): string {
    return 'Bonsoir,';
  }
  get greetingNight(): string {
    return 'Bonne nuit,';
  }
  /**
   * The line break is part of the text and sets where the headline wraps. HTML with default
   * white-space rules turns it into a space, so the words stay apart there, but the two-line
   * layout needs a style that preserves breaks.
   */
  get homeAllCaughtUp(): string {
    return 'Tout est\nà jour ✨';
  }
  /**
   * Fits the case where both counts are above zero: with int giving 12 and 5, the first line reads
   * "12 mots t'attendent," and the second "5 nouveaux à découvrir". There is no branch for zero,
   * so the caller switches to homeHeadlineDueOnly, homeHeadlineNewOnly or homeAllCaughtUp instead.
   */
  homeHeadlineDueAndNew(due: number, newWords: number): string {
    return int(due) + " mots t'attendent,\n" + int(newWords) + ' nouveaux à découvrir';
  }
  homeHeadlineDueOnly(due: number): string {
    return int(due) + " mots\nt'attendent";
  }
  /**
   * Here "mots" is spelled out after "nouveaux", unlike in homeHeadlineDueAndNew, where the noun
   * already stands in the first line and would be repeated.
   */
  homeHeadlineNewOnly(newWords: number): string {
    return int(newWords) + ' nouveaux mots\npour illuminer ta journée';
  }
  get homeSubcopyGrowing(): string {
    return 'Ta constellation grandit à chaque session.';
  }
  /**
   * Takes the number of words due tomorrow, not today's count. It shares its slot in the wording
   * with homeSubcopyGrowing and homeSubcopyComplete, which carry no number.
   */
  homeSubcopyTomorrow(count: number): string {
    return int(count) + ' mots à réviser demain.';
  }
  get homeSubcopyComplete(): string {
    return 'Ta constellation est complète.';
  }
  get homeTodaySession(): string {
    return 'Session du jour';
  }
  homeDueTag(count: number): string {
    return int(count) + ' à réviser';
  }
  /**
   * "nouveaux" is masculine plural because it stands for "mots". Tags that count cards, such as
   * learningRemaining, need the feminine form, so the two endings cannot be swapped.
   */
  homeNewTag(count: number): string {
    return int(count) + ' nouveaux';
  }
  get homeBeginButton(): string {
    return 'Commencer';
  }
  get homeAllCaughtUpChip(): string {
    return 'Tout est à jour';
  }
  get homeComeBack(): string {
    return 'Reviens demain\npour de nouveaux mots ✨';
  }
  /**
   * "Réviser à fond" is the French wording for cramming, and homeNoCramCards uses the same phrase.
   * Rewording one without the other would make the button and its empty message look like
   * different features.
   */
  homeCramDrill(count: number): string {
    return 'Réviser à fond ' + int(count) + ' cartes en apprentissage';
  }
  get homeCramStarting(): string {
    return 'Démarrage…';
  }
  get homeForecastTitle(): string {
    return 'À venir';
  }
  get homeForecastToday(): string {
    return "Aujourd'hui";
  }
  get homeForecastAllClear(): string {
    return 'Tout est à jour — rien à réviser cette semaine ! 🎉';
  }
  get homeChooseLevel(): string {
    return 'Choisis ton niveau';
  }
  /**
   * CECRL is the French abbreviation of the CEFR scale. This text and homePickLevel are a pair:
   * the second leaves the scale out, so it also suits levels that are not CEFR levels. The same
   * split appears in the statistics and onboarding texts.
   */
  get homePickLevelCefr(): string {
    return 'Choisis un niveau du CECRL pour faire briller ton vocabulaire.';
  }
  get homePickLevel(): string {
    return 'Choisis un niveau pour faire briller ton vocabulaire.';
  }
  get homeSessionChoiceTitle(): string {
    return 'On révise ?';
  }
  /**
   * The 15 is typed into the text and not passed in, unlike the count in homeSessionFull. If the
   * size of the quick session changes, this string has to be edited by hand.
   */
  get homeSessionQuick(): string {
    return 'Session rapide (15 cartes)';
  }
  /**
   * Shows the real size of the session: with int giving 42, the result is "Session complète (42
   * cartes)".
   */
  homeSessionFull(cards: number): string {
    return 'Session complète (' + int(cards) + ' cartes)';
  }
  get homeMercyTitle(): string {
    return 'Bon retour !';
  }
  /**
   * Goes with homeMercyTitle, homeMercyLight and homeMercyAll as one prompt for a learner who
   * comes back to a pile of cards. The argument is the whole backlog, while the light option
   * states its own fixed size of 30 cards.
   */
  homeMercyBody(cards: number): string {
    return int(cards) + " cartes t'attendent — tu veux reprendre en douceur ?";
  }
  /**
   * The 30 is literal text. It must match the number of cards the light session really serves,
   * since nothing here links the two.
   */
  get homeMercyLight(): string {
    return 'Session légère (30 cartes)';
  }
  get homeMercyAll(): string {
    return 'Tout faire';
  }
  get homeNothingToStudy(): string {
    return "Rien à étudier pour l'instant — bravo ! 🎉";
  }
  get homeErrorStartSession(): string {
    return 'Impossible de lancer la session. Vérifie ta connexion.';
  }
  /**
   * Separate from homeErrorCram on purpose of meaning: this one reports an empty selection, the
   * other a failed start. Mixing them up would tell the learner to expect cards that do not exist.
   */
  get homeNoCramCards(): string {
    return "Aucune carte à réviser à fond pour l'instant.";
  }
  get homeErrorCram(): string {
    return 'Impossible de lancer la révision intensive.';
  }
  /**
   * The capitals are typed into the string and do not come from styling. The same phrase in normal
   * case is returned by onboardingWidgetTitle, so a change of term touches both.
   */
  get wotdLabel(): string {
    return 'MOT DU JOUR';
  }
  get wotdAwaits(): string {
    return "Le mot du jour t'attend";
  }
  get wotdSub(): string {
    return 'Chaque jour, un nouveau mot brille';
  }
  get wotdTapToReveal(): string {
    return 'Touche pour découvrir';
  }
  get wotdRevealed(): string {
    return 'Découvert';
  }
  /**
   * A caption without a number, meant to sit beside a count that the view draws itself.
   * streakMilestone, in contrast, builds the number into its sentence.
   */
  get streakDayStreak(): string {
    return 'jours de série';
  }
  get streakStudyToday(): string {
    return "Étudie aujourd'hui !";
  }
  /**
   * Expects the target length of the streak, not the days still to go: with int giving 30, the
   * text is "Objectif : 30 jours". Nothing is subtracted here.
   */
  streakMilestone(days: number): string {
    return 'Objectif : ' + int(days) + ' jours';
  }
  get streakLegend(): string {
    return 'Légende 🏆';
  }
  get streakLightFlame(): string {
    return 'Allume ta flamme';
  }
  get streakFirstTime(): string {
    return 'Termine une session pour lancer\nta première série.';
  }
  get streakBeginFire(): string {
    return 'Commencer 🔥';
  }
  get streakLost(): string {
    return 'Série perdue';
  }
  /**
   * Takes the length of the streak that was lost, since the sentence is in the past tense. The
   * current streak, which would be zero by then, is the wrong value to pass.
   */
  streakHadStreak(days: number): string {
    return 'Tu avais une série de ' + int(days) + " jours.\nFais ton retour dès aujourd'hui.";
  }
  get streakRestart(): string {
    return 'Recommencer 🔥';
  }
  get streakRepairTitle(): string {
    return 'Ta série est rompue !';
  }
  /**
   * The order is days, then cost, while streakRepairNoGlints takes cost, then days. Both are
   * numbers, so the compiler cannot notice a swap. With int giving 12 and 50, the text reads
   * "Restaurer ta série de 12 jours pour 50 Glints ?".
   */
  streakRepairBody(days: number, cost: number): string {
    return 'Restaurer ta série de ' + int(days) + ' jours pour ' + int(cost) + ' Glints ?';
  }
  /**
   * Cost comes first because the sentence names it first. For the same 12-day streak and price of
   * 50 the call is (50, 12), the reverse of streakRepairBody. The balance is not checked here; the
   * caller picks this text when the learner cannot pay.
   */
  streakRepairNoGlints(cost: number, days: number): string {
    return 'Il te faut ' + int(cost) + ' Glints pour restaurer ta série de ' + int(days) + ' jours.';
  }
  get streakRepairDecline(): string {
    return 'Laisser tomber';
  }
  get streakRepairConfirm(): string {
    return 'Restaurer';
  }
  get streakRepairSuccess(): string {
    return 'Série restaurée ! 🔥';
  }
  get streakReminderTitle(): string {
    return 'Garde ta série en vie ! 🔥';
  }
  /**
   * The wording says the streak ends this evening, so it is true only for a message shown on the
   * same day, before the day is over.
   */
  streakReminderBody(days: number): string {
    // The opening parenthesis must stay on the line of return. With the expression alone on the
    // next line, JavaScript would insert a semicolon after return and the method would yield
    // undefined.
    return (
      'Ta série de ' + int(days) + " jours s'arrête ce soir — une petite révision suffit pour la garder."
    );
  }
  get questsTitle(): string {
    return 'Quêtes du jour';
  }
  /**
   * The quest texts from here to questListening take the goal of the quest and not the progress
   * made so far. With int giving 20, this one reads "Réviser 20 cartes" from start to finish of
   * the quest.
   */
  questReviewCards(count: number): string {
    return 'Réviser ' + int(count) + ' cartes';
  }
  questNewWords(count: number): string {
    return 'Apprendre ' + int(count) + ' nouveaux mots';
  }
  get questCompleteSession(): string {
    return "Terminer une session d'étude";
  }
  /**
   * The value goes in front of the percent sign without any scaling, so it has to be on a 0 to 100
   * scale: 80 stands for "80 %", not 0.8. The space before the sign is French typography.
   */
  questAccuracy(percent: number): string {
    return 'Terminer une session avec ' + int(percent) + ' % de précision';
  }
  questPlayGames(count: number): string {
    return 'Jouer ' + int(count) + ' parties';
  }
  questListening(count: number): string {
    return 'Répondre à ' + int(count) + " questions d'écoute";
  }
  get questClaim(): string {
    return 'Récupérer';
  }
  get profileVocabTooltip(): string {
    return 'Mon vocabulaire';
  }
  get profileSettingsTooltip(): string {
    return 'Paramètres';
  }
  /**
   * Combines the current level with the lifetime total: for 7 and 1250 the parts are "Niveau 7"
   * and "1250 XP au total", if int yields plain digits. The double spaces around the bullet
   * collapse to one in HTML unless white space is preserved.
   */
  levelCardSubtitle(level: number, totalXp: number): string {
    return 'Niveau ' + int(level) + '  •  ' + int(totalXp) + ' XP au total';
  }
  /**
   * The order differs from levelCardSubtitle: the XP still needed comes first, then the level to
   * be reached. No 1 is added here, so a learner at level 7 needs 8 as the second argument.
   */
  levelCardProgress(xpToNext: number, nextLevel: number): string {
    return int(xpToNext) + ' XP avant le niveau ' + int(nextLevel);
  }
  /**
   * The ten rank names down to levelTitleCosmic carry no level numbers. Which level earns which
   * title is decided by the caller, so reordering these getters changes nothing on screen.
   */
  get levelTitleWanderer(): string {
    return 'Vagabond';
  }
  get levelTitleSeeker(): string {
    return 'Chercheur';
  }
  get levelTitleApprentice(): string {
    return 'Apprenti';
  }
  get levelTitleScholar(): string {
    return 'Érudit';
  }
  get levelTitleGlowbearer(): string {
    return 'Porteur de lumière';
  }
  get levelTitleStargazer(): string {
    return "Observateur d'étoiles";
  }
  get levelTitleConstellation(): string {
    return 'Constellation';
  }
  get levelTitleNebula(): string {
    return 'Nébuleuse';
  }
  get levelTitleSupernova(): string {
    return 'Supernova';
  }
  get levelTitleCosmic(): string {
    return 'Cosmique';
  }
  /**
   * Typed in capitals with its accent, so the headline does not depend on styling to upper-case
   * it. levelUpLevel supplies the number separately.
   */
  get levelUpHeadline(): string {
    return 'NIVEAU SUPÉRIEUR !';
  }
  levelUpLevel(level: number): string {
    return 'Niveau ' + int(level);
  }
  /**
   * The plus sign is fixed text, so the amount has to be a gain: with int giving 50 the result is
   * "+50 Glints". gameResultGlints follows the same rule.
   */
  levelUpGlints(amount: number): string {
    return '+' + int(amount) + ' Glints';
  }
  /**
   * "Ajoutés" is masculine plural to agree with the Glints named in levelUpGlints, since the two
   * strings are read together.
   */
  get levelUpGlintsSub(): string {
    return 'Ajoutés à ton solde';
  }
  get levelUpKeepGoing(): string {
    return 'Continue comme ça ! 🚀';
  }
  /**
   * The six level names from here to deckProficient are worded exactly like testBeginner to
   * testProficient. They are separate keys with separate literals, so renaming a level means
   * editing both sets, or the test result and the deck will disagree.
   */
  get deckBeginner(): string {
    return 'Débutant';
  }
  get deckBeginnerDesc(): string {
    return 'Mots et expressions de base pour le quotidien.';
  }
  get deckElementary(): string {
    return 'Élémentaire';
  }
  get deckElementaryDesc(): string {
    return 'Phrases simples et informations courantes.';
  }
  get deckIntermediate(): string {
    return 'Intermédiaire';
  }
  get deckIntermediateDesc(): string {
    return "Sujets familiers et centres d'intérêt personnels.";
  }
  get deckUpperIntermediate(): string {
    return 'Intermédiaire avancé';
  }
  get deckUpperIntermediateDesc(): string {
    return 'Textes clairs et détaillés sur des sujets variés.';
  }
  get deckAdvanced(): string {
    return 'Avancé';
  }
  get deckAdvancedDesc(): string {
    return 'Sujets complexes, expression fluide et spontanée.';
  }
  get deckProficient(): string {
    return 'Maîtrise';
  }
  get deckProficientDesc(): string {
    return 'Une compréhension quasi native de presque tout.';
  }
  get shopTitle(): string {
    return 'Boutique de Glints';
  }
  get shopStreakShieldName(): string {
    return 'Bouclier de série';
  }
  /**
   * Promises cover for one missed day. gameTip9 repeats both this promise and the name "Bouclier
   * de série", so a change to the rule or the name must be made in each place.
   */
  get shopStreakShieldDesc(): string {
    return 'Protège ta série si tu manques un jour.';
  }
  get shopStreakShieldActive(): string {
    return 'Bouclier actif';
  }
  get shopXPBoostName(): string {
    return "Boost d'XP";
  }
  /**
   * The factor 2 and the limit to the next session are literal text, and shopBoostActivated states
   * the same limit. Both have to follow the real effect of the boost.
   */
  get shopXPBoostDesc(): string {
    return "2× XP lors de ta prochaine session d'apprentissage.";
  }
  /**
   * Says "prêt" and not "actif" as the shield does, because the boost waits for the next session
   * before it has an effect.
   */
  get shopXPBoostActive(): string {
    return 'Boost prêt';
  }
  get shopShieldActivated(): string {
    return '🛡️ Bouclier de série activé !';
  }
  get shopBoostActivated(): string {
    return "⚡ Boost d'XP activé pour ta prochaine session !";
  }
  get shopNotEnoughGlints(): string {
    return 'Pas assez de Glints.';
  }
  get cosmeticsTitle(): string {
    return 'Cosmétiques';
  }
  get cosmeticCardBacks(): string {
    return 'Dos de cartes';
  }
  get cosmeticFlair(): string {
    return 'Déco de nom';
  }
  get cosmeticEquip(): string {
    return 'Équiper';
  }
  get cosmeticEquipped(): string {
    return 'Équipé';
  }
  get achievementsTitle(): string {
    return 'Succès';
  }
  /**
   * Unlocked comes before total: with int giving 4 and 16, the text is "4 sur 16 débloqués".
   * Swapped arguments would still compile, as both are numbers.
   */
  achievementsCount(unlocked: number, total: number): string {
    return int(unlocked) + ' sur ' + int(total) + ' débloqués';
  }
  get achievCatBeginnings(): string {
    return 'Débuts';
  }
  get achievCatVocabulary(): string {
    return 'Vocabulaire';
  }
  get achievCatDedication(): string {
    return 'Engagement';
  }
  get achievCatExperience(): string {
    return 'Expérience';
  }
  get achievCatConsistency(): string {
    return 'Régularité';
  }
  get achievementUnlocked(): string {
    return 'Débloqué';
  }
  get achievementUnlockedBadge(): string {
    return 'Débloqué !';
  }
  /**
   * Same scale as questAccuracy: the share must already be a percentage, for example 60 for "60 %
   * accompli". Values outside 0 to 100 are not limited here.
   */
  achievementProgress(percent: number): string {
    return int(percent) + ' % accompli';
  }
  get achievementNice(): string {
    return 'Super !';
  }
  get achievTitleFirstStep(): string {
    return 'Premier pas';
  }
  get achievTitleFirstWord(): string {
    return 'Premier mot';
  }
  /**
   * Same word as levelTitleApprentice, as "Érudit" is shared by both Scholar keys. They name
   * different things, an achievement and a level rank, so one can be reworded without touching the
   * other.
   */
  get achievTitleApprentice(): string {
    return 'Apprenti';
  }
  get achievTitleScholar(): string {
    return 'Érudit';
  }
  get achievTitleWordMaster(): string {
    return 'Maître des mots';
  }
  get achievTitleLexiconLegend(): string {
    return 'Légende du lexique';
  }
  get achievTitleOnARoll(): string {
    return 'Sur sa lancée';
  }
  get achievTitleWeekWarrior(): string {
    return 'Guerrier de la semaine';
  }
  get achievTitleUnstoppable(): string {
    return 'Inarrêtable';
  }
  get achievTitleMonthlyMaster(): string {
    return 'Maître du mois';
  }
  get achievTitleXPRookie(): string {
    return "Recrue d'XP";
  }
  get achievTitleXPHunter(): string {
    return "Chasseur d'XP";
  }
  get achievTitleXPChampion(): string {
    return "Champion d'XP";
  }
  get achievTitleXPLegend(): string {
    return "Légende d'XP";
  }
  get achievTitleShowingUp(): string {
    return 'Toujours présent';
  }
  get achievTitleHabitFormed(): string {
    return 'Habitude prise';
  }
  /**
   * The descriptions from here to achievDescHabitFormed are matched to the titles above by the
   * ending of their names. A new achievement therefore needs a title and a description, plus a
   * hint if progress towards it is shown.
   */
  get achievDescFirstStep(): string {
    return "Termine ton tout premier jour d'étude.";
  }
  get achievDescFirstWord(): string {
    return 'Maîtrise ton tout premier mot.';
  }
  /**
   * The word goals 25, 100, 250 and 500 in these four descriptions are plain text. Whatever code
   * unlocks the achievements has its own thresholds, so a changed threshold must be copied here by
   * hand.
   */
  get achievDescApprentice(): string {
    return 'Maîtrise 25 mots.';
  }
  get achievDescScholar(): string {
    return 'Maîtrise 100 mots.';
  }
  get achievDescWordMaster(): string {
    return 'Maîtrise 250 mots.';
  }
  get achievDescLexiconLegend(): string {
    return 'Maîtrise 500 mots.';
  }
  /**
   * The streak goals 3, 7, 14 and 30 mean consecutive days. achievDescShowingUp and
   * achievDescHabitFormed use 7 and 30 as well, but for different days in total, so the wording
   * "série" must not be carried over to them.
   */
  get achievDescOnARoll(): string {
    return 'Garde une série de 3 jours.';
  }
  get achievDescWeekWarrior(): string {
    return 'Garde une série de 7 jours.';
  }
  get achievDescUnstoppable(): string {
    return 'Garde une série de 14 jours.';
  }
  get achievDescMonthlyMaster(): string {
    return 'Garde une série de 30 jours.';
  }
  get achievDescXPRookie(): string {
    return 'Gagne 500 XP au total.';
  }
  /**
   * The space in "2 500" is the French thousands separator, typed into the text. Numbers passed to
   * methods take whatever form int gives them and are not grouped by this class.
   */
  get achievDescXPHunter(): string {
    return 'Gagne 2 500 XP au total.';
  }
  get achievDescXPChampion(): string {
    return 'Gagne 10 000 XP au total.';
  }
  get achievDescXPLegend(): string {
    return 'Gagne 50 000 XP au total.';
  }
  get achievDescShowingUp(): string {
    return 'Étudie 7 jours différents.';
  }
  get achievDescHabitFormed(): string {
    return 'Étudie 30 jours différents.';
  }
  get achievHintStudyFirst(): string {
    return 'Étudie pour la première fois';
  }
  /**
   * Singular wording for a goal of exactly one word. achievHintMoreWords always writes the plural
   * "mots", which is why this case has its own string.
   */
  get achievHintMaster1Word(): string {
    return 'Maîtrise 1 mot';
  }
  /**
   * Expects what is still lacking, not the goal: at 18 words out of 25 the caller passes 7, giving
   * "Encore 7 mots" if int yields 7. The hints for days and XP below work in the same way.
   */
  achievHintMoreWords(count: number): string {
    return 'Encore ' + int(count) + ' mots';
  }
  /**
   * "d'affilée" marks days in a row, so this belongs to streak achievements.
   * achievHintMoreStudyDays leaves it out because there the days may be spread.
   */
  achievHintMoreDaysRow(days: number): string {
    return 'Encore ' + int(days) + " jours d'affilée";
  }
  achievHintMoreXP(xp: number): string {
    return 'Encore ' + int(xp) + ' XP';
  }
  achievHintMoreStudyDays(days: number): string {
    return 'Encore ' + int(days) + " jours d'étude";
  }
  get statsTitle(): string {
    return 'Statistiques';
  }
  /**
   * Just the label "Série"; statsConsecutiveDays adds the unit. The other figures are split
   * likewise, such as statsWordsLearned with statsMastered, so label and unit should be edited as
   * a pair.
   */
  get statsDayStreak(): string {
    return 'Série';
  }
  get statsConsecutiveDays(): string {
    return 'jours consécutifs';
  }
  get statsWordsLearned(): string {
    return 'Mots appris';
  }
  get statsMastered(): string {
    return 'maîtrisés';
  }
  get statsTotalXP(): string {
    return 'XP total';
  }
  get statsXPPoints(): string {
    return "points d'expérience";
  }
  get statsReviewsDone(): string {
    return 'Révisions faites';
  }
  statsDaysStudied(days: number): string {
    return int(days) + " jours d'étude";
  }
  get statsStudyCalendar(): string {
    return "Calendrier d'étude";
  }
  /**
   * The spans of 12 weeks, 30 days and 7 days in this group of charts are literals. Widening a
   * chart without editing its caption would make the label false.
   */
  get statsLast12Weeks(): string {
    return '12 dernières semaines';
  }
  /**
   * "Moins" and "Plus" read as the two ends of a scale, as in the legend of a calendar that shades
   * days by activity. They are not button texts for showing more or less.
   */
  get statsLess(): string {
    return 'Moins';
  }
  get statsMore(): string {
    return 'Plus';
  }
  get statsXPEarned(): string {
    return 'XP gagnés';
  }
  get statsLast30Days(): string {
    return '30 derniers jours';
  }
  get statsCompleteToEarnXP(): string {
    return 'Termine des sessions pour gagner des XP';
  }
  get statsWeeklyReviews(): string {
    return 'Révisions de la semaine';
  }
  get statsLast7Days(): string {
    return '7 derniers jours';
  }
  get statsReviews(): string {
    return 'révisions';
  }
  get statsWordsByLevel(): string {
    return 'Mots par niveau';
  }
  /**
   * Counterpart of statsLevelDist, which omits the CECRL. The caller picks the one that suits the
   * level scale in use, in line with homePickLevelCefr and homePickLevel.
   */
  get statsCefrDist(): string {
    return 'Répartition CECRL';
  }
  get statsLevelDist(): string {
    return 'Répartition par niveau';
  }
  get statsVocabStatus(): string {
    return 'État du vocabulaire';
  }
  statsTotalWords(count: number): string {
    return int(count) + ' mots au total';
  }
  get statsNoWords(): string {
    return "Aucun mot pour l'instant";
  }
  get statsWords(): string {
    return 'mots';
  }
  /**
   * The three status names are repeated word for word in the vocabulary filters and in the
   * vocabStatus getters. Keep the three sets alike, or the same word will seem to have a different
   * state from screen to screen.
   */
  get statsLearning(): string {
    return 'En apprentissage';
  }
  get statsReviewing(): string {
    return 'En révision';
  }
  get statsLearned(): string {
    return 'Appris';
  }
  statsLegendWords(count: number): string {
    return int(count) + ' mots';
  }
  get statsStartToTrack(): string {
    return 'Lance une session pour suivre tes mots';
  }
  get statWords(): string {
    return 'mots';
  }
  get statXP(): string {
    return 'XP';
  }
  get statLevel(): string {
    return 'niveau';
  }
  /**
   * "restantes" is feminine plural because it refers to "cartes". With int giving 8 the text is "8
   * restantes", and the noun is left to the context.
   */
  learningRemaining(count: number): string {
    return int(count) + ' restantes';
  }
  get learningNew(): string {
    return 'Nouveau';
  }
  get learningReview(): string {
    return 'Révision';
  }
  get learningTapToReveal(): string {
    return 'touche pour découvrir';
  }
  get learningShowAnswer(): string {
    return 'Voir la réponse';
  }
  /**
   * The stamps are the capital forms of learningAgain, learningGood and learningEasy. The same
   * three terms return in the swipe hint, the session summary and the onboarding explanation, so
   * changing one grade name means changing it in all of them.
   */
  get learningStampAgain(): string {
    return 'ENCORE';
  }
  get learningStampGood(): string {
    return 'BIEN';
  }
  get learningStampEasy(): string {
    return 'FACILE';
  }
  get learningAgain(): string {
    return 'Encore';
  }
  get learningGood(): string {
    return 'Bien';
  }
  get learningEasy(): string {
    return 'Facile';
  }
  /**
   * Ties each grade to a direction: left for again, up for good, right for easy. The arrows are
   * part of the text, so it has to be edited whenever the gesture mapping changes.
   */
  get learningSwipeHint(): string {
    return '← encore  ·  ↑ bien  ·  facile →';
  }
  get learningChoosePrompt(): string {
    return 'Choisis la traduction';
  }
  get learningListenPrompt(): string {
    return "Qu'as-tu entendu ?";
  }
  get learningTypePrompt(): string {
    return 'Écris le mot';
  }
  get learningTypeHint(): string {
    return 'Écris ici…';
  }
  get learningCheck(): string {
    return 'Vérifier';
  }
  get learningCorrect(): string {
    return 'Correct !';
  }
  /**
   * A third outcome between learningCorrect and learningWrong for a near miss. How close an answer
   * must be to earn it is decided by the caller.
   */
  get learningSoClose(): string {
    return 'Presque !';
  }
  get learningWrong(): string {
    return 'Pas tout à fait';
  }
  /**
   * The motivation texts come as numbered title and body pairs in three moods: streak, struggle
   * and general. Each body continues its own title, so a title from one number should not be shown
   * with the body of another.
   */
  get learningMotivStreak1Title(): string {
    return 'Sur ta lancée !';
  }
  get learningMotivStreak1Body(): string {
    return 'Ta mémoire tourne à plein régime en ce moment.';
  }
  get learningMotivStreak2Title(): string {
    return 'Tu assures !';
  }
  get learningMotivStreak2Body(): string {
    return "Cette précision n'a rien d'un hasard — continue comme ça.";
  }
  get learningMotivStreak3Title(): string {
    return 'Tu es en feu !';
  }
  get learningMotivStreak3Body(): string {
    return 'Chaque bonne réponse rend la suivante plus facile.';
  }
  get learningMotivStruggle1Title(): string {
    return "Ce n'est pas grave !";
  }
  /**
   * Quotes the grade "Encore" in French quotation marks exactly as learningAgain writes it. If
   * that button is renamed, this sentence would refer to a button that no longer exists.
   */
  get learningMotivStruggle1Body(): string {
    return 'Chaque « Encore » fait juste revenir la carte plus tôt.';
  }
  get learningMotivStruggle2Title(): string {
    return 'Accroche-toi !';
  }
  get learningMotivStruggle2Body(): string {
    return 'Le cerveau apprend surtout de ce qui le met au défi.';
  }
  get learningMotivStruggle3Title(): string {
    return 'Continue !';
  }
  get learningMotivStruggle3Body(): string {
    return 'Les sessions difficiles forgent les souvenirs les plus solides.';
  }
  get learningMotivGeneral1Title(): string {
    return 'Beau travail !';
  }
  get learningMotivGeneral1Body(): string {
    return 'Chaque révision renforce discrètement ta mémoire.';
  }
  get learningMotivGeneral2Title(): string {
    return 'Respire un coup.';
  }
  get learningMotivGeneral2Body(): string {
    return 'Tu progresses vraiment — une carte à la fois.';
  }
  get learningMotivGeneral3Title(): string {
    return 'La régularité paie.';
  }
  get learningMotivGeneral3Body(): string {
    return 'Un peu chaque jour vaut toujours mieux que du bachotage.';
  }
  get learningAccuracy(): string {
    return 'précision';
  }
  /**
   * "faites" agrees with the feminine "cartes". summaryReviewed uses the masculine "Révisés"
   * because words are counted there, so the two endings are both intended.
   */
  get learningCardsDone(): string {
    return 'cartes faites';
  }
  get learningKeepGoing(): string {
    return 'Continuer';
  }
  get learningQuitTitle(): string {
    return 'Terminer la session ?';
  }
  /**
   * Tells the learner that leaving keeps the progress made so far. The test and the games say the
   * opposite in testQuitMessage and gameQuitMessage, so these texts must not be shared between the
   * dialogs.
   */
  get learningQuitMessage(): string {
    return "Ta progression jusqu'ici sera enregistrée.";
  }
  get learningQuitKeep(): string {
    return 'Continuer à apprendre';
  }
  get learningQuitEnd(): string {
    return 'Terminer la session';
  }
  get learningUndo(): string {
    return 'Annuler la dernière note';
  }
  get learningSpeak(): string {
    return 'Écouter la prononciation';
  }
  get learningSaveFailed(): string {
    return "Impossible d'enregistrer ta progression. Vérifie ta connexion.";
  }
  get learningLoadFailed(): string {
    return 'Impossible de charger ta progression. Vérifie ta connexion.';
  }
  get summaryOutstanding(): string {
    return 'Exceptionnel !';
  }
  get summaryGreatWork(): string {
    return 'Excellent travail !';
  }
  get summaryKeepItUp(): string {
    return 'Continue comme ça !';
  }
  get summaryNiceEffort(): string {
    return 'Bel effort !';
  }
  /**
   * Needs a name, because the sentence places it between the comma and the exclamation mark. There
   * is no nameless twin as there is for the onboarding greetings.
   */
  summarySessionComplete(name: string): string {
    return 'Session terminée, ' + name + ' !';
  }
  get summaryReviewed(): string {
    return 'Révisés';
  }
  get summaryXPEarned(): string {
    return 'XP gagnés';
  }
  get summaryAccuracy(): string {
    return 'Précision';
  }
  get summaryAnswerBreakdown(): string {
    return 'Détail des réponses';
  }
  summaryAnswers(count: number): string {
    return int(count) + ' réponses';
  }
  /**
   * The summary labels reuse the grade names and add the count in brackets: with int giving 3, the
   * text is "Encore (3)". The three counts are passed separately, and nothing here checks that
   * they add up to the figure in summaryAnswers.
   */
  summaryAgain(count: number): string {
    return 'Encore (' + int(count) + ')';
  }
  summaryGood(count: number): string {
    return 'Bien (' + int(count) + ')';
  }
  summaryEasy(count: number): string {
    return 'Facile (' + int(count) + ')';
  }
  get summaryNewWords(): string {
    return 'Nouveaux mots';
  }
  get summaryReviews(): string {
    return 'Révisions';
  }
  get summaryMastered(): string {
    return 'Maîtrisés';
  }
  /**
   * Takes the streak length including the session just finished if the card is to match what the
   * learner sees elsewhere. The number is printed as it comes from int, without adding a day.
   */
  summaryStreakCard(days: number): string {
    return 'Série de ' + int(days) + ' jours';
  }
  get summaryStreakSub(): string {
    return 'Tu es en feu — ne brise pas la chaîne !';
  }
  get summaryMilestoneSub(): string {
    return 'Ces mots sont entrés dans ta mémoire à long terme.';
  }
  get summaryBackToHome(): string {
    return "Retour à l'accueil";
  }
  get exploreTitle(): string {
    return 'Explorer';
  }
  /**
   * Speaks of the CECRL scale, while exploreSubtitleNoDeck invites the learner to find a level.
   * The caller chooses by whether a deck is already selected.
   */
  get exploreSubtitleWithDeck(): string {
    return "Découvre où tu te situes\nsur l'échelle du CECRL";
  }
  get exploreSubtitleNoDeck(): string {
    return 'Découvre où tu te situes\net trouve ton niveau';
  }
  get exploreQuickTestTitle(): string {
    return 'Test rapide';
  }
  /**
   * The length and the 25 questions are fixed text, as are the figures in
   * exploreFullPlacementMeta. There the count is an upper limit, "jusqu'à 90", which fits the
   * adaptive tests described in exploreInfoNote.
   */
  get exploreQuickTestMeta(): string {
    return '~5 min · 25 questions';
  }
  get exploreFullPlacementTitle(): string {
    return 'Évaluation complète';
  }
  get exploreFullPlacementMeta(): string {
    return "~20 min · jusqu'à 90 questions";
  }
  get exploreRecommended(): string {
    return 'Recommandé';
  }
  get exploreStartTest(): string {
    return 'Commencer le test';
  }
  get exploreInfoNote(): string {
    return "Les deux tests sont adaptatifs — la difficulté s'ajuste à tes réponses pour cerner ton vrai niveau.";
  }
  get testPreparing(): string {
    return 'Préparation de tes questions…';
  }
  get testQuickTitle(): string {
    return 'Test de niveau rapide';
  }
  get testFullTitle(): string {
    return 'Examen complet';
  }
  get testWhatDoesThisMean(): string {
    return "Qu'est-ce que ça veut dire ?";
  }
  get testQuitTitle(): string {
    return 'Quitter le test ?';
  }
  /**
   * Warns that quitting discards the test and that it has to be started again. This holds only as
   * long as partial answers are not stored, so it must change if resuming a test becomes possible.
   */
  get testQuitMessage(): string {
    return 'Ta progression sera perdue\net tu devras tout recommencer.';
  }
  get testQuitKeepGoing(): string {
    return 'Continuer';
  }
  get testQuitConfirm(): string {
    return 'Quitter';
  }
  get testQuickResult(): string {
    return 'Résultat rapide';
  }
  get testPlacementComplete(): string {
    return 'Évaluation terminée';
  }
  get testBeginner(): string {
    return 'Débutant';
  }
  get testElementary(): string {
    return 'Élémentaire';
  }
  get testIntermediate(): string {
    return 'Intermédiaire';
  }
  get testUpperIntermediate(): string {
    return 'Intermédiaire avancé';
  }
  get testAdvanced(): string {
    return 'Avancé';
  }
  get testProficient(): string {
    return 'Maîtrise';
  }
  /**
   * One message per CEFR level, from A1 to C2, each written for the ability it names. They pair
   * with testBeginner to testProficient in the same order, and the caller does the matching.
   */
  get testMessageA1(): string {
    return "Tout expert a d'abord été débutant.\nCommençons ton voyage !";
  }
  get testMessageA2(): string {
    return 'Tu maîtrises les bases.\nÀ toi de bâtir dessus !';
  }
  get testMessageB1(): string {
    return 'Tu sais déjà converser.\nContinue sur ta lancée.';
  }
  get testMessageB2(): string {
    return "Impressionnant — tu parles presque couramment.\nTu t'en sors très bien !";
  }
  get testMessageC1(): string {
    return 'Tu as un niveau avancé.\nLa vraie maîtrise est à ta portée.';
  }
  get testMessageC2(): string {
    return 'Exceptionnel ! Tu maîtrises\npleinement la langue.';
  }
  get testStatQuestions(): string {
    return 'Questions';
  }
  get testStatAccuracy(): string {
    return 'Précision';
  }
  get testStatLevels(): string {
    return 'Niveaux';
  }
  /**
   * The level goes in unchanged, without int, because it is a string: "B1" gives "Passer mon
   * paquet au niveau B1". Pass the bare code, since the word "niveau" is already there.
   */
  testSetDeck(level: string): string {
    return 'Passer mon paquet au niveau ' + level;
  }
  get testClose(): string {
    return 'Fermer';
  }
  get testFootnote(): string {
    return 'Ceci est une estimation. Fais le test complet\npour une évaluation plus précise.';
  }
  get vocabTitle(): string {
    return 'Mon vocabulaire';
  }
  get vocabSearch(): string {
    return 'Rechercher des mots…';
  }
  /**
   * "Tous" is masculine plural since the filter applies to "mots". The three filters after it use
   * the status names of the vocabStatus getters, so a filter reads the same as the label on the
   * words it lets through.
   */
  get vocabFilterAll(): string {
    return 'Tous';
  }
  get vocabFilterLearning(): string {
    return 'En apprentissage';
  }
  get vocabFilterReviewing(): string {
    return 'En révision';
  }
  get vocabFilterLearned(): string {
    return 'Appris';
  }
  /**
   * Shown for a list that has no words at all. vocabEmptyNoMatches is for a search or filter that
   * finds nothing, where advice to start a session would be misleading.
   */
  get vocabEmptyNoWords(): string {
    return "Aucun mot pour l'instant.\nLance une session pour ajouter des mots !";
  }
  get vocabEmptyNoMatches(): string {
    return 'Aucun résultat.';
  }
  get vocabStatusLearning(): string {
    return 'En apprentissage';
  }
  get vocabStatusReviewing(): string {
    return 'En révision';
  }
  get vocabStatusLearned(): string {
    return 'Appris';
  }
  get vocabDueNow(): string {
    return 'À réviser';
  }
  get vocabDueTomorrow(): string {
    return 'Demain';
  }
  /**
   * Due dates have three wordings: vocabDueNow, vocabDueTomorrow and this one. Since now and
   * tomorrow have their own text, this method suits 2 days or more: with int giving 3, it reads
   * "Dans 3 jours".
   */
  vocabDueInDays(days: number): string {
    return 'Dans ' + int(days) + ' jours';
  }
  get wordDetailTitle(): string {
    return 'Mot';
  }
  get wordDetailNotFound(): string {
    return 'Mot introuvable';
  }
  get wordDetailProgress(): string {
    return 'Ta progression';
  }
  get wordDetailNotStudied(): string {
    return "Tu n'as pas encore étudié ce mot";
  }
  get wordDetailNextReview(): string {
    return 'Prochaine révision';
  }
  get wordDetailInterval(): string {
    return 'Intervalle de révision';
  }
  wordDetailDays(days: number): string {
    return int(days) + ' jours';
  }
  get wordDetailLapsesLabel(): string {
    return 'Oublis';
  }
  get wordDetailStrength(): string {
    return 'Force de mémorisation';
  }
  get wordDetailReset(): string {
    return 'Réinitialiser la progression';
  }
  get wordDetailResetTitle(): string {
    return 'Réinitialiser ce mot ?';
  }
  /**
   * States that the word goes back to being new and not that it is removed. The reset dialog takes
   * its title, body and button from three neighbouring getters, so they should be reworded
   * together.
   */
  get wordDetailResetBody(): string {
    return 'Sa progression sera effacée et il redeviendra nouveau.';
  }
  get wordDetailResetConfirm(): string {
    return 'Réinitialiser';
  }
  /**
   * One label for each part of speech down to posPhrase. Turning the tag stored with a word into
   * the right getter is up to the caller, including what to show for a tag that has no label here.
   */
  get posNoun(): string {
    return 'Nom';
  }
  get posVerb(): string {
    return 'Verbe';
  }
  get posAdj(): string {
    return 'Adjectif';
  }
  get posAdv(): string {
    return 'Adverbe';
  }
  get posPrep(): string {
    return 'Préposition';
  }
  get posConj(): string {
    return 'Conjonction';
  }
  get posPron(): string {
    return 'Pronom';
  }
  get posNum(): string {
    return 'Nombre';
  }
  get posInterj(): string {
    return 'Interjection';
  }
  get posPhrase(): string {
    return 'Expression';
  }
  get practiceTitle(): string {
    return "S'entraîner";
  }
  get practiceSubtitle(): string {
    return 'Aiguise ton vocabulaire avec des jeux';
  }
  get dailyChallengeTitle(): string {
    return 'Défi du jour';
  }
  get dailyChallengeXP(): string {
    return 'Quotidien · une fois par jour';
  }
  /**
   * The 10 words and the single try per day are literal. dailyChallengeXP also states the
   * once-a-day rule, so both need editing if it changes.
   */
  get dailyChallengeDesc(): string {
    return 'Les mêmes 10 mots pour tout le monde — un essai par jour.';
  }
  get gameWordSprintTitle(): string {
    return 'Sprint de mots';
  }
  /**
   * The XP rates of the games are fixed text, not values passed in. The 10 here is repeated in
   * gamePlusXP, so if the reward for an answer changes, both strings have to follow.
   */
  get gameWordSprintXP(): string {
    return '+10 XP / réponse';
  }
  get gameWordSprintDesc(): string {
    return 'Un mot apparaît — choisis la bonne traduction avant la fin du temps.';
  }
  get gameMatchPairsTitle(): string {
    return 'Paires';
  }
  get gameMatchPairsXP(): string {
    return '+15 XP / paire';
  }
  get gameMatchPairsDesc(): string {
    return 'Associe chaque mot à sa bonne traduction en touchant les paires.';
  }
  get gameWordScrambleTitle(): string {
    return 'Mots mélangés';
  }
  get gameWordScrambleXP(): string {
    return '+20 XP / mot';
  }
  get gameWordScrambleDesc(): string {
    return 'Regarde la traduction, puis touche les lettres mélangées pour écrire le mot.';
  }
  get gameEchoTitle(): string {
    return 'Écho';
  }
  get gameEchoXP(): string {
    return "Jeu d'écoute";
  }
  get gameEchoDesc(): string {
    return 'Écoute et touche le mot que tu entends.';
  }
  get gameSpellTitle(): string {
    return 'Dictée';
  }
  get gameSpellXP(): string {
    return "Jeu d'écriture";
  }
  get gameSpellDesc(): string {
    return 'Écoute un mot et épelle-le.';
  }
  /**
   * The badge has its 60 seconds typed in, so it has to be kept equal to the real length of the
   * timed game.
   */
  get gameTimerBadge(): string {
    return '60 sec';
  }
  get gamePoolLabel(): string {
    return 'Mots des jeux';
  }
  get gamePoolMine(): string {
    return 'Mes mots';
  }
  get gamePoolAll(): string {
    return 'Tous les mots';
  }
  /**
   * Explains why a game can be unavailable: the games draw on words that are being learned or
   * reviewed. gameNotEnoughWords is the message for the same shortage once a game has been opened.
   */
  get gameTip(): string {
    return "Les jeux utilisent tes mots actifs (appris récemment ou en révision). Étudie d'abord quelques mots si les jeux ne sont pas disponibles.";
  }
  get practiceTrickyTitle(): string {
    return 'Mots difficiles';
  }
  /**
   * With int giving 6, the text is "6 mots n'arrêtent pas de t'échapper". The verb is plural like
   * the noun, so both would need changing for a different subject.
   */
  practiceTrickyCount(count: number): string {
    return int(count) + " mots n'arrêtent pas de t'échapper";
  }
  get practiceTrickyButton(): string {
    return 'Les travailler';
  }
  get gameLoadError(): string {
    return 'Erreur de chargement des données du jeu.';
  }
  get gameNotEnoughWords(): string {
    return 'Pas assez de mots dans ce paquet.';
  }
  get gameGoBack(): string {
    return 'Retour';
  }
  get gameQuitTitle(): string {
    return 'Quitter la partie ?';
  }
  get gameQuitMessage(): string {
    return 'Tu perdras ta progression pour cette partie.';
  }
  get gameScrambleQuitTitle(): string {
    return 'Quitter la partie ?';
  }
  get gameScrambleQuitMessage(): string {
    return 'La progression de cette partie sera perdue.';
  }
  get gameSprintQuitTitle(): string {
    return 'Quitter le sprint ?';
  }
  /**
   * Specific to the sprint: it warns about losing the XP earned so far, where gameQuitMessage and
   * gameScrambleQuitMessage speak of progress. The confirm, cancel and continue labels below are
   * shared wording for such dialogs.
   */
  get gameSprintQuitMessage(): string {
    return "Tu perdras les XP gagnés jusqu'ici.";
  }
  get gameQuitConfirm(): string {
    return 'Quitter';
  }
  get gameQuitCancel(): string {
    return 'Annuler';
  }
  get gameQuitContinue(): string {
    return 'Continuer';
  }
  /**
   * The five reactions grow in intensity from "Bien" to "Inarrêtable". The number in the name is a
   * step, not a count of correct answers; the caller decides which combo reaches which step.
   */
  get gameReaction1(): string {
    return 'Bien ! 👌';
  }
  get gameReaction2(): string {
    return 'Génial ! ⚡';
  }
  get gameReaction3(): string {
    return 'Incroyable ! 🔥';
  }
  get gameReaction4(): string {
    return 'En feu ! 🌟';
  }
  get gameReaction5(): string {
    return 'Inarrêtable ! 💥';
  }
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
    return 'TEMPS';
  }
  get gameSec(): string {
    return 'SEC';
  }
  get gameSprintTitle(): string {
    return 'SPRINT DE MOTS';
  }
  get gameSprintLoading(): string {
    return 'Chargement du sprint...';
  }
  get gameMatchInstruction(): string {
    return 'Relie chaque mot à son équivalent';
  }
  /**
   * The language follows "en", so it has to be the bare French name in lower case: "espagnol"
   * gives "Comment dit-on en espagnol ?".
   */
  gameScrambleWhatIs(language: string): string {
    return 'Comment dit-on en ' + language + ' ?';
  }
  /**
   * Pinyin is the Latin-letter spelling of Mandarin, so this prompt replaces gameScrambleWhatIs
   * where the learner spells sounds and not characters. It ends in a colon because the word to
   * spell is expected right after it.
   */
  get gameScrambleSpellPinyin(): string {
    return 'Épelle le pinyin de :';
  }
  get gameClear(): string {
    return 'Effacer';
  }
  get gameSkip(): string {
    return 'Passer';
  }
  get gameEchoReplay(): string {
    return 'Réécouter';
  }
  get gameSpellPrompt(): string {
    return 'Écris ce que tu entends';
  }
  /**
   * The five result headlines run from best to worst. No score limits are stored here, so the
   * caller must select them in that order.
   */
  get gameResultFlawless(): string {
    return 'Sans faute ! 🌟';
  }
  get gameResultBrilliant(): string {
    return 'Brillant ! ⚡';
  }
  get gameResultWellDone(): string {
    return 'Bien joué ! 👍';
  }
  get gameResultKeepGoing(): string {
    return 'Continue ! 💪';
  }
  get gameResultTryAgain(): string {
    return 'Réessaie ! 🔁';
  }
  get gameResultCorrect(): string {
    return 'Correct';
  }
  get gameResultBestCombo(): string {
    return 'Meilleur combo';
  }
  get gameResultXPEarned(): string {
    return 'XP gagnés';
  }
  gameResultGlints(count: number): string {
    return '+' + int(count) + ' Glints gagnés';
  }
  /**
   * Takes the number of missed words and suits a round with misses. With int giving 4, the button
   * reads "Réviser les 4 mots manqués"; for zero it would offer an empty exercise, so the caller
   * should not show it then.
   */
  gamePracticeMissed(count: number): string {
    return 'Réviser les ' + int(count) + ' mots manqués';
  }
  get gameResultDone(): string {
    return 'Terminé';
  }
  /**
   * The ten tips are separate getters, with no list and no count. Code that picks one at random
   * needs its own mapping from a number to a getter, and an eleventh tip would have to be added to
   * the contract and to that mapping.
   */
  get gameTip1(): string {
    return '💡 Réviser des mots juste après avoir joué les ancre dans ta mémoire à long terme.';
  }
  get gameTip2(): string {
    return "🔥 Une série quotidienne vaut mieux qu'une longue session par semaine.";
  }
  get gameTip3(): string {
    return '⚡ Les combos rapportent des XP bonus — enchaîne les bonnes réponses !';
  }
  get gameTip4(): string {
    return '✨ Les Glints te permettent de débloquer des bonus dans la boutique.';
  }
  get gameTip5(): string {
    return "🧠 Un mot te résiste ? C'est que tu es sur le point de le maîtriser.";
  }
  get gameTip6(): string {
    return '🌟 Plus tu montes de niveau, plus tes récompenses en Glints sont grandes.';
  }
  get gameTip7(): string {
    return '📖 Lis le mot du jour à voix haute pour mieux le retenir.';
  }
  /**
   * Delimited by single quotes because the text contains double quotes around S, which is why the
   * apostrophe is escaped here. The limit of 90 % is literal and must match the rule that awards
   * the rank.
   */
  get gameTip8(): string {
    return '🎯 Vise le rang "S" — c\'est-à-dire 90 % ou plus de bonnes réponses.';
  }
  get gameTip9(): string {
    return '💎 Dépenser des Glints pour un Bouclier de série protège ta série si tu manques un jour.';
  }
  /**
   * Both the combo of 3 and the doubled XP are claims in plain text, so they need an update when
   * the combo rule changes.
   */
  get gameTip10(): string {
    return "🚀 Un combo x3 ou plus rapporte le double d'XP par paire trouvée !";
  }
  get dailyStart(): string {
    return 'Commencer';
  }
  get dailyYourScore(): string {
    return 'Ton score';
  }
  get dailyFriendsToday(): string {
    return "Amis aujourd'hui";
  }
  get dailyComeBackTomorrow(): string {
    return 'Reviens demain pour un nouveau défi.';
  }
  get dailyShareButton(): string {
    return 'Partager';
  }
  get socialFriendsTitle(): string {
    return 'Amis';
  }
  get socialFriendRequests(): string {
    return "Demandes d'ami";
  }
  get socialAddFriend(): string {
    return 'Ajouter un ami';
  }
  get socialFriendCode(): string {
    return 'Ton code ami';
  }
  get socialCodeCopied(): string {
    return 'Code ami copié !';
  }
  /**
   * Singular form for one friend, with the name as the subject of "te relance". pokeReceivedMany
   * uses the plural verb and a count in place of names, so it fits from two friends upwards.
   */
  pokeReceived(name: string): string {
    return name + ' te relance pour réviser ! 👋';
  }
  pokeReceivedMany(count: number): string {
    return int(count) + ' amis te relancent pour réviser ! 👋';
  }
  /**
   * Takes the learner's new rank after being passed. The number is shown as int returns it, so it
   * must count from 1: third place is 3, not the list index 2.
   */
  socialOvertaken(rank: number): string {
    return 'Un ami est passé devant toi — tu es maintenant #' + int(rank);
  }
  /**
   * Puts "Ligue" in front, so the argument must be the bare tier: "Or" gives "Ligue Or".
   * leaguePromotedBody and leagueRelegatedBody write the same word themselves and do not call this
   * method, so passing them its result would double it.
   */
  leagueTierName(tierName: string): string {
    return 'Ligue ' + tierName;
  }
  leagueDaysLeft(days: number): string {
    return 'Encore ' + int(days) + ' jours';
  }
  leagueRank(rank: number): string {
    return '#' + int(rank);
  }
  get leaguePromotedTitle(): string {
    return 'Promotion ! 🎉';
  }
  leaguePromotedBody(tierName: string): string {
    return 'Tu montes en Ligue ' + tierName + ' !';
  }
  get leagueRelegatedTitle(): string {
    return 'Relégation';
  }
  leagueRelegatedBody(tierName: string): string {
    return 'Tu descends en Ligue ' + tierName + '.';
  }
  get leagueStayedTitle(): string {
    return 'Maintien';
  }
  get leagueStayedBody(): string {
    return 'Tu restes dans la même ligue cette semaine.';
  }
  get leagueCeremonyButton(): string {
    return 'Cool';
  }
  get duelsTitle(): string {
    return 'Duels';
  }
  /**
   * String converts any value: a string stays as it is, while null and undefined appear as the
   * words "null" and "undefined". Plain concatenation would throw for a symbol, which unknown
   * permits. duelVsName builds the same text for its own key.
   */
  socialDuelVs(name: unknown): string {
    return 'vs ' + String(name);
  }
  get duelYourTurn(): string {
    return 'À toi de jouer';
  }
  get duelWaitingShort(): string {
    return 'En attente';
  }
  get duelPlayButton(): string {
    return 'Jouer';
  }
  get socialLastWeekWon(): string {
    return 'Semaine dernière — Tu as gagné !';
  }
  get socialLastWeekResults(): string {
    return 'Résultats de la semaine dernière';
  }
  get socialContestTitle(): string {
    return 'Concours de la semaine';
  }
  get socialLastDay(): string {
    return 'Dernier jour !';
  }
  /**
   * The last day has its own text in socialLastDay, so this one suits the days before it.
   * leagueDaysLeft returns the same wording under another key, and the two should stay alike.
   */
  socialDaysLeft(days: number): string {
    return 'Encore ' + int(days) + ' jours';
  }
  get socialYouBadge(): string {
    return 'Toi';
  }
  get socialNoXPYet(): string {
    return "Pas encore d'XP cette semaine";
  }
  /**
   * Expects the XP still needed to qualify, not the threshold: with 100 required and 70 earned the
   * caller passes 30. socialEntryXP, by contrast, takes the amount already earned this week.
   */
  socialNeedMoreXP(xp: number): string {
    return 'Encore ' + int(xp) + ' XP pour te qualifier';
  }
  socialEntryXP(xp: number): string {
    return int(xp) + ' XP cette semaine';
  }
  socialFriendsSection(count: number): string {
    return 'Amis  •  ' + int(count);
  }
  /**
   * Unlike socialEntryXP, this puts the period on a second line, which suits a narrow column. The
   * words are the same, so both should be changed together.
   */
  socialFriendXP(xp: number): string {
    return int(xp) + ' XP\ncette semaine';
  }
  get socialNoFriendsTitle(): string {
    return "Pas encore d'amis";
  }
  get socialNoFriendsSub(): string {
    return "Partage ton code ou cherche celui d'un ami pour commencer à jouer ensemble !";
  }
  get socialNoFriendsButton(): string {
    return 'Ajouter un ami';
  }
  get addFriendTitle(): string {
    return 'Ajouter un ami';
  }
  get addFriendPageTitle(): string {
    return 'Trouver un ami';
  }
  get addFriendSubtitle(): string {
    return 'Saisis le code de ton ami pour lui envoyer une demande.';
  }
  /**
   * Shows how a code is grouped, two blocks of four joined by a hyphen. It is display text only;
   * checking what the learner types happens elsewhere.
   */
  get addFriendHint(): string {
    return 'XXXX-XXXX';
  }
  get addFriendTip(): string {
    return "Ton code ami s'affiche dans l'onglet Amis. Partage-le pour qu'on te trouve !";
  }
  get addFriendNotFound(): string {
    return 'Aucun utilisateur trouvé avec ce code.';
  }
  get addFriendError(): string {
    return 'Un problème est survenu. Réessaie.';
  }
  get addFriendSendButton(): string {
    return "Envoyer une demande d'ami";
  }
  get addFriendSent(): string {
    return 'Demande envoyée !';
  }
  /**
   * Two outcomes that are not failures: the person is already a friend, or a request is still open
   * as in addFriendPending. Showing addFriendError for them would wrongly suggest trying again.
   */
  get addFriendAlready(): string {
    return 'Déjà amis';
  }
  get addFriendPending(): string {
    return 'Demande déjà en attente';
  }
  get addFriendWentWrong(): string {
    return 'Un problème est survenu';
  }
  get friendRequestsTitle(): string {
    return "Demandes d'ami";
  }
  get friendRequestsEmpty(): string {
    return 'Aucune demande en attente';
  }
  get friendRequestsEmptySub(): string {
    return "Quand quelqu'un t'enverra une demande d'ami, elle apparaîtra ici.";
  }
  get friendRequestsWantsToBe(): string {
    return 'Veut devenir ton ami';
  }
  /**
   * The name starts the sentence, so it goes in without any change of case. Being typed as string
   * it needs no conversion, unlike the unknown names in friendPokeSent and friendRemoveBody.
   */
  friendRequestsAccepted(name: string): string {
    return name + ' fait maintenant partie de tes amis ! 🎉';
  }
  get friendRequestsError(): string {
    return 'Un problème est survenu. Réessaie.';
  }
  get friendProfileError(): string {
    return 'Impossible de charger le profil';
  }
  /**
   * Takes the age of the friendship in whole days, already worked out by the caller; no date
   * arithmetic is done here.
   */
  friendSinceDays(days: number): string {
    return 'Amis depuis ' + int(days) + ' jours';
  }
  get friendStatStreak(): string {
    return 'Série';
  }
  get friendStatWords(): string {
    return 'Mots';
  }
  get friendStatXP(): string {
    return 'XP';
  }
  get friendWeekXp(): string {
    return 'Cette semaine';
  }
  get friendPokeButton(): string {
    return 'Relancer pour réviser';
  }
  /**
   * Uses String because the name is unknown here. A missing name would therefore be printed as
   * "undefined" instead of raising an error, so the caller should supply a fallback first.
   */
  friendPokeSent(name: unknown): string {
    return 'Relance envoyée à ' + String(name) + ' ! 👋';
  }
  /**
   * States a limit of one reminder per day. It is the answer to a repeated press, where
   * friendPokeSent would claim that another reminder had gone out.
   */
  get friendPokeAlready(): string {
    return "Relance déjà envoyée aujourd'hui";
  }
  get friendDuelButton(): string {
    return 'Duel';
  }
  get duelChallengeFailed(): string {
    return 'Impossible de lancer le duel';
  }
  get friendRemove(): string {
    return 'Retirer cet ami';
  }
  get friendRemoveTitle(): string {
    return 'Retirer cet ami ?';
  }
  friendRemoveBody(name: unknown): string {
    return 'Retirer ' + String(name) + ' de tes amis ?';
  }
  get dialogCancel(): string {
    return 'Annuler';
  }
  get friendRemoveConfirm(): string {
    return 'Retirer';
  }
  duelVsName(name: unknown): string {
    return 'vs ' + String(name);
  }
  get duelAlreadyPlayed(): string {
    return 'Tu as déjà joué ce duel.';
  }
  get duelExpiredMsg(): string {
    return 'Ce duel a expiré.';
  }
  /**
   * Prints the prize after a fixed plus sign and closes with the sparkle emoji in place of a
   * currency word. With int giving 20 the text is "Tu as gagné ! +20 ✨". duelTied and duelYouLost
   * mention no prize.
   */
  duelYouWon(reward: number): string {
    return 'Tu as gagné ! +' + int(reward) + ' ✨';
  }
  get duelTied(): string {
    return 'Égalité !';
  }
  get duelYouLost(): string {
    return 'Tu as perdu cette fois.';
  }
  duelWaitingForOpponent(name: string): string {
    return 'On attend que ' + name + ' joue...';
  }
  get langSelectorISpeak(): string {
    return 'Je parle';
  }
  get langSelectorIWantToLearn(): string {
    return 'Je veux apprendre';
  }
  get langSelectorSelectLang(): string {
    return 'Choisis une langue';
  }
  get onboardingNameTitle(): string {
    return "Comment t'appelles-tu ?";
  }
  get onboardingNameSubtitle(): string {
    return 'Nous allons personnaliser ton apprentissage.';
  }
  get onboardingNameHint(): string {
    return 'Saisis ton prénom';
  }
  get onboardingNameButton(): string {
    return "C'est parti  →";
  }
  get onboardingNameEmpty(): string {
    return "Saisis ton prénom, s'il te plaît";
  }
  get onboardingLanguageNativeTitle(): string {
    return 'Quelle est ta\nlangue maternelle ?';
  }
  get onboardingLanguageNativeSub(): string {
    return 'Elle sera utilisée pour les traductions.';
  }
  get onboardingLanguageLearnTitle(): string {
    return 'Que veux-tu\napprendre ?';
  }
  get onboardingLanguageLearnSub(): string {
    return 'Choisis la langue que tu veux étudier.';
  }
  get onboardingScienceTitle(): string {
    return 'La science';
  }
  /**
   * Contains the app name inside the sentence, as do the widget texts, onboardingOverviewSub and
   * settingsVersion. The name is typed in each of them, so renaming the app means editing them one
   * by one.
   */
  get onboardingScienceDesc(): string {
    return "Kovali utilise un algorithme de répétition espacée scientifiquement prouvé pour t'aider à retenir les mots pour toujours.";
  }
  get onboardingScienceButton(): string {
    return 'Compris →';
  }
  /**
   * Takes the learner's name, but its NoName twin takes a language. Both are strings, so the
   * compiler would accept the wrong one. The nameless version asks for the level in "espagnol",
   * for example, where this one greets by name.
   */
  onboardingLevelGreeting(name: string): string {
    return 'Salut ' + name + ' !\nQuel est ton niveau ?';
  }
  onboardingLevelGreetingNoName(language: string): string {
    return 'Quel est ton niveau en ' + language + ' ?';
  }
  get onboardingLevelSubtitle(): string {
    return 'Cela nous aide à choisir les bons mots pour toi.';
  }
  get onboardingLevelKnowMyLevel(): string {
    return 'Je connais mon niveau';
  }
  /**
   * Names the range A1 to C2, so it fits only CEFR levels. onboardingLevelChooseLevel is the
   * neutral wording for other scales.
   */
  get onboardingLevelChooseCefr(): string {
    return 'Choisis parmi les niveaux du CECRL, de A1 à C2';
  }
  get onboardingLevelChooseLevel(): string {
    return 'Choisis ton niveau de départ';
  }
  get onboardingLevelTakeTest(): string {
    return 'Faire un test rapide';
  }
  get onboardingLevelFindInTwo(): string {
    return 'Trouve ton niveau en 2 minutes';
  }
  get onboardingLevelPickTitle(): string {
    return 'Choisis ton niveau';
  }
  get onboardingLevelPickSub(): string {
    return 'Tu pourras toujours le changer plus tard.';
  }
  onboardingResultsGreeting(name: string): string {
    return 'Génial, ' + name + ' !';
  }
  /**
   * Separate text for a learner without a name, because the version above would leave a comma with
   * nothing after it. onboardingOverviewGreetingNoName exists for the same reason.
   */
  get onboardingResultsGreetingNoName(): string {
    return 'Génial !';
  }
  get onboardingResultsSub(): string {
    return 'Ton niveau de départ est :';
  }
  get onboardingResultsBody(): string {
    return "Un contenu parfaitement adapté t'attend. Commençons à construire ton vocabulaire !";
  }
  get onboardingResultsContinue(): string {
    return 'Continuer  →';
  }
  get onboardingSRSTitle(): string {
    return 'Comment tu apprends';
  }
  get onboardingSRSSub(): string {
    return 'Après avoir retourné chaque carte, indique si tu la connaissais bien :';
  }
  /**
   * Each grade is explained by a label, an interval and a description. The labels must equal
   * learningAgain, learningGood and learningEasy, as this screen teaches the buttons the learner
   * will meet later.
   */
  get onboardingSRSAgainLabel(): string {
    return 'Encore';
  }
  /**
   * The interval and onboardingSRSAgainDesc say the same thing twice, under one minute. The "1
   * jour" of the next grade likewise matches "demain" in its description, so an interval cannot be
   * changed alone.
   */
  get onboardingSRSAgainInterval(): string {
    return '< 1 min';
  }
  get onboardingSRSAgainDesc(): string {
    return "Tu l'as oubliée — elle revient dans moins d'une minute.";
  }
  get onboardingSRSGoodLabel(): string {
    return 'Bien';
  }
  get onboardingSRSGoodInterval(): string {
    return '1 jour';
  }
  get onboardingSRSGoodDesc(): string {
    return "Tu t'en souvenais — elle revient demain.";
  }
  get onboardingSRSEasyLabel(): string {
    return 'Facile';
  }
  get onboardingSRSEasyInterval(): string {
    return '4 jours';
  }
  get onboardingSRSEasyDesc(): string {
    return 'Trop facile — elle revient bien plus tard pour te faire gagner du temps.';
  }
  get onboardingSRSHonesty(): string {
    return "Sois honnête — c'est ainsi que se construit ta carte mémoire personnelle.";
  }
  get onboardingSRSButton(): string {
    return 'Compris  →';
  }
  get onboardingGamesTitle(): string {
    return 'Renforce avec des jeux';
  }
  /**
   * The number of games is spelled out as "Trois", and onboardingFeatureGamesSub lists three by
   * name. Showing another number of games on this screen would need both texts revised.
   */
  get onboardingGamesSub(): string {
    return "Trois jeux amusants pour aiguiser ta mémoire entre les sessions d'étude :";
  }
  get onboardingGamesButton(): string {
    return 'Suivant  →';
  }
  get onboardingNotifTitle(): string {
    return 'Garde le rythme';
  }
  get onboardingNotifSub(): string {
    return 'Configure des rappels pour ne jamais manquer une session.';
  }
  get onboardingNotifRemindAt(): string {
    return 'Me le rappeler à';
  }
  get onboardingNotifTimesPerDay(): string {
    return 'Fois par jour';
  }
  get onboardingNotifButton(): string {
    return 'Continuer  →';
  }
  get onboardingWidgetTitle(): string {
    return 'Mot du jour';
  }
  get onboardingWidgetSub(): string {
    return "Ajoute le widget Kovali à ton écran d'accueil pour découvrir un nouveau mot chaque jour.";
  }
  get onboardingWidgetPreviewTitle(): string {
    return 'Kovali  ·  Mot du jour';
  }
  get onboardingWidgetNow(): string {
    return 'MAINTENANT';
  }
  get onboardingWidgetButton(): string {
    return 'Compris  →';
  }
  onboardingOverviewGreeting(name: string): string {
    return 'Tout est prêt,\n' + name + ' ! 🎉';
  }
  get onboardingOverviewGreetingNoName(): string {
    return 'Tout est prêt ! 🎉';
  }
  get onboardingOverviewSub(): string {
    return 'Ton aventure Kovali commence maintenant.';
  }
  get onboardingOverviewYourDeck(): string {
    return 'Ton paquet';
  }
  /**
   * One tagline for each CEFR level from A1 to C2. onboardingTaglineFallback names no level, so it
   * can stand in where the chosen level matches none of the six.
   */
  get onboardingA1Tagline(): string {
    return 'Les mots essentiels du quotidien, au rythme idéal pour les débutants.';
  }
  get onboardingA2Tagline(): string {
    return 'Le vocabulaire clé pour mener de vraies conversations avec aisance.';
  }
  get onboardingB1Tagline(): string {
    return "Des mots de niveau intermédiaire pour t'exprimer plus en profondeur.";
  }
  get onboardingB2Tagline(): string {
    return 'Un vocabulaire riche pour parler avec naturel et assurance.';
  }
  get onboardingC1Tagline(): string {
    return 'Des mots avancés qui font la différence entre bon et exceptionnel.';
  }
  get onboardingC2Tagline(): string {
    return 'Une maîtrise quasi native — seulement le vocabulaire le plus fin.';
  }
  get onboardingTaglineFallback(): string {
    return 'Un contenu choisi pour ton niveau.';
  }
  get onboardingOverviewIncluded(): string {
    return "Ce qui t'attend :";
  }
  get onboardingFeatureFlashcardsTitle(): string {
    return 'Cartes quotidiennes';
  }
  get onboardingFeatureFlashcardsSub(): string {
    return 'Une planification intelligente te montre les mots juste avant que tu les oublies.';
  }
  get onboardingFeatureGamesTitle(): string {
    return 'Jeux de mots';
  }
  /**
   * Refers to the games by the words used in gameMatchPairsTitle and gameWordScrambleTitle, and
   * shortens "Sprint de mots" to "Sprint". Renaming a game should be carried through to this
   * sentence.
   */
  get onboardingFeatureGamesSub(): string {
    return "Sprint, Paires et Mots mélangés pour rendre l'entraînement addictif.";
  }
  get onboardingFeatureStreaksTitle(): string {
    return 'Séries et XP';
  }
  get onboardingFeatureStreaksSub(): string {
    return "Prends des habitudes quotidiennes et regarde tes progrès s'accumuler.";
  }
  get onboardingFeaturePronTitle(): string {
    return 'Prononciation';
  }
  get onboardingFeaturePronSub(): string {
    return 'Écoute chaque mot à voix haute pour le retenir naturellement.';
  }
  get onboardingStartLearning(): string {
    return 'Commencer à apprendre  🚀';
  }
  get onboardingError(): string {
    return "Erreur d'enregistrement. Vérifie ta connexion.";
  }
  get settingsTitle(): string {
    return 'Paramètres';
  }
  get settingsSectionLevel(): string {
    return 'Mon niveau';
  }
  get settingsNoDeck(): string {
    return 'Aucun paquet sélectionné';
  }
  get settingsChange(): string {
    return 'Modifier';
  }
  get settingsSectionLanguages(): string {
    return 'Langues';
  }
  /**
   * The language being learned comes first, the one already known second. Both are strings, so a
   * swap compiles and reverses the meaning. settingsLanguageSaved uses the same order, adding
   * "maintenant" to confirm a change.
   */
  settingsLanguageSub(learn: string, known: string): string {
    return 'Tu apprends ' + learn + ' depuis ' + known;
  }
  get settingsSectionAppearance(): string {
    return 'Apparence';
  }
  get settingsSystem(): string {
    return 'Système';
  }
  get settingsLight(): string {
    return 'Clair';
  }
  get settingsDark(): string {
    return 'Sombre';
  }
  get settingsSectionNotifications(): string {
    return 'Notifications';
  }
  get settingsDaily(): string {
    return 'Quotidien';
  }
  get settingsCustom(): string {
    return 'Personnalisé';
  }
  get settingsReminderTime(): string {
    return 'Heure du rappel';
  }
  get settingsRemindersPerDay(): string {
    return 'Rappels par jour';
  }
  /**
   * "réparties" is feminine because it agrees with "fois". The window from 8 h to 22 h is literal,
   * so it has to match the hours between which reminders are really spread.
   */
  settingsCustomReminders(count: number): string {
    return int(count) + ' fois (réparties 8 h – 22 h)';
  }
  get settingsStreakReminder(): string {
    return 'Rappel de série';
  }
  get settingsStreakReminderSub(): string {
    return 'Un petit rappel le soir quand ta série est en danger';
  }
  get settingsSectionLearning(): string {
    return 'Apprentissage';
  }
  get settingsWeekly(): string {
    return 'Hebdomadaire';
  }
  get settingsMonthly(): string {
    return 'Mensuel';
  }
  /**
   * The period follows "par", so it must be a noun such as "jour", "semaine" or "mois": "jour"
   * gives "Nouveaux mots par jour". The labels settingsDaily, settingsWeekly and settingsMonthly
   * are adjectives and do not fit here.
   */
  settingsNewWordsLabel(period: string): string {
    return 'Nouveaux mots par ' + period;
  }
  settingsNewWordsAmount(count: number): string {
    return int(count) + ' mots';
  }
  get settingsReverseTitle(): string {
    return 'Cartes inversées';
  }
  get settingsReverseSubtitle(): string {
    return 'Afficher parfois la traduction en premier';
  }
  get settingsSectionProgress(): string {
    return 'Progression';
  }
  get settingsViewStats(): string {
    return 'Voir les statistiques';
  }
  get settingsViewStatsSub(): string {
    return 'Calendrier des séries, historique des révisions, répartition par niveau';
  }
  get settingsSectionAbout(): string {
    return 'À propos';
  }
  get settingsMadeBy(): string {
    return 'Créé par Tamsor Space';
  }
  /**
   * Joins MAKER_URL as it stands, so a configured value appears in full on screen, scheme
   * included. It is only the visible caption; opening the link is done by the caller, which should
   * use the same setting.
   */
  get settingsMadeBySub(): string {
    return MAKER_URL + ' · Découvre mes autres projets';
  }
  get settingsLinkError(): string {
    return "Impossible d'ouvrir le lien";
  }
  /**
   * The version is literal text and is not read from the build, so it has to be raised by hand
   * with a release.
   */
  get settingsVersion(): string {
    return 'Kovali v1.0.0';
  }
  get settingsDeckSheetTitle(): string {
    return 'Choisis un niveau';
  }
  settingsDeckSwitched(deck: string): string {
    return 'Nouveau paquet : ' + deck;
  }
  get settingsLanguageSheetTitle(): string {
    return 'Choisis tes langues';
  }
  get settingsLanguageSheetSave(): string {
    return 'Enregistrer';
  }
  settingsLanguageSaved(learn: string, known: string): string {
    return 'Tu apprends maintenant ' + learn + ' depuis ' + known;
  }
  get settingsRemindersDialogTitle(): string {
    return 'Rappels par jour';
  }
  get settingsRemindersSave(): string {
    return 'Enregistrer';
  }
  get settingsCancel(): string {
    return 'Annuler';
  }
  /**
   * The limits 20, 35 and 50 in these three hints are fixed text for the day, week and month
   * settings. They inform the learner but enforce nothing, so they must follow the limits applied
   * by the picker.
   */
  get settingsWordCountHintDaily(): string {
    return "Jusqu'à 20 par jour pour éviter la saturation";
  }
  get settingsWordCountHintWeekly(): string {
    return "Jusqu'à 35 nouveaux mots par semaine";
  }
  get settingsWordCountHintMonthly(): string {
    return "Jusqu'à 50 nouveaux mots par mois";
  }
  settingsWordCountOption(count: number): string {
    return int(count) + ' mots';
  }
  get settingsWordCountDone(): string {
    return 'OK';
  }
  get settingsSignOut(): string {
    return 'Se déconnecter';
  }
  get settingsSignOutTitle(): string {
    return 'Se déconnecter ?';
  }
  get settingsSignOutMessage(): string {
    return 'Tu devras te reconnecter pour accéder à ta progression.';
  }
  get settingsSignOutConfirm(): string {
    return 'Se déconnecter';
  }
  get settingsDeleteAccount(): string {
    return 'Supprimer le compte';
  }
  get settingsDeleteTitle(): string {
    return 'Supprimer le compte';
  }
  /**
   * Sums up what deletion removes, and the four settingsDeleteItem texts list it again. When
   * another kind of data is tied to the account, the warning and the list should both be checked.
   */
  get settingsDeleteWarning(): string {
    return 'Tout sera définitivement effacé — ta série, tes XP, tous les mots appris et ton compte. Cette action est irréversible.';
  }
  get settingsDeleteItem1(): string {
    return "Toute la progression et l'historique des mots";
  }
  get settingsDeleteItem2(): string {
    return 'Série et XP';
  }
  get settingsDeleteItem3(): string {
    return 'Identifiants du compte';
  }
  get settingsDeleteItem4(): string {
    return 'Amis, duels et classement en ligue';
  }
  /**
   * DELETE is left in English inside the French sentence and equals settingsDeleteConfirmHint.
   * Translating it in one place only would ask for a word other than the one displayed, and the
   * comparison in the dialog must expect the same word.
   */
  get settingsDeleteConfirmLabel(): string {
    return 'Tape DELETE pour confirmer';
  }
  get settingsDeleteConfirmHint(): string {
    return 'DELETE';
  }
  get settingsDeleteConfirm(): string {
    return 'Supprimer';
  }
  get settingsDeleteReauthTitle(): string {
    return 'Confirme ton identité';
  }
  get settingsDeleteReauthMessage(): string {
    return 'Saisis ton mot de passe pour confirmer.';
  }
  get settingsDeletePasswordHint(): string {
    return 'Mot de passe';
  }
  get settingsDeleteContinue(): string {
    return 'Continuer';
  }
  /**
   * Reports a choice made by the learner, not an error. settingsDeleteWrongPassword and
   * settingsDeleteReauthError cover the cases where confirming the identity failed.
   */
  get settingsDeleteCancelled(): string {
    return 'Suppression du compte annulée.';
  }
  get settingsDeleteWrongPassword(): string {
    return 'Ce mot de passe est incorrect.';
  }
  get settingsDeleteReauthError(): string {
    return "Un problème est survenu. Réessaie, s'il te plaît.";
  }
  get settingsDeleteProgressTitle(): string {
    return 'Suppression de ton compte';
  }
  /**
   * The four step texts are noun phrases, since they are shown while the work is under way under
   * settingsDeleteProgressTitle. Which step is current is decided by the code that runs the
   * deletion, not by the order of these getters.
   */
  get settingsDeleteStepSocial(): string {
    return 'Suppression des amis et des données sociales';
  }
  get settingsDeleteStepHistory(): string {
    return 'Effacement de ton historique';
  }
  get settingsDeleteStepProgress(): string {
    return 'Effacement de ta progression';
  }
  get settingsDeleteStepAccount(): string {
    return 'Fermeture de ton compte';
  }
  /**
   * Promises that a second try resumes where the first one stopped. The sentence is true only
   * while the deletion can continue after a partial run, so check it when changing that procedure.
   */
  get settingsDeleteFailed(): string {
    return "La suppression n'a pas abouti. Réessaie — elle reprendra là où elle s'est arrêtée.";
  }
  get authContinueWithGoogle(): string {
    return 'Continuer avec Google';
  }
  /**
   * This and authHideEmail are the two states of one toggle for the e-mail form, so the caller has
   * to switch between them as the form opens and closes.
   */
  get authUseEmail(): string {
    return "Utiliser plutôt l'e-mail";
  }
  get authHideEmail(): string {
    return 'Masquer la connexion par e-mail';
  }
  get authOr(): string {
    return 'ou';
  }
  get authSignIn(): string {
    return 'Se connecter';
  }
  get authSignUp(): string {
    return "S'inscrire";
  }
  get authCreateAccount(): string {
    return 'Créer un compte';
  }
  get authEmailLabel(): string {
    return 'E-mail';
  }
  get authPasswordLabel(): string {
    return 'Mot de passe';
  }
  get authConfirmPasswordLabel(): string {
    return 'Confirmer le mot de passe';
  }
  get authShowPassword(): string {
    return 'Afficher le mot de passe';
  }
  /**
   * The validator texts end without a full stop, while the authError texts are full messages with
   * one. Follow the same split when adding either kind.
   */
  get authValidatorEmailEmpty(): string {
    return 'Saisis ton e-mail';
  }
  get authValidatorEmailInvalid(): string {
    return 'Saisis un e-mail valide';
  }
  get authValidatorPasswordEmpty(): string {
    return 'Saisis ton mot de passe';
  }
  /**
   * The minimum of 6 characters is typed here and again in authErrorWeakPassword. Both must equal
   * the length that the form and the sign-in service accept, or the learner is told a rule that
   * does not hold.
   */
  get authValidatorPasswordShort(): string {
    return 'Le mot de passe doit contenir au moins 6 caractères';
  }
  get authValidatorConfirmEmpty(): string {
    return 'Confirme ton mot de passe';
  }
  get authValidatorPasswordsMismatch(): string {
    return 'Les mots de passe ne correspondent pas';
  }
  /**
   * A single sentence covers a wrong e-mail and a wrong password, so it does not say which of the
   * two failed. Splitting it would change what the sign-in form reveals.
   */
  get authErrorWrongCredentials(): string {
    return 'E-mail ou mot de passe incorrect.';
  }
  get authErrorEmailInUse(): string {
    return 'Un compte existe déjà avec cet e-mail.';
  }
  get authErrorWeakPassword(): string {
    return 'Le mot de passe doit contenir au moins 6 caractères.';
  }
  get authErrorInvalidEmail(): string {
    return 'Saisis une adresse e-mail valide.';
  }
  get authErrorNetwork(): string {
    return 'Erreur réseau. Vérifie ta connexion.';
  }
  /**
   * Catch-all for failures that have no text of their own. authErrorNetwork and authErrorGoogle
   * are more specific, so they should be tried before this one.
   */
  get authErrorGeneric(): string {
    return "Un problème est survenu. Réessaie, s'il te plaît.";
  }
  get authErrorGoogle(): string {
    return "La connexion avec Google a échoué. Réessaie, s'il te plaît.";
  }
}
