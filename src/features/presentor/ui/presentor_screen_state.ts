import type { SongExt } from '../../../common/data/models/songext';
import type { SongEditorOutcome } from '../../common/song_editor_request';
import type { SliderNumbersData } from '../../../common/widgets/presentor/slider_numbers';
import type { SlideText } from '../models/presentor_model';

/** What the presentation screen holds for its body and details. */
export interface PresentorScreenState {
  readonly song: SongExt;
  readonly songTitle: string;
  readonly songBook: string;
  readonly widgetTabs: readonly SliderNumbersData[];
  readonly widgetContent: readonly SlideText[];
  /** Stores the like toggled on the screen. */
  readonly onLikeToggled: (liked: boolean) => void;
  readonly shareVerse: (slide: SlideText) => void;
  /** The song was rewritten or deleted in the editor opened from the screen. */
  readonly onSongEdited: (outcome: SongEditorOutcome) => void;
  /** Leaves the screen. */
  readonly leave: () => void;
}
