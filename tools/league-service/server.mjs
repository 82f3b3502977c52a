// @ts-check
// Stand-in league service for local runs and tests.
import { createServer } from 'node:http';

const port = Number(process.env.PORT ?? 4300);
const server = createServer((req, res) => {
  if (req.url === '/__control/health') {
    res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
    return;
  }
  res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"status":404}');
});
server.listen(port, '127.0.0.1');
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.close(() => process.exit(0)));
