// `npm start`: builds the app into dist/ and serves it. It first makes sure it can serve: a second
// start would otherwise rebuild dist/ under the server already running from it, and only then stop
// on that server's lock or port with a stack trace.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const HOST = '127.0.0.1';
const args = process.argv.slice(2);
const portAt = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
const portText = portAt < 0 ? '4173' : args[portAt].includes('=') ? args[portAt].split('=')[1] : args[portAt + 1];
const port = Number(portText);

function stop(message) {
  console.error(message);
  process.exit(1);
}

if (!Number.isInteger(port) || port <= 0 || port > 65535) stop(`npm start: "${portText}" is not a port; name one as --port 8080.`);

/** The address a live preview of this checkout serves, from the lock records Vite keeps for it. */
function runningPreview() {
  const folder = join(ROOT, 'node_modules', '.vite', 'lock');
  let names;
  try {
    names = readdirSync(folder).filter((name) => name.endsWith('.json'));
  } catch {
    return null;
  }
  for (const name of names) {
    let record;
    try {
      record = JSON.parse(readFileSync(join(folder, name), 'utf8'));
    } catch {
      continue;
    }
    if (record?.command !== 'preview' || resolve(String(record.root)) !== ROOT || record.mode !== 'production') continue;
    try {
      process.kill(record.pid, 0);
    } catch (error) {
      if (error.code === 'ESRCH') continue;
    }
    return record.urls?.local?.[0] ?? `the process ${record.pid}`;
  }
  return null;
}

const answers = () =>
  new Promise((told) => {
    const socket = connect({ host: HOST, port }, () => {
      socket.destroy();
      told(true);
    });
    socket.on('error', () => told(false));
  });

const running = runningPreview();
if (running) stop(`npm start: this checkout is already served at ${running}; stop that one first (Ctrl+C where it runs).`);
if (await answers()) stop(`npm start: http://${HOST}:${port} is already used; name another port: npm start -- --port 8080`);

const vite = (command) => spawnSync('npx', ['vite', ...command], { cwd: ROOT, stdio: 'inherit' }).status ?? 1;
const built = vite(['build']);
if (built !== 0) process.exit(built);
process.exit(vite(['preview', '--host', HOST, '--port', String(port), '--strictPort']));
