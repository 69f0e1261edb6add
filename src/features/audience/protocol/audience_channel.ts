import { openTabChannel, type TabChannel } from '../../../common/platform/broadcast_channel';
import { AUDIENCE_CHANNEL, parseAudienceMessage, type AudienceMessage } from './audience_messages';

/** The channel between the presenter and the audience windows, carrying only our messages. */
export class AudienceChannel {
  constructor(private readonly channel: TabChannel = openTabChannel(AUDIENCE_CHANNEL)) {}

  post(message: AudienceMessage): void {
    this.channel.post(message);
  }

  /** Hears the other windows' messages; anything that is not one of ours is dropped. */
  listen(listener: (message: AudienceMessage) => void): () => void {
    return this.channel.listen((data) => {
      const message = parseAudienceMessage(data);
      if (message) listener(message);
    });
  }

  close(): void {
    this.channel.close();
  }
}
