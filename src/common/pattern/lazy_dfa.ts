import { setPattern } from './char_set';
import { ABSENT, FOUND, TOO_COSTLY, type MatchOutcome } from './match_outcome';
import { Context, type PatternProgram } from './pattern_program';
import type { WorkBudget } from './work_budget';

const UNKNOWN = -1;
const MATCH = -2;
// The cache is dropped and built again past this many states or bytes, so memory stays bounded
// while each character still costs at most one pass over the program.
export const MAX_STATES = 2000;
export const MAX_CACHE_BYTES = 2 * 1024 * 1024;
// A table row per state, however wide: enough for the states a character moves between.
const MIN_ROWS = 8;
// What a state costs beside its table row and its kernel: its key's characters and the map's entry.
const STATE_OVERHEAD_BYTES = 80;
// The work of building a state, in steps of about one character read: its key, its entry, its row.
const STATE_STEPS = 40;
const KERNEL_STEPS = 6;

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
  /** The bytes the states hold: their table rows, kernels and keys. */
  private bytes = 0;
  /** The steps spent building states so far, beside the instructions followed. */
  private built = 0;
  private readonly rowBytes: number;
  private readonly maxRows: number;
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
    this.rowBytes = program.classCount * Int32Array.BYTES_PER_ELEMENT + 1;
    this.maxRows = Math.max(MIN_ROWS, Math.floor(MAX_CACHE_BYTES / this.rowBytes));
    this.initial = this.state(new Int32Array(0), Context.AtBegin);
    this.internIdle();
    const first = program.firstChars();
    this.skipper = first && setPattern(first, 'g');
  }

  /** The states cached now and the bytes they hold. */
  cacheSize(): { readonly states: number; readonly bytes: number } {
    return { states: this.kernels.length, bytes: this.bytes };
  }

  private internIdle(): void {
    this.idle = this.state(new Int32Array(0), 0);
    this.idleAfterWord = this.program.usesWordBoundary
      ? this.state(new Int32Array(0), Context.AfterWord)
      : this.idle;
  }

  /** Whether the program matches in the text, within the budget. */
  test(text: string, budget: WorkBudget): MatchOutcome {
    return this.run(text, budget, 0, this.initial);
  }

  private run(text: string, budget: WorkBudget, from: number, first: number): MatchOutcome {
    const { classOf, classCount: classes } = this.program;
    let transitions = this.transitions;
    let state = first;
    let charged = from;
    const length = text.length;
    const { skipper, lead } = this;
    for (let index = from; index < length; index++) {
      if ((lead !== '' || skipper) && (state === this.idle || state === this.idleAfterWord)) {
        index = this.nextStart(text, index);
        if (index === -1) return ABSENT;
        state = index > 0 && this.isWordAt(text, index - 1) ? this.idleAfterWord : this.idle;
      }
      const charClass = classOf[text.charCodeAt(index)] as number;
      let next = transitions[state * classes + charClass] as number;
      if (next < 0) {
        if (next === MATCH) return FOUND;
        const work = this.program.followed + this.built;
        next = this.step(state, charClass);
        if (next === MATCH) return FOUND;
        transitions = this.transitions;
        const goesOn = budget.take(index + 1 - charged + this.program.followed + this.built - work);
        charged = index + 1;
        if (!goesOn) return this.stopped(text, budget, index + 1, next);
      }
      state = next;
    }
    budget.take(length - charged);
    let end = this.endMatches[state] as number;
    if (end === UNKNOWN) end = this.matchesAtEnd(state);
    return end === 1 ? FOUND : ABSENT;
  }

  /** Where the budget stopped a run: too costly, or paused to go on from the state's kernel. */
  private stopped(text: string, budget: WorkBudget, index: number, state: number): MatchOutcome {
    if (budget.spent) return TOO_COSTLY;
    const kernel = this.kernels[state] as Int32Array;
    const context = this.contexts[state] as number;
    // The cache may be rebuilt meanwhile: the state is found again by what it holds.
    return { kind: 'paused', resume: () => this.run(text, budget, index, this.state(kernel, context)) };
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
      this.built += waiting.length;
      for (const pc of waiting) {
        if (program.setHolds[program.args[pc] as number]?.[charClass] === 1)
          kernel.push(program.nexts[pc] as number);
      }
      const nextKernel = Int32Array.from(new Set(kernel)).sort();
      const nextContext = isWord ? Context.AfterWord : 0;
      if (!this.states.has(keyOf(nextKernel, nextContext)) && !this.roomFor(nextKernel))
        state = this.reset(state);
      next = this.state(nextKernel, nextContext);
    }
    this.transitions[state * program.classCount + charClass] = next;
    return next;
  }

  private roomFor(kernel: Int32Array): boolean {
    return (
      this.states.size < MAX_STATES &&
      this.kernels.length < this.maxRows &&
      this.bytes + this.stateBytes(kernel) <= MAX_CACHE_BYTES
    );
  }

  private stateBytes(kernel: Int32Array): number {
    // The key spells each instruction in a few digits, two bytes each.
    return this.rowBytes + kernel.byteLength * 3 + STATE_OVERHEAD_BYTES;
  }

  private matchesAtEnd(state: number): number {
    const matched = this.closure(state, (this.contexts[state] as number) | Context.AtEnd, []) ? 1 : 0;
    this.endMatches[state] = matched;
    return matched;
  }

  private state(kernel: Int32Array, context: number): number {
    const key = keyOf(kernel, context);
    const known = this.states.get(key);
    if (known !== undefined) return known;
    const id = this.kernels.length;
    this.kernels.push(kernel);
    this.contexts.push(context);
    this.states.set(key, id);
    this.bytes += this.stateBytes(kernel);
    const classes = this.program.classCount;
    this.built += STATE_STEPS + KERNEL_STEPS * kernel.length;
    if (this.transitions.length < (id + 1) * classes) {
      const rows = Math.min(Math.max(id + 1, (this.transitions.length / classes) * 2), this.maxRows);
      const grown = new Int32Array(Math.max(rows, id + 1) * classes).fill(UNKNOWN);
      this.built += grown.length >> 3;
      grown.set(this.transitions);
      this.transitions = grown;
      const ends = new Int8Array(grown.length / classes).fill(UNKNOWN);
      ends.set(this.endMatches);
      this.endMatches = ends;
    }
    return id;
  }

  /** Drops every state but the one being left, as a table of its first size; answers its new number. */
  private reset(state: number): number {
    const kernel = this.kernels[state] as Int32Array;
    const context = this.contexts[state] as number;
    this.kernels = [];
    this.contexts = [];
    this.states = new Map();
    this.bytes = 0;
    this.transitions = new Int32Array(0);
    this.endMatches = new Int8Array(0);
    this.state(new Int32Array(0), Context.AtBegin);
    this.internIdle();
    return this.state(kernel, context);
  }
}

const keyOf = (kernel: Int32Array, context: number): string => `${context}:${kernel.join(',')}`;
