// Pages are built with the `html` tag, which escapes every interpolated value unless it is
// already SafeHtml, so echoing a query or form value cannot inject markup.

export class SafeHtml {
  /**
   * Wrapping a string here exempts it from escaping, so text from a request must go through html
   * or escapeHtml first.
   */
  constructor(readonly value: string) {}
  toString(): string {
    return this.value;
  }
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Works in one pass, so the ampersands it adds are not escaped again: a less-than sign becomes
 * &lt; and not &amp;lt;.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

/**
 * Arrays are rendered item by item and joined without commas, so a mapped list of fragments can be
 * dropped in. Undefined, null and false print nothing, which allows a condition before &&; 0 and
 * true are still printed.
 */
function render(value: unknown): string {
  if (value instanceof SafeHtml) return value.value;
  if (Array.isArray(value)) return value.map(render).join('');
  if (value === undefined || value === null || value === false) return '';
  return escapeHtml(String(value));
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  let out = strings[0] ?? '';
  // A template has one more literal part than it has values, so part i + 1 follows value i.
  values.forEach((value, i) => {
    out += render(value) + (strings[i + 1] ?? '');
  });
  return new SafeHtml(out);
}

const STYLE = `
  body { font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; background: #f4f4f6; color: #1d1d1f; }
  header { background: #d7192d; color: #fff; padding: 16px 24px; }
  header h1 { margin: 0; font-size: 20px; }
  main { max-width: 560px; margin: 24px auto; padding: 0 16px; }
  .card { background: #fff; border-radius: 12px; padding: 20px; box-shadow: 0 1px 3px rgba(0,0,0,.12); }
  .employees { display: grid; gap: 10px; margin: 16px 0 0; padding: 0; list-style: none; }
  button.employee { width: 100%; text-align: left; padding: 12px 16px; border: 1px solid #d0d0d6; border-radius: 8px; background: #fff; font-size: 16px; cursor: pointer; }
  button.employee:hover, button.employee:focus { border-color: #d7192d; outline: none; }
  .profile { display: block; color: #5c5c66; font-size: 14px; margin-top: 2px; }
  .error { color: #b00020; }
  table { border-collapse: collapse; width: 100%; }
  th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid #e4e4ea; word-break: break-all; }
  code { font-family: ui-monospace, "Space Mono", monospace; }
`;

/**
 * The title is escaped in both places, while the style goes in as SafeHtml because a style element
 * does not decode entities and its quotes would break. The result is a plain string: placed in
 * another html template it would be escaped.
 */
export function page(title: string, body: SafeHtml): string {
  return html`<!doctype html>
    <html lang="es">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          ${new SafeHtml(STYLE)}
        </style>
      </head>
      <body>
        <header><h1>${title}</h1></header>
        <main>${body}</main>
      </body>
    </html> `.value;
}
