import { type AnalyticsProps, client } from '../client';

// The screen builds the record (see getBYOAnalyticsParams); it is sent as it is.
const asGiven = (event: string) => (record: AnalyticsProps) => void client.track(event, record);

export const retailByoEvents = {
  byoActionChosen: asGiven('Retail Build Your Own Action Chosen'),
  byoActionPressed: asGiven('Retail Build Your Own Action Pressed'),
  byoCancelDeleteBYOSKU: asGiven('Retail Build Your Own Cancel Delete BYO SKU'),
  byoDeleteBYOSKU: asGiven('Retail Build Your Own Delete BYO SKU'),
  byoSizeChosenDetailsPage: asGiven('Retail Build Your Own Size Chosen Details_Page'),
  byoSizeChosen: asGiven('Retail Build Your Own Size Chosen'),
  byoAddComponents: asGiven('Retail Build Your Own Add Components'),
  byoBaseSkipped: asGiven('Retail Build Your Own Base Skip'),
  byoCancelIsPressed: asGiven('Retail Build Your Own Cancel is Pressed'),
  byoCardPressed: asGiven('Retail Build Your Own Card Pressed'),
  byoComponentsDetailsPressed: asGiven('Retail Build Your Own Components Details Pressed'),
  byoKeepEditing: asGiven('Retail Build Your Own Keep Editing'),
  byoDone: asGiven('Retail Build Your Own Done'),
  byoDeleteComponents: asGiven('Retail Build Your Own Delete Components'),
  byoDiscardCancel: asGiven('Retail Build Your Own Discard Cancel'),
};
