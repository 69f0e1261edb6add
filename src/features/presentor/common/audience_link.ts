import { ObservableValue } from '../../../common/observable/observable_value';
import { pressKey } from '../../../common/platform/synthetic_key';
import { waitForLock, whenReleased, type HeldLock } from '../../../common/platform/web_locks';
import { newWindowId } from '../../../common/platform/window_id';
import { AudienceChannel } from '../../audience/protocol/audience_channel';
import {
  audienceLock,
  presenterLock,
  type AudienceMessage,
  type AudienceShow,
  type AudienceSong,
  type AudienceTheme,
} from '../../audience/protocol/audience_messages';

/** What the presenter shows of the link: whether an audience window listens, the slide, the blank. */
export interface AudienceLinkState {
  readonly connected: boolean;
  readonly index: number;
  readonly blank: boolean;
  /** The congregation's room code while it shows in the corner. */
  readonly follow: string | undefined;
}

export interface AudienceLinkOptions {
  readonly theme: AudienceTheme;
  readonly footer: boolean;
  /** The slide and blank it starts at: a reloaded presenter takes up where it stood. */
  readonly index?: number;
  readonly blank?: boolean;
}

/**
 * The presenting window's end of the audience screen: it tells every audience window what to show,
 * answers those that start, acts on the keys pressed in them and knows whether one is open.
 */
export class AudienceLink {
  readonly state: ObservableValue<AudienceLinkState>;
  private readonly id = newWindowId();
  private readonly audiences = new Set<string>();
  private show: AudienceShow;
  private lock: HeldLock | undefined;
  private channel: AudienceChannel | undefined;
  private stopListening: () => void = () => undefined;
  private ended = true;

  constructor(
    song: AudienceSong,
    options: AudienceLinkOptions,
    private readonly openChannel: () => AudienceChannel = () => new AudienceChannel(),
    private readonly onKey: (key: string) => void = pressKey,
  ) {
    const { theme, footer, index = 0, blank = false } = options;
    this.show = { song, index, blank, theme, footer };
    this.state = new ObservableValue<AudienceLinkState>({
      connected: false,
      index,
      blank,
      follow: undefined,
    });
  }

  /** Starts speaking to the audience windows; after `end`, starts afresh under the same id. */
  start(): void {
    if (!this.ended) return;
    this.ended = false;
    const channel = this.openChannel();
    this.channel = channel;
    this.stopListening = channel.listen((message) => this.onMessage(message));
    // Held before the first state goes out, so an audience that hears it can wait for its release.
    void waitForLock(presenterLock(this.id)).then((lock) => {
      if (this.ended || this.channel !== channel) {
        lock.release();
        return;
      }
      this.lock = lock;
      this.publish();
    });
  }

  setIndex(index: number): void {
    if (index !== this.show.index) this.update({ index });
  }

  /** Another song takes the screen (the next one of a service), opening on the slide at `index`. */
  showSong(song: AudienceSong, index: number): void {
    this.update({ song, index });
  }

  toggleBlank(): void {
    this.update({ blank: !this.show.blank });
  }

  /** Shows the congregation's room code in a corner of the audience screen, or takes it away. */
  setFollowCode(follow: string | undefined): void {
    if (follow !== this.show.follow) this.update({ follow });
  }

  /** What the audience screen shows now. */
  shown(): AudienceShow {
    return this.show;
  }

  setTheme(theme: AudienceTheme): void {
    if (theme !== this.show.theme) this.update({ theme });
  }

  /** The presentation is left: the audience windows go dark. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.stopListening();
    this.channel?.post({ kind: 'presenter-ended', id: this.id });
    this.channel?.close();
    this.channel = undefined;
    this.lock?.release();
    this.lock = undefined;
    this.audiences.clear();
    this.state.set({ ...this.state.current(), connected: false });
  }

  private update(change: Partial<Pick<AudienceShow, 'song' | 'index' | 'blank' | 'theme' | 'follow'>>): void {
    this.show = { ...this.show, ...change };
    this.state.set({
      connected: this.audiences.size > 0,
      index: this.show.index,
      blank: this.show.blank,
      follow: this.show.follow,
    });
    this.publish();
  }

  private publish(): void {
    if (this.lock && !this.ended)
      this.channel?.post({ kind: 'presenter-state', id: this.id, show: this.show });
  }

  private onMessage(message: AudienceMessage): void {
    switch (message.kind) {
      case 'audience-hello':
        this.addAudience(message.id);
        this.publish();
        return;
      case 'audience-here':
        this.addAudience(message.id);
        return;
      case 'audience-key':
        // Only from an audience window that said hello: a page that never took part moves nothing.
        if (this.audiences.has(message.id)) this.onKey(message.key);
        return;
      case 'presenter-state':
      case 'presenter-ended':
        return;
    }
  }

  private addAudience(id: string): void {
    if (this.audiences.has(id)) return;
    this.audiences.add(id);
    this.setConnected();
    // The audience holds its lock while it is open: its release says it was closed or reloaded.
    void whenReleased(audienceLock(id))?.then(() => {
      this.audiences.delete(id);
      this.setConnected();
    });
  }

  private setConnected(): void {
    const connected = this.audiences.size > 0;
    if (connected !== this.state.current().connected && !this.ended) {
      this.state.set({ ...this.state.current(), connected });
    }
  }
}
