/*
 * Checks the settings bloc's steps and the behaviour of the settings screen's state object. Each
 * test gets services from registerTestServices, and open() builds a screen object on top of them
 * with a fake navigator. The tests call its methods as the page would, then compare the view
 * snapshot with what the repositories hold and, after a flush, with the raw strings in storage.
 * The reset tests also answer the confirmation dialog and look at the database, the snackbar and
 * the navigation calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aBook, aSong } from '../../../../test/support/fixtures';
import { recordStates } from '../../../../test/support/bloc_recorder';
import type { MemoryStorage } from '../../../../test/support/memory_storage';
import { registerTestServices } from '../../../../test/support/registry';
import type { AppDatabase } from '../../../common/data/db/app_database';
import { alertDialog, type AlertButton } from '../../../common/platform/alert_dialog';
import { reportToErrorMonitoring } from '../../../common/platform/error_monitoring';
import type { DatabaseRepository } from '../../../common/repository/database_repository';
import type { PrefRepository } from '../../../common/repository/pref_repository';
import { CustomSnackbar } from '../../../common/widgets/progress/custom_snackbar';
import { ThemeBloc } from '../../../core/theme/theme_bloc';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsSw } from '../../../l10n/app_localizations_sw';
import { SettingsBloc } from '../bloc/settings_bloc';
import { SettingsEvent } from '../bloc/settings_event';
import { SettingsState } from '../bloc/settings_state';
import { SettingsScreenState } from './settings_screen_state';
import type { SongStore } from '../../../../test/support/song_store';

// Vitest hoists this call above the imports, so the code under test gets the stub and sends no
// real report. The failed reset counts its calls.
vi.mock('../../../common/platform/error_monitoring', () => ({ reportToErrorMonitoring: vi.fn() }));

const en = new AppLocalizationsEn();
/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives work started
 * without await, such as a preference write, the chance to finish before storage is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SettingsBloc', () => {
  it('steps from initial through progress to loaded', async () => {
    const bloc = new SettingsBloc();
    expect(bloc.state).toEqual(SettingsState.initial());
    // Recording starts after the initial state has been checked, so the expected list begins with
    // progress.
    const states = recordStates(bloc);
    await bloc.add(SettingsEvent.init());
    expect(states).toEqual([SettingsState.progress(), SettingsState.loaded()]);
  });
});

describe('SettingsScreenState', () => {
  let storage: MemoryStorage;
  let prefs: PrefRepository;
  let database: DatabaseRepository;
  let store: SongStore;
  let appDatabase: AppDatabase;
  let themeBloc: ThemeBloc;
  // Has just the two methods that SettingsNavigator picks. Until a test sets a result, pop returns
  // undefined, which onBack treats like false.
  const navigator = {
    pop: vi.fn<() => boolean>(),
    pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)),
  };

  // The services come first: ThemeBloc starts from the stored mode, and the screen object fetches
  // its repositories from the service locator. pop is reset because a test gives it a return
  // value, while the push is merely cleared of its calls and goes on returning a promise.
  beforeEach(async () => {
    ({ storage, prefs, database, appDatabase, store } = await registerTestServices());
    themeBloc = new ThemeBloc();
    navigator.pop.mockReset();
    navigator.pushNamedAndRemoveUntil.mockClear();
  });
  // The alert dialog is shared between tests. Closing one that a failed test left open settles its
  // promise and keeps it out of the next test. Restoring the mocks brings back console.log, which
  // the failed reset silences.
  afterEach(() => {
    alertDialog.current()?.close('none');
    vi.mocked(reportToErrorMonitoring).mockClear();
    vi.restoreAllMocks();
  });

  // Each call makes a new screen object on the same repositories, so a second open() shows what a
  // later visit to the page would read. It uses the themeBloc of that moment, so a test that
  // replaces the bloc must do so first.
  const open = (l10n: AppLocalizations = en) => new SettingsScreenState(l10n, navigator, themeBloc);

  describe('theme', () => {
    it.each([
      ['Light', 'ThemeMode.dark', 'ThemeMode.light', 'light'],
      ['Dark', 'ThemeMode.light', 'ThemeMode.dark', 'dark'],
      ['System Theme', 'ThemeMode.dark', 'ThemeMode.system', 'system'],
    ] as const)(
      'choosing %s over %s stores %s, names it and switches the frame',
      async (option, before, stored, mode) => {
        prefs.setPrefString('app_theme', before);
        // The theme state holder starts at the stored mode, so a change to any other mode rebuilds the frame.
        themeBloc = new ThemeBloc();
        // Guards the setup: if the bloc already stood at the chosen mode, the later check of its
        // state would pass without any switch.
        expect(themeBloc.state).not.toBe(mode);
        const screen = open();
        screen.selectThemeDialog();
        expect(screen.current().themeDialogOpen).toBe(true);

        screen.onThemeOptionChosen(mode);

        // There is no flush before these checks. The view, the preference and the theme bloc must
        // hold the new mode as soon as the call returns; the write to storage may follow later.
        expect(screen.current()).toEqual({
          currentThemeMode: mode,
          currentThemeName: option,
          isVertical: true,
          audienceFooter: true,
          highContrastSlides: false,
          themeDialogOpen: false,
        });
        // The frame reads the stored mode when the theme state holder tells it to rebuild.
        expect(prefs.getThemeMode()).toBe(mode);
        expect(themeBloc.state).toBe(mode);
        await flush();
        // Strings are stored as JSON, so the raw item carries its own quotation marks.
        expect(storage.getItem('app_theme')).toBe(JSON.stringify(stored));
      },
    );

    // The fourth row stores "dark" without the "ThemeMode." prefix; it is not recognised and gives
    // the system theme, just as an absent key does. The Swahili rows expect the same English
    // names, because those texts do not differ between the two languages.
    it.each([
      ['en', undefined, 'system', 'System Theme'],
      ['en', 'ThemeMode.light', 'light', 'Light'],
      ['en', 'ThemeMode.dark', 'dark', 'Dark'],
      ['en', 'dark', 'system', 'System Theme'],
      ['sw', 'ThemeMode.dark', 'dark', 'Dark'],
      ['sw', undefined, 'system', 'System Theme'],
    ])('in %s with "app_theme" %s it preselects %s, named %s', (language, stored, mode, name) => {
      if (stored !== undefined) prefs.setPrefString('app_theme', stored);
      const screen = open(language === 'sw' ? new AppLocalizationsSw() : en);
      expect(screen.current()).toMatchObject({ currentThemeMode: mode, currentThemeName: name });
      expect(screen.themeOptions).toEqual([
        { value: 'system', label: 'System Theme' },
        { value: 'light', label: 'Light' },
        { value: 'dark', label: 'Dark' },
      ]);
    });

    // The Swahili texts get two labels of their own here. The view must then show "Giza" while the
    // stored mode is still dark, which would fail if the choice were matched by label.
    it('chooses by the option’s mode, whatever its text reads', () => {
      const renamed: AppLocalizations = Object.assign(new AppLocalizationsSw(), {
        settingsLightTheme: 'Mwanga',
        settingsDarkTheme: 'Giza',
      });
      const screen = open(renamed);
      expect(screen.themeOptions.map((option) => option.label)).toEqual(['System Theme', 'Mwanga', 'Giza']);
      screen.onThemeOptionChosen('dark');
      expect(prefs.getThemeMode()).toBe('dark');
      expect(screen.current().currentThemeName).toBe('Giza');
    });

    it('closing the dialog without a choice changes nothing', async () => {
      prefs.setPrefString('app_theme', 'ThemeMode.light');
      const screen = open();
      const states = recordStates(themeBloc);
      screen.selectThemeDialog();
      screen.dismissThemeDialog();
      await flush();
      expect(screen.current()).toEqual({
        currentThemeMode: 'light',
        currentThemeName: 'Light',
        isVertical: true,
        audienceFooter: true,
        highContrastSlides: false,
        themeDialogOpen: false,
      });
      // The flush above gives a stray theme event time to arrive, so an empty list means the frame
      // was not told to rebuild.
      expect(states).toEqual([]);
      expect(prefs.getThemeMode()).toBe('light');
    });
  });

  describe('the song line of the audience screen', () => {
    // The row for true sets what the default already shows; storage must still end up with an
    // explicit "true".
    it.each([false, true])('setting it to %s stores it for the next presentation', async (value) => {
      const screen = open();
      expect(screen.current().audienceFooter).toBe(true);

      screen.updateAudienceFooter(value);

      expect(screen.current().audienceFooter).toBe(value);
      expect(open().current().audienceFooter).toBe(value);
      await flush();
      expect(storage.getItem('audience_footer')).toBe(String(value));
    });
  });

  describe('slide direction', () => {
    it.each([false, true])('setting it to %s stores exactly that for the presentation', async (value) => {
      // Storing the opposite first makes both rows a real change, including the one that sets the
      // default value.
      prefs.setPrefBool('slide_vertically', !value);
      const screen = open();
      expect(screen.current().isVertical).toBe(!value);

      screen.updateSlideAxis(value);

      expect(screen.current().isVertical).toBe(value);
      expect(prefs.getPrefBool('slide_vertically', { defaultValue: true })).toBe(value);
      expect(open().current().isVertical).toBe(value);
      await flush();
      expect(storage.getItem('slide_vertically')).toBe(String(value));
    });

    it('reads an absent key as vertical, as the presentation does', async () => {
      expect(open().current().isVertical).toBe(true);
      expect(prefs.getPrefBool('slide_vertically', { defaultValue: true })).toBe(true);
      await flush();
      // Reading a default must not write it, so the key is still absent.
      expect(storage.getItem('slide_vertically')).toBeNull();
    });
  });

  describe('slide contrast', () => {
    it('starts off, and a change is stored for the next presentation', async () => {
      // This key is read without a default of its own, unlike the other two switches, and has to
      // come out as false when absent.
      expect(open().current().highContrastSlides).toBe(false);
      const screen = open();
      screen.updateSlideContrast(true);
      expect(screen.current().highContrastSlides).toBe(true);
      expect(open().current().highContrastSlides).toBe(true);
      await flush();
      expect(storage.getItem('slide_high_contrast')).toBe('true');
    });
  });

  describe('reset', () => {
    // What a reset must leave alone. The theme and the two slide settings differ from their
    // defaults, so falling back to defaults would be noticed as well.
    const kept = {
      app_theme: 'ThemeMode.dark',
      slide_vertically: false,
      slide_high_contrast: true,
      date_installed: '2026-01-02T03:04:05',
    };

    beforeEach(async () => {
      await store.saveBook(aBook({ bookNo: 1, bookId: 1 }));
      await store.saveBook(aBook({ bookNo: 2, bookId: 2, title: 'Gospel Songs' }));
      // Songs 1 to 1000 alternate between books 1 and 2. The liked ones have index 0, 7, 14 and so
      // on up to 994, which makes 994 / 7 + 1 = 143, the number of likes the failed reset must
      // still find.
      const songs = Array.from({ length: 1000 }, (_, index) =>
        aSong({ book: 1 + (index % 2), songNo: index + 1, liked: index % 7 === 0 }),
      );
      await store.saveSongs(songs);
      prefs.setPrefString('selected_books', '1,2');
      prefs.setPrefBool('data_selected', true);
      prefs.setPrefBool('data_loaded', true);
      prefs.setPrefString('app_theme', kept.app_theme);
      prefs.setPrefBool('slide_vertically', kept.slide_vertically);
      prefs.setPrefBool('slide_high_contrast', kept.slide_high_contrast);
      prefs.setPrefString('date_installed', kept.date_installed);
      await flush();
      // Puts up a known message, so a test can tell whether the reset showed one of its own.
      CustomSnackbar.show('before');
    });

    /** Starts the reset and answers its confirmation with the given button. */
    const reset = (answer: AlertButton, l10n: AppLocalizations = en) => {
      // Awaiting here would hang, since onResetData waits for an answer that is given further
      // down. It runs without a pause as far as showing the dialog, so the dialog can be read
      // right after the call.
      const done = open(l10n).onResetData();
      const dialog = alertDialog.current();
      expect(dialog).toMatchObject({
        windowTitle: l10n.settingsResetTitle,
        text: l10n.settingsResetText,
        neutralButtonTitle: l10n.cancel,
        positiveButtonTitle: l10n.settingsResetContinue,
      });
      dialog?.close(answer);
      return done;
    };

    const storedKeys = () => Object.fromEntries(storage.items);

    it('on Continue empties both tables, forgets the choice, keeps the settings and starts the choice afresh', async () => {
      await reset('positive');
      await flush();

      expect(await database.fetchBooks()).toEqual([]);
      expect(await database.fetchSongs()).toEqual([]);
      expect(await database.fetchLikes()).toEqual([]);
      // An exact match: selected_books, data_selected and data_loaded must be gone from storage
      // altogether, not just set to empty or false.
      expect(storedKeys()).toEqual({
        app_theme: JSON.stringify(kept.app_theme),
        slide_vertically: 'false',
        slide_high_contrast: 'true',
        date_installed: JSON.stringify(kept.date_installed),
      });
      expect(CustomSnackbar.current()).toMatchObject({
        text: 'Redirecting you to select songs afresh',
        isSuccess: false,
      });
      expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledExactlyOnceWith('step1-selection');
    });

    // onResetData goes on for "positive" alone, so both of these answers must end it before
    // anything is deleted or shown.
    it.each<AlertButton>(['neutral', 'none'])('answered %s, it changes nothing', async (answer) => {
      await reset(answer, new AppLocalizationsSw());
      await flush();

      expect(await database.fetchBooks()).toHaveLength(2);
      expect(await database.fetchSongs()).toHaveLength(1000);
      expect(prefs.getPrefBool('data_loaded')).toBe(true);
      expect(prefs.getPrefString('selected_books')).toBe('1,2');
      expect(CustomSnackbar.current()?.text).toBe('before');
      expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    });

    it('when the delete fails, deletes nothing, keeps the flags, logs, reports and says so', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Makes SQLite abort a delete from songs. The books table has no such trigger, so finding
      // both books afterwards proves that the two tables are emptied together or not at all.
      await appDatabase.client.execute(
        "CREATE TRIGGER keep_songs BEFORE DELETE ON songs BEGIN SELECT RAISE(ABORT, 'songs are locked'); END",
      );

      await reset('positive');
      await flush();

      expect(await database.fetchBooks()).toHaveLength(2);
      expect(await database.fetchSongs()).toHaveLength(1000);
      expect(await database.fetchLikes()).toHaveLength(143);
      // A partial match is enough here: the flags must still describe a loaded collection, because
      // the songs are still there.
      expect(storedKeys()).toMatchObject({
        selected_books: '"1,2"',
        data_selected: 'true',
        data_loaded: 'true',
      });
      expect(CustomSnackbar.current()).toMatchObject({
        text: "We're unable to submit your request.",
        isSuccess: false,
      });
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Unable to: .*songs are locked/));
      expect(reportToErrorMonitoring).toHaveBeenCalledOnce();
      expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    });
  });

  // The second column lists the expected push calls, each as its array of arguments: [] is no
  // call, and [['home']] is one call with "home". Going home is the fallback for when there was
  // nothing to pop.
  it.each([
    [true, []],
    [false, [['home']]],
  ])('the back arrow pops (%s) or else goes home', (popped, pushes) => {
    navigator.pop.mockReturnValue(popped);
    open().onBack();
    expect(navigator.pop).toHaveBeenCalledOnce();
    expect(navigator.pushNamedAndRemoveUntil.mock.calls).toEqual(pushes);
  });
});
