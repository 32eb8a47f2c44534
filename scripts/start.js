#!/usr/bin/env node
// `npm start`: build the web app against the stand-in and serve both on one port.
const { execSync, spawn } = require('node:child_process');
const { join } = require('node:path');

const root = join(__dirname, '..');
const port = process.env.PORT || '8080';
execSync('node scripts/build-web.js', { cwd: root, stdio: 'inherit', env: { ...process.env, PORT: port } });
const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, STANDIN_STATIC_DIR: join(root, 'dist') },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
