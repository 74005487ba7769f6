import DOMPurify from 'dompurify';

const SAFE_LINK = /^https?:\/\//i;
const SAFE_IMAGE = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);)/i;

let hooked = false;

function addHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.hasAttribute('href') && !SAFE_LINK.test(node.getAttribute('href') ?? '')) node.removeAttribute('href');
    if (node.hasAttribute('src') && !SAFE_IMAGE.test(node.getAttribute('src') ?? '')) node.removeAttribute('src');
    node.removeAttribute('target');
  });
}

/**
 * Server HTML cut down to what a report may show: no scripts, frames, objects
 * or forms, no "on…" attributes or styles that load anything; links only to
 * http(s) addresses, pictures only from http(s) or image data.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  addHooks();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'style', 'link', 'meta', 'base', 'svg', 'math'],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction'],
    ALLOW_DATA_ATTR: false,
  });
}

/** The elements a short rich text of a listing may keep (paragraphs, lines, emphasis, lists). */
export const RICH_TEXT_TAGS: readonly string[] = Object.freeze(['p', 'br', 'span', 'b', 'strong', 'i', 'em', 'ul', 'ol', 'li', 'div']);

/**
 * Server HTML of a listing's notes cut down to plain formatting: only the
 * elements of `RICH_TEXT_TAGS`, no attributes at all. Anything else goes;
 * links, frames and the like leave their text behind (so links are inert),
 * scripts and styles go with their content.
 */
export function sanitizeRichText(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...RICH_TEXT_TAGS],
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
  });
}
