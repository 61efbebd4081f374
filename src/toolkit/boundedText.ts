function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Cycles and BigInts have no JSON form.
    return String(value);
  }
}

/**
 * A value as text of at most `maxChars` characters and a note of the length
 * left out, for logs that must not carry whatever an outside party sends.
 */
export function boundedText(value: unknown, maxChars: number): string {
  const text = textOf(value);
  if (text.length <= maxChars) return text;
  return `${text.slice(0, maxChars)}… (${text.length} characters)`;
}
