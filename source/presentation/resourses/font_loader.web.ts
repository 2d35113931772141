/** What requiring a font file gives: an asset number on the phone, an address in the browser. */
export type FontFile = number | string;

/** The browser's own font loading fetches each file and adds its face to the page. */
export async function loadFonts(files: Readonly<Record<string, FontFile>>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([family, file]) => {
      if (typeof file !== 'string') throw new Error(`the font ${family} has no address`);
      const face = new FontFace(family, `url(${JSON.stringify(file)})`);
      document.fonts.add(await face.load());
    }),
  );
}
