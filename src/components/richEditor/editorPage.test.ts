import { createHash } from 'node:crypto';

import { EDITOR_POLICY, EDITOR_SCRIPT, EDITOR_SCRIPT_SHA256, HTML } from './editorPage';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

describe('the editor page', () => {
  test("the policy lets exactly the page's own script run", () => {
    // changing the script without its hash would stop the editor from working at all
    expect(EDITOR_SCRIPT_SHA256).toBe(sha256(EDITOR_SCRIPT));
    expect(EDITOR_POLICY).toContain(`script-src 'sha256-${sha256(EDITOR_SCRIPT)}'`);
  });

  test('the policy comes first in the head and holds every restriction', () => {
    expect(HTML.indexOf('<head><meta http-equiv="Content-Security-Policy"')).toBeGreaterThan(0);
    expect(EDITOR_POLICY.split(';').map((directive) => directive.trim())).toEqual([
      "default-src 'none'",
      `script-src 'sha256-${EDITOR_SCRIPT_SHA256}'`,
      "style-src 'unsafe-inline'",
      'img-src data:',
      "base-uri 'none'",
      "form-action 'none'",
    ]);
  });

  test('the page holds one script, the one the policy names, and loads nothing from outside', () => {
    expect(HTML.match(/<script/g)).toHaveLength(1);
    expect(HTML).toContain(`<script>${EDITOR_SCRIPT}</script>`);
    expect(HTML.replace(EDITOR_SCRIPT, '')).not.toMatch(/\s(src|href)=/);
    expect(EDITOR_SCRIPT).not.toMatch(/<\/script/i);
  });
});
