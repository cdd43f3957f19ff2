// Self-contained: reads only the page; the app is light only.
export function LIGHT_LOCK_BOOT_SCRIPT(): void {
  const root = document.documentElement;
  root.classList.remove('dark');
  root.style.colorScheme = 'light';
}
