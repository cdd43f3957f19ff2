/** The native shell's tab ids. */
export type ShellTab = 'home' | 'panorama' | 'plan' | 'read' | 'explore';
