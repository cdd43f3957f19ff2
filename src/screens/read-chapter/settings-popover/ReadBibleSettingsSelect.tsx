/*
 * Draws a drop-down whose state belongs to the caller. The trigger, a press outside and a pick
 * only ask for a change through onOpenChange, and the list appears or goes once the caller passes
 * the new open back. The chosen option likewise comes in as value and goes out through onSelect.
 */
import { useEffect, useRef } from 'react';
import { ShellMaterialIcon } from '../../../platform';

export interface ReadBibleSettingsSelectOption {
  id: string;
  label: string;
  shortLabel?: string;
}

export interface ReadBibleSettingsSelectProps {
  options: readonly ReadBibleSettingsSelectOption[];
  value: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onSelect: (id: string) => void;
  emptyDisplay?: string;
  disabled?: boolean;
  ariaLabel?: string;
  className?: string;
}

/** The panel's drop-down: a trigger naming the chosen option and, while open, a list box. */
export function ReadBibleSettingsSelect(props: ReadBibleSettingsSelectProps) {
  const { options, value, open, onOpenChange, onSelect, emptyDisplay = '', disabled = false, ariaLabel, className = '' } = props;
  const root = useRef<HTMLDivElement>(null);
  // A value that matches no option shows the first option's name, yet no row is marked selected,
  // because the rows compare with value itself. With an empty list current is undefined and
  // emptyDisplay shows.
  const current = options.find((o) => o.id === value) ?? options[0];

  // Presses inside the root are left alone: were the list closed on the trigger's mousedown, the
  // click that follows would find it closed and open it again.
  useEffect(() => {
    if (!open) return;
    const onDown = (event: MouseEvent) => {
      if (root.current && !root.current.contains(event.target as Node)) onOpenChange(false);
    };
    document.addEventListener('mousedown', onDown);
    return () => document.removeEventListener('mousedown', onDown);
  }, [open, onOpenChange]);

  return (
    <div ref={root} className={`read-bible-settings-select${open ? ' read-bible-settings-select--open' : ''} ${className}`.trim()}>
      <button
        type="button"
        className="read-bible-settings-select__trigger"
        aria-label={ariaLabel}
        aria-expanded={open}
        aria-haspopup="listbox"
        disabled={disabled}
        onClick={() => onOpenChange(!open)}
      >
        <span className="read-bible-settings-select__value">{current ? (current.shortLabel ?? current.label) : emptyDisplay}</span>
        <ShellMaterialIcon name={open ? 'chevron-up' : 'chevron-down'} size={16} />
      </button>
      {open && !disabled ? (
        <div className="read-bible-settings-select__list" role="listbox" aria-label={ariaLabel}>
          {options.map((option) => (
            <button
              key={option.id}
              type="button"
              role="option"
              aria-selected={option.id === value}
              className={`read-bible-settings-select__option${option.id === value ? ' read-bible-settings-select__option--active' : ''}`}
              onClick={() => {
                // Picking the option already chosen calls onSelect too, so the caller must accept
                // a repeated value.
                onSelect(option.id);
                onOpenChange(false);
              }}
            >
              {option.label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
