import { ShellTopChrome } from '../top-chrome/ShellTopChrome';
import { CompactTitleBar } from './CompactTitleBar';

export interface TopLevelBarProps {
  tone: 'onLight' | 'onDark';
  landscapeImmersive: boolean;
  hideTopShellInsetTime: boolean;
}

/** What a top-level screen shows over its page: the compact title bar and the floating top chrome. */
export function TopLevelBar({ tone, landscapeImmersive, hideTopShellInsetTime }: TopLevelBarProps) {
  return (
    <>
      <CompactTitleBar />
      <ShellTopChrome tone={tone} landscapeImmersive={landscapeImmersive} hideTopShellInsetTime={hideTopShellInsetTime} />
    </>
  );
}
