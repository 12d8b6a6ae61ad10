/*
 * Supplies the Portuguese text of the app's interface, in Brazilian wording, as plain strings.
 * Fixed phrases are getters, read without parentheses, while phrases that carry a value are
 * methods that build the string on each call. Numbers pass through the imported int helper before
 * being joined to the text; names, levels and languages are inserted as given or through String.
 * The class keeps no state and needs no call order. Choosing between variants, such as a greeting
 * with or without a name, is left to the caller, because no method here branches on its arguments.
 */
import { int, type AppLocalizations } from './app_localizations_base';

/**
 * Read once, when the module loads, so a later change of the variable has no effect on text
 * already served. The optional chaining lets the module load where import.meta.env does not exist,
 * for example outside a Vite build, and the fallback applies only when the value is null or
 * undefined. The VITE_ prefix matters: by default Vite exposes just the variables that carry it to
 * client code.
 */
const MAKER_URL: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';

/**
 * The implements clause makes the compiler reject this class if a member of AppLocalizations is
 * absent or has the wrong type, so a new text must be added to the interface and to each class
 * that implements it. It checks types only: wording, argument order and placeholders that changed
 * meaning are not caught. Because the fixed texts are getters, calling one with parentheses fails,
 * and reading a method without them yields a function instead of text.
 */
