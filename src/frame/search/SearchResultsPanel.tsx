import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import type { ActivitySettings } from "#/app/definition/model";

export interface SearchResultsPanelProps {
  readonly matches: readonly ActivitySettings[];
  /** Opens a found activity; the frame passes the `ActivityNavigator`'s `open`. */
  readonly onOpen: (settings: ActivitySettings) => void;
}

function hideKeyboard() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The found activities over the whole content area; a tap beside them hides the keyboard. */
export function SearchResultsPanel({ matches, onOpen }: SearchResultsPanelProps) {
  return (
    <Box
      data-testid="search-results"
      onClick={hideKeyboard}
      sx={{ position: "absolute", inset: 0, backgroundColor: "transparent", overflowY: "auto" }}
    >
      {matches.length === 0 ? (
        <Box
          sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <Typography variant="subtitle2">No matches found</Typography>
        </Box>
      ) : (
        <List sx={{ paddingY: "8px" }}>
          {matches.map((settings) => (
            <ListItemButton
              key={settings.route}
              onClick={(event) => {
                // The row takes the tap; the backdrop behind it does not.
                event.stopPropagation();
                onOpen(settings);
              }}
            >
              <ListItemText primary={settings.title} />
            </ListItemButton>
          ))}
        </List>
      )}
    </Box>
  );
}
