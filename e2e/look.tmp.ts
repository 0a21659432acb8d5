import path from 'node:path';
import { startStandin } from '../standin/server';
import { buildWebApp, projectRoot } from '../scripts/webBuild';
import { launchBrowser } from './support/browser';
import { openAsMember } from './support/feed';

async function main() {
  const outDir = path.join(projectRoot, '.e2e-build');
  const server = await startStandin({ port: 0, host: '127.0.0.1', staticDir: outDir });
  if (!process.env.SKIP_BUILD) await buildWebApp(outDir, server.url);
  const browser = await launchBrowser();
  const route = process.argv[2] ?? '/';
  const app = await openAsMember(browser, server.url, 'amina@example.org', route);
  await app.page.waitForTimeout(4000);
  await app.page.screenshot({ path: '/tmp/feed16/shot.png' });
  console.log('errors', app.errors);
  const ids = await app.page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]')).map(e => e.getAttribute('data-testid')).slice(0, 60));
  console.log(ids.join(' '));
  await browser.close();
  await server.close();
}
main().then(() => process.exit(0), e => { console.error(e); process.exit(1); });
