/*
 * Checks the stylesheet move on small built pages held as strings, without running Vite. Each case
 * builds a page, passes it through the function and compares text, so spaces and line breaks count
 * too.
 */
import { deferStylesheets } from './deferred_styles_plugin.mjs';

/**
 * Both parts must bring their own indents and final line breaks, as the closing tags follow them
 * directly.
 */
const page = (head: string, body: string) =>
  `<!doctype html>\n<html>\n  <head>\n${head}  </head>\n  <body>\n${body}  </body>\n</html>\n`;

describe('deferStylesheets', () => {
  it('moves the stylesheets of the head to the end of the body, in their order', () => {
    const built = page(
      [
        '    <meta charset="UTF-8" />\n',
        '    <style>.boot-splash { color: #fff; }</style>\n',
        '    <script type="module" crossorigin src="./assets/main-a1.js"></script>\n',
        '    <link rel="modulepreload" crossorigin href="./assets/client-b2.js">\n',
        '    <link rel="stylesheet" crossorigin href="./assets/main-c3.css">\n',
        '    <link rel="stylesheet" href="./assets/fonts-d4.css">\n',
      ].join(''),
      '    <div id="root"><div class="boot-splash"></div></div>\n',
    );
    const moved = deferStylesheets(built);
    const head = moved.slice(0, moved.indexOf('</head>'));
    expect(head).not.toContain('stylesheet');
    expect(head).toContain('<style>.boot-splash');
    expect(head).toContain('rel="modulepreload"');
    // One joined string proves the order of the links, their place right before the closing tag
    // and that tag's kept indent.
    expect(moved).toContain(
      [
        '    <div id="root"><div class="boot-splash"></div></div>',
        '    <link rel="stylesheet" crossorigin href="./assets/main-c3.css">',
        '    <link rel="stylesheet" href="./assets/fonts-d4.css">',
        '  </body>',
      ].join('\n'),
    );
  });

  it('leaves a page without stylesheets in its head as it is', () => {
    const built = page('    <meta charset="UTF-8" />\n', '    <div id="root"></div>\n');
    expect(deferStylesheets(built)).toBe(built);
  });
});
