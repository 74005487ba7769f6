import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { navigation } from '../framework/navigator';
import { WebEntity } from '../model/web_entity';
import { sanitizeHtml } from '../util/html_sanitizer';

/** A link of server HTML opens in the in-app web page, http(s) only (the sanitiser keeps no others). */
export function openHtmlLink(e: MouseEvent<HTMLElement>, title: string): void {
  const link = (e.target as HTMLElement).closest('a');
  if (!link) return;
  e.preventDefault();
  const href = link.getAttribute('href') ?? '';
  if (!/^https?:\/\//i.test(href)) return;
  void navigation.toNamed('/webViewPage', { arguments: new WebEntity(title, href) });
}

/** Server HTML, sanitised, drawn with the browser's default styles; links open in the in-app web page. */
export function HtmlContent({ html, title, testId, style }: { html: string | null | undefined; title: string; testId: string; style?: CSSProperties }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      data-testid={testId}
      onClick={(e) => openHtmlLink(e, title)}
      style={{ wordBreak: 'break-word', ...style }}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
