import type { ReactNode } from 'react';

export type PageType = 'search' | 'likes' | 'recents' | 'services' | 'settings';

/** The home pages in the order the layouts show them. */
export const pages: readonly PageType[] = ['search', 'likes', 'recents', 'services', 'settings'];

/** A page of the phone layout's bottom bar. */
export interface PageItem {
  readonly title: string;
  readonly icon: ReactNode;
  readonly content: ReactNode;
}
