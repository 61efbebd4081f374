// One line for each thing the local services receive, as `npm start` prints them.
import type { Envelope } from "../crash-sink/server.ts";
import type { RecordedRequest } from "../stats-service/server.ts";

/** A request to the statistics service: its path and query, and for an event whether its signature holds. */
export function describeRequest(record: Pick<RecordedRequest, "url" | "signatureValid">): string {
  const signature =
    record.signatureValid === undefined
      ? ""
      : record.signatureValid
        ? " (signature valid)"
        : " (signature INVALID)";
  return `${record.url}${signature}`;
}

function describeItem({ header, payload }: Envelope["items"][number]): string {
  const exception = payload?.exception?.values?.at(-1);
  if (header?.type === "event" && exception) return `${exception.type}: ${exception.value}`;
  if (header?.type === "session") return `session ${payload?.status ?? ""}`.trim();
  return header?.type ?? "item";
}

/** An envelope of crash reports: each item's error, or its kind. */
export function describeEnvelope(envelope: Pick<Envelope, "items">): string {
  return envelope.items.map(describeItem).join("; ") || "empty envelope";
}
