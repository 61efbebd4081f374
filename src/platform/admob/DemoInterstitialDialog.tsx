import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { useScreenChange } from "#/toolkit/navigator/useScreenChange";

interface Presentation {
  readonly onShown: () => void;
  readonly onClosed: () => void;
}

function DemoInterstitialDialog({
  onShown,
  onClose,
}: {
  onShown: () => void;
  onClose: () => void;
}) {
  // A screen of its own: a double tap's second tap must not close it.
  useScreenChange("interstitial");
  useEffect(() => {
    onShown();
  }, [onShown]);
  return (
    <Dialog fullScreen open onClose={onClose} aria-labelledby="demo-interstitial-title">
      <Box
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 2,
          p: 4,
          textAlign: "center",
          background: "linear-gradient(160deg, #eceff1, #cfd8dc)",
          color: "#263238",
        }}
      >
        <IconButton
          aria-label="Close ad"
          onClick={onClose}
          sx={{ position: "absolute", top: "calc(8px + env(safe-area-inset-top))", right: 8 }}
        >
          <span aria-hidden style={{ fontFamily: '"Material Icons"', fontSize: 28, lineHeight: 1 }}>
            close
          </span>
        </IconButton>
        <Typography
          component="span"
          sx={{ px: 1, borderRadius: 0.5, bgcolor: "#ffcc66", color: "#fff", fontWeight: 700 }}
        >
          Test ad
        </Typography>
        <Typography id="demo-interstitial-title" variant="h5" component="h2">
          Demo interstitial
        </Typography>
        <Typography variant="body1" sx={{ maxWidth: 320 }}>
          This full-screen ad stands in for AdMob in the web build. Close it to go on.
        </Typography>
        <Button variant="outlined" color="inherit" onClick={onClose}>
          Continue
        </Button>
      </Box>
    </Dialog>
  );
}

/** Shows the demo interstitial over everything; answers a function that takes it away silently. */
export function presentDemoInterstitial({ onShown, onClosed }: Presentation): () => void {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    // Not from inside the root's own event handler.
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  };
  root.render(
    <DemoInterstitialDialog
      onShown={onShown}
      onClose={() => {
        if (removed) return;
        remove();
        onClosed();
      }}
    />,
  );
  return remove;
}
