// Finds Debian's chromium: CHROMIUM_PATH first, then PATH.
// With --check it installs Debian's chromium when it is missing (apt-get, as
// root or through `sudo -n`), and exits non-zero, saying how to install it,
// when it cannot.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function onPath(name) {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => existsSync(join(dir, name)));
}

// Non-interactive only: a test run must never stop at a password prompt.
function installChromium() {
  if (process.env.CHROMIUM_PATH || !onPath('apt-get')) return false;
  const root = process.getuid?.() === 0;
  if (!root && !onPath('sudo')) return false;
  const run = (args) => {
    const [cmd, rest] = root ? [args[0], args.slice(1)] : ['sudo', ['-n', ...args]];
    return spawnSync(cmd, rest, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0;
  };
  console.log("Chromium is missing: installing Debian's chromium (apt-get install -y chromium) ...");
  return run(['apt-get', 'update', '-qq']) && run(['apt-get', 'install', '-y', '-qq', 'chromium']);
}

if (process.argv[1] === fileURLToPath(import.meta.url) && process.argv.includes('--check')) {
  if (!findChromium() && !(installChromium() && findChromium())) {
    console.error(
      'Chromium was not found (looked at CHROMIUM_PATH, then for chromium on PATH).\n' +
        'Install it with:  sudo apt-get install -y chromium\n' +
        'or point CHROMIUM_PATH at a Chromium binary.',
    );
    process.exit(1);
  }
}
