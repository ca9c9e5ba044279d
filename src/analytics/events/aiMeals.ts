/*
 * Turns event names into ready senders for AI meal building: passThrough fixes the name once, and
 * each export then takes a record and hands it to client.track as it came. No key is renamed,
 * defaulted or dropped here, so callers must already use the reported spelling, such as
 * button_source.
 */
import { type AnalyticsProps, client } from '../client';

const passThrough = (event: string) => (record: AnalyticsProps) => void client.track(event, record);

export const aiAllergensScreenOpened = passThrough('AI BYO Allergens Screen Opened');
/**
 * The export name and the reported name differ: cancelled goes out as Closed, and clicked as
 * Submitted.
 */
export const aiBuildMealCancelled = passThrough('AI BYO Closed');
export const aiBuildMealCategorySelected = passThrough('AI BYO Category Selected');
export const aiBuildMealClicked = passThrough('AI BYO Submitted');
export const aiBuildMealInitiated = passThrough('AI BYO Initiated');
export const aiBuildMealProteinSelected = passThrough('AI BYO Protein Selected');
export const aiBuildMealSelected = passThrough('AI BYO Meal Selected');
export const aiBuildMealSurpriseMeClicked = passThrough('AI BYO Surprise Me Clicked');
export const aiBuildMealToppingsSelected = passThrough('AI BYO Toppings Selected');
export const aiByoZeroResults = passThrough('AI BYO Zero Results');
export const aiEditAllergensClicked = passThrough('AI BYO Edit Allergens Clicked');
export const aiEditPreferencesClicked = passThrough('AI BYO Edit Preferences Clicked');
export const aiLoadMoreClicked = passThrough('AI BYO Load More Clicked');
export const aiTryAgainClicked = passThrough('AI BYO Try Again Clicked');
