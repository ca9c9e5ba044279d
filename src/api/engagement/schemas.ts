import { anyRecord } from '../client/records';

/** The consultation settings reach the guest flow as the server sends them, as long as they are a record. */
export const consultationConfigSchema = anyRecord;
