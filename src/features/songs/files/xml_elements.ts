// DOM node kinds by number: Node's constants are not a global outside the browser.
export const ELEMENT_NODE = 1;
export const TEXT_NODE = 3;
export const CDATA_SECTION_NODE = 4;

const XML_WHITESPACE = /[ \t\r\n]+/g;

/** The child elements of that local name in that namespace, in document order. */
export function childElements(parent: Element | undefined, namespace: string, localName: string): Element[] {
  if (parent === undefined) return [];
  const found: Element[] = [];
  for (let node = parent.firstChild; node !== null; node = node.nextSibling) {
    if (node.nodeType !== ELEMENT_NODE) continue;
    const element = node as Element;
    if (element.localName === localName && element.namespaceURI === namespace) found.push(element);
  }
  return found;
}

export const childElement = (parent: Element | undefined, namespace: string, localName: string) =>
  childElements(parent, namespace, localName)[0];

/** Text as XML shows it: each run of its whitespace one space, none at either end. */
export const collapsedText = (text: string): string => text.replace(XML_WHITESPACE, ' ').trim();
