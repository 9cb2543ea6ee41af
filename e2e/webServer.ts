/**
 * The web build the browser project runs, and its server. The build has a folder of its own and
 * neither command takes Vite's lock on this checkout, so the tests run beside a `npm start`
 * serving `dist/` and leave it serving what it served.
 */
/** Another port may be named so that two checkouts can run their browser tests side by side. */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
export const WEB_OUT_DIR = 'dist-e2e';

export const webPreviewCommand = (port: number) =>
  `npx vite preview --outDir ${WEB_OUT_DIR} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`;

export const webServerCommand = `npx vite build --outDir ${WEB_OUT_DIR} --logLevel warn --bypass-lock && ${webPreviewCommand(WEB_PORT)}`;
