import type { IntlShape } from 'react-intl';

type MessageFormat = ReturnType<IntlShape['formatters']['getMessageFormat']>;
type Ast = ReturnType<MessageFormat['getAst']>;
type Element = Ast[number];

// Element kinds of the ICU message syntax tree.
const ARGUMENT = 1;
const NUMBER = 2;
const SELECT = 5;
const PLURAL = 6;
const TAG = 8;

type Values = Record<string, unknown>;

function hasPlainNumber(elements: Ast, values: Values): boolean {
  return elements.some((element) => {
    if (element.type === ARGUMENT) return typeof values[element.value] === 'number';
    if (element.type === SELECT || element.type === PLURAL) {
      return Object.values(element.options).some((option) => hasPlainNumber(option.value, values));
    }
    if (element.type === TAG) return hasPlainNumber(element.children, values);
    return false;
  });
}

/** The tree with each plain argument that is given a number written as a number of the locale. */
function withNumberArguments(elements: Ast, values: Values): Ast {
  return elements.map((element): Element => {
    if (element.type === ARGUMENT && typeof values[element.value] === 'number') {
      return { type: NUMBER, value: element.value, style: null, location: element.location } as Element;
    }
    if (element.type === SELECT || element.type === PLURAL) {
      const options = Object.fromEntries(
        Object.entries(element.options).map(([key, option]) => [key, { ...option, value: withNumberArguments(option.value, values) }]),
      );
      return { ...element, options } as Element;
    }
    if (element.type === TAG) return { ...element, children: withNumberArguments(element.children, values) } as Element;
    return element;
  });
}

/**
 * The formatter writes a plain `{name}` given a number with String(); texts expect the locale's number
 * ("Floor 12,000"). Gives the formatted result for such a text, or undefined when the text has no plain
 * argument given a number (a text value stays as it is, and plurals keep reading the number).
 * Throws where the text cannot be formatted.
 */
export function formatWithPlainNumbers(intl: IntlShape, text: string, values: Values): string | unknown[] | undefined {
  const { locale, formats, formatters } = intl;
  const ast = formatters.getMessageFormat(text, locale, formats, { formatters }).getAst();
  if (!hasPlainNumber(ast, values)) return undefined;
  return formatters.getMessageFormat(withNumberArguments(ast, values), locale, formats, { formatters }).format(values as never) as string | unknown[];
}
