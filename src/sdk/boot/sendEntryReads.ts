import { sendEntryReads } from './entryReads';

// Imported by the entry: a returning subscriber's reads leave before the app's code arrives.
sendEntryReads();
