import Button from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";
import { argbToCss } from "#/app/definition/colors";
import { unawaited } from "#/toolkit/unawaited";
import { openUrl } from "./openUrl";

const dim = "rgba(0, 0, 0, 0.45)";

/** Leads to the publisher's page of other apps, outside the app. */
export function DeveloperPageButton({ url }: { url: string }) {
  const onSurface = argbToCss(useTheme().tk.colorScheme.onSurface);
  return (
    <Button
      variant="text"
      onClick={() => unawaited(openUrl(url))}
      sx={{
        color: onSurface,
        backgroundColor: dim,
        p: "20px 40px",
        // Large text wraps its label rather than pushing it to the screen's edges.
        maxWidth: "calc(100% - 32px)",
        border: `1px solid ${onSurface}`,
        "&:hover": { backgroundColor: dim },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}
