import { DOMParser as XmlDomParser, onErrorStopParsing } from '@xmldom/xmldom';
import { afterAll, beforeAll, vi } from 'vitest';

// Stops at the first error of any level, as a browser's parser does; a browser answers a document
// holding a "parsererror" element where this throws, and the reader takes either as a refusal.
class StrictXmlParser {
  parseFromString(text: string, type: 'application/xml') {
    return new XmlDomParser({ onError: onErrorStopParsing }).parseFromString(text, type);
  }
}

/** Gives the tests of this file a DOMParser, which Node lacks, in the browser's place. */
export function provideNodeXmlParser(): void {
  beforeAll(() => {
    vi.stubGlobal('DOMParser', StrictXmlParser);
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });
}
