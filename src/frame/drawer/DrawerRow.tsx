import Box from "@mui/material/Box";
import ListItemButton from "@mui/material/ListItemButton";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

/** A drawer row: a leading box at least icon size + 5 wide, then the title. */
export function DrawerRow(props: {
  leading: ReactNode;
  iconSize: number;
  title: string;
  onClick: () => void;
}) {
  return (
    <ListItemButton onClick={props.onClick} sx={{ minHeight: 56, px: "16px" }}>
      <Box
        sx={{
          minWidth: props.iconSize + 5,
          mr: "16px",
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
        }}
      >
        {props.leading}
      </Box>
      <Typography variant="subtitle1" component="span">
        {props.title}
      </Typography>
    </ListItemButton>
  );
}
