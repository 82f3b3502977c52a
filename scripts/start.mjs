// Builds the app and serves it on 127.0.0.1, in front of the stand-in league service, or of the
// service named by LEAGUE_SERVICE_URL.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ensurePackages, mustRun, root } from './lib.mjs';

ensurePackages();
mustRun('build', 'node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);

const port = process.env.PORT ?? '4173';
const children = [];
if (!process.env.LEAGUE_SERVICE_URL && existsSync(`${root}tools/league-service/server.mjs`)) {
  const leaguePort = process.env.LEAGUE_PORT ?? '4300';
  process.env.LEAGUE_SERVICE_URL = `http://127.0.0.1:${leaguePort}`;
  children.push(
    spawn('node', ['tools/league-service/server.mjs'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, PORT: leaguePort },
    }),
  );
}
// With --strictPort vite fails on a taken port instead of moving to the next one, so the address
// printed below stays true.
children.push(
  spawn('node', ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: process.env,
  }),
);
console.log(
  `The app is served at http://127.0.0.1:${port}/ (league service: ${process.env.LEAGUE_SERVICE_URL ?? 'none'})`,
);
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A nonzero exit of one child stops the other; a child ended by a signal reports null and does
// not.
for (const c of children) c.on('exit', (code) => code && stop());
