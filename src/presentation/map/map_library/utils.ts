// Reading the picture map's SVG: from the app's assets, or downloaded from the app's own origin or the
// API server, kept in memory and parsed there.
import { getSettings } from '../../../app/settings';
import { fetchAssetBytes } from '../../widget/asset_source';

export class SvgReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SvgReadError';
  }
}

/** The largest SVG that is downloaded: the map's own is a few KiB. */
export const MAX_SVG_BYTES = 1024 * 1024;
export const TEMP_FILE = 'temp_file';
const SVG_TYPES = /^(image\/svg\+xml|application\/xml|text\/xml)\s*(;|$)/i;

// The downloaded copies, by path: the browser has no temporary directory to write them to.
const tempFiles = new Map<string, string>();

function apiOrigin(): string | null {
  try {
    return new URL(getSettings().apiBaseUrl).origin;
  } catch {
    return null;
  }
}

/** Only the app's own assets and the API server may be read; nothing else is fetched. */
function checkedUrl(address: string): URL {
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    throw new SvgReadError(`not an address: ${address}`);
  }
  const app = new URL(document.baseURI);
  const ownAsset = url.origin === app.origin && url.pathname.includes('/assets/');
  if (!ownAsset && url.origin !== apiOrigin()) {
    throw new SvgReadError(`refusing to download from ${url.origin}`);
  }
  return url;
}

async function readCapped(response: Response): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? '0');
  if (declared > MAX_SVG_BYTES) throw new SvgReadError('the SVG is too large');
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.byteLength > MAX_SVG_BYTES) throw new SvgReadError('the SVG is too large');
  return new TextDecoder().decode(bytes);
}

export const Utils = {
  /** The parsed document of an SVG file: an asset path, a kept download, or an address to download. */
  async readSvg(path: string): Promise<Document> {
    const file = path.includes('http') ? await Utils.downloadFile(path) : path;
    const text = await Utils.readFile(file);
    const document = new DOMParser().parseFromString(text, 'image/svg+xml');
    if (document.getElementsByTagName('parsererror').length > 0) {
      throw new SvgReadError(`${path} is not well-formed XML`);
    }
    return document;
  },

  /** The text of an asset (a path holding "assets") or of a downloaded copy. */
  async readFile(path: string): Promise<string> {
    if (path.includes('assets')) return new TextDecoder().decode(await fetchAssetBytes(path));
    const text = tempFiles.get(path);
    if (text === undefined) throw new SvgReadError(`no file ${path}`);
    return text;
  },

  /**
   * Downloads an SVG and keeps it as the temporary file, replacing an earlier one; gives its path. Only a
   * successful reply with an SVG or XML type, and not larger than `MAX_SVG_BYTES`, is kept.
   */
  async downloadFile(address: string): Promise<string> {
    const url = checkedUrl(address);
    let response: Response;
    try {
      response = await fetch(url.href, { credentials: 'omit', redirect: 'error' });
    } catch (error) {
      throw new SvgReadError(`the download of ${url.href} failed: ${String(error)}`);
    }
    if (!response.ok) throw new SvgReadError(`${url.href} answered ${response.status}`);
    if (!SVG_TYPES.test(response.headers.get('content-type') ?? '')) {
      throw new SvgReadError(`${url.href} is not an SVG`);
    }
    tempFiles.set(TEMP_FILE, await readCapped(response));
    return TEMP_FILE;
  },

  /** Every element whose class is "st0", at any depth, in document order. */
  getXmlWithClass(document: Document): Element[] {
    return Array.from(document.getElementsByTagName('*')).filter((e) => e.getAttribute('class') === 'st0');
  },
};

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The point lists of a polygon's "points" text: commas become spaces, the text is split at every space,
 * and the tokens alternate x, y. A token that is not a number (an empty one from two spaces) fails.
 */
export function parsePolygonPoints(points: string): { x: number[]; y: number[] } {
  const x: number[] = [];
  const y: number[] = [];
  points
    .replaceAll(',', ' ')
    .split(' ')
    .forEach((token, index) => {
      if (!REAL.test(token)) throw new SvgReadError(`"${token}" is not a number`);
      (index % 2 === 0 ? x : y).push(Number(token));
    });
  return { x, y };
}

/** The point lists of the last "st0" element of an SVG; fails where the map cannot be placed. */
export async function readMapPoints(path: string): Promise<{ x: number[]; y: number[] }> {
  const elements = Utils.getXmlWithClass(await Utils.readSvg(path));
  const last = elements.at(-1);
  if (last && !last.hasAttribute('points')) throw new SvgReadError('the map polygon has no points');
  return parsePolygonPoints(last?.getAttribute('points') ?? '');
}
