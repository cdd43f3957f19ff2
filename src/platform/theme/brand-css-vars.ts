/*
 * Turns palettes and single colours into records of CSS custom properties, pairing the colour text
 * with its channels as a space-separated triplet.
 */
import { rgbTripletOf } from './colors';
import type { ShellTemplate } from './shell-palette';

/**
 * For example, "appDark" becomes "app-dark".
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);

/** "--brand-<kebab name>" and "--brand-<kebab name>-rgb" for each named colour. */
export function brandColorCssVars(colors: Readonly<Record<string, string>>): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, value] of Object.entries(colors)) {
    const base = `--brand-${kebab(name)}`;
    vars[base] = value;
    // Text that does not parse still gets the fallback triplet: "red" is kept as it stands beside
    // "236 217 185".
    vars[`${base}-rgb`] = rgbTripletOf(value);
  }
  return vars;
}

export function logoBackgroundCssVars(color: string): Record<string, string> {
  return {
    '--brand-logo-background': String(color).trim().toUpperCase(),
    '--brand-logo-background-rgb': rgbTripletOf(color),
  };
}

export function shellTemplateCssVars(template: ShellTemplate): Record<string, string> {
  return brandColorCssVars(template.colors);
}
