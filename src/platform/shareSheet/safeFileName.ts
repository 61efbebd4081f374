// Path separators, NUL and the other control characters.
// eslint-disable-next-line no-control-regex
const unsafe = /[/\\\u0000-\u001f\u007f]/g;

/**
 * The shared file's name as one path segment of its own, so that no title
 * can place the file outside the folder it is written to. Spaces,
 * parentheses and everything else stay as they are.
 */
export function safeFileName(name: string): string {
  const segment = name.replace(unsafe, "_");
  // "", "." and ".." name the folder itself or its parent.
  return /^\.*$/.test(segment) ? "_" : segment;
}
