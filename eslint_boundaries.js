// Which product file may import which. Layers point one way (presentation, then app, data, domain; platform
// below all); the app root and the feature modules compose everything from the top; shared presentation
// layers import no feature; a feature reaches another only through its index.ts; only the app root imports
// the route table; and no import cycle runs among product files, type-only imports included.
import { readdirSync } from 'node:fs';

const SHARED = ['base', 'common', 'widget', 'resources'];
const features = readdirSync('src/presentation', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !SHARED.includes(entry.name))
  .map((entry) => entry.name);
const others = (feature) => features.filter((other) => other !== feature);

const zones = [
  { target: 'src/platform', from: ['src/app', 'src/data', 'src/domain', 'src/presentation', 'src/main.tsx'] },
  { target: 'src/domain', from: ['src/app', 'src/presentation'] },
  { target: 'src/domain', from: 'src/data', except: ['./network/requests.ts', './network/failure.ts'] },
  { target: 'src/data', from: ['src/presentation', 'src/main.tsx'] },
  {
    target: 'src/data',
    from: 'src/app',
    except: [
      './app_prefs.ts',
      './settings.ts',
      './localization.ts',
      './app_locale.ts',
      './service_locator.ts',
      './modules/app_tokens.ts',
    ],
  },
  // app/ below its root takes only the presentation's style resources.
  {
    target: 'src/app/!(app).{ts,tsx}',
    from: 'src/presentation',
    except: ['./resources/color_manager.ts', './resources/styles_manager.ts', './resources/sizes.ts'],
  },
  { target: 'src/app/!(app).{ts,tsx}', from: 'src/app/modules', except: ['./app_tokens.ts'] },
  // Screens, view models and widgets run no module: the route table does, and for a page pushed without a
  // route its opener (the feature's index.ts, or a page opener `*_pages.ts` beside the views).
  {
    target: [
      'src/presentation/*/*/**/!(*_pages).{ts,tsx}',
      'src/presentation/{base,common,widget}/**',
      'src/presentation/resources/!(routes_manager).{ts,tsx}',
      'src/presentation/*.tsx',
    ],
    from: 'src/app/modules',
    except: ['./app_tokens.ts', './module_registry.ts'],
  },
  // Only the app root imports the route table; screens take the names from route_names.ts.
  {
    target: 'src/{presentation,data,domain,platform}/**',
    from: 'src/presentation/resources/routes_manager.tsx',
  },
  // Shared presentation layers import no feature; of the resources, only the route table loads screens.
  ...['base/**', 'common/**', 'widget/**', 'resources/!(routes_manager).{ts,tsx}'].map((layer) => ({
    target: `src/presentation/${layer}`,
    from: features.map((feature) => `src/presentation/${feature}/**`),
  })),
  ...features.map((feature) => ({
    target: `src/presentation/${feature}`,
    from: others(feature).map((other) => `src/presentation/${other}/**`),
    except: others(feature).map((other) => `**/presentation/${other}/index.ts`),
  })),
];

export function importBoundaries({ importX, resolver }) {
  return {
    files: ['src/**/*.{ts,tsx}'],
    // Tests, and the gallery pages that only the browser tests mount, each a root of its own.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_setup.ts', 'src/test_support/**', 'src/**/*_gallery.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [resolver],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones, basePath: process.cwd() }],
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  };
}
