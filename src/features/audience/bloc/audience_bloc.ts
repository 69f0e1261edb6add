import { Bloc, type Emitter } from '../../../common/bloc/bloc';
import { delay } from '../../../common/platform/timers';
import { waitForLock, whenReleased, type HeldLock } from '../../../common/platform/web_locks';
import { newWindowId } from '../../../common/platform/window_id';
import { AudienceChannel } from '../protocol/audience_channel';
import { audienceLock, presenterLock, type AudienceMessage } from '../protocol/audience_messages';
import { AudienceEvent } from './audience_event';
import { AudienceState } from './audience_state';

// How long a verse stays up after its presenter went without a word: a reload comes back within it.
const PRESENTER_RETURN_WAIT = 10_000;

/**
 * The audience window's state: what the presenter last sent, or waiting. It reads nothing but the
 * channel, so it never opens the database nor takes the database's tab lock.
 */
export class AudienceBloc extends Bloc<AudienceEvent, AudienceState> {
  private readonly id = newWindowId();
  private presenter: string | undefined;
  // Counts the presenters followed, so a wait for a lost one ends if another speaks meanwhile.
  private followed = 0;
  private lock: HeldLock | undefined;
  private stopListening: () => void = () => undefined;
  private channel: AudienceChannel | undefined;

  // The channel is opened by the start event, so a bloc React builds and throws away opens nothing.
  constructor(
    private readonly openChannel: () => AudienceChannel = () => new AudienceChannel(),
    private readonly returnWait = PRESENTER_RETURN_WAIT,
  ) {
    super(AudienceState.waiting());
    this.on('start', () => this._onStart());
    this.on('heard', (event, emit) => this._onHeard(event.message, emit));
    this.on('presenterGone', (event, emit) => this._onPresenterLost(event.id, emit));
    this.on('keyPressed', (event) =>
      this.channel?.post({ kind: 'audience-key', id: this.id, key: event.key }),
    );
  }

  private async _onStart(): Promise<void> {
    // Held while this window is open, so the presenter learns when it is closed or reloaded.
    const lock = await waitForLock(audienceLock(this.id));
    if (this.isClosed) {
      lock.release();
      return;
    }
    this.lock = lock;
    const channel = this.openChannel();
    this.channel = channel;
    this.stopListening = channel.listen((message) => void this.add(AudienceEvent.heard(message)));
    channel.post({ kind: 'audience-hello', id: this.id });
  }

  private _onHeard(message: AudienceMessage, emit: Emitter<AudienceState>): void {
    switch (message.kind) {
      case 'presenter-state':
        // Further slides from the same presenter skip this, so each does not add another wait on
        // its lock.
        if (message.id !== this.presenter) this.follow(message.id);
        emit(AudienceState.showing(message.show));
        return;
      case 'presenter-ended':
        this._onPresenterGone(message.id, emit);
        return;
      case 'audience-hello':
      case 'audience-here':
      case 'audience-key':
        return;
    }
  }

  // Gone without a word (reloaded, crashed, closed): the screen stays as it was, so a reload during
  // a prayer shows nothing and one during a verse keeps it, until the presenter acts again. Blank
  // stays blank; a verse goes if no presenter speaks within the wait, never left stale.
  private async _onPresenterLost(id: string, emit: Emitter<AudienceState>): Promise<void> {
    if (id !== this.presenter) return;
    this.presenter = undefined;
    if (this.state.kind !== 'showing' || this.state.show.blank) return;
    const followed = this.followed;
    await delay(this.returnWait);
    if (this.presenter === undefined && this.followed === followed) emit(AudienceState.waiting());
  }

  private _onPresenterGone(id: string, emit: Emitter<AudienceState>): void {
    // If B has taken over from A, A's late ending leaves B's slide up. An ending heard twice, by
    // message and by lock, counts once.
    if (id !== this.presenter) return;
    this.presenter = undefined;
    emit(AudienceState.waiting());
  }

  private follow(id: string): void {
    this.presenter = id;
    this.followed++;
    this.channel?.post({ kind: 'audience-here', id: this.id });
    void whenReleased(presenterLock(id))?.then(() => {
      if (!this.isClosed) void this.add(AudienceEvent.presenterGone(id));
    });
  }

  override close(): void {
    super.close();
    this.stopListening();
    this.channel?.close();
    this.lock?.release();
  }
}
