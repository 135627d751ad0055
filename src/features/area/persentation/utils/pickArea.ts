import { Nav } from '@/core/framework/Framework';

/** What an opener keeps of a pick: the area's id and the text its field shows. */
export interface AreaPick {
  id: number;
  name: string;
}

/**
 * Opens an area picker ("/area/province", "/area/regency/<id>", "/area/district/<id>") and gives its
 * pick, the id read through its text as a decimal integer; null when it was left without one.
 */
export async function pickArea(route: string): Promise<AreaPick | null> {
  const picked = await Nav.toNamed<{ id: unknown; name: unknown }>(route);
  if (!picked) return null;
  const id = Number.parseInt(String(picked.id), 10);
  return { id: Number.isNaN(id) ? 0 : id, name: String(picked.name) };
}
