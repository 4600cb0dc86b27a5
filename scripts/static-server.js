// Serves the exported web build; unknown paths get index.html so that app addresses load the app.
// Text files go out gzipped to clients that accept it, as any web host sends them.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};
const COMPRESSED_TYPES = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

/** Whether the request's Accept-Encoding takes gzip (and does not refuse it with q=0). */
function acceptsGzip(header = '') {
  return header.split(',').some((entry) => {
    const [coding, ...params] = entry.trim().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return (coding === 'gzip' || coding === '*') && (!q || Number(q.slice(2)) > 0);
  });
}

function serveStatic(root, port, host = '127.0.0.1') {
  const base = path.resolve(root);
  // The build does not change while it is served, except by a new export: keyed by file and time.
  const gzipped = new Map();
  const gzippedFile = (file, stat) => {
    const key = `${file}:${stat.mtimeMs}:${stat.size}`;
    if (!gzipped.has(key)) gzipped.set(key, zlib.gzipSync(fs.readFileSync(file), { level: 9 }));
    return gzipped.get(key);
  };

  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    let file = path.resolve(base, `.${pathname}`);
    // Nothing outside the build folder is served, whatever the address asks for.
    if (!file.startsWith(base + path.sep) && file !== base) {
      response.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const extension = path.extname(file);
    const headers = { 'Content-Type': TYPES[extension] ?? 'application/octet-stream' };
    if (!COMPRESSED_TYPES.has(extension)) {
      response.writeHead(200, headers);
      fs.createReadStream(file).pipe(response);
      return;
    }
    headers.Vary = 'Accept-Encoding';
    if (!acceptsGzip(request.headers['accept-encoding'])) {
      response.writeHead(200, headers);
      fs.createReadStream(file).pipe(response);
      return;
    }
    const body = gzippedFile(file, fs.statSync(file));
    response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
    response.end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { acceptsGzip, serveStatic };

if (require.main === module) {
  const port = Number(process.env.PORT || 8081);
  serveStatic(process.argv[2] || path.join(__dirname, '..', 'dist'), port).then(() => console.log(`serving on http://127.0.0.1:${port}`));
}
