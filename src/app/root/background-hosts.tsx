import { DevotionalWarmUp } from '../../plans';
import { AchievementToastHost, MemberReadingSyncTrigger } from '../../records';

/** The root's hosts that render nothing until there is something to show, in their old order. */
export function BackgroundHosts() {
  return (
    <>
      <MemberReadingSyncTrigger />
      <DevotionalWarmUp />
      <AchievementToastHost />
    </>
  );
}
