// Builds the web app against a stand-in on a free port, then runs the browser tests under node's runner.
import { spawn } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startStandin } from '../standin/server';
import { buildWebApp, projectRoot } from '../scripts/webBuild';

async function main(): Promise<number> {
  const outDir = path.join(projectRoot, '.e2e-build');
  const server = await startStandin({ port: 0, host: '127.0.0.1', staticDir: outDir });
  try {
    await buildWebApp(outDir, server.url);
    const testDir = path.join(projectRoot, 'e2e', 'tests');
    const files = readdirSync(testDir)
      .filter(name => name.endsWith('.test.ts'))
      // E2E_ONLY=feed,events runs only the files whose names hold one of those words.
      .filter(name => onlyWords().length === 0 || onlyWords().some(word => name.includes(word)))
      .map(name => path.join(testDir, name));
    // The stand-in answers from this process, so the runner must not block it while tests run.
    const outcome = await runTests(files, server.url);
    const passed = tapCount(outcome.stdout, 'pass');
    const failed = tapCount(outcome.stdout, 'fail');
    if (process.env.E2E_RESULTS) {
      writeFileSync(process.env.E2E_RESULTS, JSON.stringify({ passed, failed }));
    }
    return outcome.status === 0 && failed === 0 ? 0 : 1;
  } finally {
    await server.close();
  }
}

function runTests(files: string[], baseUrl: string): Promise<{ status: number | null; stdout: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
      { cwd: projectRoot, env: { ...process.env, E2E_BASE_URL: baseUrl }, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let stdout = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      stdout += chunk;
      process.stdout.write(chunk);
    });
    child.on('error', reject);
    child.on('close', status => resolve({ status, stdout }));
  });
}

function onlyWords(): string[] {
  return (process.env.E2E_ONLY ?? '').split(',').map(word => word.trim()).filter(Boolean);
}

function tapCount(tap: string, label: string): number {
  const match = new RegExp(`^# ${label} (\\d+)$`, 'm').exec(tap);
  return match ? Number(match[1]) : 0;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
