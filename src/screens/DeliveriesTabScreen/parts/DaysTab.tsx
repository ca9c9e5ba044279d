// The day tab is a library component; the deliveries tab keeps its old import path.
export { DaysTab } from '@/components/DaysTab';
export type { DaysTabProps } from '@/components/DaysTab';
