import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";

/** A progress spinner centred in the content area. */
export function CentredSpinner() {
  return (
    <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <CircularProgress />
    </Box>
  );
}
