import type { SelectOptionItem } from '@/components/SelectOption';
import type { FeedbackMessage } from '@/feature-logic/feedbackEngine/feedbackMessages';

export type FeedbackStep = { stepName: string; title: string; options: SelectOptionItem[]; maxSelection?: number };

const MAX_OPTIONS = 20;
const MAX_TEXT = 200;

// A server text is a plain text or one text per language; anything else is no text.
function textOf(value: unknown, language: string): string | undefined {
  const picked = value && typeof value === 'object' ? ((value as Record<string, unknown>)[language] ?? (value as Record<string, unknown>).en) : value;
  return typeof picked === 'string' && picked.trim() ? picked.trim().slice(0, MAX_TEXT) : undefined;
}

// Only an encrypted picture address is fetched; any other one is dropped and the label stands alone.
const safeIcon = (value: unknown) => (typeof value === 'string' && /^https:\/\/[^/\s?#]+\/[^\s]*$/i.test(value) ? value : undefined);

/** The step a server message asks to show, in the customer's language; undefined when it cannot be drawn. */
export function readFeedbackStep(message: FeedbackMessage, language: string): FeedbackStep | undefined {
  const data = message.data as (FeedbackMessage['data'] & { step?: unknown }) | undefined;
  const step = data?.step && typeof data.step === 'object' ? (data.step as Record<string, unknown>) : undefined;
  const stepName = typeof data?.stepName === 'string' ? data.stepName : undefined;
  const title = textOf(step?.title, language);
  if (!step || !stepName || !title || !Array.isArray(step.options)) return undefined;
  const options: SelectOptionItem[] = [];
  for (const entry of step.options.slice(0, MAX_OPTIONS)) {
    const option = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    const label = textOf(option.label, language);
    if (typeof option.value !== 'string' || !option.value || !label) continue;
    const icon = safeIcon(option.icon);
    options.push({ value: option.value, label, ...(icon ? { icon } : {}) });
  }
  if (!options.length) return undefined;
  const max = step.maxSelection;
  return { stepName, title, options, ...(typeof max === 'number' && Number.isInteger(max) && max > 0 ? { maxSelection: max } : {}) };
}
