// Build step: lets the browser fetch what the splash needs while the entry script loads, instead of one
// file after the other. It preloads the splash screen's chunks and their styles, the data layer, the web
// store's plugin, the Rive wasm and the splash animation file, and adds a small script that reads the web
// store and preloads the one translation file of the start locale. The Rive runtime's own chunk is left to
// the player: the splash's timeline does not wait for it, so compiling it early would only slow the entry
// down.
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { LOCALE_STORE_KEY, SUPPORTED_LOCALES, TRANSLATIONS_PATH, localeTag } from '../src/app/app_locale.ts';
import { SPLASH_ANIMATION } from '../src/presentation/splash/view/splash_assets.ts';

/** The web store's own prefix on its localStorage keys. */
export const WEB_STORE_PREFIX = 'CapacitorStorage.';
const SPLASH_MODULE = '/src/presentation/splash/view/splash_view.tsx';
/** Loaded by the entry before the first page, each through a dynamic import of its own. */
const START_MODULES = ['/src/data/data_layer.ts', '/@capacitor/preferences/dist/esm/web.js'];
const RIVE_WASM = 'rive.wasm';
const LOCALE_SCRIPT = 'start_locale.js';

/**
 * A classic script (the policy allows same-origin scripts only, so it is a file, not inline) that picks
 * the start locale as the localization component does: the saved "locale", else the device's, else the
 * first supported one. On Android the store lives behind the native bridge, so it does nothing there and
 * the entry fetches the file as soon as the store has opened.
 */
export function startLocaleScript(): string {
  const locales = JSON.stringify(SUPPORTED_LOCALES.map((l) => [l.languageCode, l.countryCode, localeTag(l)]));
  return `(function () {
  try {
    var capacitor = window.Capacitor;
    if (window.androidBridge || (capacitor && capacitor.getPlatform && capacitor.getPlatform() !== 'web')) return;
    var locales = ${locales};
    var parse = function (value) {
      if (!value) return null;
      var parts = value.split(/[-_]/);
      for (var i = 0; i < locales.length; i++)
        if (locales[i][0] === parts[0] && locales[i][1] === (parts[1] || '')) return locales[i];
      return null;
    };
    var saved = window.localStorage.getItem(${JSON.stringify(WEB_STORE_PREFIX + LOCALE_STORE_KEY)});
    var locale = (saved ? parse(saved) : parse(navigator.language)) || locales[0];
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = ${JSON.stringify(TRANSLATIONS_PATH + '/')} + locale[2] + '.json';
    document.head.appendChild(link);
  } catch (e) {
    // Without the store the entry loads the file itself.
  }
})();
`;
}

/** The chunk of `module` and the chunks it imports, the entry's own left out. */
export function chunkClosure(bundle: Rolldown.OutputBundle, module: string): string[] {
  const chunks = Object.values(bundle).filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
  const own = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(module));
  if (!own) throw new Error(`the build holds no chunk of ${module}`);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: string[] = [];
  const visit = (chunk: Rolldown.OutputChunk) => {
    if (chunk.isEntry || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = byName.get(imported);
      if (next) visit(next);
    }
  };
  visit(own);
  return files;
}

/** Every chunk the splash needs before it can draw: its screen and the player. */
export function splashChunks(bundle: Rolldown.OutputBundle): string[] {
  return chunkClosure(bundle, SPLASH_MODULE);
}

/** The chunks a start loads before it draws the splash: the splash's, then the entry's own imports. */
export function startChunks(bundle: Rolldown.OutputBundle): string[] {
  const files = splashChunks(bundle);
  for (const module of START_MODULES)
    for (const file of chunkClosure(bundle, module)) if (!files.includes(file)) files.push(file);
  return files;
}

/**
 * The style sheets of those chunks. A dynamic import waits for its chunk's styles before it resolves, so
 * without a preload they are fetched only once the page asks for the splash.
 */
export function startStyles(bundle: Rolldown.OutputBundle): string[] {
  const byName = new Map(Object.values(bundle).map((file) => [file.fileName, file]));
  const styles = new Set<string>();
  for (const file of startChunks(bundle)) {
    const chunk = byName.get(file);
    if (chunk?.type === 'chunk') for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
  }
  return [...styles];
}

function assetNamed(bundle: Rolldown.OutputBundle, name: string): string {
  const asset = Object.values(bundle).find((file) => file.type === 'asset' && file.names.includes(name));
  if (!asset) throw new Error(`the build holds no ${name}`);
  return asset.fileName;
}

export function startPreloads(): Plugin {
  let base = './';
  let appPage = '';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      appPage = path.resolve(config.root, 'index.html');
    },
    buildStart() {
      this.emitFile({ type: 'asset', name: LOCALE_SCRIPT, source: startLocaleScript() });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        // Only the app's own page: the test galleries are built with the same config.
        if (!bundle || path.resolve(filename) !== appPage) return html;
        // Before the entry script, so it runs first, and after the policy, so the policy covers it.
        const entry = html.indexOf('<script type="module"');
        if (entry < 0) throw new Error('the page holds no entry script');
        const script = `<script defer src="${base + assetNamed(bundle, LOCALE_SCRIPT)}"></script>\n    `;
        const tags: HtmlTagDescriptor[] = [
          ...startChunks(bundle).map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head',
          })),
          ...startStyles(bundle).map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', href: base + file },
            injectTo: 'head',
          })),
          // Same mode and credentials as the player's own fetch, so the preloaded answer is taken.
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: base + SPLASH_ANIMATION },
            injectTo: 'head',
          },
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'fetch',
              type: 'application/wasm',
              crossorigin: 'anonymous',
              href: base + assetNamed(bundle, RIVE_WASM),
            },
            injectTo: 'head',
          },
        ];
        return { html: html.slice(0, entry) + script + html.slice(entry), tags };
      },
    },
  };
}
