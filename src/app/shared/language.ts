/** The six language values, as stored under the key `language`. */
export const LANGUAGES = ['french', 'english', 'spanish', 'portuguese', 'italian', 'arabic'] as const;
export type Language = (typeof LANGUAGES)[number];

/** One value per language; a screen may lack some (an empty title in that language). */
export type Variants<T> = Record<Language, T>;

/** Whatever a read of `language` answered: unchecked, so possibly null or a foreign text. */
export type StoredLanguage = unknown;

export function isLanguage(value: unknown): value is Language {
  return (LANGUAGES as readonly unknown[]).includes(value);
}

/**
 * The variant for a stored value, compared exactly: undefined for anything that is not one of
 * the six (no fallback). Never index a table with the raw value: `table['constructor']` exists.
 */
export function variant<T>(table: Partial<Variants<T>>, value: StoredLanguage): T | undefined {
  return isLanguage(value) ? table[value] : undefined;
}

/** Back-button texts, used on iOS only. */
export const BACK_BUTTON_TEXTS: Variants<string> = {
  french: 'Retour',
  english: 'Back',
  spanish: 'Retorno',
  portuguese: 'Retorno',
  italian: 'Ritorno',
  arabic: 'الى الخلف',
};
