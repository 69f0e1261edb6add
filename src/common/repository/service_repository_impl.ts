/*
 * Carries out the reads and changes of planned services through one DAO. A single read and a
 * subscription use the same watch query, so they agree on content and order. Work that takes
 * several statements runs in one transaction, and a change to a service's entries also touches the
 * service, which moves it up in the list ordered by last change. Deleting hands back what
 * restoring needs, so the two together form an undo.
 */
import type { SongDatabase } from '../data/db/app_database';
import { ServicesDao, type StoredService } from '../data/db/dao/services_dao';
import type { StreamListener } from '../data/db/query_stream';
import type { NewEntry, Service, ServiceEntry, SongRef, VerseChoice } from '../data/models/service';
import type { SongExt } from '../data/models/songext';
import { dateNow } from '../utils/date_util';
import { ServiceRepository } from './service_repository';

export class ServiceRepositoryImpl extends ServiceRepository {
  constructor(
    private readonly database: SongDatabase,
    private readonly now: () => string = dateNow,
  ) {
    super();
  }

  /**
   * Serves calls outside a transaction. Methods that open one take the DAO from their session
   * instead, so that their statements belong to that transaction.
   */
  private get servicesDao(): ServicesDao {
    return this.database.dao(ServicesDao);
  }

  override fetchServices(): Promise<Service[]> {
    return this.servicesDao.watchServices().first();
  }

  override async fetchService(rid: number): Promise<Service | undefined> {
    // The query answers a list, which is empty for an unknown row id, so the result is then
    // undefined.
    return (await this.servicesDao.watchService(rid).first())[0];
  }

  override watchServices(listener: StreamListener<Service[]>): () => void {
    return this.servicesDao.watchServices().listen(listener);
  }

  override watchEntries(service: number, listener: StreamListener<ServiceEntry[]>): () => void {
    return this.servicesDao.watchEntries(service).listen(listener);
  }

  override fetchEntries(service: number): Promise<ServiceEntry[]> {
    return this.servicesDao.watchEntries(service).first();
  }

  override findSongs(refs: readonly Pick<SongRef, 'book' | 'songNo'>[]): Promise<(SongExt | undefined)[]> {
    return this.servicesDao.findSongs(refs);
  }

  override createService(
    title: string,
    description = '',
    entries: readonly NewEntry[] = [],
  ): Promise<number> {
    return this.database.transaction(async (session) => {
      const servicesDao = session.dao(ServicesDao);
      // Read once, so the service and all its first entries carry the same time.
      const now = this.now();
      const rid = await servicesDao.insertService(title, description, now);
      // Inserted one after another, because each entry goes last: the order of the list becomes
      // positions 0, 1, 2.
      for (const entry of entries) await servicesDao.insertEntry(rid, entry, now);
      return rid;
    });
  }

  override renameService(rid: number, title: string, description: string): Promise<void> {
    return this.servicesDao.updateService(rid, title, description, this.now());
  }

  override deleteService(rid: number): Promise<StoredService> {
    return this.database.transaction(async (session) => {
      const servicesDao = session.dao(ServicesDao);
      // Has to come before the delete, after which there would be nothing left to hand back.
      const stored = await servicesDao.storedService(rid);
      await servicesDao.deleteService(rid);
      return stored;
    });
  }

  override restoreService(stored: StoredService): Promise<void> {
    return this.database.transaction((session) => session.dao(ServicesDao).restoreService(stored));
  }

  override addEntry(service: number, entry: NewEntry): Promise<number> {
    return this.database.transaction(async (session) => {
      const servicesDao = session.dao(ServicesDao);
      const now = this.now();
      const rid = await servicesDao.insertEntry(service, entry, now);
      await servicesDao.touchService(service, now);
      return rid;
    });
  }

  override moveEntry(service: number, entry: number, toIndex: number): Promise<void> {
    return this.database.transaction(async (session) => {
      const servicesDao = session.dao(ServicesDao);
      const order = await servicesDao.entryIds(service);
      const from = order.indexOf(entry);
      // An entry that is not in this service changes nothing, not even the service's time.
      if (from < 0) return;
      order.splice(from, 1);
      // The list is one shorter by now, so its length is the last valid place. With three entries,
      // a target of 99 becomes 2, and a negative one becomes 0.
      order.splice(Math.max(0, Math.min(toIndex, order.length)), 0, entry);
      const now = this.now();
      await servicesDao.updatePositions(order, now);
      await servicesDao.touchService(service, now);
    });
  }

  override removeEntry(service: number, entry: number): Promise<void> {
    return this.database.transaction(async (session) => {
      const servicesDao = session.dao(ServicesDao);
      // The row id alone selects the entry; the service argument only decides which service is
      // touched, so the caller must pass the one that owns the entry.
      await servicesDao.deleteEntry(entry);
      await servicesDao.touchService(service, this.now());
    });
  }

  override setVerseChoice(service: number, entry: number, choice: VerseChoice): Promise<void> {
    return this.database.transaction(async (session) => {
      const servicesDao = session.dao(ServicesDao);
      await servicesDao.updateChoice(entry, choice);
      await servicesDao.touchService(service, this.now());
    });
  }
}
