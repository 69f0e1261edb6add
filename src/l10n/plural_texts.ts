/** A counted text in each plural form that English and Swahili tell apart; `{count}` is the number. */
export interface PluralTexts {
  readonly one: string;
  readonly other: string;
}

const rulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(locale: string): Intl.PluralRules {
  let rules = rulesByLocale.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale);
    rulesByLocale.set(locale, rules);
  }
  return rules;
}

/** The form the language uses for this count, with the count and the other placeholders filled in. */
export function pluralText(
  locale: string,
  count: number,
  texts: PluralTexts,
  values: Readonly<Record<string, string>> = {},
): string {
  const form = pluralRules(locale).select(count) === 'one' ? texts.one : texts.other;
  return form.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    name === 'count' ? count.toLocaleString(locale) : (values[name] ?? placeholder),
  );
}
