import { setPattern } from './char_set';
import { Context, type PatternProgram } from './pattern_program';

const UNKNOWN = -1;
const MATCH = -2;
// The cache is dropped and built again past this many states, so memory stays bounded while
// each character still costs at most one pass over the program.
const MAX_STATES = 2000;

/**
 * Answers whether the program matches anywhere in a text, building the deterministic automaton
 * lazily: a state is the set of instructions waiting for the next character, so each character
 * is one table look-up once its state is known, and never more than one pass over the program.
 */
export class LazyDfa {
  private readonly marks: Int32Array;
  private generation = 0;
  private transitions = new Int32Array(0);
  private endMatches: Int8Array = new Int8Array(0);
  private kernels: Int32Array[] = [];
  private contexts: number[] = [];
  private states = new Map<string, number>();
  private readonly initial: number;
  /** The states with nothing in progress, after a character that is not or is a word character. */
  private idle = 0;
  private idleAfterWord = 0;
  /** Finds the next character that can begin a match, where the pattern cannot match empty. */
  private readonly skipper: RegExp | undefined;

  /**
   * `lead` is the text every match begins with: with nothing in progress, the next place to
   * look is where it next occurs.
   */
  constructor(
    private readonly program: PatternProgram,
    private readonly lead: string,
  ) {
    this.marks = new Int32Array(program.ops.length);
    this.initial = this.state(new Int32Array(0), Context.AtBegin);
    this.internIdle();
    const first = program.firstChars();
    this.skipper = first && setPattern(first, 'g');
  }

  private internIdle(): void {
    this.idle = this.state(new Int32Array(0), 0);
    this.idleAfterWord = this.program.usesWordBoundary
      ? this.state(new Int32Array(0), Context.AfterWord)
      : this.idle;
  }

  test(text: string): boolean {
    const { classOf } = this.program;
    const classes = this.program.classCount;
    let transitions = this.transitions;
    let state = this.initial;
    const length = text.length;
    const { skipper, lead } = this;
    for (let index = 0; index < length; index++) {
      if ((lead !== '' || skipper) && (state === this.idle || state === this.idleAfterWord)) {
        index = this.nextStart(text, index);
        if (index === -1) return false;
        state = index > 0 && this.isWordAt(text, index - 1) ? this.idleAfterWord : this.idle;
      }
      const charClass = classOf[text.charCodeAt(index)] as number;
      let next = transitions[state * classes + charClass] as number;
      if (next < 0) {
        if (next === MATCH) return true;
        next = this.step(state, charClass);
        if (next === MATCH) return true;
        transitions = this.transitions;
      }
      state = next;
    }
    let end = this.endMatches[state] as number;
    if (end === UNKNOWN) end = this.matchesAtEnd(state);
    return end === 1;
  }

  /** Where a match can next begin, at or after `index`; -1 where none can. */
  private nextStart(text: string, index: number): number {
    if (this.lead !== '') return text.indexOf(this.lead, index);
    const skipper = this.skipper as RegExp;
    skipper.lastIndex = index;
    return skipper.test(text) ? skipper.lastIndex - 1 : -1;
  }

  private isWordAt(text: string, index: number): boolean {
    const { program } = this;
    return program.classIsWord[program.classOf[text.charCodeAt(index)] as number] === 1;
  }

  /** The state's instructions with the start added (a match may begin at any position), followed. */
  private closure(state: number, context: number, out: number[]): boolean {
    this.generation++;
    let matched = false;
    const kernel = this.kernels[state] as Int32Array;
    for (const pc of kernel)
      matched = this.program.follow(pc, context, this.marks, this.generation, out) || matched;
    return this.program.follow(this.program.start, context, this.marks, this.generation, out) || matched;
  }

  private step(state: number, charClass: number): number {
    const { program } = this;
    const isWord = program.usesWordBoundary && program.classIsWord[charClass] === 1;
    const here = this.contexts[state] as number;
    const context = isWord ? here | Context.BeforeWord : here;
    const waiting: number[] = [];
    let next = MATCH;
    if (!this.closure(state, context, waiting)) {
      const kernel: number[] = [];
      for (const pc of waiting) {
        if (program.setHolds[program.args[pc] as number]?.[charClass] === 1)
          kernel.push(program.nexts[pc] as number);
      }
      if (this.states.size >= MAX_STATES) state = this.reset(state);
      next = this.state(Int32Array.from(new Set(kernel)).sort(), isWord ? Context.AfterWord : 0);
    }
    this.transitions[state * program.classCount + charClass] = next;
    return next;
  }

  private matchesAtEnd(state: number): number {
    const matched = this.closure(state, (this.contexts[state] as number) | Context.AtEnd, []) ? 1 : 0;
    this.endMatches[state] = matched;
    return matched;
  }

  private state(kernel: Int32Array, context: number): number {
    const key = `${context}:${kernel.join(',')}`;
    const known = this.states.get(key);
    if (known !== undefined) return known;
    const id = this.kernels.length;
    this.kernels.push(kernel);
    this.contexts.push(context);
    this.states.set(key, id);
    const classes = this.program.classCount;
    if (this.transitions.length < (id + 1) * classes) {
      const grown = new Int32Array(Math.max((id + 1) * classes, this.transitions.length * 2)).fill(UNKNOWN);
      grown.set(this.transitions);
      this.transitions = grown;
      const ends = new Int8Array(Math.max(id + 1, this.endMatches.length * 2)).fill(UNKNOWN);
      ends.set(this.endMatches);
      this.endMatches = ends;
    }
    return id;
  }

  /** Drops every state but the one being left; answers its new number. */
  private reset(state: number): number {
    const kernel = this.kernels[state] as Int32Array;
    const context = this.contexts[state] as number;
    this.kernels = [];
    this.contexts = [];
    this.states = new Map();
    this.transitions.fill(UNKNOWN);
    this.endMatches.fill(UNKNOWN);
    this.state(new Int32Array(0), Context.AtBegin);
    this.internIdle();
    return this.state(kernel, context);
  }
}
