export { ShellFrame, ShellFrame as AppShellFrame } from './shell-frame';
export { ShellFrame as default } from './shell-frame';
