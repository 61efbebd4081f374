import CircularProgress from "@mui/material/CircularProgress";
import type { SxProps, Theme } from "@mui/material/styles";

const size = 36;
/** The toolkit's thickness is in units of a 44-wide box; this gives a 4 px stroke. */
const thickness = (4 * 44) / size;

/**
 * The platform's circular spinner: indeterminate, 36 px, stroke width 4. It
 * only turns, which the compositor draws: the growing arc would need a style
 * pass and a paint every frame while the picture is cropped and saved.
 */
export function Spinner({ sx }: { sx?: SxProps<Theme> }) {
  return <CircularProgress size={size} thickness={thickness} disableShrink sx={sx} />;
}
