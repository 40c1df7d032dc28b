function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

export interface PictureSpec {
  width: number;
  height: number;
  from: string;
  to: string;
  title?: string;
  subtitle?: string;
  textColour?: string;
  /** Draws soft circles behind the text, so that pictures of one hotel differ. */
  seed?: number;
}

/** A gradient picture with an optional centred caption. */
export function pictureSvg(spec: PictureSpec): string {
  const { width, height, from, to, title, subtitle, textColour = '#ffffff', seed = 0 } = spec;
  const size = Math.min(width, height);
  const circles = [0, 1, 2]
    .map((n) => {
      const x = ((seed * 37 + n * 113) % 100) / 100;
      const y = ((seed * 53 + n * 71) % 100) / 100;
      const r = size * (0.18 + n * 0.09);
      return `<circle cx="${Math.round(x * width)}" cy="${Math.round(y * height)}" r="${Math.round(r)}" fill="#ffffff" opacity="0.12"/>`;
    })
    .join('');
  const titleSize = Math.max(12, Math.round(size / 8));
  const text = [
    title
      ? `<text x="50%" y="${subtitle ? '46%' : '50%'}" font-size="${titleSize}" font-weight="600">${escapeXml(title)}</text>`
      : '',
    subtitle
      ? `<text x="50%" y="${Math.round(height * 0.46 + titleSize * 1.2)}" font-size="${Math.round(titleSize * 0.55)}">${escapeXml(subtitle)}</text>`
      : '',
  ].join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>${circles}` +
    `<g fill="${textColour}" font-family="Liberation Sans, Arial, sans-serif" text-anchor="middle" dominant-baseline="middle">${text}</g>` +
    `</svg>`
  );
}

/** Average advance of a bold serif letter, in font sizes, and the word mark's letter spacing in px. */
const LETTER_ADVANCE = 0.55;
const LETTER_SPACING = 2;

/** A word mark on a transparent ground, its type made smaller where a long name would not fit. */
export function logoSvg(text: string, colour: string, width = 320, height = 80): string {
  const fitting = ((width - 16) / Math.max(text.length, 1) - LETTER_SPACING) / LETTER_ADVANCE;
  const fontSize = Math.min(Math.round(height * 0.42), Math.floor(fitting));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<text x="50%" y="50%" fill="${colour}" font-family="Liberation Serif, Georgia, serif" font-size="${fontSize}" ` +
    `font-weight="700" letter-spacing="${LETTER_SPACING}" text-anchor="middle" dominant-baseline="middle">${escapeXml(text)}</text>` +
    `</svg>`
  );
}

/** A plain web page with a heading and one paragraph. */
export function simplePage(title: string, text: string): string {
  return (
    `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeXml(title)}</title></head><body style="font-family: sans-serif; margin: 24px">` +
    `<h1>${escapeXml(title)}</h1><p>${escapeXml(text)}</p></body></html>`
  );
}
