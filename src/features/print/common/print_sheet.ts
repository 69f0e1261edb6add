import type { Service, ServiceEntry } from '../../../common/data/models/service';
import type { SongExt } from '../../../common/data/models/songext';
import { DatabaseRepository } from '../../../common/repository/database_repository';
import { ServiceRepository } from '../../../common/repository/service_repository';
import { getIt } from '../../../core/di/service_locator';
import type { PrintRequest } from '../../common/print_request';

/** What a print view shows: still reading, nothing to print, a song, or a service with its songs. */
export type PrintSheet =
  | { readonly kind: 'loading' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'song'; readonly song: SongExt }
  | { readonly kind: 'service'; readonly service: Service; readonly entries: readonly ServiceEntry[] };

/** Reads what the request names from the database. */
export async function loadPrintSheet(request: PrintRequest | undefined): Promise<PrintSheet> {
  if (!request) return { kind: 'missing' };
  if (request.kind === 'song') {
    const song = await getIt.get(DatabaseRepository).fetchSong(request.rid);
    return song ? { kind: 'song', song } : { kind: 'missing' };
  }
  const services = getIt.get(ServiceRepository);
  const service = await services.fetchService(request.rid);
  return service
    ? { kind: 'service', service, entries: await services.fetchEntries(request.rid) }
    : { kind: 'missing' };
}
