import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { webPreviewCommand } from './webServer';

const ROOT = resolve(import.meta.dirname, '..');

/** A port no one listens on now. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return port;
}

/** A stranger's server: it answers every request, as anything else on the port would. */
async function strangersServer(): Promise<{ server: Server; port: number }> {
  const server = createServer((_request, response) => response.end('<title>Not Vorlix</title>'));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, port: (server.address() as AddressInfo).port };
}

/** A command run in the checkout, in a process group of its own so that it can be ended whole. */
function start(command: string, env: NodeJS.ProcessEnv) {
  const child = spawn(command, { cwd: ROOT, env, shell: true, detached: true });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((done) => child.on('exit', done));
  return {
    exited,
    output: () => output,
    stop: () => {
      if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
    },
  };
}

/** The page at `url` once something serves it, or null if `exited` comes first. */
async function servedPage(url: string, exited: Promise<unknown>): Promise<string | null> {
  let gone = false;
  void exited.then(() => (gone = true));
  while (!gone) {
    const page = await fetch(url).then((response) => response.text(), () => null);
    if (page !== null) return page;
    await new Promise((done) => setTimeout(done, 200));
  }
  return null;
}

test.describe("the browser tests' servers", () => {
  test.setTimeout(120_000);

  test('a preview of the build starts beside another of this checkout, as beside a running `npm start`', async () => {
    // The suite's own web server is such a preview, up while this test runs.
    const port = await freePort();
    const preview = start(webPreviewCommand(port), process.env);
    try {
      const page = await servedPage(`http://127.0.0.1:${port}/`, preview.exited);
      expect(page, preview.output()).toContain('<title>Vorlix</title>');
    } finally {
      preview.stop();
    }
  });

  test('stop, and test nothing, where another server holds their port', async () => {
    const stranger = await strangersServer();
    const phoneStranger = await strangersServer();
    const env: NodeJS.ProcessEnv = { ...process.env, E2E_WEB_PORT: String(stranger.port), E2E_PHONE_PORT: String(phoneStranger.port) };
    // As a developer runs them, outside CI.
    delete env.CI;
    try {
      const suite = start(`npx playwright test e2e/servers.spec.ts --project=browser --reporter=line -g "starts beside"`, env);
      try {
        expect(await suite.exited, suite.output()).not.toBe(0);
      } finally {
        suite.stop();
      }
      expect(suite.output()).toContain(`127.0.0.1:${stranger.port} is already used`);
      expect(suite.output()).not.toMatch(/\d+ passed/);
    } finally {
      stranger.server.close();
      phoneStranger.server.close();
    }
  });

  test('`npm start` on a port another server holds stops at once with a line, before building and with no stack trace', async () => {
    const stranger = await strangersServer();
    try {
      const started = start(`npm start -- --port ${stranger.port}`, process.env);
      try {
        expect(await started.exited, started.output()).toBe(1);
      } finally {
        started.stop();
      }
      expect(started.output()).toContain(`http://127.0.0.1:${stranger.port} is already used`);
      // Nothing built, so dist/ is left as the server running from it serves it.
      expect(started.output()).not.toMatch(/building|built in/u);
      expect(started.output()).not.toMatch(/^\s+at /mu);
    } finally {
      stranger.server.close();
    }
  });

  test('a build of the app prints no warning', async () => {
    const out = join(tmpdir(), `vorlix-build-${process.pid}`);
    try {
      const build = start(`npx vite build --outDir ${out} --emptyOutDir --logLevel warn --bypass-lock`, process.env);
      expect(await build.exited, build.output()).toBe(0);
      expect(build.output()).not.toMatch(/\[[A-Z_]+\]|warning/iu);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
