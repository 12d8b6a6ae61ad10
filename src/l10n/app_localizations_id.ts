/*
 * Supplies the Indonesian wording of the app's interface as one class that fulfils the shared
 * localization contract. Fixed texts are getters, while texts with a number or a name in them are
 * methods that join their arguments into an Indonesian sentence. No member branches, reads another
 * member or keeps state, so the caller picks the variant that fits and may read the texts in any
 * order. Numbers pass through the imported int helper before they are joined, while names, level
 * labels and language labels go in as given. The one input from outside is a build setting for the
 * maker's address, read when the module loads.
 */
import { int, type AppLocalizations } from './app_localizations_base';

/**
 * The optional chaining keeps module loading from throwing where import.meta.env is undefined, as
 * it is when the code runs outside Vite. The ?? operator falls back only on null or undefined, so
 * an override that is set but blank is kept as it stands. The value is fixed once at load, and
 * settingsMadeBySub is its only reader.
 */
const MAKER_URL: string = import.meta.env?.VITE_MAKER_URL ?? 'https://kovali.app';

/**
 * The implements clause makes the compiler reject a missing member or a wrong signature, but it
 * can't check wording, so a text left in another language still compiles. The getters live on the
 * prototype, so spreading or JSON-serialising an instance drops them. No member uses this, which
 * lets a method be passed around unbound. The learner is addressed informally as "kamu" or "-mu",
 * while labels spoken by the learner use "aku" or "-ku". Keep to that when adding text.
 */
