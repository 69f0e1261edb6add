import type { ReactNode } from 'react';

/** A page of the phone layout's bottom bar. */
export interface PageItem {
  readonly title: string;
  readonly icon: ReactNode;
  readonly content: ReactNode;
}
