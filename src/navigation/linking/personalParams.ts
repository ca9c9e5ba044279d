// Words of a parameter's name that say it holds a person's own details: how to reach them, who they are, their
// body. A name is split at capitals, "_" and "-", so "targetWeight" is "target" + "weight" and "page" holds no "age".
const PERSONAL_WORDS: ReadonlySet<string> = new Set([
  'phone',
  'mobile',
  'msisdn',
  'email',
  'mail',
  'dob',
  'birth',
  'birthday',
  'birthdate',
  'age',
  'gender',
  'sex',
  'weight',
  'height',
  'bmi',
  'body',
  'goal',
  'username',
  'firstname',
  'lastname',
  'fullname',
  'nickname',
]);

// "name" alone, or a person's: a meal's or a screen's name says nothing of the customer.
const PERSON_QUALIFIERS: ReadonlySet<string> = new Set(['first', 'last', 'middle', 'full', 'given', 'family', 'user', 'nick', 'display', 'customer', 'friend', 'contact', 'person']);

const E_MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// An international number, as the sign-in writes it ("+971501234567", "+971 50 123 4567").
const PHONE_NUMBER = /^\+[\d\s-]{7,20}$/;

const wordsOf = (key: string) =>
  key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());

const looksPersonal = (value: unknown): boolean =>
  typeof value === 'string' ? E_MAIL.test(value.trim()) || PHONE_NUMBER.test(value.trim()) : Array.isArray(value) && value.some(looksPersonal);

/**
 * Whether a screen's parameter holds a phone number, an e-mail, a person's name, a birth date or body data, by its
 * name or by the form of its value: such a parameter stays in the app's memory and never reaches the page's address.
 */
export function isPersonalParam(key: string, value: unknown): boolean {
  const words = wordsOf(key);
  if (words.some((word) => PERSONAL_WORDS.has(word))) return true;
  const last = words.length - 1;
  if (words[last] === 'name' && (last === 0 || PERSON_QUALIFIERS.has(words[last - 1] ?? ''))) return true;
  return looksPersonal(value);
}
