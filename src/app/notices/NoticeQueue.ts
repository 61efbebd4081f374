import { StateHolder } from "#/toolkit/StateHolder";
import type { NoticeDefinition } from "../definition/model";

export interface QueuedNotice {
  readonly notice: NoticeDefinition;
  /** Whether back or a tap outside may close it; an agreement must be accepted. */
  readonly dismissible: boolean;
  readonly onClose: () => void;
}

export type NoticeState = { kind: "NoNotice" } | { kind: "NoticeShown"; shown: QueuedNotice };

/** The first-launch notices waiting to be shown, one dialog at a time. */
export class NoticeQueue extends StateHolder<NoticeState> {
  private readonly waiting: QueuedNotice[] = [];

  constructor() {
    super({ kind: "NoNotice" });
  }

  show(notice: QueuedNotice): void {
    this.waiting.push(notice);
    if (this.state.kind === "NoNotice") this.next();
  }

  closeCurrent(): void {
    if (this.state.kind !== "NoticeShown") return;
    const closed = this.state.shown;
    this.next();
    closed.onClose();
  }

  private next(): void {
    const shown = this.waiting.shift();
    this.emit(shown ? { kind: "NoticeShown", shown } : { kind: "NoNotice" });
  }
}
