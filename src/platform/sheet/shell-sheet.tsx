import { useRef, type HTMLAttributes, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { getAppShellPortalRoot } from '../viewport';
import { useNewestEscape } from './escape-stack';
import { useSheetFocus } from './use-sheet-focus';
import { useSheetPresence, type SheetPresenceOptions } from './use-sheet-presence';

type ClassOf = string | ((shown: boolean) => string);
type DataAttributes = { [key: `data-${string}`]: string | undefined };

export interface ShellSheetProps extends SheetPresenceOptions {
  open: boolean;
  onClose: () => void;
  /** The dialog's name, or the id of the heading that names it. */
  label?: string;
  labelledBy?: string;
  layerClassName: ClassOf;
  panelClassName: ClassOf;
  /** "layer": a click on the layer around the panel closes; a backdrop button before the panel; or none. */
  backdrop?: 'layer' | 'none' | { className: ClassOf; label: string; disabled?: boolean };
  panelAs?: 'div' | 'section';
  panelRef?: RefObject<HTMLDivElement | null>;
  panelProps?: Omit<HTMLAttributes<HTMLElement>, 'className' | 'role'>;
  layerProps?: Omit<HTMLAttributes<HTMLDivElement>, 'className' | 'onClick'> & DataAttributes;
  /** Focus moves into the panel when it opens (it takes tabIndex -1). */
  focusPanel?: boolean;
  lockScroll?: boolean;
  closeOnEscape?: boolean;
  /** For a sheet that runs its own open and close timing. */
  presence?: { present: boolean; shown: boolean };
  container?: () => HTMLElement;
  children?: ReactNode;
}

const classOf = (value: ClassOf, shown: boolean) => (typeof value === 'function' ? value(shown) : value);

function defaultContainer(): HTMLElement {
  try {
    return getAppShellPortalRoot();
  } catch {
    return document.body;
  }
}

/**
 * The one modal sheet of the app: drawn in the shell's portal root over its backdrop; Escape closes the
 * newest open sheet only; focus moves in, stays inside and goes back on close.
 */
export function ShellSheet(props: ShellSheetProps) {
  const { open, onClose, backdrop = 'layer', panelAs = 'div', focusPanel = true, closeOnEscape = true } = props;
  const canDraw = typeof document !== 'undefined';
  const ownRef = useRef<HTMLDivElement>(null);
  const panelRef = props.panelRef ?? ownRef;
  const timing = useSheetPresence(open, { frames: props.frames, exitMs: props.exitMs });
  const { present, shown } = props.presence ?? timing;
  const active = open && present && canDraw;

  useNewestEscape(active && closeOnEscape, onClose);
  useSheetFocus(active, panelRef, { focusPanel, lockScroll: props.lockScroll });

  if (!canDraw || !present) return null;
  const Panel = panelAs;
  const panel = (
    <Panel
      {...props.panelProps}
      ref={panelRef as RefObject<HTMLDivElement>}
      className={classOf(props.panelClassName, shown)}
      role="dialog"
      aria-modal="true"
      aria-label={props.label}
      aria-labelledby={props.labelledBy}
      tabIndex={focusPanel ? -1 : undefined}
      onClick={backdrop === 'layer' ? (event) => event.stopPropagation() : props.panelProps?.onClick}
    >
      {props.children}
    </Panel>
  );
  return createPortal(
    <div {...props.layerProps} className={classOf(props.layerClassName, shown)} onClick={backdrop === 'layer' ? onClose : undefined}>
      {typeof backdrop === 'object' ? <button type="button" className={classOf(backdrop.className, shown)} aria-label={backdrop.label} disabled={backdrop.disabled} onClick={onClose} /> : null}
      {panel}
    </div>,
    (props.container ?? defaultContainer)(),
  );
}
