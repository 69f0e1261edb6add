// The one place that reaches the platform's XML parser; tests in Node put another in its place.

/** The document the text holds, or undefined when the text is not well-formed XML. */
export function parseXmlDocument(text: string): Document | undefined {
  let document: Document;
  try {
    document = new DOMParser().parseFromString(text, 'application/xml');
  } catch {
    // Some parsers throw where a browser answers a document holding the error.
    return undefined;
  }
  return document.getElementsByTagName('parsererror').length > 0 ? undefined : document;
}
