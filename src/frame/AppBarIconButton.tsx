import IconButton from "@mui/material/IconButton";
import { useTheme } from "@mui/material/styles";
import type { MouseEvent } from "react";
import { argbToCss } from "#/app/definition/colors";
import { MaterialIcon, type ToolkitGlyph } from "#/toolkit/MaterialIcon";

interface AppBarIconButtonProps {
  readonly label: string;
  readonly codePoint?: number;
  readonly glyph?: ToolkitGlyph;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly "aria-haspopup"?: "menu";
  readonly "aria-expanded"?: boolean;
}

/** An icon button of the app bar, in the app bar's icon style. */
export function AppBarIconButton({
  label,
  codePoint,
  glyph,
  onClick,
  ...aria
}: AppBarIconButtonProps) {
  const icon = useTheme().tk.appBar.iconStyle;
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      // At least 48 × 48 to the finger, whatever the icon's size.
      sx={{ p: `${Math.max(8, (48 - icon.size) / 2)}px`, color: argbToCss(icon.color) }}
      {...aria}
    >
      <MaterialIcon
        {...(glyph ? { glyph } : { codePoint })}
        size={icon.size}
        opacity={icon.opacity}
      />
    </IconButton>
  );
}
