/*
 * Runs the share helper against a fake share sheet that records what was opened, so no platform
 * sheet is needed. An empty text still leaves the blank line in front of the link.
 */
import { createFakeShare } from '../../platform/share/fake';
import { createShareHelper } from './ShareHelper';

describe('ShareHelper.onShare', () => {
  it('opens the sheet with the text, a blank line and the link, the title as subject', async () => {
    const sheet = createFakeShare();
    await createShareHelper(sheet).onShare('Tarvene Community', '', 'https://share.example/p-12a');
    expect(sheet.opened).toEqual([
      {
        content: { title: 'Tarvene Community', message: '\n\nhttps://share.example/p-12a' },
        options: { subject: 'Tarvene Community' },
      },
    ]);
  });

  // Other schemes, an empty link and a host without a scheme must all stop before the sheet is
  // called.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'tel:123', '', 'share.example/p-1'])(
    'opens nothing for %p',
    async link => {
      const sheet = createFakeShare();
      await createShareHelper(sheet).onShare('t', 'x', link);
      expect(sheet.opened).toEqual([]);
    },
  );

  // The link is valid here, so the rejection comes from the sheet itself and must not reach the
  // caller.
  it('drops a failing sheet', async () => {
    const sheet = createFakeShare(new Error('no sheet'));
    await expect(createShareHelper(sheet).onShare('t', 'x', 'http://a.example')).resolves.toBeUndefined();
  });
});
