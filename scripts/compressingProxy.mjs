// A small HTTP front for `vite preview`, which sends everything uncompressed: it forwards every request
// and compresses text replies (brotli when the browser offers it, else gzip), as a production server
// in front of the built app would. The built files do not change while it runs, so their compressed
// forms are kept; service replies are compressed afresh each time.
import { request as forward, createServer } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg\+xml)/;

/** The encoding to send for an Accept-Encoding header: "br", "gzip" or undefined. */
export function pickEncoding(acceptEncoding = '') {
  const offered = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.split(';'))
      .filter(([, q]) => !q || !/^\s*q=0(\.0*)?\s*$/.test(q))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (offered.has('br')) return 'br';
  if (offered.has('gzip')) return 'gzip';
  return undefined;
}

function compress(body, encoding, once) {
  if (encoding === 'br') {
    // The highest quality for files compressed once; a quick one for each service reply.
    const quality = once ? constants.BROTLI_MAX_QUALITY : 5;
    return brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: quality } });
  }
  return gzipSync(body, { level: once ? 9 : 6 });
}

/**
 * Starts the front on 127.0.0.1:`port`, forwarding to 127.0.0.1:`targetPort`. Paths starting with
 * one of `livePrefixes` are never kept compressed; `onCompressed(path, encoding)` hears of every
 * compressed reply. Resolves to the server once it listens.
 */
export function startCompressingProxy({ port, targetPort, livePrefixes = [], onCompressed = () => {} }) {
  const kept = new Map();
  const server = createServer((req, res) => {
    const encoding = pickEncoding(req.headers['accept-encoding']);
    const headers = { ...req.headers };
    delete headers['accept-encoding'];
    const upstream = forward(
      { host: '127.0.0.1', port: targetPort, method: req.method, path: req.url, headers },
      (reply) => {
        const type = String(reply.headers['content-type'] ?? '');
        const whole = reply.statusCode === 200 && !reply.headers['content-encoding'] && !reply.headers['content-range'];
        if (!encoding || !whole || !COMPRESSIBLE.test(type) || req.method === 'HEAD') {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
          return;
        }
        const chunks = [];
        reply.on('data', (c) => chunks.push(c));
        reply.on('end', () => {
          const once = !livePrefixes.some((p) => req.url?.startsWith(p));
          const key = `${encoding} ${req.url}`;
          let body = once ? kept.get(key) : undefined;
          if (!body) {
            body = compress(Buffer.concat(chunks), encoding, once);
            if (once) kept.set(key, body);
          }
          onCompressed(req.url ?? '', encoding);
          const out = { ...reply.headers, 'content-encoding': encoding, 'content-length': String(body.length) };
          out.vary = out.vary ? `${out.vary}, Accept-Encoding` : 'Accept-Encoding';
          delete out['transfer-encoding'];
          res.writeHead(200, out);
          res.end(body);
        });
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
