// The browser's web view is a sandboxed frame over a document of the app's own, given as a
// data address. Its scripts run under the page's content policy, which the frame
// inherits: the two below are fixed texts whose hashes the page's policy lists (see
// server/web.ts), and nothing else inline runs.

/** Gives the page the posting call that phones' web views provide. */
export const FRAME_BRIDGE_SCRIPT =
  'window.ReactNativeWebView={postMessage:function(t){window.parent.postMessage(String(t),"*")}};';

/** Runs the injected script once the page has loaded, as phones' web views do. */
export const frameLoadScript = (injected: string) =>
  `window.addEventListener("load",function(){${injected}\n});`;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The frame's document: the base address and the bridge first, the page, then the injected script. */
export function frameDocument(html: string, baseUrl: string, injected?: string): string {
  const head = `<base href="${escapeAttribute(baseUrl)}"><script>${FRAME_BRIDGE_SCRIPT}</script>`;
  const tail = injected ? `<script>${frameLoadScript(injected)}</script>` : '';
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (open) => `${open}${head}`) + tail
    : `${head}${html}${tail}`;
}
