import type { PreferencesPort } from "#/platform";
import { debugLog } from "#/toolkit/debugLog";
import type { AppDefinition, NoticeDefinition } from "../definition/model";
import type { NoticeQueue } from "./NoticeQueue";

export const agreementKey = "licenseAgreementAccepted";
export const launchNoticeKey = "launchNoticeShown";

async function readFlag(preferences: PreferencesPort, key: string): Promise<boolean> {
  try {
    return (await preferences.get(key)) === "true";
  } catch (error) {
    // A flag that cannot be read counts as absent.
    debugLog(`Reading ${key} failed: ${String(error)}`);
    return false;
  }
}

async function writeFlag(preferences: PreferencesPort, key: string): Promise<void> {
  try {
    await preferences.set(key, "true");
  } catch (error) {
    debugLog(`Writing ${key} failed: ${String(error)}`);
  }
}

const afterNextFrame = (run: () => void) => requestAnimationFrame(() => run());

/**
 * The user-agreement step, then the launch-notice step. A notice the
 * definition does not configure reads nothing and shows nothing.
 */
export async function runFirstLaunchNotices(
  definition: Pick<AppDefinition, "userAgreementNotice" | "launchNotice">,
  preferences: PreferencesPort,
  queue: NoticeQueue,
  schedule: (run: () => void) => void = afterNextFrame,
): Promise<void> {
  const agreement: NoticeDefinition | undefined = definition.userAgreementNotice;
  if (agreement && !(await readFlag(preferences, agreementKey))) {
    schedule(() =>
      queue.show({
        notice: agreement,
        dismissible: false,
        onClose: () => void writeFlag(preferences, agreementKey),
      }),
    );
  }
  const launch = definition.launchNotice;
  if (launch && !(await readFlag(preferences, launchNoticeKey))) {
    // Set at once, so the notice shows at most once per installation.
    await writeFlag(preferences, launchNoticeKey);
    schedule(() => queue.show({ notice: launch, dismissible: true, onClose: () => undefined }));
  }
}
