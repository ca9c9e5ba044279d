export * from './resumeMenu';
export * from './useResumeMenu';
