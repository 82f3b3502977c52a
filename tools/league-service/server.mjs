// @ts-check
// Starts the stand-in league service on 127.0.0.1, port PORT (4300 by default).
import { createLeagueService } from './service.mjs';

const port = Number(process.env.PORT ?? 4300);
const server = createLeagueService();
server.listen(port, '127.0.0.1', () => {
  const { port: bound } = /** @type {import('node:net').AddressInfo} */ (server.address());
  console.log(`League stand-in service at http://127.0.0.1:${bound}/Quorvel/api/`);
});
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    server.closeAllConnections();
    server.close(() => process.exit(0));
  });
}
