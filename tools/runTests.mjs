// `npm test`: every suite in order, each one's output as it comes, then one summary of them all. Stops at
// the first suite that fails, as a chain of `&&` would; the summary says which ones did not run.
import { spawn } from 'node:child_process';

const suites = [
  ['type-check', 'typecheck'],
  ['lint', 'lint'],
  ['folder rules', 'deps'],
  ['unit and component tests', 'test:unit'],
  ['build', 'build'],
  ['start-up size budget', 'size'],
  ['browser tests', 'test:e2e'],
];

// biome-ignore lint/suspicious/noControlCharactersInRegex: the colour codes of the tools' output
const colours = /\x1b\[[0-9;]*m/g;
/** The count lines of a vitest run ("Test Files …", "Tests …"), without colours. */
const countLine = /^\s*(Test Files|Tests)\s+(.*)$/;

function run(script) {
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['inherit', 'pipe', 'inherit'] });
    const counts = [];
    let rest = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        const match = line.replace(colours, '').match(countLine);
        if (match) counts.push(`${match[1]}: ${match[2].trim()}`);
      }
    });
    child.on('close', (code) => done({ ok: code === 0, counts }));
  });
}

const results = [];
for (const [name, script] of suites) {
  const result = await run(script);
  results.push({ name, ...result });
  if (!result.ok) break;
}

const width = Math.max(...suites.map(([name]) => name.length));
console.log('\nSummary');
for (const [name] of suites) {
  const result = results.find((r) => r.name === name);
  const state = !result ? 'not run' : result.ok ? 'ok' : 'FAILED';
  const counts = result?.counts.length ? `  ${result.counts.join('; ')}` : '';
  console.log(`  ${name.padEnd(width)}  ${state}${counts}`);
}
process.exitCode = results.every((r) => r.ok) && results.length === suites.length ? 0 : 1;
