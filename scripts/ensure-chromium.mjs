// Finds the Chromium the browser tests drive, installing Debian's package when it is missing and
// this process may do so (root on a Debian-like system with apt). Prints the path it found.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

function canInstall() {
  return process.getuid?.() === 0 && existsSync('/usr/bin/apt-get') && existsSync('/etc/debian_version');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let path = findChromium();
  if (!path && process.env.CHROME_PATH) {
    console.error(`CHROME_PATH is set to ${process.env.CHROME_PATH}, which does not exist.`);
    process.exit(1);
  }
  if (!path && canInstall()) {
    console.log('No Chromium found: installing Debian\'s chromium package.');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    path = findChromium();
  }
  if (!path) {
    console.error(
      'The browser tests need Chromium. Install it (Debian: apt-get install chromium) or point ' +
        'CHROME_PATH at a Chromium or Chrome executable, then run the tests again.',
    );
    process.exit(1);
  }
  console.log(`Browser tests use ${path}`);
}
