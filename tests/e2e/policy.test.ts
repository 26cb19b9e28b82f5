/*
 * Checks the content security policy in two ways: as text in the reply the host sends, and as
 * behaviour, by adding content the policy refuses and reading the recorded violations. Both tests
 * use Playwright's own test function and start the recorder before the first navigation, so the
 * violations they cause on purpose land in a list they hold and can compare.
 */
import { test as plain } from '@playwright/test';
import { expect, openApp, recordPolicyViolations } from './support';

plain.describe("the web app's own protection", () => {
  plain(
    'the built page carries its policy first in its head, and the host sends the headers a page cannot',
    async ({ page: app, baseURL }) => {
      // Fetched from the test process, not the browser, so headers and markup are read as sent,
      // before a script can change the document.
      const reply = await fetch(new URL('/', baseURL));
      expect(reply.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      expect(reply.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      const page = await reply.text();
      const head = page.slice(page.indexOf('<head>') + '<head>'.length).trimStart();
      // Only the character set may come before it: nothing in the head is read without the policy.
      expect(head).toMatch(
        /^<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="/,
      );
      // The capture ends at the next double quote, which works because the directives quote their
      // keywords with single quotes.
      const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? '';
      for (const directive of [
        "script-src 'self'",
        "object-src 'none'",
        "base-uri 'none'",
        'frame-src https:',
      ])
        expect(policy).toContain(directive);
      // And the browser holds the app to it: an inline script of the page's own is refused.
      const seen = await recordPolicyViolations(app);
      await openApp(app);
      expect(
        await app.evaluate(() => {
          const script = document.createElement('script');
          script.textContent = 'window.__ran = true';
          document.body.append(script);
          return (window as unknown as { __ran?: boolean }).__ran ?? false;
        }),
      ).toBe(false);
      // Comparing with a list of one entry also proves that starting the app broke no directive by
      // itself.
      await expect.poll(() => seen).toEqual([expect.stringMatching(/^script-src/)]);
    },
  );
});

plain(
  'the check after every test sees what the policy blocked, also across a new start',
  async ({ page }) => {
    const seen = await recordPolicyViolations(page);
    await page.goto('/');
    await page.evaluate(() => {
      const img = document.createElement('img');
      img.src = 'http://blocked.example/a.png';
      document.body.append(img);
    });
    await expect.poll(() => seen.length).toBe(1);
    // The reload discards the document but not the list, so the image entry must still stand
    // before the frame entry.
    await page.reload();
    await page.evaluate(() => {
      const frame = document.createElement('iframe');
      frame.src = 'data:text/html,x';
      document.body.append(frame);
    });
    await expect
      .poll(() => seen)
      .toEqual(['img-src http://blocked.example/a.png', expect.stringMatching(/^frame-src/)]);
  },
);
