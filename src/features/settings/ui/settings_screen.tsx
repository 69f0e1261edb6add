/*
 * Builds the settings page from a snapshot kept outside React. SettingsScreen provides a
 * SettingsBloc, and the view inside it creates one SettingsScreenState, subscribes to it and
 * renders what it currently holds. The switches and the theme dialog call methods on that object,
 * which publish a new snapshot and so render the page again. The export menu is run by its own
 * hook, and the text size card takes nothing from the snapshot.
 */
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Contrast from '@mui/icons-material/Contrast';
import FileDownload from '@mui/icons-material/FileDownload';
import Groups from '@mui/icons-material/Groups';
import LibraryBooks from '@mui/icons-material/LibraryBooks';
import Palette from '@mui/icons-material/Palette';
import PresentToAll from '@mui/icons-material/PresentToAll';
import Slideshow from '@mui/icons-material/Slideshow';
import { useState, useSyncExternalStore } from 'react';
import { BlocProvider, useBloc } from '../../../common/bloc/bloc_provider';
import { openInNewTab } from '../../../common/platform/new_tab';
import { CustomSnackbar } from '../../../common/widgets/progress/custom_snackbar';
import { followLink } from '../../common/follow/follow_link';
import { TitledPage } from '../../../common/widgets/general/titled_page';
import { useModalHistory, useNavigator } from '../../../core/navigator/navigator_view';
import { ThemeBloc } from '../../../core/theme/theme_bloc';
import { useFollowLocalizations } from '../../../l10n/use_follow_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useTransferLocalizations } from '../../../l10n/use_transfer_localizations';
import { ownSongsExport } from '../../songs/transfer/export/export_job';
import { useExportMenu } from '../../songs/transfer/export/use_export_menu';
import { SettingsBloc } from '../bloc/settings_bloc';
import { SettingsEvent } from '../bloc/settings_event';
import { SettingsScreenState } from './settings_screen_state';
import { SettingsActionCard, SettingsHeading, SettingsSwitchCard } from './settings_tiles';
import { TextSizeCard } from './text_size_card';
import { ThemeDialog } from './theme_dialog';

/** The settings as a page of its own (phones), or embedded in the tablet's home layout. */
export function SettingsScreen({ embedded = false }: { embedded?: boolean }) {
  // The provider has to sit above SettingsView, because the view looks the bloc up with useBloc
  // and could not find one it rendered itself. The init event is handed over as the bloc is
  // created, so the view never sends it.
  return (
    <BlocProvider type={SettingsBloc} create={() => new SettingsBloc().startWith(SettingsEvent.init())}>
      <SettingsView embedded={embedded} />
    </BlocProvider>
  );
}

