import type { MessageTree } from '@/i18n/types';

// On the web the UAE set lies in the UAE catalogue's chunk, and a module shared with it would move to
// the entry: the catalogue carries the UAE set as it stands, which holds every file a screen reads.
const translations: MessageTree | undefined = undefined;

export default translations;
