export { NetworkIssue } from './NetworkIssue';
export { languageLines } from './languageLines';
