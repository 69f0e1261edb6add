import { sessionValue } from '../../../common/platform/session_value';

/** Where a presentation stood: which presentation, the song of a service, the slide, the blank. */
export interface ResumePoint {
  /** The presentation, such as "song:12" or "service:3". */
  readonly key: string;
  readonly song: number;
  readonly slide: number;
  readonly blank: boolean;
}

// Session storage: a reload of the presenter (or its tab's crash and restart) returns to it, a
// presentation left by its back button does not.
const stored = sessionValue('hymnora-presentation');

function isResumePoint(value: unknown): value is ResumePoint {
  const point = value as Partial<ResumePoint> | null;
  return (
    typeof point?.key === 'string' &&
    Number.isInteger(point.song) &&
    Number.isInteger(point.slide) &&
    typeof point.blank === 'boolean'
  );
}

export const presentationResume = {
  /** The point stored for this presentation, if it is the one that was showing. */
  read(key: string): ResumePoint | undefined {
    const text = stored.read();
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isResumePoint(value) && value.key === key ? value : undefined;
    } catch {
      return undefined;
    }
  },
  write(point: ResumePoint): void {
    stored.write(JSON.stringify(point));
  },
  /** Forgets the point if it is still this presentation's. */
  clear(key: string): void {
    if (presentationResume.read(key)) stored.clear();
  },
};