function SettingsView({ embedded }: { embedded: boolean }) {
  const l10n = useAppLocalizations();
  const texts = useFollowLocalizations();
  const transferTexts = useTransferLocalizations();
  // Both parts of the result are needed: open is the export card's tap handler and receives the
  // card's element, and menu has to be rendered below for the opened menu to appear.
  const ownSongsMenu = useExportMenu(ownSongsExport(l10n.mySongs));
  const navigator = useNavigator();
  // This bloc comes from a provider above the settings screen, since a theme choice must reach the
  // app's frame and not just this page.
  const themeBloc = useBloc(ThemeBloc);
  // The initializer form keeps the object made on mount for later renders, and with it the
  // subscribers, the open dialog and the guard against a second reset. Building it in the render
  // body would lose them each time. It works with the texts, navigator and theme bloc of the first
  // render.
  const [screen] = useState(() => new SettingsScreenState(l10n, navigator, themeBloc));
  // Both members are arrow functions held in fields, so they can be passed without binding and
  // stay the same between renders; a new subscribe function each time would make React subscribe
  // again. React compares snapshots by identity, so a change has to replace the view object, as
  // the screen object's update does, and not edit it in place.
  const view = useSyncExternalStore(screen.subscribe, screen.current);
  // Looked up so that it starts with the screen; every state builds the same page, so the view
  // follows the screen's own state alone.
  useBloc(SettingsBloc);
  // The navigator gets the open flag together with the same dismissal the dialog uses, so closing
  // the dialog by way of the history leaves the stored theme as it was.
  useModalHistory(navigator, view.themeDialogOpen, () => screen.dismissThemeDialog());

  // The switches take their position from the view and keep none of their own, so a handler that
  // did not publish a new view would leave its switch unmoved. The promise of onResetData is
  // dropped with void because the question, the messages and the navigation all happen inside it.
  // The menu and the dialog stand beside the scrolling section, not in it.
  const content = (
    <>
      <section
        aria-label={l10n.settingsTitle}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 5,
          padding: 8,
          overflowY: 'auto',
          overscrollBehavior: 'none',
        }}
      >
        <SettingsHeading text={l10n.settingsDisplay} />
        <SettingsActionCard
          icon={<Palette color="primary" />}
          title={l10n.settingsAppTheme}
          subtitle={`${l10n.settingsCurrentTheme} ${view.currentThemeName}`}
          onTap={() => screen.selectThemeDialog()}
        />
        <TextSizeCard />
        <SettingsHeading text={l10n.settingsYourCollection} />
        <SettingsActionCard
          icon={<LibraryBooks color="primary" />}
          title={l10n.settingsSelectAfresh}
          subtitle={l10n.settingsSelectAfreshText}
          onTap={() => void screen.onResetData()}
        />
        <SettingsActionCard
          icon={<FileDownload color="primary" />}
          title={transferTexts.exportMySongs}
          subtitle={transferTexts.exportMySongsText}
          onTap={ownSongsMenu.open}
        />
        <SettingsHeading text={l10n.settingsSongPresentation} />
        <SettingsSwitchCard
          icon={<Slideshow color="primary" />}
          title={l10n.settingsSlideDirection}
          subtitle={l10n.settingsSlideDirectionText}
          checked={view.isVertical}
          onChanged={(value) => screen.updateSlideAxis(value)}
        />
        <SettingsSwitchCard
          icon={<PresentToAll color="primary" />}
          title={l10n.settingsAudienceFooter}
          subtitle={l10n.settingsAudienceFooterText}
          checked={view.audienceFooter}
          onChanged={(value) => screen.updateAudienceFooter(value)}
        />
        <SettingsSwitchCard
          icon={<Contrast color="primary" />}
          title={l10n.settingsSlideContrast}
          subtitle={l10n.settingsSlideContrastText}
          checked={view.highContrastSlides}
          onChanged={(value) => screen.updateSlideContrast(value)}
        />
        <SettingsActionCard
          icon={<Groups color="primary" />}
          title={texts.followLeader}
          subtitle={texts.followLeaderText}
          onTap={() => {
            // Beside the app: the follow screen holds no database, so both can stay open.
            if (!openInNewTab(followLink())) CustomSnackbar.show(l10n.popupBlocked, { isSuccess: false });
          }}
        />
      </section>
      {ownSongsMenu.menu}
      <ThemeDialog
        open={view.themeDialogOpen}
        title={l10n.settingsChooseTheme}
        options={screen.themeOptions}
        selected={view.currentThemeMode}
        onChosen={(option) => screen.onThemeOptionChosen(option)}
        onDismissed={() => screen.dismissThemeDialog()}
      />
    </>
  );

  // Embedded in the tablet's home, the page has its title and no back arrow.
  return (
    <TitledPage
      title={l10n.settingsTitle}
      leading={
        embedded ? undefined : (
          <IconButton edge="start" color="inherit" aria-label={l10n.back} onClick={() => screen.onBack()}>
            <ArrowBack />
          </IconButton>
        )
      }
    >
      {content}
    </TitledPage>
  );
}
