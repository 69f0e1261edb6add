import type { StreamListener } from '../../common/data/db/query_stream';
import type { Service } from '../../common/data/models/service';
import { ServiceRepository } from '../../common/repository/service_repository';
import { getIt } from '../../core/di/service_locator';

/** The stored services as a live list, for the screens that list them. */
export const watchServices = (listener: StreamListener<readonly Service[]>): (() => void) =>
  getIt.get(ServiceRepository).watchServices(listener);
