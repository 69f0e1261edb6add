export type PageType = 'search' | 'likes' | 'recents' | 'services' | 'settings';

/** The home pages in the order the layouts show them. */
export const pages: readonly PageType[] = ['search', 'likes', 'recents', 'services', 'settings'];
