export { draftForms, forgetStepDraft, keepStepDraft, readStepDraft, useStepDraft, type DraftForm } from './useStepDraft';
