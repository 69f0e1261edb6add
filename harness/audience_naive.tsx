// The audience screen's naive form, for the benchmark: the same messages, but every state builds
// the whole view afresh (theme, baseline styles, texts, slide) instead of updating the slide alone.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '../src/core/theme/theme_data';
import { AudienceBloc } from '../src/features/audience/bloc/audience_bloc';
import { AudienceEvent } from '../src/features/audience/bloc/audience_event';
import type { AudienceState } from '../src/features/audience/bloc/audience_state';
import { AudienceSlide } from '../src/features/audience/ui/audience_slide';
import { slideInView } from '../src/features/audience/protocol/audience_messages';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { LocalizationsContext } from '../src/l10n/localizations_context';

function NaiveAudience({ state }: { state: AudienceState }) {
  // Only a showing state carries a show. In any other state there is no slide, and the screen
  // stays black under the dark theme.
  const slide = state.kind === 'showing' ? slideInView(state.show) : undefined;
  // The theme and the texts are created inside the render, so each state pays for them again;
  // moving them out would change what the benchmark measures.
  return (
    <ThemeProvider
      theme={
        state.kind === 'showing' && state.show.theme === 'light'
          ? AppTheme.lightTheme()
          : AppTheme.darkTheme()
      }
    >
      <CssBaseline enableColorScheme />
      <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
        <main
          style={{
            position: 'fixed',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            background: '#000',
            color: '#fff',
          }}
        >
          {slide && state.kind === 'showing' ? (
            <AudienceSlide lines={slide.lines} index={state.show.index} />
          ) : null}
        </main>
      </LocalizationsContext.Provider>
    </ThemeProvider>
  );
}

const container = document.getElementById('root');
// React cannot create a root without an element, so a page lacking it stops here with a clear
// message.
if (!container) throw new Error('no #root');
const root = createRoot(container);
const bloc = new AudienceBloc();
let generation = 0;
// A new key for each state, 1, 2, 3 and so on, makes React discard the old tree and mount a new
// one; with a fixed key it would update the tree in place. Subscribing comes before the start
// event, so no state that event brings is missed.
bloc.subscribe((state) => root.render(<NaiveAudience key={++generation} state={state} />));
void bloc.add(AudienceEvent.start());
