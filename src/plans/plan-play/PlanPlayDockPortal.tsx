/*
 * Renders its children into the shell's dock element and tells the rest of the page, through a
 * root attribute and an event, whether the dock is in use.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { PLAN_DOCK_CHANGE_EVENT, PLAN_PLAY_DOCK_ATTRIBUTE, SHELL_DOCK_SLOT_ID } from '../../platform';

function announce(active: boolean): void {
  const root = document.documentElement;
  if (active) root.setAttribute(PLAN_PLAY_DOCK_ATTRIBUTE, '1');
  else root.removeAttribute(PLAN_PLAY_DOCK_ATTRIBUTE);
  // Sent after the attribute has changed, so a listener that reads it sees the new state.
  window.dispatchEvent(new Event(PLAN_DOCK_CHANGE_EVENT));
}

/** Puts the plan play dock into the shell's dock slot while something is playable. */
export function PlanPlayDockPortal({ active, children }: { active: boolean; children: ReactNode }) {
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  useEffect(() => {
    setSlot(document.getElementById(SHELL_DOCK_SLOT_ID));
    announce(active);
  }, [active]);
  // Kept apart with no dependencies, so it withdraws the dock only on unmount and not on each
  // change of active.
  useEffect(() => () => announce(false), []);
  if (!active || !slot) return null;
  return createPortal(<div className="plan-play-dock">{children}</div>, slot);
}
