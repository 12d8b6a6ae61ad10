/*
 * Supplies the Hindi interface text of a vocabulary-learning app, from navigation labels through
 * study, games and friends to account deletion. Fixed phrases are getters, and phrases with a
 * runtime value are methods that join literals around their arguments. Numbers go through the
 * imported int helper before joining, while names, levels and languages are inserted as given, or
 * through String() where the parameter is unknown. No text here depends on earlier calls and
 * nothing is stored, so members can be read in any order. Choosing which phrase fits a situation
 * is left to the calling code.
 */
import { int, type AppLocalizations } from './app_localizations_base';

/**
 * Read once when the module loads, so a later change to the environment has no effect on text
 * already using it. The optional chaining keeps the module loadable where import.meta.env is
 * undefined. The ?? fallback applies to null or undefined alone, so a variable set to an empty
 * string stays empty and does not select the default.
 */
const MAKER_URL: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';

/**
 * The implements clause copies nothing in; it makes the compiler check this class against
 * AppLocalizations. A required key added there must be added here too, or the build fails. Getters
 * are read without parentheses and methods are called, so turning a fixed phrase into one with a
 * number changes how callers use it. With no fields or constructor, two instances behave the same.
 * Examples in the comments below show the result of int as plain digits.
 */
export class AppLocalizationsHi implements AppLocalizations {
  get navHome(): string {
    return 'होम';
  }
  get navPractice(): string {
    return 'अभ्यास';
  }
  get navExplore(): string {
    return 'खोजें';
  }
  get navFriends(): string {
    return 'दोस्त';
  }
  get navProfile(): string {
    return 'प्रोफ़ाइल';
  }
  /**
   * The five greetings end in a comma that belongs to the text, leaving room for something to
   * follow, such as a name. A caller that adds its own comma would show two. Nothing here looks at
   * the clock, so the hour limits between the greetings are set by the caller.
   */
  get greetingLateNight(): string {
    return 'देर तक जाग रहे हैं,';
  }
  get greetingMorning(): string {
    return 'सुप्रभात,';
  }
  get greetingAfternoon(): string {
    return 'शुभ दोपहर,';
  }
  get greetingEvening(): string {
    return 'शुभ संध्या,';
  }
  get greetingNight(): string {
    return 'शुभ रात्रि,';
  }
  /**
   * The \n is a deliberate line break inside the headline. HTML collapses it to a space unless the
   * element preserves newlines, for example with white-space: pre-line. The same applies to the
   * other phrases here that contain \n.
   */
  get homeAllCaughtUp(): string {
    return 'सब कुछ\nपूरा हो गया ✨';
  }
  /**
   * Meant for the case where both counts are above zero, since there is no branch for zero: due 0
   * would still announce 0 waiting words. With due 12 and newWords 5 the first line reports 12
   * words waiting and the second 5 new ones to discover. The two methods below cover the cases
   * where one count is missing.
   */
  homeHeadlineDueAndNew(due: number, newWords: number): string {
    return int(due) + ' शब्द इंतज़ार में,\n' + int(newWords) + ' नए शब्द खोजने को';
  }
  homeHeadlineDueOnly(due: number): string {
    return int(due) + ' शब्द आपका\nइंतज़ार कर रहे हैं';
  }
  /**
   * The number opens the second line here, unlike the due-only headline, where it opens the first.
   * A caller that styles the number has to find it by content, not by a fixed position.
   */
  homeHeadlineNewOnly(newWords: number): string {
    return 'आज को रोशन करने के लिए\n' + int(newWords) + ' नए शब्द';
  }
  get homeSubcopyGrowing(): string {
    return 'हर सेशन के साथ आपका तारामंडल बढ़ता है।';
  }
  /**
   * Uses शब्दों, the oblique plural, because the postposition का follows it. The headlines above
   * use plain शब्द because no postposition follows there, so the two forms cannot be swapped in a
   * bulk edit.
   */
  homeSubcopyTomorrow(count: number): string {
    return 'कल ' + int(count) + ' शब्दों का रिव्यू है।';
  }
  get homeSubcopyComplete(): string {
    return 'आपका तारामंडल पूरा हो गया है।';
  }
  get homeTodaySession(): string {
    return 'आज का सेशन';
  }
  homeDueTag(count: number): string {
    return int(count) + ' रिव्यू';
  }
  homeNewTag(count: number): string {
    return int(count) + ' नए';
  }
  get homeBeginButton(): string {
    return 'शुरू करें';
  }
  /**
   * Short one-line form of the state that homeAllCaughtUp announces over two lines. If the wording
   * of one changes, check that the other still says the same thing.
   */
  get homeAllCaughtUpChip(): string {
    return 'सब पूरा';
  }
  get homeComeBack(): string {
    return 'और शब्दों के लिए\nकल फिर आएं ✨';
  }
  homeCramDrill(count: number): string {
    return int(count) + ' कार्ड का गहन अभ्यास करें';
  }
  get homeCramStarting(): string {
    return 'शुरू हो रहा है…';
  }
  get homeForecastTitle(): string {
    return 'आने वाले रिव्यू';
  }
  get homeForecastToday(): string {
    return 'आज';
  }
  /**
   * Makes a claim about the whole week, so it is true only when no review is due on any day of it,
   * not merely when today is clear.
   */
  get homeForecastAllClear(): string {
    return 'सब पूरा — इस हफ़्ते कोई रिव्यू बाकी नहीं! 🎉';
  }
  get homeChooseLevel(): string {
    return 'अपना लेवल चुनें';
  }
  /**
   * Mentions CEFR by name, while homePickLevel below says the same without it, for level systems
   * that are not CEFR. The caller picks between them; nothing here knows which language is being
   * learned.
   */
  get homePickLevelCefr(): string {
    return 'अपनी शब्दावली निखारने के लिए एक CEFR लेवल चुनें।';
  }
  get homePickLevel(): string {
    return 'अपनी शब्दावली निखारने के लिए एक लेवल चुनें।';
  }
  get homeSessionChoiceTitle(): string {
    return 'पढ़ाई के लिए तैयार हैं?';
  }
  /**
   * The 15 is part of the literal, not a parameter. If the size of the short session changes where
   * sessions are built, this text must be edited as well, or the button will promise the wrong
   * number.
   */
  get homeSessionQuick(): string {
    return 'छोटा सेशन (15 कार्ड)';
  }
  /**
   * Takes the size as an argument, unlike the quick option above, because a full session varies
   * with what is waiting. For cards 42 the label reads पूरा सेशन (42 कार्ड).
   */
  homeSessionFull(cards: number): string {
    return 'पूरा सेशन (' + int(cards) + ' कार्ड)';
  }
  get homeMercyTitle(): string {
    return 'फिर से स्वागत है!';
  }
  /**
   * Shows the full backlog as a number and asks whether to ease back in. The two answers follow as
   * homeMercyLight and homeMercyAll, so the three texts should be read together when one is
   * reworded.
   */
  homeMercyBody(cards: number): string {
    return int(cards) + ' कार्ड इंतज़ार कर रहे हैं — धीरे-धीरे वापसी करें?';
  }
  /**
   * Like the quick session label, this fixes its size in the text: 30 has to match the limit that
   * the lighter session really applies.
   */
  get homeMercyLight(): string {
    return 'हल्का सेशन (30 कार्ड)';
  }
  get homeMercyAll(): string {
    return 'सभी करें';
  }
  get homeNothingToStudy(): string {
    return 'अभी पढ़ने को कुछ नहीं है — शाबाश! 🎉';
  }
  /**
   * Tells the user to check the connection, whereas homeErrorCram below reports a failure without
   * naming a cause. homeNoCramCards covers a third case, where nothing failed but there are no
   * cards to drill.
   */
  get homeErrorStartSession(): string {
    return 'सेशन शुरू करने में गड़बड़ी हुई। अपना कनेक्शन जांचें।';
  }
  get homeNoCramCards(): string {
    return 'अभी गहन अभ्यास के लिए कोई कार्ड नहीं है।';
  }
  get homeErrorCram(): string {
    return 'गहन अभ्यास शुरू करने में गड़बड़ी हुई।';
  }
  get wotdLabel(): string {
    return 'आज का शब्द';
  }
  get wotdAwaits(): string {
    return 'आज का शब्द आपका इंतज़ार कर रहा है';
  }
  get wotdSub(): string {
    return 'हर दिन एक नया शब्द रोशनी लाता है';
  }
  get wotdTapToReveal(): string {
    return 'देखने के लिए टैप करें';
  }
  get wotdRevealed(): string {
    return 'खुल गया';
  }
  /**
   * Contains no number: it means "day streak" and has to stand beside a count shown by the caller.
   * Where the count should be part of the sentence, summaryStreakCard builds it in.
   */
  get streakDayStreak(): string {
    return 'दिन की स्ट्रीक';
  }
  get streakStudyToday(): string {
    return 'आज पढ़ाई करें!';
  }
  streakMilestone(days: number): string {
    return int(days) + ' दिन का लक्ष्य';
  }
  get streakLegend(): string {
    return 'लीजेंड 🏆';
  }
  get streakLightFlame(): string {
    return 'अपनी लौ जलाएं';
  }
  get streakFirstTime(): string {
    return 'अपनी पहली स्ट्रीक शुरू करने के लिए\nएक सेशन पूरा करें।';
  }
  get streakBeginFire(): string {
    return 'शुरू करें 🔥';
  }
  get streakLost(): string {
    return 'स्ट्रीक टूट गई';
  }
  /**
   * For days 9 the first line says the user had a 9-day streak and the second invites a return
   * today. It speaks of the streak in the past tense, so days must be the length before the break,
   * not the current value.
   */
  streakHadStreak(days: number): string {
    return 'आपकी ' + int(days) + ' दिन की स्ट्रीक थी।\nआज ही वापसी करें।';
  }
  get streakRestart(): string {
    return 'फिर शुरू करें 🔥';
  }
  get streakRepairTitle(): string {
    return 'आपकी स्ट्रीक टूट गई!';
  }
  /**
   * The parameters are days then cost, but the sentence names the cost first. streakRepairBody(7,
   * 50) offers to restore a 7-day streak for 50 Glints. Check the order at each call, because both
   * are numbers and the compiler accepts them swapped.
   */
  streakRepairBody(days: number, cost: number): string {
    return int(cost) + ' ग्लिंट्स देकर अपनी ' + int(days) + ' दिन की स्ट्रीक वापस लाएं?';
  }
  /**
   * Takes cost first and days second, the reverse of streakRepairBody. The same situation is
   * written streakRepairNoGlints(50, 7) here and streakRepairBody(7, 50) there, so copying an
   * argument list from one to the other silently swaps the figures.
   */
  streakRepairNoGlints(cost: number, days: number): string {
    return 'अपनी ' + int(days) + ' दिन की स्ट्रीक वापस लाने के लिए आपको ' + int(cost) + ' ग्लिंट्स चाहिए।';
  }
  get streakRepairDecline(): string {
    return 'जाने दें';
  }
  get streakRepairConfirm(): string {
    return 'वापस लाएं';
  }
  get streakRepairSuccess(): string {
    return 'स्ट्रीक वापस आ गई! 🔥';
  }
  get streakReminderTitle(): string {
    return 'अपनी स्ट्रीक बनाए रखें! 🔥';
  }
  /**
   * States that the streak ends tonight, so the text is true only on a day when the user has not
   * yet studied. The days value is the streak at risk, for example 12 for a run of twelve days.
   */
  streakReminderBody(days: number): string {
    return 'आपकी ' + int(days) + ' दिन की स्ट्रीक आज रात खत्म हो जाएगी — एक छोटा-सा रिव्यू इसे जारी रखेगा।';
  }
  get questsTitle(): string {
    return 'रोज़ के क्वेस्ट';
  }
  questReviewCards(count: number): string {
    return int(count) + ' कार्ड का रिव्यू करें';
  }
  questNewWords(count: number): string {
    return int(count) + ' नए शब्द सीखें';
  }
  get questCompleteSession(): string {
    return 'एक सेशन पूरा करें';
  }
  /**
   * Expects a whole percentage such as 90, which gives 90% in the text. The sign is added here but
   * nothing is multiplied by 100, so a fraction like 0.9 must be converted before the call.
   */
  questAccuracy(percent: number): string {
    return int(percent) + '% सटीकता के साथ एक सेशन पूरा करें';
  }
  questPlayGames(count: number): string {
    return int(count) + ' गेम खेलें';
  }
  questListening(count: number): string {
    return 'सुनने वाले ' + int(count) + ' सवालों के जवाब दें';
  }
  get questClaim(): string {
    return 'पाएं';
  }
  get profileVocabTooltip(): string {
    return 'मेरी शब्दावली';
  }
  get profileSettingsTooltip(): string {
    return 'सेटिंग्स';
  }
  /**
   * For level 5 and totalXp 1200 this gives लेवल 5  •  कुल 1200 XP. The double spaces around the
   * bullet are part of the literal, though HTML shows them as single ones by default.
   */
  levelCardSubtitle(level: number, totalXp: number): string {
    return 'लेवल ' + int(level) + '  •  कुल ' + int(totalXp) + ' XP';
  }
  /**
   * The text names the level first although xpToNext is the first parameter. levelCardProgress(80,
   * 6) says that 80 XP are left until level 6. xpToNext is the remaining amount, not the total
   * needed for the level; no subtraction happens here.
   */
  levelCardProgress(xpToNext: number, nextLevel: number): string {
    return 'लेवल ' + int(nextLevel) + ' तक ' + int(xpToNext) + ' XP बाकी';
  }
  /**
   * The level titles run from this one to levelTitleCosmic. The link from a numeric level to a
   * title is not made here, so moving a level boundary needs no change to these texts, while
   * adding a title needs a new member and a change in the code that selects it.
   */
  get levelTitleWanderer(): string {
    return 'घुमक्कड़';
  }
  get levelTitleSeeker(): string {
    return 'खोजी';
  }
  get levelTitleApprentice(): string {
    return 'शिष्य';
  }
  get levelTitleScholar(): string {
    return 'विद्वान';
  }
  get levelTitleGlowbearer(): string {
    return 'दीपधारी';
  }
  get levelTitleStargazer(): string {
    return 'तारादर्शी';
  }
  get levelTitleConstellation(): string {
    return 'तारामंडल';
  }
  get levelTitleNebula(): string {
    return 'नीहारिका';
  }
  get levelTitleSupernova(): string {
    return 'सुपरनोवा';
  }
  get levelTitleCosmic(): string {
    return 'ब्रह्मांडीय';
  }
  get levelUpHeadline(): string {
    return 'लेवल अप!';
  }
  levelUpLevel(level: number): string {
    return 'लेवल ' + int(level);
  }
  /**
   * The plus sign is fixed text and is not derived from the sign of amount, so the method suits
   * gains. An amount of 25 gives +25 ग्लिंट्स.
   */
  levelUpGlints(amount: number): string {
    return '+' + int(amount) + ' ग्लिंट्स';
  }
  get levelUpGlintsSub(): string {
    return 'आपके बैलेंस में जोड़ दिए गए';
  }
  get levelUpKeepGoing(): string {
    return 'ऐसे ही आगे बढ़ें! 🚀';
  }
  /**
   * The deck names and their Desc partners form pairs by name prefix: this label goes with
   * deckBeginnerDesc, and so on up to deckProficient. Pairing by the wrong prefix would compile
   * and show a description for another level.
   */
  get deckBeginner(): string {
    return 'शुरुआती';
  }
  get deckBeginnerDesc(): string {
    return 'रोज़मर्रा की स्थितियों के लिए बुनियादी शब्द और वाक्यांश।';
  }
  get deckElementary(): string {
    return 'प्रारंभिक';
  }
  get deckElementaryDesc(): string {
    return 'सरल वाक्य और रोज़ की जानकारी।';
  }
  get deckIntermediate(): string {
    return 'मध्यम';
  }
  get deckIntermediateDesc(): string {
    return 'जाने-पहचाने विषय और निजी रुचियां।';
  }
  get deckUpperIntermediate(): string {
    return 'उच्च मध्यम';
  }
  get deckUpperIntermediateDesc(): string {
    return 'कई तरह के विषयों पर स्पष्ट और विस्तृत पाठ।';
  }
  get deckAdvanced(): string {
    return 'उन्नत';
  }
  get deckAdvancedDesc(): string {
    return 'जटिल विषयों पर धाराप्रवाह, सहज अभिव्यक्ति।';
  }
  get deckProficient(): string {
    return 'प्रवीण';
  }
  get deckProficientDesc(): string {
    return 'लगभग हर चीज़ की मूल वक्ता जैसी समझ।';
  }
  get shopTitle(): string {
    return 'ग्लिंट्स शॉप';
  }
  get shopStreakShieldName(): string {
    return 'स्ट्रीक शील्ड';
  }
  /**
   * Promises protection for one missed day. gameTip9 repeats that promise in other words, so a
   * change to how long the shield lasts affects both texts.
   */
  get shopStreakShieldDesc(): string {
    return 'एक दिन छूट जाने पर आपकी स्ट्रीक को बचाती है।';
  }
  /**
   * A status label for a shield already in force. The longer shopShieldActivated further down
   * announces the moment of activation; the XP boost has the same two forms.
   */
  get shopStreakShieldActive(): string {
    return 'शील्ड चालू';
  }
  get shopXPBoostName(): string {
    return 'XP बूस्ट';
  }
  /**
   * The doubling factor is written into the text, so it must be kept equal to the multiplier used
   * when session XP is calculated. It also limits the effect to the next session, which
   * shopBoostActivated repeats.
   */
  get shopXPBoostDesc(): string {
    return 'आपके अगले सेशन में 2× XP।';
  }
  get shopXPBoostActive(): string {
    return 'बूस्ट तैयार';
  }
  get shopShieldActivated(): string {
    return '🛡️ स्ट्रीक शील्ड चालू हो गई!';
  }
  get shopBoostActivated(): string {
    return '⚡ आपके अगले सेशन के लिए XP बूस्ट चालू हो गया!';
  }
  get shopNotEnoughGlints(): string {
    return 'पर्याप्त ग्लिंट्स नहीं हैं।';
  }
  get cosmeticsTitle(): string {
    return 'सजावट';
  }
  get cosmeticCardBacks(): string {
    return 'कार्ड का पिछला हिस्सा';
  }
  get cosmeticFlair(): string {
    return 'नाम की सजावट';
  }
  /**
   * An imperative for an item that can be put on, while cosmeticEquipped describes one already in
   * use. They are the two states of one control, so both should change together.
   */
  get cosmeticEquip(): string {
    return 'लगाएं';
  }
  get cosmeticEquipped(): string {
    return 'लगा हुआ';
  }
  get achievementsTitle(): string {
    return 'उपलब्धियां';
  }
  /**
   * The parameters and the sentence run in opposite directions, because Hindi puts the whole
   * before the part. achievementsCount(5, 16) gives 16 में से 5 अनलॉक, meaning 5 out of 16.
   * Swapped arguments would type-check and read as nonsense.
   */
  achievementsCount(unlocked: number, total: number): string {
    return int(total) + ' में से ' + int(unlocked) + ' अनलॉक';
  }
  get achievCatBeginnings(): string {
    return 'शुरुआत';
  }
  get achievCatVocabulary(): string {
    return 'शब्दावली';
  }
  get achievCatDedication(): string {
    return 'लगन';
  }
  get achievCatExperience(): string {
    return 'अनुभव';
  }
  get achievCatConsistency(): string {
    return 'नियमितता';
  }
  get achievementUnlocked(): string {
    return 'अनलॉक';
  }
  get achievementUnlockedBadge(): string {
    return 'अनलॉक हो गया!';
  }
  /**
   * Takes a whole percentage: 40 becomes 40% पूरा. There is no clamping, so a value above 100
   * would be shown as it is.
   */
  achievementProgress(percent: number): string {
    return int(percent) + '% पूरा';
  }
  get achievementNice(): string {
    return 'बढ़िया!';
  }
  /**
   * Titles match the descriptions below by suffix: achievTitleFirstStep belongs with
   * achievDescFirstStep. A new achievement needs both members, and both must exist in the shared
   * interface for callers to use them through it.
   */
  get achievTitleFirstStep(): string {
    return 'पहला कदम';
  }
  get achievTitleFirstWord(): string {
    return 'पहला शब्द';
  }
  /**
   * Uses a different word from levelTitleApprentice, although the two names end alike, while the
   * two Scholar titles share one word. Level titles and achievement titles are therefore separate
   * texts and should not be merged by name.
   */
  get achievTitleApprentice(): string {
    return 'प्रशिक्षु';
  }
  get achievTitleScholar(): string {
    return 'विद्वान';
  }
  get achievTitleWordMaster(): string {
    return 'शब्दों का उस्ताद';
  }
  get achievTitleLexiconLegend(): string {
    return 'शब्दकोश का लीजेंड';
  }
  get achievTitleOnARoll(): string {
    return 'जोश में';
  }
  get achievTitleWeekWarrior(): string {
    return 'हफ़्ते का योद्धा';
  }
  get achievTitleUnstoppable(): string {
    return 'अजेय';
  }
  get achievTitleMonthlyMaster(): string {
    return 'महीने का उस्ताद';
  }
  get achievTitleXPRookie(): string {
    return 'XP नौसिखिया';
  }
  get achievTitleXPHunter(): string {
    return 'XP शिकारी';
  }
  get achievTitleXPChampion(): string {
    return 'XP चैंपियन';
  }
  get achievTitleXPLegend(): string {
    return 'XP लीजेंड';
  }
  get achievTitleShowingUp(): string {
    return 'नियमित हाज़िरी';
  }
  get achievTitleHabitFormed(): string {
    return 'आदत बन गई';
  }
  get achievDescFirstStep(): string {
    return 'अपनी पढ़ाई का पहला दिन पूरा करें।';
  }
  get achievDescFirstWord(): string {
    return 'अपने पहले शब्द में महारत हासिल करें।';
  }
  /**
   * The word goals are spelled out in the texts: 25 here, then 100, 250 and 500 below. They only
   * describe the rule; the check that unlocks an achievement must use the same numbers or the text
   * misleads the user.
   */
  get achievDescApprentice(): string {
    return '25 शब्दों में महारत हासिल करें।';
  }
  get achievDescScholar(): string {
    return '100 शब्दों में महारत हासिल करें।';
  }
  get achievDescWordMaster(): string {
    return '250 शब्दों में महारत हासिल करें।';
  }
  get achievDescLexiconLegend(): string {
    return '500 शब्दों में महारत हासिल करें।';
  }
  /**
   * The streak goals 3, 7, 14 and 30 refer to unbroken runs of days. Compare achievDescShowingUp,
   * which also uses 7 but counts separate days.
   */
  get achievDescOnARoll(): string {
    return '3 दिन की स्ट्रीक बनाए रखें।';
  }
  get achievDescWeekWarrior(): string {
    return '7 दिन की स्ट्रीक बनाए रखें।';
  }
  get achievDescUnstoppable(): string {
    return '14 दिन की स्ट्रीक बनाए रखें।';
  }
  get achievDescMonthlyMaster(): string {
    return '30 दिन की स्ट्रीक बनाए रखें।';
  }
  get achievDescXPRookie(): string {
    return 'कुल 500 XP कमाएं।';
  }
  /**
   * The thousands separators are typed by hand and do not pass through int. For the amounts used
   * here, up to 50,000, Western and Indian digit grouping look the same; they part ways from one
   * hundred thousand upwards, where Indian usage writes 1,00,000.
   */
  get achievDescXPHunter(): string {
    return 'कुल 2,500 XP कमाएं।';
  }
  get achievDescXPChampion(): string {
    return 'कुल 10,000 XP कमाएं।';
  }
  get achievDescXPLegend(): string {
    return 'कुल 50,000 XP कमाएं।';
  }
  /**
   * अलग-अलग दिन means distinct days, which need not follow one another. Studying on seven
   * scattered days meets this text, but not the 7-day streak described by achievDescWeekWarrior.
   */
  get achievDescShowingUp(): string {
    return '7 अलग-अलग दिन पढ़ाई करें।';
  }
  get achievDescHabitFormed(): string {
    return '30 अलग-अलग दिन पढ़ाई करें।';
  }
  get achievHintStudyFirst(): string {
    return 'पहली बार पढ़ाई करें';
  }
  get achievHintMaster1Word(): string {
    return '1 शब्द में महारत हासिल करें';
  }
  /**
   * The count is what is still missing, not the goal. For a goal of 100 words with 82 mastered,
   * the caller passes 18 and gets 18 शब्द और. The subtraction is done before the call, in the
   * other "more" hints as well.
   */
  achievHintMoreWords(count: number): string {
    return int(count) + ' शब्द और';
  }
  /**
   * लगातार marks these as consecutive days, so this hint belongs to the streak goals.
   * achievHintMoreStudyDays leaves it out and fits the goals that count days in total; using one
   * for the other would misstate the rule.
   */
  achievHintMoreDaysRow(days: number): string {
    return 'लगातार ' + int(days) + ' दिन और';
  }
  achievHintMoreXP(xp: number): string {
    return int(xp) + ' XP और';
  }
  achievHintMoreStudyDays(days: number): string {
    return 'पढ़ाई के ' + int(days) + ' दिन और';
  }
  get statsTitle(): string {
    return 'आंकड़े';
  }
  get statsDayStreak(): string {
    return 'दिन की स्ट्रीक';
  }
  get statsConsecutiveDays(): string {
    return 'लगातार दिन';
  }
  get statsWordsLearned(): string {
    return 'सीखे गए शब्द';
  }
  get statsMastered(): string {
    return 'महारत हासिल';
  }
  get statsTotalXP(): string {
    return 'कुल XP';
  }
  get statsXPPoints(): string {
    return 'अनुभव अंक';
  }
  get statsReviewsDone(): string {
    return 'पूरे किए रिव्यू';
  }
  statsDaysStudied(days: number): string {
    return int(days) + ' दिन पढ़ाई की';
  }
  get statsStudyCalendar(): string {
    return 'पढ़ाई कैलेंडर';
  }
  /**
   * The period is fixed in the caption: 12 weeks here, 30 days and 7 days in the two captions
   * further down. The data shown under each one has to cover the same span, since no argument ties
   * them together.
   */
  get statsLast12Weeks(): string {
    return 'पिछले 12 हफ़्ते';
  }
  get statsLess(): string {
    return 'कम';
  }
  get statsMore(): string {
    return 'ज़्यादा';
  }
  get statsXPEarned(): string {
    return 'कमाए गए XP';
  }
  get statsLast30Days(): string {
    return 'पिछले 30 दिन';
  }
  get statsCompleteToEarnXP(): string {
    return 'XP कमाने के लिए सेशन पूरे करें';
  }
  get statsWeeklyReviews(): string {
    return 'साप्ताहिक रिव्यू';
  }
  get statsLast7Days(): string {
    return 'पिछले 7 दिन';
  }
  get statsReviews(): string {
    return 'रिव्यू';
  }
  get statsWordsByLevel(): string {
    return 'लेवल के अनुसार शब्द';
  }
  /**
   * Names CEFR, while statsLevelDist below is the neutral version of the same caption. It is the
   * same split as between homePickLevelCefr and homePickLevel.
   */
  get statsCefrDist(): string {
    return 'CEFR वितरण';
  }
  get statsLevelDist(): string {
    return 'लेवल वितरण';
  }
  get statsVocabStatus(): string {
    return 'शब्दावली की स्थिति';
  }
  /**
   * Adds कुल, so the number is presented as the sum of all words. statsLegendWords below prints a
   * bare count, which suits a single part of that sum.
   */
  statsTotalWords(count: number): string {
    return 'कुल ' + int(count) + ' शब्द';
  }
  get statsNoWords(): string {
    return 'अभी कोई शब्द नहीं';
  }
  get statsWords(): string {
    return 'शब्द';
  }
  get statsLearning(): string {
    return 'सीख रहे हैं';
  }
  get statsReviewing(): string {
    return 'रिव्यू में';
  }
  get statsLearned(): string {
    return 'सीख लिया';
  }
  statsLegendWords(count: number): string {
    return int(count) + ' शब्द';
  }
  get statsStartToTrack(): string {
    return 'शब्दों को ट्रैक करने के लिए एक सेशन शुरू करें';
  }
  get statWords(): string {
    return 'शब्द';
  }
  get statXP(): string {
    return 'XP';
  }
  get statLevel(): string {
    return 'लेवल';
  }
  learningRemaining(count: number): string {
    return int(count) + ' बाकी';
  }
  get learningNew(): string {
    return 'नया';
  }
  get learningReview(): string {
    return 'रिव्यू';
  }
  get learningTapToReveal(): string {
    return 'देखने के लिए टैप करें';
  }
  get learningShowAnswer(): string {
    return 'जवाब दिखाएं';
  }
  /**
   * The three rating words फिर से, अच्छा and आसान recur in the stamps, the buttons, the swipe
   * hint, the summary lines and the onboarding labels. Renaming a rating means changing all of
   * these, or the user meets two names for the same answer.
   */
  get learningStampAgain(): string {
    return 'फिर से';
  }
  get learningStampGood(): string {
    return 'अच्छा';
  }
  get learningStampEasy(): string {
    return 'आसान';
  }
  get learningAgain(): string {
    return 'फिर से';
  }
  get learningGood(): string {
    return 'अच्छा';
  }
  get learningEasy(): string {
    return 'आसान';
  }
  /**
   * Ties directions to ratings: left for again, up for good, right for easy. The arrows must agree
   * with the gesture handling, because a reader who trusts a wrong arrow records the wrong rating.
   */
  get learningSwipeHint(): string {
    return '← फिर से  ·  ↑ अच्छा  ·  आसान →';
  }
  get learningChoosePrompt(): string {
    return 'सही अनुवाद चुनें';
  }
  get learningListenPrompt(): string {
    return 'आपने क्या सुना?';
  }
  get learningTypePrompt(): string {
    return 'शब्द टाइप करें';
  }
  get learningTypeHint(): string {
    return 'यहां टाइप करें…';
  }
  get learningCheck(): string {
    return 'जांचें';
  }
  get learningCorrect(): string {
    return 'सही!';
  }
  /**
   * The middle verdict between learningCorrect and learningWrong, for an answer that almost
   * matched. How close counts as close is decided by the caller.
   */
  get learningSoClose(): string {
    return 'बस थोड़ा-सा चूक गए!';
  }
  get learningWrong(): string {
    return 'पूरी तरह सही नहीं';
  }
  /**
   * The encouragement texts come in three moods, Streak, Struggle and General, with three numbered
   * variants of each. A Title is written to go with the Body of the same mood and number, so pick
   * the number once and use it for both.
   */
  get learningMotivStreak1Title(): string {
    return 'क्या बात है!';
  }
  get learningMotivStreak1Body(): string {
    return 'आपकी याददाश्त अभी पूरी रफ़्तार से काम कर रही है।';
  }
  get learningMotivStreak2Title(): string {
    return 'कमाल कर रहे हैं!';
  }
  get learningMotivStreak2Body(): string {
    return 'यह सटीकता संयोग नहीं है — ऐसे ही जारी रखें।';
  }
  get learningMotivStreak3Title(): string {
    return 'आप तो छा गए!';
  }
  get learningMotivStreak3Body(): string {
    return 'हर सही कार्ड अगले कार्ड को आसान बना देता है।';
  }
  get learningMotivStruggle1Title(): string {
    return 'कोई बात नहीं!';
  }
  /**
   * This literal uses double quotes because the sentence contains single quotes around फिर से. The
   * quoted words are the name of the rating button, so they must follow learningAgain if that
   * label changes.
   */
  get learningMotivStruggle1Body(): string {
    return "हर 'फिर से' बस कार्ड को जल्दी वापस ले आता है।";
  }
  get learningMotivStruggle2Title(): string {
    return 'डटे रहें!';
  }
  get learningMotivStruggle2Body(): string {
    return 'दिमाग़ सबसे ज़्यादा उन्हीं चीज़ों से सीखता है जो उसे चुनौती देती हैं।';
  }
  get learningMotivStruggle3Title(): string {
    return 'चलते रहें!';
  }
  get learningMotivStruggle3Body(): string {
    return 'मुश्किल सेशन ही सबसे मज़बूत यादें बनाते हैं।';
  }
  get learningMotivGeneral1Title(): string {
    return 'बढ़िया काम!';
  }
  get learningMotivGeneral1Body(): string {
    return 'हर रिव्यू चुपचाप आपकी याददाश्त को मज़बूत बना रहा है।';
  }
  get learningMotivGeneral2Title(): string {
    return 'थोड़ा सांस लें।';
  }
  get learningMotivGeneral2Body(): string {
    return 'आप सच में आगे बढ़ रहे हैं — एक-एक कार्ड करके।';
  }
  get learningMotivGeneral3Title(): string {
    return 'नियमितता ही जीत है।';
  }
  get learningMotivGeneral3Body(): string {
    return 'रोज़ थोड़ा पढ़ना हर बार रटने से बेहतर है।';
  }
  get learningAccuracy(): string {
    return 'सटीकता';
  }
  get learningCardsDone(): string {
    return 'पूरे कार्ड';
  }
  get learningKeepGoing(): string {
    return 'जारी रखें';
  }
  get learningQuitTitle(): string {
    return 'सेशन खत्म करें?';
  }
  /**
   * Promises that progress so far is kept when a session ends early. The quit messages of the
   * tests and the games say the opposite, so these texts cannot stand in for one another even
   * though the dialogs look alike.
   */
  get learningQuitMessage(): string {
    return 'अब तक की आपकी प्रगति सेव हो जाएगी।';
  }
  get learningQuitKeep(): string {
    return 'पढ़ाई जारी रखें';
  }
  get learningQuitEnd(): string {
    return 'सेशन खत्म करें';
  }
  get learningUndo(): string {
    return 'आख़िरी रेटिंग वापस लें';
  }
  get learningSpeak(): string {
    return 'उच्चारण सुनें';
  }
  /**
   * Covers a failed write, while learningLoadFailed covers a failed read. Both point to the
   * connection, but here the user may have answered cards that are not stored yet.
   */
  get learningSaveFailed(): string {
    return 'आपकी प्रगति सेव नहीं हो सकी। अपना कनेक्शन जाँचें।';
  }
  get learningLoadFailed(): string {
    return 'आपकी प्रगति लोड नहीं हो सकी। अपना कनेक्शन जाँचें।';
  }
  get summaryOutstanding(): string {
    return 'शानदार!';
  }
  get summaryGreatWork(): string {
    return 'बहुत बढ़िया!';
  }
  get summaryKeepItUp(): string {
    return 'ऐसे ही जारी रखें!';
  }
  get summaryNiceEffort(): string {
    return 'अच्छी कोशिश!';
  }
  /**
   * The name is inserted without a check or a fallback, so an empty one would leave a comma
   * directly followed by an exclamation mark. Callers should pass a non-empty name.
   */
  summarySessionComplete(name: string): string {
    return 'सेशन पूरा हुआ, ' + name + '!';
  }
  get summaryReviewed(): string {
    return 'रिव्यू किए';
  }
  get summaryXPEarned(): string {
    return 'कमाए XP';
  }
  get summaryAccuracy(): string {
    return 'सटीकता';
  }
  get summaryAnswerBreakdown(): string {
    return 'जवाबों का ब्योरा';
  }
  summaryAnswers(count: number): string {
    return int(count) + ' जवाब';
  }
  /**
   * Puts the count in brackets after the rating word, so 4 gives फिर से (4). The good and easy
   * lines below follow the same pattern, which keeps the three lines of the breakdown parallel.
   */
  summaryAgain(count: number): string {
    return 'फिर से (' + int(count) + ')';
  }
  summaryGood(count: number): string {
    return 'अच्छा (' + int(count) + ')';
  }
  summaryEasy(count: number): string {
    return 'आसान (' + int(count) + ')';
  }
  get summaryNewWords(): string {
    return 'नए शब्द';
  }
  get summaryReviews(): string {
    return 'रिव्यू';
  }
  get summaryMastered(): string {
    return 'महारत';
  }
  /**
   * Includes the number, so it must not be placed beside a separate count as streakDayStreak is.
   * For days 7 it reads 7 दिन की स्ट्रीक.
   */
  summaryStreakCard(days: number): string {
    return int(days) + ' दिन की स्ट्रीक';
  }
  get summaryStreakSub(): string {
    return 'आप तो छा गए — यह सिलसिला टूटने न दें!';
  }
  get summaryMilestoneSub(): string {
    return 'ये शब्द अब लंबे समय की याददाश्त में पहुंच गए हैं।';
  }
  get summaryBackToHome(): string {
    return 'होम पर वापस जाएं';
  }
  get exploreTitle(): string {
    return 'खोजें';
  }
  /**
   * Speaks of the CEFR scale to a user who already has a deck, while exploreSubtitleNoDeck invites
   * the user to find a level first. The caller has to know whether a deck is set before choosing.
   */
  get exploreSubtitleWithDeck(): string {
    return 'जानें कि CEFR स्केल पर\nआप कहां खड़े हैं';
  }
  get exploreSubtitleNoDeck(): string {
    return 'जानें कि आप कहां खड़े हैं\nऔर अपना लेवल खोजें';
  }
  get exploreQuickTestTitle(): string {
    return 'क्विक टेस्ट';
  }
  get exploreQuickTestMeta(): string {
    return '~5 मिनट · 25 सवाल';
  }
  get exploreFullPlacementTitle(): string {
    return 'पूरा प्लेसमेंट';
  }
  /**
   * सवाल तक makes 90 an upper limit, whereas the quick test above states a flat 25. That fits the
   * adaptive behaviour described in exploreInfoNote, where the number of questions needed can
   * vary. Times and counts are literals and must follow the test settings.
   */
  get exploreFullPlacementMeta(): string {
    return '~20 मिनट · 90 सवाल तक';
  }
  get exploreRecommended(): string {
    return 'सुझाया गया';
  }
  get exploreStartTest(): string {
    return 'टेस्ट शुरू करें';
  }
  get exploreInfoNote(): string {
    return 'दोनों टेस्ट अनुकूली हैं — आपके जवाबों के अनुसार कठिनाई बदलती है, ताकि आपका असली लेवल सटीक रूप से पता चल सके।';
  }
  get testPreparing(): string {
    return 'आपके सवाल तैयार हो रहे हैं…';
  }
  get testQuickTitle(): string {
    return 'क्विक प्लेसमेंट टेस्ट';
  }
  get testFullTitle(): string {
    return 'व्यापक परीक्षा';
  }
  get testWhatDoesThisMean(): string {
    return 'इसका क्या मतलब है?';
  }
  get testQuitTitle(): string {
    return 'टेस्ट छोड़ें?';
  }
  /**
   * Warns that leaving discards the answers and forces a fresh start. If partly finished tests
   * ever become resumable, this sentence has to change with that behaviour.
   */
  get testQuitMessage(): string {
    return 'आपकी प्रगति मिट जाएगी\nऔर आपको फिर से शुरू करना होगा।';
  }
  get testQuitKeepGoing(): string {
    return 'जारी रखें';
  }
  get testQuitConfirm(): string {
    return 'छोड़ें';
  }
  get testQuickResult(): string {
    return 'क्विक नतीजा';
  }
  get testPlacementComplete(): string {
    return 'प्लेसमेंट पूरा';
  }
  /**
   * The six level names from here to testProficient repeat the deck names word for word. They are
   * separate members, so editing deckBeginner leaves the test result unchanged; keep the pairs
   * equal so that a result and its deck carry the same name.
   */
  get testBeginner(): string {
    return 'शुरुआती';
  }
  get testElementary(): string {
    return 'प्रारंभिक';
  }
  get testIntermediate(): string {
    return 'मध्यम';
  }
  get testUpperIntermediate(): string {
    return 'उच्च मध्यम';
  }
  get testAdvanced(): string {
    return 'उन्नत';
  }
  get testProficient(): string {
    return 'प्रवीण';
  }
  /**
   * One message per CEFR level, A1 to C2, each split into two lines by \n. The level code is part
   * of the member name only, so the caller has to map a result to the right getter.
   */
  get testMessageA1(): string {
    return 'हर विशेषज्ञ कभी शुरुआती था।\nचलिए आपका सफ़र शुरू करें!';
  }
  get testMessageA2(): string {
    return 'आपकी बुनियाद मज़बूत है।\nअब इस पर आगे बढ़ने का समय है!';
  }
  get testMessageB1(): string {
    return 'आप बातचीत कर सकते हैं।\nआगे बढ़ते रहें।';
  }
  get testMessageB2(): string {
    return 'प्रभावशाली — आप लगभग धाराप्रवाह हैं।\nबहुत बढ़िया कर रहे हैं!';
  }
  get testMessageC1(): string {
    return 'आपका लेवल उन्नत है।\nसच्ची महारत अब बस पहुंच में है।';
  }
  get testMessageC2(): string {
    return 'असाधारण! आपने पूरी\nप्रवीणता हासिल कर ली है।';
  }
  get testStatQuestions(): string {
    return 'सवाल';
  }
  get testStatAccuracy(): string {
    return 'सटीकता';
  }
  get testStatLevels(): string {
    return 'लेवल';
  }
  /**
   * Inserts level exactly as given: B1 yields मेरा डेक B1 पर सेट करें. The caller decides whether
   * the user sees a code or a level name.
   */
  testSetDeck(level: string): string {
    return 'मेरा डेक ' + level + ' पर सेट करें';
  }
  get testClose(): string {
    return 'बंद करें';
  }
  /**
   * Calls the result an estimate and sends the user to the full test. It therefore belongs under a
   * quick result and would contradict itself under a full placement.
   */
  get testFootnote(): string {
    return 'यह एक अनुमान है। ज़्यादा सटीक प्लेसमेंट के लिए\nपूरा टेस्ट दें।';
  }
  get vocabTitle(): string {
    return 'मेरी शब्दावली';
  }
  get vocabSearch(): string {
    return 'शब्द खोजें…';
  }
  get vocabFilterAll(): string {
    return 'सभी';
  }
  get vocabFilterLearning(): string {
    return 'सीख रहे हैं';
  }
  get vocabFilterReviewing(): string {
    return 'रिव्यू में';
  }
  /**
   * Uses the plural सीख लिए because the filter stands for a group of words. vocabStatusLearned
   * below uses the singular सीख लिया for the state of one word, so the difference is grammar and
   * should survive any tidying up.
   */
  get vocabFilterLearned(): string {
    return 'सीख लिए';
  }
  /**
   * For a user who has no words at all, hence the invitation to start a session.
   * vocabEmptyNoMatches is for a list that has words but none that fit the search or filter;
   * mixing them up would tell an active user that nothing has been learned.
   */
  get vocabEmptyNoWords(): string {
    return 'अभी कोई शब्द नहीं।\nशब्द जोड़ने के लिए एक सेशन शुरू करें!';
  }
  get vocabEmptyNoMatches(): string {
    return 'कोई मेल नहीं मिला।';
  }
  get vocabStatusLearning(): string {
    return 'सीख रहे हैं';
  }
  get vocabStatusReviewing(): string {
    return 'रिव्यू में';
  }
  get vocabStatusLearned(): string {
    return 'सीख लिया';
  }
  get vocabDueNow(): string {
    return 'अभी रिव्यू करें';
  }
  get vocabDueTomorrow(): string {
    return 'कल';
  }
  /**
   * Intended for two days or more, since vocabDueNow and vocabDueTomorrow have their own wording
   * for the nearer cases. For 3 it gives 3 दिन में; there is no branch here that turns 0 or 1 into
   * those phrases.
   */
  vocabDueInDays(days: number): string {
    return int(days) + ' दिन में';
  }
  get wordDetailTitle(): string {
    return 'शब्द';
  }
  get wordDetailNotFound(): string {
    return 'शब्द नहीं मिला';
  }
  get wordDetailProgress(): string {
    return 'आपकी प्रगति';
  }
  get wordDetailNotStudied(): string {
    return 'आपने यह शब्द अभी तक नहीं पढ़ा है';
  }
  get wordDetailNextReview(): string {
    return 'अगला रिव्यू';
  }
  get wordDetailInterval(): string {
    return 'रिव्यू अंतराल';
  }
  wordDetailDays(days: number): string {
    return int(days) + ' दिन';
  }
  get wordDetailLapsesLabel(): string {
    return 'कितनी बार भूले';
  }
  get wordDetailStrength(): string {
    return 'याददाश्त की मज़बूती';
  }
  get wordDetailReset(): string {
    return 'प्रगति रीसेट करें';
  }
  get wordDetailResetTitle(): string {
    return 'यह शब्द रीसेट करें?';
  }
  /**
   * Says that the word becomes new again, not that it is removed. The reset behind this dialog
   * must clear the learning state and leave the word itself available.
   */
  get wordDetailResetBody(): string {
    return 'इसकी प्रगति मिट जाएगी और यह फिर से नया हो जाएगा।';
  }
  get wordDetailResetConfirm(): string {
    return 'रीसेट करें';
  }
  /**
   * The part-of-speech labels from here to posPhrase have no general fallback among them. A word
   * tagged with some other category needs handling by the caller, or a new member in the interface
   * and in this class.
   */
  get posNoun(): string {
    return 'संज्ञा';
  }
  get posVerb(): string {
    return 'क्रिया';
  }
  get posAdj(): string {
    return 'विशेषण';
  }
  get posAdv(): string {
    return 'क्रियाविशेषण';
  }
  get posPrep(): string {
    return 'पूर्वसर्ग';
  }
  get posConj(): string {
    return 'संयोजक';
  }
  get posPron(): string {
    return 'सर्वनाम';
  }
  get posNum(): string {
    return 'संख्या';
  }
  get posInterj(): string {
    return 'विस्मयादिबोधक';
  }
  get posPhrase(): string {
    return 'वाक्यांश';
  }
  get practiceTitle(): string {
    return 'अभ्यास';
  }
  get practiceSubtitle(): string {
    return 'गेम्स से अपनी शब्दावली निखारें';
  }
  get dailyChallengeTitle(): string {
    return 'डेली चैलेंज';
  }
  /**
   * Despite the XP in its name, this returns how often the challenge can be played. gameEchoXP and
   * gameSpellXP likewise return a kind of game, so code should not try to read an XP amount out of
   * these members.
   */
  get dailyChallengeXP(): string {
    return 'रोज़ · दिन में एक बार';
  }
  /**
   * Makes two promises: the same 10 words for everyone and a single attempt per day. Both depend
   * on rules enforced elsewhere, and a change to either needs a new sentence here.
   */
  get dailyChallengeDesc(): string {
    return 'सबके लिए वही 10 शब्द — दिन में सिर्फ़ एक मौका।';
  }
  get gameWordSprintTitle(): string {
    return 'वर्ड स्प्रिंट';
  }
  /**
   * The reward is written into the label: 10 per answer here, 15 per pair and 20 per word in the
   * next two games. These literals have to match the amounts that the games really award.
   */
  get gameWordSprintXP(): string {
    return '+10 XP / जवाब';
  }
  get gameWordSprintDesc(): string {
    return 'एक शब्द आता है — समय खत्म होने से पहले उसका सही अनुवाद चुनें।';
  }
  get gameMatchPairsTitle(): string {
    return 'जोड़ी मिलाएं';
  }
  get gameMatchPairsXP(): string {
    return '+15 XP / जोड़ी';
  }
  get gameMatchPairsDesc(): string {
    return 'जोड़ियों पर टैप करके हर शब्द को उसके सही अनुवाद से मिलाएं।';
  }
  get gameWordScrambleTitle(): string {
    return 'वर्ड स्क्रैम्बल';
  }
  get gameWordScrambleXP(): string {
    return '+20 XP / शब्द';
  }
  get gameWordScrambleDesc(): string {
    return 'अनुवाद देखें, फिर बिखरे अक्षरों पर टैप करके शब्द बनाएं।';
  }
  get gameEchoTitle(): string {
    return 'इको';
  }
  get gameEchoXP(): string {
    return 'सुनने का गेम';
  }
  get gameEchoDesc(): string {
    return 'सुनें और जो शब्द सुनाई दे, उस पर टैप करें।';
  }
  get gameSpellTitle(): string {
    return 'स्पेलिंग बी';
  }
  get gameSpellXP(): string {
    return 'टाइपिंग गेम';
  }
  get gameSpellDesc(): string {
    return 'शब्द सुनें और उसकी स्पेलिंग लिखें।';
  }
  /**
   * The time limit is fixed text, so the countdown must really start at 60 seconds for the badge
   * to be right.
   */
  get gameTimerBadge(): string {
    return '60 सेकंड';
  }
  get gamePoolLabel(): string {
    return 'गेम के शब्द';
  }
  get gamePoolMine(): string {
    return 'मेरे शब्द';
  }
  get gamePoolAll(): string {
    return 'सभी शब्द';
  }
  get gameTip(): string {
    return 'गेम्स आपके चालू शब्दों (हाल ही में सीखे गए या रिव्यू में) का इस्तेमाल करते हैं। अगर गेम उपलब्ध नहीं हैं, तो पहले कुछ शब्द सीखें।';
  }
  get practiceTrickyTitle(): string {
    return 'मुश्किल शब्द';
  }
  /**
   * Describes words the user keeps forgetting, so count should cover those alone and not the whole
   * vocabulary. practiceTrickyButton refers back to them with इनका, so it makes sense only beside
   * this line.
   */
  practiceTrickyCount(count: number): string {
    return int(count) + ' शब्द बार-बार भूल रहे हैं';
  }
  get practiceTrickyButton(): string {
    return 'इनका अभ्यास करें';
  }
  get gameLoadError(): string {
    return 'गेम का डेटा लोड करने में गड़बड़ी हुई।';
  }
  get gameNotEnoughWords(): string {
    return 'इस डेक में पर्याप्त शब्द नहीं हैं।';
  }
  get gameGoBack(): string {
    return 'वापस जाएं';
  }
  get gameQuitTitle(): string {
    return 'गेम छोड़ें?';
  }
  get gameQuitMessage(): string {
    return 'इस सेशन की आपकी प्रगति मिट जाएगी।';
  }
  /**
   * Currently the same text as gameQuitTitle, but a separate member, so one game can be reworded
   * without affecting the others. The sprint dialog already differs in both its title and its
   * message.
   */
  get gameScrambleQuitTitle(): string {
    return 'गेम छोड़ें?';
  }
  get gameScrambleQuitMessage(): string {
    return 'इस सेशन की प्रगति खो जाएगी।';
  }
  get gameSprintQuitTitle(): string {
    return 'स्प्रिंट छोड़ें?';
  }
  get gameSprintQuitMessage(): string {
    return 'आपकी मौजूदा XP प्रगति खो जाएगी।';
  }
  get gameQuitConfirm(): string {
    return 'छोड़ें';
  }
  /**
   * There are two labels for staying in a game, this one and gameQuitContinue, against a single
   * gameQuitConfirm for leaving. A dialog needs the confirm label and one of the two others.
   */
  get gameQuitCancel(): string {
    return 'रद्द करें';
  }
  get gameQuitContinue(): string {
    return 'जारी रखें';
  }
  /**
   * The five reactions grow stronger with their number, from बढ़िया to अजेय. Keep that order when
   * rewording, because a caller that raises the number with the player's success relies on it.
   */
  get gameReaction1(): string {
    return 'बढ़िया! 👌';
  }
  get gameReaction2(): string {
    return 'शानदार! ⚡';
  }
  get gameReaction3(): string {
    return 'कमाल! 🔥';
  }
  get gameReaction4(): string {
    return 'छा गए! 🌟';
  }
  get gameReaction5(): string {
    return 'अजेय! 💥';
  }
  /**
   * A fixed amount, not a formatted value. It is right for an award of exactly 10, so it cannot
   * announce a boosted or doubled reward.
   */
  get gamePlusXP(): string {
    return '+10 XP';
  }
  get gameScore(): string {
    return 'स्कोर';
  }
  get gameScoreXP(): string {
    return 'XP';
  }
  get gameTime(): string {
    return 'समय';
  }
  get gameSec(): string {
    return 'सेकंड';
  }
  get gameSprintTitle(): string {
    return 'वर्ड स्प्रिंट';
  }
  get gameSprintLoading(): string {
    return 'स्प्रिंट लोड हो रहा है...';
  }
  get gameMatchInstruction(): string {
    return 'हर शब्द को उसकी जोड़ी से मिलाएं';
  }
  /**
   * Places the language before में, so it reads naturally when the name is already in Hindi:
   * फ़्रेंच gives फ़्रेंच में इसके लिए शब्द क्या है? No translation of the name takes place here.
   */
  gameScrambleWhatIs(language: string): string {
    return language + ' में इसके लिए शब्द क्या है?';
  }
  /**
   * The member name refers to pinyin, but the text asks for Roman letters in general, so the user
   * need not know the term.
   */
  get gameScrambleSpellPinyin(): string {
    return 'इसे रोमन अक्षरों में लिखें:';
  }
  get gameClear(): string {
    return 'मिटाएं';
  }
  get gameSkip(): string {
    return 'आगे बढ़ें';
  }
  get gameEchoReplay(): string {
    return 'फिर से सुनें';
  }
  get gameSpellPrompt(): string {
    return 'जो सुनें, वह टाइप करें';
  }
  /**
   * The five result headlines go from flawless down to try again. The score limits between them
   * are not defined here, and gameResultBrilliant happens to share its wording with gameReaction2.
   */
  get gameResultFlawless(): string {
    return 'बेदाग़! 🌟';
  }
  get gameResultBrilliant(): string {
    return 'शानदार! ⚡';
  }
  get gameResultWellDone(): string {
    return 'बहुत बढ़िया! 👍';
  }
  get gameResultKeepGoing(): string {
    return 'चलते रहें! 💪';
  }
  get gameResultTryAgain(): string {
    return 'फिर कोशिश करें! 🔁';
  }
  get gameResultCorrect(): string {
    return 'सही';
  }
  get gameResultBestCombo(): string {
    return 'सबसे अच्छा कॉम्बो';
  }
  get gameResultXPEarned(): string {
    return 'कमाए XP';
  }
  gameResultGlints(count: number): string {
    return '+' + int(count) + ' ग्लिंट्स मिले';
  }
  /**
   * Uses छूटे शब्दों, the oblique plural required by का. For count 3 the button offers practice of
   * 3 missed words; it has no form for zero, so it should be shown only when something was missed.
   */
  gamePracticeMissed(count: number): string {
    return int(count) + ' छूटे शब्दों का अभ्यास करें';
  }
  get gameResultDone(): string {
    return 'हो गया';
  }
  /**
   * The tips are numbered 1 to 10 as separate members, not as an array. Adding another means
   * extending the interface, this class and whatever picks a number, since no list here grows by
   * itself.
   */
  get gameTip1(): string {
    return '💡 खेलने के तुरंत बाद शब्दों का रिव्यू करने से वे लंबे समय तक याद रहते हैं।';
  }
  get gameTip2(): string {
    return '🔥 रोज़ की स्ट्रीक हफ़्ते में एक लंबे सेशन से ज़्यादा कीमती है।';
  }
  get gameTip3(): string {
    return '⚡ कॉम्बो से बोनस XP मिलता है — लगातार सही जवाब देने की कोशिश करें!';
  }
  get gameTip4(): string {
    return '✨ ग्लिंट्स से आप शॉप में पावर-अप अनलॉक कर सकते हैं।';
  }
  get gameTip5(): string {
    return '🧠 किसी शब्द में मुश्किल हो रही है? इसका मतलब है कि आप उसमें महारत के करीब हैं।';
  }
  get gameTip6(): string {
    return '🌟 आप जितना ज़्यादा लेवल अप करेंगे, ग्लिंट इनाम उतने ही बड़े होंगे।';
  }
  get gameTip7(): string {
    return '📖 आज के शब्द को ज़ोर से पढ़कर देखें, इससे वह पक्का होता है।';
  }
  /**
   * States a scoring rule: rank S means at least 90 percent correct. If the rank limits are
   * changed, this tip becomes wrong without any compiler error.
   */
  get gameTip8(): string {
    return '🎯 "S" रैंक का लक्ष्य रखें — यानी 90%+ सही जवाब।';
  }
  get gameTip9(): string {
    return '💎 ग्लिंट्स से स्ट्रीक शील्ड लेने पर एक दिन छूटने पर भी आपकी स्ट्रीक बची रहती है।';
  }
  /**
   * States that the doubling starts at combo x3 and includes it: by this text a combo of 2 earns
   * normal XP, while 3 and above earn double. The calculation of XP in the games has to agree.
   */
  get gameTip10(): string {
    return '🚀 कॉम्बो x3 और उससे ऊपर पर हर मैच में डबल XP!';
  }
  get dailyStart(): string {
    return 'शुरू करें';
  }
  get dailyYourScore(): string {
    return 'आपका स्कोर';
  }
  get dailyFriendsToday(): string {
    return 'आज के दोस्त';
  }
  get dailyComeBackTomorrow(): string {
    return 'नई चुनौती के लिए कल फिर आएं।';
  }
  get dailyShareButton(): string {
    return 'शेयर करें';
  }
  get socialFriendsTitle(): string {
    return 'दोस्त';
  }
  get socialFriendRequests(): string {
    return 'फ्रेंड रिक्वेस्ट';
  }
  get socialAddFriend(): string {
    return 'दोस्त जोड़ें';
  }
  get socialFriendCode(): string {
    return 'आपका फ्रेंड कोड';
  }
  get socialCodeCopied(): string {
    return 'फ्रेंड कोड कॉपी हो गया!';
  }
  /**
   * Names the sender, so it fits a single reminder. pokeReceivedMany replaces the name with a
   * count for several senders; with one sender the named form tells the user more.
   */
  pokeReceived(name: string): string {
    return name + ' ने आपको पढ़ाई की याद दिलाई! 👋';
  }
  pokeReceivedMany(count: number): string {
    return int(count) + ' दोस्तों ने आपको पढ़ाई की याद दिलाई! 👋';
  }
  /**
   * The rank is the position after being passed, not before. A user who drops from 2 to 3 should
   * see #3, so the caller has to pass the new value.
   */
  socialOvertaken(rank: number): string {
    return 'एक दोस्त आपसे आगे निकल गया — अब आप #' + int(rank) + ' पर हैं';
  }
  /**
   * Adds the word लीग itself, so tierName must be the bare tier. leaguePromotedBody and
   * leagueRelegatedBody add it as well; passing them the result of this method would print the
   * word twice.
   */
  leagueTierName(tierName: string): string {
    return tierName + ' लीग';
  }
  leagueDaysLeft(days: number): string {
    return int(days) + ' दिन शेष';
  }
  leagueRank(rank: number): string {
    return '#' + int(rank);
  }
  get leaguePromotedTitle(): string {
    return 'प्रमोशन मिल गया! 🎉';
  }
  leaguePromotedBody(tierName: string): string {
    return 'आप ' + tierName + ' लीग में पहुंच रहे हैं!';
  }
  get leagueRelegatedTitle(): string {
    return 'लीग से नीचे';
  }
  leagueRelegatedBody(tierName: string): string {
    return 'आप ' + tierName + ' लीग में नीचे आ गए हैं।';
  }
  get leagueStayedTitle(): string {
    return 'अपनी जगह कायम';
  }
  get leagueStayedBody(): string {
    return 'इस हफ़्ते आप उसी लीग में रहे।';
  }
  get leagueCeremonyButton(): string {
    return 'बढ़िया';
  }
  get duelsTitle(): string {
    return 'मुकाबले';
  }
  /**
   * Accepts unknown and converts with String(), so a missing name does not throw but appears
   * literally: null becomes बनाम null. Callers that may lack a name should supply a replacement
   * first. duelVsName below builds the same text.
   */
  socialDuelVs(name: unknown): string {
    return 'बनाम ' + String(name);
  }
  get duelYourTurn(): string {
    return 'आपकी बारी';
  }
  get duelWaitingShort(): string {
    return 'इंतज़ार';
  }
  get duelPlayButton(): string {
    return 'खेलें';
  }
  get socialLastWeekWon(): string {
    return 'पिछला हफ़्ता — आप जीते!';
  }
  get socialLastWeekResults(): string {
    return 'पिछले हफ़्ते के नतीजे';
  }
  get socialContestTitle(): string {
    return 'इस हफ़्ते की प्रतियोगिता';
  }
  /**
   * A separate phrase for the final day, so that socialDaysLeft does not have to say 0 or 1 days
   * left. The caller chooses between them, as neither checks the number.
   */
  get socialLastDay(): string {
    return 'आखिरी दिन!';
  }
  socialDaysLeft(days: number): string {
    return int(days) + ' दिन बाकी';
  }
  get socialYouBadge(): string {
    return 'आप';
  }
  get socialNoXPYet(): string {
    return 'इस हफ़्ते अभी कोई XP नहीं';
  }
  /**
   * xp is the gap still to close, not the threshold. With 100 needed and 60 earned the caller
   * passes 40, and the sentence says that 40 more XP are required to qualify.
   */
  socialNeedMoreXP(xp: number): string {
    return 'क्वालिफ़ाई करने के लिए ' + int(xp) + ' XP और चाहिए';
  }
  socialEntryXP(xp: number): string {
    return 'इस हफ़्ते ' + int(xp) + ' XP';
  }
  socialFriendsSection(count: number): string {
    return 'दोस्त  •  ' + int(count);
  }
  /**
   * Same content as socialEntryXP but broken over two lines, for a narrow space. For 120 the
   * second line holds 120 XP on its own.
   */
  socialFriendXP(xp: number): string {
    return 'इस हफ़्ते\n' + int(xp) + ' XP';
  }
  get socialNoFriendsTitle(): string {
    return 'अभी कोई दोस्त नहीं';
  }
  get socialNoFriendsSub(): string {
    return 'मुकाबला शुरू करने के लिए अपना कोड शेयर करें या किसी दोस्त के कोड से खोजें!';
  }
  get socialNoFriendsButton(): string {
    return 'दोस्त जोड़ें';
  }
  get addFriendTitle(): string {
    return 'दोस्त जोड़ें';
  }
  get addFriendPageTitle(): string {
    return 'दोस्त खोजें';
  }
  get addFriendSubtitle(): string {
    return 'रिक्वेस्ट भेजने के लिए अपने दोस्त का कोड डालें।';
  }
  /**
   * A pattern that shows the shape of a friend code: two groups of four joined by a hyphen. It is
   * a hint and not text to translate, and it must follow the real code format if that changes.
   */
  get addFriendHint(): string {
    return 'XXXX-XXXX';
  }
  get addFriendTip(): string {
    return 'आपका फ्रेंड कोड दोस्त टैब पर दिखता है। इसे शेयर करें ताकि दूसरे आपको ढूंढ सकें!';
  }
  /**
   * A lookup that worked but found nobody. addFriendError covers a request that failed, and
   * addFriendAlready and addFriendPending cover users who were found but cannot be invited again.
   * Keeping these apart tells the user whether a retry makes sense.
   */
  get addFriendNotFound(): string {
    return 'इस कोड का कोई यूज़र नहीं मिला।';
  }
  get addFriendError(): string {
    return 'कुछ गड़बड़ हो गई। फिर से कोशिश करें।';
  }
  get addFriendSendButton(): string {
    return 'फ्रेंड रिक्वेस्ट भेजें';
  }
  get addFriendSent(): string {
    return 'रिक्वेस्ट भेज दी गई!';
  }
  get addFriendAlready(): string {
    return 'पहले से दोस्त हैं';
  }
  get addFriendPending(): string {
    return 'रिक्वेस्ट पहले से लंबित है';
  }
  get addFriendWentWrong(): string {
    return 'कुछ गड़बड़ हो गई';
  }
  get friendRequestsTitle(): string {
    return 'फ्रेंड रिक्वेस्ट';
  }
  get friendRequestsEmpty(): string {
    return 'कोई लंबित रिक्वेस्ट नहीं';
  }
  get friendRequestsEmptySub(): string {
    return 'जब कोई आपको फ्रेंड रिक्वेस्ट भेजेगा, तो वह यहां दिखेगी।';
  }
  /**
   * A predicate without a subject: the sentence is complete only when the sender's name is shown
   * beside it.
   */
  get friendRequestsWantsToBe(): string {
    return 'आपका दोस्त बनना चाहते हैं';
  }
  friendRequestsAccepted(name: string): string {
    return name + ' अब आपके दोस्त हैं! 🎉';
  }
  get friendRequestsError(): string {
    return 'कुछ गड़बड़ हो गई। फिर से कोशिश करें।';
  }
  get friendProfileError(): string {
    return 'प्रोफ़ाइल लोड नहीं हो सकी';
  }
  /**
   * दिनों is the oblique plural demanded by से, unlike plain दिन in most other day counts here.
   * For 30 it reads 30 दिनों से दोस्त.
   */
  friendSinceDays(days: number): string {
    return int(days) + ' दिनों से दोस्त';
  }
  get friendStatStreak(): string {
    return 'स्ट्रीक';
  }
  get friendStatWords(): string {
    return 'शब्द';
  }
  get friendStatXP(): string {
    return 'XP';
  }
  get friendWeekXp(): string {
    return 'यह हफ़्ता';
  }
  get friendPokeButton(): string {
    return 'पढ़ाई की याद दिलाएं';
  }
  /**
   * Converts an unknown value with String() as the duel titles do, then attaches को, which marks
   * the person reminded. The name therefore has to stay at the front of the sentence.
   */
  friendPokeSent(name: unknown): string {
    return String(name) + ' को याद दिला दिया! 👋';
  }
  /**
   * Implies a limit of one reminder per friend and day, which is enforced outside this class. The
   * text would mislead if the limit used another period.
   */
  get friendPokeAlready(): string {
    return 'आज पहले ही याद दिला चुके हैं';
  }
  get friendDuelButton(): string {
    return 'मुकाबला';
  }
  get duelChallengeFailed(): string {
    return 'मुकाबला शुरू नहीं हो सका';
  }
  get friendRemove(): string {
    return 'दोस्त हटाएं';
  }
  get friendRemoveTitle(): string {
    return 'दोस्त हटाएं?';
  }
  friendRemoveBody(name: unknown): string {
    return String(name) + ' को अपने दोस्तों से हटाएं?';
  }
  get dialogCancel(): string {
    return 'रद्द करें';
  }
  get friendRemoveConfirm(): string {
    return 'हटाएं';
  }
  duelVsName(name: unknown): string {
    return 'बनाम ' + String(name);
  }
  get duelAlreadyPlayed(): string {
    return 'आप यह मुकाबला पहले ही खेल चुके हैं।';
  }
  get duelExpiredMsg(): string {
    return 'इस मुकाबले की समय-सीमा खत्म हो गई है।';
  }
  /**
   * Shows the reward with a plus sign and the ✨ symbol in place of the word ग्लिंट्स. A reward of
   * 20 gives आप जीत गए! +20 ✨, and zero would still be printed as +0.
   */
  duelYouWon(reward: number): string {
    return 'आप जीत गए! +' + int(reward) + ' ✨';
  }
  get duelTied(): string {
    return 'मुकाबला बराबरी पर रहा!';
  }
  get duelYouLost(): string {
    return 'इस बार आप हार गए।';
  }
  duelWaitingForOpponent(name: string): string {
    return name + ' के खेलने का इंतज़ार है...';
  }
  /**
   * The verb forms आती and, in the next phrase, सीखनी are feminine because they agree with the
   * unspoken noun भाषा, meaning language. They would be wrong if the selector offered something
   * other than languages.
   */
  get langSelectorISpeak(): string {
    return 'मुझे आती है';
  }
  get langSelectorIWantToLearn(): string {
    return 'मुझे सीखनी है';
  }
  get langSelectorSelectLang(): string {
    return 'भाषा चुनें';
  }
  get onboardingNameTitle(): string {
    return 'आपका नाम क्या है?';
  }
  get onboardingNameSubtitle(): string {
    return 'हम आपके सीखने के अनुभव को आपके हिसाब से ढालेंगे।';
  }
  get onboardingNameHint(): string {
    return 'अपना नाम डालें';
  }
  get onboardingNameButton(): string {
    return 'चलिए शुरू करें  →';
  }
  get onboardingNameEmpty(): string {
    return 'कृपया अपना नाम डालें';
  }
  get onboardingLanguageNativeTitle(): string {
    return 'आपकी\nमातृभाषा क्या है?';
  }
  get onboardingLanguageNativeSub(): string {
    return 'अनुवाद के लिए इसका इस्तेमाल होगा।';
  }
  get onboardingLanguageLearnTitle(): string {
    return 'आप क्या\nसीखना चाहते हैं?';
  }
  get onboardingLanguageLearnSub(): string {
    return 'वह भाषा चुनें जो आप पढ़ना चाहते हैं।';
  }
  get onboardingScienceTitle(): string {
    return 'इसके पीछे का विज्ञान';
  }
  get onboardingScienceDesc(): string {
    return 'Kovali वैज्ञानिक रूप से सिद्ध स्पेस्ड रिपिटिशन एल्गोरिदम का इस्तेमाल करता है, ताकि आप शब्दों को हमेशा याद रख सकें।';
  }
  get onboardingScienceButton(): string {
    return 'समझ गए →';
  }
  /**
   * Needs a name. When there is none, the caller must switch to onboardingLevelGreetingNoName,
   * whose single parameter is a language and not a name. Both take one string, so passing the
   * wrong one compiles and produces a sentence with the wrong subject.
   */
  onboardingLevelGreeting(name: string): string {
    return 'नमस्ते ' + name + '!\nआपका लेवल क्या है?';
  }
  onboardingLevelGreetingNoName(language: string): string {
    return language + ' में आपका लेवल क्या है?';
  }
  get onboardingLevelSubtitle(): string {
    return 'इससे हमें आपके लिए सही शब्द चुनने में मदद मिलती है।';
  }
  get onboardingLevelKnowMyLevel(): string {
    return 'मुझे अपना लेवल पता है';
  }
  get onboardingLevelChooseCefr(): string {
    return 'CEFR लेवल A1 से C2 में से चुनें';
  }
  get onboardingLevelChooseLevel(): string {
    return 'अपना शुरुआती लेवल चुनें';
  }
  get onboardingLevelTakeTest(): string {
    return 'एक क्विक टेस्ट दें';
  }
  get onboardingLevelFindInTwo(): string {
    return '2 मिनट में अपना लेवल जानें';
  }
  get onboardingLevelPickTitle(): string {
    return 'अपना लेवल चुनें';
  }
  get onboardingLevelPickSub(): string {
    return 'आप इसे बाद में कभी भी बदल सकते हैं।';
  }
  onboardingResultsGreeting(name: string): string {
    return 'बहुत बढ़िया, ' + name + '!';
  }
  /**
   * A plain getter, because without a name nothing is left to insert. It saves the named version
   * above from printing a comma with nothing after it.
   */
  get onboardingResultsGreetingNoName(): string {
    return 'बहुत बढ़िया!';
  }
  /**
   * Ends with a colon because the level itself is shown after it and is not part of the text.
   */
  get onboardingResultsSub(): string {
    return 'आपका शुरुआती लेवल सेट हो गया है:';
  }
  get onboardingResultsBody(): string {
    return 'आपके लिए बिल्कुल सही सामग्री तैयार है। चलिए अपनी शब्दावली बनाना शुरू करें!';
  }
  get onboardingResultsContinue(): string {
    return 'जारी रखें  →';
  }
  get onboardingSRSTitle(): string {
    return 'आप कैसे सीखते हैं';
  }
  get onboardingSRSSub(): string {
    return 'हर फ्लैशकार्ड पलटने के बाद बताएं कि आपको वह कितना अच्छी तरह याद था:';
  }
  get onboardingSRSAgainLabel(): string {
    return 'फिर से';
  }
  /**
   * The rating help comes in threes: a label, an interval and a description. The interval here and
   * the phrase "within a minute" in the description below state the same fact, so a change to the
   * scheduler affects both.
   */
  get onboardingSRSAgainInterval(): string {
    return '< 1 मिनट';
  }
  get onboardingSRSAgainDesc(): string {
    return 'आप भूल गए — एक मिनट के अंदर फिर दिखेगा।';
  }
  get onboardingSRSGoodLabel(): string {
    return 'अच्छा';
  }
  /**
   * One day here corresponds to कल, tomorrow, in the description that follows. If the first
   * interval became two days, changing the number alone would leave the two lines contradicting
   * each other.
   */
  get onboardingSRSGoodInterval(): string {
    return '1 दिन';
  }
  get onboardingSRSGoodDesc(): string {
    return 'आपको याद था — कल फिर दिखेगा।';
  }
  get onboardingSRSEasyLabel(): string {
    return 'आसान';
  }
  get onboardingSRSEasyInterval(): string {
    return '4 दिन';
  }
  get onboardingSRSEasyDesc(): string {
    return 'बहुत आसान — आपका समय बचाने के लिए काफ़ी बाद में दिखेगा।';
  }
  get onboardingSRSHonesty(): string {
    return 'ईमानदारी से बताएं — इससे आपकी याददाश्त का अपना नक्शा बनता है।';
  }
  get onboardingSRSButton(): string {
    return 'समझ गए  →';
  }
  get onboardingGamesTitle(): string {
    return 'गेम्स से पक्का करें';
  }
  /**
   * The number of games is written as a word, तीन, so the list shown with this text must hold
   * three entries.
   */
  get onboardingGamesSub(): string {
    return 'पढ़ाई के सेशन के बीच याददाश्त तेज़ करने के लिए तीन मज़ेदार गेम:';
  }
  get onboardingGamesButton(): string {
    return 'आगे  →';
  }
  get onboardingNotifTitle(): string {
    return 'रफ़्तार बनाए रखें';
  }
  get onboardingNotifSub(): string {
    return 'रिमाइंडर सेट करें ताकि कोई सेशन न छूटे।';
  }
  get onboardingNotifRemindAt(): string {
    return 'मुझे याद दिलाएं';
  }
  get onboardingNotifTimesPerDay(): string {
    return 'दिन में कितनी बार';
  }
  get onboardingNotifButton(): string {
    return 'जारी रखें  →';
  }
  get onboardingWidgetTitle(): string {
    return 'आज का शब्द';
  }
  get onboardingWidgetSub(): string {
    return 'हर दिन एक नया शब्द देखने के लिए अपनी होम स्क्रीन पर Kovali विजेट जोड़ें।';
  }
  get onboardingWidgetPreviewTitle(): string {
    return 'Kovali  ·  आज का शब्द';
  }
  get onboardingWidgetNow(): string {
    return 'अभी';
  }
  get onboardingWidgetButton(): string {
    return 'समझ गए  →';
  }
  onboardingOverviewGreeting(name: string): string {
    return 'आप तैयार हैं,\n' + name + '! 🎉';
  }
  get onboardingOverviewGreetingNoName(): string {
    return 'सब तैयार है! 🎉';
  }
  get onboardingOverviewSub(): string {
    return 'आपका Kovali सफ़र अब शुरू होता है।';
  }
  get onboardingOverviewYourDeck(): string {
    return 'आपका डेक';
  }
  get onboardingA1Tagline(): string {
    return 'रोज़मर्रा के ज़रूरी शब्द, शुरुआती लोगों के लिए सही रफ़्तार में।';
  }
  get onboardingA2Tagline(): string {
    return 'असली बातचीत आसानी से संभालने के लिए मुख्य शब्दावली।';
  }
  get onboardingB1Tagline(): string {
    return 'मध्यम लेवल के शब्द, जो गहरी अभिव्यक्ति के दरवाज़े खोलते हैं।';
  }
  get onboardingB2Tagline(): string {
    return 'स्वाभाविक और आत्मविश्वास से बोलने के लिए समृद्ध शब्दावली।';
  }
  get onboardingC1Tagline(): string {
    return 'उन्नत शब्द, जो अच्छे को असाधारण से अलग करते हैं।';
  }
  get onboardingC2Tagline(): string {
    return 'मूल वक्ता जैसी महारत — सिर्फ़ बेहतरीन शब्दावली।';
  }
  /**
   * Used when the level is not one of the six CEFR codes covered above. It names no level, so it
   * stays true for any other level system.
   */
  get onboardingTaglineFallback(): string {
    return 'आपके लेवल के हिसाब से चुनी गई सामग्री।';
  }
  get onboardingOverviewIncluded(): string {
    return 'इसमें क्या-क्या है:';
  }
  get onboardingFeatureFlashcardsTitle(): string {
    return 'रोज़ के फ्लैशकार्ड';
  }
  get onboardingFeatureFlashcardsSub(): string {
    return 'स्मार्ट शेड्यूलिंग शब्दों को ठीक आपके भूलने से पहले दिखाती है।';
  }
  get onboardingFeatureGamesTitle(): string {
    return 'शब्दों के गेम';
  }
  get onboardingFeatureGamesSub(): string {
    return 'स्प्रिंट, मैच और स्क्रैम्बल से अभ्यास की लत लग जाएगी।';
  }
  get onboardingFeatureStreaksTitle(): string {
    return 'स्ट्रीक और XP';
  }
  get onboardingFeatureStreaksSub(): string {
    return 'रोज़ की आदत बनाएं और अपनी प्रगति को बढ़ते हुए देखें।';
  }
  get onboardingFeaturePronTitle(): string {
    return 'उच्चारण';
  }
  get onboardingFeaturePronSub(): string {
    return 'हर शब्द ज़ोर से सुनें, ताकि वह स्वाभाविक रूप से याद रहे।';
  }
  get onboardingStartLearning(): string {
    return 'सीखना शुरू करें  🚀';
  }
  get onboardingError(): string {
    return 'सेव करने में गड़बड़ी हुई। कृपया अपना कनेक्शन जांचें।';
  }
  get settingsTitle(): string {
    return 'सेटिंग्स';
  }
  get settingsSectionLevel(): string {
    return 'मेरा लेवल';
  }
  get settingsNoDeck(): string {
    return 'कोई डेक नहीं चुना गया';
  }
  get settingsChange(): string {
    return 'बदलें';
  }
  get settingsSectionLanguages(): string {
    return 'भाषाएं';
  }
  /**
   * The sentence puts known first although learn is the first parameter. For learn फ़्रेंच and
   * known हिन्दी it says that French is being learned through Hindi. Swapped arguments would still
   * compile and reverse the meaning; settingsLanguageSaved shares this order.
   */
  settingsLanguageSub(learn: string, known: string): string {
    return known + ' के ज़रिए ' + learn + ' सीख रहे हैं';
  }
  get settingsSectionAppearance(): string {
    return 'रूप-रंग';
  }
  get settingsSystem(): string {
    return 'सिस्टम';
  }
  get settingsLight(): string {
    return 'लाइट';
  }
  get settingsDark(): string {
    return 'डार्क';
  }
  get settingsSectionNotifications(): string {
    return 'सूचनाएं';
  }
  get settingsDaily(): string {
    return 'रोज़';
  }
  get settingsCustom(): string {
    return 'कस्टम';
  }
  get settingsReminderTime(): string {
    return 'रिमाइंडर का समय';
  }
  get settingsRemindersPerDay(): string {
    return 'दिन में रिमाइंडर';
  }
  /**
   * The count varies but the time window, 8 in the morning to 10 at night, is fixed text. The code
   * that spreads custom reminders over the day has to stay within those hours.
   */
  settingsCustomReminders(count: number): string {
    return int(count) + ' बार (सुबह 8 बजे – रात 10 बजे के बीच)';
  }
  get settingsStreakReminder(): string {
    return 'स्ट्रीक रिमाइंडर';
  }
  get settingsStreakReminderSub(): string {
    return 'जब आपकी स्ट्रीक खतरे में हो, तो शाम को एक रिमाइंडर';
  }
  get settingsSectionLearning(): string {
    return 'सीखना';
  }
  get settingsWeekly(): string {
    return 'हर हफ़्ते';
  }
  get settingsMonthly(): string {
    return 'हर महीने';
  }
  /**
   * Inserts period after प्रति, meaning per, so it expects a bare noun: दिन gives प्रति दिन नए
   * शब्द.
   */
  settingsNewWordsLabel(period: string): string {
    return 'प्रति ' + period + ' नए शब्द';
  }
  settingsNewWordsAmount(count: number): string {
    return int(count) + ' शब्द';
  }
  get settingsReverseTitle(): string {
    return 'उल्टे कार्ड';
  }
  get settingsReverseSubtitle(): string {
    return 'कभी-कभी पहले अनुवाद दिखाएं';
  }
  get settingsSectionProgress(): string {
    return 'प्रगति';
  }
  get settingsViewStats(): string {
    return 'आंकड़े देखें';
  }
  get settingsViewStatsSub(): string {
    return 'स्ट्रीक कैलेंडर, रिव्यू इतिहास, लेवल के अनुसार ब्योरा';
  }
  get settingsSectionAbout(): string {
    return 'जानकारी';
  }
  get settingsMadeBy(): string {
    return 'Tamsor Space द्वारा बनाया गया';
  }
  /**
   * The one getter whose text is not a pure literal: it puts MAKER_URL in front of the phrase. The
   * value is shown to the user as it stands, scheme included, so a configured address should be
   * fit for display.
   */
  get settingsMadeBySub(): string {
    return MAKER_URL + ' · मेरा और काम देखें';
  }
  get settingsLinkError(): string {
    return 'लिंक नहीं खुल सका';
  }
  /**
   * The version is typed into the text and not read from the build, so it has to be raised by hand
   * with each release.
   */
  get settingsVersion(): string {
    return 'Kovali v1.0.0';
  }
  get settingsDeckSheetTitle(): string {
    return 'एक लेवल चुनें';
  }
  settingsDeckSwitched(deck: string): string {
    return deck + ' पर स्विच किया गया';
  }
  get settingsLanguageSheetTitle(): string {
    return 'भाषाएं चुनें';
  }
  get settingsLanguageSheetSave(): string {
    return 'सेव करें';
  }
  settingsLanguageSaved(learn: string, known: string): string {
    return 'अब ' + known + ' के ज़रिए ' + learn + ' सीख रहे हैं';
  }
  get settingsRemindersDialogTitle(): string {
    return 'दिन में रिमाइंडर';
  }
  get settingsRemindersSave(): string {
    return 'सेव करें';
  }
  get settingsCancel(): string {
    return 'रद्द करें';
  }
  /**
   * The upper limits 20, 35 and 50 in this and the next two hints describe what the picker allows
   * for each period. They are not derived from one another, so each must be checked against its
   * own option list.
   */
  get settingsWordCountHintDaily(): string {
    return 'थकान से बचने के लिए दिन में 20 तक';
  }
  get settingsWordCountHintWeekly(): string {
    return 'हर हफ़्ते 35 नए शब्द तक';
  }
  get settingsWordCountHintMonthly(): string {
    return 'हर महीने 50 नए शब्द तक';
  }
  settingsWordCountOption(count: number): string {
    return int(count) + ' शब्द';
  }
  get settingsWordCountDone(): string {
    return 'हो गया';
  }
  get settingsSignOut(): string {
    return 'साइन आउट';
  }
  get settingsSignOutTitle(): string {
    return 'साइन आउट करें?';
  }
  get settingsSignOutMessage(): string {
    return 'अपनी प्रगति देखने के लिए आपको फिर से साइन इन करना होगा।';
  }
  get settingsSignOutConfirm(): string {
    return 'साइन आउट';
  }
  get settingsDeleteAccount(): string {
    return 'अकाउंट हटाएं';
  }
  get settingsDeleteTitle(): string {
    return 'अकाउंट हटाएं';
  }
  get settingsDeleteWarning(): string {
    return 'इससे सब कुछ हमेशा के लिए मिट जाएगा — आपकी स्ट्रीक, XP, सीखे गए सभी शब्द और आपका अकाउंट। इसे वापस नहीं लाया जा सकता।';
  }
  get settingsDeleteItem1(): string {
    return 'सारी प्रगति और शब्दों का इतिहास';
  }
  get settingsDeleteItem2(): string {
    return 'स्ट्रीक और XP';
  }
  get settingsDeleteItem3(): string {
    return 'अकाउंट की लॉगिन जानकारी';
  }
  get settingsDeleteItem4(): string {
    return 'दोस्त, मुकाबले और लीग रैंकिंग';
  }
  /**
   * Asks the user to type DELETE in Latin letters, and the hint below shows the same word. It
   * stays untranslated on purpose of matching: if the check expects this exact word, a Hindi
   * version in the text would make confirmation impossible.
   */
  get settingsDeleteConfirmLabel(): string {
    return 'पुष्टि के लिए DELETE टाइप करें';
  }
  get settingsDeleteConfirmHint(): string {
    return 'DELETE';
  }
  get settingsDeleteConfirm(): string {
    return 'हटाएं';
  }
  get settingsDeleteReauthTitle(): string {
    return 'पुष्टि करें कि यह आप ही हैं';
  }
  get settingsDeleteReauthMessage(): string {
    return 'पुष्टि के लिए अपना पासवर्ड डालें।';
  }
  get settingsDeletePasswordHint(): string {
    return 'पासवर्ड';
  }
  get settingsDeleteContinue(): string {
    return 'जारी रखें';
  }
  get settingsDeleteCancelled(): string {
    return 'अकाउंट हटाना रद्द कर दिया गया।';
  }
  get settingsDeleteWrongPassword(): string {
    return 'यह पासवर्ड सही नहीं है।';
  }
  get settingsDeleteReauthError(): string {
    return 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।';
  }
  get settingsDeleteProgressTitle(): string {
    return 'आपका अकाउंट हटाया जा रहा है';
  }
  /**
   * Four progress lines follow the deletion from social data through history and learning progress
   * to the account. The account comes last in this order, which matches a process that still needs
   * the user signed in while the other data is being removed.
   */
  get settingsDeleteStepSocial(): string {
    return 'दोस्त और सोशल डेटा हटाए जा रहे हैं';
  }
  get settingsDeleteStepHistory(): string {
    return 'आपका इतिहास साफ़ किया जा रहा है';
  }
  get settingsDeleteStepProgress(): string {
    return 'सीखने की प्रगति मिटाई जा रही है';
  }
  get settingsDeleteStepAccount(): string {
    return 'आपका अकाउंट बंद किया जा रहा है';
  }
  /**
   * Promises that a retry continues from the point of failure. That holds only if finished
   * deletion steps can be skipped or safely repeated, so keep this in mind when changing the
   * deletion process.
   */
  get settingsDeleteFailed(): string {
    return 'हटाना पूरा नहीं हुआ। फिर से कोशिश करें — यह वहीं से शुरू होगा जहां रुका था।';
  }
  get authContinueWithGoogle(): string {
    return 'Google के साथ जारी रखें';
  }
  /**
   * Opens the email form, and authHideEmail closes it again. The two are the labels of one toggle
   * and should be chosen by its current state.
   */
  get authUseEmail(): string {
    return 'इसके बजाय ईमेल इस्तेमाल करें';
  }
  get authHideEmail(): string {
    return 'ईमेल साइन इन छिपाएं';
  }
  get authOr(): string {
    return 'या';
  }
  get authSignIn(): string {
    return 'साइन इन';
  }
  get authSignUp(): string {
    return 'साइन अप';
  }
  get authCreateAccount(): string {
    return 'अकाउंट बनाएं';
  }
  get authEmailLabel(): string {
    return 'ईमेल';
  }
  get authPasswordLabel(): string {
    return 'पासवर्ड';
  }
  get authConfirmPasswordLabel(): string {
    return 'पासवर्ड की पुष्टि करें';
  }
  get authShowPassword(): string {
    return 'पासवर्ड दिखाएँ';
  }
  get authValidatorEmailEmpty(): string {
    return 'कृपया अपना ईमेल डालें';
  }
  get authValidatorEmailInvalid(): string {
    return 'एक मान्य ईमेल डालें';
  }
  get authValidatorPasswordEmpty(): string {
    return 'कृपया अपना पासवर्ड डालें';
  }
  /**
   * Form check for a password that is too short. authErrorWeakPassword below repeats the minimum
   * of 6 as an error message, so a new minimum has to be entered in both texts as well as in the
   * check itself.
   */
  get authValidatorPasswordShort(): string {
    return 'पासवर्ड कम से कम 6 अक्षरों का होना चाहिए';
  }
  get authValidatorConfirmEmpty(): string {
    return 'कृपया अपने पासवर्ड की पुष्टि करें';
  }
  get authValidatorPasswordsMismatch(): string {
    return 'पासवर्ड मेल नहीं खाते';
  }
  /**
   * Does not say which of the two entries was wrong, so it fits both an unknown email and a wrong
   * password, and the caller need not tell them apart.
   */
  get authErrorWrongCredentials(): string {
    return 'ईमेल या पासवर्ड गलत है।';
  }
  get authErrorEmailInUse(): string {
    return 'इस ईमेल से पहले ही एक अकाउंट मौजूद है।';
  }
  get authErrorWeakPassword(): string {
    return 'पासवर्ड कम से कम 6 अक्षरों का होना चाहिए।';
  }
  get authErrorInvalidEmail(): string {
    return 'कृपया एक मान्य ईमेल पता डालें।';
  }
  get authErrorNetwork(): string {
    return 'नेटवर्क में गड़बड़ी। अपना कनेक्शन जांचें।';
  }
  /**
   * Names no cause, which makes it the fallback for sign-in errors that none of the more specific
   * messages describe. authErrorGoogle is the counterpart for a failed Google sign-in.
   */
  get authErrorGeneric(): string {
    return 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।';
  }
  get authErrorGoogle(): string {
    return 'Google साइन-इन विफल रहा। कृपया फिर से कोशिश करें।';
  }
}
