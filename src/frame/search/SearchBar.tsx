import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { useTheme } from "@mui/material/styles";
import { useLayoutEffect, useState } from "react";
import { argbToCss, withOpacity } from "#/app/definition/colors";
import type { ColorScheme } from "#/app/definition/styles";
import { MaterialIcon } from "#/toolkit/MaterialIcon";
import { useHolderReaction, useHolderState } from "#/toolkit/useHolderState";
import { CloseSearch, type SearchToggle } from "./SearchToggle";

const backIcon = 0xe093;
const searchIcon = 0xe567;
const slide = "400ms cubic-bezier(0.25, 0.1, 0.25, 1.0)";

export interface SearchBarProps {
  readonly toggle: SearchToggle;
  /** The page's `SearchResults.queryChanged`. */
  readonly onQueryChanged: (text: string) => void;
  readonly colorScheme: ColorScheme;
}

/**
 * The strip that slides over the app bar while the search is open. Positioned
 * absolutely at the top right of the nearest positioned ancestor.
 */
export function SearchBar({ toggle, onQueryChanged, colorScheme }: SearchBarProps) {
  const state = useHolderState(toggle);
  const open = state.kind === "SearchOpen";
  const [text, setText] = useState("");
  const rtl = useTheme().direction === "rtl";

  // Every way of closing the bar also ends the search.
  useHolderReaction(toggle, (next) => {
    if (next.kind !== "SearchClosed") return;
    setText("");
    onQueryChanged("");
  });

  useLayoutEffect(() => {
    if (open) state.focus.settle();
  }, [open, state.focus]);

  const edit = (value: string) => {
    setText(value);
    onQueryChanged(value);
  };

  return (
    <Box
      aria-hidden={!open}
      sx={{
        position: "absolute",
        top: 0,
        right: 0,
        width: open ? "100%" : 0,
        height: "calc(56px + env(safe-area-inset-top))",
        boxSizing: "border-box",
        paddingTop: "env(safe-area-inset-top)",
        display: "flex",
        alignItems: "center",
        // The field keeps its full width and is uncovered from the right edge.
        justifyContent: "flex-end",
        overflow: "hidden",
        backgroundColor: "#ffffff",
        borderBottom: `0.3px solid ${argbToCss(colorScheme.onBackground)}`,
        // Hidden only once it has slid out, and shown before it slides in.
        visibility: open ? "visible" : "hidden",
        transition: `width ${slide}, visibility 0s linear ${open ? "0ms" : "400ms"}`,
      }}
    >
      <InputBase
        inputRef={state.focus.attach}
        value={text}
        onChange={(event) => edit(event.target.value)}
        placeholder="Search"
        inputProps={{ "aria-label": "Search" }}
        startAdornment={
          <IconButton
            aria-label="Back"
            onClick={() => {
              edit("");
              toggle.add(CloseSearch);
            }}
            sx={{ transform: rtl ? "scaleX(-1)" : "none" }}
          >
            <MaterialIcon codePoint={backIcon} />
          </IconButton>
        }
        endAdornment={
          <IconButton
            aria-label="Search"
            onClick={() => {
              onQueryChanged(text);
              toggle.add(CloseSearch);
            }}
          >
            <MaterialIcon codePoint={searchIcon} />
          </IconButton>
        }
        sx={{
          flex: "0 0 auto",
          width: "calc(100vw - 16px)",
          marginX: "8px",
          borderRadius: "4px",
          backgroundColor: argbToCss(colorScheme.background),
          "& input::placeholder": {
            color: argbToCss(withOpacity(colorScheme.onBackground, 0.7)),
            opacity: 1,
          },
        }}
      />
    </Box>
  );
}
