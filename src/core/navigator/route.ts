import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
  /** What the page's address carries after "?", so that a reload can open the same page. */
  readonly query?: string;
}

/** A full-screen page: the screen its builder makes, with the settings it was opened with. */
export interface PageRoute {
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
}

export type ScreenBuilder = (settings: RouteSettings) => ReactNode;

export type RouteTable = Readonly<Record<string, ScreenBuilder>>;
