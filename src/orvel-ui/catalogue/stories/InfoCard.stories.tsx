import { InfoCard, type InfoCardProps } from '../../components/InfoCard';
import type { Meta, StoryObj } from '../viewer/types';
import { defaultOnButtonPress } from './storyFrames';

const renewalCalendar = require('./renewal-calendar.png');

export default {
  title: 'BaseComponents/InfoCard',
  component: InfoCard,
} satisfies Meta;

const image = { source: renewalCalendar };
const button = (label: string) => ({ label, onPress: defaultOnButtonPress });
const lastDelivery = [{ text: 'Your last delivery was on ' }, { text: 'Wednesday, 17 July 2025.', isHighlight: true }];
const keepGoing = "Your health journey doesn't have to stop. Renew your meal plan and return to the convenience and nutrition you enjoyed.";

export const DDay: StoryObj<InfoCardProps> = {
  name: 'D-Day',
  args: { title: 'Your plan has ended', subtitleLines: [lastDelivery, [{ text: 'Renew now to get back on track.' }]], buttonConfig: button('Renew my plan'), imageConfig: image },
};

export const DPlus1: StoryObj<InfoCardProps> = {
  name: 'D+1',
  args: {
    title: 'Your plan has ended',
    subtitleLines: [lastDelivery, [{ text: 'Ready to return to effortless healthy eating?' }]],
    buttonConfig: button('Renew my plan'),
    imageConfig: image,
  },
};

export const DPlus2: StoryObj<InfoCardProps> = {
  name: 'D+2',
  args: {
    title: 'Missing your meals?',
    subtitleLines: ["It's been 3 days without your meals. Missing the convenience, flavor and nutrition? Renew now."],
    buttonConfig: button('Renew my plan'),
    imageConfig: image,
  },
};

export const DPlus3: StoryObj<InfoCardProps> = {
  name: 'D+3',
  args: { title: 'Get back on track', subtitleLines: [keepGoing], buttonConfig: button('Restart my journey'), imageConfig: image },
};

// Listed under the same display name as the one above: two stories, told apart by their names.
export const NoButton: StoryObj<InfoCardProps> = {
  name: 'D+3',
  args: { title: 'Get back on track', subtitleLines: [keepGoing], imageConfig: image },
};
