export interface ShellLocation {
  /** Never ends in "/" except the root path. */
  pathname: string;
  /** The query with its leading "?", or empty. */
  search: string;
}

export type ShellTab = 'home' | 'panorama' | 'plan' | 'read' | 'explore';

export interface NavigateOptions {
  replace?: boolean;
  scroll?: boolean;
}

export interface ShellRouter {
  push(url: string, options?: { scroll?: boolean }): void;
  replace(url: string, options?: { scroll?: boolean }): void;
  back(): void;
  forward(): void;
  refresh(): void;
  prefetch(url?: string): void;
}

export interface AppRouterContextValue {
  pathname: string;
  search: string;
  params: Readonly<Record<string, string>>;
  navigate: (url: string, options?: NavigateOptions) => void;
}
