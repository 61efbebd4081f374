import type { Plugin } from "vite";
import { contentSecurityPolicy } from "./contentSecurityPolicy.ts";

const charset = '<meta charset="UTF-8" />';

/**
 * Writes the Content-Security-Policy into the built index.html, right after
 * the charset: a policy in a <meta> covers only what comes after it. That is
 * also why Capacitor's bridge still runs on Android web views too old for its
 * document-start script: it then inlines the bridge right after <head>, ahead
 * of the policy. The dev server gets none, since its hot reload needs inline
 * scripts.
 */
export function contentSecurityPolicyMeta(env: Readonly<Record<string, string>>): Plugin {
  return {
    name: "tumblekin-content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        if (!html.includes(charset)) throw new Error(`index.html has no ${charset} to follow`);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
        return html.replace(charset, `${charset}\n    ${meta}`);
      },
    },
  };
}
