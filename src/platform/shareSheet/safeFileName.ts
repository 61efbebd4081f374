// Path separators, NUL and the other control characters.
// eslint-disable-next-line no-control-regex
const unsafe = /[/\\\u0000-\u001f\u007f]/g;
// Marks that reorder what follows them: "photo\u202Egpj.exe" shows as "photoexe.jpg".
const bidiControls = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const extensionAtEnd = /\.[A-Za-z0-9]{1,5}$/;
/** The longest name the phones' file systems take, in UTF-8 bytes. */
const maxNameBytes = 255;

const utf8 = new TextEncoder();
const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The longest start of `text` that fits in `bytes`, cut between whole characters. */
function fitted(text: string, bytes: number): string {
  let kept = "";
  let used = 0;
  for (const { segment } of graphemes.segment(text)) {
    used += utf8.encode(segment).length;
    if (used > bytes) break;
    kept += segment;
  }
  return kept;
}

/**
 * The shared file's name as one path segment of its own, so that no title
 * can place the file outside the folder it is written to, nor be too long for
 * the file system to write. The extension is kept, or `fallbackExtension`
 * given to a name without one, as the receiving app knows the picture's type
 * by it. Spaces, parentheses and everything else stay as they are.
 */
export function safeFileName(name: string, fallbackExtension = ""): string {
  const cleaned = name.replace(bidiControls, "").replace(unsafe, "_");
  const extension = extensionAtEnd.exec(cleaned)?.[0] ?? "";
  let stem = cleaned.slice(0, cleaned.length - extension.length);
  stem = fitted(stem, maxNameBytes - utf8.encode(extension || fallbackExtension).length);
  // "", "." and "..": the folder itself or its parent; ".jpg" would hide the file.
  if (/^\.*$/.test(stem)) stem = "_";
  return stem + (extension || fallbackExtension);
}
