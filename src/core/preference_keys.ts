// Preference keys that more than one screen reads or writes.

/** The id of the card back the user has equipped, mirrored from the user document by the
 * Home tab so the study screen can paint its cards without reading the profile. */
export const EQUIPPED_CARD_BACK_PREF = 'equipped_card_back';
