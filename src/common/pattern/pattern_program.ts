import { unionSets, WORD_CHARS, type CharSet } from './char_set';
import { UnexpressiblePattern, type AssertionKind, type PatternNode } from './pattern_node';

/** Char consumes one character of its set; Split goes on at both targets; Assert only where
 * the position satisfies it. */
export const Op = { Char: 0, Split: 1, Assert: 2, Match: 3 } as const;
export type Op = (typeof Op)[keyof typeof Op];

// A larger program is refused rather than run: its time per character grows with its size.
const MAX_INSTRUCTIONS = 5000;

const ASSERTION_CODES: Readonly<Record<AssertionKind, number>> = { begin: 0, end: 1, word: 2, notWord: 3 };

/** Where a position stands, as flags: what an assertion there can see. */
export const Context = { AtBegin: 1, AtEnd: 2, AfterWord: 4, BeforeWord: 8 } as const;

function holds(assertion: number, context: number): boolean {
  const afterWord = (context & Context.AfterWord) !== 0;
  const beforeWord = (context & Context.BeforeWord) !== 0;
  switch (assertion) {
    case 0:
      return (context & Context.AtBegin) !== 0;
    case 1:
      return (context & Context.AtEnd) !== 0;
    case 2:
      return afterWord !== beforeWord;
    default:
      return afterWord === beforeWord;
  }
}

/**
 * A Thompson automaton over character classes: the code units are cut into classes that no set
 * of the pattern tells apart, so each instruction tests one flag of its class.
 */
export class PatternProgram {
  readonly ops: Op[] = [];
  /** Char: the set's index; Split: the first target; Assert: the assertion. */
  readonly args: number[] = [];
  /** Char and Assert: the next instruction; Split: the second target. */
  readonly nexts: number[] = [];
  readonly start: number;
  readonly usesWordBoundary: boolean;
  /** The class of every code unit. */
  readonly classOf = new Uint16Array(0x10000);
  readonly classCount: number;
  /** Per set, per class: whether the set holds the class. */
  readonly setHolds: Uint8Array[];
  readonly classIsWord: Uint8Array;
  /** How many instructions `follow` has visited so far: the work its callers are charged. */
  followed = 0;
  private readonly sets: CharSet[] = [];

  constructor(root: PatternNode) {
    let wordBoundary = false;
    const visit = (node: PatternNode): void => {
      if (node.kind === 'assertion' && (node.assertion === 'word' || node.assertion === 'notWord'))
        wordBoundary = true;
      if (node.kind === 'sequence') node.items.forEach(visit);
      if (node.kind === 'choice') node.options.forEach(visit);
      if (node.kind === 'repeat') visit(node.body);
    };
    visit(root);
    this.usesWordBoundary = wordBoundary;
    const match = this.emit(Op.Match, 0, -1);
    this.start = this.compile(root, match);
    const boundaries = this.classBoundaries();
    this.classCount = boundaries.length;
    for (let index = 0; index < boundaries.length; index++) {
      const end = boundaries[index + 1] ?? 0x10000;
      this.classOf.fill(index, boundaries[index], end);
    }
    this.setHolds = this.sets.map((set) => this.classesOf(set, boundaries));
    this.classIsWord = this.classesOf(WORD_CHARS, boundaries);
  }

  /**
   * Adds to `out` the Char instructions reachable from `pc` without consuming, skipping those
   * already marked with `generation`; answers whether Match is reachable.
   */
  follow(pc: number, context: number, marks: Int32Array, generation: number, out: number[]): boolean {
    const stack = [pc];
    let matched = false;
    while (stack.length > 0) {
      const at = stack.pop() as number;
      if (marks[at] === generation) continue;
      marks[at] = generation;
      this.followed++;
      switch (this.ops[at]) {
        case Op.Char:
          out.push(at);
          break;
        case Op.Split:
          // The second target is pushed first, so the first is followed first.
          stack.push(this.nexts[at] as number, this.args[at] as number);
          break;
        case Op.Assert:
          if (holds(this.args[at] as number, context)) stack.push(this.nexts[at] as number);
          break;
        default:
          matched = true;
      }
    }
    return matched;
  }

  /**
   * The characters that can begin a match, or undefined where a match can be empty (assertions
   * are taken as holding, so the set is never too small).
   */
  firstChars(): CharSet | undefined {
    const seen = new Set<number>();
    const stack = [this.start];
    const sets: CharSet[] = [];
    while (stack.length > 0) {
      const at = stack.pop() as number;
      if (seen.has(at)) continue;
      seen.add(at);
      const op = this.ops[at];
      if (op === Op.Match) return undefined;
      if (op === Op.Char) sets.push(this.sets[this.args[at] as number] as CharSet);
      else if (op === Op.Split) stack.push(this.args[at] as number, this.nexts[at] as number);
      else stack.push(this.nexts[at] as number);
    }
    return unionSets(...sets);
  }

  private emit(op: Op, arg: number, next: number): number {
    if (this.ops.length >= MAX_INSTRUCTIONS) throw new UnexpressiblePattern('pattern too large');
    this.ops.push(op);
    this.args.push(arg);
    this.nexts.push(next);
    return this.ops.length - 1;
  }

  /** The instructions of the node, going on at `next`; answers where they start. */
  private compile(node: PatternNode, next: number): number {
    switch (node.kind) {
      case 'set':
        this.sets.push(node.set);
        return this.emit(Op.Char, this.sets.length - 1, next);
      case 'assertion':
        return this.emit(Op.Assert, ASSERTION_CODES[node.assertion], next);
      case 'sequence':
        return node.items.reduceRight((after, item) => this.compile(item, after), next);
      case 'choice': {
        const starts = node.options.map((option) => this.compile(option, next));
        return starts.reduceRight((rest, first) => this.emit(Op.Split, first, rest));
      }
      case 'repeat':
        return this.compileRepeat(node.body, node.min, node.max, next);
    }
  }

  private compileRepeat(body: PatternNode, min: number, max: number, next: number): number {
    let tail: number;
    if (max === Number.POSITIVE_INFINITY) {
      const loop = this.emit(Op.Split, -1, next);
      this.args[loop] = this.compile(body, loop);
      tail = loop;
    } else {
      tail = next;
      for (let count = min; count < max; count++) tail = this.emit(Op.Split, this.compile(body, tail), next);
    }
    for (let count = 0; count < min; count++) tail = this.compile(body, tail);
    return tail;
  }

  private classBoundaries(): number[] {
    const cuts = new Set([0]);
    const sets = this.usesWordBoundary ? [...this.sets, WORD_CHARS] : this.sets;
    for (const set of sets) {
      for (let index = 0; index < set.length; index += 2) {
        cuts.add(set[index] ?? 0);
        const after = (set[index + 1] ?? 0) + 1;
        if (after <= 0xffff) cuts.add(after);
      }
    }
    return [...cuts].sort((a, b) => a - b);
  }

  private classesOf(set: CharSet, boundaries: readonly number[]): Uint8Array {
    const holds = new Uint8Array(boundaries.length);
    for (let index = 0; index < boundaries.length; index++) {
      const code = boundaries[index] ?? 0;
      for (let range = 0; range < set.length; range += 2) {
        if (code >= (set[range] ?? 0) && code <= (set[range + 1] ?? 0)) {
          holds[index] = 1;
          break;
        }
      }
    }
    return holds;
  }
}
