/** CSS of a colour text: "#" and the ARGB value in hexadecimal (CSS's own #… form is RGBA). */
export function colorTextCss(text: string | null): string | undefined {
  if (text === null) return undefined;
  const argb = parseInt(text.slice(1), 16) >>> 0;
  const a = (argb >>> 24) & 0xff;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a / 255})`;
}
