/*
 * Follows an SVG from its address to placed points: the text is fetched, its coordinates are
 * parsed, and the layout turns them into pixel corners. Each test gets a fresh fetch stub, so a
 * case chooses the reply or proves that nothing was requested. The downloaded copy sits in module
 * state that is not emptied between tests, so a test that reads it must download first.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAssetCache } from '../../widget/asset_source';
import { layoutMap } from './game_levels_scrolling_map';
import { MAX_SVG_BYTES, parsePolygonPoints, readMapPoints, SvgReadError, Utils } from './utils';

const API = 'https://api.example.test/';
const SVG_TYPE = { 'content-type': 'image/svg+xml' };
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  clearAssetCache();
  vi.stubEnv('VITE_API_BASE_URL', API);
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

/** The app's own files, as the browser would fetch them. */
function serveAssets() {
  fetchMock.mockImplementation(async (href: string) => {
    // The leading slash has to go: path.resolve would take the pathname as absolute and ignore
    // public.
    const file = path.resolve('public', decodeURIComponent(new URL(href).pathname).slice(1));
    return new Response(readFileSync(file));
  });
}

describe('polygon points', () => {
  it.each<[string, number[], number[]]>([
    ['10,20 30,40', [10, 30], [20, 40]],
    ['10 20 30 40', [10, 30], [20, 40]],
    ['1.5,-2 3e2,4', [1.5, 300], [-2, 4]],
    // An odd number of tokens: one more x than y, so the last x places no point.
    ['10,20 30', [10, 30], [20]],
  ])('reads %j', (text, x, y) => {
    expect(parsePolygonPoints(text)).toEqual({ x, y });
  });

  // Two spaces in a row, or one at either end, leave an empty token, and the empty text is itself
  // one such token. A line break is no separator, so "20\n30" stays a single token and fails.
  it.each([['10,20  30,40'], [' 10,20'], ['10,20 '], [''], ['10,a'], ['10,20\n30,40']])(
    'refuses %j: every token must be a number',
    (text) => {
      expect(() => parsePolygonPoints(text)).toThrow(SvgReadError);
    },
  );

  it('reads the last "st0" element of the bundled map, at any depth', async () => {
    serveAssets();
    const { x, y } = await readMapPoints('assets/images/map_vertical.svg');
    expect(x).toHaveLength(12);
    // The path starts low on the picture, at y 2660, and ends near its top, at y 100.
    expect([x[0], y[0], x.at(-1), y.at(-1)]).toEqual([390, 2660, 390, 100]);
  });

  it('fails on a map polygon without points', async () => {
    // The spy takes effect because readMapPoints calls readSvg through the Utils object. The
    // element is found by its class, so a polyline counts too.
    vi.spyOn(Utils, 'readSvg').mockResolvedValue(
      new DOMParser().parseFromString(svg('<g><polyline class="st0"/></g>'), 'image/svg+xml'),
    );
    await expect(readMapPoints('assets/x.svg')).rejects.toThrow(SvgReadError);
    vi.restoreAllMocks();
  });
});

