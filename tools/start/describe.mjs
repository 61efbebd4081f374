// One line for each thing the local services receive, as `npm start` prints them.

/**
 * A request to the statistics service: its path and query, and for an event whether its signature holds.
 * @param {{ url: string, signatureValid?: boolean }} record
 */
export function describeRequest(record) {
  const signature =
    record.signatureValid === undefined
      ? ""
      : record.signatureValid
        ? " (signature valid)"
        : " (signature INVALID)";
  return `${record.url}${signature}`;
}

/** @param {{ header: any, payload: any }} item */
function describeItem({ header, payload }) {
  const exception = payload?.exception?.values?.at(-1);
  if (header?.type === "event" && exception) return `${exception.type}: ${exception.value}`;
  if (header?.type === "session") return `session ${payload?.status ?? ""}`.trim();
  return header?.type ?? "item";
}

/**
 * An envelope of crash reports: each item's error, or its kind.
 * @param {{ items: { header: any, payload: any }[] }} envelope
 */
export function describeEnvelope(envelope) {
  return envelope.items.map(describeItem).join("; ") || "empty envelope";
}
