/*
 * Checks the plan given for one fixed title against small lists of services: an empty service that
 * fits is reused by its row id, otherwise a free title is created.
 */
import { describe, expect, it } from 'vitest';
import type { Service } from '../../common/data/models/service';
import { planNewService } from './new_service';

const DAY = 'Sunday, January 3';
const service = (rid: number, title: string, entries: number): Service => ({
  rid,
  title,
  description: '',
  entries,
  created: '2027-01-03T09:00:00',
  updated: '2027-01-03T09:00:00',
});

describe('planNewService', () => {
  // With "(2)" and "(4)" taken, counting starts at 2 and stops at the gap, so 3 is expected and
  // not 5. "(evening)" is not digits in brackets, so that service is not reused though it is
  // empty.
  it.each([
    ['no service of that name: that name', [service(1, 'Carols', 3)], { kind: 'create', title: DAY }],
    ['an empty one of that name: that one', [service(4, DAY, 0)], { kind: 'reuse', rid: 4 }],
    [
      'one with songs: the name with a counter',
      [service(4, DAY, 2)],
      { kind: 'create', title: `${DAY} (2)` },
    ],
    [
      'counters taken: the first free one',
      [service(4, DAY, 2), service(5, `${DAY} (2)`, 1), service(6, `${DAY} (4)`, 3)],
      { kind: 'create', title: `${DAY} (3)` },
    ],
    [
      'an empty one counted from the name: that one',
      [service(4, DAY, 2), service(5, `${DAY} (2)`, 0)],
      { kind: 'reuse', rid: 5 },
    ],
    [
      'an empty one of a longer name is another name',
      [service(4, DAY, 2), service(5, `${DAY} (evening)`, 0)],
      { kind: 'create', title: `${DAY} (2)` },
    ],
  ])('%s', (_, services, plan) => {
    expect(planNewService(services, DAY)).toEqual(plan);
  });
});
