/*
 * Draws one of two named icon paths as an inline SVG that takes the surrounding text colour and
 * stays hidden from assistive technology.
 */
import { mdiCheckCircle, mdiCheckboxBlankCircleOutline } from '@mdi/js';

const PATHS = { 'check-circle': mdiCheckCircle, 'checkbox-blank-circle-outline': mdiCheckboxBlankCircleOutline } as const;

export function CompletionIcon({ name, size = 20, className }: { name: keyof typeof PATHS; size?: number; className?: string }) {
  return (
    <svg className={className} data-icon={name} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={PATHS[name]} fill="currentColor" />
    </svg>
  );
}
