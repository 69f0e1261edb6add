const ENTITY_DECLARATION = /<!entity/i;
// A declaration's head, up to its internal subset "[" or its end: where an external identifier stands.
const DOCTYPE_HEAD = /<!doctype[^[>]*/gi;
const EXTERNAL_ID = /\b(?:system|public)\b/i;

/**
 * Whether the raw text declares entities or names an external DTD. Such a document is refused
 * before any parser sees it, so nothing is ever expanded or fetched. Every DOCTYPE in the text
 * counts, even one inside a comment: a false alarm costs less than a missed one.
 */
export function declaresEntities(text: string): boolean {
  if (ENTITY_DECLARATION.test(text)) return true;
  for (const head of text.matchAll(DOCTYPE_HEAD)) if (EXTERNAL_ID.test(head[0])) return true;
  return false;
}
