import { anyRecord, openAnswer, writeAnswer } from '../client/records';

/** Adding or removing add-ons answers a record or nothing; the plan change that follows reads neither. */
export const addonSubscriptionChangeSchema = writeAnswer(anyRecord);

/** The kids screens take the food as it comes: a list of foods or a record holding them. */
export const kidsFoodSchema = openAnswer;
