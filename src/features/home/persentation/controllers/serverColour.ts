import { HexColor } from '@/core/extensions/HexColor';

const FORMS = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** The server's colour as 0xAARRGGBB, or null for an empty or malformed text (the theme then stays). */
export function serverColour(text: string): number | null {
  return FORMS.test(text) ? HexColor.fromHex(text) : null;
}
