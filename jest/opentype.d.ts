// The little of opentype.js that the font tests read.
declare module 'opentype.js' {
  type Names = {fontFamily?: Record<string, string>; postScriptName?: Record<string, string>};
  export interface Glyph {
    name: string;
    unicode?: number;
    path: {commands: unknown[]};
  }
  export interface Font {
    unitsPerEm: number;
    names: {windows?: Names; macintosh?: Names};
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
