// Scripts the app runs inside store pages. Every value from outside goes in through embed(),
// never by pasting text into the source. Each script ends in `true;` because iOS reports a
// script whose last value is not serialisable as a failure.

/** A value as a JavaScript literal; U+2028/U+2029 are escaped for engines that end lines on them. */
export function embed(value: unknown): string {
  return (JSON.stringify(value) ?? 'undefined')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export interface BridgeReply {
  id: unknown;
  type: string;
  payload: unknown;
  isSuccess: boolean;
}

function pixels(margin: number): string {
  return `${Number.isFinite(margin) ? margin : 0}px`;
}

/** Sets the top margin of the page's body on the page's next turn, so its own layout runs first. */
export function marginScript(margin: number): string {
  return `(function(){setTimeout(function(){try{document.body.style.marginTop=${embed(
    pixels(margin),
  )};}catch(e){}},0);})();true;`;
}

/** Sets the top margin of the page's body at once. */
export function setMarginScript(margin: number): string {
  return `(function(){try{document.body.style.marginTop=${embed(
    pixels(margin),
  )};}catch(e){}})();true;`;
}

const post = 'window.ReactNativeWebView.postMessage(JSON.stringify(m));';

/** Posts the page's viewed products ("history" of its local storage) when it has any. */
export const historyReaderScript = `(function(){try{var h=window.localStorage.getItem('history');if(h){var m={type:'productHistory',payload:h};${post}}}catch(e){}})();true;`;

/** Always posts the page's stored tokens, the empty text for a missing one. */
export const tokenReaderScript = `(function(){try{var s=window.localStorage;var m={type:'token',payload:{at:s.getItem('at')||'',rt:s.getItem('rt')||''}};${post}}catch(e){}})();true;`;

/** Posts the page's cookie text when it has one. */
export const cookieReaderScript = `(function(){try{var c=document.cookie;if(c){var m={type:'cookie',payload:c};${post}}}catch(e){}})();true;`;

/** JSON text of a value, or undefined when it has none or can't be written out (too deep). */
function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** How deep an echoed payload may nest; deeper ones are left out of the reply. */
export const REPLY_PAYLOAD_DEPTH = 64;

/** Whether objects and lists in the value nest deeper than the limit (walked without recursion). */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: Array<[unknown, number]> = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') {
      continue;
    }
    if (depth >= limit) {
      return true;
    }
    for (const child of Object.values(item)) {
      pending.push([child, depth + 1]);
    }
  }
  return false;
}

/**
 * Hands a reply to the page as a window message; older engines insist on a target origin. The
 * reply goes in as JSON text parsed in the page, so a "__proto__" key of an echoed payload stays
 * a key (an object literal would make it the reply's prototype). A payload nested deeper than
 * REPLY_PAYLOAD_DEPTH, or that can't be written out, is left out of the reply (a fixed limit, so
 * the answer never depends on how much stack is left); without an echoable id there is no reply
 * at all (undefined).
 */
export function replyScript(reply: BridgeReply): string | undefined {
  const echoable = !nestsDeeperThan(reply.payload, REPLY_PAYLOAD_DEPTH);
  const json =
    (echoable ? jsonText(reply) : undefined) ?? jsonText({...reply, payload: undefined});
  if (json === undefined) {
    return undefined;
  }
  return `(function(){var r=JSON.parse(${embed(
    json,
  )});try{window.postMessage(r);}catch(e){window.postMessage(r,'*');}})();true;`;
}

export const scrollToTopScript =
  "(function(){try{window.scrollTo({top:0,left:0,behavior:'smooth'});}catch(e){}})();true;";

export const historyBackScript = '(function(){window.history.back();})();true;';

/** Only web addresses may be gone to: a javascript: or data: address would run in the page. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

/** Sends the page to a full address; nothing for an address that is not http(s). */
export function goToScript(url: string): string | undefined {
  if (!isWebAddress(url)) {
    return undefined;
  }
  return `(function(){window.location.href=${embed(url)};})();true;`;
}
