import { useRef } from "react";
import type { PictureItem } from "#/gallery/PictureItem";
import { unawaited } from "#/toolkit/unawaited";
import type { PageController } from "../pager/PageController";
import { useBusyDialog } from "./BusyDialog";
import { sharePicture } from "./sharePicture";
import { ViewerFab } from "./ViewerFab";

const shareIcon = 0xe593;

/** Shares the picture the pager shows, under the "Sharing" dialog. */
export function ShareButton(props: { pictures: readonly PictureItem[]; pager: PageController }) {
  const { pictures, pager } = props;
  const busy = useBusyDialog("Sharing");
  // A second press before the dialog covers the button starts nothing.
  const running = useRef(false);

  const share = async () => {
    running.current = true;
    try {
      await busy.show();
      // Mid-swipe the pager stands between two pages: the nearer one is shown.
      const index = Math.min(Math.max(Math.round(pager.page), 0), pictures.length - 1);
      const picture = pictures[index];
      if (picture) await sharePicture(picture);
      await busy.hide();
    } finally {
      running.current = false;
    }
  };

  return (
    <>
      <ViewerFab
        label="Share"
        codePoint={shareIcon}
        onClick={() => {
          if (!running.current) unawaited(share());
        }}
      />
      {busy.view}
    </>
  );
}
