import { ThemeProvider } from "@mui/material/styles";
import { act, render, type RenderResult } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppDefinitionContext } from "#/app/AppDefinitionContext";
import { routeTable } from "#/app/appFrame/routeTable";
import { buildAppDefinition } from "#/app/definition/builtIn";
import type { AppDefinition } from "#/app/definition/model";
import { appPages } from "#/app/startup/appPages";
import { muiTheme } from "#/app/theme/muiTheme";
import type { FrameSlots } from "#/frame/slots/FrameSlots";
import { FrameSlotsContext } from "#/frame/slots/FrameSlotsContext";
import { emptySlots } from "#/frame/slots/useFrameSlots";
import { Navigator } from "#/toolkit/navigator/Navigator";
import { NavigatorView } from "#/toolkit/navigator/NavigatorView";
import type { NavigatorObserver } from "#/toolkit/navigator/Route";
import { NavigatorContext } from "#/toolkit/navigator/RouteContext";
import { testConfig } from "./testConfig";

export interface InAppOptions {
  /** Defaults to the built-in definition with the test configuration. */
  readonly definition?: AppDefinition;
  /** Named routes of the definition's route table, pushed in this order. */
  readonly routes?: readonly string[];
  /** A plain page under the page of its own, for the way back from it. */
  readonly under?: ReactNode;
  /** A page of its own, pushed last as a ready-made route. */
  readonly page?: ReactNode;
  readonly observers?: readonly NavigatorObserver[];
  /**
   * Slots of the page frames in place of the pages' own, which stay empty
   * until the pages' code has been loaded.
   */
  readonly slots?: Partial<FrameSlots>;
}

export interface InApp extends RenderResult {
  readonly definition: AppDefinition;
  readonly navigator: Navigator;
}

/** The dashboard's route and the gallery's, as the built-in definition names them. */
export function builtInRoutes(definition: AppDefinition) {
  const route = (kind: string) =>
    definition.activities.find((activity) => activity.kind === kind)!.settings.route;
  return {
    gallery: route("PhotoGalleryActivity"),
    dashboard: route("DashboardActivity"),
    about: route("AboutActivity"),
  };
}

/**
 * Mounts screens as the app frame does: the definition at the root, the app
 * theme, and a navigator drawing its pages, with the frame's route table and
 * the pages' slots.
 */
export function renderInApp(options: InAppOptions = {}): InApp {
  const definition = options.definition ?? buildAppDefinition(testConfig);
  const navigator = new Navigator(routeTable(definition, appPages), options.observers);
  for (const name of options.routes ?? []) navigator.pushNamed(name);
  const under = options.under;
  if (under !== undefined) navigator.push({ name: "/under", build: () => under });
  const page = options.page;
  if (page !== undefined) navigator.push({ name: "/test-page", build: () => page });
  const replaced = options.slots;
  const slots = replaced
    ? () => ({ ...(appPages.slots() ?? emptySlots), ...replaced })
    : appPages.slots;
  const result = render(
    <AppDefinitionContext.Provider value={definition}>
      <ThemeProvider theme={muiTheme(definition.theme)}>
        <NavigatorContext.Provider value={navigator}>
          <FrameSlotsContext.Provider value={slots}>
            <NavigatorView navigator={navigator} />
          </FrameSlotsContext.Provider>
        </NavigatorContext.Provider>
      </ThemeProvider>
    </AppDefinitionContext.Provider>,
  );
  return { ...result, definition, navigator };
}

/** Lets the navigator's asynchronous launches and the views they change settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
