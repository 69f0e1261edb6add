import type { StoredService } from '../data/db/dao/services_dao';
import type { StreamListener } from '../data/db/query_stream';
import type { NewEntry, Service, ServiceEntry, SongRef, VerseChoice } from '../data/models/service';
import type { SongExt } from '../data/models/songext';

/** The user's planned services and their songs. */
export abstract class ServiceRepository {
  /** Every service, the one changed last first. */
  abstract fetchServices(): Promise<Service[]>;
  abstract fetchService(rid: number): Promise<Service | undefined>;
  /** Tells the listener the services now and after every change; answers how to stop. */
  abstract watchServices(listener: StreamListener<Service[]>): () => void;
  /** Tells the listener the service's entries now and after every change of them or of the songs. */
  abstract watchEntries(service: number, listener: StreamListener<ServiceEntry[]>): () => void;
  /** The entries in order, each with its stored song while its book is stored. */
  abstract fetchEntries(service: number): Promise<ServiceEntry[]>;
  /** The stored song of each book and number, in the same order; undefined where none is stored. */
  abstract findSongs(refs: readonly Pick<SongRef, 'book' | 'songNo'>[]): Promise<(SongExt | undefined)[]>;
  /** Adds a service with these entries in one transaction and answers its row id. */
  abstract createService(title: string, description?: string, entries?: readonly NewEntry[]): Promise<number>;
  abstract renameService(rid: number, title: string, description: string): Promise<void>;
  /** Deletes the service and its entries; answers what it held, for an undo. */
  abstract deleteService(rid: number): Promise<StoredService>;
  abstract restoreService(stored: StoredService): Promise<void>;
  /** Adds the entry last and answers its row id. */
  abstract addEntry(service: number, entry: NewEntry): Promise<number>;
  /** Moves the entry to the given place (from 0) among the service's entries. */
  abstract moveEntry(service: number, entry: number, toIndex: number): Promise<void>;
  abstract removeEntry(service: number, entry: number): Promise<void>;
  abstract setVerseChoice(service: number, entry: number, choice: VerseChoice): Promise<void>;
}
