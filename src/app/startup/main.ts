import { type Ports, ports as currentPorts } from "#/platform";
import { silenceDebugLog } from "#/toolkit/debugLog";
import { setUncaughtHandler } from "#/toolkit/unawaited";
import { configureCrashScope, crashReportOptions } from "../crash/crashReporting";
import { appDefinition } from "../definition/appDefinition";
import type { AppDefinition } from "../definition/model";
import { installGuardedZone } from "./guardedZone";
import { type Services, startServices } from "./startServices";

export interface Startup {
  readonly definition?: AppDefinition;
  readonly ports?: Ports;
  readonly services: (ports: Ports) => Services;
  readonly startInterface: (
    definition: AppDefinition,
    ports: Ports,
    report: (error: unknown) => void,
  ) => void;
}

/**
 * The entry point: definition, silenced debug log, guarded zone, crash
 * reporting, then services and, once they are up, the interface. Returns at
 * once; the rest runs asynchronously.
 */
export function main(startup: Startup): void {
  const definition = startup.definition ?? appDefinition();
  silenceDebugLog();
  const ports = startup.ports ?? currentPorts();
  const zone = installGuardedZone((error) => ports.crashReporter.captureException(error));
  setUncaughtHandler(zone.report);

  let started = false;
  const runApp = () => {
    if (started) return;
    started = true;
    startServices(definition, startup.services(ports)).then(
      () => startup.startInterface(definition, ports, zone.report),
      (error: unknown) => {
        // A user must always get an app: report, then start without ads.
        zone.report(error);
        startup.startInterface(definition, ports, zone.report);
      },
    );
  };

  void (async () => {
    try {
      await ports.crashReporter.init(crashReportOptions(definition), runApp);
      configureCrashScope(definition, ports.crashReporter);
    } catch (error) {
      zone.report(error);
      // Without crash reporting the app still starts.
      runApp();
    }
  })();
}
