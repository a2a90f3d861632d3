import { expect, test } from './fixtures/test';
import { CONTENT_SECURITY_POLICY } from '../tooling/contentSecurityPolicy.ts';

// The native shells and static hosts send no header: the page must carry the policy itself.
test('the built page carries the content security policy, and the server sends it too', async ({ page }) => {
  const response = await page.goto('/');
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', CONTENT_SECURITY_POLICY);
  expect(response?.headers()['content-security-policy']).toContain(CONTENT_SECURITY_POLICY);
  expect(CONTENT_SECURITY_POLICY).not.toContain("'unsafe-eval'");
});
