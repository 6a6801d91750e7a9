// Draws chosen frames of our .riv files in a real browser page with the web runtime's low-level API,
// so a test or a reviewer sees exactly what the app's player shows at a given moment.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Page } from '@playwright/test';

const require = createRequire(import.meta.url);
const runtimeDir = path.dirname(require.resolve('@rive-app/canvas-lite/package.json'));

export interface FrameSpec {
  /** URL path of the .riv file on the page's origin, e.g. "assets/rive/new sad.riv". */
  file: string;
  artboard?: string;
  animation: string;
  seconds: number;
  width: number;
  height: number;
}

export interface FrameResult {
  dataUrl: string;
  /** Share of pixels that are not fully transparent. */
  inked: number;
  /** Share of pixels whose colour differs clearly from the most common one. */
  detail: number;
  artboard: string;
}

/** Serves the runtime under /__rive/ on the page's origin and opens a blank page there. */
export async function openRenderPage(page: Page, origin: string): Promise<void> {
  await page.route(`${origin}/__rive/**`, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    if (name === 'index.html') {
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><body style="margin:0;background:#fff"><script src="rive.js"></script></body></html>',
      });
    } else if (name === 'rive.js' || name === 'rive.wasm') {
      await route.fulfill({
        contentType: name.endsWith('.js') ? 'text/javascript' : 'application/wasm',
        body: readFileSync(path.join(runtimeDir, name)),
      });
    } else {
      await route.fulfill({ status: 404, body: '' });
    }
  });
  await page.goto(`${origin}/__rive/index.html`);
}

export async function renderFrame(page: Page, spec: FrameSpec): Promise<FrameResult> {
  return page.evaluate(async (s) => {
    type Any = any; // eslint-disable-line @typescript-eslint/no-explicit-any
    const w = window as Any;
    w.rive.RuntimeLoader.setWasmUrl(new URL('rive.wasm', location.href).href);
    const rc = await w.rive.RuntimeLoader.awaitInstance();
    const response = await fetch(new URL('../' + s.file, location.href).href);
    if (!response.ok) throw new Error(`${s.file}: ${response.status}`);
    const file = await rc.load(new Uint8Array(await response.arrayBuffer()));
    const artboard = s.artboard ? file.artboardByName(s.artboard) : file.defaultArtboard();
    const anim = new rc.LinearAnimationInstance(artboard.animationByName(s.animation), artboard);
    // Step in small slices, as a player does, so one-shot and looping timelines behave as on screen.
    let left = s.seconds;
    anim.advance(0);
    anim.apply(1);
    while (left > 0) {
      const step = Math.min(left, 1 / 60);
      anim.advance(step);
      anim.apply(1);
      left -= step;
    }
    artboard.advance(0);
    const canvas = document.createElement('canvas');
    canvas.width = s.width;
    canvas.height = s.height;
    document.body.appendChild(canvas);
    const renderer = rc.makeRenderer(canvas);
    renderer.clear();
    renderer.save();
    renderer.align(
      rc.Fit.contain,
      rc.Alignment.center,
      { minX: 0, minY: 0, maxX: s.width, maxY: s.height },
      artboard.bounds,
    );
    artboard.draw(renderer);
    renderer.restore();
    renderer.flush();
    rc.resolveAnimationFrame();
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, s.width, s.height).data;
    let inked = 0;
    const counts = new Map<number, number>();
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3]! > 0) inked++;
      const key =
        ((pixels[i]! >> 4) << 12) |
        ((pixels[i + 1]! >> 4) << 8) |
        ((pixels[i + 2]! >> 4) << 4) |
        (pixels[i + 3]! >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const total = pixels.length / 4;
    const top = Math.max(...counts.values());
    const result = {
      dataUrl: canvas.toDataURL('image/png'),
      inked: inked / total,
      detail: (total - top) / total,
      artboard: artboard.name as string,
    };
    canvas.remove();
    anim.delete();
    artboard.delete();
    return result;
  }, spec);
}
