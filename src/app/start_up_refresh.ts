/**
 * The refresh of the stored songs at start-up, run at most once: started as soon as the stored
 * flags show it will be needed, so that it runs during the splash, and left running by the route
 * decision.
 */
export class StartUpRefresh {
  private running: Promise<void> | undefined;

  constructor(private readonly refresh: () => Promise<void>) {}

  run(): Promise<void> {
    this.running ??= this.refresh();
    return this.running;
  }
}
