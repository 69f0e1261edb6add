import { LazyDfa } from './lazy_dfa';
import { matchSpans, type TextSpan } from './match_spans';
import { UnexpressiblePattern } from './pattern_node';
import { parsePattern } from './pattern_parser';
import { PatternProgram } from './pattern_program';
import { requiredLiterals } from './required_literals';

/**
 * A pattern of the browser's syntax (no flags) run in time proportional to the text's length,
 * so no pattern can hold the page, however it nests its repetitions.
 */
export class LinearPattern {
  private readonly dfa: LazyDfa;

  private constructor(
    private readonly program: PatternProgram,
    /** Texts that every match contains: where one is missing, the pattern cannot match. */
    readonly requiredLiterals: readonly string[],
  ) {
    this.dfa = new LazyDfa(program);
  }

  /**
   * The pattern, or undefined where this engine cannot give it the browser's meaning (back
   * references, look-arounds, legacy escapes). The source must be one the browser accepts.
   */
  static compile(source: string): LinearPattern | undefined {
    try {
      const tree = parsePattern(source);
      return new LinearPattern(new PatternProgram(tree), requiredLiterals(tree));
    } catch (error) {
      if (error instanceof UnexpressiblePattern) return undefined;
      throw error;
    }
  }

  /** Whether the pattern matches anywhere in the text. */
  test(text: string): boolean {
    return this.dfa.test(text);
  }

  /** The non-empty matches, left to right, each the leftmost and then longest. */
  spans(text: string): TextSpan[] {
    return matchSpans(this.program, text);
  }
}
