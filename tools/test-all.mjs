// Runs every test suite (unit, relay, browser) and closes with one line: "N passed, N failed".
import { spawn } from 'node:child_process';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };

/** Runs a command, echoing its output, and answers its exit code and output. */
function run(command, args) {
  return new Promise((resolve) => {
    console.log(`\n$ ${command} ${args.join(' ')}`);
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const echo = (stream) => (chunk) => {
      output += chunk;
      stream.write(chunk);
    };
    child.stdout.on('data', echo(process.stdout));
    child.stderr.on('data', echo(process.stderr));
    child.on('close', (code) => resolve({ code: code ?? 1, output: output.replace(/\x1b\[[0-9;]*m/g, '') }));
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
  });
}

function count(output, pattern) {
  const match = output.match(pattern);
  return match ? Number(match[1]) : 0;
}

const suites = [
  {
    name: 'unit',
    steps: [['npx', ['ng', 'test', '--watch=false', '--no-progress']]],
    passed: (o) => count(o, /Tests\s+(?:\d+ failed \| )?(\d+) passed/),
    failed: (o) => count(o, /Tests\s+(\d+) failed/),
  },
  {
    name: 'relay',
    steps: [['node', ['--test', 'relay/']]],
    passed: (o) => count(o, /^# pass (\d+)/m),
    failed: (o) => count(o, /^# fail (\d+)/m),
  },
  {
    name: 'browser',
    steps: [
      ['npx', ['ng', 'build', '--configuration', 'e2e', '--no-progress']],
      ['npx', ['playwright', 'test']],
    ],
    passed: (o) => count(o, /^\s*(\d+) passed/m),
    failed: (o) => count(o, /^\s*(\d+) failed/m) + count(o, /^\s*(\d+) flaky/m),
  },
];

let passed = 0;
let failed = 0;
let broken = false;
for (const suite of suites) {
  let last = { code: 0, output: '' };
  for (const [command, args] of suite.steps) {
    last = await run(command, args);
    if (last.code !== 0) break;
  }
  const p = suite.passed(last.output);
  const f = suite.failed(last.output);
  passed += p;
  failed += f;
  // A suite that failed without a failing test (a build error, a crash) still fails the run.
  if (last.code !== 0 && f === 0) {
    failed += 1;
    broken = true;
    console.log(`${suite.name}: did not run to the end (exit ${last.code})`);
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
