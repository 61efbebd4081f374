export interface PictureType {
  /** With its dot, as a file name ends. */
  readonly extension: string;
  readonly mimeType: string;
}

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

// A pattern's undefined bytes match anything (WebP's chunk size).
const formats: readonly (PictureType & { readonly signature: readonly (number | undefined)[] })[] =
  [
    { extension: ".jpg", mimeType: "image/jpeg", signature: [0xff, 0xd8, 0xff] },
    { extension: ".png", mimeType: "image/png", signature: [0x89, ...ascii("PNG\r\n\x1a\n")] },
    {
      extension: ".webp",
      mimeType: "image/webp",
      signature: [...ascii("RIFF"), ...Array<undefined>(4), ...ascii("WEBP")],
    },
    { extension: ".gif", mimeType: "image/gif", signature: ascii("GIF8") },
  ];

/** The format of an encoded picture, told by its first bytes, or undefined for anything else. */
export function pictureType(bytes: Uint8Array): PictureType | undefined {
  const format = formats.find(({ signature }) =>
    signature.every((byte, i) => byte === undefined || bytes[i] === byte),
  );
  return format && { extension: format.extension, mimeType: format.mimeType };
}
