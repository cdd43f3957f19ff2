/**
 * Holds the default palette and turns a template's colours into CSS custom properties. The colour
 * type takes its keys from the palette, so a colour added there becomes required in each template
 * and gets its own pair of variables.
 */
export const DEFAULT_SHELL_COLORS = {
  canvas: '#ECD9B9',
  surface: '#F4EBE1',
  border: '#9E8E78',
  muted: '#5C4030',
  ink: '#1C1410',
  sand: '#75614B',
  appLight: '#FAF5EC',
  appDark: '#5C4030',
  adminBg: '#3D2E24',
  adminPanel: '#4A382C',
  adminLine: '#6E5240',
  adminFg: '#F4EBE1',
  adminMuted: '#B9A896',
} as const;

export type ShellColors = { [K in keyof typeof DEFAULT_SHELL_COLORS]: string };

export interface ShellTemplate {
  id: string;
  pageCanvas: string;
  colors: ShellColors;
}

const PARCHMENT_SHELL: ShellTemplate = { id: 'parchmentShell', pageCanvas: DEFAULT_SHELL_COLORS.canvas, colors: DEFAULT_SHELL_COLORS };
const TEMPLATES: readonly ShellTemplate[] = [PARCHMENT_SHELL];

export function getShellTemplate(id: string): ShellTemplate {
  // An unknown id yields the first template, so the list must never be empty.
  return TEMPLATES.find((template) => template.id === id) ?? TEMPLATES[0]!;
}

/** The channels of a six-digit hex colour ("#" optional, blanks trimmed), or null. */
export function parseHexColor(color: string): [number, number, number] | null {
  const hex = color.trim().replace(/^#/, '');
  if (!/^[0-9a-f]{6}$/i.test(hex)) return null;
  return [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/** Three decimal channels of a six-digit hex colour; the canvas channels when it does not parse. */
export function hexToRgbChannels(color: string): string {
  // The literal is the canvas colour #ECD9B9 as channels (EC = 236, D9 = 217, B9 = 185); change
  // both together.
  return parseHexColor(color)?.join(' ') ?? '236 217 185';
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

export function shellTemplateCssVars(template: ShellTemplate): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [key, color] of Object.entries(template.colors)) {
    // For example, appLight gives --brand-app-light as '#FAF5EC' and --brand-app-light-rgb as '250
    // 245 236'.
    vars[`--brand-${kebab(key)}`] = color;
    vars[`--brand-${kebab(key)}-rgb`] = hexToRgbChannels(color);
  }
  return vars;
}
