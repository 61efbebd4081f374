import Box from "@mui/material/Box";
import { useCallback, useState } from "react";
import type { Card } from "#/app/definition/model";
import { DashboardCard } from "./DashboardCard";
import { tileOf } from "./dashboardCards";
import { RemoveCardNoticeContext } from "./RemoveCardNotice";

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
            display: "grid",
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gridAutoRows: `calc(100cqw / ${columns})`,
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
