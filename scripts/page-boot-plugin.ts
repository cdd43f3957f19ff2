// Vite plugin: inlines the page boot script as the first element of the page's head.
import { loadEnv, type Plugin } from 'vite';
import { SETTINGS } from '../src/shared/settings.ts';
import { pageBootScriptText } from '../src/platform/boot/page-boot-script.ts';

export function pageBootPlugin(): Plugin {
  let hosts = { packHost: SETTINGS.packHost, assetLoaderHost: SETTINGS.assetLoaderHost };
  return {
    name: 'morvane-page-boot',
    configResolved(config) {
      const env = { ...loadEnv(config.mode, config.envDir || process.cwd(), ['MORVANE_']), ...process.env };
      const pick = (name: string, fallback: string) => env[name]?.trim() || fallback;
      hosts = {
        packHost: pick('MORVANE_PACK_HOST', SETTINGS.packHost),
        assetLoaderHost: pick('MORVANE_ASSET_LOADER_HOST', SETTINGS.assetLoaderHost),
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        // Statements all end in ";" or "}", so line breaks and indentation can go.
        const script = `<script>${pageBootScriptText(hosts).replace(/\n\s*/g, '')}</script>`;
        if (!/<head>/i.test(html)) throw new Error('index.html has no <head>');
        return html.replace(/<head>/i, (head) => `${head}\n    ${script}`);
      },
    },
  };
}
