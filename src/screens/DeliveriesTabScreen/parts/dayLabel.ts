export { dayTabLabel } from '@/components/DaysTab/dayLabel';
