import { joinedTables } from '@/i18n/catalogues/build/lazyTable';
import type { MessageTree } from '@/i18n/types';

import rest from './rest';
import start from './start';

/** The steps of the plan purchase, one namespace per step. The web fetches the start part and the rest apart; phones read them joined. */
const onboarding: MessageTree = joinedTables(start, rest);

export default onboarding;
