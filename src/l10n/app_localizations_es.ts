/*
 * Supplies the Spanish interface texts of the app as plain strings. Wording that never varies
 * comes from getters, and wording that depends on a value comes from methods that join their
 * arguments to fixed fragments. Number arguments pass through the imported int() before they are
 * joined, while names, languages, tiers and decks go in exactly as the caller gives them. An
 * instance holds no state, so members may be read in any order and as often as needed. One text
 * also depends on a module constant that is read from the build environment when the module loads.
 */
import { int, type AppLocalizations } from './app_localizations_base';

/**
 * Settled once, when the module loads, and read by settingsMadeBySub. The ?. yields undefined
 * where import.meta.env does not exist, for instance when the module runs without Vite, and ??
 * then picks the built-in address. Because ?? reacts only to null and undefined, a variable that
 * is set but blank is used as it stands.
 */
const MAKER_URL: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';

/**
 * The implements clause makes the compiler reject this class when a key of AppLocalizations is
 * absent or has an incompatible type, so a new key in the interface needs its Spanish text here
 * before the build passes. The check exists at compile time only and adds nothing at run time.
 * There is no constructor and no field, so one instance can be shared freely.
 */
export class AppLocalizationsEs implements AppLocalizations {
  get navHome(): string {
    return 'Inicio';
  }
  get navPractice(): string {
    return 'Practicar';
  }
  get navExplore(): string {
    return 'Explorar';
  }
  get navFriends(): string {
    return 'Amigos';
  }
  get navProfile(): string {
    return 'Perfil';
  }
  /**
   * The five greetings end in a comma, which leaves the sentence open for whatever the screen puts
   * after it, such as a name. Dropping the comma in one of them would make that time of day read
   * differently from the rest.
   */
  get greetingLateNight(): string {
    return 'Trasnochando,';
  }
  get greetingMorning(): string {
    return 'Buenos días,';
  }
  get greetingAfternoon(): string {
    return 'Buenas tardes,';
  }
  /**
   * Evening and night share the same wording because Spanish uses "Buenas noches" for both. They
   * stay separate keys, since a language that does distinguish them needs two texts.
   */
  get greetingEvening(): string {
    return 'Buenas noches,';
  }
  get greetingNight(): string {
    return 'Buenas noches,';
  }
  /**
   * The \n is a deliberate break that sets the headline on two lines. HTML folds a newline into a
   * space by default, so the break shows only where the element preserves whitespace.
   * homeAllCaughtUpChip holds the same message on one line for tighter spots.
   */
  get homeAllCaughtUp(): string {
    return 'Todo\nal día ✨';
  }
  /**
   * Covers the case where both kinds of cards are waiting. With due 12 and newWords 5 it gives "12
   * palabras te esperan," on the first line and "5 nuevas por descubrir" on the second. Both
   * parameters are numbers, so the compiler will not notice if they are swapped.
   */
  homeHeadlineDueAndNew(due: number, newWords: number): string {
    return int(due) + ' palabras te esperan,\n' + int(newWords) + ' nuevas por descubrir';
  }
  /**
   * Used in place of homeHeadlineDueAndNew when there is nothing new, so that no "0 nuevas" is
   * shown. The method does not check this itself; the choice between the three headlines lies with
   * the caller.
   */
  homeHeadlineDueOnly(due: number): string {
    return int(due) + ' palabras\nte están esperando';
  }
  /**
   * Counterpart of homeHeadlineDueOnly for a day with new words but no reviews: 5 gives "5
   * palabras nuevas" and, after the break, "para iluminar tu día".
   */
  homeHeadlineNewOnly(newWords: number): string {
    return int(newWords) + ' palabras nuevas\npara iluminar tu día';
  }
  get homeSubcopyGrowing(): string {
    return 'Tu constelación crece con cada sesión.';
  }
  /**
   * The count is the number of reviews falling due tomorrow, not today's: 8 gives "8 palabras para
   * repasar mañana."
   */
  homeSubcopyTomorrow(count: number): string {
    return int(count) + ' palabras para repasar mañana.';
  }
  get homeSubcopyComplete(): string {
    return 'Tu constelación está completa.';
  }
  get homeTodaySession(): string {
    return 'Sesión de hoy';
  }
  /**
   * No noun is spelled out, so the tag relies on its surroundings to say what is pending. The
   * count is not tested either: 0 yields "0 pendientes", and hiding an empty tag is up to the
   * caller.
   */
  homeDueTag(count: number): string {
    return int(count) + ' pendientes';
  }
  /**
   * "Nuevas" is feminine because it refers to "palabras"; placed beside a masculine noun the tag
   * would no longer agree.
   */
  homeNewTag(count: number): string {
    return int(count) + ' nuevas';
  }
  get homeBeginButton(): string {
    return 'Empezar';
  }
  get homeAllCaughtUpChip(): string {
    return 'Todo al día';
  }
  get homeComeBack(): string {
    return 'Vuelve mañana\npor más palabras ✨';
  }
  /**
   * Counts the cards still being learned, which is the group this extra drill offers: 9 gives
   * "Refuerza 9 tarjetas en aprendizaje".
   */
  homeCramDrill(count: number): string {
    return 'Refuerza ' + int(count) + ' tarjetas en aprendizaje';
  }
  get homeCramStarting(): string {
    return 'Iniciando…';
  }
  get homeForecastTitle(): string {
    return 'Próximos días';
  }
  get homeForecastToday(): string {
    return 'Hoy';
  }
  /**
   * The phrase "esta semana" fixes the span the message speaks about. If the forecast covered a
   * different number of days, this text would have to change with it.
   */
  get homeForecastAllClear(): string {
    return 'Todo al día — ¡nada pendiente esta semana! 🎉';
  }
  get homeChooseLevel(): string {
    return 'Elige tu nivel';
  }
  /**
   * Names the CEFR scale, while homePickLevel below gives the same invitation without it. The pair
   * lets a caller leave CEFR out for decks that are not graded on that scale.
   */
  get homePickLevelCefr(): string {
    return 'Elige un nivel CEFR para empezar a iluminar tu vocabulario.';
  }
  get homePickLevel(): string {
    return 'Elige un nivel para empezar a iluminar tu vocabulario.';
  }
  get homeSessionChoiceTitle(): string {
    return '¿Con ganas de estudiar?';
  }
  /**
   * The 15 is part of the text and not a parameter, so it must be kept equal to the number of
   * cards a quick session really deals.
   */
  get homeSessionQuick(): string {
    return 'Sesión rápida (15 tarjetas)';
  }
  /**
   * Unlike the quick option, the full session has no fixed size, so its count is passed in: 42
   * gives "Sesión completa (42 tarjetas)".
   */
  homeSessionFull(cards: number): string {
    return 'Sesión completa (' + int(cards) + ' tarjetas)';
  }
  get homeMercyTitle(): string {
    return '¡Qué bueno verte de nuevo!';
  }
  /**
   * Offers a gentle return after a backlog has built up. For 80 cards the text reads "Te esperan
   * 80 tarjetas — ¿quieres retomar con calma?", and homeMercyLight and homeMercyAll word the two
   * answers.
   */
  homeMercyBody(cards: number): string {
    return 'Te esperan ' + int(cards) + ' tarjetas — ¿quieres retomar con calma?';
  }
  /**
   * Here too the size is written into the string: the 30 has to follow the real limit of the light
   * session.
   */
  get homeMercyLight(): string {
    return 'Sesión ligera (30 tarjetas)';
  }
  get homeMercyAll(): string {
    return 'Hacerlas todas';
  }
  get homeNothingToStudy(): string {
    return 'Nada que estudiar por ahora — ¡buen trabajo! 🎉';
  }
  get homeErrorStartSession(): string {
    return 'Error al iniciar la sesión. Revisa tu conexión.';
  }
  get homeNoCramCards(): string {
    return 'No hay tarjetas para reforzar ahora.';
  }
  get homeErrorCram(): string {
    return 'Error al iniciar el refuerzo.';
  }
  get wotdLabel(): string {
    return 'PALABRA DEL DÍA';
  }
  get wotdAwaits(): string {
    return 'La palabra de hoy te espera';
  }
  get wotdSub(): string {
    return 'Cada día brilla una palabra nueva';
  }
  get wotdTapToReveal(): string {
    return 'Toca para descubrirla';
  }
  get wotdRevealed(): string {
    return 'Descubierta';
  }
  /**
   * Holds the caption alone, without a number. A screen that shows the streak has to place the
   * count in front of it for the phrase to be complete.
   */
  get streakDayStreak(): string {
    return 'días de racha';
  }
  get streakStudyToday(): string {
    return '¡Estudia hoy!';
  }
  /**
   * Takes the target length of the streak and not the days still to go: a goal of 30 gives "Meta:
   * 30 días".
   */
  streakMilestone(days: number): string {
    return 'Meta: ' + int(days) + ' días';
  }
  get streakLegend(): string {
    return 'Leyenda 🏆';
  }
  get streakLightFlame(): string {
    return 'Enciende tu llama';
  }
  get streakFirstTime(): string {
    return 'Completa una sesión para encender\ntu primera racha.';
  }
  get streakBeginFire(): string {
    return 'Empezar 🔥';
  }
  get streakLost(): string {
    return 'Racha perdida';
  }
  /**
   * Expects the length of the streak before it was lost. Passing the current value after a reset
   * would produce "Tenías una racha de 0 días."
   */
  streakHadStreak(days: number): string {
    return 'Tenías una racha de ' + int(days) + ' días.\nVuelve hoy con todo.';
  }
  get streakRestart(): string {
    return 'Reiniciar 🔥';
  }
  get streakRepairTitle(): string {
    return '¡Se rompió tu racha!';
  }
  /**
   * Streak length comes first and price second: (12, 50) gives "¿Recuperar tu racha de 12 días por
   * 50 Glints?". The companion streakRepairNoGlints takes the same two numbers the other way
   * round.
   */
  streakRepairBody(days: number, cost: number): string {
    return '¿Recuperar tu racha de ' + int(days) + ' días por ' + int(cost) + ' Glints?';
  }
  /**
   * Price first, then days, following the order of the sentence: (50, 12) gives "Necesitas 50
   * Glints para recuperar tu racha de 12 días." Since both are numbers, arguments copied over from
   * streakRepairBody would compile and show the values exchanged.
   */
  streakRepairNoGlints(cost: number, days: number): string {
    return 'Necesitas ' + int(cost) + ' Glints para recuperar tu racha de ' + int(days) + ' días.';
  }
  get streakRepairDecline(): string {
    return 'Dejarla ir';
  }
  get streakRepairConfirm(): string {
    return 'Recuperar';
  }
  get streakRepairSuccess(): string {
    return '¡Racha recuperada! 🔥';
  }
  get streakReminderTitle(): string {
    return '¡Mantén viva tu racha! 🔥';
  }
  /**
   * Says that the streak ends "esta noche", so the sentence is true only if the reminder is
   * delivered on the day the streak would lapse. For 6 days it begins "Tu racha de 6 días termina
   * esta noche".
   */
  streakReminderBody(days: number): string {
    return 'Tu racha de ' + int(days) + ' días termina esta noche — un repaso rápido la mantiene.';
  }
  get questsTitle(): string {
    return 'Misiones diarias';
  }
  questReviewCards(count: number): string {
    return 'Repasa ' + int(count) + ' tarjetas';
  }
  questNewWords(count: number): string {
    return 'Aprende ' + int(count) + ' palabras nuevas';
  }
  get questCompleteSession(): string {
    return 'Completa una sesión de estudio';
  }
  /**
   * Wants a percentage on the 0 to 100 scale, because the sign is simply appended: 80 gives "un
   * 80% de precisión". A fraction such as 0.8 is not multiplied here.
   */
  questAccuracy(percent: number): string {
    return 'Termina una sesión con un ' + int(percent) + '% de precisión';
  }
  questPlayGames(count: number): string {
    return 'Juega ' + int(count) + ' partidas';
  }
  questListening(count: number): string {
    return 'Responde ' + int(count) + ' preguntas de escucha';
  }
  get questClaim(): string {
    return 'Reclamar';
  }
  get profileVocabTooltip(): string {
    return 'Mi vocabulario';
  }
  get profileSettingsTooltip(): string {
    return 'Ajustes';
  }
  /**
   * Joins two figures of the same player, level first and lifetime XP second: (4, 950) gives
   * "Nivel 4  •  950 XP en total". The double spaces around the bullet survive in HTML only where
   * whitespace is preserved.
   */
  levelCardSubtitle(level: number, totalXp: number): string {
    return 'Nivel ' + int(level) + '  •  ' + int(totalXp) + ' XP en total';
  }
  /**
   * Needs the XP still to be earned, not the total already held, followed by the number of the
   * level ahead: (50, 5) gives "50 XP para el nivel 5". The method does no subtraction and does
   * not add one to the level.
   */
  levelCardProgress(xpToNext: number, nextLevel: number): string {
    return int(xpToNext) + ' XP para el nivel ' + int(nextLevel);
  }
  /**
   * The ten rank names from here to levelTitleCosmic carry no level numbers. Which rank belongs to
   * which level is decided by the caller, so rewording one of them does not affect progression.
   */
  get levelTitleWanderer(): string {
    return 'Trotamundos';
  }
  get levelTitleSeeker(): string {
    return 'Buscador';
  }
  get levelTitleApprentice(): string {
    return 'Aprendiz';
  }
  get levelTitleScholar(): string {
    return 'Erudito';
  }
  get levelTitleGlowbearer(): string {
    return 'Portador de luz';
  }
  get levelTitleStargazer(): string {
    return 'Observador de estrellas';
  }
  get levelTitleConstellation(): string {
    return 'Constelación';
  }
  get levelTitleNebula(): string {
    return 'Nebulosa';
  }
  get levelTitleSupernova(): string {
    return 'Supernova';
  }
  get levelTitleCosmic(): string {
    return 'Cósmico';
  }
  get levelUpHeadline(): string {
    return '¡SUBES DE NIVEL!';
  }
  levelUpLevel(level: number): string {
    return 'Nivel ' + int(level);
  }
  /**
   * The plus sign is fixed text placed before the number, so the amount should be a gain of zero
   * or more: 20 gives "+20 Glints".
   */
  levelUpGlints(amount: number): string {
    return '+' + int(amount) + ' Glints';
  }
  get levelUpGlintsSub(): string {
    return 'Añadidos a tu saldo';
  }
  get levelUpKeepGoing(): string {
    return '¡Sigue así! 🚀';
  }
  /**
   * Six level names, each paired with a description whose key ends in Desc. The same Spanish names
   * recur in testBeginner to testProficient, so a change of wording belongs in both groups if the
   * test result is to match the deck list.
   */
  get deckBeginner(): string {
    return 'Principiante';
  }
  get deckBeginnerDesc(): string {
    return 'Palabras y frases básicas para situaciones cotidianas.';
  }
  get deckElementary(): string {
    return 'Elemental';
  }
  get deckElementaryDesc(): string {
    return 'Frases sencillas e información rutinaria.';
  }
  get deckIntermediate(): string {
    return 'Intermedio';
  }
  get deckIntermediateDesc(): string {
    return 'Temas conocidos e intereses personales.';
  }
  get deckUpperIntermediate(): string {
    return 'Intermedio alto';
  }
  get deckUpperIntermediateDesc(): string {
    return 'Textos claros y detallados sobre muchos temas.';
  }
  get deckAdvanced(): string {
    return 'Avanzado';
  }
  get deckAdvancedDesc(): string {
    return 'Temas complejos con expresión fluida y espontánea.';
  }
  get deckProficient(): string {
    return 'Experto';
  }
  get deckProficientDesc(): string {
    return 'Comprensión casi nativa de prácticamente todo.';
  }
  get shopTitle(): string {
    return 'Tienda de Glints';
  }
  /**
   * The same product name appears inside shopShieldActivated and gameTip9. Those are separate
   * strings and not built from this one, so renaming the item means editing all three.
   */
  get shopStreakShieldName(): string {
    return 'Escudo de racha';
  }
  get shopStreakShieldDesc(): string {
    return 'Protege tu racha si te saltas un día.';
  }
  get shopStreakShieldActive(): string {
    return 'Escudo activo';
  }
  get shopXPBoostName(): string {
    return 'Impulso de XP';
  }
  /**
   * The factor 2× and the reach of one study session are promises made in plain text. They have to
   * be revised by hand if the boost multiplies by another factor or lasts longer.
   */
  get shopXPBoostDesc(): string {
    return '2× XP en tu próxima sesión de estudio.';
  }
  get shopXPBoostActive(): string {
    return 'Impulso listo';
  }
  get shopShieldActivated(): string {
    return '🛡️ ¡Escudo de racha activado!';
  }
  get shopBoostActivated(): string {
    return '⚡ ¡Impulso de XP activado para tu próxima sesión!';
  }
  get shopNotEnoughGlints(): string {
    return 'No tienes suficientes Glints.';
  }
  get cosmeticsTitle(): string {
    return 'Cosméticos';
  }
  get cosmeticCardBacks(): string {
    return 'Reversos de tarjeta';
  }
  get cosmeticFlair(): string {
    return 'Adorno de nombre';
  }
  get cosmeticEquip(): string {
    return 'Equipar';
  }
  get cosmeticEquipped(): string {
    return 'Equipado';
  }
  get achievementsTitle(): string {
    return 'Logros';
  }
  /**
   * Unlocked comes before total, giving "3 de 16 desbloqueados" for (3, 16). Nothing checks that
   * the first number is the smaller one.
   */
  achievementsCount(unlocked: number, total: number): string {
    return int(unlocked) + ' de ' + int(total) + ' desbloqueados';
  }
  get achievCatBeginnings(): string {
    return 'Comienzos';
  }
  get achievCatVocabulary(): string {
    return 'Vocabulario';
  }
  get achievCatDedication(): string {
    return 'Dedicación';
  }
  get achievCatExperience(): string {
    return 'Experiencia';
  }
  get achievCatConsistency(): string {
    return 'Constancia';
  }
  get achievementUnlocked(): string {
    return 'Desbloqueado';
  }
  /**
   * Differs from achievementUnlocked only in its exclamation marks: one text suits a calm status
   * label, this one a celebration.
   */
  get achievementUnlockedBadge(): string {
    return '¡Desbloqueado!';
  }
  /**
   * The percent sign is appended without any scaling, so the caller passes 40 for two fifths: "40%
   * completado".
   */
  achievementProgress(percent: number): string {
    return int(percent) + '% completado';
  }
  get achievementNice(): string {
    return '¡Genial!';
  }
  /**
   * The achievement titles starting here run parallel to the achievDesc getters further down: the
   * part of the key after achievTitle and achievDesc is the same. Adding an achievement therefore
   * takes one entry in each group.
   */
  get achievTitleFirstStep(): string {
    return 'Primer paso';
  }
  get achievTitleFirstWord(): string {
    return 'Primera palabra';
  }
  /**
   * Reads the same as levelTitleApprentice, but the two are independent: one names an achievement
   * and the other a rank, and either may be reworded alone.
   */
  get achievTitleApprentice(): string {
    return 'Aprendiz';
  }
  get achievTitleScholar(): string {
    return 'Erudito';
  }
  get achievTitleWordMaster(): string {
    return 'Maestro de palabras';
  }
  get achievTitleLexiconLegend(): string {
    return 'Leyenda del léxico';
  }
  get achievTitleOnARoll(): string {
    return 'En racha';
  }
  get achievTitleWeekWarrior(): string {
    return 'Guerrero semanal';
  }
  get achievTitleUnstoppable(): string {
    return 'Imparable';
  }
  get achievTitleMonthlyMaster(): string {
    return 'Maestro del mes';
  }
  get achievTitleXPRookie(): string {
    return 'Novato de XP';
  }
  get achievTitleXPHunter(): string {
    return 'Cazador de XP';
  }
  get achievTitleXPChampion(): string {
    return 'Campeón de XP';
  }
  get achievTitleXPLegend(): string {
    return 'Leyenda de XP';
  }
  get achievTitleShowingUp(): string {
    return 'Siempre presente';
  }
  get achievTitleHabitFormed(): string {
    return 'Hábito creado';
  }
  get achievDescFirstStep(): string {
    return 'Completa tu primer día de estudio.';
  }
  get achievDescFirstWord(): string {
    return 'Domina tu primera palabra.';
  }
  /**
   * Targets are spelled out inside these descriptions: 25, 100, 250 and 500 mastered words from
   * here to achievDescLexiconLegend. The strings take no parameter, so moving an unlock threshold
   * means editing the matching sentence too.
   */
  get achievDescApprentice(): string {
    return 'Domina 25 palabras.';
  }
  get achievDescScholar(): string {
    return 'Domina 100 palabras.';
  }
  get achievDescWordMaster(): string {
    return 'Domina 250 palabras.';
  }
  get achievDescLexiconLegend(): string {
    return 'Domina 500 palabras.';
  }
  /**
   * The streak targets climb through 3, 7, 14 and 30 days in this and the next three descriptions.
   * "Racha" means days in a row, unlike achievDescShowingUp, which counts separate days.
   */
  get achievDescOnARoll(): string {
    return 'Mantén una racha de 3 días.';
  }
  get achievDescWeekWarrior(): string {
    return 'Mantén una racha de 7 días.';
  }
  get achievDescUnstoppable(): string {
    return 'Mantén una racha de 14 días.';
  }
  get achievDescMonthlyMaster(): string {
    return 'Mantén una racha de 30 días.';
  }
  get achievDescXPRookie(): string {
    return 'Gana 500 XP en total.';
  }
  /**
   * The dot in "2.500" is the Spanish thousands separator, not a decimal point; "10.000" and
   * "50.000" below follow the same habit. These figures are typed literals and do not pass through
   * int().
   */
  get achievDescXPHunter(): string {
    return 'Gana 2.500 XP en total.';
  }
  get achievDescXPChampion(): string {
    return 'Gana 10.000 XP en total.';
  }
  get achievDescXPLegend(): string {
    return 'Gana 50.000 XP en total.';
  }
  /**
   * "Distintos" tells the user that gaps are allowed: seven study days spread over a month satisfy
   * this wording, while achievDescWeekWarrior asks for seven without a break.
   */
  get achievDescShowingUp(): string {
    return 'Estudia en 7 días distintos.';
  }
  get achievDescHabitFormed(): string {
    return 'Estudia en 30 días distintos.';
  }
  get achievHintStudyFirst(): string {
    return 'Estudia por primera vez';
  }
  get achievHintMaster1Word(): string {
    return 'Domina 1 palabra';
  }
  /**
   * Expects what is left to do and not the goal. With 18 words mastered out of 25 the caller
   * passes 7, and the hint reads "7 palabras más".
   */
  achievHintMoreWords(count: number): string {
    return int(count) + ' palabras más';
  }
  /**
   * "Seguidos" marks these as consecutive days, for achievements based on a streak: 4 of 7 days
   * reached leaves 3, shown as "3 días seguidos más".
   */
  achievHintMoreDaysRow(days: number): string {
    return int(days) + ' días seguidos más';
  }
  /**
   * The remaining XP again, computed beforehand: 380 of 500 leaves 120, shown as "120 XP más".
   */
  achievHintMoreXP(xp: number): string {
    return int(xp) + ' XP más';
  }
  /**
   * Meant for totals of study days where breaks do not matter, hence no "seguidos" as in
   * achievHintMoreDaysRow. Mixing up the two would tell the user a wrong rule while still
   * compiling.
   */
  achievHintMoreStudyDays(days: number): string {
    return int(days) + ' días de estudio más';
  }
  get statsTitle(): string {
    return 'Estadísticas';
  }
  get statsDayStreak(): string {
    return 'Racha de días';
  }
  get statsConsecutiveDays(): string {
    return 'días seguidos';
  }
  get statsWordsLearned(): string {
    return 'Palabras aprendidas';
  }
  /**
   * Lower case and feminine plural, because it continues the count of "palabras" and is not a
   * heading of its own.
   */
  get statsMastered(): string {
    return 'dominadas';
  }
  get statsTotalXP(): string {
    return 'XP total';
  }
  get statsXPPoints(): string {
    return 'puntos de experiencia';
  }
  get statsReviewsDone(): string {
    return 'Repasos hechos';
  }
  statsDaysStudied(days: number): string {
    return int(days) + ' días de estudio';
  }
  get statsStudyCalendar(): string {
    return 'Calendario de estudio';
  }
  /**
   * The length of the period is part of the caption, as in statsLast30Days and statsLast7Days. If
   * a chart is given another range, its caption must be changed by hand.
   */
  get statsLast12Weeks(): string {
    return 'Últimas 12 semanas';
  }
  get statsLess(): string {
    return 'Menos';
  }
  get statsMore(): string {
    return 'Más';
  }
  get statsXPEarned(): string {
    return 'XP ganados';
  }
  get statsLast30Days(): string {
    return 'Últimos 30 días';
  }
  get statsCompleteToEarnXP(): string {
    return 'Completa sesiones para ganar XP';
  }
  get statsWeeklyReviews(): string {
    return 'Repasos semanales';
  }
  get statsLast7Days(): string {
    return 'Últimos 7 días';
  }
  get statsReviews(): string {
    return 'repasos';
  }
  get statsWordsByLevel(): string {
    return 'Palabras por nivel';
  }
  /**
   * Chosen when the words are grouped by CEFR level; statsLevelDist below is the neutral wording
   * for a grouping that does not use that scale.
   */
  get statsCefrDist(): string {
    return 'Distribución CEFR';
  }
  get statsLevelDist(): string {
    return 'Distribución por nivel';
  }
  get statsVocabStatus(): string {
    return 'Estado del vocabulario';
  }
  /**
   * The total of all tracked words, in contrast to statsLegendWords, which words the count of a
   * single legend entry: 120 gives "120 palabras en total" here and "120 palabras" there.
   */
  statsTotalWords(count: number): string {
    return int(count) + ' palabras en total';
  }
  get statsNoWords(): string {
    return 'Aún no hay palabras';
  }
  get statsWords(): string {
    return 'palabras';
  }
  /**
   * Three stages share their wording with the vocabulary filters further down: "Aprendiendo", "En
   * repaso" and "Aprendidas". Keeping both sets equal lets a user recognise a chart segment in the
   * word list.
   */
  get statsLearning(): string {
    return 'Aprendiendo';
  }
  get statsReviewing(): string {
    return 'En repaso';
  }
  get statsLearned(): string {
    return 'Aprendidas';
  }
  statsLegendWords(count: number): string {
    return int(count) + ' palabras';
  }
  get statsStartToTrack(): string {
    return 'Empieza una sesión para seguir tus palabras';
  }
  /**
   * The short captions here are written in lower case so that they can follow a number shown by
   * the screen; "XP" keeps its capitals as an abbreviation.
   */
  get statWords(): string {
    return 'palabras';
  }
  get statXP(): string {
    return 'XP';
  }
  get statLevel(): string {
    return 'nivel';
  }
  /**
   * Counts the cards still ahead in the session, so the number should fall as answers come in:
   * with 20 cards and 6 done, the caller passes 14 for "14 restantes".
   */
  learningRemaining(count: number): string {
    return int(count) + ' restantes';
  }
  get learningNew(): string {
    return 'Nueva';
  }
  get learningReview(): string {
    return 'Repaso';
  }
  get learningTapToReveal(): string {
    return 'toca para descubrir';
  }
  get learningShowAnswer(): string {
    return 'Mostrar respuesta';
  }
  /**
   * The three stamps are stored in capitals, accents included ("FÁCIL"), while learningAgain,
   * learningGood and learningEasy hold the same ratings in normal case. A renamed rating has to be
   * changed in both sets.
   */
  get learningStampAgain(): string {
    return 'OTRA VEZ';
  }
  get learningStampGood(): string {
    return 'BIEN';
  }
  get learningStampEasy(): string {
    return 'FÁCIL';
  }
  get learningAgain(): string {
    return 'Otra vez';
  }
  get learningGood(): string {
    return 'Bien';
  }
  get learningEasy(): string {
    return 'Fácil';
  }
  /**
   * Spells out which direction gives which rating: left is "otra vez", up is "bien", right is
   * "fácil". The hint is only text, so if the gestures are rearranged the arrows and words here
   * must be rearranged with them.
   */
  get learningSwipeHint(): string {
    return '← otra vez  ·  ↑ bien  ·  fácil →';
  }
  get learningChoosePrompt(): string {
    return 'Elige la traducción';
  }
  get learningListenPrompt(): string {
    return '¿Qué escuchaste?';
  }
  get learningTypePrompt(): string {
    return 'Escribe la palabra';
  }
  get learningTypeHint(): string {
    return 'Escribe aquí…';
  }
  get learningCheck(): string {
    return 'Comprobar';
  }
  get learningCorrect(): string {
    return '¡Correcto!';
  }
  /**
   * A middle verdict between learningCorrect and learningWrong, for an answer that nearly matches.
   * Where the line between the three falls is decided by the caller.
   */
  get learningSoClose(): string {
    return '¡Casi!';
  }
  get learningWrong(): string {
    return 'No exactamente';
  }
  /**
   * Starts three groups of three encouragements: one for runs of correct answers, one for
   * struggling and one general. Each title belongs with the body of the same number, because some
   * bodies carry on from their title.
   */
  get learningMotivStreak1Title(): string {
    return '¡Vas en racha!';
  }
  get learningMotivStreak1Body(): string {
    return 'Tu memoria está funcionando a toda máquina.';
  }
  get learningMotivStreak2Title(): string {
    return '¡Lo estás bordando!';
  }
  get learningMotivStreak2Body(): string {
    return 'Esa precisión no es casualidad — sigue así.';
  }
  get learningMotivStreak3Title(): string {
    return '¡Estás que ardes!';
  }
  get learningMotivStreak3Body(): string {
    return 'Cada tarjeta acertada hace más fácil la siguiente.';
  }
  get learningMotivStruggle1Title(): string {
    return '¡No pasa nada!';
  }
  /**
   * Written in double quotes because the sentence itself contains single ones. The quoted 'Otra
   * vez' refers to the rating button, so it has to keep matching learningAgain.
   */
  get learningMotivStruggle1Body(): string {
    return "Cada 'Otra vez' solo hace que la tarjeta vuelva antes.";
  }
  get learningMotivStruggle2Title(): string {
    return '¡No te rindas!';
  }
  get learningMotivStruggle2Body(): string {
    return 'El cerebro aprende más de lo que le supone un reto.';
  }
  get learningMotivStruggle3Title(): string {
    return '¡Sigue adelante!';
  }
  get learningMotivStruggle3Body(): string {
    return 'Las sesiones difíciles crean los recuerdos más fuertes.';
  }
  get learningMotivGeneral1Title(): string {
    return '¡Buen trabajo!';
  }
  get learningMotivGeneral1Body(): string {
    return 'Cada repaso construye en silencio una memoria más sólida.';
  }
  get learningMotivGeneral2Title(): string {
    return 'Respira hondo.';
  }
  get learningMotivGeneral2Body(): string {
    return 'Estás progresando de verdad — tarjeta a tarjeta.';
  }
  get learningMotivGeneral3Title(): string {
    return 'La constancia gana.';
  }
  /**
   * Rounds off "La constancia gana." from the title before it; shown under another title, the
   * remark on cramming would lose its lead-in.
   */
  get learningMotivGeneral3Body(): string {
    return 'Estudiar a diario siempre supera al atracón de última hora.';
  }
  get learningAccuracy(): string {
    return 'precisión';
  }
  get learningCardsDone(): string {
    return 'tarjetas hechas';
  }
  get learningKeepGoing(): string {
    return 'Continuar';
  }
  get learningQuitTitle(): string {
    return '¿Terminar la sesión?';
  }
  /**
   * Promises that progress made so far is kept, the opposite of testQuitMessage and the game quit
   * texts. The wording holds only while leaving a session early still saves the answers already
   * given.
   */
  get learningQuitMessage(): string {
    return 'Se guardará tu progreso hasta ahora.';
  }
  get learningQuitKeep(): string {
    return 'Seguir aprendiendo';
  }
  get learningQuitEnd(): string {
    return 'Terminar sesión';
  }
  /**
   * "Última" limits the promise to the most recent rating, so the text does not suggest that
   * several steps can be taken back.
   */
  get learningUndo(): string {
    return 'Deshacer la última valoración';
  }
  get learningSpeak(): string {
    return 'Reproducir la pronunciación';
  }
  /**
   * Speaks of a failed save, whereas learningLoadFailed speaks of a failed load. Both point to the
   * connection, but only this one concerns answers the user has just given.
   */
  get learningSaveFailed(): string {
    return 'No se pudo guardar tu progreso. Comprueba tu conexión.';
  }
  get learningLoadFailed(): string {
    return 'No se pudo cargar tu progreso. Comprueba tu conexión.';
  }
  get summaryOutstanding(): string {
    return '¡Extraordinario!';
  }
  get summaryGreatWork(): string {
    return '¡Gran trabajo!';
  }
  get summaryKeepItUp(): string {
    return '¡Sigue así!';
  }
  get summaryNiceEffort(): string {
    return '¡Buen esfuerzo!';
  }
  /**
   * The name is inserted unchanged between the comma and the closing mark: "Ana" gives "¡Sesión
   * completada, Ana!". An empty name would leave the comma directly before the exclamation mark,
   * so a name should be present.
   */
  summarySessionComplete(name: string): string {
    return '¡Sesión completada, ' + name + '!';
  }
  get summaryReviewed(): string {
    return 'Repasadas';
  }
  get summaryXPEarned(): string {
    return 'XP ganados';
  }
  get summaryAccuracy(): string {
    return 'Precisión';
  }
  get summaryAnswerBreakdown(): string {
    return 'Desglose de respuestas';
  }
  summaryAnswers(count: number): string {
    return int(count) + ' respuestas';
  }
  /**
   * Puts a rating label and its tally together: 3 gives "Otra vez (3)". The label is typed out
   * here and not taken from learningAgain, and the same goes for summaryGood and summaryEasy.
   */
  summaryAgain(count: number): string {
    return 'Otra vez (' + int(count) + ')';
  }
  summaryGood(count: number): string {
    return 'Bien (' + int(count) + ')';
  }
  summaryEasy(count: number): string {
    return 'Fácil (' + int(count) + ')';
  }
  get summaryNewWords(): string {
    return 'Palabras nuevas';
  }
  get summaryReviews(): string {
    return 'Repasos';
  }
  get summaryMastered(): string {
    return 'Dominadas';
  }
  /**
   * States the length of the streak with today's session counted by the caller or not at all; the
   * method only places the number: 7 gives "Racha de 7 días".
   */
  summaryStreakCard(days: number): string {
    return 'Racha de ' + int(days) + ' días';
  }
  get summaryStreakSub(): string {
    return 'Estás que ardes — ¡no rompas la cadena!';
  }
  get summaryMilestoneSub(): string {
    return 'Estas palabras han llegado a la memoria a largo plazo.';
  }
  get summaryBackToHome(): string {
    return 'Volver al inicio';
  }
  get exploreTitle(): string {
    return 'Explorar';
  }
  /**
   * Assumes the user already has a deck and speaks of their place on the CEFR scale.
   * exploreSubtitleNoDeck leaves CEFR out and invites the user to find a level first.
   */
  get exploreSubtitleWithDeck(): string {
    return 'Descubre tu posición\nen la escala CEFR';
  }
  get exploreSubtitleNoDeck(): string {
    return 'Descubre dónde estás\ny encuentra tu nivel';
  }
  get exploreQuickTestTitle(): string {
    return 'Test rápido';
  }
  /**
   * Duration and question count are literals: about 5 minutes and 25 questions. They describe the
   * quick test and must be kept in step with it.
   */
  get exploreQuickTestMeta(): string {
    return '~5 min · 25 preguntas';
  }
  get exploreFullPlacementTitle(): string {
    return 'Evaluación Completa';
  }
  /**
   * "Hasta" makes 90 an upper limit and not a fixed count, which fits a test that adapts and may
   * stop early. The quick test above states its number without that word.
   */
  get exploreFullPlacementMeta(): string {
    return '~20 min · hasta 90 preguntas';
  }
  get exploreRecommended(): string {
    return 'Recomendado';
  }
  get exploreStartTest(): string {
    return 'Empezar test';
  }
  get exploreInfoNote(): string {
    return 'Ambos tests son adaptativos — la dificultad se ajusta a tus respuestas para determinar tu nivel real.';
  }
  get testPreparing(): string {
    return 'Preparando tus preguntas…';
  }
  get testQuickTitle(): string {
    return 'Test de nivel rápido';
  }
  get testFullTitle(): string {
    return 'Examen completo';
  }
  get testWhatDoesThisMean(): string {
    return '¿Qué significa esto?';
  }
  get testQuitTitle(): string {
    return '¿Salir del test?';
  }
  /**
   * Warns that leaving discards the answers, and the \n splits the warning over two lines. If a
   * test could one day be resumed, this sentence would become untrue.
   */
  get testQuitMessage(): string {
    return 'Perderás tu progreso\ny tendrás que empezar de nuevo.';
  }
  get testQuitKeepGoing(): string {
    return 'Seguir';
  }
  get testQuitConfirm(): string {
    return 'Salir';
  }
  get testQuickResult(): string {
    return 'Resultado rápido';
  }
  get testPlacementComplete(): string {
    return 'Evaluación Completa';
  }
  /**
   * These six results repeat the deck names from deckBeginner onwards word for word, in the same
   * order from lowest to highest.
   */
  get testBeginner(): string {
    return 'Principiante';
  }
  get testElementary(): string {
    return 'Elemental';
  }
  get testIntermediate(): string {
    return 'Intermedio';
  }
  get testUpperIntermediate(): string {
    return 'Intermedio alto';
  }
  get testAdvanced(): string {
    return 'Avanzado';
  }
  get testProficient(): string {
    return 'Experto';
  }
  /**
   * One message for each CEFR level from A1 to C2, growing from encouragement to praise. The keys
   * name the level while the texts do not, so a mix-up would be visible only from the tone.
   */
  get testMessageA1(): string {
    return 'Todo experto fue principiante alguna vez.\n¡Empecemos tu viaje!';
  }
  get testMessageA2(): string {
    return 'Ya dominas lo básico.\n¡Es hora de construir sobre eso!';
  }
  get testMessageB1(): string {
    return 'Ya puedes conversar.\nSigue avanzando.';
  }
  get testMessageB2(): string {
    return 'Impresionante — casi hablas con fluidez.\n¡Lo estás haciendo genial!';
  }
  get testMessageC1(): string {
    return 'Tienes un nivel avanzado.\nEl dominio total está a tu alcance.';
  }
  get testMessageC2(): string {
    return '¡Excepcional! Has alcanzado\nun dominio completo.';
  }
  get testStatQuestions(): string {
    return 'Preguntas';
  }
  get testStatAccuracy(): string {
    return 'Precisión';
  }
  get testStatLevels(): string {
    return 'Niveles';
  }
  /**
   * The level is appended as given, with no final punctuation: "B1" gives "Cambiar mi mazo a B1".
   * Either a code or a Spanish level name reads correctly.
   */
  testSetDeck(level: string): string {
    return 'Cambiar mi mazo a ' + level;
  }
  get testClose(): string {
    return 'Cerrar';
  }
  /**
   * Recommends the complete test for a more precise result, so it makes sense beneath a quick
   * result; below a full one it would advise the user to repeat what they just did.
   */
  get testFootnote(): string {
    return 'Esto es una estimación. Haz el test completo\npara una evaluación más precisa.';
  }
  get vocabTitle(): string {
    return 'Mi vocabulario';
  }
  get vocabSearch(): string {
    return 'Buscar palabras…';
  }
  /**
   * Feminine plural, as are the other filter names that show gender, because "palabras" is
   * understood.
   */
  get vocabFilterAll(): string {
    return 'Todas';
  }
  get vocabFilterLearning(): string {
    return 'Aprendiendo';
  }
  get vocabFilterReviewing(): string {
    return 'En repaso';
  }
  get vocabFilterLearned(): string {
    return 'Aprendidas';
  }
  /**
   * Meant for a user with no words at all. vocabEmptyNoMatches covers the other empty list, where
   * words exist but the search or filter excludes them; confusing the two would tell an active
   * user to begin.
   */
  get vocabEmptyNoWords(): string {
    return 'Aún no hay palabras.\n¡Empieza una sesión para añadir palabras!';
  }
  get vocabEmptyNoMatches(): string {
    return 'Sin resultados.';
  }
  get vocabStatusLearning(): string {
    return 'Aprendiendo';
  }
  get vocabStatusReviewing(): string {
    return 'En repaso';
  }
  /**
   * Singular "Aprendida", because it labels one word, whereas vocabFilterLearned uses "Aprendidas"
   * for the whole group.
   */
  get vocabStatusLearned(): string {
    return 'Aprendida';
  }
  get vocabDueNow(): string {
    return 'Para repasar ya';
  }
  get vocabDueTomorrow(): string {
    return 'Mañana';
  }
  /**
   * The nearest dates have their own texts in vocabDueNow and vocabDueTomorrow, so this wording
   * suits two days or more: 3 gives "En 3 días". It does not switch over by itself when given 0 or
   * 1.
   */
  vocabDueInDays(days: number): string {
    return 'En ' + int(days) + ' días';
  }
  get wordDetailTitle(): string {
    return 'Palabra';
  }
  get wordDetailNotFound(): string {
    return 'Palabra no encontrada';
  }
  get wordDetailProgress(): string {
    return 'Tu progreso';
  }
  get wordDetailNotStudied(): string {
    return 'Aún no has estudiado esta palabra';
  }
  get wordDetailNextReview(): string {
    return 'Próximo repaso';
  }
  get wordDetailInterval(): string {
    return 'Intervalo de repaso';
  }
  /**
   * Gives a plain duration, 12 becoming "12 días", with no "En" in front. That is why it suits an
   * interval, while vocabDueInDays suits a date ahead.
   */
  wordDetailDays(days: number): string {
    return int(days) + ' días';
  }
  get wordDetailLapsesLabel(): string {
    return 'Olvidos';
  }
  get wordDetailStrength(): string {
    return 'Fuerza de memoria';
  }
  get wordDetailReset(): string {
    return 'Reiniciar progreso';
  }
  get wordDetailResetTitle(): string {
    return '¿Reiniciar esta palabra?';
  }
  /**
   * Makes clear that the word itself stays and only its learning progress is wiped, after which it
   * counts as new again.
   */
  get wordDetailResetBody(): string {
    return 'Se borrará su progreso y volverá a ser nueva.';
  }
  get wordDetailResetConfirm(): string {
    return 'Reiniciar';
  }
  /**
   * The ten labels from here to posPhrase are full Spanish terms, although the keys are
   * abbreviated. They are shown to the user and are not meant to be compared with stored values.
   */
  get posNoun(): string {
    return 'Sustantivo';
  }
  get posVerb(): string {
    return 'Verbo';
  }
  get posAdj(): string {
    return 'Adjetivo';
  }
  get posAdv(): string {
    return 'Adverbio';
  }
  get posPrep(): string {
    return 'Preposición';
  }
  get posConj(): string {
    return 'Conjunción';
  }
  get posPron(): string {
    return 'Pronombre';
  }
  get posNum(): string {
    return 'Número';
  }
  get posInterj(): string {
    return 'Interjección';
  }
  get posPhrase(): string {
    return 'Expresión';
  }
  get practiceTitle(): string {
    return 'Practicar';
  }
  get practiceSubtitle(): string {
    return 'Afina tu vocabulario con juegos';
  }
  get dailyChallengeTitle(): string {
    return 'Reto diario';
  }
  get dailyChallengeXP(): string {
    return 'Diario · una vez al día';
  }
  /**
   * Two rules are stated in the text: everyone gets the same 10 words, and there is one attempt a
   * day. Both have to remain true of the challenge for the sentence to stand.
   */
  get dailyChallengeDesc(): string {
    return 'Las mismas 10 palabras para todos — un intento al día.';
  }
  get gameWordSprintTitle(): string {
    return 'Sprint de palabras';
  }
  /**
   * The reward per answer is a literal 10 XP and appears again in gamePlusXP. The other rewards
   * written here are 15 XP per pair and 20 XP per word, so a change in scoring has to reach these
   * strings too.
   */
  get gameWordSprintXP(): string {
    return '+10 XP / respuesta';
  }
  get gameWordSprintDesc(): string {
    return 'Aparece una palabra — elige su traducción correcta antes de que se acabe el tiempo.';
  }
  get gameMatchPairsTitle(): string {
    return 'Parejas';
  }
  get gameMatchPairsXP(): string {
    return '+15 XP / pareja';
  }
  get gameMatchPairsDesc(): string {
    return 'Une cada palabra con su traducción correcta tocando las parejas.';
  }
  get gameWordScrambleTitle(): string {
    return 'Letras revueltas';
  }
  get gameWordScrambleXP(): string {
    return '+20 XP / palabra';
  }
  get gameWordScrambleDesc(): string {
    return 'Mira la traducción y toca las letras desordenadas para formar la palabra.';
  }
  get gameEchoTitle(): string {
    return 'Eco';
  }
  /**
   * Echo and Spell fill this slot with the kind of game and not with an XP figure, so code must
   * not expect a number in texts whose key ends in XP.
   */
  get gameEchoXP(): string {
    return 'Juego de escucha';
  }
  get gameEchoDesc(): string {
    return 'Escucha y toca la palabra que oyes.';
  }
  get gameSpellTitle(): string {
    return 'Dictado';
  }
  get gameSpellXP(): string {
    return 'Juego de escritura';
  }
  get gameSpellDesc(): string {
    return 'Escucha una palabra y deletréala.';
  }
  /**
   * The badge fixes the length of a timed round at 60 seconds in writing; it does not follow a
   * timer setting.
   */
  get gameTimerBadge(): string {
    return '60 seg';
  }
  get gamePoolLabel(): string {
    return 'Palabras de juego';
  }
  get gamePoolMine(): string {
    return 'Mis palabras';
  }
  get gamePoolAll(): string {
    return 'Todas las palabras';
  }
  /**
   * Explains why games may be unavailable: they draw on words recently learned or under review, so
   * a new user has to study first. gameNotEnoughWords is the short notice for the same kind of
   * shortage.
   */
  get gameTip(): string {
    return 'Los juegos usan tus palabras activas (aprendidas hace poco o en repaso). Si no hay juegos disponibles, estudia algunas palabras primero.';
  }
  get practiceTrickyTitle(): string {
    return 'Palabras difíciles';
  }
  /**
   * Counts the words the user keeps getting wrong: 4 gives "4 palabras se te siguen escapando",
   * and practiceTrickyButton offers to practise them.
   */
  practiceTrickyCount(count: number): string {
    return int(count) + ' palabras se te siguen escapando';
  }
  get practiceTrickyButton(): string {
    return 'Practicarlas';
  }
  get gameLoadError(): string {
    return 'Error al cargar los datos del juego.';
  }
  get gameNotEnoughWords(): string {
    return 'No hay suficientes palabras en este mazo.';
  }
  get gameGoBack(): string {
    return 'Volver';
  }
  get gameQuitTitle(): string {
    return '¿Salir del juego?';
  }
  get gameQuitMessage(): string {
    return 'Perderás tu progreso de esta partida.';
  }
  get gameScrambleQuitTitle(): string {
    return '¿Salir del juego?';
  }
  get gameScrambleQuitMessage(): string {
    return 'Se perderá el progreso de esta partida.';
  }
  get gameSprintQuitTitle(): string {
    return '¿Salir del sprint?';
  }
  /**
   * Names the XP earned so far as what is at stake, which is more specific than the loss of
   * progress mentioned in gameQuitMessage and gameScrambleQuitMessage.
   */
  get gameSprintQuitMessage(): string {
    return 'Perderás los XP que llevas ganados.';
  }
  get gameQuitConfirm(): string {
    return 'Salir';
  }
  get gameQuitCancel(): string {
    return 'Cancelar';
  }
  get gameQuitContinue(): string {
    return 'Continuar';
  }
  /**
   * The five reactions grow stronger with their number, from "¡Bien!" to "¡Imparable!". Their
   * order carries the meaning, so a new one has to be placed by strength.
   */
  get gameReaction1(): string {
    return '¡Bien! 👌';
  }
  get gameReaction2(): string {
    return '¡Genial! ⚡';
  }
  get gameReaction3(): string {
    return '¡Increíble! 🔥';
  }
  get gameReaction4(): string {
    return '¡En llamas! 🌟';
  }
  get gameReaction5(): string {
    return '¡Imparable! 💥';
  }
  get gamePlusXP(): string {
    return '+10 XP';
  }
  get gameScore(): string {
    return 'PUNTOS';
  }
  get gameScoreXP(): string {
    return 'XP';
  }
  get gameTime(): string {
    return 'TIEMPO';
  }
  get gameSec(): string {
    return 'SEG';
  }
  get gameSprintTitle(): string {
    return 'SPRINT DE PALABRAS';
  }
  get gameSprintLoading(): string {
    return 'Cargando sprint...';
  }
  get gameMatchInstruction(): string {
    return 'Une cada palabra con su pareja';
  }
  /**
   * The language goes straight after "en", so it should be a Spanish name in lower case: "inglés"
   * gives "¿Cómo se dice en inglés?". The method neither translates nor changes the case.
   */
  gameScrambleWhatIs(language: string): string {
    return '¿Cómo se dice en ' + language + '?';
  }
  /**
   * Replaces the question of gameScrambleWhatIs where the letters to arrange are pinyin, the Latin
   * spelling of Mandarin. It ends in a colon because the word to spell follows.
   */
  get gameScrambleSpellPinyin(): string {
    return 'Escribe el pinyin de:';
  }
  get gameClear(): string {
    return 'Borrar';
  }
  get gameSkip(): string {
    return 'Saltar';
  }
  get gameEchoReplay(): string {
    return 'Repetir';
  }
  get gameSpellPrompt(): string {
    return 'Escribe lo que oyes';
  }
  /**
   * The five verdicts run from best to worst, the reverse of the gameReaction texts, which climb
   * with their number.
   */
  get gameResultFlawless(): string {
    return '¡Perfecto! 🌟';
  }
  get gameResultBrilliant(): string {
    return '¡Brillante! ⚡';
  }
  get gameResultWellDone(): string {
    return '¡Bien hecho! 👍';
  }
  get gameResultKeepGoing(): string {
    return '¡Sigue así! 💪';
  }
  get gameResultTryAgain(): string {
    return '¡Inténtalo de nuevo! 🔁';
  }
  get gameResultCorrect(): string {
    return 'Correctas';
  }
  get gameResultBestCombo(): string {
    return 'Mejor combo';
  }
  get gameResultXPEarned(): string {
    return 'XP ganados';
  }
  /**
   * Like levelUpGlints, it puts a fixed plus before the number, so 0 would still read "+0 Glints
   * ganados". Skipping the line when nothing was earned is left to the caller.
   */
  gameResultGlints(count: number): string {
    return '+' + int(count) + ' Glints ganados';
  }
  /**
   * Takes the number of missed words and names an action, as a button does: 3 gives "Practicar 3
   * palabras falladas". It is meaningful only when at least one word was missed.
   */
  gamePracticeMissed(count: number): string {
    return 'Practicar ' + int(count) + ' palabras falladas';
  }
  get gameResultDone(): string {
    return 'Listo';
  }
  /**
   * Ten tips follow, each a complete sentence with its own emoji, so they can be shown singly and
   * in any order.
   */
  get gameTip1(): string {
    return '💡 Repasar palabras justo después de jugar las fija en la memoria a largo plazo.';
  }
  get gameTip2(): string {
    return '🔥 Una racha diaria vale más que una sesión larga a la semana.';
  }
  get gameTip3(): string {
    return '⚡ Los combos dan XP extra — ¡encadena respuestas correctas!';
  }
  get gameTip4(): string {
    return '✨ Con los Glints desbloqueas potenciadores en la tienda.';
  }
  get gameTip5(): string {
    return '🧠 ¿Te cuesta una palabra? Eso significa que estás a punto de dominarla.';
  }
  get gameTip6(): string {
    return '🌟 Cuanto más subes de nivel, mayores son tus recompensas de Glints.';
  }
  get gameTip7(): string {
    return '📖 Lee la Palabra del día en voz alta para reforzarla.';
  }
  /**
   * The double quotes around the S need no escaping inside a single-quoted string. The text ties
   * that rank to 90% or more correct answers, a limit that must match the one used for grading.
   */
  get gameTip8(): string {
    return '🎯 Apunta al rango "S" — eso es un 90%+ de respuestas correctas.';
  }
  get gameTip9(): string {
    return '💎 Gastar Glints en un Escudo de racha protege tu racha si te saltas un día.';
  }
  /**
   * States a scoring rule in words: from a combo of three upwards each hit earns double XP. By
   * that rule a hit worth 10 XP would bring 20.
   */
  get gameTip10(): string {
    return '🚀 ¡Un combo x3 o más da el doble de XP por acierto!';
  }
  get dailyStart(): string {
    return 'Empezar';
  }
  get dailyYourScore(): string {
    return 'Tu puntuación';
  }
  get dailyFriendsToday(): string {
    return 'Amigos hoy';
  }
  get dailyComeBackTomorrow(): string {
    return 'Vuelve mañana para un nuevo reto.';
  }
  get dailyShareButton(): string {
    return 'Compartir';
  }
  get socialFriendsTitle(): string {
    return 'Amigos';
  }
  get socialFriendRequests(): string {
    return 'Solicitudes de amistad';
  }
  get socialAddFriend(): string {
    return 'Añadir amigo';
  }
  get socialFriendCode(): string {
    return 'Tu código de amigo';
  }
  get socialCodeCopied(): string {
    return '¡Código de amigo copiado!';
  }
  /**
   * The name follows the opening "¡" directly: "Ana" gives "¡Ana te dio un toque para que
   * estudies! 👋". This one serves a single sender.
   */
  pokeReceived(name: string): string {
    return '¡' + name + ' te dio un toque para que estudies! 👋';
  }
  /**
   * Replaces the name with a number when several friends have sent a nudge: 3 gives "¡3 amigos te
   * dieron un toque para que estudies! 👋".
   */
  pokeReceivedMany(count: number): string {
    return '¡' + int(count) + ' amigos te dieron un toque para que estudies! 👋';
  }
  /**
   * Needs the user's own position after being passed, not that of the friend: someone who drops
   * from second to third passes 3 and reads "puesto #3".
   */
  socialOvertaken(rank: number): string {
    return 'Un amigo te ha adelantado — ahora estás en el puesto #' + int(rank);
  }
  /**
   * "Liga" is added here, so the argument must be the bare tier name: "Oro" gives "Liga Oro".
   * leaguePromotedBody and leagueRelegatedBody add the word as well, so feeding them the result of
   * this method would say it twice.
   */
  leagueTierName(tierName: string): string {
    return 'Liga ' + tierName;
  }
  leagueDaysLeft(days: number): string {
    return 'Quedan ' + int(days) + ' días';
  }
  leagueRank(rank: number): string {
    return '#' + int(rank);
  }
  get leaguePromotedTitle(): string {
    return '¡Ascenso! 🎉';
  }
  leaguePromotedBody(tierName: string): string {
    return '¡Subes a la Liga ' + tierName + '!';
  }
  get leagueRelegatedTitle(): string {
    return 'Descenso';
  }
  leagueRelegatedBody(tierName: string): string {
    return 'Has bajado a la Liga ' + tierName + '.';
  }
  get leagueStayedTitle(): string {
    return 'Sin cambios';
  }
  get leagueStayedBody(): string {
    return 'Esta semana te mantienes en la misma liga.';
  }
  get leagueCeremonyButton(): string {
    return 'Genial';
  }
  get duelsTitle(): string {
    return 'Duelos';
  }
  /**
   * The parameter is typed unknown, so String() turns whatever arrives into text. A null or
   * undefined name does not throw but appears as the word itself, "vs null"; a fallback name has
   * to be chosen before the call. duelVsName builds the same text.
   */
  socialDuelVs(name: unknown): string {
    return 'vs ' + String(name);
  }
  get duelYourTurn(): string {
    return 'Tu turno';
  }
  get duelWaitingShort(): string {
    return 'Esperando';
  }
  get duelPlayButton(): string {
    return 'Jugar';
  }
  get socialLastWeekWon(): string {
    return 'Semana pasada — ¡Ganaste!';
  }
  get socialLastWeekResults(): string {
    return 'Resultados de la semana pasada';
  }
  get socialContestTitle(): string {
    return 'Competición de esta semana';
  }
  /**
   * Stands in for socialDaysLeft on the closing day, so that the countdown does not have to word
   * its last step as a number of days.
   */
  get socialLastDay(): string {
    return '¡Último día!';
  }
  socialDaysLeft(days: number): string {
    return 'Quedan ' + int(days) + ' días';
  }
  get socialYouBadge(): string {
    return 'Tú';
  }
  get socialNoXPYet(): string {
    return 'Aún sin XP esta semana';
  }
  /**
   * Expects the gap still to be closed: with 20 XP earned and 50 needed, the caller passes 30 for
   * "Faltan 30 XP para clasificar".
   */
  socialNeedMoreXP(xp: number): string {
    return 'Faltan ' + int(xp) + ' XP para clasificar';
  }
  socialEntryXP(xp: number): string {
    return int(xp) + ' XP esta semana';
  }
  socialFriendsSection(count: number): string {
    return 'Amigos  •  ' + int(count);
  }
  /**
   * Says the same as socialEntryXP but breaks before "esta semana", which suits a narrow column
   * where the one-line form would not fit.
   */
  socialFriendXP(xp: number): string {
    return int(xp) + ' XP\nesta semana';
  }
  get socialNoFriendsTitle(): string {
    return 'Aún no tienes amigos';
  }
  get socialNoFriendsSub(): string {
    return '¡Comparte tu código o busca el código de un amigo para empezar a competir!';
  }
  get socialNoFriendsButton(): string {
    return 'Añadir un amigo';
  }
  get addFriendTitle(): string {
    return 'Añadir amigo';
  }
  get addFriendPageTitle(): string {
    return 'Busca a un amigo';
  }
  get addFriendSubtitle(): string {
    return 'Introduce el código de tu amigo para enviarle una solicitud.';
  }
  /**
   * Shows the shape of a friend code, two groups of four with a hyphen, as a pattern to imitate.
   * It is a placeholder and needs no translation, but it must follow the code format if that
   * changes.
   */
  get addFriendHint(): string {
    return 'XXXX-XXXX';
  }
  /**
   * Refers to the tab by its Spanish label "Amigos", which is the text of navFriends. Renaming the
   * tab there would leave this direction pointing at a label that no longer exists.
   */
  get addFriendTip(): string {
    return 'Tu código de amigo aparece en la pestaña Amigos. ¡Compártelo para que te encuentren!';
  }
  get addFriendNotFound(): string {
    return 'No hay ningún usuario con ese código.';
  }
  get addFriendError(): string {
    return 'Algo salió mal. Inténtalo de nuevo.';
  }
  get addFriendSendButton(): string {
    return 'Enviar solicitud de amistad';
  }
  get addFriendSent(): string {
    return '¡Solicitud enviada!';
  }
  get addFriendAlready(): string {
    return 'Ya son amigos';
  }
  get addFriendPending(): string {
    return 'Solicitud ya pendiente';
  }
  get addFriendWentWrong(): string {
    return 'Algo salió mal';
  }
  get friendRequestsTitle(): string {
    return 'Solicitudes de amistad';
  }
  get friendRequestsEmpty(): string {
    return 'No hay solicitudes pendientes';
  }
  get friendRequestsEmptySub(): string {
    return 'Cuando alguien te envíe una solicitud de amistad, aparecerá aquí.';
  }
  get friendRequestsWantsToBe(): string {
    return 'Quiere ser tu amigo';
  }
  friendRequestsAccepted(name: string): string {
    return '¡' + name + ' ahora está en tus amigos! 🎉';
  }
  get friendRequestsError(): string {
    return 'Algo salió mal. Inténtalo de nuevo.';
  }
  get friendProfileError(): string {
    return 'No se pudo cargar el perfil';
  }
  /**
   * The days are counted since the friendship began and are worked out by the caller: 45 gives
   * "Amigos desde hace 45 días".
   */
  friendSinceDays(days: number): string {
    return 'Amigos desde hace ' + int(days) + ' días';
  }
  get friendStatStreak(): string {
    return 'Racha';
  }
  get friendStatWords(): string {
    return 'Palabras';
  }
  get friendStatXP(): string {
    return 'XP';
  }
  get friendWeekXp(): string {
    return 'Esta semana';
  }
  get friendPokeButton(): string {
    return 'Dar un toque para estudiar';
  }
  /**
   * Confirms the sender's side of a nudge, while pokeReceived words the receiver's. String()
   * accepts a name of unknown type, so an undefined one would be shown as "undefined".
   */
  friendPokeSent(name: unknown): string {
    return '¡Le diste un toque a ' + String(name) + '! 👋';
  }
  get friendPokeAlready(): string {
    return 'Ya le diste un toque hoy';
  }
  get friendDuelButton(): string {
    return 'Duelo';
  }
  get duelChallengeFailed(): string {
    return 'No se pudo iniciar el duelo';
  }
  get friendRemove(): string {
    return 'Eliminar amigo';
  }
  get friendRemoveTitle(): string {
    return '¿Eliminar amigo?';
  }
  /**
   * Repeats the friend's name so the user can see who is about to be removed: "Ana" gives
   * "¿Eliminar a Ana de tus amigos?".
   */
  friendRemoveBody(name: unknown): string {
    return '¿Eliminar a ' + String(name) + ' de tus amigos?';
  }
  get dialogCancel(): string {
    return 'Cancelar';
  }
  get friendRemoveConfirm(): string {
    return 'Eliminar';
  }
  duelVsName(name: unknown): string {
    return 'vs ' + String(name);
  }
  get duelAlreadyPlayed(): string {
    return 'Ya jugaste este duelo.';
  }
  get duelExpiredMsg(): string {
    return 'Este duelo ha caducado.';
  }
  /**
   * The reward is shown with a fixed plus and a sparkle in place of a written unit: 25 gives
   * "¡Ganaste! +25 ✨". duelTied and duelYouLost take no number, so only a win mentions a reward.
   */
  duelYouWon(reward: number): string {
    return '¡Ganaste! +' + int(reward) + ' ✨';
  }
  get duelTied(): string {
    return '¡Empate!';
  }
  get duelYouLost(): string {
    return 'Esta vez perdiste.';
  }
  duelWaitingForOpponent(name: string): string {
    return 'Esperando a que juegue ' + name + '...';
  }
  get langSelectorISpeak(): string {
    return 'Hablo';
  }
  get langSelectorIWantToLearn(): string {
    return 'Quiero aprender';
  }
  get langSelectorSelectLang(): string {
    return 'Elige un idioma';
  }
  get onboardingNameTitle(): string {
    return '¿Cómo te llamas?';
  }
  get onboardingNameSubtitle(): string {
    return 'Personalizaremos tu experiencia de aprendizaje.';
  }
  get onboardingNameHint(): string {
    return 'Escribe tu nombre';
  }
  get onboardingNameButton(): string {
    return '¡Vamos!  →';
  }
  get onboardingNameEmpty(): string {
    return 'Por favor, escribe tu nombre';
  }
  get onboardingLanguageNativeTitle(): string {
    return '¿Cuál es tu\nidioma nativo?';
  }
  get onboardingLanguageNativeSub(): string {
    return 'Se usará para las traducciones.';
  }
  get onboardingLanguageLearnTitle(): string {
    return '¿Qué quieres\naprender?';
  }
  get onboardingLanguageLearnSub(): string {
    return 'Elige el idioma que quieres estudiar.';
  }
  get onboardingScienceTitle(): string {
    return 'La ciencia';
  }
  get onboardingScienceDesc(): string {
    return 'Kovali usa un algoritmo de repetición espaciada con base científica para que recuerdes las palabras para siempre.';
  }
  get onboardingScienceButton(): string {
    return 'Entendido →';
  }
  /**
   * Greets by name and, after the break, asks for the level. When no name is known, the NoName
   * variant that follows is used, since an empty string here would leave "¡Hola, !".
   */
  onboardingLevelGreeting(name: string): string {
    return '¡Hola, ' + name + '!\n¿Cuál es tu nivel?';
  }
  /**
   * Despite the similar key, the argument is the language being learned and not a person's name:
   * "inglés" gives "¿Cuál es tu nivel de inglés?". Both variants take one string, so the compiler
   * cannot tell a wrong argument apart.
   */
  onboardingLevelGreetingNoName(language: string): string {
    return '¿Cuál es tu nivel de ' + language + '?';
  }
  get onboardingLevelSubtitle(): string {
    return 'Así elegimos las palabras adecuadas para ti.';
  }
  get onboardingLevelKnowMyLevel(): string {
    return 'Sé mi nivel';
  }
  get onboardingLevelChooseCefr(): string {
    return 'Elige entre los niveles CEFR A1 a C2';
  }
  get onboardingLevelChooseLevel(): string {
    return 'Elige tu nivel inicial';
  }
  get onboardingLevelTakeTest(): string {
    return 'Haz un test rápido';
  }
  get onboardingLevelFindInTwo(): string {
    return 'Descubre tu nivel en 2 minutos';
  }
  get onboardingLevelPickTitle(): string {
    return 'Elige tu nivel';
  }
  get onboardingLevelPickSub(): string {
    return 'Puedes cambiarlo cuando quieras.';
  }
  onboardingResultsGreeting(name: string): string {
    return '¡Genial, ' + name + '!';
  }
  /**
   * A getter and not a method, because this nameless form needs no other value in its place.
   * Callers must therefore read it without parentheses, unlike onboardingResultsGreeting.
   */
  get onboardingResultsGreetingNoName(): string {
    return '¡Genial!';
  }
  get onboardingResultsSub(): string {
    return 'Tu nivel inicial es:';
  }
  get onboardingResultsBody(): string {
    return 'El contenido perfecto te está esperando. ¡Empecemos a construir tu vocabulario!';
  }
  get onboardingResultsContinue(): string {
    return 'Continuar  →';
  }
  get onboardingSRSTitle(): string {
    return 'Cómo aprendes';
  }
  get onboardingSRSSub(): string {
    return 'Después de girar cada tarjeta, valora lo bien que la sabías:';
  }
  get onboardingSRSAgainLabel(): string {
    return 'Otra vez';
  }
  /**
   * The interval and its description state the same thing twice: "< 1 min" here and "menos de un
   * minuto" in onboardingSRSAgainDesc. For the middle rating it is "1 día" and "mañana". A change
   * to the schedule has to touch both halves.
   */
  get onboardingSRSAgainInterval(): string {
    return '< 1 min';
  }
  get onboardingSRSAgainDesc(): string {
    return 'La olvidaste — vuelve en menos de un minuto.';
  }
  get onboardingSRSGoodLabel(): string {
    return 'Bien';
  }
  get onboardingSRSGoodInterval(): string {
    return '1 día';
  }
  get onboardingSRSGoodDesc(): string {
    return 'La recordaste — vuelve mañana.';
  }
  get onboardingSRSEasyLabel(): string {
    return 'Fácil';
  }
  /**
   * Four days is the figure shown for the easiest rating, but its description says only "mucho más
   * tarde", so adjusting this number leaves that sentence valid.
   */
  get onboardingSRSEasyInterval(): string {
    return '4 días';
  }
  get onboardingSRSEasyDesc(): string {
    return 'Demasiado fácil — vuelve mucho más tarde para ahorrarte tiempo.';
  }
  get onboardingSRSHonesty(): string {
    return 'Responde con sinceridad — así se crea tu mapa personal de memoria.';
  }
  get onboardingSRSButton(): string {
    return 'Entendido  →';
  }
  get onboardingGamesTitle(): string {
    return 'Refuerza con juegos';
  }
  get onboardingGamesSub(): string {
    return 'Tres juegos divertidos para afinar tu memoria entre sesiones de estudio:';
  }
  get onboardingGamesButton(): string {
    return 'Siguiente  →';
  }
  get onboardingNotifTitle(): string {
    return 'No pierdas el ritmo';
  }
  get onboardingNotifSub(): string {
    return 'Configura recordatorios para no perderte ninguna sesión.';
  }
  get onboardingNotifRemindAt(): string {
    return 'Recuérdame a las';
  }
  get onboardingNotifTimesPerDay(): string {
    return 'Veces al día';
  }
  get onboardingNotifButton(): string {
    return 'Continuar  →';
  }
  get onboardingWidgetTitle(): string {
    return 'Palabra del día';
  }
  get onboardingWidgetSub(): string {
    return 'Añade el widget de Kovali a tu pantalla de inicio para ver una palabra nueva cada día.';
  }
  get onboardingWidgetPreviewTitle(): string {
    return 'Kovali  ·  Palabra del día';
  }
  get onboardingWidgetNow(): string {
    return 'AHORA';
  }
  get onboardingWidgetButton(): string {
    return 'Entendido  →';
  }
  onboardingOverviewGreeting(name: string): string {
    return '¡Todo listo,\n' + name + '! 🎉';
  }
  get onboardingOverviewGreetingNoName(): string {
    return '¡Todo listo! 🎉';
  }
  get onboardingOverviewSub(): string {
    return 'Tu aventura con Kovali empieza ahora.';
  }
  get onboardingOverviewYourDeck(): string {
    return 'Tu mazo';
  }
  get onboardingA1Tagline(): string {
    return 'Palabras esenciales del día a día, al ritmo perfecto para principiantes.';
  }
  get onboardingA2Tagline(): string {
    return 'Vocabulario clave para manejar conversaciones reales con soltura.';
  }
  get onboardingB1Tagline(): string {
    return 'Palabras de nivel intermedio que abren una expresión más profunda.';
  }
  get onboardingB2Tagline(): string {
    return 'Vocabulario rico para sonar natural y con confianza.';
  }
  get onboardingC1Tagline(): string {
    return 'Palabras avanzadas que marcan la diferencia entre bueno y excepcional.';
  }
  get onboardingC2Tagline(): string {
    return 'Dominio casi nativo — solo el vocabulario más selecto.';
  }
  /**
   * Covers a level that matches none of the six CEFR taglines above, so that the deck card is
   * never left without a sentence. It mentions no level for that reason.
   */
  get onboardingTaglineFallback(): string {
    return 'Contenido seleccionado a la medida de tu nivel.';
  }
  get onboardingOverviewIncluded(): string {
    return 'Qué incluye:';
  }
  get onboardingFeatureFlashcardsTitle(): string {
    return 'Tarjetas diarias';
  }
  get onboardingFeatureFlashcardsSub(): string {
    return 'Una planificación inteligente te muestra las palabras justo antes de que las olvides.';
  }
  get onboardingFeatureGamesTitle(): string {
    return 'Juegos de palabras';
  }
  /**
   * Cites games by shortened or full titles that are defined separately in gameWordSprintTitle,
   * gameMatchPairsTitle and gameWordScrambleTitle. Renaming a game there calls for an edit here.
   */
  get onboardingFeatureGamesSub(): string {
    return 'Sprint, Parejas y Letras revueltas para que practicar enganche.';
  }
  get onboardingFeatureStreaksTitle(): string {
    return 'Rachas y XP';
  }
  get onboardingFeatureStreaksSub(): string {
    return 'Crea hábitos diarios y mira cómo crece tu progreso.';
  }
  get onboardingFeaturePronTitle(): string {
    return 'Pronunciación';
  }
  get onboardingFeaturePronSub(): string {
    return 'Escucha cada palabra en voz alta para recordarla con naturalidad.';
  }
  get onboardingStartLearning(): string {
    return 'Empezar a aprender  🚀';
  }
  get onboardingError(): string {
    return 'Error al guardar. Revisa tu conexión.';
  }
  get settingsTitle(): string {
    return 'Ajustes';
  }
  get settingsSectionLevel(): string {
    return 'Mi nivel';
  }
  get settingsNoDeck(): string {
    return 'Ningún mazo seleccionado';
  }
  get settingsChange(): string {
    return 'Cambiar';
  }
  get settingsSectionLanguages(): string {
    return 'Idiomas';
  }
  /**
   * The language being learned comes first and the known one second: ("inglés", "español") gives
   * "Aprendes inglés desde español". Both are strings, so swapped arguments compile and reverse
   * the meaning.
   */
  settingsLanguageSub(learn: string, known: string): string {
    return 'Aprendes ' + learn + ' desde ' + known;
  }
  get settingsSectionAppearance(): string {
    return 'Apariencia';
  }
  get settingsSystem(): string {
    return 'Sistema';
  }
  get settingsLight(): string {
    return 'Claro';
  }
  get settingsDark(): string {
    return 'Oscuro';
  }
  get settingsSectionNotifications(): string {
    return 'Notificaciones';
  }
  get settingsDaily(): string {
    return 'Diario';
  }
  get settingsCustom(): string {
    return 'Personalizado';
  }
  get settingsReminderTime(): string {
    return 'Hora del recordatorio';
  }
  get settingsRemindersPerDay(): string {
    return 'Recordatorios al día';
  }
  /**
   * Only the number of reminders varies; the window from 8:00 to 22:00 is fixed in the text and
   * must match the hours used for scheduling. 3 gives "3 veces (repartidas 8:00 – 22:00)".
   */
  settingsCustomReminders(count: number): string {
    return int(count) + ' veces (repartidas 8:00 – 22:00)';
  }
  get settingsStreakReminder(): string {
    return 'Recordatorio de racha';
  }
  get settingsStreakReminderSub(): string {
    return 'Un aviso por la noche cuando tu racha esté en peligro';
  }
  get settingsSectionLearning(): string {
    return 'Aprendizaje';
  }
  get settingsWeekly(): string {
    return 'Semanal';
  }
  get settingsMonthly(): string {
    return 'Mensual';
  }
  /**
   * Wants a noun that can follow "por", so "semana" gives "Palabras nuevas por semana". The labels
   * settingsDaily, settingsWeekly and settingsMonthly are adjectives and would not read correctly
   * here.
   */
  settingsNewWordsLabel(period: string): string {
    return 'Palabras nuevas por ' + period;
  }
  settingsNewWordsAmount(count: number): string {
    return int(count) + ' palabras';
  }
  get settingsReverseTitle(): string {
    return 'Invertir tarjetas';
  }
  get settingsReverseSubtitle(): string {
    return 'A veces mostrar primero la traducción';
  }
  get settingsSectionProgress(): string {
    return 'Progreso';
  }
  get settingsViewStats(): string {
    return 'Ver estadísticas';
  }
  get settingsViewStatsSub(): string {
    return 'Calendario de rachas, historial de repasos, desglose por nivel';
  }
  get settingsSectionAbout(): string {
    return 'Acerca de';
  }
  get settingsMadeBy(): string {
    return 'Creado por Tamsor Space';
  }
  /**
   * The one text that uses MAKER_URL, so an address set for the build appears here without editing
   * the string. The value was fixed at module load, and the getter just joins it to the remark
   * after the dot.
   */
  get settingsMadeBySub(): string {
    return MAKER_URL + ' · Descubre más de mi trabajo';
  }
  get settingsLinkError(): string {
    return 'No se pudo abrir el enlace';
  }
  /**
   * The version number is part of the literal and is not derived from the build, so it needs a
   * manual update with each release.
   */
  get settingsVersion(): string {
    return 'Kovali v1.0.0';
  }
  get settingsDeckSheetTitle(): string {
    return 'Elige un nivel';
  }
  settingsDeckSwitched(deck: string): string {
    return 'Cambiado a ' + deck;
  }
  get settingsLanguageSheetTitle(): string {
    return 'Elige los idiomas';
  }
  get settingsLanguageSheetSave(): string {
    return 'Guardar';
  }
  /**
   * Uses the same order as settingsLanguageSub, learned language first, but announces a change:
   * ("francés", "español") gives "Ahora aprendes francés desde español".
   */
  settingsLanguageSaved(learn: string, known: string): string {
    return 'Ahora aprendes ' + learn + ' desde ' + known;
  }
  get settingsRemindersDialogTitle(): string {
    return 'Recordatorios al día';
  }
  get settingsRemindersSave(): string {
    return 'Guardar';
  }
  get settingsCancel(): string {
    return 'Cancelar';
  }
  /**
   * The ceilings are worded per period: 20 a day, 35 a week and 50 a month in the three hints.
   * They are separate limits and not multiples of one another, so each has to be checked against
   * its own setting.
   */
  get settingsWordCountHintDaily(): string {
    return 'Hasta 20 al día para no agobiarte';
  }
  get settingsWordCountHintWeekly(): string {
    return 'Hasta 35 palabras nuevas por semana';
  }
  get settingsWordCountHintMonthly(): string {
    return 'Hasta 50 palabras nuevas al mes';
  }
  settingsWordCountOption(count: number): string {
    return int(count) + ' palabras';
  }
  get settingsWordCountDone(): string {
    return 'Listo';
  }
  get settingsSignOut(): string {
    return 'Cerrar sesión';
  }
  get settingsSignOutTitle(): string {
    return '¿Cerrar sesión?';
  }
  get settingsSignOutMessage(): string {
    return 'Tendrás que volver a iniciar sesión para acceder a tu progreso.';
  }
  get settingsSignOutConfirm(): string {
    return 'Cerrar sesión';
  }
  get settingsDeleteAccount(): string {
    return 'Eliminar cuenta';
  }
  get settingsDeleteTitle(): string {
    return 'Eliminar cuenta';
  }
  /**
   * Tells the user in advance that the loss is total and cannot be undone. The four
   * settingsDeleteItem texts break the same loss down into a list, so new kinds of stored data
   * should be reflected there too.
   */
  get settingsDeleteWarning(): string {
    return 'Esto borrará todo de forma permanente — tu racha, tus XP, todas las palabras aprendidas y tu cuenta. No se puede deshacer.';
  }
  get settingsDeleteItem1(): string {
    return 'Todo el progreso y el historial de palabras';
  }
  get settingsDeleteItem2(): string {
    return 'Racha y XP';
  }
  get settingsDeleteItem3(): string {
    return 'Credenciales de la cuenta';
  }
  get settingsDeleteItem4(): string {
    return 'Amigos, duelos y posición en la liga';
  }
  /**
   * DELETE stays in English within the Spanish sentence because it is a word to be typed and not
   * read as a label. It must agree with settingsDeleteConfirmHint and with the word the
   * confirmation accepts, or the user would follow the instruction and still not get through.
   */
  get settingsDeleteConfirmLabel(): string {
    return 'Escribe DELETE para confirmar';
  }
  get settingsDeleteConfirmHint(): string {
    return 'DELETE';
  }
  get settingsDeleteConfirm(): string {
    return 'Eliminar';
  }
  get settingsDeleteReauthTitle(): string {
    return 'Confirma que eres tú';
  }
  get settingsDeleteReauthMessage(): string {
    return 'Introduce tu contraseña para confirmar.';
  }
  get settingsDeletePasswordHint(): string {
    return 'Contraseña';
  }
  get settingsDeleteContinue(): string {
    return 'Continuar';
  }
  get settingsDeleteCancelled(): string {
    return 'Eliminación de la cuenta cancelada.';
  }
  /**
   * Speaks of the password alone, since the user is already signed in and no address is asked for
   * at this point; authErrorWrongCredentials is the sign-in counterpart that names both.
   */
  get settingsDeleteWrongPassword(): string {
    return 'La contraseña no coincide.';
  }
  get settingsDeleteReauthError(): string {
    return 'Algo salió mal. Inténtalo de nuevo.';
  }
  get settingsDeleteProgressTitle(): string {
    return 'Eliminando tu cuenta';
  }
  /**
   * Four progress lines start here, phrased as actions under way ("Eliminando", "Borrando",
   * "Cerrando"). They should be shown while a step runs, not once it is finished.
   */
  get settingsDeleteStepSocial(): string {
    return 'Eliminando amigos y datos sociales';
  }
  get settingsDeleteStepHistory(): string {
    return 'Borrando tu historial';
  }
  get settingsDeleteStepProgress(): string {
    return 'Borrando el progreso de aprendizaje';
  }
  get settingsDeleteStepAccount(): string {
    return 'Cerrando tu cuenta';
  }
  /**
   * Assures the user that a second attempt resumes where the first one stopped. That is a promise
   * about the deletion process, so the process has to tolerate being started again after some
   * steps are done.
   */
  get settingsDeleteFailed(): string {
    return 'La eliminación no terminó. Inténtalo de nuevo — continuará donde se quedó.';
  }
  get authContinueWithGoogle(): string {
    return 'Continuar con Google';
  }
  get authUseEmail(): string {
    return 'Usar correo electrónico';
  }
  get authHideEmail(): string {
    return 'Ocultar inicio con correo';
  }
  get authOr(): string {
    return 'o';
  }
  get authSignIn(): string {
    return 'Iniciar sesión';
  }
  get authSignUp(): string {
    return 'Registrarse';
  }
  get authCreateAccount(): string {
    return 'Crear cuenta';
  }
  get authEmailLabel(): string {
    return 'Correo electrónico';
  }
  get authPasswordLabel(): string {
    return 'Contraseña';
  }
  get authConfirmPasswordLabel(): string {
    return 'Confirmar contraseña';
  }
  get authShowPassword(): string {
    return 'Mostrar contraseña';
  }
  /**
   * The validator texts from here on are field hints without a final full stop, while the
   * authError texts are complete sentences that end in one.
   */
  get authValidatorEmailEmpty(): string {
    return 'Introduce tu correo electrónico';
  }
  get authValidatorEmailInvalid(): string {
    return 'Introduce un correo válido';
  }
  get authValidatorPasswordEmpty(): string {
    return 'Introduce tu contraseña';
  }
  /**
   * Mentions a minimum of 6 characters, as does authErrorWeakPassword. One belongs to the check on
   * the form and the other to an error reported afterwards, so a new minimum has to be entered in
   * both.
   */
  get authValidatorPasswordShort(): string {
    return 'La contraseña debe tener al menos 6 caracteres';
  }
  get authValidatorConfirmEmpty(): string {
    return 'Confirma tu contraseña';
  }
  get authValidatorPasswordsMismatch(): string {
    return 'Las contraseñas no coinciden';
  }
  /**
   * Names address and password together, so a single text serves whichever of the two was wrong.
   */
  get authErrorWrongCredentials(): string {
    return 'Correo o contraseña incorrectos.';
  }
  get authErrorEmailInUse(): string {
    return 'Ya existe una cuenta con este correo.';
  }
  get authErrorWeakPassword(): string {
    return 'La contraseña debe tener al menos 6 caracteres.';
  }
  get authErrorInvalidEmail(): string {
    return 'Introduce una dirección de correo válida.';
  }
  get authErrorNetwork(): string {
    return 'Error de red. Revisa tu conexión.';
  }
  /**
   * The general fallback when none of the specific sign-in errors fits. It gives no cause, so more
   * precise texts such as authErrorNetwork should be preferred where the cause is known.
   */
  get authErrorGeneric(): string {
    return 'Algo salió mal. Inténtalo de nuevo.';
  }
  get authErrorGoogle(): string {
    return 'Error al iniciar sesión con Google. Inténtalo de nuevo.';
  }
}
