import { defineConfig } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import base from '../../playwright.config';

const root = fileURLToPath(new URL('../..', import.meta.url));
const servers = Array.isArray(base.webServer) ? base.webServer : [];

/**
 * The face, the bar and the drawer photographed in four languages, upright and on its side, to
 * compare a change's look with the look before it: `npx playwright test -c tools/screens`, the
 * pictures in SCREENS_DIR (a folder of /tmp unless given). Not part of the suite.
 */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: /\.shots\.ts$/,
  projects: [{ name: 'browser' }],
  // The web build's server only, run from the checkout as the suite runs it.
  webServer: servers.slice(0, 1).map((server) => ({ ...server, cwd: root })),
});
