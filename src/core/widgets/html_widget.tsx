import DOMPurify from 'dompurify';
import { createElement, useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { appFontFamily } from '../theme/app_theme';
import { launchTarget, LaunchUrlWidget } from '../utils/launch_url';
import './html_widget.css';

// Texts of the service in HTML (answers of the questions, the about pages) are
// shown as text with simple markup and links, nothing more: no script, no styles,
// no frames, no forms, no event handlers. DOMPurify cleans the text first; the
// renderer below then builds only the elements and attributes of these lists, so
// anything the cleaner let through still never reaches the page.

const textTags = [
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'blockquote',
  'br',
  'caption',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
] as const;

const allowedTags: ReadonlySet<string> = new Set(textTags);
const voidTags: ReadonlySet<string> = new Set(['br', 'hr', 'img']);
const allowedAttributes = ['href', 'src', 'alt', 'title', 'dir', 'colspan', 'rowspan'];

/**
 * The text cleaned of everything but the allowed markup, as a detached fragment.
 * The content of a removed element stays as text, except that of elements whose
 * content is code or styling (script, style, template and the like).
 */
export function sanitizeHtml(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...textTags],
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  // Without a DOM to clean in, nothing is shown rather than the raw text.
  return fragment ?? document.createDocumentFragment();
}

/** A picture's address, only when it is an absolute web address. */
function pictureSource(src: string | null): string | null {
  if (src === null) return null;
  try {
    const address = new URL(src);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
  } catch {
    return null;
  }
}

function whole(value: string | null): number | undefined {
  if (value === null || !/^\d{1,3}$/.test(value)) return undefined;
  return Number(value);
}

/** The React props of an allowed element: only its harmless attributes, links checked. */
function propsOf(element: Element, tag: string, key: string): Record<string, unknown> | null {
  const props: Record<string, unknown> = { key };
  const dir = element.getAttribute('dir');
  if (dir === 'rtl' || dir === 'ltr' || dir === 'auto') props.dir = dir;
  const title = element.getAttribute('title');
  if (title !== null) props.title = title;
  switch (tag) {
    case 'a': {
      // A link that may not leave the app is shown as its text only.
      const target = launchTarget(element.getAttribute('href') ?? '');
      if (target !== null) {
        props.href = target.url;
        props.rel = 'noopener noreferrer';
      }
      break;
    }
    case 'img': {
      const src = pictureSource(element.getAttribute('src'));
      if (src === null) return null;
      props.src = src;
      props.alt = element.getAttribute('alt') ?? '';
      props.referrerPolicy = 'no-referrer';
      break;
    }
    case 'td':
    case 'th': {
      const colSpan = whole(element.getAttribute('colspan'));
      const rowSpan = whole(element.getAttribute('rowspan'));
      if (colSpan !== undefined) props.colSpan = colSpan;
      if (rowSpan !== undefined) props.rowSpan = rowSpan;
      break;
    }
    default:
      break;
  }
  return props;
}

function renderNodes(nodes: NodeListOf<ChildNode>, prefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    const rendered = renderNode(node, `${prefix}.${index}`);
    if (rendered !== null) out.push(rendered);
  });
  return out;
}

function renderNode(node: ChildNode, key: string): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  const children = renderNodes(element.childNodes, key);
  if (!allowedTags.has(tag)) {
    return children.length === 0 ? null : createElement('span', { key }, ...children);
  }
  const props = propsOf(element, tag, key);
  if (props === null) return null;
  return voidTags.has(tag) ? createElement(tag, props) : createElement(tag, props, ...children);
}

/** The service's HTML as React elements, cleaned (see `sanitizeHtml`). */
export function renderSafeHtml(html: string): ReactNode[] {
  return renderNodes(sanitizeHtml(html).childNodes, 'h');
}

/**
 * A text of the service in HTML, right to left in the app's font. Links open
 * through `LaunchUrlWidget` (web, mail and telephone addresses only); the page
 * itself never follows one.
 */
export function HtmlWidget(props: {
  html: string;
  color?: string;
  /** The colour of the links (the text's own colour unless given). */
  linkColor?: string;
  fontSize?: number | string;
  lineHeight?: number;
  style?: CSSProperties;
}): ReactNode {
  const { html } = props;
  const content = useMemo(() => renderSafeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const link = target.closest('a');
    if (link === null || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null) LaunchUrlWidget.url(href);
  };
  return (
    <div
      dir="rtl"
      data-html=""
      className="app-html"
      onClick={onClick}
      style={
        {
          '--app-link': props.linkColor,
          fontFamily: appFontFamily,
          fontSize: props.fontSize,
          lineHeight: props.lineHeight ?? 1.5,
          color: props.color,
          textAlign: 'right',
          overflowWrap: 'anywhere',
          minWidth: 0,
          ...props.style,
        } as CSSProperties
      }
    >
      {content}
    </div>
  );
}
