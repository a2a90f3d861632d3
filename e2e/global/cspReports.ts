import type { FullConfig } from '@playwright/test';
import { CSP_REPORTS_PATH, type CspViolation } from '../../tooling/contentSecurityPolicy';

// Every journey file runs against the preview server, which collects the browser's reports of
// content-security-policy violations. Checking them once around the whole run covers every
// journey, present and future, without each one having to opt in.

function reportsAddress(config: FullConfig): string {
  const baseURL = config.projects[0]?.use.baseURL;
  if (!baseURL) throw new Error('The journeys have no baseURL to find the preview server at');
  return new URL(CSP_REPORTS_PATH, baseURL).href;
}

/** Fails the run when any page or worker broke the policy. */
async function failOnReports(address: string): Promise<void> {
  const violations = (await (await fetch(address)).json()) as CspViolation[];
  if (violations.length === 0) return;
  const lines = violations.map((v) => `  ${v.directive} blocked ${v.blockedUri || '(inline)'} on ${v.documentUri} ${v.source}`);
  throw new Error(`The content security policy was broken ${violations.length} time(s):\n${lines.join('\n')}`);
}

/**
 * Global set-up (Playwright wants it as the default export): starts the run with no reports,
 * makes sure the server collects them at all, and hands back the check that ends the run.
 */
export default async function watchCspReports(config: FullConfig): Promise<() => Promise<void>> {
  const address = reportsAddress(config);
  const response = await fetch(address, { method: 'DELETE' });
  if (response.status !== 204) {
    throw new Error(`The preview server does not collect policy reports (${response.status}); restart it from this vite.config.ts`);
  }
  return () => failOnReports(address);
}
