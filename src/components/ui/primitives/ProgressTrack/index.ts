export { progressTrackStyles } from './ProgressTrack.styles';
