/** A tree of nested records whose leaves are ICU message texts; a null leaf holds no message. */
export type MessageTree = { [key: string]: string | null | MessageTree };

/** Every catalogue root: general keys at the root, `page`, `component` and one exported `translations` set. */
export type CatalogueRoot = MessageTree & {
  page: MessageTree;
  component: MessageTree;
  translations: MessageTree;
};

export type CatalogueId = 'arAE' | 'arBH' | 'arKW' | 'arOM' | 'arQA' | 'arSA' | 'en' | 'enGB';

export type TranslationSetId = 'arAE' | 'arBH' | 'arKW' | 'arQA' | 'arSA' | 'en';

/** The flat message table the formatter reads: dotted id to text. */
export type MessageTable = Record<string, string>;
