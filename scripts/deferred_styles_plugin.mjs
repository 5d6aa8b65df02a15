// A build step of the web shell: the page's stylesheets leave the head, so that
// nothing there holds back the first paint of the splash (whose own styles are
// inline in index.html). They move to the end of the body instead: the browser
// still finds and fetches them at once, beside the scripts, and runs the
// scripts only once they have arrived, so the app never draws unstyled.

const stylesheetLink = /[ \t]*<link\b(?=[^>]*\brel=["']?stylesheet\b)[^>]*>\n?/gi;

/**
 * The page with every stylesheet link of its head moved to the end of its body.
 * @param {string} html
 * @returns {string}
 */
export function deferStylesheets(html) {
  const headEnd = html.search(/<\/head>/i);
  const bodyEnd = html.search(/<\/body>/i);
  if (headEnd < 0 || bodyEnd < 0) return html;
  const head = html.slice(0, headEnd);
  const links = head.match(stylesheetLink) ?? [];
  if (links.length === 0) return html;
  const moved = links.map((link) => `    ${link.trim()}\n`).join('');
  const rest = html.slice(headEnd, bodyEnd);
  const indent = /[ \t]*$/.exec(rest)?.[0] ?? '';
  const body = rest.slice(0, rest.length - indent.length);
  return `${head.replace(stylesheetLink, '')}${body}${moved}${indent}${html.slice(bodyEnd)}`;
}

/**
 * Applies `deferStylesheets` to every built page, after the build has written
 * its own tags into them.
 * @returns {import('vite').Plugin}
 */
export function deferredStylesPlugin() {
  return {
    name: 'deferred-stylesheets',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => deferStylesheets(html) },
  };
}
