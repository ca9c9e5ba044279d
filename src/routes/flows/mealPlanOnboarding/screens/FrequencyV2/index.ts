// Stands in until the second generation of the frequency step lands in this folder.
export { FlowPlaceholderScreen as GuardedFrequencyScreenV2 } from '@/screens/ScreenPlaceholder';
