import { FakePreferences } from "#/platform/fake/FakePreferences";
import type { NoticeDefinition } from "../definition/model";
import { runFirstLaunchNotices } from "./firstLaunchNotices";
import { NoticeQueue } from "./NoticeQueue";

const notice = (title: string): NoticeDefinition => ({ title, message: "m", buttonLabel: "OK" });

function recordingPreferences() {
  const preferences = new FakePreferences();
  const reads: string[] = [];
  const get = preferences.get.bind(preferences);
  preferences.get = (key) => {
    reads.push(key);
    return get(key);
  };
  return { preferences, reads };
}

describe("first-launch notices", () => {
  it("read nothing and show nothing when the definition configures none", async () => {
    const { preferences, reads } = recordingPreferences();
    const queue = new NoticeQueue();
    await runFirstLaunchNotices({}, preferences, queue, (run) => run());
    expect(reads).toEqual([]);
    expect(preferences.values.size).toBe(0);
    expect(queue.state).toEqual({ kind: "NoNotice" });
  });

  it("show the agreement until accepted, and the launch notice only once", async () => {
    const { preferences } = recordingPreferences();
    const definition = { userAgreementNotice: notice("Terms"), launchNotice: notice("Hello") };
    const queue = new NoticeQueue();
    const titles = () =>
      queue.state.kind === "NoticeShown" ? queue.state.shown.notice.title : "-";
    await runFirstLaunchNotices(definition, preferences, queue, (run) => run());
    expect(preferences.values.get("launchNoticeShown")).toBe("true");
    expect(titles()).toBe("Terms");
    queue.closeCurrent();
    expect(titles()).toBe("Hello");
    queue.closeCurrent();
    await Promise.resolve();
    expect(preferences.values.get("licenseAgreementAccepted")).toBe("true");

    const again = new NoticeQueue();
    await runFirstLaunchNotices(definition, preferences, again, (run) => run());
    expect(again.state).toEqual({ kind: "NoNotice" });
  });

  it("count a flag that cannot be read as absent", async () => {
    const { preferences } = recordingPreferences();
    preferences.failing = new Error("store down");
    const queue = new NoticeQueue();
    await runFirstLaunchNotices({ launchNotice: notice("Hello") }, preferences, queue, (run) =>
      run(),
    );
    expect(queue.state.kind).toBe("NoticeShown");
  });
});
