// Makes sure the fonts that draw the app's languages are installed, so that the browser tests
// which measure the drawer's labels measure what a phone shows: Roboto comes with the app, Noto
// draws the scripts Roboto lacks, Chinese, Japanese and Korean among them. Installs Debian's
// packages when they are missing and this process may do so (root on a Debian-like system with apt).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** A family each package installs, by package. */
const packages = { 'fonts-noto-core': 'Noto Sans Devanagari', 'fonts-noto-cjk': 'Noto Sans CJK JP' };

/** The installed font families, or null where fontconfig, and so this check, is not available. */
function installedFamilies() {
  const listed = spawnSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  if (listed.status !== 0) return null;
  return new Set(listed.stdout.split('\n').flatMap((line) => line.split(',')).map((name) => name.trim()));
}

function missingPackages(families) {
  return Object.entries(packages)
    .filter(([, family]) => !families.has(family))
    .map(([name]) => name);
}

function canInstall() {
  return process.getuid?.() === 0 && existsSync('/usr/bin/apt-get') && existsSync('/etc/debian_version');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const families = installedFamilies();
  if (!families) {
    console.log('No fontconfig here: the browser tests use the fonts the system has.');
    process.exit(0);
  }
  let missing = missingPackages(families);
  if (missing.length > 0 && canInstall()) {
    console.log(`Installing the fonts the label tests measure with: ${missing.join(', ')}.`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env });
    missing = missingPackages(installedFamilies() ?? new Set());
  }
  if (missing.length > 0) {
    console.error(
      `The browser tests measure labels in every script and need the Noto fonts. Install ${missing.join(' and ')} ` +
        '(Debian: apt-get install ' + missing.join(' ') + '), then run the tests again.',
    );
    process.exit(1);
  }
  console.log('Browser tests draw text with Roboto and Noto.');
}
