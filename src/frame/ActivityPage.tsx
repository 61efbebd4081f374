import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import type { ActivitySettings } from "#/app/definition/model";
import { ActivityAppBar } from "./ActivityAppBar";
import { PageScaffold } from "./PageScaffold";
import { useFrameSlots } from "./slots/useFrameSlots";

/** The frame every screen is drawn in: its surroundings, the app bar, and the content below it. */
export function ActivityPage({
  settings,
  content,
}: {
  settings: ActivitySettings;
  content: ReactNode;
}) {
  const { search } = useFrameSlots();
  return (
    <PageScaffold settings={settings} top="appBar">
      <search.Scope frame="page">
        <ActivityAppBar settings={settings} searchBar={<search.Bar />} />
        <Box component="main" sx={{ flex: 1, minHeight: 0, position: "relative" }}>
          <search.ContentArea content={content} />
        </Box>
      </search.Scope>
    </PageScaffold>
  );
}
