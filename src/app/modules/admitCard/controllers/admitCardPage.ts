// The school server's admit-card page: its address, and the document the frame shows.

/** The page of one exam and student; both ids go in as escaped query values. */
export function admitCardUrl(serverBaseUrl: string, examId: string, studentId: string): string {
  return `${serverBaseUrl}api/v1/PdfRenders/admitCard?examId=${encodeURIComponent(examId)}&studentId=${encodeURIComponent(studentId)}`;
}

/** Message a framed page sends when one of its links is tapped. */
export interface FrameLinkMessage {
  admitCardLink: string;
}

export function isFrameLinkMessage(data: unknown): data is FrameLinkMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as FrameLinkMessage).admitCardLink === 'string'
  );
}

const escapeAttr = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// Taps on links are handed to the app, which decides where they may go; in-page anchors stay.
const LINK_SCRIPT =
  '<script>document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;' +
  'if(!a||(a.getAttribute("href")||"").charAt(0)==="#")return;' +
  'e.preventDefault();parent.postMessage({admitCardLink:a.href},"*");},true);</script>';

/** The page's HTML with its own address as base (relative links and images resolve) and the link hook. */
export function framedDocument(html: string, pageUrl: string): string {
  const head = `<base href="${escapeAttr(pageUrl)}">${LINK_SCRIPT}`;
  const open = /<head(\s[^>]*)?>/i.exec(html);
  if (open)
    return (
      html.slice(0, open.index + open[0].length) + head + html.slice(open.index + open[0].length)
    );
  return `<!DOCTYPE html><html><head>${head}</head><body>${html.replace(/^\s*<!DOCTYPE[^>]*>/i, '')}</body></html>`;
}
