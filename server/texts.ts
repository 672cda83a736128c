// What the app never sends as a name or title, so the local server refuses it too.

/** Controls (tab and line breaks included: a name is one line) and direction controls. */
const CONTROL_OR_DIRECTION =
  /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
/** Text that draws nothing: blanks and zero-width characters only. */
const DRAWS_NOTHING = /^[\s\u00AD\u180E\u200B-\u200D\u2060\uFEFF]*$/;
/** Half of a surrogate pair without its other half. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** A name or title a person could have typed: something to see, on one line, reading as written. */
export function isShownName(text: string): boolean {
  return (
    !DRAWS_NOTHING.test(text) && !CONTROL_OR_DIRECTION.test(text) && !LONE_SURROGATE.test(text)
  );
}

/** A longer text (a description): line breaks and tabs allowed, no other controls. */
export function isShownText(text: string): boolean {
  return !CONTROL_OR_DIRECTION.test(text.replace(/[\t\n\r]/g, ' ')) && !LONE_SURROGATE.test(text);
}
