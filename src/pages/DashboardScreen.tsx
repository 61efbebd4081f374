import { useAppDefinition } from "#/app/AppDefinitionContext";
import type { DashboardSettings } from "#/app/definition/model";
import { DashboardFrame } from "#/frame/DashboardFrame";
import { CardGrid } from "./CardGrid";
import { dashboardCards } from "./dashboardCards";

/** The start screen: the card grid over the dashboard's background, no app bar. */
export function DashboardScreen({ settings }: { settings: DashboardSettings }) {
  const definition = useAppDefinition();
  return (
    <DashboardFrame settings={settings}>
      <CardGrid cards={dashboardCards(definition, settings)} columns={settings.columns} />
    </DashboardFrame>
  );
}
