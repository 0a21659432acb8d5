/**
 * Runs the browser implementations of the picture resizer and the date and time picker in
 * Chromium, outside the app: `node --import tsx e2e/checks/webModules.ts [screenshot.png]`.
 * Prints what each check saw and exits non-zero when one fails.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { build, type Rolldown } from 'vite';
import { projectRoot } from '../../scripts/webBuild';
import { launchBrowser } from '../support/browser';

async function bundle(): Promise<string> {
  const result = await build({
    root: projectRoot,
    configFile: path.join(projectRoot, 'vite.config.mts'),
    logLevel: 'warn',
    build: {
      write: false,
      lib: { entry: path.join(__dirname, 'webModules.entry.tsx'), formats: ['iife'], name: 'webModulesCheck' },
      // One script for the page: the app's chunk groups do not apply to a single-file build.
      rolldownOptions: { output: { codeSplitting: false } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap(output => output.output).find(file => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') {
    throw new Error('the bundle has no script');
  }
  return chunk.code;
}

// Typed by hand: the page's globals are the entry's.
type PageModules = {
  webModules: {
    pictureResizer: { resizeToWidth(request: { uri: string; width: number; quality: number }): Promise<{ width: number; height: number; base64: string; uri: string }> };
    mountPicker(options: { value: string; minimum: string; maximum: string }): { confirmed: string[]; cancelled: number };
  };
  pickerOutcome: { confirmed: string[]; cancelled: number };
};

async function main(): Promise<void> {
  const code = await bundle();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 780 } });
    page.on('pageerror', error => console.error('page error:', error.message));
    await page.setContent('<!doctype html><html><body style="margin:0"><div id="root" style="height:100vh;display:flex"></div></body></html>');
    // A library build leaves the libraries' own `process.env.NODE_ENV` reads in place.
    await page.addScriptTag({ content: 'window.process = { env: { NODE_ENV: "production" } };' });
    await page.addScriptTag({ content: code });

    const resized = await page.evaluate(async () => {
      const modules = (window as unknown as PageModules).webModules;
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 300;
      const context = canvas.getContext('2d');
      context?.fillRect(0, 0, 200, 300);
      const picture = await modules.pictureResizer.resizeToWidth({ uri: canvas.toDataURL('image/png'), width: 200, quality: 0.8 });
      const refused = await modules.pictureResizer
        .resizeToWidth({ uri: 'data:image/png;base64,bm90IGEgcGljdHVyZQ==', width: 200, quality: 0.8 })
        .then(() => 'resolved', (error: Error) => error.message);
      return { width: picture.width, height: picture.height, head: picture.base64.slice(0, 4), prefix: picture.uri.slice(0, 23), refused };
    });
    console.log('picture resizer:', resized);
    assert.deepEqual(resized, { width: 200, height: 150, head: '/9j/', prefix: 'data:image/jpeg;base64,', refused: 'The picture could not be read.' });

    await page.evaluate(() => {
      const global = window as unknown as PageModules;
      global.pickerOutcome = global.webModules.mountPicker({
        value: '2031-05-10T09:30:00',
        minimum: '2031-05-02T00:00:59.999',
        maximum: '2031-11-01T12:00:00',
      });
    });
    const input = page.getByTestId('Picker.input');
    assert.equal(await input.getAttribute('type'), 'datetime-local');
    assert.equal(await input.inputValue(), '2031-05-10T09:30');
    assert.equal(await input.getAttribute('min'), '2031-05-02T00:01');
    assert.equal(await input.getAttribute('max'), '2031-11-01T12:00');
    await input.fill('2031-06-20T18:45');
    if (process.argv[2]) {
      await page.screenshot({ path: process.argv[2] });
    }
    await page.getByTestId('Picker.confirm').click();
    await input.fill('2030-01-01T08:00');
    await page.getByTestId('Picker.confirm').click();
    await page.getByTestId('Picker.cancel').click();
    const outcome = await page.evaluate(() => {
      const { confirmed, cancelled } = (window as unknown as PageModules).pickerOutcome;
      return { confirmed: confirmed.map(iso => new Date(iso).toString().slice(0, 21)), cancelled };
    });
    console.log('date and time picker:', outcome);
    assert.deepEqual(outcome, { confirmed: ['Fri Jun 20 2031 18:45', 'Fri May 02 2031 00:00'], cancelled: 1 });
    console.log('all checks passed');
  } finally {
    await browser.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
