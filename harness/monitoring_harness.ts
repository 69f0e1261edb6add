import { crashReporting } from '../src/common/platform/crash_reporting';
import { installUncaughtErrorHooks } from '../src/common/platform/error_hooks';
import { initErrorMonitoring } from '../src/common/platform/error_monitoring';
import { PrefRepository } from '../src/common/repository/pref_repository';
import { AppConfig } from '../src/common/utils/constants/app_config';
import { PrefKeys } from '../src/common/utils/constants/pref_keys';
import { getIt } from '../src/core/di/service_locator';
import { SelectionClient } from '../src/features/selection/common/data/selection_client';
import { Step2Bloc } from '../src/features/selection/step2/bloc/step2_bloc';
import { Step2Event } from '../src/features/selection/step2/bloc/step2_event';
import { repository } from './harness';

/** Drives the app's crash reporting and error monitoring against a service the test names. */
const monitoring = {
  /**
   * Starts the monitoring client as the app's start-up does, with the test's data source name and
   * the build's span sample rate unless the test names one.
   */
  async start(dsn: string, spanSampleRate = AppConfig.spanSampleRate): Promise<void> {
    installUncaughtErrorHooks();
    await initErrorMonitoring(dsn, spanSampleRate);
  },

  /** A page move of the app's navigator, which writes the route into the address's fragment. */
  moveTo(fragment: string): void {
    history.pushState(null, '', `#${fragment}`);
  },

  /** The songbook choice's request for the books, through the app's request function. */
  async fetchBooks(): Promise<number> {
    return (await new SelectionClient().getBooks()).statusCode;
  },

  recordNonFatal(message: string): void {
    crashReporting.recordError(new Error(message), { fatal: false });
  },

  /** An error no code catches, thrown in a callback after start-up. */
  throwUncaught(message: string): void {
    setTimeout(() => {
      throw new Error(message);
    }, 0);
  },

  /** The download screen's request for the chosen books' songs; answers the state it ends in. */
  async download(books: string): Promise<string> {
    await repository();
    getIt.get(PrefRepository).setPrefString(PrefKeys.selectedBooks, books);
    const bloc = new Step2Bloc();
    await bloc.add(Step2Event.fetch());
    const { kind } = bloc.state;
    bloc.close();
    return kind;
  },
};

declare global {
  interface Window {
    hymnoraMonitoring: typeof monitoring;
  }
}

window.hymnoraMonitoring = monitoring;
