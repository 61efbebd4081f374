import "./app/fonts.css";
import { appDefinition } from "./app/definition/appDefinition";

document.getElementById("root")!.textContent = appDefinition().appName;
