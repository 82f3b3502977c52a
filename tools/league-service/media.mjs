// @ts-check
// Pictures and the video clip, served under "/Quorvel/media/" with Cache-Control: no-store.
import { readFileSync, statSync } from 'node:fs';
import { picture, RASTER } from './pictures.mjs';
import { scopeByUploadName } from './scope.mjs';

const CLIP = new URL('./media/highlights.webm', import.meta.url);
const NO_STORE = { 'Cache-Control': 'no-store' };
const PICTURES = new URL('./media/pictures/', import.meta.url);
/** @type {Map<string, Buffer | undefined>} */
const rasterFiles = new Map();

/** The drawn picture of a path such as "clubs/3.png" (made by media/make-pictures.mjs), if there is one. */
function rasterPicture(/** @type {string} */ path) {
  const m = /^(clubs|news|videos)\/\d+(?:-small)?\.(png|jpeg)$/.exec(path);
  if (!m || RASTER[/** @type {keyof typeof RASTER} */ (m[1])] !== m[2]) return undefined;
  if (!rasterFiles.has(path)) {
    let data;
    try {
      data = readFileSync(new URL(path, PICTURES));
    } catch {
      data = undefined;
    }
    rasterFiles.set(path, data);
  }
  const data = rasterFiles.get(path);
  return data && { data, type: `image/${m[2]}` };
}

/** The image type of an uploaded file, by its first bytes (never SVG, which could carry script). */
function sniff(/** @type {Buffer} */ data) {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  if (data.subarray(0, 4).toString() === 'GIF8') return 'image/gif';
  if (data.subarray(0, 4).toString() === 'RIFF' && data.subarray(8, 12).toString() === 'WEBP') return 'image/webp';
  return 'application/octet-stream';
}

/**
 * Answers a media request. Returns the status sent.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} path the part after "/Quorvel/media/"
 */
export function serveMedia(req, res, path) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return 405;
  }
  const head = req.method === 'HEAD';
  const upload = /^uploads\/([^/]+)\/(\d+)$/.exec(path);
  if (upload) {
    const file = scopeByUploadName(decodeURIComponent(upload[1]))?.uploads.get(upload[2]);
    if (!file) return notFound(res);
    res.writeHead(200, {
      ...NO_STORE,
      'Content-Type': sniff(file.data),
      'Content-Length': file.data.length,
      'Content-Security-Policy': 'sandbox',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(head ? undefined : file.data);
    return 200;
  }
  if (/^video\/highlights-\d+\.webm$/.test(path)) return serveClip(req, res, head);
  const raster = rasterPicture(path);
  if (raster) {
    res.writeHead(200, { ...NO_STORE, 'Content-Type': raster.type, 'Content-Length': raster.data.length });
    res.end(head ? undefined : raster.data);
    return 200;
  }
  const svg = picture(path);
  if (svg === undefined) return notFound(res);
  const data = Buffer.from(svg);
  res.writeHead(200, { ...NO_STORE, 'Content-Type': 'image/svg+xml', 'Content-Length': data.length });
  res.end(head ? undefined : data);
  return 200;
}

function notFound(/** @type {import('node:http').ServerResponse} */ res) {
  res.writeHead(404, { ...NO_STORE, 'Content-Type': 'text/plain' }).end('not found');
  return 404;
}

/** The clip, whole or by one byte range ("bytes=a-b", "bytes=a-", "bytes=-n"). */
function serveClip(
  /** @type {import('node:http').IncomingMessage} */ req,
  /** @type {import('node:http').ServerResponse} */ res,
  /** @type {boolean} */ head,
) {
  const size = statSync(CLIP).size;
  const data = readFileSync(CLIP);
  const base = { ...NO_STORE, 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' };
  const range = req.headers.range;
  if (!range) {
    res.writeHead(200, { ...base, 'Content-Length': size });
    res.end(head ? undefined : data);
    return 200;
  }
  const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  let start = m && m[1] !== '' ? Number(m[1]) : NaN;
  let end = m && m[2] !== '' ? Number(m[2]) : size - 1;
  if (m && m[1] === '' && m[2] !== '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  }
  end = Math.min(end, size - 1);
  if (!m || Number.isNaN(start) || start > end || start >= size) {
    res.writeHead(416, { ...base, 'Content-Range': `bytes */${size}` }).end();
    return 416;
  }
  res.writeHead(206, { ...base, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
  res.end(head ? undefined : data.subarray(start, end + 1));
  return 206;
}