export class AppLocalizationsId implements AppLocalizations {
  get navHome(): string {
    return 'Beranda';
  }
  get navPractice(): string {
    return 'Latihan';
  }
  get navExplore(): string {
    return 'Jelajahi';
  }
  get navFriends(): string {
    return 'Teman';
  }
  get navProfile(): string {
    return 'Profil';
  }
  /**
   * The comma belongs to the text in all five greetings, so each reads on into whatever the caller
   * places after it. A caller that adds its own comma would show two.
   */
  get greetingLateNight(): string {
    return 'Masih begadang,';
  }
  get greetingMorning(): string {
    return 'Selamat pagi,';
  }
  get greetingAfternoon(): string {
    return 'Selamat siang,';
  }
  /**
   * Indonesian splits the daytime more finely than English: "siang" fits the middle of the day and
   * "sore" the late afternoon. The hour limits are the caller's, so moving them can make a
   * greeting sound wrong even though the text is unchanged.
   */
  get greetingEvening(): string {
    return 'Selamat sore,';
  }
  get greetingNight(): string {
    return 'Selamat malam,';
  }
  /**
   * The newline sets the line break of the headline. HTML collapses it to a space unless the
   * element's white-space style preserves it, and the same goes for the other texts here that
   * contain one.
   */
  get homeAllCaughtUp(): string {
    return 'Semua\nsudah beres ✨';
  }
  /**
   * Both counts are printed whatever they are, so a zero would read "0 kata baru untuk ditemukan".
   * The caller has to use homeHeadlineDueOnly or homeHeadlineNewOnly when one side is zero, and
   * homeAllCaughtUp when both are. With int giving plain digits, due 12 and newWords 5 read "12
   * kata menunggu," and then "5 kata baru untuk ditemukan" on the second line.
   */
  homeHeadlineDueAndNew(due: number, newWords: number): string {
    return int(due) + ' kata menunggu,\n' + int(newWords) + ' kata baru untuk ditemukan';
  }
  /**
   * Indonesian nouns don't change after a number, so one template covers singular and plural: 1
   * gives "1 kata" and 8 gives "8 kata". That is why none of the counting methods here has a
   * plural branch.
   */
  homeHeadlineDueOnly(due: number): string {
    return int(due) + ' kata sedang\nmenunggumu';
  }
  homeHeadlineNewOnly(newWords: number): string {
    return int(newWords) + ' kata baru\nuntuk mencerahkan harimu';
  }
  get homeSubcopyGrowing(): string {
    return 'Konstelasimu tumbuh di setiap sesi.';
  }
  /**
   * The sentence fixes the day as tomorrow, so count must be tomorrow's due total and not a sum
   * over several days.
   */
  homeSubcopyTomorrow(count: number): string {
    return int(count) + ' kata perlu diulang besok.';
  }
  get homeSubcopyComplete(): string {
    return 'Konstelasimu sudah lengkap.';
  }
  get homeTodaySession(): string {
    return 'Sesi hari ini';
  }
  /**
   * The tag leaves out the noun and gives just "12 perlu diulang" for 12, so it needs a place
   * where it is already clear that words are being counted.
   */
  homeDueTag(count: number): string {
    return int(count) + ' perlu diulang';
  }
  homeNewTag(count: number): string {
    return int(count) + ' baru';
  }
  get homeBeginButton(): string {
    return 'Mulai';
  }
  /**
   * A one-line short form of the message in homeAllCaughtUp, without the break or the emoji. The
   * two are separate texts, so a change of wording has to be made in both.
   */
  get homeAllCaughtUpChip(): string {
    return 'Semua beres';
  }
  get homeComeBack(): string {
    return 'Kembali lagi besok\nuntuk kata-kata baru ✨';
  }
  homeCramDrill(count: number): string {
    return 'Latih ' + int(count) + ' kartu yang sedang dipelajari';
  }
  get homeCramStarting(): string {
    return 'Memulai…';
  }
  get homeForecastTitle(): string {
    return 'Akan datang';
  }
  get homeForecastToday(): string {
    return 'Hari ini';
  }
  get homeForecastAllClear(): string {
    return 'Semua beres — tidak ada yang perlu diulang minggu ini! 🎉';
  }
  get homeChooseLevel(): string {
    return 'Pilih levelmu';
  }
  /**
   * This text and homePickLevel differ only in naming CEFR. The same split returns in the
   * statistics and onboarding texts, where the neutral variant suits a course whose levels aren't
   * on the CEFR scale. The caller has to choose the same side everywhere, or the screens will
   * disagree.
   */
  get homePickLevelCefr(): string {
    return 'Pilih level CEFR untuk mulai mencerahkan kosakatamu.';
  }
  get homePickLevel(): string {
    return 'Pilih level untuk mulai mencerahkan kosakatamu.';
  }
  get homeSessionChoiceTitle(): string {
    return 'Siap belajar?';
  }
  /**
   * The 15 is part of the text, unlike in homeSessionFull, which receives its count. If the size
   * of a quick session changes, this label has to be edited by hand, and in the other language
   * classes too.
   */
  get homeSessionQuick(): string {
    return 'Sesi cepat (15 kartu)';
  }
  homeSessionFull(cards: number): string {
    return 'Sesi penuh (' + int(cards) + ' kartu)';
  }
  get homeMercyTitle(): string {
    return 'Selamat datang kembali!';
  }
  /**
   * Takes the whole backlog, while homeMercyLight names a fixed 30. With 140 cards waiting, the
   * body reads "140 kartu sedang menunggu" and the lighter choice still offers 30.
   */
  homeMercyBody(cards: number): string {
    return int(cards) + ' kartu sedang menunggu — mau mulai pelan-pelan?';
  }
  get homeMercyLight(): string {
    return 'Sesi ringan (30 kartu)';
  }
  get homeMercyAll(): string {
    return 'Kerjakan semua';
  }
  get homeNothingToStudy(): string {
    return 'Tidak ada yang perlu dipelajari sekarang — kerja bagus! 🎉';
  }
  /**
   * Tells the learner to check the connection, so it suits failures to reach the data. An empty
   * queue isn't a failure and has its own text in homeNothingToStudy.
   */
  get homeErrorStartSession(): string {
    return 'Gagal memulai sesi. Periksa koneksimu.';
  }
  get homeNoCramCards(): string {
    return 'Tidak ada kartu untuk dilatih sekarang.';
  }
  get homeErrorCram(): string {
    return 'Gagal memulai sesi latihan kilat.';
  }
  /**
   * The capitals are stored in the string itself, so the label looks the same without any
   * text-transform styling. Other labels here in full capitals work the same way.
   */
  get wotdLabel(): string {
    return 'KATA HARI INI';
  }
  get wotdAwaits(): string {
    return 'Kata hari ini menantimu';
  }
  get wotdSub(): string {
    return 'Kata baru mencerahkan setiap hari';
  }
  get wotdTapToReveal(): string {
    return 'Ketuk untuk membuka';
  }
  get wotdRevealed(): string {
    return 'Terbuka';
  }
  /**
   * Holds just the unit, with no number, so the caller shows the day count beside it. For 9 days
   * the pair reads "9 hari beruntun", which needs the number to come first.
   */
  get streakDayStreak(): string {
    return 'hari beruntun';
  }
  get streakStudyToday(): string {
    return 'Belajar hari ini!';
  }
  /**
   * Takes the milestone to aim for, not the days already reached. A learner on day 9 with the next
   * goal at 14 would see "Target 14 hari".
   */
  streakMilestone(days: number): string {
    return 'Target ' + int(days) + ' hari';
  }
  get streakLegend(): string {
    return 'Legenda 🏆';
  }
  get streakLightFlame(): string {
    return 'Nyalakan apimu';
  }
  get streakFirstTime(): string {
    return 'Selesaikan satu sesi untuk menyalakan\nruntunan pertamamu.';
  }
  get streakBeginFire(): string {
    return 'Mulai 🔥';
  }
  get streakLost(): string {
    return 'Runtunan terputus';
  }
  /**
   * Expects the length of the streak before it broke. Passing the current value after a reset
   * would tell the learner about a streak of 0 days.
   */
  streakHadStreak(days: number): string {
    return 'Kamu punya runtunan ' + int(days) + ' hari.\nAyo bangkit lagi hari ini.';
  }
  get streakRestart(): string {
    return 'Mulai lagi 🔥';
  }
  get streakRepairTitle(): string {
    return 'Runtunanmu terputus!';
  }
  /**
   * The streak length comes first here and the price second, while streakRepairNoGlints takes them
   * the other way round. Both are numbers, so the compiler won't notice a swap. For 12 days at 50,
   * streakRepairBody(12, 50) gives "Pulihkan runtunan 12 harimu dengan 50 Glint?".
   */
  streakRepairBody(days: number, cost: number): string {
    return 'Pulihkan runtunan ' + int(days) + ' harimu dengan ' + int(cost) + ' Glint?';
  }
  /**
   * The price leads because the sentence names it first: streakRepairNoGlints(50, 12) gives "Kamu
   * butuh 50 Glint untuk memulihkan runtunan 12 harimu." The cost is the full price, not the
   * amount still lacking, so the caller shouldn't subtract the balance.
   */
  streakRepairNoGlints(cost: number, days: number): string {
    return 'Kamu butuh ' + int(cost) + ' Glint untuk memulihkan runtunan ' + int(days) + ' harimu.';
  }
  get streakRepairDecline(): string {
    return 'Biarkan saja';
  }
  get streakRepairConfirm(): string {
    return 'Pulihkan';
  }
  get streakRepairSuccess(): string {
    return 'Runtunan dipulihkan! 🔥';
  }
  get streakReminderTitle(): string {
    return 'Jaga runtunanmu tetap menyala! 🔥';
  }
  /**
   * The text says the streak ends tonight, so it is true only when shown on the last day of the
   * streak's validity. A reminder scheduled ahead must be dropped if the learner studies first,
   * and its day count is frozen when the text is built.
   */
  streakReminderBody(days: number): string {
    return 'Runtunan ' + int(days) + ' harimu berakhir malam ini — pengulangan singkat akan menjaganya.';
  }
  get questsTitle(): string {
    return 'Misi harian';
  }
  questReviewCards(count: number): string {
    return 'Ulang ' + int(count) + ' kartu';
  }
  questNewWords(count: number): string {
    return 'Pelajari ' + int(count) + ' kata baru';
  }
  get questCompleteSession(): string {
    return 'Selesaikan satu sesi belajar';
  }
  /**
   * Takes the percentage itself and not a fraction, because nothing here multiplies by 100. A goal
   * of 90 gives "akurasi 90%", so a caller holding 0.9 has to scale it first.
   */
  questAccuracy(percent: number): string {
    return 'Selesaikan sesi dengan akurasi ' + int(percent) + '%';
  }
  questPlayGames(count: number): string {
    return 'Mainkan ' + int(count) + ' permainan';
  }
  questListening(count: number): string {
    return 'Jawab ' + int(count) + ' soal mendengarkan';
  }
  get questClaim(): string {
    return 'Klaim';
  }
  get profileVocabTooltip(): string {
    return 'Kosakataku';
  }
  get profileSettingsTooltip(): string {
    return 'Pengaturan';
  }
  /**
   * Each side of the bullet has two spaces, which HTML shrinks to one unless white space is
   * preserved. The second argument is the lifetime total, not the XP within the current level.
   */
  levelCardSubtitle(level: number, totalXp: number): string {
    return 'Level ' + int(level) + '  •  Total ' + int(totalXp) + ' XP';
  }
  /**
   * Expects the XP still missing and the number of the level being approached, and calculates
   * neither. A learner on level 7 who lacks 120 XP needs levelCardProgress(120, 8), which gives
   * "120 XP lagi ke Level 8". Passing the current level would name a goal already reached.
   */
  levelCardProgress(xpToNext: number, nextLevel: number): string {
    return int(xpToNext) + ' XP lagi ke Level ' + int(nextLevel);
  }
  /**
   * The ten rank names from here to levelTitleCosmic carry no level numbers. Which levels earn
   * which name is decided by the caller, so adding a rank means changing that mapping and the
   * shared interface as well as the text.
   */
  get levelTitleWanderer(): string {
    return 'Pengembara';
  }
  get levelTitleSeeker(): string {
    return 'Pencari';
  }
  get levelTitleApprentice(): string {
    return 'Murid';
  }
  get levelTitleScholar(): string {
    return 'Cendekiawan';
  }
  get levelTitleGlowbearer(): string {
    return 'Pembawa Cahaya';
  }
  get levelTitleStargazer(): string {
    return 'Pengamat Bintang';
  }
  get levelTitleConstellation(): string {
    return 'Rasi Bintang';
  }
  get levelTitleNebula(): string {
    return 'Nebula';
  }
  get levelTitleSupernova(): string {
    return 'Supernova';
  }
  get levelTitleCosmic(): string {
    return 'Kosmik';
  }
  get levelUpHeadline(): string {
    return 'NAIK LEVEL!';
  }
  levelUpLevel(level: number): string {
    return 'Level ' + int(level);
  }
  /**
   * The plus sign is fixed text, so amount should be zero or more. A negative value would end up
   * with two signs in a row.
   */
  levelUpGlints(amount: number): string {
    return '+' + int(amount) + ' Glint';
  }
  get levelUpGlintsSub(): string {
    return 'Ditambahkan ke saldomu';
  }
  get levelUpKeepGoing(): string {
    return 'Terus semangat! 🚀';
  }
  /**
   * The six deck names are worded exactly like the six results from testBeginner to
   * testProficient. A learner meets both, as the test result can set the deck, so rename a level
   * in both groups together.
   */
  get deckBeginner(): string {
    return 'Pemula';
  }
  get deckBeginnerDesc(): string {
    return 'Kata dan frasa dasar untuk situasi sehari-hari.';
  }
  get deckElementary(): string {
    return 'Dasar';
  }
  get deckElementaryDesc(): string {
    return 'Kalimat sederhana dan informasi rutin.';
  }
  get deckIntermediate(): string {
    return 'Menengah';
  }
  get deckIntermediateDesc(): string {
    return 'Topik yang akrab dan minat pribadi.';
  }
  get deckUpperIntermediate(): string {
    return 'Menengah Atas';
  }
  get deckUpperIntermediateDesc(): string {
    return 'Teks yang jelas dan rinci tentang beragam topik.';
  }
  get deckAdvanced(): string {
    return 'Mahir';
  }
  get deckAdvancedDesc(): string {
    return 'Topik kompleks dengan ungkapan yang lancar dan spontan.';
  }
  get deckProficient(): string {
    return 'Fasih';
  }
  get deckProficientDesc(): string {
    return 'Pemahaman nyaris setara penutur asli untuk hampir segala hal.';
  }
  get shopTitle(): string {
    return 'Toko Glint';
  }
  get shopStreakShieldName(): string {
    return 'Perisai Runtunan';
  }
  /**
   * Promises cover for a single missed day, and gameTip9 repeats the promise. Both must change if
   * the shield ever covers more.
   */
  get shopStreakShieldDesc(): string {
    return 'Melindungi runtunanmu jika kamu melewatkan satu hari.';
  }
  get shopStreakShieldActive(): string {
    return 'Perisai aktif';
  }
  get shopXPBoostName(): string {
    return 'Penguat XP';
  }
  /**
   * The doubling and its limit to the next session are written into the sentence. The factor
   * applied when XP is awarded has to stay at two for this to be true.
   */
  get shopXPBoostDesc(): string {
    return '2× XP di sesi belajarmu berikutnya.';
  }
  get shopXPBoostActive(): string {
    return 'Penguat siap';
  }
  get shopShieldActivated(): string {
    return '🛡️ Perisai Runtunan aktif!';
  }
  /**
   * Shown for the purchase itself, while shopXPBoostActive labels the state in which a boost is
   * waiting. Both speak of a boost that hasn't been used up yet.
   */
  get shopBoostActivated(): string {
    return '⚡ Penguat XP aktif untuk sesi berikutnya!';
  }
  get shopNotEnoughGlints(): string {
    return 'Glint tidak cukup.';
  }
  get cosmeticsTitle(): string {
    return 'Kosmetik';
  }
  get cosmeticCardBacks(): string {
    return 'Sampul kartu';
  }
  get cosmeticFlair(): string {
    return 'Hiasan nama';
  }
  get cosmeticEquip(): string {
    return 'Pakai';
  }
  get cosmeticEquipped(): string {
    return 'Dipakai';
  }
  get achievementsTitle(): string {
    return 'Pencapaian';
  }
  /**
   * The unlocked number goes first: achievementsCount(4, 16) gives "4 dari 16 terbuka". Swapped
   * arguments would compile and claim more unlocked than exist.
   */
  achievementsCount(unlocked: number, total: number): string {
    return int(unlocked) + ' dari ' + int(total) + ' terbuka';
  }
  get achievCatBeginnings(): string {
    return 'Awal Mula';
  }
  get achievCatVocabulary(): string {
    return 'Kosakata';
  }
  get achievCatDedication(): string {
    return 'Dedikasi';
  }
  get achievCatExperience(): string {
    return 'Pengalaman';
  }
  get achievCatConsistency(): string {
    return 'Konsistensi';
  }
  get achievementUnlocked(): string {
    return 'Terbuka';
  }
  get achievementUnlockedBadge(): string {
    return 'Terbuka!';
  }
  /**
   * Like questAccuracy, this expects 0 to 100 and doesn't clamp. Progress beyond the goal, say 30
   * words out of 25, would show 120% unless the caller caps it.
   */
  achievementProgress(percent: number): string {
    return int(percent) + '% selesai';
  }
  get achievementNice(): string {
    return 'Mantap!';
  }
  /**
   * The titles pair with the achievDesc getters by the rest of the member name, for example
   * achievTitleFirstStep with achievDescFirstStep. Nothing in the code links the two, so both have
   * to be added or renamed together.
   */
  get achievTitleFirstStep(): string {
    return 'Langkah Pertama';
  }
  get achievTitleFirstWord(): string {
    return 'Kata Pertama';
  }
  /**
   * Deliberately compare with levelTitleApprentice: the rank there is "Murid" and the achievement
   * here is "Pembelajar". The Scholar pair differs in the same way, so the two sets of members
   * can't stand in for each other.
   */
  get achievTitleApprentice(): string {
    return 'Pembelajar';
  }
  get achievTitleScholar(): string {
    return 'Terpelajar';
  }
  get achievTitleWordMaster(): string {
    return 'Ahli Kata';
  }
  get achievTitleLexiconLegend(): string {
    return 'Legenda Leksikon';
  }
  get achievTitleOnARoll(): string {
    return 'Terus Melaju';
  }
  get achievTitleWeekWarrior(): string {
    return 'Pejuang Sepekan';
  }
  get achievTitleUnstoppable(): string {
    return 'Tak Terhentikan';
  }
  get achievTitleMonthlyMaster(): string {
    return 'Jagoan Sebulan';
  }
  get achievTitleXPRookie(): string {
    return 'Pemula XP';
  }
  get achievTitleXPHunter(): string {
    return 'Pemburu XP';
  }
  get achievTitleXPChampion(): string {
    return 'Juara XP';
  }
  get achievTitleXPLegend(): string {
    return 'Legenda XP';
  }
  get achievTitleShowingUp(): string {
    return 'Selalu Hadir';
  }
  get achievTitleHabitFormed(): string {
    return 'Kebiasaan Terbentuk';
  }
  get achievDescFirstStep(): string {
    return 'Selesaikan hari belajar pertamamu.';
  }
  get achievDescFirstWord(): string {
    return 'Kuasai kata pertamamu.';
  }
  /**
   * The goals of the word achievements, 25, 100, 250 and 500, are typed into four separate
   * sentences. The rules that unlock them must use the same numbers, or the learner will be told
   * the wrong goal.
   */
  get achievDescApprentice(): string {
    return 'Kuasai 25 kata.';
  }
  get achievDescScholar(): string {
    return 'Kuasai 100 kata.';
  }
  get achievDescWordMaster(): string {
    return 'Kuasai 250 kata.';
  }
  get achievDescLexiconLegend(): string {
    return 'Kuasai 500 kata.';
  }
  /**
   * These four streak goals, 3, 7, 14 and 30 days, ask for days in a row. achievDescShowingUp and
   * achievDescHabitFormed also use 7 and 30 but count different days of study, where gaps are
   * allowed.
   */
  get achievDescOnARoll(): string {
    return 'Pertahankan runtunan 3 hari.';
  }
  get achievDescWeekWarrior(): string {
    return 'Pertahankan runtunan 7 hari.';
  }
  get achievDescUnstoppable(): string {
    return 'Pertahankan runtunan 14 hari.';
  }
  get achievDescMonthlyMaster(): string {
    return 'Pertahankan runtunan 30 hari.';
  }
  get achievDescXPRookie(): string {
    return 'Kumpulkan total 500 XP.';
  }
  /**
   * Indonesian groups thousands with a dot, so "2.500" is two thousand five hundred and not two
   * and a half. The larger goals below follow the same style, and a comma here would be read as a
   * decimal mark.
   */
  get achievDescXPHunter(): string {
    return 'Kumpulkan total 2.500 XP.';
  }
  get achievDescXPChampion(): string {
    return 'Kumpulkan total 10.000 XP.';
  }
  get achievDescXPLegend(): string {
    return 'Kumpulkan total 50.000 XP.';
  }
  get achievDescShowingUp(): string {
    return 'Belajar di 7 hari yang berbeda.';
  }
  get achievDescHabitFormed(): string {
    return 'Belajar di 30 hari yang berbeda.';
  }
  get achievHintStudyFirst(): string {
    return 'Belajar untuk pertama kali';
  }
  get achievHintMaster1Word(): string {
    return 'Kuasai 1 kata';
  }
  /**
   * The hints take what is left, not the goal or the progress. With 18 words mastered and a goal
   * of 25, the caller passes 7 and gets "7 kata lagi". Once the goal is met the hint no longer
   * applies, since 0 would still be printed.
   */
  achievHintMoreWords(count: number): string {
    return int(count) + ' kata lagi';
  }
  /**
   * Says the remaining days must be consecutive, while achievHintMoreStudyDays leaves that out.
   * Using the wrong one would tell the learner that a missed day does or doesn't matter.
   */
  achievHintMoreDaysRow(days: number): string {
    return int(days) + ' hari berturut-turut lagi';
  }
  achievHintMoreXP(xp: number): string {
    return int(xp) + ' XP lagi';
  }
  achievHintMoreStudyDays(days: number): string {
    return int(days) + ' hari belajar lagi';
  }
  get statsTitle(): string {
    return 'Statistik';
  }
  get statsDayStreak(): string {
    return 'Runtunan Harian';
  }
  get statsConsecutiveDays(): string {
    return 'hari berturut-turut';
  }
  get statsWordsLearned(): string {
    return 'Kata Dipelajari';
  }
  get statsMastered(): string {
    return 'dikuasai';
  }
  get statsTotalXP(): string {
    return 'Total XP';
  }
  get statsXPPoints(): string {
    return 'poin pengalaman';
  }
  get statsReviewsDone(): string {
    return 'Pengulangan Selesai';
  }
  statsDaysStudied(days: number): string {
    return int(days) + ' hari belajar';
  }
  get statsStudyCalendar(): string {
    return 'Kalender Belajar';
  }
  /**
   * The length of the period is plain text, as in statsLast30Days and statsLast7Days. Changing the
   * range a chart loads or draws means changing its caption too.
   */
  get statsLast12Weeks(): string {
    return '12 minggu terakhir';
  }
  /**
   * This and statsMore name the two ends of a scale, with the low end first. They only make sense
   * with the scale drawn between them in that order.
   */
  get statsLess(): string {
    return 'Sedikit';
  }
  get statsMore(): string {
    return 'Banyak';
  }
  get statsXPEarned(): string {
    return 'XP Didapat';
  }
  get statsLast30Days(): string {
    return '30 hari terakhir';
  }
  get statsCompleteToEarnXP(): string {
    return 'Selesaikan sesi untuk mendapatkan XP';
  }
  get statsWeeklyReviews(): string {
    return 'Pengulangan Mingguan';
  }
  get statsLast7Days(): string {
    return '7 hari terakhir';
  }
  get statsReviews(): string {
    return 'pengulangan';
  }
  get statsWordsByLevel(): string {
    return 'Kata per Level';
  }
  get statsCefrDist(): string {
    return 'Distribusi CEFR';
  }
  get statsLevelDist(): string {
    return 'Distribusi level';
  }
  get statsVocabStatus(): string {
    return 'Status Kosakata';
  }
  statsTotalWords(count: number): string {
    return int(count) + ' kata seluruhnya';
  }
  get statsNoWords(): string {
    return 'Belum ada kata';
  }
  /**
   * A bare unit for use beside a number drawn separately. statsLegendWords is the choice when
   * number and unit belong in one string, as in "40 kata".
   */
  get statsWords(): string {
    return 'kata';
  }
  /**
   * The three learning stages are worded the same here, in the vocabulary filters and in the
   * vocabulary status labels: "Dipelajari", "Diulang" and "Dikuasai". They are nine separate
   * getters, so a new wording for one stage takes three edits to stay consistent.
   */
  get statsLearning(): string {
    return 'Dipelajari';
  }
  get statsReviewing(): string {
    return 'Diulang';
  }
  get statsLearned(): string {
    return 'Dikuasai';
  }
  statsLegendWords(count: number): string {
    return int(count) + ' kata';
  }
  get statsStartToTrack(): string {
    return 'Mulai sesi untuk melacak kata';
  }
  get statWords(): string {
    return 'kata';
  }
  get statXP(): string {
    return 'XP';
  }
  get statLevel(): string {
    return 'level';
  }
  learningRemaining(count: number): string {
    return int(count) + ' tersisa';
  }
  get learningNew(): string {
    return 'Baru';
  }
  get learningReview(): string {
    return 'Ulang';
  }
  get learningTapToReveal(): string {
    return 'ketuk untuk membuka';
  }
  get learningShowAnswer(): string {
    return 'Tampilkan Jawaban';
  }
  /**
   * The stamps repeat the words of learningAgain, learningGood and learningEasy in capitals. Keep
   * each pair the same word, so that the stamp confirms the rating the learner chose.
   */
  get learningStampAgain(): string {
    return 'LAGI';
  }
  get learningStampGood(): string {
    return 'BAGUS';
  }
  get learningStampEasy(): string {
    return 'MUDAH';
  }
  get learningAgain(): string {
    return 'Lagi';
  }
  get learningGood(): string {
    return 'Bagus';
  }
  get learningEasy(): string {
    return 'Mudah';
  }
  /**
   * Spells out the gesture mapping: left for again, up for good and right for easy. The arrows are
   * plain characters in the text, so changing the swipe directions in the card view makes this
   * hint wrong unless it is edited as well.
   */
  get learningSwipeHint(): string {
    return '← lagi  ·  ↑ bagus  ·  mudah →';
  }
  get learningChoosePrompt(): string {
    return 'Pilih terjemahannya';
  }
  get learningListenPrompt(): string {
    return 'Apa yang kamu dengar?';
  }
  get learningTypePrompt(): string {
    return 'Ketik katanya';
  }
  get learningTypeHint(): string {
    return 'Ketik di sini…';
  }
  get learningCheck(): string {
    return 'Periksa';
  }
  get learningCorrect(): string {
    return 'Benar!';
  }
  /**
   * A middle result between learningCorrect and learningWrong, for an answer that nearly matches.
   * How near counts as close is for the caller to decide.
   */
  get learningSoClose(): string {
    return 'Hampir!';
  }
  get learningWrong(): string {
    return 'Belum tepat';
  }
  /**
   * The encouragements come in three moods, streak, struggle and general, with three numbered
   * title and body pairs each. Pick the mood and number once and read both texts with it, because
   * the body continues the thought of its own title.
   */
  get learningMotivStreak1Title(): string {
    return 'Lancar terus!';
  }
  get learningMotivStreak1Body(): string {
    return 'Ingatanmu sedang bekerja maksimal sekarang.';
  }
  get learningMotivStreak2Title(): string {
    return 'Keren banget!';
  }
  get learningMotivStreak2Body(): string {
    return 'Akurasi seperti itu bukan kebetulan — pertahankan.';
  }
  get learningMotivStreak3Title(): string {
    return 'Kamu sedang membara!';
  }
  get learningMotivStreak3Body(): string {
    return 'Setiap kartu yang benar membuat kartu berikutnya lebih mudah.';
  }
  get learningMotivStruggle1Title(): string {
    return 'Tidak apa-apa!';
  }
  /**
   * Double quotes delimit this string because the text itself contains single ones. The quoted
   * word is the label from learningAgain, so it has to follow if that button is renamed.
   */
  get learningMotivStruggle1Body(): string {
    return "Setiap 'Lagi' hanya membuat kartunya muncul lebih cepat.";
  }
  get learningMotivStruggle2Title(): string {
    return 'Jangan menyerah!';
  }
  get learningMotivStruggle2Body(): string {
    return 'Otak paling banyak belajar dari hal yang menantangnya.';
  }
  get learningMotivStruggle3Title(): string {
    return 'Terus maju!';
  }
  get learningMotivStruggle3Body(): string {
    return 'Sesi yang berat membangun ingatan yang paling kuat.';
  }
  get learningMotivGeneral1Title(): string {
    return 'Kerja bagus!';
  }
  get learningMotivGeneral1Body(): string {
    return 'Setiap pengulangan diam-diam membangun ingatan yang lebih kuat.';
  }
  get learningMotivGeneral2Title(): string {
    return 'Tarik napas dulu.';
  }
  get learningMotivGeneral2Body(): string {
    return 'Kemajuanmu nyata — satu kartu demi satu kartu.';
  }
  get learningMotivGeneral3Title(): string {
    return 'Konsistensi menang.';
  }
  get learningMotivGeneral3Body(): string {
    return 'Hadir setiap hari selalu lebih ampuh daripada belajar kebut semalam.';
  }
  get learningAccuracy(): string {
    return 'akurasi';
  }
  get learningCardsDone(): string {
    return 'kartu selesai';
  }
  get learningKeepGoing(): string {
    return 'Lanjutkan';
  }
  get learningQuitTitle(): string {
    return 'Akhiri Sesi?';
  }
  /**
   * Tells the learner that progress is kept on leaving a study session. testQuitMessage and the
   * game messages say the opposite, so these quit texts can't be shared between the dialogs.
   */
  get learningQuitMessage(): string {
    return 'Kemajuanmu sejauh ini akan disimpan.';
  }
  get learningQuitKeep(): string {
    return 'Lanjut Belajar';
  }
  get learningQuitEnd(): string {
    return 'Akhiri Sesi';
  }
  get learningUndo(): string {
    return 'Batalkan penilaian terakhir';
  }
  get learningSpeak(): string {
    return 'Putar pelafalan';
  }
  /**
   * Covers a failed write, while learningLoadFailed covers a failed read. The difference matters
   * to the learner, who in the first case may lose answers just given.
   */
  get learningSaveFailed(): string {
    return 'Kemajuanmu tidak bisa disimpan. Periksa koneksimu.';
  }
  get learningLoadFailed(): string {
    return 'Kemajuanmu tidak bisa dimuat. Periksa koneksimu.';
  }
  /**
   * Four headings from the strongest praise to the mildest. They hold no limits, so the score that
   * earns each one is set where the heading is chosen.
   */
  get summaryOutstanding(): string {
    return 'Luar Biasa!';
  }
  get summaryGreatWork(): string {
    return 'Kerja Hebat!';
  }
  get summaryKeepItUp(): string {
    return 'Pertahankan!';
  }
  get summaryNiceEffort(): string {
    return 'Usaha yang Bagus!';
  }
  /**
   * The name goes in unchanged between a comma and an exclamation mark. An empty name would leave
   * "Sesi selesai, !", and there is no nameless variant as there is in onboarding, so the caller
   * has to supply something to show.
   */
  summarySessionComplete(name: string): string {
    return 'Sesi selesai, ' + name + '!';
  }
  get summaryReviewed(): string {
    return 'Diulang';
  }
  get summaryXPEarned(): string {
    return 'XP Didapat';
  }
  get summaryAccuracy(): string {
    return 'Akurasi';
  }
  get summaryAnswerBreakdown(): string {
    return 'Rincian Jawaban';
  }
  summaryAnswers(count: number): string {
    return int(count) + ' jawaban';
  }
  /**
   * The three breakdown labels put the count in brackets after the rating word: 3 gives "Lagi
   * (3)". The words match the rating buttons, which lets the learner connect the summary to the
   * choices made.
   */
  summaryAgain(count: number): string {
    return 'Lagi (' + int(count) + ')';
  }
  summaryGood(count: number): string {
    return 'Bagus (' + int(count) + ')';
  }
  summaryEasy(count: number): string {
    return 'Mudah (' + int(count) + ')';
  }
  get summaryNewWords(): string {
    return 'Kata Baru';
  }
  get summaryReviews(): string {
    return 'Pengulangan';
  }
  get summaryMastered(): string {
    return 'Dikuasai';
  }
  summaryStreakCard(days: number): string {
    return 'Runtunan ' + int(days) + ' Hari';
  }
  get summaryStreakSub(): string {
    return 'Kamu sedang membara — jangan putuskan rantainya!';
  }
  /**
   * Speaks of several words that have reached long-term memory, so it belongs beside a list or
   * count of mastered words and has no meaning on its own.
   */
  get summaryMilestoneSub(): string {
    return 'Kata-kata ini sudah masuk ke memori jangka panjang.';
  }
  get summaryBackToHome(): string {
    return 'Kembali ke Beranda';
  }
  get exploreTitle(): string {
    return 'Jelajahi';
  }
  /**
   * Used when the learner already has a deck and so knows a level, hence the wording about a place
   * on the CEFR scale. The NoDeck variant talks of finding a level instead.
   */
  get exploreSubtitleWithDeck(): string {
    return 'Cari tahu posisimu\ndi skala CEFR';
  }
  get exploreSubtitleNoDeck(): string {
    return 'Cari tahu posisimu\ndan temukan levelmu';
  }
  get exploreQuickTestTitle(): string {
    return 'Tes Cepat';
  }
  /**
   * Duration and question count are estimates written as text, with "mnt" short for minutes. The
   * full test's line below says up to 90, which allows for an adaptive test that stops early,
   * while this one states a plain 25.
   */
  get exploreQuickTestMeta(): string {
    return '~5 mnt · 25 soal';
  }
  get exploreFullPlacementTitle(): string {
    return 'Penempatan Lengkap';
  }
  get exploreFullPlacementMeta(): string {
    return '~20 mnt · hingga 90 soal';
  }
  get exploreRecommended(): string {
    return 'Disarankan';
  }
  get exploreStartTest(): string {
    return 'Mulai Tes';
  }
  get exploreInfoNote(): string {
    return 'Kedua tes bersifat adaptif — tingkat kesulitan menyesuaikan jawabanmu untuk menentukan level aslimu.';
  }
  get testPreparing(): string {
    return 'Menyiapkan soal-soalmu…';
  }
  get testQuickTitle(): string {
    return 'Tes Penempatan Cepat';
  }
  get testFullTitle(): string {
    return 'Ujian Lengkap';
  }
  get testWhatDoesThisMean(): string {
    return 'Apa artinya ini?';
  }
  get testQuitTitle(): string {
    return 'Keluar dari Tes?';
  }
  /**
   * Warns that leaving loses all progress and means starting over. The wording has to change if a
   * test ever becomes resumable.
   */
  get testQuitMessage(): string {
    return 'Kemajuanmu akan hilang\ndan kamu harus mulai dari awal.';
  }
  get testQuitKeepGoing(): string {
    return 'Lanjutkan';
  }
  get testQuitConfirm(): string {
    return 'Keluar';
  }
  get testQuickResult(): string {
    return 'Hasil Cepat';
  }
  get testPlacementComplete(): string {
    return 'Penempatan Selesai';
  }
  get testBeginner(): string {
    return 'Pemula';
  }
  get testElementary(): string {
    return 'Dasar';
  }
  get testIntermediate(): string {
    return 'Menengah';
  }
  get testUpperIntermediate(): string {
    return 'Menengah Atas';
  }
  get testAdvanced(): string {
    return 'Mahir';
  }
  get testProficient(): string {
    return 'Fasih';
  }
  /**
   * There is one message for each of the six CEFR levels. Their tone climbs from encouragement at
   * A1 to full fluency at C2, so a level mapped to the wrong message would misstate the result and
   * not just the mood.
   */
  get testMessageA1(): string {
    return 'Setiap ahli dulunya pemula.\nAyo mulai perjalananmu!';
  }
  get testMessageA2(): string {
    return 'Kamu sudah menguasai dasar-dasarnya.\nSaatnya membangun dari situ!';
  }
  get testMessageB1(): string {
    return 'Kamu sudah bisa bercakap-cakap.\nTerus melangkah maju.';
  }
  get testMessageB2(): string {
    return 'Mengesankan — kamu hampir fasih.\nKamu hebat!';
  }
  get testMessageC1(): string {
    return 'Kamu sudah mahir.\nPenguasaan sejati sudah di depan mata.';
  }
  get testMessageC2(): string {
    return 'Luar biasa! Kamu telah mencapai\nkefasihan penuh.';
  }
  get testStatQuestions(): string {
    return 'Soal';
  }
  get testStatAccuracy(): string {
    return 'Akurasi';
  }
  get testStatLevels(): string {
    return 'Level';
  }
  /**
   * Takes the level label as text and appends it unchanged, so "B1" gives "Atur dek ke B1". A
   * caller with a level index has to convert it to a label first.
   */
  testSetDeck(level: string): string {
    return 'Atur dek ke ' + level;
  }
  get testClose(): string {
    return 'Tutup';
  }
  /**
   * Sends the learner to the full test for a better estimate, so it suits the result of the quick
   * test and would make no sense under the full one.
   */
  get testFootnote(): string {
    return 'Ini hanya perkiraan. Ikuti tes lengkap\nuntuk penempatan yang lebih akurat.';
  }
  get vocabTitle(): string {
    return 'Kosakataku';
  }
  get vocabSearch(): string {
    return 'Cari kata…';
  }
  get vocabFilterAll(): string {
    return 'Semua';
  }
  get vocabFilterLearning(): string {
    return 'Dipelajari';
  }
  get vocabFilterReviewing(): string {
    return 'Diulang';
  }
  get vocabFilterLearned(): string {
    return 'Dikuasai';
  }
  /**
   * Means the list has no words at all and suggests starting a session. vocabEmptyNoMatches is for
   * a search or filter that finds nothing, where that advice would mislead.
   */
  get vocabEmptyNoWords(): string {
    return 'Belum ada kata.\nMulai sesi untuk menambahkan kata!';
  }
  get vocabEmptyNoMatches(): string {
    return 'Tidak ada hasil.';
  }
  get vocabStatusLearning(): string {
    return 'Dipelajari';
  }
  get vocabStatusReviewing(): string {
    return 'Diulang';
  }
  get vocabStatusLearned(): string {
    return 'Dikuasai';
  }
  get vocabDueNow(): string {
    return 'Ulang sekarang';
  }
  get vocabDueTomorrow(): string {
    return 'Besok';
  }
  /**
   * Meant for two days or more, since today and tomorrow have their own texts in vocabDueNow and
   * vocabDueTomorrow. For 3 it gives "Dalam 3 hari", but for 1 it would give "Dalam 1 hari"
   * instead of "Besok".
   */
  vocabDueInDays(days: number): string {
    return 'Dalam ' + int(days) + ' hari';
  }
  get wordDetailTitle(): string {
    return 'Kata';
  }
  get wordDetailNotFound(): string {
    return 'Kata tidak ditemukan';
  }
  get wordDetailProgress(): string {
    return 'Kemajuanmu';
  }
  get wordDetailNotStudied(): string {
    return 'Kamu belum mempelajari kata ini';
  }
  get wordDetailNextReview(): string {
    return 'Pengulangan berikutnya';
  }
  get wordDetailInterval(): string {
    return 'Interval pengulangan';
  }
  wordDetailDays(days: number): string {
    return int(days) + ' hari';
  }
  /**
   * Literally the number of times the word was forgotten. It is a label for a count, not for a
   * date or a rate.
   */
  get wordDetailLapsesLabel(): string {
    return 'Jumlah lupa';
  }
  get wordDetailStrength(): string {
    return 'Kekuatan ingatan';
  }
  get wordDetailReset(): string {
    return 'Atur ulang kemajuan';
  }
  get wordDetailResetTitle(): string {
    return 'Atur ulang kata ini?';
  }
  /**
   * States that the word becomes new again, so a reset has to clear its review history and not
   * just its next date. The confirm button below shares its verb with the dialog title.
   */
  get wordDetailResetBody(): string {
    return 'Kemajuannya akan dihapus dan kata ini menjadi baru lagi.';
  }
  get wordDetailResetConfirm(): string {
    return 'Atur ulang';
  }
  /**
   * Ten labels for parts of speech, up to posPhrase. The member names are abbreviated codes, so a
   * word whose category has no label here needs a fallback from the caller.
   */
  get posNoun(): string {
    return 'Kata benda';
  }
  get posVerb(): string {
    return 'Kata kerja';
  }
  get posAdj(): string {
    return 'Kata sifat';
  }
  get posAdv(): string {
    return 'Kata keterangan';
  }
  get posPrep(): string {
    return 'Kata depan';
  }
  get posConj(): string {
    return 'Kata sambung';
  }
  get posPron(): string {
    return 'Kata ganti';
  }
  get posNum(): string {
    return 'Kata bilangan';
  }
  get posInterj(): string {
    return 'Kata seru';
  }
  get posPhrase(): string {
    return 'Frasa';
  }
  get practiceTitle(): string {
    return 'Latihan';
  }
  get practiceSubtitle(): string {
    return 'Asah kosakatamu lewat permainan';
  }
  get dailyChallengeTitle(): string {
    return 'Tantangan Harian';
  }
  get dailyChallengeXP(): string {
    return 'Harian · sekali sehari';
  }
  /**
   * Promises the same 10 words for everyone and one try a day. This depends on the daily word
   * choice being shared between learners, so a personal selection would make the text untrue.
   */
  get dailyChallengeDesc(): string {
    return '10 kata yang sama untuk semua orang — satu kesempatan sehari.';
  }
  get gameWordSprintTitle(): string {
    return 'Sprint Kata';
  }
  /**
   * The rewards on the game cards are fixed text: 10 XP per answer here, 15 per pair in the
   * matching game and 20 per word in the scramble. They don't follow the scoring code, so a change
   * in rewards has to be repeated here. gamePlusXP repeats the 10.
   */
  get gameWordSprintXP(): string {
    return '+10 XP / jawaban';
  }
  get gameWordSprintDesc(): string {
    return 'Sebuah kata muncul — pilih terjemahan yang benar sebelum waktu habis.';
  }
  get gameMatchPairsTitle(): string {
    return 'Cocokkan Pasangan';
  }
  get gameMatchPairsXP(): string {
    return '+15 XP / pasang';
  }
  get gameMatchPairsDesc(): string {
    return 'Cocokkan setiap kata dengan terjemahan yang benar dengan mengetuk pasangannya.';
  }
  get gameWordScrambleTitle(): string {
    return 'Acak Kata';
  }
  get gameWordScrambleXP(): string {
    return '+20 XP / kata';
  }
  get gameWordScrambleDesc(): string {
    return 'Lihat terjemahannya, lalu ketuk huruf-huruf acak untuk menyusun katanya.';
  }
  get gameEchoTitle(): string {
    return 'Gema';
  }
  get gameEchoXP(): string {
    return 'Permainan mendengarkan';
  }
  get gameEchoDesc(): string {
    return 'Dengarkan dan ketuk kata yang kamu dengar.';
  }
  get gameSpellTitle(): string {
    return 'Lomba Mengeja';
  }
  get gameSpellXP(): string {
    return 'Permainan mengetik';
  }
  get gameSpellDesc(): string {
    return 'Dengarkan sebuah kata, lalu eja kata itu.';
  }
  /**
   * A caption for a 60-second round, not a running clock. gameSec supplies the unit for a time
   * display, so a new round length touches only this badge.
   */
  get gameTimerBadge(): string {
    return '60 dtk';
  }
  get gamePoolLabel(): string {
    return 'Kata permainan';
  }
  /**
   * The learner's own words, spoken in the first person, against gamePoolAll for the whole supply.
   * gamePoolLabel is the heading over the two choices.
   */
  get gamePoolMine(): string {
    return 'Kataku';
  }
  get gamePoolAll(): string {
    return 'Semua kata';
  }
  get gameTip(): string {
    return 'Permainan memakai kata-kata aktifmu (yang baru dipelajari atau sedang diulang). Jika permainan belum tersedia, pelajari beberapa kata dulu.';
  }
  get practiceTrickyTitle(): string {
    return 'Kata sulit';
  }
  practiceTrickyCount(count: number): string {
    return int(count) + ' kata masih sering terlupa';
  }
  get practiceTrickyButton(): string {
    return 'Latih sekarang';
  }
  get gameLoadError(): string {
    return 'Gagal memuat data permainan.';
  }
  /**
   * Says the deck is too small for a game, which is different from the failed load in
   * gameLoadError. Retrying can help with a failed load but not with a deck that is too small.
   */
  get gameNotEnoughWords(): string {
    return 'Kata di dek ini belum cukup.';
  }
  get gameGoBack(): string {
    return 'Kembali';
  }
  get gameQuitTitle(): string {
    return 'Keluar dari Permainan?';
  }
  get gameQuitMessage(): string {
    return 'Kemajuanmu di sesi ini akan hilang.';
  }
  /**
   * Has the same words as gameQuitTitle but its own member, so the scramble dialog can be reworded
   * alone. The sprint dialog already uses that freedom and speaks of lost XP instead of lost
   * progress.
   */
  get gameScrambleQuitTitle(): string {
    return 'Keluar dari Permainan?';
  }
  get gameScrambleQuitMessage(): string {
    return 'Kemajuan sesi ini akan hilang.';
  }
  get gameSprintQuitTitle(): string {
    return 'Keluar dari Sprint?';
  }
  get gameSprintQuitMessage(): string {
    return 'XP yang sudah kamu kumpulkan akan hilang.';
  }
  get gameQuitConfirm(): string {
    return 'Keluar';
  }
  /**
   * Dismisses the dialog in a neutral way, while gameQuitContinue invites the learner to play on.
   * Both leave the game running, unlike gameQuitConfirm.
   */
  get gameQuitCancel(): string {
    return 'Batal';
  }
  get gameQuitContinue(): string {
    return 'Lanjutkan';
  }
  /**
   * The five reactions grow stronger with their number, from "Mantap" to "Tak terhentikan".
   * Choosing them by a rising combo keeps that climb, and the caller has to stay at 5 once the
   * combo goes beyond it.
   */
  get gameReaction1(): string {
    return 'Mantap! 👌';
  }
  get gameReaction2(): string {
    return 'Hebat! ⚡';
  }
  get gameReaction3(): string {
    return 'Luar biasa! 🔥';
  }
  get gameReaction4(): string {
    return 'Membara! 🌟';
  }
  get gameReaction5(): string {
    return 'Tak terhentikan! 💥';
  }
  get gamePlusXP(): string {
    return '+10 XP';
  }
  get gameScore(): string {
    return 'SKOR';
  }
  get gameScoreXP(): string {
    return 'XP';
  }
  get gameTime(): string {
    return 'WAKTU';
  }
  get gameSec(): string {
    return 'DTK';
  }
  get gameSprintTitle(): string {
    return 'SPRINT KATA';
  }
  get gameSprintLoading(): string {
    return 'Memuat sprint...';
  }
  get gameMatchInstruction(): string {
    return 'Hubungkan setiap kata dengan pasangannya';
  }
  /**
   * The word "bahasa" is already in the sentence, so pass the bare name. "Inggris" gives "Apa
   * katanya dalam bahasa Inggris?", while "bahasa Inggris" would double the word.
   */
  gameScrambleWhatIs(language: string): string {
    return 'Apa katanya dalam bahasa ' + language + '?';
  }
  /**
   * A separate prompt for when the answer is spelled in pinyin, the Latin spelling of Mandarin. It
   * ends in a colon because the word to spell comes after it.
   */
  get gameScrambleSpellPinyin(): string {
    return 'Eja pinyin untuk:';
  }
  get gameClear(): string {
    return 'Hapus';
  }
  get gameSkip(): string {
    return 'Lewati';
  }
  get gameEchoReplay(): string {
    return 'Putar ulang';
  }
  get gameSpellPrompt(): string {
    return 'Ketik yang kamu dengar';
  }
  /**
   * The five result headings run from a flawless round to one worth retrying. The score limits
   * belong to the caller, and the 90% named in gameTip8 for an "S" rank has to agree with how
   * ranks are worked out.
   */
  get gameResultFlawless(): string {
    return 'Sempurna! 🌟';
  }
  get gameResultBrilliant(): string {
    return 'Brilian! ⚡';
  }
  get gameResultWellDone(): string {
    return 'Bagus sekali! 👍';
  }
  get gameResultKeepGoing(): string {
    return 'Terus berjuang! 💪';
  }
  get gameResultTryAgain(): string {
    return 'Coba lagi! 🔁';
  }
  get gameResultCorrect(): string {
    return 'Benar';
  }
  get gameResultBestCombo(): string {
    return 'Kombo Terbaik';
  }
  get gameResultXPEarned(): string {
    return 'XP Didapat';
  }
  /**
   * Adds the word for "earned" after the amount, which levelUpGlints leaves out: 5 gives "+5 Glint
   * didapat". As there, the plus sign is fixed and the amount should not be negative.
   */
  gameResultGlints(count: number): string {
    return '+' + int(count) + ' Glint didapat';
  }
  /**
   * Counts the words answered wrongly in the round just played. With none missed it would offer to
   * practise 0 words, so the button should be left out in that case.
   */
  gamePracticeMissed(count: number): string {
    return 'Latih ' + int(count) + ' kata yang salah';
  }
  get gameResultDone(): string {
    return 'Selesai';
  }
  /**
   * Ten numbered tips for the caller to choose from. Several state rules of the app, so they have
   * to be checked when those rules change, and adding an eleventh also means widening the range of
   * numbers the caller picks from.
   */
  get gameTip1(): string {
    return '💡 Mengulang kata tepat setelah bermain akan menguncinya di memori jangka panjang.';
  }
  get gameTip2(): string {
    return '🔥 Runtunan harian lebih berharga daripada satu sesi panjang seminggu sekali.';
  }
  get gameTip3(): string {
    return '⚡ Kombo memberi bonus XP — coba rangkai jawaban benar berturut-turut!';
  }
  get gameTip4(): string {
    return '✨ Dengan Glint, kamu bisa membuka power-up di toko.';
  }
  get gameTip5(): string {
    return '🧠 Kesulitan dengan satu kata? Itu tandanya kamu hampir menguasainya.';
  }
  get gameTip6(): string {
    return '🌟 Makin tinggi levelmu, makin besar hadiah Glint-mu.';
  }
  get gameTip7(): string {
    return '📖 Coba baca Kata Hari Ini dengan suara keras untuk memperkuatnya.';
  }
  get gameTip8(): string {
    return '🎯 Incar peringkat "S" — artinya 90%+ jawaban benar.';
  }
  get gameTip9(): string {
    return '💎 Memakai Glint untuk Perisai Runtunan akan melindungi runtunanmu saat kamu melewatkan satu hari.';
  }
  /**
   * Puts the start of double XP at a combo of 3 and ties it to pairs, the unit used by the
   * matching game. Both numbers must follow that game's scoring.
   */
  get gameTip10(): string {
    return '🚀 Kombo x3 ke atas memberi XP ganda per pasangan!';
  }
  get dailyStart(): string {
    return 'Mulai';
  }
  get dailyYourScore(): string {
    return 'Skormu';
  }
  get dailyFriendsToday(): string {
    return 'Teman hari ini';
  }
  get dailyComeBackTomorrow(): string {
    return 'Kembali besok untuk tantangan baru.';
  }
  get dailyShareButton(): string {
    return 'Bagikan';
  }
  get socialFriendsTitle(): string {
    return 'Teman';
  }
  get socialFriendRequests(): string {
    return 'Permintaan Pertemanan';
  }
  get socialAddFriend(): string {
    return 'Tambah Teman';
  }
  get socialFriendCode(): string {
    return 'Kode Teman Milikmu';
  }
  get socialCodeCopied(): string {
    return 'Kode teman disalin!';
  }
  /**
   * For a single poke, where the sender can be named. When several friends have poked,
   * pokeReceivedMany gives just their number, so 3 reads "3 teman mencolekmu untuk belajar!".
   */
  pokeReceived(name: string): string {
    return name + ' mencolekmu untuk belajar! 👋';
  }
  pokeReceivedMany(count: number): string {
    return int(count) + ' teman mencolekmu untuk belajar! 👋';
  }
  /**
   * Takes the learner's own new place, not that of the friend who moved ahead. Someone overtaken
   * in second place now stands third, so the caller passes 3 and the text ends in "#3". Ranks
   * count from 1, since nothing here adds one to a zero-based index.
   */
  socialOvertaken(rank: number): string {
    return 'Seorang teman menyalipmu — kamu sekarang di #' + int(rank);
  }
  /**
   * Adds the word "Liga" itself, so the tier arrives without it: "Perak" gives "Liga Perak".
   * leaguePromotedBody and leagueRelegatedBody do the same, which lets one tier label serve all
   * three.
   */
  leagueTierName(tierName: string): string {
    return 'Liga ' + tierName;
  }
  leagueDaysLeft(days: number): string {
    return 'Sisa ' + int(days) + ' hari';
  }
  leagueRank(rank: number): string {
    return '#' + int(rank);
  }
  get leaguePromotedTitle(): string {
    return 'Naik Liga! 🎉';
  }
  leaguePromotedBody(tierName: string): string {
    return 'Kamu naik ke Liga ' + tierName + '!';
  }
  get leagueRelegatedTitle(): string {
    return 'Turun Liga';
  }
  leagueRelegatedBody(tierName: string): string {
    return 'Kamu turun ke Liga ' + tierName + '.';
  }
  /**
   * The third outcome of a league week, beside promotion and relegation. Its body takes no tier
   * because nothing changed, so a caller handling all three must not expect the same signature.
   */
  get leagueStayedTitle(): string {
    return 'Tetap Bertahan';
  }
  get leagueStayedBody(): string {
    return 'Kamu tetap di liga yang sama minggu ini.';
  }
  get leagueCeremonyButton(): string {
    return 'Mantap';
  }
  get duelsTitle(): string {
    return 'Duel';
  }
  /**
   * The parameter is unknown, so the explicit String call turns any value into text. It doesn't
   * supply a fallback: null becomes "vs null" and undefined becomes "vs undefined". The caller has
   * to replace a missing name before calling. duelVsName, friendPokeSent and friendRemoveBody
   * behave alike.
   */
  socialDuelVs(name: unknown): string {
    return 'vs ' + String(name);
  }
  get duelYourTurn(): string {
    return 'Giliranmu';
  }
  get duelWaitingShort(): string {
    return 'Menunggu';
  }
  get duelPlayButton(): string {
    return 'Main';
  }
  get socialLastWeekWon(): string {
    return 'Minggu Lalu — Kamu menang!';
  }
  get socialLastWeekResults(): string {
    return 'Hasil Minggu Lalu';
  }
  get socialContestTitle(): string {
    return 'Kompetisi Minggu Ini';
  }
  get socialLastDay(): string {
    return 'Hari terakhir!';
  }
  /**
   * Meant for more than one remaining day, as socialLastDay covers the last one. The wording
   * differs from leagueDaysLeft, where 3 reads "Sisa 3 hari" instead of "3 hari lagi".
   */
  socialDaysLeft(days: number): string {
    return int(days) + ' hari lagi';
  }
  get socialYouBadge(): string {
    return 'Kamu';
  }
  get socialNoXPYet(): string {
    return 'Belum ada XP minggu ini';
  }
  /**
   * Expects the gap to the qualifying amount, not the amount itself. With 30 XP earned of a
   * required 50, the caller passes 20.
   */
  socialNeedMoreXP(xp: number): string {
    return 'Butuh ' + int(xp) + ' XP lagi untuk lolos';
  }
  socialEntryXP(xp: number): string {
    return int(xp) + ' XP minggu ini';
  }
  socialFriendsSection(count: number): string {
    return 'Teman  •  ' + int(count);
  }
  /**
   * Breaks the line between the number and the period, so it needs room for two lines.
   * socialEntryXP gives the same facts on one line for tighter rows.
   */
  socialFriendXP(xp: number): string {
    return int(xp) + ' XP\nminggu ini';
  }
  get socialNoFriendsTitle(): string {
    return 'Belum ada teman';
  }
  get socialNoFriendsSub(): string {
    return 'Bagikan kodemu atau cari lewat kode teman untuk mulai berkompetisi!';
  }
  get socialNoFriendsButton(): string {
    return 'Tambah Teman';
  }
  get addFriendTitle(): string {
    return 'Tambah Teman';
  }
  get addFriendPageTitle(): string {
    return 'Cari Teman';
  }
  get addFriendSubtitle(): string {
    return 'Masukkan kode temanmu untuk mengirim permintaan pertemanan.';
  }
  /**
   * Shows the shape of a friend code, two groups of four characters with a hyphen between them. It
   * is a placeholder for the input, so it must follow any change in how codes are written.
   */
  get addFriendHint(): string {
    return 'XXXX-XXXX';
  }
  get addFriendTip(): string {
    return 'Kode teman milikmu ada di tab Teman. Bagikan agar orang lain bisa menemukanmu!';
  }
  get addFriendNotFound(): string {
    return 'Tidak ada pengguna dengan kode itu.';
  }
  get addFriendError(): string {
    return 'Terjadi kesalahan. Coba lagi.';
  }
  get addFriendSendButton(): string {
    return 'Kirim Permintaan Pertemanan';
  }
  get addFriendSent(): string {
    return 'Permintaan terkirim!';
  }
  /**
   * An existing friendship and a request still waiting are told apart, here and in
   * addFriendPending. Neither is an error, so they shouldn't fall through to addFriendWentWrong.
   */
  get addFriendAlready(): string {
    return 'Sudah berteman';
  }
  get addFriendPending(): string {
    return 'Permintaan masih menunggu';
  }
  get addFriendWentWrong(): string {
    return 'Terjadi kesalahan';
  }
  get friendRequestsTitle(): string {
    return 'Permintaan Pertemanan';
  }
  get friendRequestsEmpty(): string {
    return 'Tidak ada permintaan tertunda';
  }
  get friendRequestsEmptySub(): string {
    return 'Saat seseorang mengirimimu permintaan pertemanan, permintaan itu akan muncul di sini.';
  }
  get friendRequestsWantsToBe(): string {
    return 'Ingin berteman denganmu';
  }
  /**
   * Puts the name at the start of the sentence, so a blank name would leave a leading space and no
   * subject.
   */
  friendRequestsAccepted(name: string): string {
    return name + ' sekarang temanmu! 🎉';
  }
  get friendRequestsError(): string {
    return 'Terjadi kesalahan. Coba lagi.';
  }
  get friendProfileError(): string {
    return 'Gagal memuat profil';
  }
  friendSinceDays(days: number): string {
    return 'Berteman selama ' + int(days) + ' hari';
  }
  get friendStatStreak(): string {
    return 'Runtunan';
  }
  get friendStatWords(): string {
    return 'Kata';
  }
  get friendStatXP(): string {
    return 'XP';
  }
  get friendWeekXp(): string {
    return 'Minggu ini';
  }
  get friendPokeButton(): string {
    return 'Colek untuk belajar';
  }
  friendPokeSent(name: unknown): string {
    return String(name) + ' sudah dicolek! 👋';
  }
  /**
   * Limits pokes to one a day for a friend, as the text speaks of today. A check over a different
   * period would contradict it.
   */
  get friendPokeAlready(): string {
    return 'Sudah dicolek hari ini';
  }
  get friendDuelButton(): string {
    return 'Duel';
  }
  get duelChallengeFailed(): string {
    return 'Gagal memulai duel';
  }
  get friendRemove(): string {
    return 'Hapus teman';
  }
  get friendRemoveTitle(): string {
    return 'Hapus teman?';
  }
  /**
   * The name sits in the middle of the question: "Rina" gives "Hapus Rina dari daftar temanmu?".
   * The String call is there because the type allows any value, and a missing name would be
   * spelled out as a word.
   */
  friendRemoveBody(name: unknown): string {
    return 'Hapus ' + String(name) + ' dari daftar temanmu?';
  }
  get dialogCancel(): string {
    return 'Batal';
  }
  get friendRemoveConfirm(): string {
    return 'Hapus';
  }
  duelVsName(name: unknown): string {
    return 'vs ' + String(name);
  }
  get duelAlreadyPlayed(): string {
    return 'Kamu sudah memainkan duel ini.';
  }
  /**
   * An expired duel and one already played both block the learner from playing, but for different
   * reasons. Check them separately, so that someone who simply came too late isn't told they have
   * played.
   */
  get duelExpiredMsg(): string {
    return 'Duel ini sudah kedaluwarsa.';
  }
  /**
   * The reward follows a plus sign and is marked only by the sparkle, with no currency word: 30
   * gives "Kamu menang! +30 ✨". A tie and a loss take no number.
   */
  duelYouWon(reward: number): string {
    return 'Kamu menang! +' + int(reward) + ' ✨';
  }
  get duelTied(): string {
    return 'Seri!';
  }
  get duelYouLost(): string {
    return 'Kamu kalah kali ini.';
  }
  duelWaitingForOpponent(name: string): string {
    return 'Menunggu ' + name + ' bermain...';
  }
  get langSelectorISpeak(): string {
    return 'Bahasaku';
  }
  get langSelectorIWantToLearn(): string {
    return 'Aku ingin belajar';
  }
  get langSelectorSelectLang(): string {
    return 'Pilih bahasa';
  }
  get onboardingNameTitle(): string {
    return 'Siapa namamu?';
  }
  get onboardingNameSubtitle(): string {
    return 'Kami akan menyesuaikan pengalaman belajarmu.';
  }
  get onboardingNameHint(): string {
    return 'Masukkan namamu';
  }
  /**
   * The two spaces and the arrow are part of the label. An icon added by the button would give it
   * a second arrow.
   */
  get onboardingNameButton(): string {
    return 'Ayo Mulai  →';
  }
  get onboardingNameEmpty(): string {
    return 'Silakan masukkan namamu';
  }
  get onboardingLanguageNativeTitle(): string {
    return 'Apa bahasa\nibumu?';
  }
  get onboardingLanguageNativeSub(): string {
    return 'Bahasa ini akan dipakai untuk terjemahan.';
  }
  get onboardingLanguageLearnTitle(): string {
    return 'Apa yang ingin\nkamu pelajari?';
  }
  get onboardingLanguageLearnSub(): string {
    return 'Pilih bahasa yang ingin kamu pelajari.';
  }
  get onboardingScienceTitle(): string {
    return 'Ilmu di Baliknya';
  }
  get onboardingScienceDesc(): string {
    return 'Kovali memakai algoritma pengulangan berjarak yang terbukti secara ilmiah untuk membantumu mengingat kata selamanya.';
  }
  get onboardingScienceButton(): string {
    return 'Mengerti →';
  }
  /**
   * This greeting takes the name, while the nameless variant takes the language. Both are single
   * strings, so calling the wrong one with the other's argument compiles and produces nonsense.
   * The caller tests for an empty name first and then passes the matching value.
   */
  onboardingLevelGreeting(name: string): string {
    return 'Hai ' + name + '!\nDi level mana kamu?';
  }
  /**
   * The hyphen before "-mu" follows the Indonesian rule for joining a suffix to a capitalised
   * word. "Inggris" gives "Di level mana Inggris-mu?". No "bahasa" is added here, unlike in
   * gameScrambleWhatIs.
   */
  onboardingLevelGreetingNoName(language: string): string {
    return 'Di level mana ' + language + '-mu?';
  }
  get onboardingLevelSubtitle(): string {
    return 'Ini membantu kami memilih kata yang tepat untukmu.';
  }
  get onboardingLevelKnowMyLevel(): string {
    return 'Aku tahu levelku';
  }
  get onboardingLevelChooseCefr(): string {
    return 'Pilih dari level CEFR A1 sampai C2';
  }
  get onboardingLevelChooseLevel(): string {
    return 'Pilih level awalmu';
  }
  get onboardingLevelTakeTest(): string {
    return 'Ikuti tes singkat';
  }
  get onboardingLevelFindInTwo(): string {
    return 'Temukan levelmu dalam 2 menit';
  }
  get onboardingLevelPickTitle(): string {
    return 'Pilih levelmu';
  }
  get onboardingLevelPickSub(): string {
    return 'Kamu bisa mengubahnya kapan saja.';
  }
  onboardingResultsGreeting(name: string): string {
    return 'Keren, ' + name + '!';
  }
  /**
   * Stands in when no name is known, because onboardingResultsGreeting with an empty name would
   * leave a stray comma and space before the exclamation mark.
   */
  get onboardingResultsGreetingNoName(): string {
    return 'Keren!';
  }
  /**
   * Ends in a colon and leaves the sentence open, so the chosen level has to be shown straight
   * after it.
   */
  get onboardingResultsSub(): string {
    return 'Level awalmu diatur ke:';
  }
  get onboardingResultsBody(): string {
    return 'Konten yang pas sudah siap untukmu. Ayo mulai membangun kosakatamu!';
  }
  get onboardingResultsContinue(): string {
    return 'Lanjut  →';
  }
  get onboardingSRSTitle(): string {
    return 'Cara Kamu Belajar';
  }
  get onboardingSRSSub(): string {
    return 'Setelah membalik setiap kartu, nilai seberapa baik kamu mengingatnya:';
  }
  /**
   * The three rating labels match learningAgain, learningGood and learningEasy. This page teaches
   * the buttons the learner is about to use, so they should be renamed together.
   */
  get onboardingSRSAgainLabel(): string {
    return 'Lagi';
  }
  /**
   * The intervals are sample values for a new card, given as text: under a minute, 1 day and 4
   * days. The descriptions repeat the first two in words, so a change in the scheduler's first
   * steps means editing both the interval and its description.
   */
  get onboardingSRSAgainInterval(): string {
    return '< 1 mnt';
  }
  get onboardingSRSAgainDesc(): string {
    return 'Kamu lupa — muncul lagi dalam waktu kurang dari semenit.';
  }
  get onboardingSRSGoodLabel(): string {
    return 'Bagus';
  }
  get onboardingSRSGoodInterval(): string {
    return '1 hari';
  }
  get onboardingSRSGoodDesc(): string {
    return 'Kamu ingat — muncul lagi besok.';
  }
  get onboardingSRSEasyLabel(): string {
    return 'Mudah';
  }
  get onboardingSRSEasyInterval(): string {
    return '4 hari';
  }
  get onboardingSRSEasyDesc(): string {
    return 'Terlalu mudah — muncul jauh lebih lama lagi untuk menghemat waktumu.';
  }
  get onboardingSRSHonesty(): string {
    return 'Jujurlah — ini membentuk peta ingatan pribadimu.';
  }
  get onboardingSRSButton(): string {
    return 'Mengerti  →';
  }
  get onboardingGamesTitle(): string {
    return 'Perkuat dengan Permainan';
  }
  get onboardingGamesSub(): string {
    return 'Tiga permainan seru untuk mengasah ingatanmu di sela sesi belajar:';
  }
  get onboardingGamesButton(): string {
    return 'Berikutnya  →';
  }
  get onboardingNotifTitle(): string {
    return 'Tetap di jalur';
  }
  get onboardingNotifSub(): string {
    return 'Atur pengingat agar kamu tak pernah melewatkan sesi.';
  }
  get onboardingNotifRemindAt(): string {
    return 'Ingatkan aku pukul';
  }
  get onboardingNotifTimesPerDay(): string {
    return 'Kali per hari';
  }
  get onboardingNotifButton(): string {
    return 'Lanjut  →';
  }
  get onboardingWidgetTitle(): string {
    return 'Kata Hari Ini';
  }
  get onboardingWidgetSub(): string {
    return 'Tambahkan widget Kovali ke layar utama untuk melihat kata baru setiap hari.';
  }
  get onboardingWidgetPreviewTitle(): string {
    return 'Kovali  ·  Kata Hari Ini';
  }
  get onboardingWidgetNow(): string {
    return 'SEKARANG';
  }
  get onboardingWidgetButton(): string {
    return 'Mengerti  →';
  }
  onboardingOverviewGreeting(name: string): string {
    return 'Kamu siap,\n' + name + '! 🎉';
  }
  get onboardingOverviewGreetingNoName(): string {
    return 'Semua siap! 🎉';
  }
  get onboardingOverviewSub(): string {
    return 'Perjalanan Kovali-mu dimulai sekarang.';
  }
  get onboardingOverviewYourDeck(): string {
    return 'Dekmu';
  }
  /**
   * Six taglines, one for each CEFR level, chosen by the caller. onboardingTaglineFallback covers
   * a level that has none of its own, so an unexpected value still gets a sentence that is true of
   * any level.
   */
  get onboardingA1Tagline(): string {
    return 'Kata-kata penting sehari-hari, dengan tempo yang pas untuk pemula.';
  }
  get onboardingA2Tagline(): string {
    return 'Kosakata inti untuk menghadapi percakapan nyata dengan mudah.';
  }
  get onboardingB1Tagline(): string {
    return 'Kata-kata tingkat menengah untuk ungkapan yang lebih dalam.';
  }
  get onboardingB2Tagline(): string {
    return 'Kosakata yang kaya agar terdengar alami dan percaya diri.';
  }
  get onboardingC1Tagline(): string {
    return 'Kata-kata tingkat mahir yang membedakan yang bagus dari yang luar biasa.';
  }
  get onboardingC2Tagline(): string {
    return 'Penguasaan nyaris setara penutur asli — hanya kosakata terbaik.';
  }
  get onboardingTaglineFallback(): string {
    return 'Konten pilihan yang sesuai dengan levelmu.';
  }
  get onboardingOverviewIncluded(): string {
    return 'Yang kamu dapatkan:';
  }
  get onboardingFeatureFlashcardsTitle(): string {
    return 'Kartu Harian';
  }
  get onboardingFeatureFlashcardsSub(): string {
    return 'Penjadwalan cerdas menampilkan kata tepat sebelum kamu melupakannya.';
  }
  get onboardingFeatureGamesTitle(): string {
    return 'Permainan Kata';
  }
  /**
   * Names three games in shortened form. They are typed out rather than taken from the game
   * titles, so renaming a game means updating this line by hand.
   */
  get onboardingFeatureGamesSub(): string {
    return 'Sprint, Cocokkan & Acak Kata bikin latihan jadi nagih.';
  }
  get onboardingFeatureStreaksTitle(): string {
    return 'Runtunan & XP';
  }
  get onboardingFeatureStreaksSub(): string {
    return 'Bangun kebiasaan harian dan lihat kemajuanmu terus bertambah.';
  }
  get onboardingFeaturePronTitle(): string {
    return 'Pelafalan';
  }
  get onboardingFeaturePronSub(): string {
    return 'Dengarkan setiap kata diucapkan agar ingatanmu melekat secara alami.';
  }
  get onboardingStartLearning(): string {
    return 'Mulai Belajar  🚀';
  }
  get onboardingError(): string {
    return 'Gagal menyimpan. Periksa koneksimu.';
  }
  get settingsTitle(): string {
    return 'Pengaturan';
  }
  get settingsSectionLevel(): string {
    return 'Levelku';
  }
  get settingsNoDeck(): string {
    return 'Belum ada dek yang dipilih';
  }
  get settingsChange(): string {
    return 'Ubah';
  }
  get settingsSectionLanguages(): string {
    return 'Bahasa';
  }
  /**
   * The language being learned comes first and the known one second, in the same order as in
   * settingsLanguageSaved. With "Spanyol" and "Indonesia" it gives "Belajar Spanyol dari
   * Indonesia". Both are strings, so a swap would go unnoticed by the compiler.
   */
  settingsLanguageSub(learn: string, known: string): string {
    return 'Belajar ' + learn + ' dari ' + known;
  }
  get settingsSectionAppearance(): string {
    return 'Tampilan';
  }
  get settingsSystem(): string {
    return 'Sistem';
  }
  get settingsLight(): string {
    return 'Terang';
  }
  get settingsDark(): string {
    return 'Gelap';
  }
  get settingsSectionNotifications(): string {
    return 'Notifikasi';
  }
  get settingsDaily(): string {
    return 'Harian';
  }
  get settingsCustom(): string {
    return 'Kustom';
  }
  get settingsReminderTime(): string {
    return 'Waktu pengingat';
  }
  get settingsRemindersPerDay(): string {
    return 'Pengingat per hari';
  }
  /**
   * Indonesian writes clock times with a dot, hence 08.00 and 22.00. The range is fixed text and
   * has to match the window over which reminders are really spread. Only the number of reminders
   * comes from the caller.
   */
  settingsCustomReminders(count: number): string {
    return int(count) + ' kali (tersebar 08.00 – 22.00)';
  }
  get settingsStreakReminder(): string {
    return 'Pengingat runtunan';
  }
  get settingsStreakReminderSub(): string {
    return 'Colekan di malam hari saat runtunanmu terancam';
  }
  get settingsSectionLearning(): string {
    return 'Belajar';
  }
  get settingsWeekly(): string {
    return 'Mingguan';
  }
  get settingsMonthly(): string {
    return 'Bulanan';
  }
  /**
   * The sentence needs a period noun such as "hari" or "minggu": "minggu" gives "Kata baru per
   * minggu". The labels in settingsDaily, settingsWeekly and settingsMonthly are adjectives and
   * would not fit here, so the caller needs a separate word.
   */
  settingsNewWordsLabel(period: string): string {
    return 'Kata baru per ' + period;
  }
  settingsNewWordsAmount(count: number): string {
    return int(count) + ' kata';
  }
  get settingsReverseTitle(): string {
    return 'Balik kartu';
  }
  get settingsReverseSubtitle(): string {
    return 'Kadang tampilkan terjemahan lebih dulu';
  }
  get settingsSectionProgress(): string {
    return 'Kemajuan';
  }
  get settingsViewStats(): string {
    return 'Lihat Statistik';
  }
  get settingsViewStatsSub(): string {
    return 'Kalender runtunan, riwayat pengulangan, rincian level';
  }
  get settingsSectionAbout(): string {
    return 'Tentang';
  }
  get settingsMadeBy(): string {
    return 'Dibuat oleh Tamsor Space';
  }
  /**
   * Joins the address resolved at load to a fixed invitation, so a build with its own setting
   * shows its own address without a change here. The text speaks as the maker, hence "saya" where
   * the app elsewhere calls itself "kami".
   */
  get settingsMadeBySub(): string {
    return MAKER_URL + ' · Lihat karya saya lainnya';
  }
  get settingsLinkError(): string {
    return 'Tidak dapat membuka tautan';
  }
  /**
   * The number is typed in and nothing here derives it, so it has to be raised by hand for a new
   * release.
   */
  get settingsVersion(): string {
    return 'Kovali v1.0.0';
  }
  get settingsDeckSheetTitle(): string {
    return 'Pilih level';
  }
  settingsDeckSwitched(deck: string): string {
    return 'Beralih ke ' + deck;
  }
  get settingsLanguageSheetTitle(): string {
    return 'Pilih pasangan bahasa';
  }
  get settingsLanguageSheetSave(): string {
    return 'Simpan';
  }
  settingsLanguageSaved(learn: string, known: string): string {
    return 'Sekarang belajar ' + learn + ' dari ' + known;
  }
  get settingsRemindersDialogTitle(): string {
    return 'Pengingat per hari';
  }
  get settingsRemindersSave(): string {
    return 'Simpan';
  }
  get settingsCancel(): string {
    return 'Batal';
  }
  /**
   * The three limits are 20 a day, 35 a week and 50 a month. They aren't multiples of each other,
   * so switching the period has to bring a new limit and not a converted one. The picker that
   * enforces them must use the same numbers.
   */
  get settingsWordCountHintDaily(): string {
    return 'Maksimal 20 per hari agar tidak kewalahan';
  }
  get settingsWordCountHintWeekly(): string {
    return 'Maksimal 35 kata baru per minggu';
  }
  get settingsWordCountHintMonthly(): string {
    return 'Maksimal 50 kata baru per bulan';
  }
  settingsWordCountOption(count: number): string {
    return int(count) + ' kata';
  }
  get settingsWordCountDone(): string {
    return 'OK';
  }
  /**
   * Indonesian uses "Keluar" both for signing out and for leaving a game or test. The members stay
   * separate so that one meaning can be reworded without touching the other.
   */
  get settingsSignOut(): string {
    return 'Keluar';
  }
  get settingsSignOutTitle(): string {
    return 'Keluar dari akun?';
  }
  get settingsSignOutMessage(): string {
    return 'Kamu perlu masuk lagi untuk mengakses kemajuanmu.';
  }
  get settingsSignOutConfirm(): string {
    return 'Keluar';
  }
  get settingsDeleteAccount(): string {
    return 'Hapus Akun';
  }
  get settingsDeleteTitle(): string {
    return 'Hapus Akun';
  }
  /**
   * Says the deletion is permanent and covers everything, and the four items after it list what
   * goes. A new kind of stored data should be added to both the warning and the list, so that the
   * learner agrees to the full scope.
   */
  get settingsDeleteWarning(): string {
    return 'Ini akan menghapus semuanya secara permanen — runtunanmu, XP, semua kata yang dipelajari, dan akunmu. Tindakan ini tidak bisa dibatalkan.';
  }
  get settingsDeleteItem1(): string {
    return 'Semua kemajuan & riwayat kata';
  }
  get settingsDeleteItem2(): string {
    return 'Runtunan dan XP';
  }
  get settingsDeleteItem3(): string {
    return 'Kredensial akun';
  }
  get settingsDeleteItem4(): string {
    return 'Teman, duel, dan peringkat liga';
  }
  /**
   * The word DELETE stays in English within the Indonesian sentence because the learner must type
   * it literally. settingsDeleteConfirmHint shows the same word, and the check on the input has to
   * accept it, so translating one of them alone would leave the learner unable to confirm.
   */
  get settingsDeleteConfirmLabel(): string {
    return 'Ketik DELETE untuk konfirmasi';
  }
  get settingsDeleteConfirmHint(): string {
    return 'DELETE';
  }
  get settingsDeleteConfirm(): string {
    return 'Hapus';
  }
  get settingsDeleteReauthTitle(): string {
    return 'Pastikan ini kamu';
  }
  get settingsDeleteReauthMessage(): string {
    return 'Masukkan kata sandimu untuk konfirmasi.';
  }
  get settingsDeletePasswordHint(): string {
    return 'Kata sandi';
  }
  get settingsDeleteContinue(): string {
    return 'Lanjutkan';
  }
  /**
   * Reports that the learner backed out, which is not a failure. settingsDeleteWrongPassword and
   * settingsDeleteReauthError cover the cases where the identity check itself went wrong.
   */
  get settingsDeleteCancelled(): string {
    return 'Penghapusan akun dibatalkan.';
  }
  get settingsDeleteWrongPassword(): string {
    return 'Kata sandi itu tidak cocok.';
  }
  get settingsDeleteReauthError(): string {
    return 'Terjadi kesalahan. Silakan coba lagi.';
  }
  get settingsDeleteProgressTitle(): string {
    return 'Menghapus akunmu';
  }
  /**
   * Four captions for the stages of a deletion, ending with the account. Show each one while its
   * own stage runs, so that the learner can see how far a stopped deletion got.
   */
  get settingsDeleteStepSocial(): string {
    return 'Menghapus teman dan data sosial';
  }
  get settingsDeleteStepHistory(): string {
    return 'Membersihkan riwayatmu';
  }
  get settingsDeleteStepProgress(): string {
    return 'Menghapus kemajuan belajar';
  }
  get settingsDeleteStepAccount(): string {
    return 'Menutup akunmu';
  }
  /**
   * Promises that trying again goes on from where the deletion stopped. That holds only while the
   * steps can be repeated without failing on data already removed, so keep that property when
   * changing the deletion code.
   */
  get settingsDeleteFailed(): string {
    return 'Penghapusan belum selesai. Coba lagi — prosesnya akan berlanjut dari titik terakhir.';
  }
  get authContinueWithGoogle(): string {
    return 'Lanjutkan dengan Google';
  }
  get authUseEmail(): string {
    return 'Pakai email saja';
  }
  /**
   * The counterpart of authUseEmail for a form that opens and closes. The caller switches between
   * the two by whether the form is showing.
   */
  get authHideEmail(): string {
    return 'Sembunyikan masuk dengan email';
  }
  get authOr(): string {
    return 'atau';
  }
  get authSignIn(): string {
    return 'Masuk';
  }
  get authSignUp(): string {
    return 'Daftar';
  }
  get authCreateAccount(): string {
    return 'Buat Akun';
  }
  get authEmailLabel(): string {
    return 'Email';
  }
  get authPasswordLabel(): string {
    return 'Kata Sandi';
  }
  get authConfirmPasswordLabel(): string {
    return 'Konfirmasi Kata Sandi';
  }
  get authShowPassword(): string {
    return 'Tampilkan kata sandi';
  }
  get authValidatorEmailEmpty(): string {
    return 'Silakan masukkan email';
  }
  get authValidatorEmailInvalid(): string {
    return 'Masukkan email yang valid';
  }
  get authValidatorPasswordEmpty(): string {
    return 'Silakan masukkan kata sandi';
  }
  /**
   * The minimum of 6 characters is stated here for the check in the form and again in
   * authErrorWeakPassword for a rejection after submitting. Raise both together with the real
   * limit. The texts differ only in the full stop.
   */
  get authValidatorPasswordShort(): string {
    return 'Kata sandi minimal 6 karakter';
  }
  get authValidatorConfirmEmpty(): string {
    return 'Silakan konfirmasi kata sandimu';
  }
  get authValidatorPasswordsMismatch(): string {
    return 'Kata sandi tidak cocok';
  }
  /**
   * Names email and password together, so the learner isn't told which of them was wrong.
   * Splitting it into two messages would reveal whether an address has an account.
   */
  get authErrorWrongCredentials(): string {
    return 'Email atau kata sandi salah.';
  }
  get authErrorEmailInUse(): string {
    return 'Akun dengan email ini sudah ada.';
  }
  get authErrorWeakPassword(): string {
    return 'Kata sandi minimal 6 karakter.';
  }
  get authErrorInvalidEmail(): string {
    return 'Masukkan alamat email yang valid.';
  }
  get authErrorNetwork(): string {
    return 'Kesalahan jaringan. Periksa koneksimu.';
  }
  /**
   * The fallback for a failure that none of the specific messages fits. Connection trouble has its
   * own text just above, and a failed Google sign-in has the one below, so try those first.
   */
  get authErrorGeneric(): string {
    return 'Terjadi kesalahan. Silakan coba lagi.';
  }
  get authErrorGoogle(): string {
    return 'Gagal masuk dengan Google. Silakan coba lagi.';
  }
}
