// The English table is the key set: every text a screen passes to the lookup must be one of its
// keys, and every other table must carry exactly the same keys. Both are checked by the compiler,
// so a new text cannot be left untranslated in silence: `npm run typecheck` names the key and the
// table, e.g. «Type '"Calculate"' does not satisfy the constraint 'never'» on the Persian line.
import type english from '../../public/lib/lang/en.json';
import type persian from '../../public/lib/lang/fa.json';
import type arabic from '../../public/lib/lang/ar.json';
import type hindi from '../../public/lib/lang/hi.json';

/** A text the screens may pass to the translation lookup: a key of the English table. */
export type TranslationKey = keyof typeof english;

type MissingFrom<Table> = Exclude<TranslationKey, keyof Table>;
type NotInEnglish<Table> = Exclude<keyof Table, TranslationKey>;
/** Compiles only when the keys it is given are none at all. */
type NoKeys<Keys extends never> = Keys;

export type KeysMissingFromPersianTable = NoKeys<MissingFrom<typeof persian>>;
export type KeysMissingFromArabicTable = NoKeys<MissingFrom<typeof arabic>>;
export type KeysMissingFromHindiTable = NoKeys<MissingFrom<typeof hindi>>;
export type PersianKeysNotInEnglishTable = NoKeys<NotInEnglish<typeof persian>>;
export type ArabicKeysNotInEnglishTable = NoKeys<NotInEnglish<typeof arabic>>;
export type HindiKeysNotInEnglishTable = NoKeys<NotInEnglish<typeof hindi>>;
