import { OPENLYRICS_NAMESPACE } from './openlyrics_names';
import { CDATA_SECTION_NODE, childElements, collapsedText, ELEMENT_NODE, TEXT_NODE } from './xml_elements';

const LINE_END = Symbol('line end');
type Step = Node | typeof LINE_END;

/**
 * The lines a verse sings: its "lines" elements one after another, "br" ending a line (and an older
 * file's "line" element too). Chord marks go but any words they wrap stay; comments go whole.
 * Whitespace inside a line is XML's own and collapses, and empty lines are dropped.
 */
export function verseLines(verse: Element): string[] {
  const lines: string[] = [];
  for (const group of childElements(verse, OPENLYRICS_NAMESPACE, 'lines')) readLines(group, lines);
  return lines;
}

function readLines(group: Element, lines: string[]): void {
  let parts: string[] = [];
  const endLine = () => {
    const line = collapsedText(parts.join(''));
    if (line !== '') lines.push(line);
    parts = [];
  };
  // Walked with a stack of its own, so that deep nesting cannot overflow the call stack.
  const steps: Step[] = [];
  pushChildren(steps, group);
  for (let step = steps.pop(); step !== undefined; step = steps.pop()) {
    if (step === LINE_END) endLine();
    else if (step.nodeType === TEXT_NODE || step.nodeType === CDATA_SECTION_NODE)
      parts.push(step.nodeValue ?? '');
    else if (step.nodeType === ELEMENT_NODE) {
      const name = (step as Element).localName;
      if (name === 'br') endLine();
      else if (name !== 'comment') {
        if (name === 'line') steps.push(LINE_END);
        pushChildren(steps, step);
      }
    }
  }
  endLine();
}

// Pushed last first, so that they are popped in document order.
function pushChildren(steps: Step[], node: Node): void {
  for (let child = node.lastChild; child !== null; child = child.previousSibling) steps.push(child);
}
