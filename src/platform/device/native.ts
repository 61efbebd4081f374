import { Device } from "@capacitor/device";
import type { DevicePort, PlatformKind } from "../ports";

export const nativeDevice: DevicePort = {
  async getInfo() {
    const info = await Device.getInfo();
    const sdk = info.androidSDKVersion;
    return {
      platform: info.platform as PlatformKind,
      ...(typeof sdk === "number" ? { androidSdkVersion: sdk } : {}),
    };
  },
};
