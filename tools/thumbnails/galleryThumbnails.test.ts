import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { build, type Rolldown } from "vite";
import { galleryThumbnails } from "./galleryThumbnails.ts";
import { makeThumbnails } from "./makeThumbnails.ts";
import { screenPictures } from "./screenPictures.ts";
import { coveringWidths } from "./screenVariants.ts";

/** 40×80: a red top quarter, a green middle half, a blue bottom quarter. */
async function bandedPicture(format: "png" | "jpeg"): Promise<Buffer> {
  const band = (r: number, g: number, b: number, height: number) => ({
    input: { create: { width: 40, height, channels: 3 as const, background: { r, g, b } } },
  });
  const bands = [band(255, 0, 0, 20), band(0, 255, 0, 40), band(0, 0, 255, 20)];
  const picture = sharp({
    create: { width: 40, height: 80, channels: 3, background: "black" },
  }).composite(bands.map((b, i) => ({ ...b, top: [0, 20, 60][i] ?? 0, left: 0 })));
  return (format === "png" ? picture.png() : picture.jpeg()).toBuffer();
}

async function describeImage(bytes: Buffer) {
  const image = sharp(bytes);
  const { width, height, format } = await image.metadata();
  const { channels } = await image.stats();
  const mean = channels.slice(0, 3).map((c) => Math.round(c.mean));
  return { width, height, format, mean };
}

const roughlyGreen = (mean: number[]) =>
  (mean[0] ?? 255) < 40 && (mean[1] ?? 0) > 200 && (mean[2] ?? 255) < 40;

describe("makeThumbnails", () => {
  it("makes square centre crops of each width in WebP, and a tiny placeholder", async () => {
    const made = await makeThumbnails(await bandedPicture("png"), {
      widths: [8, 16],
      placeholderWidth: 4,
      quality: 90,
    });
    const images = await Promise.all(made.images.map((image) => describeImage(image.bytes)));
    expect(images.map(({ width, height, format }) => [width, height, format])).toEqual([
      [8, 8, "webp"],
      [16, 16, "webp"],
    ]);
    // The centre square of the picture is its green middle band.
    for (const { mean } of images) expect(roughlyGreen(mean)).toBe(true);

    expect(made.placeholder).toMatch(/^data:image\/webp;base64,/);
    const tiny = await describeImage(Buffer.from(made.placeholder.split(",")[1] ?? "", "base64"));
    expect([tiny.width, tiny.height, tiny.format]).toEqual([4, 4, "webp"]);
  });
});