describe('placing the points', () => {
  const base = { direction: 'vertical' as const, isScrollable: true, deltaX: 25, deltaY: 25, height: 844 };

  it('scales the polygon to the drawn picture and shifts each point by the offsets', () => {
    const layout = layoutMap({
      ...base,
      pictureWidth: 1000,
      pictureHeight: 2000,
      width: 500,
      x: [400],
      y: [1000],
      pointCount: 1,
    });
    // The height follows from the width: 500 / (1000 / 2000) = 1000. The 844 in base plays no part
    // in a vertical map.
    expect(layout).toMatchObject({ renderedWidth: 500, renderedHeight: 1000, ratio: 0.5 });
    // left is 400 × 500 / 1000 + 25 − 50 = 175, and top is 1000 × 1000 / 2000 + 25 − 50 = 475.
    expect(layout.positions).toEqual([{ left: 175, top: 475 }]);
  });

  it.each([
    ['more points than x values', 5, [1, 2], [1, 2], 2],
    ['fewer y values than x values', 5, [1, 2, 3], [1, 2], 2],
    ['fewer points than values', 1, [1, 2, 3], [1, 2, 3], 1],
  ])('draws a point only where there are a point, an x and a y: %s', (_n, pointCount, x, y, drawn) => {
    const layout = layoutMap({
      ...base,
      pictureWidth: 100,
      pictureHeight: 100,
      width: 100,
      x,
      y,
      pointCount,
    });
    expect(layout.positions).toHaveLength(drawn);
  });

  it('sizes a scrollable horizontal map by its height', () => {
    const layout = layoutMap({
      ...base,
      direction: 'horizontal',
      pictureWidth: 2000,
      pictureHeight: 1000,
      width: 390,
      height: 300,
      x: [],
      y: [],
      pointCount: 0,
    });
    // The ratio is 2, so the width is 300 × 2 = 600 and the given 390 is ignored.
    expect([layout.renderedWidth, layout.renderedHeight]).toEqual([600, 300]);
  });
});

describe('downloading an SVG', () => {
  // Builds a new Response for each call, since a body can be read only once and a test may
  // download twice.
  const ok = (body: string, headers: Record<string, string> = SVG_TYPE) =>
    fetchMock.mockImplementation(async () => new Response(body, { status: 200, headers }));

  it('keeps a download from the API server in memory and parses it from there', async () => {
    ok(svg('<polygon class="st0" points="1,2 3,4"/>'));
    const file = await Utils.downloadFile(`${API}maps/one.svg`);
    expect(fetchMock).toHaveBeenCalledWith(
      `${API}maps/one.svg`,
      expect.objectContaining({ credentials: 'omit' }),
    );
    expect(await Utils.readFile(file)).toContain('points="1,2 3,4"');
    expect(await readMapPoints(`${API}maps/one.svg`)).toEqual({ x: [1, 3], y: [2, 4] });
  });

  // Origins are compared whole, scheme included, so http differs from https on the same host. The
  // app's own origin is accepted only for a path holding /assets/.
  it.each([
    ['another host', 'https://elsewhere.test/map.svg'],
    ['plain http to the API host', 'http://api.example.test/map.svg'],
    ['a page of the app that is not an asset', `${location.origin}/index.svg`],
  ])('refuses %s without asking it', async (_name, address) => {
    await expect(Utils.downloadFile(address)).rejects.toThrow(SvgReadError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The size is checked twice: a declared length over the cap fails before the body is read, and a
  // reply without that header is caught by its byte count.
  it.each([
    ['an error status', () => new Response(svg(''), { status: 404, headers: SVG_TYPE })],
    [
      'another content type',
      () => new Response('<html></html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['too large a body', () => new Response('x'.repeat(MAX_SVG_BYTES + 1), { headers: SVG_TYPE })],
    [
      'too large a declared length',
      () => new Response(svg(''), { headers: { ...SVG_TYPE, 'content-length': String(MAX_SVG_BYTES * 2) } }),
    ],
  ])('fails on %s and keeps nothing', async (_name, reply) => {
    ok(svg('<polygon class="st0" points="9,9"/>'));
    await Utils.downloadFile(`${API}good.svg`);
    fetchMock.mockResolvedValue(reply());
    await expect(Utils.downloadFile(`${API}bad.svg`)).rejects.toThrow(SvgReadError);
    // The copy is replaced only after every check has passed, so the earlier download survives the
    // failed one.
    expect(await Utils.readFile('temp_file')).toContain('9,9');
  });

  it('fails on a reply that is not well-formed XML', async () => {
    // DOMParser does not throw on bad XML but returns a document with a parsererror element, which
    // readSvg turns into the error.
    ok('<svg><polygon');
    await expect(Utils.readSvg(`${API}broken.svg`)).rejects.toThrow(SvgReadError);
  });
});
