/*
 * Turns the untyped testimonials from the remote flags into list items, dropping entries that
 * cannot be shown.
 */
import type { TestimonialItem } from '@/components/blocks/TestimonialList/TestimonialList';

/**
 * Accepts a plain string or an object of texts by language. English steps in when the language's
 * text is missing or null, but not when it is blank.
 */
const textIn = (value: unknown, language: string): string | undefined => {
  if (typeof value === 'string') return value.trim() || undefined;
  if (value && typeof value === 'object') {
    const texts = value as Record<string, unknown>;
    const text = texts[language] ?? texts.en;
    return typeof text === 'string' && text.trim() ? text : undefined;
  }
  return undefined;
};

/** The remote testimonials the diet interlude can show; entries without a name or a text are left out. */
export function dietTestimonials(raw: unknown, language: string): TestimonialItem[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((entry: unknown, index): TestimonialItem[] => {
    if (!entry || typeof entry !== 'object') return [];
    const record = entry as Record<string, unknown>;
    const name = textIn(record.name, language);
    const testimonial = textIn(record.testimonial, language);
    if (!name || !testimonial) return [];
    // Ratings are held between 0 and 5, so 9 becomes 5 and -1 becomes 0; a missing or non-numeric
    // rating counts as 5.
    const rating = typeof record.rating === 'number' && Number.isFinite(record.rating) ? Math.min(5, Math.max(0, record.rating)) : 5;
    return [{ id: typeof record.id === 'string' || typeof record.id === 'number' ? String(record.id) : `testimonial-${index}`, name, testimonial, rating }];
  });
}
