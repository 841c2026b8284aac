// The app's font families over the bundled font files (latin subsets only).
import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';

export const DEFAULT_FONT_FAMILY = 'Roboto, "Helvetica Neue", Arial, sans-serif';

export interface FontFamilyCss {
  fontFamily: string;
  /** Set when the family name stands for one weight of its face. */
  fontWeight?: number;
}

const poppins = `Poppins, ${DEFAULT_FONT_FAMILY}`;
const lato = `Lato, ${DEFAULT_FONT_FAMILY}`;

const families: Record<string, FontFamilyCss> = {
  Poppins: { fontFamily: poppins },
  Poppinsmedium: { fontFamily: poppins, fontWeight: 500 },
  PoppinsMedium: { fontFamily: poppins, fontWeight: 500 },
  PoppinsRegular: { fontFamily: poppins, fontWeight: 400 },
  PoppinsLight: { fontFamily: poppins, fontWeight: 300 },
  PoppinsSemiBold: { fontFamily: poppins, fontWeight: 600 },
  Lato: { fontFamily: lato },
  LatoMedium: { fontFamily: lato, fontWeight: 500 },
};

/** CSS family (and weight) for a family name; unknown or absent names give the default font. */
export function fontFamilyCss(name?: string): FontFamilyCss {
  return (
    (name !== undefined && Object.hasOwn(families, name) ? families[name] : undefined) ?? {
      fontFamily: DEFAULT_FONT_FAMILY,
    }
  );
}

/**
 * Family and weight together. A one-weight family keeps its weight, unless a bold
 * weight (600 and up) heavier than it is asked for.
 */
export function fontCss(
  name: string | undefined,
  weight: number,
): { fontFamily: string; fontWeight: number } {
  const { fontFamily, fontWeight } = fontFamilyCss(name);
  if (fontWeight === undefined || (weight >= 600 && weight > fontWeight))
    return { fontFamily, fontWeight: weight };
  return { fontFamily, fontWeight };
}
