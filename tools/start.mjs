// Starts the dev relay and serves the app against it; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('node', ['relay/server.mjs'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve'], { stdio: 'inherit' }),
];
console.log('Open http://127.0.0.1:4200/ in a browser once the build is done (a phone-sized window suits it).');

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
