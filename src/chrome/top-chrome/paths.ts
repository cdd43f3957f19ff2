/**
 * Path tests for the chrome: verse and relax include their subpaths, explore allows just a
 * trailing slash.
 */
export function isExploreRootPath(path: string): boolean {
  return (path.endsWith('/') ? path.slice(0, -1) : path) === '/explore';
}

export function isVersePath(path: string): boolean {
  return path === '/verse' || path.startsWith('/verse/');
}

export function isRelaxPath(path: string): boolean {
  return path === '/relax' || path.startsWith('/relax/');
}