describe("galleryThumbnails and screenPictures", () => {
  let root: string;

  beforeEach(async () => {
    root = mkdtempSync(join(tmpdir(), "thumbnails-"));
    mkdirSync(join(root, "public/downloaded_assets/g"), { recursive: true });
    writeFileSync(join(root, "public/downloaded_assets/g/file_1.jpg"), await bandedPicture("jpeg"));
    writeFileSync(join(root, "public/downloaded_assets/g/back.png"), await bandedPicture("png"));
    writeFileSync(
      join(root, "entry.js"),
      'import { thumbnails } from "virtual:gallery-thumbnails";\n' +
        'import { screenPictures } from "virtual:screen-pictures";\n' +
        "export default { thumbnails, screenPictures };\n",
    );
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  async function buildFixture() {
    const output = (await build({
      root,
      logLevel: "silent",
      configFile: false,
      plugins: [
        galleryThumbnails({
          pictures: () => ["downloaded_assets/g/file_1.jpg"],
          widths: [8, 16],
          cacheDir: join(root, "cache"),
        }),
        screenPictures({
          pictures: () => ["downloaded_assets/g/back.png"],
          // The 40 × 80 picture covers it at 10 × 20, 20 × 40 and, at most, 40 × 80.
          screen: { width: 10, height: 20 },
          densities: [1, 2, 4, 8],
          cacheDir: join(root, "cache"),
        }),
      ],
      build: {
        write: false,
        copyPublicDir: false,
        lib: { entry: join(root, "entry.js"), formats: ["es"], fileName: "entry" },
      },
    })) as Rolldown.RolldownOutput[] | Rolldown.RolldownOutput;
    const [bundle] = Array.isArray(output) ? output : [output];
    const files = bundle?.output ?? [];
    const assets = new Map(
      files.flatMap((file) => (file.type === "asset" ? [[file.fileName, file.source]] : [])),
    );
    const code = files.find((file) => file.type === "chunk")?.code ?? "";
    return { assets, code };
  }

  it("emits the thumbnails and maps the asset path to them", async () => {
    const { assets, code } = await buildFixture();
    const names = [...assets.keys()].filter((name) => name.includes("thumbnails/")).sort();
    expect(names).toEqual([
      expect.stringMatching(/^assets\/thumbnails\/file_1-[0-9a-f]{8}-16\.webp$/),
      expect.stringMatching(/^assets\/thumbnails\/file_1-[0-9a-f]{8}-8\.webp$/),
    ]);
    for (const name of names) {
      const { width, height, format } = await describeImage(Buffer.from(assets.get(name) ?? ""));
      expect(width).toBe(height);
      expect(format).toBe("webp");
      expect(name).toContain(`-${width}.webp`);
    }
    const small = names.find((name) => name.endsWith("-8.webp"));
    const large = names.find((name) => name.endsWith("-16.webp"));
    expect(code).toContain('"downloaded_assets/g/file_1.jpg"');
    expect(code).toContain(`/${small} 8w, /${large} 16w`);
    expect(code).toContain("data:image/webp;base64,");
    // The picture's own size, for the viewer to lay it out before it loads.
    expect(code).toMatch(/width: 40,\s*height: 80/);
  });

  it("emits a screen picture's variants, WebP of its proportions, by density", async () => {
    const { assets, code } = await buildFixture();
    const variants = [...assets.keys()].filter((name) => name.startsWith("assets/pictures/"));
    const described = await Promise.all(
      variants.map(async (name) => ({
        name,
        ...(await describeImage(Buffer.from(assets.get(name) ?? ""))),
      })),
    );
    const sized = described
      .map(({ name, width, height, format }) => [
        /-(\d+)\.webp$/.exec(name)?.[1],
        width,
        height,
        format,
      ])
      .sort((a, b) => Number(a[1]) - Number(b[1]));
    expect(sized).toEqual([
      ["10", 10, 20, "webp"],
      ["20", 20, 40, "webp"],
      ["40", 40, 80, "webp"],
    ]);
    const url = (width: number) =>
      `"/${variants.find((name) => name.endsWith(`-${width}.webp`)) ?? "missing"}"`;
    expect(code).toContain('"downloaded_assets/g/back.png"');
    expect(code).toMatch(new RegExp(`density: 1,\\s*src: ${url(10)}`));
    expect(code).toMatch(new RegExp(`density: 2,\\s*src: ${url(20)}`));
    // 4× needs the whole picture, which 8× gets as well: one file for both.
    expect(code).toMatch(new RegExp(`density: 4,\\s*src: ${url(40)}`));
    expect(code).not.toContain("density: 8");
  });

  it("takes the thumbnails from the cache on the next build", async () => {
    await buildFixture();
    const cachedSmall = readdirSync(join(root, "cache")).find((name) => name.endsWith("-8.webp"));
    const marker = await sharp({
      create: { width: 3, height: 3, channels: 3, background: "white" },
    })
      .webp()
      .toBuffer();
    writeFileSync(join(root, "cache", cachedSmall ?? "missing"), marker);

    const { assets } = await buildFixture();
    const small = [...assets.entries()].find(([name]) => name.endsWith("-8.webp"))?.[1];
    expect(Buffer.from(small ?? "").equals(marker)).toBe(true);
  });
});

describe("coveringWidths", () => {
  const phone = { width: 412, height: 915 };
  it.each([
    // A background a little wider than the screen covers it by its height.
    [
      { width: 1080, height: 2340 },
      [
        [1, 423],
        [2, 845],
        [3, 1080],
      ],
    ],
    [
      { width: 1512, height: 2688 },
      [
        [1, 515],
        [2, 1030],
        [3, 1512],
      ],
    ],
    // Smaller than the screen at 1×: the picture itself, once.
    [{ width: 512, height: 512 }, [[1, 512]]],
  ])("a picture of %j covers a 412 × 915 screen at %j", (size, expected) => {
    expect(
      coveringWidths(size, phone, [1, 2, 3]).map(({ density, width }) => [density, width]),
    ).toEqual(expected);
  });
});
