import type { DevicePort } from "../ports";

export const webDevice: DevicePort = {
  getInfo: () => Promise.resolve({ platform: "web" }),
};
