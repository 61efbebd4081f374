import type { ActivitySettings } from "#/app/definition/model";

// Scaffolding until each activity's own screen lands.
export function PlaceholderScreen({ settings }: { settings: ActivitySettings }) {
  return <main data-placeholder={settings.kind}>{settings.title}</main>;
}