export class AppLocalizationsPt implements AppLocalizations {
  get navHome(): string {
    return 'Início';
  }
  get navPractice(): string {
    return 'Praticar';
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
   * The five greetings end in a comma so that a name can follow directly. This class holds no hour
   * boundaries; whoever reads the getter decides which period of the day applies.
   */
  get greetingLateNight(): string {
    return 'Ainda de pé,';
  }
  get greetingMorning(): string {
    return 'Bom dia,';
  }
  get greetingAfternoon(): string {
    return 'Boa tarde,';
  }
  get greetingEvening(): string {
    return 'Boa noite,';
  }
  /**
   * Same text as greetingEvening, because Portuguese says "Boa noite" for both evening and night.
   * Both getters are still needed, since the interface keeps the two periods apart.
   */
  get greetingNight(): string {
    return 'Boa noite,';
  }
  /**
   * The \n fixes where the headline breaks. Ordinary HTML text collapses a newline into a space,
   * so the two-line shape depends on the display preserving line breaks. The same holds for the
   * other strings here that contain \n.
   */
  get homeAllCaughtUp(): string {
    return 'Tudo\nem dia ✨';
  }
  /**
   * For a day with both kinds of card. With due = 12 and newWords = 5 the result is "12 palavras
   * esperam," on the first line and "5 novas para descobrir" on the second. Both parameters are
   * numbers, so swapping them compiles and produces a wrong headline.
   */
  homeHeadlineDueAndNew(due: number, newWords: number): string {
    return int(due) + ' palavras esperam,\n' + int(newWords) + ' novas para descobrir';
  }
  /**
   * Counterpart of homeHeadlineDueAndNew for a day without new words. It does not test for that
   * itself; the caller picks among the three headlines, with homeAllCaughtUp covering the case
   * where nothing waits.
   */
  homeHeadlineDueOnly(due: number): string {
    return int(due) + ' palavras estão\nesperando por você';
  }
  homeHeadlineNewOnly(newWords: number): string {
    return int(newWords) + ' palavras novas\npara iluminar o seu dia';
  }
  get homeSubcopyGrowing(): string {
    return 'Sua constelação cresce a cada sessão.';
  }
  /**
   * The count refers to tomorrow's reviews, not today's: 8 gives "8 palavras para revisar amanhã."
   */
  homeSubcopyTomorrow(count: number): string {
    return int(count) + ' palavras para revisar amanhã.';
  }
  get homeSubcopyComplete(): string {
    return 'Sua constelação está completa.';
  }
  get homeTodaySession(): string {
    return 'Sessão de hoje';
  }
  /**
   * "Pendentes" has one form for both genders, so the tag fits cards (masculine) and words
   * (feminine) alike. homeNewTag uses the feminine "novas", which agrees with "palavras" only.
   */
  homeDueTag(count: number): string {
    return int(count) + ' pendentes';
  }
  homeNewTag(count: number): string {
    return int(count) + ' novas';
  }
  get homeBeginButton(): string {
    return 'Começar';
  }
  get homeAllCaughtUpChip(): string {
    return 'Tudo em dia';
  }
  get homeComeBack(): string {
    return 'Volte amanhã\npara mais palavras ✨';
  }
  /**
   * Here the number sits inside the sentence, so the spaces on both sides belong to the literals:
   * 20 gives "Treinar 20 cartões em estudo". Dropping either space would glue the number to a
   * word.
   */
  homeCramDrill(count: number): string {
    return 'Treinar ' + int(count) + ' cartões em estudo';
  }
  get homeCramStarting(): string {
    return 'Iniciando…';
  }
  get homeForecastTitle(): string {
    return 'Próximos dias';
  }
  get homeForecastToday(): string {
    return 'Hoje';
  }
  get homeForecastAllClear(): string {
    return 'Tudo em dia — nada pendente esta semana! 🎉';
  }
  get homeChooseLevel(): string {
    return 'Escolha seu nível';
  }
  /**
   * Names the CEFR scale, while homePickLevel makes the same request without it. The caller has to
   * choose the one that fits the levels on offer.
   */
  get homePickLevelCefr(): string {
    return 'Escolha um nível CEFR para começar a iluminar seu vocabulário.';
  }
  get homePickLevel(): string {
    return 'Escolha um nível para começar a iluminar seu vocabulário.';
  }
  get homeSessionChoiceTitle(): string {
    return 'Vamos estudar?';
  }
  /**
   * The 15 is part of the text and is not passed in, unlike the card count in homeSessionFull. If
   * the size of the quick session changes, this string has to be edited too.
   */
  get homeSessionQuick(): string {
    return 'Sessão rápida (15 cartões)';
  }
  homeSessionFull(cards: number): string {
    return 'Sessão completa (' + int(cards) + ' cartões)';
  }
  get homeMercyTitle(): string {
    return 'Que bom ter você de volta!';
  }
  /**
   * Takes the whole backlog, so 140 gives "140 cartões estão esperando — que tal retomar aos
   * poucos?". The two answers offered with it are homeMercyLight, whose 30 cards are written into
   * the label, and homeMercyAll.
   */
  homeMercyBody(cards: number): string {
    return int(cards) + ' cartões estão esperando — que tal retomar aos poucos?';
  }
  get homeMercyLight(): string {
    return 'Sessão leve (30 cartões)';
  }
  get homeMercyAll(): string {
    return 'Fazer todos';
  }
  get homeNothingToStudy(): string {
    return 'Nada para estudar agora — ótimo trabalho! 🎉';
  }
  get homeErrorStartSession(): string {
    return 'Erro ao iniciar a sessão. Verifique sua conexão.';
  }
  /**
   * Reports that there was nothing to drill, which is a different outcome from homeErrorCram,
   * where starting the drill failed. Keep the two apart so that an empty result does not read as
   * an error.
   */
  get homeNoCramCards(): string {
    return 'Nenhum cartão para treinar agora.';
  }
  get homeErrorCram(): string {
    return 'Erro ao iniciar o treino intensivo.';
  }
  /**
   * Typed in capitals because the string is returned exactly as written. Title-case uses of the
   * same phrase have their own getter, onboardingWidgetTitle.
   */
  get wotdLabel(): string {
    return 'PALAVRA DO DIA';
  }
  get wotdAwaits(): string {
    return 'A palavra de hoje espera por você';
  }
  get wotdSub(): string {
    return 'Uma nova palavra ilumina cada dia';
  }
  get wotdTapToReveal(): string {
    return 'Toque para revelar';
  }
  /**
   * Feminine because it describes "a palavra". Replacing the noun in the neighbouring texts would
   * mean changing this ending as well.
   */
  get wotdRevealed(): string {
    return 'Revelada';
  }
  /**
   * Has no number in it: the wording is the plural noun phrase that reads correctly after a day
   * count shown separately, as in 7 followed by "dias de sequência".
   */
  get streakDayStreak(): string {
    return 'dias de sequência';
  }
  get streakStudyToday(): string {
    return 'Estude hoje!';
  }
  /**
   * Expects the length of the target streak, not the days still to go: 30 gives "Meta de 30 dias".
   */
  streakMilestone(days: number): string {
    return 'Meta de ' + int(days) + ' dias';
  }
  get streakLegend(): string {
    return 'Lenda 🏆';
  }
  get streakLightFlame(): string {
    return 'Acenda sua chama';
  }
  get streakFirstTime(): string {
    return 'Conclua uma sessão para acender\nsua primeira sequência.';
  }
  get streakBeginFire(): string {
    return 'Começar 🔥';
  }
  get streakLost(): string {
    return 'Sequência perdida';
  }
  /**
   * The argument is the streak as it stood before it was lost. Passing the value after a reset
   * would announce a streak of 0 days.
   */
  streakHadStreak(days: number): string {
    return 'Você tinha uma sequência de ' + int(days) + ' dias.\nVolte com tudo hoje.';
  }
  get streakRestart(): string {
    return 'Recomeçar 🔥';
  }
  get streakRepairTitle(): string {
    return 'Sua sequência foi interrompida!';
  }
  /**
   * Takes days first and cost second: streakRepairBody(12, 50) gives "Restaurar sua sequência de
   * 12 dias por 50 Glints?". The related streakRepairNoGlints takes the two in the opposite order,
   * and since both are numbers the compiler does not notice a mix-up.
   */
  streakRepairBody(days: number, cost: number): string {
    return 'Restaurar sua sequência de ' + int(days) + ' dias por ' + int(cost) + ' Glints?';
  }
  /**
   * Cost comes first here, following the order of the sentence: streakRepairNoGlints(50, 12) asks
   * for 50 Glints to restore 12 days. Do not copy the argument list from streakRepairBody.
   */
  streakRepairNoGlints(cost: number, days: number): string {
    return 'Você precisa de ' + int(cost) + ' Glints para restaurar sua sequência de ' + int(days) + ' dias.';
  }
  get streakRepairDecline(): string {
    return 'Deixar para lá';
  }
  get streakRepairConfirm(): string {
    return 'Restaurar';
  }
  get streakRepairSuccess(): string {
    return 'Sequência restaurada! 🔥';
  }
  get streakReminderTitle(): string {
    return 'Mantenha sua sequência viva! 🔥';
  }
  /**
   * The text says the streak ends tonight, so it is true only when shown on a day that has not yet
   * been studied. The argument is the current length, for example 9 for "Sua sequência de 9 dias
   * termina hoje à noite".
   */
  streakReminderBody(days: number): string {
    return 'Sua sequência de ' + int(days) + ' dias termina hoje à noite — uma revisão rápida a mantém viva.';
  }
  get questsTitle(): string {
    return 'Missões diárias';
  }
  /**
   * The quest methods put the target into the sentence, not the progress made so far. A quest for
   * 20 reviews reads "Revisar 20 cartões" whether 0 or 19 of them are done.
   */
  questReviewCards(count: number): string {
    return 'Revisar ' + int(count) + ' cartões';
  }
  questNewWords(count: number): string {
    return 'Aprender ' + int(count) + ' palavras novas';
  }
  get questCompleteSession(): string {
    return 'Concluir uma sessão de estudo';
  }
  /**
   * Expects a whole percentage, with the sign added here: 80 gives "Terminar uma sessão com 80% de
   * precisão". A fraction such as 0.8 would be the wrong unit, because nothing is multiplied by
   * 100.
   */
  questAccuracy(percent: number): string {
    return 'Terminar uma sessão com ' + int(percent) + '% de precisão';
  }
  questPlayGames(count: number): string {
    return 'Jogar ' + int(count) + ' partidas';
  }
  questListening(count: number): string {
    return 'Responder ' + int(count) + ' perguntas de escuta';
  }
  get questClaim(): string {
    return 'Resgatar';
  }
  get profileVocabTooltip(): string {
    return 'Meu vocabulário';
  }
  get profileSettingsTooltip(): string {
    return 'Configurações';
  }
  /**
   * The double spaces around the bullet are part of the layout. Level comes first and the lifetime
   * total second, so (7, 3200) describes level 7 with 3200 XP earned overall.
   */
  levelCardSubtitle(level: number, totalXp: number): string {
    return 'Nível ' + int(level) + '  •  ' + int(totalXp) + ' XP no total';
  }
  /**
   * Takes the XP still to be earned and the number of the level being approached, not the current
   * level. A user on level 7 who lacks 150 XP needs (150, 8), which gives "150 XP para o nível 8".
   */
  levelCardProgress(xpToNext: number, nextLevel: number): string {
    return int(xpToNext) + ' XP para o nível ' + int(nextLevel);
  }
  get levelTitleWanderer(): string {
    return 'Andarilho';
  }
  get levelTitleSeeker(): string {
    return 'Buscador';
  }
  get levelTitleApprentice(): string {
    return 'Aprendiz';
  }
  /**
   * The level title for scholar is "Erudito", whereas the achievement achievTitleScholar is
   * "Estudioso". The two belong to different sets, so one getter cannot stand in for the other,
   * even though both sets use "Aprendiz" for apprentice.
   */
  get levelTitleScholar(): string {
    return 'Erudito';
  }
  get levelTitleGlowbearer(): string {
    return 'Portador da Luz';
  }
  get levelTitleStargazer(): string {
    return 'Observador de Estrelas';
  }
  get levelTitleConstellation(): string {
    return 'Constelação';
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
    return 'SUBIU DE NÍVEL!';
  }
  levelUpLevel(level: number): string {
    return 'Nível ' + int(level);
  }
  /**
   * The plus sign is a literal, so the amount must not be negative: 25 gives "+25 Glints", while
   * -5 would show two signs. gameResultGlints and duelYouWon are built the same way.
   */
  levelUpGlints(amount: number): string {
    return '+' + int(amount) + ' Glints';
  }
  get levelUpGlintsSub(): string {
    return 'Adicionados ao seu saldo';
  }
  get levelUpKeepGoing(): string {
    return 'Continue assim! 🚀';
  }
  /**
   * The six deck names match the six level names of the placement test word for word, from
   * testBeginner to testProficient. They are separate getters, so a renamed level has to be
   * changed in both places to keep a test result recognisable as a deck.
   */
  get deckBeginner(): string {
    return 'Iniciante';
  }
  get deckBeginnerDesc(): string {
    return 'Palavras e expressões básicas para situações do dia a dia.';
  }
  get deckElementary(): string {
    return 'Elementar';
  }
  get deckElementaryDesc(): string {
    return 'Frases simples e informações do cotidiano.';
  }
  get deckIntermediate(): string {
    return 'Intermediário';
  }
  get deckIntermediateDesc(): string {
    return 'Temas familiares e interesses pessoais.';
  }
  get deckUpperIntermediate(): string {
    return 'Intermediário Superior';
  }
  get deckUpperIntermediateDesc(): string {
    return 'Textos claros e detalhados sobre uma grande variedade de assuntos.';
  }
  get deckAdvanced(): string {
    return 'Avançado';
  }
  get deckAdvancedDesc(): string {
    return 'Temas complexos com expressão fluente e espontânea.';
  }
  get deckProficient(): string {
    return 'Proficiente';
  }
  get deckProficientDesc(): string {
    return 'Compreensão quase nativa de praticamente tudo.';
  }
  get shopTitle(): string {
    return 'Loja de Glints';
  }
  /**
   * This product name is repeated inside other sentences, in shopShieldActivated and gameTip9.
   * Those texts spell it out and do not read this getter, so renaming the item means editing them
   * as well.
   */
  get shopStreakShieldName(): string {
    return 'Escudo de Sequência';
  }
  get shopStreakShieldDesc(): string {
    return 'Protege sua sequência se você perder um dia.';
  }
  get shopStreakShieldActive(): string {
    return 'Escudo ativo';
  }
  get shopXPBoostName(): string {
    return 'Turbo de XP';
  }
  /**
   * States two facts the effect has to honour: XP is doubled, and it lasts for the next study
   * session only. shopBoostActivated repeats the "próxima sessão" part.
   */
  get shopXPBoostDesc(): string {
    return '2× XP na sua próxima sessão de estudo.';
  }
  get shopXPBoostActive(): string {
    return 'Turbo pronto';
  }
  get shopShieldActivated(): string {
    return '🛡️ Escudo de Sequência ativado!';
  }
  get shopBoostActivated(): string {
    return '⚡ Turbo de XP ativado para sua próxima sessão!';
  }
  get shopNotEnoughGlints(): string {
    return 'Glints insuficientes.';
  }
  get cosmeticsTitle(): string {
    return 'Cosméticos';
  }
  get cosmeticCardBacks(): string {
    return 'Versos de cartão';
  }
  get cosmeticFlair(): string {
    return 'Enfeite do nome';
  }
  get cosmeticEquip(): string {
    return 'Equipar';
  }
  /**
   * Masculine singular, while achievementUnlocked is feminine because it refers to "conquista".
   * Status words in Portuguese follow the noun they describe, so they cannot be shared freely
   * between screens.
   */
  get cosmeticEquipped(): string {
    return 'Equipado';
  }
  get achievementsTitle(): string {
    return 'Conquistas';
  }
  /**
   * The unlocked count comes first and the total second: (4, 16) gives "4 de 16 desbloqueadas".
   */
  achievementsCount(unlocked: number, total: number): string {
    return int(unlocked) + ' de ' + int(total) + ' desbloqueadas';
  }
  get achievCatBeginnings(): string {
    return 'Primeiros passos';
  }
  get achievCatVocabulary(): string {
    return 'Vocabulário';
  }
  get achievCatDedication(): string {
    return 'Dedicação';
  }
  get achievCatExperience(): string {
    return 'Experiência';
  }
  get achievCatConsistency(): string {
    return 'Constância';
  }
  get achievementUnlocked(): string {
    return 'Desbloqueada';
  }
  /**
   * Differs from achievementUnlocked by the exclamation mark alone. The pair lets one place
   * celebrate the moment while another states a plain status.
   */
  get achievementUnlockedBadge(): string {
    return 'Desbloqueada!';
  }
  /**
   * Takes a whole percentage from 0 to 100, as questAccuracy does; 40 gives "40% concluído".
   */
  achievementProgress(percent: number): string {
    return int(percent) + '% concluído';
  }
  get achievementNice(): string {
    return 'Legal!';
  }
  get achievTitleFirstStep(): string {
    return 'Primeiro Passo';
  }
  get achievTitleFirstWord(): string {
    return 'Primeira Palavra';
  }
  get achievTitleApprentice(): string {
    return 'Aprendiz';
  }
  get achievTitleScholar(): string {
    return 'Estudioso';
  }
  get achievTitleWordMaster(): string {
    return 'Mestre das Palavras';
  }
  get achievTitleLexiconLegend(): string {
    return 'Lenda do Léxico';
  }
  get achievTitleOnARoll(): string {
    return 'Pegando Embalo';
  }
  get achievTitleWeekWarrior(): string {
    return 'Guerreiro da Semana';
  }
  get achievTitleUnstoppable(): string {
    return 'Imparável';
  }
  get achievTitleMonthlyMaster(): string {
    return 'Mestre do Mês';
  }
  get achievTitleXPRookie(): string {
    return 'Novato de XP';
  }
  get achievTitleXPHunter(): string {
    return 'Caçador de XP';
  }
  get achievTitleXPChampion(): string {
    return 'Campeão de XP';
  }
  get achievTitleXPLegend(): string {
    return 'Lenda do XP';
  }
  get achievTitleShowingUp(): string {
    return 'Presença Garantida';
  }
  get achievTitleHabitFormed(): string {
    return 'Hábito Formado';
  }
  /**
   * Each description spells out the condition of the title with the same suffix, so
   * achievDescFirstStep explains achievTitleFirstStep. The thresholds are fixed in the sentences,
   * which means that changing a goal requires editing the matching text here.
   */
  get achievDescFirstStep(): string {
    return 'Conclua seu primeiro dia de estudo.';
  }
  get achievDescFirstWord(): string {
    return 'Domine sua primeira palavra.';
  }
  get achievDescApprentice(): string {
    return 'Domine 25 palavras.';
  }
  get achievDescScholar(): string {
    return 'Domine 100 palavras.';
  }
  get achievDescWordMaster(): string {
    return 'Domine 250 palavras.';
  }
  get achievDescLexiconLegend(): string {
    return 'Domine 500 palavras.';
  }
  get achievDescOnARoll(): string {
    return 'Mantenha uma sequência de 3 dias.';
  }
  get achievDescWeekWarrior(): string {
    return 'Mantenha uma sequência de 7 dias.';
  }
  get achievDescUnstoppable(): string {
    return 'Mantenha uma sequência de 14 dias.';
  }
  get achievDescMonthlyMaster(): string {
    return 'Mantenha uma sequência de 30 dias.';
  }
  get achievDescXPRookie(): string {
    return 'Ganhe 500 XP no total.';
  }
  /**
   * The dot is the Portuguese thousands separator, so 2.500 means two thousand five hundred and
   * not two and a half. It is typed by hand in this literal and in the two larger XP goals below,
   * without going through int.
   */
  get achievDescXPHunter(): string {
    return 'Ganhe 2.500 XP no total.';
  }
  get achievDescXPChampion(): string {
    return 'Ganhe 10.000 XP no total.';
  }
  get achievDescXPLegend(): string {
    return 'Ganhe 50.000 XP no total.';
  }
  get achievDescShowingUp(): string {
    return 'Estude em 7 dias diferentes.';
  }
  get achievDescHabitFormed(): string {
    return 'Estude em 30 dias diferentes.';
  }
  /**
   * Together with achievHintMaster1Word this covers goals of a single step, where the plural
   * pattern "Faltam N ..." of the hint methods would not fit.
   */
  get achievHintStudyFirst(): string {
    return 'Estude pela primeira vez';
  }
  get achievHintMaster1Word(): string {
    return 'Domine 1 palavra';
  }
  /**
   * Expects what is still lacking, not the goal. For the 25-word achievement with 18 words
   * mastered the caller passes 25 - 18 = 7 and gets "Faltam 7 palavras"; passing 25 would
   * overstate the distance.
   */
  achievHintMoreWords(count: number): string {
    return 'Faltam ' + int(count) + ' palavras';
  }
  /**
   * Counts consecutive days for the streak achievements. achievHintMoreStudyDays is for goals that
   * add up different days, where gaps do not matter, so the two hints are not interchangeable.
   */
  achievHintMoreDaysRow(days: number): string {
    return 'Faltam ' + int(days) + ' dias seguidos';
  }
  achievHintMoreXP(xp: number): string {
    return 'Faltam ' + int(xp) + ' XP';
  }
  achievHintMoreStudyDays(days: number): string {
    return 'Faltam ' + int(days) + ' dias de estudo';
  }
  get statsTitle(): string {
    return 'Estatísticas';
  }
  get statsDayStreak(): string {
    return 'Sequência de dias';
  }
  /**
   * Lower case because it works as a caption beside a figure or heading, like statsMastered and
   * statsXPPoints. The heading itself, statsDayStreak, starts with a capital.
   */
  get statsConsecutiveDays(): string {
    return 'dias seguidos';
  }
  get statsWordsLearned(): string {
    return 'Palavras aprendidas';
  }
  get statsMastered(): string {
    return 'dominadas';
  }
  get statsTotalXP(): string {
    return 'XP total';
  }
  get statsXPPoints(): string {
    return 'pontos de experiência';
  }
  get statsReviewsDone(): string {
    return 'Revisões feitas';
  }
  statsDaysStudied(days: number): string {
    return int(days) + ' dias de estudo';
  }
  get statsStudyCalendar(): string {
    return 'Calendário de estudo';
  }
  get statsLast12Weeks(): string {
    return 'Últimas 12 semanas';
  }
  /**
   * statsLess and statsMore name the two ends of a scale, so they have to be placed in that order,
   * lowest to highest.
   */
  get statsLess(): string {
    return 'Menos';
  }
  get statsMore(): string {
    return 'Mais';
  }
  get statsXPEarned(): string {
    return 'XP ganho';
  }
  get statsLast30Days(): string {
    return 'Últimos 30 dias';
  }
  get statsCompleteToEarnXP(): string {
    return 'Conclua sessões para ganhar XP';
  }
  get statsWeeklyReviews(): string {
    return 'Revisões semanais';
  }
  get statsLast7Days(): string {
    return 'Últimos 7 dias';
  }
  get statsReviews(): string {
    return 'revisões';
  }
  get statsWordsByLevel(): string {
    return 'Palavras por nível';
  }
  /**
   * The CEFR variant of the distribution heading; statsLevelDist says the same without naming the
   * scale. The choice follows the kind of levels shown, as with homePickLevelCefr and
   * homePickLevel.
   */
  get statsCefrDist(): string {
    return 'Distribuição CEFR';
  }
  get statsLevelDist(): string {
    return 'Distribuição por nível';
  }
  get statsVocabStatus(): string {
    return 'Status do vocabulário';
  }
  statsTotalWords(count: number): string {
    return int(count) + ' palavras no total';
  }
  get statsNoWords(): string {
    return 'Nenhuma palavra ainda';
  }
  get statsWords(): string {
    return 'palavras';
  }
  get statsLearning(): string {
    return 'Aprendendo';
  }
  get statsReviewing(): string {
    return 'Revisando';
  }
  /**
   * Feminine plural, for a group of words. The label for one word is vocabStatusLearned,
   * "Aprendida" in the singular.
   */
  get statsLearned(): string {
    return 'Aprendidas';
  }
  statsLegendWords(count: number): string {
    return int(count) + ' palavras';
  }
  get statsStartToTrack(): string {
    return 'Comece uma sessão para acompanhar suas palavras';
  }
  /**
   * The three short stat getters are lower-case unit captions without a number. "XP" keeps its
   * capitals because it is an abbreviation.
   */
  get statWords(): string {
    return 'palavras';
  }
  get statXP(): string {
    return 'XP';
  }
  get statLevel(): string {
    return 'nível';
  }
  learningRemaining(count: number): string {
    return int(count) + ' restantes';
  }
  get learningNew(): string {
    return 'Nova';
  }
  get learningReview(): string {
    return 'Revisão';
  }
  get learningTapToReveal(): string {
    return 'toque para revelar';
  }
  get learningShowAnswer(): string {
    return 'Mostrar resposta';
  }
  /**
   * The stamp texts are stored in capitals and the button texts further down in normal case. Each
   * stamp has to name the same rating as its button: again, good, easy.
   */
  get learningStampAgain(): string {
    return 'DE NOVO';
  }
  get learningStampGood(): string {
    return 'BOM';
  }
  get learningStampEasy(): string {
    return 'FÁCIL';
  }
  get learningAgain(): string {
    return 'De novo';
  }
  get learningGood(): string {
    return 'Bom';
  }
  get learningEasy(): string {
    return 'Fácil';
  }
  /**
   * Ties each swipe direction to a rating: left is again, up is good, right is easy. The last
   * arrow follows its word so that it points outward to the right. If the gestures are remapped,
   * this string must change with them.
   */
  get learningSwipeHint(): string {
    return '← de novo  ·  ↑ bom  ·  fácil →';
  }
  get learningChoosePrompt(): string {
    return 'Escolha a tradução';
  }
  get learningListenPrompt(): string {
    return 'O que você ouviu?';
  }
  get learningTypePrompt(): string {
    return 'Digite a palavra';
  }
  get learningTypeHint(): string {
    return 'Digite aqui…';
  }
  get learningCheck(): string {
    return 'Verificar';
  }
  get learningCorrect(): string {
    return 'Correto!';
  }
  /**
   * Sits between learningCorrect and learningWrong as a third outcome, for an answer that is
   * nearly right. The caller decides what counts as near; no comparison happens here.
   */
  get learningSoClose(): string {
    return 'Quase lá!';
  }
  get learningWrong(): string {
    return 'Não foi bem isso';
  }
  /**
   * The motivational messages come in title and body pairs, three each for a run of good answers,
   * a difficult stretch and the general case. A title and body must be taken with the same group
   * and number, or the two halves will not belong together.
   */
  get learningMotivStreak1Title(): string {
    return 'Que embalo!';
  }
  get learningMotivStreak1Body(): string {
    return 'Sua memória está a todo vapor agora.';
  }
  get learningMotivStreak2Title(): string {
    return 'Arrasando!';
  }
  get learningMotivStreak2Body(): string {
    return 'Essa precisão não é por acaso — continue assim.';
  }
  get learningMotivStreak3Title(): string {
    return 'Você está pegando fogo!';
  }
  get learningMotivStreak3Body(): string {
    return 'Cada cartão certo deixa o próximo mais fácil.';
  }
  get learningMotivStruggle1Title(): string {
    return 'Tudo bem!';
  }
  /**
   * The quoted 'De novo' is the label of the learningAgain button, so both need the same wording.
   * The string uses double quotes because it contains single ones.
   */
  get learningMotivStruggle1Body(): string {
    return "Cada 'De novo' só traz o cartão de volta mais cedo.";
  }
  get learningMotivStruggle2Title(): string {
    return 'Não desista!';
  }
  get learningMotivStruggle2Body(): string {
    return 'O cérebro aprende mais com o que o desafia.';
  }
  get learningMotivStruggle3Title(): string {
    return 'Continue firme!';
  }
  get learningMotivStruggle3Body(): string {
    return 'Sessões difíceis criam as memórias mais fortes.';
  }
  get learningMotivGeneral1Title(): string {
    return 'Bom trabalho!';
  }
  get learningMotivGeneral1Body(): string {
    return 'Cada revisão constrói, em silêncio, uma memória mais forte.';
  }
  get learningMotivGeneral2Title(): string {
    return 'Respire fundo.';
  }
  get learningMotivGeneral2Body(): string {
    return 'Você está progredindo de verdade — um cartão de cada vez.';
  }
  get learningMotivGeneral3Title(): string {
    return 'Constância vence.';
  }
  get learningMotivGeneral3Body(): string {
    return 'Estudar todo dia sempre vence a maratona de última hora.';
  }
  get learningAccuracy(): string {
    return 'precisão';
  }
  get learningCardsDone(): string {
    return 'cartões feitos';
  }
  get learningKeepGoing(): string {
    return 'Continuar';
  }
  get learningQuitTitle(): string {
    return 'Encerrar sessão?';
  }
  /**
   * Promises that ending early keeps the progress made so far. This is the opposite of
   * testQuitMessage and gameQuitMessage, which warn of a loss, so the dialogs must not borrow each
   * other's text.
   */
  get learningQuitMessage(): string {
    return 'Seu progresso até agora será salvo.';
  }
  get learningQuitKeep(): string {
    return 'Continuar estudando';
  }
  get learningQuitEnd(): string {
    return 'Encerrar sessão';
  }
  /**
   * Limits the promise to the last rating; it does not suggest stepping back through several
   * cards.
   */
  get learningUndo(): string {
    return 'Desfazer a última avaliação';
  }
  get learningSpeak(): string {
    return 'Ouvir a pronúncia';
  }
  /**
   * Concerns writing progress, while learningLoadFailed concerns reading it. Both point to the
   * connection, so the verb is what tells the user whether the answers just given are at stake.
   */
  get learningSaveFailed(): string {
    return 'Não foi possível salvar seu progresso. Verifique sua conexão.';
  }
  get learningLoadFailed(): string {
    return 'Não foi possível carregar seu progresso. Verifique sua conexão.';
  }
  /**
   * The four headings run from the best result to the weakest. No score limits are defined here,
   * so the caller maps its own ranges to them.
   */
  get summaryOutstanding(): string {
    return 'Excepcional!';
  }
  get summaryGreatWork(): string {
    return 'Ótimo trabalho!';
  }
  get summaryKeepItUp(): string {
    return 'Continue assim!';
  }
  get summaryNiceEffort(): string {
    return 'Bom esforço!';
  }
  /**
   * The name is inserted untouched between a comma and an exclamation mark: "Ana" gives "Sessão
   * concluída, Ana!". This method has no variant without a name, so a blank one leaves the comma
   * hanging.
   */
  summarySessionComplete(name: string): string {
    return 'Sessão concluída, ' + name + '!';
  }
  get summaryReviewed(): string {
    return 'Revisadas';
  }
  get summaryXPEarned(): string {
    return 'XP ganho';
  }
  get summaryAccuracy(): string {
    return 'Precisão';
  }
  get summaryAnswerBreakdown(): string {
    return 'Resumo das respostas';
  }
  summaryAnswers(count: number): string {
    return int(count) + ' respostas';
  }
  /**
   * The three breakdown labels repeat the rating names used on the study buttons, with the number
   * of answers in parentheses: 3 gives "De novo (3)". Renaming a rating means changing the button,
   * the stamp, this label and the onboarding label together.
   */
  summaryAgain(count: number): string {
    return 'De novo (' + int(count) + ')';
  }
  summaryGood(count: number): string {
    return 'Bom (' + int(count) + ')';
  }
  summaryEasy(count: number): string {
    return 'Fácil (' + int(count) + ')';
  }
  get summaryNewWords(): string {
    return 'Palavras novas';
  }
  get summaryReviews(): string {
    return 'Revisões';
  }
  get summaryMastered(): string {
    return 'Dominadas';
  }
  /**
   * Gives a complete phrase, such as "Sequência de 5 dias", unlike streakDayStreak, which leaves
   * the number to be shown apart.
   */
  summaryStreakCard(days: number): string {
    return 'Sequência de ' + int(days) + ' dias';
  }
  get summaryStreakSub(): string {
    return 'Você está pegando fogo — não quebre a corrente!';
  }
  get summaryMilestoneSub(): string {
    return 'Estas palavras chegaram à memória de longo prazo.';
  }
  get summaryBackToHome(): string {
    return 'Voltar ao início';
  }
  get exploreTitle(): string {
    return 'Explorar';
  }
  /**
   * This subtitle speaks of finding one's place on the CEFR scale, whereas exploreSubtitleNoDeck
   * speaks of finding a level. The names tie the choice to whether the user already has a deck.
   */
  get exploreSubtitleWithDeck(): string {
    return 'Descubra onde você está\nna escala CEFR';
  }
  get exploreSubtitleNoDeck(): string {
    return 'Descubra onde você está\ne encontre seu nível';
  }
  get exploreQuickTestTitle(): string {
    return 'Teste rápido';
  }
  /**
   * Duration and question count are fixed text. The full test says "até 90", an upper limit, while
   * this one gives 25 as a plain number, so the two lines make different promises.
   */
  get exploreQuickTestMeta(): string {
    return '~5 min · 25 perguntas';
  }
  get exploreFullPlacementTitle(): string {
    return 'Nivelamento completo';
  }
  get exploreFullPlacementMeta(): string {
    return '~20 min · até 90 perguntas';
  }
  get exploreRecommended(): string {
    return 'Recomendado';
  }
  get exploreStartTest(): string {
    return 'Iniciar teste';
  }
  /**
   * Explains why two people can meet different questions: the difficulty follows the answers. The
   * sentence covers both tests, so it stays true only while both are adaptive.
   */
  get exploreInfoNote(): string {
    return 'Os dois testes são adaptativos — a dificuldade se ajusta às suas respostas para identificar seu nível real.';
  }
  get testPreparing(): string {
    return 'Preparando suas perguntas…';
  }
  get testQuickTitle(): string {
    return 'Teste de nivelamento rápido';
  }
  get testFullTitle(): string {
    return 'Exame completo';
  }
  get testWhatDoesThisMean(): string {
    return 'O que isso significa?';
  }
  get testQuitTitle(): string {
    return 'Sair do teste?';
  }
  /**
   * Warns that leaving discards the test and forces a restart, in contrast to a study session,
   * which is saved when it is ended early.
   */
  get testQuitMessage(): string {
    return 'Seu progresso será perdido\ne você terá que recomeçar.';
  }
  get testQuitKeepGoing(): string {
    return 'Continuar';
  }
  get testQuitConfirm(): string {
    return 'Sair';
  }
  get testQuickResult(): string {
    return 'Resultado rápido';
  }
  get testPlacementComplete(): string {
    return 'Nivelamento concluído';
  }
  get testBeginner(): string {
    return 'Iniciante';
  }
  get testElementary(): string {
    return 'Elementar';
  }
  get testIntermediate(): string {
    return 'Intermediário';
  }
  get testUpperIntermediate(): string {
    return 'Intermediário Superior';
  }
  get testAdvanced(): string {
    return 'Avançado';
  }
  get testProficient(): string {
    return 'Proficiente';
  }
  /**
   * The result messages are keyed by CEFR code, A1 to C2, while the level names above use words.
   * They pair up in order: A1 with testBeginner through C2 with testProficient.
   */
  get testMessageA1(): string {
    return 'Todo especialista já foi iniciante.\nVamos começar sua jornada!';
  }
  get testMessageA2(): string {
    return 'Você já domina o básico.\nHora de construir a partir daí!';
  }
  get testMessageB1(): string {
    return 'Você já consegue conversar.\nContinue avançando.';
  }
  get testMessageB2(): string {
    return 'Impressionante — você está quase fluente.\nVocê está indo muito bem!';
  }
  get testMessageC1(): string {
    return 'Você está no nível avançado.\nO domínio total está ao seu alcance.';
  }
  get testMessageC2(): string {
    return 'Excepcional! Você alcançou\nproficiência total.';
  }
  get testStatQuestions(): string {
    return 'Perguntas';
  }
  get testStatAccuracy(): string {
    return 'Precisão';
  }
  get testStatLevels(): string {
    return 'Níveis';
  }
  /**
   * Inserts the level as received: "B1" gives "Definir meu baralho como B1". A localized name
   * works equally well, but nothing is translated here.
   */
  testSetDeck(level: string): string {
    return 'Definir meu baralho como ' + level;
  }
  get testClose(): string {
    return 'Fechar';
  }
  get testFootnote(): string {
    return 'Isto é uma estimativa. Faça o teste completo\npara um nivelamento mais preciso.';
  }
  get vocabTitle(): string {
    return 'Meu vocabulário';
  }
  get vocabSearch(): string {
    return 'Buscar palavras…';
  }
  /**
   * The filter labels are feminine plural where they describe words ("Todas", "Aprendidas").
   * "Aprendendo" and "Revisando" are verb forms without gender, which is why those two match the
   * single-word status labels further down.
   */
  get vocabFilterAll(): string {
    return 'Todas';
  }
  get vocabFilterLearning(): string {
    return 'Aprendendo';
  }
  get vocabFilterReviewing(): string {
    return 'Revisando';
  }
  get vocabFilterLearned(): string {
    return 'Aprendidas';
  }
  get vocabEmptyNoWords(): string {
    return 'Nenhuma palavra ainda.\nComece uma sessão para adicionar palavras!';
  }
  get vocabEmptyNoMatches(): string {
    return 'Nenhum resultado.';
  }
  get vocabStatusLearning(): string {
    return 'Aprendendo';
  }
  get vocabStatusReviewing(): string {
    return 'Revisando';
  }
  get vocabStatusLearned(): string {
    return 'Aprendida';
  }
  get vocabDueNow(): string {
    return 'Revisar agora';
  }
  get vocabDueTomorrow(): string {
    return 'Amanhã';
  }
  /**
   * Meant for two days or more, because vocabDueNow and vocabDueTomorrow cover the nearer cases: 3
   * gives "Em 3 dias".
   */
  vocabDueInDays(days: number): string {
    return 'Em ' + int(days) + ' dias';
  }
  get wordDetailTitle(): string {
    return 'Palavra';
  }
  get wordDetailNotFound(): string {
    return 'Palavra não encontrada';
  }
  get wordDetailProgress(): string {
    return 'Seu progresso';
  }
  get wordDetailNotStudied(): string {
    return 'Você ainda não estudou esta palavra';
  }
  get wordDetailNextReview(): string {
    return 'Próxima revisão';
  }
  get wordDetailInterval(): string {
    return 'Intervalo de revisão';
  }
  /**
   * A bare duration for the review interval. vocabDueInDays adds "Em" because it tells when
   * something happens, so 10 reads "10 dias" here and "Em 10 dias" there.
   */
  wordDetailDays(days: number): string {
    return int(days) + ' dias';
  }
  get wordDetailLapsesLabel(): string {
    return 'Esquecimentos';
  }
  get wordDetailStrength(): string {
    return 'Força da memória';
  }
  get wordDetailReset(): string {
    return 'Redefinir progresso';
  }
  get wordDetailResetTitle(): string {
    return 'Redefinir esta palavra?';
  }
  /**
   * Tells the user what a reset means for the data: the progress of this one word is erased and
   * the word counts as new again. "Dela" and "ela" refer to "palavra" in the dialog title.
   */
  get wordDetailResetBody(): string {
    return 'O progresso dela será apagado e ela voltará a ser nova.';
  }
  get wordDetailResetConfirm(): string {
    return 'Redefinir';
  }
  /**
   * The pos getters name word classes in full. Their suffixes are short forms, so posNum is
   * "Numeral" and posPhrase is "Expressão".
   */
  get posNoun(): string {
    return 'Substantivo';
  }
  get posVerb(): string {
    return 'Verbo';
  }
  get posAdj(): string {
    return 'Adjetivo';
  }
  get posAdv(): string {
    return 'Advérbio';
  }
  get posPrep(): string {
    return 'Preposição';
  }
  get posConj(): string {
    return 'Conjunção';
  }
  get posPron(): string {
    return 'Pronome';
  }
  get posNum(): string {
    return 'Numeral';
  }
  get posInterj(): string {
    return 'Interjeição';
  }
  get posPhrase(): string {
    return 'Expressão';
  }
  get practiceTitle(): string {
    return 'Praticar';
  }
  get practiceSubtitle(): string {
    return 'Afie seu vocabulário com jogos';
  }
  get dailyChallengeTitle(): string {
    return 'Desafio diário';
  }
  /**
   * Despite the XP suffix this returns a frequency note and no amount. gameEchoXP and gameSpellXP
   * likewise return a game type, so code must not expect a number in these strings.
   */
  get dailyChallengeXP(): string {
    return 'Diário · uma vez por dia';
  }
  /**
   * Fixes three rules in the wording: ten words, the same for everyone, one attempt per day. The
   * last also appears in dailyChallengeXP, so the two texts need to agree.
   */
  get dailyChallengeDesc(): string {
    return 'As mesmas 10 palavras para todos — uma chance por dia.';
  }
  get gameWordSprintTitle(): string {
    return 'Corrida de Palavras';
  }
  /**
   * The reward of 10 is stated again in gamePlusXP, the note for a single gain. Change both if the
   * reward per answer changes.
   */
  get gameWordSprintXP(): string {
    return '+10 XP / resposta';
  }
  get gameWordSprintDesc(): string {
    return 'Uma palavra aparece — escolha a tradução certa antes que o tempo acabe.';
  }
  get gameMatchPairsTitle(): string {
    return 'Combine os Pares';
  }
  get gameMatchPairsXP(): string {
    return '+15 XP / par';
  }
  get gameMatchPairsDesc(): string {
    return 'Ligue cada palavra à sua tradução correta tocando nos pares.';
  }
  get gameWordScrambleTitle(): string {
    return 'Palavras Embaralhadas';
  }
  get gameWordScrambleXP(): string {
    return '+20 XP / palavra';
  }
  get gameWordScrambleDesc(): string {
    return 'Veja a tradução e toque nas letras embaralhadas para formar a palavra.';
  }
  get gameEchoTitle(): string {
    return 'Eco';
  }
  get gameEchoXP(): string {
    return 'Jogo de escuta';
  }
  get gameEchoDesc(): string {
    return 'Ouça e toque na palavra que você escutar.';
  }
  get gameSpellTitle(): string {
    return 'Soletrando';
  }
  get gameSpellXP(): string {
    return 'Jogo de digitação';
  }
  get gameSpellDesc(): string {
    return 'Ouça uma palavra e escreva-a letra por letra.';
  }
  /**
   * The time limit is written as finished text, unit included, so it does not follow a timer
   * setting by itself.
   */
  get gameTimerBadge(): string {
    return '60 s';
  }
  get gamePoolLabel(): string {
    return 'Palavras dos jogos';
  }
  get gamePoolMine(): string {
    return 'Minhas palavras';
  }
  get gamePoolAll(): string {
    return 'Todas as palavras';
  }
  /**
   * Explains why the games may be unavailable: they draw on words recently learned or under
   * review, and a new user has none yet. It pairs with gameNotEnoughWords, which reports the
   * shortage when it happens.
   */
  get gameTip(): string {
    return 'Os jogos usam suas palavras ativas (aprendidas recentemente ou em revisão). Se os jogos não estiverem disponíveis, estude algumas palavras primeiro.';
  }
  get practiceTrickyTitle(): string {
    return 'Palavras difíceis';
  }
  practiceTrickyCount(count: number): string {
    return int(count) + ' palavras continuam escapando';
  }
  get practiceTrickyButton(): string {
    return 'Treinar agora';
  }
  get gameLoadError(): string {
    return 'Erro ao carregar os dados do jogo.';
  }
  get gameNotEnoughWords(): string {
    return 'Não há palavras suficientes neste baralho.';
  }
  get gameGoBack(): string {
    return 'Voltar';
  }
  /**
   * The general quit dialog. Scramble and sprint have their own title and message, while the
   * buttons gameQuitConfirm, gameQuitCancel and gameQuitContinue are named without a game so that
   * the dialogs can share them.
   */
  get gameQuitTitle(): string {
    return 'Sair do jogo?';
  }
  get gameQuitMessage(): string {
    return 'Você vai perder o progresso desta sessão.';
  }
  get gameScrambleQuitTitle(): string {
    return 'Sair do jogo?';
  }
  get gameScrambleQuitMessage(): string {
    return 'O progresso desta sessão será perdido.';
  }
  get gameSprintQuitTitle(): string {
    return 'Sair da corrida?';
  }
  get gameSprintQuitMessage(): string {
    return 'Você vai perder o XP acumulado até agora.';
  }
  get gameQuitConfirm(): string {
    return 'Sair';
  }
  get gameQuitCancel(): string {
    return 'Cancelar';
  }
  get gameQuitContinue(): string {
    return 'Continuar';
  }
  /**
   * The five reactions rise in intensity from 1 to 5, so the index should grow with the player's
   * run of correct answers.
   */
  get gameReaction1(): string {
    return 'Boa! 👌';
  }
  get gameReaction2(): string {
    return 'Ótimo! ⚡';
  }
  get gameReaction3(): string {
    return 'Incrível! 🔥';
  }
  get gameReaction4(): string {
    return 'Pegando fogo! 🌟';
  }
  get gameReaction5(): string {
    return 'Imparável! 💥';
  }
  get gamePlusXP(): string {
    return '+10 XP';
  }
  get gameScore(): string {
    return 'PONTOS';
  }
  get gameScoreXP(): string {
    return 'XP';
  }
  get gameTime(): string {
    return 'TEMPO';
  }
  get gameSec(): string {
    return 'SEG';
  }
  /**
   * Capitals version of gameWordSprintTitle, kept as its own string. A new name for the game has
   * to be entered in both.
   */
  get gameSprintTitle(): string {
    return 'CORRIDA DE PALAVRAS';
  }
  get gameSprintLoading(): string {
    return 'Carregando corrida...';
  }
  get gameMatchInstruction(): string {
    return 'Ligue cada palavra ao seu par';
  }
  /**
   * The language follows "em", so it needs to be a name in Portuguese and in lower case, as the
   * grammar asks: "inglês" gives "Como se diz em inglês?". The value is not translated or changed
   * in case here.
   */
  gameScrambleWhatIs(language: string): string {
    return 'Como se diz em ' + language + '?';
  }
  /**
   * Pinyin is the Latin spelling of Mandarin, so this prompt suits the case where the letters to
   * arrange form the pinyin and not the written characters.
   */
  get gameScrambleSpellPinyin(): string {
    return 'Soletre o pinyin de:';
  }
  get gameClear(): string {
    return 'Limpar';
  }
  get gameSkip(): string {
    return 'Pular';
  }
  get gameEchoReplay(): string {
    return 'Ouvir de novo';
  }
  get gameSpellPrompt(): string {
    return 'Digite o que você ouvir';
  }
  /**
   * Result headings from best to weakest, ending with an invitation to retry. As in the session
   * summary, the caller owns the limits between them.
   */
  get gameResultFlawless(): string {
    return 'Perfeito! 🌟';
  }
  get gameResultBrilliant(): string {
    return 'Brilhante! ⚡';
  }
  get gameResultWellDone(): string {
    return 'Muito bem! 👍';
  }
  get gameResultKeepGoing(): string {
    return 'Continue assim! 💪';
  }
  get gameResultTryAgain(): string {
    return 'Tente de novo! 🔁';
  }
  get gameResultCorrect(): string {
    return 'Acertos';
  }
  get gameResultBestCombo(): string {
    return 'Melhor combo';
  }
  get gameResultXPEarned(): string {
    return 'XP ganho';
  }
  gameResultGlints(count: number): string {
    return '+' + int(count) + ' Glints ganhos';
  }
  /**
   * The argument is the number of words answered wrongly, not the number played: 4 misses out of
   * 10 give "Praticar 4 palavras erradas".
   */
  gamePracticeMissed(count: number): string {
    return 'Praticar ' + int(count) + ' palavras erradas';
  }
  get gameResultDone(): string {
    return 'Concluir';
  }
  /**
   * The ten tips are independent and may be shown in any order. Several state rules of the app,
   * such as the 90% needed for an "S" or double XP from a x3 combo, so they have to be reworded
   * when those rules change.
   */
  get gameTip1(): string {
    return '💡 Revisar as palavras logo depois de jogar as fixa na memória de longo prazo.';
  }
  get gameTip2(): string {
    return '🔥 Uma sequência diária vale mais do que uma sessão longa por semana.';
  }
  get gameTip3(): string {
    return '⚡ Combos dão XP extra — tente encadear respostas certas!';
  }
  get gameTip4(): string {
    return '✨ Com Glints você desbloqueia power-ups na loja.';
  }
  get gameTip5(): string {
    return '🧠 Com dificuldade em uma palavra? Isso só quer dizer que você está prestes a dominá-la.';
  }
  get gameTip6(): string {
    return '🌟 Quanto mais você sobe de nível, maiores ficam suas recompensas em Glints.';
  }
  get gameTip7(): string {
    return '📖 Tente ler a Palavra do Dia em voz alta para fixá-la.';
  }
  get gameTip8(): string {
    return '🎯 Busque a nota "S" — isso significa 90%+ de respostas certas.';
  }
  get gameTip9(): string {
    return '💎 Gastar Glints em um Escudo de Sequência protege sua sequência se você perder um dia.';
  }
  get gameTip10(): string {
    return '🚀 Combo x3 ou mais rende XP em dobro por par!';
  }
  get dailyStart(): string {
    return 'Começar';
  }
  get dailyYourScore(): string {
    return 'Sua pontuação';
  }
  get dailyFriendsToday(): string {
    return 'Amigos hoje';
  }
  get dailyComeBackTomorrow(): string {
    return 'Volte amanhã para um novo desafio.';
  }
  get dailyShareButton(): string {
    return 'Compartilhar';
  }
  get socialFriendsTitle(): string {
    return 'Amigos';
  }
  get socialFriendRequests(): string {
    return 'Pedidos de amizade';
  }
  get socialAddFriend(): string {
    return 'Adicionar amigo';
  }
  get socialFriendCode(): string {
    return 'Seu código de amigo';
  }
  get socialCodeCopied(): string {
    return 'Código de amigo copiado!';
  }
  /**
   * For a single poke, where the sender can be named. pokeReceivedMany takes a count instead and
   * names nobody, so the caller has to switch between them according to how many pokes arrived.
   */
  pokeReceived(name: string): string {
    return name + ' cutucou você para estudar! 👋';
  }
  pokeReceivedMany(count: number): string {
    return int(count) + ' amigos cutucaram você para estudar! 👋';
  }
  /**
   * Expects the rank after being overtaken. Someone who drops from 2 to 3 needs 3, which ends the
   * sentence in "#3".
   */
  socialOvertaken(rank: number): string {
    return 'Um amigo passou à sua frente — agora você está em #' + int(rank);
  }
  /**
   * Adds the word "Liga" itself, so the argument must be the bare tier name: "Ouro" gives "Liga
   * Ouro".
   */
  leagueTierName(tierName: string): string {
    return 'Liga ' + tierName;
  }
  leagueDaysLeft(days: number): string {
    return int(days) + ' dias restantes';
  }
  leagueRank(rank: number): string {
    return '#' + int(rank);
  }
  get leaguePromotedTitle(): string {
    return 'Você subiu! 🎉';
  }
  /**
   * Also supplies "Liga". Passing the result of leagueTierName here would double the word, as in
   * "para a Liga Liga Ouro", so hand over the bare tier name. leagueRelegatedBody has the same
   * requirement.
   */
  leaguePromotedBody(tierName: string): string {
    return 'Você vai subir para a Liga ' + tierName + '!';
  }
  get leagueRelegatedTitle(): string {
    return 'Rebaixamento';
  }
  leagueRelegatedBody(tierName: string): string {
    return 'Você caiu para a Liga ' + tierName + '.';
  }
  get leagueStayedTitle(): string {
    return 'Mantendo a posição';
  }
  get leagueStayedBody(): string {
    return 'Você ficou na mesma liga esta semana.';
  }
  get leagueCeremonyButton(): string {
    return 'Legal';
  }
  get duelsTitle(): string {
    return 'Duelos';
  }
  /**
   * The parameter is unknown, so String converts whatever arrives without throwing on null or
   * undefined; those would show up as "vs null" or "vs undefined". The caller should therefore
   * settle on a fallback name first. duelVsName builds the same text.
   */
  socialDuelVs(name: unknown): string {
    return 'vs ' + String(name);
  }
  get duelYourTurn(): string {
    return 'Sua vez';
  }
  get duelWaitingShort(): string {
    return 'Aguardando';
  }
  get duelPlayButton(): string {
    return 'Jogar';
  }
  get socialLastWeekWon(): string {
    return 'Semana passada — Você venceu!';
  }
  get socialLastWeekResults(): string {
    return 'Resultados da semana passada';
  }
  get socialContestTitle(): string {
    return 'Competição da semana';
  }
  /**
   * Replaces socialDaysLeft on the final day, where a count of remaining days would no longer read
   * naturally.
   */
  get socialLastDay(): string {
    return 'Último dia!';
  }
  socialDaysLeft(days: number): string {
    return int(days) + ' dias restantes';
  }
  get socialYouBadge(): string {
    return 'Você';
  }
  get socialNoXPYet(): string {
    return 'Nenhum XP esta semana ainda';
  }
  /**
   * The argument is the shortfall. With 100 XP required and 60 earned the caller passes 40 and
   * gets "Faltam 40 XP para se classificar".
   */
  socialNeedMoreXP(xp: number): string {
    return 'Faltam ' + int(xp) + ' XP para se classificar';
  }
  socialEntryXP(xp: number): string {
    return int(xp) + ' XP esta semana';
  }
  socialFriendsSection(count: number): string {
    return 'Amigos  •  ' + int(count);
  }
  /**
   * Breaks the line between the amount and "esta semana", while socialEntryXP keeps the same words
   * on one line. The choice depends on the width available, not on the meaning.
   */
  socialFriendXP(xp: number): string {
    return int(xp) + ' XP\nesta semana';
  }
  get socialNoFriendsTitle(): string {
    return 'Nenhum amigo ainda';
  }
  get socialNoFriendsSub(): string {
    return 'Compartilhe seu código ou busque pelo código de um amigo para começar a competir!';
  }
  get socialNoFriendsButton(): string {
    return 'Adicionar amigo';
  }
  get addFriendTitle(): string {
    return 'Adicionar amigo';
  }
  get addFriendPageTitle(): string {
    return 'Encontre um amigo';
  }
  get addFriendSubtitle(): string {
    return 'Digite o código do seu amigo para enviar um pedido de amizade.';
  }
  /**
   * Shows the shape of a friend code, two groups of four characters joined by a hyphen. It is a
   * pattern and not a sentence, so there is nothing to translate.
   */
  get addFriendHint(): string {
    return 'XXXX-XXXX';
  }
  get addFriendTip(): string {
    return 'Seu código de amigo aparece na aba Amigos. Compartilhe para que outras pessoas encontrem você!';
  }
  get addFriendNotFound(): string {
    return 'Nenhum usuário encontrado com esse código.';
  }
  get addFriendError(): string {
    return 'Algo deu errado. Tente novamente.';
  }
  get addFriendSendButton(): string {
    return 'Enviar pedido de amizade';
  }
  get addFriendSent(): string {
    return 'Pedido enviado!';
  }
  /**
   * addFriendAlready and addFriendPending explain why no new request is sent: the friendship or
   * the request exists already. They are separate from addFriendError, which asks the user to try
   * again, something that would not help in these two cases.
   */
  get addFriendAlready(): string {
    return 'Vocês já são amigos';
  }
  get addFriendPending(): string {
    return 'Pedido já pendente';
  }
  get addFriendWentWrong(): string {
    return 'Algo deu errado';
  }
  get friendRequestsTitle(): string {
    return 'Pedidos de amizade';
  }
  get friendRequestsEmpty(): string {
    return 'Nenhum pedido pendente';
  }
  get friendRequestsEmptySub(): string {
    return 'Quando alguém enviar um pedido de amizade para você, ele aparecerá aqui.';
  }
  get friendRequestsWantsToBe(): string {
    return 'Quer ser seu amigo';
  }
  /**
   * Places the name between "você e" and "são amigos", so the verb stays plural whoever the friend
   * is: "Agora você e Ana são amigos! 🎉".
   */
  friendRequestsAccepted(name: string): string {
    return 'Agora você e ' + name + ' são amigos! 🎉';
  }
  get friendRequestsError(): string {
    return 'Algo deu errado. Tente novamente.';
  }
  get friendProfileError(): string {
    return 'Não foi possível carregar o perfil';
  }
  friendSinceDays(days: number): string {
    return 'Amigos há ' + int(days) + ' dias';
  }
  get friendStatStreak(): string {
    return 'Sequência';
  }
  get friendStatWords(): string {
    return 'Palavras';
  }
  get friendStatXP(): string {
    return 'XP';
  }
  get friendWeekXp(): string {
    return 'Esta semana';
  }
  get friendPokeButton(): string {
    return 'Cutucar para estudar';
  }
  /**
   * Uses String because name is typed unknown, as in socialDuelVs. friendPokeAlready is the answer
   * when the daily poke has already been used.
   */
  friendPokeSent(name: unknown): string {
    return 'Você cutucou ' + String(name) + '! 👋';
  }
  get friendPokeAlready(): string {
    return 'Você já cutucou hoje';
  }
  get friendDuelButton(): string {
    return 'Duelar';
  }
  get duelChallengeFailed(): string {
    return 'Não foi possível iniciar o duelo';
  }
  get friendRemove(): string {
    return 'Remover amigo';
  }
  get friendRemoveTitle(): string {
    return 'Remover amigo?';
  }
  /**
   * The question names the friend so that the user can check who is about to be removed. An
   * unresolved value would be printed literally through String, which would defeat that check.
   */
  friendRemoveBody(name: unknown): string {
    return 'Remover ' + String(name) + ' dos seus amigos?';
  }
  get dialogCancel(): string {
    return 'Cancelar';
  }
  get friendRemoveConfirm(): string {
    return 'Remover';
  }
  duelVsName(name: unknown): string {
    return 'vs ' + String(name);
  }
  get duelAlreadyPlayed(): string {
    return 'Você já jogou este duelo.';
  }
  get duelExpiredMsg(): string {
    return 'Este duelo expirou.';
  }
  /**
   * The reward goes between a literal plus sign and the ✨ symbol: 30 gives "Você venceu! +30 ✨". A
   * tie and a defeat have fixed texts without a reward.
   */
  duelYouWon(reward: number): string {
    return 'Você venceu! +' + int(reward) + ' ✨';
  }
  get duelTied(): string {
    return 'Empate!';
  }
  get duelYouLost(): string {
    return 'Você perdeu esta.';
  }
  duelWaitingForOpponent(name: string): string {
    return 'Esperando ' + name + ' jogar...';
  }
  get langSelectorISpeak(): string {
    return 'Eu falo';
  }
  get langSelectorIWantToLearn(): string {
    return 'Quero aprender';
  }
  get langSelectorSelectLang(): string {
    return 'Selecione um idioma';
  }
  get onboardingNameTitle(): string {
    return 'Qual é o seu nome?';
  }
  get onboardingNameSubtitle(): string {
    return 'Vamos personalizar sua experiência de aprendizado.';
  }
  get onboardingNameHint(): string {
    return 'Digite seu nome';
  }
  get onboardingNameButton(): string {
    return 'Vamos lá  →';
  }
  get onboardingNameEmpty(): string {
    return 'Por favor, digite seu nome';
  }
  get onboardingLanguageNativeTitle(): string {
    return 'Qual é o seu\nidioma nativo?';
  }
  /**
   * Tells the user what the first language choice does: translations are shown in it. The
   * following question asks for the language to be studied, and settingsLanguageSub later presents
   * both.
   */
  get onboardingLanguageNativeSub(): string {
    return 'Ele será usado nas traduções.';
  }
  get onboardingLanguageLearnTitle(): string {
    return 'O que você quer\naprender?';
  }
  get onboardingLanguageLearnSub(): string {
    return 'Escolha o idioma que você quer estudar.';
  }
  get onboardingScienceTitle(): string {
    return 'A ciência';
  }
  get onboardingScienceDesc(): string {
    return 'O Kovali usa um algoritmo de repetição espaçada cientificamente comprovado para ajudar você a lembrar as palavras para sempre.';
  }
  get onboardingScienceButton(): string {
    return 'Entendi →';
  }
  /**
   * Greets by name and does not mention the language. onboardingLevelGreetingNoName takes a
   * language in the same position, and both parameters are strings, so passing the wrong one
   * compiles and would greet the user as "inglês".
   */
  onboardingLevelGreeting(name: string): string {
    return 'Oi, ' + name + '!\nQual é o seu nível?';
  }
  onboardingLevelGreetingNoName(language: string): string {
    return 'Qual é o seu nível de ' + language + '?';
  }
  get onboardingLevelSubtitle(): string {
    return 'Isso nos ajuda a escolher as palavras certas para você.';
  }
  get onboardingLevelKnowMyLevel(): string {
    return 'Sei meu nível';
  }
  /**
   * Mentions the CEFR range A1 to C2, so it suits only courses graded that way.
   * onboardingLevelChooseLevel is the neutral alternative.
   */
  get onboardingLevelChooseCefr(): string {
    return 'Escolha entre os níveis CEFR de A1 a C2';
  }
  get onboardingLevelChooseLevel(): string {
    return 'Escolha seu nível inicial';
  }
  get onboardingLevelTakeTest(): string {
    return 'Fazer um teste rápido';
  }
  get onboardingLevelFindInTwo(): string {
    return 'Descubra seu nível em 2 minutos';
  }
  get onboardingLevelPickTitle(): string {
    return 'Escolha seu nível';
  }
  get onboardingLevelPickSub(): string {
    return 'Você pode mudar isso quando quiser.';
  }
  onboardingResultsGreeting(name: string): string {
    return 'Incrível, ' + name + '!';
  }
  /**
   * Needed because leaving the name out of onboardingResultsGreeting would produce "Incrível, !"
   * with a stray comma.
   */
  get onboardingResultsGreetingNoName(): string {
    return 'Incrível!';
  }
  get onboardingResultsSub(): string {
    return 'Seu nível inicial foi definido como:';
  }
  get onboardingResultsBody(): string {
    return 'O conteúdo ideal já está pronto para você. Vamos começar a construir seu vocabulário!';
  }
  get onboardingResultsContinue(): string {
    return 'Continuar  →';
  }
  get onboardingSRSTitle(): string {
    return 'Como você aprende';
  }
  get onboardingSRSSub(): string {
    return 'Depois de virar cada cartão, avalie o quanto você sabia:';
  }
  get onboardingSRSAgainLabel(): string {
    return 'De novo';
  }
  /**
   * Each interval must agree with the description beside it: "< 1 min" with "menos de um minuto",
   * "1 dia" with "amanhã". The figures are examples for onboarding, written as text and not
   * calculated from a schedule.
   */
  get onboardingSRSAgainInterval(): string {
    return '< 1 min';
  }
  get onboardingSRSAgainDesc(): string {
    return 'Você esqueceu — aparece de novo em menos de um minuto.';
  }
  get onboardingSRSGoodLabel(): string {
    return 'Bom';
  }
  get onboardingSRSGoodInterval(): string {
    return '1 dia';
  }
  get onboardingSRSGoodDesc(): string {
    return 'Você lembrou — aparece de novo amanhã.';
  }
  get onboardingSRSEasyLabel(): string {
    return 'Fácil';
  }
  get onboardingSRSEasyInterval(): string {
    return '4 dias';
  }
  get onboardingSRSEasyDesc(): string {
    return 'Fácil demais — aparece bem mais tarde para poupar seu tempo.';
  }
  get onboardingSRSHonesty(): string {
    return 'Responda com sinceridade — isso cria seu mapa de memória pessoal.';
  }
  get onboardingSRSButton(): string {
    return 'Entendi  →';
  }
  get onboardingGamesTitle(): string {
    return 'Reforce com jogos';
  }
  /**
   * "Três jogos" matches the three short names listed in onboardingFeatureGamesSub. Adding a game
   * to that introduction means changing the number word here.
   */
  get onboardingGamesSub(): string {
    return 'Três jogos divertidos para afiar sua memória entre as sessões de estudo:';
  }
  get onboardingGamesButton(): string {
    return 'Próximo  →';
  }
  get onboardingNotifTitle(): string {
    return 'Mantenha o ritmo';
  }
  get onboardingNotifSub(): string {
    return 'Configure lembretes para nunca perder uma sessão.';
  }
  get onboardingNotifRemindAt(): string {
    return 'Lembrar às';
  }
  get onboardingNotifTimesPerDay(): string {
    return 'Vezes por dia';
  }
  get onboardingNotifButton(): string {
    return 'Continuar  →';
  }
  get onboardingWidgetTitle(): string {
    return 'Palavra do Dia';
  }
  get onboardingWidgetSub(): string {
    return 'Adicione o widget do Kovali à sua tela inicial para ver uma palavra nova todo dia.';
  }
  get onboardingWidgetPreviewTitle(): string {
    return 'Kovali  ·  Palavra do Dia';
  }
  get onboardingWidgetNow(): string {
    return 'AGORA';
  }
  get onboardingWidgetButton(): string {
    return 'Entendi  →';
  }
  /**
   * Puts the name on its own line, so a long one does not push the opening words around. The
   * variant without a name uses a different phrase, "Tudo certo!", on a single line.
   */
  onboardingOverviewGreeting(name: string): string {
    return 'Tudo pronto,\n' + name + '! 🎉';
  }
  get onboardingOverviewGreetingNoName(): string {
    return 'Tudo certo! 🎉';
  }
  get onboardingOverviewSub(): string {
    return 'Sua jornada no Kovali começa agora.';
  }
  get onboardingOverviewYourDeck(): string {
    return 'Seu baralho';
  }
  /**
   * One tagline per CEFR level, with onboardingTaglineFallback for a deck that matches none of the
   * six. The fallback names no level and therefore suits any of them.
   */
  get onboardingA1Tagline(): string {
    return 'Palavras essenciais do dia a dia, no ritmo certo para iniciantes.';
  }
  get onboardingA2Tagline(): string {
    return 'Vocabulário básico para encarar conversas reais com facilidade.';
  }
  get onboardingB1Tagline(): string {
    return 'Palavras intermediárias que abrem caminho para se expressar melhor.';
  }
  get onboardingB2Tagline(): string {
    return 'Vocabulário rico para soar natural e confiante.';
  }
  get onboardingC1Tagline(): string {
    return 'Palavras avançadas que separam o bom do excepcional.';
  }
  get onboardingC2Tagline(): string {
    return 'Domínio quase nativo — só o melhor do vocabulário.';
  }
  get onboardingTaglineFallback(): string {
    return 'Conteúdo selecionado sob medida para o seu nível.';
  }
  get onboardingOverviewIncluded(): string {
    return 'O que está incluído:';
  }
  get onboardingFeatureFlashcardsTitle(): string {
    return 'Cartões diários';
  }
  get onboardingFeatureFlashcardsSub(): string {
    return 'O agendamento inteligente mostra as palavras logo antes de você esquecê-las.';
  }
  get onboardingFeatureGamesTitle(): string {
    return 'Jogos de palavras';
  }
  get onboardingFeatureGamesSub(): string {
    return 'Corrida, Pares e Embaralhadas para tornar a prática viciante.';
  }
  get onboardingFeatureStreaksTitle(): string {
    return 'Sequências e XP';
  }
  get onboardingFeatureStreaksSub(): string {
    return 'Crie hábitos diários e veja seu progresso crescer.';
  }
  get onboardingFeaturePronTitle(): string {
    return 'Pronúncia';
  }
  get onboardingFeaturePronSub(): string {
    return 'Ouça cada palavra em voz alta para memorizá-la de forma natural.';
  }
  get onboardingStartLearning(): string {
    return 'Começar a aprender  🚀';
  }
  get onboardingError(): string {
    return 'Erro ao salvar. Verifique sua conexão.';
  }
  get settingsTitle(): string {
    return 'Configurações';
  }
  get settingsSectionLevel(): string {
    return 'Meu nível';
  }
  get settingsNoDeck(): string {
    return 'Nenhum baralho selecionado';
  }
  get settingsChange(): string {
    return 'Alterar';
  }
  get settingsSectionLanguages(): string {
    return 'Idiomas';
  }
  /**
   * The language being learned comes first and the known one second: ("inglês", "português") gives
   * "Aprendendo inglês a partir de português". settingsLanguageSaved uses the same order, and
   * since both are strings a swap compiles unnoticed.
   */
  settingsLanguageSub(learn: string, known: string): string {
    return 'Aprendendo ' + learn + ' a partir de ' + known;
  }
  get settingsSectionAppearance(): string {
    return 'Aparência';
  }
  get settingsSystem(): string {
    return 'Sistema';
  }
  get settingsLight(): string {
    return 'Claro';
  }
  get settingsDark(): string {
    return 'Escuro';
  }
  get settingsSectionNotifications(): string {
    return 'Notificações';
  }
  get settingsDaily(): string {
    return 'Diário';
  }
  get settingsCustom(): string {
    return 'Personalizado';
  }
  get settingsReminderTime(): string {
    return 'Horário do lembrete';
  }
  get settingsRemindersPerDay(): string {
    return 'Lembretes por dia';
  }
  /**
   * Only the number of reminders varies; the 8h to 22h window is part of the text. With 3 the line
   * reads "3 vezes (distribuídas 8h – 22h)".
   */
  settingsCustomReminders(count: number): string {
    return int(count) + ' vezes (distribuídas 8h – 22h)';
  }
  get settingsStreakReminder(): string {
    return 'Lembrete de sequência';
  }
  get settingsStreakReminderSub(): string {
    return 'Uma cutucada à noite quando sua sequência estiver em risco';
  }
  get settingsSectionLearning(): string {
    return 'Aprendizado';
  }
  get settingsWeekly(): string {
    return 'Semanal';
  }
  get settingsMonthly(): string {
    return 'Mensal';
  }
  /**
   * The period is placed straight after "por", so a noun is needed there: "dia" gives "Palavras
   * novas por dia".
   */
  settingsNewWordsLabel(period: string): string {
    return 'Palavras novas por ' + period;
  }
  settingsNewWordsAmount(count: number): string {
    return int(count) + ' palavras';
  }
  get settingsReverseTitle(): string {
    return 'Inverter cartões';
  }
  get settingsReverseSubtitle(): string {
    return 'Às vezes mostrar a tradução primeiro';
  }
  get settingsSectionProgress(): string {
    return 'Progresso';
  }
  get settingsViewStats(): string {
    return 'Ver estatísticas';
  }
  get settingsViewStatsSub(): string {
    return 'Calendário de sequência, histórico de revisões, detalhes por nível';
  }
  get settingsSectionAbout(): string {
    return 'Sobre';
  }
  get settingsMadeBy(): string {
    return 'Feito por Tamsor Space';
  }
  /**
   * The one getter here that is not a fixed literal. It puts MAKER_URL in front of the caption, so
   * an address set through the environment appears in the text exactly as configured, scheme
   * included.
   */
  get settingsMadeBySub(): string {
    return MAKER_URL + ' · Veja mais do meu trabalho';
  }
  get settingsLinkError(): string {
    return 'Não foi possível abrir o link';
  }
  /**
   * The version is typed by hand and is not read from a build file, so a release has to update
   * this line too.
   */
  get settingsVersion(): string {
    return 'Kovali v1.0.0';
  }
  get settingsDeckSheetTitle(): string {
    return 'Escolha um nível';
  }
  settingsDeckSwitched(deck: string): string {
    return 'Alterado para ' + deck;
  }
  get settingsLanguageSheetTitle(): string {
    return 'Escolha os idiomas';
  }
  get settingsLanguageSheetSave(): string {
    return 'Salvar';
  }
  settingsLanguageSaved(learn: string, known: string): string {
    return 'Agora você está aprendendo ' + learn + ' a partir de ' + known;
  }
  get settingsRemindersDialogTitle(): string {
    return 'Lembretes por dia';
  }
  get settingsRemindersSave(): string {
    return 'Salvar';
  }
  get settingsCancel(): string {
    return 'Cancelar';
  }
  /**
   * The three hints state a maximum for each period: 20 a day, 35 a week, 50 a month. The limits
   * are not multiples of each other, so one cannot be derived from another, and the selectable
   * amounts have to respect them separately.
   */
  get settingsWordCountHintDaily(): string {
    return 'Até 20 por dia para não se sobrecarregar';
  }
  get settingsWordCountHintWeekly(): string {
    return 'Até 35 palavras novas por semana';
  }
  get settingsWordCountHintMonthly(): string {
    return 'Até 50 palavras novas por mês';
  }
  settingsWordCountOption(count: number): string {
    return int(count) + ' palavras';
  }
  get settingsWordCountDone(): string {
    return 'OK';
  }
  get settingsSignOut(): string {
    return 'Sair';
  }
  get settingsSignOutTitle(): string {
    return 'Sair da conta?';
  }
  /**
   * Makes clear that signing out blocks access until the next login but erases nothing.
   * settingsDeleteWarning describes the permanent case, so the two messages must remain clearly
   * different.
   */
  get settingsSignOutMessage(): string {
    return 'Você precisará entrar novamente para acessar seu progresso.';
  }
  get settingsSignOutConfirm(): string {
    return 'Sair';
  }
  get settingsDeleteAccount(): string {
    return 'Excluir conta';
  }
  get settingsDeleteTitle(): string {
    return 'Excluir conta';
  }
  get settingsDeleteWarning(): string {
    return 'Isso apagará tudo permanentemente — sua sequência, seu XP, todas as palavras aprendidas e sua conta. Não há como desfazer.';
  }
  /**
   * The four items break the warning above into a list of what is lost, adding friends, duels and
   * league position. If another kind of data is removed along with the account, it belongs in this
   * list.
   */
  get settingsDeleteItem1(): string {
    return 'Todo o progresso e o histórico de palavras';
  }
  get settingsDeleteItem2(): string {
    return 'Sequência e XP';
  }
  get settingsDeleteItem3(): string {
    return 'Dados de acesso da conta';
  }
  get settingsDeleteItem4(): string {
    return 'Amigos, duelos e posição na liga';
  }
  /**
   * DELETE stays untranslated because it is the word to be typed, not a label. It also appears in
   * settingsDeleteConfirmHint; translating one without the other would show the user two different
   * words.
   */
  get settingsDeleteConfirmLabel(): string {
    return 'Digite DELETE para confirmar';
  }
  get settingsDeleteConfirmHint(): string {
    return 'DELETE';
  }
  get settingsDeleteConfirm(): string {
    return 'Excluir';
  }
  get settingsDeleteReauthTitle(): string {
    return 'Confirme que é você';
  }
  get settingsDeleteReauthMessage(): string {
    return 'Digite sua senha para confirmar.';
  }
  get settingsDeletePasswordHint(): string {
    return 'Senha';
  }
  get settingsDeleteContinue(): string {
    return 'Continuar';
  }
  /**
   * Reports that the user backed out, so it is neutral in tone. A wrong password and other
   * problems during confirmation have their own messages below.
   */
  get settingsDeleteCancelled(): string {
    return 'Exclusão da conta cancelada.';
  }
  get settingsDeleteWrongPassword(): string {
    return 'Essa senha não confere.';
  }
  get settingsDeleteReauthError(): string {
    return 'Algo deu errado. Por favor, tente novamente.';
  }
  get settingsDeleteProgressTitle(): string {
    return 'Excluindo sua conta';
  }
  /**
   * The step labels describe ongoing work with verbs in "-ndo" and end with the closing of the
   * account itself, so they fit a list of stages and not a finished report.
   */
  get settingsDeleteStepSocial(): string {
    return 'Removendo amigos e dados sociais';
  }
  get settingsDeleteStepHistory(): string {
    return 'Limpando seu histórico';
  }
  get settingsDeleteStepProgress(): string {
    return 'Apagando o progresso de aprendizado';
  }
  get settingsDeleteStepAccount(): string {
    return 'Encerrando sua conta';
  }
  /**
   * Tells the user that deletion may be partial and that a retry continues from the point reached.
   * That is true only while deletion can be resumed, so the wording depends on that behaviour.
   */
  get settingsDeleteFailed(): string {
    return 'A exclusão não terminou. Tente de novo — ela continua de onde parou.';
  }
  get authContinueWithGoogle(): string {
    return 'Continuar com o Google';
  }
  get authUseEmail(): string {
    return 'Usar e-mail';
  }
  get authHideEmail(): string {
    return 'Ocultar login com e-mail';
  }
  get authOr(): string {
    return 'ou';
  }
  get authSignIn(): string {
    return 'Entrar';
  }
  /**
   * Same text as authCreateAccount. Two getters let the switch to registration and the button that
   * submits it be worded separately.
   */
  get authSignUp(): string {
    return 'Criar conta';
  }
  get authCreateAccount(): string {
    return 'Criar conta';
  }
  get authEmailLabel(): string {
    return 'E-mail';
  }
  get authPasswordLabel(): string {
    return 'Senha';
  }
  get authConfirmPasswordLabel(): string {
    return 'Confirmar senha';
  }
  get authShowPassword(): string {
    return 'Mostrar senha';
  }
  get authValidatorEmailEmpty(): string {
    return 'Digite seu e-mail';
  }
  get authValidatorEmailInvalid(): string {
    return 'Digite um e-mail válido';
  }
  get authValidatorPasswordEmpty(): string {
    return 'Digite sua senha';
  }
  /**
   * The minimum of 6 is written here and again in authErrorWeakPassword. This one belongs to the
   * form check and the other to a failed sign-up, so raising the limit means editing both.
   */
  get authValidatorPasswordShort(): string {
    return 'A senha deve ter pelo menos 6 caracteres';
  }
  get authValidatorConfirmEmpty(): string {
    return 'Confirme sua senha';
  }
  get authValidatorPasswordsMismatch(): string {
    return 'As senhas não coincidem';
  }
  /**
   * Names e-mail and password together, so the user is not told which of the two was wrong.
   */
  get authErrorWrongCredentials(): string {
    return 'E-mail ou senha incorretos.';
  }
  get authErrorEmailInUse(): string {
    return 'Já existe uma conta com este e-mail.';
  }
  get authErrorWeakPassword(): string {
    return 'A senha deve ter pelo menos 6 caracteres.';
  }
  get authErrorInvalidEmail(): string {
    return 'Digite um endereço de e-mail válido.';
  }
  get authErrorNetwork(): string {
    return 'Erro de rede. Verifique sua conexão.';
  }
  /**
   * The catch-all for failures that none of the specific auth messages describe. It gives no
   * cause, so a recognised error should use its own text, as the network and Google cases do.
   */
  get authErrorGeneric(): string {
    return 'Algo deu errado. Por favor, tente novamente.';
  }
  get authErrorGoogle(): string {
    return 'Falha no login com o Google. Por favor, tente novamente.';
  }
}
