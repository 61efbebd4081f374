import Box from "@mui/material/Box";
import { useCallback, useState } from "react";
import type { Card } from "#/app/definition/model";
import { DashboardCard } from "./DashboardCard";
import { tileOf } from "./dashboardCards";
import { RemoveCardNoticeContext } from "./RemoveCardNotice";

// On a tablet or an unfolded foldable the grid keeps to a column of this width in the middle,
// over the dashboard's background: at the screen's full width its first card alone, square,
// would be taller than a turned tablet's screen.
const widestGrid = 600;

/**
 * The dashboard's staggered grid: `columns` columns, a cell as tall as a
 * column is wide, no spacing, cards in list order. It keeps its own copy of
 * the cards, so a removal lasts as long as this grid.
 */
export function CardGrid({ cards, columns }: { cards: readonly Card[]; columns: number }) {
  const [shown, setShown] = useState(() => cards.map((card, key) => ({ card, key })));
  const remove = useCallback(
    (card: Card) => setShown((list) => list.filter((entry) => entry.card !== card)),
    [],
  );

  return (
    <RemoveCardNoticeContext.Provider value={remove}>
      <Box sx={{ height: "100%", overflowY: "auto", containerType: "inline-size" }}>
        <Box
          role="list"
          sx={{
            // Edge to edge, the first cards start below the status bar and
            // scroll under it.
            pt: "env(safe-area-inset-top)",
            maxWidth: widestGrid,
            mx: "auto",
            display: "grid",
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gridAutoRows: `calc(min(100cqw, ${widestGrid}px) / ${columns})`,
            gridAutoFlow: "row dense",
          }}
        >
          {shown.map(({ card, key }) => {
            const tile = tileOf(card);
            return (
              <Box
                key={key}
                role="listitem"
                sx={{
                  gridColumn: `span ${tile.columns}`,
                  gridRow: `span ${tile.rows}`,
                  display: "flex",
                  flexDirection: "column",
                  minWidth: 0,
                  minHeight: 0,
                }}
              >
                <DashboardCard card={card} />
              </Box>
            );
          })}
        </Box>
      </Box>
    </RemoveCardNoticeContext.Provider>
  );
}
