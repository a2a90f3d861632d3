import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/**
 * What the page may load. Everything comes from the app's own origin; SQLite needs
 * WebAssembly compiled at run time ('wasm-unsafe-eval', never plain 'unsafe-eval'), emotion writes
 * <style> elements ('unsafe-inline' for styles only), pictures and captures are data: and blob:
 * URLs, and the print frame shows a blob: PDF. Workers come from the origin, so worker-src falls
 * back to script-src.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "img-src 'self' data: blob:",
  "style-src 'self' 'unsafe-inline'",
  "object-src 'none'",
  "base-uri 'none'",
  "connect-src 'self'",
  "frame-src 'self' blob:",
].join('; ');

/** Where the preview server takes violation reports (POST) and hands out the ones it has (GET). */
export const CSP_REPORTS_PATH = '/__csp-reports';

export interface CspViolation {
  documentUri: string;
  directive: string;
  blockedUri: string;
  source: string;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });
}

/** A report-uri body is {"csp-report": {...}} with kebab-case keys. */
function parseReport(body: string): CspViolation | null {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed !== 'object' || parsed === null || !('csp-report' in parsed)) return null;
    const report = (parsed as { 'csp-report': Record<string, unknown> })['csp-report'];
    const text = (key: string) => (typeof report[key] === 'string' ? report[key] : '');
    const line = typeof report['line-number'] === 'number' ? `:${report['line-number']}` : '';
    return {
      documentUri: text('document-uri'),
      directive: text('effective-directive') || text('violated-directive'),
      blockedUri: text('blocked-uri'),
      source: text('source-file') + line,
    };
  } catch {
    return null;
  }
}

function send(response: ServerResponse, status: number, body = ''): void {
  response.statusCode = status;
  if (body) response.setHeader('Content-Type', 'application/json');
  response.end(body);
}

/**
 * The policy as a <meta> tag in the built page (which is all the native shells and any static host
 * get) and as a header of the preview server. The header also names a report address, which a
 * <meta> policy cannot: the preview server keeps the reports so that the journeys can fail on
 * any violation, including those in workers, which no page script would see. The dev server
 * gets neither, since Vite's hot reload needs inline scripts and a web socket.
 */
export function contentSecurityPolicy(): Plugin {
  const violations: CspViolation[] = [];
  return {
    name: 'varnel-content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (context.server) return html;
        // Right after the charset, before anything the policy governs.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
        return html.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1\n    ${meta}`);
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        if (path === CSP_REPORTS_PATH) {
          if (request.method === 'POST') {
            void readBody(request).then((body) => {
              const violation = parseReport(body);
              if (violation) violations.push(violation);
              send(response, 204);
            });
          } else if (request.method === 'DELETE') {
            violations.length = 0;
            send(response, 204);
          } else {
            send(response, 200, JSON.stringify(violations));
          }
          return;
        }
        response.setHeader('Content-Security-Policy', `${CONTENT_SECURITY_POLICY}; report-uri ${CSP_REPORTS_PATH}`);
        next();
      });
    },
  };
}
