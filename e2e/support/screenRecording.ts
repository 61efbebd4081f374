import { expect, type Page } from "@playwright/test";
import sharp from "sharp";

/** No new frame for this long: the screen has come to rest. */
const restMs = 500;

export interface Frame {
  readonly data: Buffer;
  /** Its width over the page's width in CSS pixels. */
  readonly scale: number;
}

/**
 * Records the screen frame by frame, with the browser's screencast: it
 * sends a frame whenever what is drawn changes, as many as it manages, so a
 * check over them judges every frame it gets, whatever their number. Frames
 * are `width` pixels wide (a quarter of a phone's CSS width is plenty for a mean).
 */
export async function recordScreen(page: Page, { width = 103 } = {}) {
  const viewport = page.viewportSize()!;
  const scale = width / viewport.width;
  const cdp = await page.context().newCDPSession(page);
  const frames: { data: Buffer; at: number }[] = [];
  cdp.on("Page.screencastFrame", ({ data, sessionId }) => {
    frames.push({ data: Buffer.from(data, "base64"), at: Date.now() });
    cdp.send("Page.screencastFrameAck", { sessionId }).catch(() => undefined);
  });
  await cdp.send("Page.startScreencast", {
    format: "png",
    maxWidth: width,
    maxHeight: Math.ceil(viewport.height * scale),
  });
  // The screencast's first frame shows the screen as it stands.
  await expect.poll(() => frames.length).toBeGreaterThan(0);
  let start = 0;
  return {
    /** The change starts now: the frame before is its first end. */
    starts() {
      start = frames.length - 1;
    },
    /** Once no frame has come for a while, the frames from the change's start to its other end. */
    async rested(): Promise<Frame[]> {
      await expect
        .poll(() => Date.now() - (frames.at(-1)?.at ?? 0), { timeout: 20_000 })
        .toBeGreaterThan(restMs);
      await cdp.send("Page.stopScreencast");
      await cdp.detach();
      return frames.slice(start).map(({ data }) => ({ data, scale }));
    },
  };
}

/** A box of the page, in CSS pixels. */
export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The mean colour (red, green, blue, 0 to 255) of a frame, or of an area of the page in it. */
export async function meanColour(frame: Frame, area?: Area): Promise<[number, number, number]> {
  let picture = sharp(frame.data).removeAlpha();
  if (area) {
    const at = (value: number) => Math.round(value * frame.scale);
    picture = picture.extract({
      left: at(area.x),
      top: at(area.y),
      width: Math.max(1, at(area.width)),
      height: Math.max(1, at(area.height)),
    });
  }
  const { data, info } = await picture.raw().toBuffer({ resolveWithObject: true });
  const sums = [0, 0, 0];
  for (let i = 0; i < data.length; i += info.channels) {
    for (let c = 0; c < 3; c++) sums[c]! += data[i + c]!;
  }
  const pixels = data.length / info.channels;
  return [sums[0]! / pixels, sums[1]! / pixels, sums[2]! / pixels];
}

/** A frame's mean luminance, 0 to 255 (Rec. 709 weights on its pixels' values). */
export async function meanLuminance(frame: Frame): Promise<number> {
  const [r, g, b] = await meanColour(frame);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
