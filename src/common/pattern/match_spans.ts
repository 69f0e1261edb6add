import { Context, type PatternProgram } from './pattern_program';
import type { WorkBudget } from './work_budget';

/** A found stretch of text: from `start` up to, not including, `end`. */
export interface TextSpan {
  readonly start: number;
  readonly end: number;
}

function contextAt(program: PatternProgram, text: string, index: number): number {
  let context = index === 0 ? Context.AtBegin : 0;
  if (index === text.length) context |= Context.AtEnd;
  if (program.usesWordBoundary) {
    const isWord = (at: number) => program.classIsWord[program.classOf[text.charCodeAt(at)] as number] === 1;
    if (index > 0 && isWord(index - 1)) context |= Context.AfterWord;
    if (index < text.length && isWord(index)) context |= Context.BeforeWord;
  }
  return context;
}

/**
 * The leftmost, then longest, non-empty match starting at or after `from`, by running every
 * thread at once and keeping for each instruction the earliest start that reaches it: time
 * proportional to the text's length times the program's size. None once the budget is spent.
 */
function findSpan(
  program: PatternProgram,
  text: string,
  from: number,
  budget: WorkBudget,
): TextSpan | undefined {
  const marks = new Int32Array(program.ops.length);
  let generation = 0;
  let threads: number[] = [];
  let starts: number[] = [];
  let best: TextSpan | undefined;
  for (let index = from; index <= text.length; index++) {
    const followed = program.followed;
    const context = contextAt(program, text, index);
    const waiting: number[] = [];
    const waitingStarts: number[] = [];
    generation++;
    const follow = (pc: number, start: number) => {
      const before = waiting.length;
      const matched = program.follow(pc, context, marks, generation, waiting);
      for (let added = before; added < waiting.length; added++) waitingStarts.push(start);
      if (
        matched &&
        index > start &&
        (!best || start < best.start || (start === best.start && index > best.end))
      )
        best = { start, end: index };
    };
    threads.forEach((pc, thread) => follow(pc, starts[thread] as number));
    if (!best) follow(program.start, index);
    budget.take(1 + program.followed - followed);
    if (budget.spent) return undefined;
    if (index === text.length) break;
    const charClass = program.classOf[text.charCodeAt(index)] as number;
    threads = [];
    starts = [];
    waiting.forEach((pc, thread) => {
      const start = waitingStarts[thread] as number;
      if (best && start > best.start) return;
      if (program.setHolds[program.args[pc] as number]?.[charClass] === 1) {
        threads.push(program.nexts[pc] as number);
        starts.push(start);
      }
    });
    if (best && threads.length === 0) break;
  }
  return best;
}

/** Every non-overlapping non-empty match, from left to right, up to where the budget is spent. */
export function matchSpans(program: PatternProgram, text: string, budget: WorkBudget): TextSpan[] {
  const spans: TextSpan[] = [];
  let from = 0;
  while (from < text.length) {
    const span = findSpan(program, text, from, budget);
    if (!span) break;
    spans.push(span);
    from = span.end;
  }
  return spans;
}
