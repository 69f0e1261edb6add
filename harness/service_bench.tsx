import { Routes } from '../src/core/navigator/routes';
import { ServicePresenterScreen } from '../src/features/presentor/ui/service_presenter_screen';
import { serviceRid } from '../src/features/services/ui/service_route';
import type { MainNavigatorState } from '../src/core/navigator/main_navigator';
import { mountNavigator, timeNextOpening, whenPainted } from './presentation_bench';

function ServiceButton({ navigator, rid }: { navigator: () => MainNavigatorState; rid: number }) {
  return (
    <button
      id="open-service"
      type="button"
      onClick={() => void navigator().pushNamed(Routes.servicePresentor, { rid })}
    >
      Present
    </button>
  );
}

/** A button that presents a stored service, to time its opening and its moves across songs. */
export class ServiceBench {
  private readonly navigator: MainNavigatorState;
  private opening: Promise<number> | undefined;

  constructor(rid: number) {
    this.navigator = mountNavigator({
      home: () => <ServiceButton navigator={() => this.navigator} rid={rid} />,
      [Routes.servicePresentor]: (settings) => (
        <ServicePresenterScreen rid={serviceRid(settings.arguments)} />
      ),
    });
  }

  arm(): void {
    this.opening = timeNextOpening();
  }

  /** The time of the armed opening; the presentation stays open. */
  opened(): Promise<number> {
    if (!this.opening) throw new Error('The bench was not armed');
    return this.opening;
  }

  /** From the next key on the current song's last slide to the next song's first slide painted. */
  async timeNextSong(song: number): Promise<number> {
    const keyDown = (key: string) =>
      window.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));
    keyDown('End');
    // The jump animates over 300 ms; the key is pressed once it has settled.
    await new Promise((resolve) => setTimeout(resolve, 450));
    const start = performance.now();
    const painted = whenPainted(
      `[data-service-song="${song + 1}"] [data-slide="0"] [data-slide-text]`,
      start,
    );
    keyDown('PageDown');
    return painted;
  }

  close(): void {
    this.navigator.pop();
  }
}
