import type { ReactNode } from "react";
import type { DashboardSettings } from "#/app/definition/model";
import { ScreenReaderDrawerButton } from "./drawer/ScreenReaderDrawerButton";
import { PageScaffold } from "./PageScaffold";
import { useFrameSlots } from "./slots/useFrameSlots";

/**
 * The dashboard's frame: the surroundings of an `ActivityPage` without an app
 * bar; the body gets the resolved theme from the frame and the drawer opens by
 * a swipe from the start edge, or, for a screen reader, from a button of its own.
 */
export function DashboardFrame({
  settings,
  children,
}: {
  settings: DashboardSettings;
  children: ReactNode;
}) {
  const { search } = useFrameSlots();
  return (
    <PageScaffold settings={settings} top="background">
      <search.Scope frame="dashboard">
        <ScreenReaderDrawerButton />
        {children}
      </search.Scope>
    </PageScaffold>
  );
}
