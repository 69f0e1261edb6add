/*
 * Draws home on a phone around one number, the tab index, which is kept in the home model and not
 * in this component. A tap on the bottom bar writes the index to `parent`, and that write draws
 * the layout again with another page. The same index decides which actions the app bar offers.
 * Search opens through the navigator with a live source built from the bloc and `parent`, so songs
 * or search texts that change while it is open can still reach it.
 */
import EventNoteIcon from '@mui/icons-material/EventNote';
import FavoriteIcon from '@mui/icons-material/Favorite';
import HistoryIcon from '@mui/icons-material/History';
import SearchIcon from '@mui/icons-material/Search';
import SettingsIcon from '@mui/icons-material/Settings';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { PageItem } from '../../../../common/widgets/action/page_item';
import { windowScroll } from '../../../../common/platform/window_scroll';
import { CustomBottomNavigationBar } from '../../../../common/widgets/action/custom_bottom_navigation_bar';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import { Routes } from '../../../../core/navigator/routes';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { showSongsSearch } from '../../../search/songs_search';
import { useBloc } from '../../../../common/bloc/bloc_provider';
import { HomeBloc } from '../bloc/home_bloc';
import { storedSongsOf } from './home_listing_view';
import { LikesScreen } from '../../likes/ui/likes_screen';
import { RecentsScreen } from '../../recents/ui/recents_screen';
import { ServicesScreen } from '../../services/ui/services_screen';
import { AddSongsMenu } from '../../../songs/actions/add_songs_menu';
import { GoToNumber } from '../../number_pad/go_to_number';
import { SongsScreen } from '../../songs/ui/songs_screen';
import { useHomeField, type HomeScreenState } from './home_screen_state';

/**
 * Pixels of padding below the page's content, leaving room for the bottom bar. It has to keep up
 * with the bar's height, or a bar laid over the page would cover the last rows.
 */
const BOTTOM_BAR_SPACE = 64;

/** The phone layout: app bar, the page of the current tab (no swiping), and the bottom bar. */
export function SmallScreen({ parent }: { parent: HomeScreenState }) {
  // Follows this one field, so a newly selected song or new search texts in the model do not draw
  // the whole layout again.
  const tabIndex = useHomeField(parent, 'tabIndex');
  const navigator = useNavigator();
  // Needed only to build the search's source; the layout itself does not follow the bloc's states.
  const bloc = useBloc(HomeBloc);
  const l10n = useAppLocalizations();
  // The order carries meaning: the app bar tests for index 0 to show the songs actions, so the
  // songs page must stay first. Only the chosen entry's content is placed in the page, so leaving
  // a tab unmounts it and drops its local state. An index outside 0 to 3 would leave the page area
  // empty.
  const tabs: PageItem[] = [
    { title: l10n.songs, icon: <SearchIcon />, content: <SongsScreen isTablet={false} parent={parent} /> },
    { title: l10n.likes, icon: <FavoriteIcon />, content: <LikesScreen /> },
    { title: l10n.recent, icon: <HistoryIcon />, content: <RecentsScreen /> },
    { title: l10n.services, icon: <EventNoteIcon />, content: <ServicesScreen /> },
  ];

  // Each page starts at its top, as a page view's page does.
  const onPageChanged = (index: number): void => {
    parent.setState({ tabIndex: index });
    // The window has one scroll offset for all tabs: without this, leaving songs 900 pixels down
    // would open a long likes list 900 pixels down as well. A tap on the tab already open also
    // returns it to the top.
    windowScroll.jumpTo(0);
  };

  // `GoToNumber` stays mounted on every tab with just its button hidden, because its key listener
  // is removed when it unmounts.
  return (
    <Box data-layout="phone">
      <AppBar position="sticky">
        {/* A zoomed screen moves the actions to a row of their own, as the presentation's bar does. */}
        <Toolbar sx={{ flexWrap: 'wrap' }}>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {l10n.appName}
          </Typography>
          <Box sx={{ display: 'flex', ml: 'auto' }}>
            {/* The songs tab's own actions: a number names a song of its books. */}
            {/* Digits typed on any of home's pages open the pad. */}
            <GoToNumber parent={parent} isTablet={false} buttonShown={tabIndex === 0} />
            {tabIndex === 0 && <AddSongsMenu />}
            {tabIndex === 0 && (
              <IconButton
                color="inherit"
                aria-label={l10n.searchAction}
                onClick={() => void showSongsSearch(navigator, storedSongsOf(bloc, parent))}
              >
                <SearchIcon />
              </IconButton>
            )}
            <IconButton
              color="inherit"
              aria-label={l10n.settings}
              onClick={() => void navigator.pushNamed(Routes.settings)}
            >
              <SettingsIcon />
            </IconButton>
          </Box>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ pb: `${BOTTOM_BAR_SPACE}px` }}>
        {tabs[tabIndex]?.content}
      </Box>
      <CustomBottomNavigationBar currentIndex={tabIndex} onTap={onPageChanged} items={tabs} />
    </Box>
  );
}
