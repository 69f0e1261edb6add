import { LazyDfa } from './lazy_dfa';
import { ABSENT, type MatchOutcome } from './match_outcome';
import { matchSpans, type TextSpan } from './match_spans';
import { UnexpressiblePattern } from './pattern_node';
import { parsePattern } from './pattern_parser';
import { PatternProgram } from './pattern_program';
import { leadingLiteral, requiredParts } from './required_literals';
import { setPattern, type CharSet } from './char_set';
import type { WorkBudget } from './work_budget';

/**
 * A pattern of the browser's syntax (no flags) run in time proportional to the text's length,
 * however it nests its repetitions, and never past the work its caller's budget allows.
 */
export class LinearPattern {
  private readonly dfa: LazyDfa;

  private readonly requiredSets: readonly RegExp[];

  private constructor(
    private readonly program: PatternProgram,
    /** Texts that every match contains: where one is missing, the pattern cannot match. */
    readonly requiredLiterals: readonly string[],
    requiredSets: readonly CharSet[],
    lead: string,
  ) {
    this.dfa = new LazyDfa(program, lead);
    this.requiredSets = requiredSets.map((set) => setPattern(set));
  }

  /**
   * The pattern, or undefined where this engine cannot give it the browser's meaning (back
   * references, look-arounds, legacy escapes). The source must be one the browser accepts.
   */
  static compile(source: string): LinearPattern | undefined {
    try {
      const tree = parsePattern(source);
      const required = requiredParts(tree);
      return new LinearPattern(new PatternProgram(tree), required.texts, required.sets, leadingLiteral(tree));
    } catch (error) {
      if (error instanceof UnexpressiblePattern) return undefined;
      throw error;
    }
  }

  /** Whether the pattern matches anywhere in the text, or that the budget stopped it first. */
  test(text: string, budget: WorkBudget): MatchOutcome {
    // The browser finds a text or a character far faster than any automaton can read the text.
    const mayMatch =
      this.requiredLiterals.every((literal) => text.includes(literal)) &&
      this.requiredSets.every((set) => set.test(text));
    return mayMatch ? this.dfa.test(text, budget) : ABSENT;
  }

  /**
   * The non-empty matches, left to right, each the leftmost and then longest; those found before
   * the budget is spent.
   */
  spans(text: string, budget: WorkBudget): TextSpan[] {
    return matchSpans(this.program, text, budget);
  }
}
