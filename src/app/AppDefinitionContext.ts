import { createContext, useContext } from "react";
import type { AppDefinition } from "./definition/model";

export const AppDefinitionContext = createContext<AppDefinition | undefined>(undefined);

/** The app definition published at the root of the view tree. */
export function useAppDefinition(): AppDefinition {
  const definition = useContext(AppDefinitionContext);
  if (!definition) throw new Error("No AppDefinition above this view");
  return definition;
}
